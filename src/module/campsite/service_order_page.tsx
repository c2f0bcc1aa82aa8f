/*
 * Takes an add-on service from its quote to the payment page. The quote is loaded on mount, and
 * again when the ids change, into orderEntity; the cost lines, amounts and discount rows are
 * derived from it together with the discount choice that useOrderDiscount holds. Submitting needs
 * a loaded quote, and a reply with an order id and number opens the payment page with the
 * discounted amount. A ref keeps a second submission from starting while one is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BuildSettings } from '../../config/build_settings';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { cachedWebImage } from '../../utils/cached_web_image';
import { w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { hasNoData, useFirstLoadFailure } from '../../widgets/page_failure_view';
import { submittedOrder } from './campsite_order_logic';
import {
  ConfirmOrderFrame,
  DiscountRows,
  NoticeBlock,
  OrderItemCard,
  OrderSureBar,
} from './confirm_order_blocks';
import { useOrderDiscount } from './confirm_order_discount';
import { ServiceOrderEntity } from './Model/service_order_entity';
import {
  amountAfterDiscount,
  cardRowText,
  couponRowText,
  discountDialogAmounts,
} from './order_discount';
import { yuanText } from './order_money';
import { CampsiteSubmitOrderRequest } from './Request/campsite_submit_order_request';
import { ServiceOrderRequest } from './Request/service_order_request';
import { serviceDetailHeight, serviceSubmitFields } from './service_order_logic';
import { showOrderDetail } from './show_order_detail';

/**
 * The dynamic import lets the payment page's code load apart from this page's; the second function
 * picks the component out of the loaded module.
 */
const PayMoneyPage = onDemand(
  () => import('../rent-car/pay_money_page'),
  (m) => m.PayMoneyPage,
);

export interface ServiceOrderPageProps {
  /** The id of the campsite that sells the service, as text; may be absent. */
  positionId?: string;
  /** The service's id as text. */
  serviceId: string;
}

const P = 'service-order';

/** The confirm-order page of an add-on service: quote, one discount, amount and submission. */
export function ServiceOrderPage({ positionId, serviceId }: ServiceOrderPageProps) {
  const userInfo = useUserInfoRead();
  const quoteCall = useRequest();
  const submitCall = useRequest();
  const [orderEntity, setOrderEntity] = useState<ServiceOrderEntity | null>(null);
  const discount = useOrderDiscount(4, orderEntity);
  // Taken out one by one so that loadOrderInfo can depend on reset alone and not on the whole
  // discount object.
  const { choice, reset } = discount;
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it set.
  const submitting = useRef(false);
  const { failure, clear, loaded, unreadable, handlers: failureHandlers } = useFirstLoadFailure();

  // The effect below runs again whenever this function changes. Each dependency must therefore
  // keep its identity between renders, or storing a quote would lead to another load, and so on
  // without end.
  const loadOrderInfo = useCallback(
    function load() {
      void quoteCall.run(new ServiceOrderRequest(positionId ?? null, serviceId), {
        loading: true,
        // A reply without data goes to unreadable() and returns early, leaving the present quote
        // and discount choice untouched.
        onOk: (data, body) => {
          if (hasNoData(body)) return unreadable();
          loaded();
          setOrderEntity(ServiceOrderEntity.fromJson(data));
          // A new price: a discount picked for the old one no longer holds.
          reset();
        },
        // The first load's failure takes the page; a later one is toasted over what is shown.
        ...failureHandlers,
      });
    },
    [positionId, serviceId, quoteCall, reset, loaded, unreadable, failureHandlers],
  );

  useEffect(() => {
    loadOrderInfo();
  }, [loadOrderInfo]);

  // Before the quote arrives, or when it has no cost lines, this is an empty list, so the code
  // below can read its length without a null check.
  const costList = orderEntity?.orderCostDetailVoList ?? [];

  // The box's height is fixed from the line count before it opens: 3 lines with a discount in
  // force give 130 + 60 + 20 = 210, and no lines without a discount give 150.
  const openDetail = () => {
    if (!orderEntity) return;
    void showOrderDetail(
      {
        isShopping: false,
        title: orderEntity.serviceName ?? '',
        costList,
        ...discountDialogAmounts(orderEntity.orderMoney, choice),
      },
      serviceDetailHeight(costList.length, choice),
    );
  };

  const payOrder = async () => {
    const entity = orderEntity;
    if (!entity || submitting.current) return;
    // Quote and choice are held as they were at the press. The reply handler uses the same two, so
    // the payment amount matches the discount that was sent even if the choice changes meanwhile.
    const sent = choice;
    // No amount is among the submitted fields; the one given to the payment page is worked out
    // here from the quote.
    const request = new CampsiteSubmitOrderRequest(
      serviceSubmitFields({
        campId: positionId,
        typeId: serviceId,
        choice: sent,
        // The stay dates of this moment: the page does not follow them.
        start: userInfo.orderCampStartTime,
        end: userInfo.orderCampEndTime,
      }),
    );
    // Set directly before the try, after the request is built, so that an error while building
    // cannot leave the flag set and block later submissions.
    submitting.current = true;
    try {
      await submitCall.run(request, {
        loading: true,
        // The push is not awaited, so the submission ends and the flag is cleared without waiting
        // for the payment page to close.
        onOk: (data) => {
          const order = submittedOrder(data);
          if (order.orderId === '' || order.orderNo === '') return;
          void Navigator.push(
            <PayMoneyPage
              orderId={order.orderId}
              expireTime={order.expireTime}
              amount={amountAfterDiscount(entity.orderMoney, sent)}
              orderNo={order.orderNo}
              kind={4}
              serviceOrderEntity={entity}
            />,
          );
        },
        // Every kind of failure is told, so the user knows the order was not made.
        onFailed: (error) => ZQToast.show(error.toString()),
      });
    } finally {
      // Runs after success, failure or a throw alike, so the user can submit again.
      submitting.current = false;
    }
  };

  const entity = orderEntity;
  // Until a quote is there, the frame has no content and the bar shows "¥0.00"; its detail and
  // submit handlers return at once.
  return (
    <ConfirmOrderFrame
      failure={failure}
      onReload={() => {
        // Cleared before the new load starts, so that this call cannot wipe out a failure which
        // that load reports.
        clear();
        loadOrderInfo();
      }}
      testID="service-order-page"
      loaded={entity !== null}
      bar={
        <OrderSureBar
          testPrefix={P}
          amount={yuanText(entity ? amountAfterDiscount(entity.orderMoney, choice) : 0)}
          onDetail={openDetail}
          onSubmit={() => void payOrder()}
        />
      }
    >
      {entity ? (
        <>
          <OrderItemCard
            testPrefix={P}
            picture={cachedWebImage(BuildSettings.defaultCoverUrl, null, w(100), {
              height: w(75),
              borderRadius: w(8),
              label: entity.serviceName ? entity.serviceName : '服务图片',
            })}
            name={entity.serviceName ?? ''}
            labels={entity.serviceLabels ?? ''}
            price={yuanText(entity.servicePrice)}
            priceSuffix="/日均"
          />
          <DiscountRows
            testPrefix={P}
            couponText={couponRowText(choice, entity.memberCouponVoList)}
            cardText={cardRowText(choice, entity.memberPrivilegeVoList)}
            onCoupon={() => void discount.openCoupon()}
            onCard={() => void discount.openCard()}
          />
          <NoticeBlock testPrefix={P} notice={entity.serviceNotice ?? ''} />
        </>
      ) : null}
    </ConfirmOrderFrame>
  );
}
