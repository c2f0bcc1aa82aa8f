import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { View } from 'react-native';

import { createDemoApi, type DemoApi } from '../../../../demo-api';
import { bucketObjects } from '../../../../demo-api/routes/oss_bucket';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { zqEventBus } from '../../../utils/event_bus';
import { UploadOss } from '../../../utils/oss_util';
import { ZQToast } from '../../../utils/toast_util';
import { GpsUtil } from '../../../utils/GpsUtil';
import { BaiduMapSimulator, type BaiduPoi, type BaiduPoint } from '../../../platform/baidu_map';
import { START_CENTRE } from '../select_location_logic';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
jest.mock('../../../utils/temp_dir', () => ({
  temporaryDirectory: () => ({ uri: 'file:///cache/', exists: true, delete() {} }),
}));

jest.setTimeout(20_000);

const pick = launchImageLibraryAsync as jest.Mock;
const thumbnail = getThumbnailAsync as jest.Mock;
const DYNAMIC = '/api/star/dynamic/save';
const url = (name: string) => `http://localhost:4010/images/2026127/${name}`;

const settle = () => flushRounds(8);

async function open(api: DemoApi, args?: unknown) {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await flush();
  act(() => {
    void Navigator.pushNamedFromData('publicRecruitOrDynamicPage', args);
  });
  await screen.findByTestId('publish-page', {}, { timeout: 15000 });
  await settle();
}

function picked(...names: string[]) {
  return {
    canceled: false,
    assets: names.map((name) => ({ uri: `blob:${name}`, fileName: name })),
  };
}

/** Uploads land in the demo bucket; the named ones fail with the uploader's toast. */
function uploads(api: DemoApi, failing: string[] = []) {
  return jest.spyOn(UploadOss, 'upload').mockImplementation(async (file) => {
    const name =
      typeof file === 'string' ? file.slice(file.lastIndexOf('/') + 1) : (file.name ?? '');
    if (failing.includes(name) || (typeof file !== 'string' && file.uri === '')) {
      ZQToast.show('上传失败!');
      return '';
    }
    bucketObjects(api.db).set(`images/2026127/${name}`, {
      bytes: new Uint8Array([1]),
      contentType: 'image/jpeg',
      filename: name,
    });
    return url(name);
  });
}

async function add(kind?: 'image' | 'video') {
  fireEvent.press(screen.getByTestId('media-add'));
  await settle();
  if (kind) {
    await screen.findByTestId('media-chooser');
    fireEvent.press(screen.getByTestId(`media-chooser-${kind}`));
    await settle();
  }
}

let clicks = 0;
async function submit() {
  // Past the app-wide double-tap window.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 1000 * (clicks += 1));
  fireEvent.press(screen.getByTestId('publish-submit'));
  await settle();
}

const value = (row: string) => screen.getByTestId(`${row}-value`).props.children as string;

let events: string[];
let stop: () => void;
beforeEach(() => {
  pick.mockReset();
  thumbnail.mockReset();
  events = [];
  stop = zqEventBus.on((e) => events.push(e));
});
afterEach(() => {
  stop();
  setConnectivityCheck(() => Promise.resolve(true));
  jest.restoreAllMocks();
});

/** The point of the first nearby place the simulated SDK gives around a centre. */
async function rowOneAt(point: BaiduPoint): Promise<BaiduPoi> {
  return new Promise((resolve) => {
    void new BaiduMapSimulator().reverseGeoCode({ point, pageSize: 20 }, (result) =>
      resolve(result!.poiList![0]),
    );
  });
}

describe('mentions and a place on the wire', () => {
  it('the chosen members and the place reach the body; a back from a chooser keeps the choice', async () => {
    const api = createDemoApi();
    await open(api, { isRecruit: false });

    fireEvent.press(screen.getByTestId('publish-users'));
    await screen.findByTestId('select-user-follow-3003', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('select-user-follow-3003'));
    fireEvent.press(screen.getByTestId('select-user-follow-2002'));
    fireEvent.press(screen.getByTestId('select-user-done'));
    await settle();
    expect(value('publish-users')).toMatch(/^@山谷里的风,@[^,]+$/);

    // Opened again with the choice, changed, and left with the back arrow: nothing changes.
    fireEvent.press(screen.getByTestId('publish-users'));
    await screen.findByTestId('select-user-follow-3003', {}, { timeout: 5000 });
    expect(screen.getByTestId('select-user-follow-3003').props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('select-user-follow-3003'));
    await act(async () => fireEvent.press(screen.getAllByLabelText('返回').at(-1)!));
    await settle();
    expect(value('publish-users')).toMatch(/^@山谷里的风,@[^,]+$/);

    const place = await rowOneAt(START_CENTRE);
    fireEvent.press(screen.getByTestId('publish-place'));
    await screen.findByTestId('select-location-row-1', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('select-location-row-1'));
    await settle();
    fireEvent.press(screen.getByTestId('select-location-done'));
    await settle();
    expect(value('publish-place')).toBe(place.address);

    uploads(api);
    pick.mockResolvedValueOnce(picked('a.jpg'));
    await add('image');
    await submit();
    const [sent] = api.receivedAt(DYNAMIC);
    const body = sent.body as Record<string, string>;
    expect([body.assignMemberIds, body.address]).toEqual(['3003,2002', place.address]);
    // The BD-09 point of the row, sent in GCJ-02 as the shortest decimal text.
    const pt = place.pt!;
    const [lat, lng] = GpsUtil.bd09_To_Gcj02(pt.latitude, pt.longitude);
    expect([body.dynamicLat, body.dynamicLng]).toEqual([String(lat), String(lng)]);
    expect(ZQToast.history.at(-1)).toBe('发布成功！');
  });
});
