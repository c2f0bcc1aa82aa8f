/*
 * Runs the city list page in the rendered app for its four purposes: start, destination, rental
 * and camp city. A helper opens the page over a blank one and records how it closes, while a bus
 * listener collects the events a pick fires. The tests then follow a pick into the user state, the
 * located city through a new fix, and good, odd, failed and late replies into what is drawn. The
 * helper waits for the search input, so tests whose first load fails have to open the page
 * themselves. MapConfig is shared between tests and is reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { holdReplies } from '../../../../test/held_replies';
import { flush, renderApp } from '../../../../test/render_app';
import { PlatformLog } from '../../../platform/layer';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { zqEventBus } from '../../../utils/event_bus';
import { ZQToast } from '../../../utils/toast_util';
import { MapConfig } from '../../map/map_config';

type CityType = '1' | '2' | '3' | '4';

/**
 * Reassigned rather than emptied: the listener reads the variable at each event, so a test can set
 * a fresh array midway and still record what follows.
 */
let fired: string[];
let stop: () => void;

beforeEach(() => {
  // The instance outlives a test, so without this a fix or a user state from an earlier test could
  // reach the next one.
  MapConfig.resetForTests();
  fired = [];
  stop = zqEventBus.on((e) => fired.push(e));
});

// A listener left on the bus would push into the same variable and make one event count twice.
afterEach(() => stop());

/** Opens the list of `type` over a blank page; `result` holds what it closes with. */
async function openList(
  type: CityType,
  options: { api?: DemoApi; userInfo?: UserInfoProvider } = {},
) {
  const userInfo = options.userInfo ?? new UserInfoProvider();
  const app = renderApp({ home: <View />, session: 1001, api: options.api, userInfo });
  await flush();
  // Returned before it is filled; the callback below changes it when the page closes. `done`
  // separates a page closed without a result from one still open, as `result` is undefined in
  // both.
  const closed: { result?: unknown; done: boolean } = { done: false };
  await act(async () => {
    void Navigator.pushNamed('/cityList', { cityType: type }).then((r) => {
      closed.result = r;
      closed.done = true;
    });
  });
  // The input is drawn only once the first load has succeeded, so the lists are ready when this
  // returns.
  await screen.findByTestId('city-search-input');
  return { ...app, userInfo, closed };
}

const hotChips = () => screen.getAllByTestId('hot-city');
/**
 * Accepts either form of the checked state, as the prop carrying it can differ between host
 * elements.
 */
const isChosen = (el: ReturnType<typeof screen.getByTestId>) =>
  el.props.accessibilityState?.checked === true || el.props['aria-checked'] === true;

describe('the city list by type', () => {
  // Both route types send their type and the start city's code, type 1 included; rental and camp
  // send only the name to search for.
  it.each<[CityType, string, string, Record<string, string>]>([
    [
      '1',
      '选择出发地城市',
      '/api/route/city',
      { cityType: '1', startCityCode: '330100', cityName: '' },
    ],
    [
      '2',
      '选择目的地城市',
      '/api/route/city',
      { cityType: '2', startCityCode: '330100', cityName: '' },
    ],
    ['3', '选择提还车城市', '/api/rental/city', { cityName: '' }],
    ['4', '选择营地城市', '/api/camp/city', { cityName: '' }],
  ])(
    'type %s: title, request, and a pick through its own setter',
    async (type, title, path, query) => {
      // Start and destination are set beforehand so that the checks after the pick can tell a
      // cleared or untouched city from one never set.
      const userInfo = new UserInfoProvider();
      userInfo.setStartCity('杭州市', '330100');
      userInfo.setEndCity('三亚市', '460200');
      const { api, closed } = await openList(type, { userInfo });
      expect(screen.getByTestId('city-list-title')).toHaveTextContent(title);
      // Comparing the whole list also proves that opening the page sends one request and not two.
      expect(api.receivedAt(path).map((r) => r.query)).toEqual([query]);

      const chip = hotChips()[0];
      const name = chip.props.accessibilityLabel as string;
      // Drops events fired while opening, so only those of the pick are judged.
      fired = [];
      fireEvent.press(chip);
      await flush();
      expect(closed).toEqual({ done: true, result: 1 });

      // Each type must write its own field; a pick through the wrong setter would leave this one
      // without the chip's name.
      const field = { '1': 'startCity', '2': 'endCity', '3': 'rentCity', '4': 'campCity' }[type] as
        'startCity' | 'endCity' | 'rentCity' | 'campCity';
      expect(userInfo[field].name).toBe(name);
      expect(userInfo[field].code).toMatch(/^\d{6}$/);
      if (type === '1') {
        // A new start city clears the destination and refreshes the home tab.
        expect(userInfo.endCity.name).toBe('');
        expect(fired).toContain('onRefreshHome');
      } else {
        expect(fired).not.toContain('onRefreshHome');
        expect(userInfo.startCity.name).toBe('杭州市');
      }
    },
  );

  it('marks the chip of the city already chosen for this purpose', async () => {
    const userInfo = new UserInfoProvider();
    userInfo.setCampCity('成都市', '510100');
    await openList('4', { userInfo });
    const chips = hotChips();
    // Exactly one chip may be checked, which also rules out marking by position.
    expect(chips.filter(isChosen).map((c) => c.props.accessibilityLabel)).toEqual(['成都市']);
  });

  it('draws "全国" chosen for a rental city whatever is chosen, and sets it with an empty code', async () => {
    const userInfo = new UserInfoProvider();
    userInfo.setRentCity('三亚市', '460200');
    const { closed } = await openList('3', { userInfo });
    const located = screen.getByTestId('located-city');
    expect(located).toHaveTextContent('全国');
    // Checked although 三亚市 is the stored rental city: for this type the entry does not follow the
    // state.
    expect(isChosen(located)).toBe(true);
    expect(screen.queryByText('重新定位')).toBeNull();
    fireEvent.press(located);
    await flush();
    // The whole country is stored as a name with an empty code, so code that reads the rental city
    // must accept an empty code as a valid choice.
    expect([userInfo.rentCity.name, userInfo.rentCity.code]).toEqual(['全国', '']);
    expect(closed.result).toBe(1);
  });

  it('closes without a result on "取消" and on the close icon, and writes nothing', async () => {
    for (const id of ['city-list-cancel', 'city-list-close']) {
      const { closed, userInfo, unmount } = await openList('2');
      fireEvent.press(screen.getByTestId(id));
      await flush();
      expect(closed).toEqual({ done: true, result: undefined });
      // Null means never set. A destination cleared by a new start city is an empty text instead.
      expect(userInfo.endCity.name).toBeNull();
      // The app is rendered anew on each pass, and a page left mounted would give the next lookup
      // two matches.
      unmount();
    }
  });

  it('picks and closes once on a double tap', async () => {
    const { closed, userInfo } = await openList('1');
    // Row, cancel button and name are taken before the taps, since they can't be looked up once
    // the page has closed.
    const row = screen.getAllByTestId('city-row')[0];
    const cancel = screen.getByTestId('city-list-cancel');
    const name = row.props.accessibilityLabel as string;
    fired = [];
    // Taps within one frame, before the page has gone.
    await act(async () => {
      // One act around all three taps holds back rendering between them, so the page can't rely on
      // a redraw to ignore the second and third.
      fireEvent.press(row);
      fireEvent.press(row);
      fireEvent.press(cancel);
    });
    await flush();
    expect(closed.result).toBe(1);
    // Only the root is left, so the extra taps did not close anything further.
    expect(Navigator.stackNames()).toEqual(['/']);
    expect(fired.filter((e) => e === 'onRefreshHome')).toHaveLength(1);
    expect(userInfo.startCity.name).toBe(name);
  });
});

describe('the located city', () => {
  it('without a fix reads "定位失败", starts a fix on a tap and writes nothing', async () => {
    const { userInfo, closed } = await openList('4');
    // Gets the same user state as the page, which is where the new fix has to arrive to be drawn.
    MapConfig.instance.locationConfig(userInfo);
    const located = screen.getByTestId('located-city');
    expect(located).toHaveTextContent('定位失败');
    // Cleared so that a location start found below can only come from the tap.
    PlatformLog.clear();
    fireEvent.press(located);
    await flush();
    await flush();
    expect(PlatformLog.names()).toContain('location.startLocation');
    // The first tap only asks for a fix; it must neither close the page nor store the failure text
    // as a city.
    expect(closed.done).toBe(false);
    expect(userInfo.campCity.name).toBeNull();
    // The page listens to the user state: the new fix shows at once and can be picked.
    expect(screen.getByTestId('located-city')).toHaveTextContent('杭州市');
    // The same entry now holds a real city, so this second tap is a pick.
    fireEvent.press(screen.getByTestId('located-city'));
    await flush();
    expect([userInfo.campCity.name, userInfo.campCity.code]).toEqual(['杭州市', '330100']);
    expect(closed.result).toBe(1);
  });

  it('relocates on "重新定位"', async () => {
    const userInfo = new UserInfoProvider();
    // A known city from the start makes the entry show a name instead of "定位失败", so the change to
    // 杭州市 below is the effect of relocating.
    userInfo.setCurrentCity('成都市', '510100');
    await openList('1', { userInfo });
    MapConfig.instance.locationConfig(userInfo);
    expect(screen.getByTestId('located-city')).toHaveTextContent('成都市');
    fireEvent.press(screen.getByText('重新定位'));
    await flush();
    await flush();
    expect(screen.getByTestId('located-city')).toHaveTextContent('杭州市');
    // No city was picked here, yet the start city holds the newly located one.
    expect(userInfo.startCity.name).toBe('杭州市');
  });
});

describe('what the list shows', () => {
  const reply = (data: unknown) => () => ok(data);

  it('groups the rows under strips of their pinyin letter', async () => {
    const api = createDemoApi();
    api.override(
      'GET',
      '/api/camp/city',
      reply({
        hotCityList: [{ cityName: '杭州市', cityCode: '330100' }],
        cityList: {
          Z: [
            { cityName: '重庆市', cityCode: '500100' },
            { cityName: '长沙市', cityCode: '430100' },
          ],
          B: [{ cityName: '北京市', cityCode: '110100' }],
          S: [{ cityName: '3号城', cityCode: '999999' }],
        },
      }),
    );
    await openList('4', { api });
    expect(screen.getByTestId('city-header-block')).toBeTruthy();
    // Strips follow the names and not the server's keys: Z and S are gone, 重庆市 and 长沙市 share C,
    // and 3号城 falls under "#".
    expect(screen.getAllByTestId(/^city-strip-/).map((s) => s.props.testID)).toEqual([
      'city-strip-B',
      'city-strip-C',
      'city-strip-#',
    ]);
    expect(screen.getAllByTestId('city-row').map((r) => r.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['北京市', '重庆市', '长沙市', '3号城']),
    );
  });

  // The list is drawn when either part has cities, but its header block needs rows in the full
  // list. Hot cities alone therefore give a list without a header, and "暂无数据" appears only when
  // both parts are empty.
  it.each<[string, unknown, { list: boolean; header: boolean; empty: boolean }]>([
    [
      'hot cities and an empty full list: an empty list',
      { hotCityList: [{ cityName: '杭州市', cityCode: '330100' }], cityList: {} },
      { list: true, header: false, empty: false },
    ],
    [
      '"cityList" that is not a map: the same',
      { hotCityList: [{ cityName: '杭州市', cityCode: '330100' }], cityList: ['x'] },
      { list: true, header: false, empty: false },
    ],
    [
      'no hot cities but a full list: the list with its header',
      { cityList: { B: [{ cityName: '北京市', cityCode: '110100' }] } },
      { list: true, header: true, empty: false },
    ],
    [
      'neither: "暂无数据"',
      { hotCityList: [], cityList: {} },
      { list: false, header: false, empty: true },
    ],
  ])('%s', async (_name, data, shown) => {
    const api = createDemoApi();
    api.override('GET', '/api/camp/city', reply(data));
    await openList('4', { api });
    expect(!!screen.queryByTestId('city-section-list')).toBe(shown.list);
    expect(!!screen.queryByTestId('city-header-block')).toBe(shown.header);
    expect(!!screen.queryByText('暂无数据')).toBe(shown.empty);
  });

  it('null data is a failed load, not "暂无数据"', async () => {
    const api = createDemoApi();
    api.override('GET', '/api/camp/city', reply(null));
    // Opened by hand, because the search input that the helper waits for does not appear after a
    // failed load.
    renderApp({ home: <View />, session: 1001, api, userInfo: new UserInfoProvider() });
    await flush();
    await act(async () => void Navigator.pushNamed('/cityList', { cityType: '4' }));
    await screen.findByTestId('page-failure-message');
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('服务器异常');
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('searches by name and replaces the lists in place', async () => {
    const { api } = await openList('1');
    fireEvent.changeText(screen.getByTestId('city-search-input'), '州');
    fireEvent(screen.getByTestId('city-search-input'), 'submitEditing');
    await flush();
    // The empty name is the load on opening. Two requests in all show that typing sends nothing
    // and only submitting searches.
    expect(api.receivedAt('/api/route/city').map((r) => r.query.cityName)).toEqual(['', '州']);
    const rows = screen.getAllByTestId('city-row').map((r) => r.props.accessibilityLabel as string);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((n: string) => n.includes('州'))).toBe(true);
  });
});

describe('bad replies', () => {
  async function searchFor(text: string) {
    fireEvent.changeText(screen.getByTestId('city-search-input'), text);
    fireEvent(screen.getByTestId('city-search-input'), 'submitEditing');
    await flush();
  }
  const rowNames = () =>
    screen.getAllByTestId('city-row').map((r) => r.props.accessibilityLabel as string);

  it('toasts "加载城市列表失败" on a failed load and keeps the lists', async () => {
    const api = createDemoApi();
    await openList('1', { api });
    const before = rowNames();
    // Installed after opening, so the first load succeeds and there are lists to keep.
    api.override('GET', '/api/route/city', () => ({ status: 500, body: 'down' }));
    await searchFor('州');
    expect(ZQToast.history).toContain('加载城市列表失败');
    expect(rowNames()).toEqual(before);
  });

  it('says so in place of the body when the first load fails, and loads again', async () => {
    const api = createDemoApi();
    api.override('GET', '/api/camp/city', () => ({ status: 500, body: 'down' }));
    const userInfo = new UserInfoProvider();
    renderApp({ home: <View />, session: 1001, api, userInfo });
    await flush();
    await act(async () => void Navigator.pushNamed('/cityList', { cityType: '4' }));
    await screen.findByTestId('city-list-title');
    await flush();
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('加载城市列表失败');
    // The failure takes the place of the whole body, search input included, so reloading is the
    // way on.
    expect(screen.queryByTestId('city-search-input')).toBeNull();
    // Removed before the reload, or the second request would fail in the same way.
    api.removeOverride('GET', '/api/camp/city');
    await act(async () => fireEvent.press(screen.getByTestId('net-work-error-reload')));
    await flush();
    expect(screen.getByTestId('city-search-input')).toBeTruthy();
  });

  it('toasts the message of a code "1" reply and changes nothing', async () => {
    const api = createDemoApi();
    await openList('1', { api });
    const before = rowNames();
    api.override('GET', '/api/route/city', () => fail('城市服务维护中'));
    await searchFor('州');
    // The server's own message is shown, and the exact history rules out the general failure toast
    // beside it.
    expect(ZQToast.history).toEqual(['城市服务维护中']);
    expect(rowNames()).toEqual(before);
  });

  it('drops a reply older than the latest query', async () => {
    const { api } = await openList('1');
    // Holds back only the reply for 州; the later query for 南 is answered at once.
    const gate = holdReplies(api, (url) => url.searchParams.get('cityName') === '州');
    await searchFor('州');
    // Makes sure the first reply is really held, as otherwise the two would arrive in order and
    // the test would prove nothing.
    expect(gate.waiting).toBe(1);
    await searchFor('南');
    // The older reply now lands last, after the newer rows are drawn.
    gate.release();
    await flush();
    await flush();
    expect(rowNames().every((n) => n.includes('南'))).toBe(true);
    // 杭州市 matches 州 but not 南, so seeing it would mean the older reply had replaced the newer one.
    expect(rowNames()).not.toContain('杭州市');
  });
});
