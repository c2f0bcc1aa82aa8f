// What a campsite sells for a stay: rooms, tent and RV positions and add-on services, with the
// detail of each. The order endpoints quote from the same tables.
import { fail, ok, type DemoModule, type DemoRequest, type Envelope } from '../core';
import { table, type DemoDb } from '../db';
import { campsites } from './campsite';
import type { DemoCampsite } from './campsite_data';
import { pictureUrl } from './pictures';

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
/** The campsite that sells nothing. */
export const NOTHING_TO_BOOK_CAMP_ID = 3;

const SCRIPT = '<script>window.__itemScriptRan = true;</script>';

function itemDesc(title: string, lines: string[]): string {
  return (
    `<p><b>${title}</b></p>` +
    `<ul>${lines.map((l) => `<li>${l}</li>`).join('')}</ul>` +
    SCRIPT +
    '<p style="color:#e4315b">营地在山区，夜间气温较低，请带好保暖衣物。</p>'
  );
}

const ROOMS: Omit<DemoItemBase, 'campId' | 'pictures'>[] = [
  {
    name: '湖景木屋大床房',
    labels: '湖景,独立卫浴,含早',
    desc: itemDesc('推窗见湖的原木小屋', [
      '1.8米大床，可住2人',
      '独立卫浴，24小时热水',
      '含两份早餐',
    ]),
    notice: '入住时间14:00以后,退房时间12:00以前,可携带宠物，需提前告知',
    price: 299.5,
  },
  {
    name: '森林树屋亲子房',
    labels: '亲子,树屋,观星',
    desc: itemDesc('藏在树冠里的小屋', ['1.5米床加儿童床，可住3人', '屋顶天窗，躺着看星星']),
    notice: '入住时间14:00以后,退房时间12:00以前,12岁以下儿童需家长陪同',
    price: 399,
  },
  {
    name: '星空帐篷房',
    labels: '星空,帐篷',
    desc: itemDesc('透明穹顶帐篷', ['1.5米床，可住2人', '公共卫浴在30米外']),
    notice: '入住时间15:00以后,退房时间11:00以前',
    price: 199,
  },
];

const POSITIONS: Omit<DemoItemBase, 'campId' | 'pictures'>[] = [
  {
    name: '草坪帐篷营位',
    labels: '草坪,可生火',
    desc: itemDesc('平整的草坪营位', ['约40平方米，可搭2顶帐篷', '旁边有取水点和烧烤架']),
    notice: '营位需自带帐篷,晚上22:00以后请保持安静',
    price: 128,
  },
  {
    name: '湖畔帐篷营位',
    labels: '湖景,垂钓',
    desc: itemDesc('离湖边十米的营位', ['约30平方米，可搭1顶帐篷', '清晨可以钓鱼']),
    notice: '营位需自带帐篷,湖边请看好儿童',
    price: 80,
  },
  {
    name: '房车自驾营位',
    labels: '房车,电桩,上下水',
    desc: itemDesc('带水电的房车营位', ['可停7米以内房车', '220V电桩和上下水接口']),
    notice: '请提前告知车长,入场时间14:00以后',
    price: 99.5,
  },
  {
    name: '露台观景营位',
    labels: '观景台',
    desc: itemDesc('山顶露台营位', ['木质平台，防潮', '日出日落都能看到']),
    notice: '大风天气暂停开放,平台上禁止明火',
    price: 160,
  },
];

const SERVICES: Omit<DemoItemBase, 'campId' | 'pictures'>[] = [
  {
    name: '帐篷装备租赁',
    labels: '帐篷,睡袋,防潮垫',
    desc: itemDesc('一套齐全的露营装备', ['三人帐篷一顶', '睡袋两个，防潮垫两张']),
    notice: '装备押金200元，退还装备时返还,损坏照价赔偿',
    price: 68,
  },
  {
    name: '篝火烧烤套餐',
    labels: '烧烤,篝火',
    desc: itemDesc('傍晚的篝火与烧烤', ['烧烤炉和木炭', '两人份食材']),
    notice: '每天17:00至21:00供应,雨天取消并退款',
    price: 35.5,
  },
];

function itemsOf<T extends DemoItemBase>(
  seeds: Omit<DemoItemBase, 'campId' | 'pictures'>[],
  camp: DemoCampsite,
  count: number,
  idBase: number,
  kind: string,
  make: (base: DemoItemBase, id: number) => T,
): T[] {
  return seeds.slice(0, count).map((seed, i) => {
    const id = camp.campId * 100 + idBase + i;
    const base: DemoItemBase = {
      ...seed,
      campId: camp.campId,
      pictures: [`${kind}-${id}-a`, `${kind}-${id}-b`, `${kind}-${id}-c`],
      // Other campsites are dearer or cheaper by a whole number of yuan.
      price: seed.price + (camp.campId === 1 ? 0 : (camp.campId % 5) * 10),
    };
    return make(base, id);
  });
}

/** How many of each kind a campsite sells. */
function counts(camp: DemoCampsite): { rooms: number; positions: number; services: number } {
  if (camp.campId === 1) return { rooms: 3, positions: 4, services: 2 };
  if (camp.campId === NO_POSITIONS_CAMP_ID) return { rooms: 2, positions: 0, services: 1 };
  if (camp.campId === NOTHING_TO_BOOK_CAMP_ID) return { rooms: 0, positions: 0, services: 0 };
  return { rooms: 1 + (camp.campId % 3), positions: 1 + (camp.campId % 4), services: 1 };
}

const bookable = (db: DemoDb) => campsites(db).filter((c) => c.campType === 1);

function seedRooms(db: DemoDb): DemoCampRoom[] {
  return bookable(db).flatMap((camp) =>
    itemsOf(ROOMS, camp, counts(camp).rooms, 1, 'room', (base, roomId) => {
      // The last room of the main campsite has one picture and no cover.
      if (camp.campId === 1 && roomId === 103) {
        return { ...base, roomId, pictures: [base.pictures[0]], noCover: true };
      }
      return { ...base, roomId };
    }),
  );
}

function seedPositions(db: DemoDb): DemoCampPosition[] {
  return bookable(db).flatMap((camp) =>
    itemsOf(POSITIONS, camp, counts(camp).positions, 11, 'position', (base, positionId) =>
      // A position of the main campsite has no pictures at all.
      camp.campId === 1 && positionId === 112
        ? { ...base, positionId, noPictures: true }
        : { ...base, positionId },
    ),
  );
}

function seedServices(db: DemoDb): DemoCampService[] {
  return bookable(db).flatMap((camp) =>
    itemsOf(SERVICES, camp, counts(camp).services, 31, 'service', (base, serviceId) => ({
      ...base,
      serviceId,
    })),
  );
}

/** The rooms of every campsite. */
export function campRooms(db: DemoDb): DemoCampRoom[] {
  return table(db, 'campRooms', () => seedRooms(db));
}

/** The tent and RV positions of every campsite. */
export function campPositions(db: DemoDb): DemoCampPosition[] {
  return table(db, 'campPositions', () => seedPositions(db));
}

/** The add-on services of every campsite. */
export function campServices(db: DemoDb): DemoCampService[] {
  return table(db, 'campServices', () => seedServices(db));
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
    roomDesc: room.desc,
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
    positionDesc: p.desc,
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
    serviceDesc: s.desc,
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
      const data: Record<string, unknown> = {
        campAddServiceVoList: campServices(db)
          .filter((s) => s.campId === camp.campId)
          .map((s) => serviceJson(req, s)),
        campRoomVoList: campRooms(db)
          .filter((r) => r.campId === camp.campId)
          .map((r) => roomJson(req, r)),
      };
      if (camp.campId !== NO_POSITIONS_CAMP_ID) {
        data.campPositionVoList = campPositions(db)
          .filter((p) => p.campId === camp.campId)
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
