/*
 * Takes an unpaid order from its list row or its detail and drives a payment screen for it. The
 * order's values are read once at mount; a frame later the dates line is filled in and the
 * countdown starts from the order's expiry time. Paying passes the chosen pay type and the order
 * number to the handshake, whose callback stops the countdown and opens the result page.
 */
import { useEffect, useState } from 'react';

import { BuildSettings } from '../../../config/build_settings';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { w } from '../../../utils/screen_adapter';
import { usePayCountdown } from '../../../utils/use_pay_countdown';
import { PayMoneyBody } from '../../rent-car/pay_money_body';
import type { PayType } from '../../rent-car/request/pay_order_request';
import { usePayHandshake } from '../../rent-car/use_pay_handshake';
import type { MyOrderEntity } from './Model/my_order_entity';
import type { OrderDetailEntity } from './Model/order_detail_entity';
import {
  hasOrderData,
  showsSummary,
  unpaidDatesLine,
  unpaidMoneyText,
  unpaidOrderValues,
  unpaidPayButtonText,
  unpaidScoreKind,
} from './order_pay_money_logic';

export interface OrderPayMoneyPageProps {
  /** The order, when opened from its detail page (source 2). */
  orderDetailEntity?: OrderDetailEntity | null;
  /** The order, when opened from the order list (source 1). */
  myOrderEntity?: MyOrderEntity | null;
  /** 1 the order list, 2 an order's detail page. */
  source: number;
}

const PayFinishPage = onDemand(
  () => import('../../rent-car/pay_finish_page'),
  (m) => m.PayFinishPage,
);

/** Pays an order made earlier and still unpaid, from its list row or its detail page. */
export function OrderPayMoneyPage({
  orderDetailEntity,
  myOrderEntity,
  source,
}: OrderPayMoneyPageProps) {
  const countdown = usePayCountdown();
  const { startTimer, cancelTimer } = countdown;
  const [payType, setPayType] = useState<PayType>(1);
  const [datesLine, setDatesLine] = useState('');

  // The initializer runs at mount only, so later prop changes alter neither the amount shown nor
  // the order number sent.
  const [values] = useState(() =>
    unpaidOrderValues(source, myOrderEntity, orderDetailEntity, BuildSettings.defaultCoverUrl),
  );
  // This half follows the current props while `values` stays as first read, so an entity that
  // later becomes null makes the body not ready.
  const hasData = hasOrderData(source, myOrderEntity, orderDetailEntity) && values !== null;
  const orderType = values?.orderType ?? null;
  const orderId = values?.orderId ?? '';
  // Null, unlike 0, means no amount: the money text is then empty and the button reads "确认支付"
  // alone.
  const amount = values?.amount ?? null;

  const handshake = usePayHandshake(() => {
    cancelTimer();
    void Navigator.push(
      <PayFinishPage
        fromOrders
        scoreKind={unpaidScoreKind(orderType)}
        kind={1}
        orderId={orderId}
      />,
    );
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (values) setDatesLine(unpaidDatesLine(values));
      startTimer(values?.expireTime);
    });
    // Cancels a frame still pending at unmount, so the timer isn't started for a page already
    // gone.
    return () => cancelAnimationFrame(frame);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const payOrder = () => {
    handshake.payOrder(payType, values?.orderNo ?? '');
  };

  // Empty strings become undefined here. A detail of type 4, for example, has the name "周边" and no
  // cover, so `cover` is undefined and the label is "周边"; type 6 gets a null summary.
  return (
    <PayMoneyBody
      testID="order-pay-money-page"
      ready={hasData && values !== null}
      moneyText={unpaidMoneyText(amount)}
      remainingSeconds={countdown.remainingSeconds}
      summary={
        values && showsSummary(orderType)
          ? {
              name: values.name,
              cover: values.cover !== '' ? values.cover : undefined,
              coverLabel: values.name !== '' ? values.name : '订单图片',
              datesLine: datesLine !== '' ? datesLine : undefined,
              minHeight: w(91),
            }
          : null
      }
      payType={payType}
      onPayType={setPayType}
      onPay={payOrder}
      buttonText={unpaidPayButtonText(amount)}
    />
  );
}
