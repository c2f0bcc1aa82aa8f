/*
 * Draws one dynamic as a full-width row and handles its likes, collecting, comment likes and
 * picture gallery. The layout helpers turn the raw picture and comment fields into a layout to
 * draw, while this component supplies sizes, tiles and handlers. A tap on a like or collect button
 * sends a request through a guard shared by the row, and a successful answer changes the data
 * object in place. Since React can't see such a change, each success handler ends by forcing a
 * render. The row therefore shows server-confirmed state, not an optimistic guess.
 */
import { Image } from 'expo-image';
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { images } from '../../../generated/images';
import type { HttpBaseRequest } from '../../../network/net_work_request';
import { sendRequest } from '../../../network/send_request';
import { useToggleGuard, type ToggleGuard } from '../../../network/use_toggle_guard';
import { argb } from '../../../utils/argb';
import { cachedWebImage } from '../../../utils/cached_web_image';
import { Palette } from '../../../utils/colors';
import { collectTypeEvent, zqEventBus } from '../../../utils/event_bus';
import { FadeRoute } from '../../../utils/fade_route';
import { decorativePicture, ImgUtils } from '../../../utils/image_util';
import { PhotosPreview } from '../../../utils/photos_preview';
import { sp, w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { Tappable } from '../../../widgets/buttons';
import type { CommentInfoEntity } from '../../campsite/Model/comment_info_entity';
import { CancelLikeRequest } from '../../clock-in/request/cancel_like_request';
import { GiveLikeRequest } from '../../clock-in/request/give_like_request';
import { CollectRequest } from '../../map/Request/collect_request';
import { IconTextView } from '../../strategy/strategy_detail/View/icon_text_view';
import type { StarDynamicListResponseData } from '../model/star_dynamic_list_response_entity';
import { countOf, openDynamic, textOf } from './orvel_dynamic_grid_item';
import {
  firstComments,
  pictureLayout,
  previewStart,
  splitPictures,
  tileSizes,
} from './orvel_dynamic_list_item_logic';
import { openTopicDynamics } from './topic_opener';

/**
 * The two like codes go into supportType on both the like and the cancel request, telling a
 * dynamic's id from a comment's. The collect code is sent as collectType and is also the payload
 * of the event fired afterwards.
 */
const LIKE_DYNAMIC = 5;
const LIKE_COMMENT = 2;
const COLLECT_DYNAMIC = 4;
/**
 * These two are numbers in alpha-red-green-blue order with full alpha (ff), so they have to pass
 * through argb before a style can use them.
 */
const BROWN = 0xff8a5a2b;
const BEIGE = 0xfff7efe3;

function icon(name: string, size: number) {
  return (
    <Image
      {...decorativePicture}
      source={images[ImgUtils.getImgPath(name, 'vemu')]}
      style={{ width: size, height: size }}
      contentFit="contain"
    />
  );
}

/** Runs one toggle with the loading indicator; only code "0" changes the row. */
function toggle(
  guard: ToggleGuard,
  request: HttpBaseRequest,
  onOk: (body: Record<string, unknown>) => void,
) {
  // One request at a time: taps while one runs are ignored.
  guard.run('toggle', () =>
    sendRequest(request, { loading: true, onOk: (_data, body) => onOk(body) }),
  );
}

/**
 * The message is shown only if the body carries a string; a missing or null msg shows no toast.
 */
function showMsg(body: Record<string, unknown>) {
  if (typeof body.msg === 'string') ZQToast.show(body.msg);
}

/**
 * Both null and undefined become an empty string, while an id of 0 is kept and becomes '0',
 * because the test is == null and not truthiness.
 */
function openTopic(topicId: unknown) {
  openTopicDynamics(topicId == null ? '' : String(topicId));
}

/** A dynamic of a followed member in full: author, media, text, counts and first comments. */
export function OrvelDynamicListItem({ data }: { data: StarDynamicListResponseData }) {
  // The counter's value is never read. Raising it is what makes React render again after the
  // handlers have mutated data or one of its comments.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One guard serves the whole row, and the three actions run under the same key, so a collect
  // request still in progress also blocks a like on the dynamic or on any of its comments.
  const guard = useToggleGuard();
  const { width } = useWindowDimensions();
  // Recomputed from the window width on every render, so rotation or resizing changes the tiles.
  // With a width of 375 and w returning its input, the inner width is 375 - 48 = 327, where 48 is
  // the list's 24 of padding on both sides. A square is then (327 - 10) / 3, about 105.7, leaving
  // room for two gaps of 5.
  const sizes = tileSizes(width, w);

  // The gallery receives every picture in urls, including those a veil stands for, and opens at
  // index.
  const _previewImages = (urls: string[], index: number) => {
    void FadeRoute.push(
      <PhotosPreview images={urls.map((uri) => ({ uri }))} imageUrls={urls} initialIndex={index} />,
    );
  };

  const _dianZanAction = () => {
    // Read once at the tap, so the request kind and the later count change agree. For a liked
    // dynamic with 12 likes the cancel request is sent, and success gives 12 - 1 = 11 and support
    // false.
    const liked = data.support === true;
    const request = liked ? new CancelLikeRequest() : new GiveLikeRequest();
    request.supportType = LIKE_DYNAMIC;
    request.typeId = countOf(data.dynamicId);
    toggle(guard, request, (body) => {
      showMsg(body);
      data.supportCount = countOf(data.supportCount) + (liked ? -1 : 1);
      data.support = !liked;
      rebuild();
    });
  };

  // The same request serves for collecting and for undoing it; the direction is worked out here
  // from the row's own flag.
  const collect = () => {
    const request = new CollectRequest();
    request.collectType = COLLECT_DYNAMIC;
    request.typeId = countOf(data.dynamicId);
    toggle(guard, request, (body) => {
      showMsg(body);
      // The flag has to flip before the count line below, which reads the new value. With collect
      // false and a count of 7, the flag becomes true and the count 8; on the next success it
      // becomes false and the count returns to 7.
      data.collect = data.collect !== true;
      zqEventBus.fire(collectTypeEvent(COLLECT_DYNAMIC));
      data.collectCount = countOf(data.collectCount) + (data.collect ? 1 : -1);
      rebuild();
    });
  };

  // Works like the dynamic's own like, but changes the comment object inside data.commentVoList.
  // The rebuild is still the row's, since a comment line has no state of its own.
  const _commentDianZanAction = (comment: CommentInfoEntity) => {
    const liked = comment.memberSupport === true;
    const request = liked ? new CancelLikeRequest() : new GiveLikeRequest();
    request.supportType = LIKE_COMMENT;
    request.typeId = countOf(comment.commentId);
    toggle(guard, request, (body) => {
      showMsg(body);
      comment.supportNum = countOf(comment.supportNum) + (liked ? -1 : 1);
      comment.memberSupport = !liked;
      rebuild();
    });
  };

  const _buildTopUserInfoView = () => (
    <View style={styles.row}>
      {cachedWebImage(data.avatar, <View style={styles.grey} />, w(40), {
        borderRadius: w(10),
        decorative: true,
      })}
      <Text numberOfLines={1} style={[styles.nickName, { fontSize: sp(13), marginLeft: w(5) }]}>
        {textOf(data.nickName)}
      </Text>
    </View>
  );

  // The width and height parameters are the tile's own and hide the window width from the
  // enclosing scope. The veil text is appended to the accessibility label, so a reader hears "+2"
  // as well as the picture action; the images themselves are marked decorative.
  const tile = (url: string, width: number, height: number, onTap: () => void, veil?: string) => (
    <Tappable
      key={`${url}-${width}-${height}-${veil ?? ''}`}
      role="button"
      label={veil === undefined ? '查看图片' : `查看图片 ${veil}`}
      testID="dynamic-row-picture"
      onPress={onTap}
      style={{ width, height, borderRadius: w(11), overflow: 'hidden' }}
    >
      {cachedWebImage(url, <View style={styles.grey} />, width, {
        height,
        borderRadius: w(11),
        decorative: true,
      })}
      {veil !== undefined && (
        <View style={styles.veil}>
          <Text style={[styles.veilText, { fontSize: sp(18) }]}>{veil}</Text>
        </View>
      )}
    </Tappable>
  );

  const _buildImageOrVideoView = () => {
    const layout = pictureLayout(data.dynamicType, data.dynamicImages, data.dynamicCover);
    const all = splitPictures(data.dynamicImages);
    // Returns a handler for the tile at position i instead of opening at once. The start index is
    // worked out at the tap by looking up the tile's picture, so a picture that occurs twice opens
    // at its first occurrence.
    const open = (i: number) => () => _previewImages(all, previewStart(layout, all, i));
    // The cover has no press handler of its own, so a touch on it belongs to the row, which opens
    // the detail page. The play icon's layer ignores touches for the same reason.
    if (layout.kind === 'video') {
      return (
        <View
          testID="dynamic-row-video"
          style={{ width: sizes.videoWidth, height: sizes.videoHeight }}
        >
          {cachedWebImage(layout.cover, <View style={styles.grey} />, sizes.videoWidth, {
            height: sizes.videoHeight,
            borderRadius: w(11),
            decorative: true,
          })}
          <View style={styles.center} pointerEvents="none">
            {icon('play', w(52))}
          </View>
        </View>
      );
    }
    if (layout.kind === 'none') return null;
    // With four pictures the layout shows three and veils tile 2 with "+1", yet the gallery gets
    // all four. A tap on that third tile opens at index 2, and the fourth is reached by swiping
    // on.
    if (layout.kind === 'row') {
      return (
        <View style={[styles.wrap, { gap: w(5) }]}>
          {layout.shown.map((url, i) =>
            tile(
              url,
              sizes.square,
              sizes.square,
              open(i),
              layout.veil?.tile === i ? layout.veil.text : undefined,
            ),
          )}
        </View>
      );
    }
    // Reached with five or more pictures. The large tile is position 0, so block entry i is
    // position i + 1, both for opening and for matching the veil. With seven pictures the block
    // holds the second to fifth, the veil is on tile 4 with "+2", and it lands on the block entry
    // with i = 3.
    return (
      <View style={[styles.row, { gap: w(5) }]}>
        {tile(layout.first, sizes.largeWidth, sizes.largeHeight, open(0))}
        <View style={[styles.wrap, { width: sizes.largeWidth, gap: w(5) }]}>
          {layout.block.map((url, i) =>
            tile(
              url,
              sizes.smallWidth,
              sizes.smallHeight,
              open(i + 1),
              layout.veil?.tile === i + 1 ? layout.veil.text : undefined,
            ),
          )}
        </View>
      </View>
    );
  };

  // The presence of onPress decides between a link and a plain box. The key doubles as the end of
  // the link's testID, so changing how callers build it also changes what tests look up.
  const chip = (key: string, text: string, dark: boolean, onPress?: () => void) => {
    const body = (
      <Text
        style={[
          { fontSize: sp(12), fontWeight: 'bold' },
          dark ? styles.darkChipText : { color: argb(BROWN) },
        ]}
      >
        {text}
      </Text>
    );
    // The entries are merged in order, with the background last, so the dark and beige variants
    // share the same size and rounding.
    const style = [
      styles.chip,
      { borderRadius: w(4), marginRight: w(4), paddingHorizontal: w(8), height: w(24) },
      dark ? styles.darkChip : { backgroundColor: argb(BEIGE) },
    ];
    return onPress ? (
      <Tappable key={key} role="link" style={style} onPress={onPress} testID={`topic-chip-${key}`}>
        {body}
      </Tappable>
    ) : (
      <View key={key} style={style}>
        {body}
      </View>
    );
  };

  const _buildContentView = () => {
    // An empty name drops the circle chip altogether. When present, it follows the topic chips and
    // has no handler, unlike each topic chip, which opens its topic.
    const circleName = textOf(data.circleName);
    return (
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {(data.starTopicVoList ?? []).map((t, i) =>
            chip(`${String(t.topicId)}-${i}`, textOf(t.topicName), false, () =>
              openTopic(t.topicId),
            ),
          )}
          {circleName !== '' && chip('circle', circleName, true)}
        </ScrollView>
        <Text style={[styles.title, { fontSize: sp(14), marginTop: w(10) }]}>
          {textOf(data.dynamicTitle)}
        </Text>
        <Text numberOfLines={2} style={[styles.desc, { fontSize: sp(14) }]}>
          {textOf(data.dynamicDesc)}
        </Text>
        <Tappable
          role="link"
          testID="dynamic-row-detail"
          style={{ marginTop: w(6), alignSelf: 'flex-start' }}
          onPress={() => openDynamic(data.dynamicId)}
        >
          <Text style={[styles.link, { fontSize: sp(14) }]}>查看详情 ▶</Text>
        </Tappable>
      </View>
    );
  };

  // Counts are normalised once here, so the visible number and the spoken label can't differ. The
  // labels also state whether the dynamic is already liked or collected, which sighted users see
  // from the icon alone.
  const _getBottomCommentView = () => {
    const comments = countOf(data.commentCount);
    const likes = countOf(data.supportCount);
    const collects = countOf(data.collectCount);
    return (
      <View style={[styles.row, styles.spread]}>
        <IconTextView
          text={String(comments)}
          icon={icon(data.comment ? 'pinglun' : 'pinglun_2', w(20))}
          iconSize={w(20)}
          fontSize={sp(14)}
          label={`评论，${comments}`}
          testID="dynamic-row-comments"
          onTap={() => openDynamic(data.dynamicId)}
        />
        <View style={styles.row}>
          <IconTextView
            text={String(likes)}
            icon={icon(data.support ? 'dianzan' : 'dianzan_1', w(20))}
            iconSize={w(20)}
            fontSize={sp(14)}
            label={`${data.support ? '已点赞' : '点赞'}，${likes}`}
            testID="dynamic-row-like"
            onTap={_dianZanAction}
          />
          <View style={{ width: w(10) }} />
          <IconTextView
            text={String(collects)}
            icon={icon(data.collect ? 'clock_collect_1' : 'clock_collect', w(20))}
            iconSize={w(20)}
            fontSize={sp(14)}
            label={`${data.collect ? '已收藏' : '收藏'}，${collects}`}
            testID="dynamic-row-collect"
            onTap={collect}
          />
        </View>
      </View>
    );
  };

  const _getCommentView = () => {
    // The extra line depends on the reported total and not on the length of the list. Three loaded
    // comments with a total of 8 give three lines plus "查看全部8条评论"; a total of 3 gives no extra
    // line. That line has no handler of its own.
    const { shown, moreLine } = firstComments(data.commentVoList, data.commentCount);
    return (
      <View style={[styles.comments, { borderRadius: w(10), padding: w(10), gap: w(6) }]}>
        {shown.map((c, i) => (
          <View key={`${String(c.commentId)}-${i}`} style={styles.commentLine}>
            <Text style={[styles.commentText, { fontSize: sp(14) }]}>
              <Text style={styles.teal}>{`${textOf(c.nickName)}:  `}</Text>
              {textOf(c.commentDesc)}
            </Text>
            <IconTextView
              text={String(countOf(c.supportNum))}
              icon={icon(c.memberSupport ? 'dianzan_red' : 'dianzan_1', w(17))}
              iconSize={w(17)}
              fontSize={sp(12)}
              label={`${c.memberSupport ? '已点赞' : '点赞'}评论，${countOf(c.supportNum)}`}
              testID={`dynamic-row-comment-like-${String(c.commentId)}`}
              onTap={() => _commentDianZanAction(c)}
            />
          </View>
        ))}
        {moreLine !== null && (
          <Text style={[styles.teal, { fontSize: sp(12) }]} testID="dynamic-row-more">
            {moreLine}
          </Text>
        )}
      </View>
    );
  };

  // The spacers around the media block are fixed, so a dynamic without pictures still has two gaps
  // of w(20) between author and content. The comment block and its spacer are left out together
  // when there are no comments, which also avoids an empty grey box.
  return (
    // The whole row opens the detail for a finger; readers and keys use "查看详情 ▶".
    <Pressable
      accessible={false}
      focusable={false}
      testID={`dynamic-row-${String(data.dynamicId)}`}
      onPress={() => openDynamic(data.dynamicId)}
    >
      <View style={{ height: w(10) }} />
      {_buildTopUserInfoView()}
      <View style={{ height: w(20) }} />
      {_buildImageOrVideoView()}
      <View style={{ height: w(20) }} />
      {_buildContentView()}
      <View style={{ height: w(20) }} />
      {_getBottomCommentView()}
      <View style={{ height: w(20) }} />
      {(data.commentVoList?.length ?? 0) > 0 && (
        <>
          {_getCommentView()}
          <View style={{ height: w(20) }} />
        </>
      )}
    </Pressable>
  );
}

/**
 * Sizes that scale with the screen are set inline through w and sp; this sheet keeps the colours,
 * the flex rules and a few unscaled values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  grey: { flex: 1, alignSelf: 'stretch', backgroundColor: '#e0e0e0' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  nickName: { flex: 1, color: argb(Palette.text), fontWeight: '800' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: '#ffffff', fontWeight: 'bold' },
  chip: { justifyContent: 'center' },
  darkChip: { backgroundColor: '#2b2b2b' },
  darkChipText: { color: '#f2f2f2' },
  title: { color: '#000000', fontWeight: '800' },
  desc: { color: argb(Palette.text) },
  link: { color: argb(Palette.teal) },
  comments: { backgroundColor: '#f5f5f5' },
  commentLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  commentText: { flex: 1, color: '#000000', marginRight: 8 },
  teal: { color: argb(Palette.teal) },
});
