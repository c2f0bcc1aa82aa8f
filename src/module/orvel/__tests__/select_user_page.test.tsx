/*
 * Exercises the member chooser in the rendered app with a demo API, from loading its two tabs to
 * the list it returns. Each tab requests its own list, and a finished load fires a count event on
 * the bus that updates the tab's label; events from elsewhere change labels the same way. The
 * chosen members are shared by both tabs and leave the page only through "完成". A helper prepares
 * the user data, opens the page and records the events fired meanwhile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { zqEventBus } from '../../../utils/event_bus';
import { ZQToast } from '../../../utils/toast_util';
import { MyFansEntity } from '../../mine/attention/Model/my_fans_entity';
import { MemberIndexEntity } from '../../mine/model/member_index_entity';
import { SelectUserRoute } from '../select_user_route';

jest.setTimeout(20_000);

const FOLLOWS = '/api/member/follow/list';
const FANS = '/api/member/fans/list';

/**
 * Eight rounds let a request, the event it fires and the redraw that follows finish before
 * anything is read.
 */
const settle = () => flushRounds(8);

/**
 * The index supplies the labels shown before a list has loaded; null leaves it unset, so they
 * start at 0. Whatever the tests need on opening, such as an overridden reply or a connectivity
 * state, must be set before this call.
 */
async function openChooser(
  api: DemoApi,
  chosen: number[] = [],
  index: Record<string, unknown> | null = { followCount: 30, fansCount: 9 },
) {
  const userInfo = new UserInfoProvider();
  if (index) userInfo.memberIndex = MemberIndexEntity.fromJson(index);
  renderApp({ home: <View testID="home" />, session: 1001, api, userInfo });
  await flush();
  const selected = chosen.map((id) => MyFansEntity.fromJson({ memberId: id, nickName: `${id}` }));
  const events: string[] = [];
  // Listening starts before the push so that the event of the first load is caught, and stops
  // before returning: the array holds opening events only, not later ones.
  const off = zqEventBus.on((e) => events.push(e));
  let closed!: Promise<unknown>;
  act(() => {
    closed = Navigator.push(<SelectUserRoute selectedUsers={selected} />);
  });
  await screen.findByTestId('select-user-route-page', {}, { timeout: 5000 });
  await settle();
  off();
  return { closed, selected, events };
}

const label = (i: number) =>
  within(screen.getByTestId(`select-user-tab-${i}`)).getByText(/./).props.children as string;
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;
const ids = (users: unknown) => (users as MyFansEntity[]).map((u) => u.memberId);

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

// The connectivity check outlives a single test, so it is put back to online for the next one.
afterEach(() => setConnectivityCheck(() => Promise.resolve(true)));

describe('the mention chooser', () => {
  // The index says 30 and 9. Loading the follow list replaces 30 with the reply's 12; the fans
  // label stays at 9 until its tab is shown, and then becomes 4.
  it('labels follow the loads; the chosen show on both tabs; "完成" returns them unchanged', async () => {
    const api = createDemoApi();
    const { closed, events } = await openChooser(api, [2002, 3001]);
    expect(api.receivedAt(FOLLOWS).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    // The follow list's reply counts all twelve; the fans tab keeps the index's until shown.
    expect(events).toEqual(['AttentionCount_12']);
    expect([label(0), label(1)]).toEqual(['我的关注12', '我的粉丝9']);
    expect(checked('select-user-follow-2002')).toBe(true);
    expect(checked('select-user-follow-3003')).toBe(false);

    // The fans list is requested only now, when its tab is first shown.
    await press('select-user-tab-1');
    expect(api.receivedAt(FANS).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '10' }]);
    expect(label(1)).toBe('我的粉丝4');
    expect(checked('select-user-fans-2002')).toBe(true);
    expect(checked('select-user-fans-3001')).toBe(true);

    await press('select-user-done');
    expect(ids(await closed)).toEqual([2002, 3001]);
  });

  // Starting from [2002], the taps give [], [1004], [1004, 2002], then on the fans tab [2002] and
  // [2002, 3002].
  it('a tap toggles by member on both tabs; a second tap appends it at the end', async () => {
    const api = createDemoApi();
    const { closed } = await openChooser(api, [2002]);
    await press('select-user-follow-2002');
    await press('select-user-follow-1004');
    await press('select-user-follow-2002');
    expect(checked('select-user-follow-2002')).toBe(true);
    await press('select-user-tab-1');
    // 1004 follows back: chosen on the fans tab too, and a tap there takes it out.
    expect(checked('select-user-fans-1004')).toBe(true);
    await press('select-user-fans-1004');
    await press('select-user-fans-3002');
    await press('select-user-done');
    expect(ids(await closed)).toEqual([2002, 3002]);
  });

  // The page must work on its own list: after two changes the opener's array still holds just
  // 2002, and going back resolves with undefined.
  it('back after changes returns nothing and leaves the opener’s list alone', async () => {
    const api = createDemoApi();
    const { closed, selected } = await openChooser(api, [2002]);
    await press('select-user-follow-2002');
    await press('select-user-follow-3003');
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    await settle();
    expect(await closed).toBeUndefined();
    expect(ids(selected)).toEqual([2002]);
  });

  // Ten rows are a full page, so the first pull-up asks for page 2. That brings the remaining two
  // of twelve, fewer than a page, and the second pull-up sends nothing.
  it('a full page allows a pull-up that asks for page 2; a short page ends the list', async () => {
    const api = createDemoApi();
    const { events } = await openChooser(api);
    await act(async () =>
      fireEvent(screen.getByTestId('select-user-list-follow'), 'onEndReached', {
        distanceFromEnd: 0,
      }),
    );
    await settle();
    expect(api.receivedAt(FOLLOWS).map((r) => r.query.pageNum)).toEqual(['1', '2']);
    await act(async () =>
      fireEvent(screen.getByTestId('select-user-list-follow'), 'onEndReached', {
        distanceFromEnd: 0,
      }),
    );
    await settle();
    // Two rows on page 2: no third page is asked for.
    expect(api.receivedAt(FOLLOWS)).toHaveLength(2);
    expect(events).toContain('AttentionCount_12');
  });

  // Two rows and no count give 'AttentionCount_2'. Without an index the fans label stays at 0, as
  // that list has not been loaded.
  it('without a count in the reply the event carries the rows held', async () => {
    const api = createDemoApi();
    api.override('GET', FOLLOWS, () => ok([{ memberId: 1, nickName: '甲' }, { nickName: '乙' }]));
    const { events } = await openChooser(api, [], null);
    expect(events).toEqual(['AttentionCount_2']);
    expect(label(0)).toBe('我的关注2');
    expect(label(1)).toBe('我的粉丝0');
    // The row without a member id is member 0; its mark still toggles.
    await press('select-user-follow-0');
    expect(checked('select-user-follow-0')).toBe(true);
  });

  // Fired after the page has loaded: the fans label takes the 7, and the follow label keeps the 12
  // from its own reply.
  it('an outside count event sets its label only', async () => {
    const api = createDemoApi();
    await openChooser(api);
    await act(async () => zqEventBus.fire('AttentionFansCount_7'));
    await settle();
    expect([label(0), label(1)]).toEqual(['我的关注12', '我的粉丝7']);
  });

  // A refusal, a null body and a map in place of a list all end in the empty view and leave the
  // follow label at its starting 0. Only the refusal has a message to show; the other two rows
  // pass null and skip those checks.
  it.each([
    ['code "1" with its msg', () => fail('关注列表暂不可用'), '关注列表暂不可用'],
    ['a missing list', () => ok(null), null],
    ['a map for a list', () => ok({ rows: [] }), null],
  ])('%s: the labels keep the index, nothing crashes', async (_name, reply, toast) => {
    const api = createDemoApi();
    api.override('GET', FOLLOWS, reply);
    await openChooser(api, [], null);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    if (toast) {
      expect(ZQToast.history).toContain(toast);
      expect(label(0)).toBe('我的关注0');
      // Not left silent: the refusal stays with a reload.
      expect(screen.getByTestId('select-user-failure').props.children).toBe(toast);
      // The override is replaced before the reload, so the same button that followed a failure now
      // brings in a row.
      api.override('GET', FOLLOWS, () => ok([{ memberId: 8, nickName: '丙' }]));
      await press('select-user-reload');
      expect(screen.getByTestId('select-user-follow-8')).toBeTruthy();
    } else {
      expect(label(0)).toBe('我的关注0');
    }
  });

  it('without network the dialog reloads page 1, and its close leaves the chooser', async () => {
    const api = createDemoApi();
    setConnectivityCheck(() => Promise.resolve(false));
    const { closed } = await openChooser(api);
    expect(screen.getByTestId('net-work-error-view')).toBeTruthy();
    // Connectivity must return before the reload is pressed, otherwise the retry would end in the
    // dialog again.
    setConnectivityCheck(() => Promise.resolve(true));
    await press('net-work-error-reload');
    expect(screen.getByTestId('select-user-follow-3003')).toBeTruthy();

    // Going offline again before the first visit to the fans tab makes that tab's load bring the
    // dialog back. Closing it leaves the whole chooser, not just the dialog, with no result.
    setConnectivityCheck(() => Promise.resolve(false));
    await press('select-user-tab-1');
    await press('net-work-error-close');
    expect(await closed).toBeUndefined();
    expect(screen.queryByTestId('select-user-route-page')).toBeNull();
  });
});
