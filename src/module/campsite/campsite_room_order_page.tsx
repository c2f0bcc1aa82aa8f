import { onDemand } from '../../routes/on_demand';
import { CampsiteRoomEntity } from './Model/campsite_room_entity';
import { CampsiteRoomOrderRequest } from './Request/campsite_room_order_request';
import type { StayQuoteView } from './stay_order_form';

// The form is shared with the position page; it loads with the first of them.
const StayOrderForm = onDemand(
  () => import('./stay_order_form'),
  (m) => m.StayOrderForm<CampsiteRoomEntity>,
);

export interface CampsiteRoomOrderPageProps {
  /** The room's id as text; null asks for "". */
  roomId: string | null;
  /** The campsite's id; 0 when the route's text was not a whole number. */
  campId: number;
}

const view = (q: CampsiteRoomEntity): StayQuoteView => ({
  itemId: q.roomId,
  name: q.roomName,
  labels: q.roomLabels,
  price: q.roomPrice,
  notice: q.roomNotice,
  // Rooms always show the default picture.
  cover: null,
  orderMoney: q.orderMoney,
  coupons: q.memberCouponVoList,
  disabledCoupons: q.disableMemberCouponVoList,
  cards: q.memberPrivilegeVoList,
});

const TEXTS = { pickTime: '修改', dayUnit: '晚', guestTitle: '入住信息' };

/** The confirm-order page of a room, as the position's with nights and both discounts cleared. */
export function CampsiteRoomOrderPage({ roomId, campId }: CampsiteRoomOrderPageProps) {
  return (
    <StayOrderForm
      testID="campsite-room-order-page"
      kind={3}
      orderType={1}
      campId={campId}
      scope="both"
      pickTimeArgs={{ type: 'room', roomId: roomId ?? '' }}
      quoteRequest={(start, end) => new CampsiteRoomOrderRequest(roomId, start, end)}
      readQuote={(data) => CampsiteRoomEntity.fromJson(data)}
      view={view}
      payQuotes={(q) => ({ campsiteRoomEntity: q })}
      texts={TEXTS}
    />
  );
}
