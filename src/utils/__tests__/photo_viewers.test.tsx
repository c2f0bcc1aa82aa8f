/*
 * Opens the two full-screen picture viewers above a home page and drives them by gesture: paging,
 * zooming, closing, and saving through the sheet of a long press. The picture bytes lie in the
 * bucket of a demo API, a save downloads them from there, and a simulated media library records
 * what it was given. Results are read from the requests the API received, the saved bytes, the
 * toasts and the platform log. The API and the library are made anew for each test.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { bucketObjects } from '../../../demo-api/routes/oss_bucket';
import { createDemoApi, type DemoApi } from '../../../demo-api';
import { flush, renderApp } from '../../../test/render_app';
import { PlatformLog, SimulatorModes } from '../../platform/layer';
import {
  mediaLibrary,
  MediaLibrarySimulator,
  type MediaPermissionStatus,
} from '../../platform/media_library';
import { PlatformInfo } from '../../platform/platform_info';
import { Navigator } from '../../routes/navigator';
import { ZQToast } from '../toast_util';
import { PhotoViewSimpleScreen } from '../photo_preview_page';
import { PhotosPreview } from '../photos_preview';

// These tests look at what is drawn, also the parts that screen readers skip.
configure({ defaultIncludeHiddenElements: true });

const ORIGIN = 'https://bucket.tarnuorvel.example';
/**
 * The names end in 1 to 5 while positions start at 0, so KEYS[2] ends in 3.
 */
const KEYS = [1, 2, 3, 4, 5].map((i) => `images/202435/170960000000000${i}.jpg`);
const URLS = KEYS.map((k) => `${ORIGIN}/${k}`);
/** Picture i's bytes: its number, repeated. */
const bytesOf = (i: number) => Uint8Array.of(0xff, 0xd8, i, i, i);

let api: DemoApi;
let gallery: MediaLibrarySimulator;

beforeEach(() => {
  api = createDemoApi();
  // Keys are stored without a leading slash, while the request paths checked later have one. The
  // bytes follow the position, so KEYS[2] holds bytesOf(2).
  KEYS.forEach((key, i) =>
    bucketObjects(api.db).set(key, { bytes: bytesOf(i), contentType: 'image/jpeg', filename: '' }),
  );
  gallery = new MediaLibrarySimulator();
  mediaLibrary.install(gallery);
});
// The override is global; null lifts it, so a platform set in one test does not leak into the
// next.
afterEach(() => PlatformInfo.setOsForTests(null));

async function open(page: React.ReactElement) {
  renderApp({
    api,
    home: (
      <View>
        <Text>动态列表</Text>
      </View>
    ),
  });
  await flush();
  // With void, act gets no promise back and stays synchronous instead of waiting on the push.
  act(() => void Navigator.push(page));
  await flush();
}

async function gesture(id: string) {
  // Without an event list the helper plays a default sequence from begin to end, enough for a tap
  // or a long press.
  act(() => fireGestureHandler(getByGestureTestId(id)));
  await flush();
}

async function swipeTo(index: number) {
  // The test window is 750 wide: one page per 750.
  const event = {
    nativeEvent: {
      contentOffset: { x: 750 * index, y: 0 },
      layoutMeasurement: { width: 750, height: 1334 },
      contentSize: { width: 750 * 5, height: 1334 },
    },
  };
  // A finished swipe reports its offset and then the end of its momentum, so both are sent with
  // the same offset. Page 2 lies at x = 1500.
  fireEvent.scroll(screen.getByTestId('photos-preview-gallery'), event);
  fireEvent(screen.getByTestId('photos-preview-gallery'), 'momentumScrollEnd', event);
  await flush();
}

async function saveFrom(photoTestId: string) {
  await gesture(`${photoTestId}-long-press`);
  // Guards the press below: the save button exists only once the long press has opened the sheet.
  expect(screen.getByText('保存图片')).toBeTruthy();
  fireEvent.press(screen.getByText('保存图片'));
  // Permission, download and saver, each a step.
  for (let i = 0; i < 6; i++) await flush();
}

/**
 * Other requests to the API are filtered out, so an empty list means that no picture was fetched.
 */
const downloads = () =>
  api.received.filter((r) => r.path.startsWith('/images/')).map((r) => r.path);
/**
 * The five shown pictures are fixed, while the addresses used for saving can be passed separately
 * and may be fewer.
 */
const gallery5 = (initialIndex: number, imageUrls = URLS) => (
  <PhotosPreview
    images={URLS.map((uri) => ({ uri }))}
    imageUrls={imageUrls}
    initialIndex={initialIndex}
  />
);

describe('PhotosPreview', () => {
  it('opened at index 3 of 5 shows the fourth picture and "4/5"', async () => {
    await open(gallery5(3));
    // The index counts from 0 and the label from 1, so index 3 reads 4/5.
    expect(screen.getByTestId('photos-preview-position').props.children).toBe('4/5');
    expect(screen.getByTestId('photos-preview-gallery').props.initialScrollIndex).toBe(3);
    expect(screen.getByTestId('photos-preview-photo-3-image').props.source).toEqual([
      { uri: URLS[3] },
    ]);
  });

  it('after a swipe from the first to the third picture saves the third one', async () => {
    await open(gallery5(0));
    await swipeTo(2);
    expect(screen.getByTestId('photos-preview-position').props.children).toBe('3/5');
    await saveFrom('photos-preview-photo-2');
    expect(screen.queryByText('保存图片')).toBeNull();
    // Path and bytes must both belong to the picture swiped to, not to the one the gallery opened
    // with.
    expect(downloads()).toEqual([`/${KEYS[2]}`]);
    expect(gallery.saved).toEqual([bytesOf(2)]);
    expect(ZQToast.history).toEqual(['保存成功']);
    // The gallery stays open on the same picture.
    expect(screen.getByTestId('photos-preview-position').props.children).toBe('3/5');
  });

  it('saves nothing, silently, beyond the end of a shorter address list', async () => {
    // Index 4 has a picture but no entry among two addresses, so the save ends before any request.
    await open(gallery5(4, URLS.slice(0, 2)));
    await saveFrom('photos-preview-photo-4');
    expect(downloads()).toEqual([]);
    expect(gallery.saved).toEqual([]);
    expect(ZQToast.history).toEqual([]);
  });

  it('stops paging while the shown picture is zoomed, and pages again once back out', async () => {
    await open(gallery5(3));
    // The test renderer does no layout, so the size of the photo has to be sent by hand before the
    // pinch.
    fireEvent(screen.getByTestId('photos-preview-photo-3'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1334 } },
    });
    // The fingers stay at 375, 667, the centre of the 750 by 1334 box, while the factor goes from
    // 1 to 2.5.
    act(() =>
      fireGestureHandler(getByGestureTestId('photos-preview-photo-3-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 375, focalY: 667 },
        { state: State.ACTIVE, scale: 1, focalX: 375, focalY: 667 },
        { state: State.ACTIVE, scale: 2.5, focalX: 375, focalY: 667 },
        { state: State.END, scale: 2.5, focalX: 375, focalY: 667 },
      ]),
    );
    await flush();
    const zoom = StyleSheet.flatten(screen.getByTestId('photos-preview-photo-3-zoom').props.style);
    expect(zoom.transform).toContainEqual({ scale: 2.5 });
    // With paging left on, a drag across the zoomed picture would also turn the page. The double
    // tap below zooms out and frees paging again.
    expect(screen.getByTestId('photos-preview-gallery').props.scrollEnabled).toBe(false);

    await gesture('photos-preview-photo-3-double-tap');
    expect(screen.getByTestId('photos-preview-gallery').props.scrollEnabled).toBe(true);
  });

  it('closes with a tap; "取消" only closes the sheet', async () => {
    await open(gallery5(1));
    await gesture('photos-preview-photo-1-long-press');
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(screen.queryByText('保存图片')).toBeNull();
    // Only the sheet may be gone here; the gallery must still be there to take the tap that closes
    // it.
    expect(screen.getByTestId('photos-preview')).toBeTruthy();
    await gesture('photos-preview-photo-1-tap');
    expect(screen.queryByTestId('photos-preview')).toBeNull();
    expect(screen.getByText('动态列表')).toBeTruthy();
  });
});

describe('saving on each platform', () => {
  // The columns are the case, the system, the permission beforehand, the simulator mode, the
  // toasts, and whether the picture is downloaded. The mode answers the Android prompt as well as
  // the saver, so "cancelled" stands for a refusal. That refusal stays silent, while a denial on
  // iOS brings a message.
  it.each<
    [
      string,
      'android' | 'ios',
      MediaPermissionStatus,
      'ok' | 'cancelled' | 'failed',
      string[],
      boolean,
    ]
  >([
    ['Android, granted at the prompt', 'android', 'undetermined', 'ok', ['保存成功'], true],
    ['Android, refused at the prompt', 'android', 'undetermined', 'cancelled', [], false],
    ['Android, granted, the saver fails', 'android', 'granted', 'failed', ['保存失败'], true],
    [
      'iOS, denied in the settings',
      'ios',
      'denied',
      'ok',
      ['您当前没有开启相册权限,去设置开启'],
      false,
    ],
    ['iOS, not asked yet', 'ios', 'undetermined', 'ok', ['保存成功'], true],
    ['iOS, the saver fails', 'ios', 'granted', 'failed', ['保存失败'], true],
  ])('%s', async (_what, os, status, mode, messages, downloaded) => {
    PlatformInfo.setOsForTests(os);
    gallery.status = status;
    SimulatorModes.set('mediaLibrary', mode);
    await open(
      <PhotoViewSimpleScreen
        imageProvider={{ uri: URLS[0] }}
        heroTag="simple"
        imageUrl={URLS[0]}
      />,
    );
    await saveFrom('photo-view-simple-photo');
    expect(ZQToast.history).toEqual(messages);
    // A failing saver still leaves a download behind, because the order is permission, download,
    // save. Without permission nothing is fetched.
    expect(downloads()).toEqual(downloaded ? [`/${KEYS[0]}`] : []);
    // The request goes out on Android unless access is already granted; on iOS a save makes no
    // such call, even when the user was not asked yet.
    expect(PlatformLog.names().includes('mediaLibrary.requestPermissions')).toBe(
      os === 'android' && status !== 'granted',
    );
    // The page stays open whatever the outcome.
    expect(screen.getByTestId('photo-view-simple')).toBeTruthy();
  });

  it.each([
    ['a missing picture', `${ORIGIN}/images/202435/1.jpg`],
    ['no address', undefined],
  ])('%s: nothing saved and no message', async (_what, imageUrl) => {
    // Access is granted up front, so only the absent picture or address can stop the save.
    gallery.status = 'granted';
    await open(
      <PhotoViewSimpleScreen
        imageProvider={{ uri: URLS[0] }}
        heroTag="simple"
        imageUrl={imageUrl}
      />,
    );
    await saveFrom('photo-view-simple-photo');
    expect(gallery.saved).toEqual([]);
    expect(ZQToast.history).toEqual([]);
  });
});

describe('PhotoViewSimpleScreen', () => {
  // Each row brings its own way of closing, called after the page is open, so the same checks
  // cover both.
  it.each([
    ['a tap on the picture', () => gesture('photo-view-simple-photo-tap')],
    [
      'the close button',
      async () => {
        fireEvent.press(screen.getByTestId('photo-view-close'));
        await flush();
      },
    ],
  ])('closes with %s', async (_what, close) => {
    await open(
      <PhotoViewSimpleScreen
        imageProvider={{ uri: URLS[0] }}
        heroTag="simple"
        imageUrl={URLS[0]}
      />,
    );
    expect(screen.getByTestId('photo-view-simple-photo-image').props.source).toEqual([
      { uri: URLS[0] },
    ]);
    await close();
    expect(screen.queryByTestId('photo-view-simple')).toBeNull();
    expect(screen.getByText('动态列表')).toBeTruthy();
  });
});
