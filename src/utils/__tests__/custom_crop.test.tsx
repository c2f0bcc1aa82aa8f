/*
 * Renders Crop and checks the drawn rectangle and the area reported through its ref. Image.getSize
 * is replaced by a lookup that answers within the call, and the layout event is fired by hand, so
 * each test decides which of the two comes first. Both are needed before a picture or an area
 * exists.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Crop, type CropState } from '../custom_crop';

// These tests look at what is drawn, also the parts that screen readers skip.
configure({ defaultIncludeHiddenElements: true });

/**
 * The keys carry the file scheme while the tests pass bare paths, so a lookup succeeds only if
 * Crop adds it.
 */
const sizes: Record<string, [number, number]> = {
  'file:///data/avatar.jpg': [1000, 500],
  'file:///data/tall.jpg': [500, 1000],
};

let getSize: jest.SpyInstance;

beforeEach(() => {
  getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation(
      (uri: string, ok: (w: number, h: number) => void, fail?: (e: unknown) => void) => {
        const size = sizes[uri];
        if (size) ok(size[0], size[1]);
        else fail?.(new Error('missing'));
      },
    );
});

// Also undoes the console.error mock of the last test.
afterEach(() => jest.restoreAllMocks());

/**
 * The default surface leaves 300 × 500 inside the 5 px margin.
 */
function layOut(width = 310, height = 510) {
  fireEvent(screen.getByTestId('crop-surface'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function drawn() {
  const style = StyleSheet.flatten(screen.getByTestId('crop-image').props.style);
  // Rounded, because positions worked out from fractions need not be whole pixels.
  return [style.left, style.top, style.width, style.height].map((v: number) => Math.round(v));
}

function expectArea(area: CropState['area'], expected: number[]) {
  expect(area).not.toBeNull();
  [area!.left, area!.top, area!.width, area!.height].forEach((v, i) =>
    expect(v).toBeCloseTo(expected[i], 9),
  );
}

describe('Crop', () => {
  it('centres the picture in the inner box and reports the middle square', async () => {
    const ref = createRef<CropState>();
    render(Crop.file('/data/avatar.jpg', ref));
    await act(async () => {});
    // The size came at once (as from a cache), before the layout: nothing is shown yet.
    expect(ref.current!.area).toBeNull();
    expect(screen.queryByTestId('crop-image')).toBeNull();
    act(() => layOut());
    // Then it shows: 1000 × 500 drawn at its own size, shifted 350 to the left inside the 5 px margin.
    expect(drawn()).toEqual([-350, 0, 1000, 500]);
    expect(JSON.stringify(screen.getByTestId('crop-image').props.source)).toContain(
      '"uri":"file:///data/avatar.jpg"',
    );
    expectArea(ref.current!.area, [0.35, 0.2, 0.3, 0.6]);
  });

  it('loads the same file once, and a new file afresh', async () => {
    const ref = createRef<CropState>();
    const view = render(<Crop file="/data/avatar.jpg" ref={ref} />);
    await act(async () => {});
    act(() => layOut());
    // Same path, new render: the size must not be asked for again.
    view.rerender(<Crop file="/data/avatar.jpg" ref={ref} />);
    await act(async () => {});
    expect(getSize).toHaveBeenCalledTimes(1);

    view.rerender(<Crop file="/data/tall.jpg" ref={ref} />);
    await act(async () => {});
    expect(getSize).toHaveBeenCalledTimes(2);
    // 500 × 1000 in 300 × 500: the width fits, the picture centred vertically.
    expect(drawn()).toEqual([0, -50, 300, 600]);
    // The square begins 100 px down the box and the picture 50 px above it: 150 / 600 = 0.25, and
    // 300 / 600 = 0.5.
    expectArea(ref.current!.area, [0, 0.25, 1, 0.5]);
  });

  it('shows nothing and reports no area when the picture does not load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const ref = createRef<CropState>();
    render(<Crop file="/data/missing.jpg" ref={ref} />);
    // The surface is laid out here, so the missing size alone keeps the picture away.
    act(() => layOut());
    await act(async () => {});
    expect(screen.queryByTestId('crop-image')).toBeNull();
    expect(ref.current!.area).toBeNull();
  });
});
