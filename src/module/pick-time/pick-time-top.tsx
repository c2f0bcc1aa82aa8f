/*
 * Draws the header with the start date, the day count and the end date or its placeholder, with
 * the weekday row beneath. It keeps no state of its own: both dates arrive as props, and their
 * text comes from the helpers in pick_time_logic. When times are shown, pressing one opens the
 * hour picker, and the confirmed value goes out through the callback. The header then changes only
 * once the parent passes the new date back in.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { NormalText } from '../../utils/text_util';
import { showCustomHourPicker } from '../../utils/time_picker';
import { ZQTools } from '../../utils/tools';
import {
  clockText,
  dateText,
  headerDayCount,
  noonText,
  timeOnDay,
  WEEK_DAYS,
} from './pick_time_logic';

export type TimeEnd = 'start' | 'end';

export interface PickTimeTopProps {
  startTime: Date;
  /**
   * Null until an end is chosen; the end side then shows only the placeholder, without a time
   * button even when showTime is set.
   */
  endTime: Date | null;
  /** Rentals only: a time of day under each date, which opens the hour picker. */
  showTime: boolean;
  /**
   * Receives a full date, the chosen end's own day with the picked hour and minute, so the parent
   * can store it as it is.
   */
  chooseTimeCallback: (time: Date, which: TimeEnd) => void;
}

const GREY = argb(0xff999999);

/** One cell of the weekday row, "日" to "六". */
export function WeekDay({ text }: { text: string }) {
  return (
    <View style={[styles.weekDay, { width: w(44), height: w(44) }]}>
      <Text style={[styles.weekDayText, { fontSize: sp(14) }]}>{text}</Text>
    </View>
  );
}

/** The weekday row, Sunday first, and the line under it. */
export function WeekRow() {
  // The order must match the cells of monthGeometry, which start each row on Sunday. The names are
  // all different, so each one can serve as its own key.
  return (
    <>
      <View style={{ height: w(10) }} />
      <View style={styles.weekRow} testID="week-row">
        {WEEK_DAYS.map((d) => (
          <WeekDay key={d} text={d} />
        ))}
      </View>
      <View style={{ height: w(10) }} />
      <View style={styles.line} />
    </>
  );
}

/** "5月5日 周四": the first line of a date block. */
export function DateLine({ time, testID }: { time: Date; testID: string }) {
  return (
    <View style={styles.dateLine}>
      <Text style={[styles.date, { fontSize: sp(19) }]} testID={testID}>
        {dateText(time)}
      </Text>
      <View style={{ width: w(5) }} />
      <Text style={[styles.grey, { fontSize: sp(14) }]}>{ZQTools.getChineseWeekday(time)}</Text>
    </View>
  );
}

/** The header of the date picker: both dates, the day count and the weekday row. */
export function PickTimeTop({
  startTime,
  endTime,
  showTime,
  chooseTimeCallback,
}: PickTimeTopProps) {
  const buildCustomTimer = (which: TimeEnd) =>
    showCustomHourPicker({
      title: '选择时间',
      negativeText: '取消',
      positiveText: '确定',
      // Only the hour and minute of the picked value count: 14:30 picked for an end on 5 May
      // reports 5 May 14:30.
      onPositive: (context, picked) => {
        // The day comes from the props of the render that opened the picker. Without a day nothing
        // is reported, yet the dialog still closes.
        const day = which === 'start' ? startTime : endTime;
        if (day) chooseTimeCallback(timeOnDay(day, picked), which);
        context.close();
      },
      onNegative: (context) => context.close(),
    });

  // Called as a plain function, not used as a JSX tag: it is recreated on every render, and as a
  // component type that would remount the block each time.
  const TimePart = (time: Date, which: TimeEnd) => (
    <View style={which === 'start' ? styles.startBlock : styles.endBlock}>
      <DateLine time={time} testID={`pick-time-${which}-date`} />
      {showTime && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${which === 'start' ? '取车' : '还车'}时间 ${noonText(time)} ${clockText(time)}`}
          testID={`pick-time-${which}-time`}
          style={[styles.timeLine, { marginTop: w(6) }]}
          hitSlop={6}
          onPress={() => void buildCustomTimer(which)}
        >
          <NormalText data={noonText(time)} style={{ fontSize: sp(14) }} />
          <View style={{ width: w(4) }} />
          <NormalText data={clockText(time)} style={{ fontSize: sp(14) }} />
          <View style={{ width: w(4) }} />
          <Image
            source={images['assets/images/vemu/picktime.png']}
            style={{ width: w(12), height: w(12) }}
            contentFit="contain"
            {...decorativePicture}
            aria-hidden
          />
        </Pressable>
      )}
    </View>
  );

  // Both side blocks take flex 1, which keeps the count centred whatever the length of the dates.
  return (
    <View testID="pick-time-top">
      <View style={[styles.row, { paddingTop: w(15) }]}>
        {TimePart(startTime, 'start')}
        <Text style={[styles.grey, { fontSize: sp(14) }]} testID="pick-time-count">
          {headerDayCount(startTime, endTime)}
        </Text>
        {endTime ? (
          TimePart(endTime, 'end')
        ) : (
          <View style={styles.endBlock}>
            <Text style={[styles.date, { fontSize: sp(19) }]} testID="pick-time-end-date">
              结束日期
            </Text>
          </View>
        )}
      </View>
      <WeekRow />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  startBlock: { flex: 1, alignItems: 'flex-start' },
  endBlock: { flex: 1, alignItems: 'flex-end' },
  dateLine: { flexDirection: 'row', alignItems: 'baseline' },
  date: { color: argb(0xff1c2d41), fontWeight: '700' },
  grey: { color: GREY },
  timeLine: { flexDirection: 'row', alignItems: 'center' },
  weekRow: { flexDirection: 'row', justifyContent: 'space-between' },
  weekDay: { alignItems: 'center', justifyContent: 'center' },
  weekDayText: { color: GREY },
  line: { height: 1, backgroundColor: argb(0xffd8d8d8) },
});
