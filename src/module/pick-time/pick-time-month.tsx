import dayjs from 'dayjs';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '../../utils/argb';
import { sp, w } from '../../utils/screen_adapter';
import { HolidayInfo, type HolidayRow } from './holiday_data';
import {
  cellColors,
  cellState,
  dayKey,
  holidaysOn,
  monthGeometry,
  monthTitle,
  priceLabel,
  type CellColors,
} from './pick_time_logic';

export interface PickTimeMonthProps {
  /** Months after the current one; 0 is this month. */
  monthIndex: number;
  startTime: Date;
  endTime: Date | null;
  getDayPrice: (day: Date) => number;
  chooseDateCallback: (day: Date) => void;
}

/** The holiday rows of one day. */
function _getHoliday(day: Date): HolidayRow[] {
  return holidaysOn(day, HolidayInfo.holidayData);
}

/** One month of the date picker: its title and rows of seven days, with prices and marks. */
export const PickTimeMonth = memo(function PickTimeMonth({
  monthIndex,
  startTime,
  endTime,
  getDayPrice,
  chooseDateCallback,
}: PickTimeMonthProps) {
  const today = dayjs().startOf('day').toDate();
  const month = monthGeometry(today, monthIndex);
  return (
    <MonthFrame title={monthTitle(month.first)} testID={`pick-month-${monthIndex}`}>
      {rowsOf(month.cells).map((row, r) => (
        <View key={r} style={[styles.row, { marginBottom: w(5) }]}>
          {row.map((day, c) => {
            if (!day) return <BlankCell key={c} />;
            const colors = cellColors(cellState(day, startTime, endTime, today));
            return (
              <DayCell
                key={c}
                day={day}
                label={_getHoliday(day)[0]?.name ?? String(day.getDate())}
                price={priceLabel(getDayPrice(day))}
                colors={colors}
                selected={colors.fill !== WHITE_FILL}
                onPress={() => chooseDateCallback(day)}
              />
            );
          })}
        </View>
      ))}
    </MonthFrame>
  );
});

const WHITE_FILL = 0xffffffff;

/** Cells in rows of seven. */
export function rowsOf<T>(cells: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** A month's title, "五月2022", 20 units below the month before, over its rows. */
export function MonthFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID}>
      <Text
        style={[styles.title, { fontSize: sp(19), marginTop: w(20), marginBottom: w(10) }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The space of a day that is not in the month. */
export function BlankCell() {
  return <View style={{ width: w(44), height: w(44) }} />;
}

/**
 * What a reader says for a day cell. The visible texts come in their order, as a word each, so
 * that a spoken command by what shows finds the cell: "5月1日 劳动节 ¥88", "5月 10 ¥88", "5月10日".
 */
export function dayCellName(day: Date, label: string, price: string): string {
  const month = `${day.getMonth() + 1}月`;
  const priced = price ? ` ${price}` : '';
  if (label !== String(day.getDate())) return `${month}${day.getDate()}日 ${label}${priced}`;
  return price ? `${month} ${label}${priced}` : `${month}${label}日`;
}

export interface DayCellProps {
  day: Date;
  label: string;
  /** "¥299", or "" for no price line. */
  price: string;
  colors: CellColors;
  selected: boolean;
  onPress: () => void;
}

/** A round day cell: the day text over its price. */
export function DayCell({ day, label, price, colors, selected, onPress }: DayCellProps) {
  const struck = colors.struck ? styles.struck : null;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={dayCellName(day, label, price)}
      aria-checked={selected}
      testID={`pick-day-${dayKey(day)}`}
      onPress={onPress}
      style={[
        styles.cell,
        { width: w(44), height: w(44), borderRadius: w(22), backgroundColor: argb(colors.fill) },
      ]}
    >
      <Text
        style={[styles.dayText, { fontSize: sp(14), color: argb(colors.day) }, struck]}
        numberOfLines={1}
        testID="day-text"
      >
        {label}
      </Text>
      {price !== '' && (
        <Text
          style={[{ fontSize: sp(11), color: argb(colors.price) }, struck]}
          numberOfLines={1}
          testID="day-price"
        >
          {price}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { color: argb(0xff1c2d41), fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dayText: { fontWeight: '400' },
  struck: { textDecorationLine: 'line-through' },
});
