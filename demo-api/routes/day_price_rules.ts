// What a day costs: the one rule behind the date picker's prices and the orders' charges.

// The days off of 2022, first and last day.
export const DAYS_OFF: [string, string][] = [
  ['2022-01-01', '2022-01-03'],
  ['2022-01-31', '2022-02-06'],
  ['2022-04-03', '2022-04-05'],
  ['2022-04-30', '2022-05-04'],
  ['2022-06-03', '2022-06-05'],
  ['2022-09-10', '2022-09-12'],
  ['2022-10-01', '2022-10-07'],
];

export interface PricedDay {
  /** "2022-05-03". */
  date: string;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
  dayOff: boolean;
}

export interface PriceRule {
  /** The list price of a group without items of its own (an unknown room or branch). */
  base: number;
  /** Weekdays (0 Sunday) that cost more. */
  dearDays: number[];
  weekend: number;
  holiday: number;
  /** About one day in this many has no price (sold out). */
  soldOutEvery: number;
}

/** What a day price is of: a room, a campsite's positions or a rental branch's cars. */
export type DayPriceKind = 'room' | 'position' | 'car';

export const RULES: Record<DayPriceKind, PriceRule> = {
  car: { base: 259, dearDays: [0, 6], weekend: 1.2, holiday: 1.5, soldOutEvery: 9 },
  // Stays cost more on the nights before a day off (Friday and Saturday).
  position: { base: 88, dearDays: [5, 6], weekend: 1.3, holiday: 1.6, soldOutEvery: 11 },
  room: { base: 268, dearDays: [5, 6], weekend: 1.25, holiday: 1.5, soldOutEvery: 13 },
};

export function dayOf(date: string): PricedDay {
  return {
    date,
    weekday: new Date(`${date}T00:00:00Z`).getUTCDay(),
    dayOff: DAYS_OFF.some(([from, to]) => date >= from && date <= to),
  };
}

/**
 * What one item costs on one day ("2022-05-03"): its list price, more on dear days and days
 * off, in yuan with at most one decimal. The calendar shows it and the order charges it, so
 * the two never disagree.
 */
export function dayPrice(kind: DayPriceKind, listPrice: number, date: string): number {
  const rule = RULES[kind];
  const day = dayOf(date);
  const factor = day.dayOff ? rule.holiday : rule.dearDays.includes(day.weekday) ? rule.weekend : 1;
  return Math.round(listPrice * factor * 10) / 10;
}
