/*
 * Fills in and submits the clock-in form with the image picker, the thumbnail maker and the temp
 * directory replaced by mocks. Files run from `pick` through the upload set up by `uploads` to a
 * tile on the page, and on submit the uploaded addresses go into the request to `CLOCK`. The
 * campsite is not part of the form: it lives in `userInfo.campClockIn`, has to be set before the
 * page opens or through the chooser, and is cleared when the page is left. The `closed` promise
 * from `openSave` tells how the page ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { View } from 'react-native';

import { createDemoApi, fail, type DemoApi } from '../../../../demo-api';
import { clockSaves } from '../../../../demo-api/routes/evaluate';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { choose, picked, pressSubmit, tiles, uploads } from '../../../../test/media_pages';
import { recordEvents } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { LoadingIndicator } from '../../../utils/loading';
import { BottomToastStore } from '../../../utils/platform_toast_store';
import { ZQToast } from '../../../utils/toast_util';

// Jest hoists these `jest.mock` calls above the imports, so the page and this test both receive
// the same mock functions.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
// A hoisted factory may not refer to variables of this file, so it loads its helper through
// `requireActual` inside the function.
jest.mock('../../../utils/temp_dir', () =>
  jest.requireActual('../../../../test/mocks/temp_dir').factory(),
);

jest.setTimeout(20_000);

const pick = launchImageLibraryAsync as jest.Mock;
const thumbnail = getThumbnailAsync as jest.Mock;
const CLOCK = '/api/member/camp/clock/save';
/**
 * The address a file is expected to have after its upload. It must agree with what the `uploads`
 * helper answers, since the request bodies are compared with it.
 */
const url = (name: string) => `http://localhost:4010/images/2024501/${name}`;

const settle = () => flushRounds(8);

/** The page over a blank home, with the campsite an opener would have left in the user state. */
async function openSave(api: DemoApi, camp: [string, string] | null = ['西湖山野露营地', '1']) {
  // A bare view as home keeps the requests and toasts of the real tabs out of the histories
  // checked below.
  const app = renderApp({ home: <View testID="home" />, session: 1001, api });
  if (camp) app.userInfo.setCampClockIn(camp[0], camp[1]);
  await flush();
  // `pushNamed` settles only when the route is left, so its promise is kept and handed back, not
  // awaited; awaiting it here would hang. The `!` is needed because the assignment happens inside
  // a callback.
  let closed!: Promise<unknown>;
  act(() => {
    closed = Navigator.pushNamed('/clockSavePage');
  });
  await screen.findByTestId('clock-save-page', {}, { timeout: 5000 });
  await settle();
  return { ...app, closed };
}

async function fill(title: string, story: string) {
  fireEvent.changeText(screen.getByTestId('clock-save-title'), title);
  fireEvent.changeText(screen.getByTestId('clock-save-story'), story);
}

const submit = () => pressSubmit('clock-save-submit');

const events = recordEvents();
beforeEach(() => {
  // Drops answers left over from an earlier test: the video test sets a lasting one with
  // `mockResolvedValue`. After a reset the mocks return undefined until a test gives them an
  // answer.
  pick.mockReset();
  thumbnail.mockReset();
});
afterEach(() => {
  setConnectivityCheck(() => Promise.resolve(true));
  jest.restoreAllMocks();
});

describe('publishing a clock-in', () => {
  it('six pictures at once, three stars: sent in picking order, then the page closes with true', async () => {
    const api = createDemoApi();
    const { closed, userInfo } = await openSave(api);
    expect(screen.getByTestId('clock-save-camp-name')).toHaveTextContent('西湖山野露营地');
    expect(screen.getByTestId('clock-save-score').props.children).toBe('0.0');
    uploads(api);
    const names = ['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `${n}.jpg`);
    pick.mockResolvedValueOnce(picked(...names));
    // `choose` returns the kinds that were on offer. An empty form offers both; once pictures are
    // held only 'image' is left, so the two kinds are never mixed.
    expect(await choose('image')).toEqual(['image', 'video']);
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 6 }),
    );
    expect(tiles()).toBe(6);
    // Six pictures fill the form, so the add tile disappears.
    expect(screen.queryByTestId('media-add')).toBeNull();

    await fill('湖边醒来的清晨', '营地很干净');
    fireEvent.press(screen.getByTestId('star-3'));
    expect(screen.getByTestId('clock-save-score').props.children).toBe('3.0');
    await submit();
    // The whole body is compared: the score goes out as the string '3' although the page shows
    // '3.0', the pictures are joined with commas in picking order, and the first of them serves as
    // the cover.
    expect(api.receivedAt(CLOCK).map((r) => r.body)).toEqual([
      {
        campId: '1',
        campScore: '3',
        clockContent: '营地很干净',
        clockImages: names.map(url).join(','),
        clockCover: url('a.jpg'),
        clockTitle: '湖边醒来的清晨',
        clockType: 1,
        orderId: '',
      },
    ]);
    expect(BottomToastStore.history).toEqual(['打卡成功']);
    expect(events).toContain('saveClockSuccess');
    // True tells the opener that something was published; leaving by cancel gives undefined
    // instead.
    await expect(closed).resolves.toBe(true);
    expect(userInfo.campClockIn.code).toBe('');
    expect(clockSaves(api.db)).toHaveLength(1);
  });

  it('checks title, story, campsite and media in that order, texts as typed', async () => {
    const api = createDemoApi();
    const { userInfo } = await openSave(api, null);
    expect(screen.getByText('请选择营地')).toBeTruthy();
    // Each submit adds one message for the first thing still missing, and the step after it fills
    // in just that. A single space is enough for title and story, so the texts are not trimmed
    // before the check.
    await submit();
    fireEvent.changeText(screen.getByTestId('clock-save-title'), ' ');
    await submit();
    fireEvent.changeText(screen.getByTestId('clock-save-story'), ' ');
    await submit();
    // The campsite chooser sets the place; the page shows it at once.
    fireEvent.press(screen.getByTestId('clock-save-camp'));
    await flush();
    expect(Navigator.stackNames().at(-1)).toBe('/campList');
    await act(async () => {
      userInfo.setCampClockIn('千岛湖星空营地', '2');
      Navigator.pop();
    });
    await flush();
    expect(screen.getByTestId('clock-save-camp-name')).toHaveTextContent('千岛湖星空营地');
    await submit();
    expect(BottomToastStore.history).toEqual([
      '请输入标题',
      '请输入内容',
      '请选择营地',
      '请上传图片',
    ]);
    expect(api.receivedAt(CLOCK)).toEqual([]);
  });

  it('four pictures, then the gallery offers two; a failed upload is skipped', async () => {
    const api = createDemoApi();
    await openSave(api);
    // Five files are picked and the upload of b.jpg fails, which leaves 4 tiles and one toast. The
    // failure does not stop the files after it.
    uploads(api, ['b.jpg']);
    pick.mockResolvedValueOnce(picked('a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'));
    await choose('image');
    expect(ZQToast.history).toEqual(['上传失败!']);
    expect(tiles()).toBe(4);
    expect(LoadingIndicator.isShow).toBe(false);
    pick.mockResolvedValueOnce(picked('f.jpg'));
    expect(await choose('image')).toEqual(['image']);
    // The limit is what is still free: 6 - 4 = 2. The failed file takes no place.
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 2 }));
  });

  it('a video: its cover from the uploaded address at 1000 px and quality 100, sent as type 2', async () => {
    const api = createDemoApi();
    await openSave(api);
    const upload = uploads(api);
    // A lasting answer, because the same video is picked twice in this test.
    pick.mockResolvedValue(picked('trip.mp4'));
    // On the first try the thumbnail mock returns nothing, so no cover can be made. The video
    // itself was uploaded, yet no tile is added and the user is asked to try again.
    await choose('video');
    expect(ZQToast.history).toEqual(['上传失败，请重试']);
    expect(tiles()).toBe(0);
    expect(LoadingIndicator.isShow).toBe(false);

    thumbnail.mockResolvedValueOnce({ uri: 'file:///cache/t.jpg', width: 400, height: 300 });
    await choose('video');
    // Expo measures quality from 0 to 1, so 1 is the full 100. The frame is taken at time 0 from
    // the uploaded address, not from the local file.
    expect(thumbnail).toHaveBeenLastCalledWith(url('trip.mp4'), { time: 0, quality: 1 });
    // Three uploads over both tries: the video alone in the first, then the video and its cover in
    // the second.
    expect(upload).toHaveBeenCalledTimes(3);
    expect(tiles()).toBe(1);
    expect(screen.queryByTestId('media-add')).toBeNull();
    await fill('山顶', '看日出');
    await submit();
    const [sent] = api.receivedAt(CLOCK);
    const cover = (sent.body as { clockCover: string }).clockCover;
    // The stars were not touched, so the score goes out as '0'; no check demands a rating.
    expect(sent.body).toMatchObject({ clockImages: url('trip.mp4'), clockType: 2, campScore: '0' });
    expect(cover).not.toBe(url('trip.mp4'));
    expect(cover).toMatch(/\.jpg$/);
  });

  it.each([
    ['refused', (api: DemoApi) => api.override('POST', CLOCK, () => fail('营地不存在'))],
    ['no network', () => setConnectivityCheck(() => Promise.resolve(false))],
  ])('%s: only "打卡失败", the page kept as it was', async (_what, set) => {
    const api = createDemoApi();
    const { userInfo } = await openSave(api);
    uploads(api);
    pick.mockResolvedValueOnce(picked('a.jpg'));
    await choose('image');
    await fill('标题', '故事');
    // Applied only now, after the picture has been uploaded. Going offline earlier would make the
    // upload fail and the form would stop at the missing picture instead of reaching the save.
    set(api);
    await submit();
    expect(BottomToastStore.history).toEqual(['打卡失败']);
    expect(events).not.toContain('saveClockSuccess');
    expect(Navigator.stackNames().at(-1)).toBe('/clockSavePage');
    expect(screen.getByTestId('clock-save-title').props.value).toBe('标题');
    expect(tiles()).toBe(1);
    // The campsite must survive a failed save, otherwise a second try would stop at '请选择营地'.
    expect(userInfo.campClockIn.code).toBe('1');
  });

  it('a cancelled pick shows nothing; two taps on "发布" within 800 ms send once', async () => {
    const api = createDemoApi();
    await openSave(api);
    const show = jest.spyOn(LoadingIndicator, 'show');
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await choose('image');
    // A cancelled pick has to return before the loading indicator is shown, not show it and hide
    // it again.
    expect(show).not.toHaveBeenCalled();
    uploads(api);
    pick.mockResolvedValueOnce(picked('a.jpg'));
    await choose('image');
    await fill('标题', '故事');
    // Nothing is awaited between the two presses, so the second one falls well inside the 800 ms
    // window and is dropped.
    fireEvent.press(screen.getByTestId('clock-save-submit'));
    fireEvent.press(screen.getByTestId('clock-save-submit'));
    await settle();
    expect(api.receivedAt(CLOCK)).toHaveLength(1);
  });

  it('leaving by "取消" forgets the campsite, so the publish menu starts without one', async () => {
    const api = createDemoApi();
    const { userInfo, closed } = await openSave(api);
    fireEvent.press(screen.getByTestId('evaluate-cancel'));
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect([userInfo.campClockIn.name, userInfo.campClockIn.code]).toEqual(['', '']);
  });
});
