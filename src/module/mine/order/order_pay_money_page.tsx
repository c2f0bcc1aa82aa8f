import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { BuildSettings } from '../../../config/build_settings';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { usePayCountdown } from '../../../utils/use_pay_countdown';
import { PayMoneyBody } from '../../rent-car/pay_money_body';
import { PayHandshake, type PrepayOutcome } from '../../rent-car/pay_handshake';
import { PayOrderRequest, type PayType } from '../../rent-car/request/pay_order_request';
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
  const prepayCall = useRequest();
  const countdown = usePayCountdown();
  const { startTimer, cancelTimer } = countdown;
  const [payType, setPayType] = useState<PayType>(1);
  const [datesLine, setDatesLine] = useState('');
  const handshake = useRef<PayHandshake | null>(null);

  const [values] = useState(() =>
    unpaidOrderValues(source, myOrderEntity, orderDetailEntity, BuildSettings.defaultCoverUrl),
  );
  const hasData = hasOrderData(source, myOrderEntity, orderDetailEntity) && values !== null;
  const orderType = values?.orderType ?? null;
  const orderId = values?.orderId ?? '';
  const amount = values?.amount ?? null;

  useEffect(() => {
    const prepay = async (no: string, type: PayType): Promise<PrepayOutcome> => {
      const result = await prepayCall.run(new PayOrderRequest(no, type), {
        loading: true,
        // The handshake tells the user what went wrong.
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
        void Navigator.push(
          <PayFinishPage
            fromOrders
            scoreKind={unpaidScoreKind(orderType)}
            kind={1}
            orderId={orderId}
          />,
        );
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
  }, [prepayCall, cancelTimer, orderType, orderId]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (values) setDatesLine(unpaidDatesLine(values));
      startTimer(values?.expireTime);
    });
    return () => cancelAnimationFrame(frame);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const payOrder = () => {
    void handshake.current?.payOrder(payType, values?.orderNo ?? '');
  };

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
