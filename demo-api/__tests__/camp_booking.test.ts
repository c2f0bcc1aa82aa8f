/*
 * Checks what a campsite offers for a stay: the combined list of rooms, positions and services,
 * the detail of one item, and the agreement of both with the orders module. Requests go from lists
 * or get through visitorGet into a demo API built inside the test, and the assertions read the
 * reply envelope. A refusal by the route shows as code "1", while a request lacking its dates
 * shows as HTTP status 400. The last test sends no request and compares the tables of api.db with
 * findBookingItem.
 */
import { createDemoApi, type DemoApi } from '..';
import { visitorGet } from './member_calls';
import { campPositions, campRooms, campServices } from '../routes/camp_booking';
import { findBookingItem } from '../routes/orders';

type Item = Record<string, unknown>;

const get = (api: DemoApi, path: string, query: Record<string, string>) =>
  visitorGet(api, path, query, 'demo.test');

/**
 * One night, the shortest stay the routes accept, since an end date equal to the start is refused.
 */
const STAY = { startDate: '2022-05-10', endDate: '2022-05-11' };
/**
 * A stay passed in replaces STAY as a whole, so a case has to give both dates even when it is
 * about one of them.
 */
const lists = (api: DemoApi, campId: string, stay: Record<string, string> = STAY) =>
  get(api, '/api/camp/roomAndPositionAndServiceList', { campId, ...stay });

describe('what a campsite sells for a stay', () => {
  it('lists 3 rooms, 4 positions and 2 services of the main campsite, with its pictures', () => {
    const { code, data } = lists(createDemoApi(), '1');
    expect(code).toBe('0');
    const rooms = data.campRoomVoList as Item[];
    const positions = data.campPositionVoList as Item[];
    const services = data.campAddServiceVoList as Item[];
    expect([rooms.length, positions.length, services.length]).toEqual([3, 4, 2]);
    // The arrays are compared by position, so this fixes the order of the items as well as their
    // prices.
    expect(rooms.map((r) => r.roomPrice)).toEqual([468, 358.5, 599]);
    expect(positions.map((p) => p.positionPrice)).toEqual([188, 99.9, 320, 228.5]);
    // The host in the picture address is the one get passes along, demo.test.
    expect(rooms[0].roomCover).toBe('http://demo.test/demo/pictures/room-1-1.svg');
    // Pictures travel as one comma-joined string. Splitting an empty string still gives one
    // element, so the item without pictures is compared with '' instead of being counted.
    expect(String(rooms[0].roomImages).split(',')).toHaveLength(3);
    // One position without pictures, one with pictures but no cover.
    expect(positions[1].positionImages).toBe('');
    // Checked with "in" because the key itself has to be absent; a key holding undefined or ''
    // would fail here.
    expect('positionCover' in positions[3]).toBe(false);
    expect(String(positions[3].positionImages).split(',')).toHaveLength(3);
    expect(String(rooms[0].roomDesc)).toContain('<img src="http://demo.test/demo/pictures/room-');
    expect(String(rooms[0].roomDesc)).not.toContain('<script>');
    expect(String(rooms[0].roomNotice).split(',').length).toBeGreaterThan(1);
  });

  it('leaves the positions out for one campsite and sends empty lists for another', () => {
    const api = createDemoApi();
    const noPositions = lists(api, '2').data;
    // An absent list and an empty one are two different replies, and a page has to cope with both:
    // campsite 2 lacks the key, campsite 3 sends all three lists empty.
    expect('campPositionVoList' in noPositions).toBe(false);
    expect((noPositions.campRoomVoList as Item[]).length).toBeGreaterThan(0);
    expect(lists(api, '3').data).toEqual({
      campAddServiceVoList: [],
      campRoomVoList: [],
      campPositionVoList: [],
    });
  });

  // 2022-02-30 has the right shape, so a pattern alone would let it through; the day has to exist.
  // In the last case 05-11 comes after 05-10 but lies a year earlier, so the comparison has to
  // include the year.
  it.each([
    [
      'a day that does not exist',
      { startDate: '2022-02-30', endDate: '2022-03-01' },
      '日期格式错误',
    ],
    [
      'a date with a time',
      { startDate: '2022-05-10 00:00', endDate: '2022-05-11' },
      '日期格式错误',
    ],
    ['a month without its zero', { startDate: '2022-5-10', endDate: '2022-05-11' }, '日期格式错误'],
    [
      'the end on the start',
      { startDate: '2022-05-10', endDate: '2022-05-10' },
      '离店日期需晚于入住日期',
    ],
    [
      'the end before the start',
      { startDate: '2022-05-10', endDate: '2021-05-11' },
      '离店日期需晚于入住日期',
    ],
  ])('refuses %s with code "1"', (_name, stay, msg) => {
    const reply = lists(createDemoApi(), '1', stay);
    expect([reply.code, reply.msg]).toEqual(['1', msg]);
  });

  it('accepts a stay across the year end and refuses an unknown campsite', () => {
    const api = createDemoApi();
    // Month and day both drop from 12-31 to 01-01, yet the stay is valid because the year rises.
    expect(lists(api, '1', { startDate: '2022-12-31', endDate: '2023-01-01' }).code).toBe('0');
    expect(lists(api, '999').code).toBe('1');
    // The id has to match as a whole. Reading only its leading digits would turn this text into 1
    // and answer with the main campsite.
    expect(lists(api, '1 OR 1=1').code).toBe('1');
  });

  it('refuses a request without its dates as a strict server would', () => {
    const reply = get(createDemoApi(), '/api/camp/roomAndPositionAndServiceList', { campId: '1' });
    expect(reply.status).toBe(400);
  });
});

describe('one item', () => {
  // Rooms and positions are asked for with a stay, a service by its id alone.
  it.each([
    ['/api/camp/room/detail', { roomId: '102', ...STAY }, 'roomName', '湖畔帐篷房'],
    [
      '/api/camp/position/detail',
      { positionId: '113', ...STAY },
      'positionName',
      '房车营位（带电桩）',
    ],
    ['/api/camp/service/detail', { serviceId: '132' }, 'serviceName', '烧烤炉租赁'],
  ])('%s answers the item of the tables', (path, query, key, name) => {
    const reply = get(createDemoApi(), path, query);
    expect(reply.code).toBe('0');
    expect(reply.data[key]).toBe(name);
  });

  // Covers an unknown number, a text and zero as ids. The last row uses room 101, which exists, so
  // there it is the reversed stay that causes the refusal.
  it.each([
    ['/api/camp/room/detail', { roomId: '9', ...STAY }],
    ['/api/camp/position/detail', { positionId: 'x', ...STAY }],
    ['/api/camp/service/detail', { serviceId: '0' }],
    ['/api/camp/room/detail', { roomId: '101', startDate: '2022-05-11', endDate: '2022-05-10' }],
  ])('%s refuses %j with code "1"', (path, query) => {
    expect(get(createDemoApi(), path, query).code).toBe('1');
  });

  it('has the ids, names and prices the orders quote', () => {
    const api = createDemoApi();
    const db = api.db;
    const room = campRooms(db).find((r) => r.roomId === 101)!;
    expect([room.campId, room.price]).toEqual([1, 468]);
    expect(campPositions(db).filter((p) => p.campId === 1)).toHaveLength(4);
    // What a page shows is what its order quotes.
    for (const [kind, rows] of [
      ['room', campRooms(db).map((r) => [r.roomId, r.name, r.price])],
      ['position', campPositions(db).map((p) => [p.positionId, p.name, p.price])],
      ['service', campServices(db).map((s) => [s.serviceId, s.name, s.price])],
    ] as const) {
      for (const [id, name, price] of rows) {
        // The lookup takes the kind together with the id, which is why ids need to be unique only
        // within their kind. A missing item yields undefined for both values, so the comparison
        // fails with a readable difference instead of a thrown error.
        const quoted = findBookingItem(db, kind, id as number);
        expect([quoted?.name, quoted?.price]).toEqual([name, price]);
      }
    }
    // Every id is unique within its kind.
    for (const ids of [
      campRooms(db).map((r) => r.roomId),
      campPositions(db).map((p) => p.positionId),
      campServices(db).map((s) => s.serviceId),
    ]) {
      // A set drops duplicates, so a repeated id makes it smaller than the list.
      expect(new Set(ids).size).toBe(ids.length);
    }
  });
});
