/*
 * Lays out three picture-and-text entries in a row and hands each tap to the callback its parent
 * supplied; it keeps no state and does no navigation itself.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';

export interface ShoppingCenterViewProps {
  couponAction: () => void;
  privilegeAction: () => void;
  goodsAction: () => void;
}

/** The mall's entry card: coupons, privilege cards and physical goods side by side. */
export function ShoppingCenterView({
  couponAction,
  privilegeAction,
  goodsAction,
}: ShoppingCenterViewProps) {
  // Built on each render, so the entries hold the callbacks of the current props. The order here
  // is the order on screen. The label doubles as React key and test id, so it must stay unique,
  // and picture must name an existing entry of images: "shangpin_jifen" becomes
  // "assets/images/vemu/shangpin_jifen.png".
  const entries = [
    { label: '优惠券', picture: 'youhuiquan_jifen', action: couponAction },
    { label: '特权卡', picture: 'yingchengka_jifen', action: privilegeAction },
    { label: '实体商品', picture: 'shangpin_jifen', action: goodsAction },
  ];
  return (
    <View
      style={[styles.card, { borderRadius: w(12), paddingVertical: w(16) }]}
      testID="shopping-center-view"
    >
      {entries.map((e) => (
        <Tappable
          key={e.label}
          role="button"
          testID={`shopping-entry-${e.label}`}
          style={styles.entry}
          onPress={e.action}
        >
          <Image
            {...decorativePicture}
            source={images[`assets/images/vemu/${e.picture}.png`]}
            style={{ width: w(40), height: w(40), borderRadius: w(10) }}
            contentFit="contain"
          />
          <Text style={[styles.label, { fontSize: sp(13), marginTop: w(8) }]}>{e.label}</Text>
        </Tappable>
      ))}
    </View>
  );
}

/**
 * space-evenly makes the outer gaps equal to the inner ones: three entries of 60 in a width of 300
 * leave 120, split into four gaps of 30.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#ffffff',
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.08)',
  },
  entry: { alignItems: 'center', paddingHorizontal: 8 },
  label: { color: argb(Palette.text), fontWeight: '700' },
});
