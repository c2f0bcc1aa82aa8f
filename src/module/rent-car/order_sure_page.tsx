/*
 * Quotes a rental, lets the user pick a discount and enter the renter, submits the order and moves
 * on to payment. The rental times live in the shared user info, and a change there triggers a new
 * quote. Each readable reply replaces the quote, its period and cost lines together and resets the
 * discount, while the pickers change only `choice`. `payOrder` then combines the quote, the
 * choice, the priced times and the renter. Refs hold what must be seen at once between renders:
 * the two locks, the times to send and the quote counter.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { useUserInfoRead } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { devLog } from '../../utils/dev_log';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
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
} from '../campsite/confirm_order_blocks';
import { hasNoData, useFirstLoadFailure } from '../../widgets/page_failure_view';
import type { OrderDetailItemEntity } from '../campsite/Model/order_detail_item_entity';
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
  type Accepted,
  type DiscountChoice,
} from '../campsite/order_discount';
import { yuanText } from '../campsite/order_money';
import { showOrderDetail } from '../campsite/show_order_detail';
import { branchBadge } from './car_rental_logic';
import { pickCoupon, pickPrivilegeCard } from './discount_pickers';
import { OrderInfoEntity } from './Model/order_info_entity';
import {
  branchTexts,
  costLinesAfterQuote,
  handleTime,
  maskedPhone,
  renterCheck,
  submissionFields,
  submittedOrder,
  type RentPeriodTexts,
} from './order_sure_logic';
import { OrderSureRequest } from './request/order_sure_request';
import { RentCarSubmitOrderRequest } from './request/rent_car_submit_order_request';
import { carListTimeText } from './rent_time_text';

/**
 * The quote is requested with the times in the user info, not with the two given here; these only
 * seed `times`.
 */
export interface OrderSurePageProps {
  carId: string;
  /** "2025-05-09 08:30"; each quote replaces it with the times it priced. */
  startTime: string;
  endTime: string;
}

/**
 * Loaded through a dynamic import, so this module has no static dependency on the payment page.
 */
const PayMoneyPage = onDemand(
  () => import('./pay_money_page'),
  (m) => m.PayMoneyPage,
);

const TEXT_COLOR = argb(Palette.text);
const GREY_TEXT = argb(Palette.secondary);
const ACCENT = argb(Palette.accent);

/** The rental order confirmation: quote, period, branch, renter, one discount and submission. */
export function OrderSurePage({ carId, startTime, endTime }: OrderSurePageProps) {
  // The effect below subscribes to this object by hand, so a change of times leads to a request
  // rather than just a redraw.
  const userInfo = useUserInfoRead();
  // Quotes and submissions use separate request handles, because a new run on this one cancels the
  // run before it.
  const quoteCall = useRequest();
  const submitCall = useRequest();

  // Null until the first readable quote; until then the page has neither body nor bottom bar, so
  // nothing can be submitted.
  const [orderInfo, setOrderInfo] = useState<OrderInfoEntity | null>(null);
  // Kept apart from `orderInfo` because a later quote without cost lines leaves the earlier ones
  // in place.
  const [costList, setCostList] = useState<OrderDetailItemEntity[]>([]);
  // The texts for display; the submission reads the `times` ref instead.
  const [period, setPeriod] = useState<RentPeriodTexts | null>(null);
  // The bar's amount, the two discount rows, the detail dialog and the submission are all derived
  // from this one value, so they agree with each other.
  const [choice, setChoice] = useState<DiscountChoice>(NO_DISCOUNT);
  const [renterName, setRenterName] = useState('');
  const [renterTel, setRenterTel] = useState('');
  // The times the submission sends: the page's own until the first quote replaces them.
  const times = useRef({ startTime, endTime });
  // Set by the last submission; a new tap submits a new order all the same.
  const order = useRef({ orderId: '', orderNo: '' });
  // A ref and not state, so a second tap that comes before the next render already sees the lock.
  const submitting = useRef(false);
  // One lock for both pickers: while the coupon picker is open, a tap on the card row does nothing
  // either.
  const picking = useRef(false);
  // Counts the quotes, so that a pick made over an older quote is not applied to a newer one.
  const quoteGeneration = useRef(0);
  const { failure, clear, loaded, unreadable, handlers: failureHandlers } = useFirstLoadFailure();
  // "重新加载" after a failed first quote.
  const [retries, setRetries] = useState(0);

  const loadOrderInfo = useCallback(
    function load() {
      // Read once, so the request and the texts made from its reply describe the same period even
      // if new times are set in the meantime.
      const start = userInfo.rentCarStartTime;
      const end = userInfo.rentCarEndTime;
      // A newer quote cancels the older one, so an older reply never lands.
      void quoteCall.run(
        new OrderSureRequest(carId, carListTimeText(start), carListTimeText(end)),
        {
          loading: true,
          onOk: (data, body) => {
            // A reply without data stops here, before any state is touched, so an earlier quote
            // stays as it was.
            if (hasNoData(body)) return unreadable();
            loaded();
            const texts = handleTime(start, end);
            // Updated together with the quote, so that an order is submitted for the period that
            // was priced and not for one whose quote is still loading.
            times.current = { startTime: texts.startTime, endTime: texts.endTime };
            // Makes an open picker's result stale: one opened at generation 1 finds 2 when it
            // returns, and `pick` drops its result.
            quoteGeneration.current += 1;
            setOrderInfo(OrderInfoEntity.fromJson(data));
            // The updater form gives access to the old lines without listing `costList` as a
            // dependency. As a dependency it would rebuild `loadOrderInfo` after a quote, and the
            // effect below would ask again.
            setCostList((old) => costLinesAfterQuote(old, data));
            setPeriod(texts);
            // A new quote prices no discount: the rows show their counts again.
            setChoice(NO_DISCOUNT);
          },
          // The first load's failure takes the page; a later one is toasted over what is shown.
          ...failureHandlers,
        },
      );
    },
    [carId, quoteCall, userInfo, loaded, unreadable, failureHandlers],
  );

  useEffect(() => {
    // `retries` starts at 0, so the run on mounting asks for nothing.
    if (retries > 0) loadOrderInfo();
    // Only "重新加载" asks again here; the quote's own effect asks first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [retries]);

  // Runs again whenever `loadOrderInfo` changes, for instance with another `carId`: it drops the
  // old subscriptions, subscribes anew and requests a quote. The callback's dependencies must
  // therefore keep their identity between renders, or each render would start a request.
  useEffect(() => {
    // New rental times (the date picker notifies) and a login ask for a new quote.
    const stopListening = userInfo.addListener(loadOrderInfo);
    const stopEvents = zqEventBus.on((event) => {
      if (event === AppEvents.loginSuccess) loadOrderInfo();
    });
    // The first quote goes out on the next animation frame, after the listeners are in place;
    // leaving before that frame cancels it.
    const frame = requestAnimationFrame(loadOrderInfo);
    return () => {
      cancelAnimationFrame(frame);
      stopEvents();
      stopListening();
    };
  }, [userInfo, loadOrderInfo]);

  /** Opens a picker over a cleared choice and applies what it gave back to the same quote. */
  const pick = async (
    cleared: DiscountChoice,
    open: () => Promise<unknown>,
    logTitle: string,
    accept: (choice: DiscountChoice, result: unknown) => Accepted,
  ) => {
    // Tested and set before anything is awaited, so two quick taps open one picker.
    if (picking.current) return;
    picking.current = true;
    // Remembered before the picker opens, to be compared once it closes.
    const generation = quoteGeneration.current;
    // The old discount is taken off before the picker opens, so the amount behind it is already
    // the one without that discount.
    setChoice(cleared);
    try {
      // Waits for as long as the picker is open; the result may be undefined, as after the system
      // back.
      const result = await open();
      devLog(logTitle, result);
      // A newer quote has already reset the choice, and the coupon or card was picked from the
      // older quote's lists, so nothing is applied.
      if (generation !== quoteGeneration.current) return;
      // Starts from `cleared` and not from `choice`, which in this closure still holds the value
      // from before the picker opened.
      const { choice: next, refusal } = accept(cleared, result);
      // A refusal is only told to the user; the choice that `accept` returned is stored either
      // way.
      if (refusal) ZQToast.show(refusal);
      setChoice(next);
    } finally {
      // In `finally`, so the early return above and a picker that throws also release the lock.
      picking.current = false;
    }
  };

  // The quote comes from the render that was tapped, so the lists offered and the order amount the
  // pick is checked against belong together.
  const chooseCoupon = (quote: OrderInfoEntity) => {
    void pick(
      openingCoupon(choice, 'both'),
      () =>
        pickCoupon({
          couponList: quote.memberCouponVoList,
          unUseCouponList: quote.disableMemberCouponVoList,
          kind: 1,
        }),
      '优惠券页面传过来的参数:',
      (c, result) => acceptCoupon(c, quote.orderMoney, result),
    );
  };

  const chooseCard = (quote: OrderInfoEntity) => {
    // Without a card that can be used the tap is ignored, which keeps the card picker's
    // precondition.
    if (!canOpenCard(quote.memberPrivilegeVoList)) return;
    void pick(
      openingCard(choice, 'both'),
      () => pickPrivilegeCard({ kind: 1, rentCarList: quote.memberPrivilegeVoList }),
      '特权卡页面传过来的参数:',
      (c, result) => acceptCard(c, quote.orderMoney, result),
    );
  };

  // `costList` is passed for its lines and its length also sets the dialog's height, together with
  // the choice. The title is null when the quote names no car.
  const openDetail = (quote: OrderInfoEntity) => {
    void showOrderDetail(
      {
        isShopping: false,
        title: quote.rentalCarVo?.carName ?? null,
        costList,
        ...discountDialogAmounts(quote.orderMoney, choice),
      },
      detailDialogHeight(costList.length, choice),
    );
  };

  const payOrder = async () => {
    // Ignores further taps while a submission is running.
    if (submitting.current) return;
    // The checks come before the lock is set, so a refused tap leaves the button usable at once.
    const refusal = renterCheck(renterName, renterTel);
    if (refusal) {
      ZQToast.show(refusal);
      return;
    }
    // Quote and discount are fixed before the request. If a newer quote resets the choice while
    // the submission is running, the payment page still gets the amount that belongs to the order
    // sent.
    const quote = orderInfo;
    const applied = choice;
    // The times are read from the ref at the moment of the tap. The bar exists only with a quote,
    // so the empty entity merely covers the nullable type.
    const request = new RentCarSubmitOrderRequest(
      submissionFields(
        quote ?? new OrderInfoEntity(),
        applied,
        times.current,
        renterName,
        renterTel,
      ),
    );
    submitting.current = true;
    try {
      await submitCall.run(request, {
        loading: true,
        onOk: (data) => {
          const submitted = submittedOrder(data);
          order.current = { orderId: submitted.orderId, orderNo: submitted.orderNo };
          // The payment page needs both the id and the number of the order; if either is empty the
          // user stays on this page.
          if (submitted.orderId === '' || submitted.orderNo === '' || !quote) return;
          // Not awaited, so the lock is released when the request ends and not when the payment
          // page closes.
          void Navigator.push(
            <PayMoneyPage
              orderId={submitted.orderId}
              expireTime={submitted.expireTime}
              amount={amountAfterDiscount(quote.orderMoney, applied)}
              orderNo={submitted.orderNo}
              kind={1}
              orderInfoEntity={quote}
            />,
          );
        },
      });
    } finally {
      // Released after success and failure alike, so the user can try again.
      submitting.current = false;
    }
  };

  const changeName = (text: string) => {
    setRenterName(text);
    devLog('租车人姓名', text);
  };

  // The state keeps the full number; only the logged text is masked. While typing, "1381" is
  // logged as "138*".
  const changeTel = (text: string) => {
    setRenterTel(text);
    devLog('租车人手机号', maskedPhone(text));
  };

  const card = { marginHorizontal: w(12), marginTop: w(10), padding: w(15), borderRadius: w(10) };
  // An array, so it can be used as a style by itself or spread into a longer one, as the period
  // block's title does.
  const blockTitle = [styles.title, { fontSize: sp(15) }];

  // Takes the quote as an argument, so the blocks need no check for a missing quote. The car and
  // the branch inside it can still be missing and have their own fallbacks.
  const body = (quote: OrderInfoEntity) => {
    // Without a car the name is blank and the picture is labelled "车辆图片".
    const car = quote.rentalCarVo;
    const branch = branchTexts(quote);
    // "修改" takes no result from the date picker: new times reach this page through the user info
    // listener, which asks for another quote. The badge's colours test `branchType === 1` just as
    // `branchBadge` does for its text, so the two conditions must change together.
    return (
      <>
        {/* Car */}
        <View style={[styles.card, styles.row, card]} testID="order-sure-car">
          {cachedWebImage(car?.carCover ?? '', null, w(100), {
            height: w(75),
            borderRadius: w(8),
            label: car?.carName ? car.carName : '车辆图片',
          })}
          <View style={[styles.flex, styles.spread, { marginLeft: w(12), height: w(75) }]}>
            <Text
              style={[styles.name, { fontSize: sp(16) }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="order-sure-car-name"
            >
              {car?.carName ?? ''}
            </Text>
            {HorizontalTagList.unableScrollTagListView(car?.carLabels)}
            <Text style={styles.price} testID="order-sure-car-price">
              <Text style={{ fontSize: sp(17) }}>{yuanText(car?.carPrice)}</Text>
              <Text style={[styles.priceUnit, { fontSize: sp(11) }]}>/日均</Text>
            </Text>
          </View>
        </View>

        {/* Rental period */}
        <View style={[styles.card, card]} testID="order-sure-period">
          <View style={styles.row}>
            <Text style={[styles.flex, ...blockTitle]}>租期</Text>
            <Tappable
              role="link"
              testID="order-sure-pick-time"
              hitSlop={8}
              onPress={() => void Navigator.pushNamed(RoutePath.pickTime, { type: 'rentCar' })}
            >
              <Text style={[styles.link, { fontSize: sp(14) }]}>修改</Text>
            </Tappable>
          </View>
          <View style={[styles.row, { marginTop: w(14) }]}>
            <View style={styles.timeColumn}>
              <Text style={[styles.day, { fontSize: sp(17) }]} testID="order-sure-start-date">
                {period?.startDate ?? ''}
              </Text>
              <Text
                style={[styles.grey, { fontSize: sp(12), marginTop: w(4) }]}
                testID="order-sure-start-clock"
              >
                {period?.startClock ?? ''}
              </Text>
            </View>
            <View style={[styles.timeColumn, styles.flex]}>
              <Text style={[styles.grey, { fontSize: sp(12) }]} testID="order-sure-days">
                {`共${period?.days ?? 0}天`}
              </Text>
              <View style={[styles.line, { width: w(60), marginTop: w(6) }]} />
            </View>
            <View style={styles.timeColumn}>
              <Text style={[styles.day, { fontSize: sp(17) }]} testID="order-sure-end-date">
                {period?.endDate ?? ''}
              </Text>
              <Text
                style={[styles.grey, { fontSize: sp(12), marginTop: w(4) }]}
                testID="order-sure-end-clock"
              >
                {period?.endClock ?? ''}
              </Text>
            </View>
          </View>
        </View>

        {/* Branch */}
        <View style={[styles.card, card]} testID="order-sure-branch">
          <Text style={blockTitle}>取还车网点</Text>
          <View style={[styles.row, { marginTop: w(10) }]}>
            <Text
              style={[styles.name, { fontSize: sp(15), flexShrink: 1 }]}
              numberOfLines={1}
              testID="order-sure-branch-name"
            >
              {branch.name}
            </Text>
            <View
              style={[
                quote.rentalBranchVo?.branchType === 1 ? styles.ownBadge : styles.otherBadge,
                { marginLeft: w(6), paddingHorizontal: w(5), borderRadius: w(3) },
              ]}
            >
              <Text
                style={[
                  quote.rentalBranchVo?.branchType === 1
                    ? styles.ownBadgeText
                    : styles.otherBadgeText,
                  { fontSize: sp(10) },
                ]}
                testID="order-sure-branch-badge"
              >
                {branchBadge(quote.rentalBranchVo?.branchType)}
              </Text>
            </View>
          </View>
          <View style={[styles.row, { marginTop: w(8), alignItems: 'flex-start' }]}>
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/location.png']}
              style={{ width: w(12), height: w(12), marginRight: w(4), marginTop: w(2) }}
              contentFit="contain"
            />
            <Text
              style={[styles.flex, styles.grey, { fontSize: sp(13), lineHeight: sp(18) }]}
              numberOfLines={2}
              testID="order-sure-branch-address"
            >
              {branch.address}
            </Text>
          </View>
        </View>

        <ContactBlock
          testPrefix="order-sure"
          title={'租车人信息'}
          who="租车人"
          name={renterName}
          phone={renterTel}
          onName={changeName}
          onPhone={changeTel}
        />

        <DiscountRows
          testPrefix="order-sure"
          couponText={couponRowText(choice, quote.memberCouponVoList)}
          cardText={cardRowText(choice, quote.memberPrivilegeVoList)}
          // The refs the pickers name are read by their taps only.
          // eslint-disable-next-line react-hooks/refs
          onCoupon={() => chooseCoupon(quote)}
          // eslint-disable-next-line react-hooks/refs
          onCard={() => chooseCard(quote)}
        />

        <NoticeBlock testPrefix="order-sure" notice={car?.carNotice ?? ''} title="租车须知" />
      </>
    );
  };

  // The frame gets the load state, and the body and bar are built only once a quote exists. After
  // that, each change of the discount recomputes the amount in the bar during render.
  return (
    <ConfirmOrderFrame
      testID="order-sure-page"
      testPrefix="order-sure"
      keyboard
      loaded={orderInfo !== null}
      failure={failure}
      onReload={() => {
        clear();
        // Counting up, 0 to 1 and then 1 to 2, changes the effect's dependency on each tap, so
        // repeated retries each send a request. A boolean left at true would work only once.
        setRetries((n) => n + 1);
      }}
      bar={
        orderInfo ? (
          <OrderSureBar
            testPrefix="order-sure"
            amount={yuanText(amountAfterDiscount(orderInfo.orderMoney, choice))}
            onDetail={() => openDetail(orderInfo)}
            onSubmit={() => void payOrder()}
          />
        ) : null
      }
    >
      {orderInfo ? body(orderInfo) : null}
    </ConfirmOrderFrame>
  );
}

/**
 * Colours, weights and fixed one-pixel details only; sizes scaled by `w()` and `sp()` are added
 * inline.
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
  timeColumn: { alignItems: 'center' },
  day: { color: TEXT_COLOR, fontWeight: '600' },
  line: { height: 1, backgroundColor: argb(Palette.divider) },
  ownBadge: { backgroundColor: ACCENT, paddingVertical: 1 },
  ownBadgeText: { color: '#ffffff' },
  otherBadge: { borderWidth: 1, borderColor: argb(Palette.teal), paddingVertical: 1 },
  otherBadgeText: { color: argb(Palette.teal) },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: argb(Palette.line) },
});
