import { useEffect, useState } from 'react';

import { useRequest } from '../../network/use_request';
import {
  PageFailureView,
  PageLoadingBlank,
  UNREADABLE_REPLY_TEXT,
  useFirstLoadFailure,
} from '../../widgets/page_failure_view';
import { useUserInfoRead } from '../../providers/user_provider';
import { useRouteArgs } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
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
  const load = useFirstLoadFailure();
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
  if (isLoading || !info) return <PageLoadingBlank testID="position-page-blank" />;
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
