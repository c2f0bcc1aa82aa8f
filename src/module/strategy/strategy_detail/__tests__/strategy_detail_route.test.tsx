/*
 * Drives the guide page in the whole app against the demo API, checking both what is shown and
 * what is sent. Tests open the page through open, press by testID, and then read the api's record
 * of requests, the toast histories and the recorded events. Many take a count of requests first
 * and compare after the action, because opening the page has already sent some. The last group
 * replaces the detail answer with long lists to check that drawing happens in steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { strategies } from '../../../../../demo-api/routes/strategy';
import { flush, renderApp } from '../../../../../test/render_app';
import { press, recordEvents, typeAndSend as send } from '../../../../../test/screen_steps';
import { UserInfoProvider } from '../../../../providers/user_provider';
import { zqEventBus } from '../../../../utils/event_bus';
import { BottomToastStore } from '../../../../utils/platform_toast_store';
import { ZQToast } from '../../../../utils/toast_util';
import { MemberInfoEntity } from '../../../mine/model/member_info_entity';
import {
  createHostileApi,
  HOSTILE_COMMENT_TAIL,
} from '../../../../../demo-api/__tests__/hostile_seeds';
import { avatarLeft } from '../reward_logic';

const DETAIL = '/api/strategy/city/detail';
const LIST = '/api/index/comment/list';
const FOLLOW = '/api/member/follow/save';
const LIKE = '/api/member/support/save';
const COLLECT = '/api/member/collect/saveOrDelete';
const COMMENT = '/api/comment/save';
const REPLY = '/api/comment/reply/save';
const DELETE = '/api/comment/delete';
const DELETE_REPLY = '/api/comment/reply/delete';

jest.setTimeout(30_000);

/**
 * Events the app fires, as text such as "collectType,2", which the collect test looks for.
 */
const fired = recordEvents();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts console.log back after each test, along with any other spy.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Opens the page as the given member, or as a visitor for null. The member goes in both as the
 * session and as the user provider's info. It waits for the page itself, not for its data, so
 * tests that need the title or comments wait for those on their own.
 */
async function open(args: unknown, member: number | null, api: DemoApi = createDemoApi()) {
  const userInfo = new UserInfoProvider();
  if (member !== null) userInfo.setMemberInfo(MemberInfoEntity.fromJson({ memberId: member }));
  renderApp({
    initialRoute: { name: '/strategyDetailPage', args },
    session: member,
    api,
    userInfo,
  });
  await screen.findByTestId('strategy-detail-page');
  await flush();
  await flush();
  return api;
}

/**
 * Reads a counter by its accessibility label, such as "点赞，0", which holds the state word and the
 * number together.
 */
const count = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;

describe('opening a guide', () => {
  it('without an argument sends nothing and shows an empty page with zero counts', async () => {
    const api = await open(undefined, 1002);
    // With no argument there is no id to ask for, so the page must stay empty without a request.
    expect(api.receivedAt(DETAIL)).toHaveLength(0);
    expect(screen.getByText('发布于')).toBeTruthy();
    expect(screen.queryByTestId('strategy-content')).toBeNull();
    expect(count('like-counter')).toBe('点赞，0');
    expect(count('comment-counter')).toBe('评论，0');
  });

  it('by number or text: the detail, ten comments, the header by the guide’s own count', async () => {
    const api = await open('501', 1002, createHostileApi());
    await screen.findByTestId('strategy-comment-header');
    expect(api.receivedAt(DETAIL)[0].query).toEqual({ strategyId: '501' });
    expect(api.receivedAt(LIST)[0].query).toEqual({
      typeId: '501',
      commentType: '5',
      pageNum: '1',
      pageSize: '10',
    });
    // The header and the counter differ on purpose here: the header shows the guide's own total of
    // 25, the counter the ten comments loaded so far.
    expect(screen.getByTestId('strategy-comment-header')).toHaveTextContent('共25条评论');
    expect(count('comment-counter')).toBe('评论，10');
    expect(screen.getByTestId('strategy-follow')).toHaveTextContent('关注');
    expect(screen.getByTestId('strategy-camp-count-5')).toHaveTextContent('0');
    // HTML in a comment is its text.
    expect(screen.getByText(`路线很赞，下个月就照着走${HOSTILE_COMMENT_TAIL}`)).toBeTruthy();
  });

  // Signed in as 1001, the guide's own author, the member gets no follow button; a visitor does.
  it.each([
    ['the author', 1001, false],
    ['another member', 1002, true],
    ['a visitor', null, true],
  ])('%s (%p): follow button shown %p', async (_who, member, shown) => {
    await open(501, member);
    await screen.findByTestId('strategy-title');
    expect(!!screen.queryByTestId('strategy-follow')).toBe(shown);
  });

  it('a refused first load says so and can load again; a refused reload keeps the guide', async () => {
    const api = createDemoApi();
    // Kept to another author at first: the demo refuses it.
    const guide = strategies(api.db).find((s) => s.strategyId === 501)!;
    // Changes the seeded record itself. The demo reads the same record for later requests, so
    // setting it back to '0' is enough for the reload to succeed.
    guide.strategyVisible = '1';
    await open(501, 1002, api);
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('攻略不存在');
    // While the failure is shown, the page's counters must not be.
    expect(screen.queryByTestId('like-counter')).toBeNull();
    guide.strategyVisible = '0';
    await press('net-work-error-reload');
    await screen.findByText('杭州三日露营攻略：西湖、千岛湖与天目山');

    api.override('GET', DETAIL, () => fail('请稍后再试'));
    // This event makes the open page load its detail again. The refusal now ends in a toast, and
    // the title already on screen must stay.
    zqEventBus.fire('Attention_member_changed');
    await flush();
    await flush();
    expect(ZQToast.history.at(-1)).toBe('请稍后再试');
    expect(screen.getByTestId('strategy-title')).toHaveTextContent(/^杭州三日露营攻略/);
  });
});

describe('the member’s actions', () => {
  it('follow, like, collect and a campsite heart change the page on code "0" only', async () => {
    // Steps in this test build on one another: the guide has to be liked by the first tap for the
    // last one to be an unlike.
    const api = await open(501, 1002);
    await screen.findByTestId('strategy-title');
    await press('strategy-follow');
    expect(api.receivedAt(FOLLOW)[0].query).toEqual({ followMemberId: '1001' });
    expect(ZQToast.history.at(-1)).toBe('关注成功');
    expect(screen.getByTestId('strategy-follow')).toHaveTextContent('已关注');

    const likes = count('like-counter');
    await press('like-counter');
    expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 7, typeId: 501 });
    // Works out the expected label from the earlier one, so no seeded number is fixed here: "点赞，3"
    // would have to become "已点赞，4".
    expect(count('like-counter')).toBe(
      likes.replace(/\d+/, (n) => String(Number(n) + 1)).replace('点赞', '已点赞'),
    );

    await press('collect-counter');
    expect(api.receivedAt(COLLECT)[0].body).toEqual({ collectType: 2, typeId: 501 });
    expect(fired).toContain('collectType,2');
    expect(count('collect-counter')).toMatch(/^已收藏/);

    const before = screen.getByTestId('strategy-camp-count-2').props.children;
    await press('strategy-camp-heart-1');
    // Campsites and guides share one collect path; collectType tells them apart, 1 for a campsite
    // and 2 for a guide.
    expect(api.receivedAt(COLLECT)[1].body).toEqual({ collectType: 1, typeId: 1 });
    expect(fired).toContain('collectType,1');
    // The heart of campsite 1 was pressed, so the count on campsite 2 has to stay as it was.
    expect(screen.getByTestId('strategy-camp-count-2').props.children).toBe(before);

    // A refusal (already liked elsewhere) keeps the count.
    api.override('POST', '/api/member/support/delete', () => fail('操作太频繁'));
    // The guide is liked by now, so the next tap goes to the delete path, which refuses. The whole
    // label is compared, state word included.
    const liked = count('like-counter');
    await press('like-counter');
    expect(count('like-counter')).toBe(liked);
    expect(ZQToast.history.at(-1)).toBe('操作太频繁');
  });
});

describe('comments and replies', () => {
  it('pages of ten: page 2, then page 3 of five ends the list', async () => {
    const api = await open(501, 1002);
    await screen.findByTestId('strategy-comment-header');
    const scroll = screen.getByTestId('strategy-detail-scroll');
    // Reports an offset of 5000 in a view 600 high, which is past the content's 5400, so the page
    // takes it as having reached the end.
    const toEnd = async () => {
      await act(async () =>
        fireEvent.scroll(scroll, {
          nativeEvent: {
            contentOffset: { y: 5000 },
            contentSize: { height: 5400, width: 375 },
            layoutMeasurement: { height: 600, width: 375 },
          },
        }),
      );
      await flush();
      await flush();
    };
    // The guide has 25 comments: the first scroll loads page 2 with ten, the second page 3 with
    // five. A page of fewer than ten ends the list, so the third scroll must send nothing.
    await toEnd();
    await toEnd();
    await toEnd();
    expect(api.receivedAt(LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);
    expect(count('comment-counter')).toBe('评论，25');
  });

  // Each row names the comment to tap first, the text, the path expected and its body. A null path
  // means that nothing may be sent.
  it.each([
    ['an empty comment', null, '', null, null],
    [
      'a comment',
      null,
      '好攻略',
      COMMENT,
      { commentType: '5', typeId: 501, commentDesc: '好攻略' },
    ],
    [
      'a reply',
      'comment-text-1001',
      '谢谢',
      REPLY,
      { commentId: 1001, replyDesc: '谢谢', replyMemberId: 1003 },
    ],
    [
      'an empty reply',
      'comment-text-1001',
      '',
      REPLY,
      { commentId: 1001, replyDesc: '', replyMemberId: 1003 },
    ],
  ])('%s', async (_what, tap, text, path, body) => {
    const api = await open(501, 1002);
    await screen.findByTestId('strategy-comment-header');
    if (tap) {
      await press(tap);
      // The placeholder names the member answered, which shows that the tap set a reply target
      // before anything is sent.
      expect(screen.getByTestId('comment-input').props.placeholder).toBe('回复房车老王：');
    }
    const details = api.receivedAt(DETAIL).length;
    const lists = api.receivedAt(LIST).length;
    await send(text);
    // Both paths are looked at, so an empty comment cannot slip through as a reply either.
    const sent = [...api.receivedAt(COMMENT), ...api.receivedAt(REPLY)];
    if (path === null) {
      expect(sent).toHaveLength(0);
      return;
    }
    expect(api.receivedAt(path)[0].body).toEqual(body);
    if (text === '') {
      // The demo refuses an empty reply: the target stays.
      expect(ZQToast.history.at(-1)).toBe('评论内容不能为空');
      // The target outlives a refused reply, so the member can send again without tapping the
      // comment once more.
      expect(screen.getByTestId('comment-input').props.placeholder).toBe('回复房车老王：');
    } else if (path === COMMENT) {
      expect(ZQToast.history.at(-1)).toBe('评论成功');
      // A comment changes the guide's total, which comes with the detail, so that is loaded again
      // and the header goes from 25 to 26.
      expect(api.receivedAt(DETAIL)).toHaveLength(details + 1);
      await waitFor(() =>
        expect(screen.getByTestId('strategy-comment-header')).toHaveTextContent('共26条评论'),
      );
    } else {
      expect(ZQToast.history.at(-1)).toBe('回复成功');
      // A reply leaves the total alone: the comments are loaded once more, the detail is not, and
      // the input drops its target.
      expect(api.receivedAt(DETAIL)).toHaveLength(details);
      expect(api.receivedAt(LIST)).toHaveLength(lists + 1);
      expect(screen.getByTestId('comment-input').props.placeholder).toBe('写评论...');
    }
  });

  it('deleting one’s comment reloads the detail; one’s reply only the comments; a refusal says so', async () => {
    const api = await open(501, 1002);
    await screen.findByTestId('strategy-comment-header');
    // Comment 1003 belongs to the signed-in member, so the tap opens the action sheet instead of
    // starting a reply.
    await press('comment-text-1003');
    await press('comment-action-delete');
    await screen.findByTestId('delete-alert');
    // Counted before the confirmation, as the deletion sets off the reload.
    const details = api.receivedAt(DETAIL).length;
    await press('delete-confirm');
    await flush();
    expect(api.receivedAt(DELETE)[0].path).toBe('/api/comment/delete');
    // The id travels in the query and the body stays empty, although the request is a POST.
    expect(api.receivedAt(DELETE)[0].query).toEqual({ commentId: '1003' });
    expect(api.receivedAt(DELETE)[0].body).toEqual({});
    expect(BottomToastStore.history.at(-1)).toBe('删除成功');
    expect(api.receivedAt(DETAIL)).toHaveLength(details + 1);
    await waitFor(() =>
      expect(screen.getByTestId('strategy-comment-header')).toHaveTextContent('共24条评论'),
    );

    // Taken after the first deletion has reloaded the page, so only the request that follows the
    // reply's deletion is added to it.
    const lists = api.receivedAt(LIST).length;
    await press('reply-line-1003');
    await press('comment-action-delete');
    await press('delete-confirm');
    await flush();
    expect(api.receivedAt(DELETE_REPLY)[0].query).toEqual({ replyId: '1003' });
    // Still one more than before both deletions: the reply's deletion has not loaded the detail
    // again.
    expect(api.receivedAt(DETAIL)).toHaveLength(details + 1);
    expect(api.receivedAt(LIST)).toHaveLength(lists + 1);

    api.override('POST', DELETE, () => fail('不能删除'));
    await press('comment-text-1009');
    await press('comment-action-delete');
    await press('delete-confirm');
    await flush();
    // The bottom toast shows its own fixed text here, not the message "不能删除" that the server gave.
    expect(BottomToastStore.history.at(-1)).toBe('删除失败');
  });
});

describe('a guide with long lists', () => {
  // The seeded guide, with `n` campsites and `n` rewarders.
  function withRows(api: DemoApi, n: number) {
    const guide = strategies(api.db).find((s) => s.strategyId === 501)!;
    api.override('GET', DETAIL, () =>
      ok({
        strategyId: 501,
        memberId: guide.memberId,
        strategyName: '万行攻略',
        campVoList: Array.from({ length: n }, (_, i) => ({ campId: i + 1, campName: `营地${i}` })),
        rewardMemberAvatarList: Array.from({ length: n }, (_, i) => `https://a.example/${i}.png`),
      }),
    );
  }

  async function toEnd() {
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('strategy-detail-scroll'), {
        nativeEvent: {
          contentOffset: { y: 5000 },
          contentSize: { height: 5400, width: 375 },
          layoutMeasurement: { height: 600, width: 375 },
        },
      }),
    );
    await flush();
  }

  // The pattern matches the campsite rows alone and not their hearts or counts, whose testIDs have
  // a further word before the number.
  const camps = () => screen.queryAllByTestId(/^strategy-camp-\d+$/).length;

  it('draws 10,000 campsites a step at a time, and what follows them once all are', async () => {
    const api = createDemoApi();
    withRows(api, 10_000);
    await open(501, 1002, api);
    await screen.findByTestId('strategy-title');
    // One step is 20 rows.
    expect(camps()).toBe(20);
    // The comments came, but wait below the campsites still to be drawn.
    await waitFor(() => expect(api.receivedAt(LIST)).toHaveLength(1));
    expect(screen.queryByTestId('strategy-reward')).toBeNull();
    expect(screen.queryByTestId('strategy-comment-header')).toBeNull();
    expect(screen.queryAllByTestId(/^comment-cell-/)).toHaveLength(0);
    await toEnd();
    expect(camps()).toBe(40);
    // This scroll drew the next 20 campsites, so it must not also ask for a second page of
    // comments that are not on screen yet.
    expect(api.receivedAt(LIST)).toHaveLength(1);
  });

  it('draws the rest of a short step, then the reward, the rewarders on screen and comments', async () => {
    const api = createDemoApi();
    withRows(api, 30);
    await open(501, 1002, api);
    await screen.findByTestId('strategy-title');
    expect(camps()).toBe(20);
    await toEnd();
    // Only ten of the 30 are left for the second step. With all campsites drawn, the parts below
    // them may appear.
    expect(camps()).toBe(30);
    expect(screen.getByTestId('strategy-reward')).toBeTruthy();
    // 30 avatars make a row 1210 wide: only those reaching into the screen are drawn.
    const width = Dimensions.get('window').width;
    // Works out the visible avatars from their edges. On a width of 375, for example, the row
    // would start at -417.5 and avatars 10 to 19 would reach into the screen.
    const onScreen = Array.from({ length: 30 }, (_, i) => i).filter(
      (i) => avatarLeft(width, 30, i) < width && avatarLeft(width, 30, i) + 50 > 0,
    );
    // Guards the test itself: if all 30 fitted on the screen, the comparison below would prove
    // nothing about leaving any out.
    expect(onScreen.length).toBeLessThan(30);
    const avatars = screen.getAllByTestId(/^circle-avatar-\d+$/, { includeHiddenElements: true });
    expect(avatars.map((a) => a.props.testID)).toEqual(onScreen.map((i) => `circle-avatar-${i}`));
    // The label gives the full number of rewarders, not the number drawn.
    expect(screen.getByTestId('circle-avatar-list').props.accessibilityLabel).toBe('30人打赏');
    await screen.findByTestId('strategy-comment-header');
  });
});
