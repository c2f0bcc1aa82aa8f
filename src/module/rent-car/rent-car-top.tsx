/*
 * Draws the two ends of the stored rental period side by side, with a day count between them and a
 * weekday row below. One helper builds both ends, stacking the date over the noon and clock texts,
 * so start and end differ only in alignment and test ids. The times are read from the user state
 * and the texts come from the pick-time helpers; nothing is stored here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useUserInfo } from '../../providers/user_provider';
import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { NormalText } from '../../utils/text_util';
import { DateLine, WeekRow } from '../pick-time/pick-time-top';
import { clockText, noonText, rentHeaderDayCount } from '../pick-time/pick_time_logic';

/** The rental calendar's header: the stored rental times, redrawn when the user state notifies. */
export function RentCarTop() {
  const userInfo = useUserInfo();
  const start = userInfo.rentCarStartTime;
  const end = userInfo.rentCarEndTime;

  // Called as a plain function, not rendered as an element: it is created anew on each render, so
  // as `<TimePart>` it would be a new component type each time and its views would remount.
  const TimePart = (time: Date, which: 'start' | 'end') => (
    <View style={which === 'start' ? styles.startBlock : styles.endBlock}>
      <DateLine time={time} testID={`rent-car-${which}-date`} />
      <View style={[styles.timeLine, { marginTop: w(6) }]} testID={`rent-car-${which}-time`}>
        <NormalText data={noonText(time)} style={{ fontSize: sp(14) }} />
        <View style={{ width: w(4) }} />
        <NormalText data={clockText(time)} style={{ fontSize: sp(14) }} />
      </View>
    </View>
  );

  return (
    <View testID="rent-car-top">
      <View style={[styles.row, { paddingTop: w(15) }]}>
        {TimePart(start, 'start')}
        <Text style={[styles.grey, { fontSize: sp(14) }]} testID="rent-car-count">
          {rentHeaderDayCount(start, end)}
        </Text>
        {TimePart(end, 'end')}
      </View>
      <WeekRow />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  startBlock: { flex: 1, alignItems: 'flex-start' },
  endBlock: { flex: 1, alignItems: 'flex-end' },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  grey: { color: argb(0xff999999) },
});
