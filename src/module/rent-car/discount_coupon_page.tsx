/*
 * Shows a booking quote's coupons on two tabs and hands the tapped one back to whoever opened the
 * page. Both arrays are cleaned by `list`, the `tab` state picks which of them feeds the FlatList,
 * and that tab also decides between a tappable and a plain row. A tap on a usable row goes through
 * `pickedCoupon` into `Navigator.pop`, so the result leaves by the route and not by a callback
 * prop. `CouponCard` is the shared tappable frame: it draws name, validity and picture, while its
 * caller supplies the tap and the text over the picture.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { Navigator } from '../../routes/navigator';
import { argb } from '../../utils/argb';
import { ZQColor } from '../../utils/color_util';
import { Palette } from '../../utils/colors';
import { DashedLine } from '../../utils/dashed_line';
import { EmptyViewBody } from '../../utils/empty_view';
import { doubleText } from '../../utils/format_util';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { NavBackBar } from '../../widgets/nav_back_bar';

/** The fields the pickers read of a coupon or card row; every quote's row class has them. */
export interface CouponRow {
  /**
   * Any field here may be absent or null, so the code below puts in a fallback wherever it reads
   * one.
   */
  couponId?: number | null;
  couponName?: string | null;
  couponMoney?: number | null;
  minGoodsAmount?: number | null;
  useDiscount?: number | null;
  useStartDate?: string | null;
  useEndDate?: string | null;
  disableDesc?: string | null;
}

/** What the coupon picker closes with after a tap on a usable coupon. */
export interface PickedCoupon {
  /**
   * A pick carries these three keys even when their values are null, which tells it apart from the
   * `{}` of the back arrow.
   */
  couponId: number | null;
  couponName: string | null;
  couponMoney: number | null;
}

/**
 * The lists come in as the quote holds them; callers need not filter or default them first.
 */
export interface DiscountCouponPageProps {
  /** The quote's "memberCouponVoList". */
  couponList: readonly CouponRow[] | null | undefined;
  /** The quote's "disableMemberCouponVoList"; absent counts as none. */
  unUseCouponList?: readonly CouponRow[] | null;
  /** Booking kind 1 to 5 (rental, position, room, service, goods): whose quote the rows are. */
  kind: number;
}

const TEXT = argb(Palette.text);
const GREY = argb(Palette.secondary);

/**
 * A value that is not an array counts as an empty list, and null or primitive entries are dropped,
 * so the row components can read fields without checking the row itself. For example [null,
 * {couponId: 5}] gives one row, and its tab label counts 1.
 */
const list = (rows: readonly CouponRow[] | null | undefined): CouponRow[] =>
  Array.isArray(rows) ? rows.filter((r) => typeof r === 'object' && r !== null) : [];

/**
 * Only undefined is replaced: 0 and "" pass through unchanged. The comma in `<T,>` keeps a .tsx
 * parser from reading it as a JSX tag.
 */
const orNull = <T,>(v: T | null | undefined): T | null => (v === undefined ? null : v);

/** The coupon's result map: its id, name and amount. */
export function pickedCoupon(row: CouponRow): PickedCoupon {
  // A row holding only couponId 7 gives {couponId: 7, couponName: null, couponMoney: null}.
  return {
    couponId: orNull(row.couponId),
    couponName: orNull(row.couponName),
    couponMoney: orNull(row.couponMoney),
  };
}

/**
 * An amount that is not a number, even a numeric string such as "20", is passed to `doubleText` as
 * null.
 */
const amountText = (row: CouponRow) =>
  `¥${doubleText(typeof row.couponMoney === 'number' ? row.couponMoney : null)}`;
/**
 * 100 gives "满100元可用"; without a numeric minimum the text keeps its words and leaves the number
 * out.
 */
const thresholdText = (row: CouponRow) =>
  `满${typeof row.minGoodsAmount === 'number' ? row.minGoodsAmount : ''}元可用`;
/**
 * Dates are printed as received; a missing one is left blank and the dash stays.
 */
const validityText = (row: CouponRow) => `有效期:${row.useStartDate ?? ''}-${row.useEndDate ?? ''}`;

/**
 * The coupon picker "使用优惠券": usable and unusable coupons on two tabs. It closes with
 * `PickedCoupon` on a tap on a usable coupon, `{}` from its back arrow, and nothing on the
 * system back.
 */
export function DiscountCouponPage({ couponList, unUseCouponList }: DiscountCouponPageProps) {
  // The bottom inset is added to the list's padding, so the last card can scroll clear of the
  // system's bottom bar.
  const insets = useSafeAreaInsets();
  // 1 is the usable tab and 2 the unusable one; the page opens on 1 even when that list is empty.
  const [tab, setTab] = useState<1 | 2>(1);
  // Both lists are prepared whichever tab is open, because both labels show their counts.
  const usable = list(couponList);
  const unusable = list(unUseCouponList);
  const rows = tab === 1 ? usable : unusable;

  // Called as a plain function during render, not mounted as a component, so it reads `tab` and
  // `setTab` straight from the page.
  const tabLabel = (which: 1 | 2, text: string) => {
    const selected = tab === which;
    return (
      <Tappable
        role="tab"
        selected={selected}
        testID={which === 1 ? 'coupon-tab-usable' : 'coupon-tab-unusable'}
        onPress={() => {
          if (!selected) setTab(which);
        }}
        style={{ paddingHorizontal: w(15), height: w(44), justifyContent: 'center' }}
      >
        <Text style={[selected ? styles.tabOn : styles.tabOff, { fontSize: sp(15) }]}>{text}</Text>
      </Tappable>
    );
  };

  // The row keys start with the tab, so switching tabs goes from "1-0" to "2-0" and mounts new
  // rows instead of reusing the old ones. The index stands in for an id because couponId may be
  // missing.
  return (
    <View style={styles.page} testID="discount-coupon-page">
      <NavBackBar title="使用优惠券" onBack={() => Navigator.pop({})} />
      <View style={[styles.tabs, styles.row]} accessibilityRole="tablist">
        {tabLabel(1, `可使用优惠券(${usable.length})`)}
        {tabLabel(2, `不可使用优惠券(${unusable.length})`)}
      </View>
      <FlatList
        style={styles.flex}
        // Unusable coupons take no tap: the list itself takes the keyboard's focus to scroll.
        focusable
        contentContainerStyle={{ paddingBottom: insets.bottom + w(10) }}
        data={rows}
        keyExtractor={(_, i) => `${tab}-${i}`}
        ListEmptyComponent={<EmptyViewBody text="暂无优惠券" />}
        renderItem={({ item }) =>
          tab === 1 ? <UsableItem row={item} /> : <UnusableItem row={item} />
        }
      />
    </View>
  );
}

/**
 * Worked out once when the module loads, unlike the inline `w()` sizes, which are computed on each
 * render.
 */
const cardBox = {
  marginHorizontal: w(15),
  marginTop: w(10),
  borderRadius: w(8),
};

/**
 * A card a picker closes with on a tap: the row's name and validity, and the coupon picture
 * with what `children` write on it.
 */
export function CouponCard({
  row,
  testID,
  onPress,
  children,
}: {
  row: CouponRow;
  testID: string;
  /**
   * The card closes nothing by itself; the caller's handler has to pop the route with its own
   * result.
   */
  onPress: () => void;
  /**
   * Absolutely placed children are positioned within the picture's box of w(110) by w(80).
   */
  children: ReactNode;
}) {
  // The image comes before `children`, so what they write is painted on top of it.
  return (
    <Tappable
      role="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, styles.row, cardBox, { padding: w(12) }]}
    >
      <View style={[styles.flex, { marginRight: w(10) }]}>
        <Text style={[styles.name, { fontSize: sp(15) }]} numberOfLines={2} ellipsizeMode="tail">
          {row.couponName ?? ''}
        </Text>
        <Text style={[styles.grey, { fontSize: sp(11), marginTop: w(8) }]} numberOfLines={2}>
          {validityText(row)}
        </Text>
      </View>
      <View style={{ width: w(110), height: w(80) }}>
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/discount_coupon_icon.png']}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        {children}
      </View>
    </Tappable>
  );
}

/**
 * The text sits at the picture's lower left; the position comes from here, `styles.couponText`
 * only makes it absolute.
 */
function UsableItem({ row }: { row: CouponRow }) {
  return (
    <CouponCard row={row} testID="coupon-item" onPress={() => Navigator.pop(pickedCoupon(row))}>
      <View style={[styles.couponText, { left: w(10), bottom: w(10) }]}>
        <Text style={[styles.white, styles.bold, { fontSize: sp(18) }]} testID="coupon-amount">
          {amountText(row)}
        </Text>
        <Text style={[styles.white, { fontSize: sp(10) }]} testID="coupon-threshold">
          {thresholdText(row)}
        </Text>
      </View>
    </CouponCard>
  );
}

/**
 * Built on a plain View without a press handler, so a tap here cannot close the picker. The
 * server's reason, `disableDesc`, goes under the dashed line, cut to one line.
 */
function UnusableItem({ row }: { row: CouponRow }) {
  return (
    <View style={[styles.card, cardBox, { padding: w(12) }]} testID="coupon-unusable-item">
      <View style={styles.row}>
        <View style={[styles.greyBox, { width: w(90), height: w(64), borderRadius: w(6) }]}>
          <Text style={[styles.name, { fontSize: sp(17) }]} testID="coupon-amount">
            {amountText(row)}
          </Text>
          <Text style={[styles.grey, { fontSize: sp(10), marginTop: w(2) }]}>
            {thresholdText(row)}
          </Text>
        </View>
        <View style={[styles.flex, { marginLeft: w(12) }]}>
          <Text style={[styles.name, { fontSize: sp(15) }]} numberOfLines={2}>
            {row.couponName ?? ''}
          </Text>
          <View style={[styles.row, { marginTop: w(8) }]}>
            <Text style={[styles.grey, styles.flex, { fontSize: sp(11) }]}>结算时自动使用</Text>
            <View
              style={[styles.badge, { borderRadius: w(3), paddingHorizontal: w(4), height: w(16) }]}
            >
              <Text style={[styles.badgeText, { fontSize: sp(10) }]}>已过期</Text>
            </View>
          </View>
        </View>
      </View>
      <View style={{ marginVertical: w(10) }}>
        <DashedLine
          axis="horizontal"
          dashWidth={w(4)}
          dashHeight={1}
          count={40}
          color={Palette.divider}
        />
      </View>
      <Text
        style={[styles.grey, { fontSize: sp(12) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="coupon-disable-desc"
      >
        {row.disableDesc ?? ''}
      </Text>
    </View>
  );
}

/**
 * Only fixed values live here; sizes that scale with the screen are given inline through `w()` and
 * `sp()`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tabs: { backgroundColor: '#ffffff', justifyContent: 'center' },
  tabOn: { color: TEXT, fontWeight: '700' },
  tabOff: { color: GREY, fontWeight: '400' },
  card: { backgroundColor: '#ffffff', boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)' },
  name: { color: TEXT, fontWeight: '700' },
  grey: { color: GREY },
  white: { color: '#ffffff' },
  bold: { fontWeight: '700' },
  couponText: { position: 'absolute' },
  greyBox: { backgroundColor: argb(Palette.line), alignItems: 'center', justifyContent: 'center' },
  badge: { borderWidth: 1, borderColor: ZQColor.glodColor, justifyContent: 'center' },
  badgeText: { color: ZQColor.glodColor },
});
