// The mall's texts and tables: prices, the search's goods types and sort orders, the goods
// detail's pictures and rows.
import { doubleText } from '../../../utils/format_util';
import { ShoppingBannerEntity } from './Model/shopping_banner_entity';
import { ShoppingGoodsEntity } from './Model/shopping_goods_entity';

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Points as the goods list them: whole numbers, no decimal point. */
function pointsText(points: number | null | undefined): string | null {
  return isNumber(points) ? String(points) : null;
}

/**
 * The price of a goods item: "100积分+12.5元", "100积分", "10.0元" by its price type; empty for
 * another type, or when a value the type needs is missing.
 */
export function getPriceStr(goods: ShoppingGoodsEntity | null | undefined): string {
  if (!goods) return '';
  const points = pointsText(goods.goodsScore);
  const money = isNumber(goods.goodsPrice) ? doubleText(goods.goodsPrice) : null;
  switch (goods.priceType) {
    case 1:
      return points !== null && money !== null ? `${points}积分+${money}元` : '';
    case 2:
      return points !== null ? `${points}积分` : '';
    case 3:
      return money !== null ? `${money}元` : '';
    default:
      return '';
  }
}

/** The rows of a list reply's "data"; null when it is not a list. */
export function readRows<T>(data: unknown, read: (json: unknown) => T): T[] | null {
  return Array.isArray(data) ? data.map(read) : null;
}

export const readBanners = (data: unknown) => readRows(data, ShoppingBannerEntity.fromJson);
export const readGoods = (data: unknown) => readRows(data, ShoppingGoodsEntity.fromJson);

/** The banner's pictures, one page each; one blank page ("") without banners. */
export function bannerPages(banners: readonly ShoppingBannerEntity[]): string[] {
  if (banners.length === 0) return [''];
  return banners.map((b) => b.imageUrl ?? '');
}

export const GOODS_TYPES = [
  { goodsTypeName: '优惠券', goodsType: '1' },
  { goodsTypeName: '特权卡', goodsType: '2' },
  { goodsTypeName: '实物商品', goodsType: '3' },
] as const;

export const SORT_TYPES = [
  { sortTypeName: '默认', sortType: '1' },
  { sortTypeName: '销量', sortType: '2' },
  { sortTypeName: '价格从高到低', sortType: '3' },
  { sortTypeName: '价格从低到高', sortType: '4' },
] as const;

export function getGoodsName(code: string): string {
  return GOODS_TYPES.find((r) => r.goodsType === code)?.goodsTypeName ?? '';
}

export function getSortName(code: string): string {
  return SORT_TYPES.find((r) => r.sortType === code)?.sortTypeName ?? '';
}

export function getGoodsType(name: string): string {
  return GOODS_TYPES.find((r) => r.goodsTypeName === name)?.goodsType ?? '';
}

export function getSortType(name: string): string {
  return SORT_TYPES.find((r) => r.sortTypeName === name)?.sortType ?? '';
}

/** The detail's picture addresses: "goodsImages" split at every ",", empty pieces kept. */
export function goodsImageUrls(goods: ShoppingGoodsEntity): string[] {
  const text = goods.goodsImages;
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

/** The rows under the detail's name: dispatch and delivery, or the validity. */
export function goodsTermRows(goods: ShoppingGoodsEntity): { label: string; value: string }[] {
  if (goods.goodsType === 3) {
    const rows: { label: string; value: string }[] = [];
    if (isNumber(goods.sendGoodsDays)) {
      rows.push({ label: '发货', value: `发货 ${goods.sendGoodsDays}个工作日内发货` });
    }
    rows.push({ label: '配送', value: '快递' });
    return rows;
  }
  return isNumber(goods.validDays) ? [{ label: '', value: `有效期 ${goods.validDays}天` }] : [];
}
