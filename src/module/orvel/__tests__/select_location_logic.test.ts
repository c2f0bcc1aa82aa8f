/*
 * Checks the decisions of the place picker apart from its map: the starting centre, the rows built
 * from a search result, and whether a map movement triggers a search. The movement rule keeps no
 * state itself; it takes the skip flag and returns the next one, which the caller must pass in
 * again. A separate counter object tells whether a result still belongs to the newest search.
 */
import type { BaiduSuggestion } from '../../../platform/baidu_map';
import type { BaiduRegionChangeReason } from '../../../platform/map_view/baidu_map_types';
import { GpsUtil } from '../../../utils/GpsUtil';
import {
  LatestSearch,
  onRegionChange,
  placeOfSuggestion,
  placesOfReverseGeoCode,
  START_CENTRE,
  startCentre,
} from '../select_location_logic';

describe('where the map starts', () => {
  // The expected centre comes from the same converter the app uses, so the table proves that a fix
  // is converted, while the offset test below pins the size and direction of the shift.
  const [lat, lng] = GpsUtil.gcj02_To_Bd09(30.25961, 120.13026);
  // A fix counts only when both coordinates are usable numbers; a null or NaN latitude discards
  // the whole fix, even with a good longitude.
  it.each([
    [null, START_CENTRE],
    [{ latitude: null, longitude: 120.1 }, START_CENTRE],
    [{ latitude: Number.NaN, longitude: 120.1 }, START_CENTRE],
    [
      { latitude: 30.25961, longitude: 120.13026 },
      { latitude: lat, longitude: lng },
    ],
  ])('fix %p starts at %p', (fix, centre) => {
    expect(startCentre(fix)).toEqual(centre);
  });

  it('moves the GCJ-02 fix to BD-09 (about 0.006 north-east)', () => {
    // Three digits mean a tolerance of 0.0005, so a latitude shift between 0.0058 and 0.0068
    // passes.
    expect(lat - 30.25961).toBeCloseTo(0.0063, 3);
    expect(lng - 120.13026).toBeCloseTo(0.0066, 3);
  });
});

describe('the rows of a search', () => {
  // The first row is built from the result itself, with sematicDescription as its name; the
  // entries of poiList follow in their order.
  it('puts the spot under the pin before the nearby places', () => {
    const rows = placesOfReverseGeoCode({
      location: { latitude: 30.1, longitude: 120.1 },
      address: '北山街32号',
      sematicDescription: '断桥附近',
      poiList: [{ name: '断桥', address: '白堤', pt: { latitude: 30.2, longitude: 120.2 } }],
    });
    expect(rows).toEqual([
      { name: '断桥附近', address: '北山街32号', pt: { latitude: 30.1, longitude: 120.1 } },
      { name: '断桥', address: '白堤', pt: { latitude: 30.2, longitude: 120.2 } },
    ]);
  });

  it('keeps the spot when the result has no places or fields', () => {
    const empty = { location: null, address: '', sematicDescription: '', poiList: null };
    expect(placesOfReverseGeoCode(empty)).toEqual([{ name: '', address: '', pt: null }]);
  });

  const base: BaiduSuggestion = {
    key: '西湖营地',
    city: '杭州市',
    district: '西湖区',
    address: '龙井路18号',
    location: { latitude: 30.2, longitude: 120.1 },
  };
  // An empty or null address is replaced by city, district and key joined without separators,
  // skipping null parts: '杭州市' + '西湖营地' when the district is missing. With all three null the
  // address is empty, not the text "null".
  it.each([
    [{}, '龙井路18号'],
    [{ address: '' }, '杭州市西湖区西湖营地'],
    [{ address: null }, '杭州市西湖区西湖营地'],
    [{ address: '', district: null }, '杭州市西湖营地'],
    [{ address: '', city: null, district: null, key: null }, ''],
  ])('a suggestion with %p has the address %p', (over, address) => {
    const place = placeOfSuggestion({ ...base, ...over } as unknown as BaiduSuggestion);
    expect(place.address).toBe(address);
  });
});

describe('which moves search', () => {
  const at = { latitude: 30, longitude: 120 };
  // 'tap' is no map reason; it stands for choosing a row, which sets the skip flag. The boolean
  // says whether that step should search.
  type Step = [BaiduRegionChangeReason | 'tap', boolean];
  it.each<[string, Step[]]>([
    [
      'a tap spends the flag on the next gesture; the one after searches',
      [
        ['tap', false],
        ['api', false],
        ['gesture', false],
        ['gesture', true],
      ],
    ],
    [
      'other moves keep the flag however many come',
      [
        ['tap', false],
        ['api', false],
        ['event', false],
        ['api', false],
        ['gesture', false],
      ],
    ],
    [
      'gestures without a tap search each time',
      [
        ['gesture', true],
        ['gesture', true],
      ],
    ],
    [
      'the page’s own moves never search',
      [
        ['api', false],
        ['event', false],
      ],
    ],
  ])('%s', (_name, steps) => {
    // Carried from step to step as the page would do it. In the first case tap sets it to true,
    // 'api' leaves it, the first gesture turns it false without searching, and the second gesture
    // searches.
    let skip = false;
    for (const [reason, searches] of steps) {
      if (reason === 'tap') {
        skip = true;
        continue;
      }
      const next = onRegionChange(skip, at, reason);
      expect(next.search !== null).toBe(searches);
      skip = next.skipNextSearch;
    }
  });

  it('a gesture without a centre searches nothing but still spends the flag', () => {
    expect(onRegionChange(false, null, 'gesture')).toEqual({ search: null, skipNextSearch: false });
    expect(onRegionChange(true, null, 'gesture')).toEqual({ search: null, skipNextSearch: false });
  });

  // Asking for a new token outdates the earlier ones, so a result can be matched against the token
  // its search was given.
  it('only the latest search counts', () => {
    const searches = new LatestSearch();
    const older = searches.next();
    const newer = searches.next();
    expect([searches.isLatest(older), searches.isLatest(newer)]).toEqual([false, true]);
  });
});
