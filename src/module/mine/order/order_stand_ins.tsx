// Pages the order list opens that are still being written: each shows what it was opened with,
// in the same frame as the app's other pages that are not there yet.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { NavBackBar } from '../../../widgets/nav_back_bar';

export interface OrderDetailProps {
  /** The server's order type as text ("1" room … "6" mall goods). */
  orderType: string;
  orderId: string;
}

export interface OrderEvaluateProps {
  campId: string;
  campName: string;
  orderId: string;
}

/**
 * Prints the page name twice, as bar title and as text, then one line per pair in the order given:
 * [['orderType', '5'], ['orderId', '12']] reads "orderType: 5" above "orderId: 12".
 */
function StandIn({ pageName, values }: { pageName: string; values: [string, string][] }) {
  return (
    <View style={styles.page} testID="placeholder-page">
      <NavBackBar title={pageName} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.label}>页面</Text>
        <Text style={styles.value}>{pageName}</Text>
        <Text style={styles.label}>参数</Text>
        <Text style={styles.value} testID="placeholder-args">
          {values.map(([k, v]) => `${k}: ${v}`).join('\n')}
        </Text>
        <Text style={styles.hint}>该功能即将上线，敬请期待</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Builds a component that remembers its page name. Each call returns a new component type, so it
 * is called once per page at module level; called during a render, it would make React unmount and
 * remount the page every time.
 */
const detail = (pageName: string) =>
  function OrderDetailStandIn({ orderType, orderId }: OrderDetailProps) {
    return (
      <StandIn
        pageName={pageName}
        values={[
          ['orderType', orderType],
          ['orderId', orderId],
        ]}
      />
    );
  };

/**
 * The text is only what the page displays; nothing ties it to the constant's name, so a rename has
 * to touch both.
 */
export const OrderDetailPage = detail('OrderDetailPage');
export const CampsiteOrderDetailPage = detail('CampsiteOrderDetailPage');
export const ServiceOrderDetailPage = detail('ServiceOrderDetailPage');
export const AroundOrderDetailPage = detail('AroundOrderDetailPage');
export const RecentCarOrderDetailPage = detail('RecentCarOrderDetailPage');
export const ShoppingOrderDetailPage = detail('ShoppingOrderDetailPage');

/**
 * Takes a campsite and no order type, so detail, whose pages print orderType and orderId, does not
 * fit it.
 */
export function OrderEvaluatePage({ campId, campName, orderId }: OrderEvaluateProps) {
  return (
    <StandIn
      pageName="OrderEvaluatePage"
      values={[
        ['campId', campId],
        ['campName', campName],
        ['orderId', orderId],
      ]}
    />
  );
}

/**
 * Declared below the components that read it, which works because they read it only when rendered,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 16 },
  label: { fontSize: 12, color: argb(Palette.secondary), marginTop: 12 },
  value: { fontSize: 15, color: argb(Palette.text), marginTop: 4 },
  hint: { fontSize: 14, color: argb(Palette.secondary), marginTop: 32, textAlign: 'center' },
});
