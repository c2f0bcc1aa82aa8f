/*
 * Draws one article as a fixed-height card and opens its page when pressed. Field values pass
 * through `textOf` and `countOf` from the dynamic grid, so a missing title, circle or time shows
 * as empty text and a missing like count as 0. The whole card is a single link; nothing inside it
 * reacts on its own.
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
import type { StarArticleListResponseData } from '../model/star_article_list_response_entity';
import { countOf, textOf } from './orvel_dynamic_grid_item';

/**
 * Takes `unknown` because the id comes straight from the response. A number or a text is passed on
 * unchanged; anything else, null included, makes the press do nothing.
 */
export function openArticle(articleId: unknown) {
  if (typeof articleId !== 'number' && typeof articleId !== 'string') return;
  void Navigator.pushNamed(RoutePath.articleDetailPage, articleId);
}

/** One article: its cover beside the title, the circle, the time and the likes. */
export function OrvelArticleListItem({ data }: { data: StarArticleListResponseData }) {
  // After the fixed gap of w(12), cover and text share the remaining width 149 to 165, so with 314
  // units left they get exactly those widths. The cover is 111 high in a card of 117 and centred,
  // which leaves 3 above and below. It is marked decorative since the title beside it already
  // names the article.
  return (
    <Tappable
      role="link"
      testID={`article-row-${String(data.articleId)}`}
      style={[
        styles.card,
        { height: w(117), borderRadius: w(12), marginHorizontal: w(24), marginBottom: w(18) },
      ]}
      onPress={() => openArticle(data.articleId)}
    >
      <View style={{ flex: 149, justifyContent: 'center' }}>
        <View style={[styles.cover, { height: w(111), borderRadius: w(10) }]}>
          {cachedWebImage(data.articleCover, null, w(149), {
            height: w(111),
            borderRadius: w(10),
            decorative: true,
          })}
        </View>
      </View>
      <View style={{ width: w(12) }} />
      <View style={[styles.column, { flex: 165, paddingVertical: w(4), paddingRight: w(6) }]}>
        <Text numberOfLines={2} style={[styles.title, { fontSize: sp(16) }]}>
          {textOf(data.articleTitle)}
        </Text>
        <View style={[styles.circleTag, { borderRadius: w(4), paddingHorizontal: w(6) }]}>
          <Text numberOfLines={1} style={[styles.circleText, { fontSize: sp(10) }]}>
            {textOf(data.circleName)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text numberOfLines={2} style={[styles.time, { fontSize: sp(12), marginRight: w(10) }]}>
            {textOf(data.createTime)}
          </Text>
          <Image
            {...decorativePicture}
            source={images['assets/images/vemu/dianzan_red.png']}
            style={{ width: w(12), height: w(12) }}
            contentFit="contain"
          />
          <Text style={[styles.count, { fontSize: sp(15), marginLeft: w(3), marginRight: w(30) }]}>
            {countOf(data.supportCount)}
          </Text>
        </View>
      </View>
    </Tappable>
  );
}

/**
 * `cover` clips its picture to the rounded corners, while the card itself does not clip, as that
 * would cut off its shadow on iOS. The shadow properties serve iOS and `elevation` serves Android.
 * `circleTag` shrinks to its text, and its minimum height of 16 keeps the row's spacing when the
 * circle has no name.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  cover: { backgroundColor: '#e0e0e0', overflow: 'hidden' },
  column: { justifyContent: 'space-between' },
  title: { color: argb(Palette.text), fontWeight: 'bold' },
  circleTag: {
    alignSelf: 'flex-start',
    backgroundColor: '#f7efe3',
    paddingVertical: 2,
    minHeight: 16,
  },
  circleText: { color: '#8a5a2b', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1, color: argb(Palette.secondary) },
  count: { color: argb(Palette.text) },
});
