/*
 * Checks the plain functions that turn mall data into what the pages show: price texts, picture
 * lists, term rows, search labels and banner pages. Goods and banners are built with fromJson, so
 * a field left out of a row acts like one missing from a reply. Missing fields lead to blank text
 * or fewer rows, not to an error.
 */
import { ShoppingGoodsEntity } from '../Model/shopping_goods_entity';
import {
  bannerPages,
  getGoodsName,
  getGoodsType,
  getPriceStr,
  getSortName,
  getSortType,
  goodsImageUrls,
  goodsTermRows,
  readGoods,
} from '../shopping_mall_logic';
import { ShoppingBannerEntity } from '../Model/shopping_banner_entity';

const goods = (json: Record<string, unknown>) => ShoppingGoodsEntity.fromJson(json);

describe('the price text', () => {
  // Type 1 needs points and money, 2 only points, 3 only money. If a needed value is missing the
  // whole text is empty, but 0 counts as present. Money keeps a decimal, so 12 reads 12.0.
  it.each([
    [1, 100, 12.5, '100积分+12.5元'],
    [1, 100, 12, '100积分+12.0元'],
    [2, 100, 12.5, '100积分'],
    [2, 0, undefined, '0积分'],
    [3, undefined, 10, '10.0元'],
    [3, 5, 9.9, '9.9元'],
    [4, 100, 12.5, ''],
    [undefined, 100, 12.5, ''],
    [1, undefined, 12.5, ''],
    [1, 100, undefined, ''],
    [2, undefined, 12.5, ''],
    [3, 100, undefined, ''],
  ])('price type %s, points %s, money %s: %j', (priceType, goodsScore, goodsPrice, text) => {
    expect(getPriceStr(goods({ priceType, goodsScore, goodsPrice }))).toBe(text);
  });

  it('no goods, no price', () => {
    expect(getPriceStr(null)).toBe('');
  });
});

describe('the goods detail', () => {
  it.each([
    ['a,b', ['a', 'b']],
    ['a,', ['a', '']],
    ['', []],
    [undefined, []],
  ])('pictures %j give %j', (goodsImages, urls) => {
    expect(goodsImageUrls(goods({ goodsImages }))).toEqual(urls);
  });

  // Type 3 shows delivery, with dispatch if the days are given; the other rows show the validity
  // if there is one, 0 included.
  it.each([
    [{ goodsType: 3, sendGoodsDays: 3 }, ['发货:发货 3个工作日内发货', '配送:快递']],
    [{ goodsType: 3 }, ['配送:快递']],
    [{ goodsType: 1, validDays: 30, sendGoodsDays: 3 }, [':有效期 30天']],
    [{ goodsType: 2, validDays: 0 }, [':有效期 0天']],
    [{ goodsType: 2 }, []],
    [{ validDays: 7 }, [':有效期 7天']],
  ])('%j shows %j', (json, rows) => {
    expect(goodsTermRows(goods(json)).map((r) => `${r.label}:${r.value}`)).toEqual(rows);
  });
});

describe('the search tables and the lists', () => {
  it('names and codes both ways; an unknown one is empty', () => {
    expect(['1', '2', '3', '9'].map(getGoodsName)).toEqual(['优惠券', '特权卡', '实物商品', '']);
    expect(['1', '2', '3', '4', ''].map(getSortName)).toEqual([
      '默认',
      '销量',
      '价格从高到低',
      '价格从低到高',
      '',
    ]);
    expect(getGoodsType('实物商品')).toBe('3');
    // Lookup is by exact text: one differing character gives "".
    expect(getGoodsType('实体商品')).toBe('');
    expect(getSortType('价格从低到高')).toBe('4');
  });

  it('a list replaces, anything else is no list; no banners is one blank page', () => {
    expect(readGoods({ rows: [] })).toBeNull();
    expect(readGoods([null, { goodsId: 'x' }])?.map((g) => [g.goodsId, g.goodsName])).toEqual([
      [null, null],
      [null, null],
    ]);
    expect(bannerPages([])).toEqual(['']);
    expect(
      bannerPages([
        ShoppingBannerEntity.fromJson({ imageUrl: 'u' }),
        ShoppingBannerEntity.fromJson({}),
      ]),
    ).toEqual(['u', '']);
  });
});
