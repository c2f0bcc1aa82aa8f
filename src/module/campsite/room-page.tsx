import { useUserInfoRead } from '../../providers/user_provider';
import { useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { openItemOrder } from './item_order';
import { useItemDetail } from './use_item_detail';
import { itemPriceText, orderTarget, routeText } from './item_page_logic';
import { CampServiceRoomCampRoomVoList } from './Model/camp_service_room_entity';
import { RoomDetailRequest } from './Request/room_detail_request';
import { stayRequestDates } from './stay_dates';

// Its own chunk: the three item pages share it, and the web's start chunk should not hold it.
const ItemPageLayout = onDemand(
  () => import('./item_page_layout'),
  (m) => m.ItemPageLayout,
);

/** One room of a campsite for the chosen stay, and the way to book it. */
export function RoomPage() {
  const args = useRouteArgs<'/roomDetail'>();
  const roomId = routeText(args, 'roomId') ?? '';
  const campId = routeText(args, 'campId') ?? '';
  const userInfo = useUserInfoRead();
  const { info, screen } = useItemDetail(
    () => {
      const request = new RoomDetailRequest();
      request.roomId = roomId;
      // The stay is read once: a later change of dates does not reload the room.
      const stay = stayRequestDates(userInfo.orderCampStartTime, userInfo.orderCampEndTime);
      request.startDate = stay.startDate;
      request.endDate = stay.endDate;
      return request;
    },
    CampServiceRoomCampRoomVoList.fromJson,
    'room-page-blank',
  );

  if (info === null) return screen;
  return (
    <ItemPageLayout
      testID="room-page"
      pictures={info.roomImages}
      name={info.roomName ?? ''}
      tags={info.roomLabels}
      desc={info.roomDesc}
      notice={info.roomNotice}
      price={itemPriceText(info.roomPrice)}
      priceUnit="/日均"
      fromPage="/roomDetail"
      openOrder={() => openItemOrder(orderTarget({ page: '/roomDetail', roomId, campId }))}
    />
  );
}
