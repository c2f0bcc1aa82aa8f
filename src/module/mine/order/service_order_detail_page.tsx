/*
 * Shows a loaded service order by handing its parts to builders shared through the order frame.
 * useOrderDetailFrame supplies the reply along with paying, evaluating and reloading, and the page
 * picks the fields and labels. Until a reply is there, detail is null and neither body nor bar is
 * rendered, while the scaffold still gets the title, the failure and the reload action.
 */
import {
  _addressWidget,
  _orderListInfo,
  _orderSureWidget,
  _priceDetailWidget,
  OrderDetailScaffold,
  useOrderDetailFrame,
} from './order_detail_frame';
import { roomOrderTitle } from './order_detail_logic';
import { campEvaluateArgs } from './order_detail_more_logic';
import { ServiceItemCard } from './order_detail_more_parts';

export interface ServiceOrderDetailPageProps {
  /** "3": a service order. */
  orderType: string;
  orderId: string;
}

/** One order of a campsite service: the campsite and the service, the price, the order, its bar. */
export function ServiceOrderDetailPage({ orderType, orderId }: ServiceOrderDetailPageProps) {
  const frame = useOrderDetailFrame({ orderType, orderId, reloadOnEvaluate: true });
  const detail = frame.detail;
  // Null both before loading and when the reply has no service; the card and the price builder
  // then get undefined for the service fields.
  const service = detail?.apiCampAddServiceVo ?? null;

  // The page reloads on "evaluateSuccess", whatever the evaluation page closes with.
  const evaluate = () => {
    // The arguments are built at tap time from the order on screen; without one the tap does
    // nothing.
    if (detail) void frame.evaluateOrder(campEvaluateArgs(detail));
  };

  return (
    <OrderDetailScaffold
      failure={frame.failure}
      onReload={frame.reload}
      title={roomOrderTitle(detail)}
      detail={detail}
      testID="service-order-detail-page"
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
          <ServiceItemCard
            header={detail.campVo?.campName}
            name={service?.serviceName}
            cover={service?.serviceCover}
            labels={service?.serviceLabels}
            pictureLabel="服务图片"
          />
          {_addressWidget({ campVo: detail.campVo, frame, noPhoneToast: '暂无该景点电话信息' })}
          {_priceDetailWidget({ itemName: service?.serviceName, detail })}
          {_orderListInfo(detail)}
        </>
      )}
    </OrderDetailScaffold>
  );
}
