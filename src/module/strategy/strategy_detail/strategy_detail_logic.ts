// The guide detail's rules apart from its views: the id it was opened with, who is the author,
// the comment pages and what the comment bar sends.

/** Comments come ten to a page. */
export const COMMENT_PAGE_SIZE = 10;

/** The route's argument in its text form: a number or a text; "" when there is none. */
export function strategyIdText(args: unknown): string {
  if (typeof args === 'number' && Number.isFinite(args)) return String(args);
  if (typeof args === 'string') return args;
  return '';
}

/** The signed-in member wrote the guide; nobody signed in is never the author. */
export function isGuideAuthor(
  memberId: number | null | undefined,
  authorId: number | null | undefined,
): boolean {
  return typeof memberId === 'number' && typeof authorId === 'number' && memberId === authorId;
}

/** The next page of a list of ten: page (loaded ÷ 10, fraction dropped) + 1. */
export function nextPageOf(loaded: number): number {
  return Math.floor(loaded / COMMENT_PAGE_SIZE) + 1;
}

/** Whom the comment bar answers: none while the nickname is unset. */
export interface GuideReplyTarget {
  nickName: string | null;
  commentId: string;
  memberId: string;
}

export const NO_REPLY_TARGET: GuideReplyTarget = { nickName: null, commentId: '', memberId: '' };

/** The comment view's callback makes the target; a missing name leaves it a plain comment. */
export function replyTargetOf(
  commentId: string,
  memberId: string,
  name: string | null | undefined,
): GuideReplyTarget {
  return { nickName: name ?? null, commentId, memberId };
}

/** What a submit sends; a comment with an empty text sends nothing, a reply goes as typed. */
export function submitKind(
  target: GuideReplyTarget,
  text: string,
): 'comment' | 'reply' | 'nothing' {
  if (target.nickName !== null) return 'reply';
  return text === '' ? 'nothing' : 'comment';
}

/** An id handed on as text, as a number for the reply request (0 when it is not one). */
export function idNumber(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) ? n : 0;
}

/** A counter after an accepted toggle: on (+1) or off (−1); a missing count counts as 0. */
export function countAfter(count: number | null | undefined, on: boolean): number {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return on ? n + 1 : n - 1;
}

/** The comments' heading, by the guide's own count. */
export function commentHeaderText(commentCount: number | null | undefined): string {
  return `共${typeof commentCount === 'number' ? commentCount : 0}条评论`;
}
