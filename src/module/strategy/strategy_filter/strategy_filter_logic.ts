import type { StrategyClassifyData } from '../Model/strategy_classify_entity';

// The guide filter's rules apart from its views.

export const FILTER_PAGE_SIZE = 10;

/** The category selected first: the first with the wanted id, else the first. */
export function selectedIndexFor(
  categories: readonly StrategyClassifyData[],
  wanted: number | null | undefined,
): number {
  if (typeof wanted !== 'number') return 0;
  const i = categories.findIndex((c) => c.classifyId === wanted);
  return i < 0 ? 0 : i;
}

/** What a page of guides asks for in each mode. */
export function guideQuery(
  mode: 'category' | 'search',
  category: StrategyClassifyData | undefined,
  keyword: string,
  loaded: number,
  refresh: boolean,
): { cityCode: string; keyword: string; pageNum: number; pageSize: number } {
  return {
    cityCode: mode === 'search' ? '' : (category?.cityCode ?? ''),
    keyword: mode === 'search' ? keyword : '',
    pageNum: refresh ? 1 : Math.floor(loaded / FILTER_PAGE_SIZE) + 1,
    pageSize: FILTER_PAGE_SIZE,
  };
}

/** The route's arguments: the wanted category and whether the field takes the focus. */
export function filterArgs(args: unknown): { wanted: number | null; autofocus: boolean } {
  if (typeof args !== 'object' || args === null) return { wanted: null, autofocus: false };
  const map = args as Record<string, unknown>;
  return {
    wanted: typeof map.classifyId === 'number' ? map.classifyId : null,
    autofocus: 'autofocus' in map,
  };
}
