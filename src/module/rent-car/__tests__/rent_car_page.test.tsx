/*
 * Opens the rental calendar in the rendered app with a preset period in the user provider, then
 * taps days and reads the provider back. Prices come from the rental endpoint, which a test may
 * replace with its own list. A tap writes to the provider at once but sends no notification, so
 * the header keeps its old text and the confirm button has nothing left to save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, ok } from '../../../../demo-api';
import { advanceRounds, renderApp } from '../../../../test/render_app';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';

/** Whether a day cell is marked, as the screen reader hears it. */
function isSelected(cell: { props: Record<string, unknown> }): boolean {
  const state = cell.props.accessibilityState as { checked?: boolean } | undefined;
  return cell.props['aria-checked'] === true || state?.checked === true;
}

const NOW = new Date(2022, 4, 10, 9, 0);
const RENTAL = '/api/rental/dateAndPrice';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const settle = (rounds = 10) => advanceRounds(rounds);

/**
 * Month and day are not padded but the clock is, giving texts such as '5/5 18:00'.
 */
function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getMonth() + 1}/${d.getDate()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

async function open(prices?: unknown[]) {
  const api = createDemoApi();
  // Replaced before the page is pushed, because the page requests its prices on opening.
  if (prices) api.override('GET', RENTAL, () => ok(prices));
  const userInfo = new UserInfoProvider(NOW);
  userInfo.setRentCarStartTime(new Date(2022, 4, 11, 18, 0));
  userInfo.setRentCarEndTime(new Date(2022, 4, 13, 8, 0));
  let notified = 0;
  // Added after the preset period is stored, so those two writes cannot count as notifications.
  userInfo.addListener(() => (notified += 1));
  renderApp({ home: <View testID="home" />, session: null, api, userInfo });
  await settle();
  act(() => {
    void Navigator.pushNamed('/rentCar');
  });
  await settle();
  return {
    api,
    notified: () => notified,
    // Reads the provider when called, so it shows the period as the latest tap left it.
    rental: () => [stamp(userInfo.rentCarStartTime), stamp(userInfo.rentCarEndTime)],
  };
}

const tap = async (key: string) => {
  fireEvent.press(screen.getByTestId(`pick-day-${key}`));
  await settle(2);
};

describe('the rental calendar', () => {
  it('stores taps in turn without rules or a notification; "确认" only closes', async () => {
    const page = await open();
    expect(page.api.receivedAt(RENTAL).map((r) => r.query)).toEqual([{ branchId: '' }]);
    expect(screen.getByText('租车时间')).toBeTruthy();
    // 11 May 18:00 to 13 May 08:00: one elapsed day.
    expect(screen.getByTestId('rent-car-count')).toHaveTextContent('1天');
    expect(screen.getByTestId('rent-car-start-time')).toHaveTextContent('下午18:00');

    await tap('2022-05-05'); // a past day, as the start
    await tap('2022-05-08'); // before the stored start, as the end
    // A tap replaces the day and keeps the time of day: the start stays at 18:00 and the end at
    // 08:00.
    expect(page.rental()).toEqual(['5/5 18:00', '5/8 08:00']);
    // A first tap in another month sets the start again.
    await tap('2022-06-02');
    // The start now lies after the end. The pair is stored as it is, neither swapped nor refused.
    expect(page.rental()).toEqual(['6/2 18:00', '5/8 08:00']);
    expect(ZQToast.history).toEqual([]);
    expect(page.notified()).toBe(0);
    // Nothing redrew the header.
    expect(screen.getByTestId('rent-car-start-date')).toHaveTextContent('5月11日');

    fireEvent.press(screen.getByTestId('rent-car-confirm'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/']);
    expect(page.rental()).toEqual(['6/2 18:00', '5/8 08:00']);
    expect(page.notified()).toBe(0);
  });

  it('shows prices in their shortest text form, by "rentalDate" only', async () => {
    await open([
      { rentalDate: '2022-05-12', carPrice: 300 },
      { rentalDate: '2022-05-14', carPrice: 299.9 },
      { inDate: '2022-05-15', carPrice: 100 },
      { rentalDate: '2022-05-16', carPrice: '88' },
    ]);
    // Gives null for a day whose cell shows no price, so missing prices can be compared in the
    // same list.
    const price = (key: string) =>
      within(screen.getByTestId(`pick-day-${key}`)).queryByTestId('day-price')?.props.children ??
      null;
    // 300 gains one decimal and 299.9 stays as it is. The entry keyed by inDate and the price
    // given as text '88' show nothing.
    expect([
      price('2022-05-12'),
      price('2022-05-14'),
      price('2022-05-15'),
      price('2022-05-16'),
    ]).toEqual(['¥300.0', '¥299.9', null, null]);
    // No holiday names, no range marks.
    expect(
      within(screen.getByTestId('pick-day-2022-05-01')).getByTestId('day-text'),
    ).toHaveTextContent('1');
    const selected = (key: string) => isSelected(screen.getByTestId(`pick-day-${key}`));
    // Just the two ends of the stored period are marked; 12 May between them is not.
    expect([selected('2022-05-11'), selected('2022-05-12'), selected('2022-05-13')]).toEqual([
      true,
      false,
      true,
    ]);
  });
});
