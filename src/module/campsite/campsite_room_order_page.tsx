import { OrderStandIn } from './order_stand_in';

export interface CampsiteRoomOrderPageProps {
  /** The room's id as text. */
  roomId: string;
  /** The campsite's id; 0 when the route's text was not a whole number. */
  campId: number;
}

/** The confirm-order page of a room. */
export function CampsiteRoomOrderPage({ roomId, campId }: CampsiteRoomOrderPageProps) {
  return (
    <OrderStandIn
      testID="campsite-room-order-page"
      rows={[
        ['房间编号', roomId],
        ['营地编号', String(campId)],
      ]}
      values={{ roomId, campId }}
    />
  );
}
