/*
 * Turns the route's arguments into props for the shared stay order form and supplies what is
 * particular to a position: its request, its reply entity, the mapping onto the form's view and
 * the wording.
 */
import { useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { textForm, wholeNumberOr0 } from './campsite_order_logic';
import { CampsiteOrderEntity } from './Model/campsite_order_entity';
import { CampsiteOrderRequest } from './Request/campsite_order_request';
import type { StayQuoteView } from './stay_order_form';

// The form is shared with the room page; it loads with the first of them.
const StayOrderForm = onDemand(
  () => import('./stay_order_form'),
  (m) => m.StayOrderForm<CampsiteOrderEntity>,
);

/**
 * Anything but a plain object, arrays included, becomes an empty map, so later lookups give
 * undefined and textForm turns that into "".
 */
function argMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {};
}

const view = (q: CampsiteOrderEntity): StayQuoteView => ({
  itemId: q.positionId,
  name: q.positionName,
  labels: q.positionLabels,
  price: q.positionPrice,
  notice: q.positionNotice,
  cover: q.positionCover,
  orderMoney: q.orderMoney,
  coupons: q.memberCouponVoList,
  disabledCoupons: q.disableMemberCouponVoList,
  cards: q.memberPrivilegeVoList,
});

const TEXTS = { pickTime: '选择', dayUnit: '天', guestTitle: '入住人信息' };

/** The confirm-order page of a position: quote, stay, guest, pay way, discount and submission. */
export function CampsiteOrderPage() {
  const args = argMap(useRouteArgs<'/campsiteOrderPage'>());
  const positionId = textForm(args.positionId);
  // Stays text here because the date picker's arguments take it as it is, while the form gets it
  // through wholeNumberOr0: "12" becomes 12, and "" or "1a" becomes 0.
  const campId = textForm(args.campId);
  return (
    <StayOrderForm
      testID="campsite-order-page"
      kind={2}
      orderType={2}
      campId={wholeNumberOr0(campId)}
      scope="own"
      pickTimeArgs={{ type: 'camp', campId }}
      quoteRequest={(start, end) => new CampsiteOrderRequest(positionId, start, end)}
      readQuote={(data) => CampsiteOrderEntity.fromJson(data)}
      view={view}
      payQuotes={(q) => ({ campsiteOrderEntity: q })}
      texts={TEXTS}
    />
  );
}
