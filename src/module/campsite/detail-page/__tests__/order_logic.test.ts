/*
 * Checks the plain functions behind the booking tab without drawing anything: the texts and
 * request dates made from a stay, the height of a group's grid, the groups built from a server
 * reply, and the page a card opens. Replies go through CampServiceRoomEntity.fromJson first, so
 * the group tests cover the parsing and bookingSections together.
 */
import { JsonConvert } from '../../../../generated/json/base/json_convert';
import { CampServiceRoomEntity } from '../../Model/camp_service_room_entity';
import { stayCardTexts, stayNights, stayRequestDates } from '../../stay_dates';
import { bookingSections, cardRoute, gridHeight, type BookingKind } from '../order_logic';

// Months in the Date constructor count from 0, so 4 is May. The rows cross a month, a year and a
// leap day: 28 February to 1 March 2024 is two nights because 29 February lies between. The day
// texts end in a space, which is what parts them from the weekday on the card.
describe('the stay on the date card and in the requests', () => {
  it.each([
    // start, end, card texts, request dates
    [
      new Date(2022, 4, 1),
      new Date(2022, 4, 3),
      ['05月01日 ', '周日', '2', '05月03日 ', '周二'],
      ['2022-05-01', '2022-05-03'],
    ],
    [
      new Date(2022, 0, 31),
      new Date(2022, 1, 1),
      ['01月31日 ', '周一', '1', '02月01日 ', '周二'],
      ['2022-01-31', '2022-02-01'],
    ],
    [
      new Date(2022, 11, 31),
      new Date(2023, 0, 2),
      ['12月31日 ', '周六', '2', '01月02日 ', '周一'],
      ['2022-12-31', '2023-01-02'],
    ],
    [
      new Date(2024, 1, 28),
      new Date(2024, 2, 1),
      ['02月28日 ', '周三', '2', '03月01日 ', '周五'],
      ['2024-02-28', '2024-03-01'],
    ],
  ])('%s to %s', (start, end, card, request) => {
    const t = stayCardTexts(start, end);
    expect([t.startDay, t.startWeekday, t.nights, t.endDay, t.endWeekday]).toEqual(card);
    expect(stayRequestDates(start, end)).toEqual({ startDate: request[0], endDate: request[1] });
  });

  it('writes the local day (midnight in China is the day before in UTC) and whole nights', () => {
    // At UTC+8, midnight on 10 May is 16:00 on 9 May in UTC, so a date taken from the UTC form
    // would be a day early.
    const stay = stayRequestDates(new Date(2022, 4, 10, 0, 0), new Date(2022, 4, 11, 23, 30));
    expect(stay).toEqual({ startDate: '2022-05-10', endDate: '2022-05-11' });
    // A part of a day adds no night: 23 hours 59 minutes still gives 0.
    expect(stayNights(new Date(2022, 4, 10), new Date(2022, 4, 10, 23, 59))).toBe(0);
    // From 10 to 31 May is 21 nights, and 9 more reach 9 June.
    expect(stayNights(new Date(2022, 4, 10), new Date(2022, 5, 9))).toBe(30);
  });
});

describe('the grid height of a group', () => {
  it.each<[BookingKind, number, number]>([
    ['room', 0, 5],
    ['room', 1, 200],
    ['room', 2, 200],
    ['room', 3, 395],
    ['room', 4, 395],
    ['position', 5, 590],
    ['service', 1, 225],
    ['service', 3, 420],
  ])('%s with %d cards takes %d units', (kind, count, height) => {
    // The heights fit 195 units for each started row of two plus 5, with 25 more for services:
    // three services are two rows, 2 × 195 + 5 + 25 = 420.
    expect(gridHeight(count, kind)).toBe(height);
  });
});

describe('the groups of a reply', () => {
  const reply = CampServiceRoomEntity.fromJson({
    campRoomVoList: [
      {
        roomId: 12,
        roomName: '湖景木屋',
        roomLabels: '湖景,含早',
        roomCover: 'http://x/1.png',
        roomPrice: 299.5,
      },
      { roomId: 13, roomName: '树屋', roomPrice: 199 },
      { roomName: '无编号' },
    ],
    campAddServiceVoList: [{ serviceId: 31, serviceName: '篝火', servicePrice: 0 }],
  });

  it('keeps the order, a title only for a group with cards, an empty row for a missing one', () => {
    const [rooms, positions, services] = bookingSections(reply);
    expect([rooms.kind, positions.kind, services.kind]).toEqual(['room', 'position', 'service']);
    expect([rooms.title, positions.title, services.title]).toEqual(['房间', '', '增值服务']);
    // The reply has no position list at all, which gives null rather than an empty array; the tab
    // draws the two differently.
    expect(positions.cards).toBeNull();
    expect(rooms.gridHeight).toBe(395);
    expect(services.gridHeight).toBe(225);
    expect(rooms.cards).toEqual([
      { id: '12', name: '湖景木屋', tags: '湖景,含早', cover: 'http://x/1.png', price: '299.50' },
      { id: '13', name: '树屋', tags: '', cover: null, price: '199.00' },
      { id: '', name: '无编号', tags: '', cover: null, price: '' },
    ]);
    // A price of 0 is still a price and gets its decimals, while the room without one gets an
    // empty text.
    expect(services.cards?.[0].price).toBe('0.00');
  });

  it('gives an empty list no title and no cards', () => {
    const [rooms] = bookingSections(CampServiceRoomEntity.fromJson({ campRoomVoList: [] }));
    expect([rooms.title, rooms.cards, rooms.gridHeight]).toEqual(['', [], 5]);
  });

  it('reads a reply of the wrong shape as groups without lists', () => {
    // The sink is shared by the whole class, so the current one is kept here and put back after
    // the malformed replies have been read.
    const sink = JsonConvert.diagnosticSink;
    JsonConvert.diagnosticSink = () => undefined;
    for (const data of [null, 'x', [1, 2], { campRoomVoList: 'x', campPositionVoList: {} }]) {
      const sections = bookingSections(CampServiceRoomEntity.fromJson(data));
      expect(sections.map((s) => s.title)).toEqual(['', '', '']);
    }
    JsonConvert.diagnosticSink = sink;
  });
});

describe('what a card opens', () => {
  it.each<[BookingKind, ReturnType<typeof cardRoute>]>([
    ['room', { name: '/roomDetail', args: { roomId: '12', campId: '7' } }],
    ['position', { name: '/positionDetail', args: { positionId: '12', campId: '7' } }],
    // The service page gets the campsite's id, not a position's.
    ['service', { name: '/serviceDetail', args: { serviceId: '12', positionId: '7' } }],
  ])('a %s card', (kind, route) => {
    expect(cardRoute(kind, '12', '7')).toEqual(route);
  });

  // The room without a number in the reply above ends up with such an empty id, and the tab tests
  // for this null before it navigates.
  it('opens nothing for a card without an id', () => {
    expect(cardRoute('room', '', '7')).toBeNull();
  });
});
