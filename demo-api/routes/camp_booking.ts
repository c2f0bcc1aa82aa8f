// What a campsite sells for a stay: rooms, tent and RV positions and add-on services, with the
// detail of each. They are the records the order endpoints quote (orders.ts), with pictures and
// a description, so a page and its order always show the same name and price.
import { fail, ok, type DemoModule, type DemoRequest, type Envelope } from '../core';
import { table, type DemoDb } from '../db';
import { campsites } from './campsite';
import { bookingItems } from './orders';
import type { DemoBookingItem } from './orders_data';
import { pictureUrl, withPictures } from './pictures';

/** Fields every bookable item has, whatever its kind. */
interface DemoItemBase {
  campId: number;
  name: string;
  /** Picture names (see pictures.ts); the first is the cover. */
  pictures: string[];
  /** The pictures text is sent as "" rather than as addresses. */
  noPictures?: boolean;
  /** No cover is sent. */
  noCover?: boolean;
  labels: string;
  /** HTML. */
  desc: string;
  /** Booking notes joined by ",". */
  notice: string;
  /** Yuan per day (rooms and positions) or per booking (services). */
  price: number;
}

export interface DemoCampRoom extends DemoItemBase {
  roomId: number;
}

export interface DemoCampPosition extends DemoItemBase {
  positionId: number;
}

export interface DemoCampService extends DemoItemBase {
  serviceId: number;
}

/** The campsite whose reply has no positions list at all. */
export const NO_POSITIONS_CAMP_ID = 2;
/** The campsite that has nothing left to book. */
export const NOTHING_TO_BOOK_CAMP_ID = 3;

// The words of each kind's description.
const DESC: Record<'room' | 'position' | 'service', { title: string; lines: string[] }> = {
  room: { title: '推窗见景的独立房间', lines: ['独立卫浴，24小时热水', '提供洗漱用品和两份早餐'] },
  position: { title: '平整开阔的营位', lines: ['旁边有取水点和烧烤架', '夜间营地有巡逻'] },
  service: { title: '营地前台提供', lines: ['到店出示订单即可使用', '名额有限，请提前预订'] },
};

/** HTML of an item: its kind's words as a list, a photo and a warm reminder. */
function itemDesc(kind: 'room' | 'position' | 'service', name: string, id: number): string {
  const { title, lines } = DESC[kind];
  return (
    `<p><b>${name}</b>，${title}。</p>` +
    `<ul>${lines.map((l) => `<li>${l}</li>`).join('')}</ul>` +
    `<p><img src="{{picture:${kind}-${id}-inside}}" alt="实拍"></p>` +
    '<p style="color:#e4315b">营地在山区，夜间气温较低，请带好保暖衣物。</p>'
  );
}

/** The first position of the main campsite after the first has no pictures at all. */
const NO_PICTURES_POSITION_ID = 112;

/**
 * One item as these pages show it, from the record the orders quote: the same id, name, tags,
 * notes and price, with pictures and a description.
 */
function itemOf(item: DemoBookingItem, kind: 'room' | 'position' | 'service'): DemoItemBase {
  const noCover = item.cover === '';
  const first = noCover ? `${kind}-${item.id}` : item.cover;
  return {
    campId: item.campId,
    name: item.name,
    pictures: [first, `${first}-b`, `${first}-c`],
    noPictures: item.id === NO_PICTURES_POSITION_ID && kind === 'position',
    noCover,
    labels: item.labels,
    desc: itemDesc(kind, item.name, item.id),
    notice: item.notice,
    price: item.price,
  };
}

const itemsOfKind = (db: DemoDb, kind: 'room' | 'position' | 'service') =>
  bookingItems(db).filter((i) => i.kind === kind);

/** The rooms of every campsite. */
export function campRooms(db: DemoDb): DemoCampRoom[] {
  return table(db, 'campRooms', () =>
    itemsOfKind(db, 'room').map((i) => ({ ...itemOf(i, 'room'), roomId: i.id })),
  );
}

/** The tent and RV positions of every campsite. */
export function campPositions(db: DemoDb): DemoCampPosition[] {
  return table(db, 'campPositions', () =>
    itemsOfKind(db, 'position').map((i) => ({ ...itemOf(i, 'position'), positionId: i.id })),
  );
}

/** The add-on services of every campsite. */
export function campServices(db: DemoDb): DemoCampService[] {
  return table(db, 'campServices', () =>
    itemsOfKind(db, 'service').map((i) => ({ ...itemOf(i, 'service'), serviceId: i.id })),
  );
}

function pictureFields(req: DemoRequest, item: DemoItemBase) {
  const images = item.noPictures ? '' : item.pictures.map((p) => pictureUrl(req, p)).join(',');
  const cover =
    item.noCover || item.pictures.length === 0 ? undefined : pictureUrl(req, item.pictures[0]);
  return { images, cover };
}

export function roomJson(req: DemoRequest, room: DemoCampRoom): Record<string, unknown> {
  const { images, cover } = pictureFields(req, room);
  const out: Record<string, unknown> = { roomId: room.roomId, roomName: room.name };
  if (cover !== undefined) out.roomCover = cover;
  return {
    ...out,
    roomImages: images,
    roomLabels: room.labels,
    roomDesc: withPictures(req, room.desc),
    roomNotice: room.notice,
    roomPrice: room.price,
  };
}

export function positionJson(req: DemoRequest, p: DemoCampPosition): Record<string, unknown> {
  const { images, cover } = pictureFields(req, p);
  const out: Record<string, unknown> = { positionId: p.positionId, positionName: p.name };
  if (cover !== undefined) out.positionCover = cover;
  return {
    ...out,
    positionImages: images,
    positionLabels: p.labels,
    positionDesc: withPictures(req, p.desc),
    positionNotice: p.notice,
    positionPrice: p.price,
  };
}

export function serviceJson(req: DemoRequest, s: DemoCampService): Record<string, unknown> {
  const { images, cover } = pictureFields(req, s);
  const out: Record<string, unknown> = { serviceId: s.serviceId, serviceName: s.name };
  if (cover !== undefined) out.serviceCover = cover;
  return {
    ...out,
    serviceImages: images,
    serviceLabels: s.labels,
    serviceDesc: withPictures(req, s.desc),
    serviceNotice: s.notice,
    servicePrice: s.price,
  };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Milliseconds of a "YYYY-MM-DD" day at 00:00 UTC, or null for anything else. */
export function stayDay(text: string | undefined): number | null {
  const m = DAY.exec(text ?? '');
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const back = new Date(t);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) {
    return null;
  }
  return t;
}

/** Why a stay cannot be quoted, or null when it can. */
function stayProblem(query: Record<string, string>): string | null {
  const start = stayDay(query.startDate);
  const end = stayDay(query.endDate);
  if (start === null || end === null) return '日期格式错误';
  if (end <= start) return '离店日期需晚于入住日期';
  return null;
}

/** A whole positive id sent as text, or null. */
function idOf(text: string | undefined): number | null {
  return text !== undefined && /^\d{1,9}$/.test(text) ? Number(text) : null;
}

const TEXT = { type: 'string', required: true } as const;
const STAY = { startDate: TEXT, endDate: TEXT } as const;
const SAMPLE_STAY = { startDate: '2022-05-10', endDate: '2022-05-11' };

function detail<T>(
  rows: T[],
  id: number | null,
  match: (row: T) => number,
  missing: string,
  json: (row: T) => Record<string, unknown>,
): Envelope {
  const row = id === null ? undefined : rows.find((r) => match(r) === id);
  return row ? ok(json(row)) : fail(missing);
}

export const demoCampBooking: DemoModule = (api) => {
  // What a campsite sells for a stay, by kind.
  api.get(
    '/api/camp/roomAndPositionAndServiceList',
    {
      query: { campId: TEXT, ...STAY },
      reads: { entity: 'CampServiceRoomEntity' },
      sample: { query: { campId: '1', ...SAMPLE_STAY } },
    },
    ({ req, query, db }) => {
      const problem = stayProblem(query);
      if (problem) return fail(problem);
      const campId = idOf(query.campId);
      const camp = campsites(db).find((c) => c.campId === campId);
      if (!camp) return fail('营地不存在');
      // One campsite is fully booked for any stay.
      const sells = (id: number) => id === camp.campId && id !== NOTHING_TO_BOOK_CAMP_ID;
      const data: Record<string, unknown> = {
        campAddServiceVoList: campServices(db)
          .filter((s) => sells(s.campId))
          .map((s) => serviceJson(req, s)),
        campRoomVoList: campRooms(db)
          .filter((r) => sells(r.campId))
          .map((r) => roomJson(req, r)),
      };
      if (camp.campId !== NO_POSITIONS_CAMP_ID) {
        data.campPositionVoList = campPositions(db)
          .filter((p) => sells(p.campId))
          .map((p) => positionJson(req, p));
      }
      return ok(data);
    },
  );

  api.get(
    '/api/camp/room/detail',
    {
      query: { roomId: TEXT, ...STAY },
      reads: { entity: 'CampServiceRoomCampRoomVoList' },
      sample: { query: { roomId: '101', ...SAMPLE_STAY } },
    },
    ({ req, query, db }) => {
      const problem = stayProblem(query);
      if (problem) return fail(problem);
      return detail(
        campRooms(db),
        idOf(query.roomId),
        (r) => r.roomId,
        '房间不存在',
        (r) => roomJson(req, r),
      );
    },
  );

  api.get(
    '/api/camp/position/detail',
    {
      query: { positionId: TEXT, ...STAY },
      reads: { entity: 'CampServiceRoomCampPositionVoList' },
      sample: { query: { positionId: '111', ...SAMPLE_STAY } },
    },
    ({ req, query, db }) => {
      const problem = stayProblem(query);
      if (problem) return fail(problem);
      return detail(
        campPositions(db),
        idOf(query.positionId),
        (p) => p.positionId,
        '营位不存在',
        (p) => positionJson(req, p),
      );
    },
  );

  api.get(
    '/api/camp/service/detail',
    {
      query: { serviceId: TEXT },
      reads: { entity: 'CampServiceRoomCampAddServiceVoList' },
      sample: { query: { serviceId: '131' } },
    },
    ({ req, query, db }) =>
      detail(
        campServices(db),
        idOf(query.serviceId),
        (s) => s.serviceId,
        '服务不存在',
        (s) => serviceJson(req, s),
      ),
  );
};
