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

/** The time the rental requests carry, cut to the minute: "2025-05-09 08:30". */
export function carListTimeText(time: Date): string {
  return dayjs(time).format('YYYY-MM-DD HH:mm');
}

/** The period column of the car list: "05/09". */
export function periodDayText(time: Date): string {
  return dayjs(time).format('MM/DD');
}

/** The date over a booking time: "05-09". */
export function bookingDateText(time: Date): string {
  return dayjs(time).format('MM-DD');
}

/** The time of day: "08:30". */
export function clockText(time: Date): string {
  return dayjs(time).format('HH:mm');
}

/**
 * "上午" or "下午" for a time of day text ("11:59" is still morning, "12:00" afternoon). Only
 * the hour before the first ":" counts; a missing or unreadable hour counts as 0.
 */
export function amText(time: string | null | undefined): string {
  const hour = Number.parseInt((time ?? '').split(':')[0], 10);
  return Number.isFinite(hour) && hour > 11 ? '下午' : '上午';
}
