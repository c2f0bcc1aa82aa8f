import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../../config/build_settings';
import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { ZQTools } from '../../../utils/tools';
import { usePayCountdown } from '../../../utils/use_pay_countdown';
import { Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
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

const TEXT_COLOR = argb(Palette.text);
const GREY_TEXT = argb(Palette.secondary);

/** Pays an order made earlier and still unpaid, from its list row or its detail page. */
export function OrderPayMoneyPage({
  orderDetailEntity,
  myOrderEntity,
  source,
}: OrderPayMoneyPageProps) {
  const insets = useSafeAreaInsets();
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
    <View style={styles.page} testID="order-pay-money-page">
      <NavBackBar title="付款" />
      {hasData && values ? (
        <ScrollView style={styles.flex} contentContainerStyle={{ paddingBottom: w(20) }}>
          <View style={[styles.moneyBlock, { paddingVertical: w(30) }]}>
            <Text style={[styles.money, { fontSize: sp(32) }]} testID="pay-money">
              {unpaidMoneyText(amount)}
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
          {showsSummary(orderType) && (
            <View
              style={[
                styles.card,
                styles.row,
                {
                  marginHorizontal: w(12),
                  marginTop: w(12),
                  padding: w(15),
                  borderRadius: w(10),
                  minHeight: w(91),
                },
              ]}
              testID="pay-summary"
            >
              <View style={[styles.flex, { marginRight: w(12) }]}>
                <Text
                  style={[styles.name, { fontSize: sp(16) }]}
                  numberOfLines={2}
                  testID="pay-summary-name"
                >
                  {values.name}
                </Text>
                {datesLine !== '' && (
                  <Text
                    style={[styles.grey, { fontSize: sp(13), marginTop: w(10) }]}
                    testID="pay-summary-dates"
                  >
                    {datesLine}
                  </Text>
                )}
              </View>
              {values.cover !== '' &&
                cachedWebImage(values.cover, null, w(81), {
                  height: w(61),
                  borderRadius: w(12),
                  label: values.name !== '' ? values.name : '订单图片',
                })}
            </View>
          )}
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
          <Text style={[styles.payButtonText, { fontSize: sp(16) }]}>
            {unpaidPayButtonText(amount)}
          </Text>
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
