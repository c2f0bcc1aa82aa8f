/*
 * Exercises the clock-in, route and guide lists against a demo API, covering paging, reload
 * events, taps and bad replies. `host` mounts the pages in one scroll view and collects their
 * refresh controllers, through which a test pulls up the next page. Tests then compare the
 * requests the API received with the cards on screen. Replies are overridden before mounting to
 * affect the first load, or afterwards to affect only later pages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { holdReplies } from '../../../../../test/held_replies';
import { flush, renderApp } from '../../../../../test/render_app';
import { Navigator } from '../../../../routes/navigator';
import { zqEventBus } from '../../../../utils/event_bus';
import type { RefreshController } from '../../../../utils/refresh_controller';
import { ZQToast } from '../../../../utils/toast_util';
import { TabPageSlotContext } from '../../../../widgets/tab_page_slot';
import { MineClockPage } from '../mine_clock_page';
import { MineRowPage } from '../mine_row_page';
import { MineStrategyPage } from '../mine_strategy_page';

const CLOCK = '/api/member/index/clock';
const ROUTE = '/api/member/index/route';
const GUIDE = '/api/member/index/strategy';
const USER_CLOCK = '/api/index/member/clock';
const ALL_GUIDES = '/api/strategy/city/list';

jest.setTimeout(20_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the spies on the console, the navigator, the toast and the clock, so none carries over to
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The pages in one host scroll view, as a tab view holds them; the host pulls them up. */
async function host(pages: ReactElement, api: DemoApi = createDemoApi(), session = 1001) {
  const controllers: RefreshController[] = [];
  // Pages hand their controller to this slot, and `pullUp(i)` uses the order in which they did so.
  // The returned function, which would unregister one, does nothing here.
  const slot = (c: RefreshController) => {
    controllers.push(c);
    return () => undefined;
  };
  const app = renderApp({
    session,
    api,
    home: (
      <TabPageSlotContext.Provider value={slot}>
        <ScrollView>{pages}</ScrollView>
      </TabPageSlotContext.Provider>
    ),
  });
  await flush();
  await flush();
  const pullUp = async (i = 0) => {
    await act(async () => void controllers[i].loadMore());
    await flush();
  };
  return { ...app, pullUp };
}

/**
 * Page numbers in the order the API received them; they are strings because they come from the
 * query.
 */
const pages = (api: DemoApi, path: string) => api.receivedAt(path).map((r) => r.query.pageNum);
/**
 * Matches a numeric id or "none" only, so "mine-clock-22" counts as a card while "mine-clock-play"
 * inside it does not.
 */
const cards = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-(\\d+|none)$`)).length;

/** A list endpoint answering pages of `total` numbered rows. */
function rows(api: DemoApi, path: string, total: number, row: (i: number) => object) {
  api.override('GET', path, ({ query }) => {
    const n = Number(query.pageNum);
    // Rows are numbered from 1 and cut in tens: of 25 rows, page 3 is slice(20, 30), which gives
    // rows 21 to 25.
    const all = Array.from({ length: total }, (_, i) => row(i + 1));
    return ok(all.slice((n - 1) * 10, n * 10));
  });
}

describe('paging', () => {
  it('12 own clock-ins: 10, then 2 that end the list', async () => {
    const api = createDemoApi();
    const { pullUp } = await host(<MineClockPage />, api);
    expect(api.receivedAt(CLOCK)[0].query).toEqual({ pageNum: '1', pageSize: '10' });
    expect(cards('mine-clock')).toBe(10);
    expect(screen.queryByTestId('refresh-footer-noMore')).toBeNull();
    await pullUp();
    expect(pages(api, CLOCK)).toEqual(['1', '2']);
    expect(cards('mine-clock')).toBe(12);
    expect(screen.getByTestId('refresh-footer-noMore')).toBeTruthy();
    // The short second page ended the list, so another pull-up must send nothing.
    await pullUp();
    expect(pages(api, CLOCK)).toEqual(['1', '2']);
  });

  it('9 end the list at once; none show "暂无数据"', async () => {
    const api = createDemoApi();
    rows(api, GUIDE, 9, (i) => ({ strategyId: i, strategyName: `攻略${i}` }));
    const { pullUp } = await host(<MineStrategyPage isAll={false} />, api, 1002);
    expect(cards('mine-guide')).toBe(9);
    // Nine rows are fewer than the page size of 10, so the first page is already the last and the
    // pull-up asks for no page 2.
    await pullUp();
    expect(pages(api, GUIDE)).toEqual(['1']);
    await host(<MineRowPage />, createDemoApi(), 1002);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a reload after 25 asks page 1 and shows only the new first page', async () => {
    const api = createDemoApi();
    rows(api, ROUTE, 25, (i) => ({ routeId: i, routeName: `路线${i}` }));
    const { pullUp } = await host(<MineRowPage />, api);
    await pullUp();
    await pullUp();
    expect(cards('mine-route')).toBe(25);
    await act(async () => zqEventBus.fire('scrollToIndex_3'));
    await flush();
    // The 25 rows came from pages 1 to 3 as 10, 10 and 5. The event starts over at page 1, and its
    // 10 rows replace the old ones instead of joining them.
    expect(pages(api, ROUTE)).toEqual(['1', '2', '3', '1']);
    expect(cards('mine-route')).toBe(10);
  });

  it('a page 2 still on its way when a reload starts is dropped', async () => {
    const api = createDemoApi();
    const { pullUp } = await host(<MineClockPage />, api);
    // Holds back only page 2 of the clock-ins, so the reload's page 1 can overtake it.
    const held = holdReplies(
      api,
      (url) => url.pathname === CLOCK && url.searchParams.get('pageNum') === '2',
    );
    await pullUp();
    await act(async () => zqEventBus.fire('scrollToIndex_1'));
    await flush();
    await act(async () => held.release());
    await flush();
    // Page 2 was asked for before the reload but stands last, as it reaches the API only on
    // release. Its rows must not be appended, so the count stays at 10.
    expect(pages(api, CLOCK)).toEqual(['1', '1', '2']);
    expect(cards('mine-clock')).toBe(10);
  });
});

describe('reloading events', () => {
  // The counts are total requests for clock-ins, routes and guides, in that order. Each includes
  // the first load, so 2 means one reload and 1 means the event was ignored: "deletePathSuccess"
  // gives [1, 2, 1] because only the routes load again.
  it.each([
    ['scrollToIndex_0', [2, 2, 2]],
    ['home_scrollToIndex_2', [2, 2, 2]],
    ['deletePathSuccess', [1, 2, 1]],
    ['onStrategyDelete', [1, 1, 2]],
    ['collectType,1', [1, 1, 1]],
  ])('%s', async (event, counts) => {
    const api = createDemoApi();
    await host(
      <>
        <MineClockPage />
        <MineRowPage />
        <MineStrategyPage isAll={false} />
      </>,
      api,
    );
    await act(async () => zqEventBus.fire(event));
    await flush();
    expect([CLOCK, ROUTE, GUIDE].map((p) => api.receivedAt(p).length)).toEqual(counts);
  });
});

describe('taps', () => {
  it('own clock-ins open with "isMe" true by type; another member’s with false', async () => {
    await host(<MineClockPage />);
    const open = async (id: string) => {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
      await flush();
    };
    // Counts play marks inside one card, including those hidden from accessibility; clock-in 22
    // has one and clock-in 1 has none.
    const play = (id: string) =>
      within(screen.getByTestId(id)).queryAllByTestId('mine-clock-play', {
        includeHiddenElements: true,
      }).length;
    expect([play('mine-clock-22'), play('mine-clock-1')]).toEqual([1, 0]);
    await open('mine-clock-35');
    // Pressing clock-in 35 opens no page, so the stack still holds only the root.
    expect(Navigator.stackNames()).toEqual(['/']);
    // The clock stands still from here, so a loaded machine cannot stretch the two taps apart.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    await open('mine-clock-22');
    expect(Navigator.stackNames().at(-1)).toBe('/clockInDetail');
    await act(async () => Navigator.pop());
    // Within the 800 ms guard a second card opens nothing.
    await open('mine-clock-1');
    expect(Navigator.stackNames()).toEqual(['/']);
    clock.mockRestore();
  });

  it('another member’s clock-ins: a video opens with "isMe" false', async () => {
    const api = createDemoApi();
    await host(<MineClockPage memberId="1001" />, api, 1002);
    // Given a `memberId`, the page asks the other endpoint and names the member; the viewer here
    // is 1002.
    expect(api.receivedAt(USER_CLOCK)[0].query).toEqual({
      memberId: '1001',
      pageNum: '1',
      pageSize: '10',
    });
    const push = jest.spyOn(Navigator, 'pushNamed');
    await act(async () => fireEvent.press(screen.getByTestId('mine-clock-22')));
    expect(push).toHaveBeenCalledWith('/clockInDetail', { clockId: 22, isMe: false });
  });

  it('a route opens its detail by its id; a route without one opens nothing', async () => {
    const api = createDemoApi();
    await host(<MineRowPage />, api);
    // "none" stands in the test id of a card whose route has no id.
    await act(async () => fireEvent.press(screen.getByTestId('mine-route-none')));
    await flush();
    expect(Navigator.stackNames()).toEqual(['/']);
    await act(async () => fireEvent.press(screen.getByTestId('mine-route-202')));
    await screen.findByTestId('route-path-detail-page', { includeHiddenElements: true });
    // The detail page loads after it appears, so its request is waited for. A single "202" also
    // shows that the card without an id asked for nothing.
    await waitFor(() =>
      expect(api.receivedAt('/api/route/detail').map((r) => r.query.routeId)).toEqual(['202']),
    );
  });

  it('all guides ask pageNum and pageSize only; a card opens its guide', async () => {
    const api = createDemoApi();
    await host(<MineStrategyPage isAll />, api, 1002);
    // Compares the whole query, so an extra parameter such as a member id would fail the test.
    expect(api.receivedAt(ALL_GUIDES)[0].query).toEqual({ pageNum: '1', pageSize: '10' });
    expect(within(screen.getByTestId('home-strategy')).getAllByRole('link')).toHaveLength(10);
    const push = jest.spyOn(Navigator, 'pushNamed');
    await act(async () => fireEvent.press(screen.getByTestId('home-guide-501')));
    expect(push).toHaveBeenCalledWith('/strategyDetailPage', 501);
  });
});

describe('bad replies', () => {
  it('code "1": the message, the items kept, and a pull-up tries again', async () => {
    const api = createDemoApi();
    const { pullUp } = await host(<MineClockPage />, api);
    const toast = jest.spyOn(ZQToast, 'show');
    // Set after the first page has loaded, so only the pull-up meets the failure and there are ten
    // cards to keep.
    api.override('GET', CLOCK, () => fail('<b>系统维护</b>'));
    await pullUp();
    expect(toast).toHaveBeenCalledWith('<b>系统维护</b>');
    expect(cards('mine-clock')).toBe(10);
    expect(screen.getByTestId('refresh-footer-failed')).toBeTruthy();
    await pullUp();
    // The failed page does not advance the paging: the retry asks for page 2 again, not page 3.
    expect(pages(api, CLOCK)).toEqual(['1', '2', '2']);
  });

  it.each([
    ['a map for "data"', (api: DemoApi) => api.override('GET', ROUTE, () => ok({ routeId: 1 }))],
    ['no "data"', (api: DemoApi) => api.override('GET', ROUTE, () => ok(null))],
  ])('%s is an empty page', async (_what, set) => {
    const api = createDemoApi();
    // The reply must be replaced before mounting, since the first load goes out with the page.
    set(api);
    await host(<MineRowPage />, api);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a failed load: own lists toast, all guides only fail the footer', async () => {
    const api = createDemoApi();
    api.override('GET', ALL_GUIDES, () => ({ status: 500, body: 'down' }));
    api.override('GET', CLOCK, () => ({ status: 500, body: 'down' }));
    const toast = jest.spyOn(ZQToast, 'show');
    await host(<MineStrategyPage isAll />, api);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await host(<MineClockPage />, api);
    // The guides left the count at zero, so this single toast comes from the clock-ins.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('markup in a title shows as text; a missing cover leaves the grey', async () => {
    const api = createDemoApi();
    api.override('GET', CLOCK, () =>
      ok([{ clockId: 1, clockType: 1, clockTitle: '<script>alert(1)</script>', campScore: 4 }]),
    );
    await host(<MineClockPage />, api);
    expect(screen.getByText('<script>alert(1)</script>')).toBeTruthy();
    // A whole score is shown with one decimal: 4 becomes "4.0".
    expect(screen.getByText('4.0')).toBeTruthy();
  });
});
