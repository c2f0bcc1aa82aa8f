/*
 * Draws a stateless, centred placeholder, a picture with the given text below it, whose sizes go
 * through the screen adapter at each render while colour and alignment stay in a fixed style
 * sheet.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '../../generated/images';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';

/** An empty list: the paper plane and its words; `style` spaces it within the list. */
export function ListEmpty({
  text,
  testID,
  style,
}: {
  text: string;
  testID: string;
  style: StyleProp<ViewStyle>;
}) {
  // `style` stands after the component's own style, so the caller's value wins where both set a
  // property.
  return (
    <View style={[styles.empty, style]} testID={testID}>
      <Image
        {...decorativePicture}
        source={images['assets/images/vemu/airplane.png']}
        style={{ width: w(90), height: w(90) }}
        contentFit="contain"
      />
      <Text style={[styles.emptyText, { fontSize: sp(14), marginTop: w(16) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  emptyText: { color: argb(Palette.secondary) },
});
