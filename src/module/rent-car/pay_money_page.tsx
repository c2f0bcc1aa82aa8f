import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../config/build_settings';
import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { cachedWebImage } from '../../utils/cached_web_image';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { ZQTools } from '../../utils/tools';
import { usePayCountdown } from '../../utils/use_pay_countdown';
import { Tappable } from '../../widgets/buttons';
import { NavBackBar } from '../../widgets/nav_back_bar';
import { payButtonText, yuanText } from '../campsite/order_money';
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

const TEXT_COLOR = argb(Palette.text);
const GREY_TEXT = argb(Palette.secondary);

/** The payment page of a freshly submitted order: amount, countdown, item, pay way, pay bar. */
export function PayMoneyPage(props: PayMoneyPageProps) {
  const { orderId, expireTime, amount, orderNo, kind } = props;
  const userInfo = useUserInfoRead();
  const insets = useSafeAreaInsets();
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

  const payWayRow = (
    type: PayType,
    title: string,
    picture: string,
    testID: string,
    divider: boolean,
  ) => {
    const chosen = payType === type;
    return (
      <Tappable
        role="radio"
        checked={chosen}
        testID={testID}
        onPress={() => setPayType(type)}
        style={[
          styles.payRow,
          { height: w(56), paddingHorizontal: w(15) },
          divider && styles.divider,
        ]}
      >
        <Image
          {...decorativePicture}
          source={images[picture]}
          style={{ width: w(24), height: w(24) }}
          contentFit="contain"
        />
        <Text style={[styles.payTitle, { fontSize: sp(15), marginLeft: w(12) }]}>{title}</Text>
        {chosen ? (
          <Image
            {...decorativePicture}
            testID={`${testID}-checked`}
            source={images['assets/images/map/order_gou.png']}
            style={{ width: w(20), height: w(20) }}
            contentFit="contain"
          />
        ) : (
          <View
            style={[styles.ring, { width: w(20), height: w(20), borderRadius: w(10) }]}
            aria-hidden
          />
        )}
      </Tappable>
    );
  };

  return (
    <View style={styles.page} testID="pay-money-page">
      <NavBackBar title="付款" />
      {summary ? (
        <ScrollView style={styles.flex} contentContainerStyle={{ paddingBottom: w(20) }}>
          <View style={[styles.moneyBlock, { paddingVertical: w(30) }]}>
            <Text style={[styles.money, { fontSize: sp(32) }]} testID="pay-money">
              {yuanText(amount)}
            </Text>
            <View style={[styles.row, { marginTop: w(10) }]}>
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/order_left_time.png']}
                style={{ width: w(14), height: w(14), marginRight: w(4) }}
                contentFit="contain"
              />
              <Text style={[styles.grey, { fontSize: sp(13) }]} testID="pay-countdown">
                {`订单可支付时间剩余${ZQTools.constructTime(countdown.remainingSeconds)}`}
              </Text>
            </View>
          </View>
          <View
            style={[
              styles.card,
              styles.row,
              { marginHorizontal: w(12), marginTop: w(12), padding: w(15), borderRadius: w(10) },
            ]}
            testID="pay-summary"
          >
            <View style={[styles.flex, { marginRight: w(12) }]}>
              <Text
                style={[styles.name, { fontSize: sp(16) }]}
                numberOfLines={2}
                testID="pay-summary-name"
              >
                {summary.name}
              </Text>
              <Text
                style={[styles.grey, { fontSize: sp(13), marginTop: w(10) }]}
                testID="pay-summary-dates"
              >
                {payDatesLine(startDateText, endDateText)}
              </Text>
            </View>
            {cachedWebImage(summary.cover, null, w(81), {
              height: w(61),
              borderRadius: w(12),
              label: summary.name !== '' ? summary.name : '预订项目图片',
            })}
          </View>
          <View
            style={[
              styles.card,
              { marginHorizontal: w(12), marginTop: w(12), borderRadius: w(10) },
            ]}
            accessibilityRole="radiogroup"
            accessibilityLabel="支付方式"
          >
            {payWayRow(1, '支付宝', 'assets/images/vemu/zhifubao_pay.png', 'pay-way-alipay', false)}
            {payWayRow(2, '微信', 'assets/images/vemu/weixinzhifu.png', 'pay-way-wechat', true)}
          </View>
        </ScrollView>
      ) : (
        <View style={styles.flex} testID="pay-money-empty" />
      )}
      <View
        style={[
          styles.bar,
          { height: w(85) + insets.bottom, paddingBottom: insets.bottom, paddingHorizontal: w(20) },
        ]}
      >
        <Tappable
          role="button"
          testID="pay-confirm"
          onPress={payOrder}
          style={[styles.payButton, { height: w(46), borderRadius: w(23) }]}
        >
          <Text style={[styles.payButtonText, { fontSize: sp(16) }]}>{payButtonText(amount)}</Text>
        </Tappable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  moneyBlock: { backgroundColor: '#ffffff', alignItems: 'center' },
  money: { color: TEXT_COLOR, fontWeight: '700' },
  grey: { color: GREY_TEXT },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  name: { color: TEXT_COLOR, fontWeight: '600' },
  payRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: argb(Palette.line) },
  payTitle: { flex: 1, color: TEXT_COLOR },
  ring: { borderWidth: 1.5, borderColor: argb(0xffcccccc) },
  bar: {
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.06)',
  },
  payButton: {
    backgroundColor: argb(Palette.text),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtonText: { color: '#ffffff', fontWeight: '600' },
});
