/*
 * Draws one place as a grid cell with its cover, a one-line name and a score badge laid over them.
 * It holds no state and handles no taps: the grid that renders it wraps it in a tappable of fixed
 * size, which the cell fills.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../../config/build_settings';
import { images } from '../../../generated/images';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { scoreText } from './around_logic';
import type { AroundItemEntity } from './Model/around_item_entity';

/** One card of the around grid: the cover, the name and the score badge. */
export function AroundListItem({ item }: { item: AroundItemEntity }) {
  // An empty string takes the default cover just as null does. The testID below repeats the same
  // test, so the two cases can be told apart.
  const cover = item.clockCover ? item.clockCover : BuildSettings.defaultCoverUrl;
  // The badge is placed from the cell's bottom right corner, not from the cover's, so a change of
  // the cell's or the cover's height shifts it against the picture.
  return (
    <View style={styles.cell} testID="around-item">
      <View style={[styles.cover, { height: w(75), borderRadius: w(16) }]}>
        <Image
          {...decorativePicture}
          testID={item.clockCover ? 'around-item-cover' : 'around-item-placeholder'}
          source={{ uri: cover }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      </View>
      <Text
        style={[styles.name, { marginTop: w(5), fontSize: sp(14) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {item.clockName ?? ''}
      </Text>
      <View
        style={[
          styles.badge,
          {
            right: w(5),
            bottom: w(30),
            borderRadius: w(13),
            paddingHorizontal: w(8),
            paddingVertical: w(5),
          },
        ]}
      >
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/yellow_star.png']}
          style={{ width: w(12), height: w(12) }}
          contentFit="contain"
        />
        <Text style={[styles.score, { marginLeft: w(3), fontSize: sp(10) }]} testID="around-score">
          {scoreText(item.clockScore)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The cover clips its absolutely placed image to the rounded corners, and its grey shows until the
 * picture is drawn. The badge's white has alpha 0xcc, 204 of 255 or 80 percent, so the cover
 * shines through a little.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  cover: { width: '100%', overflow: 'hidden', backgroundColor: argb(0xffeef1f4) },
  name: { color: argb(Palette.text), fontWeight: '700' },
  badge: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xccffffff),
  },
  score: { color: argb(Palette.text), fontWeight: '700' },
});
