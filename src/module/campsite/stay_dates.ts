import dayjs from 'dayjs';

import { ZQTools } from '../../utils/tools';

// Texts of the campsite stay dates held by the user state, in local time.

/** The day sent to the server: "2022-05-01". */
export function stayDateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The day on the date card, a blank after it: "05月01日 ". */
export function stayDayText(date: Date): string {
  return dayjs(date).format('MM月DD日 ');
}

/** Whole nights from the start to the end, the rest dropped. */
export function stayNights(start: Date, end: Date): number {
  return dayjs(end).diff(dayjs(start), 'day');
}

export interface StayCardTexts {
  startDay: string;
  startWeekday: string;
  nights: string;
  endDay: string;
  endWeekday: string;
}

/** What the date card shows for a stay. */
export function stayCardTexts(start: Date, end: Date): StayCardTexts {
  return {
    startDay: stayDayText(start),
    startWeekday: ZQTools.getChineseWeekday(start),
    nights: String(stayNights(start, end)),
    endDay: stayDayText(end),
    endWeekday: ZQTools.getChineseWeekday(end),
  };
}

/** The stay as the requests send it. */
export function stayRequestDates(start: Date, end: Date): { startDate: string; endDate: string } {
  return { startDate: stayDateText(start), endDate: stayDateText(end) };
}
