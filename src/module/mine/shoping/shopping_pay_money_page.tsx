import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { doubleText } from '../../../utils/format_util';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { ZQToast } from '../../../utils/toast_util';
import { usePayCountdown } from '../../../utils/use_pay_countdown';
import { PayHandshake, type PrepayOutcome } from '../../rent-car/pay_handshake';
import { PayMoneyBody } from '../../rent-car/pay_money_body';
import { PayOrderRequest, type PayType } from '../../rent-car/request/pay_order_request';
import type { GoodOderSureEntity } from './Model/good_oder_sure_entity';
import { moneyAmount, payButtonText, pointsAmount, userScore } from './shopping_order_logic';

const PayFinishPage = onDemand(
  () => import('../../rent-car/pay_finish_page'),
  (m) => m.PayFinishPage,
);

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
  const prepayCall = useRequest();
  const countdown = usePayCountdown();
  const { startTimer, cancelTimer } = countdown;
  const [payType, setPayType] = useState<PayType>(1);
  const handshake = useRef<PayHandshake | null>(null);

  useEffect(() => {
    const prepay = async (no: string, type: PayType): Promise<PrepayOutcome> => {
      const result = await prepayCall.run(new PayOrderRequest(no, type), {
        loading: true,
        // The handshake tells the member what went wrong.
        onRefused: () => undefined,
        onFailed: () => undefined,
      });
      if (!result) return null;
      if (result.kind === 'ok') return { kind: 'ok', data: result.data };
      return { kind: result.kind, message: result.message };
    };
    const current = new PayHandshake({
      prepay,
      toast: (text) => ZQToast.show(text),
      onPaid: () => {
        cancelTimer();
        void Navigator.push(<PayFinishPage fromOrders={false} scoreKind={3} kind={6} orderId="" />);
      },
    });
    handshake.current = current;
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') current.appBecameActive();
    });
    return () => {
      appState.remove();
      current.dispose();
      if (handshake.current === current) handshake.current = null;
    };
  }, [prepayCall, cancelTimer]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => startTimer(expireTime));
    return () => cancelAnimationFrame(frame);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      onPay={() => void handshake.current?.payOrder(payType, orderNo)}
      buttonText={payButtonText(quote, count, expressFee)}
    />
  );
}
