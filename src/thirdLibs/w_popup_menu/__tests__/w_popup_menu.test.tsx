/*
 * Drives the popup menu inside the rendered app: a long press on the anchor opens it, taps page
 * through it or choose, and the back action closes it. The tests look at styles, at the value
 * handed to onValueChanged and at the navigator's stack, where the open menu is a route of its
 * own. Jest lays nothing out, so the anchor's rectangle is supplied by hand before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { flush, renderApp } from '../../../../test/render_app';
import { navigationRef, Navigator } from '../../../routes/navigator';
import { WPopupMenu } from '../w_popup_menu';

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const bubble: Anchor = { x: 100, y: 300, width: 120, height: 40 };

/**
 * Makes measureInWindow on every View report the given rectangle at once. It holds until
 * restoreAllMocks and must be set before the long press.
 */
function placeAnchor(a: Anchor) {
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
    this: View,
    cb: (...n: number[]) => void,
  ) {
    cb(a.x, a.y, a.width, a.height);
  });
}

function Chat({
  actions,
  onValueChanged,
}: {
  actions: string[];
  onValueChanged: (i: number) => void;
}) {
  return (
    <View>
      <Text>聊天</Text>
      <WPopupMenu actions={actions} onValueChanged={onValueChanged}>
        <Text>明天几点出发？</Text>
      </WPopupMenu>
    </View>
  );
}

/**
 * Keeps a fixed order: place the anchor, render, send its layout event, then press. The returned
 * mock records the choices made.
 */
async function openOn(actions: string[], anchor: Anchor = bubble) {
  const onValueChanged = jest.fn();
  placeAnchor(anchor);
  renderApp({ home: <Chat actions={actions} onValueChanged={onValueChanged} /> });
  await flush();
  await act(async () => {
    fireEvent(screen.getByTestId('w-popup-menu-anchor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: anchor.width, height: anchor.height } },
    });
  });
  await longPress();
  return onValueChanged;
}

/**
 * Plays the whole gesture by its test id; the flush afterwards lets the menu show before a test
 * looks for it.
 */
async function longPress() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('w-popup-menu'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
  await flush();
}

/**
 * Reads the numbers set in the style, flattened because a style may be a nested array; nothing is
 * measured.
 */
function box(testID: string) {
  const s = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { left: s.left, top: s.top, width: s.width, height: s.height };
}

const cellWidths = () =>
  screen
    .getAllByTestId(/^popup-menu-cell-\d+$/)
    .map((n) => StyleSheet.flatten(n.props.style).width);

describe('WPopupMenu', () => {
  // Removes the View spy, so that no anchor carries over to the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows three actions on one page and calls back with the tapped one', async () => {
    const onValueChanged = await openOn(['复制', '撤回', '删除']);
    // Three cells of 60 and two separators of 1; all fit on one page, so no arrow adds to it.
    expect(box('popup-menu').width).toBe(182);
    expect(cellWidths()).toEqual([60, 60, 60]);
    expect(screen.queryByTestId('popup-menu-right')).toBeNull();
    expect(screen.queryByTestId('popup-menu-left')).toBeNull();
    fireEvent.press(screen.getByText('撤回'));
    await flush();
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    expect(onValueChanged).toHaveBeenCalledWith(1);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    expect(Navigator.stackNames()).toEqual(['/']);
  });

  it('pages seven actions five at a time', async () => {
    const actions = ['一', '二', '三', '四', '五', '六', '七'];
    const onValueChanged = await openOn(actions);
    // 420 + 5 separators + one arrow of 40; the next page has 420 + 3 + 80 = 503. Both are
    // unshrunk widths, so the test window must have room for 503 between its margins.
    expect(box('popup-menu').width).toBe(465);
    expect(cellWidths()).toEqual([84, 84, 84, 84, 84]);
    expect(screen.getByTestId('popup-menu-right')).toBeTruthy();

    fireEvent.press(screen.getByTestId('popup-menu-right'));
    expect(box('popup-menu').width).toBe(503);
    expect(cellWidths()).toEqual([210, 210]);
    expect(screen.getByTestId('popup-menu-left')).toBeTruthy();
    expect(screen.getByTestId('popup-menu-right-last')).toBeTruthy();
    // The last page's arrow is grey and goes nowhere.
    fireEvent.press(screen.getByTestId('popup-menu-right-last'));
    expect(cellWidths()).toEqual([210, 210]);

    fireEvent.press(screen.getByText('七'));
    await flush();
    // The index counts through all actions, not within the page: the second page starts at 5, and
    // its second cell makes 6.
    expect(onValueChanged).toHaveBeenCalledWith(6);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  it('goes back a page with the left arrow', async () => {
    await openOn(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']);
    fireEvent.press(screen.getByTestId('popup-menu-right'));
    // Ten actions: the second page holds five.
    expect(screen.getByText('十')).toBeTruthy();
    // 10 % 5 would be 0; menuPage gives a full page because (1 + 1) * 5 <= 10.
    expect(cellWidths()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('popup-menu-left'));
    expect(screen.getByText('一')).toBeTruthy();
  });

  it('closes without a choice on a tap beside a title or outside the bar', async () => {
    const onValueChanged = await openOn(['撤回']);
    // The blank part of a cell falls through to the overlay.
    fireEvent.press(screen.getByTestId('popup-menu-cell-0'));
    await flush();
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    expect(screen.getByText('聊天')).toBeTruthy();
  });

  it('never opens with no actions', async () => {
    const onValueChanged = await openOn([]);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    expect(Navigator.stackNames()).toEqual(['/']);
    expect(onValueChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['300: above the anchor, pointing down', 300, 250, 'popup-menu-triangle-down'],
    ['100: below the anchor, pointing up', 100, 140, 'popup-menu-triangle-up'],
    ['40: at 8, pointing up', 40, 8, 'popup-menu-triangle-up'],
  ])('an anchor whose top is at %s', async (_what, y, top, triangle) => {
    await openOn(['撤回'], { ...bubble, y });
    expect(box('popup-menu').top).toBe(top);
    expect(screen.getByTestId(triangle)).toBeTruthy();
  });

  it('aligns its right edge with an anchor near the right edge', async () => {
    const { width } = Dimensions.get('window');
    // The anchor ends 10 from the window's right edge, too little to centre a menu of 182, which
    // needs more than 99, so both right edges meet at width - 10.
    await openOn(['复制', '撤回', '删除'], { x: width - 70, y: 300, width: 60, height: 40 });
    const menu = box('popup-menu');
    expect(menu.left + menu.width).toBe(width - 10);
  });

  it('the back action closes the menu and leaves the page', async () => {
    const onValueChanged = jest.fn();
    placeAnchor(bubble);
    renderApp({ home: <Text>会话列表</Text> });
    await flush();
    await act(async () => {
      // The chat is pushed over another page, so that one remains when it is left. No layout event
      // is sent here: the test checks the menu's presence and the stack, not its position.
      void Navigator.push(<Chat actions={['撤回']} onValueChanged={onValueChanged} />);
    });
    await longPress();
    expect(screen.getByTestId('popup-menu')).toBeTruthy();
    expect(Navigator.stackNames()).toEqual(['/', '__page', '__dialog']);
    // One goBack has to take off both the dialog and the page under it, three names down to one,
    // without reporting a choice.
    await act(async () => navigationRef.goBack());
    await flush();
    await flush();
    expect(Navigator.stackNames()).toEqual(['/']);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});
