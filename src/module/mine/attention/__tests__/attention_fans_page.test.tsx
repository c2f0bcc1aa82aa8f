/*
 * Runs the follows and fans page in the rendered app against a demo API, from opening it to
 * following and unfollowing in a row. The tests compare what the API received with what the tabs,
 * rows and toasts show. Two follow counts are watched: the one in the tab title, which becomes the
 * number of loaded rows, and the one in the member summary, which moves by one per accepted
 * action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { renderApp, tickRounds } from '../../../../../test/render_app';
import { setConnectivityCheck } from '../../../../network/connectivity';
import { Navigator } from '../../../../routes/navigator';
import { ZQToast } from '../../../../utils/toast_util';
import { MemberIndexEntity } from '../../model/member_index_entity';
import { FansData } from '../../provider/fans_data';
import { openAttentionFans } from '../open_attention_fans';
import { HOSTILE_FAN_NAME, hostileFanName } from '../../../../../demo-api/__tests__/hostile_seeds';

const FOLLOWS = '/api/member/follow/list';
const FANS = '/api/member/fans/list';
const FOLLOW = '/api/member/follow/save';
const UNFOLLOW = '/api/member/follow/delete';
let api: DemoApi;

beforeEach(() => {
  // A new API for each test keeps follows and overrides from leaking into the next. It exists
  // before the app is rendered, so a test can override a reply before the first load.
  api = createDemoApi();
});

const settle = (rounds = 12) => tickRounds(rounds);

/** Opens the page as the mine header does, for `member`, with a summary when given. */
async function open(
  tab: 0 | 1,
  summary: object | null = { followCount: 36, fansCount: 128 },
  member = 1001,
) {
  const app = renderApp({ home: <></>, session: member, api });
  // The summary has to be stored before the page is opened, because the tabs take their starting
  // counts from it.
  if (summary) app.userInfo.setMemberIndex(MemberIndexEntity.fromJson(summary));
  await settle(2);
  act(() => {
    void openAttentionFans(tab, '关注/粉丝');
  });
  await screen.findByTestId('attention-fans-page');
  // The page is on screen before its first list has arrived; these rounds let the load finish.
  await settle();
  return app;
}

const tab = (i: number) => screen.getByTestId(`attention-tab-${i}`);
const tabText = (i: number) => within(tab(i)).getByText(/^我的/).props.children as string;
const row = (id: number) => screen.getByTestId(`attention-row-${id}`);
/**
 * Row test IDs carry the member ID, so the search is limited to one row; the button's own ID
 * repeats in all rows.
 */
const followButton = (id: number) => within(row(id)).getByTestId('attention-follow');

describe('FansData', () => {
  // Setting each count once must notify the listener twice in total, and the titles are derived
  // from the current counts when they are read.
  it('titles the tabs with the counts and notifies on each change', () => {
    const data = new FansData(1, 0, 3);
    const heard = jest.fn();
    data.addListener(heard);
    expect(data.tabs).toEqual(['我的关注 0', '我的粉丝 3']);
    data.setFollowCount(6);
    data.setFansCount(100);
    expect(data.tabs).toEqual(['我的关注 6', '我的粉丝 100']);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('the follows and fans lists', () => {
  // The summary says 36 follows but the demo server returns 12 rows, so the title changes to 12
  // after the load. Going back to the first tab loads it again, hence two requests in the end.
  it('loads the opened tab with one page of 100; the other tab loads when shown', async () => {
    await open(0);
    expect(api.receivedAt(FOLLOWS).map((r) => r.query)).toEqual([
      { pageNum: '1', pageSize: '100' },
    ]);
    expect(api.receivedAt(FANS)).toHaveLength(0);
    // The count becomes the rows loaded; the fans tab keeps the summary's until it loads.
    expect(tabText(0)).toBe('我的关注 12');
    expect(tabText(1)).toBe('我的粉丝 128');
    expect(screen.getByTestId('attention-row-3003')).toBeTruthy(); // the newest first
    fireEvent.press(tab(1));
    await settle();
    expect(tabText(1)).toBe('我的粉丝 4');
    fireEvent.press(tab(0));
    await settle();
    expect(api.receivedAt(FOLLOWS)).toHaveLength(2);
  });

  it('shows the rows as the server sends them: odd names as text, a missing avatar', async () => {
    hostileFanName(api);
    await open(1);
    expect(
      within(row(3001)).getByText('一路向西的房车旅行者和他的狗狗阿黄还有一只爱睡懒觉的小橘猫咪'),
    ).toBeTruthy();
    expect(within(row(3002)).getByText(HOSTILE_FAN_NAME)).toBeTruthy();
    // Mutual, not followed back, and a row without followType (an empty grey button).
    expect(within(followButton(2002)).getByText('互关')).toBeTruthy();
    expect(within(followButton(3001)).getByText('回粉')).toBeTruthy();
    // With no followType the button has no text at all, unlike the two labelled ones above.
    expect(within(followButton(1004)).queryByText(/./)).toBeNull();
  });

  // The title counts the loaded rows and not the 105 in the summary, since the page asks once for
  // 100 and does not go on.
  it('stops at the one page: 105 fans read 100', async () => {
    await open(1, { fansCount: 105 }, 1003);
    expect(tabText(1)).toBe('我的粉丝 100');
    expect(screen.getAllByTestId(/^attention-row-/).length).toBeGreaterThan(0);
  });

  // An empty list is a valid reply: the placeholder appears, but the count stays at 7 because zero
  // rows do not replace it.
  it('keeps the opener’s count and shows "暂无关注" for an empty list', async () => {
    api.override('GET', FOLLOWS, () => ok([]));
    await open(0, { followCount: 7 });
    expect(tabText(0)).toBe('我的关注 7');
    expect(screen.getByText('暂无关注')).toBeTruthy();
  });

  // Data that is not a list is a failure and not an empty list, so the message appears and the
  // placeholder must not.
  it.each([
    ['a map', ok({ list: [{ memberId: 1 }] })],
    ['no data', ok(null)],
  ])('keeps the opener’s count and says it cannot read %s', async (_name, reply) => {
    api.override('GET', FOLLOWS, () => reply);
    await open(0, { followCount: 7 });
    expect(tabText(0)).toBe('我的关注 7');
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('服务器异常');
    expect(screen.queryByText('暂无关注')).toBeNull();
  });

  it('without a summary the counts start at 0', async () => {
    api.override('GET', FOLLOWS, () => ok([]));
    await open(0, null);
    expect(tabText(0)).toBe('我的关注 0');
    expect(tabText(1)).toBe('我的粉丝 0');
  });

  // The first half brings the network back before pressing reload. The second half cuts it again
  // and switches tabs, because showing the other tab starts a load that fails and brings up the
  // dialog with its close button.
  it('without network: the dialog reloads the list, or closes the page', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    await open(0);
    expect(screen.getByTestId('net-work-error-view')).toBeTruthy();
    setConnectivityCheck(() => Promise.resolve(true));
    await act(async () => fireEvent.press(screen.getByTestId('net-work-error-reload')));
    await settle();
    expect(screen.getAllByTestId(/^attention-row-/)).not.toHaveLength(0);

    setConnectivityCheck(() => Promise.resolve(false));
    fireEvent.press(tab(1));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('net-work-error-close')));
    await settle();
    expect(screen.queryByTestId('attention-fans-page')).toBeNull();
  });

  it('a refused or failed load says so and offers to load again', async () => {
    // The override reads this variable at every request, so changing it turns the refusal into a
    // list without a second override.
    let refuse = true;
    api.override('GET', FANS, () => (refuse ? fail('服务繁忙') : ok([{ memberId: 2002 }])));
    await open(1);
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    // A refused load leaves the count from the summary; the successful retry then sets it to the
    // single row returned.
    expect(tabText(1)).toBe('我的粉丝 128');
    refuse = false;
    await act(async () => fireEvent.press(screen.getByTestId('net-work-error-reload')));
    await settle();
    expect(tabText(1)).toBe('我的粉丝 1');
  });

  it('the back arrow pops with an empty map', async () => {
    await open(0);
    const popped = jest.spyOn(Navigator, 'pop');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(popped).toHaveBeenCalledWith({});
  });
});

describe('following and unfollowing in a row', () => {
  // Both unfollow paths ask first, so the dialog has to be awaited before its button can be
  // pressed.
  async function confirm() {
    await screen.findByTestId('unfollow-dialog');
    await act(async () => fireEvent.press(screen.getByTestId('unfollow-confirm')));
    await settle();
  }

  // On tab 0 the title starts from the 12 loaded rows and drops to 11, while the summary drops
  // from 36 to 35. On tab 1 the follows were not loaded, so title and summary both start at 36.
  // Without a msg an unfollowed fan keeps the label 互关 although the count still falls.
  it.each([
    // list tab, member, msg in the reply, then: path, toast, count, row's button (null: gone)
    [0, 2002, '取消关注成功', UNFOLLOW, ['取消关注成功'], '我的关注 11', null, 35],
    [0, 2006, undefined, UNFOLLOW, [], '我的关注 11', null, 35],
    [1, 2002, '取消关注成功', UNFOLLOW, ['取消关注成功'], '我的关注 35', '回粉', 35],
    [1, 2002, undefined, UNFOLLOW, [], '我的关注 35', '互关', 35],
    [1, 3001, '关注成功', FOLLOW, ['回粉成功'], '我的关注 37', '互关', 37],
    [1, 1004, undefined, FOLLOW, [], '我的关注 37', '互关', 37],
  ] as const)(
    'tab %i, member %i, msg %p',
    async (tabIndex, memberId, msg, path, toasts, title, button, summaryCount) => {
      // The cast allows a reply without msg, which the helper's type does not describe.
      api.override('POST', path, () =>
        msg ? ok(null, msg) : ({ code: '0', data: null } as unknown as ReturnType<typeof ok>),
      );
      const app = await open(tabIndex);
      // Remembering the length here leaves out toasts raised while the page was opening.
      const seen = ZQToast.history.length;
      fireEvent.press(followButton(memberId));
      if (path === UNFOLLOW) await confirm();
      else await settle();
      // The member ID travels as a query value even though the request is a POST, so it is
      // compared as a string.
      expect(api.receivedAt(path).map((r) => r.query.followMemberId)).toEqual([String(memberId)]);
      expect(ZQToast.history.slice(seen)).toEqual(toasts);
      expect(tabText(0)).toBe(title);
      // Unfollowing in the follows list removes the row; in the fans list the person is still a
      // fan, so the row stays with a new label.
      if (button === null) expect(screen.queryByTestId(`attention-row-${memberId}`)).toBeNull();
      else expect(within(followButton(memberId)).getByText(button)).toBeTruthy();
      expect(app.userInfo.memberIndex?.followCount).toBe(summaryCount);
    },
  );

  it('"取消" in the alert sends nothing', async () => {
    await open(0);
    fireEvent.press(followButton(2002));
    const unfollowCancel = await screen.findByTestId('unfollow-cancel');
    await act(async () => fireEvent.press(unfollowCancel));
    await settle();
    expect(api.receivedAt(UNFOLLOW)).toHaveLength(0);
    expect(row(2002)).toBeTruthy();
  });

  // The label and the title are read before the tap, so the comparison works for all three buttons
  // without listing their texts.
  it.each([
    [0, 2002, UNFOLLOW],
    [1, 2002, UNFOLLOW],
    [1, 3001, FOLLOW],
  ] as const)(
    'a refusal (tab %i, member %i) toasts its msg and changes nothing',
    async (tabIndex, memberId, path) => {
      api.override('POST', path, () => fail('操作太频繁'));
      const app = await open(tabIndex);
      const before = tabText(0);
      const label = within(followButton(memberId)).queryByText(/./)?.props.children as string;
      fireEvent.press(followButton(memberId));
      if (path === UNFOLLOW) await confirm();
      else await settle();
      expect(ZQToast.history).toContain('操作太频繁');
      expect(tabText(0)).toBe(before);
      expect(within(followButton(memberId)).getByText(label)).toBeTruthy();
      expect(app.userInfo.memberIndex?.followCount).toBe(36);
    },
  );

  // A null memberId leaves the suffix of the row's test ID empty, while the request sends 0 in its
  // place. The refusal then leaves the count at 36.
  it('a row without memberId sends 0, which the server refuses', async () => {
    api.override('GET', FANS, () => ok([{ nickName: '无名', followType: 0 }]));
    await open(1);
    fireEvent.press(within(screen.getByTestId('attention-row-')).getByTestId('attention-follow'));
    await settle();
    expect(api.receivedAt(FOLLOW).map((r) => r.query.followMemberId)).toEqual(['0']);
    expect(ZQToast.history).toContain('用户不存在');
    expect(tabText(0)).toBe('我的关注 36');
  });

  // The second press comes before the first request has ended, so the row's pending guard has to
  // drop it.
  it('a double tap on "回粉" sends one follow', async () => {
    await open(1);
    fireEvent.press(followButton(3001));
    fireEvent.press(followButton(3001));
    await settle();
    expect(api.receivedAt(FOLLOW)).toHaveLength(1);
    expect(within(followButton(3001)).getByText('互关')).toBeTruthy();
  });

  it('the demo keeps a follow-back: the follows list shows it', async () => {
    await open(1);
    fireEvent.press(followButton(3001));
    await settle();
    fireEvent.press(tab(0));
    await settle();
    // The follow-back had moved the title from 36 to 37; loading the follows replaces that with
    // the real rows, 12 + 1 = 13.
    expect(tabText(0)).toBe('我的关注 13');
    expect(within(followButton(3001)).getByText('互关')).toBeTruthy();
  });
});
