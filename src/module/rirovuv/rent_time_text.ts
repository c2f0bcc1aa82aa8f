import dayjs from 'dayjs';

import { ZQTools } from '../../utils/tools';

// The texts of the rental pick-up and return times, all in local time.

/** "05月09日08:30". */
export function pickTimeText(time: Date): string {
  return dayjs(time).format('MM月DD日HH:mm');
}

/** The weekday above a time box: "周三". */
export function weekdayText(time: Date): string {
  return ZQTools.getChineseWeekday(time);
}

/** Whole days from pick-up to return, the rest dropped (47 hours are 1 day). */
export function rentDays(start: Date, end: Date): number {
  return dayjs(end).diff(dayjs(start), 'day');
}

/** "2天". */
export function rentDaysText(start: Date, end: Date): string {
  return `${rentDays(start, end)}天`;
}

/** The time handed to the car list, cut to the minute: "2025-05-09 08:30". */
export function carListTimeText(time: Date): string {
  return dayjs(time).format('YYYY-MM-DD HH:mm');
}
