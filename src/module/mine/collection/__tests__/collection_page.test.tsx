/*
 * Drives the collections page inside the running app, with a demo API that records the requests it
 * gets. Tests open the page through openCollections, act by pressing or by firing bus events, let
 * the work finish with settle, then compare rows, requests, toasts or the navigation stack. The
 * toast history, the event bus, the click guard and the connectivity check are shared module
 * state, so tests reset or restore the parts they depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DemoApi } from '../../../../../demo-api';
import { flushRounds, renderApp } from '../../../../../test/render_app';
import { setConnectivityCheck } from '../../../../network/connectivity';
import { Navigator } from '../../../../routes/navigator';
import { RoutePath } from '../../../../routes/route_path';
import { ClickUtil } from '../../../../utils/click_util';
import { zqEventBus } from '../../../../utils/event_bus';
import { LoadingIndicator } from '../../../../utils/loading';
import { ZQToast } from '../../../../utils/toast_util';
import { MyCollectionRequest } from '../Request/my_collection_request';

const LIST = '/api/member/collect/list';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Presses and events start loads that finish later; without these rounds the asserts would look at
 * the screen too early.
 */
const settle = (n = 4) => flushRounds(n);

/**
 * The callback runs after the app has started but before the page is pushed, so an override it
 * sets already answers the page's first load. Toasts are reset at the same point, which keeps
 * start-up messages out of the history that a test compares.
 */
async function openCollections(arrange?: (api: DemoApi) => void) {
  const app = renderApp({ initialRoute: { name: '/tabbar' }, session: 1001 });
  await settle(3);
  arrange?.(app.api);
  act(() => ZQToast.reset());
  await act(async () => void Navigator.pushNamed(RoutePath.myCollectionPage));
  await screen.findByTestId('my-collection-page');
  await settle();
  return app;
}

/**
 * Keeps arrival order and repeats, so a second load of the same type shows up as a second entry.
 */
const asked = (api: DemoApi) => api.receivedAt(LIST).map((r) => r.query.collectType);
/**
 * Uses queryAll, which gives an empty array when no row is shown, where getAll would throw.
 */
const names = () => screen.queryAllByTestId('collection-name').map((n) => n.props.children);

async function tab(type: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`collection-tab-${type}`)));
  await settle();
}

describe('my collections', () => {
  it('sends the type as text in the query', async () => {
    const { api } = await openCollections();
    const request = new MyCollectionRequest();
    request.collectType = '2';
    expect([request.requestURL(), request.requestMethod(), request.requestArguments()]).toEqual([
      LIST,
      'GET',
      { collectType: '2' },
    ]);
    // Compares the whole query, so an extra parameter such as a page number would fail here.
    expect(api.receivedAt(LIST)[0].query).toEqual({ collectType: '1' });
    expect(names()).toHaveLength(2);
  });

  it('builds only the tab shown, loads it each time and shows the empty text', async () => {
    const { api } = await openCollections();
    await tab('5');
    expect(screen.getByText('暂无收藏')).toBeTruthy();
    await tab('2');
    await tab('1');
    // The second "1" is the point: leaving the campsites tab unmounts its list, so coming back has
    // to load it again.
    expect(asked(api)).toEqual(['1', '5', '2', '1']);
    expect(screen.queryByTestId('collection-list-2')).toBeNull();
  });

  // The type must match as a whole: "collectType,12" must not pass for type 1 by its first digit,
  // and an event with an extra part or with no type is ignored.
  it.each([
    ['collectType,1', 1],
    ['collectType,2', 0],
    ['collectType,12', 0],
    ['collectType,1,2', 0],
    ['collectType', 0],
    ['scrollToIndex_1', 0],
  ])('%s reloads the campsites %s times', async (event, reloads) => {
    const { api } = await openCollections();
    await act(async () => zqEventBus.fire(event));
    await settle();
    // The leading 1 is the load made when the page opened.
    expect(asked(api)).toHaveLength(1 + reloads);
  });

  // Starts with two loaded rows, so both bad answers count as later failures. The refusal has to
  // toast its message, and the answer with code "0" but an object as data must not replace the
  // rows either.
  it('keeps the rows on a refusal and on data that is not a list', async () => {
    const { api } = await openCollections();
    api.override('GET', LIST, () => ({ code: '1', msg: '收藏列表维护中', data: [] }));
    await act(async () => zqEventBus.fire('collectType,1'));
    await settle();
    expect(ZQToast.history).toEqual(['收藏列表维护中']);
    expect(names()).toHaveLength(2);
    api.override('GET', LIST, () => ({ code: '0', msg: '', data: { rows: [] } }));
    await act(async () => zqEventBus.fire('collectType,1'));
    await settle();
    expect(names()).toHaveLength(2);
    // A loading indicator left open after a bad answer would cover the page, so it must be closed
    // by now.
    expect(LoadingIndicator.isShow).toBe(false);
  });

  it('shows HTML and rows of wrong types as plain values', async () => {
    await openCollections((api) =>
      api.override('GET', LIST, () => ({
        code: '0',
        msg: '',
        data: [
          { typeId: 'x', typeName: '<script>alert(1)</script>', campScore: '高', typeLabels: 5 },
          7,
        ],
      })),
    );
    // The bare 7 in the data is dropped, while the map beside it stays although its id and score
    // are of the wrong type. The markup appears letter by letter as text.
    expect(names()).toEqual(['<script>alert(1)</script>']);
    expect(screen.getByTestId('collection-badge').props.children).toBe('官方');
  });

  it('opens the no-network dialog: reload loads again, close leaves', async () => {
    // Replaces the check for the whole module, which is why the finally block puts null back even
    // when an assert throws; otherwise later tests would run offline.
    setConnectivityCheck(() => Promise.resolve(false));
    try {
      const app = renderApp({ initialRoute: { name: '/tabbar' }, session: 1001 });
      const { api } = app;
      await settle(3);
      await act(async () => void Navigator.pushNamed(RoutePath.myCollectionPage));
      await settle();
      await screen.findByText('您的网络好像不太给力，请稍后再试');
      // Connectivity must be back before the reload button is pressed, or the retry would meet the
      // same dialog.
      setConnectivityCheck(null);
      await act(async () => fireEvent.press(screen.getByText('重新加载')));
      await settle();
      expect(names()).toHaveLength(2);
      expect(api.receivedAt(LIST).length).toBeGreaterThanOrEqual(1);
      setConnectivityCheck(() => Promise.resolve(false));
      // Goes offline again with rows already loaded, to show that the dialog also opens for a
      // reload started by an event.
      await act(async () => zqEventBus.fire('collectType,1'));
      await settle();
      await screen.findByText('您的网络好像不太给力，请稍后再试');
      await act(async () => fireEvent.press(screen.getByLabelText('关闭')));
      await settle();
      expect(Navigator.stackNames()).toEqual(['/tabbar']);
    } finally {
      setConnectivityCheck(null);
    }
  });

  it('opens a campsite once for a double tap, and a dynamic not at all', async () => {
    await openCollections();
    // Clears the guard's memory of earlier taps, so the first press counts and the second, made
    // with no wait in between, is the one swallowed.
    ClickUtil.reset();
    const first = screen.getAllByTestId(/^collection-item-/)[0];
    fireEvent.press(first);
    fireEvent.press(first);
    await settle();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/myCollectionPage', '/campsiteDetail']);
    await act(async () => Navigator.pop());
    await settle();
    await tab('4');
    // Reset again so that the tap on the dynamic cannot be swallowed as a fast one; the unchanged
    // stack then proves that the type has no target.
    ClickUtil.reset();
    fireEvent.press(screen.getAllByTestId(/^collection-item-/)[0]);
    await settle();
    expect(Navigator.stackNames()).toEqual(['/tabbar', '/myCollectionPage']);
  });
});
