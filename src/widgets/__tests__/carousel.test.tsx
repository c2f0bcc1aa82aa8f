/*
 * Checks the looping carousel: the order of its slots, where a swipe comes to rest, its dots and
 * its taps. Extra copies at both ends make the loop, so slot numbers run one ahead of page numbers
 * when there are several pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Carousel, carouselSlots, settleSlot } from '../carousel';

function draw(count: number, onTap = jest.fn(), onPageChanged = jest.fn()) {
  render(
    <Carousel
      count={count}
      width={300}
      height={200}
      onTap={onTap}
      onPageChanged={onPageChanged}
      renderPage={(i) => <Text>{`第${i}页`}</Text>}
    />,
  );
  return { onTap, onPageChanged };
}

/**
 * Index of the dot marked as current, or -1 when none is. The pattern takes one-digit dots, enough
 * for the pages here.
 */
const lit = () =>
  screen.queryAllByTestId(/^carousel-dot-\d$/).findIndex((d) => d.props['aria-current'] === 'true');

/**
 * Calls the list's own scroll-end handler, as no real scrolling happens in a test.
 */
function restAt(x: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x } } });
  });
}

it('loops through copies of the last and the first page', () => {
  expect(carouselSlots(3)).toEqual([2, 0, 1, 2, 0]);
  expect(carouselSlots(1)).toEqual([0]);
  expect(carouselSlots(0)).toEqual([]);
  // With three pages, slot 0 shows page 2 and jumps to its real place, slot 3; slot 4 shows page 0
  // and jumps to slot 1. Slots in between stay put.
  expect([0, 1, 3, 4].map((s) => settleSlot(s, 3))).toEqual([
    { page: 2, jumpTo: 3 },
    { page: 0, jumpTo: null },
    { page: 2, jumpTo: null },
    { page: 0, jumpTo: 1 },
  ]);
});

it('swiping past the last page comes back to the first, and before the first to the last', () => {
  const { onPageChanged } = draw(3);
  expect(lit()).toBe(0);
  // Pages are 300 wide, so 900 is slot 3.
  restAt(900); // the last page
  expect(lit()).toBe(2);
  restAt(1200); // the copy of the first after it
  expect(lit()).toBe(0);
  restAt(0); // the copy of the last before the first
  expect(lit()).toBe(2);
  // The first page, shown from the start, is not reported.
  expect(onPageChanged.mock.calls.map((c) => c[0])).toEqual([2, 0, 2]);
});

it('a dot pages to its picture; a tap on a page names it', () => {
  const { onTap } = draw(3);
  fireEvent.press(screen.getByTestId('carousel-dot-1'));
  expect(lit()).toBe(1);
  fireEvent.press(screen.getByTestId('carousel-page-1'));
  expect(onTap).toHaveBeenCalledWith(1);
});

it('one page: no copies, no dots', () => {
  draw(1);
  expect(screen.getAllByText(/^第\d页$/)).toHaveLength(1);
  expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(0);
});
