// Stand-ins of the unpaid-order payment page and the evaluation page, with the props of the
// real ones, until those pages arrive with their features. The payment stand-in really pays
// (the same handshake as the payment page of a new order) and opens the result page in its
// order-list mode; the evaluation stand-in closes as a successful evaluation does.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { PayHandshake, type PrepayOutcome } from '../../rent-car/pay_handshake';
import { PayOrderRequest, type PayType } from '../../rent-car/request/pay_order_request';
import type { MyOrderEntity } from './Model/my_order_entity';
import type { OrderDetailEntity } from './Model/order_detail_entity';

/**
 * Loaded on demand, so the result page's code is fetched through this wrapper and not together
 * with the payment page.
 */
const PayFinishPage = onDemand(
  () => import('../../rent-car/pay_finish_page'),
  (m) => m.PayFinishPage,
);

/**
 * Both entities are optional because a caller has only one of them; `source` decides which one is
 * read.
 */
export interface OrderPayMoneyPageProps {
  orderDetailEntity?: OrderDetailEntity | null;
  myOrderEntity?: MyOrderEntity | null;
  /** 1 from the order list, 2 from an order-detail page. */
  source: number;
}

/**
 * Two decimals behind the sign: 12.5 gives "¥12.50" and 0 gives "¥0.00". Null, undefined, NaN and
 * infinite values give the bare "¥", so a missing price does not read as a free order.
 */
function yuan(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? `¥${value.toFixed(2)}` : '¥';
}

/** Pays an unpaid order with Alipay or WeChat Pay. */
export function OrderPayMoneyPage({
  orderDetailEntity,
  myOrderEntity,
  source,
}: OrderPayMoneyPageProps) {
  // `source` alone picks the entity: 1 reads the list's, every other value the detail's, even if
  // the other prop is filled. When the picked one is absent, `order` is nullish and the amount
  // shows as "¥".
  const order = source === 1 ? myOrderEntity : orderDetailEntity;
  const prepayCall = useRequest();
  const [payType, setPayType] = useState<PayType>(1);
  // A ref and not state, because replacing the handshake changes nothing on screen; the confirm
  // button reads the current one at the moment of the press.
  const handshake = useRef<PayHandshake | null>(null);
  // Taken out as a plain value so that the effect below depends on the id itself. A new entity
  // object with the same id then keeps the running handshake.
  const orderId = order?.orderId ?? null;

  // Builds one handshake for the order. A change of `prepayCall` or of the id disposes it and
  // builds another, while choosing a pay type does not, since the type is handed to `payOrder` at
  // the press.
  useEffect(() => {
    const prepay = async (no: string, type: PayType): Promise<PrepayOutcome> => {
      const result = await prepayCall.run(new PayOrderRequest(no, type), {
        loading: true,
        // Both callbacks do nothing here: a refusal or failure reaches the handshake as the
        // returned kind with its message.
        onRefused: () => undefined,
        onFailed: () => undefined,
      });
      // No result at all is passed on as null, apart from the refused and failed kinds, because
      // there is no message to carry.
      if (!result) return null;
      if (result.kind === 'ok') return { kind: 'ok', data: result.data };
      return { kind: result.kind, message: result.message };
    };
    const current = new PayHandshake({
      prepay,
      toast: (text) => ZQToast.show(text),
      // Runs once the handshake reports the payment; the id is turned into text, while a missing
      // one stays null and does not become the word "null".
      onPaid: () => {
        void Navigator.push(
          <PayFinishPage
            fromOrders
            scoreKind={2}
            kind={1}
            orderId={orderId === null ? null : String(orderId)}
          />,
        );
      },
    });
    handshake.current = current;
    // Disposes the handshake this run created. React runs the cleanup before the next effect, so
    // the old one has ended when its successor is stored.
    return () => current.dispose();
  }, [prepayCall, orderId]);

  // One radio row. The mark and the checked state both derive from `payType`, so one choice is
  // marked at a time; at first type 1 shows "●" and type 2 "○".
  const way = (type: PayType, title: string, testID: string) => (
    <Tappable
      role="radio"
      checked={payType === type}
      testID={testID}
      onPress={() => setPayType(type)}
      style={[styles.row, { height: w(52), paddingHorizontal: w(15) }]}
    >
      <Text style={[styles.flex, styles.text, { fontSize: sp(15) }]}>{title}</Text>
      <Text style={[styles.text, { fontSize: sp(15) }]}>{payType === type ? '●' : '○'}</Text>
    </Tappable>
  );

  // The confirm press calls through `?.`, so it does nothing as long as the effect has not yet
  // stored a handshake.
  return (
    <View style={styles.page} testID="order-pay-money-page">
      <NavBackBar title="付款" />
      <Text
        style={[styles.money, { fontSize: sp(30), marginVertical: w(28) }]}
        testID="order-pay-money"
      >
        {yuan(order?.actualPrice)}
      </Text>
      <View
        style={[styles.card, { marginHorizontal: w(12), borderRadius: w(10) }]}
        accessibilityRole="radiogroup"
        accessibilityLabel="支付方式"
      >
        {way(1, '支付宝', 'order-pay-alipay')}
        {way(2, '微信', 'order-pay-wechat')}
      </View>
      <Tappable
        role="button"
        testID="order-pay-confirm"
        onPress={() => void handshake.current?.payOrder(payType, order?.orderNo ?? '')}
        style={[styles.button, { margin: w(20), height: w(46), borderRadius: w(23) }]}
      >
        <Text style={[styles.buttonText, { fontSize: sp(16) }]}>确认支付</Text>
      </Tappable>
    </View>
  );
}

export interface OrderEvaluatePageProps {
  campId: string;
  campName?: string | null;
  orderId: string;
}

/** Evaluates a finished campsite order; closes with {"needRefresh": true}. */
export function OrderEvaluatePage({ campId, campName, orderId }: OrderEvaluatePageProps) {
  // The event goes out before the pop, so listeners elsewhere hear of the evaluation as well as
  // the opener, which gets the refresh flag as the route's result.
  const submit = () => {
    zqEventBus.fire(AppEvents.evaluateSuccess);
    Navigator.pop({ needRefresh: true });
  };
  // The arguments are printed as JSON with a missing name set to null, since `JSON.stringify`
  // would drop an undefined key altogether.
  return (
    <View style={styles.page} testID="order-evaluate-page">
      <NavBackBar title="评价" />
      <View style={[styles.card, { margin: w(12), padding: w(15), borderRadius: w(10) }]}>
        <Text style={[styles.text, { fontSize: sp(15) }]} testID="order-evaluate-camp">
          {campName ?? ''}
        </Text>
        <Text
          style={[styles.grey, { fontSize: sp(12), marginTop: w(8) }]}
          testID="order-evaluate-args"
        >
          {JSON.stringify({ campId, campName: campName ?? null, orderId })}
        </Text>
      </View>
      <Tappable
        role="button"
        testID="order-evaluate-submit"
        onPress={submit}
        style={[styles.button, { margin: w(20), height: w(46), borderRadius: w(23) }]}
      >
        <Text style={[styles.buttonText, { fontSize: sp(16) }]}>提交评价</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  text: { color: argb(Palette.text) },
  grey: { color: argb(Palette.secondary) },
  money: { color: argb(Palette.text), fontWeight: '700', textAlign: 'center' },
  button: { backgroundColor: argb(Palette.text), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
