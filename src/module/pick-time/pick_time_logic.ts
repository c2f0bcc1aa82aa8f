// The rules of the date picker and its month grid, in local time, kept apart from the views.
import dayjs from 'dayjs';

import { doubleText } from '../../utils/format_util';
import { DateTimeExtension } from '../../utils/time_util';
import { ZQTools } from '../../utils/tools';
import { HolidayInfo, type HolidayRow } from './holiday_data';

export const PAST_DAY_TEXT = '不能选择已过期时间';
export const SAME_DAY_TEXT = '开始日期和结束日期不能为同一天';
export const TOO_LONG_TEXT = '所选日期最多不能超过30天';

/** The longest span a confirm accepts, in whole elapsed days. */
export const MAX_SPAN_DAYS = 30;

const DAY_MS = 86400000;

export type PickType = 'rentCar' | 'camp' | 'room';

/** Months the picker lists: the current one and those after it. */
export function monthCount(type: PickType): number {
  return type === 'rentCar' ? 3 : 12;
}

export function isPickType(value: unknown): value is PickType {
  return value === 'rentCar' || value === 'camp' || value === 'room';
}

// ---- day prices ----

/** One element of a price reply's "data": a map with a date key and a price key. */
export type DayPriceItem = Record<string, unknown>;

/** Keeps the maps of a reply's "data"; anything but a list gives null (the old list stays). */
export function priceItems(data: unknown): DayPriceItem[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(
    (item): item is DayPriceItem =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** 3 May 2022 → "2022-05-03". */
export function dayKey(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

function isNil(value: unknown): boolean {
  return value === null || value === undefined;
}

function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The day's price in whole yuan, 0 when it has none: the first item of the day ("rentalDate",
 * else "inDate"), its "carPrice", else "positionPrice", else "salePrice", truncated. A price
 * that is not a number counts as none.
 */
export function getDayPrice(priceList: readonly DayPriceItem[], day: Date): number {
  if (priceList.length === 0) return 0;
  const key = dayKey(day);
  const item = priceList.find((i) => (isNil(i.rentalDate) ? i.inDate : i.rentalDate) === key);
  if (!item) return 0;
  const price = [item.carPrice, item.positionPrice, item.salePrice].find((p) => !isNil(p));
  // `|| 0` turns the -0 of a small negative fraction into 0.
  return Math.trunc(numberOrZero(price)) || 0;
}

/** The rental calendar's price: the first item by "rentalDate" only, its "carPrice" unrounded. */
export function getDayRentPrice(priceList: readonly DayPriceItem[], day: Date): number {
  if (priceList.length === 0) return 0;
  const key = dayKey(day);
  const item = priceList.find((i) => i.rentalDate === key);
  return item ? numberOrZero(item.carPrice) : 0;
}

/** "¥299" under a day; nothing for a day without a price. */
export function priceLabel(price: number): string {
  return price === 0 ? '' : `¥${price}`;
}

/** The rental calendar writes the price in its shortest text form: ¥300.0, ¥299.9. */
export function rentPriceLabel(price: number): string {
  return price === 0 ? '' : `¥${doubleText(price)}`;
}

// ---- choosing days ----

/** The picker's range and the times of day it keeps for each end. */
export interface PickState {
  startTime: Date;
  endTime: Date | null;
  startHour: number;
  startMinute: number;
  endHour: number;
  endMinute: number;
}

export interface TapOutcome {
  state: PickState;
  /** The message to show, if any. */
  toast: string | null;
}

/** A picker opened on a stored range; the kept times of day start at 08:00. */
export function initialPickState(startTime: Date, endTime: Date | null): PickState {
  return { startTime, endTime, startHour: 8, startMinute: 0, endHour: 8, endMinute: 0 };
}

/**
 * A tap on `day` (at 00:00). A past day is refused. Without an end the day becomes the end, or
 * the start when it lies before the start; with an end it starts a new range. Each end keeps
 * its time of day; an end on the start's own date is refused and cleared.
 */
export function chooseDate(state: PickState, day: Date, now: Date): TapOutcome {
  if (DateTimeExtension.days(now, day) < 0) return { state, toast: PAST_DAY_TEXT };

  const next: PickState = { ...state };
  next.startHour = state.startTime.getHours();
  next.startMinute = state.startTime.getMinutes();
  if (state.endTime) {
    next.endHour = state.endTime.getHours();
    next.endMinute = state.endTime.getMinutes();
  }

  let start: Date;
  let end: Date | null;
  if (!state.endTime && day.getTime() < state.startTime.getTime()) {
    end = state.startTime;
    start = day;
  } else if (!state.endTime) {
    start = state.startTime;
    end = day;
  } else {
    start = day;
    end = null;
  }

  next.startTime = DateTimeExtension.format(start, next.startHour, next.startMinute);
  next.endTime = end ? DateTimeExtension.format(end, next.endHour, next.endMinute) : null;

  if (next.endTime && DateTimeExtension.days(next.startTime, next.endTime) === 0) {
    next.endTime = null;
    return { state: next, toast: SAME_DAY_TEXT };
  }
  return { state: next, toast: null };
}

/** A time of day picked for one end: the value lands as it is. */
export function chooseTime(state: PickState, time: Date, which: 'start' | 'end'): PickState {
  return which === 'start' ? { ...state, startTime: time } : { ...state, endTime: time };
}

/** Whole days of elapsed time from `start` to `end`, truncated (30 days 23 hours is 30). */
export function elapsedDays(start: Date, end: Date): number {
  return Math.trunc((end.getTime() - start.getTime()) / DAY_MS);
}

export type ConfirmCheck =
  { kind: 'ok'; start: Date; end: Date } | { kind: 'noEnd' } | { kind: 'tooLong'; toast: string };

/** Whether a confirm may write the range; without an end it writes nothing and says nothing. */
export function confirmCheck(start: Date, end: Date | null): ConfirmCheck {
  if (!end) return { kind: 'noEnd' };
  if (elapsedDays(start, end) > MAX_SPAN_DAYS) return { kind: 'tooLong', toast: TOO_LONG_TEXT };
  return { kind: 'ok', start, end };
}

// ---- the header ----

/** The header's count of calendar dates, "2天"; at least 1; empty while there is no end. */
export function headerDayCount(start: Date, end: Date | null): string {
  if (!end) return '';
  const n = DateTimeExtension.days(start, end);
  return `${n <= 0 ? 1 : n}天`;
}

/** The rental calendar's count of elapsed whole days, "1天"; at least 1. */
export function rentHeaderDayCount(start: Date, end: Date): string {
  const n = elapsedDays(start, end);
  return `${n <= 0 ? 1 : n}天`;
}

/** 5 May → "5月5日". */
export function dateText(time: Date): string {
  return `${time.getMonth() + 1}月${time.getDate()}日`;
}

export function noonText(time: Date): string {
  return time.getHours() < 12 ? '上午' : '下午';
}

/** "08:00", "12:30". */
export function clockText(time: Date): string {
  return `${ZQTools.formatTime(time.getHours())}:${ZQTools.formatTime(time.getMinutes())}`;
}

/** The picked hour and minute moved onto the day of `day`. */
export function timeOnDay(day: Date, picked: Date): Date {
  return DateTimeExtension.format(day, picked.getHours(), picked.getMinutes());
}

// ---- the month grid ----

export const WEEK_DAYS = ['日', '一', '二', '三', '四', '五', '六'];

export interface MonthGeometry {
  /** Day 1 of the month, at 00:00. */
  first: Date;
  /** The weekday of day 1, Monday 1 to Sunday 7. */
  weekday: number;
  /** Days in the month. */
  days: number;
  rows: number;
  /** Each cell, Sunday first in each row: the day at 00:00, or null for a blank. */
  cells: (Date | null)[];
}

/** The month `monthIndex` months after the month of `today`, laid out in rows of seven. */
export function monthGeometry(today: Date, monthIndex: number): MonthGeometry {
  const first = dayjs(today).startOf('month').add(monthIndex, 'month');
  const weekday = first.day() === 0 ? 7 : first.day();
  const days = first.daysInMonth();
  const rows = Math.floor((weekday + days) / 7) + 1;
  const cells: (Date | null)[] = [];
  for (let k = 0; k < rows * 7; k++) {
    const d = k - weekday + 1;
    cells.push(k >= weekday && k < weekday + days ? first.date(d).toDate() : null);
  }
  return { first: first.toDate(), weekday, days, rows, cells };
}

/** "五月2022". */
export function monthTitle(first: Date): string {
  return `${ZQTools.getChineseMonth(first)}${first.getFullYear()}`;
}

function sameDate(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day');
}

function midnight(time: Date): number {
  return dayjs(time).startOf('day').valueOf();
}

export interface CellState {
  endPoint: boolean;
  inRange: boolean;
  past: boolean;
}

/** How a day of the grid stands to the chosen range and to today (all at 00:00). */
export function cellState(day: Date, start: Date, end: Date | null, today: Date): CellState {
  const t = midnight(day);
  return {
    endPoint: sameDate(day, start) || (end !== null && sameDate(day, end)),
    inRange: end !== null && t > midnight(start) && t < midnight(end),
    past: t < midnight(today),
  };
}

export const DARK = 0xff1c2d41;
export const RANGE_GREY = 0xff979797;
export const PAST_GREY = 0xffa4abb3;
export const WHITE = 0xffffffff;

export interface CellColors {
  fill: number;
  day: number;
  price: number;
  /** Past days are struck through, whatever else they are. */
  struck: boolean;
}

export function cellColors(state: CellState): CellColors {
  const struck = state.past;
  if (state.endPoint) return { fill: DARK, day: WHITE, price: WHITE, struck };
  if (state.inRange) return { fill: RANGE_GREY, day: WHITE, price: DARK, struck };
  if (state.past) return { fill: WHITE, day: PAST_GREY, price: PAST_GREY, struck };
  return { fill: WHITE, day: DARK, price: DARK, struck };
}

/** The rows of the holiday table on the day's date. */
export function holidaysOn(
  day: Date,
  rows: readonly HolidayRow[] = HolidayInfo.holidayData,
): HolidayRow[] {
  return rows.filter((row) => sameDate(row.date, day));
}

/** The day's text: the holiday's name on its own date, else the day number. */
export function dayLabel(day: Date, rows?: readonly HolidayRow[]): string {
  return holidaysOn(day, rows)[0]?.name ?? String(day.getDate());
}

// ---- the rental calendar ----

export interface RentTap {
  which: 'start' | 'end';
  time: Date;
  /** What the next tap of the same month sets: 0 the start, 1 the end. */
  pickingEnd: number;
}

/**
 * A tap on the rental calendar: alternately the start and the end, each on the tapped date at
 * the time of day it had. No other rule.
 */
export function rentTap(pickingEnd: number, day: Date, start: Date, end: Date): RentTap {
  if (pickingEnd === 0) {
    return {
      which: 'start',
      time: DateTimeExtension.format(day, start.getHours(), start.getMinutes()),
      pickingEnd: 1,
    };
  }
  return {
    which: 'end',
    time: DateTimeExtension.format(day, end.getHours(), end.getMinutes()),
    pickingEnd: 0,
  };
}

/** The rental calendar marks only the two end points. */
export function rentCellColors(day: Date, start: Date, end: Date, today: Date): CellColors {
  const state = cellState(day, start, end, today);
  return cellColors({ ...state, inRange: false });
}
