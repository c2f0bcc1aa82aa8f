// The columns of the year-month-day sheet between an earliest and a latest day.

export interface YearMonthDay {
  year: number;
  month: number;
  day: number;
}

export const LATEST_DAY: YearMonthDay = { year: 2100, month: 12, day: 31 };

/**
 * Includes both ends, and is empty when `from` is greater than `to`.
 */
function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let i = from; i <= to; i++) out.push(i);
  return out;
}

/**
 * `month` counts from 1 while `Date` counts from 0, so day 0 here is the last day of the wanted
 * month: (2024, 2) gives 29.
 */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function dayOf(date: Date): YearMonthDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The choices of each column, the earliest and latest days bounding the months and days. */
export function dateColumns(chosen: YearMonthDay, earliest: YearMonthDay, latest = LATEST_DAY) {
  const years = range(earliest.year, latest.year);
  // The bounds narrow a column only in the boundary year or month. With an earliest day of
  // 2022-05-20, the year 2022 offers months 5 to 12, May 2022 offers days 20 to 31, and June
  // starts at 1 again.
  const firstMonth = chosen.year === earliest.year ? earliest.month : 1;
  const lastMonth = chosen.year === latest.year ? latest.month : 12;
  const months = range(firstMonth, lastMonth);
  const atFirst = chosen.year === earliest.year && chosen.month === earliest.month;
  const atLast = chosen.year === latest.year && chosen.month === latest.month;
  const days = range(
    atFirst ? earliest.day : 1,
    atLast ? latest.day : daysInMonth(chosen.year, chosen.month),
  );
  return { years, months, days };
}

/** Moves a choice into the bounds after one column changed. */
export function clampDay(
  chosen: YearMonthDay,
  earliest: YearMonthDay,
  latest = LATEST_DAY,
): YearMonthDay {
  // Puts year, month and day into one number that sorts by date, so 2022-05-20 becomes 20220520.
  const key = (d: YearMonthDay) => d.year * 10000 + d.month * 100 + d.day;
  const year = Math.min(Math.max(chosen.year, earliest.year), latest.year);
  const month = Math.min(Math.max(chosen.month, 1), 12);
  // Needs the clamped year and month, since they decide the month's length.
  const day = Math.min(Math.max(chosen.day, 1), daysInMonth(year, month));
  const next = { year, month, day };
  // With that earliest day, 2022-03-25 gives 20220325, which is smaller, so the whole day becomes
  // 2022-05-20 and not just its month. The spread returns a copy, leaving the bound itself
  // unshared.
  if (key(next) < key(earliest)) return { ...earliest };
  if (key(next) > key(latest)) return { ...latest };
  return next;
}

/** "2022-05-01". */
export function dateText({ year, month, day }: YearMonthDay): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(day)}`;
}
