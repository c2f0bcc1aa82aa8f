import { useEffect, useState } from 'react';

import { useRequest } from '../../network/use_request';
import {
  PageFailureView,
  PageLoadingBlank,
  UNREADABLE_REPLY_TEXT,
  useFirstLoadFailure,
} from '../../widgets/page_failure_view';
import { useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { openItemOrder } from './item_order';
import { itemPriceText, orderTarget, readItem, routeText } from './item_page_logic';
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
  const detail = useRequest();
  const [isLoading, setIsLoading] = useState(true);
  const load = useFirstLoadFailure();
  const [info, setInfo] = useState<CampServiceRoomCampAddServiceVoList | null>(null);

  const initData = () => {
    const request = new ServiceDetailRequest();
    request.serviceId = serviceId;
    void detail.run(request, {
      read: (data) => readItem(data, CampServiceRoomCampAddServiceVoList.fromJson),
      onOk: (item) => {
        if (!item) {
          load.fail(UNREADABLE_REPLY_TEXT);
          return;
        }
        load.loaded();
        setInfo(item);
        setIsLoading(false);
      },
      ...load.handlers,
    });
  };

  useEffect(() => {
    initData();
    // Loads once, after the first frame; "重新加载" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (load.failure !== null)
    return (
      <PageFailureView
        message={load.failure}
        onReload={() => {
          load.clear();
          initData();
        }}
      />
    );
  if (isLoading || !info) return <PageLoadingBlank testID="service-page-blank" />;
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
