/*
 * Pins down how the user provider derives its dates, which setters notify listeners, and what a
 * logout clears or keeps. Tests build a fresh provider, act on it, then compare dates as text and
 * code-name entities as plain maps. The logout tests also go through the app config, the network
 * config and the preferences store, which are shared, so they put those into a known state first
 * and spy on them. There the order matters: spies and listeners must be in place before the logout
 * runs, because its steps are logged as they happen.
 */
import dayjs from 'dayjs';

import { ZQAppBaseConfig } from '../../module/main/app_base_config';
import { NetWorkConfig, TOKEN_HEADER } from '../../network/net_work_config';
import { zqEventBus } from '../../utils/event_bus';
import { JPushUtil } from '../../utils/jpush_util';
import { memoryBackend, SharedPreferences } from '../../utils/preferences';
import { UserInfoProvider } from '../user_provider';
import { MemberIndexEntity } from '../../module/mine/model/member_index_entity';
import { MemberInfoEntity } from '../../module/mine/model/member_info_entity';

// Jest hoists this call above the imports, so the modules they load already get the process
// environment from the mocked module.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/**
 * Prints local time, matching the local dates the tests build, and includes milliseconds so that a
 * start time whose seconds were not cut off would show up.
 */
const fmt = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss.SSS');

/** A code-name entity's map with the given values and nulls for the rest. */
function codeName(values: Record<string, string>): Record<string, string | null> {
  // The given values are spread last so that they replace the nulls. The nulls have to be spelled
  // out, since toEqual treats a missing key like undefined but not like null.
  return { code: null, name: null, branchId: null, ...values };
}

describe('rental period from a moment', () => {
  // The start moves up to the next half hour by the minute alone: 10:30:59.999 stays at 10:30
  // because its seconds are dropped, while 10:31 becomes 11:00. The end is 48 hours after the
  // rounded start, not after the given moment. The last row carries the rounding over midnight
  // into a new year.
  it.each([
    ['2024-05-06 10:00:45.123', '2024-05-06 10:30:00.000', '2024-05-08 10:30:00.000'],
    ['2024-05-06 10:30:00.000', '2024-05-06 10:30:00.000', '2024-05-08 10:30:00.000'],
    ['2024-05-06 10:30:59.999', '2024-05-06 10:30:00.000', '2024-05-08 10:30:00.000'],
    ['2024-05-06 10:31:00.000', '2024-05-06 11:00:00.000', '2024-05-08 11:00:00.000'],
    ['2024-12-31 23:31:10.000', '2025-01-01 00:00:00.000', '2025-01-03 00:00:00.000'],
  ])('%s starts at %s and ends at %s', (at, start, end) => {
    const user = new UserInfoProvider();
    const listener = jest.fn();
    user.addListener(listener);
    user.setRentCarTime(dayjs(at).toDate());
    expect(fmt(user.rentCarStartTime)).toBe(start);
    expect(fmt(user.rentCarEndTime)).toBe(end);
    // Start and end both change, but listeners hear of the pair once.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('initial state', () => {
  // The fake clock of the first test would otherwise stay in place for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('starts the stay today and ends it tomorrow, across a month and a year end', () => {
    // Months count from 0 here, so this is 31 January. A provider built without an argument takes
    // its dates from this clock, cut back to midnight for the stay.
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 21, 15, 7) });
    const jan = new UserInfoProvider();
    expect(fmt(jan.orderCampStartTime)).toBe('2024-01-31 00:00:00.000');
    expect(fmt(jan.orderCampEndTime)).toBe('2024-02-01 00:00:00.000');
    // The clock still says January, so the result shows that a moment passed to the constructor
    // takes its place.
    const dec = new UserInfoProvider(new Date(2024, 11, 31, 0, 0, 1));
    expect(fmt(dec.orderCampEndTime)).toBe('2025-01-01 00:00:00.000');
  });

  it('rents from now for 48 hours and starts with the whole country and empty cities', () => {
    // Because 2024 is a leap year, 48 hours from 28 February pass through the 29th and end on 1
    // March. The initial start keeps its seconds and milliseconds; only setRentCarTime rounds.
    const now = new Date(2024, 1, 28, 9, 41, 13, 500);
    const user = new UserInfoProvider(now);
    expect(fmt(user.rentCarStartTime)).toBe('2024-02-28 09:41:13.500');
    expect(fmt(user.rentCarEndTime)).toBe('2024-03-01 09:41:13.500');
    // The whole country has an empty string as its code, whereas a city not chosen yet has null in
    // each field.
    expect(user.rentCity.toJson()).toEqual(codeName({ code: '', name: '全国' }));
    expect(user.currentCity.toJson()).toEqual(codeName({}));
    expect(user.branch.toJson()).toEqual(codeName({}));
    expect(user.sendNotification).toBe(false);
    expect(user.memberInfo).toBeUndefined();
    expect(user.memberIndex).toBeUndefined();
  });
});

describe('setters', () => {
  const t = new Date(2024, 4, 6, 8, 0);
  // The flag says whether the setter notifies. The four that set a single start or end date are
  // silent, so a caller changing both can announce them together; setRentCarTime sets its pair at
  // once and does notify.
  it.each<[string, boolean, (u: UserInfoProvider) => void]>([
    ['setCurrentCity', true, (u) => u.setCurrentCity('杭州市', '330100')],
    ['setStartCity', true, (u) => u.setStartCity('杭州市', '330100')],
    ['setEndCity', true, (u) => u.setEndCity('黄山市', '341000')],
    ['setRentCity', true, (u) => u.setRentCity('成都市', '510100')],
    ['setCampCity', true, (u) => u.setCampCity('丽江市', '530700')],
    ['setCampClockIn', true, (u) => u.setCampClockIn('千岛湖营地', '88')],
    ['setBranch', true, (u) => u.setBranch('西湖门店', '12', '12')],
    ['setRentCarTime', true, (u) => u.setRentCarTime(t)],
    ['setSendNotification', true, (u) => u.setSendNotification()],
    ['setMemberInfo', true, (u) => u.setMemberInfo(MemberInfoEntity.fromJson({ memberId: 1001 }))],
    ['setMemberIndex', true, (u) => u.setMemberIndex(MemberIndexEntity.fromJson({ memberId: 20 }))],
    ['setRentCarStartTime', false, (u) => u.setRentCarStartTime(t)],
    ['setRentCarEndTime', false, (u) => u.setRentCarEndTime(t)],
    ['setOrderCampStartTime', false, (u) => u.setOrderCampStartTime(t)],
    ['setOrderCampEndTime', false, (u) => u.setOrderCampEndTime(t)],
  ])('%s notifies: %s', (_name, notifies, act) => {
    const user = new UserInfoProvider();
    const listener = jest.fn();
    user.addListener(listener);
    act(user);
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
  });

  it('keeps silent date pairs until the picker announces them', () => {
    const user = new UserInfoProvider();
    const seen: string[] = [];
    // Reads the date at the moment of the notification, so the entry also proves that the new
    // value was already stored by then.
    user.addListener(() => seen.push(fmt(user.orderCampStartTime)));
    user.setOrderCampStartTime(new Date(2024, 6, 1));
    user.setOrderCampEndTime(new Date(2024, 6, 3));
    expect(seen).toEqual([]);
    user.setSendNotification();
    expect(seen).toEqual(['2024-07-01 00:00:00.000']);
    expect(user.sendNotification).toBe(true);
  });

  it('empties the destination and asks the home tab to refresh on every start city', async () => {
    const user = new UserInfoProvider();
    const events: string[] = [];
    const off = zqEventBus.on((e) => events.push(e));
    // Gives the destination a value first, so that there is something for the start city to empty.
    user.setEndCity('黄山市', '341000');
    user.setStartCity('杭州市', '330100');
    // Repeating the same city is deliberate: the refresh event is expected again even though
    // nothing changed.
    user.setStartCity('杭州市', '330100');
    // Lets pending microtasks run before unsubscribing, so that an event delivered just after the
    // call is still collected.
    await Promise.resolve();
    off();
    expect(user.startCity.toJson()).toEqual(codeName({ name: '杭州市', code: '330100' }));
    expect(user.endCity.toJson()).toEqual(codeName({ name: '', code: '' }));
    expect(events).toEqual(['onRefreshHome', 'onRefreshHome']);
  });

  it('keeps a branch code given as a number as its text', () => {
    const user = new UserInfoProvider();
    // The cast gets a number past the string type, as loosely typed data could; the stored code
    // must come out as the text "12".
    user.setBranch('西湖门店', 12 as unknown as string, '7');
    expect(user.branch.toJson()).toEqual(codeName({ name: '西湖门店', code: '12', branchId: '7' }));
  });
});

describe('logout clean-up', () => {
  // The spies sit on shared objects and would leak into the next test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('runs its steps in order and keeps cities, branch, dates and clock-in place', async () => {
    // Two keys belong to the chat login and must go; "x" stands for unrelated data that has to
    // survive the logout.
    const backend = memoryBackend({ wy_user_token: 'im-token', wy_user_id: 'im-1001', x: '1' });
    SharedPreferences.setBackend(backend);
    await SharedPreferences.getInstance();
    const steps: string[] = [];
    const app = ZQAppBaseConfig.instance;
    app.isLogin = true;
    app.token = 'member-token';
    const net = NetWorkConfig.instance;
    // Assigned before the setter is spied on below, because the mocked setter only logs what it is
    // given and stores nothing.
    net.defaultHeaders = { [TOKEN_HEADER]: '' };
    // Each mock writes down the login state at the time it is called, so the log shows not only
    // the order of the steps but also what had been reset before each one.
    jest.spyOn(JPushUtil, 'deleteAlis').mockImplementation(() => {
      steps.push(`deleteAlis login=${app.isLogin}`);
    });
    jest.spyOn(app, 'setUpNetWorkConfig').mockImplementation(async () => {
      steps.push(`setUpNetWorkConfig login=${app.isLogin} token=${app.token}`);
    });
    jest.spyOn(net, 'defaultHeaders', 'set').mockImplementation((headers) => {
      steps.push(`headers ${JSON.stringify(headers)}`);
    });

    const user = new UserInfoProvider();
    user.setCurrentCity('杭州市', '330100');
    user.setBranch('西湖门店', '12', '12');
    user.setCampClockIn('千岛湖营地', '88');
    user.setMemberInfo(MemberInfoEntity.fromJson({ memberId: 1001 }));
    user.setMemberIndex(MemberIndexEntity.fromJson({ memberId: 20 }));
    const stay = user.orderCampStartTime;
    // Added after the setters above, which notify as well, so that only the logout's own
    // notification lands in the log.
    user.addListener(() =>
      steps.push(`notify info=${String(user.memberInfo)} index=${String(user.memberIndex)}`),
    );

    user.userLogoutClearUserInfo();
    // The alias is deleted while the user still counts as logged in; login and token are reset
    // before the network is set up again, and listeners are told last, when both member objects
    // are already gone.
    expect(steps).toEqual([
      'deleteAlis login=true',
      'setUpNetWorkConfig login=false token=null',
      'headers {}',
      'notify info=undefined index=undefined',
    ]);
    // The logout is not awaited and its preference removals finish later, so the store is checked
    // only after a timer turn.
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.values).toEqual({ x: '1' });
    expect(user.currentCity.toJson()).toEqual(codeName({ name: '杭州市', code: '330100' }));
    expect(user.branch.toJson()).toEqual(
      codeName({ name: '西湖门店', code: '12', branchId: '12' }),
    );
    expect(user.campClockIn.toJson()).toEqual(codeName({ name: '千岛湖营地', code: '88' }));
    // Compares identity, not just the time: the stay must still be the very same Date object.
    expect(user.orderCampStartTime).toBe(stay);
  });

  it('still clears the member when the preferences store cannot open', async () => {
    SharedPreferences.setBackend({
      // Opening the store fails here, and the member must be cleared all the same.
      load: () => Promise.reject(new Error('storage unavailable')),
      set: async () => undefined,
      remove: async () => undefined,
    });
    jest.spyOn(ZQAppBaseConfig.instance, 'setUpNetWorkConfig').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const user = new UserInfoProvider();
    user.setMemberInfo(MemberInfoEntity.fromJson({ memberId: 1001 }));
    user.userLogoutClearUserInfo();
    // Gives the rejected load time to settle, so the checks describe the state after the failure
    // and not just before it.
    await new Promise((r) => setTimeout(r, 0));
    expect(user.memberInfo).toBeUndefined();
    expect(ZQAppBaseConfig.instance.isLogin).toBe(false);
  });
});
