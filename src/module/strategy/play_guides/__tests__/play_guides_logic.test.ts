/*
 * Checks the tab choice and the page arithmetic as pure functions, without rendering anything.
 */
import { StrategyClassifyData } from '../../Model/strategy_classify_entity';
import { initialTabIndex, nextPlayPage } from '../play_guides_logic';

/**
 * The id 12 stands at positions 1 and 3, so the case expecting tab 1 proves that the first match
 * wins.
 */
const categories = [11, 12, 13, 12].map((classifyId) =>
  StrategyClassifyData.fromJson({ classifyId }),
);

describe('the play guides', () => {
  it.each([
    [13, 2],
    [12, 1],
    [99, 0],
    [undefined, 0],
    [null, 0],
  ])('the wanted category %p opens tab %i', (wanted, tab) => {
    expect(initialTabIndex(categories, wanted)).toBe(tab);
  });

  it.each([
    [0, 1],
    [10, 2],
    [15, 2],
    [20, 3],
  ])('%i loaded guides ask for page %i next', (loaded, page) => {
    expect(nextPlayPage(loaded)).toBe(page);
  });
});
