/*
 * Renders the comment view on a fixed set of comments and checks its texts, its taps and its
 * likes. show signs in a chosen member, replaces the callbacks with recorders that write into
 * calls, and returns the list handed to the view. Tap tests compare calls with the expected text;
 * like tests look at the request, at the entities in that list and at the number on screen,
 * because the view changes the caller's own objects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createDemoApi, fail } from '../../../../../../demo-api';
import { flush, renderApp } from '../../../../../../test/render_app';
import { UserInfoProvider } from '../../../../../providers/user_provider';
import { Navigator } from '../../../../../routes/navigator';
import { ZQToast } from '../../../../../utils/toast_util';
import { CommentInfoEntity } from '../../../../campsite/Model/comment_info_entity';
import { MemberInfoEntity } from '../../../../mine/model/member_info_entity';
import { CommentView, type CommentViewProps } from '../comment_view';

const LIKE = '/api/member/support/save';
const UNLIKE = '/api/member/support/delete';

/**
 * Builds the raw JSON of a reply. A null replyMemberId leaves the key out, so the parser meets a
 * missing field, while 0 is sent as a value. commentId is 7 throughout, even for replies placed
 * under comment 8.
 */
function reply(
  replyId: number,
  memberId: number,
  replyMemberId: number | null,
  replyNickName: string | null,
) {
  return {
    replyId,
    commentId: 7,
    memberId,
    nickName: `会员${memberId}`,
    avatar: '',
    replyDesc: `回复${replyId}`,
    ...(replyMemberId === null ? {} : { replyMemberId }),
    replyNickName,
    createTime: '2024-06-30 10:00:00',
    supportNum: 2,
    memberSupport: false,
  };
}

/**
 * Comment 8 alone starts as liked, so a tap on its like button takes the like back; all start at 5
 * likes.
 */
function comment(commentId: number, memberId: number, replies: ReturnType<typeof reply>[]) {
  return CommentInfoEntity.fromJson({
    commentId,
    memberId,
    nickName: `会员${memberId}`,
    avatar: '',
    commentDesc: `评论${commentId}`,
    createTime: '2024-06-30 09:00:00',
    memberSupport: commentId === 8,
    supportNum: 5,
    commentReplyVoList: replies,
  });
}

/**
 * Covers the reply limit from both sides: comment 7 has four replies, comment 8 exactly three,
 * comment 10 none. Every call builds new entities, so likes changed by one test do not reach the
 * next.
 */
function fixture() {
  return [
    comment(7, 1001, [
      reply(1, 1002, 1001, '山野行者'),
      reply(2, 1003, 0, null),
      reply(3, 1001, 1003, null),
      reply(4, 1002, 1003, '房车老王'),
    ]),
    comment(8, 1002, [
      reply(5, 1001, null, null),
      reply(6, 1003, 1001, 'x'),
      reply(9, 1002, 0, null),
    ]),
    comment(10, 1003, []),
  ];
}

/**
 * props is spread last, so a test can replace a callback with null to switch it off. With signedIn
 * null, no member is set at all.
 */
async function show(
  props: Partial<CommentViewProps>,
  signedIn: number | null,
  api = createDemoApi(),
) {
  const userInfo = new UserInfoProvider();
  if (signedIn !== null) userInfo.setMemberInfo(MemberInfoEntity.fromJson({ memberId: signedIn }));
  const calls: string[] = [];
  const all: CommentViewProps = {
    dataList: fixture(),
    authorId: 1001,
    onReplyComment: (c, m, name) => calls.push(`reply ${c} ${m} ${name ?? 'null'}`),
    onDeleteComment: (c) => calls.push(`delete ${c}`),
    onDeleteReplyComment: (r) => calls.push(`delete reply ${r}`),
    ...props,
  };
  renderApp({ home: <CommentView {...all} />, session: signedIn ?? null, api, userInfo });
  await flush();
  return { calls, api, list: all.dataList };
}

jest.setTimeout(20_000);

describe('what the comment view shows', () => {
  it('three replies at most, the link past three, no box without replies', async () => {
    await show({}, null);
    const lines = (id: number) =>
      within(screen.getByTestId(`comment-replies-${id}`)).getAllByTestId(/^reply-line-/);
    expect(lines(7)).toHaveLength(3);
    expect(screen.getByTestId('comment-more-7')).toHaveTextContent('查看全部4条回复');
    expect(lines(8)).toHaveLength(3);
    expect(screen.queryByTestId('comment-more-8')).toBeNull();
    expect(screen.queryByTestId('comment-replies-10')).toBeNull();
  });

  // Four ways to name the person answered: id and name, id 0, an id without a name, and no id. The
  // second and fourth drop "回复" altogether; the third keeps it with nothing after it.
  it.each([
    [1, '会员1002回复山野行者:  回复1'],
    [2, '会员1003:  回复2'],
    [3, '会员1001回复:  回复3'],
    [5, '会员1001:  回复5'],
  ])('reply %i reads "%s"', async (id, line) => {
    await show({}, null);
    expect(screen.getByTestId(`reply-line-${id}`)).toHaveTextContent(line);
  });

  // Member 1001 wrote comment 7 and also replies 3 and 5, so a tag on a reply would show up here
  // as an extra id.
  it.each([
    [1001, ['7']],
    [-1, []],
  ])('with author %i the tag stands on comments %j, never on replies', async (authorId, tagged) => {
    await show({ authorId }, null);
    const tags = screen
      .queryAllByTestId(/^comment-author-tag-/)
      .map((n) => String(n.props.testID).replace('comment-author-tag-', ''));
    expect(tags).toEqual(tagged);
  });
});

describe('a tap on a comment or a reply', () => {
  // The last column is the one expected call, or null for none. Without onDeleteComment a tap on a
  // comment does not even answer, but a missing onDeleteReplyComment leaves comments working.
  // Reply 3 passes the id of its comment, 7, with the reply's own writer.
  it.each([
    ['signed out, a comment', null, 'comment-text-7', {}, 'reply 7 1001 会员1001'],
    ["another's comment", 1002, 'comment-text-7', {}, 'reply 7 1001 会员1001'],
    ["another's reply", 1002, 'reply-line-3', {}, 'reply 7 1001 会员1001'],
    ['no delete callback', 1002, 'comment-text-7', { onDeleteComment: null }, null],
    ['no reply callback', 1002, 'reply-line-3', { onReplyComment: null }, null],
    [
      'no reply-delete callback, a comment still answers',
      1002,
      'comment-text-7',
      { onDeleteReplyComment: null },
      'reply 7 1001 会员1001',
    ],
  ] as const)('%s', async (_what, who, target, props, call) => {
    const { calls } = await show(props, who);
    await act(async () => fireEvent.press(screen.getByTestId(target)));
    await flush();
    expect(calls).toEqual(call === null ? [] : [call]);
    expect(screen.queryByTestId('comment-action-sheet')).toBeNull();
  });

  // Member 1002 wrote comment 8 and reply 1. Choosing to answer one's own reply passes that same
  // member as the one answered.
  it.each([
    ['comment-text-8', '会员1002: 评论8', 'comment-action-delete', 'delete 8'],
    ['reply-line-1', '会员1002: 回复1', 'comment-action-delete', 'delete reply 1'],
    ['reply-line-1', '会员1002: 回复1', 'comment-action-reply', 'reply 7 1002 会员1002'],
  ])('one’s own %s asks first ("%s"), then %s', async (target, title, action, call) => {
    const { calls } = await show({}, 1002);
    await act(async () => fireEvent.press(screen.getByTestId(target)));
    await screen.findByTestId('comment-action-sheet');
    expect(screen.getByText(title)).toBeTruthy();
    // Opening the sheet must not call anything yet; the callback waits for the chosen action.
    expect(calls).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId(action)));
    await flush();
    expect(calls).toEqual([call]);
    expect(screen.queryByTestId('comment-action-sheet')).toBeNull();
  });

  it('"取消" closes the sheet and calls nothing', async () => {
    const { calls } = await show({}, 1002);
    await act(async () => fireEvent.press(screen.getByTestId('comment-text-8')));
    const sheetCancel = await screen.findByTestId('comment-action-sheet-cancel');
    await act(async () => fireEvent.press(sheetCancel));
    await flush();
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('comment-action-sheet')).toBeNull();
  });
});

describe('likes', () => {
  it('change the caller’s entity on code "0" only; a refusal keeps it', async () => {
    const api = createDemoApi();
    const { list } = await show({}, 1002, api);
    api.override('POST', LIKE, () => fail('点赞太频繁'));
    await act(async () => fireEvent.press(screen.getByTestId('comment-like-10')));
    await flush();
    // Comments are sent with supportType 2, replies with 3 further down; typeId is the id of the
    // one tapped.
    expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 2, typeId: 10 });
    expect(list[2].supportNum).toBe(5);
    expect(screen.getByTestId('comment-like-10')).toHaveTextContent('5');

    // Comment 8 is already liked, so the tap goes to the other path and its count drops from 5 to
    // 4.
    api.override('POST', UNLIKE, () => ({ status: 200, body: { code: '0', msg: '取消点赞成功' } }));
    await act(async () => fireEvent.press(screen.getByTestId('comment-like-8')));
    await flush();
    expect(api.receivedAt(UNLIKE)[0].body).toEqual({ supportType: 2, typeId: 8 });
    expect(list[1]).toMatchObject({ supportNum: 4, memberSupport: false });
    expect(screen.getByTestId('comment-like-8')).toHaveTextContent('4');

    // Replaces the refusal set above, so the next like succeeds.
    api.override('POST', LIKE, () => ({ status: 200, body: { code: '0', msg: '点赞成功' } }));
    await act(async () => fireEvent.press(screen.getByTestId('reply-like-5')));
    await flush();
    // The refused like is still the first entry for this path, hence the last one is read.
    expect(api.receivedAt(LIKE).at(-1)!.body).toEqual({ supportType: 3, typeId: 5 });
    // Entry 0 under comment 8 is reply 5, which goes from 2 likes to 3.
    expect(list[1].commentReplyVoList![0]).toMatchObject({ supportNum: 3, memberSupport: true });
    // Exact list: each of the three taps shows the server's message once, whether refused or
    // accepted.
    expect(ZQToast.history).toEqual(['点赞太频繁', '取消点赞成功', '点赞成功']);
  });

  it('the link to all replies opens the sub-comment page of that comment', async () => {
    await show({}, null);
    await act(async () => fireEvent.press(screen.getByTestId('comment-more-7')));
    await screen.findByTestId('sub-comment-page');
    expect(Navigator.stackNames().length).toBeGreaterThan(1);
  });
});
