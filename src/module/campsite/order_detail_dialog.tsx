/*
 * Draws the price detail from its props alone and keeps no state. The logic module turns the same
 * props into rows, footer text and a choice between two layouts. Up to 15 cost lines, each part
 * has its own fixed height and the list is as tall as its rows; above that, the parts divide the
 * caller's box by weight and the list scrolls.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { sp, w } from '../../utils/screen_adapter';
import { IconButton } from '../../widgets/buttons';
import {
  footerAmount,
  itemContents,
  sharesBox,
  type OrderDetailValues,
} from './order_detail_logic';

export { itemContents } from './order_detail_logic';

/**
 * The amounts are shown as given: the dialog never subtracts the deduction, so for a booking
 * orderMoney must already be the amount after discount.
 */
export interface OrderDetailDialogProps extends OrderDetailValues {
  /** The booked item's name, under the header. */
  title?: string | null;
  /** Run by the close icon: closes the caller's dialog. */
  onClose: () => void;
}

/**
 * The price detail "价格明细": the cost lines, the deduction of the discount in force and the
 * amount to pay. It fills the box the caller gives it (327 wide; its height the caller's).
 */
export function OrderDetailDialog(props: OrderDetailDialogProps) {
  // The deduction row, if there is one, comes last, so it scrolls with the cost lines.
  const rows = itemContents(props);
  // Counts cost lines, not rows: 15 lines plus a deduction make 16 rows and still take the natural
  // layout.
  const shared = sharesBox(props.costList);
  // Natural heights add up to 41 + 41 + 20 a row + 5 + 41, so 3 rows need 188, within the 190 that
  // detailDialogHeight gives. When shared, the numbers are weights: a box of 430 less the gap of 5
  // leaves 425 over 323 shares, about 54 for each bar and 263 for the list. Weights need a
  // caller's box of definite height.
  const part = (natural: number, share: number) =>
    shared ? { flex: share, minHeight: 0 } : { height: w(natural) };
  return (
    <View
      style={[styles.box, { borderRadius: w(10) }, shared && styles.fill]}
      testID="order-detail-dialog"
    >
      <View style={[styles.row, styles.headerLine, part(41, 41), { paddingHorizontal: w(15) }]}>
        <Text accessibilityRole="header" style={[styles.header, styles.flex, { fontSize: sp(16) }]}>
          价格明细
        </Text>
        <IconButton label="关闭" testID="order-detail-close" hitSlop={8} onPress={props.onClose}>
          <MaterialIcons name="close" size={sp(20)} color={argb(Palette.secondary)} />
        </IconButton>
      </View>
      <View style={[styles.row, part(41, 41), { paddingHorizontal: w(15) }]}>
        <Text
          style={[styles.title, { fontSize: sp(14) }]}
          numberOfLines={1}
          testID="order-detail-title"
        >
          {props.title ?? ''}
        </Text>
      </View>
      <ScrollView
        style={shared ? { flex: 200, minHeight: 0 } : styles.natural}
        // Above 15 lines the list always scrolls, even when its rows fit.
        alwaysBounceVertical={shared}
        scrollEnabled={shared}
        focusable={shared}
        showsVerticalScrollIndicator={shared}
        testID="order-detail-lines"
      >
        {rows.map((row, i) => (
          <View
            key={i}
            style={[styles.row, { height: w(20), paddingHorizontal: w(15) }]}
            testID={row.deduction ? 'order-detail-deduction' : 'order-detail-line'}
          >
            <Text style={[styles.line, styles.flex, { fontSize: sp(12) }]} numberOfLines={1}>
              {row.label}
            </Text>
            <Text
              style={[row.deduction ? styles.accent : styles.line, { fontSize: sp(12) }]}
              numberOfLines={1}
            >
              {row.value}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={{ height: w(5) }} />
      <View style={[styles.row, styles.footerLine, part(41, 41), { paddingHorizontal: w(15) }]}>
        <Text style={[styles.flex, styles.title, { fontSize: sp(14) }]}>需付金额</Text>
        <Text style={[styles.amount, { fontSize: sp(16) }]} testID="order-detail-amount">
          {footerAmount(props)}
        </Text>
      </View>
    </View>
  );
}

/**
 * "natural" cancels the growth a ScrollView has by default, which would otherwise stretch a short
 * list.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', overflow: 'hidden' },
  fill: { flex: 1 },
  flex: { flex: 1 },
  natural: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  headerLine: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.divider),
  },
  footerLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: argb(Palette.divider) },
  header: { color: argb(Palette.text), fontWeight: '700' },
  title: { color: argb(Palette.text) },
  line: { color: argb(Palette.secondary) },
  accent: { color: argb(Palette.accent) },
  amount: { color: argb(Palette.accent), fontWeight: '700' },
});
