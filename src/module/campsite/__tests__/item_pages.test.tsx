/*
 * Opens the room, position and service pages by route above a plain home view and checks what they
 * request, show and hand to their order page. Time is fake and fixed, and `net.online` switches
 * the network. `open` settles the home view before it cuts the network or pushes the route, and
 * `book` presses the booking button and lets the next page appear. Prepared replies and faults go
 * onto the api before `open`, because the pages load as soon as they are pushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, ok, type DemoApi } from '../../../../demo-api';
import { FAULT_TEXT, REPLY_FAULTS, injectFault } from '../../../../test/reply_faults';
import { advanceRounds, renderApp } from '../../../../test/render_app';
import { fakeTimersOnline } from '../../../../test/screen_steps';
import { JsonConvert } from '../../../generated/json/base/json_convert';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator, navigationRef } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { CampsiteRoomOrderPage } from '../campsite_room_order_page';
import { createHostileApi } from '../../../../demo-api/__tests__/hostile_seeds';

/**
 * Months count from 0, so this is 10 May 2022, nine in the morning. The dates '2022-05-10' and
 * '2022-05-11' in the queries below derive from it.
 */
const NOW = new Date(2022, 4, 10, 9, 0);
const ROOM = '/api/camp/room/detail';
const POSITION = '/api/camp/position/detail';
const SERVICE = '/api/camp/service/detail';
const SERVICE_CHECK = '/api/order/camp/service/check';

const net = fakeTimersOnline(NOW);

/**
 * Advances the fake clock as well as pending work. With fake timers a plain wait would stand
 * still.
 */
const settle = (rounds = 10) => advanceRounds(rounds);

/** Opens an item route over a home view, signed in as 1001 or signed out. */
async function open(
  route: '/roomDetail' | '/positionDetail' | '/serviceDetail',
  args: unknown,
  {
    signedIn = true,
    api = createDemoApi(),
    offline = false,
  }: { signedIn?: boolean; api?: DemoApi; offline?: boolean } = {},
) {
  // The demo api and the user provider get the same moment as the timers. If they differed, the
  // default stay of one night from today would not match the dates the tests expect.
  api.setNow(NOW);
  const userInfo = new UserInfoProvider(NOW);
  renderApp({ home: <View testID="home" />, session: signedIn ? 1001 : null, api, userInfo });
  await settle();
  // The home view has loaded by now, so only the requests of the page under test meet the missing
  // network.
  if (offline) net.online = false;
  act(() => {
    void Navigator.pushNamedFromData(route, args);
  });
  await settle();
  return { api, userInfo };
}

async function book() {
  fireEvent.press(screen.getByTestId('item-book'));
  await settle();
}

/**
 * Reads the arguments of the route on top; they lie one level down, under `args` in the route's
 * params.
 */
const topArgs = () => (navigationRef.getCurrentRoute()?.params as { args?: unknown }).args;
/**
 * Takes the props exactly as the opening page handed them over, before the order page turns them
 * into a request. The lookup throws unless exactly one such page is mounted.
 */
const roomOrderProps = () => screen.UNSAFE_getByType(CampsiteRoomOrderPage).props;
const priceText = () => screen.getByTestId('item-price');

describe('the room page', () => {
  it('asks for the room for the stay and shows it', async () => {
    const { api } = await open(
      '/roomDetail',
      { roomId: '101', campId: '1' },
      { api: createHostileApi() },
    );
    expect(api.receivedAt(ROOM).map((r) => r.query)).toEqual([
      { roomId: '101', startDate: '2022-05-10', endDate: '2022-05-11' },
    ]);
    expect(screen.getByTestId('item-name')).toHaveTextContent('山景木屋');
    expect(screen.getAllByTestId('item-tag')).toHaveLength(3);
    expect(screen.getByTestId('item-tags')).toHaveTextContent('独立卫浴山景含早');
    expect(screen.getAllByTestId('item-note')).toHaveLength(3);
    expect(priceText()).toHaveTextContent('¥468.00/日均');
    expect(screen.getByTestId('item-carousel-dot-2')).toBeTruthy();
    // The description without its script.
    expect(screen.getByTestId('item-desc')).toHaveTextContent(/推窗见景的独立房间/);
    expect(screen.getByTestId('item-desc')).not.toHaveTextContent(/__itemScriptRan/);
  });

  it('opens the room order with the room id as text and the campsite id as a number', async () => {
    await open('/roomDetail', { roomId: '101', campId: '1' });
    await book();
    expect(await screen.findByTestId('campsite-room-order-page')).toBeTruthy();
    // The route carried both ids as text. The room id stays '101', while the campsite id '1' turns
    // into the number 1.
    expect(roomOrderProps()).toEqual({ roomId: '101', campId: 1 });
  });

  it('hands a campsite id that is not a whole number on as 0', async () => {
    // `parseInt` would read '1a' as 1 and book at a campsite nobody chose; the whole text has to
    // be a number, or 0 is passed.
    await open('/roomDetail', { roomId: '101', campId: '1a' });
    await book();
    await screen.findByTestId('campsite-room-order-page');
    expect(roomOrderProps()).toEqual({ roomId: '101', campId: 0 });
  });

  it('opens one order page for two quick taps, and another after 800 ms', async () => {
    await open('/roomDetail', { roomId: '101', campId: '1' });
    // The second tap reaches the button under the page the first one opened.
    const button = screen.getByTestId('item-book');
    fireEvent.press(button);
    // 500 ms lies inside the 800 ms during which a repeated tap is ignored, so the stack must show
    // a single '__page'.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button);
    await settle();
    expect(Navigator.stackNames()).toEqual(['/', '/roomDetail', '__page']);
    act(() => Navigator.pop());
    await settle();
    // The order page is gone and the interval has run out, so the same button has to work again.
    act(() => jest.advanceTimersByTime(800));
    await book();
    expect(Navigator.stackNames()).toEqual(['/', '/roomDetail', '__page']);
  });

  it('without network shows the reload card, and "重新加载" loads the room', async () => {
    const { api } = await open('/roomDetail', { roomId: '101', campId: '1' }, { offline: true });
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    expect(screen.getByText('您的网络好像不太给力，请稍后再试')).toBeTruthy();
    // Order matters: the reload starts its request on the press, so the network must be back
    // before it.
    net.online = true;
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await settle();
    expect(screen.getByTestId('item-name')).toHaveTextContent('山景木屋');
    // Exactly one request arrived, the one from the reload; the first attempt never reached the
    // api.
    expect(api.receivedAt(ROOM)).toHaveLength(1);
  });
});

describe('"立即预定" signed out', () => {
  // `as const` keeps the routes as literal types, which `open` demands for its first parameter.
  it.each([
    ['/roomDetail', { roomId: '101', campId: '1' }],
    ['/positionDetail', { positionId: '111', campId: '1' }],
    ['/serviceDetail', { serviceId: '131', positionId: '1' }],
  ] as const)('on %s opens the login page with the way back', async (route, args) => {
    await open(route, args, { signedIn: false });
    await book();
    expect(Navigator.stackNames()).toEqual(['/', route, '/phoneLogin']);
    // The login page is told which page sent the user there. No order page is opened in between,
    // as the stack shows.
    expect(topArgs()).toEqual({ fromPage: route });
  });
});

describe('the position page', () => {
  it('shows a position without pictures and opens its order by route', async () => {
    const { api } = await open('/positionDetail', { positionId: '112', campId: '1' });
    expect(api.receivedAt(POSITION).map((r) => r.query)).toEqual([
      { positionId: '112', startDate: '2022-05-10', endDate: '2022-05-11' },
    ]);
    // The carousel is missing altogether, not merely empty.
    expect(screen.queryByTestId('item-carousel')).toBeNull();
    // Comparing the children as a list checks the order of the notes along with their texts.
    expect(screen.getAllByTestId('item-note').map((n) => n.props.children)).toEqual([
      '入住时间14:00以后，离店时间12:00以前',
      '22:00以后请保持安静',
      '营地内禁止私自生火',
    ]);
    // Anchored at both ends, so a "/日均" like the one after a room's price would fail here.
    expect(priceText()).toHaveTextContent(/^¥99\.90$/);
    await book();
    expect(Navigator.stackNames()).toEqual(['/', '/positionDetail', '/campsiteOrderPage']);
    // The position's order is a named route and gets both ids as text, unlike the room order above
    // with its numeric campsite id.
    expect(topArgs()).toEqual({ positionId: '112', campId: '1' });
  });

  it('without network offers a reload that loads the position', async () => {
    const { api } = await open(
      '/positionDetail',
      { positionId: '111', campId: '1' },
      { offline: true },
    );
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    expect(screen.getByText('您的网络好像不太给力，请稍后再试')).toBeTruthy();
    net.online = true;
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await settle();
    expect(screen.getByTestId('item-name')).toHaveTextContent('湖景帐篷营位');
    expect(api.receivedAt(POSITION)).toHaveLength(1);
  });

  it('without network leaves the page by "关闭"', async () => {
    await open('/positionDetail', { positionId: '111', campId: '1' }, { offline: true });
    // "关闭" on the card removes the page instead of retrying, which leaves the home view alone on
    // the stack.
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/']);
  });
});

describe('the service page', () => {
  it('asks without dates and opens the order with the campsite id as its position id', async () => {
    const { api } = await open('/serviceDetail', { serviceId: '131', positionId: '1' });
    // The exact comparison rules out any date in the query; the room and position requests send a
    // start and an end.
    expect(api.receivedAt(SERVICE).map((r) => r.query)).toEqual([{ serviceId: '131' }]);
    expect(priceText()).toHaveTextContent(/^¥128\.00$/);
    await book();
    expect(await screen.findByTestId('service-order-page')).toBeTruthy();
    // The order page quotes the service of that campsite.
    await waitFor(() =>
      expect(api.receivedAt(SERVICE_CHECK).map((r) => r.query)).toEqual([
        { positionId: '1', serviceId: '131' },
      ]),
    );
  });

  it('gives the order no position id when the route has none', async () => {
    const { api } = await open('/serviceDetail', { serviceId: '131' });
    await book();
    await waitFor(() =>
      expect(api.receivedAt(SERVICE_CHECK).map((r) => r.query)).toEqual([
        { positionId: '', serviceId: '131' },
      ]),
    );
  });

  it('left by its back button when the request fails', async () => {
    await open('/serviceDetail', { serviceId: '131', positionId: '1' }, { offline: true });
    // The failure view has a back button of its own, a second way out besides the card's "关闭".
    fireEvent.press(screen.getByTestId('page-failure-back'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/']);
  });
});

describe('prices and odd replies', () => {
  // Only the room's price carries "/日均". A price of 0 is shown, a text such as '35.5' is read as a
  // number, and a reply without a price leaves the bar empty, without a lone "¥" or suffix.
  it.each([
    ['/roomDetail', ROOM, { roomPrice: 199 }, '¥199.00/日均'],
    ['/roomDetail', ROOM, { roomPrice: 12.5 }, '¥12.50/日均'],
    ['/roomDetail', ROOM, {}, ''],
    ['/positionDetail', POSITION, { positionPrice: 199 }, '¥199.00'],
    ['/positionDetail', POSITION, { positionPrice: 99.5 }, '¥99.50'],
    ['/serviceDetail', SERVICE, { servicePrice: 0 }, '¥0.00'],
    ['/serviceDetail', SERVICE, { servicePrice: 99 }, '¥99.00'],
    ['/serviceDetail', SERVICE, { servicePrice: '35.5' }, '¥35.50'],
    ['/serviceDetail', SERVICE, {}, ''],
  ] as const)('%s with %j shows %j', async (route, path, data, price) => {
    const api = createDemoApi();
    // The reply names both a room and a position, and the route gets every id, so one body serves
    // the three pages; each picks what it knows.
    api.override('GET', path, () => ok({ roomName: '房', positionName: '营位', ...data }));
    await open(route, { roomId: '1', positionId: '1', serviceId: '1', campId: '1' }, { api });
    const shown = screen.getByTestId('item-price');
    if (price === '') expect(shown).toHaveTextContent(/^$/);
    else expect(shown).toHaveTextContent(new RegExp(`^${price.replace(/[.$/]/g, '\\$&')}$`));
  });

  const PAGES = [
    ['/roomDetail', ROOM, { roomId: '101', campId: '1' }, '山景木屋'],
    ['/positionDetail', POSITION, { positionId: '111', campId: '1' }, '湖景帐篷营位'],
    ['/serviceDetail', SERVICE, { serviceId: '131', positionId: '1' }, '篝火晚会套餐'],
  ] as const;
  // Pairs every page with every fault, so a fault added to `REPLY_FAULTS` is tried on all three
  // without further changes here.
  const cases = PAGES.flatMap((p) => REPLY_FAULTS.map((fault) => [...p, fault] as const));

  it.each(cases)(
    '%s after a first load with %s: the failure, a way out, and a reload that works',
    async (route, path, args, name, fault) => {
      const api = createDemoApi();
      // The fault is in place before the page opens and hits its first load; `heal` lifts it ahead
      // of the reload, which then gets the normal reply.
      const { heal } = injectFault(api, 'GET', path, fault);
      await open(route, args, { api });
      expect(screen.getByTestId('page-failure')).toBeTruthy();
      expect(screen.getByTestId('page-failure-back')).toBeTruthy();
      // Some failures may come without a message element. They count as an empty text, and the
      // pattern for that fault decides whether this is right.
      const words = screen.queryByTestId('page-failure-message')?.props.children ?? '';
      expect(words).toMatch(FAULT_TEXT[fault]);
      heal();
      fireEvent.press(screen.getByTestId('net-work-error-reload'));
      await settle();
      expect(screen.getByTestId('item-name')).toHaveTextContent(name);
    },
  );

  // None of the four is a map, the only form an item can be read from. A null, a text, a list and
  // a number all end in the same failure message.
  it.each([null, '房间', [{ roomName: '房' }], 12])(
    'a room reply with data %j shows the failure without a crash',
    async (data) => {
      const sink = JsonConvert.diagnosticSink;
      // These replies are malformed on purpose, so what the converter reports about them is
      // discarded for the test.
      JsonConvert.diagnosticSink = () => undefined;
      const api = createDemoApi();
      api.override('GET', ROOM, () => ok(data));
      await open('/roomDetail', { roomId: '1', campId: '1' }, { api });
      expect(screen.getByTestId('page-failure-message')).toHaveTextContent('服务器异常');
      // The failure is told on the page alone; a toast with the same news would appear here.
      expect(ZQToast.history).toEqual([]);
      JsonConvert.diagnosticSink = sink;
    },
  );

  it('shows a service whose fields have the wrong types as empty', async () => {
    const sink = JsonConvert.diagnosticSink;
    JsonConvert.diagnosticSink = () => undefined;
    const api = createDemoApi();
    api.override('GET', SERVICE, () =>
      ok({ serviceName: 5, serviceImages: ['x'], serviceLabels: {}, servicePrice: 'abc' }),
    );
    await open('/serviceDetail', { serviceId: '1' }, { api });
    expect(screen.getByTestId('service-page')).toBeTruthy();
    expect(screen.getByTestId('item-price')).toHaveTextContent(/^$/);
    JsonConvert.diagnosticSink = sink;
  });
});
