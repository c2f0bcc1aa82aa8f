/*
 * Shows a room order through the shared order frame, which supplies the detail, the countdown and
 * the actions for paying, evaluating and reloading. The bar and the sections wait for a detail;
 * until then the scaffold gets null and no content. Unlike the position page, this one also acts
 * on what the evaluation page closes with.
 */
import { formatWeekDayOrder } from '../../../utils/time_util';
import {
  _addressWidget,
  _orderDescInfoWidget,
  _orderListInfo,
  _orderSureWidget,
  _priceDetailWidget,
  OrderDetailScaffold,
  useOrderDetailFrame,
} from './order_detail_frame';
import { asksForRefresh, evaluateArgsOf, guestLine, roomOrderTitle } from './order_detail_logic';

export interface OrderDetailPageProps {
  /** "1": a room order. */
  orderType: string;
  orderId: string;
}

/** One room order: the room and its stay, the campsite, the price, the order and its bar. */
export function OrderDetailPage({ orderType, orderId }: OrderDetailPageProps) {
  const frame = useOrderDetailFrame({ orderType, orderId, reloadOnEvaluate: true });
  const detail = frame.detail;
  // A detail without a room gives null here, so the room's texts are undefined while the campsite,
  // price and order sections still show.
  const room = detail?.apiCampRoomVo ?? null;

  const evaluate = () => {
    // Without a detail there is nothing to build the arguments from, so the call ends before any
    // page opens.
    if (!detail) return;
    // The promise settles when the evaluation is over; a result that does not ask for a refresh
    // causes no second load.
    void frame.evaluateOrder(evaluateArgsOf(detail, 'order')).then((result) => {
      // After a successful evaluation the page so loads twice: on the event and on this.
      if (asksForRefresh(result)) frame.fetchRoomOrderDetail();
    });
  };

  return (
    <OrderDetailScaffold
      failure={frame.failure}
      onReload={frame.reload}
      title={roomOrderTitle(detail)}
      detail={detail}
      testID="room-order-detail-page"
      bar={
        detail
          ? _orderSureWidget({
              detail,
              secondsLeft: frame.secondsLeft,
              amountLabel: ' 订单金额',
              onPay: frame.payOrder,
              onEvaluate: evaluate,
            })
          : null
      }
    >
      {detail && (
        <>
          {_orderDescInfoWidget({
            name: room?.roomName,
            cover: room?.roomCover,
            labels: room?.roomLabels,
            dateBadge: formatWeekDayOrder(detail),
            guest: guestLine(detail),
            pictureLabel: '房间图片',
          })}
          {_addressWidget({ campVo: detail.campVo, frame, noPhoneToast: '暂无电话信息' })}
          {_priceDetailWidget({ itemName: room?.roomName, detail })}
          {_orderListInfo(detail)}
        </>
      )}
    </OrderDetailScaffold>
  );
}
