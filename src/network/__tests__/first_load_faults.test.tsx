/*
 * Drives a set of page tests from one table, `PAGES`, whose rows give the endpoint to break, how
 * to open the page and what marks it as loaded or failed. `openFailing` renders the app on an
 * empty home view, breaks that endpoint in a demo API made for the test, and only then opens the
 * page, so the page's first request meets the fault. The tests then check the failure's words,
 * reload after `heal`, or leave through the close control. A last suite reruns the pages picked by
 * `WITH_ACTIONS` and checks that no success toast or action shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { createDemoApi, ok, type DemoApi } from '../../../demo-api';
import { FAULT_TEXT, REPLY_FAULTS, injectFault, type ReplyFault } from '../../../test/reply_faults';
import { flushRounds, renderApp } from '../../../test/render_app';
import { CampsiteRoomOrderPage } from '../../module/campsite/campsite_room_order_page';
import { AroundOrderPage } from '../../module/campsite/around/around_order_page';
import { ServiceOrderPage } from '../../module/campsite/service_order_page';
import { OrderDetailPage } from '../../module/mine/order/my_order_detail_page';
import { openAttentionFans } from '../../module/mine/attention/open_attention_fans';
import { SelectShoppingAddressPage } from '../../module/mine/shoping/select_shopping_address';
import { OrderSurePage } from '../../module/rent-car/order_sure_page';
import { UserInfoProvider } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { ZQToast } from '../../utils/toast_util';

// The first load of each page that loads from the server, failed every way a reply can fail:
// the page shows the failure's words with "重新加载" and "关闭" (never a blank or silent
// page, nor an empty list as if the server had none), and "重新加载" shows the page once the
// server answers again.

jest.setTimeout(20_000);

const DAY_MS = 86400000;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const settle = (rounds = 8) => flushRounds(rounds);

/**
 * One row of `PAGES`. `path` has to be an endpoint the page asks for on its first load, since the
 * fault is put on that path alone and the tests wait for the failure it causes.
 */
interface FailingPage {
  name: string;
  path: string;
  /**
   * The id the app is signed in with; 1001 when left out.
   */
  member?: number;
  /** What the signed-in user picked before (stay dates, rental period). */
  prepare?: (user: UserInfoProvider) => void;
  /**
   * Run inside `act` without an await, so it has to start the page synchronously and return
   * nothing.
   */
  open: () => void;
  /** Shown once the page has loaded. */
  loaded: string | RegExp;
  /** The failure is drawn inside this part of the page (a list under its page's bar). */
  within?: string;
  /** Where the failure's words, its reload and the way out are; the failure view's by default. */
  shows?: FailureParts;
}

/**
 * Test ids of the three parts of a failure that the tests touch: the text they read, the control
 * that loads again and the control that leaves the page.
 */
interface FailureParts {
  message: string;
  reload: string;
  leave: string;
  /** The page's own words for a reply without "data"; "服务器异常" by default. */
  unreadable?: RegExp;
}

/**
 * Used for each row that sets no `shows`. It has no `unreadable`, so a reply without data is then
 * matched against the shared texts.
 */
const FAILURE_VIEW: FailureParts = {
  message: 'page-failure-message',
  reload: 'net-work-error-reload',
  leave: 'net-work-error-close',
};
/** The mall pages' own failure body. */
const MALL_FAILURE: FailureParts = {
  message: 'load-failed-body',
  reload: 'load-failed-reload',
  leave: 'load-failed-close',
  unreadable: /数据格式错误/,
};
const partsOf = (page: FailingPage) => page.shows ?? FAILURE_VIEW;
/**
 * Lets a query match elements that are hidden from accessibility too. The failure's parts are
 * looked up with it, while the checks on `loaded` go without it and so ask for content the user
 * can reach.
 */
const hidden = { includeHiddenElements: true };

/**
 * The `void` drops whatever the navigator returns. If that were a promise, handing it to `act`
 * would turn the call into an async one that nobody awaits.
 */
const push = (page: ReactElement) => () => void Navigator.push(page);
const route = (name: string, args: unknown) => () => void Navigator.pushNamedFromData(name, args);

/**
 * Counts from today's local midnight: run on 10 May, the stay starts on 11 May and ends on 13 May,
 * so it lies in the future whatever the hour of the run.
 */
function stayFromTomorrow(user: UserInfoProvider) {
  const start = new Date();
  start.setHours(0, 0, 0, 0);
  user.setOrderCampStartTime(new Date(start.getTime() + DAY_MS));
  user.setOrderCampEndTime(new Date(start.getTime() + 3 * DAY_MS));
}

function rentFromNextMonday(user: UserInfoProvider) {
  const start = new Date();
  // Days to the next Monday, never 0. On a Wednesday (3) it is (1 - 3 + 7) % 7 = 5, on a Sunday
  // (0) it is 8 % 7 = 1, and on a Monday the remainder 0 falls through `||` to 7, so the rental
  // can't start earlier on the day of the run.
  start.setDate(start.getDate() + ((1 - start.getDay() + 7) % 7 || 7));
  start.setHours(10, 0, 0, 0);
  user.setRentCarStartTime(start);
  // Two days after the start, so Monday 10:00 to Wednesday 10:00.
  user.setRentCarEndTime(new Date(start.getTime() + 2 * DAY_MS));
}

/**
 * A new page joins the first suite, with each fault, by getting a row here. `name` is also a key:
 * `WITH_ACTIONS` picks rows by it, so renaming a row here alone silently drops it from the last
 * suite.
 */
const PAGES: FailingPage[] = [
  {
    name: 'the position confirm page',
    path: '/api/order/camp/position/check',
    open: route('/campsiteOrderPage', { positionId: '111', campId: '1' }),
    loaded: 'campsite-order-body',
  },
  {
    name: 'the room confirm page',
    path: '/api/order/camp/room/check',
    prepare: stayFromTomorrow,
    open: push(<CampsiteRoomOrderPage roomId="101" campId={1} />),
    loaded: 'campsite-order-body',
  },
  {
    name: 'the service confirm page',
    path: '/api/order/camp/service/check',
    open: push(<ServiceOrderPage positionId="1" serviceId="131" />),
    loaded: 'service-order-page-body',
  },
  {
    name: 'the around-goods confirm page',
    path: '/api/order/camp/aroundGoods/check',
    open: push(<AroundOrderPage goodsId="152" campId="1" />),
    loaded: 'around-order-page-body',
  },
  {
    name: 'the rental confirmation',
    path: '/api/order/rental/check',
    prepare: rentFromNextMonday,
    open: push(<OrderSurePage carId="1" startTime="" endTime="" />),
    loaded: 'order-sure-body',
  },
  {
    name: 'the car detail',
    path: '/api/rental/carDetail',
    open: route('/carDetailPage', {
      carId: '1',
      startTime: '2025-05-09 08:30',
      endTime: '2025-05-11 08:30',
    }),
    loaded: 'car-detail-name',
  },
  {
    name: "the campsite detail's booking section",
    path: '/api/camp/roomAndPositionAndServiceList',
    open: route('/campsiteDetail', { campId: '1' }),
    loaded: 'order-grid-room',
    within: 'camp-detail-order',
  },
  {
    name: 'the order detail',
    path: '/api/member/order/detail',
    member: 1003,
    open: push(<OrderDetailPage orderType="1" orderId="4003" />),
    loaded: 'order-detail-body',
  },
  {
    name: 'my collections',
    path: '/api/member/collect/list',
    open: route('/myCollectionPage', null),
    loaded: 'collection-name',
    within: 'collection-list-1',
  },
  {
    name: 'the follows list',
    path: '/api/member/follow/list',
    open: () => void openAttentionFans(0, '关注/粉丝'),
    loaded: /^attention-row-/,
    within: 'attention-list-1',
  },
  {
    name: 'the points history',
    path: '/api/member/score/list',
    open: route('/scoreDetailPage', null),
    loaded: 'score-entry-0',
    within: 'score-detail-page',
  },
  {
    name: 'the profile editor',
    path: '/api/member/detail',
    open: route('/settingUserInfoPage', null),
    loaded: 'user-info-nickname',
    within: 'setting-user-info-page',
  },
  {
    name: 'my coupons',
    path: '/api/member/coupon/list',
    open: route('/myCouponPage', null),
    loaded: 'coupon-item',
    within: 'my-coupon-page',
  },
  {
    name: 'my privilege cards',
    path: '/api/member/privilege/list',
    open: route('/myPrivilegePage', null),
    loaded: 'coupon-item',
    within: 'my-privilege-page',
  },
  {
    name: 'my orders',
    path: '/api/member/order/list',
    open: route('/myOrderPage', null),
    loaded: /^order-item-/,
    within: 'order-list',
  },
  {
    name: 'the interest tags',
    path: '/api/dict/list',
    open: route('/hobbyPage', null),
    loaded: /^hobby-tab-/,
    within: 'hobby-page',
  },
  {
    name: 'the invitation',
    path: '/api/member/invite/index',
    open: route('/inviteRegister', null),
    loaded: 'invite-desc',
    within: 'invite-register-page',
  },
  {
    name: 'the around goods detail',
    path: '/api/camp/around/goods/detail',
    open: route('/aroundGoodsDetailPage', { goodsId: '152', campId: '1' }),
    loaded: 'around-goods-page',
  },
  {
    name: 'the campsite list',
    path: '/api/camp/index',
    open: route('/campList', null),
    loaded: /^camp-row-\d/,
    within: 'camp-list-page',
  },
  {
    name: 'the guides home',
    path: '/api/strategy/index',
    open: route('/strategyListPage', null),
    loaded: /^strategy-home-section-/,
  },
  {
    name: 'the rental branches',
    path: '/api/rental/branch',
    open: route('/branchList', null),
    loaded: /^branch-row-/,
    within: 'branch-list-page',
  },
  {
    name: 'the city list',
    path: '/api/route/city',
    open: route('/cityList', null),
    loaded: 'city-search-input',
  },
  {
    name: 'the guide categories',
    path: '/api/strategy/classify',
    open: route('/strategyFilterPage', null),
    loaded: /^strategy-filter-city-/,
    within: 'strategy-filter-page',
  },
  {
    name: 'the points centre',
    path: '/api/member/score/index',
    open: route('/scorePage', null),
    loaded: 'score-current',
    shows: MALL_FAILURE,
  },
  {
    name: 'the shipping addresses',
    path: '/api/member/address/list',
    open: push(<SelectShoppingAddressPage isSelect={false} />),
    loaded: /^address-row-\d+$/,
    shows: MALL_FAILURE,
  },
  {
    name: "the custom route's trip modes",
    path: '/api/dict/list',
    open: route('/pathCustomPage', null),
    // "出行类型" loads the modes again and opens their picker.
    loaded: 'text-picker',
    within: 'path-custom-page',
    shows: { message: 'custom-trip-mode-failure', reload: 'custom-trip-mode', leave: 'nav-back' },
  },
  // A post, a guide and the member centre's goods: no empty frame with a live bar.
  {
    name: 'the dynamic detail',
    path: '/api/star/dynamic/detail',
    member: 1002,
    open: route('starDynamicDetailPage', 1),
    loaded: 'star-dynamic-title',
  },
  {
    name: 'the guide detail',
    path: '/api/strategy/city/detail',
    member: 1002,
    open: route('/strategyDetailPage', 501),
    loaded: 'strategy-title',
  },
  {
    name: "the member centre's goods",
    path: '/api/mall/index/goods',
    open: route('/memberPage', undefined),
    loaded: 'member-goods-grid',
    within: 'member-panel',
  },
];

/**
 * Opens the page with its endpoint already broken and returns once the failure's message is on
 * screen. The caller gets `heal`, which makes the endpoint answer again.
 */
async function openFailing(page: FailingPage, fault: ReplyFault, api: DemoApi) {
  const user = new UserInfoProvider();
  // Has to come before the page opens, because the confirm pages that need dates take them from
  // this same provider.
  page.prepare?.(user);
  renderApp({ home: <View testID="home" />, session: page.member ?? 1001, api, userInfo: user });
  await settle();
  // Injected after the home view has settled, so requests made while the app starts still get
  // normal replies and only what is asked from here on fails.
  const { heal } = injectFault(api, 'GET', page.path, fault);
  act(page.open);
  await screen.findByTestId(partsOf(page).message, hidden, { timeout: 8000 });
  // Gives late toasts and redraws time to appear before the caller checks that something is
  // absent.
  await settle();
  return { heal };
}

describe.each(PAGES)('$name', (page) => {
  it.each(REPLY_FAULTS)(
    'a first load with %s: the failure, a way out, and a reload that works',
    async (fault) => {
      const api = createDemoApi();
      const { heal } = await openFailing(page, fault, api);
      const parts = partsOf(page);
      // Where a row names a part, the message and the reload control must lie inside it, so a
      // failure drawn elsewhere on the page doesn't pass. The way out is searched on the whole
      // screen, as it may sit in the page's bar, like `nav-back` on the custom route page.
      const part = page.within ? within(screen.getByTestId(page.within, hidden)) : screen;
      // Only the "no data" fault can have words of the page's own. For the other faults this is
      // undefined and the shared text for the fault applies.
      const words = fault === 'no data' ? parts.unreadable : undefined;
      expect(part.getByTestId(parts.message, hidden)).toHaveTextContent(words ?? FAULT_TEXT[fault]);
      expect(screen.getAllByTestId(parts.leave, hidden)).not.toHaveLength(0);
      expect(screen.queryByTestId(page.loaded)).toBeNull();
      // Not an empty list, as if the server had nothing.
      expect(screen.queryByText(/^暂无/)).toBeNull();
      // Taken before the reload, so the larger count below proves that pressing it sent a new
      // request and didn't just redraw the page.
      const asked = api.receivedAt(page.path).length;
      heal();
      fireEvent.press(part.getByTestId(parts.reload, hidden));
      // `getAllByTestId` throws until there is a match, and `waitFor` retries on a throw. The
      // "all" form is needed because list rows can match a pattern many times.
      await waitFor(() => expect(screen.getAllByTestId(page.loaded)).not.toHaveLength(0), {
        timeout: 5000,
      });
      expect(api.receivedAt(page.path).length).toBeGreaterThan(asked);
      expect(screen.queryByTestId(parts.message, hidden)).toBeNull();
    },
  );

  // Differs from the faults above in that the reply itself reports success through `ok` and just
  // carries null, so a page that looks only at the code would go on to draw nothing.
  it('a reply whose "data" is null is a failed first load too', async () => {
    const api = createDemoApi();
    const user = new UserInfoProvider();
    page.prepare?.(user);
    renderApp({ home: <View testID="home" />, session: page.member ?? 1001, api, userInfo: user });
    await settle();
    // Set after the app has settled and before the page opens, in the same order as in
    // `openFailing`.
    api.override('GET', page.path, () => ok(null));
    act(page.open);
    const words = await screen.findByTestId(partsOf(page).message, hidden, { timeout: 8000 });
    expect(words).toHaveTextContent(partsOf(page).unreadable ?? /服务器异常/);
    expect(screen.queryByTestId(page.loaded)).toBeNull();
  });

  it('"关闭" (or the bar\'s back arrow) leaves the failed page', async () => {
    const api = createDemoApi();
    await openFailing(page, '500', api);
    // Read while the failed page is on top, so dropping the last name gives the stack expected
    // after leaving.
    const before = Navigator.stackNames();
    // Pages lower in the stack can hold the same control, so the last match in the tree is
    // pressed.
    fireEvent.press(screen.getAllByTestId(partsOf(page).leave, hidden).at(-1)!);
    await settle();
    expect(Navigator.stackNames()).toEqual(before.slice(0, -1));
  });
});

// A failed reply's "msg" (or a reply without data saying "操作成功") is never shown as success,
// and nothing of the post is offered to like, collect, follow or reward.
const WITH_ACTIONS = ['the dynamic detail', 'the guide detail', "the member centre's goods"];

// The filter ignores a name that matches no row, so a misspelt entry in `WITH_ACTIONS` would mean
// fewer tests, not a failing one.
describe.each(PAGES.filter((p) => WITH_ACTIONS.includes(p.name)))('$name', (page) => {
  const bar = ['like-counter', 'collect-counter', 'star-detail-follow', 'strategy-follow'];

  // The `as const` keeps "null data" a literal type, so once the branch below has dealt with it,
  // `fault` narrows to `ReplyFault` and fits `openFailing`.
  it.each([...REPLY_FAULTS, 'null data' as const])(
    'a first load with %s toasts no "操作成功" and offers no action',
    async (fault) => {
      const api = createDemoApi();
      if (fault === 'null data') {
        // Repeats the steps of `openFailing` with an override in place of a fault. `prepare` isn't
        // called, which holds as long as none of the chosen rows has one.
        renderApp({ home: <View testID="home" />, session: page.member ?? 1001, api });
        await settle();
        api.override('GET', page.path, () => ok(null));
        act(page.open);
        await screen.findByTestId(
          'page-failure',
          { includeHiddenElements: true },
          { timeout: 8000 },
        );
        await settle();
      } else {
        await openFailing(page, fault, api);
      }
      // Checks the record of toasts, so a toast that has already left the screen still counts.
      expect(ZQToast.history).not.toContain('操作成功');
      for (const id of bar) expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.queryByText('打赏作者')).toBeNull();
      expect(screen.queryByText('已关注')).toBeNull();
    },
  );
});
