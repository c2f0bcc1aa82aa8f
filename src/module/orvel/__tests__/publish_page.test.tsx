/*
 * Runs the publish page from opening to the stored result, for dynamics and recruitments, against
 * the demo API. Each test opens the page over home, queues what the mocked picker and thumbnail
 * maker return, drives the form, and then reads the requests, toasts, events and page stack.
 * Uploads are set up before media is added, since an added file has to be uploaded before it
 * becomes a tile. The mocks and the connectivity check outlive a single test, so hooks put them
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { createDemoApi, type DemoApi } from '../../../../demo-api';
import { starDynamics } from '../../../../demo-api/routes/star_data';
import { flushRounds } from '../../../../test/render_app';
import {
  addMedia,
  openOverHome,
  picked,
  pressSubmit,
  publishUploads,
  tiles,
} from '../../../../test/media_pages';
import { recordEvents } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { LoadingIndicator } from '../../../utils/loading';
import { ZQToast } from '../../../utils/toast_util';
import { StarCircleDetailResponseData } from '../model/star_circle_detail_response_entity';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
jest.mock('../../../utils/temp_dir', () =>
  jest.requireActual('../../../../test/mocks/temp_dir').factory(),
);

jest.setTimeout(20_000);

const pick = launchImageLibraryAsync as jest.Mock;
const thumbnail = getThumbnailAsync as jest.Mock;
const DYNAMIC = '/api/star/dynamic/save';
const RECRUIT = '/api/star/recruit/save';
const CIRCLES = '/api/star/circle/list';
/**
 * Builds the address expected for an uploaded file, so the body can be compared by file name.
 */
const url = (name: string) => `http://localhost:4010/images/2026127/${name}`;

/**
 * Lets pending asynchronous work finish where there is no new element to wait for.
 */
const settle = () => flushRounds(8);

async function open(api: DemoApi, args?: unknown) {
  await openOverHome(
    api,
    () => Navigator.pushNamedFromData('publicRecruitOrDynamicPage', args),
    'publish-page',
  );
}

const submit = () => pressSubmit('publish-submit');

const value = (row: string) => screen.getByTestId(`${row}-value`).props.children as string;

/**
 * One list serves the whole file. It has to start empty for each test, since the refusal test
 * expects no "onSubmitDynamic" although an earlier test does cause one.
 */
const events = recordEvents();
beforeEach(() => {
  // Resetting also drops queued and standing results. The video test leaves a standing pick, and
  // the picture row of the table below queues a thumbnail it does not use; either would leak into
  // a later test.
  pick.mockReset();
  thumbnail.mockReset();
});
afterEach(() => {
  // The circle chooser test switches the network off for the whole module, so it is switched on
  // again here.
  setConnectivityCheck(() => Promise.resolve(true));
  jest.restoreAllMocks();
});

describe('publishing a dynamic', () => {
  it('two pictures into a chosen circle, private: the body as sent, then the page closes', async () => {
    const api = createDemoApi();
    await open(api, { isRecruit: false });
    expect(screen.getByText('发布动态')).toBeTruthy();
    await submit();
    // The whole history is compared, so the refused submit must show exactly this one toast.
    expect(ZQToast.history).toEqual(['请添加图片或视频']);

    publishUploads(api);
    pick.mockResolvedValueOnce(picked('a.jpg', 'b.jpg'));
    await addMedia('image');
    // Nothing is held yet, so the full nine may be picked.
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ selectionLimit: 9 }));
    expect(tiles()).toBe(2);
    // Only one of the two pictures is marked as cover; the body below shows that it is the first.
    expect(screen.getAllByTestId('media-cover-mark')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('publish-circle'));
    await screen.findByTestId('select-circle-page', {}, { timeout: 5000 });
    await screen.findByTestId('select-circle-row-3');
    const [asked] = api.receivedAt(CIRCLES);
    expect(asked.query).toMatchObject({ pageNum: '1', pageSize: '10' });
    // The order of the query keys is part of the expectation, and the two unused filters are still
    // sent, as empty text.
    expect(Object.keys(asked.query)).toEqual(['keyword', 'circleId', 'pageNum', 'pageSize']);
    expect([asked.query.keyword, asked.query.circleId]).toEqual(['', '']);
    fireEvent.press(screen.getByTestId('select-circle-row-2'));
    // The second press replaces the first choice, since the chooser holds one circle at a time.
    fireEvent.press(screen.getByTestId('select-circle-row-3'));
    expect(screen.getByTestId('select-circle-row-3').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('select-circle-row-2').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('select-circle-done'));
    await settle();
    expect(value('publish-circle')).toBe('星空摄影');

    fireEvent.changeText(screen.getByTestId('publish-content'), '银河𝄞');
    // The last character is a surrogate pair, so these three characters count as 4: the counter
    // measures UTF-16 units, as a string's length does.
    expect(screen.getByTestId('publish-counter').props.children).toBe('4/2000');
    // Turning the switch off is what makes dynamicStatus 1 in the body.
    fireEvent(screen.getByTestId('publish-public'), 'valueChange', false);
    expect(screen.getByText('仅自己可看')).toBeTruthy();
    await submit();

    const [sent] = api.receivedAt(DYNAMIC);
    expect(sent.body).toMatchObject({
      circleId: '3',
      dynamicDesc: '银河𝄞',
      dynamicImages: `${url('a.jpg')},${url('b.jpg')}`,
      dynamicStatus: 1,
      dynamicCover: url('a.jpg'),
      dynamicType: '1',
      address: '',
      topicId: '',
    });
    expect(ZQToast.history.at(-1)).toBe('发布成功！');
    expect(events).toContain('onSubmitDynamic');
    expect(Navigator.stackNames().at(-1)).not.toBe('publicRecruitOrDynamicPage');
    // The body carries the circle as the text "3", while the stored record holds the number 3.
    const saved = starDynamics(api.db).at(-1)!;
    expect([saved.memberId, saved.status, saved.circleId]).toEqual([1001, 1, 3]);
  });

  it('a video: one tile with its cover and play icon; without a thumbnail nothing is added', async () => {
    const api = createDemoApi();
    await open(api, { isRecruit: false });
    const upload = publishUploads(api);
    // A standing result, not a single one, because the picker is opened twice in this test.
    pick.mockResolvedValue(picked('trip.mp4'));
    await addMedia('video');
    // The reset thumbnail mock returns nothing, so the first attempt fails as a whole: no tile is
    // added and the loading indicator must close.
    expect(ZQToast.history).toEqual(['上传失败，请重试']);
    expect(tiles()).toBe(0);
    expect(LoadingIndicator.isShow).toBe(false);

    thumbnail.mockResolvedValueOnce({ uri: 'file:///cache/t.jpg', width: 400, height: 300 });
    await addMedia('video');
    expect(thumbnail).toHaveBeenLastCalledWith(url('trip.mp4'), { time: 0, quality: 1 });
    // The first attempt uploads the video and then stops at the thumbnail, which is 1 call. The
    // second uploads the video and its cover, 2 more. The thumbnail is made from the uploaded
    // address, so the video has to go up first.
    expect(upload).toHaveBeenCalledTimes(3);
    expect(tiles()).toBe(1);
    expect(screen.getByTestId('media-play')).toBeTruthy();
    expect(screen.queryByTestId('media-add')).toBeNull();
    await submit();
    const body = api.receivedAt(DYNAMIC)[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ dynamicImages: url('trip.mp4'), dynamicType: '2' });
    expect(body.dynamicCover).toMatch(/\.jpg$/);
  });

  // The third file has "mp4" in its name but is picked as a picture, so it must stay type 1 and
  // keep its add tile.
  it.each([
    // what the member picked, the file, tiles with the add tile, the body's kind
    ['上传视频', 'trip.webm', 1, '2'],
    ['上传视频', 'clip.3gp', 1, '2'],
    ['上传照片', 'mp4-view.jpg', 2, '1'],
  ] as const)(
    'the kind comes from the pick, not the address: %s of %s',
    async (entry, name, shown, dynamicType) => {
      const api = createDemoApi();
      await open(api, { isRecruit: false });
      publishUploads(api);
      pick.mockResolvedValueOnce(picked(name));
      thumbnail.mockResolvedValueOnce({ uri: 'file:///cache/t.jpg', width: 400, height: 300 });
      await addMedia(entry === '上传视频' ? 'video' : 'image');
      const video = dynamicType === '2';
      // The tiles helper leaves out the add tile, so it is counted separately: 1 + 0 for a video,
      // 1 + 1 for a picture.
      expect(tiles() + (screen.queryByTestId('media-add') ? 1 : 0)).toBe(shown);
      expect(screen.queryByTestId('media-play') !== null).toBe(video);
      await submit();
      const body = api.receivedAt(DYNAMIC)[0].body as Record<string, unknown>;
      // A picture is its own cover. A video's cover is the uploaded thumbnail, expected under the
      // name cover.jpg and not the thumbnail's own t.jpg.
      expect(body).toMatchObject({
        dynamicImages: url(name),
        dynamicType,
        dynamicCover: video ? url('cover.jpg') : url(name),
      });
    },
  );

  it('one failed and one unreadable upload among four: the rest go on, the indicator closes', async () => {
    const api = createDemoApi();
    await open(api, { isRecruit: false });
    // The extra argument names the file whose upload is to fail.
    publishUploads(api, ['b.jpg']);
    // Written out by hand because one asset needs a null uri, which is the unreadable file.
    pick.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'blob:a', fileName: 'a.jpg' },
        { uri: 'blob:b', fileName: 'b.jpg' },
        { uri: null, fileName: 'x.jpg' },
        { uri: 'blob:c', fileName: 'c.jpg' },
      ],
    });
    await addMedia('image');
    // One toast is for b.jpg and one for x.jpg; a.jpg and c.jpg remain as the 2 tiles.
    expect(ZQToast.history).toEqual(['上传失败!', '上传失败!']);
    expect(tiles()).toBe(2);
    expect(LoadingIndicator.isShow).toBe(false);
    // The sheet offers no video once pictures are held.
    fireEvent.press(screen.getByTestId('media-add'));
    await screen.findByTestId('media-chooser');
    expect(screen.queryByTestId('media-chooser-video')).toBeNull();
  });

  it('a refusal without a message shows "发布失败！"; two fast taps send once', async () => {
    const api = createDemoApi();
    await open(api, { isRecruit: false });
    publishUploads(api);
    pick.mockResolvedValueOnce(picked('a.jpg'));
    await addMedia('image');
    // The code is a refusal and the message is null, so the page has to fall back to its own text.
    // The cast lets the null pass the type check.
    api.override('POST', DYNAMIC, () => ({ code: '1', msg: null, data: null }) as never);
    fireEvent.press(screen.getByTestId('publish-submit'));
    // Nothing is awaited between the presses, so the second arrives while the first is still under
    // way and must be ignored.
    fireEvent.press(screen.getByTestId('publish-submit'));
    await settle();
    expect(api.receivedAt(DYNAMIC)).toHaveLength(1);
    expect(ZQToast.history.at(-1)).toBe('发布失败！');
    expect(events).not.toContain('onSubmitDynamic');
    // After a refusal the form keeps its media, so the member can try again.
    expect(tiles()).toBe(1);
  });
});

describe('publishing a recruitment', () => {
  it('without arguments it is a recruitment; the circle of the opener shows; six held let the picker offer three', async () => {
    const api = createDemoApi();
    await open(api);
    expect(screen.getByText('发布行程招募')).toBeTruthy();
    expect(screen.getAllByText('*')).toHaveLength(4);

    // The first page is closed so that the second opening builds a new form from its own
    // arguments.
    await act(async () => Navigator.pop());
    await settle();
    // The opener passes a circle detail entity, not the list entity that the chooser works with;
    // the row must show its name as well.
    const circle = StarCircleDetailResponseData.fromJson({ circleId: 2, circleName: '川藏线自驾' });
    await open(api, { isRecruit: true, circleData: circle });
    expect(value('publish-circle')).toBe('川藏线自驾');
    publishUploads(api);
    pick.mockResolvedValueOnce(picked('1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg'));
    // The gallery opens at once, without the sheet.
    await addMedia();
    expect(tiles()).toBe(6);
    pick.mockResolvedValueOnce(picked('7.jpg'));
    await addMedia();
    // Six held out of nine leave room for 3.
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 3 }));

    fireEvent.changeText(screen.getByTestId('publish-title'), '川西');
    fireEvent.changeText(screen.getByTestId('publish-content'), ' ');
    await submit();
    // Title, media and circle are filled and the single space passes as content, so the departure
    // city is the first value missing.
    expect(ZQToast.history.at(-1)).toBe('请选择出发城市');
    // The city picker closed without a choice leaves the city empty.
    fireEvent.press(screen.getByTestId('publish-start-city'));
    await screen.findByTestId('region-picker', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('region-cancel'));
    await settle();
    expect(value('publish-start-city')).toBe('');
    // A failed check stops before any request is made.
    expect(api.receivedAt(RECRUIT)).toEqual([]);
  });
});

describe('the circle chooser', () => {
  it('without a network: the dialog, and its close pops the chooser with nothing', async () => {
    const api = createDemoApi();
    await open(api, { isRecruit: false });
    // The network goes off only after the publish page is open, so it is the chooser that meets
    // the failure.
    setConnectivityCheck(() => Promise.resolve(false));
    fireEvent.press(screen.getByTestId('publish-circle'));
    await screen.findByTestId('net-work-error-view', {}, { timeout: 5000 });
    // Hidden elements are included so that the failure text is found even while the dialog lies
    // over it.
    expect(screen.getByText('加载失败', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('net-work-error-close'));
    await settle();
    // Closing the dialog also leaves the chooser, so the publish page is on top again with its
    // circle still empty.
    expect(Navigator.stackNames().at(-1)).toBe('publicRecruitOrDynamicPage');
    expect(value('publish-circle')).toBe('');
  });
});
