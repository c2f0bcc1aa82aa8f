/*
 * Runs the guide home inside the whole app against a demo API: its loading, its four sections and
 * where their taps lead. `open` starts at the tab bar and pushes the page, which loads by itself,
 * so a test that wants another first reply overrides the API before calling it. Navigation is
 * checked against the real stack of routes.
 */
import { act, screen } from '@testing-library/react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { flush, renderApp } from '../../../../../test/render_app';
import { press } from '../../../../../test/screen_steps';
import { Navigator } from '../../../../routes/navigator';
import { zqEventBus } from '../../../../utils/event_bus';
import { ZQToast } from '../../../../utils/toast_util';

const INDEX = '/api/strategy/index';

jest.setTimeout(30_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts without a session, so what these tests open is reached signed out. The result of the push
 * is dropped, and the page's own test id shows that it has arrived.
 */
async function open(api: DemoApi = createDemoApi()) {
  renderApp({ initialRoute: { name: '/tabbar' }, session: null, api });
  await flush();
  await act(async () => void Navigator.pushNamed('/strategyListPage'));
  await screen.findByTestId('strategy-list-page');
  await flush();
  await flush();
  return api;
}

/**
 * The kind is the last character of the test id, which is enough for the digits 0 to 3. The order
 * found is the order on screen.
 */
const sectionKinds = () =>
  screen
    .queryAllByTestId(/^strategy-home-section-/)
    .map((n) => Number(String(n.props.testID).slice(-1)));

/**
 * Name of the route on top of the stack.
 */
const top = () => Navigator.stackNames().at(-1);

describe('the guide home', () => {
  it('loads by itself and shows the four groups in order', async () => {
    const api = await open();
    expect(api.receivedAt(INDEX)).toHaveLength(1);
    expect(sectionKinds()).toEqual([0, 1, 2, 3]);
    expect(screen.getByText('玩法指南')).toBeTruthy();
    expect(screen.getByText('城市攻略')).toBeTruthy();
    expect(screen.getByText('热门攻略')).toBeTruthy();
  });

  it.each([
    ['hot guides only', { strategyCityVoList: [{ strategyId: 1, strategyName: '甲' }] }, [3]],
    ['nothing', {}, []],
  ])('%s', async (_what, data, kinds) => {
    const api = createDemoApi();
    api.override('GET', INDEX, () => ok(data));
    await open(api);
    expect(sectionKinds()).toEqual(kinds);
    // The empty text is expected exactly when no section shows.
    expect(!!screen.queryByTestId('strategy-list-empty')).toBe(kinds.length === 0);
  });

  // Differs from the "nothing" case above: an empty object is a valid reply without content,
  // whereas null counts as a failure with its own message.
  it('no data is a failed load, not "暂无数据"', async () => {
    const api = createDemoApi();
    api.override('GET', INDEX, () => ok(null));
    await open(api);
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('服务器异常');
    expect(screen.queryByTestId('strategy-list-empty')).toBeNull();
  });

  it('a refused reload keeps the groups; "onStrategyDelete" loads again', async () => {
    const api = await open();
    // Set after the first load, so the groups are already there when the reload is refused. The
    // two requests are the one from opening and the one the event causes.
    api.override('GET', INDEX, () => fail('维护中'));
    zqEventBus.fire('onStrategyDelete');
    await flush();
    await flush();
    expect(api.receivedAt(INDEX)).toHaveLength(2);
    expect(ZQToast.history.at(-1)).toBe('维护中');
    expect(sectionKinds()).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['the search bar', 'home-search', '/strategyFilterPage', { autofocus: true }],
    ['"查看更多" of 玩法指南', 'strategy-home-more-1', '/playGuidesPage', undefined],
    ['"查看更多" of 城市攻略', 'strategy-home-more-2', '/strategyFilterPage', undefined],
    ['"查看更多" of 热门攻略', 'strategy-home-more-3', '/strategyFilterPage', undefined],
    ['a play category', 'strategy-home-play-13', '/playGuidesPage', 13],
    ['a city category', 'strategy-home-city-22', '/strategyFilterPage', { classifyId: 22 }],
    ['a hot guide', 'strategy-home-hot-501', '/strategyDetailPage', 501],
    ['a banner of a guide', 'strategy-banner-page-0', '/strategyDetailPage', '502'],
  ])('%s', async (_what, id, route, args) => {
    // The spy records the call and lets it through, so the route really opens and the stack can be
    // checked as well. Arguments differ in type: a hot guide passes the number 501, a banner the
    // string '502'.
    const push = jest.spyOn(Navigator, 'pushNamedFromData');
    await open();
    await press(id);
    expect(push).toHaveBeenCalledWith(route, args);
    expect(top()).toBe(route);
  });

  it('banners of the picture, the web and an unknown kind', async () => {
    await open();
    // A tap names the banner shown: the dots move the banner first.
    await press('banner-dot-2');
    await press('strategy-banner-page-2');
    expect(await screen.findByTestId('fade-route')).toBeTruthy();
    await act(async () => Navigator.pop());
    await flush();
    await press('banner-dot-1');
    await press('strategy-banner-page-1');
    expect(await screen.findByTestId('zq-web-page')).toBeTruthy();
    await act(async () => Navigator.pop());
    await flush();
    // An unknown kind has no page to look for, so an unchanged stack depth shows that the tap
    // opened nothing.
    const depth = Navigator.stackNames().length;
    await press('banner-dot-3');
    await press('strategy-banner-page-3');
    expect(Navigator.stackNames()).toHaveLength(depth);
  });

  it('a banner address that is not a web address is not loaded', async () => {
    const api = createDemoApi();
    // A single banner of the web kind. The jump is chosen by `jumpType` alone, so the web page
    // does open, and it is there that the address is turned down with a message.
    api.override('GET', INDEX, () =>
      ok({
        imageVoList: [
          { imageUrl: 'https://p/1.png', jumpType: 2, jumpValue: 'javascript:alert(1)' },
        ],
      }),
    );
    await open(api);
    await press('strategy-banner-page-0');
    expect(await screen.findByText('页面地址无效，无法打开')).toBeTruthy();
  });
});
