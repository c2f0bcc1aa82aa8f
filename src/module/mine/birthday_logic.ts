// The birthday page's date: read from its argument, shown padded, written back unpadded.

export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2100;

export interface BirthdayState {
  year: number;
  month: number;
  day: number;
  showAge: boolean;
  showConstellation: boolean;
}

/** Before the arguments are read. */
export const INITIAL_BIRTHDAY: BirthdayState = {
  year: 1900,
  month: 1,
  day: 1,
  showAge: false,
  showConstellation: false,
};

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,4}$/.test(text) ? Number(text) : null;
}

/**
 * The state from the route's arguments. A birthday that is not three numbers, or whose year or
 * month the picker cannot show, opens at 2000-01-01; a day past its month's end is its last day.
 */
export function readBirthdayArgs(args: unknown): BirthdayState {
  const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  const parts = typeof map.birthday === 'string' ? map.birthday.split('-') : [];
  const [y, m, d] = parts.map(wholeNumber);
  const valid =
    parts.length === 3 &&
    y !== null &&
    m !== null &&
    d !== null &&
    y >= FIRST_YEAR &&
    y <= LAST_YEAR &&
    m >= 1 &&
    m <= 12 &&
    d >= 1;
  return {
    year: valid ? y : 2000,
    month: valid ? m : 1,
    day: valid ? Math.min(d, daysInMonth(y, m)) : 1,
    showAge: map.showAge === 1,
    showConstellation: map.showConstellation === 1,
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "1990-05-08" */
export function shownBirthday({ year, month, day }: Pick<BirthdayState, 'year' | 'month' | 'day'>) {
  return `${year}-${two(month)}-${two(day)}`;
}

/** "1990-5-8": what goes into the profile. */
export function writtenBirthday({
  year,
  month,
  day,
}: Pick<BirthdayState, 'year' | 'month' | 'day'>) {
  return `${year}-${month}-${day}`;
}

/** The date after one wheel turned: the day kept inside the month. */
export function turnedDate(
  date: { year: number; month: number; day: number },
  change: Partial<{ year: number; month: number; day: number }>,
): { year: number; month: number; day: number } {
  const year = change.year ?? date.year;
  const month = change.month ?? date.month;
  const day = Math.min(change.day ?? date.day, daysInMonth(year, month));
  return { year, month, day };
}

/** Writes the page's result into the profile: the birthday unpadded, the flags as 1 or 0. */
export function writeBirthday(
  profile: { birthday?: string; showAge?: number; showConstellation?: number },
  state: BirthdayState,
): void {
  profile.birthday = writtenBirthday(state);
  profile.showAge = state.showAge ? 1 : 0;
  profile.showConstellation = state.showConstellation ? 1 : 0;
}
