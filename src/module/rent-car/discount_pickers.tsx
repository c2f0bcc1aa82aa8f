import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import type { DiscountCouponPageProps, PickedCoupon } from './discount_coupon_page';
import type { PickedCard, PrivilegeCardPageProps } from './privilege_card_page';

// The two pickers load with the first page that opens one.
const DiscountCouponPage = onDemand(
  () => import('./discount_coupon_page'),
  (m) => m.DiscountCouponPage,
);
const PrivilegeCardPage = onDemand(
  () => import('./privilege_card_page'),
  (m) => m.PrivilegeCardPage,
);

/**
 * Opens the coupon picker. Resolves with the picked coupon, `{}` (its back arrow) or undefined
 * (the system back); hand the value to `acceptCoupon` of order_discount.ts as it is.
 */
export function pickCoupon(
  props: DiscountCouponPageProps,
): Promise<PickedCoupon | Record<string, never> | undefined> {
  return Navigator.push(<DiscountCouponPage {...props} />);
}

/**
 * Opens the privilege-card picker with the cards in the slot of `kind` (`campsiteList` for 2,
 * `roomList` for 3…). Resolves with the picked card or undefined; hand it to `acceptCard`.
 * Open it only when the quote lists a usable card (`canOpenCard`).
 */
export function pickPrivilegeCard(props: PrivilegeCardPageProps): Promise<PickedCard | undefined> {
  return Navigator.push(<PrivilegeCardPage {...props} />);
}
