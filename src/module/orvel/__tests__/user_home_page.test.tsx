/*
 * Renders the member home page as the initial route and checks the header, the follow button and
 * the tabs against a demo API. Two ids matter throughout: the route argument, which only selects
 * the detail to load, and the id in the loaded detail, which the tabs use from then on. Whether
 * the page shows the member's own home depends on the member info set by the open helper, not on
 * the session number. Toasts, recorded events and requests show the effect of each press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { renderApp, tickRounds } from '../../../../test/render_app';
import { recordEvents } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { ZQToast } from '../../../utils/toast_util';
import { MemberInfoEntity } from '../../mine/model/member_info_entity';

const DETAIL = '/api/index/member/detail';
const FOLLOW = '/api/member/follow/save';
const UNFOLLOW = '/api/member/follow/delete';
let api: DemoApi;
beforeEach(() => {
  api = createDemoApi();
});

const events = recordEvents();

const settle = (rounds = 12) => tickRounds(rounds);

/** The home page of `arg`, seen by 1001 (member info as given; null: none). */
async function open(
  arg: unknown,
  info: object | null = { memberId: 1001 },
  session: number | null = 1001,
) {
  const userInfo = renderApp({
    initialRoute: { name: 'userHomeDetailPage', args: arg },
    session,
    api,
  }).userInfo;
  // Member info is set apart from the session, so a test can be signed in as 1001 and still have
  // no info, or info about someone else.
  if (info) userInfo.setMemberInfo(MemberInfoEntity.fromJson(info));
  await settle();
  return userInfo;
}

/**
 * Functions and not stored elements, so each use looks up the tree as it is after the latest
 * render.
 */
const header = () => screen.getByTestId('user-home-header');
const followButton = () => screen.getByTestId('user-home-follow');

describe('the member shown', () => {
  it('shows the level, the counts and the chips of the loaded member', async () => {
    await open(2002);
    expect(api.receivedAt(DETAIL)[0].query).toEqual({ memberId: '2002' });
    const top = header();
    expect(within(top).getByText('星空摄影师')).toBeTruthy();
    expect(within(top).getByText('Lv.6')).toBeTruthy();
    expect(within(top).getByText('传奇旅人')).toBeTruthy();
    expect(screen.getByTestId('user-home-counts')).toHaveTextContent('1关注 | 1粉丝');
    // "徒步,,露营": two chips.
    expect(
      within(screen.getByTestId('user-home-chips')).getAllByText(/^(徒步|露营)$/),
    ).toHaveLength(2);
    // In the demo data member 1001 already follows 2002, which the unfollow test below starts from
    // as well.
    expect(within(followButton()).getByText('已关注')).toBeTruthy();
  });

  it.each([
    ['member info without an id: both shown', { nickName: 'x' }, true],
    ['no member info: both shown', null, true],
    ['another member: both shown', { memberId: 2002 }, true],
    ['the member itself: neither shown', { memberId: 1001 }, false],
  ])('%s ("私信" and the follow button)', async (_name, info, shown) => {
    // Each row shows member 1001 under session 1001, and only the member info varies. The buttons
    // disappear only when that info carries the same id.
    await open(1001, info);
    expect(screen.queryByTestId('user-home-chat') !== null).toBe(shown);
    expect(screen.queryByTestId('user-home-follow') !== null).toBe(shown);
  });

  it('the tabs and the chat take the loaded member’s id, not the argument', async () => {
    // The detail answers with 2004 although 1002 is asked for, so a tab that used the argument
    // would send the wrong id and be noticed.
    api.override('GET', DETAIL, () => ok({ memberId: 2004, nickName: '一只背包客' }));
    await open('1002');
    fireEvent.press(screen.getByTestId('user-home-tab-1'));
    await settle();
    expect(api.receivedAt('/api/index/member/clock').at(-1)?.query.memberId).toBe('2004');
    fireEvent.press(screen.getByTestId('user-home-tab-2'));
    await settle();
    expect(api.receivedAt('/api/index/member/strategy').at(-1)?.query.memberId).toBe('2004');
    fireEvent.press(screen.getByTestId('user-home-tab-3'));
    await settle();
    expect(api.receivedAt('/api/index/member/route').at(-1)?.query.memberId).toBe('2004');
    fireEvent.press(screen.getByTestId('user-home-chat'));
    expect(await screen.findByTestId('chat-page')).toBeTruthy();
  });

  it('draws a detail with every field missing, and names with HTML as text', async () => {
    // Only the name is given: the level falls back to a bare "Lv.", the counts to 0, the chips to
    // nothing and the button to "关注".
    api.override('GET', DETAIL, () => ok({ nickName: '<i>阿黄</i>' }));
    await open(2002);
    expect(within(header()).getByText('<i>阿黄</i>')).toBeTruthy();
    expect(within(header()).getByText('Lv.')).toBeTruthy();
    expect(screen.getByTestId('user-home-counts')).toHaveTextContent('0关注 | 0粉丝');
    expect(screen.queryByTestId('user-home-chips')).toBeNull();
    expect(within(followButton()).getByText('关注')).toBeTruthy();
  });

  it('an unknown member: its message on the page and a way back', async () => {
    await open(999999);
    expect(ZQToast.history).toContain('用户不存在');
    expect(within(screen.getByTestId('user-home-blank')).getByText('用户不存在')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  it('without an argument nothing is asked', async () => {
    await open(undefined);
    expect(api.receivedAt(DETAIL)).toHaveLength(0);
    expect(screen.getByTestId('user-home-blank')).toBeTruthy();
  });

  it('without network: the dialog asks again', async () => {
    setConnectivityCheck(() => Promise.resolve(false));
    await open(2002);
    expect(screen.getByTestId('net-work-error-view')).toBeTruthy();
    // The network has to be back before the reload button is pressed, or the dialog's new attempt
    // would fail as well.
    setConnectivityCheck(() => Promise.resolve(true));
    await act(async () => fireEvent.press(screen.getByTestId('net-work-error-reload')));
    await settle();
    expect(screen.getByTestId('user-home-header')).toBeTruthy();
  });
});

describe('following from the home page', () => {
  it('"已关注" asks first; "取消" sends nothing, "确认" unfollows; "关注" follows again', async () => {
    await open(2002);
    fireEvent.press(followButton());
    const unfollowCancel = await screen.findByTestId('unfollow-cancel');
    await act(async () => fireEvent.press(unfollowCancel));
    // Cancelling closes the question without a request, so the next press on the button has to ask
    // again.
    expect(api.receivedAt(UNFOLLOW)).toHaveLength(0);

    fireEvent.press(followButton());
    const unfollowConfirm = await screen.findByTestId('unfollow-confirm');
    await act(async () => fireEvent.press(unfollowConfirm));
    await settle();
    // The member to unfollow is named in the query, as text.
    expect(api.receivedAt(UNFOLLOW)[0].query).toEqual({ followMemberId: '2002' });
    expect(ZQToast.history).toContain('取消关注成功');
    expect(within(followButton()).getByText('关注')).toBeTruthy();

    fireEvent.press(followButton());
    await settle();
    expect(api.receivedAt(FOLLOW)[0].query).toEqual({ followMemberId: '2002' });
    expect(ZQToast.history).toContain('关注成功');
    expect(within(followButton()).getByText('已关注')).toBeTruthy();
    // One event for the confirmed unfollow and one for the new follow; the cancelled attempt adds
    // none. The filter leaves other events out of the count.
    expect(events.filter((e) => e === 'Attention_member_changed')).toHaveLength(2);
    // The counts stay as loaded.
    expect(screen.getByTestId('user-home-counts')).toHaveTextContent('1关注 | 1粉丝');
  });

  it.each([
    [
      'a reply without msg flips silently',
      () => ({ code: '0', data: null }) as unknown as ReturnType<typeof ok>,
      '已关注',
      [],
    ],
    ['code "1" keeps the button', () => fail('操作太频繁'), '关注', ['操作太频繁']],
  ])('%s', async (_name, reply, label, toasts) => {
    api.override('POST', FOLLOW, reply);
    // Member 2001 is not followed yet, so the press sends the follow at once, without a question.
    // An accepted reply turns the label to "已关注", a refused one leaves "关注".
    await open(2001);
    // Remembers how many toasts exist before the press, so the comparison below sees only those
    // that follow it.
    const seen = ZQToast.history.length;
    fireEvent.press(followButton());
    await settle();
    expect(within(followButton()).getByText(label)).toBeTruthy();
    expect(ZQToast.history.slice(seen)).toEqual(toasts);
    // Holds for both rows: a reply without a msg changes the button but tells nobody, and a
    // refusal changes nothing.
    expect(events).not.toContain('Attention_member_changed');
  });
});

describe('the dynamics and recruitments tabs', () => {
  it.each([
    [0, '/api/index/member/dynamic'],
    [4, '/api/index/member/recruit'],
  ])('tab %i lists the loaded member’s own, from %s', async (tab, path) => {
    api.override('GET', DETAIL, () => ok({ memberId: 2002, nickName: '星空摄影师' }));
    await open(1002);
    // Tab 0 is already in view when the page opens, so only the other tab needs a press.
    if (tab !== 0) fireEvent.press(screen.getByTestId(`user-home-tab-${tab}`));
    await settle();
    // The detail was asked for with 1002 but loaded as 2002, and the list has to follow the loaded
    // one.
    expect(api.receivedAt(path).at(-1)?.query).toMatchObject({ memberId: '2002', pageNum: '1' });
  });
});

describe('changing tabs', () => {
  it('keeps each tab’s list: page 2 is still there and page 1 is not asked again', async () => {
    const RECRUITS = '/api/index/member/recruit';
    // Page 1 has ten rows and any later page three. The ids are page * 100 + i, so they run from
    // 100 to 109 and from 200 to 202, and each id tells its page.
    api.override('GET', RECRUITS, ({ query }) => {
      const page = Number(query.pageNum);
      return ok(
        Array.from({ length: page === 1 ? 10 : 3 }, (_v, i) => ({
          recruitId: page * 100 + i,
          recruitTitle: `第${page}页的招募${i}`,
        })),
      );
    });
    await open(2002);
    fireEvent.press(screen.getByTestId('user-home-tab-4'));
    await screen.findByTestId('recruit-card-100');
    // The test renderer does no real scrolling, so the end of the list is reported by hand to ask
    // for page 2.
    await act(async () =>
      fireEvent(screen.getByTestId('recruit-list-other'), 'onEndReached', { distanceFromEnd: 0 }),
    );
    await screen.findByTestId('recruit-card-200');

    fireEvent.press(screen.getByTestId('user-home-tab-1'));
    await settle();
    fireEvent.press(screen.getByTestId('user-home-tab-4'));
    await settle();
    // Row 202 is the last of page 2; it can be there after the change of tabs only if the list was
    // kept or asked for again, and the next check rules out the latter.
    expect(screen.getByTestId('recruit-card-202')).toBeTruthy();
    // Covers the whole test: one request for each page, and none from coming back to the tab.
    expect(api.receivedAt(RECRUITS).map((r) => r.query.pageNum)).toEqual(['1', '2']);
    // The clock-ins asked once, and stay as loaded too.
    fireEvent.press(screen.getByTestId('user-home-tab-1'));
    await settle();
    // The tab has been opened twice by now, and the single request dates from the first time.
    expect(api.receivedAt('/api/index/member/clock')).toHaveLength(1);
  });
});
