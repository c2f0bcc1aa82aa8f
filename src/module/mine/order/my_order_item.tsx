/*
 * Draws one card of the order list and carries out its buttons. The logic module decides from the
 * order which buttons, texts and heights apply; a tap then sends a request or opens a page.
 * Cancelling and evaluating write to the list's own row and redraw this card alone, while
 * deleting, returning a car and confirming receipt ask the list to reload. Because the row is
 * shared and mutable, a change to it needs an explicit redraw.
 */
import { useReducer, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { HttpBaseRequest } from '../../../network/net_work_request';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { ClickUtil } from '../../../utils/click_util';
import { Palette } from '../../../utils/colors';
import { DashedLine } from '../../../utils/dashed_line';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import type { MyOrderEntity } from './Model/my_order_entity';
import {
  _getRemainingTime,
  CANCELLED_NAME,
  cancelledStatus,
  cardHeight,
  countText,
  createBtns,
  dashCount,
  dateChip,
  orderStatusColor,
  priceBottom,
  priceText,
  showBottomBtns,
  showsRemainingTime,
  titleLines,
  type OrderButton,
} from './my_order_item_logic';
import { CancelOrderRequest } from './Request/cancel_order_request';
import { ConfirmGoodsRequest } from './Request/confirm_goods_request';
import { DeleteOrderRequest } from './Request/delete_order_request';
import { ReturnCarRequest } from './Request/return_car_request';

/**
 * The import sits inside a function, so the payment page's module is fetched when onDemand calls
 * it and not together with the list.
 */
const OrderPayMoneyPage = onDemand(
  () => import('./order_pay_money_page'),
  (m) => m.OrderPayMoneyPage,
);
const OrderEvaluatePage = onDemand(
  () => import('./order_stand_ins'),
  (m) => m.OrderEvaluatePage,
);

export interface MyOrderItemProps {
  /** The list's own row: a cancel or an evaluation changes it in place. */
  order: MyOrderEntity;
  /** Reloads the list's first page (after a delete, a return or a receipt). */
  refresh?: () => void;
  /** A tap on the card outside its buttons: the list opens the order's detail. */
  onOpen?: () => void;
  /** When the list built its rows (ms): the time left of a rental counts from it. */
  now: number;
}

const TEXT = argb(Palette.text);
const GREY = argb(Palette.secondary);
/**
 * A null id becomes an empty text, but 0 stays "0"; a plain truth test would lose it.
 */
const idText = (v: number | null) => (v === null ? '' : String(v));

/** One card of the order list: the order's item, dates, status, price and its actions. */
export function MyOrderItem({ order, refresh, onOpen, now }: MyOrderItemProps) {
  const change = useRequest();
  // The order is changed in place, which React cannot notice. Raising this counter is what makes
  // the card draw the new status.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One payment page at a time, however quickly "支付" is tapped.
  const paying = useRef(false);
  // Read through the hook, so the picture's width and the number of dashes follow a change of the
  // window size.
  const { width: screenWidth } = useWindowDimensions();

  // The common way out for the four buttons that send a request. A quick second tap is dropped
  // before anything is sent, and onDone runs when the request succeeds, so a failed cancel leaves
  // the row as it was.
  const send = (request: HttpBaseRequest, onDone: () => void) => {
    if (ClickUtil.isFastDoubleClick()) return;
    void change.run(request, { loading: true, onOk: onDone });
  };

  const onButton = (button: OrderButton) => {
    const id = idText(order.orderId);
    const type = idText(order.orderType);
    switch (button.action) {
      case 'cancel':
        // The row is updated locally instead of reloading the list, so the card keeps its place.
        // Status and name must change together: the buttons depend on the order's state, while the
        // card prints the name. The cancelled status depends on the order's type.
        send(new CancelOrderRequest(id, type), () => {
          order.orderStatus = cancelledStatus(order.orderType);
          order.orderStatusName = CANCELLED_NAME;
          rebuild();
        });
        break;
      case 'delete':
        // The deleted row must leave the list, which the card cannot do itself. Without a refresh
        // callback the request is still sent, but the card stays.
        send(new DeleteOrderRequest(id, type), () => refresh?.());
        break;
      case 'returnCar':
        // Returning a car, like confirming receipt below, sends the id alone; cancelling and
        // deleting also send the type.
        send(new ReturnCarRequest(id), () => refresh?.());
        break;
      case 'confirmGoods':
        send(new ConfirmGoodsRequest(id), () => refresh?.());
        break;
      case 'pay':
        // A ref takes effect at once, whereas state would still hold its old value for a second
        // tap handled before the next render.
        if (paying.current) return;
        paying.current = true;
        // The row itself is handed over with source 1, so the payment page reads its values from
        // it and needs no detail. Clearing the flag in finally covers a rejected push as well;
        // otherwise the button would stay dead for as long as the card is mounted.
        void Navigator.push(
          <OrderPayMoneyPage source={1} myOrderEntity={order} orderDetailEntity={null} />,
        ).finally(() => {
          paying.current = false;
        });
        break;
      case 'evaluate':
        // The result is typed unknown because the page can also be closed without one.
        void Navigator.push<unknown>(
          <OrderEvaluatePage
            campId={idText(order.campId)}
            campName={order.campName ?? ''}
            orderId={id}
          />,
        ).then((result) => {
          const map = result as { needRefresh?: unknown } | null | undefined;
          // typeof null is "object", hence the separate null check. needRefresh must be exactly
          // true; closing with nothing or with another value leaves the card unchanged.
          if (typeof map === 'object' && map !== null && map.needRefresh === true) {
            order.orderStatus = 4;
            rebuild();
          }
        });
        break;
    }
  };

  const type = order.orderType;
  // These values are worked out anew at each render, so after a cancel or an evaluation the redraw
  // picks up the changed row without further steps.
  const bar = showBottomBtns(order);
  const buttons = createBtns(order);
  const chip = dateChip(order);
  const campName = order.campName ?? '';
  // Type 6 keeps this line even when the name is empty; for other types an empty name removes it,
  // and its space with it.
  const showCamp = type === 6 || campName !== '';
  const price = priceText(order);
  // Counted from the time the list passed in, not from the current clock, so redrawing this card
  // alone does not move the time on.
  const timeLeft = showsRemainingTime(order) ? _getRemainingTime(order, now) : '';
  // The card's width is the screen's less w(40), and the picture takes a third of that.
  const cardWidth = screenWidth - w(40);
  const name = order.goodsName ?? '';

  return (
    <View
      style={[styles.card, { height: w(cardHeight(order)), marginTop: w(20), borderRadius: w(10) }]}
      testID={`order-item-${idText(order.orderId)}`}
    >
      <Tappable
        role="button"
        // Its texts name it; a row without any is still "订单详情".
        label={name === '' && (order.orderStatusName ?? '') === '' ? '订单详情' : undefined}
        testID="order-item-open"
        onPress={onOpen}
        style={[styles.content, { padding: w(14) }]}
      >
        {cachedWebImage(order.goodsCover ?? '', null, cardWidth / 3, {
          height: w(88),
          borderRadius: w(8),
          decorative: true,
        })}
        <View style={[styles.texts, { marginLeft: w(12) }]}>
          <View style={styles.titleRow}>
            <Text
              style={[styles.title, { fontSize: sp(15), lineHeight: sp(20) }]}
              numberOfLines={titleLines(order) ?? 3}
              testID="order-item-title"
            >
              {name}
            </Text>
            <Text
              style={[
                styles.status,
                { color: argb(orderStatusColor(order)), fontSize: sp(13), marginLeft: w(8) },
              ]}
              testID="order-item-status"
            >
              {order.orderStatusName ?? ''}
            </Text>
          </View>
          {showCamp && (
            <Text
              style={[styles.grey, { fontSize: sp(12), marginTop: type === 5 ? 0 : w(8) }]}
              numberOfLines={1}
              testID="order-item-camp"
            >
              {campName}
            </Text>
          )}
          {chip !== null && (
            <View
              style={[
                styles.chip,
                { marginTop: w(8), paddingHorizontal: w(8), height: w(20), borderRadius: w(4) },
              ]}
            >
              <Text style={[styles.chipText, { fontSize: sp(11) }]} testID="order-item-dates">
                {chip}
              </Text>
            </View>
          )}
        </View>
      </Tappable>
      <Text
        style={[
          styles.price,
          { fontSize: sp(16), right: w(14), bottom: w(priceBottom(order)) - sp(11) },
        ]}
        testID="order-item-price"
        pointerEvents="none"
      >
        {price}
      </Text>
      {type === 6 && (
        <Text
          style={[styles.count, { fontSize: sp(12), right: w(14), bottom: w(57) }]}
          testID="order-item-count"
          pointerEvents="none"
        >
          {countText(order)}
        </Text>
      )}
      {bar && (
        <View style={[styles.barBox, { height: w(45) }]}>
          <View style={{ paddingHorizontal: w(14) }}>
            <DashedLine
              axis="horizontal"
              dashWidth={w(5)}
              dashHeight={1}
              count={dashCount(screenWidth, w(1))}
              color={0xffe0e0e0}
            />
          </View>
          <View style={[styles.bar, { paddingHorizontal: w(14) }]}>
            <Text style={[styles.timeLeft, { fontSize: sp(12) }]} testID="order-item-time-left">
              {timeLeft}
            </Text>
            {buttons.map((b, i) => (
              <Tappable
                key={b.title + i}
                role="button"
                testID={`order-button-${b.title}`}
                onPress={() => onButton(b)}
                style={[
                  b.outlined ? styles.outlined : styles.filled,
                  {
                    marginLeft: i > 0 ? w(8) : 0,
                    height: w(28),
                    minWidth: w(68),
                    paddingHorizontal: w(12),
                    borderRadius: w(14),
                  },
                ]}
              >
                <Text
                  style={[
                    b.outlined ? styles.outlinedText : styles.filledText,
                    { fontSize: sp(13) },
                  ]}
                >
                  {b.title}
                </Text>
              </Tappable>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The sheet holds fixed values; sizes that go through w or sp are given inline, worked out at
 * render. The price, the count and the bar are positioned absolutely against the card's bottom
 * edge, so they depend on the explicit card height and do not push the texts above. Price and
 * count let touches through, so a tap on them still opens the order.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: TEXT, fontWeight: '700' },
  status: { fontWeight: '500' },
  grey: { color: GREY },
  chip: { alignSelf: 'flex-start', justifyContent: 'center', backgroundColor: argb(0xfff2f4f5) },
  chipText: { color: TEXT },
  count: { position: 'absolute', color: GREY },
  price: { position: 'absolute', color: TEXT, fontWeight: '700' },
  barBox: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  timeLeft: { flex: 1, color: argb(0xff3a8186) },
  filled: { backgroundColor: TEXT, alignItems: 'center', justifyContent: 'center' },
  filledText: { color: '#ffffff', fontWeight: '600' },
  outlined: {
    borderWidth: 1,
    borderColor: TEXT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: TEXT, fontWeight: '600' },
});
