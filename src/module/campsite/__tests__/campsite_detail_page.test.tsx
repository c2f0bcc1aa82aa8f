/*
 * Runs the campsite detail page inside the whole app against an in-memory demo API. `openDetail`
 * renders the app on the tab bar and pushes the detail above it; tests then press by test id and
 * flush until the replies have rendered. Outcomes are read from several places: the screen, the
 * requests the demo API logged, the recorded events, the toast history, the platform call log and
 * the navigator's stack. An override has to be set before the page that should see it is opened,
 * because the detail loads as soon as it is pushed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { FAULT_TEXT, REPLY_FAULTS, injectFault } from '../../../../test/reply_faults';
import { flush, renderApp } from '../../../../test/render_app';
import { recordEvents } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { PlatformLog, SimulatorModes } from '../../../platform/layer';
import { Navigator } from '../../../routes/navigator';
import { zqEventBus } from '../../../utils/event_bus';
import { LoadingIndicator } from '../../../utils/loading';
import { ZQToast } from '../../../utils/toast_util';

const DETAIL = '/api/camp/detail';
const COLLECT = '/api/member/collect/saveOrDelete';
const CLOCKS = '/api/camp/clock/list';

// Whole-app screens with pages loaded on demand: slow on a busy machine.
jest.setTimeout(20_000);

/**
 * One recorder serves the whole module, yet tests compare it with exact lists, including an empty
 * one. It therefore has to hold just the running test's events.
 */
const fired = recordEvents();

beforeEach(() => {
  // Keeps the app's log output out of the test report; `restoreAllMocks` below puts the real
  // `console.log` back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The shell, then the detail pushed above it; waits for the detail's first answer. */
async function openDetail(
  args: unknown,
  options: { session?: number | null; api?: DemoApi; waitFor?: string } = {},
) {
  // `session: null` means signed out and has to reach `renderApp` as null. The check is therefore
  // for undefined, not `??`, which would turn null into 1002 as well.
  const app = renderApp({
    initialRoute: { name: '/tabbar' },
    session: options.session === undefined ? 1002 : options.session,
    api: options.api ?? createDemoApi(),
  });
  await flush();
  // `void` drops what the push returns, so `act` waits for the push to be made and not for a
  // result of the pushed page.
  await act(async () => void Navigator.pushNamedFromData('/campsiteDetail', args));
  await screen.findByTestId('campsite-detail-page', { includeHiddenElements: true });
  // Left out, this waits for the loaded page's scroll view. Another id, such as `page-failure`,
  // waits for that view instead. An empty string skips the wait, for a detail whose scroll view
  // does not appear.
  if (options.waitFor !== '') {
    await screen.findByTestId(options.waitFor ?? 'campsite-detail-scroll');
  }
  await flush();
  return app;
}

/** A detail reply of our own for place 1. */
function answerDetail(api: DemoApi, data: unknown) {
  // The answer ignores the query: whatever `campId` is asked for, the same data comes back until
  // this is called again for the same API, as `openAnother` does.
  api.override('GET', DETAIL, () => ok(data));
}

// The detail's own tabs (the around tab has kind tabs of its own).
const tabs = () =>
  screen
    .getAllByTestId(/^camp-tab-(order|info|around|clock)$/)
    .map((t) => within(t).getByText(/.+/).props.children);

/**
 * `getByTestId` throws on no match or several, so a missing button fails right here. Flushing
 * twice gives a request started by the press time to be answered and its result time to render.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
  await flush();
}

describe('the place', () => {
  // Columns: label, place id, `campType` of the reply, expected tab titles, expected collect type.
  // Kind 1 and a missing kind both give four tabs and collect type 1. Kinds 2 and 3 lose the 预订
  // tab and collect as 7 and 6, so the two numberings must not be mixed up. The "2" given as text
  // has to work like a number.
  it.each<[string, number, unknown, string[], number]>([
    ['a campsite', 12, 1, ['预订', '详情', '周边', '打卡'], 1],
    ['a repair point as text', 301, '2', ['详情', '周边', '打卡'], 7],
    ['a supply point', 401, 3, ['详情', '周边', '打卡'], 6],
    ['no kind', 12, undefined, ['预订', '详情', '周边', '打卡'], 1],
  ])('%s: its tabs and its collection type', async (_what, id, campType, titles, collectType) => {
    const api = createDemoApi();
    answerDetail(api, { campId: id, campName: '营地', campType });
    await openDetail({ campId: String(id) }, { api });
    expect(tabs()).toEqual(titles);
    await press('camp-collect');
    // The id goes into the page as text and has to leave as a number: "301" in the arguments, 301
    // in `typeId`.
    expect(api.receivedAt(COLLECT).map((r) => r.body)).toEqual([{ collectType, typeId: id }]);
    // The recorder writes an event as its name, a comma and its value, so the repair point's reads
    // `collectType,7`.
    expect(fired).toContain(`collectType,${collectType}`);
  });

  it('asks for place "1" without an id, shows its facts, and the pill opens the clock-in list', async () => {
    const { api } = await openDetail(undefined);
    // With neither arguments nor a location, the page falls back to place "1" and sends both
    // coordinates as the text "0.0". Exactly one request is expected, so a second load while
    // opening would fail here.
    expect(api.receivedAt(DETAIL).map((r) => r.query)).toEqual([
      { campId: '1', localLat: '0.0', localLng: '0.0' },
    ]);
    expect(screen.getByText('(23人次打卡)')).toBeTruthy();
    expect(screen.getByText('营业时间：08:00-22:00')).toBeTruthy();
    expect(screen.getAllByTestId('tag-chip')).toHaveLength(3);
    await press('camp-score-pill');
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/campsiteDetail', '/clockInList']);
    await screen.findByTestId('clock-in-list-page');
    // The pushed list sends its request on its own schedule, so the check is retried. This page
    // asks for 20 posts at a time, while the detail's own clock-in tab shows 10 a page.
    await waitFor(() =>
      expect(api.receivedAt(CLOCKS).at(-1)?.query).toEqual({
        campId: '1',
        pageNum: '1',
        pageSize: '20',
      }),
    );
  });

  it('a missing count shows 0, an empty distance no distance line', async () => {
    const api = createDemoApi();
    answerDetail(api, { campId: 5, campName: '无名', campScore: 4, distanceBd: '' });
    await openDetail({ campId: '5' }, { api });
    expect(screen.getByText('(0人次打卡)')).toBeTruthy();
    // A whole score is still printed with one decimal: 4 becomes "4.0".
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.queryByText(/^距离/)).toBeNull();
    // No pictures: one blank view that ignores taps.
    expect(screen.getByTestId('camp-banner-blank')).toBeTruthy();
  });

  it('pictures: one page each, a tap shows the picture alone', async () => {
    await openDetail({ campId: '1' });
    expect(screen.getAllByTestId(/^camp-banner-page-\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^camp-banner-dot-\d$/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('camp-banner-dot-2'));
    expect(screen.getByTestId('camp-banner-dot-2')).toBeSelected();
    // Page numbers start at 0, so page 1 is the second picture, which is why the viewer has to
    // show `camp-1-b`.
    await press('camp-banner-page-1');
    expect(await screen.findByTestId('photo-view-simple')).toBeTruthy();
    // The source is turned into text so that the check needs just the picture's name, whatever
    // shape the source object has.
    expect(
      JSON.stringify(
        screen.getByTestId('photo-view-simple-photo-image', { includeHiddenElements: true }).props
          .source,
      ),
    ).toContain('camp-1-b');
  });

  it('navigation: nothing without a longitude; otherwise the map apps', async () => {
    const api = createDemoApi();
    // Place 403 stands for the case without a longitude: the press has to leave the screen without
    // a sheet.
    await openDetail({ campId: '403' }, { api });
    await press('camp-navigation');
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    // The first detail is popped before the next is pushed, so `camp-navigation` again matches a
    // single button.
    await act(async () => Navigator.pop());
    await act(async () => void Navigator.pushNamedFromData('/campsiteDetail', { campId: '1' }));
    // The log still holds the request of the first detail, so the second page's load shows as a
    // count of 2.
    await waitFor(() => expect(api.receivedAt(DETAIL)).toHaveLength(2));
    await flush();
    await press('camp-navigation');
    expect(await screen.findByTestId('map-sheet')).toBeTruthy();
  });

  it('no map app: the toast of the map service', async () => {
    // Set before the press, since the button's outcome depends on which map apps the simulated
    // device reports.
    SimulatorModes.set('mapLauncher', 'notInstalled');
    await openDetail({ campId: '1' });
    await press('camp-navigation');
    expect(ZQToast.history).toContain('请先安装地图软件');
    expect(screen.queryByTestId('map-sheet')).toBeNull();
  });

  it('the phone: a cleaned "tel:" address, or the toast without a number', async () => {
    // A function rather than a value: it reads the platform log anew at each call, so the same
    // helper serves before and after the second press.
    const open = () =>
      PlatformLog.calls.filter((c) => c.method === 'openURL').map((c) => c.args[0]);
    const api = createDemoApi();
    // Everything from the quote on must be gone from the dialled address, while the digits, the
    // dash and the inner space stay: `tel:0571-8888 6666`.
    answerDetail(api, { campId: 1, campName: '营地', campTel: '0571-8888 6666"><script>' });
    await openDetail({ campId: '1' }, { api });
    await press('camp-phone');
    expect(open()).toEqual(['tel:0571-8888 6666']);
    await act(async () => Navigator.pop());
    await openAnother(api, { campId: 2, campName: '无电话' });
    await press('camp-phone');
    expect(ZQToast.history).toContain('暂无该景点电话信息');
    // The one entry is the first place's call. The place without a number shows the toast and
    // opens no address.
    expect(open()).toHaveLength(1);
  });

  it('share: the sheet with the place’s texts and first picture', async () => {
    await openDetail({ campId: '1' });
    await press('camp-share');
    expect(await screen.findByTestId('share-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-target-share_weixin'));
    await flush();
    const share = PlatformLog.calls.find((c) => c.method === 'shareWebPage');
    // All three values come from place 1: its name, a link that ends in its id, and `camp-1-a`,
    // the first of its pictures.
    expect(share?.args[0]).toMatchObject({
      title: '西湖山野露营地',
      webPage: expect.stringMatching(/\/share\/camp\/1$/),
      thumbnail: expect.objectContaining({ url: expect.stringContaining('camp-1-a') }),
    });
  });
});

/**
 * Pushes one more detail whose reply is `data`. The request count is taken before the push because
 * the log keeps earlier loads; waiting for `before + 1` proves that this page's own request has
 * arrived. The fixed id "2" goes into the query, but the override decides what comes back.
 */
async function openAnother(api: DemoApi, data: unknown) {
  answerDetail(api, data);
  const before = api.receivedAt(DETAIL).length;
  await act(async () => void Navigator.pushNamedFromData('/campsiteDetail', { campId: '2' }));
  await waitFor(() => expect(api.receivedAt(DETAIL).length).toBe(before + 1));
  await flush();
}

describe('collect', () => {
  it('flips the heart on each success and fires its event; the demo keeps the record', async () => {
    const { api } = await openDetail({ campId: '1' });
    expect(screen.getByTestId('camp-heart-white', { includeHiddenElements: true })).toBeTruthy();
    await press('camp-collect');
    expect(screen.getByTestId('camp-heart-red', { includeHiddenElements: true })).toBeTruthy();
    // Compared before the second press, so the list holds the toast of collecting alone.
    expect(ZQToast.history).toEqual(['收藏成功']);
    await press('camp-collect');
    expect(screen.getByTestId('camp-heart-white', { includeHiddenElements: true })).toBeTruthy();
    // The event carries the collect type and not the new state, so collecting and taking it back
    // both record `collectType,1`. A listener cannot tell the two apart from the value.
    expect(fired.filter((e) => e.startsWith('collectType'))).toEqual([
      'collectType,1',
      'collectType,1',
    ]);
    // Two presses cancel out in the demo's table too: no record for place 1 remains, just member
    // 1001's record for place 2.
    expect(api.db.tables.get('collections')).toEqual([
      { memberId: 1001, collectType: 1, typeId: 2 },
    ]);
    // The loading indicator is shared by the whole app, so one left open here would stay above
    // other pages.
    expect(LoadingIndicator.isShow).toBe(false);
  });

  it('a refusal shows its message and keeps the heart', async () => {
    const api = createDemoApi();
    api.override('POST', COLLECT, () => fail('收藏太频繁'));
    await openDetail({ campId: '1' }, { api });
    await press('camp-collect');
    expect(ZQToast.history).toEqual(['收藏太频繁']);
    expect(screen.getByTestId('camp-heart-white', { includeHiddenElements: true })).toBeTruthy();
    // The event belongs to success alone; a refused request must not announce a change.
    expect(fired.filter((e) => e.startsWith('collectType'))).toEqual([]);
  });

  it('a missing flag counts as not collected; a double tap sends one request', async () => {
    const api = createDemoApi();
    answerDetail(api, { campId: 1, campName: '营地', campType: 1 });
    await openDetail({ campId: '1' }, { api });
    expect(screen.getByTestId('camp-heart-white', { includeHiddenElements: true })).toBeTruthy();
    // The two presses follow each other without a flush, so the second lands while the first
    // request is still open. The `press` helper would let the first finish and so test two
    // separate toggles. A red heart confirms it: two toggles would end on white.
    fireEvent.press(screen.getByTestId('camp-collect'));
    fireEvent.press(screen.getByTestId('camp-collect'));
    await flush();
    await flush();
    expect(api.receivedAt(COLLECT)).toHaveLength(1);
    expect(screen.getByTestId('camp-heart-red', { includeHiddenElements: true })).toBeTruthy();
  });

  it('signed out: the 401 path asks for login, the heart stays', async () => {
    const { api } = await openDetail({ campId: '1' }, { session: null });
    await press('camp-collect');
    // The page does send the request when signed out; the login is asked for by the 401 reply and
    // not by a check before sending.
    expect(api.receivedAt(COLLECT)[0].code).toBe('401');
    expect(fired).toContain('needLogin');
    await waitFor(() => expect(Navigator.stackNames().at(-1)).toBe('/phoneLogin'));
    // The detail now lies under the login page, so hidden elements have to be included to find its
    // heart.
    expect(screen.getByTestId('camp-heart-white', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the clock-in button', () => {
  it('signed out: the login page with the way back, nothing else', async () => {
    const { userInfo } = await openDetail({ campId: '1' }, { session: null });
    await press('camp-clock-in');
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/campsiteDetail', '/phoneLogin']);
    // Unlike collecting, this button checks the session first: the place is not put into the user
    // state before the login page opens.
    expect(userInfo.campClockIn.name).toBeNull();
  });

  it('signed in: holds the place, opens publishing; true reopens on "打卡" and reloads', async () => {
    const { api, userInfo } = await openDetail({ campId: '1' });
    await press('camp-clock-in');
    expect(Navigator.stackNames().at(-1)).toBe('/clockSavePage');
    // The place waits for the publishing page in the user state. Its id is held there as text,
    // "1".
    expect([userInfo.campClockIn.name, userInfo.campClockIn.code]).toEqual(['西湖山野露营地', '1']);

    // Closed without a result: nothing changes.
    await act(async () => Navigator.pop());
    await flush();
    expect(api.receivedAt(DETAIL)).toHaveLength(1);
    expect(fired).not.toContain('clockListNeedRefresh');

    await press('camp-clock-in');
    // The popped value decides what follows. `true` reloads the detail (request 2), fires the
    // refresh event and selects the 打卡 tab; popping without a value, as above, did none of this.
    await act(async () => Navigator.pop(true));
    await waitFor(() => expect(api.receivedAt(DETAIL)).toHaveLength(2));
    await flush();
    expect(fired).toContain('clockListNeedRefresh');
    expect(screen.getByTestId('camp-tab-clock')).toBeSelected();
    await screen.findByTestId('camp-detail-clock');
    // The carousel still holds the place's pictures once each.
    expect(screen.getAllByTestId(/^camp-banner-page-\d$/)).toHaveLength(3);
  });

  it('before the detail has come, only the login gate works', async () => {
    const api = createDemoApi();
    // An array is an object to `typeof` but has no named fields, so it tests that the page insists
    // on a map.
    answerDetail(api, ['not', 'a', 'map']);
    const { userInfo } = await openDetail({ campId: '1' }, { api, waitFor: '' });
    await waitFor(() => expect(api.receivedAt(DETAIL)).toHaveLength(1));
    await flush();
    // A detail that is not a map leaves the page blank.
    expect(screen.queryByTestId('campsite-detail-scroll')).toBeNull();
    await press('camp-clock-in');
    // The default session is signed in, so the login gate lets the press through. With no detail
    // to hand on, the press then does nothing: no page is pushed and no place is stored.
    expect(Navigator.stackNames().at(-1)).toBe('/campsiteDetail');
    expect(userInfo.campClockIn.code).toBeNull();
  });
});

describe('a failed load', () => {
  it('without network: the dialog; reload loads again, close leaves', async () => {
    // Set before the page opens, so that its very first load finds no network.
    setConnectivityCheck(() => Promise.resolve(false));
    const api = createDemoApi();
    await openDetail({ campId: '1' }, { api, waitFor: 'net-work-error-view' });
    expect(LoadingIndicator.isShow).toBe(false);
    setConnectivityCheck(() => Promise.resolve(true));
    await press('net-work-error-reload');
    await screen.findByTestId('campsite-detail-scroll');
    // One request and not two: the attempt without network did not reach the API, so the one
    // logged is the reload.
    expect(api.receivedAt(DETAIL)).toHaveLength(1);

    setConnectivityCheck(() => Promise.resolve(false));
    await act(async () => void Navigator.pushNamedFromData('/campsiteDetail', { campId: '2' }));
    await screen.findByTestId('net-work-error-view');
    await press('net-work-error-close');
    await flush();
    // Closing the dialog pops just the second detail; the first, already loaded, is on top again.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/campsiteDetail']);
  });

  it.each(REPLY_FAULTS)(
    'a first load with %s: the failure, and a reload that works',
    async (fault) => {
      const api = createDemoApi();
      // `heal` ends the fault. It has to run before the reload is pressed, or the second request
      // would fail like the first.
      const { heal } = injectFault(api, 'GET', DETAIL, fault);
      await openDetail({ campId: '1' }, { api, waitFor: 'page-failure' });
      expect(screen.getByTestId('page-failure-message')).toHaveTextContent(FAULT_TEXT[fault]);
      expect(screen.queryByTestId('campsite-detail-scroll')).toBeNull();
      heal();
      // This failure view uses the same reload id as the dialog shown without network.
      await press('net-work-error-reload');
      await screen.findByTestId('campsite-detail-scroll');
    },
  );
});

describe('the clock-in tab', () => {
  // The page numbers requested so far, oldest first, as text because they are read from the query.
  const pages = (api: DemoApi) => api.receivedAt(CLOCKS).map((r) => r.query.pageNum);
  const cards = () => screen.queryAllByTestId(/^clock-card-\d+$/).length;

  // Resolves once the tab's first list request has been logged and flushed. Exactly one is
  // expected, so an API passed in must not have served this list before. The API is returned for
  // counting later requests.
  async function openClockTab(campId: string, api = createDemoApi()) {
    await openDetail({ campId }, { api });
    await press('camp-tab-clock');
    await waitFor(() => expect(api.receivedAt(CLOCKS)).toHaveLength(1));
    await flush();
    return api;
  }

  // The numbers put the view exactly at its end: offset 2000 plus a height of 750 equals the
  // content height of 2750.
  const pullUp = async () => {
    // The grid scrolls with the page: its end loads the next page.
    fireEvent.scroll(screen.getByTestId('campsite-detail-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2000 },
        layoutMeasurement: { width: 375, height: 750 },
        contentSize: { width: 375, height: 2750 },
      },
    });
    await flush();
    await flush();
  };

  it('pages by 10, two cards a row; the event brings back the first page only', async () => {
    const api = await openClockTab('1');
    expect(cards()).toBe(10);
    expect(screen.getByText('营地打卡')).toBeTruthy();
    await pullUp();
    expect(pages(api)).toEqual(['1', '2']);
    expect(cards()).toBe(20);
    await act(async () => zqEventBus.fire('clockListNeedRefresh'));
    await flush();
    await flush();
    // The event asks for page 1 again and replaces the cards, so the count falls from 20 to 10 and
    // does not grow to 30.
    expect(pages(api)).toEqual(['1', '2', '1']);
    expect(cards()).toBe(10);
  });

  it('a short page ends the paging; a card opens its post', async () => {
    const api = await openClockTab('2');
    expect(cards()).toBe(3);
    await pullUp();
    // Three cards are fewer than a page of 10, so the list knows it is complete and reaching the
    // end sends nothing more.
    expect(pages(api)).toEqual(['1']);
    const [first] = screen.getAllByTestId(/^clock-card-\d+$/);
    fireEvent.press(first);
    await flush();
    // The place's first post has pictures: the post page asks for it.
    expect(Navigator.stackNames().at(-1)).toBe('/clockInImageTextDetail');
    await waitFor(() => expect(api.receivedAt('/api/camp/clock/detail')).toHaveLength(1));
  });

  it('no posts: "暂无打卡数据"; a reply without its list adds nothing', async () => {
    await openClockTab('3');
    expect(screen.getByText('暂无打卡数据')).toBeTruthy();
    const api = createDemoApi();
    // The reply succeeds and carries a score but no list, which has to read as no posts and not as
    // a failure.
    api.override('GET', CLOCKS, () => ok({ avgCampScore: 4 }));
    await act(async () => Navigator.pop());
    await openClockTab('1', api);
    expect(cards()).toBe(0);
    expect(screen.getByText('暂无打卡数据')).toBeTruthy();
  });

  it('a failed page keeps the cards and says so in the footer', async () => {
    const api = await openClockTab('1');
    setConnectivityCheck(() => Promise.resolve(false));
    await pullUp();
    expect(cards()).toBe(10);
    expect(screen.getByTestId('refresh-footer-failed')).toBeTruthy();
    setConnectivityCheck(() => Promise.resolve(true));
    await pullUp();
    // The pull without network sent nothing and did not use up a page number, so the next pull
    // asks for page 2 and not 3.
    expect(pages(api)).toEqual(['1', '2']);
    expect(cards()).toBe(20);
  });
});
