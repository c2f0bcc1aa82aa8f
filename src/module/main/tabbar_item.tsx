import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { images } from '../../generated/images';
import { argb } from '../../utils/argb';
import { decorativePicture, ImgUtils } from '../../utils/image_util';
import { sp } from '../../utils/screen_adapter';
import { NormalText } from '../../utils/text_util';
import { Palette } from '../../utils/colors';

export const TABBAR_ACCENT = Palette.accent;
export const TABBAR_GREY = Palette.grey;

export interface TabbarItemProps {
  isActive: boolean;
  /** Base name of the icon in the "tabbar" pictures; the active one adds "_active". */
  iconName: string;
  title: string;
}

/** One item of the bottom bar: its icon over its title, on the bar's white. */
export function TabbarItem({ isActive, iconName, title }: TabbarItemProps) {
  const path = ImgUtils.getImgPath(isActive ? `${iconName}_active` : iconName, 'tabbar');
  return (
    <View style={styles.item}>
      <Image
        {...decorativePicture}
        source={images[path]}
        style={styles.icon}
        contentFit="contain"
        testID={path}
      />
      <NormalText
        data={title}
        style={[styles.title, { color: argb(isActive ? TABBAR_ACCENT : TABBAR_GREY) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  title: { fontSize: sp(13), marginTop: 3 },
});
