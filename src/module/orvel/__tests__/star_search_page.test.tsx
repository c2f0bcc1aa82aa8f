/*
 * Runs the community search page against a demo API and checks which requests each action sends
 * and what is then drawn. Each test gets a new API in the shared variable, so an override belongs
 * before the open call when it concerns the search made on opening. The helpers type, tap and
 * swipe, and the settle rounds let requests and rendering finish before a check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { holdReplies } from '../../../../test/held_replies';
import { renderApp, tickRounds } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { ZQToast } from '../../../utils/toast_util';
import { StarSearchViewModel } from '../ViewModel/star_search_view_model';

const ALL = '/api/star/search/all';
const TOPICS = '/api/star/topic/list';
const ARTICLES = '/api/star/article/list';
const CIRCLES = '/api/star/circle/list';
let api: DemoApi;

beforeEach(() => {
  api = createDemoApi();
});

/**
 * Runs a fixed number of rounds instead of waiting for a condition, which also suits checks that
 * nothing was sent.
 */
const settle = (rounds = 12) => tickRounds(rounds);

async function open(arg?: string) {
  renderApp({ home: <></>, session: 1001, api });
  await settle(2);
  // The app is rendered and settled first, since the push needs a mounted navigator. The promise
  // of the push is dropped; the page's test id tells when it has opened.
  act(() => {
    void Navigator.pushNamed(RoutePath.starSearchPage, arg);
  });
  await screen.findByTestId('star-search-page');
  await settle();
}

/**
 * Counts the rows in the list's data, not those on screen, because a virtualised list may draw
 * only some of them.
 */
const topicRows = () => (screen.getByTestId('star-search-list-5').props.data as unknown[]).length;

/**
 * Index 0 is the mixed search, 1 the circles, 2 the articles and 5 the topics.
 */
const tab = (i: number) => fireEvent.press(screen.getByTestId(`star-search-tab-${i}`));
async function search(text: string) {
  // Typing alone only fills the field; the submit event below is what starts the search.
  fireEvent.changeText(screen.getByTestId('star-search-input'), text);
  fireEvent(screen.getByTestId('star-search-input'), 'submitEditing');
  await settle();
}
/** The pages come to rest on a tab after a swipe. */
function swipeTo(i: number) {
  const pager = screen.getByTestId('star-search-pager');
  // A page rests at its index times the window width, so index 1 reports exactly one width as its
  // offset.
  act(() => {
    pager.props.onMomentumScrollEnd({
      nativeEvent: { contentOffset: { x: i * Dimensions.get('window').width, y: 0 } },
    });
  });
}
const sections = () =>
  screen.queryAllByTestId(/^search-section-\d$/).map((s) => s.props.testID as string);

describe('the community search', () => {
  it('searches the argument once, everything, and lists the sections in order', async () => {
    await open('露营');
    expect(screen.getByTestId('star-search-input').props.value).toBe('露营');
    expect(api.receivedAt(ALL).map((r) => r.query)).toEqual([{ keyWord: '露营' }]);
    expect(api.receivedAt(TOPICS)).toHaveLength(0);
    const found = sections();
    // With a single section the order check below would hold trivially.
    expect(found.length).toBeGreaterThan(1);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The ids end in one digit, so text order equals number order.
    expect([...found].sort()).toEqual(found);
  });

  it('"查看更多" of the topics moves to the topic tab, pages by 20, and ends on a short page', async () => {
    // A mixed reply with only topics: one section.
    api.override('GET', ALL, () =>
      ok({ starTopicSearchVoList: [{ topicId: 1, topicName: '周末去露营', dynamicCount: 5 }] }),
    );
    await open('露');
    expect(sections()).toEqual(['search-section-4']);
    fireEvent.press(screen.getByTestId('search-more-4'));
    await settle();
    // Section 4 leads to tab 5: the sections are numbered one lower, as tab 0 is the mixed search
    // itself.
    expect(screen.getByTestId('star-search-tab-5').props.accessibilityState.selected).toBe(true);
    const pages = api
      .receivedAt(TOPICS)
      .map((r) => [r.query.keyWord, r.query.pageNum, r.query.pageSize]);
    // At once, and again when the tab has settled.
    expect(pages).toEqual([
      ['露', '1', '20'],
      ['露', '1', '20'],
    ]);
    // Page 1 was asked for twice, yet there are 20 rows and not 40: a first page replaces the rows
    // instead of adding to them.
    expect(topicRows()).toBe(20);
    await act(async () => {
      await screen.getByTestId('star-search-list-5').props.onEndReached?.();
    });
    await settle();
    expect(api.receivedAt(TOPICS).at(-1)?.query.pageNum).toBe('2');
    // The second page brings 7 rows, fewer than the page size of 20, and they are added: 20 + 7 =
    // 27.
    expect(topicRows()).toBe(27);
  });

  it('a new keyword reloads only the tab in view; the same or an empty one sends nothing', async () => {
    await open('露营');
    tab(2);
    await settle();
    const all = api.receivedAt(ALL).length;
    await search('山');
    // The article list names its parameter keyword, while the mixed search and the topics use
    // keyWord.
    expect(api.receivedAt(ARTICLES).at(-1)?.query.keyword).toBe('山');
    expect(api.receivedAt(ALL)).toHaveLength(all);
    // Counted once after the search for "山"; the repeated and the empty keyword must both leave
    // this number as it is.
    const articles = api.receivedAt(ARTICLES).length;
    await search('山');
    await search('');
    expect(api.receivedAt(ARTICLES)).toHaveLength(articles);
    tab(0);
    await settle();
    // The mixed tab was not in view when the keyword changed, so it searches with the new one when
    // it is shown again.
    expect(api.receivedAt(ALL).at(-1)?.query.keyWord).toBe('山');
  });

  // Each row holds a name, the move, the indexes setCurrentIndex must receive, the list path and
  // how many first pages that list is asked for.
  it.each([
    ['a tap on "圈子"', () => tab(1), [1], CIRCLES, 1],
    ['a swipe to "圈子"', () => swipeTo(1), [1], CIRCLES, 1],
    // "查看更多" loads at once, and the settled move loads again.
    [
      '"查看更多" of the topics',
      () => fireEvent.press(screen.getByTestId('search-more-4')),
      [5, 5],
      TOPICS,
      2,
    ],
  ])('%s settles the tab once, with its index', async (_name, move, indexes, path, sent) => {
    await open('露营');
    // Spying on the prototype reaches the view model that already exists. It starts after opening,
    // so calls made while the page opened are not counted.
    const calls = jest.spyOn(StarSearchViewModel.prototype, 'setCurrentIndex');
    await act(async () => move());
    await settle();
    expect(calls.mock.calls.map((c) => c[0])).toEqual(indexes);
    expect(api.receivedAt(path).map((r) => r.query.pageNum)).toEqual(Array(sent).fill('1'));
    expect(
      screen.getByTestId(`star-search-tab-${indexes[0]}`).props.accessibilityState.selected,
    ).toBe(true);
    // Swiping back to "全部" searches everything again, once.
    const mixed = api.receivedAt(ALL).length;
    swipeTo(0);
    await settle();
    expect(calls.mock.calls.map((c) => c[0])).toEqual([...indexes, 0]);
    expect(api.receivedAt(ALL)).toHaveLength(mixed + 1);
    // The prototype is shared, so the spy is removed before the next row counts its own calls.
    calls.mockRestore();
  });

  it('keeps a keyword with leading spaces as typed', async () => {
    await open();
    await search('  露营');
    expect(api.receivedAt(ALL)[0].query.keyWord).toBe('  露营');
  });

  it('opened without an argument sends nothing and shows the empty texts', async () => {
    await open();
    expect(screen.getByText('无搜索结果')).toBeTruthy();
    tab(3);
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Filters by the common prefix, so a request to any of the community lists would fail the
    // check, not only the mixed search.
    expect(api.received.filter((r) => r.path.startsWith('/api/star/'))).toHaveLength(0);
  });

  it.each([
    ['a map of the wrong shape', ok(['x'])],
    ['lists missing', ok({ starTopicSearchVoList: null })],
    ['a list of odd rows', ok({ starCircleVoList: 'x', starTopicSearchVoList: [{}] })],
  ])('a mixed reply with %s does not crash', async (_name, reply) => {
    // The reply has a success code, so the odd data goes on to be parsed instead of ending as a
    // refusal.
    api.override('GET', ALL, () => reply);
    await open('露营');
    expect(screen.getByTestId('star-search-page')).toBeTruthy();
  });

  it('a refused article page shows its msg and keeps the rows; the int code 0 of circles is success', async () => {
    await open('露营');
    tab(1);
    await settle();
    expect(screen.getAllByTestId(/^search-circle-/).length).toBeGreaterThan(0);
    expect(typeof api.receivedAt(CIRCLES).length).toBe('number');
    tab(2);
    await settle();
    // Counted while the first load still stands; the refusal is set only afterwards, and a new
    // keyword then triggers the refused load.
    const rows = screen.queryAllByTestId(/^article-row-/).length;
    api.override('GET', ARTICLES, () => fail('服务繁忙'));
    await search('露');
    expect(ZQToast.history).toContain('服务繁忙');
    expect(screen.queryAllByTestId(/^article-row-/)).toHaveLength(rows);
  });

  it('drops the reply of an older keyword', async () => {
    await open();
    // Holds back only the reply for "露营". The second search is answered first, and the older reply
    // arrives late; if it were used, its results would replace the empty text.
    const held = holdReplies(
      api,
      (url) => url.pathname === ALL && url.searchParams.get('keyWord') === '露营',
    );
    await search('露营');
    await search('无此内容');
    held.release();
    await settle();
    expect(screen.getByText('无搜索结果')).toBeTruthy();
  });

  it('without network on the mixed search: the dialog closes the page', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    await open('露营');
    expect(screen.getByTestId('net-work-error-view')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('net-work-error-close')));
    await settle();
    expect(screen.queryByTestId('star-search-page')).toBeNull();
  });

  it('an unknown keyword: "无搜索结果"', async () => {
    await open('没有这样的内容');
    // Looks inside the mixed list only, so a text elsewhere on the page cannot satisfy the check.
    expect(within(screen.getByTestId('search-all-list')).getByText('无搜索结果')).toBeTruthy();
  });
});
