import { useUserInfoRead } from '../../providers/user_provider';
import { useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { openItemOrder } from './item_order';
import { useItemDetail } from './use_item_detail';
import { itemPriceText, orderTarget, routeText } from './item_page_logic';
import { CampServiceRoomCampPositionVoList } from './Model/camp_service_room_entity';
import { PositionDetailRequest } from './Request/position_detail_request';
import { stayRequestDates } from './stay_dates';

// Its own chunk: the three item pages share it, and the web's start chunk should not hold it.
const ItemPageLayout = onDemand(
  () => import('./item_page_layout'),
  (m) => m.ItemPageLayout,
);

/** One tent or RV position of a campsite for the chosen stay, and the way to book it. */
export function PositionPage() {
  const args = useRouteArgs<'/positionDetail'>();
  const positionId = routeText(args, 'positionId') ?? '';
  const campId = routeText(args, 'campId') ?? '';
  const userInfo = useUserInfoRead();
  const { info, screen } = useItemDetail(
    () => {
      const request = new PositionDetailRequest();
      request.positionId = positionId;
      const stay = stayRequestDates(userInfo.orderCampStartTime, userInfo.orderCampEndTime);
      request.startDate = stay.startDate;
      request.endDate = stay.endDate;
      return request;
    },
    CampServiceRoomCampPositionVoList.fromJson,
    'position-page-blank',
  );

  if (info === null) return screen;
  return (
    <ItemPageLayout
      testID="position-page"
      pictures={info.positionImages}
      name={info.positionName ?? ''}
      tags={info.positionLabels}
      desc={info.positionDesc}
      notice={info.positionNotice}
      price={itemPriceText(info.positionPrice)}
      fromPage="/positionDetail"
      openOrder={() => openItemOrder(orderTarget({ page: '/positionDetail', positionId, campId }))}
    />
  );
}
