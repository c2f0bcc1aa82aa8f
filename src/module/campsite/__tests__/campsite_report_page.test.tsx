/*
 * Drives the campsite report page in the rendered app against a demo API, with the image picker
 * replaced by a mock. open() pushes the page; the tests then fill in the address and phone, choose
 * a region or add pictures, and submit. Results are read from the requests received, two toast
 * histories and the navigator stack. The input checks and failed uploads speak through ZQToast,
 * the outcome of a sent report through BottomToastStore. A picker result has to be queued before
 * the add tile is tapped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { View } from 'react-native';

import { createDemoApi, type DemoApi } from '../../../../demo-api';
import { campReports } from '../../../../demo-api/routes/campsite_report';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { uploads } from '../../../../test/media_pages';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { BottomToastStore } from '../../../utils/platform_toast_store';
import { ZQToast } from '../../../utils/toast_util';

// Jest moves this call above the imports, so the function imported at the top is already the mock
// and no real chooser opens.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const pick = launchImageLibraryAsync as jest.Mock;
const SAVE = '/api/member/camp/report/save';
const BUCKET = 'http://localhost:4010';

const settle = () => flushRounds(6);

async function open(api: DemoApi = createDemoApi()) {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await flush();
  act(() => {
    void Navigator.pushNamed('/campsiteReportPage');
  });
  await screen.findByTestId('campsite-report-page', {}, { timeout: 5000 });
  // The page is on screen by now; these rounds let its remaining updates finish before a test
  // touches the form.
  await settle();
  return api;
}

function fill(address: string, phone: string) {
  fireEvent.changeText(screen.getByTestId('report-address'), address);
  fireEvent.changeText(screen.getByTestId('report-phone'), phone);
}

async function submit() {
  fireEvent.press(screen.getByTestId('report-submit'));
  await settle();
}

/** Files the picker hands back, in the order picked. */
function picked(...names: string[]) {
  return {
    canceled: false,
    assets: names.map((name) => ({ uri: `blob:${name}`, fileName: `${name}.jpg` })),
  };
}

async function addPictures() {
  fireEvent.press(screen.getByTestId('report-add-picture'));
  await settle();
}

const shownPictures = () => screen.queryAllByTestId('report-picture').length;

// Also drops results that were queued but not used, and sets the calls back to zero, which the
// tests below count and index.
beforeEach(() => pick.mockReset());
afterEach(() => jest.restoreAllMocks());

describe('the checks before sending', () => {
  it.each([
    ['an empty form', '', '', '请输入详细地址'],
    ['a phone of 10 characters', '西湖北山街', '1381234567', '请输入11位手机号码'],
    ['a phone of 12 characters', '西湖北山街', '138123456789', '请输入11位手机号码'],
  ])('%s sends nothing', async (_name, address, phone, toast) => {
    const api = await open();
    fill(address, phone);
    await submit();
    // The whole history is compared, so exactly one toast is shown, even for the empty form, where
    // both fields are wrong.
    expect(ZQToast.history).toEqual([toast]);
    expect(api.receivedAt(SAVE)).toEqual([]);
  });
});

describe('a report', () => {
  it('with no region and no pictures sends empty texts, then closes', async () => {
    const api = await open();
    fill('西湖北山街 32 号', '13812345678');
    await submit();
    // Comparing the list of bodies also proves that one report was sent, and that nothing is left
    // out of it: a field without a value goes as ''.
    expect(api.receivedAt(SAVE).map((r) => r.body)).toEqual([
      {
        provinceName: '',
        provinceCode: '',
        cityName: '',
        cityCode: '',
        areaName: '',
        areaCode: '',
        address: '西湖北山街 32 号',
        campImages: '',
        memberTel: '13812345678',
      },
    ]);
    expect(BottomToastStore.history).toEqual(['营地报备成功']);
    expect(ZQToast.history).toEqual([]);
    // Success closes the page; only home is left on the stack.
    expect(Navigator.stackNames()).toEqual(['/']);
  });

  it('says why when it fails without network, and keeps the form', async () => {
    await open();
    fill('西湖北山街', '13812345678');
    // Cut only after the page is open, so that the report itself is what fails.
    setConnectivityCheck(() => Promise.resolve(false));
    await submit();
    expect(BottomToastStore.history).toEqual(['营地报备失败(网络异常，请重试)']);
    expect(Navigator.stackNames()).toEqual(['/', '/campsiteReportPage']);
    // The typed address is still there, so the user can send again without filling in the form
    // anew.
    expect(screen.getByTestId('report-address').props.value).toBe('西湖北山街');
  });

  it('treats a code "1" reply as a failure with its message', async () => {
    const api = await open();
    // Eleven characters with a letter pass the check of the page, which looks at the length alone;
    // it is the server that refuses them.
    fill('西湖北山街', '1381234567a');
    await submit();
    expect(api.receivedAt(SAVE)[0].code).toBe('1');
    expect(BottomToastStore.history).toEqual(['营地报备失败(请输入正确的手机号码)']);
    expect(Navigator.stackNames()).toEqual(['/', '/campsiteReportPage']);
  });
});

describe('the region', () => {
  it('is picked province, city, district and kept when the picker is closed', async () => {
    const api = await open();
    expect(screen.getByText('请选择地区')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-region'));
    await screen.findByTestId('region-province-330000', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('region-province-330000'));
    fireEvent.press(screen.getByTestId('region-city-330100'));
    fireEvent.press(screen.getByTestId('region-district-330106'));
    fireEvent.press(screen.getByTestId('region-confirm'));
    await settle();
    // A function and not a stored value, so that each call reads the row as it is on screen at
    // that moment.
    const row = () => [0, 1, 2].map((i) => screen.getByTestId(`report-region-${i}`).props.children);
    expect(row()).toEqual(['浙江省', '杭州市', '西湖区']);

    // Opened again on the choice, then cancelled: the choice stays.
    fireEvent.press(screen.getByTestId('report-region'));
    const district = await screen.findByTestId('region-district-330106');
    // The picker opens on the earlier choice: the district is among the checked entries before
    // anything is tapped.
    expect(screen.getAllByRole('radio', { checked: true })).toContain(district);
    fireEvent.press(screen.getByTestId('region-cancel'));
    await settle();
    expect(row()).toEqual(['浙江省', '杭州市', '西湖区']);

    fill('西湖北山街', '13812345678');
    await submit();
    expect(api.receivedAt(SAVE)[0].body).toMatchObject({
      provinceName: '浙江省',
      provinceCode: '330000',
      cityCode: '330100',
      areaName: '西湖区',
      areaCode: '330106',
    });
  });
});

describe('the pictures', () => {
  it('upload one after another; a failed one is left out and the others go on', async () => {
    const api = await open();
    // The names listed here are the uploads that fail; the mock it returns keeps the files in the
    // order they were sent.
    const upload = uploads(api, ['b.jpg']);
    pick.mockResolvedValueOnce(picked('a', 'b', 'c'));
    await addPictures();
    // No picture is held yet, so the picker may bring all three.
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], selectionLimit: 3 }),
    );
    // "c" was still tried after "b" had failed, and "b" was not tried again.
    expect(upload.mock.calls.map(([f]) => (f as { name: string }).name)).toEqual([
      'a.jpg',
      'b.jpg',
      'c.jpg',
    ]);
    expect(ZQToast.history).toEqual(['上传失败!']);
    expect(shownPictures()).toBe(2);

    fill('西湖北山街', '13812345678');
    await submit();
    // The addresses are joined with a comma, and the failed picture leaves no gap between them.
    expect(api.receivedAt(SAVE)[0].body).toMatchObject({
      campImages: `${BUCKET}/images/2024501/a.jpg,${BUCKET}/images/2024501/c.jpg`,
    });
    // The demo API keeps the joined text as a list again, here with two entries.
    expect(campReports(api.db)[0].campImages).toHaveLength(2);
  });

  it('let a pick bring only what is left of three, and come back when one is removed', async () => {
    const api = await open();
    uploads(api);
    pick.mockResolvedValueOnce(picked('a', 'b'));
    await addPictures();
    // Two pictures are held, so the limit is 3 - 2 = 1, yet the mock hands back two files: "c" is
    // taken and "d" is dropped.
    pick.mockResolvedValueOnce(picked('c', 'd'));
    await addPictures();
    expect(pick.mock.calls[1][0]).toMatchObject({ selectionLimit: 1 });
    // The browser's chooser has no limit: only the first picture of that pick is taken.
    expect(shownPictures()).toBe(3);
    // With three pictures the add tile is gone; it is back once one is removed, as the next pick
    // needs it.
    expect(screen.queryByTestId('report-add-picture')).toBeNull();

    // Index 0 is picture "a", so "b" and "c" are left and keep their order in the report.
    fireEvent.press(screen.getByTestId('report-picture-remove-0'));
    await settle();
    expect(shownPictures()).toBe(2);
    // A cancelled pick has null for its assets; it must add nothing and leave the two pictures
    // alone.
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await addPictures();
    expect(pick.mock.calls[2][0]).toMatchObject({ selectionLimit: 1 });

    fill('西湖北山街', '13812345678');
    await submit();
    expect(api.receivedAt(SAVE)[0].body).toMatchObject({
      campImages: `${BUCKET}/images/2024501/b.jpg,${BUCKET}/images/2024501/c.jpg`,
    });
  });

  it('open one picker for a double tap on the add tile', async () => {
    await open();
    let close: (value: unknown) => void = () => undefined;
    // The promise stays open until the test calls close, so the picker still counts as open when
    // the second tap comes.
    pick.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    fireEvent.press(screen.getByTestId('report-add-picture'));
    fireEvent.press(screen.getByTestId('report-add-picture'));
    await settle();
    expect(pick).toHaveBeenCalledTimes(1);
    // Once the picker has closed, even by cancelling, the tile must work again: the next tap makes
    // the second call.
    await act(async () => close({ canceled: true, assets: null }));
    await addPictures();
    expect(pick).toHaveBeenCalledTimes(2);
  });
});
