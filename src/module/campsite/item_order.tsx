import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { CampsiteRoomOrderPage } from './campsite_room_order_page';
import type { OrderTarget } from './item_page_logic';
import { ServiceOrderPage } from './service_order_page';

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
