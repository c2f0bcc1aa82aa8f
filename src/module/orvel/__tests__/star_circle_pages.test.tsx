/*
 * Runs the circle list, the circle page and its publish dialog inside the whole app, against a
 * demo server that records requests. Each test opens a page, presses elements by test id and then
 * compares what was sent with what is shown, toasted, fired on the event bus or left on the route
 * stack. The server is made anew for each test, so request counts start at zero, and replies are
 * overridden before the step that needs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createDemoApi, ok, fail, type DemoApi } from '../../../../demo-api';
import { renderApp, tickRounds } from '../../../../test/render_app';
import { recordEvents } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { zqEventBus } from '../../../utils/event_bus';
import { ZQToast } from '../../../utils/toast_util';

const CLASSIFY = '/api/star/circle/classify';
const LIST = '/api/star/circle/list';
const MINE = '/api/star/circle/subscribeList';
const DETAIL = '/api/star/circle/detail';
const SUBSCRIBE = '/api/star/circle/subscribe';
const CANCEL = '/api/star/circle/cancelSubscribe';
const REFRESH = 'star_circle_list_need_refresh';

let api: DemoApi;
beforeEach(() => {
  api = createDemoApi();
});

/**
 * One array is read by all the tests here. The exact counts of fired events hold only if it is
 * empty when a test begins.
 */
const events = recordEvents();
afterEach(() => {
  // Some tests install a check that answers false, so the working network is put back afterwards.
  setConnectivityCheck(() => Promise.resolve(true));
});

/**
 * Lets pending replies and redraws finish before anything is asserted. Without it a check that
 * nothing was sent could pass just because the request had not gone out yet.
 */
const settle = (rounds = 12) => tickRounds(rounds);

async function openList(session: number | null = 1001) {
  renderApp({ initialRoute: { name: 'starCircleListPage' }, session, api });
  // Waits up to 5000 ms instead of the testing library's default 1000 ms, since the whole app has
  // to start first.
  await screen.findByTestId('star-circle-list-page', {}, { timeout: 5000 });
  await settle();
}

/**
 * The argument is handed over as it is, so tests can pass a number, a string or undefined and see
 * how the page copes with it.
 */
async function openDetail(arg: unknown, session: number | null = 1001) {
  renderApp({ initialRoute: { name: 'starCircleDetailPage', args: arg }, session, api });
  await screen.findByTestId('star-circle-detail-page', {}, { timeout: 5000 });
  await settle();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the circle list', () => {
  it('classifies, another classify, a subscribe in a row, then the subscribed tab', async () => {
    await openList();
    expect(api.receivedAt(CLASSIFY)[0].query).toEqual({});
    expect(screen.getByTestId('circle-classify-0').props.accessibilityState.selected).toBe(true);
    expect(api.receivedAt(LIST).map((r) => r.query)).toEqual([
      { keyword: '', circleId: '1', pageNum: '1', pageSize: '10' },
    ]);
    // The first classify is already selected, so pressing it again must not send a second list
    // request.
    await press('circle-classify-0');
    expect(api.receivedAt(LIST)).toHaveLength(1);

    // The test id holds the zero-based position and the query holds the classify's own id:
    // position 3 asks for circleId 4.
    await press('circle-classify-3');
    expect(api.receivedAt(LIST)[1].query.circleId).toBe('4');
    expect(screen.getByTestId('circle-row-14-members')).toHaveTextContent('468人已加入');
    await press('circle-row-14-subscribe');
    const [sent] = api.receivedAt(SUBSCRIBE);
    // The id travels twice, in the query and in the body, as a string in both.
    expect([sent.query, sent.body]).toEqual([{ circleId: '14' }, { circleId: '14' }]);
    expect(screen.getByTestId('circle-row-14-subscribe')).toHaveTextContent('已订阅');
    // A successful subscribe adds one to the row's count: 468 becomes 469. The subscribed tab
    // below shows the same 469 from its own request.
    expect(screen.getByTestId('circle-row-14-members')).toHaveTextContent('469人已加入');
    expect(ZQToast.history).toContain('订阅成功');
    // This page fires nothing: the other tab catches up when it loads.
    expect(events).not.toContain(REFRESH);

    await press('circle-list-tab-1');
    expect(api.receivedAt(MINE)[0].query).toEqual({ pageNum: '1', pageSize: '10' });
    const card = screen.getByTestId('subscribed-circle-14');
    expect(within(card).getByText('469位成员')).toBeTruthy();
    // The arrow is no tap target of its own: a press on it leaves the stack alone, while a press
    // on the card further down opens the detail.
    fireEvent.press(
      screen.getByTestId('subscribed-circle-14-arrow', { includeHiddenElements: true }),
    );
    await settle();
    expect(Navigator.stackNames()).toEqual(['starCircleListPage']);

    // Both tabs reload page 1 on the event; the chosen classify stays.
    await act(async () => zqEventBus.fire(REFRESH));
    await settle();
    expect(api.receivedAt(LIST).at(-1)!.query).toMatchObject({ circleId: '4', pageNum: '1' });
    // One request from opening the tab plus one from the event makes two.
    expect(api.receivedAt(MINE)).toHaveLength(2);

    await press('subscribed-circle-14');
    await screen.findByTestId('star-circle-detail-page', {}, { timeout: 5000 });
    expect(Navigator.stackNames()).toEqual(['starCircleListPage', 'starCircleDetailPage']);
    await settle();
    expect(api.receivedAt(DETAIL)[0].query).toEqual({ circleId: '14' });
  });

  it('a circle row opens the detail with the bare id', async () => {
    await openList();
    await press('circle-row-1');
    await screen.findByTestId('star-circle-detail-page', {}, { timeout: 5000 });
    await settle();
    expect(api.receivedAt(DETAIL)[0].query).toEqual({ circleId: '1' });
  });

  it('a refused subscribe shows its msg and leaves the row', async () => {
    // The refusal is in place before the page opens, but it touches just the POST, so the list
    // itself still loads.
    api.override('POST', SUBSCRIBE, () => fail('圈子已关闭'));
    await openList();
    await press('circle-row-6-subscribe');
    expect(ZQToast.history).toContain('圈子已关闭');
    expect(screen.getByTestId('circle-row-6-subscribe')).toHaveTextContent('+订阅');
    expect(screen.getByTestId('circle-row-6-members')).toHaveTextContent('2110人已加入');
  });

  it('classifies without data: an empty column, "暂无数据", and no circles asked for', async () => {
    // A success code with the data key left out. With no first classify there is no circleId to
    // ask with, so the list request is not sent at all.
    api.override('GET', CLASSIFY, () => ({ status: 200, body: { code: '0', msg: '' } }));
    await openList();
    expect(screen.queryByTestId('circle-classify-0')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(api.receivedAt(LIST)).toHaveLength(0);
  });

  it('without a network the error dialog opens and its close leaves the page', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    // Starts on the shell so that the page has something beneath it to return to when the dialog
    // closes.
    renderApp({ initialRoute: { name: '/tabbar' }, session: 1001, api });
    await settle();
    // The void drops the promise of pushNamed, so act does not wait for whatever the push may
    // resolve with later.
    await act(async () => void Navigator.pushNamed('starCircleListPage'));
    await screen.findByTestId('net-work-error-close', {}, { timeout: 5000 });
    // The failure view lies behind the open dialog, so the query has to accept hidden elements.
    expect(screen.getByTestId('circle-list-failure', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });
});

describe('a circle page', () => {
  it('shows the header; a cancel hides the "+", a subscribe brings it back, firing once each', async () => {
    await openDetail(1);
    expect(screen.getByTestId('circle-detail-name')).toHaveTextContent('露营爱好者');
    expect(screen.getByTestId('circle-detail-members')).toHaveTextContent('3280位成员');
    const hidden = { includeHiddenElements: true };
    // The trailing hyphen keeps the pattern from also matching the container, whose id is
    // circle-detail-avatars.
    expect(screen.getAllByTestId(/^circle-detail-avatar-/, hidden)).toHaveLength(4);
    const z = [0, 1, 2, 3].map((i) => {
      // A style may be an object or nested arrays. Wrapping and flattening gives one plain list,
      // and merging it from left to right lets later entries win, as React Native does.
      const style = [screen.getByTestId(`circle-detail-avatar-${i}`, hidden).props.style].flat(3);
      return Object.assign({}, ...style).zIndex as number;
    });
    // The avatars overlap, so the first needs the highest zIndex to lie on top of its right-hand
    // neighbour.
    expect(z).toEqual([4, 3, 2, 1]);
    expect(screen.getByTestId('circle-detail-subscribe')).toHaveTextContent('已订阅');
    expect(screen.getByTestId('circle-detail-publish')).toBeTruthy();

    await press('circle-detail-subscribe');
    const [sent] = api.receivedAt(CANCEL);
    expect([sent.query, sent.body]).toEqual([{ circleId: '1' }, { circleId: '1' }]);
    expect(screen.getByTestId('circle-detail-subscribe')).toHaveTextContent('+订阅');
    // A cancel takes one off, 3280 to 3279, and the subscribe below restores 3280.
    expect(screen.getByTestId('circle-detail-members')).toHaveTextContent('3279位成员');
    // The publish button exists only while the circle is subscribed, so it has to go together with
    // the subscription.
    expect(screen.queryByTestId('circle-detail-publish')).toBeNull();
    expect(events.filter((e) => e === REFRESH)).toHaveLength(1);
    expect(ZQToast.history).toContain('取消订阅成功');

    await press('circle-detail-subscribe');
    expect(screen.getByTestId('circle-detail-members')).toHaveTextContent('3280位成员');
    expect(screen.getByTestId('circle-detail-publish')).toBeTruthy();
    // The recorded events add up over the test: one from the cancel and one from the subscribe.
    expect(events.filter((e) => e === REFRESH)).toHaveLength(2);
  });

  it('a code "1" subscribe changes nothing and fires nothing', async () => {
    api.override('POST', SUBSCRIBE, () => fail('您已订阅该圈子'));
    // A string id works like the numeric ones used elsewhere. This circle starts unsubscribed with
    // 12 members, so any change made despite the refusal would show in the three checks below.
    await openDetail('24');
    await press('circle-detail-subscribe');
    expect(ZQToast.history).toContain('您已订阅该圈子');
    expect(screen.getByTestId('circle-detail-subscribe')).toHaveTextContent('+订阅');
    expect(screen.getByTestId('circle-detail-members')).toHaveTextContent('12位成员');
    expect(screen.queryByTestId('circle-detail-publish')).toBeNull();
    expect(events).not.toContain(REFRESH);
  });

  // With no id there is nothing to load or share. The page must stay up with its blank view
  // instead of failing or sending a request with an empty id.
  it('without an argument only the bar works: nothing is asked, share does nothing', async () => {
    await openDetail(undefined);
    expect(api.receivedAt(DETAIL)).toHaveLength(0);
    await press('circle-detail-share');
    expect(Navigator.stackNames()).toEqual(['starCircleDetailPage']);
    expect(screen.getByTestId('circle-detail-blank')).toBeTruthy();
  });

  it('a circle without faces or a count shows "0位成员" and no avatars; the lists take its id', async () => {
    await openDetail(21);
    expect(
      screen.queryByTestId('circle-detail-avatars', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByTestId('circle-detail-members')).toHaveTextContent('0位成员');
    // The lists inside the page take their id from the circle, so they ask for 21 as well.
    expect(api.receivedAt('/api/star/dynamic/list')[0].query.circleId).toBe('21');
  });

  // A refusal passes on the server's own message. A success whose data is null has none to show,
  // so the general server error text stands in.
  it.each([
    ['a refusal', () => fail('圈子不存在'), '圈子不存在'],
    ['no data', () => ok(null), '服务器异常'],
  ])('a first load ending in %s shows why, with a retry', async (_what, reply, text) => {
    api.override('GET', DETAIL, reply);
    await openDetail(99);
    // A pattern is used because the failure view also holds the retry, so its whole text is longer
    // than the message.
    expect(screen.getByTestId('circle-detail-failure')).toHaveTextContent(new RegExp(text));
    expect(ZQToast.history).toContain(text);
  });

  it('without a network the error dialog opens; its close leaves the page', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    renderApp({ initialRoute: { name: '/tabbar' }, session: 1001, api });
    await settle();
    await act(async () => void Navigator.pushNamed('starCircleDetailPage', 3));
    await screen.findByTestId('net-work-error-close', {}, { timeout: 5000 });
    expect(
      screen.getByTestId('circle-detail-failure', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await settle();
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('shares the circle once loaded', async () => {
    await openDetail(3);
    await press('circle-detail-share');
    // Before a load the same press left one entry on the stack. Now sharing puts a second one
    // above the page.
    expect(Navigator.stackNames()).toHaveLength(2);
  });
});

describe('publishing into a circle', () => {
  // Works only for a member already subscribed to circle 1, because the publish button is absent
  // otherwise.
  const openDialog = async (session: number | null) => {
    await openDetail(1, session);
    await press('circle-detail-publish');
    expect(screen.getByTestId('circle-publish-dialog')).toBeTruthy();
  };

  // Each member meets a different answer from the rights request: 1001 goes on to the editor, 1002
  // stays on the page with a toast, and 1003 is sent to the settings with one. A null toast means
  // that none is checked.
  it.each([
    [1001, 'publicRecruitOrDynamicPage', null],
    [1002, 'starCircleDetailPage', '您当前等级太低不能发布行程招募'],
    [1003, '/settingUserInfoPage', '请先进行实名认证'],
  ])('member %i choosing "行程招募" reaches %s', async (member, top, toast) => {
    // Circle 1 is subscribed by 1001 only; the others subscribe first.
    if (member !== 1001) {
      await openDetail(1, member);
      await press('circle-detail-subscribe');
      await press('circle-detail-publish');
    } else {
      await openDialog(member);
    }
    await press('circle-publish-recruit');
    await settle();
    // The rights are asked for exactly once, and the answer decides the route checked next.
    expect(api.receivedAt('/api/member/getSubmitAuth')).toHaveLength(1);
    expect(Navigator.stackNames().at(-1)).toBe(top);
    if (toast) expect(ZQToast.history).toContain(toast);
    // The loading indicator must be gone on all three paths, including the two that do not reach
    // the editor.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('"动态" opens the editor with the circle chosen', async () => {
    await openDialog(1001);
    await press('circle-publish-dynamic');
    await screen.findByTestId('publish-circle-value', {}, { timeout: 5000 });
    expect(Navigator.stackNames()).toEqual(['starCircleDetailPage', 'publicRecruitOrDynamicPage']);
    // The editor shows the name of the circle the dialog was opened from, so the member need not
    // choose it again.
    expect(screen.getByTestId('publish-circle-value')).toHaveTextContent('露营爱好者');
  });
});
