/*
 * Drives the messages tab and the notice lists in a rendered app, with a demo API answering HTTP
 * and a hub linked to it answering IM. A fresh `api` and `hub` are made before each test, and
 * overrides or queued answers meant for a page's first load go on them before it opens. `signedIn`
 * renders the app and waits for the IM link; `openTab` and `openList` then push the page and let
 * its loads finish. Results are read from the screen, from `ZQToast.history` and from the requests
 * the API recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Swipeable from 'react-native-gesture-handler/Swipeable';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import type { ImHub } from '../../../../demo-api/im_hub';
import { linkImHub } from '../../../../test/im_link';
import { renderApp, tickRounds } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { nimSdk } from '../../../platform/nim_sdk';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { MemberIndexEntity } from '../../mine/model/member_index_entity';
import { MessagePage } from '../message_page';
import { ServiceMessagePage } from '../service_message_page';
import { HOSTILE_NOTICE_TITLE, hostileSeeds } from '../../../../demo-api/__tests__/hostile_seeds';

/**
 * Both suites load from this path: the tab takes its system row from it, the notice lists their
 * pages.
 */
const NOTICES = '/api/member/message/index';
let api: DemoApi;
let hub: ImHub;

beforeEach(() => {
  api = createDemoApi();
  hub = linkImHub(api);
});

const settle = (rounds = 12) => tickRounds(rounds);

/**
 * A null `summary` skips setting the member index, which lets a test open pages without the
 * member's counts.
 */
async function signedIn(home: React.ReactElement, summary: object | null = { memberId: 1001 }) {
  const app = renderApp({ home, session: 1001, api });
  if (summary) app.userInfo.setMemberIndex(MemberIndexEntity.fromJson(summary));
  // Gives up after 50 rounds without failing, so a link that does not come up shows as a failed
  // assertion later, not here.
  for (let i = 0; i < 50 && nimSdk.instance.linkStatus() !== 'online'; i++) {
    await settle(1);
  }
  await settle();
  return app;
}

const scrolledTo = (y: number) => ({
  contentOffset: { x: 0, y },
  contentSize: { width: 375, height: 1200 },
  layoutMeasurement: { width: 375, height: 700 },
});

/**
 * Returns ids in render order, so callers check the order of the rows as well as which are there.
 * `queryAll` gives an empty list, not an error, when nothing matches.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^(message-system-row|message-session-\d+)$/)
    .map((r) => r.props.testID as string);

describe('the messages tab', () => {
  /** The tab, opened once the member is signed in to IM. */
  async function openTab() {
    await signedIn(<></>);
    act(() => {
      void Navigator.push(<MessagePage />);
    });
    await screen.findByTestId('tab-page-MessagePage');
    await settle();
  }

  it('shows the system row first, then the conversations with their dot, subtitle and time', async () => {
    await openTab();
    expect(rowIds()).toEqual([
      'message-system-row',
      'message-session-1002',
      'message-session-1003',
    ]);
    expect(
      within(screen.getByTestId('message-system-row')).getByText(
        '元旦期间预订营位可享会员专属折扣，积分翻倍，快去看看吧。',
      ),
    ).toBeTruthy();
    const peer = screen.getByTestId('message-session-1002');
    expect(within(peer).getByTestId('message-unread-dot')).toBeTruthy();
    expect(within(peer).getByText('[图片]')).toBeTruthy();
    expect(within(peer).getByText('林间小鹿')).toBeTruthy();
    const old = screen.getByTestId('message-session-1003');
    expect(within(old).queryByTestId('message-unread-dot')).toBeNull();
    // The conversation's time lies in last year, so the row must print the full date. Taking the
    // year from the clock keeps the check true later: run in 2030, it expects 2029-10-03.
    expect(
      within(old).getByText(new RegExp(`^${new Date().getFullYear() - 1}-10-03`)),
    ).toBeTruthy();
  });

  it('deletes the conversation of row 1 under the system row, for 1001 only', async () => {
    await openTab();
    const rows = screen.getAllByTestId('message-row-swipe');
    // Index 0 is the system row, so `rows[1]` is conversation 1002. The accessibility action
    // reaches the delete without simulating a swipe.
    act(() => rows[1].props.onAccessibilityAction({ nativeEvent: { actionName: 'delete' } }));
    await settle();
    expect(rowIds()).toEqual(['message-system-row', 'message-session-1003']);
    // Deletion is one-sided: on the hub, 1002 still has its conversation with 1001.
    expect(hub.conversationsOf('1002').map((c) => c.peer)).toEqual(['1001']);
    // On the system row it only closes.
    act(() => rows[0].props.onAccessibilityAction({ nativeEvent: { actionName: 'delete' } }));
    await settle();
    expect(rowIds()).toEqual(['message-system-row', 'message-session-1003']);
  });

  it('closes a row swiped open to "删除" when the list scrolls, and one when another opens', async () => {
    await openTab();
    const swipes = screen.UNSAFE_getAllByType(Swipeable);
    // The spies still call the real `close` and count the calls. The order is system row, 1002,
    // 1003, and the counts add up over the test, so 0, 1, 1 at the end means one close for each of
    // the two rows opened.
    const closes = swipes.map((row) => jest.spyOn(row.instance as Swipeable, 'close'));
    act(() => swipes[1].props.onSwipeableOpen('right', swipes[1].instance));
    expect(closes.map((c) => c.mock.calls.length)).toEqual([0, 0, 0]);
    act(() => swipes[2].props.onSwipeableOpen('right', swipes[2].instance));
    expect(closes.map((c) => c.mock.calls.length)).toEqual([0, 1, 0]);
    fireEvent.scroll(screen.getByTestId('message-list'), {
      nativeEvent: scrolledTo(40),
    });
    expect(closes.map((c) => c.mock.calls.length)).toEqual([0, 1, 1]);
    // Nothing open: a scroll closes nothing more.
    fireEvent.scroll(screen.getByTestId('message-list'), {
      nativeEvent: scrolledTo(80),
    });
    expect(closes.map((c) => c.mock.calls.length)).toEqual([0, 1, 1]);
  });

  it.each([
    ['a refusal', () => fail('无权限')],
    ['a reply without a list', () => ok('not a list')],
  ])('shows no system row after %s, silently', async (_, reply) => {
    // Must be in place before the tab opens, since the notices are fetched on opening. The second
    // reply has a success code, so the shape of its data has to be checked too.
    api.override('GET', NOTICES, reply);
    await openTab();
    expect(rowIds()).toEqual(['message-session-1002', 'message-session-1003']);
    expect(ZQToast.history).toEqual([]);
  });

  it('keeps its rows and says so when the conversation query fails', async () => {
    await openTab();
    // Two queued answers, one for each emit below. The first has no `errorDetails` and falls back
    // to 获取会话失败; the second shows its own text.
    jest
      .spyOn(nimSdk.instance, 'queryRecentSessions')
      .mockResolvedValueOnce({ code: 415 })
      .mockResolvedValueOnce({ code: 500, errorDetails: '服务繁忙' });
    act(() => {
      // The cast reaches members the type does not expose. The emitted list is empty, yet three
      // rows must remain: the emit prompts a new query, and its payload does not replace the rows.
      (nimSdk.instance as unknown as { emit(s: unknown, v: unknown): void }).emit(
        (nimSdk.instance as unknown as { sessionListeners: unknown }).sessionListeners,
        [],
      );
    });
    await settle();
    act(() => {
      (nimSdk.instance as unknown as { emit(s: unknown, v: unknown): void }).emit(
        (nimSdk.instance as unknown as { sessionListeners: unknown }).sessionListeners,
        [],
      );
    });
    await settle();
    expect(ZQToast.history).toEqual(['获取会话失败', '服务繁忙']);
    expect(rowIds()).toHaveLength(3);
  });

  it('says a failed first query under the bar, and loads the rows on "重试"', async () => {
    // Applies to the next session query, so it must be queued before the tab opens; the retry then
    // gets a normal answer.
    hub.answerNext('sessions', 500);
    await openTab();
    const bar = screen.getByTestId('message-load-failure');
    expect(within(bar).getByText('获取会话失败')).toBeTruthy();
    // The system row comes over HTTP, so a failed IM query does not hide it.
    expect(rowIds()).toEqual(['message-system-row']);
    fireEvent.press(within(bar).getByText('重试'));
    await settle();
    expect(screen.queryByTestId('message-load-failure')).toBeNull();
    expect(rowIds()).toHaveLength(3);
  });

  it('shows "连接中…" while the chat server restarts, then the conversations as they are now', async () => {
    await openTab();
    act(() => hub.restart(800));
    await screen.findByText('连接中…');
    // 1003 writes while 1001 is away (the server takes no link but keeps its data).
    hub.put({
      id: 'while-away',
      from: '1003',
      to: '1001',
      type: 'text',
      text: '在吗？',
      time: Date.now(),
    });
    // Polls with real timers for at most 300 × 20 ms, about 6 seconds. Running out does not fail
    // here; the check after the loop does.
    for (let i = 0; i < 300 && screen.queryByText('连接中…') !== null; i++) {
      await act(() => new Promise((r) => setTimeout(r, 20)));
    }
    await settle();
    expect(screen.queryByText('连接中…')).toBeNull();
    // The text was written while the link was down, so seeing it proves the rows were refreshed
    // after reconnecting, not just kept.
    expect(within(screen.getByTestId('message-session-1003')).getByText('在吗？')).toBeTruthy();
  });

  it('starts a chat from the follows page with the summary’s counts, 0 without one', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('message-start-chat'));
    expect(await screen.findByText('发私信')).toBeTruthy();
    // The summary set by `signedIn` holds just a `memberId`, so the fan count falls back to 0.
    expect(await screen.findByText('我的粉丝 0')).toBeTruthy();
  });
});

describe('the notice lists', () => {
  async function openList(
    type: Parameters<typeof ServiceMessagePage>[0]['type'],
    summary: object | null = null,
  ) {
    const app = await signedIn(<></>, summary);
    act(() => {
      void Navigator.push(<ServiceMessagePage type={type} />);
    });
    await screen.findByTestId('service-message-page');
    await settle();
    return app;
  }

  it('pages the comments: a full first page, then page 2 on pull-up', async () => {
    await openList('serviceMessageTypeComment');
    expect(screen.getByTestId('service-message-title').props.children).toBe('评论');
    expect(api.receivedAt(NOTICES).map((r) => r.query)).toEqual([
      { messageType: '2', pageNum: '1', pageSize: '10' },
    ]);
    act(() => {
      fireEvent(screen.getByTestId('service-message-list'), 'endReached');
    });
    await settle();
    expect(api.receivedAt(NOTICES).map((r) => r.query.pageNum)).toEqual(['1', '2']);
    // Page 1 brought 10 rows and page 2 the remaining 2, appended rather than replacing them.
    expect(screen.getByTestId('service-message-list').props.data).toHaveLength(12);
  });

  it('ends after a short first page of likes', async () => {
    await openList('serviceMessageTypeLikeAndCollection');
    // Seven rows are fewer than the page size of 10, which marks the list as finished; the pull-up
    // below therefore sends no second request.
    expect(screen.getByTestId('service-message-list').props.data).toHaveLength(7);
    act(() => {
      fireEvent(screen.getByTestId('service-message-list'), 'endReached');
    });
    await settle();
    expect(api.receivedAt(NOTICES)).toHaveLength(1);
  });

  it('follows back without a summary: "回粉成功" and "互关"', async () => {
    await openList('serviceMessageTypeAttention', null);
    const row = screen.getByTestId('follower-row-1002');
    expect(within(row).getByText('回粉')).toBeTruthy();
    fireEvent.press(within(row).getByTestId('follower-follow'));
    await settle();
    expect(api.receivedAt('/api/member/follow/save')[0].query).toEqual({ followMemberId: '1002' });
    expect(ZQToast.history).toEqual(['回粉成功']);
    expect(within(screen.getByTestId('follower-row-1002')).getByText('互关')).toBeTruthy();
  });

  it('unfollows answered without a msg: the count drops, "互关" stays', async () => {
    // A success code with a null `msg`: there is no text to toast, so the history must stay empty
    // while the count still goes from 5 to 4.
    api.override('POST', '/api/member/follow/delete', () => ({
      code: '0',
      msg: null as never,
      data: null,
    }));
    const app = await openList('serviceMessageTypeAttention', { memberId: 1001, followCount: 5 });
    fireEvent.press(within(screen.getByTestId('follower-row-2002')).getByTestId('follower-follow'));
    fireEvent.press(await screen.findByTestId('unfollow-confirm'));
    await settle();
    expect(app.userInfo.memberIndex?.followCount).toBe(4);
    expect(ZQToast.history).toEqual([]);
    expect(within(screen.getByTestId('follower-row-2002')).getByText('互关')).toBeTruthy();
  });

  it('shows a refused follow’s msg and changes nothing', async () => {
    api.override('POST', '/api/member/follow/save', () => fail('操作太频繁'));
    await openList('serviceMessageTypeAttention', { memberId: 1001, followCount: 5 });
    fireEvent.press(within(screen.getByTestId('follower-row-1002')).getByTestId('follower-follow'));
    await settle();
    expect(ZQToast.history).toEqual(['操作太频繁']);
    expect(within(screen.getByTestId('follower-row-1002')).getByText('回粉')).toBeTruthy();
  });

  // The third column is the expected toasts: a refusal shows its `msg`, while malformed data under
  // a success code adds no toast and must not break the page.
  it.each([
    ['a refusal', () => fail('消息类型错误'), ['消息类型错误']],
    ['rows missing every field', () => ({ ...ok([{}, {}]), count: 2 }), []],
    ['data that is not a list', () => ok({ rows: 1 }), []],
  ])('copes with %s', async (_, reply, toasts) => {
    api.override('GET', NOTICES, reply);
    await openList('serviceMessageTypeSystem');
    expect(ZQToast.history).toEqual(toasts);
    expect(screen.getByTestId('service-message-page')).toBeTruthy();
  });

  it('without network shows the dialog: reload loads page 1, close leaves the page', async () => {
    await signedIn(<></>);
    // Switched off after sign-in, so that the page's own loading is what meets the missing
    // network.
    setConnectivityCheck(() => Promise.resolve(false));
    act(() => {
      void Navigator.push(<ServiceMessagePage type="serviceMessageTypeComment" />);
    });
    fireEvent.press(await screen.findByTestId('net-work-error-reload'));
    await screen.findByTestId('net-work-error-view');
    setConnectivityCheck(() => Promise.resolve(true));
    fireEvent.press(await screen.findByTestId('net-work-error-reload'));
    await settle();
    // A single request for page 1 shows that the two offline attempts sent nothing.
    expect(api.receivedAt(NOTICES).map((r) => r.query.pageNum)).toEqual(['1']);
    expect(screen.getByTestId('service-message-list').props.data).toHaveLength(10);
    setConnectivityCheck(() => Promise.resolve(false));
    act(() => {
      void Navigator.push(<ServiceMessagePage type="serviceMessageTypeSystem" />);
    });
    fireEvent.press(await screen.findByTestId('net-work-error-close'));
    await settle();
    // Close pops the system list alone; the comment list under it is the one that remains.
    expect(screen.getAllByTestId('service-message-page')).toHaveLength(1);
  });

  it('keeps the HTML of a system notice as plain text', async () => {
    hostileSeeds(api.db);
    await openList('serviceMessageTypeSystem');
    expect(screen.getByText(HOSTILE_NOTICE_TITLE)).toBeTruthy();
    // The tags themselves are matched, so the markup is displayed as characters and not
    // interpreted.
    expect(screen.getAllByText(/<b>切勿<\/b>/).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('notice-avatar')).toHaveLength(0);
  });
});
