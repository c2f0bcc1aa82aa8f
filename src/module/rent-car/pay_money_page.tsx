import { useEffect, useState } from 'react';

import { BuildSettings } from '../../config/build_settings';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { usePayCountdown } from '../../utils/use_pay_countdown';
import { payButtonText, yuanText } from '../campsite/order_money';
import { PayMoneyBody } from './pay_money_body';
import {
  payDatesLine,
  payDayText,
  paySummary,
  scoreKindOf,
  type PayQuotes,
} from './pay_money_logic';
import type { PayType } from './request/pay_order_request';
import { usePayHandshake } from './use_pay_handshake';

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
  const countdown = usePayCountdown();
  const { startTimer, cancelTimer } = countdown;
  const [payType, setPayType] = useState<PayType>(1);
  const [startDateText, setStartDateText] = useState('');
  const [endDateText, setEndDateText] = useState('');

  const summary = paySummary(kind, props, BuildSettings.defaultCoverUrl);

  const handshake = usePayHandshake(() => {
    cancelTimer();
    void Navigator.push(
      <PayFinishPage
        fromOrders={false}
        scoreKind={scoreKindOf(kind)}
        kind={kind}
        orderId={orderId}
      />,
    );
  });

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
    handshake.payOrder(payType, orderNo);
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
