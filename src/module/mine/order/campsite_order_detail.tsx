/*
 * Shows a position order by handing the shared order frame the position's own texts and picture.
 * The frame hook supplies the detail, the countdown, any failure and the actions; the scaffold
 * lays them out, and the bar and sections are built once a detail is there. Paying goes straight
 * to the frame, while evaluating first builds its arguments from the detail.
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
import { evaluateArgsOf, guestLine, positionOrderTitle } from './order_detail_logic';

export interface CampsiteOrderDetailPageProps {
  /** "2": a position order. */
  orderType: string;
  orderId: string;
}

/** One position order: the position and its stay, the campsite, the price, the order, its bar. */
export function CampsiteOrderDetailPage({ orderType, orderId }: CampsiteOrderDetailPageProps) {
  const frame = useOrderDetailFrame({ orderType, orderId, reloadOnEvaluate: true });
  const detail = frame.detail;
  // A detail may lack its position; the name, cover and labels are then undefined, and the rest of
  // the order still shows.
  const position = detail?.apiCampPositionVo ?? null;

  // Only "evaluateSuccess" reloads this page, whatever the evaluation page closes with.
  const evaluate = () => {
    // The arguments are built with 'campVo', where the room page uses 'order'. The result is not
    // looked at, so nothing is chained to it.
    if (detail) void frame.evaluateOrder(evaluateArgsOf(detail, 'campVo'));
  };

  return (
    <OrderDetailScaffold
      failure={frame.failure}
      onReload={frame.reload}
      title={positionOrderTitle(detail)}
      detail={detail}
      testID="position-order-detail-page"
      bar={
        detail
          ? _orderSureWidget({
              detail,
              secondsLeft: frame.secondsLeft,
              amountLabel: '订单金额',
              onPay: frame.payOrder,
              onEvaluate: evaluate,
            })
          : null
      }
    >
      {detail && (
        <>
          {_orderDescInfoWidget({
            name: position?.positionName,
            cover: position?.positionCover,
            labels: position?.positionLabels,
            dateBadge: formatWeekDayOrder(detail),
            guest: guestLine(detail),
            pictureLabel: '营位图片',
          })}
          {_addressWidget({ campVo: detail.campVo, frame, noPhoneToast: '暂无该景点电话信息' })}
          {_priceDetailWidget({ itemName: position?.positionName, detail })}
          {_orderListInfo(detail)}
        </>
      )}
    </OrderDetailScaffold>
  );
}
