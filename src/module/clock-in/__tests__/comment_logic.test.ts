/*
 * Checks the pure functions behind the comment views, without rendering anything: building reply
 * lines, cutting long reply lists, choosing whom a text answers, flipping likes and reading a
 * server list. Entities are built with `fromJson`, so missing fields take the same path as in a
 * real reply.
 */
import {
  CommentInfoCommentReplyVoList,
  CommentInfoEntity,
} from '../../campsite/Model/comment_info_entity';
import {
  inputHint,
  likedAfter,
  lineText,
  NO_TARGET,
  panelReplyLine,
  postReplyLine,
  readCommentList,
  sendKind,
  shownReplies,
  targetOfComment,
  targetOfReply,
  timeText,
} from '../comment_logic';

/**
 * The given fields are spread last and win over the defaults. There is no `replyMemberId` among
 * the defaults, so a plain `reply({})` answers no one.
 */
const reply = (fields: Record<string, unknown>) =>
  CommentInfoCommentReplyVoList.fromJson({
    replyId: 9,
    commentId: 4,
    memberId: 1003,
    nickName: '房车老王',
    replyDesc: '记得牵绳哦',
    ...fields,
  });

describe('reply lines', () => {
  // Fields of the reply, the post page's line, the video panel's line.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'to a member',
      { replyMemberId: 2003, replyNickName: '周末去露营' },
      '房车老王 回复 周末去露营：记得牵绳哦',
      '房车老王 回复 :周末去露营记得牵绳哦',
    ],
    [
      'to no one (0)',
      { replyMemberId: 0, replyNickName: '周末去露营' },
      '房车老王 :记得牵绳哦',
      '房车老王 :记得牵绳哦',
    ],
    ['to no one (absent)', {}, '房车老王 :记得牵绳哦', '房车老王 :记得牵绳哦'],
    [
      'to a member whose name is missing',
      { replyMemberId: 2003, replyNickName: '' },
      '房车老王 回复 ：记得牵绳哦',
      '房车老王 :记得牵绳哦',
    ],
  ])('%s', (_what, fields, post, panel) => {
    // The two layouts decide differently. The post page looks at the member id alone and still
    // writes 回复 when the name is empty; the panel needs both the id and a name, and otherwise
    // falls back to the short form.
    expect(lineText(postReplyLine(reply(fields)))).toBe(post);
    expect(lineText(panelReplyLine(reply(fields)))).toBe(panel);
  });

  it('draws names apart from the plain words', () => {
    const pieces = postReplyLine(reply({ replyMemberId: 2003, replyNickName: '周末去露营' }));
    // The four pieces are 房车老王, the word 回复, 周末去露营, and the colon with the text.
    expect(pieces.map((p) => p.kind)).toEqual(['name', 'plain', 'name', 'plain']);
  });
});

describe('the first replies under a comment', () => {
  const comment = (n: number) =>
    CommentInfoEntity.fromJson({
      commentId: 1,
      commentReplyVoList: Array.from({ length: n }, (_, i) => ({ replyId: i + 1, commentId: 1 })),
    });

  // At most three replies are shown, and the link appears from the fourth on. It states the total,
  // so 4 replies read 4 and not the 1 still hidden.
  it.each<[number, number, string | null]>([
    [0, 0, null],
    [3, 3, null],
    [4, 3, '查看全部4条评论'],
    [120, 3, '查看全部120条评论'],
  ])('%i replies: %i shown, link %s', (count, shown, link) => {
    const { replies, moreText } = shownReplies(comment(count));
    expect(replies.map((r) => r.replyId)).toEqual(Array.from({ length: shown }, (_, i) => i + 1));
    expect(moreText).toBe(link);
  });
});

describe('the reply target', () => {
  it('a comment answers its author; a reply its own author under its comment', () => {
    const comment = CommentInfoEntity.fromJson({
      commentId: 2,
      memberId: 2002,
      nickName: '星空摄影师',
    });
    expect(targetOfComment(comment)).toEqual({
      commentId: 2,
      memberId: 2002,
      nickName: '星空摄影师',
    });
    // The target is the reply's author 1003, not the member 2003 it was addressed to, and it
    // carries comment id 4, not reply id 9.
    expect(targetOfReply(reply({ replyMemberId: 2003 }))).toEqual({
      commentId: 4,
      memberId: 1003,
      nickName: '房车老王',
    });
  });

  it.each<[string, Parameters<typeof sendKind>[0], 'reply' | 'comment', string]>([
    ['none', NO_TARGET, 'comment', '写评论...'],
    [
      'a comment',
      { commentId: 2, memberId: 2002, nickName: '星空摄影师' },
      'reply',
      '回复 @星空摄影师',
    ],
    [
      'no member',
      { commentId: 2, memberId: 0, nickName: '星空摄影师' },
      'comment',
      '回复 @星空摄影师',
    ],
    ['no comment', { commentId: 0, memberId: 2002, nickName: '' }, 'comment', '写评论...'],
  ])('%s', (_what, target, kind, hint) => {
    expect(sendKind(target)).toBe(kind);
    expect(inputHint(target)).toBe(hint);
  });
});

it('likes flip and count up or down', () => {
  expect(likedAfter(false, 4)).toEqual({ liked: true, count: 5 });
  expect(likedAfter(true, 4)).toEqual({ liked: false, count: 3 });
  // Missing values count as not liked and 0, so the first tap gives 1 and not NaN.
  expect(likedAfter(undefined, undefined)).toEqual({ liked: true, count: 1 });
});

it('reads only a list of comments; the time shows as sent or "-"', () => {
  expect(readCommentList({ commentId: 1 }, CommentInfoEntity.fromJson)).toBeNull();
  expect(readCommentList(null, CommentInfoEntity.fromJson)).toBeNull();
  // An entry that is not an object is still kept, so the length stays 2; only something other than
  // a list gives null.
  expect(readCommentList([{ commentId: 1 }, 'x'], CommentInfoEntity.fromJson)?.length).toBe(2);
  expect(timeText('')).toBe('-');
  expect(timeText(undefined)).toBe('-');
  expect(timeText('3分钟前')).toBe('3分钟前');
});
