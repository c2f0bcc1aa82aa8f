// Paging and rows of the clock-in tab.

export const CLOCK_PAGE_SIZE = 10;

/** Page 1 for a refresh; otherwise the page after the ones held (10 held: page 2). */
export function clockPageToLoad(held: number, refresh: boolean): number {
  return refresh ? 1 : Math.floor(held / CLOCK_PAGE_SIZE) + 1;
}

export type ClockRow = { kind: 'gap' } | { kind: 'pair'; left: number; right: number | null };

/**
 * As many rows as items: an odd row is a gap, an even row r holds items r and r + 1 (when it
 * exists). So every item shows once, two a row, with a gap after each row of two.
 */
export function clockRows(count: number): ClockRow[] {
  const rows: ClockRow[] = [];
  for (let r = 0; r < count; r++) {
    rows.push(
      r % 2 === 1
        ? { kind: 'gap' }
        : { kind: 'pair', left: r, right: r + 1 < count ? r + 1 : null },
    );
  }
  return rows;
}

/** The clock-in records of a reply's "data"; anything that is not a list of maps adds nothing. */
export function clockRecords(data: unknown): Record<string, unknown>[] {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return [];
  const list = (data as Record<string, unknown>).campClockVoList;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is Record<string, unknown> =>
      typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
