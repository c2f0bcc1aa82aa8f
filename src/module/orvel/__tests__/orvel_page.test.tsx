/*
 * Renders the community page, and in some tests its dynamic list alone, against the demo API.
 * `openTab` waits for the first list request, so later counts start from one; `openFollowed`
 * switches to the followed members and `scrollToEnd` asks for a further page. The tests follow the
 * requests sent, the cards left on screen, the toasts and the events, through paging, reloads, the
 * search box, likes and collections.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDemoApi, fail, type DemoApi } from '../../../../demo-api';
import { holdReplies } from '../../../../test/held_replies';
import { flush, renderApp } from '../../../../test/render_app';
import { press, recordEvents } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { zqEventBus } from '../../../utils/event_bus';
import { ZQToast } from '../../../utils/toast_util';
import { OrvelPage } from '../orvel_page';
import { DynamicListType, OrvelDynamicList } from '../View/orvel_dynamic_list';
import {
  createHostileApi,
  HOSTILE_DYNAMIC_TITLE,
} from '../../../../demo-api/__tests__/hostile_seeds';

const LIST = '/api/star/dynamic/list';
const FOLLOW_LIST = '/api/star/dynamic/listByFollow';
const LIKE = '/api/member/support/save';
const UNLIKE = '/api/member/support/delete';
const COLLECT = '/api/member/collect/saveOrDelete';

jest.setTimeout(20_000);

const fired = recordEvents();

beforeEach(() => {
  // Keeps log output out of the test report; `restoreAllMocks` puts the real function back after
  // each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A `member` of null opens the page as a visitor. Passing an `api` lets a test prepare its replies
 * or seeds before the first request goes out.
 */
async function openTab(member: number | null = 1001, api: DemoApi = createDemoApi()) {
  const app = renderApp({ home: <OrvelPage />, session: member, api });
  await screen.findByTestId('dynamic-list-normal');
  await waitFor(() => expect(api.receivedAt(LIST)).toHaveLength(1));
  await flush();
  return app;
}

async function openFollowed() {
  await press('orvel-tabs-tab-2');
  await screen.findByTestId('dynamic-list-attention');
  await flush();
}

describe('the community tab', () => {
  it('asks for the first page of all dynamics and shows them as cards', async () => {
    const { api } = await openTab(null);
    // The values are strings because they are read from the query, and the unused filters are sent
    // as empty strings, not left out.
    expect(api.receivedAt(LIST)[0].query).toEqual({
      circleId: '',
      keyword: '',
      pageNum: '1',
      pageSize: '10',
    });
    expect(await screen.findAllByTestId(/^dynamic-card-/)).toHaveLength(10);
  });
});

async function scrollToEnd(testID: string) {
  // An offset of 5000 plus a viewport of 700 makes 5700, beyond the content height of 5200, so the
  // list sees its end reached.
  await act(async () =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        layoutMeasurement: { height: 700, width: 375 },
        contentOffset: { y: 5000, x: 0 },
        contentSize: { height: 5200, width: 375 },
      },
    }),
  );
  await flush();
}

function cards() {
  // The `queryAll` form gives an empty array when there are no cards, where `getAll` would throw.
  return screen.queryAllByTestId(/^dynamic-card-/).map((c) => c.props.testID as string);
}

describe('paging the explore grid', () => {
  it('asks for page 2 after a full page, ends on a short page, and a reload starts again', async () => {
    const { api } = await openTab(null);
    await scrollToEnd('dynamic-list-normal');
    await waitFor(() => expect(api.receivedAt(LIST)).toHaveLength(2));
    await flush();
    await scrollToEnd('dynamic-list-normal');
    await waitFor(() => expect(api.receivedAt(LIST)).toHaveLength(3));
    await flush();
    // 21 visible to a visitor: 10, 10 and 1.
    expect(cards()).toHaveLength(21);
    // The third page held 1 row of 10 and ended the paging, so this further scroll must not add a
    // page 4.
    await scrollToEnd('dynamic-list-normal');
    expect(api.receivedAt(LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '3']);

    // The event reloads from page 1 and replaces the rows: 10 cards are left, not 21 plus 10.
    await act(async () => zqEventBus.fire('scrollToIndex_3'));
    await waitFor(() => expect(api.receivedAt(LIST)).toHaveLength(4));
    await flush();
    expect(api.receivedAt(LIST)[3].query.pageNum).toBe('1');
    expect(cards()).toHaveLength(10);
  });

  // The counts include the request made on opening, so 2 means that the event caused a reload and
  // 1 that the list ignored it.
  it.each([
    ['onDynamicDelete', 2],
    ['starDynamicAttentionChanged', 2],
    ['dynamic_list_need_refresh', 2],
    ['home_scrollToIndex_2', 2],
    ['collectType,4', 1],
    ['onRecruitDelete', 1],
  ])('the event %s leaves %i requests', async (event, count) => {
    const { api } = await openTab(null);
    await act(async () => zqEventBus.fire(event));
    // A request that should not happen cannot be waited for, so two flushes give an unwanted one
    // time to show up before the count.
    await flush();
    await flush();
    expect(api.receivedAt(LIST)).toHaveLength(count);
  });

  it('keeps its cards and shows the message of a refused page', async () => {
    const { api } = await openTab(null);
    // Set once the first page is in, so the refusal hits page 2 and there are ten cards to keep.
    api.override('GET', LIST, () => fail('系统繁忙'));
    await scrollToEnd('dynamic-list-normal');
    await waitFor(() => expect(ZQToast.history).toContain('系统繁忙'));
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('加载失败')).toBeTruthy();
  });

  // Both replies carry the success code "0" but no array of rows, so they take the path of a good
  // reply and must end in the empty view, not in an error.
  it.each([
    ['a map for data', { code: '0', msg: '', data: { dynamicId: 1 } }],
    ['no data', { code: '0', msg: '' }],
  ])('reads %s as an empty page', async (_name, reply) => {
    const api = createDemoApi();
    api.override('GET', LIST, () => ({ status: 200, body: reply }));
    renderApp({ home: <OrvelPage />, session: null, api });
    await screen.findByText('暂无数据');
    expect(cards()).toEqual([]);
  });

  it('without a network shows the failure and marks both ends failed', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    renderApp({ home: <OrvelPage />, session: null, api: createDemoApi() });
    await screen.findByText('刷新失败');
    expect(screen.getByText('加载失败')).toBeTruthy();
    // One failed load marks the header and the footer, yet shows a single toast.
    expect(ZQToast.history).toHaveLength(1);
  });

  it('drops a next page that a reload overtook', async () => {
    const api = createDemoApi();
    await openTab(null, api);
    // Holds back page 2 alone, so the reload's page 1 can overtake it.
    const held = holdReplies(api, (url) => url.searchParams.get('pageNum') === '2');
    await scrollToEnd('dynamic-list-normal');
    await waitFor(() => expect(held.waiting).toBe(1));
    await act(async () => zqEventBus.fire('onDynamicDelete'));
    // The held page 2 has not reached the server yet: the reload's page 1 has.
    await waitFor(() => expect(api.receivedAt(LIST)).toHaveLength(2));
    await flush();
    held.release();
    // The third request received is the released page 2, which shows that it was answered after
    // the reload. Had its rows been appended, there would be 20 cards instead of 10.
    await waitFor(() => expect(api.receivedAt(LIST)).toHaveLength(3));
    await flush();
    await flush();
    expect(api.receivedAt(LIST)[2].query.pageNum).toBe('2');
    expect(cards()).toHaveLength(10);
  });

  it('shows a hostile title as plain text', async () => {
    await openTab(null, createHostileApi());
    await scrollToEnd('dynamic-list-normal');
    expect(await screen.findByText(HOSTILE_DYNAMIC_TITLE)).toBeTruthy();
  });
});

describe('the search box', () => {
  // In the last column, null stands for "no search page opens"; otherwise it is the text expected
  // in that page's box, leading spaces included.
  it.each([
    ['an empty box', '', null],
    ['a keyword with leading spaces', '  露营', '  露营'],
  ])('%s', async (_name, text, pushed) => {
    await openTab(null);
    // Kept from before the search page opens, so the last check can still read the tab's own box
    // and find it emptied.
    const input = screen.getByTestId('orvel-search-input');
    await act(async () => fireEvent.changeText(input, text));
    await act(async () => fireEvent(input, 'submitEditing'));
    await flush();
    const top = Navigator.stackNames().at(-1);
    if (pushed === null) {
      expect(top).not.toBe('starSearchPage');
    } else {
      expect(top).toBe('starSearchPage');
      // The search page takes the keyword as typed.
      expect((await screen.findByTestId('star-search-input')).props.value).toBe(pushed);
      expect(input.props.value).toBe('');
    }
  });
});

describe('the followed members', () => {
  it('shows nothing to a visitor', async () => {
    const { api } = await openTab(null);
    await openFollowed();
    expect(within(screen.getByTestId('dynamic-list-attention')).getByText('暂无数据')).toBeTruthy();
    // The request goes out even without a session; the empty view comes from the reply.
    expect(api.receivedAt(FOLLOW_LIST)[0].query).toEqual({ pageNum: '1', pageSize: '10' });
  });

  it('likes once on a double tap and moves the count after the reply', async () => {
    const { api } = await openTab(1001);
    await openFollowed();
    const row = await screen.findByTestId('dynamic-row-1');
    const like = within(row).getByTestId('dynamic-row-like');
    // Taken from the text made up of digits alone, and turned into a number so that one can be
    // added to it below.
    const before = Number(within(like).getByText(/^\d+$/).props.children);
    // Both presses happen in one `act`, so the second lands before the first has been answered. A
    // single request must come of it.
    await act(async () => {
      fireEvent.press(like);
      fireEvent.press(like);
    });
    await waitFor(() => expect(ZQToast.history).toContain('点赞成功'));
    expect(api.receivedAt(LIKE)).toHaveLength(1);
    // The row's like sends `supportType` 5 with the dynamic's id; the like of a comment, tested
    // further down, sends 2 with the comment's id.
    expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 5, typeId: 1 });
    expect(within(like).getByText(String(before + 1))).toBeTruthy();

    // Pressed after the reply, so this one counts as taking the like back: it goes to the other
    // path and returns the count to where it began.
    await act(async () => fireEvent.press(like));
    await waitFor(() => expect(api.receivedAt(UNLIKE)).toHaveLength(1));
    await flush();
    expect(within(like).getByText(String(before))).toBeTruthy();
  });

  it('changes nothing when a like is refused', async () => {
    const { api } = await openTab(1001);
    await openFollowed();
    const row = await screen.findByTestId('dynamic-row-1');
    api.override('POST', LIKE, () => fail('操作太频繁'));
    const like = within(row).getByTestId('dynamic-row-like');
    const before = within(like).getByText(/^\d+$/).props.children;
    await act(async () => fireEvent.press(like));
    await waitFor(() => expect(ZQToast.history).toContain('操作太频繁'));
    // The count moves on a successful reply and not on the press, so a refusal leaves nothing to
    // undo.
    expect(within(like).getByText(String(before))).toBeTruthy();
  });

  it('collects and fires the collection event each time', async () => {
    const { api } = await openTab(1001);
    await openFollowed();
    const row = await screen.findByTestId('dynamic-row-1');
    const collect = within(row).getByTestId('dynamic-row-collect');
    await act(async () => fireEvent.press(collect));
    await waitFor(() => expect(ZQToast.history).toContain('收藏成功'));
    // Waiting for the first toast means that this press acts on a row already collected, hence the
    // different message.
    await act(async () => fireEvent.press(collect));
    await waitFor(() => expect(ZQToast.history).toContain('取消收藏成功'));
    // Collecting and uncollecting send the same body to the same path, unlike likes, which have a
    // path for each direction.
    expect(api.receivedAt(COLLECT).map((r) => r.body)).toEqual([
      { collectType: 4, typeId: 1 },
      { collectType: 4, typeId: 1 },
    ]);
    expect(fired.filter((e) => e === 'collectType,4')).toHaveLength(2);
  });

  it('likes a comment by its id', async () => {
    const { api } = await openTab(1001);
    await openFollowed();
    const row = await screen.findByTestId('dynamic-row-1');
    await act(async () =>
      fireEvent.press(within(row).getByTestId('dynamic-row-comment-like-5001')),
    );
    await waitFor(() => expect(api.receivedAt(LIKE)).toHaveLength(1));
    expect(api.receivedAt(LIKE)[0].body).toEqual({ supportType: 2, typeId: 5001 });
  });
});

describe('the other sources', () => {
  it('sends nothing for a member list without a member', async () => {
    const api = createDemoApi();
    renderApp({
      home: <OrvelDynamicList type={DynamicListType.other} enablePullDown />,
      session: null,
      api,
    });
    await screen.findByText('暂无数据');
    await flush();
    // Filters by a part of the path, so a request to any of the dynamic lists would be noticed,
    // not just the member one.
    expect(api.received.filter((r) => r.path.includes('/dynamic'))).toEqual([]);
  });

  it.each([
    ['a member’s list shows the lock of a private dynamic', { memberId: '1001' }, 1],
    ['the own list never does', {}, 0],
  ])('%s', async (_name, extra, locks) => {
    // Both cases look at member 1001 while signed in as 1001, and both wait for card 20. They
    // differ in the list type, so the lock depends on the source of the list and not on who is
    // looking.
    const type = 'memberId' in extra ? DynamicListType.other : DynamicListType.mine;
    renderApp({
      home: <OrvelDynamicList type={type} enablePullDown {...extra} />,
      session: 1001,
      api: createDemoApi(),
    });
    await screen.findByTestId('dynamic-card-20');
    expect(screen.queryAllByTestId('dynamic-private-tag')).toHaveLength(locks);
  });

  it('opens a topic’s dynamics from a chip', async () => {
    const { api } = await openTab(1001);
    await openFollowed();
    const row = await screen.findByTestId('dynamic-row-1');
    await act(async () => fireEvent.press(within(row).getAllByTestId(/^topic-chip-/)[0]));
    expect(await screen.findByText('话题动态')).toBeTruthy();
    await waitFor(() => expect(api.receivedAt('/api/star/dynamic/listByTopicId')).toHaveLength(1));
    // The first chip of row 1 belongs to topic 1, and its id arrives as text in the query.
    expect(api.receivedAt('/api/star/dynamic/listByTopicId')[0].query.topicId).toBe('1');
  });
});
