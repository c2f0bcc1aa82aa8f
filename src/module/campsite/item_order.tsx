/*
 * Turns the target that orderTarget built into a navigation step: the room and service pages are
 * pushed as elements behind dynamic imports, the position page by its named route with the args
 * unchanged. Nothing is returned, and the push results are dropped.
 */
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import type { OrderTarget } from './item_page_logic';

const CampsiteRoomOrderPage = onDemand(
  () => import('./campsite_room_order_page'),
  (m) => m.CampsiteRoomOrderPage,
);
const ServiceOrderPage = onDemand(
  () => import('./service_order_page'),
  (m) => m.ServiceOrderPage,
);

/** Opens the confirm-order page of a room, a position or a service. */
export function openItemOrder(target: OrderTarget): void {
  switch (target.kind) {
    case 'roomOrder':
      void Navigator.push(<CampsiteRoomOrderPage roomId={target.roomId} campId={target.campId} />);
      return;
    case 'positionOrder':
      void Navigator.pushNamed(RoutePath.campsiteOrderPage, target.args);
      return;
    case 'serviceOrder':
      // An absent positionId is left out as a prop, not passed as undefined; an empty text still
      // counts as present.
      void Navigator.push(
        target.positionId === undefined ? (
          <ServiceOrderPage serviceId={target.serviceId} />
        ) : (
          <ServiceOrderPage positionId={target.positionId} serviceId={target.serviceId} />
        ),
      );
      return;
  }
}
