/*
 * Quotes one goods, lets the user choose a discount, submits the order and goes on to the payment
 * page. The quote's reply fills orderEntity, from which the rows, the discount hook and the bar's
 * amount are fed; the hook's choice goes into both the amount and the submitted fields. Until a
 * quote has arrived, payOrder does nothing. Quote and submission run through separate request
 * hooks, and the frame's failure view belongs to the quote.
 */
import { useEffect, useRef, useState } from 'react';

import { hasNoData, useFirstLoadFailure } from '../../../widgets/page_failure_view';
import { useRequest } from '../../../network/use_request';
import { useUserInfoRead } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { w } from '../../../utils/screen_adapter';
import { submittedOrder } from '../campsite_order_logic';
import {
  ConfirmOrderFrame,
  DiscountRows,
  NoticeBlock,
  OrderItemCard,
  OrderSureBar,
} from '../confirm_order_blocks';
import { useOrderDiscount } from '../confirm_order_discount';
import { amountAfterDiscount, cardRowText, couponRowText } from '../order_discount';
import { yuanText } from '../order_money';
import { CampsiteSubmitOrderRequest } from '../Request/campsite_submit_order_request';
import { aroundSubmitFields, goodsNumText } from '../service_order_logic';
import { AroundOrderRequest } from './around_order_request';
import { AroundOrderEntity } from './Model/around_order_entity';

/**
 * The payment page's module is imported through onDemand instead of together with this file; the
 * second function picks the component out of the loaded module.
 */
const PayMoneyPage = onDemand(
  () => import('../../rent-car/pay_money_page'),
  (m) => m.PayMoneyPage,
);

export interface AroundOrderPageProps {
  /** The goods' id as text. */
  goodsId: string;
  /** The campsite's id as text; "" when the goods page was reached without one. */
  campId: string;
}

const P = 'around-order';

/** The confirm-order page of goods sold near a campsite: quote, one discount, submission. */
export function AroundOrderPage({ goodsId, campId }: AroundOrderPageProps) {
  const userInfo = useUserInfoRead();
  const quoteCall = useRequest();
  const submitCall = useRequest();
  const [orderEntity, setOrderEntity] = useState<AroundOrderEntity | null>(null);
  // The hook gets the current quote, which is null until one has arrived.
  const discount = useOrderDiscount(5, orderEntity);
  const { choice, reset } = discount;
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already finds it true.
  const submitting = useRef(false);

  const first = useFirstLoadFailure();
  const { handlers: failureHandlers, loaded, unreadable } = first;
  // Never sent to the server; raising it only makes the effect below run again and ask for a new
  // quote.
  const [attempt, setAttempt] = useState(0);
  // Runs again for another goodsId or a raised attempt. The other dependencies must keep their
  // identity between renders, or the state set here would start the request over and over.
  useEffect(() => {
    // Asked once; a failure takes the page with "重新加载".
    void quoteCall.run(new AroundOrderRequest(goodsId), {
      loading: true,
      onOk: (data, body) => {
        // A reply without data is treated as a failed load: no entity is built from it and the
        // discount is not reset.
        if (hasNoData(body)) return unreadable();
        loaded();
        setOrderEntity(AroundOrderEntity.fromJson(data));
        // Goes with each new quote, since a coupon or card listed in an earlier one may be absent
        // from this one.
        reset();
      },
      ...failureHandlers,
    });
  }, [goodsId, quoteCall, reset, failureHandlers, loaded, unreadable, attempt]);

  // Submits the order with the current choice, then opens the payment page. It returns at once
  // without a quote or while another submission is running.
  const payOrder = async () => {
    const entity = orderEntity;
    if (!entity || submitting.current) return;
    // The submitted fields and the amount for the payment page both use this one value, so a
    // choice changed while the request runs cannot make them differ.
    const sent = choice;
    // The start and end times come from the user state as it stands at the tap, not from the
    // quote.
    const request = new CampsiteSubmitOrderRequest(
      aroundSubmitFields({
        campId,
        typeId: goodsId,
        choice: sent,
        start: userInfo.orderCampStartTime,
        end: userInfo.orderCampEndTime,
      }),
    );
    // Set directly before the try, so that finally releases it however the request ends. An
    // exception while building the request comes earlier and leaves no lock behind.
    submitting.current = true;
    try {
      // Refusals and failures are toasted by default; the choices stay for another try.
      await submitCall.run(request, {
        loading: true,
        onOk: (data) => {
          const order = submittedOrder(data);
          // The payment page is opened only with both an order id and an order number.
          if (order.orderId === '' || order.orderNo === '') return;
          // Not awaited, so the lock is released when the request ends and not when the payment
          // page closes.
          void Navigator.push(
            <PayMoneyPage
              orderId={order.orderId}
              expireTime={order.expireTime}
              amount={amountAfterDiscount(entity.orderMoney, sent)}
              orderNo={order.orderNo}
              kind={5}
              aroundOrderEntity={entity}
            />,
          );
        },
      });
    } finally {
      submitting.current = false;
    }
  };

  // The bar shows an amount of 0 until the quote is there. After that it uses the same function as
  // payOrder, so for one choice the amount shown equals the amount passed on.
  const entity = orderEntity;
  return (
    <ConfirmOrderFrame
      failure={first.failure}
      onReload={() => {
        // Clearing removes the failure from the page, but only the raised attempt starts the new
        // request.
        first.clear();
        setAttempt((n) => n + 1);
      }}
      testID="around-order-page"
      loaded={entity !== null}
      bar={
        <OrderSureBar
          testPrefix={P}
          amount={yuanText(entity ? amountAfterDiscount(entity.orderMoney, choice) : 0)}
          onSubmit={() => void payOrder()}
        />
      }
    >
      {entity ? (
        <>
          <OrderItemCard
            testPrefix={P}
            picture={
              entity.goodsCover
                ? cachedWebImage(entity.goodsCover, null, w(100), {
                    height: w(75),
                    borderRadius: w(8),
                    label: entity.goodsName ? entity.goodsName : '商品图片',
                  })
                : null
            }
            name={entity.goodsName ?? ''}
            quantity={goodsNumText(entity.goodsNum)}
            labels={entity.goodsLabels ?? ''}
            price={yuanText(entity.goodsPrice)}
          />
          <DiscountRows
            testPrefix={P}
            couponText={couponRowText(choice, entity.memberCouponVoList)}
            cardText={cardRowText(choice, entity.memberPrivilegeVoList)}
            onCoupon={() => void discount.openCoupon()}
            onCard={() => void discount.openCard()}
          />
          <NoticeBlock testPrefix={P} notice={entity.goodsNotice ?? ''} />
        </>
      ) : null}
    </ConfirmOrderFrame>
  );
}
