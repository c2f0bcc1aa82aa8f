import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { NavBackBar } from '../../widgets/nav_back_bar';

export interface OrderSurePageProps {
  carId: string;
  /** "2025-05-09 08:30". */
  startTime: string;
  endTime: string;
}

/** The rental order confirmation of a car for a period (the car and period only, for now). */
export function OrderSurePage({ carId, startTime, endTime }: OrderSurePageProps) {
  return (
    <View style={styles.page} testID="order-sure-page">
      <NavBackBar title="确认订单" />
      <View style={styles.card}>
        <Line label="车辆编号" value={carId} testID="order-sure-car" />
        <Line label="取车时间" value={startTime} testID="order-sure-start" />
        <Line label="还车时间" value={endTime} testID="order-sure-end" />
      </View>
      <Text style={styles.hint}>订单确认即将上线，敬请期待</Text>
    </View>
  );
}

function Line(props: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={styles.value} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff7f7f7) },
  card: {
    margin: w(16),
    paddingHorizontal: w(16),
    borderRadius: w(8),
    backgroundColor: '#ffffff',
  },
  row: { height: w(48), flexDirection: 'row', alignItems: 'center' },
  label: { width: w(80), fontSize: sp(14), color: argb(0xff666666) },
  value: { fontSize: sp(15), fontWeight: '600', color: argb(0xff1c2d41) },
  hint: { marginTop: w(24), fontSize: sp(14), color: argb(0xff666666), textAlign: 'center' },
});
