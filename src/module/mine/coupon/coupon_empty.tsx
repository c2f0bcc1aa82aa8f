import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';

/** The empty view of the coupon and privilege-card lists. */
export function CouponEmpty({ text }: { text: string }) {
  return (
    <View style={[styles.empty, { paddingTop: w(80) }]} testID="coupon-empty">
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/airplane.png']}
        style={{ width: w(90), height: w(90) }}
        contentFit="contain"
      />
      <Text style={[styles.text, { fontSize: sp(14), marginTop: w(16) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  text: { color: argb(Palette.secondary) },
});
