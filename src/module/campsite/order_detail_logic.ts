// The rows of the price-detail dialog, apart from its view so that every caller's form is
// tested under Node.
import { yuanText } from './order_money';

/** A cost line as every quote sends it. */
export interface CostLine {
  costItem?: string | null;
  costPrice?: string | null;
}

export interface OrderDetailValues {
  /** A mall order: quantities on the lines and the caller's price text in the footer. */
  isShopping: boolean;
  /** The discount in force: 0 none, 1 coupon, any other positive value a privilege card. */
  mode: number;
  costList: readonly CostLine[] | null | undefined;
  /** The amount to pay of a booking. */
  orderMoney?: number | null;
  couponMoney?: number | null;
  privilegeMoney?: number | null;
  /** How many goods a mall order holds. */
  goodsNum?: number | null;
  /** The mall order's amount text, shown as it is. */
  shopMallMoeny?: string | null;
}

export interface DetailRow {
  label: string;
  value: string;
  /** The deduction row, in the accent colour. */
  deduction?: true;
}

/** The lines, then the deduction row while a discount is in force. */
export function itemContents(v: OrderDetailValues): DetailRow[] {
  const lines = Array.isArray(v.costList) ? v.costList : [];
  const goodsNum = typeof v.goodsNum === 'number' ? v.goodsNum : null;
  const rows: DetailRow[] = lines.map((line) => {
    const label = typeof line?.costItem === 'string' ? line.costItem : '';
    const price = typeof line?.costPrice === 'string' ? line.costPrice : '';
    // Delivery is charged once, whatever the quantity.
    const times = v.isShopping && goodsNum !== null && goodsNum >= 2 && !label.includes('快递');
    return { label, value: times ? `${price} x ${goodsNum}` : price };
  });
  if (v.mode > 0) {
    const coupon = v.mode === 1;
    rows.push({
      label: coupon ? '优惠券抵扣' : '特权卡抵扣',
      value: `-${yuanText(coupon ? v.couponMoney : v.privilegeMoney)}`,
      deduction: true,
    });
  }
  return rows;
}

/** The footer's amount: the mall's text as it is, else "¥" and the amount to pay. */
export function footerAmount(v: OrderDetailValues): string {
  if (v.isShopping) return typeof v.shopMallMoeny === 'string' ? v.shopMallMoeny : '';
  return yuanText(v.orderMoney);
}

/** Above 15 lines the parts share the box and the lines scroll. */
export function sharesBox(costList: readonly unknown[] | null | undefined): boolean {
  return Array.isArray(costList) && costList.length > 15;
}
