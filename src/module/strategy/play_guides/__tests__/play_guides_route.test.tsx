/*
 * Drives the play-guides page and its detail page through the real navigator against a demo API.
 * Each test opens the page with open, acts on tabs, grids or guides by their test ids, and then
 * checks both the screen and the requests the API received. Replies are swapped with override,
 * which must happen before the action that sends the request. The flushes after each action let
 * replies and the renders they cause finish before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { flush } from '../../../../../test/render_app';
import { pushOverShell } from '../../../../../test/screen_steps';
import { Navigator } from '../../../../routes/navigator';
import { ZQToast } from '../../../../utils/toast_util';
import { createHostileApi } from '../../../../../demo-api/__tests__/hostile_seeds';

const CLASSIFY = '/api/strategy/classify';
const LIST = '/api/strategy/play/list';

jest.setTimeout(30_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Opens the page and waits until it is at rest. The real 10 ms pause lets the page's zero-delay
 * timer fire, which selects the wanted tab; without it, selected() could still see tab 0.
 */
async function open(args: unknown, api: DemoApi = createDemoApi()) {
  await pushOverShell('/playGuidesPage', args, null, api);
  await screen.findByTestId('play-guides-page');
  await flush();
  await flush();
  await act(async () => {
    await new Promise((r) => setTimeout(r, 10));
  });
  await flush();
  return api;
}

/**
 * Position of the selected tab, read from either the aria prop or the accessibility state; -1 when
 * no tab is selected.
 */
const selected = () =>
  screen
    .queryAllByRole('tab')
    .findIndex((t) => t.props['aria-selected'] === true || t.props.accessibilityState?.selected);

/**
 * Fires the list's end event directly, since no real scrolling or layout happens in the test
 * renderer.
 */
async function toEnd(id: string) {
  await act(async () => fireEvent(screen.getByTestId(id), 'onEndReached', { distanceFromEnd: 0 }));
  await flush();
  await flush();
}

describe('the play guides', () => {
  it.each([
    ['no argument', undefined, 0],
    ['an unknown category', 99, 0],
    ['the third category', 13, 2],
  ])('%s opens on tab %i', async (_what, args, tab) => {
    const api = await open(args);
    expect(api.receivedAt(CLASSIFY)[0].query).toEqual({ classifyType: '1' });
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(selected()).toBe(tab);
  });

  it('pages of ten until a short page; a refused page keeps the guides', async () => {
    const api = await open(undefined);
    const grid = 'play-guides-grid-11';
    // The first page must be in before the pulls start, because an empty grid answers an end event
    // without a request.
    await screen.findByTestId('play-guide-1101');
    // The third page holds three: a fourth pull asks for nothing.
    for (let i = 0; i < 4; i++) await toEnd(grid);
    // Other tabs ask the same path, so the requests are narrowed to category 11.
    const pages = () =>
      api
        .receivedAt(LIST)
        .filter((r) => r.query.classifyId === '11')
        .map((r) => r.query.pageNum);
    expect(pages()).toEqual(['1', '2', '3']);
    // Tab 1 has not been shown yet, so pressing it mounts a new grid whose first page is the one
    // refused.
    api.override('GET', LIST, () => fail('稍后再试'));
    await act(async () => fireEvent.press(screen.getByTestId('play-guides-tab-1')));
    await flush();
    await flush();
    expect(ZQToast.history.at(-1)).toBe('稍后再试');
    // Back on the first tab: its grid was kept.
    await act(async () => fireEvent.press(screen.getByTestId('play-guides-tab-0')));
    await flush();
    expect(screen.getByTestId('play-guide-1101')).toBeTruthy();
    // Still three requests: coming back to tab 0 neither remounted its grid nor fetched again.
    expect(pages()).toEqual(['1', '2', '3']);
  });

  it('a category without guides says "暂无数据"', async () => {
    await open(13);
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it.each([
    ['no categories', () => ok([]), false],
    ['a refusal', () => fail('分类类型错误'), true],
  ])('%s: an empty tab bar, no grid', async (_what, reply, says) => {
    const api = createDemoApi();
    api.override('GET', CLASSIFY, reply);
    await open(undefined, api);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(api.receivedAt(LIST)).toHaveLength(0);
    // A refusal says so and can ask again.
    expect(!!screen.queryByTestId('play-guides-failed')).toBe(says);
    // Reloading repeats the category request, which now gets one category, so one tab replaces the
    // failure body.
    if (says) {
      api.override('GET', CLASSIFY, () => ok([{ classifyId: 11, classifyName: '露营入门' }]));
      await act(async () => fireEvent.press(screen.getByTestId('play-guides-failed-reload')));
      await flush();
      await flush();
      expect(screen.getAllByRole('tab')).toHaveLength(1);
      expect(screen.queryByTestId('play-guides-failed')).toBeNull();
    }
  });

  it('a guide opens its detail with the object; the detail without one is blank', async () => {
    // This API's guide body carries markup that must not show up as text, which the /hacked/ check
    // below relies on.
    await open(undefined, createHostileApi());
    const playGuide = await screen.findByTestId('play-guide-1101');
    await act(async () => fireEvent.press(playGuide));
    await screen.findByTestId('play-guides-detail-page');
    expect(screen.getByTestId('play-guide-title')).toHaveTextContent('帐篷怎么选（第1篇）');
    // The body without its script.
    expect(screen.getByText(/带够饮用水/)).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    await act(async () => Navigator.pop());
    // Pushed without arguments, the detail page finds no guide and shows no title.
    await act(async () => void Navigator.pushNamedFromData('/playGuidesDetailPage'));
    await flush();
    expect(screen.queryByTestId('play-guide-title')).toBeNull();
  });
});
