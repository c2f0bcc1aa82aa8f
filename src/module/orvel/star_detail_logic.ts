// Rules of the dynamic and recruitment detail pages, apart from their views.

export const DETAIL_COMMENT_PAGE_SIZE = 10;

/** The route argument in its text form; "" when there is none. */
export function routeIdText(args: unknown): string {
  if (typeof args === 'number' && Number.isFinite(args)) return String(args);
  if (typeof args === 'string') return args;
  return '';
}

/** The next comment page: the full pages loaded plus one. */
export function commentPageNum(isRefresh: boolean, loaded: number): number {
  return isRefresh ? 1 : Math.floor(loaded / DETAIL_COMMENT_PAGE_SIZE + 1);
}

export function commentsHeading(count: number): string {
  return `共${count}条评论`;
}

export function splitImages(images: unknown): string[] {
  return typeof images === 'string' && images !== '' ? images.split(',') : [];
}

/** A dynamic's banner: its pictures for a picture dynamic that has them, else its one cover. */
export function dynamicBannerItems(type: unknown, images: unknown, cover: unknown): string[] {
  if (type === '1' && typeof images === 'string' && images !== '') return splitImages(images);
  return [typeof cover === 'string' ? cover : ''];
}

/** The video of a video dynamic: the first entry of its comma-joined media. */
export function dynamicVideoUrl(images: unknown): string {
  return typeof images === 'string' ? images.split(',')[0] : '';
}

/** Whether the signed-in member wrote the post: both ids known and equal. */
export function isPostAuthor(viewer: unknown, author: unknown): boolean {
  return typeof viewer === 'number' && typeof author === 'number' && viewer === author;
}

/** The share sheet's own entries: others report, the author deletes and sets who may see it. */
export function shareEntries(author: boolean) {
  return { showReport: !author, showDelete: author, showAuthSetting: author };
}

/** The visibility action: it names the state a tap switches to and the value it sends. */
export function visibilityAction(authStatus: unknown): { label: string; next: '0' | '1' } {
  return authStatus === '0'
    ? { label: '仅自己可见', next: '1' }
    : { label: '所有人可见', next: '0' };
}

/** The follow button: "关注" only when the flag is false (a missing flag reads "已关注"). */
export function followState(follow: unknown): { following: boolean; label: string } {
  const following = follow !== false;
  return { following, label: following ? '已关注' : '关注' };
}

export function countValue(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function textValue(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The reply target of the comment bar: a name while answering somebody. */
export interface ReplyTarget {
  name: string | null;
  commentId: string;
  memberId: string;
}

export const NO_REPLY: ReplyTarget = { name: null, commentId: '', memberId: '' };

/** What the bar's submit sends: nothing for an empty comment; a reply even when empty. */
export function submitKind(target: ReplyTarget, text: string): 'reply' | 'comment' | null {
  if (target.name !== null) return 'reply';
  return text === '' ? null : 'comment';
}

/** An id of the reply target as the reply request's integer (0 when it is no number). */
export function intOf(text: string): number {
  const n = Number(text);
  return Number.isInteger(n) ? n : 0;
}
