// What the comment lists show and send, apart from their views: the reply lines, the first
// replies under a comment, likes and the reply target.
import type {
  CommentInfoCommentReplyVoList,
  CommentInfoEntity,
} from '../campsite/Model/comment_info_entity';

/** Replies shown under a comment in the lists; the rest are on the sub-comment page. */
export const SHOWN_REPLIES = 3;

/** Clock-in posts ask for their comments in one page of this size. */
export const CLOCK_COMMENT_PAGE_SIZE = 100;

/** One piece of a reply line: a member's name (bold, teal) or plain text. */
export interface ReplyPiece {
  text: string;
  kind: 'name' | 'plain';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function answersSomeone(reply: CommentInfoCommentReplyVoList): boolean {
  return typeof reply.replyMemberId === 'number' && reply.replyMemberId !== 0;
}

/** The post page's line: "A 回复 B：text", or "A :text" for a reply to no one in particular. */
export function postReplyLine(reply: CommentInfoCommentReplyVoList): ReplyPiece[] {
  const nick = textOf(reply.nickName);
  const desc: ReplyPiece = { text: textOf(reply.replyDesc), kind: 'plain' };
  if (!answersSomeone(reply)) return [{ text: `${nick} :`, kind: 'name' }, desc];
  return [
    { text: `${nick} `, kind: 'name' },
    { text: '回复 ', kind: 'plain' },
    { text: `${textOf(reply.replyNickName)}：`, kind: 'name' },
    desc,
  ];
}

/**
 * The video panel's line: "A 回复 :Btext" when the reply names whom it answers, "A :text"
 * otherwise.
 */
export function panelReplyLine(reply: CommentInfoCommentReplyVoList): ReplyPiece[] {
  const nick = textOf(reply.nickName);
  const target = textOf(reply.replyNickName);
  const desc: ReplyPiece = { text: textOf(reply.replyDesc), kind: 'plain' };
  if (target === '') return [{ text: `${nick} :`, kind: 'name' }, desc];
  if (!answersSomeone(reply)) return [{ text: `${nick} :`, kind: 'name' }, desc];
  return [
    { text: `${nick} `, kind: 'name' },
    { text: '回复 :', kind: 'plain' },
    { text: target, kind: 'name' },
    desc,
  ];
}

/**
 * The comment view's line (guides and the community): "A回复B:  text", or "A:  text" for a reply
 * to the comment itself; a missing name of the one answered leaves only ":  ".
 */
export function viewReplyLine(reply: CommentInfoCommentReplyVoList): ReplyPiece[] {
  const desc: ReplyPiece = { text: textOf(reply.replyDesc), kind: 'plain' };
  const nick: ReplyPiece = { text: textOf(reply.nickName), kind: 'name' };
  if (!answersSomeone(reply)) return [{ text: `${nick.text}:  `, kind: 'name' }, desc];
  return [
    nick,
    { text: '回复', kind: 'plain' },
    { text: `${textOf(reply.replyNickName)}:  `, kind: 'name' },
    desc,
  ];
}

/** The comment view's link to every reply, shown past the first three. */
export function allRepliesText(comment: CommentInfoEntity): string | null {
  const n = comment.commentReplyVoList?.length ?? 0;
  return n > SHOWN_REPLIES ? `查看全部${n}条回复` : null;
}

export function lineText(pieces: readonly ReplyPiece[]): string {
  return pieces.map((p) => p.text).join('');
}

/** The replies under a comment in a list and, when some are left out, the link's text. */
export function shownReplies(comment: CommentInfoEntity): {
  replies: CommentInfoCommentReplyVoList[];
  moreText: string | null;
} {
  const all = comment.commentReplyVoList ?? [];
  return {
    replies: all.slice(0, SHOWN_REPLIES),
    moreText: all.length > SHOWN_REPLIES ? `查看全部${all.length}条评论` : null,
  };
}

export function commentHeading(count: number): string {
  return `共${count}条评论`;
}

/** "createTime" as the server wrote it, or "-". */
export function timeText(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '-' : text;
}

/** Like types of the comment lists. */
export const LikeType = { clock: 1, comment: 2, reply: 3 } as const;

/** A like's counter after the server accepted the tap: flipped, and counted up or down. */
export function likedAfter(
  liked: boolean | null | undefined,
  count: number | null | undefined,
): { liked: boolean; count: number } {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return liked === true ? { liked: false, count: n - 1 } : { liked: true, count: n + 1 };
}

/** Whom the post page's input answers; all zero and empty: a new comment on the post. */
export interface ReplyTarget {
  commentId: number;
  memberId: number;
  nickName: string;
}

export const NO_TARGET: ReplyTarget = { commentId: 0, memberId: 0, nickName: '' };

function idOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "回复" on a comment answers its author. */
export function targetOfComment(comment: CommentInfoEntity): ReplyTarget {
  return {
    commentId: idOf(comment.commentId),
    memberId: idOf(comment.memberId),
    nickName: textOf(comment.nickName),
  };
}

/** A tap on a reply answers the reply's author, under the same comment. */
export function targetOfReply(reply: CommentInfoCommentReplyVoList): ReplyTarget {
  return {
    commentId: idOf(reply.commentId),
    memberId: idOf(reply.memberId),
    nickName: textOf(reply.nickName),
  };
}

/** What the input sends: a reply while a target is set, otherwise a comment on the post. */
export function sendKind(target: ReplyTarget): 'reply' | 'comment' {
  return target.commentId !== 0 && target.memberId !== 0 ? 'reply' : 'comment';
}

export function inputHint(target: ReplyTarget): string {
  return target.nickName === '' ? '写评论...' : `回复 @${target.nickName}`;
}

/** The comment list's "data", or null when it is not a list (the page then keeps its own). */
export function readCommentList(
  data: unknown,
  fromJson: (value: unknown) => CommentInfoEntity,
): CommentInfoEntity[] | null {
  return Array.isArray(data) ? data.map(fromJson) : null;
}

/** The reply's "count", 0 when it is not a number. */
export function countOf(body: Record<string, unknown>): number {
  const n = body.count;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}
