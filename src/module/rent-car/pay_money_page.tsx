import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { BuildSettings } from '../../config/build_settings';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { ZQToast } from '../../utils/toast_util';
import { usePayCountdown } from '../../utils/use_pay_countdown';
import { payButtonText, yuanText } from '../campsite/order_money';
import { PayMoneyBody } from './pay_money_body';
import { PayHandshake, type PrepayOutcome } from './pay_handshake';
import {
  payDatesLine,
  payDayText,
  paySummary,
  scoreKindOf,
  type PayQuotes,
} from './pay_money_logic';
import { PayOrderRequest, type PayType } from './request/pay_order_request';

export interface PayMoneyPageProps extends PayQuotes {
  /** The submitted order's id, as text. */
  orderId: string;
  /** When the unpaid order expires ("2022-04-10 10:15:00", local time); may be missing. */
  expireTime: string | null;
  /** Yuan to pay. */
  amount: number;
  orderNo: string;
  /** 1 car rental, 2 position, 3 room, 4 service, 5 goods around a campsite. */
  kind: number;
}

const PayFinishPage = onDemand(
  () => import('./pay_finish_page'),
  (m) => m.PayFinishPage,
);

/** The payment page of a freshly submitted order: amount, countdown, item, pay way, pay bar. */
export function PayMoneyPage(props: PayMoneyPageProps) {
  const { orderId, expireTime, amount, orderNo, kind } = props;
  const userInfo = useUserInfoRead();
  const prepayCall = useRequest();
  const countdown = usePayCountdown();
  const { startTimer, cancelTimer } = countdown;
  const [payType, setPayType] = useState<PayType>(1);
  const [startDateText, setStartDateText] = useState('');
  const [endDateText, setEndDateText] = useState('');
  const handshake = useRef<PayHandshake | null>(null);

  const summary = paySummary(kind, props, BuildSettings.defaultCoverUrl);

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
            fromOrders={false}
            scoreKind={scoreKindOf(kind)}
            kind={kind}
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
  }, [prepayCall, cancelTimer, kind, orderId]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The rental and the goods show the rental period, the campsite kinds the stay.
      const rental = kind === 1 || kind > 4;
      const start = rental ? userInfo.rentCarStartTime : userInfo.orderCampStartTime;
      const end = rental ? userInfo.rentCarEndTime : userInfo.orderCampEndTime;
      setStartDateText(payDayText(start));
      setEndDateText(payDayText(end));
      startTimer(expireTime);
    });
    return () => cancelAnimationFrame(frame);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const payOrder = () => {
    void handshake.current?.payOrder(payType, orderNo);
  };

  return (
    <PayMoneyBody
      testID="pay-money-page"
      ready={summary !== null}
      moneyText={yuanText(amount)}
      remainingSeconds={countdown.remainingSeconds}
      summary={
        summary && {
          name: summary.name,
          cover: summary.cover,
          coverLabel: summary.name !== '' ? summary.name : '预订项目图片',
          datesLine: payDatesLine(startDateText, endDateText),
        }
      }
      payType={payType}
      onPayType={setPayType}
      onPay={payOrder}
      buttonText={payButtonText(amount)}
    />
  );
}
