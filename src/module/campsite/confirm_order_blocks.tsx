/*
 * Draws the blocks of an order confirmation page and keeps no state: amounts, names and labels
 * arrive as ready text, and taps and edits leave through callbacks. The frame chooses between the
 * loaded page, a failure view and a blank. The page passes the cards as the frame's children and
 * the submit bar separately, so the cards scroll while the bar stays in place. The blocks build
 * their test ids from a prefix that the page hands in, and the cards share one set of margins,
 * padding and corners.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { DismissKeyboardView } from '../../widgets/dismiss_keyboard_view';
import { PageFailureView } from '../../widgets/page_failure_view';
import { NavBackBar } from '../../widgets/nav_back_bar';

// The blocks of the confirm-order pages without a stay (a service, goods around a campsite).

const TEXT_COLOR = argb(Palette.text);
/**
 * A constant because the arrow icon in the bottom bar takes its colour as a prop and can't read it
 * from the stylesheet.
 */
const GREY_TEXT = argb(Palette.secondary);
const ACCENT = argb(Palette.accent);

/**
 * Placed after styles.card in the style arrays, so a block can still override it with a later
 * entry. There is no bottom margin: the top margin of the next card makes the gap, and the spacer
 * at the end of the column follows the last one. The sizes are computed once, when the module
 * loads.
 */
const card = { marginHorizontal: w(12), marginTop: w(10), padding: w(15), borderRadius: w(10) };

/** The page: the title bar, then nothing until the quote, then the column over the bar. */
export function ConfirmOrderFrame(props: {
  testID: string;
  /** Names the column and the blank before the quote; the page's own test id by default. */
  testPrefix?: string;
  /** A form with fields: a tap beside them closes the keyboard, a tap on a button still counts. */
  keyboard?: boolean;
  /**
   * Wins over a failure: once this is true the body stays, even if a failure message is also
   * passed.
   */
  loaded: boolean;
  children: ReactNode;
  /**
   * Drawn only together with the loaded body, and outside the scroll view.
   */
  bar: ReactNode;
  /** The first quote's failure, shown with "重新加载" in place of the body. */
  failure?: string | null;
  /**
   * Without this callback a failure is not shown and the page stays on the blank.
   */
  onReload?: () => void;
}) {
  // The root view keeps testID, while the inner parts use this prefix. With testID "a" and
  // testPrefix "b" the ids are "a", "b-body" and "b-empty".
  const p = props.testPrefix ?? props.testID;
  // Built once here because the branches with and without the keyboard wrapper both show it.
  // "handled" lets a button receive its tap while the keyboard is open; with the default, the
  // first tap would only close the keyboard.
  const column = (
    <ScrollView
      style={styles.flex}
      keyboardShouldPersistTaps={props.keyboard ? 'handled' : undefined}
      testID={`${p}-body`}
    >
      {props.children}
      <View style={{ height: w(34) }} />
    </ScrollView>
  );
  // The failure is compared with null, not tested for truth, so an empty message still brings up
  // the reload view.
  return (
    <View style={styles.page} testID={props.testID}>
      <NavBackBar title="确认订单" />
      {props.loaded ? (
        <>
          {props.keyboard ? (
            <DismissKeyboardView style={styles.flex}>{column}</DismissKeyboardView>
          ) : (
            column
          )}
          {props.bar}
        </>
      ) : props.failure != null && props.onReload ? (
        <PageFailureView inline message={props.failure} onReload={props.onReload} />
      ) : (
        <View style={styles.flex} testID={`${p}-empty`} />
      )}
    </View>
  );
}

/** The item: its picture on the left; its name (and quantity), labels and price on the right. */
export function OrderItemCard(props: {
  testPrefix: string;
  /**
   * The page sizes this node itself; the text column takes the width that is left.
   */
  picture: ReactNode;
  name: string;
  /**
   * When absent or empty, no text is drawn and the name gets the whole line.
   */
  quantity?: string;
  labels: string;
  price: string;
  priceSuffix?: string;
}) {
  const p = props.testPrefix;
  // The minimum height and the space-between layout spread name, labels and price over at least
  // w(75), and taller text still grows the card. The name flexes, so a long one is cut with an
  // ellipsis instead of pushing the quantity out. The suffix is nested in the price's Text, so
  // both sit on one baseline and under one test id.
  return (
    <View style={[styles.card, styles.row, card]} testID={`${p}-item`}>
      {props.picture}
      <View style={[styles.flex, styles.spread, { marginLeft: w(12), minHeight: w(75) }]}>
        <View style={styles.row}>
          <Text
            style={[styles.flex, styles.name, { fontSize: sp(16) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${p}-name`}
          >
            {props.name}
          </Text>
          {props.quantity ? (
            <Text
              style={[styles.grey, { fontSize: sp(14), marginLeft: w(8) }]}
              testID={`${p}-quantity`}
            >
              {props.quantity}
            </Text>
          ) : null}
        </View>
        <Text
          style={[styles.grey, { fontSize: sp(12), marginTop: w(4) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${p}-labels`}
        >
          {props.labels}
        </Text>
        <Text style={[styles.price, { marginTop: w(4) }]} testID={`${p}-price`}>
          <Text style={{ fontSize: sp(17) }}>{props.price}</Text>
          {props.priceSuffix ? (
            <Text style={[styles.priceUnit, { fontSize: sp(11) }]}>{props.priceSuffix}</Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

/**
 * One tappable line of the discount card. The spoken label joins title and value, because a button
 * with its own label is read as a single element; the arrow is only decoration.
 */
function DiscountRow(props: {
  testID: string;
  title: string;
  text: string;
  onPress: () => void;
  /**
   * Draws a line on the top edge, so it belongs on a row that has another above it. When unset,
   * the style array skips the entry.
   */
  divider?: boolean;
}) {
  return (
    <Tappable
      role="button"
      label={`${props.title}，${props.text}`}
      testID={props.testID}
      onPress={props.onPress}
      style={[styles.row, props.divider && styles.divider, { height: w(48) }]}
    >
      <Text style={[styles.flex, styles.text, { fontSize: sp(14) }]}>{props.title}</Text>
      <Text style={[styles.grey, { fontSize: sp(13) }]} testID={`${props.testID}-label`}>
        {props.text}
      </Text>
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/arrow-ios-right.png']}
        style={{ width: w(14), height: w(14), marginLeft: w(4) }}
        contentFit="contain"
      />
    </Tappable>
  );
}

/** The coupon row over the privilege-card row; each opens its picker. */
export function DiscountRows(props: {
  testPrefix: string;
  couponText: string;
  cardText: string;
  onCoupon: () => void;
  onCard: () => void;
}) {
  // The zero vertical padding must come after the shared card style to override it. The two rows
  // alone then set the height, w(48) each, and the whole height of the card can be tapped, while
  // the side padding of w(15) remains.
  return (
    <View style={[styles.card, card, { paddingVertical: 0 }]}>
      <DiscountRow
        testID={`${props.testPrefix}-coupon`}
        title="优惠券"
        text={props.couponText}
        onPress={props.onCoupon}
      />
      <DiscountRow
        testID={`${props.testPrefix}-card`}
        title="特权卡"
        text={props.cardText}
        onPress={props.onCard}
        divider
      />
    </View>
  );
}

/** The name and phone of the guest or renter, under the block's title. */
export function ContactBlock(props: {
  testPrefix: string;
  title: string;
  /** "入住人" or "租车人": the fields' names and hints. */
  who: string;
  /**
   * Both fields are controlled: the page has to store what onName and onPhone report and pass it
   * back, or the typed text is reverted. Only the length is limited here, to 10 characters for the
   * name and 11 for the phone.
   */
  name: string;
  phone: string;
  onName: (text: string) => void;
  onPhone: (text: string) => void;
}) {
  // The placeholder colour is a prop of the input, not a style, so it is resolved here.
  const hint = argb(Palette.hint);
  return (
    <View style={[styles.card, card]}>
      <Text style={[styles.title, { fontSize: sp(15) }]}>{props.title}</Text>
      <TextInput
        testID={`${props.testPrefix}-name-input`}
        accessibilityLabel={`${props.who}姓名`}
        style={[styles.input, { fontSize: sp(14), height: w(44), marginTop: w(6) }]}
        value={props.name}
        onChangeText={props.onName}
        placeholder={`请填写${props.who}姓名`}
        placeholderTextColor={hint}
        maxLength={10}
        keyboardType="default"
        underlineColorAndroid="transparent"
      />
      <TextInput
        testID={`${props.testPrefix}-phone-input`}
        accessibilityLabel={`${props.who}手机号`}
        style={[styles.input, { fontSize: sp(14), height: w(44) }]}
        value={props.phone}
        onChangeText={props.onPhone}
        placeholder={`请填写${props.who}手机号`}
        placeholderTextColor={hint}
        maxLength={11}
        keyboardType="phone-pad"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

/** "预订须知" (or the page's own title) over the item's notes. */
export function NoticeBlock(props: { testPrefix: string; notice: string; title?: string }) {
  // The default title applies only when none is passed; an empty string is kept and leaves the
  // heading blank.
  return (
    <View style={[styles.card, card]}>
      <Text style={[styles.title, { fontSize: sp(15) }]}>{props.title ?? '预订须知'}</Text>
      <Text
        style={[styles.grey, { fontSize: sp(13), marginTop: w(8), lineHeight: sp(20) }]}
        testID={`${props.testPrefix}-notice`}
      >
        {props.notice}
      </Text>
    </View>
  );
}

/**
 * The bottom bar: the amount to pay (under "订单金额" when the page has a price detail, with
 * its "订单明细" link) and "提交订单".
 */
export function OrderSureBar(props: {
  testPrefix: string;
  amount: string;
  /**
   * Its presence switches the layout: the caption and the link appear and the amount shrinks from
   * sp(24) to sp(20). In either layout exactly one column flexes, the link's or the amount's, and
   * that keeps the submit button at the right edge.
   */
  onDetail?: () => void;
  onSubmit: () => void;
}) {
  // The bottom inset is added to both the height and the padding, so the content keeps its w(85).
  // With an inset of 34 the bar is w(85) + 34 high and its lowest 34 stay empty.
  const insets = useSafeAreaInsets();
  const p = props.testPrefix;
  return (
    <View
      style={[
        styles.bar,
        styles.row,
        { height: w(85) + insets.bottom, paddingBottom: insets.bottom, paddingHorizontal: w(16) },
      ]}
    >
      <View style={props.onDetail ? undefined : styles.flex}>
        {props.onDetail ? <Text style={[styles.grey, { fontSize: sp(12) }]}>订单金额</Text> : null}
        <Text
          style={[styles.amount, { fontSize: props.onDetail ? sp(20) : sp(24) }]}
          testID={`${p}-amount`}
        >
          {props.amount}
        </Text>
      </View>
      {props.onDetail ? (
        <View style={[styles.flex, styles.row, { marginLeft: w(12) }]}>
          <Tappable
            role="button"
            testID={`${p}-detail`}
            onPress={props.onDetail}
            hitSlop={8}
            style={styles.row}
          >
            <Text style={[styles.grey, { fontSize: sp(12) }]}>订单明细</Text>
            <View aria-hidden accessible={false}>
              <MaterialIcons name="keyboard-arrow-up" size={sp(16)} color={GREY_TEXT} />
            </View>
          </Tappable>
        </View>
      ) : null}
      <Tappable
        role="button"
        testID={`${p}-submit`}
        onPress={props.onSubmit}
        style={[styles.submit, { width: w(120), height: w(44), borderRadius: w(22) }]}
      >
        <Text style={[styles.submitText, { fontSize: sp(16) }]}>提交订单</Text>
      </Tappable>
    </View>
  );
}

/**
 * Holds colours and fixed layout; scaled sizes are added inline at render. The card's hidden
 * overflow clips its rows to the rounded corners, and the bar's negative shadow offset casts the
 * shadow upwards, over the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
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
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: argb(Palette.line) },
  input: {
    color: TEXT_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(Palette.divider),
    paddingHorizontal: 0,
    // The underline is the field; no focus ring round it on the web.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  bar: { backgroundColor: '#ffffff', boxShadow: '0px -1px 3px rgba(0, 0, 0, 0.06)' },
  amount: { color: ACCENT, fontWeight: '700' },
  submit: { backgroundColor: TEXT_COLOR, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#ffffff', fontWeight: '600' },
});
