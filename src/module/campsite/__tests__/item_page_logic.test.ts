/*
 * Checks the rules shared by the room, position and service pages without rendering them: price
 * text, route arguments, reading an item and choosing the order page.
 */
import {
  campIdNumber,
  itemPriceText,
  orderTarget,
  readItem,
  routeText,
  type ItemBooking,
} from '../item_page_logic';
import { CampServiceRoomCampRoomVoList } from '../Model/camp_service_room_entity';

describe('the price of the bottom bar', () => {
  // Zero is a real price and is shown, whereas a missing value or NaN gives an empty text.
  // Rounding to two places hides float noise: 0.1 + 0.2 reads ¥0.30.
  it.each([
    [299.5, '¥299.50'],
    [199, '¥199.00'],
    [0, '¥0.00'],
    [99.99, '¥99.99'],
    [0.1 + 0.2, '¥0.30'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s reads %j', (value, text) => {
    expect(itemPriceText(value)).toBe(text);
  });
});

describe('route arguments', () => {
  it('reads texts and numbers, and nothing else', () => {
    // The key 'f' is not in the map at all; it reads the same as the null, the object and the NaN.
    const args = { a: '12', b: 5, c: null, d: { x: 1 }, e: Number.NaN };
    expect(['a', 'b', 'c', 'd', 'e', 'f'].map((k) => routeText(args, k))).toEqual([
      '12',
      '5',
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(routeText(undefined, 'a')).toBeUndefined();
    expect(routeText('12', 'a')).toBeUndefined();
  });

  // Only whole, non-negative numbers pass, with spaces around them ignored. Anything else becomes
  // 0, including the twenty digits that a number cannot hold exactly.
  it.each([
    ['5', 5],
    [' 12 ', 12],
    ['0', 0],
    ['5.5', 0],
    ['-3', 0],
    ['abc', 0],
    ['', 0],
    [undefined, 0],
    ['99999999999999999999', 0],
  ])('the campsite id %j goes to the room order as %d', (text, id) => {
    expect(campIdNumber(text)).toBe(id);
  });
});

describe('the item of a reply', () => {
  it('reads a map and refuses anything else', () => {
    const room = readItem(
      { roomId: 12, roomPrice: '299.5' },
      CampServiceRoomCampRoomVoList.fromJson,
    );
    expect([room?.roomId, room?.roomPrice]).toEqual([12, 299.5]);
    // The list is the tricky case: it is an object to `typeof`, yet must be refused like a text.
    for (const data of [null, undefined, '房间', 12, [{ roomId: 1 }]]) {
      expect(readItem(data, CampServiceRoomCampRoomVoList.fromJson)).toBeNull();
    }
  });
});

describe('the order page of "立即预定"', () => {
  const room: ItemBooking = { page: '/roomDetail', roomId: '12', campId: '5' };
  const position: ItemBooking = { page: '/positionDetail', positionId: '7', campId: '5' };
  const service: ItemBooking = { page: '/serviceDetail', positionId: '7', serviceId: '31' };

  // A room order takes the campsite id as a number, a position order keeps it as text.
  it.each([
    ['a room', room, { kind: 'roomOrder', roomId: '12', campId: 5 }],
    [
      'a room of a campsite id that is no number',
      { ...room, campId: 'x5' },
      { kind: 'roomOrder', roomId: '12', campId: 0 },
    ],
    ['a position', position, { kind: 'positionOrder', args: { positionId: '7', campId: '5' } }],
    ['a service', service, { kind: 'serviceOrder', positionId: '7', serviceId: '31' }],
  ])('%s', (_name, item, target) => {
    expect(orderTarget(item as ItemBooking)).toEqual(target);
  });

  it('leaves a missing position id out of the service order', () => {
    const target = orderTarget({ page: '/serviceDetail', serviceId: '31' });
    expect(target).toEqual({ kind: 'serviceOrder', serviceId: '31' });
    // `toEqual` treats a key holding undefined as equal to a missing one, so only `in` shows that
    // the key was left out.
    expect('positionId' in target).toBe(false);
  });
});
