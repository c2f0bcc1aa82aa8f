/*
 * Exercises the tab view inside a host that owns the index, plus the pure functions that turn
 * offsets and drags into pages. Layout and scroll events are sent by hand, because no real
 * scrolling happens under test, and fake timers stand in for the pause after which scrolling
 * counts as finished. The recorded onChange calls show that a tap, a swipe or an outside request
 * each reports one change, while passing pages and snapping back report none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Tappable } from '../buttons';
import { pageAfterDrag } from '../pager_mouse_drag.web';
import { barOffsetFor, restsOnPage, tabOfOffset, TopTabView } from '../top_tab_view';

const TITLES = ['一', '二', '三', '四'];
const WIDTH = 400;

/** A host that asks for tab 3 from outside, like a view model's index. */
function Host({ onChange, swipeable }: { onChange: (i: number) => void; swipeable?: boolean }) {
  const [asked, setAsked] = useState(0);
  return (
    <>
      <Tappable role="button" testID="ask-3" onPress={() => setAsked(3)}>
        <Text>去第四页</Text>
      </Tappable>
      <TopTabView
        titles={TITLES}
        index={asked}
        swipeable={swipeable}
        testID="t"
        onChange={(i) => {
          setAsked(i);
          onChange(i);
        }}
        renderPage={(i) => <Text>{`第${i}页`}</Text>}
      />
    </>
  );
}

/**
 * Renders the host and gives the pager's parent a width of 400, so an offset of 800 means the
 * third page.
 */
function draw(swipeable?: boolean) {
  const onChange = jest.fn();
  render(<Host onChange={onChange} swipeable={swipeable} />);
  // The frame's size, as a phone lays it out.
  fireEvent(screen.getByTestId('t-pager').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 600 } },
  });
  return onChange;
}

const pager = () => screen.getByTestId('t-pager');
/**
 * Index of the tab marked selected, or -1 when none is.
 */
const chosen = () =>
  TITLES.findIndex((_, i) => screen.getByTestId(`t-tab-${i}`).props.accessibilityState?.selected);
const calls = (f: jest.Mock) => f.mock.calls.map((c) => c[0] as number);
/**
 * Calls the pager's own handler, as a phone does when a swipe comes to rest.
 */
const momentumAt = (x: number) =>
  act(() => {
    pager().props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x, y: 0 } } });
  });
/**
 * Sends a scroll event only; without a momentum end, the change waits for the timers.
 */
const scrollAt = (x: number) =>
  act(() => {
    pager().props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tab view settles each change of tab once', () => {
  it('a tap settles at once; a tap on the tab shown settles nothing', () => {
    const onChange = draw();
    fireEvent.press(screen.getByTestId('t-tab-2'));
    expect(chosen()).toBe(2);
    // The move's own scroll coming to rest is not a second change.
    scrollAt(WIDTH);
    scrollAt(2 * WIDTH);
    act(() => jest.advanceTimersByTime(500));
    momentumAt(2 * WIDTH);
    fireEvent.press(screen.getByTestId('t-tab-2'));
    expect(calls(onChange)).toEqual([2]);
    expect(screen.getByText('第2页')).toBeTruthy();
  });

  it('a swipe settles where the pages rest (momentum end), a snap back settles nothing', () => {
    const onChange = draw();
    momentumAt(WIDTH);
    expect(chosen()).toBe(1);
    // Resting again on the page already shown is the snap back, which adds no call.
    momentumAt(WIDTH);
    momentumAt(2 * WIDTH);
    expect(calls(onChange)).toEqual([1, 2]);
    expect(screen.getByText('第2页')).toBeTruthy();
  });

  it('on the web the scroll events settle after a pause, on a page edge only', () => {
    const onChange = draw();
    scrollAt(120);
    scrollAt(300);
    // The chosen title follows the page nearest to view while the pages slide.
    expect(chosen()).toBe(1);
    // 100 ms after the last scroll is still too early to settle, and 300 is not a page edge
    // either.
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).not.toHaveBeenCalled();
    scrollAt(WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(calls(onChange)).toEqual([1]);
    // A pause in the middle of a page chooses nothing.
    scrollAt(1.5 * WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(calls(onChange)).toEqual([1]);
  });

  it('a tab asked for from outside moves the bar and settles once, with that tab', () => {
    const onChange = draw();
    fireEvent.press(screen.getByTestId('ask-3'));
    expect(chosen()).toBe(3);
    // Passing the pages on the way is not a change.
    scrollAt(WIDTH);
    // A 40 ms gap is shorter than the settling pause, so the pages passed on the way are not
    // reported even at their edges.
    act(() => jest.advanceTimersByTime(40));
    scrollAt(2 * WIDTH);
    act(() => jest.advanceTimersByTime(40));
    scrollAt(3 * WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(calls(onChange)).toEqual([3]);
    expect(screen.getByText('第3页')).toBeTruthy();
  });

  it('without swiping the pages do not scroll by hand; taps still move them', () => {
    const onChange = draw(false);
    expect(pager().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('t-tab-1'));
    expect(calls(onChange)).toEqual([1]);
  });
});

it('offsets map to tabs and the bar keeps the chosen title in its middle', () => {
  // With pages 400 wide, 190 rounds down and 210 up; 1600 would be tab 4 and -50 lies before the
  // start, so both are held within 0 to 3.
  expect([0, 190, 210, 1600, -50].map((x) => tabOfOffset(x, 400, 4))).toEqual([0, 0, 1, 3, 0]);
  // An offset 4 off the edge still counts as resting, 20 off does not.
  expect([0, 400, 404, 420, 1200].map((x) => restsOnPage(x, 400))).toEqual([
    true,
    true,
    true,
    false,
    true,
  ]);
  // Titles 60 wide in a bar 200 wide holding 600.
  expect(barOffsetFor({ x: 0, width: 60 }, 200, 600)).toBe(0);
  // The title's middle is 330; less half the bar, 100, that gives 230.
  expect(barOffsetFor({ x: 300, width: 60 }, 200, 600)).toBe(230);
  // Centring would need 470, but the bar can scroll only 600 - 200 = 400.
  expect(barOffsetFor({ x: 540, width: 60 }, 200, 600)).toBe(400);
  expect(barOffsetFor(undefined, 200, 600)).toBe(0);
});

// A fifth of 400 is 80, so a drag of 90 turns the page and 60 does not. Dragging left, a negative
// dx, goes forward. The last argument is the highest page index, as page 5 is still valid.
it.each([
  ['a fifth of a page onwards turns it', 0, -90, 1],
  ['a little drag snaps back', 2, -60, 2],
  ['back a page', 2, 120, 1],
  ['not before the first', 0, 300, 0],
  ['not past the last', 5, -300, 5],
])('a mouse drag on the web: %s', (_name, from, dx, to) => {
  expect(pageAfterDrag(from, dx, 400, 5)).toBe(to);
});
