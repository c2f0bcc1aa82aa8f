import { AppEvents, isScrollToIndexEvent } from '../../../utils/event_bus';

// Paging, reloading and placement rules of the community's lists, apart from their views.

export const STAR_PAGE_SIZE = 10;

/** The page to ask for: 1 on a refresh, else the full pages held plus one. */
export function starPageNum(isRefresh: boolean, held: number, pageSize = STAR_PAGE_SIZE): number {
  return isRefresh ? 1 : Math.floor(held / pageSize + 1);
}

/** The held rows after a page: a refresh replaces them, a next page appends. */
export function nextRows<T>(held: readonly T[], page: readonly T[], isRefresh: boolean): T[] {
  return isRefresh ? [...page] : [...held, ...page];
}

/** Whether a page ends the paging: fewer items than a page. */
export function endsPaging(pageLength: number, pageSize = STAR_PAGE_SIZE): boolean {
  return pageLength < pageSize;
}

const DYNAMIC_RELOADS: readonly string[] = [
  AppEvents.onDynamicDelete,
  AppEvents.starDynamicAttentionChanged,
  AppEvents.dynamic_list_need_refresh,
];

/** The events that reload every dynamic list from page 1. */
export function reloadsDynamicList(event: unknown): boolean {
  if (typeof event !== 'string') return false;
  return DYNAMIC_RELOADS.includes(event) || isScrollToIndexEvent(event);
}

/** The events that reload every recruitment list from page 1. */
export function reloadsRecruitList(event: unknown): boolean {
  if (typeof event !== 'string') return false;
  return event === AppEvents.onRecruitDelete || isScrollToIndexEvent(event);
}

/** Width of a staggered-grid column on a screen: (W − 48 − 15) / 2. */
export function gridColumnWidth(screenWidth: number, unit: (n: number) => number): number {
  return (screenWidth - unit(48) - unit(15)) / 2;
}

/** The cover's height over its width: 1 when the reply gives none or nonsense. */
export function coverRatioOf(ratio: unknown): number {
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/**
 * Places cards in two columns, each card in the column that is shorter so far (the left one on
 * a tie), and gives the indices of each column in order.
 */
export function staggeredColumns(heights: readonly number[], gap: number): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  const sums = [0, 0];
  heights.forEach((height, i) => {
    const c = sums[1] < sums[0] ? 1 : 0;
    columns[c].push(i);
    sums[c] += height + gap;
  });
  return columns;
}

/** A recruitment card's cover: the first picture of its comma-joined pictures ("" for none). */
export function recruitCoverOf(images: unknown): string {
  if (typeof images !== 'string') return '';
  return images.split(',')[0].trim();
}

/** The trip of a recruitment card: both cities joined by "-", missing ones empty. */
export function tripText(start: unknown, end: unknown): string {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${text(start)}-${text(end)}`;
}
