/*
 * Tests the pure paging and summary functions behind the clock-in list, with no rendering or
 * network. The helpers build fake replies, readClockPage turns one into a page or null, and
 * withPage folds that page into the held state, whose pageNum then decides what pageToAsk returns.
 * States are passed on by hand from step to step, so a failed load is played simply by not calling
 * withPage.
 */
import {
  CLOCK_LIST_PAGE_SIZE,
  countSummary,
  INITIAL_CLOCK_LIST,
  pageToAsk,
  readClockPage,
  scoreSummary,
  withPage,
} from '../list_logic';

const posts = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ clockId: from + i, clockType: 1 }));

const reply = (list: unknown, avg: unknown = 4.5, count: unknown = 23) => ({
  data: { campClockVoList: list, avgCampScore: avg },
  body: { code: '0', count },
});

describe('the summary line', () => {
  it.each([
    [4, 3, '总评分4.0分', '3条打卡'],
    [4.5, 23, '总评分4.5分', '23条打卡'],
    [0, 3, '暂无评分', '3条打卡'],
    [0, 0, '暂无评分', ''],
  ])('average %d with %d posts', (avg, n, score, count) => {
    // The zero row passes a count of 7 with 0 posts and still expects an empty text, so the posts
    // held decide whether a count is shown, not the server's number.
    expect(scoreSummary(avg)).toBe(score);
    expect(countSummary(n === 0 ? 7 : n, n)).toBe(count);
  });
});

describe('paging', () => {
  it('a full page keeps the list open, a short one ends it; pages follow the last that came', () => {
    const first = readClockPage(reply(posts(1, 20)).data, reply(posts(1, 20)).body)!;
    const one = withPage(INITIAL_CLOCK_LIST, pageToAsk(INITIAL_CLOCK_LIST, true), true, first);
    expect(one.more).toBe(true);
    expect(one.state).toMatchObject({ pageNum: 1, count: 23, avgCampScore: 4.5, isLoading: false });
    expect(pageToAsk(one.state, false)).toBe(2);

    const r = reply(posts(21, 3));
    // 3 posts are fewer than the page size of 20, so the list ends; 20 + 3 gives the ids 1 to 23
    // in order.
    const two = withPage(one.state, 2, false, readClockPage(r.data, r.body)!);
    expect(two.more).toBe(false);
    expect(two.state.clockList.map((p) => p.clockId)).toEqual(
      Array.from({ length: 23 }, (_, i) => i + 1),
    );
    // Page 2 failed: nothing changed, so page 2 is asked for again.
    expect(pageToAsk(one.state, false)).toBe(2);
    // A refresh starts over with page 1.
    const again = withPage(two.state, pageToAsk(two.state, true), true, first);
    expect(again.state.clockList).toHaveLength(CLOCK_LIST_PAGE_SIZE);
    expect(again.state.pageNum).toBe(1);
  });

  it('19 posts end the list', () => {
    const r = reply(posts(1, 19));
    expect(withPage(INITIAL_CLOCK_LIST, 1, true, readClockPage(r.data, r.body)!).more).toBe(false);
  });

  it.each([
    ['no data', null, {}],
    ['a list for the data', [], {}],
    ['no list of posts', { avgCampScore: 4 }, { count: 3 }],
  ])('%s: no page, so the list keeps what it shows', (_what, data, body) => {
    expect(readClockPage(data, body)).toBeNull();
  });

  it('a missing average or count keeps the old one; posts that are not maps are left out', () => {
    // The held values differ from the initial ones, so the test can tell "kept" from "reset", even
    // though the page is applied as a refresh.
    const held = { ...INITIAL_CLOCK_LIST, count: 5, avgCampScore: 3.5, isLoading: false };
    const page = readClockPage({ campClockVoList: [{ clockId: 1 }, 'x', null] }, {})!;
    expect(withPage(held, 1, true, page).state).toMatchObject({
      count: 5,
      avgCampScore: 3.5,
      clockList: [{ clockId: 1 }],
    });
  });
});
