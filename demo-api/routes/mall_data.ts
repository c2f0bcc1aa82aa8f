// The points mall's seed data: banners and goods of every type and price type, some rough.

export interface DemoMallGoods {
  /**
   * Unique within MALL_GOODS, whose rows stand in ascending id order.
   */
  goodsId: number;
  /** 1 coupon, 2 privilege card, 3 physical goods. */
  goodsType: number;
  /** 1 points and money, 2 points only, 3 money only (4: one the app does not know). */
  priceType: number;
  /**
   * Null in one row, goods 27, so a reader has to cope with goods that have no name.
   */
  goodsName: string | null;
  /** A picture name of pictures.ts; null: none. */
  cover: string | null;
  /** Picture names joined by ",", as the server stores them; null: none. */
  images: string | null;
  /**
   * The points part of the price. Money only rows hold 0 here, and so does coupon 24, which is
   * points only and therefore costs nothing at all.
   */
  goodsScore: number;
  /**
   * The money part of the price, 0 in the points only rows. Goods 9 asks for both parts, 100
   * points and 12.5. Fractions such as 39.9 are binary floating point, so sums of them need
   * rounding.
   */
  goodsPrice: number;
  /**
   * Set on the coupons and cards, from 7 to 90 days, and null on the physical goods.
   */
  validDays: number | null;
  /**
   * The counterpart of validDays: null on coupons and cards, set on physical goods except 12,
   * which has neither figure.
   */
  sendGoodsDays: number | null;
  /**
   * HTML rather than plain text. Never null, but goods 27 has an empty string.
   */
  goodsDesc: string;
  /** Sold so far, for the sort by sales. */
  sales: number;
  /** Position on the mall's home; null: not shown there. */
  homeOrder: number | null;
}

export interface DemoMallBanner {
  /**
   * Despite its name this holds a picture name in the rows below, like the cover of a goods row,
   * or null.
   */
  imageUrl: string | null;
  /**
   * The row without a picture holds 0 here and in jumpValue; the other two pair type 1 with 9 and
   * type 2 with 21, numbers that are also goodsIds below.
   */
  jumpType: number;
  jumpValue: number;
}

/**
 * One array shared by every importer and not frozen, so a handler that changed a row in place
 * would change it for later requests too.
 */
export const MALL_BANNERS: DemoMallBanner[] = [
  { imageUrl: 'mall-banner-1', jumpType: 1, jumpValue: 9 },
  { imageUrl: 'mall-banner-2', jumpType: 2, jumpValue: 21 },
  { imageUrl: null, jumpType: 0, jumpValue: 0 },
];

/**
 * Wraps the text in a single paragraph without escaping it, so the text must not contain
 * characters such as "<" or "&" that HTML reads as markup. Goods 9 writes its own markup instead,
 * and goods 27 skips this to stay truly empty.
 */
const desc = (text: string) => `<p>${text}</p>`;

/**
 * The homeOrder values run from 1 to 11 without a gap or a repeat, and goods 24, 29 and 30 are
 * left off the home. The images cover the awkward cases of splitting at ",": "mall-10," gives a
 * name and an empty piece, the empty string of goods 11 gives one empty piece, and goods 12 has
 * null. Goods 26 carries the unknown price type 4.
 */
export const MALL_GOODS: DemoMallGoods[] = [
  {
    goodsId: 9,
    goodsType: 3,
    priceType: 1,
    goodsName: '户外折叠月亮椅',
    cover: 'mall-9',
    images: 'mall-9,mall-9-b,mall-9-c',
    goodsScore: 100,
    goodsPrice: 12.5,
    validDays: null,
    sendGoodsDays: 3,
    goodsDesc:
      '<p><b>户外折叠月亮椅</b>，铝合金支架，承重120公斤。</p><ul><li>展开尺寸：58×60×86厘米</li><li>收纳后可放入后备箱</li></ul><p>使用前请确认四脚卡扣已锁紧，详见<a href="https://example.com/mall/chair-guide">使用说明</a>。</p>',
    sales: 320,
    homeOrder: 1,
  },
  {
    goodsId: 10,
    goodsType: 3,
    priceType: 3,
    goodsName: '双人自动速开帐篷',
    cover: 'mall-10',
    images: 'mall-10,',
    goodsScore: 0,
    goodsPrice: 299,
    validDays: null,
    sendGoodsDays: 5,
    goodsDesc: desc('防雨防晒，三秒速开，适合两人露营。'),
    sales: 150,
    homeOrder: 2,
  },
  {
    goodsId: 11,
    goodsType: 3,
    priceType: 2,
    goodsName: '露营保温水壶',
    cover: 'mall-11',
    images: '',
    goodsScore: 800,
    goodsPrice: 0,
    validDays: null,
    sendGoodsDays: 2,
    goodsDesc: desc('304不锈钢内胆，保温12小时。'),
    sales: 510,
    homeOrder: 3,
  },
  {
    goodsId: 12,
    goodsType: 3,
    priceType: 1,
    goodsName: '帐篷防潮地垫（加厚款，适合四人以上家庭露营使用，附赠收纳袋与地钉）',
    cover: null,
    images: null,
    goodsScore: 50,
    goodsPrice: 39.9,
    validDays: null,
    sendGoodsDays: null,
    goodsDesc: desc('加厚铝膜，防潮隔凉。'),
    sales: 88,
    homeOrder: 4,
  },
  {
    goodsId: 21,
    goodsType: 1,
    priceType: 2,
    goodsName: '营地通用20元代金券',
    cover: 'mall-21',
    images: 'mall-21',
    goodsScore: 200,
    goodsPrice: 0,
    validDays: 30,
    sendGoodsDays: null,
    goodsDesc: desc('全国合作营地通用，满100元可用。'),
    sales: 900,
    homeOrder: 5,
  },
  {
    goodsId: 22,
    goodsType: 2,
    priceType: 1,
    goodsName: '租车9折特权卡（30天）',
    cover: 'mall-22',
    images: 'mall-22',
    goodsScore: 100,
    goodsPrice: 9.9,
    validDays: 30,
    sendGoodsDays: null,
    goodsDesc: desc('30天内租车订单享9折。'),
    sales: 260,
    homeOrder: 6,
  },
  {
    goodsId: 23,
    goodsType: 1,
    priceType: 3,
    goodsName: '房车营位50元券',
    cover: 'mall-23',
    images: 'mall-23',
    goodsScore: 0,
    goodsPrice: 10,
    validDays: 60,
    sendGoodsDays: null,
    goodsDesc: desc('房车营位订单立减50元。'),
    sales: 45,
    homeOrder: 7,
  },
  {
    goodsId: 24,
    goodsType: 1,
    priceType: 2,
    goodsName: '帐篷营位满减券',
    cover: 'mall-24',
    images: 'mall-24',
    goodsScore: 0,
    goodsPrice: 0,
    validDays: 15,
    sendGoodsDays: null,
    goodsDesc: desc('帐篷营位满200减20。'),
    sales: 12,
    homeOrder: null,
  },
  {
    goodsId: 25,
    goodsType: 2,
    priceType: 2,
    goodsName: '营地会员8.8折卡',
    cover: 'mall-25',
    images: 'mall-25,mall-25-b',
    goodsScore: 1500,
    goodsPrice: 0,
    validDays: 90,
    sendGoodsDays: null,
    goodsDesc: desc('90天内营地订单8.8折。'),
    sales: 77,
    homeOrder: 8,
  },
  {
    goodsId: 26,
    goodsType: 2,
    priceType: 4,
    goodsName: '神秘特权卡',
    cover: 'mall-26',
    images: 'mall-26',
    goodsScore: 10,
    goodsPrice: 1,
    validDays: 7,
    sendGoodsDays: null,
    goodsDesc: desc('即将上线。'),
    sales: 3,
    homeOrder: 9,
  },
  {
    goodsId: 27,
    goodsType: 3,
    priceType: 3,
    goodsName: null,
    cover: 'mall-27',
    images: 'mall-27',
    goodsScore: 0,
    goodsPrice: 59,
    validDays: null,
    sendGoodsDays: 7,
    goodsDesc: '',
    sales: 0,
    homeOrder: 10,
  },
  {
    goodsId: 28,
    goodsType: 3,
    priceType: 1,
    goodsName: '帐篷灯串（暖光）',
    cover: 'mall-28',
    images: 'mall-28',
    goodsScore: 30,
    goodsPrice: 19.9,
    validDays: null,
    sendGoodsDays: 3,
    goodsDesc: desc('USB充电，10米暖光灯串。'),
    sales: 640,
    homeOrder: 11,
  },
  {
    goodsId: 29,
    goodsType: 3,
    priceType: 3,
    goodsName: '轻量登山杖',
    cover: 'mall-29',
    images: 'mall-29',
    goodsScore: 0,
    goodsPrice: 89,
    validDays: null,
    sendGoodsDays: 4,
    goodsDesc: desc('碳纤维杖身，三节伸缩。'),
    sales: 210,
    homeOrder: null,
  },
  {
    goodsId: 30,
    goodsType: 1,
    priceType: 1,
    goodsName: '周末营地双人券',
    cover: 'mall-30',
    images: 'mall-30',
    goodsScore: 300,
    goodsPrice: 49,
    validDays: 45,
    sendGoodsDays: null,
    goodsDesc: desc('周末两人营位，含早餐。'),
    sales: 130,
    homeOrder: null,
  },
];
