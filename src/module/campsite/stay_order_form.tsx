/*
 * Builds a booking page around a single quote whose type only the caller knows. The stay dates in
 * the user state go into a request, the reply becomes `orderEntity`, and the caller's `view` turns
 * that into the fields shown, discounted and submitted. A change of dates asks again, and the new
 * reply replaces the quote and drops the discount together. Picking a discount, opening the price
 * detail and submitting do nothing until a quote is held. A submission paid online goes on to the
 * payment page, one paid at the camp to the tab bar.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../config/build_settings';
import { images } from '../../generated/images';
import type { HttpBaseRequest } from '../../network/net_work_request';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import type { RouteArgs } from '../../routes/route_args';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { cachedWebImage } from '../../utils/cached_web_image';
import { devLog } from '../../utils/dev_log';
import { HorizontalTagList } from '../../utils/horizontal_tag_list';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import {
  ConfirmOrderFrame,
  ContactBlock,
  DiscountRows,
  NoticeBlock,
  OrderSureBar,
} from './confirm_order_blocks';
import { hasNoData, useFirstLoadFailure } from '../../widgets/page_failure_view';
import {
  costDetailAfterQuote,
  guestCheck,
  handleTime,
  requestDay,
  submittedOrder,
  type CostDetail,
  type StayTexts,
} from './campsite_order_logic';
import { pickCoupon, pickPrivilegeCard } from '../rent-car/discount_pickers';
import type { CouponRow } from '../rent-car/discount_coupon_page';
import type { PayQuotes } from '../rent-car/pay_money_logic';
import {
  acceptCard,
  acceptCoupon,
  amountAfterDiscount,
  canOpenCard,
  cardRowText,
  couponRowText,
  detailDialogHeight,
  discountDialogAmounts,
  NO_DISCOUNT,
  openingCard,
  openingCoupon,
  sentCouponId,
  type DiscountChoice,
  type OpeningScope,
} from './order_discount';
import { yuanText } from './order_money';
import { showOrderDetail } from './show_order_detail';
import { CampsiteSubmitOrderRequest } from './Request/campsite_submit_order_request';

const TEXT_COLOR = argb(Palette.text);
const GREY_TEXT = argb(Palette.secondary);
const ACCENT = argb(Palette.accent);

/**
 * Loaded by dynamic import, so opening this form doesn't need the payment page's module; the
 * `PayQuotes` import above is a type and adds nothing at run time.
 */
const PayMoneyPage = onDemand(
  () => import('../rent-car/pay_money_page'),
  (m) => m.PayMoneyPage,
);

/** What the form shows of a quote, whatever the item. */
export interface StayQuoteView {
  /** Sent as the order's "typeId". */
  itemId: number | null;
  name: string | null;
  labels: string | null;
  /**
   * Shown on the item card as a daily average. The amount to pay comes from `orderMoney`, not from
   * this times the nights.
   */
  price: number | null;
  notice: string | null;
  /** The item card's picture; the default one when empty. */
  cover: string | null;
  /**
   * The amount before any discount; the bar, the pickers' checks, the price detail and the payment
   * page all start from it.
   */
  orderMoney: number | null;
  coupons: CouponRow[] | null;
  /**
   * Handed to the coupon picker as its unusable list; the coupon row's text is made from `coupons`
   * alone.
   */
  disabledCoupons: CouponRow[] | null;
  /**
   * The privilege cards for this item, which also decide through `canOpenCard` whether a tap on
   * the card row does anything.
   */
  cards: CouponRow[] | null;
}

/**
 * `E` is the caller's own quote type. The form stores it whole and looks inside only through
 * `view` and `payQuotes`.
 */
export interface StayOrderFormProps<E> {
  testID: string;
  /** Booking kind: 2 position, 3 room. */
  kind: 2 | 3;
  /** The server's order type: 1 room, 2 position. */
  orderType: 1 | 2;
  /** The campsite's id as the submission sends it. */
  campId: number;
  /** What a tap on a discount row clears before its picker opens. */
  scope: OpeningScope;
  pickTimeArgs: RouteArgs['/pickTime'];
  /**
   * Gets both days as `requestDay` makes them from the user state's dates, and must build a new
   * request for each call.
   */
  quoteRequest: (startDate: string, endDate: string) => HttpBaseRequest;
  /**
   * Turns the reply's data into the quote; it isn't called for a reply that `hasNoData` rejects.
   */
  readQuote: (data: unknown) => E;
  /**
   * Runs on each render that has a quote and again inside the tap handlers, so it should be cheap
   * and free of side effects.
   */
  view: (quote: E) => StayQuoteView;
  /** The quote as the payment page takes it. */
  payQuotes: (quote: E) => PayQuotes;
  texts: { pickTime: string; dayUnit: string; guestTitle: string };
}

/**
 * The confirm-order page of a stay (a position or a room): quote for the stay dates, guest, pay
 * way, one coupon or card, the price detail and the submission.
 */
export function StayOrderForm<E>(props: StayOrderFormProps<E>) {
  const { kind, orderType, campId, scope, texts } = props;
  // The dates are read from this object at the moment they are needed; changes to them arrive
  // through its listener, not through props.
  const userInfo = useUserInfoRead();
  const quoteCall = useRequest();
  const { failure, clear, loaded, unreadable, handlers: failureHandlers } = useFirstLoadFailure();
  // "重新加载" after a failed first quote.
  const [retries, setRetries] = useState(0);
  // Kept apart from `quoteCall`, where a newer run cancels the older one, so a quote for new dates
  // doesn't cancel a submission that way.
  const submitCall = useRequest();

  // Null until the first readable reply. A later load leaves the old quote in place, so the page
  // stays filled while the new one is on its way.
  const [orderEntity, setOrderEntity] = useState<E | null>(null);
  // Set along with the quote rather than when the dates change, so the date card moves on together
  // with the prices.
  const [stay, setStay] = useState<StayTexts | null>(null);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [isOnlinePay, setIsOnlinePay] = useState(true);
  // One coupon or one card; every new quote clears it, so label, amount and sent id agree.
  const [choice, setChoice] = useState<DiscountChoice>(NO_DISCOUNT);
  // The quote on screen: a pick made against an older quote is not taken.
  const quoteNow = useRef<E | null>(null);
  // Has no dependency list, so the ref follows each commit. The pickers read it after their await,
  // when their own `orderEntity` may be out of date.
  useLayoutEffect(() => {
    quoteNow.current = orderEntity;
  });
  // The cost lines and the height of their dialog, kept for the price detail.
  const costDetail = useRef<CostDetail>({ costList: [], detailHeight: null });
  // A ref and not state: a second tap before the next render would still see the old state value,
  // but sees this at once.
  const submitting = useRef(false);

  // The callers' functions change identity with every render of theirs; keep the latest.
  const latest = useRef(props);
  // Lets `loadOrderInfo` call the current functions without depending on `props`. With `props` as
  // a dependency, each render of the caller would give a new callback, and the effect that
  // subscribes to the dates would ask for another quote.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const loadOrderInfo = useCallback(
    function load() {
      // Read on each call, so a notification from the date picker quotes the dates just chosen.
      const start = userInfo.orderCampStartTime;
      const end = userInfo.orderCampEndTime;
      const request = latest.current.quoteRequest(requestDay(start), requestDay(end));
      // A newer quote cancels the older one, so an older reply never lands.
      void quoteCall.run(request, {
        loading: true,
        onOk: (data, body) => {
          // Must come before `loaded` and `readQuote`: an empty reply is reported as unreadable
          // and leaves the quote, the choice and the cost lines as they were.
          if (hasNoData(body)) return unreadable();
          loaded();
          setOrderEntity(latest.current.readQuote(data));
          // The old discount was checked against the old amount, so it goes in the same step that
          // brings the new quote.
          setChoice(NO_DISCOUNT);
          // Works from the raw reply, since `E` need not carry the cost lines, and is given the
          // previous detail too.
          costDetail.current = costDetailAfterQuote(costDetail.current, data);
          setStay(handleTime(userInfo.orderCampStartTime, userInfo.orderCampEndTime));
        },
        // The first load's failure takes the page; a later one is toasted over what is shown.
        ...failureHandlers,
      });
    },
    [quoteCall, userInfo, loaded, unreadable, failureHandlers],
  );

  // A counter rather than a flag: going from 1 to 2 runs the effect again after a second failure,
  // with nothing to reset in between.
  useEffect(() => {
    if (retries > 0) loadOrderInfo();
    // Only "重新加载" asks again here; the quote's own effect asks first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [retries]);

  useEffect(() => {
    // New stay dates (the date picker notifies) ask for a new quote.
    const stopListening = userInfo.addListener(loadOrderInfo);
    // The first request waits for the next frame. If the page goes away before that, the cleanup
    // cancels it and nothing is sent.
    const frame = requestAnimationFrame(loadOrderInfo);
    // Both must be undone: a listener left behind would go on asking for quotes after the page is
    // gone, or twice per change once the effect has run again.
    return () => {
      cancelAnimationFrame(frame);
      stopListening();
    };
  }, [userInfo, loadOrderInfo]);

  // Checks the guest, sends the order, then leaves the form according to the pay way. The quote,
  // choice and pay way are those of the render in which the button was tapped, so changes made
  // while the request runs don't reach the payment page's amount.
  const payOrder = async () => {
    const entity = orderEntity;
    if (!entity || submitting.current) return;
    const view = props.view(entity);
    // A text means the name or phone is refused. It is toasted before `submitting` is set, so the
    // user can correct the entry and tap again.
    const refusal = guestCheck(name, phone);
    if (refusal) {
      ZQToast.show(refusal);
      return;
    }
    const online = isOnlinePay;
    // `payType` is 0 for online and 3 for paying at the camp. The discount id comes from the same
    // `choice` that `amountAfterDiscount` uses below.
    const request = new CampsiteSubmitOrderRequest({
      campId,
      couponId: sentCouponId(choice),
      endTime: requestDay(userInfo.orderCampEndTime),
      orderType,
      payType: online ? 0 : 3,
      startTime: requestDay(userInfo.orderCampStartTime),
      typeId: view.itemId,
      userName: name,
      userTel: phone,
    });
    // Set before the await, so that taps during the request stop at the check on top.
    submitting.current = true;
    await submitCall.run(request, {
      loading: true,
      onOk: (data) => {
        const order = submittedOrder(data);
        // Paying at the camp needs no payment page, so the order's id and number aren't looked at
        // on this path.
        if (!online) {
          Navigator.goToTabbar();
          return;
        }
        // The payment page needs both values; with either one empty it isn't opened and the form
        // stays on screen.
        if (order.orderId === '' || order.orderNo === '') return;
        // Not awaited, so `submitting` is released without waiting for the payment page to close.
        void Navigator.push(
          <PayMoneyPage
            orderId={order.orderId}
            expireTime={order.expireTime}
            amount={amountAfterDiscount(view.orderMoney, choice)}
            orderNo={order.orderNo}
            kind={kind}
            {...props.payQuotes(entity)}
          />,
        );
      },
    });
    submitting.current = false;
  };

  // Clears what `scope` says, waits for the picker, then checks the pick against the order amount.
  // The row and the total already show the cleared choice while the picker is open.
  const chooseCoupon = async () => {
    const entity = orderEntity;
    if (!entity) return;
    const view = props.view(entity);
    const opened = openingCoupon(choice, scope);
    setChoice(opened);
    const result = await pickCoupon({
      couponList: view.coupons,
      unUseCouponList: view.disabledCoupons,
      kind,
    });
    devLog('优惠券页面传过来的参数:', result);
    if (quoteNow.current !== entity) return;
    // Starts from `opened`, because `choice` in this closure is still the value from before the
    // clearing.
    const accepted = acceptCoupon(opened, view.orderMoney, result);
    if (accepted.refusal) ZQToast.show(accepted.refusal);
    // Applied after a refusal too: `acceptCoupon` returns the choice to keep in either case.
    setChoice(accepted.choice);
  };

  const chooseCard = async () => {
    const entity = orderEntity;
    if (!entity) return;
    const view = props.view(entity);
    // Comes before the clearing, so a tap that can't open the picker leaves a discount already
    // chosen untouched.
    if (!canOpenCard(view.cards)) return;
    const opened = openingCard(choice, scope);
    setChoice(opened);
    // The picker takes the cards under a different name per kind: `campsiteList` for a position
    // (2), `roomList` for a room (3).
    const result = await pickPrivilegeCard(
      kind === 2 ? { kind, campsiteList: view.cards } : { kind, roomList: view.cards },
    );
    devLog('特权卡页面传过来的参数:', result);
    // New dates may have brought another quote while the picker was open. Its arrival has already
    // reset the choice, and a card checked against the old amount must not overwrite that.
    if (quoteNow.current !== entity) return;
    const accepted = acceptCard(opened, view.orderMoney, result);
    if (accepted.refusal) ZQToast.show(accepted.refusal);
    setChoice(accepted.choice);
  };

  const openDetail = () => {
    const entity = orderEntity;
    if (!entity) return;
    const view = props.view(entity);
    // Read at the tap, since changing the ref causes no render. The same list gives both the lines
    // and their count, so the box's height fits what it shows.
    const { costList } = costDetail.current;
    void showOrderDetail(
      {
        isShopping: false,
        title: view.name,
        costList,
        ...discountDialogAmounts(view.orderMoney, choice),
      },
      detailDialogHeight(costList.length, choice),
    );
  };

  // Waits for no result: the chosen dates come back through the user state, whose listener asks
  // for the new quote.
  const openPickTime = () => {
    void Navigator.pushNamed(RoutePath.pickTime, props.pickTimeArgs);
  };

  // One radio row. Comparing its own value with `isOnlinePay` keeps exactly one of the two rows
  // checked: with false in the state, `payWay(false, …)` shows the tick and `payWay(true, …)` the
  // empty ring.
  const payWay = (online: boolean, title: string, testID: string) => {
    const chosen = isOnlinePay === online;
    return (
      <Tappable
        role="radio"
        checked={chosen}
        testID={testID}
        onPress={() => setIsOnlinePay(online)}
        style={[styles.row, { height: w(44) }]}
      >
        <Text style={[styles.flex, styles.text, { fontSize: sp(14) }]}>{title}</Text>
        {chosen ? (
          <Image
            {...decorativePicture}
            testID={`${testID}-checked`}
            source={images['assets/images/map/order_gou.png']}
            style={{ width: w(18), height: w(18) }}
            contentFit="contain"
          />
        ) : (
          <View
            style={[styles.ring, { width: w(18), height: w(18), borderRadius: w(9) }]}
            aria-hidden
          />
        )}
      </Tappable>
    );
  };

  const card = { marginHorizontal: w(12), marginTop: w(10), padding: w(15), borderRadius: w(10) };
  // An array so that it can be passed as a style by itself or spread after another one, as the
  // date card's title does.
  const blockTitle = [styles.title, { fontSize: sp(15) }];

  // Takes the view as an argument, so nothing in it has to handle a missing quote; missing texts
  // become empty ones. An empty cover falls back like a null one because of `||`, and the
  // picture's label falls back to a text for the kind when there is no name.
  const body = (entity: StayQuoteView) => {
    return (
      <>
        {/* Item card */}
        <View style={[styles.card, styles.row, card]} testID="campsite-order-item">
          {cachedWebImage(entity.cover || BuildSettings.defaultCoverUrl, null, w(100), {
            height: w(75),
            borderRadius: w(8),
            label: entity.name ? entity.name : kind === 3 ? '房间图片' : '营位图片',
          })}
          <View style={[styles.flex, { marginLeft: w(12), height: w(75) }, styles.spread]}>
            <Text
              style={[styles.name, { fontSize: sp(16) }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="campsite-order-name"
            >
              {entity.name ?? ''}
            </Text>
            {HorizontalTagList.unableScrollTagListView(entity.labels)}
            <Text style={styles.price} testID="campsite-order-price">
              <Text style={{ fontSize: sp(17) }}>{yuanText(entity.price)}</Text>
              <Text style={[styles.priceUnit, { fontSize: sp(11) }]}>/日均</Text>
            </Text>
          </View>
        </View>

        {/* Stay dates */}
        <View style={[styles.card, card, { height: w(114) }]} testID="campsite-order-stay">
          <View style={styles.row}>
            <Text style={[styles.flex, ...blockTitle]}>入住日期</Text>
            <Tappable
              role="link"
              testID="campsite-order-pick-time"
              onPress={openPickTime}
              hitSlop={8}
            >
              <Text style={[styles.link, { fontSize: sp(14) }]}>{texts.pickTime}</Text>
            </Tappable>
          </View>
          <View style={[styles.row, styles.flex, { marginTop: w(12) }]}>
            <View style={styles.dayColumn}>
              <Text style={[styles.day, { fontSize: sp(17) }]} testID="campsite-order-start-day">
                {stay?.startDay ?? ''}
              </Text>
              <Text style={[styles.grey, { fontSize: sp(12), marginTop: w(4) }]}>
                {stay?.startWeek ?? ''}
              </Text>
            </View>
            <View style={[styles.dayColumn, styles.flex]}>
              <Text style={[styles.grey, { fontSize: sp(12) }]} testID="campsite-order-days">
                {`共${stay?.dayNum ?? 0}${texts.dayUnit}`}
              </Text>
              <View style={[styles.line, { width: w(60), marginTop: w(6) }]} />
            </View>
            <View style={styles.dayColumn}>
              <Text style={[styles.day, { fontSize: sp(17) }]} testID="campsite-order-end-day">
                {stay?.endDay ?? ''}
              </Text>
              <Text style={[styles.grey, { fontSize: sp(12), marginTop: w(4) }]}>
                {stay?.endWeek ?? ''}
              </Text>
            </View>
          </View>
        </View>

        <ContactBlock
          testPrefix="campsite-order"
          title={texts.guestTitle}
          who="入住人"
          name={name}
          phone={phone}
          onName={setName}
          onPhone={setPhone}
        />

        {/* Pay way */}
        <View
          style={[styles.card, card, { paddingBottom: w(5) }]}
          accessibilityRole="radiogroup"
          accessibilityLabel="付款方式"
        >
          <Text style={blockTitle}>付款方式</Text>
          {payWay(true, '在线支付', 'campsite-order-online')}
          {payWay(false, '到店付款', 'campsite-order-at-camp')}
        </View>

        <DiscountRows
          testPrefix="campsite-order"
          couponText={couponRowText(choice, entity.coupons)}
          cardText={cardRowText(choice, entity.cards)}
          onCoupon={() => void chooseCoupon()}
          onCard={() => void chooseCard()}
        />

        <NoticeBlock testPrefix="campsite-order" notice={entity.notice ?? ''} />
      </>
    );
  };

  // One value decides the whole frame: while it is null there is no body and no bar, and `loaded`
  // is false.
  const entity = orderEntity ? props.view(orderEntity) : null;
  return (
    <ConfirmOrderFrame
      testID={props.testID}
      testPrefix="campsite-order"
      keyboard
      loaded={entity !== null}
      failure={failure}
      onReload={() => {
        // Removes the failure first, then raises the counter, whose effect sends the request once
        // this update is rendered.
        clear();
        setRetries((n) => n + 1);
      }}
      bar={
        entity ? (
          <OrderSureBar
            testPrefix="campsite-order"
            amount={yuanText(amountAfterDiscount(entity.orderMoney, choice))}
            onDetail={openDetail}
            onSubmit={() => void payOrder()}
          />
        ) : null
      }
    >
      {entity ? body(entity) : null}
    </ConfirmOrderFrame>
  );
}

/**
 * Holds only fixed values; sizes that go through `w` or `sp` are added where the styles are used.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  title: { color: TEXT_COLOR, fontWeight: '600' },
  text: { color: TEXT_COLOR },
  name: { color: TEXT_COLOR, fontWeight: '600' },
  grey: { color: GREY_TEXT },
  price: { color: ACCENT, fontWeight: '700' },
  priceUnit: { color: GREY_TEXT, fontWeight: '400' },
  link: { color: ACCENT, fontWeight: '500' },
  dayColumn: { alignItems: 'center' },
  day: { color: TEXT_COLOR, fontWeight: '600' },
  line: { height: 1, backgroundColor: argb(Palette.divider) },
  ring: { borderWidth: 1.5, borderColor: argb(0xffcccccc) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: argb(Palette.line) },
});
