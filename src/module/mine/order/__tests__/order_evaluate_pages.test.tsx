/*
 * Drives the order evaluation page and the campsite appraisal page from choosing media to sending
 * the form, with the picker, the thumbnail maker and the image resizer replaced by mocks. Each
 * test opens a page over the home screen, queues what the picker returns, chooses an entry and
 * then looks at uploads, tiles, toasts and the request body. The pages differ in their checks,
 * limits and toast channels: the evaluation reports form results through BottomToastStore, the
 * appraisal through ZQToast. A picker answer has to be queued before `choose` runs, since the
 * mocks have none of their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { createDemoApi, type DemoApi } from '../../../../../demo-api';
import { fail } from '../../../../../demo-api/core';
import { clockSaves, evaluationsOfPlace } from '../../../../../demo-api/routes/evaluate';
import { demoOrders } from '../../../../../demo-api/routes/orders';
import { flushRounds } from '../../../../../test/render_app';
import { choose, openOverHome, picked, tiles, uploads } from '../../../../../test/media_pages';
import { recordEvents } from '../../../../../test/screen_steps';
import { Navigator } from '../../../../routes/navigator';
import { LoadingIndicator } from '../../../../utils/loading';
import { BottomToastStore } from '../../../../utils/platform_toast_store';
import { ZQToast } from '../../../../utils/toast_util';
import { openOrderApprasiePage, openOrderEvaluatePage } from '../evaluate_openers';

// Jest lifts these calls above the imports, so the pages load the mocks. That is also why the
// temp_dir factory loads its helper inside the function instead of using an import of this module.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));
jest.mock('../../../../utils/temp_dir', () =>
  jest.requireActual('../../../../../test/mocks/temp_dir').factory(),
);

const pick = launchImageLibraryAsync as jest.Mock;
const thumbnail = getThumbnailAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;
const CLOCK = '/api/member/camp/clock/save';
const REVIEW = '/api/member/evaluate/save';
const BUCKET = 'http://localhost:4010';
/**
 * The address an uploaded file is expected under, in the tiles, in the request bodies and as the
 * source of a video cover.
 */
const url = (name: string) => `${BUCKET}/images/2024501/${name}`;

const settle = () => flushRounds(8);

/** A paid room order of member 1001 at campsite 1. */
function paidRoomOrder(api: DemoApi) {
  // Returns the demo server's own record, not a snapshot: a later test step reads the new
  // orderStatus from this same object. The `!` relies on the demo data holding such an order.
  return demoOrders({ db: api.db, api }).find((o) => o.orderType === 1 && o.orderStatus === 1)!;
}

/**
 * Tests that never submit pass an empty orderId; those that submit need a real paid order.
 */
async function openEvaluate(api: DemoApi, orderId: string) {
  return openOverHome(
    api,
    () => openOrderEvaluatePage({ campId: '1', campName: '西湖山野露营地', orderId }),
    'order-evaluate-page',
  );
}

/**
 * The 1 and 11 come back in the request body, and 11 is the place under which the saved review is
 * looked up.
 */
async function openAppraise(api: DemoApi) {
  return openOverHome(
    api,
    () => openOrderApprasiePage({ evaluateType: 1, typeId: 11 }),
    'order-apprasie-page',
  );
}

/**
 * Reads the calls, not the results, so failed uploads are listed too. A call may carry a plain
 * name or an object with one.
 */
const uploadedNames = (upload: jest.SpyInstance) =>
  upload.mock.calls.map(([f]) => (typeof f === 'string' ? f : f.name));

/**
 * Lists the pictures in tile order. findByProps throws unless exactly one element matches, so a
 * tile without a picture fails the test.
 */
const tilePictures = () =>
  screen
    .queryAllByTestId('media-tile')
    .map((tile) => tile.findByProps({ testID: 'cached-web-image-picture' }).props.source.uri);

/**
 * One array serves the whole module. The checks that an event is missing hold only while it starts
 * each test empty.
 */
const events = recordEvents();
beforeEach(() => {
  // mockReset also drops lasting answers. The video tests set one with mockResolvedValue, which
  // would otherwise answer the picker in later tests.
  pick.mockReset();
  thumbnail.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the order evaluation page', () => {
  it('uploads in the order chosen, skips a failed one, publishes and closes with needRefresh', async () => {
    const api = createDemoApi();
    const order = paidRoomOrder(api);
    const { closed } = await openEvaluate(api, String(order.orderId));
    // The list names the files whose upload is to fail.
    const upload = uploads(api, ['b.jpg']);
    pick.mockResolvedValueOnce(picked('a.jpg', 'b.jpg', 'c.jpg'));
    expect(await choose('image')).toEqual(['image', 'video']);
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 6 }),
    );
    // The failed b.jpg does not stop the run: c.jpg is still tried, and one failure gives one
    // toast.
    expect(uploadedNames(upload)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(ZQToast.history).toEqual(['上传失败!']);
    expect(tilePictures()).toEqual([url('a.jpg'), url('c.jpg')]);
    expect(LoadingIndicator.isShow).toBe(false);

    fireEvent.changeText(screen.getByTestId('evaluate-title'), '湖边醒来的清晨');
    fireEvent.changeText(screen.getByTestId('evaluate-story'), '营地很干净');
    fireEvent.press(screen.getByTestId('star-4'));
    expect(screen.getByTestId('evaluate-score').props.children).toBe('4.0');
    fireEvent.press(screen.getByTestId('evaluate-submit'));
    await settle();

    // clockImages joins the addresses that were uploaded, without the failed one, and clockCover
    // is the first of them. The score goes out as the string '4' although the page shows 4.0.
    expect(api.receivedAt(CLOCK).map((r) => r.body)).toEqual([
      {
        campId: '1',
        campScore: '4',
        clockContent: '营地很干净',
        clockImages: `${url('a.jpg')},${url('c.jpg')}`,
        clockCover: url('a.jpg'),
        clockTitle: '湖边醒来的清晨',
        clockType: 1,
        orderId: String(order.orderId),
      },
    ]);
    expect(BottomToastStore.history).toEqual(['评价成功']);
    expect(events).toContain('evaluateSuccess');
    await expect(closed).resolves.toEqual({ needRefresh: true });
    expect(Navigator.stackNames()).toEqual(['/']);
    // The demo server moved the order from 1 to 4, which shows that the request was accepted and
    // not just sent.
    expect(order.orderStatus).toBe(4);
    expect(clockSaves(api.db)[0].orderId).toBe(order.orderId);
  });

  it('checks media before the title and sends a score of "0" while "0.0" shows', async () => {
    const api = createDemoApi();
    await openEvaluate(api, String(paidRoomOrder(api).orderId));
    // Pressed with neither media nor title, yet only the media toast appears: the check stops at
    // the first thing missing.
    fireEvent.press(screen.getByTestId('evaluate-submit'));
    uploads(api);
    pick.mockResolvedValueOnce(picked('a.jpg'));
    await choose('image');
    fireEvent.press(screen.getByTestId('evaluate-submit'));
    await settle();
    expect(BottomToastStore.history).toEqual(['请上传图片', '请输入标题']);
    expect(api.receivedAt(CLOCK)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('evaluate-title'), '标题');
    expect(screen.getByTestId('evaluate-score').props.children).toBe('0.0');
    fireEvent.press(screen.getByTestId('evaluate-submit'));
    await settle();
    // Neither a score nor a story is required, so both go out in their empty form.
    expect(api.receivedAt(CLOCK)[0].body).toMatchObject({ campScore: '0', clockContent: '' });
  });

  it('keeps title, story, media and score after a refused or failed request', async () => {
    const api = createDemoApi();
    await openEvaluate(api, String(paidRoomOrder(api).orderId));
    uploads(api);
    pick.mockResolvedValueOnce(picked('a.jpg'));
    await choose('image');
    fireEvent.changeText(screen.getByTestId('evaluate-title'), '标题');
    fireEvent.changeText(screen.getByTestId('evaluate-story'), '故事');
    fireEvent.press(screen.getByTestId('star-3'));
    // First a refusal in the server's normal answer form, then a plain 500 whose body is just
    // text. The second override replaces the first, and both have to end in the same toast.
    api.override('POST', CLOCK, () => fail('订单状态异常'));
    fireEvent.press(screen.getByTestId('evaluate-submit'));
    await settle();
    api.override('POST', CLOCK, () => ({ status: 500, body: 'down' }));
    fireEvent.press(screen.getByTestId('evaluate-submit'));
    await settle();

    // Only that it failed, never the server's words; nothing else changes.
    expect(BottomToastStore.history).toEqual(['评价失败', '评价失败']);
    expect(events).not.toContain('evaluateSuccess');
    expect(screen.getByTestId('evaluate-title').props.value).toBe('标题');
    expect(screen.getByTestId('evaluate-story').props.value).toBe('故事');
    expect(screen.getByTestId('evaluate-score').props.children).toBe('3.0');
    expect(tiles()).toBe(1);
    // The home screen and the evaluation page: a failure does not close the page.
    expect(Navigator.stackNames()).toHaveLength(2);
  });

  it('shows nothing for a cancelled picker and skips a chosen item without a file', async () => {
    const api = createDemoApi();
    await openEvaluate(api, '');
    // Spied on after the page is open, so that a loading display during opening would not count.
    const show = jest.spyOn(LoadingIndicator, 'show');
    const upload = uploads(api);
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await choose('image');
    // An answer that is not cancelled but has no items must behave like a cancelled one.
    pick.mockResolvedValueOnce({ canceled: false, assets: [] });
    await choose('video');
    expect(show).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();

    // The empty name stands for the item without a file; its neighbours are still uploaded.
    pick.mockResolvedValueOnce(picked('a.jpg', '', 'c.jpg'));
    await choose('image');
    expect(uploadedNames(upload)).toEqual(['a.jpg', 'c.jpg']);
    expect(tiles()).toBe(2);
    expect(LoadingIndicator.isShow).toBe(false);
  });

  it('adds a video only with its cover, and offers both entries once it is removed', async () => {
    const api = createDemoApi();
    await openEvaluate(api, '');
    const upload = uploads(api);
    // A lasting answer, because the picker is opened twice in this test.
    pick.mockResolvedValue(picked('trip.mp4'));
    thumbnail.mockRejectedValueOnce(new Error('no frame'));
    await choose('video');
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ mediaTypes: ['videos'] }));
    expect(ZQToast.history).toEqual(['上传失败，请重试']);
    // The video itself was uploaded, but without a cover it gets no tile.
    expect(tiles()).toBe(0);
    expect(LoadingIndicator.isShow).toBe(false);

    // This frame is already 300 high, and no answer for manipulateAsync is set up.
    thumbnail.mockResolvedValueOnce({
      uri: 'file:///cache/VideoThumbnails/x.jpg',
      width: 400,
      height: 300,
    });
    await choose('video');
    // The cover is made from the uploaded address, not the local file.
    expect(thumbnail).toHaveBeenLastCalledWith(url('trip.mp4'), { time: 0, quality: 0.75 });
    // The second attempt starts from the beginning, so the video is uploaded again; the first
    // attempt never reached a cover.
    expect(uploadedNames(upload)).toEqual(['trip.mp4', 'trip.mp4', 'cover.jpg']);
    expect(tilePictures()).toEqual([url('cover.jpg')]);
    // One video fills the page, so nothing more can be added until it is removed.
    expect(screen.queryByTestId('media-add')).toBeNull();

    fireEvent.press(screen.getByTestId('media-remove-0'));
    expect(tiles()).toBe(0);
    expect(await choose('cancel')).toEqual(['image', 'video']);
  });

  it('scales a tall cover frame down to 300 pixels high before its upload', async () => {
    const api = createDemoApi();
    await openEvaluate(api, '');
    const upload = uploads(api);
    pick.mockResolvedValue(picked('tall.mp4'));
    thumbnail.mockResolvedValueOnce({ uri: 'file:///cache/t.jpg', width: 1080, height: 1920 });
    // 300 / 1920 × 1080 = 168.75, rounded to 169, so the proportions are kept.
    manipulate.mockResolvedValueOnce({ uri: 'file:///cache/m.jpg', width: 169, height: 300 });
    await choose('video');
    expect(manipulate).toHaveBeenLastCalledWith(
      'file:///cache/t.jpg',
      [{ resize: { width: 169, height: 300 } }],
      { compress: 0.75, format: 'jpeg' },
    );
    // The upload is called cover.jpg, not m.jpg: the name does not come from the resized file.
    expect(uploadedNames(upload)).toEqual(['tall.mp4', 'cover.jpg']);
    expect(tilePictures()).toEqual([url('cover.jpg')]);
  });

  it('leaves a video out when its upload fails', async () => {
    const api = createDemoApi();
    await openEvaluate(api, '');
    uploads(api, ['trip.mp4']);
    pick.mockResolvedValueOnce(picked('trip.mp4'));
    await choose('video');
    // The cover is made from the uploaded address, so without an upload there is nothing to make
    // it from.
    expect(thumbnail).not.toHaveBeenCalled();
    expect(ZQToast.history).toEqual(['上传失败!']);
    expect(tiles()).toBe(0);
    expect(LoadingIndicator.isShow).toBe(false);
  });
});

describe('the campsite appraisal page', () => {
  it('checks the text before the media, all through ZQToast', async () => {
    const api = createDemoApi();
    await openAppraise(api);
    // The reverse order of the evaluation page: with both missing, the text is asked for first.
    fireEvent.press(screen.getByTestId('appraise-submit'));
    fireEvent.changeText(screen.getByTestId('appraise-story'), '环境很好');
    fireEvent.press(screen.getByTestId('appraise-submit'));
    await settle();
    expect(ZQToast.history).toEqual(['请填写评价', '请上传图片']);
    expect(BottomToastStore.history).toEqual([]);
    expect(api.receivedAt(REVIEW)).toEqual([]);
  });

  it('refuses more pictures than fit before any upload', async () => {
    const api = createDemoApi();
    await openAppraise(api);
    const upload = uploads(api);
    pick.mockResolvedValueOnce(picked('a.jpg'));
    expect(await choose('image')).toEqual(['image']);
    const show = jest.spyOn(LoadingIndicator, 'show');
    // The mocked picker ignores selectionLimit and returns three items. With one tile present that
    // makes 1 + 3 = 4, above the limit of 3, so the whole choice is refused instead of being cut
    // to the two that fit.
    pick.mockResolvedValueOnce(picked('b.jpg', 'c.jpg', 'd.jpg'));
    await choose('image');
    expect(pick).toHaveBeenLastCalledWith(expect.objectContaining({ selectionLimit: 2 }));
    expect(ZQToast.history).toEqual(['最多选择3张图片']);
    expect(uploadedNames(upload)).toEqual(['a.jpg']);
    expect(show).not.toHaveBeenCalled();

    // Exactly the two free places: 1 + 2 = 3 is accepted, and the add tile goes away.
    pick.mockResolvedValueOnce(picked('b.jpg', 'c.jpg'));
    await choose('image');
    expect(tiles()).toBe(3);
    expect(screen.queryByTestId('media-add')).toBeNull();
  });

  it('sends the review, fires campsiteEvlateSuccess and closes', async () => {
    const api = createDemoApi();
    const { closed } = await openAppraise(api);
    uploads(api);
    pick.mockResolvedValueOnce(picked('a.jpg', 'b.jpg'));
    await choose('image');
    fireEvent.changeText(screen.getByTestId('appraise-story'), '环境很好');
    expect(screen.getByTestId('appraise-score').props.children).toBe('0.0');
    fireEvent.press(screen.getByTestId('appraise-submit'));
    await settle();
    // Score and typeId are numbers here, while the evaluation page sends its score as a string. An
    // untouched score of 0 is accepted.
    expect(api.receivedAt(REVIEW).map((r) => r.body)).toEqual([
      {
        evaluateDesc: '环境很好',
        evaluateImages: `${url('a.jpg')},${url('b.jpg')}`,
        evaluateScore: 0,
        evaluateType: 1,
        typeId: 11,
      },
    ]);
    expect(ZQToast.history).toEqual(['评价成功']);
    expect(events).toContain('campsiteEvlateSuccess');
    await expect(closed).resolves.toEqual({ needRefresh: true });
    expect(evaluationsOfPlace(api.db, 11)).toHaveLength(1);
  });

  it("shows a refusal's msg and keeps text, media and score", async () => {
    const api = createDemoApi();
    await openAppraise(api);
    uploads(api);
    pick.mockResolvedValueOnce(picked('a.jpg'));
    await choose('image');
    fireEvent.changeText(screen.getByTestId('appraise-story'), '环境很好');
    fireEvent.press(screen.getByTestId('star-5'));
    api.override('POST', REVIEW, () => fail('请勿重复评价'));
    fireEvent.press(screen.getByTestId('appraise-submit'));
    await settle();
    // The server's own words are shown, whereas the evaluation page hides them behind a fixed
    // text.
    expect(ZQToast.history).toEqual(['请勿重复评价']);
    expect(events).not.toContain('campsiteEvlateSuccess');
    expect(screen.getByTestId('appraise-story').props.value).toBe('环境很好');
    expect(screen.getByTestId('appraise-score').props.children).toBe('5.0');
    expect(tiles()).toBe(1);
  });
});
