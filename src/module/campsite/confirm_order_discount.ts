import { useCallback, useRef, useState } from 'react';

import { devLog } from '../../utils/dev_log';
import { ZQToast } from '../../utils/toast_util';
import type { CouponRow } from '../rent-car/discount_coupon_page';
import { pickCoupon, pickPrivilegeCard } from '../rent-car/discount_pickers';
import {
  acceptCard,
  acceptCoupon,
  canOpenCard,
  NO_DISCOUNT,
  openingCard,
  openingCoupon,
  type DiscountChoice,
} from './order_discount';

/** What the discount rows need of a quote. */
export interface DiscountQuote {
  memberCouponVoList?: readonly CouponRow[] | null;
  disableMemberCouponVoList?: readonly CouponRow[] | null;
  memberPrivilegeVoList?: readonly CouponRow[] | null;
  orderMoney?: number | null;
}

/**
 * The one discount of a service or goods booking (kind 4 or 5): the coupon row and the card row
 * open their pickers; a tap clears its own kind first, an accepted pick drops the other kind,
 * and `reset` (a new quote) drops both.
 */
export function useOrderDiscount(kind: 4 | 5, quote: DiscountQuote | null) {
  const [choice, setChoice] = useState<DiscountChoice>(NO_DISCOUNT);
  // The latest choice, for a picker that closes after a redraw.
  const current = useRef(choice);
  const set = useCallback((next: DiscountChoice) => {
    current.current = next;
    setChoice(next);
  }, []);

  const reset = useCallback(() => set(NO_DISCOUNT), [set]);

  const openCoupon = async () => {
    if (!quote) return;
    const cleared = openingCoupon(current.current, 'own');
    set(cleared);
    const result = await pickCoupon({
      couponList: quote.memberCouponVoList,
      unUseCouponList: quote.disableMemberCouponVoList,
      kind,
    });
    devLog('优惠券页面传过来的参数:', result);
    const { choice: next, refusal } = acceptCoupon(current.current, quote.orderMoney, result);
    set(next);
    if (refusal) ZQToast.show(refusal);
  };

  const openCard = async () => {
    if (!quote || !canOpenCard(quote.memberPrivilegeVoList)) return;
    const cleared = openingCard(current.current, 'own');
    set(cleared);
    const cards = quote.memberPrivilegeVoList;
    const result = await pickPrivilegeCard(
      kind === 4 ? { kind, serviceList: cards } : { kind, aroundList: cards },
    );
    devLog('特权卡页面传过来的参数:', result);
    const { choice: next, refusal } = acceptCard(current.current, quote.orderMoney, result);
    set(next);
    if (refusal) ZQToast.show(refusal);
  };

  return { choice, reset, openCoupon, openCard };
}
