// The decisions of the community search, apart from its requests and views.

/** The six tabs in order: the mixed result, then one paged list per kind. */
export const SEARCH_TABS = [
  { label: '全部', pageSize: 0 },
  { label: '圈子', pageSize: 10 },
  { label: '文章', pageSize: 10 },
  { label: '动态', pageSize: 10 },
  { label: '行程招募', pageSize: 10 },
  { label: '话题', pageSize: 20 },
] as const;

export type SearchLoad = 'all' | 'circle' | 'article' | 'dynamic' | 'recruit' | 'topic';

const LOADS: readonly SearchLoad[] = ['all', 'circle', 'article', 'dynamic', 'recruit', 'topic'];

/** The keyword to search with, or null when the text changes nothing (empty, or the same). */
export function nextKeyword(current: string, text: string): string | null {
  if (text === '' || text === current) return null;
  return text;
}

/** What showing a tab loads: nothing without a keyword or for an unknown index. */
export function loadForIndex(keyword: string, index: number): SearchLoad | null {
  if (keyword === '') return null;
  return LOADS[index] ?? null;
}

/** Page 1 on a refresh, else the page after the whole pages held. */
export function searchPageNum(refresh: boolean, held: number, pageSize: number): number {
  return refresh ? 1 : Math.floor(held / pageSize) + 1;
}

/** The reply's lists of the mixed result, by section key. */
export const SECTION_LISTS = [
  { key: 0, list: 'starCircleVoList', title: '圈子' },
  { key: 1, list: 'starArticleVoList', title: '文章' },
  { key: 2, list: 'starDynamicVoList', title: '动态' },
  { key: 3, list: 'starRecruitVoList', title: '行程招募' },
  { key: 4, list: 'starTopicSearchVoList', title: '话题' },
] as const;

/** The sections present, by key ascending, with how many rows each draws. */
export function sectionRows(sections: ReadonlyMap<number, readonly unknown[]>) {
  return [...sections.entries()]
    .filter(([, items]) => items.length > 0)
    .sort(([a], [b]) => a - b)
    .map(([key, items]) => ({
      key,
      // Dynamics and recruitments draw one grid row holding all of them.
      rows: key === 2 || key === 3 ? 1 : items.length,
    }));
}

/** A flat row index as its section and place (0 the header, n the n-th row); null past the end. */
export function flatRow(
  sections: readonly { key: number; rows: number }[],
  index: number,
): { key: number; place: number } | null {
  let rest = index;
  for (const s of sections) {
    if (rest < 0) return null;
    if (rest <= s.rows) return { key: s.key, place: rest };
    rest -= s.rows + 1;
  }
  return null;
}

/**
 * Whether a reply is still wanted: it answers the latest request of its tab, sent with the
 * keyword held now (an older keyword's late reply is dropped).
 */
export function replyIsCurrent(
  sent: { seq: number; keyword: string },
  latest: { seq: number; keyword: string },
): boolean {
  return sent.seq === latest.seq && sent.keyword === latest.keyword;
}
