/*
 * Checks the pure functions behind the camp list without rendering: how route arguments are read,
 * which request a page load or the search bar builds, and how a reply becomes rows. Page loads
 * derive their number from the rows already held, while a search sends a fixed first page of 100.
 * Several cases separate null from empty text, since the two lead to different cities, labels and
 * keywords. The one shared state is `MapConfig`, whose fix feeds the coordinates and is reset
 * after each test.
 */
import { CodeNameEntity } from '../../rent-car/Model/code_name_entity';
import { LocationInfoEntity } from '../../map/Model/location_info_entity';
import { MapConfig } from '../../map/map_config';
import {
  applyPage,
  campListTitle,
  cityLabel,
  hintText,
  isChosen,
  LatestLoad,
  pageRequest,
  readCampListArgs,
  readCampRows,
  searchRequest,
} from '../camp_list_logic';
import { CampsiteListEntity } from '../Model/campsite_list_entity';

/**
 * A key left out of the map is an absent value, unlike an empty text; the fallback cases below
 * depend on that difference.
 */
const city = (json: Record<string, unknown>) => CodeNameEntity.fromJson(json);
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => CampsiteListEntity.fromJson({ campId: i }));

afterEach(() => MapConfig.resetForTests());

describe('what each caller sends', () => {
  it.each([
    ['no fix', null, '0.0', '0.0'],
    ['a fix', { latitude: 30.25961, longitude: 120.13026 }, '30.25961', '120.13026'],
    ['a whole-degree fix', { latitude: 30, longitude: 120 }, '30.0', '120.0'],
    ['a fix without coordinates', { city: '杭州市' }, '0.0', '0.0'],
  ])('the page, with %s', (_name, fix, lat, lng) => {
    // `&&` passes null through, so the "no fix" case leaves the location unset instead of building
    // an entity from nothing.
    MapConfig.instance.currentLocation = fix && LocationInfoEntity.fromJson(fix);
    // Comparing entries rather than the object also pins the order of the keys, which `toEqual` on
    // an object would ignore.
    expect(Object.entries(pageRequest('330100', '2', 0, true).requestArguments())).toEqual([
      ['cityCode', '330100'],
      ['localLat', lat],
      ['localLng', lng],
      ['campType', '2'],
      ['pageNum', 1],
      ['pageSize', 10],
      // Unset: the frame writes the bare key.
      ['keyword', null],
    ]);
  });

  it.each([
    [0, false, 1],
    [10, false, 2],
    [15, false, 2],
    [29, false, 3],
    [30, true, 1],
  ])('the page with %i rows held (reload %s) asks page %i', (held, reload, page) => {
    // The page is the number of full tens held plus one: 15 rows give 1 + 1 = 2, and 29 give 2 + 1
    // = 3. A reload asks page 1 whatever is held.
    expect(pageRequest(null, '1', held, reload).requestArguments()).toMatchObject({
      cityCode: '',
      pageNum: page,
    });
  });

  it.each([
    [
      'the campsite city',
      { name: '杭州市', code: '330100' },
      { name: '成都市', code: '510100' },
      '330100',
    ],
    ['an empty campsite city code', { name: '', code: '' }, { name: '成都市', code: '510100' }, ''],
    [
      'the located city when the campsite city has none',
      {},
      { name: '成都市', code: '510100' },
      '510100',
    ],
    ['no city at all', {}, {}, ''],
  ])('the bar sends %s', (_name, camp, current, code) => {
    // Only an absent campsite city falls back to the located one; an empty code is sent as it is.
    const args = searchRequest(city(camp), city(current), '3', '').requestArguments();
    expect(args).toMatchObject({ cityCode: code, campType: '3', pageNum: 1, pageSize: 100 });
    // An empty text is still a keyword, not an absent one.
    expect(args.keyword).toBe('');
  });

  it('the bar sends the text as typed', () => {
    const args = searchRequest(city({}), city({}), '1', ' 房车 ').requestArguments();
    expect(args.keyword).toBe(' 房车 ');
  });
});

describe('the bar label', () => {
  it.each([
    [{ name: '杭州市' }, { name: '成都市' }, '杭州市'],
    // An empty name is a name: it does not fall back to the located city.
    [{ name: '' }, { name: '成都市' }, '选择城市'],
    [{}, { name: '成都市' }, '成都市'],
    [{}, {}, '选择城市'],
  ])('%j over %j reads %s', (camp, current, label) => {
    expect(cityLabel(city(camp), city(current))).toBe(label);
  });
});

describe('titles, hints and arguments', () => {
  it.each([
    ['1', false, '营地', '搜索营地'],
    ['2', false, '维修点', '搜索维修点'],
    ['3', false, '补给点', '搜索补给点'],
    ['9', false, '', '搜索补给点'],
    ['2', true, '选择营地', '搜索维修点'],
  ])('kind %s (choose %s)', (kind, choose, title, hint) => {
    // Choosing overrides the title but not the hint. The unknown kind "9" has an empty title, yet
    // shares the hint of kind "3".
    expect(campListTitle(kind, choose)).toBe(title);
    expect(hintText(kind)).toBe(hint);
  });

  it.each([
    [undefined, { campType: null, chooseStyle: false }],
    [{ campType: '3' }, { campType: '3', chooseStyle: false }],
    [{ chooseStyle: true }, { campType: null, chooseStyle: true }],
    [
      { chooseStyle: false, campType: null },
      { campType: null, chooseStyle: true },
    ],
    [{ chooseStyle: null }, { campType: null, chooseStyle: false }],
    ['odd', { campType: null, chooseStyle: false }],
  ])('%j reads as %j', (args, read) => {
    // `chooseStyle` counts by being present and not null, so false also reads as true; an argument
    // that isn't a map gives the defaults.
    expect(readCampListArgs(args)).toEqual(read);
  });
});

describe('pages and rows', () => {
  it('a reload replaces, a next page appends, a short page ends the list', () => {
    const held = rows(10);
    // Ten rows make a full page, so more may follow; nine or none end the list.
    expect(applyPage(held, rows(10), false)).toMatchObject({ noMore: false });
    expect(applyPage(held, rows(10), false).rows).toHaveLength(20);
    expect(applyPage(held, rows(9), true)).toMatchObject({ noMore: true });
    expect(applyPage(held, rows(9), true).rows).toHaveLength(9);
    expect(applyPage(held, [], false)).toMatchObject({ noMore: true });
  });

  it.each([[null], [{ list: [] }], ['rows'], [7]])('data %j is not a list of rows', (data) => {
    // Null here means "not a list", so a caller can tell a malformed reply from an empty page.
    expect(readCampRows(data)).toBeNull();
  });

  it('reads odd items without throwing', () => {
    const read = readCampRows([{ campId: '5', campName: '营地' }, null, 'x']);
    // Odd items become blank rows instead of being dropped, so the row count still matches the
    // reply's length.
    expect(read).toHaveLength(3);
    expect(read![0].campId).toBe(5);
    expect(read![1].campName).toBeNull();
  });

  it.each([
    ['12', 12, true],
    ['12,5', 5, true],
    ['125', 12, false],
    ['', 0, false],
    ['12', null, false],
  ])('chosen ids %s hold %s: %s', (ids, id, chosen) => {
    // Ids are matched whole: "125" doesn't hold 12, and an empty text doesn't hold 0.
    expect(isChosen(ids, id)).toBe(chosen);
  });

  it('only the latest load counts', () => {
    const latest = new LatestLoad();
    const first = latest.begin();
    expect(first()).toBe(true);
    const second = latest.begin();
    // `begin` returns a check bound to its own load; starting the second load turns the first
    // one's check false, which is how a late reply gets recognised.
    expect([first(), second()]).toEqual([false, true]);
  });
});
