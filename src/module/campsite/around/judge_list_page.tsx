/*
 * Fetches the evaluations of one place and lists them under the total score. The parsed reply is
 * held as one object, so the score, the count and the rows shown belong together. Nothing but a
 * blank view is drawn until a usable reply arrives; then a header and a virtualized list appear,
 * each row getting its stars and pictures from two helper functions.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { useRequest } from '../../../network/use_request';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { splitTags } from '../../../utils/horizontal_tag_list';
import { decorativePicture, labelledPicture } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import { EvaluateListRequest } from '../Request/evaluate_list_request';
import {
  evaluateScoreText,
  readEvaluateList,
  scoreTotalText,
  starsOf,
  type EvaluateList,
} from './around_logic';
import type { EvaluteDetailEntity } from './Model/evalute_detail_entity';

/**
 * Worked out once when the module loads and shared by the text styles below.
 */
const INK = argb(Palette.text);

export interface JudgeListPageProps {
  /** The place whose evaluations are listed. */
  typeId: number;
}

/** The evaluations of a place near a campsite: the total score, the count and the rows. */
export function JudgeListPage({ typeId }: JudgeListPageProps) {
  const list = useRequest();
  const [reply, setReply] = useState<EvaluateList | null>(null);

  // Asks again when typeId changes, and the earlier reply stays on screen until the new one
  // arrives. The request object must keep its identity, as storing the reply renders again and
  // would otherwise restart the request.
  useEffect(() => {
    const request = new EvaluateListRequest();
    request.typeId = typeId;
    void list.run(request, {
      read: readEvaluateList,
      onOk: (data) => {
        // A null means the reply had no data and keeps what is shown. Data of an unexpected shape
        // still gives an object, with scoreTotal 0 and an empty evaluateList, so the page then
        // appears with a count of 0.
        if (data) setReply(data);
      },
      // Replaces the default toast, so a refusal or failure changes nothing on the page and shows
      // no message.
      onRefused: () => undefined,
      onFailed: () => undefined,
    });
  }, [list, typeId]);

  if (!reply) return <View style={styles.page} testID="judge-list-blank" />;

  // The count is the number of evaluations received, not a figure sent by the server. Rows are
  // keyed by position, which is enough because a reply replaces the whole list and rows are never
  // inserted or moved.
  return (
    <View style={styles.page} testID="judge-list-page">
      <NavBackBar title="评价列表" />
      <View style={[styles.fill, { paddingHorizontal: w(24), paddingTop: w(24) }]}>
        <View style={styles.header}>
          <Text style={[styles.total, { fontSize: sp(18) }]} testID="judge-total">
            {scoreTotalText(reply.scoreTotal)}
          </Text>
          <Text style={[styles.count, { fontSize: sp(14) }]} testID="judge-count">
            {`${reply.evaluateList.length}条评价`}
          </Text>
        </View>
        <FlatList
          style={styles.fill}
          data={reply.evaluateList}
          keyExtractor={(_, i) => String(i)}
          initialNumToRender={6}
          windowSize={5}
          contentContainerStyle={{ paddingBottom: w(24) }}
          renderItem={({ item }) => <Item item={item} />}
        />
      </View>
    </View>
  );
}

/** One evaluation: author and time, stars, text and pictures. */
function Item({ item }: { item: EvaluteDetailEntity }) {
  // The flex values 260 and 170 split the width about 60 to 40: of 430 units the author gets 260
  // and the time 170. The body's left margin of w(49) is the avatar's w(41) plus the name's w(8),
  // which lines the text up under the name; the three must change together.
  return (
    <View style={{ paddingTop: w(18) }} testID="judge-item">
      <View style={styles.row}>
        <View style={[styles.row, { flex: 260 }]}>
          <Image
            {...labelledPicture(`${item.nickName ?? ''}的头像`)}
            source={item.avatar ? { uri: item.avatar } : null}
            style={[styles.avatar, { width: w(41), height: w(41), borderRadius: w(10) }]}
            contentFit="cover"
          />
          <Text
            style={[styles.nick, { fontSize: sp(14), marginLeft: w(8) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {item.nickName ?? ''}
          </Text>
        </View>
        <Text style={[styles.time, { flex: 170, fontSize: sp(12) }]} numberOfLines={1}>
          {item.createTime ?? ''}
        </Text>
      </View>
      <View style={{ marginLeft: w(49) }}>
        {getStar(item.evaluateScore)}
        <Text style={[styles.desc, { fontSize: sp(14), marginTop: w(2) }]}>
          {item.evaluateDesc ?? ''}
        </Text>
        {getImage(item.evaluateImages)}
      </View>
      <View style={[styles.line, { marginTop: w(20) }]} />
    </View>
  );
}

/**
 * Draws the score as five stars followed by its text. The row carries one label with the score
 * while the single stars are marked decorative, so the score is described once and not star by
 * star.
 */
function getStar(score: number | undefined) {
  // Star i is yellow when i <= score: a score of 4 gives four yellow stars and a gray one. Without
  // a score there are five gray stars, the label counts 0 and the text after them is empty.
  const stars = starsOf(score);
  return (
    <View
      style={[styles.row, { marginTop: w(4) }]}
      testID="judge-stars"
      {...labelledPicture(`${score ?? 0}星`)}
    >
      {stars.map((yellow, i) => (
        <Image
          key={i}
          {...decorativePicture}
          testID={yellow ? 'star-yellow' : 'star-gray'}
          source={
            images[
              yellow ? 'assets/images/vemu/yellow_star.png' : 'assets/images/vemu/gray_star.png'
            ]
          }
          style={{ width: w(17), height: w(17), marginRight: w(5) }}
          contentFit="contain"
        />
      ))}
      <Text style={[styles.score, { fontSize: sp(16), marginLeft: w(3) }]}>
        {evaluateScoreText(score)}
      </Text>
    </View>
  );
}

/**
 * Builds the row of pictures of an evaluation; the field holds them in one text, which splitTags
 * takes apart.
 */
function getImage(evaluateImages: string | undefined) {
  const urls = splitTags(evaluateImages);
  // Without pictures the whole row is left out, so its top margin leaves no gap under the text.
  if (urls.length === 0) return null;
  // The pictures stay on one line that neither wraps nor scrolls, and what goes past the edge is
  // cut off. Each takes w(80) plus a margin of w(10), so three need w(270). An empty url keeps its
  // place as a grey square, and the labels count from 1.
  return (
    <View style={[styles.row, styles.clip, { marginTop: w(8) }]} testID="judge-images">
      {urls.map((url, i) => (
        <Image
          key={i}
          {...labelledPicture(`评价图片${i + 1}`)}
          testID="judge-image"
          source={url ? { uri: url } : null}
          style={[
            styles.picture,
            { width: w(80), height: w(80), borderRadius: w(10), marginRight: w(10) },
          ]}
          contentFit="cover"
        />
      ))}
    </View>
  );
}

/**
 * The shrinking nick lets a long name end in an ellipsis within its share of the row instead of
 * pushing into the time. The grey behind avatars and pictures is what shows when there is no
 * source.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  total: { color: INK, fontWeight: '700' },
  count: { color: INK },
  row: { flexDirection: 'row', alignItems: 'center' },
  clip: { overflow: 'hidden' },
  avatar: { backgroundColor: argb(0xffeef1f4) },
  nick: { flexShrink: 1, color: INK, fontWeight: '700' },
  time: { color: argb(Palette.secondary), textAlign: 'right' },
  score: { color: INK, fontWeight: '700' },
  desc: { color: INK, fontWeight: '500' },
  picture: { backgroundColor: argb(0xffeef1f4) },
  line: { height: 1, backgroundColor: argb(0xffeeeeee) },
});
