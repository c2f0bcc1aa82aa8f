// The payment page's body: the amount and time left, what is paid for, the two ways to pay and
// the pay bar. A new order's payment and an unpaid order's payment draw it with their own values.
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { ZQTools } from '../../utils/tools';
import { Tappable } from '../../widgets/buttons';
import { NavBackBar } from '../../widgets/nav_back_bar';
import type { PayType } from './request/pay_order_request';

/**
 * Resolved once when the module loads and shared by several entries of the style sheet at the end.
 */
const TEXT_COLOR = argb(Palette.text);
const GREY_TEXT = argb(Palette.secondary);

/**
 * What the card of the paid item shows. The name is cut after two lines, and the dates and the
 * cover each drop out separately when undefined.
 */
export interface PaySummaryCard {
  name: string;
  /** Left out when undefined; null draws the placeholder picture. */
  cover?: string | null;
  /**
   * Passed on as the label of the cover picture, so it has no effect when cover is undefined.
   */
  coverLabel: string;
  /** Left out when undefined. */
  datesLine?: string;
  /**
   * Applied as it stands, without w(), so a caller that wants it to follow the screen scale has to
   * pass a scaled value. Undefined lets the content set the height.
   */
  minHeight?: number;
}

/**
 * Everything drawn comes from these values; the body keeps no state of its own. The owner holds
 * the chosen way to pay and the remaining time, and has to render again with new props for either
 * to change on screen.
 */
export interface PayMoneyBodyProps {
  testID: string;
  /** False until there is something to pay: the body stays empty. */
  ready: boolean;
  /**
   * Printed exactly as given, so currency sign and decimals are up to the caller.
   */
  moneyText: string;
  /**
   * Formatted anew at each render by ZQTools.constructTime. No timer runs here: the countdown
   * moves only when the owner passes a smaller number.
   */
  remainingSeconds: number;
  /** Null: no card of what is paid for. */
  summary: PaySummaryCard | null;
  /** The points the order takes ("200.0积分"), in a row of its own; none when absent. */
  pointsText?: string | null;
  /**
   * 1 is Alipay and 2 is WeChat, the same numbers PayHandshake.payOrder branches on.
   */
  payType: PayType;
  /**
   * Also called when the row that is already chosen is tapped, then with the unchanged type.
   */
  onPayType: (type: PayType) => void;
  /**
   * The pay bar lies outside the ready check, so taps arrive here even while the body is empty.
   * The handler has to decide for itself whether there is something to pay and whether a payment
   * is already running.
   */
  onPay: () => void;
  buttonText: string;
}

/**
 * Draws the whole page from its props: a bar on top, a scrolling middle that depends on ready, and
 * the pay bar fixed below it.
 */
export function PayMoneyBody(props: PayMoneyBodyProps) {
  // The bottom inset is added to both the pay bar's height and its padding, so the two cancel out
  // for the button. With an inset of 34 the bar is w(85) + 34 high with 34 of padding, which
  // leaves w(85) in which the w(46) button is centred.
  const insets = useSafeAreaInsets();
  const { summary } = props;

  // A plain function called during render, not a component: it reads the current props through its
  // closure and must not use hooks of its own. The picture argument has to be a key of the images
  // map.
  const payWayRow = (
    type: PayType,
    title: string,
    picture: string,
    testID: string,
    divider: boolean,
  ) => {
    // Both rows compare with the same prop, so they can't both be checked. With payType 2 the
    // Alipay row gets false and shows the ring, while the WeChat row gets true and shows the tick.
    const chosen = props.payType === type;
    // Tick and ring are both w(20) wide, so the title keeps its width when the choice changes. The
    // ring is hidden from screen readers because the radio role already reports the checked state.
    // Without a divider the style list holds false, which React Native skips.
    return (
      <Tappable
        role="radio"
        checked={chosen}
        testID={testID}
        onPress={() => props.onPayType(type)}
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

  // While not ready, an empty view with the same flex takes the scroll view's place, which keeps
  // the pay bar at the bottom edge. The loose comparison on pointsText leaves the row out for both
  // null and undefined, whereas an empty string would still draw it.
  return (
    <View style={styles.page} testID={props.testID}>
      <NavBackBar title="付款" />
      {props.ready ? (
        <ScrollView style={styles.flex} contentContainerStyle={{ paddingBottom: w(20) }}>
          <View style={[styles.moneyBlock, { paddingVertical: w(30) }]}>
            <Text style={[styles.money, { fontSize: sp(32) }]} testID="pay-money">
              {props.moneyText}
            </Text>
            <View style={[styles.row, { marginTop: w(10) }]}>
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/order_left_time.png']}
                style={{ width: w(14), height: w(14), marginRight: w(4) }}
                contentFit="contain"
              />
              <Text style={[styles.grey, { fontSize: sp(13) }]} testID="pay-countdown">
                {`订单可支付时间剩余${ZQTools.constructTime(props.remainingSeconds)}`}
              </Text>
            </View>
          </View>
          {summary && (
            <View
              style={[
                styles.card,
                styles.row,
                {
                  marginHorizontal: w(12),
                  marginTop: w(12),
                  padding: w(15),
                  borderRadius: w(10),
                  minHeight: summary.minHeight,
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
                  {summary.name}
                </Text>
                {summary.datesLine !== undefined && (
                  <Text
                    style={[styles.grey, { fontSize: sp(13), marginTop: w(10) }]}
                    testID="pay-summary-dates"
                  >
                    {summary.datesLine}
                  </Text>
                )}
              </View>
              {summary.cover !== undefined &&
                cachedWebImage(summary.cover, null, w(81), {
                  height: w(61),
                  borderRadius: w(12),
                  label: summary.coverLabel,
                })}
            </View>
          )}
          {props.pointsText != null && (
            <View
              style={[
                styles.card,
                styles.payRow,
                {
                  marginHorizontal: w(12),
                  marginTop: w(12),
                  borderRadius: w(10),
                  height: w(56),
                  paddingHorizontal: w(15),
                },
              ]}
              testID="pay-points"
            >
              <Image
                {...decorativePicture}
                source={images['assets/images/vemu/jifen_guanli.png']}
                style={{ width: w(24), height: w(24) }}
                contentFit="contain"
              />
              <Text style={[styles.payTitle, { fontSize: sp(15), marginLeft: w(12) }]}>
                积分管理
              </Text>
              <Text style={[styles.points, { fontSize: sp(15) }]} testID="pay-points-amount">
                {props.pointsText}
              </Text>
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
          onPress={props.onPay}
          style={[styles.payButton, { height: w(46), borderRadius: w(23) }]}
        >
          <Text style={[styles.payButtonText, { fontSize: sp(16) }]}>{props.buttonText}</Text>
        </Tappable>
      </View>
    </View>
  );
}

/**
 * Holds only what doesn't depend on the screen scale; sizes through w() and sp() are set inline at
 * render. The card clips its overflow so that the rows and the divider follow its rounded corners.
 * The payTitle entry takes the free width, which pushes the tick, the ring or the points amount to
 * the right edge.
 */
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
  points: { color: argb(Palette.accent), fontWeight: '600' },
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
