/*
 * Draws a list of comments with their first replies, and turns taps into calls to the caller or
 * into likes. CommentView owns the behaviour: it decides what a tap means, from the signed-in
 * member, the writer and the callbacks given, and hands each CommentCell ready-made handlers.
 * Cells only lay out and format, reading entity fields through small guards so that missing values
 * become empty text or 0. Likes go through a shared hook that is given a redraw function, since
 * entities changed in place would not cause a render by themselves.
 */
import { Image } from 'expo-image';
import { useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { images } from '../../../../generated/images';
import { useUserInfo } from '../../../../providers/user_provider';
import { Navigator } from '../../../../routes/navigator';
import { onDemand } from '../../../../routes/on_demand';
import { argb } from '../../../../utils/argb';
import { Palette } from '../../../../utils/colors';
import { decorativePicture, ImgUtils } from '../../../../utils/image_util';
import { sp, w } from '../../../../utils/screen_adapter';
import { Tappable } from '../../../../widgets/buttons';
import { showCupertinoActionSheet } from '../../../../widgets/cupertino_action_sheet';
import type {
  CommentInfoCommentReplyVoList,
  CommentInfoEntity,
} from '../../../campsite/Model/comment_info_entity';
import {
  allRepliesText,
  lineText,
  SHOWN_REPLIES,
  viewReplyLine,
} from '../../../clock-in/comment_logic';
import { ReplyLineText } from '../../../clock-in/comment_rows';
import { useCommentLikes } from '../../../clock-in/use_comment_likes';
import { commentTapAction, idText } from './comment_view_logic';
import { IconTextView } from './icon_text_view';
import { WriterAvatar, WriterNameTime } from './writer_head';

/**
 * The dynamic import keeps the page's module from being loaded along with this view. The second
 * function picks the named export out of the loaded module.
 */
const SubCommentPage = onDemand(
  () => import('../../../clock-in/sub_comment_page'),
  (m) => m.SubCommentPage,
);

export interface CommentViewProps {
  /**
   * The entities are shared with the caller: a like changes them in place, so a copy made here
   * would leave the caller with old counts.
   */
  dataList: CommentInfoEntity[];
  /** The content's author: that member's comments carry "作者"; -1 for none. */
  authorId: number | null | undefined;
  /** Starts an answer to a comment or a reply: the comment's id, the member answered, the name. */
  onReplyComment?: ((commentId: string, memberId: string, name?: string | null) => void) | null;
  /**
   * Needed, as is the reply callback, for a tap on a comment to do anything: commentTapAction
   * answers "none" when either one is missing.
   */
  onDeleteComment?: ((commentId: string) => void) | null;
  /**
   * Plays the same part for replies, and receives the reply's own id, not that of the comment it
   * stands under.
   */
  onDeleteReplyComment?: ((replyId: string) => void) | null;
}

/**
 * Keeps undefined, null and other non-text fields from being printed: inside a template string an
 * undefined name would otherwise read "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * NaN and the infinities count as missing too, so a counter falls back to 0 instead of showing
 * "NaN".
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The heart and number for a comment or a reply. Liked with a count of 12, it is read out as
 * "已点赞，12"; with both fields missing it is "点赞，0". The state is also in the picture's testID,
 * which ends in "-on" or "-off".
 */
function LikeControl(props: {
  liked: boolean | undefined;
  count: number | undefined;
  onTap: () => void;
  testID: string;
}) {
  // A missing flag counts as not liked, so label, picture and testID agree on one strict boolean.
  const liked = props.liked === true;
  const count = String(num(props.count));
  return (
    <IconTextView
      testID={props.testID}
      label={`${liked ? '已点赞' : '点赞'}，${count}`}
      icon={
        <Image
          {...decorativePicture}
          testID={`${props.testID}-${liked ? 'on' : 'off'}`}
          source={images[ImgUtils.getImgPath(liked ? 'dianzan_red' : 'dianzan_1', 'vemu')]}
          style={{ width: w(17), height: w(17) }}
          contentFit="contain"
        />
      }
      iconSize={w(17)}
      text={count}
      fontSize={sp(14)}
      fontWeight="400"
      onTap={props.onTap}
    />
  );
}

/**
 * The comments of one piece of content: each with its writer, time, text and likes, its first
 * three replies and a link to all of them. It loads nothing; replying and deleting are the
 * caller's, through the three callbacks. Likes change the caller's entities in place.
 */
export function CommentView({
  dataList,
  authorId,
  onReplyComment,
  onDeleteComment,
  onDeleteReplyComment,
}: CommentViewProps) {
  const userInfo = useUserInfo();
  // The count itself is never read. Adding 1 gives a new state value each time, which is what
  // makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const likes = useCommentLikes(redraw);
  // Undefined when there is no member info. No writer then counts as oneself, so the delete sheet
  // is not offered.
  const signedInId = userInfo.memberInfo?.memberId;

  /**
   * A tap on a comment or a reply: it is answered, or, where the member may delete it, a sheet
   * offers "回复" and "删除". `remove` is null where no deleting is offered.
   */
  const tapWriting = (
    writing: CommentInfoEntity | CommentInfoCommentReplyVoList,
    desc: unknown,
    remove: (() => void) | null,
  ) => {
    // For example, with both callbacks given and member 1002 signed in, a comment by 1003 gives
    // "reply" and one by 1002 gives "sheet". The last argument says whether deleting this
    // particular kind of writing is possible.
    const action = commentTapAction(
      signedInId,
      writing.memberId,
      !!onReplyComment,
      remove !== null,
    );
    if (action === 'none') return;
    // On a reply this is its commentId field, not its replyId, because an answer is filed under
    // the comment. The ids and name are read before the sheet opens, and its reply action uses
    // these values.
    const commentId = idText(writing.commentId);
    const memberId = idText(writing.memberId);
    const name = writing.nickName ?? null;
    if (action === 'reply') {
      onReplyComment?.(commentId, memberId, name);
      return;
    }
    // The sheet's result is not awaited; what happens next is carried by the two onPress handlers.
    void showCupertinoActionSheet({
      title: `${text(writing.nickName)}: ${text(desc)}`,
      testID: 'comment-action-sheet',
      actions: [
        {
          text: '回复',
          muted: true,
          testID: 'comment-action-reply',
          onPress: () => onReplyComment?.(commentId, memberId, name),
        },
        {
          text: '删除',
          muted: true,
          testID: 'comment-action-delete',
          onPress: () => remove?.(),
        },
      ],
    });
  };

  // The delete callback is wrapped only when the caller gave one. Wrapping it regardless would
  // make `remove` non-null and offer a deletion that does nothing.
  const tapComment = (comment: CommentInfoEntity) =>
    tapWriting(
      comment,
      comment.commentDesc,
      onDeleteComment ? () => onDeleteComment(idText(comment.commentId)) : null,
    );

  // Differs from tapComment in two fields: the sheet's title quotes replyDesc, and deletion is by
  // replyId.
  const tapReply = (reply: CommentInfoCommentReplyVoList) =>
    tapWriting(
      reply,
      reply.replyDesc,
      onDeleteReplyComment ? () => onDeleteReplyComment(idText(reply.replyId)) : null,
    );

  // The index in each key keeps keys distinct when ids repeat or are missing, as idText turns
  // every missing id into the same empty text.
  return (
    <View testID="comment-view">
      {dataList.map((comment, i) => (
        <CommentCell
          key={`${idText(comment.commentId)}-${i}`}
          comment={comment}
          authorId={authorId}
          onTap={() => tapComment(comment)}
          onTapReply={tapReply}
          onLike={() => likes.likeComment(comment)}
          onLikeReply={(reply) => likes.likeReply(reply)}
        />
      ))}
    </View>
  );
}

/**
 * One comment with its reply box. It keeps no state, so a changed like shows once CommentView
 * renders again and the entity is read afresh.
 */
function CommentCell(props: {
  comment: CommentInfoEntity;
  authorId: number | null | undefined;
  onTap: () => void;
  onTapReply: (reply: CommentInfoCommentReplyVoList) => void;
  onLike: () => void;
  onLikeReply: (reply: CommentInfoCommentReplyVoList) => void;
}) {
  const { comment } = props;
  const id = idText(comment.commentId);
  const nick = text(comment.nickName);
  // The type check matters when both ids are missing: undefined === undefined would be true and
  // tag the comment as the author's.
  const byAuthor = typeof comment.memberId === 'number' && comment.memberId === props.authorId;
  // A missing reply list becomes an empty one, and then the whole grey box is left out.
  const replies = (comment.commentReplyVoList ?? []).slice(0, SHOWN_REPLIES);
  // Null means no link. The link sits inside the reply box, so it also needs at least one shown
  // reply.
  const more = allRepliesText(comment);

  return (
    <View testID={`comment-cell-${id}`} style={[styles.cell, { padding: w(15) }]}>
      <WriterAvatar
        memberId={comment.memberId}
        avatar={comment.avatar}
        nick={nick}
        testID={`comment-avatar-${id}`}
      />
      <View style={[styles.column, { marginLeft: w(10) }]}>
        <WriterNameTime
          nick={nick}
          byAuthor={byAuthor}
          tagTestID={`comment-author-tag-${id}`}
          time={text(comment.createTime)}
          nickWeight="bold"
        />
        <View style={[styles.textRow, { marginTop: w(6) }]}>
          <Tappable
            role="button"
            label={`${nick}：${text(comment.commentDesc)}`}
            testID={`comment-text-${id}`}
            style={styles.flex}
            onPress={props.onTap}
          >
            <Text style={[styles.desc, { fontSize: sp(14) }]}>{text(comment.commentDesc)}</Text>
          </Tappable>
          <View style={{ marginLeft: w(10) }}>
            <LikeControl
              testID={`comment-like-${id}`}
              liked={comment.memberSupport}
              count={comment.supportNum}
              onTap={props.onLike}
            />
          </View>
        </View>
        {replies.length > 0 ? (
          <View
            testID={`comment-replies-${id}`}
            style={[styles.replyBox, { marginTop: w(10), padding: w(10), borderRadius: w(10) }]}
          >
            {replies.map((reply, i) => {
              // The same pieces feed the visible line and the spoken label, which keeps the two in
              // step.
              const pieces = viewReplyLine(reply);
              const rid = idText(reply.replyId);
              return (
                <View key={`${rid}-${i}`} style={[styles.replyRow, i > 0 && { marginTop: w(8) }]}>
                  <Tappable
                    role="button"
                    label={lineText(pieces)}
                    testID={`reply-line-${rid}`}
                    style={styles.flex}
                    onPress={() => props.onTapReply(reply)}
                  >
                    <Text style={[styles.replyLine, { fontSize: sp(14), lineHeight: sp(20) }]}>
                      <ReplyLineText pieces={pieces} />
                    </Text>
                  </Tappable>
                  <View style={{ marginLeft: w(10) }}>
                    <LikeControl
                      testID={`reply-like-${rid}`}
                      liked={reply.memberSupport}
                      count={reply.supportNum}
                      onTap={() => props.onLikeReply(reply)}
                    />
                  </View>
                </View>
              );
            })}
            {more !== null ? (
              <Tappable
                role="link"
                testID={`comment-more-${id}`}
                style={{ marginTop: w(8) }}
                onPress={() =>
                  void Navigator.push(<SubCommentPage commentId={String(num(comment.commentId))} />)
                }
              >
                <Text style={[styles.more, { fontSize: sp(12) }]}>{more}</Text>
              </Tappable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Only fixed values live here. Sizes that go through w() and sp() are given inline, so they are
 * worked out at render and not once when the module loads.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#ffffff' },
  column: { flex: 1 },
  flex: { flex: 1 },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  desc: { color: '#000000' },
  replyBox: { backgroundColor: argb(0xfff5f5f5) },
  replyRow: { flexDirection: 'row', alignItems: 'center' },
  replyLine: { color: '#000000' },
  more: { color: argb(Palette.teal) },
});
