// The frame of the order-detail pages: loading the order, the countdown to an unpaid order's
// expiry, the phone and the navigation, and the page's parts (title bar and body, item,
// address, price and order-information cards, the bottom bar). A page takes the hook and puts
// the parts together with its own texts:
//
//   const frame = useOrderDetailFrame({ orderType, orderId, reloadOnEvaluate: true });
//   const detail = frame.detail;
//   <OrderDetailScaffold title={roomOrderTitle(detail)} detail={detail} bar={…}>
//     {detail && _orderDescInfoWidget({ … })}
//     {detail && _addressWidget({ campVo: detail.campVo, frame, noPhoneToast: '暂无电话信息' })}
//     {detail && _priceDetailWidget({ itemName, detail })}
//     {detail && _orderListInfo(detail)}
//   </OrderDetailScaffold>
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../../config/build_settings';
import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { DashedLine } from '../../../utils/dashed_line';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { HorizontalTagList } from '../../../utils/horizontal_tag_list';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { decorativePicture } from '../../../utils/image_util';
import { JsonLog } from '../../../utils/json_log_util';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { usePayCountdown } from '../../../utils/use_pay_countdown';
import { IconButton, Tappable } from '../../../widgets/buttons';
import {
  PageFailureView,
  UNREADABLE_REPLY_TEXT,
  useFirstLoadFailure,
} from '../../../widgets/page_failure_view';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { canLaunchTel, launchTel } from '../../campsite/detail-page/detail_actions';
import { MapConfig } from '../../map/map_config';
import { telAddress } from '../../rent-car/car_rental_logic';
import { OrderDetailEntity, type OrderDetailCampVo } from './Model/order_detail_entity';
import {
  barAmountText,
  campNavigationPoint,
  countdownLabel,
  countsDown,
  ORDER_BAR_HEIGHT,
  orderBarOf,
  orderInfoLines,
  priceDetailWidgetHeight,
  priceItemContents,
  priceTotalText,
  SCROLL_END_ABOVE_BAR,
  type EvaluateArgs,
} from './order_detail_logic';
import { OrderDetailRequest } from './Request/order_detail_request';

const OrderPayMoneyPage = onDemand(
  () => import('./order_pay_money_page'),
  (m) => m.OrderPayMoneyPage,
);
const OrderEvaluatePage = onDemand(
  () => import('./order_evaluate_page'),
  (m) => m.OrderEvaluatePage,
);

const TEXT_COLOR = argb(Palette.text);
const GREY = argb(Palette.secondary);
const ACCENT = argb(Palette.accent);

export interface OrderDetailFrameOptions {
  /** The server's order type in decimal ("1" room, "2" position…). */
  orderType: string;
  orderId: string;
  /** The room, position and service pages reload when an order changed ("evaluateSuccess"). */
  reloadOnEvaluate: boolean;
}

export interface OrderDetailFrame {
  /** The order as the last successful reply gave it; null until the first. */
  detail: OrderDetailEntity | null;
  /** The first load's failure text, until a load succeeds; null when none. */
  failure: string | null;
  /** Loads the order again after a failure. */
  reload(): void;
  /** Seconds until an unpaid order expires, as last counted. */
  secondsLeft: number;
  /** Whether the phone can place a call (asked once, on opening). */
  canCall: boolean;
  /** Loads the order again with the page's one request; the newest load wins. */
  fetchRoomOrderDetail(): void;
  /** Starts the countdown to `expireTime`, stopping the one before; false when none starts. */
  _startTimer(expireTime: string | null | undefined): boolean;
  _cancelTimer(): void;
  /** Calls the number, or toasts `noPhoneToast` when the phone cannot call or has no number. */
  _makePhoneCall(tel: string | null | undefined, noPhoneToast: string): void;
  /** Offers the map apps for the campsite; nothing without usable coordinates. */
  navigateTo(campVo: OrderDetailCampVo | null): void;
  /** "立即支付": the unpaid-order payment page with this order. */
  payOrder(): void;
  /** "立即评价": the evaluation page; resolves with what it closed with. */
  evaluateOrder(args: EvaluateArgs): Promise<unknown>;
}

/** Loading, countdown, phone and navigation of one order-detail page. */
export function useOrderDetailFrame({
  orderType,
  orderId,
  reloadOnEvaluate,
}: OrderDetailFrameOptions): OrderDetailFrame {
  const load = useRequest();
  const countdown = usePayCountdown();
  const { startTimer, cancelTimer } = countdown;
  const [detail, setDetail] = useState<OrderDetailEntity | null>(null);
  const [canCall, setCanCall] = useState(false);
  const request = useRef<OrderDetailRequest | null>(null);
  const detailRef = useRef<OrderDetailEntity | null>(null);
  const { failure, fail, clear, loaded } = useFirstLoadFailure();

  const fetchRoomOrderDetail = useCallback(() => {
    request.current ??= new OrderDetailRequest(orderId, orderType);
    void load.run(request.current, {
      loading: true,
      read: (data) =>
        data === null || data === undefined ? null : OrderDetailEntity.fromJson(data),
      onOk: (entity, body) => {
        JsonLog.d(body);
        // A reply without "data" leaves a shown order as it was; before one, it is a failure.
        if (!entity) {
          // Toasted only once the order has shown: a reply without "data" leaves it as it was.
          if (!detailRef.current) fail(UNREADABLE_REPLY_TEXT);
          return;
        }
        loaded();
        detailRef.current = entity;
        setDetail(entity);
        if (countsDown(entity)) startTimer(entity.expireTime);
      },
      onRefused: (message, body) => {
        JsonLog.d(body);
        fail(message);
      },
      onFailed: (_error, message) => fail(message),
    });
  }, [load, orderId, orderType, startTimer, fail, loaded]);

  useEffect(() => {
    JsonLog.init();
    let alive = true;
    void canLaunchTel().then((can) => {
      if (alive) setCanCall(can);
    });
    const frame = requestAnimationFrame(() => fetchRoomOrderDetail());
    const unsubscribe = reloadOnEvaluate
      ? zqEventBus.on((event) => {
          if (event === AppEvents.evaluateSuccess) fetchRoomOrderDetail();
        })
      : () => undefined;
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      unsubscribe();
      cancelTimer();
    };
    // Once per opening: the page's values never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _makePhoneCall = useCallback(
    (tel: string | null | undefined, noPhoneToast: string) => {
      const address = canCall ? telAddress(tel) : null;
      if (address === null) {
        ZQToast.show(noPhoneToast);
        return;
      }
      launchTel(address);
    },
    [canCall],
  );

  const navigateTo = useCallback((campVo: OrderDetailCampVo | null) => {
    const point = campNavigationPoint(campVo);
    if (point) void MapConfig.gotoNavigatorMap(point.longitude, point.latitude, null, point.title);
  }, []);

  const payOrder = useCallback(() => {
    const entity = detailRef.current;
    if (!entity) return;
    // The page reloads when the payment result says so ("evaluateSuccess").
    void Navigator.push(<OrderPayMoneyPage source={2} orderDetailEntity={entity} />);
  }, []);

  const evaluateOrder = useCallback(
    (args: EvaluateArgs) =>
      Navigator.push(
        <OrderEvaluatePage campId={args.campId} campName={args.campName} orderId={args.orderId} />,
      ),
    [],
  );

  return {
    detail,
    failure,
    reload: () => {
      clear();
      fetchRoomOrderDetail();
    },
    secondsLeft: countdown.remainingSeconds,
    canCall,
    fetchRoomOrderDetail,
    _startTimer: startTimer,
    _cancelTimer: cancelTimer,
    _makePhoneCall,
    navigateTo,
    payOrder,
    evaluateOrder,
  };
}

export interface OrderDetailScaffoldProps {
  title: string;
  detail: OrderDetailEntity | null;
  /** The bottom bar (`_orderSureWidget`); null for an order whose bar is empty. */
  bar: ReactNode | null;
  /** The cards, top to bottom. */
  children?: ReactNode;
  testID?: string;
  /** The first load's failure, shown with "重新加载" (the frame's `failure` and `reload`). */
  failure?: string | null;
  onReload?: () => void;
}

/** The title bar, and once the order has come the scrolling cards above the bottom bar. */
export function OrderDetailScaffold({
  title,
  detail,
  bar,
  children,
  testID,
  failure,
  onReload,
}: OrderDetailScaffoldProps) {
  const insets = useSafeAreaInsets();
  const hasBar = bar !== null && bar !== undefined && bar !== false;
  return (
    <View style={styles.page} testID={testID ?? 'order-detail-page'}>
      <NavBackBar title={title} titleTestID="order-detail-title" />
      {detail ? (
        <View style={styles.flex} onTouchStart={() => Keyboard.dismiss()}>
          <ScrollView
            style={[
              styles.flex,
              { marginBottom: hasBar ? w(SCROLL_END_ABOVE_BAR) : insets.bottom },
            ]}
            contentContainerStyle={{ paddingBottom: w(12) }}
            testID="order-detail-body"
          >
            {children}
          </ScrollView>
          {hasBar && (
            <View style={[styles.bar, { height: w(ORDER_BAR_HEIGHT) }]} testID="order-detail-bar">
              {bar}
            </View>
          )}
        </View>
      ) : failure != null && onReload ? (
        <PageFailureView inline message={failure} onReload={onReload} />
      ) : (
        <View style={styles.flex} testID="order-detail-empty" />
      )}
    </View>
  );
}

/** A white card of the column. */
export function OrderDetailCard({
  children,
  testID,
  height,
}: {
  children: ReactNode;
  testID?: string;
  height?: number;
}) {
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: w(12), marginTop: w(12), padding: w(15), borderRadius: w(10) },
        height !== undefined && { height: w(height) },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export interface OrderDescInfo {
  /** The header line and the title beside the picture (the booked item's name). */
  name: string | null | undefined;
  cover: string | null | undefined;
  /** Labels joined by ",". */
  labels: string | null | undefined;
  /** `formatWeekDayOrder` of the order. */
  dateBadge: string;
  /** The guest line ("入住人：…"); left out when null. */
  guest: string | null;
  /** Readers' name of the picture when the item has no name. */
  pictureLabel: string;
}

/** The item card: name, picture, labels, the stay's date badge, a dashed line and the guest. */
export function _orderDescInfoWidget(info: OrderDescInfo) {
  const name = info.name ?? '';
  const cover = typeof info.cover === 'string' && info.cover !== '' ? info.cover : null;
  return (
    <OrderDetailCard testID="order-detail-item">
      <Text
        style={[styles.cardTitle, { fontSize: sp(16) }]}
        numberOfLines={1}
        testID="order-detail-item-header"
      >
        {name}
      </Text>
      <View style={[styles.row, { marginTop: w(12) }]}>
        {cachedWebImage(cover ?? BuildSettings.defaultCoverUrl, null, w(100), {
          height: w(75),
          borderRadius: w(8),
          label: name !== '' ? name : info.pictureLabel,
        })}
        <View style={[styles.flex, styles.spread, { marginLeft: w(12), height: w(75) }]}>
          <Text
            style={[styles.name, { fontSize: sp(15) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="order-detail-item-name"
          >
            {name}
          </Text>
          {HorizontalTagList.unableScrollTagListView(info.labels)}
          <View style={styles.row}>
            <Text
              style={[
                styles.badge,
                { fontSize: sp(11), paddingHorizontal: w(6), paddingVertical: w(2) },
              ]}
              testID="order-detail-date-badge"
            >
              {info.dateBadge}
            </Text>
          </View>
        </View>
      </View>
      {info.guest !== null && (
        <>
          <View style={{ marginTop: w(15), marginBottom: w(12) }}>
            <DashedLine
              axis="horizontal"
              dashWidth={w(4)}
              dashHeight={1}
              count={40}
              color={Palette.divider}
            />
          </View>
          <Text style={[styles.text, { fontSize: sp(14) }]} testID="order-detail-guest">
            {info.guest}
          </Text>
        </>
      )}
    </OrderDetailCard>
  );
}

export interface AddressWidgetProps {
  campVo: OrderDetailCampVo | null;
  frame: Pick<OrderDetailFrame, 'navigateTo' | '_makePhoneCall'>;
  /** The toast when the phone cannot call or the campsite has no number. */
  noPhoneToast: string;
}

/** The address card: the address, navigation and a phone call. */
export function _addressWidget({ campVo, frame, noPhoneToast }: AddressWidgetProps) {
  return (
    <OrderDetailCard testID="order-detail-address">
      <View style={styles.row}>
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/location.png']}
          style={{ width: w(16), height: w(16), marginRight: w(8) }}
          contentFit="contain"
        />
        <Text
          style={[styles.flex, styles.text, { fontSize: sp(14), lineHeight: sp(20) }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="order-detail-address-text"
        >
          {campVo?.address ?? ''}
        </Text>
        <IconButton
          label="导航"
          testID="order-detail-navigate"
          hitSlop={6}
          style={{ marginLeft: w(12) }}
          onPress={() => frame.navigateTo(campVo)}
        >
          <Image
            source={images['assets/images/vemu/daohang.png']}
            style={{ width: w(24), height: w(24) }}
            contentFit="contain"
          />
        </IconButton>
        <IconButton
          label="拨打电话"
          testID="order-detail-phone"
          hitSlop={6}
          style={{ marginLeft: w(16) }}
          onPress={() => frame._makePhoneCall(campVo?.campTel, noPhoneToast)}
        >
          <Image
            source={images['assets/images/vemu/make_phone_icon.png']}
            style={{ width: w(24), height: w(24) }}
            contentFit="contain"
          />
        </IconButton>
      </View>
    </OrderDetailCard>
  );
}

export interface PriceDetailWidgetProps {
  /** The line under "价格明细" (the booked item's name). */
  itemName: string | null | undefined;
  detail: OrderDetailEntity;
}

/** The price card; nothing at all for an order without cost lines. */
export function _priceDetailWidget({ itemName, detail }: PriceDetailWidgetProps) {
  const lines = priceItemContents(detail.costDetailVoList);
  const height = priceDetailWidgetHeight(lines.length);
  if (height === 0) return null;
  return (
    <View
      style={[
        styles.card,
        {
          height: w(height),
          marginHorizontal: w(12),
          marginTop: w(12),
          paddingHorizontal: w(15),
          borderRadius: w(10),
        },
      ]}
      testID="order-detail-price"
    >
      <View style={[styles.row, { height: w(41) }]}>
        <Text style={[styles.cardTitle, { fontSize: sp(15) }]}>价格明细</Text>
      </View>
      <View style={[styles.row, { height: w(45) }]}>
        <Text style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1}>
          {itemName ?? ''}
        </Text>
      </View>
      {lines.map((line, i) => (
        <View key={i} style={[styles.row, { height: w(20) }]} testID="order-detail-cost-row">
          <Text style={[styles.flex, styles.text, { fontSize: sp(13) }]} numberOfLines={1}>
            {line.costItem}
          </Text>
          <Text style={[styles.grey, { fontSize: sp(13) }]}>{line.costPrice}</Text>
        </View>
      ))}
      <View style={[styles.divider, { marginTop: w(10) }]} />
      <View style={[styles.row, { height: w(45) }]}>
        <Text style={[styles.flex, styles.text, { fontSize: sp(14) }]}>实付金额</Text>
        <Text style={[styles.total, { fontSize: sp(15) }]} testID="order-detail-price-total">
          {priceTotalText(detail.actualPrice)}
        </Text>
      </View>
    </View>
  );
}

/** The order-information card: number, creation time and, once paid, the pay time. */
export function _orderListInfo(detail: OrderDetailEntity) {
  return (
    <OrderDetailCard testID="order-detail-info">
      <Text style={[styles.cardTitle, { fontSize: sp(15), marginBottom: w(4) }]}>订单信息</Text>
      {orderInfoLines(detail).map((line) => (
        <Text
          key={line.testID}
          style={[styles.grey, { fontSize: sp(13), marginTop: w(8) }]}
          testID={line.testID}
          selectable
        >
          {line.label}
          {line.value}
        </Text>
      ))}
    </OrderDetailCard>
  );
}

export interface OrderSureWidgetProps {
  detail: OrderDetailEntity;
  secondsLeft: number;
  /** " 订单金额" on the room page, "订单金额" on the others. */
  amountLabel: string;
  onPay(): void;
  onEvaluate(): void;
}

/** The bottom bar by status: evaluation, nothing, or the amount, countdown and payment. */
export function _orderSureWidget({
  detail,
  secondsLeft,
  amountLabel,
  onPay,
  onEvaluate,
}: OrderSureWidgetProps): ReactNode | null {
  const kind = orderBarOf(detail.orderStatus);
  if (kind === 'none') return null;
  if (kind === 'evaluate') {
    return (
      <View style={[styles.barRow, { paddingHorizontal: w(20) }]}>
        <View style={styles.flex} />
        <Tappable
          role="button"
          testID="order-detail-evaluate"
          onPress={onEvaluate}
          style={[styles.button, { height: w(40), width: w(120), borderRadius: w(20) }]}
        >
          <Text style={[styles.buttonText, { fontSize: sp(15) }]}>立即评价</Text>
        </Tappable>
      </View>
    );
  }
  return (
    <View style={[styles.barRow, { paddingHorizontal: w(20) }]}>
      <View style={styles.flex}>
        <View style={[styles.row, { alignItems: 'baseline' }]}>
          <Text style={[styles.text, { fontSize: sp(13) }]}>{amountLabel}</Text>
          <Text
            style={[styles.total, { fontSize: sp(18), marginLeft: w(4) }]}
            testID="order-detail-amount"
          >
            {barAmountText(detail.actualPrice)}
          </Text>
        </View>
        <Text
          style={[styles.grey, { fontSize: sp(12), marginTop: w(4) }]}
          testID="order-detail-countdown"
        >
          {countdownLabel(secondsLeft)}
        </Text>
      </View>
      <Tappable
        role="button"
        testID="order-detail-pay"
        onPress={onPay}
        style={[styles.button, { height: w(40), width: w(120), borderRadius: w(20) }]}
      >
        <Text style={[styles.buttonText, { fontSize: sp(15) }]}>立即支付</Text>
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  cardTitle: { color: TEXT_COLOR, fontWeight: '600' },
  name: { color: TEXT_COLOR, fontWeight: '600' },
  text: { color: TEXT_COLOR },
  grey: { color: GREY },
  total: { color: ACCENT, fontWeight: '600' },
  badge: {
    color: TEXT_COLOR,
    backgroundColor: argb(0xfff2f4f7),
    overflow: 'hidden',
    borderRadius: 3,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.line) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.06)',
  },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  button: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});
