// The mall replies and the address that doubles as the address save request's body.
import { OrderDetailItemEntity } from '../../../../campsite/Model/order_detail_item_entity';
import { JsonConvert } from '../../../../../generated/json/base/json_convert';
import { AddressDetailEntity } from '../address_detail_entity';
import { GoodOderSureEntity, GoodOderSureMemberAddressVo } from '../good_oder_sure_entity';
import { ShoppingBannerEntity } from '../shopping_banner_entity';
import { ShoppingGoodsEntity } from '../shopping_goods_entity';

/**
 * The sink is a static shared by all conversions, so the original is kept here, before beforeAll
 * replaces it.
 */
const sink = JsonConvert.diagnosticSink;
// Some inputs below fail to convert on purpose; what the converter reports about them is
// discarded.
beforeAll(() => {
  JsonConvert.diagnosticSink = () => {};
});
// Puts the kept sink back, so the silence ends with these tests.
afterAll(() => {
  JsonConvert.diagnosticSink = sink;
});

// The save request's body, key by key.
const ADDRESS_KEYS = [
  'addressDetail', 'addressId', 'cityCode', 'cityName', 'consignee', 'countyCode', 'countyName',
  'isDefault', 'provinceCode', 'provinceName', 'telNumber', 'selected',
]; // prettier-ignore

describe('a delivery address', () => {
  // Four kinds of unusable input must all end in the same body: "abc" becomes id 0 and "maybe"
  // becomes false, just as missing or null keys do.
  it.each<[string, unknown]>([
    ['an empty map', {}],
    ['a map of nulls', Object.fromEntries(ADDRESS_KEYS.map((k) => [k, null]))],
    ['a list in place of a map', [1, 2]],
    ['values that do not convert', { addressId: 'abc', isDefault: {}, selected: 'maybe' }],
  ])('read from %s writes all twelve keys, never null', (_, json) => {
    const body = AddressDetailEntity.fromJson(json).toJson();
    // Comparing the key lists also fixes their order, which the object comparison below ignores.
    expect(Object.keys(body)).toEqual(ADDRESS_KEYS);
    expect(body).toEqual({
      addressDetail: '',
      addressId: 0,
      cityCode: '',
      cityName: '',
      consignee: '',
      countyCode: '',
      countyName: '',
      isDefault: 0,
      provinceCode: '',
      provinceName: '',
      telNumber: '',
      selected: false,
    });
  });

  // toEqual does not convert between text and number, so an id left as "17" would fail here.
  it('reads a text id and default mark as numbers', () => {
    const address = AddressDetailEntity.fromJson({ addressId: '17', isDefault: '1' });
    expect([address.addressId, address.isDefault]).toEqual([17, 1]);
  });

  // The map has no "selected" key, so the false expected below comes from the entity's default.
  it('starts a new address as the unselected default one with id 0', () => {
    const address = AddressDetailEntity.fromJson({
      addressId: 0, addressDetail: '', cityCode: '', cityName: '', consignee: '', countyCode: '',
      countyName: '', isDefault: 1, provinceCode: '', provinceName: '', telNumber: '',
    }); // prettier-ignore
    address.consignee = '李想';
    address.telNumber = '13800138000';
    const body = address.toJson();
    // toMatchObject looks only at the keys named here; the next line makes sure the full set is
    // still written.
    expect(body).toMatchObject({ addressId: 0, isDefault: 1, selected: false, consignee: '李想' });
    expect(Object.keys(body)).toEqual(ADDRESS_KEYS);
  });
});

describe('goods and quotes', () => {
  // Each row holds a function, so its conversions run inside its own test and a throw fails that
  // row alone. Whole-number fields cut the fraction, 300.5 to 300, while fractional ones keep it.
  it.each<[string, () => unknown, unknown]>([
    [
      'a goods price sent as the integer 20 holds 20, a fraction keeps its cents',
      () =>
        [20, 19.9, '39.50'].map((p) => ShoppingGoodsEntity.fromJson({ goodsPrice: p }).goodsPrice),
      [20, 19.9, 39.5],
    ],
    [
      "a goods item's points are whole, a quote's points keep a fraction",
      () => [
        ShoppingGoodsEntity.fromJson({ goodsScore: 300.5 }).goodsScore,
        GoodOderSureEntity.fromJson({ goodsScore: 300 }).goodsScore,
        GoodOderSureEntity.fromJson({ goodsScore: '300.5' }).goodsScore,
      ],
      [300, 300, 300.5],
    ],
    [
      'a quote reads its address and its cost lines as their classes',
      () => {
        // Conversion goes both ways: the texts "8" and "3" become numbers, while the cost line's
        // number 99 becomes the text "99".
        const quote = GoodOderSureEntity.fromJson({
          expressFee: '8',
          memberAddressVo: { addressId: '3', consignee: '李想', countyName: '武侯区' },
          orderCostDetailVoList: [{ costItem: '商品金额', costPrice: 99 }],
        });
        return [
          quote.expressFee,
          quote.memberAddressVo instanceof GoodOderSureMemberAddressVo,
          quote.memberAddressVo?.addressId,
          quote.orderCostDetailVoList![0] instanceof OrderDetailItemEntity,
          quote.orderCostDetailVoList![0].costPrice,
        ];
      },
      [8, true, 3, true, '99'],
    ],
  ])('%s', (_, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('a banner', () => {
  // The second input lists jumpValue first, yet the text starts with imageUrl: the order comes
  // from the entity, not from the reply. Missing fields are written as null.
  it.each<[unknown, string]>([
    [{}, '{"imageUrl":null,"jumpType":null,"jumpValue":null}'],
    [
      { jumpValue: '12', imageUrl: 'https://img.cn/m.png', jumpType: 1 },
      '{"imageUrl":"https://img.cn/m.png","jumpType":1,"jumpValue":12}',
    ],
  ])('read from %j gives the text %s', (json, text) => {
    // The template string calls the entity's own toString().
    expect(`${ShoppingBannerEntity.fromJson(json)}`).toBe(text);
  });
});
