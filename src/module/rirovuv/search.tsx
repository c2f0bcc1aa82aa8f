/*
 * Draws a pill-shaped button with a search icon and one line of hint text; it takes no typing
 * itself, and a tap is handed to the caller, who decides what opens.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text } from 'react-native';

import { images } from '../../generated/images';
import { argb } from '../../utils/argb';
import { decorativePicture } from '../../utils/image_util';
import { sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';

export interface SearchProps {
  hintText: string;
  onTap: () => void;
}

/** The search pill of the home header (and of the guide home's title bar). */
export function Search({ hintText, onTap }: SearchProps) {
  // The hint doubles as the button's label, as the icon is decorative. The radius 21 is half of
  // the height 42, which makes the ends round; change them together.
  return (
    <Tappable
      role="button"
      label={hintText}
      testID="home-search"
      onPress={onTap}
      style={[styles.pill, { width: w(315), height: w(42), borderRadius: w(21) }]}
    >
      <Image
        source={images['assets/images/vemu/search.png']}
        style={{ width: w(18), height: w(18), marginLeft: w(16) }}
        contentFit="contain"
        {...decorativePicture}
      />
      <Text style={[styles.hint, { marginLeft: w(8), fontSize: sp(14) }]} numberOfLines={1}>
        {hintText}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: argb(0xf2f5f5f5),
  },
  hint: { color: argb(0xff666666) },
});
