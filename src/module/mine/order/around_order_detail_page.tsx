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
import { aroundOrderTitle, campEvaluateArgs } from './order_detail_more_logic';

export interface AroundOrderDetailPageProps {
  /** "4": an order of goods sold around a campsite. */
  orderType: string;
  orderId: string;
}

/**
 * One order of goods around a campsite: the goods and their dates, the campsite, the price, the
 * order, its bar. It loads once: nothing reloads it, not even an evaluation.
 */
export function AroundOrderDetailPage({ orderType, orderId }: AroundOrderDetailPageProps) {
  const frame = useOrderDetailFrame({ orderType, orderId, reloadOnEvaluate: false });
  const detail = frame.detail;
  const goods = detail?.apiCampAroundGoodsVo ?? null;

  const evaluate = () => {
    if (detail) void frame.evaluateOrder(campEvaluateArgs(detail));
  };

  return (
    <OrderDetailScaffold
      failure={frame.failure}
      onReload={frame.reload}
      title={aroundOrderTitle(detail)}
      detail={detail}
      testID="around-order-detail-page"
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
            name: goods?.goodsName,
            cover: goods?.goodsCover,
            labels: goods?.goodsLabels,
            dateBadge: formatWeekDayOrder(detail),
            guest: null,
            pictureLabel: '商品图片',
          })}
          {_addressWidget({ campVo: detail.campVo, frame, noPhoneToast: '暂无该景点电话信息' })}
          {_priceDetailWidget({ itemName: goods?.goodsName, detail })}
          {_orderListInfo(detail)}
        </>
      )}
    </OrderDetailScaffold>
  );
}
