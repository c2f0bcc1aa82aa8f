/*
 * Renders the member centre over a bare home view and checks what follows the level card in view:
 * theme colours, rights, locks and the pending tag. The helpers open the page with a chosen member
 * summary and imitate the end of a swipe. Further tests cover the panel's drag limits, the goods
 * strip with its failures and reload, and the ways out to other pages. Time is faked, so waiting
 * means advancing rounds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  createDemoApi,
  demoToken,
  fail,
  ok,
  TOKEN_HEADER,
  type DemoApi,
} from '../../../../demo-api';
import { advanceRounds, renderApp } from '../../../../test/render_app';
import { fakeTimersOnline } from '../../../../test/screen_steps';
import { Navigator } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { ZQToast } from '../../../utils/toast_util';
import { MemberIndexEntity } from '../model/member_index_entity';

const GOODS = '/api/mall/index/goods';

/**
 * Registers the fake timers and gives the tests a switch: setting `net.online` to false cuts the
 * network.
 */
const net = fakeTimersOnline();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const settle = (rounds = 12) => advanceRounds(rounds);

/**
 * The level 2 to 4 figures are points still missing, not totals: with 120 points held, level 3 is
 * reached at 120 + 2880 = 3000.
 */
const LEVEL1 = {
  avatar: '',
  memberLevel: 1,
  memberIntegral: 120,
  nextMemberLevel: 2,
  level1Name: '露营新人',
  level2Name: '山野玩家',
  level3Name: '营地达人',
  level4Name: '荒野大咖',
  level2Integral: '880',
  level3Integral: '2880',
  level4Integral: '7880',
};

/**
 * Opens the page for session 1002 with `summary` put in as the member; null leaves the app's own
 * state alone. `beforePush` runs once the app has settled and right before the page opens, so a
 * test can change conditions for the page alone.
 */
async function open(
  summary: Record<string, unknown> | null = LEVEL1,
  api: DemoApi = createDemoApi(),
  beforePush = () => {},
) {
  const app = renderApp({ home: <View testID="home" />, session: 1002, api });
  if (summary) app.userInfo.memberIndex = MemberIndexEntity.fromJson(summary);
  await settle();
  beforePush();
  act(() => void Navigator.pushNamed('/memberPage'));
  await settle();
  await screen.findByTestId('member-page');
  return app;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The names stand in the order of the rights on the page. Those with a lock are returned, so a
 * higher card in view gives a shorter list.
 */
const locked = () =>
  ['youhuiquan', 'shengri', 'jieri', 'huiyuan', 'yingdi', 'zuche'].filter(
    (n) => screen.queryByTestId(`member-right-${n}-lock`) !== null,
  );
/**
 * Matches the native gradient stops and any element with a stop colour. One stop can match at
 * several depths of the tree, so callers look for a colour and do not count the matches.
 */
const stops = () =>
  screen.UNSAFE_root.findAll(
    (n) =>
      (n.type as unknown) === 'RNSVGStop' ||
      (n.props as { stopColor?: unknown }).stopColor !== undefined,
  );

/**
 * `index` counts from 0 while cards count from 1, so `swipeTo(1)` brings card 2 into view. The
 * width is read from the rendered card so that the offset lands exactly on a card's edge.
 */
async function swipeTo(index: number) {
  const list = screen.getByTestId('member-carousel');
  const cardWidth = StyleSheet.flatten(screen.getByTestId('member-card-1').props.style)
    .width as number;
  fireEvent(list, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * cardWidth, y: 0 } },
  });
  await settle();
}

describe('the member centre', () => {
  it('opens on card 1 in level 1 theme and follows the card in view', async () => {
    await open();
    expect(text('member-card-1-text')).toBe('您已达到该等级');
    expect(text('member-card-2-text')).toBe('距离Lv.2还差880积分');
    expect(text('member-card-3-text')).toBe('达到3000积分可解锁');
    // Card 2, the next level, is the one with a lock; the cards beyond it only state the points
    // they need.
    expect(screen.getAllByTestId('member-card-lock')).toHaveLength(1);
    expect(screen.queryByTestId('member-rights-pending')).toBeNull();
    // The rights need levels 1, 1, 2, 2, 3 and 4 in turn, so card 1 leaves four locked, card 2 two
    // and card 3 one.
    expect(locked()).toEqual(['jieri', 'huiyuan', 'yingdi', 'zuche']);
    expect(screen.getByTestId('member-rights-title')).toHaveTextContent('Lv.1等级权益');
    expect(stops().some((s) => s.props.stopColor === argb(0xffae68bb))).toBe(true);

    await swipeTo(1);
    expect(screen.getByTestId('member-rights-title')).toHaveTextContent('Lv.2等级权益');
    // The member is still level 1, so the card of level 2 is marked as pending although its rights
    // are drawn as unlocked.
    expect(screen.getByTestId('member-rights-pending')).toHaveTextContent('待解锁');
    expect(locked()).toEqual(['yingdi', 'zuche']);
    const colours = stops().map((s) => s.props.stopColor);
    expect(colours).toEqual(expect.arrayContaining([argb(0xff486ecb), argb(0xff55cbca)]));

    await swipeTo(2);
    expect(locked()).toEqual(['zuche']);
    expect(screen.getByTestId('member-dot-3')).toBeTruthy();
  });

  it('a top member sees no pending tag or lock on any card', async () => {
    await open({ ...LEVEL1, memberLevel: 4, nextMemberLevel: 4, memberIntegral: 9260 });
    for (const l of [1, 2, 3]) expect(text(`member-card-${l}-text`)).toBe('您已达到该等级');
    for (const i of [1, 2, 3]) {
      await swipeTo(i);
      expect(screen.queryByTestId('member-rights-pending')).toBeNull();
    }
    expect(screen.queryByTestId('member-card-lock')).toBeNull();
  });

  // Takes the summary from the demo API itself, so the test covers the shape that API really
  // sends, with the next level left out.
  it("the demo's top member 1001, sent no next level: every card reads the level reached", async () => {
    const api = createDemoApi();
    const reply = api.handle({
      method: 'GET',
      path: '/api/member/index',
      query: {},
      body: undefined,
      headers: { host: 'localhost:4010', [TOKEN_HEADER]: demoToken(1001) },
    }).body as { data: Record<string, unknown> };
    // Holds the premise: if the demo reply gained a next level, the checks below would no longer
    // cover its absence.
    expect(reply.data).toMatchObject({ memberLevel: 4 });
    expect(reply.data).not.toHaveProperty('nextMemberLevel');
    await open(reply.data, api);
    for (const l of [1, 2, 3, 4]) expect(text(`member-card-${l}-text`)).toBe('您已达到该等级');
    for (const i of [1, 2, 3]) {
      await swipeTo(i);
      expect(screen.queryByTestId('member-rights-pending')).toBeNull();
    }
    // The last swipe left card 4 in view, and level 4 unlocks every right.
    expect(locked()).toEqual([]);
    expect(screen.queryByTestId('member-card-lock')).toBeNull();
  });

  it('without a summary shows empty texts, level 0 and 0 points', async () => {
    await open(null);
    // Missing points and a missing need both count as 0, so the total is 0 + 0. The member's level
    // is 0, so even card 1 is not reached.
    expect(text('member-card-1-text')).toBe('达到0积分可解锁');
    expect(screen.getByTestId('member-points-card')).toHaveTextContent(/0 积分/);
    expect(screen.getByTestId('member-rights-pending')).toBeTruthy();
  });

  it('opens the panel on a drag over 25 pixels up and closes it on one over 25 down', async () => {
    await open();
    const panel = () => screen.getByTestId('member-panel').props.accessibilityState.expanded;
    const drag = (from: number, to: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('member-panel-drag'), [
          { absoluteY: from },
          { absoluteY: to },
        ]),
      );
    // Exactly 25 pixels is not enough: 600 to 575 leaves the panel closed, and 574, a move of 26,
    // opens it. Closing has the same limit the other way.
    drag(600, 575);
    expect(panel()).toBe(false);
    drag(600, 574);
    expect(panel()).toBe(true);
    drag(300, 325);
    expect(panel()).toBe(true);
    drag(300, 326);
    expect(panel()).toBe(false);
  });

  it('shows the goods two a row and opens the points centre and the mall', async () => {
    const { api } = await open();
    expect(api.received.filter((r) => r.path === GOODS)).toHaveLength(1);
    const grid = screen.getByTestId('member-goods-grid');
    const rows = grid.children as unknown[];
    const cards = screen.queryAllByTestId(/^shopping-item-\d+$/);
    // An odd number of cards leaves the last row half filled. With an even number, the rounding up
    // in the next check would prove nothing.
    expect(cards.length % 2).toBe(1);
    expect(rows).toHaveLength(Math.ceil(cards.length / 2));

    fireEvent.press(screen.getByTestId('member-points-card'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/', '/memberPage', '/scorePage']);
    // Goes back first, so the second way out is also tested from the member page.
    act(() => Navigator.pop());
    await settle();
    fireEvent.press(screen.getByText('积分商城'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/', '/memberPage', '/shoppingMallPagePage']);
  });

  it.each([
    ['a reply not a list', () => ok({ goods: [] }), '服务器异常'],
    ['code "1"', () => fail('商品已下架'), '商品已下架'],
  ])('%s: the open panel says so instead of an empty strip', async (_, reply, words) => {
    const api = createDemoApi();
    api.override('GET', GOODS, reply);
    await open(LEVEL1, api);
    expect(screen.queryByTestId('member-goods-grid')).toBeNull();
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent(words);
    // The panel is expanded without a drag so that the message can be seen, and no toast repeats
    // it.
    expect(screen.getByTestId('member-panel')).toHaveProp('accessibilityState', { expanded: true });
    expect(ZQToast.history).toEqual([]);
  });

  it('no network: the failure in the panel, the cards stay, and a reload fills the strip', async () => {
    // The network goes only after the app has settled, so the loss hits the member page's own
    // loading.
    await open(LEVEL1, createDemoApi(), () => (net.online = false));
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('网络异常，请重试');
    expect(text('member-card-2-text')).toBe('距离Lv.2还差880积分');
    net.online = true;
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await settle();
    expect(screen.getAllByTestId(/^shopping-item-\d+$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('page-failure')).toBeNull();
  });

  it('shows markup in goods names as text', async () => {
    const api = createDemoApi();
    const name = '<script>alert(1)</script><b>好物</b>';
    api.override('GET', GOODS, () =>
      ok([{ goodsId: 7, goodsName: name, priceType: 2, goodsScore: 10 }]),
    );
    await open(LEVEL1, api);
    expect(screen.getByText(name)).toBeTruthy();
  });
});
