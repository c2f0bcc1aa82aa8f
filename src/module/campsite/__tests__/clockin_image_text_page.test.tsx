/*
 * Runs the page of a campsite post above the app shell against the demo api: its media, author
 * actions, counters, deletion, comments and behaviour without network. `openPost` signs a member
 * in, pushes the route and normally waits for the title, while `postWith` prepares an altered post
 * first. The tests then press and type as a user would and compare three traces: the requests the
 * api received, the toasts in order and the events collected in `fired`. Replies that must differ
 * are overridden before the press that asks for them.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { createDemoApi, demoToken, fail, ok, type DemoApi } from '../../../../demo-api';
import { holdReplies } from '../../../../test/held_replies';
import { flush } from '../../../../test/render_app';
import {
  press,
  pushOverShell,
  recordEvents,
  typeAndSend as send,
} from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { LoadingIndicator } from '../../../utils/loading';
import { ZQToast } from '../../../utils/toast_util';

const DETAIL = '/api/camp/clock/detail';
const LIST = '/api/index/comment/list';
const LIKE = '/api/member/support/save';
const FOLLOW = '/api/member/follow/save';
const UNFOLLOW = '/api/member/follow/delete';
const COLLECT = '/api/member/collect/saveOrDelete';
const COMMENT = '/api/comment/save';
const REPLY = '/api/comment/reply/save';
const DELETE = '/api/camp/clock/delete';

// Raises Jest's limit of five seconds per test, since the tests here mount the whole shell and
// walk through several requests.
jest.setTimeout(20_000);

/**
 * One array serves the tests of this file. The refused delete expects the refresh event to be
 * absent from it, so entries of an earlier test must not linger.
 */
const fired = recordEvents();

beforeEach(() => {
  // Keeps log output of the app out of the test report; the spy is undone after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The shell, then the post pushed above it, signed in as `member` (null: signed out). */
async function openPost(
  args: unknown,
  options: { member?: number | null; api?: DemoApi; wait?: boolean } = {},
) {
  // `??` would not do here: null is a real choice, signed out, and only an omitted member may fall
  // back to 1002.
  const member = options.member === undefined ? 1002 : options.member;
  const app = await pushOverShell(
    '/clockInImageTextDetail',
    args,
    member,
    options.api ?? createDemoApi(),
  );
  // Tests in which the post cannot load pass `wait: false`, because the title would never appear
  // and the search for it would fail the test.
  if (options.wait !== false) {
    await screen.findByTestId('clock-title');
    await flush();
  }
  return app;
}

/** Post 1 as the demo sends it to `member`, with some keys changed (undefined: left out). */
function postWith(api: DemoApi, changes: Record<string, unknown>, member = 1002) {
  // Asks the demo api directly, without the app's network layer, and with the member's own token,
  // so the copy matches what that member would be sent.
  const reply = api.handle({
    method: 'GET',
    path: DETAIL,
    query: { clockId: '1' },
    body: undefined,
    headers: { 'x-tarnu-orvel-api-token': demoToken(member) },
  }).body as { data: Record<string, unknown> };
  const data = { ...reply.data, ...changes };
  // Spreading a key with the value undefined still leaves the key in the object. Deleting it gives
  // a reply in which the field is missing altogether.
  for (const key of Object.keys(changes)) if (changes[key] === undefined) delete data[key];
  api.override('GET', DETAIL, () => ok(data));
  // Emptied in place after the direct call above, so that index 0 of the received requests is the
  // first one the page itself sends.
  api.received.length = 0;
}

/**
 * Functions rather than values: the element is looked up anew at each use, after the page may have
 * rendered again.
 */
const heading = () => screen.getByTestId('clock-comment-heading');
const hint = () => screen.getByTestId('comment-input').props.placeholder as string;

describe('the post', () => {
  it('pictures, campsite, author and the comment heading', async () => {
    const { api } = await openPost({ clockId: 1, isMe: false });
    // The route was given the number 1; in the query it is text. The video test passes '2' as
    // text, so both forms are accepted as arguments.
    expect(api.receivedAt(DETAIL)[0].query).toEqual({ clockId: '1' });
    expect(screen.getByTestId('clock-banner-page-0')).toBeTruthy();
    expect(screen.getByTestId('clock-camp-name')).toHaveTextContent('西湖山野露营地');
    expect(screen.getByTestId('clock-author-name')).toHaveTextContent('山野行者');
    // The comments come with a request of their own, so the heading may fill in later than the
    // title `openPost` waited for.
    await waitFor(() => expect(heading()).toHaveTextContent('共3条评论'));
    expect(api.receivedAt(LIST)[0].query).toEqual({
      typeId: '1',
      commentType: '1',
      pageNum: '1',
      pageSize: '100',
    });
    // The author's own reply carries no tag; their comment would.
    expect(screen.queryByTestId('comment-author-tag-1')).toBeNull();
    await press('clock-camp-row');
    expect(Navigator.stackNames().at(-1)).toBe('/campsiteDetail');
  });

  it('a video post shows the player and its play mark; a tap plays it', async () => {
    await openPost({ clockId: '2', isMe: false });
    // The mark has to be found even when it is hidden from accessibility, which such a query may
    // otherwise skip.
    expect(
      await screen.findByTestId('clock-video-play', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('clock-banner')).toBeNull();
    await press('clock-video-tap');
    // The label names what the next tap will do, not the current state: "暂停" while the video
    // plays, "播放" once it is paused again.
    expect(screen.getByTestId('clock-video-tap').props.accessibilityLabel).toBe('暂停');
    await press('clock-video-tap');
    expect(screen.getByTestId('clock-video-tap').props.accessibilityLabel).toBe('播放');
  });

  it('a picture post without pictures shows one white page', async () => {
    const api = createDemoApi();
    // An empty image text counts as pictures, not as a video, so the banner is still built and
    // holds exactly one page.
    postWith(api, { clockImages: '' });
    await openPost({ clockId: 1, isMe: false }, { api });
    expect(screen.getByTestId('clock-banner-page-0')).toBeTruthy();
    expect(screen.queryByTestId('clock-banner-page-1')).toBeNull();
    expect(screen.queryByTestId('clock-video')).toBeNull();
  });

  // Each row gives the signed-in member, the `isMe` argument of the route and whether deleting is
  // offered. The first two rows set the argument against the truth: member 1001 may delete
  // although opened with false, 1002 may not although opened with true. The session decides, and
  // follow and report appear exactly when delete does not.
  it.each<[string, number | null, boolean, boolean]>([
    ['the author, opened as someone else', 1001, false, true],
    ['another member, opened as the author', 1002, true, false],
    ['signed out, opened as the author', null, true, false],
  ])('%s', async (_what, member, isMe, deletes) => {
    await openPost({ clockId: 1, isMe }, { member });
    expect(screen.queryByTestId('clock-delete') !== null).toBe(deletes);
    expect(screen.queryByTestId('clock-follow') !== null).toBe(!deletes);
    expect(screen.queryByTestId('clock-report') !== null).toBe(!deletes);
  });

  it('a missing "memberFollow" reads "已关注" and a tap unfollows; a refusal keeps it', async () => {
    const api = createDemoApi();
    postWith(api, { memberFollow: undefined });
    await openPost({ clockId: 1, isMe: false }, { api });
    expect(screen.getByTestId('clock-follow')).toHaveTextContent('已关注');
    await press('clock-follow');
    expect(api.receivedAt(UNFOLLOW)[0].query).toEqual({ followMemberId: '1001' });
    // No follow is stored for this pair, so the demo api refuses the unfollow. The button keeps
    // "已关注" because it changes only on an accepted request.
    expect(ZQToast.history).toEqual(['您还没有关注TA']);
    expect(screen.getByTestId('clock-follow')).toHaveTextContent('已关注');

    // Replaces the whole follows table with this one pair, which makes the same tap succeed now.
    api.db.tables.set('follows', [{ memberId: 1002, followMemberId: 1001 }]);
    await press('clock-follow');
    expect(ZQToast.history.at(-1)).toBe('取消关注成功');
    expect(screen.getByTestId('clock-follow')).toHaveTextContent('关注');
    // The button now reads "关注", so this tap goes to the follow path, the only such request of the
    // test.
    await press('clock-follow');
    expect(api.receivedAt(FOLLOW)).toHaveLength(1);
    expect(ZQToast.history.at(-1)).toBe('关注成功');
    expect(screen.getByTestId('clock-follow')).toHaveTextContent('已关注');
  });

  it('like and collect change the counters; a refusal changes nothing', async () => {
    const { api } = await openPost({ clockId: 1, isMe: false });
    expect(screen.getByTestId('clock-like')).toHaveTextContent('7');
    await press('clock-like');
    // `supportType` tells what is liked: 1 for the post here, 2 for a comment and 3 for a reply in
    // the test on likes below.
    expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 1, typeId: 1 });
    expect(screen.getByTestId('clock-like')).toHaveTextContent('8');
    // The server says it is liked already: its message, nothing flipped.
    api.override('POST', '/api/member/support/delete', () => fail('操作太频繁'));
    // The post is liked by now, so this tap asks to take the like back and reaches the overridden
    // path instead of the save path.
    await press('clock-like');
    expect(ZQToast.history).toEqual(['点赞成功', '操作太频繁']);
    expect(screen.getByTestId('clock-like')).toHaveTextContent('8');

    await press('clock-collect');
    // The type 8 sent for a post is repeated in the event text, 'collectType,8', which listeners
    // get after the change.
    expect(api.receivedAt(COLLECT)[0].body).toEqual({ collectType: 8, typeId: 1 });
    expect(screen.getByTestId('clock-collect')).toHaveTextContent('4');
    expect(fired).toContain('collectType,8');
    expect(LoadingIndicator.isShow).toBe(false);
  });

  it('a second tap while the first is on its way sends nothing', async () => {
    const { api } = await openPost({ clockId: 1, isMe: false });
    // The reply to the like is withheld, which leaves the page between sending and answer for as
    // long as the test needs.
    const held = holdReplies(api, (url) => url.pathname === LIKE);
    await press('clock-like');
    await press('clock-like');
    // One waiting reply after two taps means the second never left the page. The loading indicator
    // stays up during that time.
    expect(held.waiting).toBe(1);
    expect(LoadingIndicator.isShow).toBe(true);
    // Releasing the reply updates the page's state, so it happens inside `act`. The counter ends
    // at 8, one more than 7, not two.
    await act(async () => held.release());
    await flush();
    expect(api.receivedAt(LIKE)).toHaveLength(1);
    expect(screen.getByTestId('clock-like')).toHaveTextContent('8');
    expect(LoadingIndicator.isShow).toBe(false);
  });
});

describe('deleting', () => {
  it('asks first, then deletes, tells the tab and leaves', async () => {
    const { api } = await openPost({ clockId: 1, isMe: true }, { member: 1001 });
    await press('clock-delete');
    expect(screen.getByText('确认删除？')).toBeTruthy();
    // Cancelling closes the question without any request, and the delete button can be used again
    // afterwards.
    await press('clock-delete-cancel');
    expect(api.receivedAt(DELETE)).toHaveLength(0);
    await press('clock-delete');
    await press('clock-delete-confirm');
    // Only the shell is left once the delete is accepted; the page removes itself without another
    // press.
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar']));
    expect(api.receivedAt(DELETE)[0].body).toEqual({ clockId: '1' });
    expect(ZQToast.history).toEqual(['删除成功']);
    // The event is how a list elsewhere learns that it has to load again; the refused delete below
    // must not send it.
    expect(fired).toContain('clockListNeedRefresh');
  });

  it('a refused delete keeps the page', async () => {
    const api = createDemoApi();
    api.override('POST', DELETE, () => fail('只能删除自己的打卡'));
    await openPost({ clockId: 1, isMe: true }, { member: 1001, api });
    await press('clock-delete');
    await press('clock-delete-confirm');
    // The toast is the page's own text. The server's message '只能删除自己的打卡' is not shown, unlike the
    // refused like, whose message is passed on.
    expect(ZQToast.history).toEqual(['删除失败']);
    expect(Navigator.stackNames().at(-1)).toBe('/clockInImageTextDetail');
    expect(fired).not.toContain('clockListNeedRefresh');
  });
});

describe('comments', () => {
  it('a comment with four replies shows three and the link to all of them', async () => {
    await openPost({ clockId: 1, isMe: false });
    await screen.findByTestId('comment-row-1');
    const replies = within(screen.getByTestId('comment-replies-1'));
    // The search is limited to the replies of comment 1, so those of other comments cannot add to
    // the count. Three of four are shown, and the link names the full number.
    expect(replies.getAllByTestId(/^reply-text-/)).toHaveLength(3);
    expect(screen.getByTestId('comment-more-1')).toHaveTextContent('查看全部4条评论');
    expect(screen.queryByTestId('comment-more-2')).toBeNull();
    expect(screen.getByTestId('reply-text-1')).toHaveTextContent(
      '山野行者 回复 林间小鹿：可以带，营地有专门的宠物区。',
    );
    // A reply without an addressee shows only its writer before the colon, where the one above
    // reads "A 回复 B".
    expect(screen.getByTestId('reply-text-6')).toHaveTextContent(
      '一只背包客 :同问，月底去合适吗？',
    );
    await press('comment-more-1');
    expect(await screen.findByText('共4条评论')).toBeTruthy();
  });

  it('a comment on the post, an empty one too, and the list reloaded', async () => {
    const { api } = await openPost({ clockId: 1, isMe: false });
    // The page does not stop an empty text itself: it is sent like any other, and the toast that
    // follows is the answer to it.
    await send('');
    expect(api.receivedAt(COMMENT)[0].body).toEqual({
      commentType: '1',
      typeId: 1,
      commentDesc: '',
    });
    expect(ZQToast.history).toEqual(['评论内容不能为空']);
    await send('好地方，下次还来');
    expect(ZQToast.history.at(-1)).toBe('评论成功');
    // The field is cleared once the comment is accepted.
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    await waitFor(() => expect(heading()).toHaveTextContent('共4条评论'));
    // One request from opening the page and one after the accepted comment. The refused empty one
    // caused no reload, or there would be three.
    expect(api.receivedAt(LIST)).toHaveLength(2);
  });

  it('"回复" makes the text a reply until one is accepted', async () => {
    const api = createDemoApi();
    await openPost({ clockId: 1, isMe: false }, { api });
    await press('comment-reply-2');
    expect(hint()).toBe('回复 @星空摄影师');
    // This refusal carries an empty `msg`, so the page falls back to its own "回复失败". The later one
    // has a message, which is shown as it is.
    api.override('POST', REPLY, () => ({ code: '1', msg: '', data: null }));
    await send('东边更暗');
    expect(ZQToast.history).toEqual(['回复失败']);
    // After a failed reply both the target and the text stay, so the user can send again without
    // retyping.
    expect(hint()).toBe('回复 @星空摄影师');
    expect(screen.getByTestId('comment-input').props.value).toBe('东边更暗');

    api.override('POST', REPLY, () => fail('回复太频繁'));
    await send('东边更暗');
    expect(ZQToast.history.at(-1)).toBe('回复太频繁');
    // Both attempts went out as replies; losing the target after the first would have turned the
    // second into a comment on the post.
    expect(api.receivedAt(COMMENT)).toHaveLength(0);
  });

  it('a tap on a reply answers its author at once; an accepted reply clears the target', async () => {
    const { api } = await openPost({ clockId: 1, isMe: false });
    await press('reply-text-2');
    expect(hint()).toBe('回复 @林间小鹿');
    // A second tap replaces the target of the first, with no need to cancel it.
    await press('reply-text-1');
    expect(hint()).toBe('回复 @山野行者');
    await send('谢谢回复');
    // `commentId` is the comment the tapped reply stands under, and `replyMemberId` is that
    // reply's author, here 1001. The id of the tapped reply itself is not sent.
    expect(api.receivedAt(REPLY)[0].body).toEqual({
      commentId: 1,
      replyDesc: '谢谢回复',
      replyMemberId: 1001,
    });
    expect(ZQToast.history).toEqual(['回复成功']);
    expect(hint()).toBe('写评论...');
    await waitFor(() => expect(api.receivedAt(LIST)).toHaveLength(2));
    // With the target cleared, the same input posts an ordinary comment again.
    await send('再评论一条');
    expect(api.receivedAt(COMMENT)).toHaveLength(1);
  });

  it('likes a reply by its own id and a comment by its id', async () => {
    const { api } = await openPost({ clockId: 1, isMe: false });
    await press('reply-like-2');
    await press('comment-like-1');
    // The order is that of the presses. Reply 2 goes out with type 3 and its own id, not with the
    // id of the comment above it.
    expect(api.receivedAt(LIKE).map((r) => r.body)).toEqual([
      { supportType: 3, typeId: 2 },
      { supportType: 2, typeId: 1 },
    ]);
    expect(screen.getByTestId('reply-like-2')).toHaveTextContent('2');
    expect(screen.getByTestId('comment-like-1')).toHaveTextContent('13');
  });

  it('a list whose "data" is not a list changes nothing', async () => {
    const api = createDemoApi();
    // `data` is a map where a list is expected, next to a `count` of 9. The heading stays at 0, so
    // the count of such a reply is not taken over either.
    api.override('GET', LIST, () => ({
      status: 200,
      body: { code: '0', msg: '', count: 9, data: {} },
    }));
    await openPost({ clockId: 1, isMe: false }, { api });
    await flush();
    expect(api.receivedAt(LIST)).toHaveLength(1);
    expect(heading()).toHaveTextContent('共0条评论');
    expect(screen.queryByTestId(/^comment-row-/)).toBeNull();
  });
});

describe('without network', () => {
  it('the dialog: reload loads the post, close leaves', async () => {
    // Set before the page is pushed, since the check decides whether its first load shows the
    // dialog.
    setConnectivityCheck(() => Promise.resolve(false));
    const { api } = await openPost({ clockId: 1, isMe: false }, { wait: false });
    await screen.findByTestId('net-work-error-view');
    // The network has to be back before the reload press, or the dialog's second attempt would
    // fail like the first.
    setConnectivityCheck(() => Promise.resolve(true));
    await press('net-work-error-reload');
    await screen.findByTestId('clock-title');
    expect(api.receivedAt(DETAIL).length).toBeGreaterThanOrEqual(1);

    setConnectivityCheck(() => Promise.resolve(false));
    // Leaves the loaded post first, so the next push starts a fresh page above the shell, and
    // closing its dialog must lead back to '/tabbar' alone.
    await act(async () => Navigator.pop());
    await act(
      async () =>
        void Navigator.pushNamedFromData('/clockInImageTextDetail', { clockId: 1, isMe: false }),
    );
    await screen.findByTestId('net-work-error-view');
    await press('net-work-error-close');
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar']));
    expect(LoadingIndicator.isShow).toBe(false);
  });
});
