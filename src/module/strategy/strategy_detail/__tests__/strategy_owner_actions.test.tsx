/*
 * Renders the app against a demo API and works through what a guide's detail page offers its
 * author, a reader and a signed-out visitor: giving points, switching visibility, deleting and
 * reporting. A test creates the API, registers any refusal on it, then calls `open`, which signs
 * the member in and pushes the page. Taps go through `press`, and the results are read from the
 * requests the API received, the toast history, the route stack and the member's points. An
 * override needed by the page's first load must be in place before `open`, while one for a later
 * action can be added mid-test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDemoApi, fail, type DemoApi } from '../../../../../demo-api';
import { strategies } from '../../../../../demo-api/routes/strategy';
import { flush, renderApp } from '../../../../../test/render_app';
import { recordEvents } from '../../../../../test/screen_steps';
import { UserInfoProvider } from '../../../../providers/user_provider';
import { Navigator } from '../../../../routes/navigator';
import { ClickUtil } from '../../../../utils/click_util';
import { ZQToast } from '../../../../utils/toast_util';
import { MemberIndexEntity } from '../../../mine/model/member_index_entity';
import { MemberInfoEntity } from '../../../mine/model/member_info_entity';

/**
 * These paths serve twice: to override a route's reply and to look up the requests it received, so
 * both uses have to name the same string.
 */
const REWARD = '/api/strategy/city/reward/save';
const STATUS = '/api/strategy/city/updateStatus';
const DELETE = '/api/strategy/city/delete';

// Each test mounts the app and waits through several flushes, which can outlast Jest's default
// limit of five seconds.
jest.setTimeout(30_000);

/**
 * Shared by the whole module. The refused delete expects no event right after the accepted one
 * expected one, so the list has to start empty for each test.
 */
const fired = recordEvents();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A null `member` means signed out: neither member info nor points are set and the session is
 * null. Otherwise the member starts with 120 points, the figure the reward tests count from. The
 * API is a parameter so that a test can prepare replies before the page loads.
 */
async function open(id: number, member: number | null, api: DemoApi = createDemoApi()) {
  const userInfo = new UserInfoProvider();
  if (member !== null) {
    userInfo.setMemberInfo(
      MemberInfoEntity.fromJson({ memberId: member, avatar: `https://a.example/${member}.png` }),
    );
    userInfo.setMemberIndex(MemberIndexEntity.fromJson({ memberIntegral: 120 }));
  }
  renderApp({
    initialRoute: { name: '/tabbar' },
    session: member,
    api,
    userInfo,
  });
  await flush();
  // `void` drops the result of the push, so `act` doesn't wait for whatever it returns.
  await act(async () => void Navigator.pushNamed('/strategyDetailPage', id));
  await screen.findByTestId('strategy-detail-page');
  // Two rounds, so that work started by the first one, such as a render after a reply, can settle
  // before the test looks at the page.
  await flush();
  await flush();
  return { api, userInfo };
}

/**
 * The click guard swallows a tap that follows another too closely. Resetting it first lets tests
 * press in quick succession; without it the later presses could be lost.
 */
const press = async (id: string) => {
  ClickUtil.reset();
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await flush();
};

describe('the point reward', () => {
  it('signed out: the login page, to come back to the guide', async () => {
    await open(501, null);
    await press('strategy-reward');
    await screen.findByTestId('phone-login-page');
    // The detail page stays beneath the login page, which is what lets the visitor come back to
    // it.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/strategyDetailPage', '/phoneLogin']);
  });

  it('a second tap within 800 ms opens one dialog', async () => {
    await open(501, 1002);
    // The guard is reset once and `press` is not used, since it would reset between the taps and
    // defeat the check. Both taps fall in one `act`, well inside the 800 ms.
    ClickUtil.reset();
    await act(async () => {
      fireEvent.press(screen.getByTestId('strategy-reward'));
      fireEvent.press(screen.getByTestId('strategy-reward'));
    });
    await screen.findByTestId('reward-dialog');
    expect(screen.getAllByTestId('reward-dialog')).toHaveLength(1);
  });

  it.each([
    ['accepted', null, true],
    ['refused', () => fail('积分不足'), false],
  ] as const)('%s: the dialog, the row of avatars and the points', async (_what, reply, ok) => {
    const api = createDemoApi();
    if (reply) api.override('POST', REWARD, reply);
    const { userInfo } = await open(501, 1002, api);
    // The digit in the pattern matters: it matches single avatars but leaves out the
    // `circle-avatar-list` container.
    expect(screen.getAllByTestId(/^circle-avatar-\d/)).toHaveLength(2);
    await press('strategy-reward');
    await screen.findByTestId('reward-dialog');
    expect(screen.getByTestId('reward-points')).toHaveTextContent('我的积分剩余120');
    await press('reward-preset-10');
    await press('reward-send');
    // Preset 10 sits at index 1 of 5, 10, 20, so `choosePreset(1)` gives a score of 10, which is
    // sent as a number along with a numeric id.
    expect(api.receivedAt(REWARD)[0].body).toEqual({ strategyId: 501, rewardScore: 10 });
    if (ok) {
      expect(ZQToast.history.at(-1)).toBe('打赏成功');
      expect(screen.queryByTestId('reward-dialog')).toBeNull();
      expect(screen.getAllByTestId(/^circle-avatar-\d/)).toHaveLength(3);
      // The page takes the points off the member it holds: 120 − 10 = 110.
      expect(userInfo.memberIndex?.memberIntegral).toBe(110);
    } else {
      expect(ZQToast.history.at(-1)).toBe('积分不足');
      // A refusal leaves the dialog open with the chosen score, so the member can try again or
      // change it.
      expect(screen.getByTestId('reward-score')).toHaveTextContent('10');
      expect(userInfo.memberIndex?.memberIntegral).toBe(120);
      // The dialog still covers the page, so the row may count as hidden, and a plain query would
      // then miss it.
      const row = screen.getAllByTestId(/^circle-avatar-\d/, { includeHiddenElements: true });
      expect(row).toHaveLength(2);
    }
  });

  it('a score of 0 is sent as it is; a guide without a list of rewarders gains no row', async () => {
    const api = createDemoApi();
    api.override('POST', REWARD, () => ({ status: 200, body: { code: '0', msg: '打赏成功' } }));
    await open(502, 1002, api);
    expect(screen.queryByTestId('circle-avatar-list')).toBeNull();
    await press('strategy-reward');
    // From the starting 5, five presses reach 0. The sixth lands on a disabled button and changes
    // nothing, so the score sent is 0 and not −1.
    for (let i = 0; i < 6; i++) await press('reward-minus');
    expect(screen.getByTestId('reward-minus')).toBeDisabled();
    await press('reward-send');
    expect(api.receivedAt(REWARD)[0].body).toEqual({ strategyId: 502, rewardScore: 0 });
    expect(screen.queryByTestId('circle-avatar-list')).toBeNull();
  });

  it('the author sees no reward button, but the row', async () => {
    // Member 1001 wrote guide 501, while 1002 is a mere reader of it.
    await open(501, 1001);
    expect(screen.queryByTestId('strategy-reward')).toBeNull();
    expect(screen.getByTestId('circle-avatar-list')).toBeTruthy();
  });
});

describe('the three-dot menu', () => {
  it.each([
    ['a reader', 1002, true, false],
    ['a visitor', null, true, false],
    ['the author', 1001, false, true],
  ])('%s (member %p): report %p, delete and settings %p', async (_who, member, report, owner) => {
    await open(501, member);
    await press('strategy-more');
    await screen.findByTestId('share-sheet');
    // `queryByTestId` gives null for an absent element, and `!!` turns that into a boolean to
    // compare with the table.
    expect(!!screen.queryByTestId('share-report')).toBe(report);
    expect(!!screen.queryByTestId('share-delete')).toBe(owner);
    expect(!!screen.queryByText('权限设置')).toBe(owner);
  });

  it('the author switches twice without a reload: "1", then "0"; a refusal keeps the value', async () => {
    const { api } = await open(501, 1001);
    await press('strategy-more');
    await press('share-auth-setting');
    expect(screen.getByTestId('visibility-action')).toHaveTextContent('仅自己可见');
    await press('visibility-action');
    expect(ZQToast.history.at(-1)).toBe('更新成功');
    // The share sheet stays open beneath.
    await press('share-auth-setting');
    expect(screen.getByTestId('visibility-action')).toHaveTextContent('所有人可见');
    await press('visibility-action');
    // The label names the state the tap leads to. It starts as "仅自己可见" and sends "1", then reads
    // "所有人可见" and sends "0". Here the id travels as a string, unlike in the reward.
    expect(api.receivedAt(STATUS).map((r) => r.body)).toEqual([
      { strategyId: '501', strategyVisible: '1' },
      { strategyId: '501', strategyVisible: '0' },
    ]);
    // Added only now, so the two switches above succeed and just the third is refused. The value
    // is back at "0" by then, hence the label "仅自己可见" both before and after the refusal.
    api.override('POST', STATUS, () => fail('不行'));
    await press('share-auth-setting');
    await press('visibility-action');
    expect(ZQToast.history.at(-1)).toBe('更新失败');
    await press('share-auth-setting');
    expect(screen.getByTestId('visibility-action')).toHaveTextContent('仅自己可见');
  });

  it.each([
    ['accepted', true],
    ['refused', false],
  ])('a delete %s', async (_what, ok) => {
    const api = createDemoApi();
    if (!ok) api.override('POST', DELETE, () => fail('不行'));
    await open(501, 1001, api);
    await press('strategy-more');
    await press('share-delete');
    // The share sheet must be gone before the confirmation is answered.
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    await press('delete-confirm');
    await flush();
    // The id goes out in both the query and the body, as a string each time.
    expect(api.receivedAt(DELETE)[0].query).toEqual({ strategyId: '501' });
    expect(api.receivedAt(DELETE)[0].body).toEqual({ strategyId: '501' });
    expect(ZQToast.history.at(-1)).toBe(ok ? '删除成功' : '删除失败');
    // The event may only follow an accepted delete; a refused one must also leave the detail page
    // on the stack.
    expect(fired.filter((e) => e === 'onStrategyDelete')).toHaveLength(ok ? 1 : 0);
    expect(Navigator.stackNames()).toEqual(ok ? ['/tabbar'] : ['/tabbar', '/strategyDetailPage']);
    // The demo database keeps the row of a deleted guide and marks it with status 0, so the row is
    // looked up rather than expected to be missing.
    if (ok) expect(strategies(api.db).find((s) => s.strategyId === 501)?.strategyStatus).toBe(0);
  });

  it('a reader’s "举报" opens the report page over the sheet', async () => {
    await open(501, 1002);
    await press('strategy-more');
    await press('share-report');
    expect(await screen.findByTestId('report-route-title')).toHaveTextContent(
      '杭州三日露营攻略：西湖、千岛湖与天目山',
    );
  });

  it('does nothing before the guide has loaded', async () => {
    const api = createDemoApi();
    // Registered before `open`, because the page asks for the guide as soon as it is pushed.
    api.override('GET', '/api/strategy/city/detail', () => fail('稍后'));
    await open(501, 1002, api);
    // The failure stands in for the guide: no menu to open.
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    expect(screen.queryByTestId('strategy-more')).toBeNull();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });
});
