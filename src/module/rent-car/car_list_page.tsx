import { StyleSheet, Text, View } from 'react-native';

import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { NavBackBar } from '../../widgets/nav_back_bar';

export interface CarListPageProps {
  /** "2025-05-09 08:30". */
  startTime: string;
  endTime: string;
}

/** The rental cars of the chosen branch for a period (the period only, for now). */
export function CarListPage({ startTime, endTime }: CarListPageProps) {
  return (
    <View style={styles.page} testID="car-list-page">
      <NavBackBar title="车辆列表" />
      <View style={styles.period}>
        <View style={styles.row}>
          <Text style={styles.label}>取车时间</Text>
          <Text style={styles.value} testID="car-list-start">
            {startTime}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>还车时间</Text>
          <Text style={styles.value} testID="car-list-end">
            {endTime}
          </Text>
        </View>
      </View>
      <Text style={styles.hint}>车辆列表即将上线，敬请期待</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff7f7f7) },
  period: {
    margin: w(16),
    paddingHorizontal: w(16),
    borderRadius: w(8),
    backgroundColor: '#ffffff',
  },
  row: { height: w(48), flexDirection: 'row', alignItems: 'center' },
  label: { width: w(80), fontSize: sp(14), color: argb(0xff999999) },
  value: { fontSize: sp(15), fontWeight: '600', color: argb(0xff1c2d41) },
  hint: { marginTop: w(24), fontSize: sp(14), color: argb(0xff999999), textAlign: 'center' },
});
