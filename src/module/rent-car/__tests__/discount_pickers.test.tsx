/*
 * Opens the coupon and privilege-card pickers as pages and checks what they list and which value
 * their promise gives on closing. The open helper pushes a picker and hands back its still pending
 * promise in an object; a test then taps a row or goes back, and awaits that promise. Callers
 * depend on the closing value, which differs between the two pickers and between the back arrow
 * and the system back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flush, renderApp } from '../../../../test/render_app';
import { navigationRef } from '../../../routes/navigator';
import { pickCoupon, pickPrivilegeCard } from '../discount_pickers';
import type { CouponRow } from '../discount_coupon_page';

/**
 * The first row is complete; the second has just an id, to show what name, amount and threshold
 * look like when they are null.
 */
const USABLE: CouponRow[] = [
  {
    couponId: 702,
    couponName: '营地通用券20元',
    couponMoney: 20,
    minGoodsAmount: 199,
    useStartDate: '2022-04-10',
    useEndDate: '2022-07-09',
  },
  { couponId: 9, couponName: null, couponMoney: null, minGoodsAmount: null },
];
const UNUSABLE: CouponRow[] = [
  {
    couponId: 704,
    couponName: '春日露营券10元',
    couponMoney: 10,
    minGoodsAmount: 0,
    disableDesc: '仅限房间订单使用',
  },
];
/**
 * One card works by a rate and has no money amount, the other by an amount and has no rate, so the
 * closing values can show how a missing rate is passed on.
 */
const CARDS: CouponRow[] = [
  { couponId: 801, couponName: '营地会员8.5折卡', couponMoney: 0, useDiscount: 8.5 },
  { couponId: 802, couponName: '营位立减卡40元', couponMoney: 40 },
];

/**
 * Generic over the picker's result, so the same helper serves both pickers and the awaited value
 * keeps its type.
 */
async function open<T>(push: () => Promise<T>, pageId: string) {
  renderApp({ home: <Text>home</Text> });
  await flush();
  let result: Promise<T> | undefined;
  act(() => {
    // Assigned inside the act callback, which runs before act returns; the type checker can't see
    // that, hence the "!" at the return.
    result = push();
  });
  await screen.findByTestId(pageId);
  await flush();
  // Wrapped: an async function returning the promise would wait for the page to close.
  return { result: result! };
}

/**
 * Joins the texts inside each matching element into one string, so a single comparison shows both
 * what a row says and that it says nothing else.
 */
const texts = (id: string) =>
  screen.getAllByTestId(id).map((n) =>
    within(n)
      .queryAllByText(/.*/)
      .map((t) => t.props.children)
      .join(''),
  );

describe('the coupon picker', () => {
  it('shows the two tabs with counts, the amount with ".0" and the threshold', async () => {
    await open(
      () => pickCoupon({ couponList: USABLE, unUseCouponList: UNUSABLE, kind: 2 }),
      'discount-coupon-page',
    );
    expect(screen.getByText('可使用优惠券(2)')).toBeTruthy();
    expect(screen.getByText('不可使用优惠券(1)')).toBeTruthy();
    const amounts = screen.getAllByTestId('coupon-amount').map((n) => n.props.children);
    // A whole amount is written with one decimal, 20 as "20.0", while a null amount leaves the
    // bare sign. The threshold beside it is not padded: 199 stays 199.
    expect(amounts).toEqual(['¥20.0', '¥']);
    expect(screen.getAllByTestId('coupon-threshold').map((n) => n.props.children)).toEqual([
      '满199元可用',
      '满元可用',
    ]);
    expect(screen.getByText('有效期:2022-04-10-2022-07-09')).toBeTruthy();

    fireEvent.press(screen.getByTestId('coupon-tab-unusable'));
    expect(await screen.findByTestId('coupon-unusable-item')).toBeTruthy();
    // Switching tabs replaces the list, so no usable coupon can be tapped from the second tab.
    expect(screen.queryByTestId('coupon-item')).toBeNull();
    expect(screen.getByText('结算时自动使用')).toBeTruthy();
    expect(screen.getByText('已过期')).toBeTruthy();
    expect(screen.getByTestId('coupon-disable-desc').props.children).toBe('仅限房间订单使用');
    // A tap on the selected tab changes nothing; unusable coupons take no tap.
    fireEvent.press(screen.getByTestId('coupon-tab-unusable'));
    expect(screen.getAllByRole('tab', { selected: true }).map((t) => t.props.testID)).toEqual([
      'coupon-tab-unusable',
    ]);
    expect(screen.getByTestId('coupon-unusable-item').props.onPress).toBeUndefined();
  });

  // The casts push values past the type checker that a reply could still hold at run time: a null
  // and a text in place of lists. Both must count as empty instead of throwing.
  it.each<[string, unknown[], unknown[] | null | undefined]>([
    ['both lists empty', [], []],
    ['no unusable list at all', [], undefined],
    ['lists that are not lists', null as unknown as unknown[], 'x' as unknown as null],
  ])('with %s shows 0 on both tabs and "暂无优惠券" on each', async (_, usable, unusable) => {
    await open(
      () =>
        pickCoupon({
          couponList: usable as CouponRow[],
          unUseCouponList: unusable as CouponRow[],
          kind: 3,
        }),
      'discount-coupon-page',
    );
    expect(screen.getByText('可使用优惠券(0)')).toBeTruthy();
    expect(screen.getByText('不可使用优惠券(0)')).toBeTruthy();
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
    // The first look covered the usable tab; the other tab has its own empty text, so it has to be
    // opened as well.
    fireEvent.press(screen.getByTestId('coupon-tab-unusable'));
    expect(await screen.findByText('暂无优惠券')).toBeTruthy();
  });

  // Leaving is a function in each row because the elements exist only after the picker has opened.
  // A chosen coupon comes back reduced to id, name and amount, with nulls kept. The back arrow
  // gives an empty object but the system back gives undefined, so a caller must cope with both.
  it.each<[string, number, () => void, unknown]>([
    [
      'a tap on a coupon',
      2,
      () => fireEvent.press(screen.getAllByTestId('coupon-item')[0]),
      { couponId: 702, couponName: '营地通用券20元', couponMoney: 20 },
    ],
    [
      'a tap on a coupon without name or amount',
      9,
      () => fireEvent.press(screen.getAllByTestId('coupon-item')[1]),
      { couponId: 9, couponName: null, couponMoney: null },
    ],
    [
      'a tap on a coupon of a rental quote',
      1,
      () => fireEvent.press(screen.getAllByTestId('coupon-item')[0]),
      { couponId: 702, couponName: '营地通用券20元', couponMoney: 20 },
    ],
    ['the back arrow', 5, () => fireEvent.press(screen.getByTestId('nav-back')), {}],
    ['the system back', 4, () => navigationRef.goBack(), undefined],
  ])('closes on %s (kind %d) with its value', async (_, kind, leave, expected) => {
    const { result } = await open(
      () => pickCoupon({ couponList: USABLE, unUseCouponList: UNUSABLE, kind }),
      'discount-coupon-page',
    );
    // Pressed inside act, then flushed, so that the page is gone and the promise resolved before
    // the value is compared.
    act(() => leave());
    await flush();
    await expect(result).resolves.toEqual(expected);
    expect(screen.queryByTestId('discount-coupon-page')).toBeNull();
  });
});

describe('the privilege-card picker', () => {
  // Kind and slot belong together: each kind reads its own list. The keyof type makes a misspelled
  // slot name a compile error.
  it.each<[number, keyof Parameters<typeof pickPrivilegeCard>[0]]>([
    [1, 'rentCarList'],
    [2, 'campsiteList'],
    [3, 'roomList'],
    [4, 'serviceList'],
    [5, 'aroundList'],
  ])('kind %d lists the cards of %s, with "VIP" and no amount', async (kind, slot) => {
    // The computed key fills just the slot under examination, so cards shown must have come from
    // there.
    await open(() => pickPrivilegeCard({ kind, [slot]: CARDS }), 'privilege-card-page');
    expect(screen.getAllByTestId('privilege-card-item')).toHaveLength(2);
    expect(screen.getAllByText('VIP')).toHaveLength(2);
    // The complete text of the row: name, a period without dates that leaves a lone "-", and VIP.
    // No amount appears in it.
    expect(texts('privilege-card-item')[0]).toBe('营地会员8.5折卡有效期:-VIP');
  });

  // Three ways to end up without cards: a kind outside 1 to 5 even though lists are given, cards
  // put in a slot the kind does not read, and the right slot left empty.
  it.each<[string, Parameters<typeof pickPrivilegeCard>[0]]>([
    ['another kind', { kind: 6, aroundList: CARDS, campsiteList: CARDS }],
    ['the slot of another kind', { kind: 3, campsiteList: CARDS }],
    ['an empty slot', { kind: 2, campsiteList: [] }],
  ])('shows a blank page for %s', async (_, props) => {
    await open(() => pickPrivilegeCard(props), 'privilege-card-page');
    expect(screen.queryByTestId('privilege-card-item')).toBeNull();
    // Unlike the coupon picker, this one shows no "暂无优惠券" when it has nothing to list.
    expect(screen.queryByText('暂无优惠券')).toBeNull();
  });

  // A chosen card also carries its rate, and a card without one gives an explicit null, not a
  // missing field. Here the back arrow and the system back both give undefined, unlike the coupon
  // picker with its empty object.
  it.each<[string, () => void, unknown]>([
    [
      'a tap on a rate card',
      () => fireEvent.press(screen.getAllByTestId('privilege-card-item')[0]),
      { couponId: 801, couponName: '营地会员8.5折卡', couponMoney: 0, useDiscount: 8.5 },
    ],
    [
      'a tap on a card without a rate',
      () => fireEvent.press(screen.getAllByTestId('privilege-card-item')[1]),
      { couponId: 802, couponName: '营位立减卡40元', couponMoney: 40, useDiscount: null },
    ],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('nav-back')), undefined],
    ['the system back', () => navigationRef.goBack(), undefined],
  ])('closes on %s with its value', async (_, leave, expected) => {
    const { result } = await open(
      () => pickPrivilegeCard({ kind: 2, campsiteList: CARDS }),
      'privilege-card-page',
    );
    act(() => leave());
    await flush();
    await expect(result).resolves.toEqual(expected);
  });
});
