/*
 * Checks the plain logic behind the campsite map without rendering anything: which rows become
 * markers and which marker is selected, how chosen ids are toggled, what is requested, and where
 * the camera and the navigation go. One shared list of rows, some with unusable coordinates, feeds
 * the marker, navigation and first-row cases. The functions are called directly and compared by
 * value. `CampCamera` keeps state between calls, so its tests run sequences against a fake
 * controller that records the moves.
 */
import type { AMapController, CameraPosition } from '../../../platform/map_view/amap_types';
import { LocationInfoEntity } from '../../map/Model/location_info_entity';
import { readGuideArgs } from '../camp_list_logic';
import {
  CAMPSITE_NORMAL_ICON as NORMAL,
  CAMPSITE_SELECTED_ICON as SELECTED,
  CampCamera,
  countLabel,
  firstRowTarget,
  focusMarkers,
  guideMarkers,
  mapRequest,
  navigateTarget,
  toggleChosenId,
} from '../campsite_map_logic';
import { CampsiteListEntity } from '../Model/campsite_list_entity';

const row = (json: Record<string, unknown>) => CampsiteListEntity.fromJson(json);

// Rows 1 and 3 cannot be drawn: a latitude of 0, a missing longitude.
const ROWS = [
  row({ campId: 12, campName: '太平湖房车营地', campLat: 29.7, campLng: 118.3 }),
  row({ campId: 5, campName: '木坑竹海营地', campLat: 0, campLng: 118.2 }),
  row({ campId: 31, campLat: 29.8, campLng: 118.4 }),
  row({ campId: 40, campName: '卖花渔村梅花营地', campLat: 29.6 }),
  row({ campName: '无编号营地', campLat: 29.5, campLng: 118.1 }),
];

const fix = (json: Record<string, unknown>) => LocationInfoEntity.fromJson(json);
/**
 * The fix carries a city name because the choice of the first camera target compares it with the
 * campsite city.
 */
const WEST_LAKE = fix({ latitude: 30.25961, longitude: 120.13026, city: '杭州市' });

describe('markers', () => {
  it('stand for the rows with both coordinates, neither 0, in row order', () => {
    // Marker ids use the row's index, not its `campId`. Rows 1 and 3 are skipped without
    // renumbering, so the second marker is `camp-2` and still leads back to row 2. A row without a
    // name gets an empty title.
    expect(focusMarkers(ROWS, 0)).toEqual([
      {
        id: 'camp-0',
        index: 0,
        position: { latitude: 29.7, longitude: 118.3 },
        title: '太平湖房车营地',
        icon: SELECTED,
      },
      {
        id: 'camp-2',
        index: 2,
        position: { latitude: 29.8, longitude: 118.4 },
        title: '',
        icon: NORMAL,
      },
      {
        id: 'camp-4',
        index: 4,
        position: { latitude: 29.5, longitude: 118.1 },
        title: '无编号营地',
        icon: NORMAL,
      },
    ]);
    expect(focusMarkers([], 0)).toEqual([]);
  });

  // The focus is a row index, while guide mode matches `campId` values: "31,12" picks rows 2 and 0
  // and is listed in row order. Focus on an undrawable row selects nothing and not a neighbour.
  // Empty ids must not match row 4, which has no id.
  it.each([
    ['the card in focus', () => focusMarkers(ROWS, 2), ['camp-2']],
    ['a focused card without a marker', () => focusMarkers(ROWS, 1), []],
    ['the chosen ids', () => guideMarkers(ROWS, '31,12'), ['camp-0', 'camp-2']],
    ['ids of rows without a marker', () => guideMarkers(ROWS, '5,40'), []],
    ['no ids', () => guideMarkers(ROWS, ''), []],
  ])('selected by %s', (_name, build, selected) => {
    expect(
      build()
        .filter((m) => m.icon === SELECTED)
        .map((m) => m.id),
    ).toEqual(selected);
  });
});

describe('guide mode', () => {
  // The ids are one comma-joined text: a held id is taken out, a new one is added at the end, and
  // an empty id changes nothing.
  it.each([
    ['12,5', '5', '12'],
    ['12', '31', '12,31'],
    ['12,31', '12', '31'],
    ['31', '31', ''],
    ['', '7', '7'],
    ['12,5', '', '12,5'],
  ])('%j toggled with %j gives %j', (held, id, next) => {
    expect(toggleChosenId(held, id)).toBe(next);
  });

  it('keeps the held ids first, then the ones chosen, in order', () => {
    let ids = '12,5';
    // Step by step: 31 is added (12,5,31), 5 is taken out (12,31), 8 is added (12,31,8).
    for (const id of ['31', '5', '8']) ids = toggleChosenId(ids, id);
    expect(ids).toBe('12,31,8');
  });

  // Guide mode needs `chooseStyle` to be true and `fromStrategy` to be present. `false` counts as
  // present, null does not. Missing texts are read as empty.
  it.each([
    [
      {
        chooseStyle: true,
        fromStrategy: true,
        cityName: '黄山市',
        cityCode: '341000',
        campIds: '12,5',
      },
      { cityName: '黄山市', cityCode: '341000', campIds: '12,5' },
    ],
    [
      { chooseStyle: true, fromStrategy: false },
      { cityName: '', cityCode: '', campIds: '' },
    ],
    [{ fromStrategy: true, cityCode: '341000' }, null],
    [{ chooseStyle: true }, null],
    [{ chooseStyle: true, fromStrategy: null }, null],
    [undefined, null],
  ])('%j reads as %j', (args, read) => {
    expect(readGuideArgs(args)).toEqual(read);
  });
});

describe('the map page', () => {
  // An unknown kind, here "9", is counted as campsites.
  it.each([
    ['1', 12, '共12个营地'],
    ['1', 0, '共0个营地'],
    ['2', 3, '共3个维修点'],
    ['3', 1, '共1个补给点'],
    ['9', 2, '共2个营地'],
  ])('kind %s with %i places reads %s', (kind, count, text) => {
    expect(countLabel(kind, count)).toBe(text);
  });

  it('asks page 1 of 100 of the campsite city', () => {
    // Without a first argument the city code is empty, not missing, and the keyword stays null.
    expect(mapRequest(null, '2').requestArguments()).toMatchObject({
      cityCode: '',
      campType: '2',
      pageNum: 1,
      pageSize: 100,
      keyword: null,
    });
  });

  // Navigation is stricter than the camera: row 1 has a latitude of 0 and is refused, row 3 lacks
  // a longitude, and 9 lies beyond the list. Row 2 has no name, so the title falls back to 目的地.
  it.each([
    [0, { longitude: 118.3, latitude: 29.7, title: '太平湖房车营地' }],
    [2, { longitude: 118.4, latitude: 29.8, title: '目的地' }],
    [1, null],
    [3, null],
    [9, null],
  ])('navigates to the row in focus %i', (focus, target) => {
    expect(navigateTarget(ROWS, focus)).toEqual(target);
  });

  it('navigates nowhere without rows', () => {
    expect(navigateTarget([], 0)).toBeNull();
  });
});

describe('the camera', () => {
  function fakeMap() {
    const moves: CameraPosition[] = [];
    const controller: AMapController = { moveCamera: (p) => moves.push(p) };
    return { moves, controller };
  }
  // Zoom, tilt and bearing are the same for every expected move; just the target differs.
  const at = (latitude: number, longitude: number) => ({
    target: { latitude, longitude },
    zoom: 10.5,
    tilt: 30,
    bearing: 0,
  });

  it('keeps the target while the map is not ready and moves once it is', () => {
    const camera = new CampCamera();
    const map = fakeMap();
    camera.change(false, { latitude: 29.7, longitude: 118.3 }, null);
    expect(camera.target).toEqual({ latitude: 29.7, longitude: 118.3 });
    camera.attach(map.controller);
    // Being ready alone moves nothing; the next change does.
    expect(map.moves).toEqual([]);
    // The latitude of 0 is a valid camera target, although such a row gets no marker.
    camera.change(false, { latitude: 0, longitude: 118.2 }, null);
    expect(map.moves).toEqual([at(0, 118.2)]);
  });

  it('goes to the fix, keeps the target without one, and falls back without any', () => {
    const camera = new CampCamera();
    const map = fakeMap();
    camera.attach(map.controller);
    // The first argument asks for the fix, given third; with false the second argument is the
    // goal. In order: no fix and no target gives the fallback position, then the fix, then the
    // given target, and last a request without a fix repeats the held target 29.7, 118.3.
    camera.change(true, null, null);
    camera.change(true, null, { latitude: 30.25961, longitude: 120.13026 });
    camera.change(false, { latitude: 29.7, longitude: 118.3 }, null);
    camera.change(true, null, null);
    expect(map.moves).toEqual([
      at(20.041592, 118.657226),
      at(30.25961, 120.13026),
      at(29.7, 118.3),
      at(29.7, 118.3),
    ]);
  });

  // A target comes back when the campsite city differs from the fix's city. Just the first row
  // counts: `slice(3)` starts with a row lacking a longitude and gives null, although the row
  // after it has both coordinates.
  it.each([
    ['another city than the fix', ROWS, WEST_LAKE, '黄山市', { latitude: 29.7, longitude: 118.3 }],
    ['the located city', ROWS, WEST_LAKE, '杭州市', null],
    ['no fix', ROWS, null, '黄山市', null],
    ['no rows', [], WEST_LAKE, '黄山市', null],
    [
      'a first row with a latitude of 0',
      ROWS.slice(1),
      WEST_LAKE,
      '黄山市',
      { latitude: 0, longitude: 118.2 },
    ],
    ['a first row without a longitude', ROWS.slice(3), WEST_LAKE, '黄山市', null],
  ])('rows arriving with %s', (_name, rows, location, campCity, target) => {
    expect(firstRowTarget(rows, location, campCity)).toEqual(target);
  });
});
