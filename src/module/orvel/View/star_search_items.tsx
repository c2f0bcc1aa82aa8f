/*
 * Draws the cards, rows and grids in which found circles, topics, dynamics and recruitments
 * appear. The circle card and the topic row handle their own taps: they open a page only when the
 * entity carries a numeric id, the circle through the Navigator and the topic through the
 * registered opener. The two grids pass their rows on to the item components used for dynamics and
 * recruitments. Nothing here holds state, so what is drawn follows from the props alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { sp, w } from '../../../utils/screen_adapter';
import { Tappable } from '../../../widgets/buttons';
import { DefaultPicture } from '../../../widgets/default_picture';
import type { StarCircleListResponseData } from '../model/star_circle_list_response_entity';
import type { StarDynamicListResponseData } from '../model/star_dynamic_list_response_entity';
import type { StarRecruitListResponseData } from '../model/star_recruit_list_response_entity';
import type { StarTopicSearchResponseDataSearchList } from '../model/star_topic_search_response_entity';
import { countOf, OrvelDynamicGrid, textOf } from './orvel_dynamic_grid_item';
import { OrvelRecruitGridItem } from './orvel_recruit_grid_item';
import { openTopicDynamics } from './topic_opener';

/**
 * One circle found: cover, name, members and dynamics, and an arrow. With `inertArrow` a tap on
 * the arrow itself opens nothing (the subscribed circles' cards).
 */
export function SearchCircleCard({
  circle,
  testID,
  inertArrow,
}: {
  /**
   * The id may be missing: the card is still drawn, its default testID ends in "none", and a tap
   * on it does nothing.
   */
  circle: StarCircleListResponseData;
  /**
   * Replaces the default id of the card and is also the stem of the inert arrow's id:
   * "subscribed-circle-24" gives "subscribed-circle-24-arrow". Without it the inert arrow is
   * "search-circle-arrow" on any card, with no circle id in it.
   */
  testID?: string;
  /**
   * Works by putting a Pressable with an empty handler around the arrow: the innermost pressable
   * takes the touch, so the card's own onPress doesn't run. In the plain View of the other branch
   * the touch reaches the card. The Pressable is kept out of focus and hidden from screen readers,
   * since it offers no action.
   */
  inertArrow?: boolean;
}) {
  const id = circle.circleId;
  const arrow = (
    <MaterialIcons name="arrow-forward-ios" size={w(16)} color={argb(Palette.secondary)} />
  );
  return (
    <Tappable
      role="link"
      testID={testID ?? `search-circle-${id ?? 'none'}`}
      style={styles.circle}
      onPress={() => {
        // A type check and not a truth test, so an id of 0 still opens its page. The push isn't
        // waited for.
        if (typeof id === 'number')
          void Navigator.pushNamedFromData(RoutePath.starCircleDetailPage, id);
      }}
    >
      {cachedWebImage(circle.circleCover, <DefaultPicture />, w(80), {
        borderRadius: w(20),
        decorative: true,
      })}
      <View style={styles.circleText}>
        <Text style={[styles.circleName, { fontSize: sp(15) }]} numberOfLines={1}>
          {textOf(circle.circleName)}
        </Text>
        <View style={styles.counts}>
          <Text style={[styles.count, { fontSize: sp(14) }]}>
            {`${countOf(circle.memberCount)}位成员`}
          </Text>
          <Text style={[styles.count, { fontSize: sp(14) }]}>
            {`${countOf(circle.dynamicCount)}条动态`}
          </Text>
        </View>
      </View>
      {/* The arrow does nothing of its own: the card opens the circle. */}
      {inertArrow ? (
        <Pressable
          onPress={() => undefined}
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          hitSlop={w(8)}
          testID={`${testID ?? 'search-circle'}-arrow`}
        >
          {arrow}
        </Pressable>
      ) : (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {arrow}
        </View>
      )}
    </Tappable>
  );
}

/** One topic found: its name in a chip and how many dynamics carry it. */
export function SearchTopicRow({ topic }: { topic: StarTopicSearchResponseDataSearchList }) {
  const id = topic.topicId;
  return (
    <Tappable
      role="link"
      testID={`search-topic-${id ?? 'none'}`}
      style={styles.topic}
      onPress={() => {
        // The opener takes the id as text, so 7 goes out as "7". Until registerTopicOpener has
        // been called, the opener is an empty function and the tap has no effect.
        if (typeof id === 'number') openTopicDynamics(String(id));
      }}
    >
      <View style={styles.topicChip}>
        <Text style={[styles.topicName, { fontSize: sp(14) }]} numberOfLines={1}>
          {textOf(topic.topicName)}
        </Text>
      </View>
      <Text
        style={[styles.count, { fontSize: sp(14) }]}
      >{`${countOf(topic.dynamicCount)}条动态`}</Text>
    </Tappable>
  );
}

/** The dynamics found, in two staggered columns that take the height of their content. */
export function SearchDynamicGrid({ rows }: { rows: StarDynamicListResponseData[] }) {
  return <OrvelDynamicGrid rows={rows} showPrivateTag={false} />;
}

/** The recruitments found, two to a row. */
export function SearchRecruitGrid({ rows }: { rows: StarRecruitListResponseData[] }) {
  // The position is part of the key, so a recruitment that comes twice still gets two keys: id 5
  // at places 0 and 1 gives "5-0" and "5-1". Rows without an id stay apart the same way.
  return (
    <View style={[styles.wrap, { gap: w(15) }]}>
      {rows.map((r, i) => (
        <OrvelRecruitGridItem key={`${String(r.recruitId)}-${i}`} data={r} />
      ))}
    </View>
  );
}

/**
 * circleText takes the free width between cover and arrow, which keeps the arrow at the right edge
 * however short the name is. The chip stops at 70% of the row, so a long topic name is cut to one
 * line and leaves room for the count.
 */
const styles = StyleSheet.create({
  circle: {
    height: w(100),
    marginHorizontal: w(20),
    marginBottom: w(10),
    paddingHorizontal: w(10),
    borderRadius: w(10),
    backgroundColor: '#ffffff',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  circleText: { flex: 1, marginLeft: w(12), gap: w(8) },
  circleName: { fontWeight: '700', color: argb(Palette.text) },
  counts: { flexDirection: 'row', gap: w(20) },
  count: { color: argb(Palette.secondary) },
  topic: {
    marginHorizontal: w(20),
    marginBottom: w(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  topicChip: {
    borderWidth: 1,
    borderColor: argb(Palette.divider),
    borderRadius: w(15),
    paddingHorizontal: w(12),
    paddingVertical: w(6),
    maxWidth: '70%',
  },
  topicName: { color: argb(Palette.text) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(24), paddingTop: w(10) },
});
