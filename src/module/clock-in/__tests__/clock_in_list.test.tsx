/*
 * Opens the clock-in list of a campsite over the tab shell and checks paging, the score and count
 * header, the error views and the floating publish button. `openList` covers the normal opening
 * and returns after the first page has been asked for and drawn; tests whose first page fails or
 * hangs push the route themselves. From there `pullUp` stands for reaching the end of the list,
 * `pages` tells which pages the server was asked for, and `held` and `cards` tell what the list
 * holds and what it draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';

const CLOCKS = '/api/camp/clock/list';

jest.setTimeout(20_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setConnectivityCheck(() => Promise.resolve(true));
  jest.restoreAllMocks();
});

async function openList(campId: string, api: DemoApi = createDemoApi(), campName = '营地') {
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: 1002, api });
  await flush();
  await act(async () => void Navigator.pushNamed('/clockInList', { campId, campName }));
  await screen.findByTestId('clock-in-list-page');
  // Requires exactly one request before going on, so every test that uses `openList` starts with
  // page 1 asked for once.
  await waitFor(() => expect(api.receivedAt(CLOCKS)).toHaveLength(1));
  await flush();
  return app;
}

const cards = () => screen.queryAllByTestId(/^clock-card-\d+$/).length;
/** Posts the list holds: one row per post (pairs and gaps), drawn only near the screen. */
const held = () => (screen.getByTestId('clock-list').props.data as unknown[]).length;
const pages = (api: DemoApi) => api.receivedAt(CLOCKS).map((r) => r.query.pageNum);
const pullUp = async () => {
  // No real scrolling happens in the test renderer, so the list's end event is fired by hand.
  fireEvent(screen.getByTestId('clock-list'), 'endReached', { distanceFromEnd: 0 });
  await flush();
  await flush();
};

describe('the clock-in list', () => {
  it('asks pages of 20; 20 keep the list open, the short second page ends it', async () => {
    const { api } = await openList('1');
    expect(api.receivedAt(CLOCKS)[0].query).toEqual({ campId: '1', pageNum: '1', pageSize: '20' });
    // Accepts a whole score or one decimal, such as 总评分4分 or 总评分4.5分; 总评分4.25分 would fail.
    expect(screen.getByTestId('clock-list-score')).toHaveTextContent(/^总评分\d(\.\d)?分$/);
    expect(screen.getByTestId('clock-list-count')).toHaveTextContent('23条打卡');
    expect(cards()).toBe(20);
    // Page 1 brought a full 20, so more may follow. Page 2 brings the remaining 3 of 23, fewer
    // than the page size, which ends the list: the next pull sends nothing.
    await pullUp();
    expect(pages(api)).toEqual(['1', '2']);
    expect(held()).toBe(23);
    await pullUp();
    expect(pages(api)).toEqual(['1', '2']);
  });

  it('an odd number of posts leaves one card and an empty place in the last row', async () => {
    await openList('2');
    expect(cards()).toBe(3);
    const rows = screen.getByTestId('clock-list').props.data as { kind: string }[];
    // Three posts give three rows: a pair with two cards, a gap, and a pair with the third card
    // alone. The number of rows therefore equals the number of posts, which is what `held` relies
    // on.
    expect(rows.map((r) => r.kind)).toEqual(['pair', 'gap', 'pair']);
  });

  it('posts all scored 0 read "暂无评分"; a post of an unknown type opens nothing', async () => {
    await openList('7');
    // Scores of 0 count as "not rated", so the header shows no average of 0 even though three
    // posts are counted.
    expect(screen.getByTestId('clock-list-score')).toHaveTextContent('暂无评分');
    expect(screen.getByTestId('clock-list-count')).toHaveTextContent('3条打卡');
    // Taken before the tap, so the check holds whatever lies below the list on the stack.
    const stack = Navigator.stackNames();
    await act(async () => fireEvent.press(screen.getByTestId('clock-card-28')));
    await flush();
    expect(Navigator.stackNames()).toEqual(stack);
  });

  it('a campsite without posts: no count, the airplane and "暂无打卡信息"', async () => {
    await openList('3');
    expect(screen.getByTestId('clock-list-score')).toHaveTextContent('暂无评分');
    expect(screen.getByTestId('clock-list-count')).toHaveTextContent('');
    expect(screen.getByText('暂无打卡信息')).toBeTruthy();
    // An empty first page is a success, not a failure: the header stays, and the list is replaced
    // by the empty view instead of being drawn without rows.
    expect(screen.queryByTestId('clock-list')).toBeNull();
  });

  it('a failed page keeps the posts and is asked for again', async () => {
    const { api } = await openList('1');
    setConnectivityCheck(() => Promise.resolve(false));
    // This attempt fails before it reaches the server, so the page number must not move on. If it
    // did, the next pull would ask for page 3 and posts 21 to 23 would be lost.
    await pullUp();
    expect(screen.getByTestId('refresh-footer-failed')).toBeTruthy();
    expect(held()).toBe(20);
    setConnectivityCheck(() => Promise.resolve(true));
    await pullUp();
    // The failed call never reached the server: page 2 is the one asked for again.
    expect(pages(api)).toEqual(['1', '2']);
    expect(api.receivedAt(CLOCKS)[1].query.pageNum).toBe('2');
    expect(held()).toBe(23);
  });

  it('a refused page shows its message and keeps the posts', async () => {
    const api = createDemoApi();
    await openList('1', api);
    const toast = jest.spyOn(ZQToast, 'show');
    // Set after the first page has loaded, so only the next page is refused and there are 20 posts
    // to keep.
    api.override('GET', CLOCKS, () => fail('<b>营地维护中</b>'));
    await pullUp();
    expect(toast).toHaveBeenCalledWith('<b>营地维护中</b>');
    expect(cards()).toBe(20);
    expect(screen.getByTestId('refresh-footer-failed')).toBeTruthy();
  });

  // The last column says whether the network is up. The first row leaves the API alone and fails
  // on connectivity; the second gets a successful reply that lacks the list, which must count as a
  // failure and not as an empty campsite.
  it.each([
    ['no network', (api: DemoApi) => void api, false],
    ['a reply without its list', (api: DemoApi) => api.override('GET', CLOCKS, () => ok({})), true],
  ])(
    'a first page that fails (%s) shows the error view, which loads again',
    async (_w, set, net) => {
      const api = createDemoApi();
      set(api);
      if (!net) setConnectivityCheck(() => Promise.resolve(false));
      // `openList` cannot be used here: it waits for a recorded request, and without network none
      // arrives.
      renderApp({ initialRoute: { name: '/tabbar' }, session: 1002, api });
      await flush();
      await act(
        async () => void Navigator.pushNamed('/clockInList', { campId: '2', campName: '' }),
      );
      await screen.findByTestId('clock-list-failed');
      expect(screen.queryByTestId('clock-list-score')).toBeNull();
      expect(screen.queryByTestId('clock-list-publish')).toBeNull();
      expect(screen.getByText('打卡列表')).toBeTruthy();
      setConnectivityCheck(() => Promise.resolve(true));
      // Takes the override away again, so the reload gets the three demo posts of campsite 2.
      if (net) api.reset();
      await act(async () => fireEvent.press(screen.getByTestId('net-work-error-reload')));
      await screen.findByTestId('clock-list-count');
      expect(cards()).toBe(3);
      expect(screen.getByTestId('clock-list-publish')).toBeTruthy();
    },
  );

  it('the floating button comes with the first page, not while it is on its way', async () => {
    const api = createDemoApi();
    let answer: (online: boolean) => void = () => undefined;
    renderApp({ initialRoute: { name: '/tabbar' }, session: 1002, api });
    await flush();
    // Keeps the connectivity check pending and stores its resolver in `answer`, which freezes the
    // page in its loading state until the test decides. It is set after the shell has settled, so
    // the shell's own loading is not held up.
    setConnectivityCheck(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => void Navigator.pushNamed('/clockInList', { campId: '2', campName: '' }));
    await screen.findByTestId('clock-in-list-page');
    await flush();
    expect(api.receivedAt(CLOCKS)).toHaveLength(0);
    expect(screen.queryByTestId('clock-list-publish')).toBeNull();
    await act(async () => answer(true));
    await screen.findByTestId('clock-list-count');
    expect(screen.getByTestId('clock-list-publish')).toBeTruthy();
  });

  it('the floating button keeps the campsite for the clock-in and opens the page', async () => {
    const { userInfo, api } = await openList('2', createDemoApi(), '千岛湖星空营地');
    await act(async () => fireEvent.press(screen.getByTestId('clock-list-publish')));
    await screen.findByTestId('clock-save-page');
    expect(userInfo.campClockIn.code).toBe('2');
    expect(screen.getByTestId('clock-save-camp-name')).toHaveTextContent('千岛湖星空营地');
    // Only the top two routes are compared; the shell below them does not matter here.
    expect(Navigator.stackNames().slice(-2)).toEqual(['/clockInList', '/clockSavePage']);
    // Leaving the page forgets the campsite; the list does not load again.
    await act(async () => fireEvent.press(screen.getByTestId('evaluate-cancel')));
    await flush();
    expect(userInfo.campClockIn.code).toBe('');
    // Coming back without publishing must not reload, so page 1 remains the only request.
    expect(pages(api)).toEqual(['1']);
  });
});
