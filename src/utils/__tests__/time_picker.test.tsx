/*
 * Opens the hour picker as a dialog over a small rendered app and checks where its wheels stand,
 * how presses and drags turn them, and what reaches the caller's actions. The helper open() fixes
 * the clock, renders the page, starts the picker and hands back records that fill up later. Each
 * test then acts on the screen and reads those records. The picker closes through ctx.close() in
 * an action, and tests that look at the closed state flush first.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { flush, renderApp } from '../../../test/render_app';
import { Navigator } from '../../routes/navigator';
import { showCustomHourPicker, type DialogContext } from '../time_picker';

// These tests look at what is drawn, also the parts that screen readers skip.
configure({ defaultIncludeHiddenElements: true });

/**
 * This is the value the wheel shows, not its row: the minute wheel answers 30 when it stands on
 * its second row.
 */
function wheelAt(testID: string): number | undefined {
  return screen.getByTestId(testID).props['aria-valuenow'];
}

/**
 * The clock must be fixed before the picker opens, because the opening time decides where the
 * wheels stand. The fake timers stay on when this returns; the afterEach below removes them.
 */
async function open(at: Date) {
  jest.useFakeTimers({ now: at });
  renderApp({ home: <Text>租车</Text> });
  await flush();
  const chosen: Date[] = [];
  const cancelled: number[] = [];
  // The promise resolves with undefined, so a marker is needed to tell "not closed yet" from
  // "closed without a result".
  let closedWith: unknown = 'open';
  await act(async () => {
    // The promise is not awaited: it settles only after a button is pressed, which happens after
    // this helper has returned, so waiting here would hang.
    void showCustomHourPicker({
      title: '选择时间',
      negativeText: '取消',
      positiveText: '确定',
      elevation: 2.0,
      onPositive: (ctx: DialogContext, time: Date) => {
        chosen.push(time);
        ctx.close();
      },
      onNegative: (ctx: DialogContext) => {
        cancelled.push(1);
        ctx.close();
      },
    }).then((r) => (closedWith = r));
  });
  await flush();
  // closed is a function because closedWith changes later; a plain property would keep the value
  // "open" for good.
  return { chosen, cancelled, closed: () => closedWith };
}

describe('CustomHourPicker', () => {
  afterEach(() => jest.useRealTimers());

  // Hours off the wheel, such as 07 and 19, fall back to 08. Minutes are not rounded: only an
  // exact 30 stands at 30, so 12:31 opens at 12:00.
  it.each([
    ['07:45', '08', '00', new Date(2024, 4, 1, 7, 45), 8, 0],
    ['12:31', '12', '00', new Date(2024, 4, 1, 12, 31), 12, 0],
    ['12:30', '12', '30', new Date(2024, 4, 1, 12, 30), 12, 30],
    ['19:00', '08', '00', new Date(2024, 4, 1, 19, 0), 8, 0],
  ])(
    'opened at %s stands at %s:%s and confirms that time',
    async (_at, h, m, now, hour, minute) => {
      const { chosen, closed } = await open(now);
      expect(screen.getByText('选择时间')).toBeTruthy();
      expect(wheelAt('hour-wheel')).toBe(Number(h));
      expect(wheelAt('minute-wheel')).toBe(Number(m));
      // The row id holds the bare number, while the text is padded: row hour-wheel-8 reads "08".
      expect(screen.getByTestId(`hour-wheel-${hour}`)).toHaveTextContent(h);
      fireEvent.press(screen.getByText('确定'));
      await flush();
      expect(chosen).toHaveLength(1);
      // Only the hour and minute carry meaning. The date is 1 January of year 1, not the day on
      // the fixed clock, so a caller has to combine the time with a day of its own.
      const t = chosen[0];
      expect([t.getFullYear(), t.getMonth(), t.getDate(), t.getHours(), t.getMinutes()]).toEqual([
        1,
        0,
        1,
        hour,
        minute,
      ]);
      // The picker does not close itself: the action closed it.
      expect(closed()).toBeUndefined();
      expect(screen.queryByTestId('hour-picker')).toBeNull();
    },
  );

  it('shows every half hour from 08:00 to 18:30 and confirms the turned wheels', async () => {
    const { chosen } = await open(new Date(2024, 4, 1, 9, 10));
    // The pattern asks for digits at the end, which leaves out the wheel itself and the id
    // hour-wheel-pan.
    const hours = screen.getAllByTestId(/^hour-wheel-\d+$/).map((n) => n.props.testID);
    expect(hours).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18].map((v) => `hour-wheel-${v}`));
    expect(screen.getByTestId('minute-wheel-0')).toHaveTextContent('00');
    expect(screen.getByTestId('minute-wheel-30')).toHaveTextContent('30');
    fireEvent.press(screen.getByTestId('hour-wheel-18'));
    fireEvent.press(screen.getByTestId('minute-wheel-30'));
    expect(wheelAt('hour-wheel')).toBe(18);
    fireEvent.press(screen.getByText('确定'));
    // No flush is needed before this, as the action runs during the press itself.
    expect(chosen[0].getHours()).toBe(18);
    expect(chosen[0].getMinutes()).toBe(30);
  });

  it('turns a wheel by a drag and stops at its end', async () => {
    const { chosen } = await open(new Date(2024, 4, 1, 8, 0));
    // Two rows up: 08 → 10.
    await act(async () => {
      // translationY is the distance from the start of the drag, so the last value counts, not the
      // sum: -100 at 50 per row is two rows. With no velocity, nothing is added for a flick.
      fireGestureHandler<PanGesture>(getByGestureTestId('hour-wheel-pan'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: -60, velocityY: 0 },
        { state: State.ACTIVE, translationY: -100, velocityY: 0 },
        { state: State.END, translationY: -100, velocityY: 0 },
      ]);
    });
    expect(wheelAt('hour-wheel')).toBe(10);
    // A long flick down cannot go past 08.
    await act(async () => {
      // Starting two rows down at offset 100, a drag of 400 would lead to -300 even before the
      // flick adds its part; the wheel has to stop at row 0.
      fireGestureHandler<PanGesture>(getByGestureTestId('hour-wheel-pan'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 400, velocityY: 2000 },
        { state: State.END, translationY: 400, velocityY: 2000 },
      ]);
    });
    expect(wheelAt('hour-wheel')).toBe(8);
    fireEvent.press(screen.getByText('确定'));
    expect(chosen[0].getHours()).toBe(8);
  });

  it('cancels through its own action and leaves the page below as it was', async () => {
    const { chosen, cancelled } = await open(new Date(2024, 4, 1, 10, 0));
    // The dialog is an entry of its own on the navigator's stack, so closing it must remove just
    // that entry and leave the page.
    expect(Navigator.stackNames()).toEqual(['/', '__dialog']);
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(cancelled).toEqual([1]);
    expect(chosen).toEqual([]);
    expect(Navigator.stackNames()).toEqual(['/']);
    expect(screen.getByText('租车')).toBeTruthy();
  });
});
