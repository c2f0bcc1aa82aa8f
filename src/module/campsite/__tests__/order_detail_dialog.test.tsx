/*
 * Opens the price-detail dialog inside a rendered app and checks what it draws and how it goes
 * away. The open helper mounts the app, shows the dialog and watches the promise that the show
 * function returns, so a test can see that dismissing the dialog also settles it. One test closes
 * by the icon, the other by the barrier around the box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { flush, renderApp } from '../../../../test/render_app';
import { w } from '../../../utils/screen_adapter';
import { showOrderDetail } from '../show_order_detail';

const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ costItem: `第${i + 1}晚 房费`, costPrice: '¥468.00' }));

async function open(n: number, height: number | null) {
  renderApp({ home: <Text>home</Text> });
  await flush();
  let closed = false;
  act(() => {
    // Not awaited: the promise settles when the dialog closes, so waiting here would block before
    // anything could be pressed.
    void showOrderDetail(
      {
        isShopping: false,
        mode: 1,
        title: '山景木屋',
        costList: lines(n),
        orderMoney: 448,
        couponMoney: 20,
        privilegeMoney: 0,
      },
      height,
    ).then(() => {
      closed = true;
    });
  });
  await screen.findByTestId('order-detail-dialog');
  await flush();
  // A getter, because closed changes after open has returned; handing back the boolean itself
  // would leave the tests with false.
  return { closed: () => closed };
}

describe('the price-detail dialog', () => {
  it('shows the lines, the deduction and the amount, and closes by its icon', async () => {
    const dialog = await open(2, 190);
    expect(screen.getByText('价格明细')).toBeTruthy();
    expect(screen.getByTestId('order-detail-title').props.children).toBe('山景木屋');
    expect(screen.getAllByTestId('order-detail-line')).toHaveLength(2);
    expect(screen.getByText('优惠券抵扣')).toBeTruthy();
    expect(screen.getByText('-¥20.00')).toBeTruthy();
    expect(screen.getByTestId('order-detail-amount').props.children).toBe('¥448.00');
    expect(StyleSheet.flatten(screen.getByTestId('order-detail-box').props.style)).toMatchObject({
      width: w(327),
      height: w(190),
    });
    fireEvent.press(screen.getByLabelText('关闭'));
    await flush();
    expect(screen.queryByTestId('order-detail-dialog')).toBeNull();
    expect(dialog.closed()).toBe(true);
  });

  // 15 and 16 sit on either side of the limit: 15 lines still fit, one more turns scrolling on.
  it.each<[number, boolean]>([
    [15, false],
    [16, true],
  ])('with %d lines the lines area scrolls: %p; a tap outside closes it', async (n, scrolls) => {
    const dialog = await open(n, 450);
    expect(screen.getAllByTestId('order-detail-line')).toHaveLength(n);
    expect(screen.getByTestId('order-detail-lines').props.scrollEnabled).toBe(scrolls);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(dialog.closed()).toBe(true);
  });
});
