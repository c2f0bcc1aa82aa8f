/*
 * Renders the spot chooser and the start page of a custom path inside the app and follows a user
 * through them, from picking cities and a trip mode to the opened editor, and from marking spots
 * to the answer the chooser pops with. openChooser and openStart render the app, push the page and
 * wait for it; press then taps and settles. Replies are overridden on the demo API before the page
 * asks for them. Connectivity is a shared switch that is turned back on after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { PathEditInfoRouteTripList } from '../Model/path_edit_info_entity';
import { PathCustomAdressListPage, type ChooserResult } from '../path_custom_adress_list';

const TYPES = '/api/route/clock/type';
const SPOTS = '/api/route/clock/list';
const PLAN = '/api/member/route/route';
const DICT = '/api/dict/list';

jest.setTimeout(20_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setConnectivityCheck(() => Promise.resolve(true));
  jest.restoreAllMocks();
});

const hidden = { includeHiddenElements: true };

/**
 * The chooser loads in stages, first the types and then the list of the shown tab, so one round of
 * flushing may end too early.
 */
async function settle() {
  await flush();
  await flush();
  await flush();
}

async function press(testID: string) {
  fireEvent.press(screen.getAllByTestId(testID, hidden).at(-1)!);
  await settle();
}

async function openChooser(
  props: React.ComponentProps<typeof PathCustomAdressListPage>,
  api: DemoApi = createDemoApi(),
) {
  renderApp({ initialRoute: { name: '/tabbar' }, api, session: 1001 });
  await flush();
  let result: Promise<ChooserResult | undefined> = Promise.resolve(undefined);
  await act(async () => {
    // Push resolves when the page pops, so the promise is stored instead of awaited. Tests read it
    // through the returned function after pressing "确认".
    result = Navigator.push<ChooserResult>(<PathCustomAdressListPage {...props} />);
  });
  await screen.findByTestId('path-custom-adress-list-page', hidden);
  await settle();
  return { api, result: () => result };
}

/**
 * Guide 501 is not tapped in the chooser test, so finding it in the answer shows that untouched
 * saved spots are passed on.
 */
const day = () =>
  PathEditInfoRouteTripList.fromJson({
    cityCode: '330900',
    tripDay: 2,
    tripTitle: '畅游舟山市',
    clockVoList: [
      { clockType: '1', clockId: 707, clockName: '普陀山' },
      { clockType: '98', clockId: 501, clockName: '某攻略' },
    ],
  });

describe('the spot chooser', () => {
  it('marks the saved spots, a tap takes one out, another tab adds one, "确认" answers', async () => {
    const { api, result } = await openChooser({
      section: 1,
      tripDay: 2,
      tripTitle: '畅游舟山市',
      cityCode: '330900',
      trip: day(),
      viewOnly: false,
    });
    expect(screen.getByTestId('chooser-title', hidden).props.children).toBe('DAY2打卡点');
    expect(screen.getByText('DAY2 | 畅游舟山市')).toBeTruthy();
    await screen.findByTestId('spot-mark-1-707', hidden);
    // The first tab is "全部", whose key 0 is sent as the clock type. Comparing the whole array also
    // proves that one list was requested, not one per tab.
    expect(api.receivedAt(SPOTS).map((r) => r.query)).toEqual([
      { cityCode: '330900', clockType: '0' },
    ]);
    expect(screen.getByTestId('spot-mark-1-707', hidden).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Mark ids are built from kind and id, here kind 1 and spot 707, which was saved for this day
    // and starts out checked.
    await press('spot-mark-1-707');
    await press('chooser-tab-2');
    await screen.findByTestId('spot-mark-2-709', hidden);
    await press('spot-mark-2-709');
    await press('chooser-tab-1');
    await screen.findByTestId('spot-mark-1-707', hidden);
    // Taken out in "全部", it stays out here.
    expect(screen.getByTestId('spot-mark-1-707', hidden).props.accessibilityState).toMatchObject({
      checked: false,
    });
    await press('chooser-confirm');
    const answer = await result();
    expect(answer?.section).toBe(1);
    // Saved were 707 and 501. Taking out 707 leaves 501, and 709 joins at the end, which gives
    // this order.
    expect(answer?.tripList.map((s) => [s.clockType, s.clockId])).toEqual([
      ['98', 501],
      ['2', 709],
    ]);
  });

  it('view mode: no marks, no badge, no "确认"; a spot opens its page, a guide card the guide', async () => {
    await openChooser({ tripTitle: '西溪出发', cityCode: '330100', viewOnly: true });
    // Without a day number in the props the title is built from the trip title.
    expect(screen.getByTestId('chooser-title', hidden).props.children).toBe('西溪出发打卡点');
    await screen.findByTestId('spot-row-1-701', hidden);
    expect(screen.queryByTestId('chooser-confirm', hidden)).toBeNull();
    expect(screen.queryByTestId('chooser-badge', hidden)).toBeNull();
    expect(screen.queryAllByTestId(/^spot-mark-/, hidden)).toHaveLength(0);
    // Kind 99 opens the campsite page; the pop below returns to the chooser so that the guide tab
    // can be tried as well.
    await press('spot-row-99-1');
    expect(Navigator.stackNames().at(-1)).toBe('/campsiteDetail');
    act(() => Navigator.pop());
    await settle();
    await press('chooser-tab-98');
    await press('guide-card-501');
    expect(Navigator.stackNames().at(-1)).toBe('/strategyDetailPage');
  });

  it('an empty type shows the airplane and "暂无数据"; no types leave the body blank', async () => {
    const api = createDemoApi();
    await openChooser({ tripTitle: 't', cityCode: '330900', viewOnly: true }, api);
    await press('chooser-tab-99');
    await screen.findByTestId('spot-list-empty', hidden);
    expect(screen.getByText('暂无数据')).toBeTruthy();

    const empty = createDemoApi();
    // With no types, "全部" is not added either, so there is no tab at all. The second render
    // replaces the first as the target of screen.
    empty.override('GET', TYPES, () => ok([]));
    await openChooser({ tripTitle: 't', cityCode: '330900', viewOnly: true }, empty);
    expect(screen.queryAllByTestId(/^chooser-tab-/, hidden)).toHaveLength(0);
  });

  it('types that are not a list, or fail, leave the body blank; no network offers a reload', async () => {
    const api = createDemoApi();
    // An object in place of the list is read as null, which leaves the tabs in their initial empty
    // state.
    api.override('GET', TYPES, () => ok({ dictKey: 1 }));
    await openChooser({ tripTitle: 't', cityCode: '330100', viewOnly: true }, api);
    expect(screen.queryAllByTestId(/^chooser-tab-/, hidden)).toHaveLength(0);

    setConnectivityCheck(() => Promise.resolve(false));
    await openChooser({ tripTitle: 't', cityCode: '330100', viewOnly: true });
    await screen.findByTestId('net-work-error-view', hidden);
    // The network has to be back before the reload is pressed, since that press sends the request
    // for the types again.
    setConnectivityCheck(() => Promise.resolve(true));
    await press('net-work-error-reload');
    await screen.findByTestId('chooser-tab-0', hidden);
  });
});

async function openStart(api: DemoApi = createDemoApi()) {
  renderApp({ initialRoute: { name: '/tabbar' }, api, session: 1001 });
  await flush();
  await act(async () => void Navigator.pushNamed('/pathCustomPage'));
  await screen.findByTestId('path-custom-page', hidden);
  await settle();
  return api;
}

/**
 * Works through the picker level by level: the province is pressed first, then the city. It can be
 * run again on the same row to replace an earlier city. The check for the district column shows
 * that the picker stops at cities.
 */
async function pickCity(row: string, province: string, city: string) {
  await press(row);
  await screen.findByTestId(`region-province-${province}`, hidden);
  await press(`region-province-${province}`);
  await press(`region-city-${city}`);
  expect(screen.queryByTestId('region-district-column', hidden)).toBeNull();
  await press('region-confirm');
}

describe('the custom path start', () => {
  it('checks the choices in order, then asks for the plan once and opens the editor', async () => {
    const api = await openStart();
    expect(api.receivedAt(DICT).map((r) => r.query)).toEqual([{ dictCode: '1000' }]);
    // Each press stops at the first failed check, so filling in one choice between presses brings
    // up the four messages in turn.
    await press('custom-next');
    await pickCity('custom-start-city', '330000', '330100');
    await press('custom-next');
    await pickCity('custom-end-city', '330000', '330100');
    await press('custom-next');
    await pickCity('custom-end-city', '330000', '330900');
    await press('custom-next');
    expect(ZQToast.history).toEqual([
      '请选择出发城市',
      '请选择目的城市',
      '出发城市和目的城市相同',
      '请选择出行方式',
    ]);
    await press('custom-trip-mode');
    // Picks the second entry, "房车游", which is sent below as trip type 2.
    await press('text-picker-1');
    await press('text-picker-confirm');
    expect(screen.getByText('房车游')).toBeTruthy();
    // Pressed twice without settling in between, so the second tap arrives while the first request
    // is still open. The press helper would let the request finish first.
    fireEvent.press(screen.getByTestId('custom-next', hidden));
    fireEvent.press(screen.getByTestId('custom-next', hidden));
    await screen.findByTestId('path-custom-edit-page', hidden);
    expect(api.receivedAt(PLAN).map((r) => r.query)).toEqual([
      { endCityCode: '330900', startCityCode: '330100', tripType: '2' },
    ]);
    expect(screen.getByText('杭州市—舟山市房车游')).toBeTruthy();
  });

  it('a plan refused shows its message and opens no editor; a dismissed picker clears the city', async () => {
    const api = createDemoApi();
    api.override('GET', PLAN, () => fail('暂无推荐线路'));
    await openStart(api);
    await pickCity('custom-start-city', '330000', '330100');
    await pickCity('custom-end-city', '330000', '330900');
    await press('custom-trip-mode');
    // Confirming without tapping an entry takes the one the picker starts on; the refusal from the
    // plan request shows that the trip mode check was passed.
    await press('text-picker-confirm');
    await press('custom-next');
    await waitFor(() => expect(ZQToast.history).toEqual(['暂无推荐线路']));
    expect(Navigator.stackNames().at(-1)).toBe('/pathCustomPage');
    await press('custom-start-city');
    await press('region-cancel');
    // Closing the picker without confirming cleared the start city. Destination and trip mode are
    // still set, so one placeholder is left.
    expect(screen.getAllByText('选择')).toHaveLength(1);
  });

  it('trip modes failing offers the reload; modes not a list are said, and loaded again', async () => {
    const api = createDemoApi();
    api.override('GET', DICT, () => ok({ dictKey: 1 }));
    await openStart(api);
    expect(screen.getByTestId('custom-trip-mode-failure', hidden)).toHaveTextContent(
      '出行类型未能加载：服务器异常',
    );
    await pickCity('custom-start-city', '330000', '330100');
    await pickCity('custom-end-city', '330000', '330900');
    await press('custom-next');
    // While the modes are not loaded the message asks for a reload, instead of asking for a choice
    // from a list that does not exist.
    expect(ZQToast.history).toEqual(['出行类型未能加载，请点击出行类型重新加载']);
    // A tap on the row now sends the request again. The reply is still not a list, so two requests
    // are counted and no picker opens.
    await press('custom-trip-mode');
    expect(api.receivedAt(DICT)).toHaveLength(2);
    expect(screen.queryByTestId('text-picker', hidden)).toBeNull();
    api.removeOverride('GET', DICT);
    // With the normal reply back, a single tap loads the modes and opens the picker, which is why
    // it can be confirmed right away.
    await press('custom-trip-mode');
    await press('text-picker-confirm');
    expect(screen.queryByTestId('custom-trip-mode-failure', hidden)).toBeNull();
    await press('custom-next');
    await screen.findByTestId('path-custom-edit-page', hidden);
    await act(async () => void Navigator.pop());

    setConnectivityCheck(() => Promise.resolve(false));
    await act(async () => void Navigator.pushNamed('/pathCustomPage'));
    await screen.findByTestId('net-work-error-view', hidden);
    await press('net-work-error-close');
    expect(Navigator.stackNames().at(-1)).toBe('/pathCustomPage');
  });
});
