/*
 * Draws one wallet card from a coupon entity: name and validity on the left, the amount over a
 * picture on the right. The component holds no state and makes no request; the coupon list and the
 * privilege-card list both render their rows through it. Raw fields pass through couponMoneyText
 * and validityText, which turn missing values into text that can be shown, so a sparse entity
 * still gives a complete card.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import type { OrderInfoMemberCouponVoList } from '../../rent-car/Model/order_info_entity';
import { couponMoneyText, validityText } from './coupon_logic';

export interface CouponItemProps {
  /**
   * Fields may be missing: without a name the title is blank, without an amount only the "¥"
   * remains.
   */
  couponEntity: OrderInfoMemberCouponVoList;
}

/** One coupon or privilege card of the member: its name, validity and amount. */
export function CouponItem({ couponEntity }: CouponItemProps) {
  const c = couponEntity;
  // The outer height is the card plus the gap above it: 115 + 15 = 130. Change one and the others
  // must follow, or the card is cut short or the spacing between rows shifts.
  return (
    <View style={{ height: w(130), paddingHorizontal: w(16), paddingTop: w(15) }}>
      <View
        style={[styles.card, { height: w(115), borderRadius: w(12), padding: w(14) }]}
        testID="coupon-item"
      >
        <View style={[styles.left, { marginRight: w(10) }]}>
          <Text
            style={[styles.name, { fontSize: sp(17), lineHeight: sp(23) }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="coupon-item-name"
          >
            {c.couponName ?? ''}
          </Text>
          <Text style={[styles.validity, { fontSize: sp(11) }]} testID="coupon-item-validity">
            {validityText(c.useStartDate, c.useEndDate)}
          </Text>
        </View>
        <View style={{ width: w(104), height: w(71), borderRadius: w(8), overflow: 'hidden' }}>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/discount_coupon_icon.png']}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <View style={[styles.onPicture, { padding: w(8) }]}>
            <Text numberOfLines={2} ellipsizeMode="tail" testID="coupon-item-money">
              <Text style={[styles.white, { fontSize: sp(12) }]}>¥</Text>
              <Text style={[styles.white, styles.bold, { fontSize: sp(22) }]}>
                {couponMoneyText(c.couponMoney)}
              </Text>
            </Text>
            <Text style={[styles.white, { fontSize: sp(9) }]}>优惠券优惠券</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Only fixed values live here; sizes that go through w and sp are given inline at render.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  left: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  name: { color: argb(Palette.text), fontWeight: '700' },
  validity: { color: argb(Palette.secondary) },
  onPicture: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  white: { color: '#ffffff' },
  bold: { fontWeight: '700' },
});
