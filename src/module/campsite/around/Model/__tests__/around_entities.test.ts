// The entities of places around a campsite, their goods, reviews and dictionary entries.
import { JsonConvert } from '../../../../../generated/json/base/json_convert';
import { AroundDetailEntity } from '../around_detail_entity';
import { AroundGoodsEntity } from '../around_goods_entity';
import { AroundTagEntity } from '../around_tag_entity';
import { EvaluteDetailEntity } from '../evalute_detail_entity';

/**
 * The sink is static state on JsonConvert, so the old one is kept here and put back after the
 * tests.
 */
const sink = JsonConvert.diagnosticSink;
beforeAll(() => {
  JsonConvert.diagnosticSink = () => {};
});
afterAll(() => {
  JsonConvert.diagnosticSink = sink;
});

/**
 * Id and price come as text and shopId is a key the entity does not declare, so one sample covers
 * both conversion and dropped keys.
 */
const GOODS = {
  goodsCover: 'https://img.tarnu.cn/goods/9.jpg',
  goodsDesc: '<p>现烤羊排，两人份</p>',
  goodsId: '9',
  goodsImages: 'https://img.tarnu.cn/goods/9.jpg,https://img.tarnu.cn/goods/10.jpg',
  goodsLabels: '现做,两人份',
  goodsName: '烤羊排',
  goodsNotice: '提前一小时预订,不退不换',
  goodsPrice: '128.5',
  shopId: 3,
};

describe('around-campsite entities', () => {
  // Each row defers its read in a function, so the parsing runs inside the test, after beforeAll
  // has silenced the sink.
  it.each<[string, () => unknown, unknown]>([
    [
      'a place type sent as the number 3 holds the text 3',
      () => AroundDetailEntity.fromJson({ clockType: 3 }).clockType,
      '3',
    ],
    [
      'a review score of 4.5 holds 4, the text 5 holds 5',
      () => [4.5, '5'].map((v) => EvaluteDetailEntity.fromJson({ evaluateScore: v }).evaluateScore),
      [4, 5],
    ],
    [
      'a reviewer without a picture has no avatar at all, and the review writes it as null',
      () => {
        // The review fields have no initial value, so a missing avatar stays undefined on the
        // object, while toJson writes null for it.
        const review = EvaluteDetailEntity.fromJson({ nickName: '阿青', evaluateScore: 5 });
        return [review.avatar, review.toJson().avatar];
      },
      [undefined, null],
    ],
    [
      'a good in full and the same good inside a place write the same map, key for key',
      () => {
        const place = AroundDetailEntity.fromJson({ aroundId: 1, aroundGoodsVoList: [GOODS] });
        // Comparing the JSON strings also compares the key order, which toEqual would ignore.
        const inside = JSON.stringify(place.aroundGoodsVoList?.[0].toJson());
        return inside === JSON.stringify(AroundGoodsEntity.fromJson(GOODS).toJson());
      },
      true,
    ],
    [
      'the written good drops undeclared keys and holds the price as a number',
      () => AroundGoodsEntity.fromJson(GOODS).toJson(),
      { ...GOODS, goodsId: 9, goodsPrice: 128.5, shopId: undefined },
    ],
    [
      'a place whose goods hold one element that is not a map has no goods, but keeps the rest',
      () => {
        const place = AroundDetailEntity.fromJson({
          clockName: '湖畔农家乐',
          memberCollect: '1',
          aroundGoodsVoList: [GOODS, 'x'],
        });
        // One bad element empties the whole list: the valid good is gone too, and the result is []
        // and not null. The text 1 still reads as true for memberCollect.
        return [place.clockName, place.memberCollect, place.aroundGoodsVoList];
      },
      ['湖畔农家乐', true, []],
    ],
    [
      'a dictionary entry reads its key from text',
      () => AroundTagEntity.fromJson({ dictKey: '1100', dictValue: '餐饮' }).toJson(),
      { dictKey: 1100, dictValue: '餐饮' },
    ],
  ])('%s', (_, read, expected) => {
    // toEqual treats an undefined property as absent, so shopId: undefined in the expected good
    // matches a map without that key.
    expect(read()).toEqual(expected);
  });
});
