/*
 * Drives the member and place choosers of the publish page and compares what the page shows with
 * the body that reaches the demo API. The single test is one long walk: choose members, reopen the
 * chooser and leave it by the back arrow, choose a place, add a picture, submit. Each stage leaves
 * its choice on the page for the next, so the final request checks them all together. The expected
 * place comes from asking the map simulator directly around the same start centre.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { createDemoApi, type DemoApi } from '../../../../demo-api';
import { flushRounds } from '../../../../test/render_app';
import {
  addMedia,
  openOverHome,
  picked,
  pressSubmit,
  publishUploads,
} from '../../../../test/media_pages';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { GpsUtil } from '../../../utils/GpsUtil';
import { BaiduMapSimulator, type BaiduPoi, type BaiduPoint } from '../../../platform/baidu_map';
import { START_CENTRE } from '../select_location_logic';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
// Jest hoists this call above the imports, so the factory has to load its helper itself through
// requireActual instead of using an imported name.
jest.mock('../../../utils/temp_dir', () =>
  jest.requireActual('../../../../test/mocks/temp_dir').factory(),
);

jest.setTimeout(20_000);

const pick = launchImageLibraryAsync as jest.Mock;
const thumbnail = getThumbnailAsync as jest.Mock;
const DYNAMIC = '/api/star/dynamic/save';

const settle = () => flushRounds(8);

async function open(api: DemoApi, args?: unknown) {
  await openOverHome(
    api,
    () => Navigator.pushNamedFromData('publicRecruitOrDynamicPage', args),
    'publish-page',
    15000,
  );
}

const submit = () => pressSubmit('publish-submit');

/**
 * Reads the children prop of the row's value element directly, so an empty row can be compared as
 * text too.
 */
const value = (row: string) => screen.getByTestId(`${row}-value`).props.children as string;

beforeEach(() => {
  pick.mockReset();
  thumbnail.mockReset();
});
afterEach(() => {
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
    // The order of the presses matters: 3003 before 2002 is what gives "3003,2002" in the body.
    fireEvent.press(screen.getByTestId('select-user-follow-2002'));
    fireEvent.press(screen.getByTestId('select-user-done'));
    await settle();
    // The pattern excludes commas from the second name and is anchored at the end, so exactly two
    // mentions match.
    expect(value('publish-users')).toMatch(/^@山谷里的风,@[^,]+$/);

    // Opened again with the choice, changed, and left with the back arrow: nothing changes.
    fireEvent.press(screen.getByTestId('publish-users'));
    await screen.findByTestId('select-user-follow-3003', {}, { timeout: 5000 });
    expect(screen.getByTestId('select-user-follow-3003').props.accessibilityState.checked).toBe(
      true,
    );
    // Unchecks 3003 inside the chooser only. Without the done button this must not reach the form,
    // which is why the same two names are expected afterwards.
    fireEvent.press(screen.getByTestId('select-user-follow-3003'));
    // Several pages can carry a back button at once, so the last match is taken as the one on top.
    await act(async () => fireEvent.press(screen.getAllByLabelText('返回').at(-1)!));
    await settle();
    expect(value('publish-users')).toMatch(/^@山谷里的风,@[^,]+$/);

    // Row 1 of the chooser is expected to be the simulator's first place, index 0 of its list.
    const place = await rowOneAt(START_CENTRE);
    fireEvent.press(screen.getByTestId('publish-place'));
    await screen.findByTestId('select-location-row-1', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('select-location-row-1'));
    await settle();
    fireEvent.press(screen.getByTestId('select-location-done'));
    await settle();
    expect(value('publish-place')).toBe(place.address);

    publishUploads(api);
    pick.mockResolvedValueOnce(picked('a.jpg'));
    await addMedia('image');
    await submit();
    const [sent] = api.receivedAt(DYNAMIC);
    const body = sent.body as Record<string, string>;
    expect([body.assignMemberIds, body.address]).toEqual(['3003,2002', place.address]);
    // The BD-09 point of the row, sent in GCJ-02 as the shortest decimal text.
    const pt = place.pt!;
    // The conversion returns latitude first. Comparing the exact text means that rounding either
    // number before sending would fail here.
    const [lat, lng] = GpsUtil.bd09_To_Gcj02(pt.latitude, pt.longitude);
    expect([body.dynamicLat, body.dynamicLng]).toEqual([String(lat), String(lng)]);
    expect(ZQToast.history.at(-1)).toBe('发布成功！');
  });
});
