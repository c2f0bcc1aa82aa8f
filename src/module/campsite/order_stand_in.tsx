/*
 * Draws a confirm-order page that only displays: a card of label and value rows, the raw values as
 * JSON beneath it, and a line saying that order confirmation is coming soon. It holds no state and
 * sends nothing, so what changes on it comes from the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { sp, w } from '../../utils/screen_adapter';
import { NavBackBar } from '../../widgets/nav_back_bar';

// The confirm-order pages arrive with the booking feature; until then they show what they got.

export interface OrderStandInProps {
  testID: string;
  /**
   * The label is also the React key of its row, so labels must differ within one page.
   */
  rows: [label: string, value: string][];
  /** The values as given, with their types: {"roomId":"101","campId":1}. */
  values: Record<string, unknown>;
}

export function OrderStandIn({ testID, rows, values }: OrderStandInProps) {
  // JSON.stringify keeps the quotes of text, so "101" and 101 can be told apart. A key whose value
  // is undefined is left out, while null is printed.
  return (
    <View style={styles.page} testID={testID}>
      <NavBackBar title="确认订单" />
      <View style={[styles.card, { margin: w(16), paddingHorizontal: w(16), borderRadius: w(8) }]}>
        {rows.map(([label, value]) => (
          <View key={label} style={[styles.row, { height: w(48) }]}>
            <Text style={[styles.label, { width: w(80), fontSize: sp(14) }]}>{label}</Text>
            <Text style={[styles.value, { fontSize: sp(15) }]}>{value}</Text>
          </View>
        ))}
      </View>
      <Text
        style={[styles.args, { marginHorizontal: w(16), fontSize: sp(12) }]}
        testID="order-args"
      >
        {JSON.stringify(values)}
      </Text>
      <Text style={[styles.hint, { marginTop: w(24), fontSize: sp(14) }]}>
        订单确认即将上线，敬请期待
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  card: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: argb(Palette.secondary) },
  value: { fontWeight: '600', color: argb(Palette.text) },
  args: { color: argb(Palette.secondary) },
  hint: { color: argb(Palette.secondary), textAlign: 'center' },
});
