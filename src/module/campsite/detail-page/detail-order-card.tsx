/*
 * Draws one bookable item from ready-made texts: the cover on top, then a line each for tags and
 * name, and the price beside a small badge. It formats nothing itself apart from putting the
 * currency sign and the per-day suffix around the price, and it handles no presses; the booking
 * tab wraps it in a tappable cell that opens the item's page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BuildSettings } from '../../../config/build_settings';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { CachedWebImage } from '../../../utils/cached_web_image';
import { sp, w } from '../../../utils/screen_adapter';

export interface CampDetailOrderCardProps {
  /** The tags text as the server sent it, commas included. */
  tags: string;
  /**
   * Cut to one line on the card, like the tags, so that a long name does not make the card taller.
   */
  name: string;
  /** Two decimals ("299.50"); "" without a price. */
  price: string;
  /**
   * Null selects the default cover from the build settings; an empty string is not null and is
   * passed on as it is.
   */
  cover: string | null;
}

/** A room, a position or a service on the booking tab: cover, tags, name and daily price. */
export function CampDetailOrderCard({ tags, name, price, cover }: CampDetailOrderCardProps) {
  // The width of 160 equals the cell the booking tab computes: (375 - 2 × 20 - 15) / 2. A change
  // to the margin or gap there has to be matched here.
  return (
    <View style={{ width: w(160) }} testID="order-card">
      <CachedWebImage
        decorative
        url={cover ?? BuildSettings.defaultCoverUrl}
        width={w(160)}
        height={w(110)}
        borderRadius={w(10)}
        placeholder={<View style={styles.coverPlaceholder} />}
        testID="order-card-cover"
      />
      <Text
        style={[styles.tags, { marginTop: w(6), fontSize: sp(11) }]}
        numberOfLines={1}
        testID="order-card-tags"
      >
        {tags}
      </Text>
      <Text
        style={[styles.name, { marginTop: w(4), fontSize: sp(14) }]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="order-card-name"
      >
        {name}
      </Text>
      <View style={[styles.row, { marginTop: w(6) }]}>
        <Text style={[styles.price, { fontSize: sp(13) }]} testID="order-card-price">
          {`￥${price}/日均`}
        </Text>
        <View
          style={[styles.book, { width: w(20), height: w(20), borderRadius: w(4) }]}
          aria-hidden
          accessible={false}
        >
          <Text style={[styles.bookText, { fontSize: sp(12) }]}>订</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The placeholder fills the cover's box absolutely, so it needs no size of its own.
 */
const styles = StyleSheet.create({
  coverPlaceholder: { ...StyleSheet.absoluteFill, backgroundColor: argb(0xffeef1f4) },
  tags: { color: argb(Palette.secondary), fontWeight: '700' },
  name: { color: argb(Palette.text), fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: argb(Palette.text), fontWeight: '700' },
  book: { backgroundColor: argb(Palette.accent), alignItems: 'center', justifyContent: 'center' },
  bookText: { color: '#ffffff', fontWeight: '700' },
});
