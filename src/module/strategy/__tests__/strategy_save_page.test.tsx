/*
 * Drives the guide editor inside the rendered app, from the tab bar through the pushed page to the
 * request body that the demo API records. The image picker is a mock and the upload is a spy, so
 * file names decide which uploads succeed. Each test opens the page, fills it through the helpers,
 * then looks at the toast history, the recorded requests and the navigator's stack. Answers for
 * the save address must be overridden before the page is opened with that API.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../demo-api';
import { flush, renderApp } from '../../../../test/render_app';
import { recordEvents } from '../../../../test/screen_steps';
import { Navigator } from '../../../routes/navigator';
import { ClickUtil } from '../../../utils/click_util';
import { pickImages } from '../../../utils/image_picker';
import { UploadOss } from '../../../utils/oss_util';
import { BottomToastStore } from '../../../utils/platform_toast_store';

// The bare mock resolves to nothing by itself; a test queues an answer through `picks` before it
// presses a button that opens the picker.
jest.mock('../../../utils/image_picker', () => ({ pickImages: jest.fn() }));

const SAVE = '/api/strategy/city/save';

jest.setTimeout(30_000);

const fired = recordEvents();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Starts at the tab bar and pushes the editor on top, so a successful save has a page to return to
 * and the stack reads tab bar, editor until then. The API is handed back for looking up requests.
 */
async function open(api: DemoApi = createDemoApi()) {
  renderApp({ initialRoute: { name: '/tabbar' }, session: 1001, api });
  await flush();
  await act(async () => void Navigator.pushNamed('/strategySavePage'));
  await screen.findByTestId('strategy-save-page');
  await flush();
  return api;
}

/**
 * Clears the click guard first, because presses here follow each other faster than its 800 ms
 * window and would otherwise be dropped. A test of the guard itself must therefore fire its
 * presses directly.
 */
const press = async (id: string) => {
  ClickUtil.reset();
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await flush();
  await flush();
};

/** Picks the given files; an upload of a name starting with "bad" fails. */
function picks(...names: string[]) {
  // Queues one answer for one opening of the picker, so each press that picks needs its own call.
  // The upload spy stays in place until the mocks are restored, and an empty string stands for a
  // failed upload.
  jest
    .mocked(pickImages)
    .mockResolvedValueOnce(names.map((name) => ({ uri: `file:///${name}`, name })));
  jest
    .spyOn(UploadOss, 'upload')
    .mockImplementation(async (f) =>
      typeof f !== 'string' && f.name?.startsWith('bad')
        ? ''
        : `https://b/${typeof f === 'string' ? f : f.name}`,
    );
}

/**
 * The province comes first, as the city is chosen from its column; waiting for each entry by test
 * ID lets the columns load. Nothing reaches the editor's city row until the confirm press.
 */
async function pickCity() {
  await press('strategy-save-city');
  const regionProvince = await screen.findByTestId('region-province-330000');
  await act(async () => fireEvent.press(regionProvince));
  const regionCity = await screen.findByTestId('region-city-330100');
  await act(async () => fireEvent.press(regionCity));
  // A guide is about a province and a city: no district column.
  expect(screen.queryByTestId('region-district-column')).toBeNull();
  await press('region-confirm');
}

describe('the guide editor', () => {
  it('checks in order, each with its own message, and sends nothing', async () => {
    const api = await open();
    // Steps build on each other: each one fills a single field and leaves the rest, so the next
    // empty field becomes the first problem. The first step does nothing and meets the untouched
    // page.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, '请上传封面图'],
      [
        async () => {
          picks('cover.png');
          await press('strategy-save-cover');
        },
        '请填写标题',
      ],
      [
        async () =>
          act(async () =>
            fireEvent.changeText(screen.getByTestId('strategy-save-name'), '杭州三日'),
          ),
        '请填写旅行攻略',
      ],
      [
        async () =>
          act(async () => fireEvent.changeText(screen.getByTestId('strategy-save-text'), '西湖边')),
        '请选择城市',
      ],
    ];
    for (const [step, message] of steps) {
      await step();
      await press('strategy-save-submit');
      expect(BottomToastStore.history.at(-1)).toBe(message);
    }
    // Checked once after four submits, so a request let through by any of them would show.
    expect(api.receivedAt(SAVE)).toHaveLength(0);
  });

  it('uploads one by one, skips a failed one, and sends the guide with its keys in order', async () => {
    const api = createDemoApi();
    api.override('POST', SAVE, () => ok(null, '发布成功'));
    await open(api);
    picks('cover.png');
    await press('strategy-save-cover');
    picks('a.png', 'bad.png', 'b.png', 'c.png', 'd.png');
    await press('strategy-save-add-pictures');
    // Nine places are free because the cover doesn't count towards the pictures. The cover press
    // also called the picker, hence the look at the last call.
    expect(jest.mocked(pickImages)).toHaveBeenLastCalledWith(9);
    // Five picked, one failed: a, b, c and d remain. The pattern ends at a single digit, which
    // keeps the delete buttons out of the count.
    expect(
      screen.getAllByTestId(/^strategy-save-picture-\d$/, { includeHiddenElements: true }),
    ).toHaveLength(4);
    // Indexes start at 0 and skip the failed file, so 3 is d.png and the guide keeps a, b and c.
    await press('strategy-save-picture-delete-3');
    expect(
      screen.getAllByTestId(/^strategy-save-picture-\d$/, { includeHiddenElements: true }),
    ).toHaveLength(3);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('strategy-save-name'), '杭州三日'),
    );
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('strategy-save-text'), 'a<b>\nc'),
    );
    await act(async () =>
      fireEvent(screen.getByTestId('strategy-save-only-me'), 'valueChange', true),
    );
    await pickCity();
    expect(screen.getByText('浙江省 杭州市')).toBeTruthy();
    await press('strategy-save-submit');
    const sent = api.receivedAt(SAVE)[0].body as Record<string, unknown>;
    // Compared as a list because `toEqual` on objects ignores key order, which the next check
    // therefore can't prove.
    expect(Object.keys(sent)).toEqual([
      'campIds',
      'provinceCode',
      'provinceName',
      'cityCode',
      'cityName',
      'strategyCover',
      'strategyName',
      'strategyDesc',
      'strategyId',
      'strategyVisible',
    ]);
    expect(sent).toEqual({
      campIds: '',
      provinceCode: '330000',
      provinceName: '浙江省',
      cityCode: '330100',
      cityName: '杭州市',
      strategyCover: 'https://b/cover.png',
      strategyName: '杭州三日',
      strategyDesc:
        'a&lt;b&gt;<br>c<img src="https://b/a.png" ><img src="https://b/b.png" ><img src="https://b/c.png" >',
      strategyId: '',
      strategyVisible: '1',
    });
    expect(BottomToastStore.history.at(-1)).toBe('发布成功');
    expect(fired.filter((e) => e === 'saveStrategySuccess')).toHaveLength(1);
    // Leaving the page may come after the toast and the event, so this waits for the stack rather
    // than reading it once.
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar']));
  });

  it('a refusal keeps the page; a second tap within 800 ms is ignored', async () => {
    const api = createDemoApi();
    api.override('POST', SAVE, () => fail('标题含有敏感词'));
    await open(api);
    picks('cover.png');
    await press('strategy-save-cover');
    await act(async () => fireEvent.changeText(screen.getByTestId('strategy-save-name'), '标题'));
    await act(async () => fireEvent.changeText(screen.getByTestId('strategy-save-text'), '内容'));
    await pickCity();
    ClickUtil.reset();
    // Both presses share one `act` with no reset between them, so the second falls inside the
    // guard's window. Going through `press` would clear the guard and send two requests.
    await act(async () => {
      fireEvent.press(screen.getByTestId('strategy-save-submit'));
      fireEvent.press(screen.getByTestId('strategy-save-submit'));
    });
    await flush();
    expect(api.receivedAt(SAVE)).toHaveLength(1);
    expect(BottomToastStore.history.at(-1)).toBe('标题含有敏感词');
    expect(fired).not.toContain('saveStrategySuccess');
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/strategySavePage']);
    // The title typed before the refusal must survive, so the user can correct it and send again.
    expect(screen.getByTestId('strategy-save-name').props.value).toBe('标题');
  });

  it('"营地" without a city asks for one; nine pictures allow no more', async () => {
    await open();
    await press('strategy-save-camps');
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/strategySavePage']);
    picks('1.png', '2.png', '3.png', '4.png', '5.png', '6.png', '7.png', '8.png', '9.png');
    await press('strategy-save-add-pictures');
    // Forgets the call that picked the nine, so the check below sees just the press made with the
    // grid full.
    jest.mocked(pickImages).mockClear();
    await press('strategy-save-add-pictures');
    expect(jest.mocked(pickImages)).not.toHaveBeenCalled();
  });

  it('the title stops at 20 characters', async () => {
    await open();
    expect(screen.getByTestId('strategy-save-name').props.maxLength).toBe(20);
  });
});
