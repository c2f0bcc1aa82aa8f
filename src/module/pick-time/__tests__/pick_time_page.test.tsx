/*
 * Drives the picker page the way a user does, with presses on rendered cells and buttons, and
 * checks what shows, what the demo API received and what ends up in the user state. A test starts
 * with open, which mounts the home view, lets the test prepare its state and then pushes
 * "/pickTime". From then on, actions go through tapDay, confirm or a direct press, followed by
 * settle so that timers and replies can run. Expected values rest on NOW, which feeds the fake
 * clock, the demo API and the user state alike.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { View } from 'react-native';

import { demoAxiosAdapter } from '../../../../demo-api/axios_adapter';
import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { advanceRounds, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Transport } from '../../../network/transport';
import { UserInfoProvider } from '../../../providers/user_provider';
import { navigationRef, Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';

/** Whether a day cell is marked, as the screen reader hears it. */
function isSelected(cell: { props: Record<string, unknown> }): boolean {
  // The day cell sets aria-checked, which React Native's Pressable can pass on as
  // accessibilityState.checked, so both forms are read. A cell with neither counts as unselected.
  const state = cell.props.accessibilityState as { checked?: boolean } | undefined;
  return cell.props['aria-checked'] === true || state?.checked === true;
}

/**
 * Months count from 0, so this is 10 May 2022 at 09:00. The default ranges the tests expect follow
 * from it: rental 5/10 09:00 to 5/12 09:00, stay 5/10 00:00 to 5/11 00:00.
 */
const NOW = new Date(2022, 4, 10, 9, 0);
const RENTAL = '/api/rental/dateAndPrice';
const CAMP = '/api/camp/dateAndPrice';

beforeEach(() => {
  // The page takes the current time from new Date() when a day is tapped, and the calendar takes
  // today from the same clock. Without the fixed time, 9 May would not be the day before today and
  // the expected cells would drift.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  // One test installs a connectivity check that reports no network. It is shared module state, so
  // it has to be cleared or later tests would load no prices.
  setConnectivityCheck(null);
});

/**
 * The page starts its work in an animation frame and its prices come later still, so a test that
 * looks before settling would find the empty page.
 */
const settle = (rounds = 10) => advanceRounds(rounds);

/**
 * Turns a date into short local text for comparison, with the month raised by one and the time
 * padded: 13 May at midnight becomes "5/13 00:00".
 */
function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getMonth() + 1}/${d.getDate()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** Opens "/pickTime" over a home view, with a user state made at NOW and a listener count. */
async function open(
  args: unknown,
  api: DemoApi = createDemoApi(),
  prepare?: (userInfo: UserInfoProvider) => void,
) {
  api.setNow(NOW);
  const userInfo = new UserInfoProvider(NOW);
  let notified = 0;
  userInfo.addListener(() => (notified += 1));
  renderApp({ home: <View testID="home" />, session: null, api, userInfo });
  await settle();
  // Runs after the home view has settled but before the push, because the page reads the user
  // state and sends its price request once, while opening.
  prepare?.(userInfo);
  // The text 'open' marks a page that is still there. A page that closes without a result yields
  // undefined, which could not be told apart from an unset variable.
  let closedWith: unknown = 'open';
  act(() => {
    void Navigator.pushNamedFromData('/pickTime', args).then((r) => (closedWith = r));
  });
  await settle();
  return {
    api,
    userInfo,
    // These are functions because the values change after open returns; a plain field would freeze
    // them at opening time.
    notified: () => notified,
    closedWith: () => closedWith,
    rental: () => [stamp(userInfo.rentCarStartTime), stamp(userInfo.rentCarEndTime)],
    stay: () => [stamp(userInfo.orderCampStartTime), stamp(userInfo.orderCampEndTime)],
  };
}

async function tapDay(key: string) {
  // getByTestId throws when the cell is not rendered, so a day in a month the list has not drawn
  // fails here and not in a later expectation.
  fireEvent.press(screen.getByTestId(`pick-day-${key}`));
  await settle(2);
}

async function confirm() {
  fireEvent.press(screen.getByTestId('pick-time-confirm'));
  await settle();
}

/**
 * A cell without a price has no price text at all, so the query may find nothing and null stands
 * for "no price". A missing cell still throws.
 */
const priceOn = (key: string) =>
  within(screen.getByTestId(`pick-day-${key}`)).queryByTestId('day-price')?.props.children ?? null;
const dayText = (key: string) =>
  within(screen.getByTestId(`pick-day-${key}`)).getByTestId('day-text').props.children;
const selected = (key: string) => isSelected(screen.getByTestId(`pick-day-${key}`));

/** The first day from 11 May that the demo prices, and its price as the calendar shows it. */
function demoPrice(api: DemoApi, path: string, query: Record<string, string>) {
  // Asks the demo directly, past the page and its transport, so the expected label does not depend
  // on the code under test.
  const reply = api.handle({ method: 'GET', path, query, body: undefined, headers: {} });
  // Dates written as year, month and day with leading zeros sort as text in calendar order, so a
  // string comparison is enough.
  const item = (reply.body as { data: Record<string, number | string>[] }).data.find(
    (d) => String(d.rentalDate ?? d.inDate) >= '2022-05-11',
  )!;
  // The price field differs by kind of row, so the first one present is used. The fraction is cut
  // and not rounded: 88.9 gives "¥88".
  const price = Number(item.carPrice ?? item.positionPrice ?? item.salePrice);
  return { day: String(item.rentalDate ?? item.inDate), label: `¥${Math.trunc(price)}` };
}

describe('a campsite stay', () => {
  it('shows the stay, the prices of the campsite, and writes the new stay with one notification', async () => {
    const page = await open({ type: 'camp', campId: 1 });
    expect(screen.getByTestId('pick-time-title')).toHaveTextContent('选择入住离店日期');
    expect(page.api.receivedAt(CAMP).map((r) => r.query)).toEqual([{ campType: '2', typeId: '1' }]);
    expect(screen.getByTestId('pick-time-start-date')).toHaveTextContent('5月10日');
    expect(screen.getByTestId('pick-time-count')).toHaveTextContent('1天');
    expect(screen.queryByTestId('pick-time-start-time')).toBeNull();
    expect(screen.getByText('五月2022')).toBeTruthy();
    // A holiday's name takes the place of the day number; 1 May 2022 is in the holiday table.
    expect(dayText('2022-05-01')).toBe('劳动节');
    const want = demoPrice(page.api, CAMP, { campType: '2', typeId: '1' });
    expect(priceOn(want.day)).toBe(want.label);
    // Past days have no price from the demo.
    expect(priceOn('2022-05-09')).toBeNull();

    // The opening range is already complete, so this tap begins a new one: the 13th becomes the
    // start and the end is cleared, which empties the day count.
    await tapDay('2022-05-13');
    expect(screen.getByTestId('pick-time-end-date')).toHaveTextContent('结束日期');
    expect(screen.getByTestId('pick-time-count')).toHaveTextContent('');
    await tapDay('2022-05-16');
    // The 14th was never tapped; it is marked because it lies between the two ends. The count is
    // 16 - 13 = 3, so the last day itself is not counted.
    expect([selected('2022-05-13'), selected('2022-05-14'), selected('2022-05-16')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByTestId('pick-time-count')).toHaveTextContent('3天');
    const rentalBefore = page.rental();
    await confirm();
    expect(page.stay()).toEqual(['5/13 00:00', '5/16 00:00']);
    expect(page.rental()).toEqual(rentalBefore);
    // Confirm sets the start, sets the end and then raises the notification. A count of 1 shows
    // that the two setters stay silent and listeners see both ends together.
    expect(page.notified()).toBe(1);
    expect(page.userInfo.sendNotification).toBe(true);
    expect(Navigator.stackNames()).toEqual(['/']);
    expect(page.closedWith()).toBeUndefined();
  });

  // Confirm does not compare the range with the stored one, so listeners are told even when
  // nothing was tapped.
  it('writes an unchanged range again and notifies', async () => {
    const page = await open({ type: 'room', roomId: '7' });
    expect(page.api.receivedAt(CAMP).map((r) => r.query)).toEqual([{ campType: '1', typeId: '7' }]);
    await confirm();
    expect(page.stay()).toEqual(['5/10 00:00', '5/11 00:00']);
    expect(page.notified()).toBe(1);
  });

  it('sends a missing campsite id as an empty text', async () => {
    const page = await open({ type: 'camp' });
    expect(page.api.receivedAt(CAMP).map((r) => r.query)).toEqual([{ campType: '2', typeId: '' }]);
    expect(ZQToast.history).toEqual([]);
  });

  it('refuses a past day and a span over 30 days, and confirms nothing without an end', async () => {
    const page = await open({ type: 'camp', campId: 1 });
    // A refused tap leaves the old range whole: the 10th stays marked and the count stays at one
    // day.
    await tapDay('2022-05-09');
    expect(ZQToast.history).toEqual(['不能选择已过期时间']);
    expect(selected('2022-05-10')).toBe(true);
    expect(screen.getByTestId('pick-time-count')).toHaveTextContent('1天');

    await tapDay('2022-05-11'); // a new start, no end
    await confirm();
    // Without an end the confirm press returns silently, so the page stays open and no second
    // message joins the history.
    expect(Navigator.stackNames()).toEqual(['/', '/pickTime']);
    expect(ZQToast.history).toEqual(['不能选择已过期时间']);

    // From 11 May there are 20 days to the end of the month and 12 more in June, which makes 32
    // and passes the limit of 30.
    await tapDay('2022-06-12'); // 32 days
    await confirm();
    expect(ZQToast.history).toEqual(['不能选择已过期时间', '所选日期最多不能超过30天']);
    expect(Navigator.stackNames()).toEqual(['/', '/pickTime']);
    expect(page.stay()).toEqual(['5/10 00:00', '5/11 00:00']);
    expect(page.notified()).toBe(0);
  });
});

describe('rental times', () => {
  it('asks the prices of the chosen branch and writes only the rental pair', async () => {
    const page = await open({ type: 'rentCar' });
    // No branch has been chosen in this user state, so the id goes out as an empty text and the
    // request is still sent.
    expect(page.api.receivedAt(RENTAL).map((r) => r.query)).toEqual([{ branchId: '' }]);
    expect(screen.getByTestId('pick-time-title')).toHaveTextContent('租车时间');
    expect(screen.getByTestId('pick-time-start-time')).toHaveTextContent('上午09:00');
    // August would be month index 3, counted from May as 0.
    expect(screen.queryByText('八月2022')).toBeNull();
    await tapDay('2022-05-20'); // new start at 09:00
    await tapDay('2022-05-22'); // the end at the kept 09:00
    const stayBefore = page.stay();
    await confirm();
    expect(page.rental()).toEqual(['5/20 09:00', '5/22 09:00']);
    expect(page.stay()).toEqual(stayBefore);
    expect(page.notified()).toBe(1);
  });

  it('sends the branch id of the user state and shows its prices', async () => {
    // The branch has to be set before the push, since the page reads it when it builds the
    // request.
    const page = await open({ type: 'rentCar' }, createDemoApi(), (user) =>
      user.setBranch('西湖店', '', '12'),
    );
    expect(page.api.receivedAt(RENTAL).map((r) => r.query)).toEqual([{ branchId: '12' }]);
    const want = demoPrice(page.api, RENTAL, { branchId: '12' });
    expect(priceOn(want.day)).toBe(want.label);
  });

  it('changes a time of day through the hour picker', async () => {
    await open({ type: 'rentCar' });
    fireEvent.press(screen.getByTestId('pick-time-start-time'));
    await settle();
    expect(screen.getByText('选择时间')).toBeTruthy();
    // Wheel entries may be hidden from accessibility, and includeHiddenElements lets the queries
    // match them anyway.
    fireEvent.press(screen.getByTestId('hour-wheel-14', { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('minute-wheel-30', { includeHiddenElements: true }));
    await settle();
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.queryByText('选择时间')).toBeNull();
    // The label keeps the 24-hour digits beside the word for the half of the day, so 14:30 reads
    // "下午14:30". The date next to it must not move.
    expect(screen.getByTestId('pick-time-start-time')).toHaveTextContent('下午14:30');
    expect(screen.getByTestId('pick-time-start-date')).toHaveTextContent('5月10日');
    // Cancel changes nothing.
    fireEvent.press(screen.getByTestId('pick-time-end-time'));
    await settle();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.getByTestId('pick-time-end-time')).toHaveTextContent('上午09:00');
  });
});

describe('leaving and bad input', () => {
  it('the back arrow writes nothing', async () => {
    const page = await open({ type: 'rentCar' });
    await tapDay('2022-05-20');
    await tapDay('2022-05-25');
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/']);
    // The tapped range of 20 to 25 May lived in the page alone, so the user state still holds the
    // default rental pair.
    expect(page.rental()).toEqual(['5/10 09:00', '5/12 09:00']);
    expect(page.notified()).toBe(0);
  });

  // The three cases end the same way: a missing argument is read as an empty map, its type is not
  // a known one, and init stops before it fills the page or asks for prices.
  it.each([
    ['an unknown type', { type: 'hotel' }],
    ['no type', {}],
    ['no argument', undefined],
  ])('%s leaves the page empty until the system back', async (_name, args) => {
    const page = await open(args);
    expect(screen.getByTestId('pick-time-empty')).toBeTruthy();
    expect(screen.queryByTestId('pick-time-confirm')).toBeNull();
    expect(page.api.received.filter((r) => r.path.includes('dateAndPrice'))).toEqual([]);
    // The empty page renders no navigation bar, so there is no back arrow to press and the test
    // goes back through the navigation container.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(Navigator.stackNames()).toEqual(['/']);
  });

  // The first case takes the page's failure callback, which does nothing. The other two are
  // successful replies whose data gives no usable price: an object in place of a list, and "99" as
  // text in place of a number.
  it.each([
    ['a failed reply', () => ({ status: 500, body: { code: '500', msg: '服务器错误' } })],
    ['data that is not a list', () => ok({ inDate: '2022-05-12', positionPrice: 99 })],
    ['text prices', () => ok([{ inDate: '2022-05-12', positionPrice: '99' }])],
  ])('%s gives a calendar without prices and no message', async (_name, reply) => {
    const api = createDemoApi();
    api.override('GET', CAMP, reply);
    await open({ type: 'camp', campId: 1 }, api);
    expect(priceOn('2022-05-12')).toBeNull();
    expect(dayText('2022-05-12')).toBe('12');
    expect(ZQToast.history).toEqual([]);
  });

  it('a refused reply shows its message and no prices', async () => {
    const api = createDemoApi();
    api.override('GET', CAMP, () => fail('营地不存在'));
    await open({ type: 'camp', campId: 1 }, api);
    expect(priceOn('2022-05-12')).toBeNull();
    // This message does not come from the page, whose failure callback is empty; the request layer
    // beneath it shows the text of a refused reply.
    expect(ZQToast.history).toEqual(['营地不存在']);
  });

  it('says nothing without network', async () => {
    // The check is replaced after the home view is up, so it affects the page's own request, which
    // then never reaches the demo.
    const page = await open({ type: 'camp', campId: 1 }, createDemoApi(), () =>
      setConnectivityCheck(() => Promise.resolve(false)),
    );
    expect(page.api.receivedAt(CAMP)).toEqual([]);
    expect(priceOn('2022-05-12')).toBeNull();
    expect(ZQToast.history).toEqual([]);
    expect(screen.getByTestId('pick-time-page')).toBeTruthy();
  });

  it('drops a reply that arrives after the page closed', async () => {
    const api = createDemoApi();
    // The promise callback runs at once, so release already opens the gate when it is called
    // below. The empty function just gives the variable a value before that.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    const page = await open({ type: 'camp', campId: 1 }, api, () => {
      const demo = demoAxiosAdapter(api);
      const late: AxiosAdapter = async (config) => {
        await gate;
        return demo(config);
      };
      // A refusal is chosen on purpose: it would show its message if it were still handled, so an
      // empty toast history proves that the late reply was dropped.
      api.override('GET', CAMP, () => fail('迟到的回复'));
      Transport.setAdapter(late);
    });
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    release();
    await settle();
    // One received request shows that the held call did go through after release, so the empty
    // history is not due to a reply that never came.
    expect(page.api.receivedAt(CAMP)).toHaveLength(1);
    expect(ZQToast.history).toEqual([]);
    expect(Navigator.stackNames()).toEqual(['/']);
  });
});
