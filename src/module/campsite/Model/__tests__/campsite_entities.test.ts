// The campsite entities and the booking quotes: money kept with its cents, text and number
// forms of the same key, and replies with bad parts that still convert.
import { JsonConvert } from '../../../../generated/json/base/json_convert';
import {
  AroundOrderDisableMemberCouponVoList,
  AroundOrderEntity,
  AroundOrderMemberPrivilegeVoList,
} from '../../around/Model/around_order_entity';
import { CampServiceRoomEntity } from '../camp_service_room_entity';
import { CampsiteDetailEntity } from '../campsite_detail_entity';
import { CampsiteListEntity } from '../campsite_list_entity';
import {
  CampsiteOrderEntity,
  CampsiteOrderMemberPrivilegeVoList,
  CampsiteOrderOrderCostDetailVoList,
  CampsiteOrderRentalBranchVo,
  CampsiteOrderRentalCarVo,
} from '../campsite_order_entity';
import { CampsiteRoomEntity } from '../campsite_room_entity';
import { CommentInfoCommentReplyVoList, CommentInfoEntity } from '../comment_info_entity';
import { OrderDetailItemEntity } from '../order_detail_item_entity';
import { ServiceOrderEntity } from '../service_order_entity';

/**
 * The sink is a static member shared by everything that uses JsonConvert, so the one in place is
 * kept here for afterAll to put back.
 */
const sink = JsonConvert.diagnosticSink;
// Several cases below feed malformed parts on purpose. The empty function swallows whatever the
// converter reports about them, so these cases check only the converted values and not the
// diagnostics.
beforeAll(() => {
  JsonConvert.diagnosticSink = () => {};
});
afterAll(() => {
  JsonConvert.diagnosticSink = sink;
});

/**
 * Each row holds a title word, the number of keys toJson writes, and the class. The number matches
 * the fields the entity declares, for example 14 for a position: five lists, the order money, six
 * position fields and two rental objects. Adding a field to a quote and its map means raising its
 * number here.
 */
const QUOTES = [
  ['position', 14, CampsiteOrderEntity],
  ['room', 14, CampsiteRoomEntity],
  ['service', 12, ServiceOrderEntity],
  ['goods', 12, AroundOrderEntity],
] as const;

/**
 * One sample serves as both coupon and privilege card, since the two share their keys. 99.5 and
 * 8.5 carry fractions so that a field converted to a whole number gives itself away.
 */
const COUPON = {
  couponId: 71,
  couponMoney: 20,
  couponName: '露营满减券',
  couponType: 1,
  disableDesc: '',
  isEnabled: 1,
  minGoodsAmount: 99.5,
  useDiscount: 8.5,
  useEndDate: '2024-12-31',
  useStartDate: '2024-06-01',
};

describe('booking quotes', () => {
  // Crosses the four quotes with the number and the text form of the same amount, giving eight
  // cases. The title takes the first two entries of a row, so the class has to stay last.
  it.each(
    QUOTES.flatMap(([kind, , cls]) => [199.5, '199.5'].map((money) => [kind, money, cls] as const)),
  )('a %s quote keeps the order money %p with its fraction', (_, money, cls) => {
    // toBe compares without coercion, so an amount left as the text '199.5' fails as surely as one
    // cut to 199.
    expect(cls.fromJson({ orderMoney: money }).orderMoney).toBe(199.5);
  });

  it.each(QUOTES)(
    'a %s quote read from {} is all none and writes its %i keys as null',
    (_, count, cls) => {
      const json = cls.fromJson({}).toJson();
      // The count has to be checked as well, because every() is true for an empty array and a
      // toJson that dropped its null keys would pass the next line.
      expect(Object.keys(json)).toHaveLength(count);
      expect(Object.values(json).every((v) => v === null)).toBe(true);
    },
  );

  // Each row is a title, a function that reads the value, and the expected value. The read is
  // wrapped in a function because the table is built while tests are collected, before beforeAll
  // has replaced the sink; a direct call would convert too early.
  it.each<[string, () => unknown, unknown]>([
    [
      'a cost amount sent as the number 30 holds the text 30',
      () =>
        CampsiteOrderEntity.fromJson({
          orderCostDetailVoList: [{ costItem: '营位费', costPrice: 30 }],
        }).orderCostDetailVoList?.[0].costPrice,
      '30',
    ],
    [
      'the service quote holds its cost lines as shared cost-line entities',
      () =>
        ServiceOrderEntity.fromJson({
          orderCostDetailVoList: [{ costItem: '烧烤套餐', costPrice: '¥88.00' }],
        }).orderCostDetailVoList?.map((line) => line instanceof OrderDetailItemEntity),
      [true],
    ],
    [
      'a goods coupon truncates its rate to whole tenths; the goods privilege card keeps 8.5',
      () => {
        // The same coupon goes into all four lists, so any difference in the result comes from how
        // each list's class converts useDiscount, not from the input.
        const quote = AroundOrderEntity.fromJson({
          memberCouponVoList: [COUPON],
          disableMemberCouponVoList: [COUPON],
          memberPrivilegeVoList: [COUPON],
          disableMemberPrivilegeVoList: [COUPON],
        });
        // The usable privilege card is read last, out of step with the input above, so that it
        // lines up with the single 8.5 among the expected values.
        return [
          quote.memberCouponVoList?.[0].useDiscount,
          quote.disableMemberCouponVoList?.[0].useDiscount,
          quote.disableMemberPrivilegeVoList?.[0].useDiscount,
          quote.memberPrivilegeVoList?.[0].useDiscount,
        ];
      },
      [8, 8, 8, 8.5],
    ],
    [
      "a coupon's least amount keeps its cents in every quote",
      () =>
        [CampsiteOrderEntity, CampsiteRoomEntity, ServiceOrderEntity, AroundOrderEntity].map(
          (cls) =>
            cls.fromJson({ memberCouponVoList: [COUPON] }).memberCouponVoList?.[0].minGoodsAmount,
        ),
      [99.5, 99.5, 99.5, 99.5],
    ],
    [
      'a coupon list with one element that is not an object is empty, not shorter',
      () => CampsiteRoomEntity.fromJson({ memberCouponVoList: [COUPON, 'x'] }).memberCouponVoList,
      [],
    ],
    [
      'a rental branch that is not an object leaves it none; the rest still converts',
      () => {
        // An array stands where an object belongs. That key alone becomes null, while the keys
        // after it still convert: '12' to 12 and '380.5' to 380.5.
        const quote = CampsiteOrderEntity.fromJson({
          rentalBranchVo: [1, 2],
          positionId: '12',
          positionName: '湖景帐篷营位',
          rentalCarVo: { carId: 5, carPrice: '380.5' },
        });
        return [
          quote.rentalBranchVo,
          quote.positionId,
          quote.positionName,
          quote.rentalCarVo?.carPrice,
        ];
      },
      [null, 12, '湖景帐篷营位', 380.5],
    ],
    [
      'keys that the quote does not declare are ignored',
      () =>
        Object.keys(CampsiteRoomEntity.fromJson({ roomId: 3, extra: 1 }).toJson()).includes(
          'extra',
        ),
      false,
    ],
  ])('%s', (_, read, expected) => {
    // A missing list makes the optional chains above yield undefined, which toEqual tells apart
    // from null, so such a case fails on the comparison instead of throwing.
    expect(read()).toEqual(expected);
  });

  // The unusable goods coupon overrides the rate with 9 because that class cuts 8.5 to 8, and the
  // value read back would then no longer match its input.
  it.each([
    ['the rental car', CampsiteOrderRentalCarVo, { carId: 5, carName: '大通V90', carPrice: 380.5 }],
    ['the rental branch', CampsiteOrderRentalBranchVo, { branchId: 2, branchName: '西湖店' }],
    ['a cost line', CampsiteOrderOrderCostDetailVoList, { costItem: '营位费', costPrice: '¥99' }],
    ['a privilege card', CampsiteOrderMemberPrivilegeVoList, COUPON],
    [
      'a goods unusable coupon',
      AroundOrderDisableMemberCouponVoList,
      { ...COUPON, useDiscount: 9 },
    ],
    ['a goods privilege card', AroundOrderMemberPrivilegeVoList, COUPON],
  ] as const)("%s of a quote prints as its map's JSON text", (_, cls, json) => {
    const entity = cls.fromJson(json);
    // String() goes through the class's own toString; without that override it would give "[object
    // Object]".
    expect(String(entity)).toBe(JSON.stringify(entity.toJson()));
    // toMatchObject checks only the keys that were sent, so fields the sample leaves out may
    // appear in the text as null.
    expect(JSON.parse(String(entity))).toMatchObject(json);
  });
});

describe('campsite entities', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a campsite detail keeps its coordinates as text, whether sent as numbers or text',
      () => {
        // The whole number 120 has to become '120' with no added decimals, the same text as when
        // it is sent as text.
        const a = CampsiteDetailEntity.fromJson({ campLat: 30.25, campLng: 120 });
        const b = CampsiteDetailEntity.fromJson({ campLat: '30.25', campLng: '120' });
        return [a.campLat, a.campLng, b.campLat, b.campLng];
      },
      ['30.25', '120', '30.25', '120'],
    ],
    [
      'a campsite list row reads text and integer coordinates as numbers',
      () => {
        const row = CampsiteListEntity.fromJson({
          campLng: '120.5',
          campLat: 30,
          campScore: '4.8',
        });
        return [row.campLng, row.campLat, row.campScore];
      },
      [120.5, 30, 4.8],
    ],
    [
      'bookable items keep prices with cents: position, room and service',
      () => {
        const items = CampServiceRoomEntity.fromJson({
          campPositionVoList: [{ positionId: 1, positionPrice: 99.5 }],
          campRoomVoList: [{ roomId: 2, roomPrice: '99.5' }],
          campAddServiceVoList: [{ serviceId: 3, servicePrice: 99.5 }],
        });
        return [
          items.campPositionVoList?.[0].positionPrice,
          items.campRoomVoList?.[0].roomPrice,
          items.campAddServiceVoList?.[0].servicePrice,
        ];
      },
      [99.5, 99.5, 99.5],
    ],
    [
      'a campsite type given as the text 2 holds 2; the collect flag reads 1 as true',
      () => {
        // Both values arrive in a type other than the field's: text for an int and a number for a
        // bool.
        const camp = CampsiteDetailEntity.fromJson({ campType: '2', memberIsCollect: 1 });
        return [camp.campType, camp.memberIsCollect];
      },
      [2, true],
    ],
    [
      'the bookable items read from {} write their three keys as null',
      () => CampServiceRoomEntity.fromJson({}).toJson(),
      { campAddServiceVoList: null, campPositionVoList: null, campRoomVoList: null },
    ],
  ])('%s', (_, read, expected) => {
    // toEqual overlooks keys that are undefined but not keys that are null, so the case read from
    // {} fails if toJson leaves out one of its three keys.
    expect(read()).toEqual(expected);
  });
});

describe('comments', () => {
  // The two absent keys end up different in memory, null for one and undefined for the other, yet
  // look alike once written. Code that tests these fields with === null would miss the unset
  // avatar.
  it('a reply without "replyNickName" or "avatar" holds none and unset, and writes both as null', () => {
    const reply = CommentInfoCommentReplyVoList.fromJson({
      replyId: 9,
      commentId: 4,
      memberId: 1002,
      nickName: '山野',
      replyDesc: '同去！',
    });
    expect(reply.replyNickName).toBeNull();
    expect(reply.avatar).toBeUndefined();
    expect(reply.toJson()).toMatchObject({ replyNickName: null, avatar: null, replyId: 9 });
  });

  it('a comment keeps its replies in order; an empty list writes back as an empty list', () => {
    // The ids run downwards so that a conversion that sorted by id would show.
    const replies = [{ replyId: 2 }, { replyId: 1 }];
    const comment = CommentInfoEntity.fromJson({ commentId: 4, commentReplyVoList: replies });
    expect(comment.commentReplyVoList?.map((r) => r.replyId)).toEqual([2, 1]);
    // An empty list stays distinct from an absent one: it is read and written as [], not as null.
    const empty = CommentInfoEntity.fromJson({ commentId: 5, commentReplyVoList: [] });
    expect(empty.commentReplyVoList).toEqual([]);
    expect(empty.toJson().commentReplyVoList).toEqual([]);
  });

  it('a comment whose replies hold one bad element shows no replies but keeps its text', () => {
    // The null element costs the whole list, including the valid reply before it, so the result is
    // [] and not one reply. The damage stops at that key, and commentDesc converts as usual.
    const comment = CommentInfoEntity.fromJson({
      commentDesc: '营地很干净',
      commentReplyVoList: [{ replyId: 1 }, null],
    });
    expect([comment.commentDesc, comment.commentReplyVoList]).toEqual(['营地很干净', []]);
  });
});
