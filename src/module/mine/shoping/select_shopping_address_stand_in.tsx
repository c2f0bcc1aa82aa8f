// Stands in for the mall's delivery-address page until the mall brings it, with its values.
// Its back arrow closes it without an address, so an order's address stays as it was.
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture, ImgUtils } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { NavBackBar } from '../../../widgets/nav_back_bar';

export interface SelectShoppingAddressPageProps {
  /** The address to mark, as decimal text; none marks nothing. */
  selectedAddressId?: string;
  /** Opened for choosing an address. */
  isSelect: boolean;
}

export function SelectShoppingAddressPage({ isSelect }: SelectShoppingAddressPageProps) {
  return (
    <View style={styles.page} testID="select-shopping-address-page">
      <NavBackBar title={isSelect ? '选择收货地址' : '收货地址'} />
      <View style={[styles.body, { paddingTop: w(120) }]}>
        <Image
          {...decorativePicture}
          source={images[ImgUtils.getImgPath('airplane', 'vemu')]}
          style={{ width: w(90), height: w(90) }}
          contentFit="contain"
        />
        <Text style={[styles.text, { fontSize: sp(15), marginTop: w(20) }]}>
          收货地址管理即将上线
        </Text>
        <Text style={[styles.hint, { fontSize: sp(13), marginTop: w(8) }]}>
          返回后订单的收货地址保持不变
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(Palette.page) },
  body: { alignItems: 'center' },
  text: { color: argb(Palette.text) },
  hint: { color: argb(Palette.secondary), textAlign: 'center' },
});
