/*
 * Drives the tag page through the rendered app against the demo API. Each test opens the page with
 * a known stored choice, taps by test ID, and then compares the chips, the requests received, the
 * toasts, the member entities and the route stack. Saving is covered for success, refusal, an
 * empty choice and a double tap, and opening is covered without a network too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DemoApi } from '../../../../demo-api';
import { PROFILE_MSG } from '../../../../demo-api/routes/member_profile';
import { flush, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { ClickUtil } from '../../../utils/click_util';
import { ZQToast } from '../../../utils/toast_util';
import { MemberIndexEntity } from '../model/member_index_entity';
import { MemberInfoEntity } from '../model/member_info_entity';

const SAVE = '/api/member/update';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the page for member 1001 with `stored` as the choice in both member entities. `arrange`
 * runs after the start-up requests, so an override or a lost network touches only what the tag
 * page does.
 */
async function openHobby(stored: string | null = '露营,摄影', arrange?: (api: DemoApi) => void) {
  const userInfo = new UserInfoProvider();
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: 1001, userInfo });
  for (let i = 0; i < 3; i++) await flush();
  // The home tab has loaded the member; the test's own choice replaces it.
  act(() => {
    userInfo.setMemberIndex(MemberIndexEntity.fromJson({ memberId: 1001, interestTag: stored }));
    userInfo.setMemberInfo(MemberInfoEntity.fromJson({ memberId: 1001, interestTag: stored }));
  });
  // Drops toasts from start-up, so the history compared later belongs to the tag page.
  act(() => ZQToast.reset());
  arrange?.(app.api);
  // `void` discards the result of the push, so `act` does not wait for it.
  await act(async () => void Navigator.pushNamed(RoutePath.hobbyPage));
  await screen.findByTestId('hobby-page');
  for (let i = 0; i < 3; i++) await flush();
  return app;
}

/**
 * The prefix 'hobby-chosen-' is 13 characters long; what follows is the tag. The order of the
 * chips is kept, and the tests rely on it.
 */
function chosen(): string[] {
  return screen.queryAllByTestId(/^hobby-chosen-/).map((n) => n.props.testID.slice(13));
}

function highlighted(tag: string): boolean {
  return screen.getByTestId(`hobby-pick-${tag}`).props.accessibilityState?.checked === true;
}

async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Resets the click guard first so that each call counts as a fresh tap; otherwise a second call
 * soon after the first could be swallowed.
 */
async function done(): Promise<void> {
  ClickUtil.reset();
  await tap('hobby-done');
  for (let i = 0; i < 3; i++) await flush();
}

describe('interest tags', () => {
  it('starts on the stored tags and the first category, adds once and removes', async () => {
    const { api } = await openHobby();
    expect(api.receivedAt('/api/dict/list').map((r) => r.query)).toEqual([{ dictCode: '2000' }]);
    expect(chosen()).toEqual(['露营', '摄影']);
    expect(highlighted('露营')).toBe(true);
    expect(highlighted('徒步')).toBe(false);

    await tap('hobby-pick-徒步');
    // A second tap on a picked tag neither adds it again nor takes it away. 露营 below was chosen
    // from storage and behaves the same, so only 徒步 joins the end.
    await tap('hobby-pick-徒步');
    await tap('hobby-pick-露营');
    expect(chosen()).toEqual(['露营', '摄影', '徒步']);
    await tap('hobby-pick-自驾');

    // Another category: the choice stays, a tag of both categories shows chosen in both.
    await tap('hobby-tab-房车文化');
    expect(highlighted('自驾')).toBe(true);
    expect(highlighted('房车')).toBe(false);
    await tap('hobby-remove-摄影');
    // The chip itself does nothing.
    await tap('hobby-chosen-露营');
    expect(chosen()).toEqual(['露营', '徒步', '自驾']);
  });

  it('saves the joined tags alone, updates both entities, notifies and closes', async () => {
    const { api, userInfo } = await openHobby();
    await tap('hobby-pick-徒步');
    let notified = 0;
    // Attached after opening, so only notifications caused by the save are counted.
    userInfo.addListener(() => (notified += 1));
    await done();
    // The exact match on the body proves that no other profile field is sent along.
    expect(api.receivedAt(SAVE).map((r) => r.body)).toEqual([{ interestTag: '露营,摄影,徒步' }]);
    expect(ZQToast.history).toEqual(['修改成功']);
    expect(userInfo.memberIndex!.interestTag).toBe('露营,摄影,徒步');
    expect(userInfo.memberInfo!.interestTag).toBe('露营,摄影,徒步');
    expect(userInfo.sendNotification).toBe(true);
    expect(notified).toBeGreaterThan(0);
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('asks for a tag when none is chosen, and sends nothing', async () => {
    const { api } = await openHobby('露营');
    await tap('hobby-remove-露营');
    expect(chosen()).toEqual([]);
    // Two attempts give two toasts: an empty choice is reported each time, not just once.
    await done();
    await done();
    expect(ZQToast.history).toEqual(['请选择标签', '请选择标签']);
    expect(api.receivedAt(SAVE)).toHaveLength(0);
  });

  it('sends one save for two taps within 800 ms', async () => {
    const { api } = await openHobby('露营');
    // Presses the button directly because `done` would reset the guard between the taps and let
    // both through.
    ClickUtil.reset();
    fireEvent.press(screen.getByTestId('hobby-done'));
    fireEvent.press(screen.getByTestId('hobby-done'));
    for (let i = 0; i < 3; i++) await flush();
    expect(api.receivedAt(SAVE)).toHaveLength(1);
  });

  // The refused tag stays among the page's chips so the user can change it, while both entities
  // keep the old value and the page stays open.
  it('a refused save shows its message and stores nothing', async () => {
    const { userInfo } = await openHobby('露营', (api) =>
      api.override('POST', SAVE, () => ({ code: '1', msg: PROFILE_MSG.badTag, data: null })),
    );
    await tap('hobby-pick-徒步');
    await done();
    expect(ZQToast.history).toEqual([PROFILE_MSG.badTag]);
    expect([userInfo.memberIndex!.interestTag, userInfo.memberInfo!.interestTag]).toEqual([
      '露营',
      '露营',
    ]);
    expect(userInfo.sendNotification).toBe(false);
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/hobbyPage']);
    expect(chosen()).toEqual(['露营', '徒步']);
  });

  it('stays empty without its dictionary, then asks for a tag', async () => {
    const { api } = await openHobby('露营', () =>
      setConnectivityCheck(() => Promise.resolve(false)),
    );
    // Even the stored tag is not shown: with no dictionary loaded, the choice stays empty as well.
    expect(screen.queryAllByTestId(/^hobby-(chosen|pick|tab)-/)).toHaveLength(0);
    expect(ZQToast.history).toEqual([]);
    // The network is back before the tap, so the toast can only come from the empty choice.
    setConnectivityCheck(null);
    await done();
    expect(ZQToast.history).toEqual(['请选择标签']);
    expect(api.receivedAt(SAVE)).toHaveLength(0);
  });
});
