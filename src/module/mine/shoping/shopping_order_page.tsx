/*
 * Confirms an order for one mall goods item. The page loads a quote by goods id, lets the user
 * change the count and, for physical goods, the address, and derives the total from the quote and
 * the count on each render. Submitting sends the goods, count and address; an order priced in
 * points alone goes straight to the finish page, while other orders go to the pay page with the
 * number and expiry from the reply. The quote gates the rest: until it has arrived, the address,
 * detail and submit actions return without doing anything.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BuildSettings } from '../../../config/build_settings';
import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { IconButton, Tappable } from '../../../widgets/buttons';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { showOrderDetail } from '../../campsite/show_order_detail';
import { LoadFailedBody, shownAndToasted, UNREADABLE_REPLY_TEXT } from './load_failed_body';
import type {
  GoodOderSureEntity,
  GoodOderSureMemberAddressVo,
} from './Model/good_oder_sure_entity';
import { ShoppingOrderSubmitRequest } from './Request/shopping_order_submit_request';
import { ShoppingOrderSureRequest } from './Request/shopping_order_sure_request';
import {
  addressFromPicked,
  addressLines,
  dialogHeight,
  expressText,
  getPriceStr,
  getSInglePriceStr,
  isPhysical,
  OPENING_DIALOG_HEIGHT,
  parseGoodsId,
  readQuote,
  readSubmitReply,
  stepCount,
  submitAddressId,
  type DialogHeight,
} from './shopping_order_logic';

/**
 * This page and the two below sit behind dynamic imports, so their modules are not statically
 * imported with the order page.
 */
const SelectShoppingAddressPage = onDemand(
  () => import('./select_shopping_address'),
  (m) => m.SelectShoppingAddressPage,
);
const ShoppingPayMoneyPage = onDemand(
  () => import('./shopping_pay_money_page'),
  (m) => m.ShoppingPayMoneyPage,
);
const PayFinishPage = onDemand(
  () => import('../../rent-car/pay_finish_page'),
  (m) => m.PayFinishPage,
);

const INK = argb(Palette.text);
const GREY = argb(Palette.secondary);

/**
 * The id must consist of digits: "12" is requested as 12, while "" or "abc" sends no request. A
 * goods type other than 3, a missing one included, hides the address and delivery rows and submits
 * address id 0.
 */
export interface ShoppingOrderPageProps {
  /** The goods' id as text. */
  goodsId: string;
  /** 1 coupon, 2 privilege card, 3 physical goods (sent to an address). */
  goodsType?: number | null;
}

/** "确认订单" of one mall goods item: the count, the address of physical goods, the total. */
export function ShoppingOrderPage({ goodsId, goodsType }: ShoppingOrderPageProps) {
  const insets = useSafeAreaInsets();
  // Loading and submitting have a call object each, so the two requests do not share one.
  const quoteCall = useRequest();
  const submitCall = useRequest();
  const [quote, setQuote] = useState<GoodOderSureEntity | null>(null);
  // The quote's address, or the one chosen since; the quote itself stays as the server sent it.
  const [address, setAddress] = useState<GoodOderSureMemberAddressVo | null>(null);
  const [count, setCount] = useState(1);
  // The number and its unit flag belong together: the opening 150 is in design units, a computed
  // height in logical pixels. Passing one without the other would size the dialog wrongly.
  const [height, setHeight] = useState<DialogHeight>(OPENING_DIALOG_HEIGHT);
  const [failed, setFailed] = useState('');
  // A ref rather than state, because a second tap can come before the next render and must already
  // see the flag set.
  const submitting = useRef(false);
  const physical = isPhysical(goodsType);

  // Shared by the first load and the reload button. A good reply sets the height, quote and
  // address together; a failed or unreadable one sets the text that brings up the failure body.
  const loadOrderInfo = () => {
    const id = parseGoodsId(goodsId);
    // No failure text is set here, so for such an id the page keeps its blank body and offers no
    // reload.
    if (id === null) return;
    const request = new ShoppingOrderSureRequest();
    request.goodsId = id;
    void quoteCall.run(request, {
      loading: true,
      read: readQuote,
      onOk: (read) => {
        // The call itself succeeded but its data was no quote, so the failure body is shown with
        // the unreadable-reply text.
        if (!read) {
          setFailed(UNREADABLE_REPLY_TEXT);
          return;
        }
        // Four cost lines and a fee of 10 give 130 + 20 × 4 + 20 = 230. Fifteen lines give 430
        // before the fee, and more lines stay at 430. With no lines the earlier height is kept,
        // which is why the update reads the previous value.
        setHeight((before) =>
          dialogHeight(read.orderCostDetailVoList?.length ?? 0, read.expressFee, before),
        );
        setQuote(read);
        // The address gets its own state from here on, so choosing or clearing one leaves the
        // quote untouched.
        setAddress(read.memberAddressVo);
      },
      ...shownAndToasted(setFailed),
    });
  };

  // The subscription starts at once while the load waits for a frame. With no dependencies, the
  // goods id of the first render is the one loaded; a later change of the prop starts no new load.
  useEffect(() => {
    const frame = requestAnimationFrame(loadOrderInfo);
    // An empty address list clears the address shown, once there is a quote.
    const off = zqEventBus.on((event) => {
      // If this comes before the quote, the quote's own address still replaces the null when it
      // arrives.
      if (event === AppEvents.addressListEmpty) setAddress(null);
    });
    // Cancels a load that has not begun and removes the listener, which would otherwise outlive
    // the page.
    return () => {
      cancelAnimationFrame(frame);
      off();
    };
    // Once after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the address picker and waits for what it pops with. The current address id goes along as
  // text, or undefined when there is no address or its id is not a number.
  const chooseAddress = async () => {
    if (!quote) return;
    const current = address;
    const result = await Navigator.push(
      <SelectShoppingAddressPage
        selectedAddressId={
          current && typeof current.addressId === 'number' ? String(current.addressId) : undefined
        }
        isSelect
      />,
    );
    // A result that is not an address entity, such as undefined, converts to null, and the address
    // state is left alone. That state may still have been cleared by the event above while the
    // picker was open.
    const picked = addressFromPicked(result);
    if (picked) setAddress(picked);
  };

  // Hands the dialog the count and total as they stand at the tap. For price type 1 with 100
  // points, 12.5 money, a fee of 10 and a count of 2, the total reads 200.0积分+35.0元.
  const openDetail = () => {
    if (!quote) return;
    void showOrderDetail(
      {
        isShopping: true,
        mode: 0,
        title: quote.goodsName ?? '',
        costList: quote.orderCostDetailVoList ?? [],
        goodsNum: count,
        shopMallMoeny: getPriceStr(quote, count),
      },
      height.height,
      height.designUnits,
    );
  };

  // Checks run in order: a quote, no submission under way, then an address. The flag is raised
  // only after all three, so a tap refused for a missing address does not block the next one.
  const submitOrder = () => {
    if (!quote || submitting.current) return;
    const addressId = submitAddressId(goodsType, address);
    // Compared with null and not by truthiness, because 0 is the valid id sent for goods that need
    // no address.
    if (addressId === null) {
      ZQToast.show('请输入收货地址');
      return;
    }
    const request = new ShoppingOrderSubmitRequest();
    request.addressId = addressId;
    request.goodsId = quote.goodsId;
    request.goodsNum = count;
    // Must be set before the call starts; the finally below lowers it again after success and
    // failure alike.
    submitting.current = true;
    void submitCall
      .run(request, {
        loading: true,
        onOk: (data) => {
          // Price type 2 costs points alone, so nothing is left to pay and the order number in the
          // reply is not needed. The finish page gets an empty order id.
          if (quote.priceType === 2) {
            ZQToast.show('支付成功');
            void Navigator.push(
              <PayFinishPage fromOrders={false} scoreKind={3} kind={6} orderId="" />,
            );
            return;
          }
          // The pay page needs both the order number and the expiry, so it is opened only when the
          // reply yields the two; a numeric value is accepted and turned into text.
          const order = readSubmitReply(data);
          if (!order) return;
          // Quote, count and fee are passed on so that the pay page computes the same amount that
          // was shown here: 12.5 × 2 + 10 = 35.
          void Navigator.push(
            <ShoppingPayMoneyPage
              quote={quote}
              orderNo={order.orderNo}
              expireTime={order.expireTime}
              count={count}
              expressFee={quote.expressFee}
            />,
          );
        },
      })
      .finally(() => {
        submitting.current = false;
      });
  };

  // One of three bodies is chosen: the order once there is a quote, else the failure view if a
  // text is set, else a blank filler. A quote takes precedence over a failure text.
  let body = null;
  if (quote) {
    // Null switches the address block to its prompt; the block stays tappable either way, so an
    // address can be chosen or replaced.
    const lines = address ? addressLines(address) : null;
    body = (
      <ScrollView style={styles.flex} contentContainerStyle={{ padding: w(12) }}>
        {physical && (
          <Tappable
            role="button"
            testID="order-address-block"
            style={[styles.card, styles.row, { padding: w(15), borderRadius: w(10) }]}
            onPress={() => void chooseAddress()}
          >
            <View style={styles.flex}>
              {lines ? (
                <>
                  <Text style={[styles.bold, { fontSize: sp(15) }]} testID="order-address-name">
                    {lines[0]}
                  </Text>
                  <Text
                    style={[styles.grey, { fontSize: sp(13), marginTop: w(6) }]}
                    numberOfLines={2}
                    ellipsizeMode="tail"
                    testID="order-address-text"
                  >
                    {lines[1]}
                  </Text>
                </>
              ) : (
                <>
                  <Text style={[styles.bold, { fontSize: sp(15) }]}>收货地址</Text>
                  <Text
                    style={[styles.grey, { fontSize: sp(13), marginTop: w(6) }]}
                    testID="order-address-empty"
                  >
                    请填写收货地址
                  </Text>
                </>
              )}
            </View>
            <Image
              {...decorativePicture}
              source={images['assets/images/vemu/arrow-ios-right.png']}
              style={{ width: w(16), height: w(16), marginLeft: w(8) }}
              contentFit="contain"
            />
          </Tappable>
        )}
        <View
          style={[
            styles.card,
            styles.row,
            { padding: w(15), borderRadius: w(10), marginTop: physical ? w(12) : 0 },
          ]}
          testID="order-goods-block"
        >
          {cachedWebImage(quote.goodsCover || BuildSettings.defaultCoverUrl, null, w(90), {
            height: w(90),
            borderRadius: w(8),
            label: quote.goodsName || '商品图片',
          })}
          <View style={[styles.flex, { marginLeft: w(12), alignSelf: 'stretch' }]}>
            <Text
              style={[styles.bold, { fontSize: sp(15) }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="order-goods-name"
            >
              {quote.goodsName ?? ''}
            </Text>
            <Text
              style={[styles.accent, { fontSize: sp(13), marginTop: w(6) }]}
              testID="order-unit-price"
            >
              {getSInglePriceStr(quote)}
            </Text>
            <View style={styles.flex} />
            <View style={styles.stepper}>
              <Text style={[styles.grey, { fontSize: sp(12) }]}>数量</Text>
              <View style={[styles.row, { marginTop: w(4) }]}>
                <IconButton
                  label="减少数量"
                  testID="order-minus"
                  hitSlop={6}
                  onPress={() => setCount((n) => stepCount(n, -1))}
                >
                  <Image
                    source={images['assets/images/vemu/shopping_jian.png']}
                    style={{ width: w(22), height: w(22) }}
                    contentFit="contain"
                  />
                </IconButton>
                <Text
                  style={[styles.bold, styles.count, { fontSize: sp(15), minWidth: w(32) }]}
                  testID="order-count"
                  accessibilityLabel={`数量${count}`}
                >
                  {count}
                </Text>
                <IconButton
                  label="增加数量"
                  testID="order-plus"
                  hitSlop={6}
                  onPress={() => setCount((n) => stepCount(n, 1))}
                >
                  <Image
                    source={images['assets/images/vemu/shopping_jia.png']}
                    style={{ width: w(22), height: w(22) }}
                    contentFit="contain"
                  />
                </IconButton>
              </View>
            </View>
          </View>
        </View>
        {physical && (
          <View
            style={[
              styles.card,
              styles.row,
              { padding: w(15), borderRadius: w(10), marginTop: w(12) },
            ]}
          >
            <Text style={[styles.flex, styles.ink, { fontSize: sp(14) }]}>配送方式</Text>
            <Text style={[styles.ink, { fontSize: sp(14) }]} testID="order-express">
              {expressText(quote.expressFee)}
            </Text>
          </View>
        )}
      </ScrollView>
    );
  } else if (failed !== '') {
    body = (
      <LoadFailedBody
        message={failed}
        onReload={() => {
          // Cleared before loading so that the blank body replaces the failure view while the new
          // request runs; another failure sets the text again.
          setFailed('');
          loadOrderInfo();
        }}
      />
    );
  } else {
    // The filler takes up the free height and so keeps the amount bar at the bottom while there is
    // nothing to show.
    body = <View style={styles.flex} />;
  }

  // The bottom bar is drawn in all three states, with an empty total until the quote arrives. Its
  // height grows by the bottom inset and the same inset is added as padding, so the row itself
  // keeps w(85).
  return (
    <View style={styles.page} testID="shopping-order-page">
      <NavBackBar title="确认订单" />
      {body}
      <View
        style={[
          styles.bar,
          { height: w(85) + insets.bottom, paddingBottom: insets.bottom, paddingHorizontal: w(20) },
        ]}
      >
        <View>
          <Text style={[styles.grey, { fontSize: sp(12) }]}>订单金额</Text>
          <Text style={[styles.total, { fontSize: sp(20) }]} testID="order-total">
            {quote ? getPriceStr(quote, count) : ''}
          </Text>
        </View>
        <Tappable
          role="button"
          testID="order-detail-open"
          style={[styles.row, { marginLeft: w(12) }]}
          onPress={openDetail}
        >
          <Text style={[styles.grey, { fontSize: sp(13) }]}>订单明细</Text>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/order_detail_up.png']}
            style={{
              width: w(10),
              height: w(10),
              marginLeft: w(3),
              transform: [{ rotate: '180deg' }],
            }}
            contentFit="contain"
          />
        </Tappable>
        <View style={styles.flex} />
        <Tappable
          role="button"
          testID="order-submit"
          onPress={submitOrder}
          style={[styles.submit, { height: w(46), borderRadius: w(23), paddingHorizontal: w(24) }]}
        >
          <Text style={[styles.submitText, { fontSize: sp(16) }]}>提交订单</Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * In the goods block, the empty flex view above the stepper takes the spare height and pushes it
 * to the bottom, while alignSelf sets it at the right. That works because the column stretches to
 * the height of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: { backgroundColor: '#ffffff' },
  bold: { color: INK, fontWeight: '700' },
  ink: { color: INK },
  grey: { color: GREY },
  accent: { color: argb(Palette.accent) },
  stepper: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  count: { textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.06)',
  },
  total: { color: INK, fontWeight: '700' },
  submit: { backgroundColor: argb(Palette.accent), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontWeight: '700' },
});
