/*
 * Keeps what members do to content in shared tables of the demo database: toggling a collection,
 * adding and removing likes and follows, and writing and deleting comments and replies. It also
 * shows one comment or clock-in post and deletes a post. A write handler usually checks that the
 * target exists and is visible to the member, then looks for an existing row, then changes the
 * table array in place. Likes also move a count stored on clock-ins, comments and replies, so the
 * row and the count must change together. The JSON builders add the viewer's own flags from the
 * same tables.
 */
import { chinaDateTime } from '../china_time';
import { fail, ok, type DemoModule, type DemoRequest } from '../core';
import type { DemoDb } from '../db';
import { campsiteById, placeCollectType } from './campsite';
import { followMemberName } from './follows';
import { type DemoClock, type DemoComment, type DemoReply } from './clock_data';
import {
  campClocks,
  collections,
  comments,
  follows,
  isCollected,
  isFollowing,
  isSupported,
  supports,
} from './interaction_tables';
import { demoOrigin, pictureUrl } from './pictures';
import { readableGuide } from './strategy';
import { routeById } from './route_paths';
import {
  postVisibleTo,
  starArticles,
  starAuthorName,
  starDynamics,
  starRecruits,
} from './star_data';

// Collections, likes, follows, comments and replies of the members, and reading and deleting a
// clock-in post. Everything that changes data needs login.

export const INTERACTION_MSG = {
  collected: '收藏成功',
  uncollected: '取消收藏成功',
  noThing: '收藏对象不存在',
  liked: '点赞成功',
  alreadyLiked: '您已经点过赞了',
  notLiked: '您还没有点赞',
  unliked: '取消点赞成功',
  followed: '关注成功',
  alreadyFollowing: '您已经关注了TA',
  notFollowing: '您还没有关注TA',
  unfollowed: '取消关注成功',
  followSelf: '不能关注自己',
  commented: '评论成功',
  emptyComment: '评论内容不能为空',
  noComment: '评论不存在',
  noClock: '打卡不存在',
  notAuthor: '只能删除自己的打卡',
  deleted: '删除成功',
  notWriter: '只能删除自己的评论',
  noReply: '回复不存在',
} as const;

/**
 * Shared limit for comments and replies, measured after trimming: 500 characters pass and 501 are
 * refused.
 */
const MAX_TEXT = 500;

/**
 * The name from the follow lists wins, then the name of a community author. Null means that
 * neither source knows the id, which the follow endpoint takes as "no such member" and a reply
 * takes as "addressed to nobody".
 */
function nickNameOf(db: DemoDb, memberId: number): string | null {
  return followMemberName(db, memberId) ?? starAuthorName(memberId);
}

/** Whether a community post of a like, collection or comment kind is there for the member. */
function starThingExists(
  db: DemoDb,
  kind: 'dynamic' | 'recruit' | 'article',
  id: number,
  viewer: number | undefined,
) {
  // For dynamics and recruitments the id must match and the post must be visible to the viewer, so
  // a hidden post gives the same false as a missing one.
  if (kind === 'dynamic') {
    return starDynamics(db).some((d) => d.dynamicId === id && postVisibleTo(viewer, d));
  }
  if (kind === 'recruit') {
    return starRecruits(db).some((r) => r.recruitId === id && postVisibleTo(viewer, r));
  }
  // Articles have no visibility test here: a matching id is enough, whoever asks.
  return starArticles(db).some((a) => a.articleId === id);
}

/**
 * Comment types, collection types and like types number the same things differently. A dynamic is
 * '3' here, 4 as a collection and 5 as a like; an article is '2', 5 and 4. Types '1' and '5' are
 * absent because commentTargetVisible answers them before it reads this map.
 */
const COMMENTED_POSTS = { '2': 'article', '3': 'dynamic', '4': 'recruit' } as const;

/**
 * Whether the member sees the thing comments of this type and id are about: the comments of
 * a hidden or deleted post are shown where the post is, and nowhere else.
 */
export function commentTargetVisible(
  db: DemoDb,
  commentType: string,
  typeId: number,
  viewer: number | undefined,
): boolean {
  // A clock-in post is shown to everybody, so its existence is the whole test and the viewer is
  // not used.
  if (commentType === '1') return campClocks(db).some((c) => c.clockId === typeId);
  if (commentType === '5') return readableGuide(db, typeId, viewer) !== undefined;
  const kind = COMMENTED_POSTS[commentType as keyof typeof COMMENTED_POSTS];
  // A type outside the map, such as '9', yields undefined and therefore false, which is why the
  // cast above it does no harm.
  return kind !== undefined && starThingExists(db, kind, typeId, viewer);
}

/** A comment the member sees, by its id. */
function shownComment(db: DemoDb, commentId: number, viewer: number | undefined) {
  // The comment is found first because its own type and id say which post decides its visibility.
  // Missing and hidden both come back as undefined, so callers answer both with the same message.
  const comment = comments(db).find((c) => c.commentId === commentId);
  return comment && commentTargetVisible(db, comment.commentType, comment.typeId, viewer)
    ? comment
    : undefined;
}

/** Whether the thing of a collection exists (places by their kind, posts); others are taken. */
function collectable(db: DemoDb, collectType: number, typeId: number, memberId: number): boolean {
  // Ids start above zero. This matters most for a type that is accepted without a lookup at the
  // end, where no table would turn down a zero or negative id.
  if (typeId <= 0) return false;
  // The three place types must agree with the kind of the place found. A place whose own type is 6
  // cannot be collected as 1 or 7, so one place does not end up stored under several types.
  if (collectType === 1 || collectType === 6 || collectType === 7) {
    const camp = campsiteById(db, typeId);
    return camp !== undefined && placeCollectType(camp) === collectType;
  }
  if (collectType === 8) return campClocks(db).some((c) => c.clockId === typeId);
  if (collectType === 2) return readableGuide(db, typeId, memberId) !== undefined;
  if (collectType === 3) return routeById(db, typeId) !== undefined;
  if (collectType === 4) return starThingExists(db, 'dynamic', typeId, memberId);
  if (collectType === 5) return starThingExists(db, 'article', typeId, memberId);
  // Types 2 to 8 have returned by now, so of the values that reach this line only 9 passes,
  // without a lookup. Zero, negatives and 10 upwards are refused.
  return collectType >= 2 && collectType <= 9;
}

/**
 * Decides by like type whether the target is there for this member. Posts, articles and guides go
 * through the same lookups as collections and comments, so a thing that is hidden from the member
 * cannot be liked either.
 */
function likeable(db: DemoDb, supportType: number, typeId: number, memberId: number): boolean {
  if (typeId <= 0) return false;
  if (supportType === 1) return campClocks(db).some((c) => c.clockId === typeId);
  if (supportType === 2) return shownComment(db, typeId, memberId) !== undefined;
  // A reply has no visibility of its own. The comment that holds it is found first, and the reply
  // can be liked only if that comment is shown to the member.
  if (supportType === 3) {
    const comment = comments(db).find((c) => c.replies.some((r) => r.replyId === typeId));
    return comment !== undefined && shownComment(db, comment.commentId, memberId) !== undefined;
  }
  if (supportType === 7) return readableGuide(db, typeId, memberId) !== undefined;
  if (supportType === 4) return starThingExists(db, 'article', typeId, memberId);
  if (supportType === 5) return starThingExists(db, 'dynamic', typeId, memberId);
  if (supportType === 6) return starThingExists(db, 'recruit', typeId, memberId);
  return supportType >= 4 && supportType <= 7;
}

/**
 * Moves the stored count by +1 or -1 after the supports row has been added or removed. Only types
 * 1, 2 and 3 have a count here; for other types the row is the whole record of the like. Counts
 * stop at zero: 0 with -1 stays 0.
 */
function likeCountChange(db: DemoDb, supportType: number, typeId: number, by: number): void {
  if (supportType === 1) {
    const clock = campClocks(db).find((c) => c.clockId === typeId);
    if (clock) clock.supportCount = Math.max(0, clock.supportCount + by);
  }
  // The loop runs for each type, but its conditions let only 2 (comments) and 3 (replies) change
  // anything. Replies have no table of their own, so they are reached through their comments.
  for (const comment of comments(db)) {
    if (supportType === 2 && comment.commentId === typeId) {
      comment.supportNum = Math.max(0, comment.supportNum + by);
    }
    for (const r of comment.replies) {
      if (supportType === 3 && r.replyId === typeId) r.supportNum = Math.max(0, r.supportNum + by);
    }
  }
}

/**
 * A guest's memberId is undefined and matches no stored row, so memberSupport is false. When the
 * reply addresses nobody, replyMemberId is left out altogether while replyNickName is still sent.
 */
function replyJson(req: DemoRequest, db: DemoDb, r: DemoReply, memberId: number | undefined) {
  return {
    replyId: r.replyId,
    commentId: r.commentId,
    memberId: r.memberId,
    nickName: r.nickName,
    avatar: pictureUrl(req, `avatar-${r.memberId}`),
    replyDesc: r.replyDesc,
    ...(r.replyMemberId !== null ? { replyMemberId: r.replyMemberId } : {}),
    replyNickName: r.replyNickName,
    createTime: r.createTime,
    supportNum: r.supportNum,
    memberSupport: isSupported(db, memberId, 3, r.replyId),
  };
}

/** A comment with its replies, in the shape of the comment lists. */
export function commentJson(
  req: DemoRequest,
  db: DemoDb,
  c: DemoComment,
  memberId: number | undefined,
) {
  // The like flag is looked up with type 2 for the comment, while replyJson uses 3 for its
  // replies. The numbers must match those that the like endpoints store, or the flags would show
  // another thing's likes.
  return {
    commentId: c.commentId,
    memberId: c.memberId,
    nickName: c.nickName,
    avatar: pictureUrl(req, `avatar-${c.memberId}`),
    commentDesc: c.commentDesc,
    createTime: c.createTime,
    memberSupport: isSupported(db, memberId, 2, c.commentId),
    commentReplyVoList: c.replies.map((r) => replyJson(req, db, r, memberId)),
    supportNum: c.supportNum,
  };
}

/**
 * The like count is read from the post because likeCountChange maintains it. The collection count
 * is the stored number plus the live rows of type 8, so 5 stored and one row give 6; the toggle
 * must not change the stored number too. The comment count is taken from the rows alone and leaves
 * replies out.
 */
function clockJson(req: DemoRequest, db: DemoDb, clock: DemoClock, memberId: number | undefined) {
  const camp = campsiteById(db, clock.campId);
  // A post with "sent" data already carries its images in the form to return, while the others
  // hold picture names that still have to become URLs.
  const pictures = clock.sent ? clock.sent.images : clock.pictures.map((p) => pictureUrl(req, p));
  const video = clock.video ? `${demoOrigin(req)}/demo/videos/${clock.video}.mp4` : null;
  // All media travel in one comma-joined field. Without "sent" data a video takes the place of the
  // pictures; with it, the images are used whether or not a video is set.
  const media = clock.sent ? pictures.join(',') : (video ?? pictures.join(','));
  return {
    clockId: clock.clockId,
    campId: clock.campId,
    campName: camp?.campName ?? '',
    memberId: clock.memberId,
    nickName: clock.nickName,
    avatar: pictureUrl(req, `avatar-${clock.memberId}`),
    clockTitle: clock.clockTitle,
    campScore: clock.campScore,
    clockContent: clock.clockContent,
    ...(clock.noAddress ? {} : { clockImages: media }),
    clockCover: clock.sent ? clock.sent.cover : (pictures[0] ?? ''),
    clockType: clock.clockType,
    createTime: clock.createTime,
    supportCount: clock.supportCount,
    collectCount:
      clock.collectCount +
      collections(db).filter((c) => c.collectType === 8 && c.typeId === clock.clockId).length,
    commentCount: comments(db).filter((c) => c.commentType === '1' && c.typeId === clock.clockId)
      .length,
    memberFollow: isFollowing(db, memberId, clock.memberId),
    memberCollect: isCollected(db, memberId, 8, clock.clockId),
    memberSupport: isSupported(db, memberId, 1, clock.clockId),
    memberComment: comments(db).some(
      (c) => c.commentType === '1' && c.typeId === clock.clockId && c.memberId === memberId,
    ),
  };
}

/**
 * Shared by liking and unliking, so both name a like by the same pair.
 */
const LIKE_BODY = {
  supportType: { type: 'int', required: true },
  typeId: { type: 'int', required: true },
} as const;

const FOLLOW_QUERY = { followMemberId: { type: 'int', required: true } } as const;

/**
 * The handlers that use "member!" rely on "auth: true" in their options. The two GET endpoints
 * have no such option and use "member?.id", so a guest gets an answer with the member flags false.
 */
export const demoInteraction: DemoModule = (api) => {
  // One toggling endpoint: collects when missing, takes the collection back otherwise.
  api.post(
    '/api/member/collect/saveOrDelete',
    {
      auth: true,
      body: {
        collectType: { type: 'int', required: true },
        typeId: { type: 'int', required: true },
      },
      reads: null,
      sample: { body: { collectType: 1, typeId: 1 } },
    },
    ({ body, db, member }) => {
      // The table helpers compare with ===, so both values must be numbers before they are
      // searched for or stored.
      const collectType = Number(body.collectType);
      const typeId = Number(body.typeId);
      if (!collectable(db, collectType, typeId, member!.id)) return fail(INTERACTION_MSG.noThing);
      // Member, type and id together identify a collection, and the toggle keeps at most one row
      // for them. Member 1001 starts with campsite 2 collected: posting type 1, id 2 removes that
      // row, and posting it again puts it back.
      const list = collections(db);
      const index = list.findIndex(
        (c) => c.memberId === member!.id && c.collectType === collectType && c.typeId === typeId,
      );
      if (index >= 0) {
        list.splice(index, 1);
        return ok(null, INTERACTION_MSG.uncollected);
      }
      list.push({ memberId: member!.id, collectType, typeId });
      return ok(null, INTERACTION_MSG.collected);
    },
  );

  // The supports table starts with one like, member 1001's of post 2. This sample therefore names
  // post 3, which has no seeded like, while the sample for taking a like back names post 2.
  const likeSample = { body: { supportType: 1, typeId: 3 } };
  api.post(
    '/api/member/support/save',
    { auth: true, body: LIKE_BODY, reads: null, sample: likeSample },
    ({ body, db, member }) => {
      const supportType = Number(body.supportType);
      const typeId = Number(body.typeId);
      if (!likeable(db, supportType, typeId, member!.id)) return fail('点赞对象不存在');
      // Refusing a second like keeps one row per member and thing. Without it the count would go
      // up twice, and a single unlike would not remove both rows.
      if (isSupported(db, member!.id, supportType, typeId)) {
        return fail(INTERACTION_MSG.alreadyLiked);
      }
      supports(db).push({ memberId: member!.id, supportType, typeId });
      likeCountChange(db, supportType, typeId, 1);
      return ok(null, INTERACTION_MSG.liked);
    },
  );

  // Looks only for the member's own row and does not ask whether the thing can still be liked, so
  // a like can be taken back after its post was hidden. The count goes down only once a row has
  // been found.
  api.post(
    '/api/member/support/delete',
    { auth: true, body: LIKE_BODY, reads: null, sample: { body: { supportType: 1, typeId: 2 } } },
    ({ body, db, member }) => {
      const supportType = Number(body.supportType);
      const typeId = Number(body.typeId);
      const list = supports(db);
      const index = list.findIndex(
        (s) => s.memberId === member!.id && s.supportType === supportType && s.typeId === typeId,
      );
      if (index < 0) return fail(INTERACTION_MSG.notLiked);
      list.splice(index, 1);
      likeCountChange(db, supportType, typeId, -1);
      return ok(null, INTERACTION_MSG.unliked);
    },
  );

  // The member to follow travels in the query; the body is an empty object.
  api.post(
    '/api/member/follow/save',
    {
      auth: true,
      query: FOLLOW_QUERY,
      body: {},
      reads: null,
      sample: { query: { followMemberId: '2001' } },
    },
    ({ query, db, member }) => {
      const other = Number(query.followMemberId);
      if (other === member!.id) return fail(INTERACTION_MSG.followSelf);
      // The name lookup doubles as the existence check, so no follow is stored for an id that has
      // no name.
      if (nickNameOf(db, other) === null) return fail('用户不存在');
      if (isFollowing(db, member!.id, other)) return fail(INTERACTION_MSG.alreadyFollowing);
      follows(db).push({ memberId: member!.id, followMemberId: other });
      return ok(null, INTERACTION_MSG.followed);
    },
  );

  // The row itself is enough to unfollow; the other member's existence is not checked again.
  api.post(
    '/api/member/follow/delete',
    {
      auth: true,
      query: FOLLOW_QUERY,
      body: {},
      reads: null,
      sample: { query: { followMemberId: '2002' } },
    },
    ({ query, db, member }) => {
      const other = Number(query.followMemberId);
      const list = follows(db);
      const index = list.findIndex((f) => f.memberId === member!.id && f.followMemberId === other);
      if (index < 0) return fail(INTERACTION_MSG.notFollowing);
      list.splice(index, 1);
      return ok(null, INTERACTION_MSG.unfollowed);
    },
  );

  api.post(
    '/api/comment/save',
    {
      auth: true,
      body: {
        commentType: { type: 'string', required: true },
        typeId: { type: 'int', required: true },
        commentDesc: 'string',
      },
      reads: null,
      sample: { body: { commentType: '1', typeId: 1, commentDesc: '风景很好' } },
    },
    ({ body, db, member }) => {
      const commentType = String(body.commentType);
      const typeId = Number(body.typeId);
      // A missing text becomes empty and a text of blanks is trimmed to empty, so one comparison
      // below catches both.
      const text = String(body.commentDesc ?? '').trim();
      // The target is checked before the text: a request with both a missing target and an empty
      // text is told about the target.
      if (!['1', '2', '3', '4', '5'].includes(commentType)) return fail('评论类型错误');
      if (typeId <= 0) return fail('评论对象不存在');
      if (!commentTargetVisible(db, commentType, typeId, member!.id)) {
        return fail(commentType === '1' ? INTERACTION_MSG.noClock : '评论对象不存在');
      }
      if (text === '') return fail(INTERACTION_MSG.emptyComment);
      if (text.length > MAX_TEXT) return fail(`评论不能超过${MAX_TEXT}字`);
      const list = comments(db);
      // The new id is one above the highest in use: ids 1, 2 and 5 give 6. The 0 covers an empty
      // table, where the first id is 1. The writer's name is stored with the comment as it stands
      // now.
      list.push({
        commentId: Math.max(0, ...list.map((c) => c.commentId)) + 1,
        commentType,
        typeId,
        memberId: member!.id,
        nickName: member!.nickName,
        commentDesc: text,
        createTime: chinaDateTime(api.now()),
        supportNum: 0,
        replies: [],
      });
      return ok(null, INTERACTION_MSG.commented);
    },
  );

  // Replies are kept inside their comment, so whether one may be written depends on whether the
  // member sees that comment. The text rules are those of a new comment.
  api.post(
    '/api/comment/reply/save',
    {
      auth: true,
      body: {
        commentId: { type: 'int', required: true },
        replyDesc: 'string',
        replyMemberId: 'int',
      },
      reads: null,
      sample: { body: { commentId: 1, replyDesc: '同感', replyMemberId: 1002 } },
    },
    ({ body, db, member }) => {
      const comment = shownComment(db, Number(body.commentId), member!.id);
      if (!comment) return fail(INTERACTION_MSG.noComment);
      const text = String(body.replyDesc ?? '').trim();
      if (text === '') return fail(INTERACTION_MSG.emptyComment);
      if (text.length > MAX_TEXT) return fail(`评论不能超过${MAX_TEXT}字`);
      const to = Number(body.replyMemberId ?? 0);
      // An absent, zero or unknown addressee does not refuse the reply. It is stored with both
      // addressee fields null, as an answer to the comment itself.
      const toName = to > 0 ? nickNameOf(db, to) : null;
      // Reply ids are numbered across all comments, not within one, because liking and deleting a
      // reply find it by its id alone. If one comment has replies 1 and 2 and another has 3, the
      // next reply anywhere is 4.
      const all = comments(db).flatMap((c) => c.replies);
      comment.replies.push({
        replyId: Math.max(0, ...all.map((r) => r.replyId)) + 1,
        commentId: comment.commentId,
        memberId: member!.id,
        nickName: member!.nickName,
        replyDesc: text,
        replyMemberId: toName === null ? null : to,
        replyNickName: toName,
        createTime: chinaDateTime(api.now()),
        supportNum: 0,
      });
      return ok(null, INTERACTION_MSG.commented);
    },
  );

  // The id travels in the query; the body is an empty object. Only the writer may delete.
  api.post(
    '/api/comment/delete',
    {
      auth: true,
      query: { commentId: { type: 'int', required: true } },
      body: {},
      reads: null,
      sample: { query: { commentId: '1' }, member: 1002 },
    },
    ({ query, db, member }) => {
      const list = comments(db);
      const index = list.findIndex((c) => c.commentId === Number(query.commentId));
      if (index < 0) return fail(INTERACTION_MSG.noComment);
      if (list[index].memberId !== member!.id) return fail(INTERACTION_MSG.notWriter);
      // The replies live in the comment's own array, so they go with it, whoever wrote them.
      list.splice(index, 1);
      return ok(null, INTERACTION_MSG.deleted);
    },
  );

  api.post(
    '/api/comment/reply/delete',
    {
      auth: true,
      query: { replyId: { type: 'int', required: true } },
      body: {},
      reads: null,
      sample: { query: { replyId: '1' }, member: 1001 },
    },
    ({ query, db, member }) => {
      const id = Number(query.replyId);
      // The request names only the reply, so the comment holding it has to be found first; the
      // splice below works on that comment's array.
      const comment = comments(db).find((c) => c.replies.some((r) => r.replyId === id));
      const index = comment ? comment.replies.findIndex((r) => r.replyId === id) : -1;
      if (!comment || index < 0) return fail(INTERACTION_MSG.noReply);
      // The right to delete belongs to the writer of the reply. Having written the comment above
      // it is not enough.
      if (comment.replies[index].memberId !== member!.id) return fail(INTERACTION_MSG.notWriter);
      comment.replies.splice(index, 1);
      return ok(null, INTERACTION_MSG.deleted);
    },
  );

  api.get(
    '/api/index/comment/reply',
    {
      query: { commentId: { type: 'int', required: true } },
      reads: { entity: 'CommentInfoEntity' },
      sample: { query: { commentId: '1' }, member: 1001 },
    },
    ({ req, query, db, member }) => {
      const comment = shownComment(db, Number(query.commentId), member?.id);
      if (!comment) return fail(INTERACTION_MSG.noComment);
      return ok(commentJson(req, db, comment, member?.id));
    },
  );

  api.get(
    '/api/camp/clock/detail',
    {
      query: { clockId: { type: 'string', required: true } },
      reads: { entity: 'ClockTextImgEntity' },
      sample: { query: { clockId: '1' }, member: 1001 },
    },
    ({ req, query, db, member }) => {
      // The id is compared as text, so '1' finds post 1 but '01' finds nothing.
      const clock = campClocks(db).find((c) => String(c.clockId) === query.clockId);
      if (!clock) return fail(INTERACTION_MSG.noClock);
      return ok(clockJson(req, db, clock, member?.id));
    },
  );

  // The id stands in the query and in the body; only the author may delete a post.
  api.post(
    '/api/camp/clock/delete',
    {
      auth: true,
      query: { clockId: { type: 'string', required: true } },
      body: { clockId: { type: 'string', required: true } },
      reads: null,
      sample: { query: { clockId: '1' }, body: { clockId: '1' } },
    },
    ({ query, body, db, member }) => {
      // Checked before any lookup, so a request whose two ids differ changes nothing.
      if (String(body.clockId) !== query.clockId) return fail('参数不一致');
      const list = campClocks(db);
      const index = list.findIndex((c) => String(c.clockId) === query.clockId);
      if (index < 0) return fail(INTERACTION_MSG.noClock);
      if (list[index].memberId !== member!.id) return fail(INTERACTION_MSG.notAuthor);
      // The removed post is kept for its numeric clockId, which the comment filter needs; the
      // query holds the id as text.
      const [clock] = list.splice(index, 1);
      // Both type and id must match for a comment to go. With post 1 deleted, a comment of type
      // '2' on id 1 belongs to an article and stays.
      const kept = comments(db).filter(
        (c) => !(c.commentType === '1' && c.typeId === clock.clockId),
      );
      // The other functions read and change this same array through comments(db), so its content
      // is replaced in place. Assigning the filtered copy to a variable would leave the table as
      // it was.
      comments(db).splice(0, comments(db).length, ...kept);
      return ok(null, INTERACTION_MSG.deleted);
    },
  );
};
