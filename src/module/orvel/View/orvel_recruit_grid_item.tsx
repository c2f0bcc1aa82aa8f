/*
 * Draws one trip recruitment as a fixed-size card and opens its detail page on a tap. Text fields
 * and the like count go through shared normalising helpers, and the cover and trip text come from
 * the list's logic module, so the markup works with display-ready values. The tags are positioned
 * absolutely over the cover, while title and author follow below it in normal flow. The card holds
 * no state, and the like count is display only.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { decorativePicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import type { StarRecruitListResponseData } from '../model/star_recruit_list_response_entity';
import { countOf, textOf } from './orvel_dynamic_grid_item';
import { recruitCoverOf, tripText } from './star_list_logic';

/**
 * Measured in design units, not pixels: whoever lays cards out has to pass it through w, as the
 * card does, or columns and cards will differ in width.
 */
export const RECRUIT_CARD_WIDTH = 156;

/**
 * Ids come from server data and are typed unknown, so anything other than a number or a string,
 * such as null or undefined, makes the tap do nothing instead of opening a page without an id. The
 * check is on type alone: 0 and an empty string still navigate.
 */
export function openRecruit(recruitId: unknown) {
  if (typeof recruitId !== 'number' && typeof recruitId !== 'string') return;
  void Navigator.pushNamed(RoutePath.starRecruitDetailPage, recruitId);
}

/** One trip recruitment: its cover with the trip, status and circle, its title and author. */
export function OrvelRecruitGridItem({ data }: { data: StarRecruitListResponseData }) {
  // Scaled on each render and used for the card, the cover box and the image request alike, so the
  // three stay the same width.
  const width = w(RECRUIT_CARD_WIDTH);
  // The card is w(263) high, so a cover of w(196) leaves 67 units for the rest. Margins of 9 and 7
  // and the 22-unit avatar take 38 of them, leaving 29 for the one-line title. Since the card
  // clips its overflow, raising any of these figures can cut off the author line.
  const coverHeight = w(196);
  // An empty status hides its tag completely. The circle tag is treated differently: it is drawn
  // even without a name, and its minimum width of w(20) equals its height, so it then shrinks to a
  // small round shape.
  const status = textOf(data.recruitStatus);
  // The cover is given no placeholder, so the grey background of its box shows wherever no image
  // is drawn. The trip tag starts 10 units from the top and the status tag at 43, which keeps them
  // stacked; the circle tag sits in the opposite corner. The trip text is limited to w(110) and
  // one line, so long city names are shortened instead of running across the 156-unit card.
  return (
    <Tappable
      role="link"
      testID={`recruit-card-${String(data.recruitId)}`}
      style={[styles.card, { width, height: w(263), borderRadius: w(16) }]}
      onPress={() => openRecruit(data.recruitId)}
    >
      <View style={[styles.cover, { width, height: coverHeight, borderRadius: w(4) }]}>
        {cachedWebImage(recruitCoverOf(data.recruitImages), null, width, {
          height: coverHeight,
          borderRadius: w(4),
          decorative: true,
        })}
        <View style={[styles.lightTag, { left: w(10), top: w(10), borderRadius: w(4) }]}>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/location.png']}
            style={{ width: w(17), height: w(17) }}
            contentFit="contain"
          />
          <Text numberOfLines={1} style={[styles.boldText, { fontSize: sp(12), maxWidth: w(110) }]}>
            {tripText(data.startCityName, data.endCityName)}
          </Text>
        </View>
        {status !== '' && (
          <View
            testID="recruit-status-tag"
            style={[
              styles.statusTag,
              {
                left: w(10),
                top: w(43),
                height: w(20),
                borderRadius: w(9),
                paddingHorizontal: w(8),
              },
            ]}
          >
            <Text style={[styles.statusText, { fontSize: sp(10) }]}>{status}</Text>
          </View>
        )}
        <View
          testID="recruit-circle-tag"
          style={[
            styles.lightTag,
            {
              right: w(10),
              bottom: w(10),
              height: w(20),
              borderRadius: w(10),
              paddingHorizontal: w(8),
              minWidth: w(20),
            },
          ]}
        >
          <Text numberOfLines={1} style={[styles.boldText, { fontSize: sp(10) }]}>
            {textOf(data.circleName)}
          </Text>
        </View>
      </View>
      <Text
        numberOfLines={1}
        style={[styles.title, { fontSize: sp(14), marginTop: w(9), marginHorizontal: w(15) }]}
      >
        {textOf(data.recruitTitle)}
      </Text>
      <View style={[styles.author, { marginTop: w(7), marginHorizontal: w(15) }]}>
        {cachedWebImage(data.avatar, <View style={styles.grey} />, w(22), {
          borderRadius: w(11),
          decorative: true,
        })}
        <Text numberOfLines={1} style={[styles.nickName, { fontSize: sp(13), marginLeft: w(5) }]}>
          {textOf(data.nickName)}
        </Text>
        <Image
          {...decorativePicture}
          source={images['assets/images/vemu/dianzan_red.png']}
          style={{ width: w(12), height: w(12) }}
          contentFit="contain"
        />
        <Text style={[styles.count, { fontSize: sp(10), marginLeft: w(3) }]}>
          {countOf(data.supportCount)}
        </Text>
      </View>
    </Tappable>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android, so a
 * change in depth needs both. lightTag is shared by the trip and circle tags; the circle tag's
 * inline horizontal padding comes later in its style array and so replaces the 4 set here.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cover: { backgroundColor: '#e0e0e0', overflow: 'hidden' },
  lightTag: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.85)',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  boldText: { color: argb(Palette.text), fontWeight: 'bold' },
  statusTag: { position: 'absolute', backgroundColor: '#ffc53d', justifyContent: 'center' },
  statusText: { color: '#4a2c00', fontWeight: 'bold' },
  title: { color: argb(Palette.text), fontWeight: 'bold' },
  author: { flexDirection: 'row', alignItems: 'center' },
  grey: { flex: 1, alignSelf: 'stretch', backgroundColor: '#e0e0e0' },
  nickName: { flex: 1, color: argb(Palette.text) },
  count: { color: argb(Palette.secondary) },
});
