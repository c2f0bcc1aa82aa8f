/*
 * Drives the filter page inside the whole app against a demo API and checks both what is shown and
 * which queries were sent. `open` brings the page up with its first loads done; `type` and `toEnd`
 * then act as the user, and `queries` lists the requests for guides in the order received. The
 * double flush after an action lets replies and the renders they cause settle before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDemoApi, fail, type DemoApi } from '../../../../../demo-api';
import { flush } from '../../../../../test/render_app';
import { pushOverShell } from '../../../../../test/screen_steps';
import { zqEventBus } from '../../../../utils/event_bus';
import { ZQToast } from '../../../../utils/toast_util';

const CLASSIFY = '/api/strategy/classify';
const LIST = '/api/strategy/city/list';

jest.setTimeout(30_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the API so that a test can read its requests. A test that needs the API beforehand
 * passes its own.
 */
async function open(args: unknown, api: DemoApi = createDemoApi()) {
  await pushOverShell('/strategyFilterPage', args, null, api);
  await screen.findByTestId('strategy-filter-page');
  await flush();
  await flush();
  return api;
}

/**
 * The values come back as strings, hence '1' and '10' in the checks where the page sets numbers.
 */
const queries = (api: DemoApi) => api.receivedAt(LIST).map((r) => r.query);
/**
 * Position of the selected tab, or -1 when none is selected.
 */
const selected = () =>
  screen.getAllByRole('tab').findIndex((t) => t.props.accessibilityState?.selected === true);

/**
 * Fires the list's event directly, as no real scrolling takes place in the test.
 */
async function toEnd(id: string) {
  await act(async () => fireEvent(screen.getByTestId(id), 'onEndReached', { distanceFromEnd: 0 }));
  await flush();
  await flush();
}

/**
 * With `submit` false the text changes but the search key is not pressed, which separates typing
 * from searching.
 */
async function type(text: string, submit: boolean) {
  const input = screen.getByTestId('strategy-filter-input');
  await act(async () => fireEvent.changeText(input, text));
  if (submit) await act(async () => fireEvent(input, 'submitEditing'));
  await flush();
  await flush();
}

describe('the guide filter', () => {
  it.each([
    ['without arguments', undefined, 0, '330100'],
    ['on the third category', { classifyId: 23 }, 2, '110100'],
    ['on an unknown category', { classifyId: 99 }, 0, '330100'],
  ])('%s: tab %p and its guides', async (_what, args, tab, cityCode) => {
    const api = await open(args);
    expect(api.receivedAt(CLASSIFY)[0].query).toEqual({ classifyType: '2' });
    expect(selected()).toBe(tab);
    expect(queries(api)[0]).toEqual({ cityCode, keyword: '', pageNum: '1', pageSize: '10' });
  });

  it('pages a city, keeps the search apart, and returns to the city when the field is emptied', async () => {
    const api = await open(undefined);
    // 杭州 has six guides: a short page ends the list, a pull up asks for nothing.
    await toEnd('strategy-filter-guides');
    expect(queries(api).map((q) => q.pageNum)).toEqual(['1']);

    await type('露营', true);
    expect(queries(api).at(-1)).toEqual({
      cityCode: '',
      keyword: '露营',
      pageNum: '1',
      pageSize: '10',
    });
    expect(screen.getByTestId('strategy-filter-search')).toBeTruthy();
    await toEnd('strategy-filter-search');
    // Page 2 follows from a full first page: ten rows give floor(10 / 10) + 1 = 2.
    expect(queries(api).at(-1)).toMatchObject({ keyword: '露营', pageNum: '2' });

    // The event reloads the mode on show, so the search starts again at page 1 with its keyword.
    zqEventBus.fire('onStrategyDelete');
    await flush();
    await flush();
    expect(queries(api).at(-1)).toMatchObject({ keyword: '露营', pageNum: '1' });

    const asked = queries(api).length;
    await type('', false);
    expect(screen.getByTestId('strategy-filter-guides')).toBeTruthy();
    expect(selected()).toBe(0);
    expect(screen.getByTestId('filter-guide-501')).toBeTruthy();
    // The same count as before shows that the city's rows were kept and not fetched again.
    expect(queries(api)).toHaveLength(asked);
  });

  it('an empty search key searches for ""', async () => {
    const api = await open(undefined);
    await type('', true);
    expect(queries(api).at(-1)).toEqual({
      cityCode: '',
      keyword: '',
      pageNum: '1',
      pageSize: '10',
    });
  });

  it('another city empties the list at once; a refused page keeps the rows', async () => {
    const api = await open(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('strategy-filter-city-1')));
    await flush();
    await flush();
    expect(queries(api).at(-1)).toMatchObject({ cityCode: '510100', pageNum: '1' });
    expect(screen.getByTestId('filter-guide-505')).toBeTruthy();
    // Overridden after the first load, so there are rows for the refused refresh to keep.
    api.override('GET', LIST, () => fail('稍后再试'));
    await act(async () =>
      screen.getByTestId('strategy-filter-guides').props.refreshControl.props.onRefresh(),
    );
    await flush();
    await flush();
    expect(ZQToast.history.at(-1)).toBe('稍后再试');
    expect(screen.getByTestId('filter-guide-505')).toBeTruthy();
  });

  it('a late reply of an earlier city is dropped', async () => {
    const api = createDemoApi();
    await open(undefined, api);
    // Two quick taps: only the second city's guides show.
    await act(async () => {
      // Both taps share one `act`, so the second city is asked for before the first reply is
      // handled. Guide 505 belongs to the first of them, 508 to the second.
      fireEvent.press(screen.getByTestId('strategy-filter-city-1'));
      fireEvent.press(screen.getByTestId('strategy-filter-city-2'));
    });
    await flush();
    await flush();
    expect(screen.queryByTestId('filter-guide-505')).toBeNull();
    expect(screen.getByTestId('filter-guide-508')).toBeTruthy();
  });
});
