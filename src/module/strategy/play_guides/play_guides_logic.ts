import type { StrategyClassifyData } from '../Model/strategy_classify_entity';

/** Play guides come ten to a page. */
export const PLAY_PAGE_SIZE = 10;

/** The next page: page (loaded ÷ 10, fraction dropped) + 1. */
export function nextPlayPage(loaded: number): number {
  return Math.floor(loaded / PLAY_PAGE_SIZE) + 1;
}

/** The tab to open: the first category with the wanted id, else the first. */
export function initialTabIndex(
  categories: readonly StrategyClassifyData[],
  wanted: number | null | undefined,
): number {
  if (typeof wanted !== 'number') return 0;
  const i = categories.findIndex((c) => c.classifyId === wanted);
  return i < 0 ? 0 : i;
}
