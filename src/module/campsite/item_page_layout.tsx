import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteName } from '../../routes/route_args';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { ClickUtil } from '../../utils/click_util';
import { ZQColor } from '../../utils/color_util';
import { splitTags } from '../../utils/horizontal_tag_list';
import { decorativePicture, labelledPicture } from '../../utils/image_util';
import { h, sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import { RoundBackButton } from '../../widgets/round_back_button';
import { Carousel } from '../../widgets/carousel';
import { RichText } from '../../widgets/rich_text';
import { ZQAppBaseConfig } from '../main/app_base_config';

// The page of one thing a campsite sells (a room, a position, a service, goods): its pictures,
// name, tags, description and booking notes above a bar with the member price and "立即预定".

const INK = argb(Palette.text);
const BAND = argb(Palette.line);

export interface ItemPageLayoutProps {
  /** Picture addresses joined by ","; "" shows the grey ground alone. */
  pictures: string | null;
  name: string;
  /** Tags joined by ",". */
  tags: string | null;
  /** HTML. */
  desc: string | null;
  /** Booking notes joined by ",". */
  notice: string | null;
  /** "¥299.50", or "" without a price. */
  price: string;
  /** Written after the price ("/日均"). */
  priceUnit?: string;
  /** The page's own route, to come back to after signing in. */
  fromPage: RouteName;
  /** Opens the order page, for a signed-in member. */
  openOrder: () => void;
  testID: string;
  /** The heading of the notes; "预订须知" when absent. */
  noticeTitle?: string;
  /** Whether the bar marks the price as the member price; true when absent. */
  memberPrice?: boolean;
}

/** "立即预定": one tap per 800 ms, a guest signs in first and comes back. */
export function bookNow(fromPage: RouteName, openOrder: () => void): void {
  if (ClickUtil.isFastDoubleClick()) return;
  if (!ZQAppBaseConfig.instance.isLogin) {
    void Navigator.pushNamed(RoutePath.phoneLogin, { fromPage });
    return;
  }
  openOrder();
}

export function ItemPageLayout(props: ItemPageLayoutProps) {
  const { name, tags, desc, notice, price, priceUnit, testID } = props;
  const insets = useSafeAreaInsets();
  const notes = notice === '' ? null : splitTags(notice);
  return (
    <View style={styles.page} testID={testID}>
      {/* Reachable by keyboard, to scroll a page that may hold no link. */}
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} focusable>
        <PictureArea pictures={props.pictures} name={name} />
        <View style={{ paddingHorizontal: w(20), paddingBottom: w(20) }}>
          <Text
            accessibilityRole="header"
            style={[styles.name, { marginTop: w(20), fontSize: sp(18) }]}
            testID="item-name"
          >
            {name}
          </Text>
          <View style={{ marginTop: w(5) }}>
            <TagChips tags={tags} />
          </View>
          <View style={[styles.band, { height: w(10), marginVertical: w(20) }]} />
          <Text style={[styles.heading, { fontSize: sp(18), marginBottom: w(10) }]}>介绍</Text>
          <RichText html={desc ?? ''} testID="item-desc" />
          <View style={[styles.band, { height: 2, marginVertical: w(20) }]} />
          <Text style={[styles.heading, { fontSize: sp(18), marginBottom: w(10) }]}>
            {props.noticeTitle ?? '预订须知'}
          </Text>
          <View testID="item-notes">
            {(notes ?? []).map((line, i) => (
              <Text
                key={i}
                testID="item-note"
                style={[styles.note, { fontSize: sp(16), lineHeight: sp(26) }]}
              >
                {line}
              </Text>
            ))}
          </View>
        </View>
      </ScrollView>
      <View
        style={[
          styles.bar,
          { minHeight: w(104), paddingHorizontal: w(20), paddingBottom: insets.bottom + w(10) },
        ]}
      >
        <View>
          {props.memberPrice !== false && (
            <View style={[styles.badge, { paddingHorizontal: w(6), borderRadius: w(4) }]}>
              <Text style={[styles.badgeText, { fontSize: sp(10) }]}>会员价</Text>
            </View>
          )}
          <Text style={{ marginTop: w(4) }} testID="item-price">
            <Text style={[styles.price, { fontSize: sp(22) }]}>{price}</Text>
            {price !== '' && priceUnit ? (
              <Text style={[styles.unit, { fontSize: sp(12) }]}>{priceUnit}</Text>
            ) : null}
          </Text>
        </View>
        <Tappable
          role="button"
          testID="item-book"
          style={[styles.book, { width: w(108), height: w(50), borderRadius: w(25) }]}
          onPress={() => bookNow(props.fromPage, props.openOrder)}
        >
          <Text style={[styles.bookText, { fontSize: sp(17) }]}>立即预定</Text>
        </Tappable>
      </View>
      <RoundBackButton testID="item-back" />
    </View>
  );
}

/** One page of a picture carousel, named "<name>图片<n>". */
export function NamedPicturePage(props: { name: string; index: number; uri: string | undefined }) {
  return (
    // Named and reachable by keyboard, so the pictures can be read one by one.
    <View
      style={styles.fill}
      focusable
      {...labelledPicture(`${props.name}图片${props.index + 1}`)}
      role="img"
    >
      <Image
        {...decorativePicture}
        source={{ uri: props.uri }}
        style={styles.fill}
        contentFit="cover"
      />
    </View>
  );
}

function PictureArea({ pictures, name }: { pictures: string | null; name: string }) {
  const { width } = useWindowDimensions();
  const height = h(300);
  const urls = splitTags(pictures);
  return (
    <View style={[styles.pictures, { height }]} testID="item-pictures">
      {pictures !== '' && (
        <Carousel
          key={pictures ?? ''}
          count={urls.length}
          width={width}
          height={height}
          testID="item-carousel"
          renderPage={(i) => <NamedPicturePage name={name} index={i} uri={urls[i]} />}
        />
      )}
    </View>
  );
}

/** The gold chips of the item pages, one per tag. */
export function TagChips({ tags }: { tags: string | null }) {
  const parts = splitTags(tags);
  return (
    <View style={styles.chips} testID="item-tags">
      {parts.map((tag, i) => (
        <View
          key={i}
          testID="item-tag"
          style={[
            styles.chip,
            {
              marginRight: w(5),
              marginBottom: w(5),
              paddingHorizontal: w(6),
              paddingVertical: w(2),
              borderRadius: w(4),
            },
          ]}
        >
          <Text style={[styles.chipText, { fontSize: sp(11) }]}>{tag}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  pictures: { width: '100%', backgroundColor: argb(0xffe5e5e5), overflow: 'hidden' },
  name: { fontWeight: '700', color: INK },
  heading: { fontWeight: '700', color: INK },
  band: { backgroundColor: BAND },
  note: { color: argb(Palette.secondary) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: ZQColor.glodColor },
  chipText: { color: ZQColor.glodColor },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    paddingTop: 10,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.06)',
  },
  badge: { alignSelf: 'flex-start', paddingVertical: 2, backgroundColor: argb(0xfffdecef) },
  // Red on pale pink as designed, a shade deeper than the accent so 10 sp reads (5.1:1).
  badgeText: { color: argb(0xffc41f45), fontWeight: '600' },
  price: { color: argb(Palette.accent), fontWeight: '700' },
  unit: { color: argb(Palette.secondary), fontWeight: '600' },
  book: { backgroundColor: argb(Palette.accent), alignItems: 'center', justifyContent: 'center' },
  bookText: { color: '#ffffff', fontWeight: '700' },
});
