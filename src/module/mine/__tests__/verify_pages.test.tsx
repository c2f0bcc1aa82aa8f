/*
 * Drives the two verification pages through the rendered app, with the image picker and the upload
 * replaced by mocks and the demo API answering the requests. A test opens a page from the tab bar,
 * fills it by typing and tapping, and then checks four places: the toasts, the request the API
 * received, the profile held by UserInfoProvider and the navigator's stack. Toast history is
 * shared state, so it is reset before the steps whose messages are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { DemoApi } from '../../../../demo-api';
import { flushRounds, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { LoadingIndicator } from '../../../utils/loading';
import { UploadOss } from '../../../utils/oss_util';
import { ZQToast } from '../../../utils/toast_util';

// Jest hoists this call above the imports, so the pages receive the mocks too. The factory creates
// its own functions because it cannot rely on variables declared further down.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const camera = launchCameraAsync as jest.Mock;
const gallery = launchImageLibraryAsync as jest.Mock;
/**
 * The shape of a picker result with one chosen picture; a closed picker has canceled true and no
 * assets.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, fileName: 'p.jpg' }] });
const ID = '11010119900307001X';

/**
 * Kept outside the setup so that a test can count uploads or replace a single result.
 */
let upload: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  camera.mockResolvedValue(picked('file:///p/face.jpg'));
  gallery.mockResolvedValue(picked('file:///p/licence.jpg'));
  let n = 0;
  upload = jest
    .spyOn(UploadOss, 'upload')
    .mockImplementation(async () => `https://bucket/${++n}.jpg`);
});
// This puts back the real upload and console.log, so the setup has to install its spies again
// before the next test.
afterEach(() => jest.restoreAllMocks());

const settle = (n = 4) => flushRounds(n);

/**
 * Starts the app on the tab bar as member 1003 and pushes the page on top, so that a successful
 * save has a page to return to. The provider is created here and returned so that tests can read
 * the profile afterwards.
 */
async function open(
  name: '/verifyNamePage' | '/verifyDrivePage',
  arrange?: (api: DemoApi) => void,
) {
  const userInfo = new UserInfoProvider();
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: 1003, userInfo });
  await settle(3);
  // Overrides go in after the start-up rounds but before the push, so they are in place for
  // whatever the page requests.
  arrange?.(app.api);
  await act(async () => void Navigator.pushNamed(name));
  await screen.findByTestId(
    name === RoutePath.verifyNamePage ? 'verify-name-page' : 'verify-drive-page',
  );
  await settle();
  // Toasts raised while opening are dropped; later comparisons of the whole history depend on it.
  act(() => ZQToast.reset());
  return { ...app, userInfo };
}

/**
 * Presses and then lets pending promises and renders finish, so the caller can check the outcome
 * straight away.
 */
async function tap(id: string) {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
}

describe('identity verification', () => {
  it('checks in order, photographs, sends as typed and writes the profile back', async () => {
    const { api, userInfo } = await open(RoutePath.verifyNamePage);
    expect(screen.getByTestId('verify-name').props.maxLength).toBe(10);
    expect(screen.getByTestId('verify-id-card').props.maxLength).toBe(18);
    // The three submits each meet one rule more than the last: nothing filled, then a name with 17
    // characters, then 18 characters without a photo. The messages therefore come out in the order
    // of the checks, and no request is sent.
    await tap('verify-submit');
    fireEvent.changeText(screen.getByTestId('verify-name'), '<i>王</i>\u0007');
    fireEvent.changeText(screen.getByTestId('verify-id-card'), ID.slice(0, 17));
    await tap('verify-submit');
    fireEvent.changeText(screen.getByTestId('verify-id-card'), ID);
    await tap('verify-submit');
    expect(ZQToast.history).toEqual(['姓名不为空', '身份证号为18位', '本人照片不为空']);
    expect(api.receivedAt('/api/member/saveCardInfo')).toHaveLength(0);

    await tap('verify-face');
    expect(camera).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('verify-face-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://bucket/1.jpg' }),
    ]);
    // The demo bucket does not hold the mocked upload; the server is told to accept it.
    api.override('POST', '/api/member/saveCardInfo', () => ({ code: '0', msg: '', data: null }));
    act(() => ZQToast.reset());
    // Both presses happen inside one act, before the first save can finish. Exactly one request
    // may arrive, so the second press must be ignored while the first is running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-submit'));
      fireEvent.press(screen.getByTestId('verify-submit'));
    });
    await settle();
    const sent = api.receivedAt('/api/member/saveCardInfo');
    expect(sent).toHaveLength(1);
    // The markup and the control character in the name have to arrive unchanged, and the entries
    // are compared as a list to fix their order.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['faceRecognition', 'https://bucket/1.jpg'],
      ['idCard', ID],
      ['realName', '<i>王</i>\u0007'],
    ]);
    expect(ZQToast.history).toEqual(['保存成功']);
    // After an accepted save the profile holds the typed values and the page has popped itself,
    // leaving the tab bar.
    expect(userInfo.memberInfo).toMatchObject({
      realName: '<i>王</i>\u0007',
      idCard: ID,
      faceRecognition: 'https://bucket/1.jpg',
    });
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  // Code '1' is a refusal whose msg is shown as it is, while code '500' is a failure whose msg is
  // wrapped in 保存失败(…). In both cases the user can correct the form and submit again.
  it.each([
    [
      'a refusal',
      (api: DemoApi) =>
        api.override('POST', '/api/member/saveCardInfo', () => ({
          code: '1',
          msg: '身份证号格式错误',
          data: null,
        })),
      '身份证号格式错误',
    ],
    [
      'a failure',
      (api: DemoApi) =>
        api.override('POST', '/api/member/saveCardInfo', () => ({
          code: '500',
          msg: '忙',
          data: null,
        })),
      '保存失败(忙)',
    ],
  ])('%s keeps the form and the profile', async (_name, arrange, toast) => {
    const { userInfo } = await open(RoutePath.verifyNamePage, arrange);
    fireEvent.changeText(screen.getByTestId('verify-name'), '王一');
    fireEvent.changeText(screen.getByTestId('verify-id-card'), ID);
    await tap('verify-face');
    act(() => ZQToast.reset());
    await tap('verify-submit');
    expect(ZQToast.history).toEqual([toast]);
    // The stored number is still the empty one the profile had before; it may change after an
    // accepted reply but not after these.
    expect(userInfo.memberInfo?.idCard).toBe('');
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/verifyNamePage']);
    expect(LoadingIndicator.isShow).toBe(false);
  });

  it('toasts a missing network', async () => {
    await open(RoutePath.verifyNamePage);
    fireEvent.changeText(screen.getByTestId('verify-name'), '王一');
    fireEvent.changeText(screen.getByTestId('verify-id-card'), ID);
    await tap('verify-face');
    act(() => ZQToast.reset());
    // The network is switched off after the photo is uploaded, so it is the save that meets the
    // missing connection.
    setConnectivityCheck(() => Promise.resolve(false));
    try {
      await tap('verify-submit');
    } finally {
      setConnectivityCheck(null);
    }
    expect(ZQToast.history[0]).toMatch(/^保存失败\(.+\)$/);
  });

  // The first tap stores photo 1. Closing the camera must end before the upload, so the count
  // stays at 1. An upload that resolves to an empty string counts as failed, and photo 1 stays on
  // the form.
  it('keeps the photo for a closed camera and a failed upload', async () => {
    await open(RoutePath.verifyNamePage);
    await tap('verify-face');
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    await tap('verify-face');
    expect(upload).toHaveBeenCalledTimes(1);
    upload.mockResolvedValueOnce('');
    await tap('verify-face');
    expect(screen.getByTestId('verify-face-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://bucket/1.jpg' }),
    ]);
    expect(LoadingIndicator.isShow).toBe(false);
  });
});

describe('licence verification', () => {
  it('asks for both pages, enlarges a photo and saves', async () => {
    const { api, userInfo } = await open(RoutePath.verifyDrivePage);
    // The zoom button exists for a side that has a photo, so taking the main photo adds one button
    // and not the other.
    expect(screen.queryByTestId('verify-main-zoom')).toBeNull();
    await tap('verify-submit');
    await tap('verify-main');
    expect(screen.getByTestId('verify-main-zoom')).toBeTruthy();
    expect(screen.queryByTestId('verify-vice-zoom')).toBeNull();
    await tap('verify-submit');
    // The first submit had no photos and the second had the main page, hence one message for each
    // side.
    expect(ZQToast.history).toEqual(['驾驶证主页不为空', '驾驶证副页不为空']);

    await tap('verify-main-zoom');
    expect(screen.getByTestId('verify-enlarged-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://bucket/1.jpg' }),
    ]);
    await tap('verify-enlarged-close');
    expect(screen.queryByTestId('verify-enlarged')).toBeNull();

    // This is the second upload of the test, which is why the vice page is expected to be 2.jpg.
    await tap('verify-vice');
    api.override('POST', '/api/member/saveDriverInfo', () => ({ code: '0', msg: '', data: null }));
    act(() => ZQToast.reset());
    await tap('verify-submit');
    expect(api.receivedAt('/api/member/saveDriverInfo')[0].body).toEqual({
      driverLicenseMain: 'https://bucket/1.jpg',
      driverLicenseVice: 'https://bucket/2.jpg',
    });
    expect(ZQToast.history).toEqual(['保存成功']);
    expect(userInfo.memberInfo?.driverLicenseVice).toBe('https://bucket/2.jpg');
  });

  // No override is installed here, so the demo server applies its own check of the photo address.
  // The mocked uploads fail that check, and the profile must keep its empty value.
  it('refuses photos outside the bucket on the demo server', async () => {
    const { userInfo } = await open(RoutePath.verifyDrivePage);
    await tap('verify-main');
    await tap('verify-vice');
    act(() => ZQToast.reset());
    await tap('verify-submit');
    expect(ZQToast.history).toEqual(['照片地址无效，请重新上传']);
    expect(userInfo.memberInfo?.driverLicenseMain).toBe('');
  });
});
