/*
 * Drives the detail page of a dynamic, pushed over the app shell, against a demo server. It
 * follows loading and paging of comments, then what a visitor can do (follow, like, collect,
 * comment, reply, report) and what the author can do (delete, change visibility). Most actions are
 * checked from several sides: the request sent, the toast, the events fired for other pages and
 * the reload or route change that follows. Member 1002 is the default visitor, while 1001 is the
 * author of dynamic 5.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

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

const DETAIL = '/api/star/dynamic/detail';
const COMMENTS = '/api/index/comment/list';
const LIKE = '/api/member/support/save';
const UNLIKE = '/api/member/support/delete';
const FOLLOW = '/api/member/follow/save';
const COLLECT = '/api/member/collect/saveOrDelete';
const COMMENT = '/api/comment/save';
const REPLY = '/api/comment/reply/save';
const DELETE = '/api/star/dynamic/delete';
const STATUS = '/api/star/dynamic/updateStatus';
const COMMENT_DELETE = '/api/comment/delete';

// A single test chains several waits, which can go past Jest's default limit of 5 seconds.
jest.setTimeout(20_000);

/**
 * Several tests compare this array as a whole, so it has to be empty when each of them starts.
 */
const fired = recordEvents();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openDynamic(
  id: unknown,
  options: { member?: number | null; api?: DemoApi; wait?: boolean } = {},
) {
  // A default by ?? would also replace null. Testing for undefined keeps null as a session without
  // a member, while leaving the option out gives 1002.
  const member = options.member === undefined ? 1002 : options.member;
  const api = options.api ?? createDemoApi();
  await pushOverShell('starDynamicDetailPage', id, member, api);
  // The full wait needs a comments request, so tests in which the dynamic fails to load or has no
  // id pass wait: false and wait for their own sign.
  if (options.wait !== false) {
    await screen.findByTestId('star-dynamic-detail');
    await waitFor(() => expect(api.receivedAt(COMMENTS)).toHaveLength(1));
    await flush();
  }
  return api;
}

async function scrollToEnd() {
  // The test renderer does no layout, so the scroll event carries its own sizes. The visible part
  // ends at 5000 + 700 = 5700, past the content height of 5200, which counts as the end.
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('star-dynamic-scroll'), {
      nativeEvent: {
        layoutMeasurement: { height: 700, width: 375 },
        contentOffset: { y: 5000, x: 0 },
        contentSize: { height: 5200, width: 375 },
      },
    }),
  );
  await flush();
}

describe('loading a dynamic', () => {
  it('asks by the bare id, then its comments ten at a time, counting what is loaded', async () => {
    const api = await openDynamic(1);
    expect(api.receivedAt(DETAIL)[0].query).toEqual({ dynamicId: '1' });
    expect(api.receivedAt(COMMENTS)[0].query).toEqual({
      typeId: '1',
      commentType: '3',
      pageNum: '1',
      pageSize: '10',
    });
    // The total is the number of comments loaded so far, not one given by the server: 10 after the
    // first page, 12 after the second.
    expect(screen.getByText('共10条评论')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(api.receivedAt(COMMENTS)).toHaveLength(2));
    await flush();
    expect(api.receivedAt(COMMENTS)[1].query.pageNum).toBe('2');
    expect(screen.getByText('共12条评论')).toBeTruthy();
    // The second page brought 2 of a possible 10, so the list is complete and another scroll must
    // not ask for page 3.
    await scrollToEnd();
    expect(api.receivedAt(COMMENTS)).toHaveLength(2);
  });

  // No argument means no id, so no detail request goes out. The page still draws its frame with a
  // count of zero and no follow button.
  it('sends nothing without an argument', async () => {
    const api = await openDynamic(undefined, { wait: false });
    await screen.findByTestId('star-dynamic-detail');
    await flush();
    expect(api.receivedAt(DETAIL)).toEqual([]);
    expect(screen.getByText('共0条评论')).toBeTruthy();
    expect(screen.queryByTestId('star-detail-follow')).toBeNull();
  });

  it('keeps going on a reply with every field missing', async () => {
    const api = createDemoApi();
    // An empty object is a valid reply, unlike the list in the next table. Missing fields drop the
    // circle card and the place, and the follow button stays because nothing marks the viewer as
    // the author.
    api.override('GET', DETAIL, () => ({ status: 200, body: { code: 0, msg: '', data: {} } }));
    await openDynamic(1, { api, wait: false });
    await screen.findByText('发布于');
    expect(screen.getByText('共0条评论')).toBeTruthy();
    expect(screen.getByTestId('star-detail-follow')).toBeTruthy();
    expect(screen.queryByTestId('star-circle-card')).toBeNull();
    expect(screen.queryByTestId('star-dynamic-place')).toBeNull();
  });

  // A refusal shows the server's message. Data that is a list instead of an object is treated as a
  // failed load with the general error text.
  it.each([
    ['a refusal', () => fail('动态不存在'), '动态不存在'],
    [
      'a wrong shape',
      () => ({ status: 200, body: { code: 0, msg: '', data: [1, 2] } }),
      '服务器异常',
    ],
  ])('shows %s in place of the post, with no bar', async (_name, reply, text) => {
    const api = createDemoApi();
    api.override('GET', DETAIL, reply);
    await openDynamic(1, { api, wait: false });
    expect(await screen.findByTestId('page-failure-message')).toHaveTextContent(text);
    expect(screen.queryByTestId('like-counter')).toBeNull();
    expect(ZQToast.history).not.toContain('操作成功');
    // Comments are asked for after the dynamic has loaded, so a failed load must not send that
    // request.
    expect(api.receivedAt(COMMENTS)).toEqual([]);
  });

  it('without a network offers the dialog, whose close leaves the page', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    // The dynamic does not appear without a network, so waiting for it here would time out.
    await openDynamic(1, { wait: false });
    await screen.findByTestId('net-work-error-view');
    await press('net-work-error-close');
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar']));
  });

  it('reloads on a member followed elsewhere and its comments on a video comment', async () => {
    const api = await openDynamic(1);
    await act(async () => zqEventBus.fire('Attention_member_changed'));
    await waitFor(() => expect(api.receivedAt(DETAIL)).toHaveLength(2));
    await act(async () => zqEventBus.fire('videoCommentSuccess'));
    // Three requests: one on opening, one with the reload caused by the follow event, and one for
    // the video comment. The last leaves the detail count at 2, since it refreshes the comments
    // alone.
    await waitFor(() => expect(api.receivedAt(COMMENTS)).toHaveLength(3));
    expect(api.receivedAt(DETAIL)).toHaveLength(2);
  });

  it('shows mentions straight after the text, and hostile names as text', async () => {
    const api = createDemoApi();
    api.override('GET', DETAIL, () => ({
      status: 200,
      body: {
        code: 0,
        msg: '',
        data: {
          dynamicId: 1,
          dynamicDesc: '一起去',
          assignNickNameList: [{ nickName: '<b>小王</b>', memberId: 7 }],
        },
      },
    }));
    await openDynamic(1, { api, wait: false });
    // The test id ends in the mentioned member's id. The name must appear with its angle brackets
    // as plain characters, and pressing it opens that member's page.
    const mention = await screen.findByTestId('star-mention-7');
    expect(within(mention).getByText('<b>小王</b>')).toBeTruthy();
    await act(async () => fireEvent.press(mention));
    await flush();
    expect(Navigator.stackNames().at(-1)).toBe('userHomeDetailPage');
  });
});

describe('the member’s actions', () => {
  it('follows the author, likes and collects, each once and after the reply', async () => {
    const api = await openDynamic(1);
    expect(within(screen.getByTestId('star-detail-follow')).getByText('关注')).toBeTruthy();
    await press('star-detail-follow');
    await waitFor(() => expect(ZQToast.history).toContain('关注成功'));
    expect(api.receivedAt(FOLLOW)[0].query).toEqual({ followMemberId: '2002' });
    expect(within(screen.getByTestId('star-detail-follow')).getByText('已关注')).toBeTruthy();

    // Both presses happen before a reply can arrive, so the second must be dropped while the first
    // is under way. A second like would also show up as an extra entry in the list of events
    // below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('like-counter'));
      fireEvent.press(screen.getByTestId('like-counter'));
    });
    await waitFor(() => expect(api.receivedAt(LIKE)).toHaveLength(1));
    await flush();
    // Ids in a body stay numbers, whereas ids in a query, as in the follow request above, arrive
    // as strings.
    expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 5, typeId: 1 });
    await press('collect-counter');
    await waitFor(() => expect(api.receivedAt(COLLECT)).toHaveLength(1));
    await flush();
    expect(api.receivedAt(COLLECT)[0].body).toEqual({ collectType: 4, typeId: 1 });
    // Compared whole and in order, so an event that is missing, doubled or out of turn fails the
    // test.
    expect(fired).toEqual([
      'starDynamicAttentionChanged',
      'dynamic_list_need_refresh',
      'collectType,4',
      'dynamic_list_need_refresh',
    ]);
  });

  it('changes nothing when a like is refused', async () => {
    const api = await openDynamic(1);
    // Set after the page has loaded, so the like is refused on a page that is otherwise in order.
    api.override('POST', LIKE, () => fail('操作太频繁'));
    // The pattern picks the text made of digits alone, which is the count. It is read from the
    // page so that the test does not depend on the seeded number.
    const before = within(screen.getByTestId('like-counter')).getByText(/^\d+$/).props.children;
    await press('like-counter');
    await waitFor(() => expect(ZQToast.history).toContain('操作太频繁'));
    expect(within(screen.getByTestId('like-counter')).getByText(String(before))).toBeTruthy();
    expect(fired).toEqual([]);
  });

  it.each([
    ['support missing: a like', 3, LIKE],
    ['support true: a cancel', 1, UNLIKE],
  ])('%s', async (_name, id, path) => {
    const api = createDemoApi();
    if (id === 1) {
      // The page learns from the detail reply whether the member already likes the dynamic, so the
      // row has to exist before it opens. Then the same button sends a cancel instead of a like.
      api.db.tables.set('supports', [{ memberId: 1002, supportType: 5, typeId: 1 }]);
    }
    await openDynamic(id, { api });
    await press('like-counter');
    await waitFor(() => expect(api.receivedAt(path)).toHaveLength(1));
  });

  it('comments, answers a comment, and sends an empty reply but no empty comment', async () => {
    const api = await openDynamic(1);
    // An empty comment is stopped on the page and sends nothing. The empty reply further down does
    // go out, with replyDesc as an empty string.
    await send('');
    expect(api.receivedAt(COMMENT)).toEqual([]);
    await send('太美了');
    await waitFor(() => expect(ZQToast.history).toContain('评论成功'));
    expect(api.receivedAt(COMMENT)[0].body).toEqual({
      commentType: '3',
      typeId: 1,
      commentDesc: '太美了',
    });
    // A sent comment reloads the dynamic itself, which makes the second detail request.
    await waitFor(() => expect(api.receivedAt(DETAIL)).toHaveLength(2));

    // Pressing a comment switches the input from commenting to answering it. The placeholder is
    // the visible sign, and the next send goes to the reply path with the id 5002.
    await press('comment-text-5002');
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('回复房车老王：');
    await send('');
    await waitFor(() => expect(api.receivedAt(REPLY)).toHaveLength(1));
    expect(api.receivedAt(REPLY)[0].body).toEqual({
      commentId: 5002,
      replyDesc: '',
      replyMemberId: 1003,
    });
  });

  // Without this reset, text meant for the dynamic would be sent as an answer to the comment
  // pressed earlier.
  it('a touch on the content turns a pending reply back into a comment', async () => {
    await openDynamic(1);
    await press('comment-text-5002');
    await act(async () => fireEvent(screen.getByTestId('star-dynamic-scroll'), 'touchStart'));
    await flush();
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('写评论...');
  });

  it('reports through the share sheet', async () => {
    await openDynamic(1);
    await press('star-detail-more');
    expect(await screen.findByTestId('share-report')).toBeTruthy();
    // The viewer is not the author here, so the sheet offers a report but no visibility setting.
    expect(screen.queryByTestId('share-auth-setting')).toBeNull();
    await press('share-report');
    expect(await screen.findByTestId('report-route')).toBeTruthy();
    expect(screen.getByTestId('report-route-title').props.children).toBe('湖边的第一顶帐篷');
  });
});

describe('the author’s actions', () => {
  it('deletes an own comment with the plain toast and reloads the dynamic', async () => {
    const api = await openDynamic(5, { member: 1001 });
    expect(screen.queryByTestId('star-detail-follow')).toBeNull();
    // The comment to delete is the last one shown. It is found by position, so the test needs no
    // fixed comment id.
    const own = screen.getAllByTestId(/^comment-text-/).at(-1)!;
    await act(async () => fireEvent.press(own));
    await press('comment-action-delete');
    await press('star-delete-confirm');
    await waitFor(() => expect(api.receivedAt(COMMENT_DELETE)).toHaveLength(1));
    // This message goes through the bottom toast store, unlike the other toasts in these tests,
    // which are read from the ZQToast history.
    await waitFor(() => expect(BottomToastStore.current?.text).toBe('删除成功'));
    await waitFor(() => expect(api.receivedAt(DETAIL)).toHaveLength(2));
    expect(screen.getByText('共1条评论')).toBeTruthy();
  });

  // The label names what the press will do, not the present state. At status 0 it offers to hide
  // the dynamic and sends 1, and at status 1 it offers to show it to everyone and sends 0.
  it.each([
    ['0', '仅自己可见', '1'],
    ['1', '所有人可见', '0'],
  ])('visibility %s reads "%s" and sends %s', async (status, label, sent) => {
    const api = createDemoApi();
    await openDynamic(5, { member: 1001, api, wait: false });
    await waitFor(() => expect(api.receivedAt(COMMENTS)).toHaveLength(1));
    // The first load gives status 0. For the other case the reply is replaced and an event makes
    // the page load again, with memberId 1001 kept so that the author's actions remain.
    if (status === '1') {
      api.override('GET', DETAIL, () => ({
        status: 200,
        body: { code: 0, msg: '', data: { dynamicId: 5, memberId: 1001, authStatus: '1' } },
      }));
      await act(async () => zqEventBus.fire('Attention_member_changed'));
      await waitFor(() => expect(api.receivedAt(DETAIL)).toHaveLength(2));
      await flush();
    }
    await press('star-detail-more');
    await press('share-auth-setting');
    expect(within(screen.getByTestId('star-visibility-action')).getByText(label)).toBeTruthy();
    // The sheet has no title line: its one action says it all.
    expect(within(screen.getByTestId('star-visibility-sheet')).queryAllByRole('header')).toEqual(
      [],
    );
    await press('star-visibility-action');
    await waitFor(() => expect(api.receivedAt(STATUS)).toHaveLength(1));
    // The status is read as authStatus but sent as dynamicStatus, and both values in the body are
    // strings.
    expect(api.receivedAt(STATUS)[0].body).toEqual({ dynamicId: '5', dynamicStatus: sent });
  });

  it('deletes the dynamic, tells the lists and closes', async () => {
    const api = await openDynamic(5, { member: 1001 });
    await press('star-detail-more');
    await press('share-delete');
    await press('star-delete-confirm');
    await waitFor(() => expect(ZQToast.history).toContain('删除成功'));
    expect(api.receivedAt(DELETE)[0].query).toEqual({ dynamicId: '5' });
    expect(api.receivedAt(DELETE)[0].body).toEqual({ dynamicId: '5' });
    // The event lets lists elsewhere drop the deleted dynamic, and the page then closes because
    // what it shows is gone.
    expect(fired).toContain('onDynamicDelete');
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar']));
  });

  it('shows "删除失败" when the server refuses the deletion', async () => {
    const api = await openDynamic(5, { member: 1001 });
    // The server's message differs from the toast expected below, which shows that the page uses
    // its own fixed text for a failed deletion.
    api.override('POST', DELETE, () => fail('只能操作自己的动态'));
    await press('star-detail-more');
    await press('share-delete');
    await press('star-delete-confirm');
    await waitFor(() => expect(ZQToast.history).toContain('删除失败'));
    // A refused deletion must not tell the lists, or they would react to a dynamic that still
    // exists. The page stays open as well.
    expect(fired).not.toContain('onDynamicDelete');
    expect(Navigator.stackNames().at(-1)).toBe('starDynamicDetailPage');
  });
});
