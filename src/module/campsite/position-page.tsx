import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator, useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { NetWorkErrorView } from '../../widgets/net_work_errow_view';
import { openItemOrder } from './item_order';
import { itemPriceText, orderTarget, readItem, routeText } from './item_page_logic';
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
  const detail = useRequest();
  const [isLoading, setIsLoading] = useState(true);
  const [info, setInfo] = useState<CampServiceRoomCampPositionVoList | null>(null);

  const initData = () => {
    const request = new PositionDetailRequest();
    request.positionId = positionId;
    const stay = stayRequestDates(userInfo.orderCampStartTime, userInfo.orderCampEndTime);
    request.startDate = stay.startDate;
    request.endDate = stay.endDate;
    void detail.run(request, {
      read: (data) => readItem(data, CampServiceRoomCampPositionVoList.fromJson),
      onOk: (item) => {
        if (!item) return;
        setInfo(item);
        setIsLoading(false);
      },
      // Without network: a dialog that reloads, or leaves the page when closed.
      onFailed: (error) =>
        void NetWorkErrorView.showErrorView(() => Navigator.pop(), error, initData),
    });
  };

  useEffect(() => {
    initData();
    // Loads once, after the first frame; the error dialog reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading || !info)
    return <View style={{ flex: 1, backgroundColor: '#ffffff' }} testID="position-page-blank" />;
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
