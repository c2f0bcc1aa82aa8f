import dayjs from 'dayjs';
import { useRef } from 'react';
import { View } from 'react-native';

import { useUserInfo } from '../../providers/user_provider';
import { BlankCell, DayCell, MonthFrame, rowsOf } from '../pick-time/pick-time-month';
import {
  DARK,
  monthGeometry,
  monthTitle,
  rentCellColors,
  rentPriceLabel,
  rentTap,
} from '../pick-time/pick_time_logic';

export interface RentCarMonthProps {
  monthIndex: number;
  getDayRentPrice: (day: Date) => number;
}

/**
 * One month of the rental calendar. Taps store the rental start and end in turn, at once and
 * without notifying; each month keeps its own turn, starting with the start.
 */
export function RentCarMonth({ monthIndex, getDayRentPrice }: RentCarMonthProps) {
  const userInfo = useUserInfo();
  const pickingEnd = useRef(0);
  const today = dayjs().startOf('day').toDate();
  const month = monthGeometry(today, monthIndex);
  // The times as they stood when this view was drawn.
  const start = userInfo.rentCarStartTime;
  const end = userInfo.rentCarEndTime;

  const onTap = (day: Date) => {
    const tap = rentTap(pickingEnd.current, day, start, end);
    pickingEnd.current = tap.pickingEnd;
    if (tap.which === 'start') userInfo.setRentCarStartTime(tap.time);
    else userInfo.setRentCarEndTime(tap.time);
  };

  return (
    <MonthFrame title={monthTitle(month.first)} testID={`rent-month-${monthIndex}`}>
      {rowsOf(month.cells).map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          {row.map((day, c) => {
            if (!day) return <BlankCell key={c} />;
            const colors = rentCellColors(day, start, end, today);
            return (
              <DayCell
                key={c}
                day={day}
                label={String(day.getDate())}
                price={rentPriceLabel(getDayRentPrice(day))}
                colors={colors}
                selected={colors.fill === DARK}
                onPress={() => onTap(day)}
              />
            );
          })}
        </View>
      ))}
    </MonthFrame>
  );
}
