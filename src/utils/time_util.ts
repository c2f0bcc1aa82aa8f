// Day arithmetic for the date pickers and the date texts of the order pages.
import { parseLocalDate } from './format_util';

const DAY_MS = 86400000;

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export const DateTimeExtension = {
  /** The same local calendar day at hour:minute:00.000. */
  format(date: Date, hour: number, minute: number): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute, 0, 0);
  },

  /** Whole calendar days from `date`'s day to `other`'s day; negative when `other` is earlier. */
  days(date: Date, other: Date): number {
    // Rounded rather than truncated so that a day shortened by a clock change still counts.
    return Math.round((localMidnight(other).getTime() - localMidnight(date).getTime()) / DAY_MS);
  },
};

/** "2022-04-10" → "2022/04/10周日"; a missing or unreadable date gives the empty text. */
export function formatWeekDay(text: string | null | undefined): string {
  const date = parseLocalDate(text);
  if (!date) return '';
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}/${two(date.getMonth() + 1)}/${two(date.getDate())}${WEEKDAYS[date.getDay()]}`;
}

export interface OrderPeriod {
  startTime?: string | null;
  endTime?: string | null;
}

/**
 * The period of an order, "2022/04/08周五 - 2022/04/10周日". A missing end shows only the
 * start (and the reverse); the order itself is left as it is.
 */
export function formatWeekDayOrder(order: OrderPeriod | null | undefined): string {
  const start = formatWeekDay(order?.startTime);
  const end = formatWeekDay(order?.endTime);
  return [start, end].filter((s) => s !== '').join(' - ');
}
