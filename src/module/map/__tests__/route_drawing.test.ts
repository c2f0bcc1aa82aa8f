/*
 * Checks the helpers that turn route data into what the map draws: lines, spot markers and camera
 * positions, along with reading the list request and its reply. Nothing is rendered; each helper
 * gets plain values and its return value is compared. Coordinates travel as objects with latitude
 * and longitude, and bad or absent values must drop out or fall back instead of reaching the map.
 * `RouteCamera` is the one piece with state between calls, so its tests feed it a recording
 * controller and vary whether the move or the ready map comes first.
 */
import type { AMapController, CameraPosition } from '../../../platform/map_view/amap_types';
import { normalizeLatLng } from '../../../platform/map_view/projection';
import { PathSearchResultRequest } from '../Request/path_search_reslut_request';
import {
  nextCameraTarget,
  parsePolyLine,
  readRoutes,
  routeCamera,
  RouteCamera,
  routeCityCodes,
  routeLines,
  spotMarkers,
} from '../route_drawing';

describe('the route line', () => {
  // The text holds longitude before latitude, while the expected pairs are latitude first. One bad
  // piece is dropped without losing its neighbours. In the last row -190 wraps round to 170, but
  // latitude 95 is cut to 90, because only longitude is circular.
  it.each<[string, string | null | undefined, [number, number][]]>([
    [
      'two points',
      '120.1,30.2;121.5,29.9',
      [
        [30.2, 120.1],
        [29.9, 121.5],
      ],
    ],
    ['a piece without a comma is left out', '120.1,30.2;121', [[30.2, 120.1]]],
    ['a piece of three parts is left out', '120.1,30.2,5;121.5,29.9', [[29.9, 121.5]]],
    ['parts that are not numbers are left out', 'a,b;121.5,29.9;,30', [[29.9, 121.5]]],
    ['empty text', '', []],
    ['no line', null, []],
    ['a longitude beyond -180 and a latitude beyond 90', '-190,95', [[90, 170]]],
  ])('%s', (_what, text, points) => {
    expect(parsePolyLine(text).map((p) => [p.latitude, p.longitude])).toEqual(points);
  });

  it('makes one 20-wide textured line, or none', () => {
    expect(routeLines('120,30;121,31')).toEqual([
      {
        id: 'route',
        points: [
          { latitude: 30, longitude: 120 },
          { latitude: 31, longitude: 121 },
        ],
        width: 20,
        texture: 'assets/images/map/texture_green.png',
      },
    ]);
    expect(routeLines(undefined)).toEqual([]);
  });

  // Longitudes end up from -180 up to but not including 180, so 180 itself turns into -180. For
  // example 190 - 360 = -170, and 540 - 720 = -180.
  it.each([
    [-190, 170],
    [190, -170],
    [180, -180],
    [-180, -180],
    [540, -180],
    [120.5, 120.5],
  ])('longitude %p is kept as %p', (lng, kept) => {
    // The wrap is floating point arithmetic, so the result is compared to nine decimals instead of
    // exactly.
    expect(normalizeLatLng({ latitude: 0, longitude: lng }).longitude).toBeCloseTo(kept, 9);
  });
});

describe('spot markers', () => {
  const spot = (clockLat: number | null, clockLng: number | null, clockType: string | null) => ({
    clockLat,
    clockLng,
    clockType,
    clockName: '点',
  });

  it('leave out a spot with a coordinate at 0 or absent, and pick the picture by type', () => {
    const spots = [
      spot(30, 120, '99'),
      spot(0, 120, '1'),
      spot(30, null, '1'),
      spot(30.1, 120.1, '1'),
      spot(30.2, 120.2, '98'),
    ];
    // Ids keep the index from the incoming list, so the two skipped spots leave a gap and the
    // fourth spot is still `spot-3`. Of the types tried here only '99' gets the campsite picture;
    // '98' shares the scenic one.
    expect(spotMarkers(spots, 'byType').map((m) => [m.id, m.icon])).toEqual([
      ['spot-0', 'assets/images/map/campsite_location.png'],
      ['spot-3', 'assets/images/map/scene_location.png'],
      ['spot-4', 'assets/images/map/scene_location.png'],
    ]);
  });

  it('give every spot the rose pin on the navigator, a campsite too', () => {
    const markers = spotMarkers([spot(30, 120, '99'), spot(30.1, 120.1, '1')], 'rose');
    expect(markers.map((m) => [m.icon, m.pinColor])).toEqual([
      [null, 'rose'],
      [null, 'rose'],
    ]);
  });

  it('titles a marker by the spot name, empty without one; no spots, no markers', () => {
    expect(spotMarkers([{ ...spot(30, 120, '1'), clockName: null }], 'byType')[0].title).toBe('');
    expect(spotMarkers(null, 'byType')).toEqual([]);
  });
});

describe('the camera', () => {
  const fix = { latitude: 30.3, longitude: 120.2 };
  const last = { latitude: 1, longitude: 2 };

  // A position counts only when both halves are present. In the second row the start longitude
  // 120.15 is not paired with the latitude of the fix; the whole start is passed over and the fix
  // is used complete.
  it.each([
    ['the start city', { startCityLat: 30.27, startCityLng: 120.15 }, fix, last, [30.27, 120.15]],
    ['no start: the fix', { startCityLat: null, startCityLng: 120.15 }, fix, last, [30.3, 120.2]],
    [
      'no start, no fix: the last target',
      { startCityLat: null, startCityLng: null },
      null,
      last,
      [1, 2],
    ],
    [
      'a fix without latitude: the last',
      { startCityLat: null, startCityLng: null },
      { latitude: null, longitude: 120 },
      last,
      [1, 2],
    ],
    ['nothing: no target', { startCityLat: null, startCityLng: null }, null, null, null],
  ])('%s', (_what, route, here, before, expected) => {
    const target = nextCameraTarget(route, here, before);
    expect(target ? [target.latitude, target.longitude] : null).toEqual(expected);
  });

  it('jumps with zoom 8.5 and tilt 30, to the fallback without a target', () => {
    expect(routeCamera(null)).toEqual({
      target: { latitude: 20.041592, longitude: 118.657226 },
      zoom: 8.5,
      tilt: 30,
      bearing: 0,
    });
  });

  // A target asked for too early is kept until `attach` brings the controller, then moved to once.
  // After that `moveTo(null)` is a real move to the fallback point, not a request to do nothing.
  it('makes a move asked before the map was ready once it is, and later ones at once', () => {
    const moves: CameraPosition[] = [];
    const controller: AMapController = { moveCamera: (p) => moves.push(p) };
    const camera = new RouteCamera();
    camera.moveTo({ latitude: 30, longitude: 120 });
    expect(moves).toEqual([]);
    camera.attach(controller);
    expect(moves.map((m) => m.target)).toEqual([{ latitude: 30, longitude: 120 }]);
    camera.moveTo(null);
    expect(moves.map((m) => m.target)).toEqual([
      { latitude: 30, longitude: 120 },
      { latitude: 20.041592, longitude: 118.657226 },
    ]);
  });

  // Attaching with no kept target must not jump to the fallback, which is reserved for an explicit
  // null target.
  it('moves nothing when the map gets ready before any target was asked', () => {
    const moves: CameraPosition[] = [];
    new RouteCamera().attach({ moveCamera: (p) => moves.push(p) });
    expect(moves).toEqual([]);
  });
});

describe('the route list', () => {
  it('sends the two codes and the one page in that order', () => {
    const request = new PathSearchResultRequest();
    request.startCityCode = '330100';
    request.endCityCode = '330900';
    // `toEqual` on objects ignores the order of keys, so the order is checked separately through
    // the key array.
    expect(Object.keys(request.requestArguments())).toEqual([
      'endCityCode',
      'startCityCode',
      'pageNum',
      'pageSize',
    ]);
    expect(request.requestArguments()).toEqual({
      endCityCode: '330900',
      startCityCode: '330100',
      pageNum: 1,
      pageSize: 10,
    });
  });

  // A null result marks a reply that is not a list, so a caller can tell it from a list that was
  // read.
  it.each([
    ['a map', { a: 1 }, null],
    ['a list', [{ routeName: 'x' }], 1],
    ['nothing', null, null],
  ])('reads routes from %s', (_what, data, count) => {
    const routes = readRoutes(data);
    expect(routes === null ? null : routes.length).toBe(count);
  });

  // A code given as the number 330900 comes out as the text '330900', and an absent or null one as
  // '', so the request gets strings in each of these cases.
  it.each([
    [{ startCityCode: '330100', endCityCode: 330900 }, ['330100', '330900']],
    [undefined, ['', '']],
    [{ startCityCode: null }, ['', '']],
  ])('reads the city codes of %p as text', (args, codes) => {
    const { startCityCode, endCityCode } = routeCityCodes(args);
    expect([startCityCode, endCityCode]).toEqual(codes);
  });
});
