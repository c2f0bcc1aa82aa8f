/*
 * Takes payment for a mall order that has already been created. It recomputes money and points
 * from the quote, count and fee it is given, starts a countdown from the expiry after the first
 * frame, and pays the order number with the chosen pay type through the handshake hook.
 */
import { useEffect, useState } from 'react';

import { doubleText } from '../../../utils/format_util';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { usePayCountdown } from '../../../utils/use_pay_countdown';
import { PayMoneyBody } from '../../rent-car/pay_money_body';
import type { PayType } from '../../rent-car/request/pay_order_request';
import { usePayHandshake } from '../../rent-car/use_pay_handshake';
import type { GoodOderSureEntity } from './Model/good_oder_sure_entity';
import { moneyAmount, payButtonText, pointsAmount, userScore } from './shopping_order_logic';

const PayFinishPage = onDemand(
  () => import('../../rent-car/pay_finish_page'),
  (m) => m.PayFinishPage,
);

/**
 * Count and fee must be those of the submitted order, since the amounts shown are computed from
 * them.
 */
export interface ShoppingPayMoneyPageProps {
  quote: GoodOderSureEntity;
  orderNo: string;
  expireTime: string;
  count: number;
  expressFee: number | null | undefined;
}

/** "付款" of a new mall order with a money part: the amount, its points, Alipay or WeChat Pay. */
export function ShoppingPayMoneyPage({
  quote,
  orderNo,
  expireTime,
  count,
  expressFee,
}: ShoppingPayMoneyPageProps) {
  const countdown = usePayCountdown();
  const { startTimer, cancelTimer } = countdown;
  const [payType, setPayType] = useState<PayType>(1);

  // The countdown is stopped before the finish page is pushed, as this page can stay mounted
  // beneath it.
  const handshake = usePayHandshake(() => {
    cancelTimer();
    void Navigator.push(<PayFinishPage fromOrders={false} scoreKind={3} kind={6} orderId="" />);
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => startTimer(expireTime));
    return () => cancelAnimationFrame(frame);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The money includes the fee once: 12.5 × 2 + 10 = 35. Points are shown for price types 1 and 2;
  // otherwise their text is null.
  const money = moneyAmount(quote, count, expressFee);
  const points = pointsAmount(quote, count);
  return (
    <PayMoneyBody
      testID="shopping-pay-money-page"
      ready
      moneyText={`￥${money !== null ? doubleText(money) : ''}`}
      remainingSeconds={countdown.remainingSeconds}
      summary={null}
      pointsText={userScore(quote) ? `${points !== null ? doubleText(points) : ''}积分` : null}
      payType={payType}
      onPayType={setPayType}
      onPay={() => handshake.payOrder(payType, orderNo)}
      buttonText={payButtonText(quote, count, expressFee)}
    />
  );
}
