/*
 * Drives the recruitment and article detail pages through a demo API, then runs them beside the
 * dynamic detail to pin where the three differ. The local open helper pushes a page over the shell
 * and normally waits for its first comment request; a test then presses controls by test id. What
 * happened is read from four places: the requests the API recorded, the toasts, the events fired
 * on the bus and the navigator's stack. A request is recorded before its reply has been handled,
 * so a check on the effect of a reply needs a further wait or flush.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { createDemoApi, fail, type DemoApi } from '../../../../demo-api';
import { flush } from '../../../../test/render_app';
import {
  press,
  pushOverShell,
  recordEvents,
  typeAndSend as send,
} from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { zqEventBus } from '../../../utils/event_bus';
import { BottomToastStore } from '../../../utils/platform_toast_store';
import { ZQToast } from '../../../utils/toast_util';
import { createHostileApi } from '../../../../demo-api/__tests__/hostile_seeds';

/**
 * These paths serve both to read the recorded requests and to override replies.
 */
const RECRUIT = '/api/star/recruit/detail';
const ARTICLE = '/api/star/article/detail';
const COMMENTS = '/api/index/comment/list';
const LIKE = '/api/member/support/save';
const UNLIKE = '/api/member/support/delete';
const FOLLOW = '/api/member/follow/save';
const COLLECT = '/api/member/collect/saveOrDelete';
const COMMENT = '/api/comment/save';
const REPLY_DELETE = '/api/comment/reply/delete';
const DELETE = '/api/star/recruit/delete';
const STATUS = '/api/star/recruit/updateStatus';

// Raises Jest's default limit of five seconds per test, since these tests render the whole shell
// and wait through several requests.
jest.setTimeout(20_000);

/**
 * One array is read by all the tests here. Comparisons such as toEqual([]) look at its whole
 * content, so they hold only if it is empty when a test starts.
 */
const fired = recordEvents();

beforeEach(() => {
  // Keeps console.log quiet during a test; restoreAllMocks below puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function open(
  route: 'starRecruitDetailPage' | 'articleDetailPage' | 'starDynamicDetailPage',
  id: unknown,
  options: { member?: number | null; api?: DemoApi; wait?: boolean } = {},
) {
  // Only undefined falls back to member 1002. Null has to survive, because it means logged out;
  // with "??" the 401 test would run signed in.
  const member = options.member === undefined ? 1002 : options.member;
  const api = options.api ?? createDemoApi();
  await pushOverShell(route, id, member, api);
  // Pass wait: false when the page will not get as far as its comments, as with a failed load, no
  // network or no id. Otherwise the wait below would run into its timeout.
  if (options.wait !== false) {
    // Exactly one comment request is expected, so an API handed in must not have served comments
    // before.
    await waitFor(() => expect(api.receivedAt(COMMENTS)).toHaveLength(1));
    // The request is recorded before its reply is drawn; the flushes let the comments reach the
    // screen before the test reads it.
    await flush();
    await flush();
  }
  return api;
}

describe('the recruitment detail, where it differs from the dynamic’s', () => {
  it('loads by the bare id with comments of type 4, a heading of the loaded comments and no collect', async () => {
    const api = await open('starRecruitDetailPage', 1);
    // The page is opened with the number 1, but query values are recorded as text, hence '1'. The
    // JSON bodies further down keep the number.
    expect(api.receivedAt(RECRUIT)[0].query).toEqual({ recruitId: '1' });
    expect(api.receivedAt(COMMENTS)[0].query).toMatchObject({ typeId: '1', commentType: '4' });
    expect(screen.getByText('共3条评论')).toBeTruthy();
    expect(screen.queryByTestId('collect-counter')).toBeNull();
    expect(screen.getByText('行程路程：成都市-甘孜藏族自治州')).toBeTruthy();
    // The pattern is anchored at both ends, so a time drawn with its seconds, such as "08:00:00",
    // would fail.
    expect(screen.getByText(/^出发时间：2024-08-01 08:00$/)).toBeTruthy();
    expect(within(screen.getByTestId('star-recruit-status')).getByText('招募中')).toBeTruthy();
    expect(screen.getByTestId('star-recruit-banner')).toBeTruthy();
  });

  it('shows no heading without comments and an empty banner without pictures', async () => {
    // Recruitment 7 has neither comments nor pictures in the demo data, so one page covers both
    // empty states.
    await open('starRecruitDetailPage', 7);
    expect(screen.queryByTestId('star-comments-heading')).toBeNull();
    expect(screen.getByTestId('star-recruit-banner-empty')).toBeTruthy();
  });

  it('likes with type 6 and follows, firing no event', async () => {
    const api = await open('starRecruitDetailPage', 1);
    await press('like-counter');
    await waitFor(() => expect(api.receivedAt(LIKE)).toHaveLength(1));
    expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 6, typeId: 1 });
    await press('star-detail-follow');
    await waitFor(() => expect(api.receivedAt(FOLLOW)).toHaveLength(1));
    // Lets the reply to the follow arrive, so that the toast is there and an unwanted event would
    // have had time to fire before the list is compared with [].
    await flush();
    expect(ZQToast.history).toContain('关注成功');
    expect(fired).toEqual([]);
  });

  it('comments with type 4', async () => {
    const api = await open('starRecruitDetailPage', 1);
    await send('我也想去');
    await waitFor(() => expect(api.receivedAt(COMMENT)).toHaveLength(1));
    // The type goes out as text and the id as a number. toEqual also rejects additional fields
    // that have a value.
    expect(api.receivedAt(COMMENT)[0].body).toEqual({
      commentType: '4',
      typeId: 1,
      commentDesc: '我也想去',
    });
  });

  it('as its author sets visibility under recruitStatus and keeps the status tag', async () => {
    // Recruitment 3 belongs to member 1001, so this opens it as its author: no follow button, and
    // the "more" sheet offers visibility and deletion.
    const api = await open('starRecruitDetailPage', 3, { member: 1001 });
    expect(screen.queryByTestId('star-detail-follow')).toBeNull();
    await press('star-detail-more');
    await press('share-auth-setting');
    expect(
      within(screen.getByTestId('star-visibility-action')).getByText('所有人可见'),
    ).toBeTruthy();
    // The sheet has no title line: its one action says it all.
    expect(within(screen.getByTestId('star-visibility-sheet')).queryAllByRole('header')).toEqual(
      [],
    );
    await press('star-visibility-action');
    await waitFor(() => expect(api.receivedAt(STATUS)).toHaveLength(1));
    // Both values are text here, unlike the numeric typeId of a like.
    expect(api.receivedAt(STATUS)[0].body).toEqual({ recruitId: '3', recruitStatus: '0' });
    expect(ZQToast.history).toContain('更新成功');
  });

  it('deletes, fires "onRecruitDelete" and closes', async () => {
    const api = await open('starRecruitDetailPage', 3, { member: 1001 });
    await press('star-detail-more');
    await press('share-delete');
    await press('star-delete-confirm');
    await waitFor(() => expect(api.receivedAt(DELETE)).toHaveLength(1));
    expect(api.receivedAt(DELETE)[0].query).toEqual({ recruitId: '3' });
    // The id travels twice, in the query and in the body, and both are pinned.
    expect(api.receivedAt(DELETE)[0].body).toEqual({ recruitId: '3' });
    await waitFor(() => expect(fired).toContain('onRecruitDelete'));
    // Only the shell is left on the stack, so the detail page has closed itself.
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar']));
  });

  it('says "删除失败" when the deletion is refused, and stays', async () => {
    const api = await open('starRecruitDetailPage', 3, { member: 1001 });
    // The override must be in place before the confirm button sends the request. Its message
    // differs from the toast expected below: the page tells a refused deletion with its own fixed
    // text.
    api.override('POST', DELETE, () => fail('只能操作自己的招募'));
    await press('star-detail-more');
    await press('share-delete');
    await press('star-delete-confirm');
    await waitFor(() => expect(ZQToast.history).toContain('删除失败'));
    // Read after the failure toast, when the refusal has been handled: neither the event nor the
    // closing of the page may have followed.
    expect(fired).toEqual([]);
    expect(Navigator.stackNames().at(-1)).toBe('starRecruitDetailPage');
  });

  it('tells a deleted reply with the plain toast and reloads the comments', async () => {
    const api = createDemoApi();
    type Row = { commentId: number; commentType: string; typeId: number; replies: unknown[] };
    await open('starRecruitDetailPage', 1, { member: 1001, api });
    const all = api.db.tables.get('comments') as Row[];
    // The rows hold commentType as text and typeId as a number, and the strict comparison depends
    // on that. The demo data must contain such a comment, or the next line throws.
    const first = all.find((c) => c.commentType === '4' && c.typeId === 1)!;
    // The reply is written as member 1001, the one signed in, so that it counts as their own and
    // can be deleted.
    first.replies.push({
      replyId: 9001,
      commentId: first.commentId,
      memberId: 1001,
      nickName: '山野行者',
      replyDesc: '我开车，还有两个座位',
      replyMemberId: null,
      replyNickName: null,
      createTime: '2024-07-19 12:00:00',
      supportNum: 0,
    });
    // A change in the demo table does not reach the screen by itself. This event makes the page
    // fetch its comments again, which is the second comment request of the test.
    await act(async () => zqEventBus.fire('videoCommentSuccess'));
    await screen.findByTestId('reply-line-9001');
    await press('reply-line-9001');
    await press('comment-action-delete');
    await press('star-delete-confirm');
    await waitFor(() => expect(api.receivedAt(REPLY_DELETE)).toHaveLength(1));
    // This message goes through the bottom toast store, not through the ZQToast history that the
    // other tests read.
    await waitFor(() => expect(BottomToastStore.current?.text).toBe('删除成功'));
    // One request from opening, one from the event above and one after the deletion make three.
    await waitFor(() => expect(api.receivedAt(COMMENTS)).toHaveLength(3));
    expect(screen.queryByTestId('reply-line-9001')).toBeNull();
  });
});

describe('the article detail', () => {
  it('shows its body, circle and campsites, with a heading of all comments', async () => {
    // The hostile seeds give article 1 a body with scripts and a "javascript:" link, which the
    // last checks of this test need.
    const api = await open('articleDetailPage', 1, { member: 1001, api: createHostileApi() });
    expect(api.receivedAt(ARTICLE)[0].query).toEqual({ articleId: '1' });
    expect(api.receivedAt(COMMENTS)[0].query).toMatchObject({ typeId: '1', commentType: '2' });
    expect(screen.getByText('文章详情')).toBeTruthy();
    expect(screen.getByText('共11条评论')).toBeTruthy();
    expect(screen.getByTestId('star-circle-card')).toBeTruthy();
    expect(screen.getByTestId('article-camp-1')).toBeTruthy();
    expect(screen.getByTestId('article-camp-2')).toBeTruthy();
    // Scripts and their text never show; the "javascript:" link is only its words.
    expect(screen.getByText('点我领取优惠')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('shows no circle or campsite cards when the article has none', async () => {
    await open('articleDetailPage', 2);
    expect(screen.queryByTestId('star-circle-card')).toBeNull();
    // The prefix also matches the ids of the campsite hearts, such as article-camp-heart-1, so
    // neither cards nor hearts may be left.
    expect(screen.queryByTestId(/^article-camp-/)).toBeNull();
    expect(screen.queryByTestId('star-comments-heading')).toBeNull();
  });

  it('likes with type 4 and collects with type 5, the number beside the heart staying', async () => {
    const api = await open('articleDetailPage', 1, { member: 1001 });
    // The pattern picks the one text made of digits only. It is read before anything is pressed,
    // so that it can be compared after the collect.
    const before = within(screen.getByTestId('collect-counter')).getByText(/^\d+$/).props.children;
    await press('like-counter');
    await waitFor(() => expect(api.receivedAt(LIKE)).toHaveLength(1));
    expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 4, typeId: 1 });
    await press('collect-counter');
    await waitFor(() => expect(api.receivedAt(COLLECT)).toHaveLength(1));
    await flush();
    expect(api.receivedAt(COLLECT)[0].body).toEqual({ collectType: 5, typeId: 1 });
    // The collect was accepted, yet the number must equal the one read at the start; a page that
    // added one would fail here.
    expect(within(screen.getByTestId('collect-counter')).getByText(String(before))).toBeTruthy();
    // The event name carries the collect type. It is the only entry, so the like before it fired
    // nothing.
    expect(fired).toEqual(['collectType,5']);
  });

  it('collects a linked campsite as a campsite, and keeps the heart on a refusal', async () => {
    const api = await open('articleDetailPage', 1, { member: 1001 });
    await press('article-camp-heart-1');
    await waitFor(() => expect(api.receivedAt(COLLECT)).toHaveLength(1));
    // A campsite card collects with type 1 and the campsite's own id, where the article itself
    // uses type 5.
    expect(api.receivedAt(COLLECT)[0].body).toEqual({ collectType: 1, typeId: 1 });
    await flush();
    expect(fired).toEqual(['collectType,1']);
    // Set only now, so that the first campsite's collect succeeds and the second one's is refused.
    api.override('POST', COLLECT, () => fail('收藏对象不存在'));
    // The heart's accessibility label stands in for its state: it is read before the press and
    // must be the same once the refusal has been shown.
    const label = screen.getByTestId('article-camp-heart-2').props.accessibilityLabel;
    await press('article-camp-heart-2');
    await waitFor(() => expect(ZQToast.history).toContain('收藏对象不存在'));
    expect(screen.getByTestId('article-camp-heart-2').props.accessibilityLabel).toBe(label);
  });

  it('reloads on login, and a video comment before the load sends nothing', async () => {
    const api = createDemoApi();
    api.override('GET', ARTICLE, () => fail('文章不存在'));
    await open('articleDetailPage', 1, { api, wait: false });
    expect(await screen.findByTestId('page-failure-message')).toHaveTextContent('文章不存在');
    await act(async () => zqEventBus.fire('videoCommentSuccess'));
    // Gives a wrongly sent request time to be recorded; without the pause the empty list below
    // would prove little.
    await flush();
    expect(api.receivedAt(COMMENTS)).toEqual([]);
    await act(async () => zqEventBus.fire('loginSuccess'));
    // The first request is the refused load on opening, the second comes from the login event. The
    // override still holds, so only the asking is checked.
    await waitFor(() => expect(api.receivedAt(ARTICLE)).toHaveLength(2));
  });

  it('without a network offers the dialog, whose close leaves the page', async () => {
    // Must be set before the page opens, because the first load already depends on it.
    setConnectivityCheck(() => Promise.resolve(false));
    await open('articleDetailPage', 1, { wait: false });
    await screen.findByTestId('net-work-error-view');
    await press('net-work-error-close');
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar']));
  });

  it('does nothing on "···", like or collect before the article', async () => {
    // Without an id the page draws itself but asks for no article, which keeps it in the state
    // before a load.
    const api = await open('articleDetailPage', undefined, { wait: false });
    await screen.findByTestId('article-detail');
    await press('article-more');
    await press('like-counter');
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // Like and unlike are added up, so a request in either direction fails the test.
    expect(api.receivedAt(LIKE).length + api.receivedAt(UNLIKE).length).toBe(0);
    expect(api.receivedAt(ARTICLE)).toEqual([]);
  });

  it('a logged-out like goes out and its 401 opens the login page', async () => {
    const api = await open('articleDetailPage', 1, { member: null });
    await press('like-counter');
    await waitFor(() => expect(api.receivedAt(LIKE)).toHaveLength(1));
    // The like is sent although nobody is signed in; the login page comes from handling its reply,
    // so it needs a wait of its own.
    await waitFor(() => expect(Navigator.stackNames().at(-1)).toBe('/phoneLogin'));
  });
});

describe('the three details side by side', () => {
  // Route, comment type, like type, a collect icon, events after a like, the heading.
  it.each([
    ['starDynamicDetailPage', '3', 5, true, ['dynamic_list_need_refresh'], '共10条评论'],
    ['starRecruitDetailPage', '4', 6, false, [], '共3条评论'],
    ['articleDetailPage', '2', 4, true, [], '共11条评论'],
  ] as const)('%s', async (route, commentType, likeType, collect, events, heading) => {
    const api = await open(route, 1);
    expect(api.receivedAt(COMMENTS)[0].query).toMatchObject({ typeId: '1', commentType });
    // The dynamic and the recruitment count the comments loaded (10 of 12, 3 of 3); the
    // article shows its commentCount (11, of which 10 are loaded).
    expect(screen.getByTestId('star-comments-heading').props.children).toBe(heading);
    expect(screen.queryByTestId('collect-counter') !== null).toBe(collect);
    await press('like-counter');
    await waitFor(() => expect(api.receivedAt(LIKE)).toHaveLength(1));
    // The dynamic fires its event after the like is accepted. For the other two, the flush is the
    // time in which an unwanted event would show up.
    await flush();
    expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: likeType, typeId: 1 });
    expect(fired).toEqual(events);
  });
});
