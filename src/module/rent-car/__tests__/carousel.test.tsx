/*
 * Checks the looping carousel in two steps: first the pure functions that lay out the slots and
 * decide where a swipe ends, then the rendered component with its dots and taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel, carouselSlots, settleSlot } from '../../../widgets/carousel';

describe('the looping carousel', () => {
  // With several pages, a copy of the last goes in front and a copy of the first behind, so page i
  // sits in slot i + 1. A single page needs no copies.
  it.each<[number, number[]]>([
    [0, []],
    [1, [0]],
    [3, [2, 0, 1, 2, 0]],
  ])('%i pages sit in the slots %j', (count, slots) => {
    expect(carouselSlots(count)).toEqual(slots);
  });

  it.each<[number, number, { page: number; jumpTo: number | null }]>([
    // At rest on the copy of the last page: that page, by a jump to its own slot.
    [0, 3, { page: 2, jumpTo: 3 }],
    [1, 3, { page: 0, jumpTo: null }],
    [3, 3, { page: 2, jumpTo: null }],
    // Past the last page onto the copy of the first.
    [4, 3, { page: 0, jumpTo: 1 }],
    [0, 1, { page: 0, jumpTo: null }],
  ])('slot %i of %i pages settles as %j', (slot, count, settled) => {
    expect(settleSlot(slot, count)).toEqual(settled);
  });

  it('turns to the page of a tapped dot and reports taps on a page', () => {
    const taps: number[] = [];
    const changes: number[] = [];
    render(
      <Carousel
        count={3}
        width={375}
        height={280}
        renderPage={(i) => <Text>{`页${i}`}</Text>}
        onTap={(i) => taps.push(i)}
        onPageChanged={(i) => changes.push(i)}
      />,
    );
    expect(screen.getByTestId('carousel-dot-0').props['aria-current']).toBe('true');
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    // One change is reported, straight to index 2, without passing through page 1. The labels
    // count from 1, so index 2 reads 第3张.
    expect(changes).toEqual([2]);
    expect(screen.getByLabelText('第3张').props['aria-current']).toBe('true');
    fireEvent.press(screen.getByTestId('carousel-page-1'));
    expect(taps).toEqual([1]);
  });
});
