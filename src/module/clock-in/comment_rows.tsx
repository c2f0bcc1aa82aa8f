/*
 * Draws one row of a clock-in comment list, with its like counters and its box of first replies,
 * in a post layout or a panel layout chosen by `variant`. The row keeps no state and sends no
 * requests: `shownReplies` picks the replies, the `replyLine` prop words them, and taps go out
 * through callbacks that carry the comment or reply object. Liked flags and counts are read from
 * the props at each render, so a tap changes the picture only once the parent passes updated data.
 * The same `LikeCounter` serves the comment and its replies.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../generated/images';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { decorativePicture } from '../../utils/image_util';
import { h, sp, w } from '../../utils/screen_adapter';
import { Tappable } from '../../widgets/buttons';
import type {
  CommentInfoCommentReplyVoList,
  CommentInfoEntity,
} from '../campsite/Model/comment_info_entity';
import { calculateTextWidth } from '../campsite/clockin_image_text_logic';
import { lineText, shownReplies, timeText, type ReplyPiece } from './comment_logic';

// The rows of the clock-in comment lists (the post page and the video panel): avatar, name,
// the author's tag, time, text, "回复", the like counter and the first replies.

export const TEAL = 0xff3a8186;
const TAG_GROUND = 0xff1c2d41;
const REPLY_GROUND = 0xfff5f5f5;

/**
 * Guards against fields that are null or of another type. It matters most for the template-built
 * labels below, where a null nickname would otherwise be read out as the word "null".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * NaN and the infinities pass the typeof test, so isFinite is checked as well. A count that
 * arrives as the string "12" also ends up as 0, because nothing is parsed here.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A like counter: the thumb (filled when liked), 5 units, the count. */
export function LikeCounter(props: {
  liked: boolean | null | undefined;
  count: number | null | undefined;
  onPress: () => void;
  testID: string;
  iconSize?: number;
}) {
  // Null and undefined count as not liked, and this one boolean then drives the label, the testID
  // suffix and the icon, so the three cannot disagree.
  const liked = props.liked === true;
  const count = num(props.count);
  const size = props.iconSize ?? w(14);
  return (
    <Tappable
      role="button"
      label={`${liked ? '已点赞' : '点赞'}，${count}`}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.counter}
      hitSlop={6}
    >
      <Image
        {...decorativePicture}
        testID={`${props.testID}-${liked ? 'on' : 'off'}`}
        source={
          images[liked ? 'assets/images/vemu/dianzan.png' : 'assets/images/vemu/dianzan_1.png']
        }
        style={{ width: size, height: size }}
        contentFit="contain"
      />
      <Text style={[styles.count, { marginLeft: w(5), fontSize: sp(14) }]}>{count}</Text>
    </Tappable>
  );
}

/** The styled pieces of one reply line. */
export function ReplyLineText({ pieces }: { pieces: readonly ReplyPiece[] }) {
  // A fragment, not a View, because CommentRow nests these pieces inside its own Text: they wrap
  // as one paragraph and inherit its font size and line height. Index keys are enough, since the
  // pieces hold no state of their own.
  return (
    <>
      {pieces.map((piece, i) => (
        <Text key={i} style={piece.kind === 'name' ? styles.replyName : styles.replyPlain}>
          {piece.text}
        </Text>
      ))}
    </>
  );
}

/**
 * What a list must supply for each row. The comment given to the callbacks is the very object
 * passed in, and the reply is the one `shownReplies` returned.
 */
export interface CommentRowProps {
  comment: CommentInfoEntity;
  /** The post's author, for the "作者" tag. */
  authorId: number | null | undefined;
  /** The post page and the video panel word their reply lines differently. */
  replyLine: (reply: CommentInfoCommentReplyVoList) => ReplyPiece[];
  variant: 'post' | 'panel';
  /**
   * Replaces the usual gap below the row with h(80), whichever variant is in use.
   */
  isLast: boolean;
  onReply: (comment: CommentInfoEntity) => void;
  onReplyTap: (reply: CommentInfoCommentReplyVoList) => void;
  onLikeComment: (comment: CommentInfoEntity) => void;
  /**
   * Passes the parent comment too, so the list can tell which row the reply sits in.
   */
  onLikeReply: (comment: CommentInfoEntity, reply: CommentInfoCommentReplyVoList) => void;
  onMore: (comment: CommentInfoEntity) => void;
  /** The post page opens the commenter's home page; the panel's avatars do nothing. */
  onAvatar?: (comment: CommentInfoEntity) => void;
}

/**
 * Must match how the nick Text is drawn: sp(14) repeats its inline size and bold repeats
 * `styles.nick`. If one changes without the other, the measured width no longer fits the name. It
 * is a function so that sp() runs at render and not at module load.
 */
const nameStyle = () => ({ fontSize: sp(14), fontWeight: 'bold' as const });

export function CommentRow(props: CommentRowProps) {
  const { comment, variant } = props;
  // Used for testIDs only. The callbacks pass the whole comment, so the 0 that stands in for a
  // missing id stays inside this row.
  const id = num(comment.commentId);
  const post = variant === 'post';
  // The typeof test is needed because two missing ids would compare as equal: with both null, the
  // row would carry the author tag.
  const byAuthor = typeof comment.memberId === 'number' && comment.memberId === props.authorId;
  // The link built from `moreText` is drawn inside the reply box, so without replies there is no
  // link either, even when `moreText` is set.
  const { replies, moreText } = shownReplies(comment);
  const nick = text(comment.nickName);

  // In the post layout the radius w(20) is half of w(40), which gives a circle, and the optional
  // call lets a tap pass quietly when no `onAvatar` was given. The panel draws a rounded square
  // without a Tappable, so it is not announced as a button.
  const avatar = post ? (
    <Tappable
      role="button"
      label={`${nick}的主页`}
      testID={`comment-avatar-${id}`}
      onPress={() => props.onAvatar?.(comment)}
    >
      {cachedWebImage(comment.avatar, null, w(40), { borderRadius: w(20), decorative: true })}
    </Tappable>
  ) : (
    cachedWebImage(comment.avatar, null, w(41), { borderRadius: w(10), decorative: true })
  );

  // The post tag has a fixed size, and its radius of half the height makes a pill. The panel tag
  // takes its size from its text and padding, and needs `flex-start` so that it does not stretch
  // across its flex cell.
  const tag = byAuthor ? (
    <View
      testID={`comment-author-tag-${id}`}
      style={[
        styles.tag,
        post
          ? { width: w(30), height: w(15), borderRadius: w(7.5), marginLeft: w(5) }
          : { paddingHorizontal: w(5), borderRadius: w(8), alignSelf: 'flex-start' },
      ]}
    >
      <Text style={[styles.tagText, { fontSize: sp(10) }]}>作者</Text>
    </View>
  ) : null;

  // The bottom gap tests `isLast` before the variant: a last row gets h(80), an inner post row
  // w(15) and an inner panel row w(25). In the post layout the name is given its measured width,
  // so the tag follows right after it; in the panel, name and tag divide the line in a 240 to 40
  // ratio.
  return (
    <View
      testID={`comment-row-${id}`}
      style={[
        styles.row,
        {
          paddingHorizontal: w(15),
          paddingTop: post ? w(15) : 0,
          marginBottom: props.isLast ? h(80) : post ? w(15) : w(25),
        },
      ]}
    >
      {avatar}
      <View style={[styles.column, { marginLeft: w(10) }]}>
        {post ? (
          <View style={styles.nameRow}>
            <Text
              style={[
                styles.nick,
                { fontSize: sp(14), width: calculateTextWidth(nick, nameStyle(), w(240)) },
              ]}
              numberOfLines={1}
            >
              {nick}
            </Text>
            {tag}
          </View>
        ) : (
          <View style={[styles.nameRow, { marginTop: w(5) }]}>
            <Text style={[styles.nick, { flex: 240, fontSize: sp(14) }]} numberOfLines={1}>
              {nick}
            </Text>
            <View style={{ width: w(5) }} />
            <View style={{ flex: 40 }}>{tag}</View>
          </View>
        )}
        <Text style={[styles.time, { fontSize: sp(14) }]}>{timeText(comment.createTime)}</Text>
        <View style={[styles.descRow, { marginTop: w(5) }]}>
          <Text style={[styles.desc, { fontSize: sp(14) }]}>{text(comment.commentDesc)}</Text>
          <Tappable
            role="button"
            label={`回复${nick}`}
            testID={`comment-reply-${id}`}
            onPress={() => props.onReply(comment)}
            style={{ marginLeft: w(5) }}
            hitSlop={6}
          >
            <Text style={[styles.replyWord, { fontSize: sp(14) }]}>回复</Text>
          </Tappable>
          <View style={{ marginLeft: w(5), marginRight: w(10) }}>
            <LikeCounter
              testID={`comment-like-${id}`}
              liked={comment.memberSupport}
              count={comment.supportNum}
              onPress={() => props.onLikeComment(comment)}
            />
          </View>
        </View>
        {replies.length > 0 ? (
          <View
            testID={`comment-replies-${id}`}
            style={[styles.replyBox, { marginTop: w(10), padding: w(10), borderRadius: w(10) }]}
          >
            {replies.map((reply, i) => {
              // Worked out once and used twice, for the spoken label and for the drawn text, so
              // both say the same thing.
              const pieces = props.replyLine(reply);
              // Replies without a usable id all become 0, so the key below adds the index: two of
              // them get "0-0" and "0-1" and stay distinct.
              const rid = num(reply.replyId);
              return (
                <View key={`${rid}-${i}`} style={[styles.replyRow, i > 0 && { marginTop: w(6) }]}>
                  <Text
                    testID={`reply-text-${rid}`}
                    accessibilityRole="button"
                    accessibilityLabel={lineText(pieces)}
                    style={[styles.replyLine, { fontSize: sp(14) }]}
                    onPress={() => props.onReplyTap(reply)}
                  >
                    <ReplyLineText pieces={pieces} />
                  </Text>
                  <View style={{ marginLeft: w(5) }}>
                    <LikeCounter
                      testID={`reply-like-${rid}`}
                      liked={reply.memberSupport}
                      count={reply.supportNum}
                      onPress={() => props.onLikeReply(comment, reply)}
                    />
                  </View>
                </View>
              );
            })}
            {moreText !== null ? (
              <Tappable
                role="link"
                testID={`comment-more-${id}`}
                onPress={() => props.onMore(comment)}
                style={[styles.more, { marginTop: w(8) }]}
              >
                <Text style={[styles.moreText, { fontSize: sp(12) }]}>{moreText}</Text>
              </Tappable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * StyleSheet.create runs once at module load, so only unscaled values belong here. Everything that
 * goes through w, h or sp is added inline during render.
 */
const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { color: argb(Palette.text) },
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#ffffff' },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nick: { fontWeight: 'bold', color: argb(Palette.text) },
  tag: { backgroundColor: argb(TAG_GROUND), alignItems: 'center', justifyContent: 'center' },
  tagText: { color: '#ffffff' },
  time: { marginTop: 2, color: argb(Palette.secondary) },
  descRow: { flexDirection: 'row', alignItems: 'center' },
  desc: { flex: 1, fontWeight: 'bold', color: argb(Palette.text) },
  replyWord: { color: argb(Palette.text) },
  replyBox: { backgroundColor: argb(REPLY_GROUND) },
  replyRow: { flexDirection: 'row', alignItems: 'center' },
  replyLine: { flex: 1, lineHeight: 20 },
  replyName: { fontWeight: 'bold', color: argb(TEAL) },
  replyPlain: { fontWeight: 'normal', color: argb(Palette.text) },
  more: { alignSelf: 'center' },
  moreText: { color: argb(TEAL) },
});
