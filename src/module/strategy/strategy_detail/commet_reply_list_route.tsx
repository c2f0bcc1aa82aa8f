/*
 * Shows a page of replies that arrive as route arguments, with a title counting them. The list is
 * fixed when the page mounts and is never replaced afterwards. A tap on a like goes from the cell
 * to the likes hook, which receives a redraw callback, and the cells then read the like state from
 * the same reply objects again. Fields are narrowed on the way to the screen, so missing or
 * mistyped values become empty text or 0.
 */
import { Image } from 'expo-image';
import { useReducer, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../generated/images';
import { useRouteArgs } from '../../../routes/navigator';
import { argb } from '../../../utils/argb';
import { Palette } from '../../../utils/colors';
import { decorativePicture, ImgUtils } from '../../../utils/image_util';
import { sp, w } from '../../../utils/screen_adapter';
import { NavBackBar } from '../../../widgets/nav_back_bar';
import type { CommentInfoCommentReplyVoList } from '../../campsite/Model/comment_info_entity';
import { useCommentLikes } from '../../clock-in/use_comment_likes';
import { IconTextView } from './View/icon_text_view';
import { WriterAvatar, WriterNameTime } from './View/writer_head';

/**
 * Anything but a string becomes empty text, so null or a number is never printed as such.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * NaN, infinities and numeric strings all give 0: `"12"` counts as 0, not 12.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The pieces of a reply's text: "回复 " and the name answered, then the text. */
export function replyListPieces(
  reply: CommentInfoCommentReplyVoList,
): { text: string; teal: boolean }[] {
  // Built first because both results end with it: alone for a plain reply, last after the name
  // otherwise.
  const desc = { text: text(reply.replyDesc), teal: false };
  // A missing id counts as 0 and so as answering nobody. With `replyMemberId` 7, the name "Li" and
  // the text "ok", the pieces are "回复 ", "Li:  " in teal and "ok".
  if (num(reply.replyMemberId) === 0) return [desc];
  return [
    { text: '回复 ', teal: false },
    { text: `${text(reply.replyNickName)}:  `, teal: true },
    desc,
  ];
}

/** The title: "共n条回复", empty without replies. */
export function replyListTitle(count: number): string {
  return count > 0 ? `共${count}条回复` : '';
}

/** A list of replies handed to the page, each with its writer, time, text and likes. */
export function CommentReplyListRoute() {
  const args = useRouteArgs<'/commentReplyListPage'>();
  // The arguments are read once; without them the list is empty.
  const [{ dataList, authorId }] = useState(() => ({
    dataList: Array.isArray(args?.dataList) ? args.dataList : [],
    authorId: typeof args?.authorId === 'number' ? args.authorId : null,
  }));
  // The counter's value is never read; raising it merely forces a render. That reaches the rows
  // because `renderItem` is a new function each time, which makes `FlatList` render them although
  // `data` is the same array.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // As `dataList` is never replaced, a new like can show only through the fields of the reply
  // object handed to `likeReply`.
  const likes = useCommentLikes(redraw);

  // The key joins the id and the position, since ids may be missing: two replies without one get
  // "0-0" and "0-1". The author check needs a numeric `authorId`; with null no reply gets the tag,
  // even one lacking a `memberId`.
  return (
    <View style={styles.page} testID="comment-reply-list-page">
      <NavBackBar title={replyListTitle(dataList.length)} titleTestID="comment-reply-list-title" />
      <FlatList
        data={dataList}
        keyExtractor={(r, i) => `${num(r.replyId)}-${i}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item }) => (
          <ReplyCell
            reply={item}
            byAuthor={authorId !== null && item.memberId === authorId}
            onLike={() => likes.likeReply(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Holds no state of its own: the like state and count come from `reply` on each render, and a tap
 * is passed up through `onLike`.
 */
function ReplyCell(props: {
  reply: CommentInfoCommentReplyVoList;
  byAuthor: boolean;
  onLike: () => void;
}) {
  const { reply } = props;
  const id = num(reply.replyId);
  // Only a strict `true` counts as liked; null, a missing value or 1 shows the grey state's icon
  // and label.
  const liked = reply.memberSupport === true;
  const count = String(num(reply.supportNum));
  // The pieces are nested in one `Text` so that they wrap as a single paragraph. The like label
  // carries state and count, for example "已点赞，3", as the icon itself is decorative.
  return (
    <View style={[styles.cell, { padding: w(15) }]} testID={`reply-cell-${id}`}>
      <WriterAvatar
        memberId={reply.memberId}
        avatar={reply.avatar}
        nick={text(reply.nickName)}
        testID={`reply-avatar-${id}`}
      />
      <View style={[styles.column, { marginLeft: w(10) }]}>
        <WriterNameTime
          nick={text(reply.nickName)}
          byAuthor={props.byAuthor}
          tagTestID={`reply-author-tag-${id}`}
          time={text(reply.createTime)}
          nickWeight="800"
        />
        <View style={[styles.textRow, { marginTop: w(6) }]}>
          <Text testID={`reply-text-${id}`} style={[styles.replyText, { fontSize: sp(14) }]}>
            {replyListPieces(reply).map((piece, i) => (
              <Text key={i} style={piece.teal ? styles.teal : undefined}>
                {piece.text}
              </Text>
            ))}
          </Text>
          <View style={{ marginLeft: w(10) }}>
            <IconTextView
              testID={`reply-like-${id}`}
              label={`${liked ? '已点赞' : '点赞'}，${count}`}
              icon={
                <Image
                  {...decorativePicture}
                  source={images[ImgUtils.getImgPath(liked ? 'dianzan_red' : 'dianzan_1', 'vemu')]}
                  style={{ width: w(17), height: w(17) }}
                  contentFit="contain"
                />
              }
              iconSize={w(17)}
              text={count}
              fontSize={sp(14)}
              fontWeight="400"
              onTap={props.onLike}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes that go through `w` or `sp` are set inline during render; only fixed values live here.
 * `flex: 1` on the text lets long replies wrap while the like button keeps its width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argb(Palette.divider) },
  cell: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  replyText: { flex: 1, fontWeight: '500', color: '#000000' },
  teal: { color: argb(Palette.teal) },
});
