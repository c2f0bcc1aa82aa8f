import { useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { openItemOrder } from './item_order';
import { useItemDetail } from './use_item_detail';
import { itemPriceText, orderTarget, routeText } from './item_page_logic';
import { CampServiceRoomCampAddServiceVoList } from './Model/camp_service_room_entity';
import { ServiceDetailRequest } from './Request/service_detail_request';

// Its own chunk: the three item pages share it, and the web's start chunk should not hold it.
const ItemPageLayout = onDemand(
  () => import('./item_page_layout'),
  (m) => m.ItemPageLayout,
);

/** One add-on service of a campsite, and the way to book it; it has no dates. */
export function ServicePage() {
  const args = useRouteArgs<'/serviceDetail'>();
  const serviceId = routeText(args, 'serviceId') ?? '';
  // The campsite's id, handed on to the order as its position id.
  const positionId = routeText(args, 'positionId');
  const { info, screen } = useItemDetail(
    () => {
      const request = new ServiceDetailRequest();
      request.serviceId = serviceId;
      return request;
    },
    CampServiceRoomCampAddServiceVoList.fromJson,
    'service-page-blank',
  );

  if (info === null) return screen;
  // The service the reply names; the route's id when the reply has none.
  const orderServiceId = info.serviceId !== null ? String(info.serviceId) : serviceId;
  return (
    <ItemPageLayout
      testID="service-page"
      pictures={info.serviceImages}
      name={info.serviceName ?? ''}
      tags={info.serviceLabels}
      desc={info.serviceDesc}
      notice={info.serviceNotice}
      price={itemPriceText(info.servicePrice)}
      fromPage="/serviceDetail"
      openOrder={() =>
        openItemOrder(
          orderTarget(
            positionId === undefined
              ? { page: '/serviceDetail', serviceId: orderServiceId }
              : { page: '/serviceDetail', positionId, serviceId: orderServiceId },
          ),
        )
      }
    />
  );
}
