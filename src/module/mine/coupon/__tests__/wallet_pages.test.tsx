/*
 * Exercises the wallet, the coupon list and the privilege cards inside the app, against a demo API
 * and under fake timers. The open helper builds the app on a bare home page and pushes the route
 * under test; tests then press elements, advance time with settle and compare texts, recorded
 * requests, toasts and the navigation stack. The net object is shared by the tests as the switch
 * between online and offline.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { advanceRounds, renderApp } from '../../../../../test/render_app';
import { fakeTimersOnline } from '../../../../../test/screen_steps';
import { Navigator } from '../../../../routes/navigator';
import { ZQToast } from '../../../../utils/toast_util';

const TOTAL = '/api/member/coupon/total';
const LIST = '/api/member/coupon/list';
const CARDS = '/api/member/privilege/list';
/**
 * Months count from 0, so this is 10 May 2022, 10:00 local time.
 */
const NOW = new Date(2022, 4, 10, 10, 0, 0);

const net = fakeTimersOnline(NOW);

/**
 * Time is faked, so nothing delayed finishes until these rounds move it on; a step followed by an
 * assert needs one in between.
 */
const settle = (rounds = 12) => advanceRounds(rounds);

async function open(
  route: '/walletPage' | '/myCouponPage' | '/myPrivilegePage',
  { member = 1001, api = createDemoApi() }: { member?: number; api?: DemoApi } = {},
) {
  // The clock of the demo API is set before the app can send anything, so its answers refer to the
  // same moment as the fake timers. The api is returned so that a test can look through the
  // requests it received.
  api.setNow(NOW);
  renderApp({ home: <View testID="home" />, session: member, api });
  await settle();
  act(() => void Navigator.pushNamed(route));
  await settle();
  return api;
}

/**
 * String() on an array of children would put a comma between number and unit, so this matches "9张"
 * only if the page renders the count as one string.
 */
const count = (kind: 'coupon' | 'privilege') =>
  String(screen.getByTestId(`wallet-${kind}-count`).props.children);
const names = () =>
  screen.queryAllByTestId('coupon-item-name').map((n) => String(n.props.children));

describe('the wallet', () => {
  it('shows the counts and opens the lists', async () => {
    const api = await open('/walletPage');
    expect(api.receivedAt(TOTAL)).toHaveLength(1);
    expect([count('coupon'), count('privilege')]).toEqual(['9张', '4张']);
    fireEvent.press(screen.getByTestId('wallet-coupon'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/', '/walletPage', '/myCouponPage']);
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    // Still one request after coming back: the wallet stayed mounted under the coupon page and
    // does not reload when uncovered.
    expect(api.receivedAt(TOTAL)).toHaveLength(1);
  });

  // Member 1002 holds nothing, so both presses must leave the stack as it was and give their
  // toasts in the order pressed.
  it('with nothing held the rows only toast', async () => {
    await open('/walletPage', { member: 1002 });
    expect([count('coupon'), count('privilege')]).toEqual(['0张', '0张']);
    fireEvent.press(screen.getByTestId('wallet-coupon'));
    fireEvent.press(screen.getByTestId('wallet-privilege'));
    expect(ZQToast.history).toEqual(['暂无优惠券', '暂无特权卡']);
    expect(Navigator.stackNames()).toEqual(['/', '/walletPage']);
  });

  // Counts of the wrong type are read as 0 without a message, while a refusal or a server error
  // also toasts the text it came with.
  it.each([
    ['counts of the wrong shape', () => ok({ couponCount: 2.5, privilegeCount: '1' }), []],
    ['a refusal', () => fail('会员不存在'), ['会员不存在']],
    ['a server error', () => ({ code: '500', msg: '服务器错误', data: null }), ['服务器错误']],
  ])('%s: 0张 and its message', async (_what, reply, toasts) => {
    const api = createDemoApi();
    // The override has to be in place before open, because the wallet asks for its totals as soon
    // as it is shown.
    api.override('GET', TOTAL, reply);
    await open('/walletPage', { api });
    expect([count('coupon'), count('privilege')]).toEqual(['0张', '0张']);
    expect(ZQToast.history).toEqual(toasts);
  });

  // Doesn't use open, because the network must go down after the home page has settled and before
  // the wallet is pushed.
  it('no network: the dialog loads again, or its close leaves the wallet', async () => {
    renderApp({ home: <View testID="home" />, session: 1001 });
    await settle();
    net.online = false;
    act(() => void Navigator.pushNamed('/walletPage'));
    await settle();
    expect(screen.getByTestId('net-work-error-view')).toBeTruthy();
    // Back online before the press, so the retry can succeed and the real count replaces the
    // dialog.
    net.online = true;
    fireEvent.press(screen.getByTestId('net-work-error-reload'));
    await settle();
    expect(count('coupon')).toBe('9张');
    net.online = false;
    // Leaves the loaded wallet so that the next push starts a new one offline; closing the dialog
    // must then remove that page as well, leaving the home page alone.
    act(() => Navigator.pop());
    await settle();
    act(() => void Navigator.pushNamed('/walletPage'));
    await settle();
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/']);
  });
});

describe('the coupon and privilege-card lists', () => {
  it('a tab per state; a tab that comes back loads again', async () => {
    const api = await open('/myCouponPage');
    expect(api.receivedAt(LIST).map((r) => r.query.couponStatus)).toEqual(['1']);
    expect(names()).toContain('露营灯9.9元券');
    fireEvent.press(screen.getByTestId('coupon-tab-3'));
    await settle();
    expect(names()).toEqual(['春日露营券10元']);
    fireEvent.press(screen.getByTestId('coupon-tab-2'));
    await settle();
    fireEvent.press(screen.getByTestId('coupon-tab-1'));
    await settle();
    // One request per visit: "1" appears twice because returning to the first tab loads it again
    // instead of showing kept rows.
    expect(api.receivedAt(LIST).map((r) => r.query.couponStatus)).toEqual(['1', '3', '2', '1']);
    // The selected state may be exposed through accessibilityState or through aria-selected, so
    // the second is read when the first has none.
    expect(
      screen.getByTestId('coupon-tab-1').props.accessibilityState?.selected ??
        screen.getByTestId('coupon-tab-1').props['aria-selected'],
    ).toBe(true);
  });

  it('the card: "¥" and the amount, the dates; none of them left empty', async () => {
    await open('/myCouponPage');
    // Finds a card by the name inside it and limits later lookups to that card, so the order of
    // coupons doesn't matter. An unknown name leaves undefined, and the test then fails at within.
    const card = (name: string) =>
      within(
        screen.getAllByTestId('coupon-item').find((c) => within(c).queryByText(name) !== null)!,
      );
    expect(card('露营灯9.9元券').getByTestId('coupon-item-money')).toHaveTextContent('¥9.9');
    expect(card('营地通用券20元').getByTestId('coupon-item-money')).toHaveTextContent('¥20.0');
    // The pattern is anchored at both ends: a coupon without dates shows the label alone, with no
    // stray hyphen or "null" after it.
    expect(card('长期有效营地券').getByTestId('coupon-item-validity')).toHaveTextContent(
      /^有效期:$/,
    );
    expect(card('营地通用券20元').getByTestId('coupon-item-validity')).toHaveTextContent(
      '有效期:2022-04-10-2022-07-09',
    );
    expect(card('营地通用券20元').getByTestId('coupon-item-name').props.numberOfLines).toBe(2);
  });

  // The empty view must be absent, since it would tell members they hold no coupons when the list
  // could not be read.
  it.each([
    ['a refusal', () => fail('状态错误'), '状态错误'],
    ['rows that are not a list', () => ok({ rows: [] }), '服务器异常'],
  ])('%s: said in place of the list, not as no coupons', async (_what, reply, words) => {
    const api = createDemoApi();
    api.override('GET', LIST, reply);
    await open('/myCouponPage', { api });
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent(words);
    expect(screen.queryByTestId('coupon-empty')).toBeNull();
  });

  // A row without fields is still a row: it is drawn with an empty name and a bare "¥", and raises
  // no message.
  it('a row missing every field', async () => {
    const api = createDemoApi();
    api.override('GET', LIST, () => ok([{}]));
    await open('/myCouponPage', { api });
    expect(ZQToast.history).toEqual([]);
    expect(names()).toEqual(['']);
    expect(screen.getByTestId('coupon-item-money')).toHaveTextContent(/^¥$/);
  });

  it('no privilege cards: "暂优特权卡"; a card without an amount shows "¥" alone', async () => {
    await open('/myPrivilegePage', { member: 1002 });
    expect(screen.getByTestId('coupon-empty')).toHaveTextContent('暂优特权卡');
    // Returns to the home page before open renders the app a second time, now for a member whose
    // card has no amount.
    act(() => Navigator.popUntil('/'));
    await settle();
    const api = await open('/myPrivilegePage', { member: 1003 });
    // The request holds the number 100, but query values arrive at the API as text.
    expect(api.receivedAt(CARDS)[0].query).toEqual({ pageSize: '100' });
    expect(screen.getByTestId('coupon-item-money')).toHaveTextContent(/^¥$/);
  });

  // A native Text prints its string as it is, so the tags must show up unchanged in the name.
  it('<b> in a name is shown as text', async () => {
    const api = createDemoApi();
    api.override('GET', CARDS, () => ok([{ couponName: '<b>卡</b>', couponMoney: 5 }]));
    await open('/myPrivilegePage', { api });
    expect(names()).toEqual(['<b>卡</b>']);
  });
});
