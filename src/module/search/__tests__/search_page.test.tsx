/*
 * Drives the search page through the whole rendered app against a demo API, checking both what the
 * screen shows and which requests went out. openSearch renders the app, pushes "/search" and hands
 * back the API with a record of how the page closed. submit then types and sends a keyword, and
 * small readers collect headers, card names and the selected tab from the screen. Tests that need
 * a special reply override it on the API before the step that asks for it.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { holdReplies } from '../../../../test/held_replies';
import { flush, renderApp } from '../../../../test/render_app';
import { Navigator } from '../../../routes/navigator';
import type { RouteArgs } from '../../../routes/route_args';
import { ZQToast } from '../../../utils/toast_util';

const ALL = '/api/index/search/all';
const CAMPS = '/api/camp/index';
const ROUTES = '/api/route/search';
const GUIDES = '/api/strategy/city/list';
/**
 * The four paths that count as a search; the history and detail requests also land in the API's
 * record and must not be counted.
 */
const SEARCHES = [ALL, CAMPS, ROUTES, GUIDES];

/**
 * Leaving memberId out signs in member 1001, while an explicit null means signed out, so the two
 * are told apart by comparing with undefined; `??` would turn null into 1001.
 */
async function openSearch(
  options: { api?: DemoApi; memberId?: number | null; tab?: RouteArgs['/search'] } = {},
) {
  const app = renderApp({
    home: <View />,
    session: options.memberId === undefined ? 1001 : options.memberId,
    api: options.api,
  });
  await flush();
  // One object that is changed in place, so a test holding it sees the close that happens after
  // openSearch has returned.
  const closed: { done: boolean; result?: unknown } = { done: false };
  await act(async () => {
    // The promise settles only once the page is popped, so awaiting it here would never get past
    // the opening.
    void Navigator.pushNamed('/search', options.tab).then((r) => {
      closed.done = true;
      closed.result = r;
    });
  });
  await screen.findByTestId('search-input');
  await flush();
  return { ...app, closed };
}

/**
 * Keeps the order of sending, so a test can compare the full list and catch an extra search as
 * well as a missing one.
 */
function searchesSent(api: DemoApi) {
  return api.received.filter((r) => SEARCHES.includes(r.path)).map((r) => r.path);
}

/**
 * Without an argument the field keeps its text; an empty string is still typed in, so `submit('')`
 * does test an empty field.
 */
async function submit(text?: string) {
  const input = screen.getByTestId('search-input');
  if (text !== undefined) fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
  await flush();
  await flush();
}

/**
 * Gives the header ids in screen order, and an empty list rather than an error when there are
 * none.
 */
const headers = () => screen.queryAllByTestId(/^search-header-/).map((h) => h.props.testID);
/** The names of the cards shown: each card's first text. */
const cards = () =>
  screen
    .queryAllByTestId('search-card')
    .map((c) => String(within(c).getAllByText(/./)[0]?.props.children ?? ''));
/**
 * The selected state may sit in either of two props, so both are checked. The result is a list, so
 * comparing it with one label also proves that no second tab is selected.
 */
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected || t.props['aria-selected'])
    .map((t) => within(t).getByText(/.+/).props.children);

describe('the history', () => {
  it("shows the member's keywords; a chip searches 全部 with a header before each kind", async () => {
    const { api } = await openSearch();
    const chips = await screen.findAllByTestId('search-history-chip');
    expect(chips.map((c) => c.props.accessibilityLabel)).toEqual([
      '房车',
      '千岛湖',
      '露营',
      '成都',
    ]);

    fireEvent.press(chips[1]);
    await flush();
    await flush();
    // The exact match includes `campType: ''`: the search leaves it null and the request sends
    // null as an empty text.
    expect(api.receivedAt(ALL).map((r) => r.query)).toEqual([{ keyWord: '千岛湖', campType: '' }]);
    expect(screen.getByTestId('search-input').props.value).toBe('千岛湖');
    expect(selectedTab()).toEqual(['全部']);
    expect(headers()).toEqual([
      'search-header-camp',
      'search-header-route',
      'search-header-strategy',
    ]);
    expect(cards()).toContain('千岛湖星空营地');
    // The first successful reply sets showResult, which swaps the history for the results.
    expect(screen.queryByTestId('search-history')).toBeNull();
  });

  it('clears at once with the delete icon, which then goes', async () => {
    const { api } = await openSearch();
    await screen.findAllByTestId('search-history-chip');
    fireEvent.press(screen.getByTestId('search-history-delete'));
    await flush();
    // One POST is enough: its success empties the list, and the icon is drawn only while the list
    // has entries.
    expect(api.receivedAt('/api/index/search/delete', 'POST')).toHaveLength(1);
    expect(screen.queryAllByTestId('search-history-chip')).toHaveLength(0);
    expect(screen.queryByTestId('search-history-delete')).toBeNull();
  });

  it('keeps the history when the delete fails, and shows nothing signed out', async () => {
    const api = createDemoApi();
    api.override('POST', '/api/index/search/delete', () => fail('删除失败'));
    await openSearch({ api });
    await screen.findAllByTestId('search-history-chip');
    fireEvent.press(screen.getByTestId('search-history-delete'));
    await flush();
    expect(ZQToast.history).toEqual(['删除失败']);
    // The chips are cleared only in the success callback, so a refused delete leaves all four in
    // place.
    expect(screen.getAllByTestId('search-history-chip')).toHaveLength(4);
  });

  it('has no chips and no delete icon without login', async () => {
    await openSearch({ memberId: null });
    // The heading is drawn whatever the list holds, so it shows that the history part is there,
    // only empty.
    expect(screen.getByText('历史搜索')).toBeTruthy();
    expect(screen.queryAllByTestId('search-history-chip')).toHaveLength(0);
    expect(screen.queryByTestId('search-history-delete')).toBeNull();
  });
});

describe('the tabs', () => {
  // Each case gives a tab label, the path it must call and the query expected there; numbers
  // appear as text because the query is compared in its text form, such as a pageSize of 100 as
  // '100'.
  it.each<[string, string, Record<string, string>]>([
    [
      '营地',
      CAMPS,
      { cityCode: '', campType: '1', keyword: '房车', pageNum: '1', pageSize: '100' },
    ],
    ['路线', ROUTES, { keyWord: '房车', pageNum: '1', pageSize: '20' }],
    ['攻略', GUIDES, { keyword: '房车', pageNum: '1', pageSize: '200' }],
  ])('%s searches with its own request, without headers', async (label, path, query) => {
    const { api } = await openSearch();
    await submit('房车');
    fireEvent.press(screen.getByRole('tab', { name: label }));
    await flush();
    await flush();
    const sent = api.receivedAt(path);
    expect(sent).toHaveLength(1);
    // toMatchObject ignores additional keys, so the absence of cityCode for guides needs the
    // separate check that follows.
    expect(sent[0].query).toMatchObject(query);
    if (path === GUIDES) expect(sent[0].query).not.toHaveProperty('cityCode');
    expect(selectedTab()).toEqual([label]);
    expect(headers()).toEqual([]);
    expect(cards().length).toBeGreaterThan(0);
  });

  it('"查看更多" under 路线 switches to 路线 and searches routes for the same keyword', async () => {
    const { api } = await openSearch();
    await submit('房车');
    // Counted before the switch, to prove at the end that the first search had shown cards at all.
    const inAll = cards().length;
    fireEvent.press(screen.getByTestId('search-more-route'));
    await flush();
    await flush();
    expect(api.receivedAt(ROUTES).map((r) => r.query.keyWord)).toEqual(['房车']);
    expect(selectedTab()).toEqual(['路线']);
    expect(screen.queryAllByTestId('search-row-camp')).toHaveLength(0);
    expect(screen.getAllByTestId('search-row-route').length).toBeGreaterThan(0);
    expect(inAll).toBeGreaterThan(0);
  });

  // setCurTab searches even when the tab stays the same, which submit relies on, so a tap on the
  // current tab must be stopped before it gets there. With an empty text setCurTab changes the tab
  // but sends nothing, and the old rows stay.
  it('a tap on the current tab does nothing; with an empty text a tab only moves', async () => {
    const { api } = await openSearch();
    await submit('房车');
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await flush();
    expect(searchesSent(api)).toEqual([ALL]);
    const shown = cards();
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    fireEvent.press(screen.getByRole('tab', { name: '攻略' }));
    await flush();
    expect(searchesSent(api)).toEqual([ALL]);
    expect(selectedTab()).toEqual(['攻略']);
    expect(cards()).toEqual(shown);
  });

  // The argument is applied while the text is still empty, so opening sends no search; the submit
  // then uses the tab already set.
  it('opens on the tab of its argument: the first submit searches routes only', async () => {
    const { api } = await openSearch({ tab: 'route' });
    await submit('房车');
    expect(searchesSent(api)).toEqual([ROUTES]);
    expect(selectedTab()).toEqual(['路线']);
  });

  it('sends nothing for an empty submit and stays on the history', async () => {
    const { api } = await openSearch();
    await submit('');
    expect(searchesSent(api)).toEqual([]);
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });

  // An empty list is still a successful reply, so the page leaves the history and shows the empty
  // state.
  it('shows the airplane and "暂无数据" for no results', async () => {
    await openSearch();
    await submit('火星');
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('the cards and their targets', () => {
  // Two comma-separated labels should give two tags, 12.0 should read "12" and a score of 4 should
  // read "4.0".
  const row = {
    campId: 7,
    campName: '湖畔营地',
    campCover: '',
    campLabels: '亲子,湖景',
    collectNum: 12.0,
    campScore: 4,
  };

  it('shows a campsite with its two tags, whole collect count and score', async () => {
    const api = createDemoApi();
    api.override('GET', ALL, () => ok({ campList: [row] }));
    await openSearch({ api });
    await submit('湖');
    const card = screen.getByTestId('search-card');
    expect(within(card).getAllByTestId('tag-chip')).toHaveLength(2);
    expect(within(card).getByTestId('search-collect')).toHaveTextContent('12');
    expect(within(card).getByTestId('search-score')).toHaveTextContent('4.0');
  });

  // Each case holds a reply with a single row, the name expected on top of the route stack and the
  // id, as text, that the detail request must carry.
  it.each<[string, Record<string, unknown>, string, string | RegExp]>([
    // The campsite detail gets its id as text; the guide page gets the id itself.
    ['campsite', { campList: [row] }, '/campsiteDetail', '7'],
    ['route', { routeList: [{ routeId: 203, routeName: '徽州线' }] }, '__page', '203'],
    ['guide', { strategyList: [{ strategyId: 505 }] }, '/strategyDetailPage', '505'],
  ])('a %s row opens its page', async (_kind, data, top, shows) => {
    const api = createDemoApi();
    api.override('GET', ALL, () => ok(data));
    await openSearch({ api });
    await submit('湖');
    fireEvent.press(screen.getByTestId('search-card'));
    await flush();
    await flush();
    // The search page stays underneath, so going back from a detail returns to the results.
    expect(Navigator.stackNames()).toEqual(['/', '/search', top]);
    // Each kind asks its own endpoint, and the request may go out only after the page has opened,
    // hence the waiting. The last request is the one compared.
    if (top === '__page') {
      await waitFor(() =>
        expect(api.receivedAt('/api/route/detail').at(-1)?.query.routeId).toBe(shows),
      );
    } else if (top === '/campsiteDetail') {
      await waitFor(() =>
        expect(api.receivedAt('/api/camp/detail').at(-1)?.query.campId).toBe(shows),
      );
    } else {
      await waitFor(() =>
        expect(api.receivedAt('/api/strategy/city/detail').at(-1)?.query.strategyId).toBe(shows),
      );
    }
  });

  // The back arrow pops with 1, and that value resolves the promise which openSearch recorded.
  it('closes with 1 on the back arrow', async () => {
    const { closed } = await openSearch();
    fireEvent.press(screen.getByLabelText('返回'));
    await flush();
    expect(closed).toEqual({ done: true, result: 1 });
  });
});

describe('bad replies', () => {
  it('toasts a failed search and keeps the page as it was', async () => {
    const api = createDemoApi();
    api.override('GET', ALL, () => ({ status: 500, body: 'down' }));
    await openSearch({ api });
    await submit('房车');
    // This text differs from the view model's own fallback "请求异常", which is used only when the
    // failure brings an empty message.
    expect(ZQToast.history).toEqual(['请求异常，请重试']);
    expect(screen.getByTestId('search-history')).toBeTruthy();
  });

  it('toasts the message of a code "1" reply and changes nothing', async () => {
    const api = createDemoApi();
    await openSearch({ api });
    await submit('房车');
    const shown = cards();
    // Set only after the first search, so there are cards on screen that the refused route search
    // could wrongly replace.
    api.override('GET', ROUTES, () => fail('搜索太频繁'));
    fireEvent.press(screen.getByRole('tab', { name: '路线' }));
    await flush();
    await flush();
    expect(ZQToast.history).toEqual(['搜索太频繁']);
    expect(cards()).toEqual(shown);
  });

  // The first search has generation 1 and its reply is held back; the second raises it to 2 and
  // fills the rows. When the first is released, 1 no longer equals 2, so its rows are dropped.
  it('never lets a late reply replace newer rows', async () => {
    const { api } = await openSearch();
    const gate = holdReplies(api, (url) => url.searchParams.get('keyWord') === '千岛湖');
    await submit('千岛湖');
    expect(gate.waiting).toBe(1);
    await submit('成都');
    const newer = cards();
    expect(newer.length).toBeGreaterThan(0);
    gate.release();
    await flush();
    await flush();
    expect(cards()).toEqual(newer);
    expect(cards()).not.toContain('千岛湖星空营地');
  });
});
