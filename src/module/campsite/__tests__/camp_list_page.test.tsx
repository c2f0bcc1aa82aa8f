/*
 * Runs the camp list page inside the rendered app against the demo API, outside guide mode. Tests
 * act as a user would, by typing, submitting, pulling up and pressing, then compare the queries
 * the API received with the rows the list holds. Paging and searching share one set of rows: a
 * search replaces them and stops paging until the box is emptied, and the latest load wins over an
 * earlier one. Failure cases swap the reply after a good first page, so kept rows can be told from
 * rows never loaded.
 */
import { act, waitFor, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { demoAxiosAdapter } from '../../../../demo-api/axios_adapter';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { Transport } from '../../../network/transport';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { LocationInfoEntity } from '../../map/Model/location_info_entity';
import { MapConfig } from '../../map/map_config';

const INDEX = '/api/camp/index';

function hangzhouUser(): UserInfoProvider {
  const user = new UserInfoProvider();
  user.setCurrentCity('杭州市', '330100');
  // Left over from an earlier visit: every opening starts from the located city again.
  user.setCampCity('北京市', '110100');
  return user;
}

/**
 * The page is opened and settled on return, so the first list request has already gone out and is
 * `sent(api)[0]`. A reply override meant for that first load must be set on an `api` passed in.
 */
async function open(args?: unknown, options: { api?: DemoApi; user?: UserInfoProvider } = {}) {
  const api = options.api ?? createDemoApi();
  const userInfo = options.user ?? hangzhouUser();
  const app = renderApp({ home: <View testID="home" />, session: 1001, api, userInfo });
  await flush();
  act(() => {
    void Navigator.pushNamedFromData('/campList', args);
  });
  await screen.findByTestId('camp-list-page', {}, { timeout: 5000 });
  await settle();
  return { ...app, api, userInfo };
}

const settle = () => flushRounds(4);

/**
 * Queries as the API received them, oldest first. Values are text by then, so page 1 is compared
 * as '1'.
 */
function sent(api: DemoApi) {
  return api.receivedAt(INDEX).map((r) => r.query);
}

/** The ids of the rows the list holds (it draws only the first few). */
function rowIds(): string[] {
  const list = screen.queryByTestId('camp-result-list');
  const rows = (list?.props.data ?? []) as { campId: number | null }[];
  return rows.map((row) => String(row.campId));
}

/**
 * Fires the list's end-reached event directly; the test renderer does no real scrolling.
 */
async function pullUp() {
  await act(async () => {
    fireEvent(screen.getByTestId('camp-result-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settle();
}

/**
 * Typing alone doesn't search; a keyword needs `submit`. Emptying the box is different, because it
 * reloads the list at once.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('campsite-search-input'), text);
  await settle();
}

async function submit() {
  fireEvent(screen.getByTestId('campsite-search-input'), 'submitEditing');
  await settle();
}

// The fix lives in a shared `MapConfig`; without the reset, later tests would send its coordinates
// instead of '0.0'.
afterEach(() => MapConfig.resetForTests());

describe('the place list', () => {
  it('lists the located city page by page until a short page', async () => {
    const { api, userInfo } = await open();
    expect(screen.getByTestId('camp-list-title').props.children).toBe('营地');
    expect(screen.getByTestId('campsite-search-input').props.placeholder).toBe('搜索营地');
    // The user started with 北京市 as the campsite city, so this shows that opening the page
    // overwrote it with the located city.
    expect(userInfo.campCity.toJson()).toMatchObject({ name: '杭州市', code: '330100' });
    expect(sent(api)).toEqual([
      {
        cityCode: '330100',
        localLat: '0.0',
        localLng: '0.0',
        campType: '1',
        pageNum: '1',
        pageSize: '10',
        keyword: '',
      },
    ]);
    expect(rowIds()).toHaveLength(10);

    await pullUp();
    await pullUp();
    expect(sent(api).map((q) => q.pageNum)).toEqual(['1', '2', '3']);
    // 10 + 10 + 3: the third page is shorter than ten, which is what ends the list.
    expect(rowIds()).toHaveLength(23);
    expect(screen.getByTestId('refresh-footer-noMore')).toBeTruthy();
    // No more data: a further pull asks nothing.
    await pullUp();
    expect(sent(api)).toHaveLength(3);
  });

  it('sends the last fix and shows each row as the server wrote it', async () => {
    MapConfig.instance.currentLocation = LocationInfoEntity.fromJson({
      latitude: 30.25961,
      longitude: 120.13026,
    });
    const api = createDemoApi();
    // The three rows cover a whole score, a fractional score and a row with nothing but an id. The
    // override is in place before opening because it has to answer the first load.
    api.override('GET', INDEX, () =>
      ok([
        { campId: 7, campName: '官方营地', campSource: 1, campScore: 4, distanceBd: '1.2km' },
        { campId: 8, campName: '别家营地', campSource: 2, campScore: 4.5, collectNum: 12 },
        { campId: 9 },
      ]),
    );
    await open(undefined, { api });
    expect(sent(api)[0]).toMatchObject({ localLat: '30.25961', localLng: '120.13026' });
    expect(screen.getAllByTestId('camp-row-score').map((t) => t.props.children)).toEqual([
      '4.0',
      '4.5',
      '暂无评分',
    ]);
    expect(screen.getAllByText('官方')).toHaveLength(1);
    // Two, not one: the row without a `campSource` is labelled like the row whose source is 2.
    expect(screen.getAllByText('第三方')).toHaveLength(2);
    expect(screen.getByText('1.2km')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // Check marks belong to choose mode, so not even an unchecked one may show here.
    expect(screen.queryByTestId('camp-check-off')).toBeNull();
    // A short first page: nothing more to load.
    expect(screen.getByTestId('refresh-footer-noMore')).toBeTruthy();
  });

  it('shows the kind in the title and the hint', async () => {
    const { api } = await open({ campType: '3' });
    expect(screen.getByTestId('camp-list-title').props.children).toBe('补给点');
    expect(screen.getByTestId('campsite-search-input').props.placeholder).toBe('搜索补给点');
    expect(sent(api)[0].campType).toBe('3');
    expect(rowIds()).toHaveLength(3);
  });

  it('opens the detail, the report and the map from the list', async () => {
    const { api } = await open({ campType: '2' });
    const first = rowIds()[0];
    fireEvent.press(screen.getByTestId(`camp-row-${first}`));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/', '/campList', '/campsiteDetail']);
    // The stack changes as soon as the route is pushed, but the detail request may follow later,
    // so this polls instead of checking once.
    await waitFor(() =>
      expect(api.receivedAt('/api/camp/detail').at(-1)?.query.campId).toBe(first),
    );
    act(() => Navigator.pop());
    await settle();

    fireEvent.press(screen.getByTestId('camp-list-map'));
    // The map takes over the list's kind: "2" gives the same title there.
    expect((await screen.findByTestId('campsite-map-title')).props.children).toBe('维修点');
    act(() => Navigator.pop());
    await settle();

    fireEvent.press(screen.getByTestId('camp-list-report'));
    await screen.findByTestId('campsite-report-page', {}, { timeout: 5000 });
  });
});

describe('failures and odd replies', () => {
  it('keeps the rows when a page fails, and asks the same page again', async () => {
    const api = createDemoApi();
    await open(undefined, { api });
    // Set after opening, so page 1 has loaded and it is page 2 that fails.
    api.override('GET', INDEX, () => ({ status: 500, body: 'down' }));
    await pullUp();
    expect(rowIds()).toHaveLength(10);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // A failed page is reported in the list's footer and not by a toast.
    expect(ZQToast.history).toEqual([]);

    // The reset lifts the override and clears the log of received requests as well, which is why
    // the next check sees one entry. That entry is page 2 again: ten rows are still held, so the
    // failure didn't advance the page.
    api.reset();
    await pullUp();
    expect(sent(api).map((q) => q.pageNum)).toEqual(['2']);
    expect(rowIds()).toHaveLength(20);
  });

  it.each([
    ['a map', ok({ list: [] })],
    ['nothing', ok(null)],
  ])('changes no rows when the data is %s', async (_name, reply) => {
    const api = createDemoApi();
    await open(undefined, { api });
    api.override('GET', INDEX, () => reply);
    // The reply itself succeeds, but its data isn't a list; it has to count as a failed load, not
    // as an empty last page that would end the list.
    await pullUp();
    expect(rowIds()).toHaveLength(10);
    expect(screen.getByText('加载失败')).toBeTruthy();
  });

  it('shows the message of a code "1" reply and changes nothing', async () => {
    const api = createDemoApi();
    await open(undefined, { api });
    api.override('GET', INDEX, () => fail('城市暂未开放'));
    await pullUp();
    expect(rowIds()).toHaveLength(10);
    // Unlike a server error, a refused request carries a message for the user, and that text is
    // toasted unchanged.
    expect(ZQToast.history).toEqual(['城市暂未开放']);
  });
});

describe('the search bar', () => {
  it('replaces the rows with a keyword search, and an emptied box reloads', async () => {
    const { api } = await open();
    await type('房车');
    await submit();
    // Index 0 is the load made on opening, so index 1 is the search. It asks for 100 rows at once,
    // since a search isn't paged.
    expect(sent(api)[1]).toMatchObject({
      cityCode: '330100',
      campType: '1',
      keyword: '房车',
      pageNum: '1',
      pageSize: '100',
    });
    expect(rowIds().sort()).toEqual(['10', '17', '21', '3', '5']);
    // A search result is not extended by pulling up.
    await pullUp();
    expect(sent(api)).toHaveLength(2);

    await type('');
    // No `submit` here: emptying the box is enough to return to page 1 of ten rows.
    expect(sent(api)[2]).toMatchObject({ pageNum: '1', pageSize: '10', keyword: '' });
    expect(rowIds()).toHaveLength(10);
    await pullUp();
    // Paging works again after the reload, so the stop that the search put on it has been lifted.
    expect(sent(api)[3]).toMatchObject({ pageNum: '2' });
  });

  it('searches the whole kind with an empty box, and a failed search changes nothing', async () => {
    const api = createDemoApi();
    await open(undefined, { api });
    await submit();
    expect(sent(api)[1]).toMatchObject({ keyword: '', pageSize: '100' });
    // All 23 places of the kind fit into the one reply of 100, where paging needed three requests.
    expect(rowIds()).toHaveLength(23);

    api.override('GET', INDEX, () => ({ status: 500, body: 'down' }));
    await type('星空');
    await submit();
    // The rows of the previous search stay, and the failure shows no toast either.
    expect(rowIds()).toHaveLength(23);
    expect(ZQToast.history).toEqual([]);
  });

  it('changes the city through the city list and searches when it closes', async () => {
    const { api, userInfo } = await open();
    expect(screen.getByText('杭州市')).toBeTruthy();
    // Typed but not submitted: the keyword must survive the trip to the city list and be used by
    // the search that follows.
    await type('营地');
    fireEvent.press(screen.getByTestId('campsite-search-city'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/', '/campList', '/cityList']);
    expect(await screen.findByTestId('city-list-title')).toHaveTextContent('选择营地城市');
    // The city list writes the pick into the user state and closes.
    const hot = await screen.findAllByTestId('hot-city');
    fireEvent.press(hot.find((chip) => chip.props.accessibilityLabel === '成都市')!);
    await settle();
    expect([userInfo.campCity.name, userInfo.campCity.code]).toEqual(['成都市', '510100']);

    expect(screen.getByText('成都市')).toBeTruthy();
    // The pick and the close come in one tap: the bar's search, the latest, makes the rows (a
    // reload for the new city may go out before it).
    const after = sent(api).slice(1);
    expect(after.every((q) => q.cityCode === '510100')).toBe(true);
    expect(after.map((q) => [q.cityCode, q.pageSize, q.keyword]).at(-1)).toEqual([
      '510100',
      '100',
      '营地',
    ]);
    expect(rowIds()).toHaveLength(3);
  });

  it('drops a search reply that an emptied box has overtaken', async () => {
    const api = createDemoApi();
    const held: (() => void)[] = [];
    const demo = demoAxiosAdapter(api);
    // Holds just the requests whose address carries the encoded keyword, so the reload with an
    // empty keyword passes and finishes first.
    const holding: AxiosAdapter = (config) =>
      String(config.url).includes(`keyword=${encodeURIComponent('房车')}`)
        ? new Promise((resolve) => held.push(() => resolve(demo(config))))
        : demo(config);
    await open(undefined, { api });
    // Installed after opening, so the page's own first load isn't affected.
    Transport.setAdapter(holding);
    await type('房车');
    await submit();
    expect(held).toHaveLength(1);
    await type('');
    // The overtaken reply arrives last. Were it applied, the list would show the five 房车 rows
    // instead of the ten of the reload.
    await act(async () => held[0]());
    await settle();
    // The reload of the emptied box stands.
    expect(rowIds()).toHaveLength(10);
  });

  it('reads 选择城市 with no city at all and sends an empty city code', async () => {
    const { api } = await open(undefined, { user: new UserInfoProvider() });
    expect(screen.getByText('选择城市')).toBeTruthy();
    await submit();
    // One request from opening and one from the search; both carry an empty code, so a missing
    // city blocks neither.
    expect(sent(api).map((q) => q.cityCode)).toEqual(['', '']);
  });
});

describe('choose mode', () => {
  it('marks the held place, moves the mark, and stores the choice on 确定', async () => {
    const user = hangzhouUser();
    // The mark starts from the user's clock-in place: code '2' must match the row with that id.
    user.setCampClockIn('千岛湖星空营地', '2');
    const api = createDemoApi();
    await open({ chooseStyle: true }, { api, user });
    expect(screen.getByTestId('camp-list-title').props.children).toBe('选择营地');
    expect(screen.queryByTestId('camp-list-map')).toBeNull();
    expect(screen.queryAllByTestId('camp-row-heart')).toEqual([]);
    const checked = () =>
      screen
        .queryAllByRole('checkbox', { checked: true })
        .map((c) => String(c.props.testID).replace('camp-row-check-', ''));
    expect(checked()).toEqual(['2']);

    fireEvent.press(screen.getByTestId('camp-row-check-5'));
    await settle();
    expect(checked()).toEqual(['5']);
    fireEvent.press(screen.getByTestId('camp-row-check-5'));
    await settle();
    // Pressing the marked row again keeps it marked. This mode holds a single choice that can be
    // moved but not cleared, whereas guide mode toggles each id.
    expect(checked()).toEqual(['5']);
    // The mark is not the row: the detail did not open.
    expect(Navigator.stackNames()).toEqual(['/', '/campList']);

    fireEvent.press(screen.getByTestId('camp-list-confirm'));
    await settle();
    // Pressing the mark changed just the page; the user state takes the row's name and id here, on
    // confirming.
    expect(user.campClockIn.toJson()).toMatchObject({ name: '富春江房车营地', code: '5' });
    expect(Navigator.stackNames()).toEqual(['/']);
  });
});
