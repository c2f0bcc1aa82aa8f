// A member's evaluations: a clock-in post about a campsite, which, carrying the id of one of the
// member's paid (or pay-at-campsite) campsite orders, evaluates that order and finishes it; and
// a review of a place around a campsite. Pictures and videos must be in the stand-in bucket.
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import { table, type DemoDb } from '../db';
import { aroundPlaces, evaluations, evaluationsOf, type DemoEvaluation } from './camp_around';
import { campsites } from './campsite';
import { isBucketPicture } from './campsite_report';
import { campClocks } from './interaction_tables';
import { demoOrders } from './orders';
import { chinaDateTime } from './orders_data';

/**
 * One row per accepted clock-in, written beside the public post in `campClocks`. This row alone
 * keeps which order the clock-in evaluated.
 */
export interface DemoClockSave {
  clockSaveId: number;
  memberId: number;
  campId: number;
  /** 0 to 5. */
  campScore: number;
  clockTitle: string;
  clockContent: string;
  /** Addresses in the order sent: pictures, or one video. */
  clockImages: string[];
  clockCover: string;
  /** 1 pictures, 2 video. */
  clockType: 1 | 2;
  /** The evaluated order; null for an ordinary clock-in. */
  orderId: number | null;
  createTime: string;
}

/**
 * The table starts empty, and the save handler pushes straight onto the array returned here, so
 * callers must treat it as the live table and not as a copy.
 */
export function clockSaves(db: DemoDb): DemoClockSave[] {
  return table(db, 'clockSaves', () => [] as DemoClockSave[]);
}

/** The reviews members wrote of one place through the app, newest first. */
export function evaluationsOfPlace(db: DemoDb, typeId: number): DemoEvaluation[] {
  // Type 1 is the value the review route below stores. `filter` makes a new array, so the in-place
  // sort leaves the table's own order alone. New ids are the highest plus one, so a higher id
  // means a later review.
  return evaluationsOf(db, 1, typeId)
    .filter((e) => e.written)
    .sort((a, b) => b.evaluateId - a.evaluateId);
}

function placeExists(db: DemoDb, typeId: number): boolean {
  return aroundPlaces(db).some((p) => p.aroundId === typeId);
}

/**
 * Rental (5) and mall (6) orders are outside this list, and the handler answers for them as if the
 * order did not exist.
 */
const CAMP_ORDER_TYPES = [1, 2, 3, 4];
/** Paid, or to be paid at the campsite. */
const EVALUABLE_STATUS = [1, 3];
/**
 * The ending must close the address, in either case: "a.MP4" counts as a video, "a.mp4?x=1" does
 * not.
 */
const VIDEO_ENDING = /\.(mp4|mov)$/i;

/**
 * Brings a field to one text form, so 5 and "5" pass the same checks later. A missing field, null
 * or any other type becomes '', which each caller treats as not given.
 */
function textOf(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

/** An integer sent as a JSON number; null otherwise (a text "1" included). */
function intOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * Digits only: "12" gives 12, while "", "-1", "1.5" and " 1" give null.
 */
function wholeOf(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Pictures and videos share one bucket check; only the ending tells them apart.
 */
function isBucketVideo(req: DemoRequest, db: DemoDb, address: string): boolean {
  return VIDEO_ENDING.test(address) && isBucketPicture(req, db, address);
}

const INT = { type: 'int', required: true } as const;

export const demoEvaluate: DemoModule = (api) => {
  // Every check comes before the first write, because nothing here undoes a change: a refused
  // request must leave the order, the posts and the saves as they were. Keep new checks above the
  // order's status change.
  api.post(
    '/api/member/camp/clock/save',
    {
      auth: true,
      body: {
        campId: { type: 'string', required: true },
        campScore: { type: 'string', required: true },
        clockContent: 'string',
        clockImages: 'string',
        clockCover: 'string',
        clockTitle: 'string',
        clockType: INT,
        orderId: 'string',
      },
      reads: null,
      sample: {
        body: {
          campId: '1',
          campScore: '5',
          clockContent: '营地很干净',
          clockImages: '',
          clockCover: '',
          clockTitle: '湖边的清晨',
          clockType: 1,
          orderId: '',
        },
      },
    },
    (ctx) => {
      const { body, db, req, member } = ctx;
      const campId = wholeOf(textOf(body, 'campId'));
      if (campId === null || !campsites(db).some((c) => c.campId === campId)) {
        return fail('营地不存在');
      }
      const score = textOf(body, 'campScore');
      // One digit exactly, so "4.5", "05" and an absent score are all refused, and `Number(score)`
      // below cannot give NaN.
      if (!/^[0-5]$/.test(score)) return fail('评分须为0到5');
      const title = textOf(body, 'clockTitle');
      if (title === '') return fail('请输入标题');
      // `length` counts UTF-16 units, so most emoji use up two of the 20.
      if (title.length > 20) return fail('标题不能超过20字');
      const content = textOf(body, 'clockContent');
      if (content.length > 200) return fail('内容不能超过200字');
      const clockType = intOf(body.clockType);
      if (clockType !== 1 && clockType !== 2) return fail('打卡类型错误');
      const imagesText = textOf(body, 'clockImages');
      // Splitting '' would give one empty address instead of none, so the empty text is handled
      // apart and reaches the "no pictures" refusal.
      const media = imagesText === '' ? [] : imagesText.split(',');
      if (media.length === 0) return fail('请上传图片');
      if (clockType === 1) {
        if (media.length > 6) return fail('最多上传6张图片');
        // A video's address in a picture post is refused here even if it lies in the bucket.
        if (!media.every((m) => !VIDEO_ENDING.test(m) && isBucketPicture(req, db, m))) {
          return fail('图片地址无效');
        }
      } else if (media.length !== 1 || !isBucketVideo(req, db, media[0])) {
        return fail('视频地址无效');
      }
      const cover = textOf(body, 'clockCover');
      if (cover !== '' && !isBucketPicture(req, db, cover)) return fail('封面地址无效');

      const orderText = textOf(body, 'orderId');
      let orderId: number | null = null;
      if (orderText !== '') {
        // Text that is not all digits becomes null, which matches no numeric order id and so ends
        // in the "order does not exist" refusal.
        orderId = wholeOf(orderText);
        // The member is part of the match, so another member's order gets the same answer as an
        // unknown one.
        const order = demoOrders(ctx).find(
          (o) => o.orderId === orderId && o.memberId === member!.id,
        );
        if (!order || !CAMP_ORDER_TYPES.includes(order.orderType)) return fail('订单不存在');
        if (order.campId !== campId) return fail('订单与营地不符');
        if (!EVALUABLE_STATUS.includes(order.orderStatus)) return fail('该订单不能评价');
        // Changes the found order in place. Status 4 is not in `EVALUABLE_STATUS`, so the same
        // order cannot be evaluated twice.
        order.orderStatus = 4;
      }

      // Read once, so the post and its save carry the same time.
      const createTime = chinaDateTime(api.now());
      // The campsite's lists show the new post first; its detail gives the addresses sent.
      const clocks = campClocks(db);
      // The new id is the highest plus one: 3 and 8 give 9. The 0 makes an empty table start at 1,
      // where `Math.max()` alone would give -Infinity.
      clocks.push({
        clockId: Math.max(0, ...clocks.map((c) => c.clockId)) + 1,
        campId,
        memberId: member!.id,
        nickName: member!.nickName,
        clockTitle: title,
        campScore: Number(score),
        clockContent: content,
        clockType,
        pictures: [],
        video: null,
        sent: { images: media, cover },
        createTime,
        supportCount: 0,
        collectCount: 0,
      });
      const saves = clockSaves(db);
      // Numbering by length stays unique only while rows are appended and never removed.
      saves.push({
        clockSaveId: saves.length + 1,
        memberId: member!.id,
        campId,
        campScore: Number(score),
        clockTitle: title,
        clockContent: content,
        clockImages: media,
        clockCover: cover,
        clockType,
        orderId,
        createTime,
      });
      return ok(null, '发布成功');
    },
  );

  // Unlike the clock-in, the score and ids must be JSON numbers here: 4 passes, "4" is refused.
  api.post(
    '/api/member/evaluate/save',
    {
      auth: true,
      body: {
        evaluateDesc: 'string',
        evaluateImages: 'string',
        evaluateScore: INT,
        evaluateType: INT,
        typeId: INT,
      },
      reads: null,
      sample: {
        body: {
          evaluateDesc: '环境很好',
          evaluateImages: '',
          evaluateScore: 4,
          evaluateType: 1,
          typeId: 11,
        },
      },
    },
    ({ body, db, req, member }) => {
      if (intOf(body.evaluateType) !== 1) return fail('评价类型错误');
      const typeId = intOf(body.typeId);
      if (typeId === null || !placeExists(db, typeId)) return fail('景点不存在');
      const score = intOf(body.evaluateScore);
      // The null test is needed: null counts as 0 in both comparisons and would pass as a score.
      if (score === null || score < 0 || score > 5) return fail('评分须为0到5');
      const desc = textOf(body, 'evaluateDesc');
      if (desc === '') return fail('请填写评价');
      if (desc.length > 200) return fail('评价不能超过200字');
      const imagesText = textOf(body, 'evaluateImages');
      const media = imagesText === '' ? [] : imagesText.split(',');
      if (media.length === 0) return fail('请上传图片');
      // Either one video or up to three pictures. A single picture makes this false and goes
      // through the picture checks; a video among several addresses fails them.
      const oneVideo = media.length === 1 && isBucketVideo(req, db, media[0]);
      if (!oneVideo) {
        if (media.length > 3) return fail('最多上传3张图片');
        if (!media.every((m) => !VIDEO_ENDING.test(m) && isBucketPicture(req, db, m))) {
          return fail('图片地址无效');
        }
      }
      // Into the place's own evaluations, so its list and score show the review.
      const all = evaluations(db);
      // `written` is what lets `evaluationsOfPlace` pick this review out.
      all.push({
        evaluateId: Math.max(0, ...all.map((e) => e.evaluateId)) + 1,
        memberId: member!.id,
        nickName: member!.nickName,
        avatar: member!.avatar,
        evaluateType: 1,
        typeId,
        evaluateDesc: desc,
        evaluateImages: media,
        evaluateScore: score,
        createTime: chinaDateTime(api.now()),
        written: true,
      });
      return ok(null, '评价成功');
    },
  );
};
