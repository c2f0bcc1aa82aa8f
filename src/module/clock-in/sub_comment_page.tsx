/*
 * Shows a comment's replies with a like counter on each and an input bar for answering. The id
 * text is turned into a number, the reply list is fetched with it, and the resulting entity in the
 * comment state feeds the title, the rows and the answer request. After a successful answer the
 * whole list is fetched again, so new replies come from the server and aren't added locally. Likes
 * go through useCommentLikes, which calls back to have the page drawn again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRequest } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { argb } from '../../utils/argb';
import { cachedWebImage } from '../../utils/cached_web_image';
import { Palette } from '../../utils/colors';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { sp, w } from '../../utils/screen_adapter';
import { ZQToast } from '../../utils/toast_util';
import { Tappable } from '../../widgets/buttons';
import { NavBackBar } from '../../widgets/nav_back_bar';
import {
  CommentInfoEntity,
  type CommentInfoCommentReplyVoList,
} from '../campsite/Model/comment_info_entity';
import { commentHeading, timeText } from './comment_logic';
import { CommentInput } from './comment_input';
import { LikeCounter } from './comment_rows';
import { CommentReplyRequest } from './request/comment_reply';
import { CommentReplyListRequest } from './request/comment_reply_list';
import { useCommentLikes } from './use_comment_likes';

export interface SubCommentPageProps {
  /** The comment's id as decimal text; without it the page stays empty. */
  commentId?: string;
}

/** The comment's id as a number, or null when the text is not a whole number. */
export function commentIdOf(text: string | null | undefined): number | null {
  // Only digits from start to end pass: "12" gives 12, while "", "-3", "1.5" and " 7" give null.
  // Number alone would turn "" into 0 and accept the others.
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  // typeof is 'object' for null and for arrays too, so both are ruled out explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One comment with all its replies: like them, and answer the comment's author. */
export function SubCommentPage({ commentId }: SubCommentPageProps) {
  const insets = useSafeAreaInsets();
  // null until a reply could be read; until then only the title bar shows, with its plain title.
  const [comment, setComment] = useState<CommentInfoEntity | null>(null);
  const [replyText, setReplyText] = useState('');
  const replyFocus = useRef<TextInput>(null);
  const listRunner = useRequest();
  const sendRunner = useRequest();
  const id = commentIdOf(commentId);

  // Runs on opening and again after each answer that was sent. Without a valid id it returns
  // before any request is built. It is memoised on the id and the runner, so typing in the input,
  // which renders the page again, doesn't fetch the list anew as long as the runner stays the same
  // object.
  const _getCommentReplyList = useCallback(() => {
    if (id === null) return;
    const request = new CommentReplyListRequest();
    request.commentId = id;
    void listRunner.run(request, {
      loading: true,
      // A reply whose data isn't an object becomes null, and onOk then leaves the comment already
      // on screen as it was.
      read: (data) => (isMap(data) ? CommentInfoEntity.fromJson(data) : null),
      onOk: (entity) => {
        if (entity) setComment(entity);
      },
    });
  }, [id, listRunner]);

  useEffect(() => {
    _getCommentReplyList();
  }, [_getCommentReplyList]);

  // React skips a state update that returns the same object, so a new entity with a new replies
  // array is built to get the rows drawn again. The reply objects inside are carried over by
  // reference. Assigning onto a fresh CommentInfoEntity keeps the class's prototype, which a plain
  // object spread would lose.
  const likes = useCommentLikes(() =>
    setComment((old) => {
      if (!old) return old;
      const copy = Object.assign(new CommentInfoEntity(), old);
      copy.commentReplyVoList = [...(old.commentReplyVoList ?? [])];
      return copy;
    }),
  );

  const saveComment = () => {
    const text = replyText;
    if (text === '') return;
    // The answer needs both the comment's id and its author's. A missing value and 0 both end here
    // without a request, so the request's 0 defaults are never sent from this page.
    if (!comment || !comment.commentId || !comment.memberId) return;
    const request = new CommentReplyRequest();
    request.commentId = comment.commentId;
    request.replyDesc = text;
    request.replyMemberId = comment.memberId;
    void sendRunner.run(request, {
      // The input is emptied only on success, so a refused or failed answer stays in the field for
      // another try. The event lets listeners elsewhere react to the new reply.
      onOk: () => {
        ZQToast.show('评论成功');
        setReplyText('');
        _getCommentReplyList();
        zqEventBus.fire(AppEvents.videoCommentSuccess);
      },
    });
  };

  // The heading counts the replies actually loaded, and a missing list counts as 0.
  const replies = comment?.commentReplyVoList ?? [];
  const title = comment ? commentHeading(replies.length) : '评论';

  // Row keys join the reply id and the index, so replies without an id stay distinct as "x-0" and
  // "x-1". The input bar grows by the bottom inset and pads by the same amount, which leaves w(90)
  // less twice w(10), about w(70), for the input on every device.
  return (
    <View style={styles.page} testID="sub-comment-page">
      <NavBackBar title={title} titleTestID="sub-comment-title" flat />
      {comment ? (
        <>
          <FlatList
            testID="sub-comment-list"
            style={{ flex: 1 }}
            data={replies}
            keyExtractor={(item, i) => `${item.replyId ?? 'x'}-${i}`}
            renderItem={({ item }) => (
              <ReplyRow reply={item} onLike={() => likes.likeReply(item)} />
            )}
          />
          <View
            style={[
              styles.inputBar,
              {
                height: w(90) + insets.bottom,
                paddingHorizontal: w(16),
                paddingTop: w(10),
                paddingBottom: insets.bottom + w(10),
              },
            ]}
          >
            <CommentInput
              value={replyText}
              onChangeText={setReplyText}
              hint="写评论..."
              inputRef={replyFocus}
              onSubmit={saveComment}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/** The page as the route builds it: no comment id, so it stays empty. */
export function SubCommentRoute() {
  return <SubCommentPage />;
}

function ReplyRow({ reply, onLike }: { reply: CommentInfoCommentReplyVoList; onLike: () => void }) {
  const nick = typeof reply.nickName === 'string' ? reply.nickName : '';
  // Used for the test ids only; a reply without an id gets 0 there.
  const rid = reply.replyId ?? 0;
  return (
    <View testID={`sub-reply-${rid}`} style={{ paddingHorizontal: w(15), paddingTop: w(15) }}>
      <View style={styles.row}>
        <Tappable
          role="button"
          label={`${nick}的主页`}
          testID={`sub-reply-avatar-${rid}`}
          onPress={() => {
            // The profile opens only for a numeric member id; otherwise the tap does nothing.
            if (typeof reply.memberId === 'number') {
              void Navigator.pushNamedFromData(RoutePath.userHomeDetailPage, reply.memberId);
            }
          }}
        >
          {cachedWebImage(reply.avatar, null, w(41), { borderRadius: w(10), decorative: true })}
        </Tappable>
        <View style={[styles.column, { marginLeft: w(10) }]}>
          <Text style={[styles.nick, { fontSize: sp(14) }]} numberOfLines={1}>
            {nick}
          </Text>
          <Text style={[styles.time, { fontSize: sp(14) }]}>{timeText(reply.createTime)}</Text>
          <View style={[styles.descRow, { marginTop: w(5) }]}>
            <Text style={[styles.desc, { fontSize: sp(14) }]}>
              {typeof reply.replyDesc === 'string' ? reply.replyDesc : ''}
            </Text>
            <View style={{ marginLeft: w(5), marginRight: w(10) }}>
              <LikeCounter
                testID={`sub-reply-like-${rid}`}
                liked={reply.memberSupport}
                count={reply.supportNum}
                onPress={onLike}
              />
            </View>
          </View>
        </View>
      </View>
      <View style={[styles.rule, { marginTop: w(15) }]} />
    </View>
  );
}

/**
 * desc takes the free width of its row, so long replies wrap and the like counter keeps its place
 * at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  nick: { fontWeight: 'bold', color: argb(Palette.text) },
  time: { marginTop: 2, color: argb(Palette.secondary) },
  descRow: { flexDirection: 'row', alignItems: 'center' },
  desc: { flex: 1, fontWeight: 'bold', color: argb(Palette.text) },
  rule: { height: 1, backgroundColor: argb(Palette.line) },
  inputBar: { backgroundColor: argb(0xfff5f5f5) },
});
