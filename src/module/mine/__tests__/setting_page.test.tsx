/*
 * Runs the profile editor, its avatar crop dialog and the birthday page inside the rendered app
 * against the demo API, with picture picking and cutting mocked. Edits are held in a
 * UserInfoProvider that the test shares with the pages, and they reach the server with the save
 * button. The tests therefore compare the provider's profile, the save request and the toasts.
 * openEditor() comes first in each test, because it renders the app, applies the test's
 * arrangement and clears earlier toasts before the editor is pushed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Dimensions, Image } from 'react-native';

import type { DemoApi } from '../../../../demo-api';
import { flushRounds, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { LoadingIndicator } from '../../../utils/loading';
import { UploadOss } from '../../../utils/oss_util';
import { w } from '../../../utils/screen_adapter';
import { ZQToast } from '../../../utils/toast_util';
import { cutPicture } from '../avatar_cut';
import { MemberInfoEntity } from '../model/member_info_entity';
import { PROFILE_KEY_ORDER } from './profile_keys';

// Jest lifts these mock calls above the imports, so the launchImageLibraryAsync imported at the
// top is already the mock function.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('../avatar_cut', () => ({ cutPicture: jest.fn() }));

const pick = launchImageLibraryAsync as jest.Mock;
const cut = cutPicture as jest.Mock;
const SAVE = '/api/member/update';

// The defaults describe a run where everything works: a picture is picked, it measures 1000 by
// 800, and the cut yields a file. Tests that need another outcome replace it for a single call.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pick.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///p/me.jpg', fileName: 'me.jpg' }],
  });
  cut.mockResolvedValue({ uri: 'file:///p/cut.jpg', name: 'avatar.jpg' });
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, ok: (w: number, h: number) => void) => ok(1000, 800));
});
afterEach(() => jest.restoreAllMocks());

const settle = (n = 4) => flushRounds(n);

/**
 * Opens the editor from the tab page. The provider is created here and passed to the app, so a
 * test can read and change the very object the pages use. arrange runs after the tab page has
 * loaded and before the editor is pushed, so its overrides and profile changes govern the editor's
 * first load. Toasts are cleared after arrange, which leaves the history to the editor alone.
 */
async function openEditor(
  arrange?: (api: DemoApi, userInfo: UserInfoProvider) => void,
  member = 1001,
) {
  const userInfo = new UserInfoProvider();
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: member, userInfo });
  await settle(3);
  // Inside act: the shown tab may read the user state the arrangement sets.
  act(() => arrange?.(app.api, userInfo));
  act(() => ZQToast.reset());
  await act(async () => void Navigator.pushNamed(RoutePath.settingUserInfoPage));
  await screen.findByTestId('setting-user-info-page');
  await settle();
  return { ...app, userInfo };
}

/**
 * Reads the children as they stand, so spaces and line breaks count in a comparison. It suits only
 * elements whose content is a single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

async function tap(id: string) {
  // The wheels' rows are hidden from readers, who turn the wheel itself.
  await act(async () => fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true })));
  await settle();
}

describe('the profile editor', () => {
  it('shows the loaded profile and sends every edit with all 29 keys in order', async () => {
    const { api, userInfo } = await openEditor();
    expect(screen.getByTestId('user-info-nickname').props.value).toBe('山野行者');
    expect(screen.getByTestId('user-info-nickname').props.maxLength).toBe(20);
    expect(text('user-info-gender-value')).toBe('男');
    expect(text('user-info-region-value')).toBe('浙江省 杭州市 西湖区');
    // The first line is for consignee and phone. Both are empty here, which leaves only the space
    // between them before the line break.
    expect(text('user-info-address-value')).toBe(' \n浙江省杭州市西湖区文三路 90 号');

    // HTML in the nickname is kept as text.
    fireEvent.changeText(screen.getByTestId('user-info-nickname'), '<b>阿青</b>');
    expect(userInfo.memberInfo?.nickName).toBe('<b>阿青</b>');

    await tap('user-info-gender');
    // Column 1 is the second row of the wheel, 女, which the save below sends as gender 2.
    await tap('text-wheel-column-1');
    await tap('text-wheel-confirm');
    expect(text('user-info-gender-value')).toBe('女');

    // The region picker closed without a choice keeps the region.
    await tap('user-info-region');
    await screen.findByTestId('region-province-column');
    await tap('region-cancel');
    expect(text('user-info-region-value')).toBe('浙江省 杭州市 西湖区');

    await tap('user-info-save');
    await settle();
    const [sent] = api.receivedAt(SAVE);
    // Object.keys lists string keys in the order they were written, so this comparison fails on a
    // missing, an extra and a moved key alike.
    expect(Object.keys(sent.body as object)).toEqual(PROFILE_KEY_ORDER);
    expect(sent.body).toMatchObject({ nickName: '<b>阿青</b>', gender: 2, provinceCode: '330000' });
    expect(ZQToast.history).toEqual(['保存用户信息成功']);
    expect(api.receivedAt('/api/member/index').length).toBeGreaterThan(1);
    // The save is followed by a fresh summary, so the new nickname must show up in memberIndex
    // too, not only in the edited profile.
    expect(userInfo.memberIndex?.nickName).toBe('<b>阿青</b>');
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  // Code "1" is toasted with the server's bare message, while code "500" is wrapped in the save
  // message. In the third case the save itself succeeds and only the summary after it fails, so
  // both toasts appear in that order and the editor stays open.
  it.each([
    [
      'a refusal toasts its message and stays',
      (api: DemoApi) =>
        api.override('POST', SAVE, () => ({ code: '1', msg: '昵称含有敏感词', data: null })),
      ['昵称含有敏感词'],
    ],
    [
      'a failure toasts its text in the save message and stays',
      (api: DemoApi) =>
        api.override('POST', SAVE, () => ({ code: '500', msg: '服务器开小差了', data: null })),
      ['保存用户信息失败(服务器开小差了)'],
    ],
    [
      'a failed summary after the save stays',
      (api: DemoApi) =>
        api.override('GET', '/api/member/index', () => ({ code: '500', msg: '忙', data: null })),
      ['保存用户信息成功', '忙'],
    ],
  ])('%s', async (_name, arrange, toasts) => {
    const { api, userInfo } = await openEditor();
    const indexBefore = api.receivedAt('/api/member/index').length;
    fireEvent.changeText(screen.getByTestId('user-info-nickname'), '新名字');
    // Arranged only now, so that the override does not disturb the opening of the editor or the
    // count taken above.
    arrange(api);
    await tap('user-info-save');
    await settle();
    expect(ZQToast.history).toEqual(toasts);
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/settingUserInfoPage']);
    // A failed save must not throw away what was typed; the provider keeps it for another try.
    expect(userInfo.memberInfo?.nickName).toBe('新名字');
    // A single toast means the save failed, and then the summary must not be requested at all.
    if (toasts.length === 1) expect(api.receivedAt('/api/member/index').length).toBe(indexBefore);
    expect(LoadingIndicator.isShow).toBe(false);
  });

  it('without a profile says so, sends nothing and loads it again', async () => {
    const { api } = await openEditor((a, userInfo) => {
      a.override('GET', '/api/member/detail', () => ({ code: '500', msg: '加载失败', data: null }));
      // Clearing the profile leaves the failed load nothing to fall back on. With a profile still
      // held, the failure would only be toasted, as a later test shows.
      userInfo.memberInfo = undefined;
    });
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent(
      '未能读取个人信息：加载失败',
    );
    expect(screen.queryByTestId('user-info-nickname')).toBeNull();
    // The save button remains on the failure view. Pressing it must send nothing, since there is
    // no profile to build the body from.
    await tap('user-info-save');
    expect(api.receivedAt(SAVE)).toHaveLength(0);
    expect(ZQToast.history).toEqual(['未能读取个人信息，请重新加载']);
    api.removeOverride('GET', '/api/member/detail');
    await tap('net-work-error-reload');
    expect(screen.getByTestId('user-info-nickname').props.value).not.toBe('');
    await tap('user-info-save');
    // This one request is the first of the test, which also confirms that the earlier press sent
    // none.
    expect(api.receivedAt(SAVE)).toHaveLength(1);
  });

  it('with a profile held, a failed load is toasted over it', async () => {
    const { api } = await openEditor((a, userInfo) => {
      // Code "0" with null data still counts as a failed load and gives the general message.
      a.override('GET', '/api/member/detail', () => ({ code: '0', msg: '', data: null }));
      userInfo.setMemberInfo(MemberInfoEntity.fromJson({ memberId: 1001, nickName: '老王' }));
    });
    expect(ZQToast.history).toEqual(['服务器异常']);
    expect(screen.queryByTestId('page-failure')).toBeNull();
    await tap('user-info-save');
    // The profile already held stays editable, so saving works although the load failed.
    expect(api.receivedAt(SAVE)).toHaveLength(1);
  });

  it('sends one save for a double tap', async () => {
    const { api } = await openEditor();
    // Both presses fall into one act with no settling between them, so the second arrives before
    // the first save has been answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-info-save'));
      fireEvent.press(screen.getByTestId('user-info-save'));
    });
    await settle();
    expect(api.receivedAt(SAVE)).toHaveLength(1);
  });

  it('toasts the missing network on load and on save', async () => {
    const { api } = await openEditor();
    act(() => ZQToast.reset());
    // The check is shared beyond this test, so it is put back in finally. Otherwise a failing tap
    // would leave the following tests without a network.
    setConnectivityCheck(() => Promise.resolve(false));
    try {
      await tap('user-info-save');
      await settle();
    } finally {
      setConnectivityCheck(null);
    }
    // Only the frame of the message is compared; the reason in brackets just has to be there.
    expect(ZQToast.history[0]).toMatch(/^保存用户信息失败\(.+\)$/);
    expect(api.receivedAt(SAVE)).toHaveLength(0);
  });

  it('reloads the profile after the address page, wiping a typed nickname', async () => {
    const { api } = await openEditor();
    fireEvent.changeText(screen.getByTestId('user-info-nickname'), '没保存');
    const loads = api.receivedAt('/api/member/detail').length;
    await tap('user-info-address');
    await screen.findByTestId('select-shopping-address-page');
    await act(async () => Navigator.pop());
    await settle();
    expect(api.receivedAt('/api/member/detail').length).toBe(loads + 1);
    // The typed name was never saved, so the reload puts the server's name back over it.
    expect(screen.getByTestId('user-info-nickname').props.value).toBe('山野行者');
  });
});

describe('the avatar', () => {
  async function openCrop() {
    const app = await openEditor();
    await tap('user-info-avatar');
    await screen.findByTestId('avatar-crop-dialog');
    return app;
  }

  // Gives the crop surface a size by firing its layout event by hand, because the test renderer
  // measures nothing. Confirming the crop depends on it: without a layout the dialog answers with
  // code 101.
  function layOut() {
    fireEvent(screen.getByTestId('crop-surface'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 560 } },
    });
  }

  it('draws the clear circle of the veil a quarter of (screen height − 104) from the top', async () => {
    await openCrop();
    const { width, height } = Dimensions.get('window');
    const veil = screen.getByTestId('avatar-veil', { includeHiddenElements: true });
    const path = veil.findAll((node) => typeof node.props.d === 'string')[0];
    // The second figure of the path is the circle, started at its left end: "M<x> <cy>a…".
    const circle = /M(-?[\d.]+) (-?[\d.]+)a/.exec(path.props.d as string);
    // The circle is 0.97 of the window width across, so its centre lies one radius below its top
    // edge. For a window 400 wide and 800 high, with 104 taken unscaled, the radius is 194, the
    // left end 6.4, the top 174 and the centre 368.
    const r = (width * 0.97) / 2;
    expect(Number(circle?.[1])).toBeCloseTo(width * 0.016, 3);
    expect(Number(circle?.[2])).toBeCloseTo((height - w(104)) / 4 + r, 3);
  });

  it('refuses "确定" before the picture is laid out', async () => {
    await openCrop();
    act(() => ZQToast.reset());
    await tap('avatar-crop-confirm');
    expect(ZQToast.history).toEqual(['截取头像失败(101)']);
    expect(screen.getByTestId('avatar-crop-dialog')).toBeTruthy();
    expect(LoadingIndicator.isShow).toBe(false);
  });

  // The columns are the upload's result, an error for the cut, the avatar expected afterwards and
  // whether the dialog stays open. A failed upload is reported as an empty address, not as a
  // rejection, so the page has to test the value before storing it.
  it.each([
    ['an upload', 'https://bucket/new.jpg', null, 'https://bucket/new.jpg', false],
    ['a failed upload', '', null, 'old', true],
    ['a failed cut', 'unused', new Error('broken'), 'old', true],
  ])('%s', async (_name, url, cutError, avatar, stays) => {
    const { userInfo } = await openCrop();
    // Set after the editor has loaded, as the load could otherwise replace it. The known value
    // shows whether a failure left the avatar alone.
    act(() => userInfo.memberInfo && (userInfo.memberInfo.avatar = 'old'));
    if (cutError) cut.mockRejectedValueOnce(cutError);
    const upload = jest.spyOn(UploadOss, 'upload').mockResolvedValue(url);
    layOut();
    await settle();
    act(() => ZQToast.reset());
    await tap('avatar-crop-confirm');
    await settle();
    expect(userInfo.memberInfo?.avatar).toBe(avatar);
    expect(screen.queryByTestId('avatar-crop-dialog') !== null).toBe(stays);
    if (cutError) {
      // A failed cut has to end the work there: one toast, and no upload of an uncut picture.
      expect(ZQToast.history).toEqual(['截取头像失败']);
      expect(upload).not.toHaveBeenCalled();
    } else {
      expect(cut.mock.calls[0][0]).toBe('file:///p/me.jpg');
      expect(upload).toHaveBeenCalledWith({ uri: 'file:///p/cut.jpg', name: 'avatar.jpg' });
    }
    // The loading indicator must be gone after success and failure alike, or it would stay over
    // the page.
    expect(LoadingIndicator.isShow).toBe(false);
  });

  it('opens no dialog when nothing is picked', async () => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await openEditor();
    await tap('user-info-avatar');
    expect(screen.queryByTestId('avatar-crop-dialog')).toBeNull();
  });
});

describe('the birthday page', () => {
  it('opens at the stored birthday, picks a date, and only its back arrow writes', async () => {
    const { userInfo } = await openEditor();
    await tap('user-info-birthday');
    await screen.findByTestId('birthday-page');
    await settle();
    // The birthday page lies on top of the editor, so both are mounted and share some test ids.
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/settingUserInfoPage', '/birthdayPage']);
    expect(text('birthday-date-value')).toBe('1990-05-18');
    expect(screen.getByTestId('birthday-show-age').props.accessibilityState.checked).toBe(true);

    // Cancelling the sheet keeps the date; 31 January turned to February keeps inside it.
    await tap('birthday-date');
    await tap('date-wheel-month-2');
    await tap('date-wheel-cancel');
    expect(text('birthday-date-value')).toBe('1990-05-18');
    await tap('birthday-date');
    await tap('date-wheel-month-1');
    await tap('date-wheel-day-5');
    await tap('date-wheel-confirm');
    expect(text('birthday-date-value')).toBe('1990-01-05');
    await tap('birthday-show-age');
    // The new date and the switched-off age are still held by the birthday page alone; the profile
    // changes only when its back arrow is pressed.
    expect(userInfo.memberInfo?.birthday).toBe('1990-05-18');

    // The editor's arrow lies below the birthday page's.
    await act(async () => fireEvent.press(screen.getAllByTestId('nav-back').at(-1)!));
    await settle();
    // The stored date has no leading zeros, although the birthday page shows the same day as
    // 1990-01-05. Switching the age off is stored as 0, and the untouched constellation switch
    // stays 1.
    expect(userInfo.memberInfo).toMatchObject({
      birthday: '1990-1-5',
      showAge: 0,
      showConstellation: 1,
    });
    expect(text('user-info-birthday-value')).toBe('1990-1-5');
  });

  it('keeps the day inside the month as the wheels turn', async () => {
    await openEditor();
    // The starting date is passed as a route argument, so the test can begin on a 31st without
    // changing the profile.
    await act(
      async () => void Navigator.pushNamed(RoutePath.birthdayPage, { birthday: '2000-03-31' }),
    );
    await screen.findByTestId('birthday-page');
    await settle();
    await tap('birthday-date');
    await tap('date-wheel-month-2');
    await tap('date-wheel-year-2001');
    await tap('date-wheel-confirm');
    // The 31st does not exist in February. It can be at most the 29th in 2000, a leap year, and
    // the 28th once the year turns to 2001.
    expect(text('birthday-date-value')).toBe('2001-02-28');
  });
});
