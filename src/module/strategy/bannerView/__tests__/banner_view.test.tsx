/*
 * Renders the carousel with plain text banners and checks what a user meets: dots, badge, turning,
 * taps and the empty case. Fake time drives the real driver, whose reports arrive through
 * `onPageChanged`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BannerView } from '../banner_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function banners(...names: string[]) {
  return names.map((n) => <Text key={n}>{n}</Text>);
}

describe('BannerView', () => {
  it('one banner: one pink dot, "1/1" and no turning', () => {
    const onPageChanged = jest.fn();
    render(
      <BannerView
        banners={banners('A')}
        onTap={jest.fn()}
        onPageChanged={onPageChanged}
        showPageNumber
      />,
    );
    // The pattern also matches the pressable around each dot (`banner-dot-0`), so the filter keeps
    // the inner view that carries the current mark.
    expect(
      screen.getAllByTestId(/^banner-dot/).filter((n) => n.props.testID === 'banner-dot-current'),
    ).toHaveLength(1);
    expect(screen.getByTestId('banner-view-number')).toHaveTextContent('1/1');
    // Advancing time can set state through the driver, so it runs inside `act`.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('turns every 3 s, reports the banner shown, and a tap names the banner shown', () => {
    const onPageChanged = jest.fn();
    const onTap = jest.fn();
    render(
      <BannerView
        banners={banners('A', 'B', 'C')}
        onTap={onTap}
        onPageChanged={onPageChanged}
        showPageNumber={false}
      />,
    );
    expect(screen.queryByTestId('banner-view-number')).toBeNull();
    expect(screen.getByTestId('banner-dot-0')).toHaveProp('aria-current', 'true');
    act(() => jest.advanceTimersByTime(3000));
    expect(onPageChanged).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('banner-dot-1')).toHaveProp('aria-current', 'true');
    // The tap reports the banner shown, not the page pressed; they agree here because the turn to
    // banner 1 has already been counted.
    fireEvent.press(screen.getByTestId('banner-view-page-1'));
    expect(onTap).toHaveBeenLastCalledWith(1);
    // A tapped dot moves there too.
    act(() => fireEvent.press(screen.getByTestId('banner-dot-2')));
    // No time has to pass: the driver reports a banner when the move starts, not when it ends.
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
  });

  it('draws nothing for no banners', () => {
    render(<BannerView banners={[]} onTap={jest.fn()} showPageNumber />);
    expect(screen.queryByTestId('banner-view')).toBeNull();
  });
});
