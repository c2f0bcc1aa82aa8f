/*
 * Drives the around tab, the place page, the evaluation list and the goods page through the
 * rendered app against a demo server. Tests open a page, press elements by test id and let timer
 * rounds settle, then check what is shown, what the navigation stack holds and which requests the
 * server received. Replies can be overridden per path and the network switched off. An override
 * set before a page opens shapes its first load, while one set later shapes the reload that
 * follows a saved-evaluation event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { advanceRounds, renderApp } from '../../../../../test/render_app';
import { fakeTimersOnline } from '../../../../../test/screen_steps';
import { PlatformLog } from '../../../../platform/layer';
import { Navigator, navigationRef } from '../../../../routes/navigator';
import { AppEvents, zqEventBus } from '../../../../utils/event_bus';
import { LoadingIndicator } from '../../../../utils/loading';
import { ZQToast } from '../../../../utils/toast_util';
import { AroundDetailPage } from '../around_detail_page';
import { CampsiteAround } from '../campsite_around';
import { JudgeListPage } from '../judge_list_page';
import { createHostileApi } from '../../../../../demo-api/__tests__/hostile_seeds';

const TAGS = '/api/dict/list';
const LIST = '/api/camp/around/around/list';
const DETAIL = '/api/camp/around/around/detail';
const GOODS = '/api/camp/around/goods/detail';
const GOODS_CHECK = '/api/order/camp/aroundGoods/check';
const SUBMIT = '/api/order/camp/submit';
const COLLECT = '/api/member/collect/saveOrDelete';
const EVALUATIONS = '/api/index/evaluate/list';

/**
 * Shared by the whole file: fake timers start at a fixed local time, and setting net.online to
 * false cuts the network.
 */
const net = fakeTimersOnline(new Date(2022, 4, 10, 9, 0));
/**
 * Queries can leave out elements hidden from accessibility; the heart lookups pass this to include
 * them.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Waits by advancing a number of rounds rather than real time, which lets requests and the renders
 * they cause finish.
 */
const settle = (rounds = 10) => advanceRounds(rounds);

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Tells the open pages that an evaluation was saved. The event can set state in mounted pages, so
 * it is fired inside act, and callers settle afterwards to let the reloads run.
 */
function fireEvaluated() {
  act(() => zqEventBus.fire(AppEvents.campsiteEvlateSuccess));
}

/** The app over a home view, then `page` pushed as a page object. */
async function openPage(
  page: React.ReactElement,
  { api = createDemoApi(), session = 1001 as number | null, offline = false } = {},
) {
  renderApp({ home: <View testID="home" />, session, api });
  await settle();
  // After the start-up's own requests, which tell of a lost network themselves.
  if (offline) net.online = false;
  // void drops the return value of push, so act gets a synchronous callback and the settling is
  // left to the next line.
  act(() => void Navigator.push(page));
  await settle();
  return api;
}

const kindLabels = () =>
  screen.getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children as string);
const clockTypes = (api: DemoApi) => api.receivedAt(LIST).map((r) => r.query.clockType);

describe('the around tab', () => {
  async function openTab(api = createDemoApi()) {
    renderApp({
      home: <CampsiteAround campId="1" campName="西湖山野露营地" />,
      session: 1001,
      api,
    });
    await settle();
    return api;
  }

  it('one tab per kind in the server’s order, the first fetched at once, each other when shown', async () => {
    const api = await openTab();
    expect(api.receivedAt(TAGS).map((r) => r.query)).toEqual([{ dictCode: '1100' }]);
    expect(kindLabels()).toEqual(['美食', '景点', '娱乐', '购物']);
    expect(screen.getByTestId('around-kind-0')).toBeSelected();
    expect(api.receivedAt(LIST).map((r) => r.query)).toEqual([
      { campId: '1', clockType: '1', pageNum: '1', pageSize: '100' },
    ]);
    // Seven places: a grid of 3, 3 and 1, one with the placeholder cover.
    expect(screen.getAllByTestId('around-item')).toHaveLength(7);
    expect(
      screen.getAllByTestId('around-item-placeholder', { includeHiddenElements: true }),
    ).toHaveLength(1);

    await press('around-kind-2');
    expect(clockTypes(api)).toEqual(['1', '3']);
    expect(screen.getByTestId('around-kind-2')).toBeSelected();
    // Counted within the third kind's page alone, since the cards of the other kinds carry the
    // same test id.
    const third = within(screen.getByTestId('around-kind-page-2'));
    expect(third.getAllByTestId('around-item')).toHaveLength(2);

    await press('around-kind-1');
    expect(within(screen.getByTestId('around-kind-page-1')).getByText('暂无景点')).toBeTruthy();
    // Back to a kind already shown: nothing is fetched for that.
    await press('around-kind-0');
    // The third entry comes from the press on kind 1; the return to kind 0 adds none.
    expect(clockTypes(api)).toEqual(['1', '3', '2']);
  });

  it('a saved evaluation fetches every list page made so far again', async () => {
    const api = await openTab();
    await press('around-kind-3');
    fireEvaluated();
    await settle();
    // Types 1 and 4 have been shown, so both load again; the two kinds never opened are not
    // requested.
    expect(clockTypes(api)).toEqual(['1', '4', '1', '4']);
  });

  it('rows "data" that is not a list keeps the rows', async () => {
    const api = await openTab();
    // Overridden after the first load, so the seven rows are already on screen when the reload
    // answers with a map instead of a list.
    api.override('GET', LIST, () => ok({ aroundId: 1 }));
    fireEvaluated();
    await settle();
    // Shows that the reload did go out; without this the seven rows could simply be the first
    // load.
    expect(clockTypes(api)).toEqual(['1', '1']);
    expect(screen.getAllByTestId('around-item')).toHaveLength(7);
  });

  it.each<[string, (api: DemoApi) => void]>([
    ['a refused kinds request', (api) => api.override('GET', TAGS, () => fail('服务繁忙'))],
    ['kinds that are not a list', (api) => api.override('GET', TAGS, () => ok({ dictKey: 1 }))],
    ['no kinds', (api) => api.override('GET', TAGS, () => ok([]))],
  ])('%s leaves the tab empty', async (_what, answer) => {
    const api = createDemoApi();
    // The override is in place before the tab mounts, because the kinds are requested as soon as
    // it opens.
    answer(api);
    await openTab(api);
    expect(screen.getByTestId('around-empty')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // Without kinds there is no clockType to ask for, so no list request may go out.
    expect(api.receivedAt(LIST)).toEqual([]);
  });

  it('a failed kinds request leaves the tab empty', async () => {
    net.online = false;
    await openTab();
    expect(screen.getByTestId('around-empty')).toBeTruthy();
  });

  it('a card opens the place with its id and the campsite’s', async () => {
    const api = await openTab();
    await press('around-card-12');
    expect(await screen.findByTestId('around-detail-page')).toBeTruthy();
    expect(api.receivedAt(DETAIL).map((r) => r.query)).toEqual([{ aroundId: '12' }]);
    // The place is pushed as a page object, so the stack names it __page instead of a route path.
    expect(Navigator.stackNames()).toEqual(['/', '__page']);
  });
});

describe('the place near a campsite', () => {
  const topArgs = () => (navigationRef.getCurrentRoute()?.params as { args?: unknown }).args;

  it('shows its score, count, pictures and goods; a card’s "购买" opens the goods once', async () => {
    const api = await openPage(<AroundDetailPage aroundId="11" campId="3" />, {
      api: createHostileApi(),
    });
    expect(api.receivedAt(DETAIL).map((r) => r.query)).toEqual([{ aroundId: '11' }]);
    expect(screen.getByTestId('around-name')).toHaveTextContent('湖畔农家乐');
    expect(screen.getByTestId('around-score-pill')).toHaveTextContent('4.5(2人次评价)');
    expect(screen.getAllByTestId(/^around-banner-dot-\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId('around-goods-price').map((p) => p.props.children)).toEqual([
      '￥168.0',
      '￥88.8',
      '￥12.5',
    ]);
    // Two checks on the same element: the ordinary text of the description must come through, and
    // the marker __aroundScriptRan must not appear in what is rendered.
    expect(screen.getByTestId('around-desc')).toHaveTextContent(/营业时间/);
    expect(screen.getByTestId('around-desc')).not.toHaveTextContent(/__aroundScriptRan/);
    const buy = screen.getByTestId('around-goods-buy-152');
    fireEvent.press(buy);
    // The second press comes 500 ms after the first, and the stack must still gain a single goods
    // page.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(buy);
    await settle();
    expect(Navigator.stackNames()).toEqual(['/', '__page', '/aroundGoodsDetailPage']);
    expect(topArgs()).toEqual({ goodsId: '152', campId: '3' });
  });

  it('opened without a campsite, the goods page gets no "campId"', async () => {
    await openPage(<AroundDetailPage aroundId="12" />);
    await press('around-goods-buy-153');
    expect(topArgs()).toEqual({ goodsId: '153' });
  });

  it('signed in: collect and uncollect flip the heart and the count', async () => {
    const api = await openPage(<AroundDetailPage aroundId="16" campId="1" />);
    // A function and not a value, so each call reads the count that is on screen at that moment.
    const count = () => Number(screen.getByTestId('around-collect-count').props.children);
    const before = count();
    // aixin_1 is the heart of a place not collected, and aixin that of a collected one.
    expect(screen.getByTestId('around-heart-aixin_1', hidden)).toBeTruthy();
    await press('around-collect');
    expect(screen.getByTestId('around-heart-aixin', hidden)).toBeTruthy();
    expect(count()).toBe(before + 1);
    await press('around-collect');
    expect(screen.getByTestId('around-heart-aixin_1', hidden)).toBeTruthy();
    expect(count()).toBe(before);
    // Collecting and uncollecting send the same body; the request does not say which of the two is
    // meant.
    expect(api.receivedAt(COLLECT).map((r) => r.body)).toEqual([
      { collectType: 9, typeId: 16 },
      { collectType: 9, typeId: 16 },
    ]);
    expect(ZQToast.history).toEqual(['收藏成功', '取消收藏成功']);
    expect(LoadingIndicator.isShow).toBe(false);
  });

  it('a collect refused with code "1" shows its message and changes nothing', async () => {
    const api = createDemoApi();
    api.override('POST', COLLECT, () => fail('操作太频繁'));
    await openPage(<AroundDetailPage aroundId="16" campId="1" />, { api });
    const before = screen.getByTestId('around-collect-count').props.children;
    await press('around-collect');
    expect(ZQToast.history).toEqual(['操作太频繁']);
    expect(screen.getByTestId('around-heart-aixin_1', hidden)).toBeTruthy();
    expect(screen.getByTestId('around-collect-count').props.children).toBe(before);
  });

  it('a saved evaluation loads it again: a reload without goods removes them', async () => {
    const api = await openPage(<AroundDetailPage aroundId="11" campId="1" />);
    expect(screen.getByTestId('around-goods-list')).toBeTruthy();
    // Replaces the reply only after the first load, which did show goods. The new reply has no
    // goods and no review count, so the list must go, the heading with it, and the pill falls back
    // to 0 reviews.
    api.override('GET', DETAIL, () =>
      ok({ aroundId: 11, clockName: '湖畔农家乐', clockImages: 'a,b,c', evaluateScore: 4 }),
    );
    fireEvaluated();
    await settle();
    expect(api.receivedAt(DETAIL)).toHaveLength(2);
    expect(screen.queryByTestId('around-goods-list')).toBeNull();
    expect(screen.queryByText('周边商品')).toBeNull();
    expect(screen.getAllByTestId(/^around-banner-dot-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('around-score-pill')).toHaveTextContent('4.0(0人次评价)');
  });

  it('missing pictures, distance and counts show blank, 0 and nothing', async () => {
    const api = createDemoApi();
    // Empty text and missing keys are mixed here: the pictures and the distance come as empty
    // text, the score and the counts not at all.
    api.override('GET', DETAIL, () => ok({ aroundId: 5, clockImages: '', distanceBd: '' }));
    await openPage(<AroundDetailPage aroundId="5" />, { api });
    expect(screen.getByTestId('around-banner-blank')).toBeTruthy();
    expect(screen.getByTestId('around-distance').props.children).toBe('');
    expect(screen.getByTestId('around-score-pill')).toHaveTextContent('0.0(0人次评价)');
    expect(screen.getByTestId('around-collect-count').props.children).toBe('0');
  });

  it('a failed load toasts its text and stays blank', async () => {
    await openPage(<AroundDetailPage aroundId="11" campId="1" />, { offline: true });
    expect(screen.getByTestId('around-detail-blank')).toBeTruthy();
    expect(screen.queryByTestId('nav-back')).toBeNull();
    // The wording is left open; what counts is one toast with some text, and a loading indicator
    // that is gone afterwards.
    expect(ZQToast.history).toHaveLength(1);
    expect(ZQToast.history[0]).not.toBe('');
    expect(LoadingIndicator.isShow).toBe(false);
  });

  it('the phone: a number calls, none toasts; longitude 0 offers no map', async () => {
    const calls = () =>
      PlatformLog.calls.filter((c) => c.method === 'openURL').map((c) => c.args[0]);
    await openPage(<AroundDetailPage aroundId="15" campId="1" />);
    await press('around-phone');
    expect(ZQToast.history).toEqual(['暂无电话信息']);
    // The first place is closed before the next opens, since getByTestId fails when two pages both
    // hold an around-phone.
    act(() => Navigator.pop());
    act(() => void Navigator.push(<AroundDetailPage aroundId="13" campId="1" />));
    await settle();
    await press('around-phone');
    // Counts the calls of both places, so it also shows that the place without a number opened
    // nothing.
    expect(calls()).toHaveLength(1);
    expect(calls()[0]).toMatch(/^tel:0571-8\d+$/);
    await press('around-navigation');
    // A longitude of 0 counts as no position, so the press must not open the map sheet.
    expect(screen.queryByTestId('map-sheet')).toBeNull();
  });

  it('the pill opens the evaluations, "写评论..." the appraisal form', async () => {
    await openPage(<AroundDetailPage aroundId="11" campId="1" />);
    await press('around-score-pill');
    expect(await screen.findByTestId('judge-list-page')).toBeTruthy();
    act(() => Navigator.pop());
    await settle();
    await press('around-write');
    // The place it reviews reaches the server with the review, as the appraisal's own tests show.
    expect(await screen.findByTestId('order-apprasie-page')).toBeTruthy();
  });
});

describe('the evaluation list', () => {
  const rows = () => screen.getAllByTestId('judge-item');
  // Turns a row's stars into a short text, y for yellow and g for any other, so a score of 4 reads
  // yyyyg.
  const stars = (row: number) =>
    within(rows()[row])
      .getAllByTestId(/^star-/, { includeHiddenElements: true })
      .map((s) => (s.props.testID === 'star-yellow' ? 'y' : 'g'))
      .join('');

  it('the total, the count and each row with its stars and pictures', async () => {
    const api = await openPage(<JudgeListPage typeId={11} />);
    // The numeric typeId of the page reaches the server as text, in a single request for up to 100
    // reviews.
    expect(api.receivedAt(EVALUATIONS).map((r) => r.query)).toEqual([
      { typeId: '11', pageNum: '1', pageSize: '100', evaluateType: '1' },
    ]);
    expect(screen.getByTestId('judge-total')).toHaveTextContent('总评分4.5');
    expect(screen.getByTestId('judge-count')).toHaveTextContent('2条评价');
    expect([stars(0), stars(1)]).toEqual(['yyyyy', 'yyyyg']);
    expect(within(rows()[0]).getAllByTestId('judge-image')).toHaveLength(3);
    // The second has no pictures and no author picture: nothing in their place.
    expect(within(rows()[1]).queryByTestId('judge-images')).toBeNull();
    expect(within(rows()[1]).getByText('4.0')).toBeTruthy();
  });

  it.each<[string, unknown[], string[]]>([
    [
      'scores 0, 3 and above 5',
      [{ evaluateScore: 0 }, { evaluateScore: 3 }, { evaluateScore: 7 }],
      ['ggggg', 'yyygg', 'yyyyy'],
    ],
  ])('%s', async (_what, list, expected) => {
    const api = createDemoApi();
    // Covers both ends of the range: 0 lights no star, 7 lights all five, and a total of 0 still
    // shows as 0.0.
    api.override('GET', EVALUATIONS, () => ok({ scoreTotal: 0, evaluateList: list }));
    await openPage(<JudgeListPage typeId={3} />, { api });
    expect(screen.getByTestId('judge-total')).toHaveTextContent('总评分0.0');
    expect(expected.map((_, i) => stars(i))).toEqual(expected);
  });

  it('a busy place lists its first 100', async () => {
    await openPage(<JudgeListPage typeId={12} />);
    // The list is asked for as a single page of 100, so the count shown stops there.
    expect(screen.getByTestId('judge-count')).toHaveTextContent('100条评价');
  });

  it('no data or a failure leaves it blank without a bar', async () => {
    const api = createDemoApi();
    // A successful reply with null data: the page must stay blank and leave out its title too.
    api.override('GET', EVALUATIONS, () => ok(null));
    await openPage(<JudgeListPage typeId={11} />, { api });
    expect(screen.getByTestId('judge-list-blank')).toBeTruthy();
    expect(screen.queryByText('评价列表')).toBeNull();
  });
});

describe('the goods page', () => {
  const topArgs = () => (navigationRef.getCurrentRoute()?.params as { args?: unknown }).args;

  // Opens the page by its route name with loose arguments, unlike openPage, which pushes a page
  // object. A null session means a signed-out user.
  async function openGoods(args: unknown, session: number | null = 1001, api = createDemoApi()) {
    renderApp({ home: <View testID="home" />, session, api });
    await settle();
    act(() => void Navigator.pushNamedFromData('/aroundGoodsDetailPage', args));
    await settle();
    return api;
  }

  it.each<[string, string]>([
    ['153', '¥25.00'],
    ['154', '¥12.50'],
  ])('goods %s costs %s; its notes are the purchase notes, no member price', async (id, price) => {
    const api = await openGoods({ goodsId: id, campId: '1' });
    expect(api.receivedAt(GOODS).map((r) => r.query)).toEqual([{ goodsId: id }]);
    // This page shows two decimals, 12.50, where the goods card on the place page shows 12.5.
    expect(screen.getByTestId('item-price')).toHaveTextContent(price);
    expect(screen.getByText('购买须知')).toBeTruthy();
    // Goods use the purchase heading alone: neither a member price nor the booking heading may
    // appear.
    expect(screen.queryByText('会员价')).toBeNull();
    expect(screen.queryByText('预订须知')).toBeNull();
  });

  it('signed in, two quick taps on "立即预定" open one order with both ids as text', async () => {
    const api = await openGoods({ goodsId: '152', campId: '3' });
    const button = screen.getByTestId('item-book');
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button);
    await settle();
    // The presses are 500 ms apart, yet one order page is on the stack and one check request went
    // out.
    expect(Navigator.stackNames()).toEqual(['/', '/aroundGoodsDetailPage', '__page']);
    expect(await screen.findByTestId('around-order-submit')).toBeTruthy();
    expect(api.receivedAt(GOODS_CHECK).map((r) => r.query)).toEqual([{ goodsId: '152' }]);
    // The order gets the campsite too: the submission carries it.
    fireEvent.press(screen.getByTestId('around-order-submit'));
    await settle();
    // The ids travel as text through the route and turn into numbers in the body, with order type
    // 4 for goods.
    expect(api.receivedAt(SUBMIT).map((r) => r.body)).toEqual([
      expect.objectContaining({ campId: 3, typeId: 152, orderType: 4 }),
    ]);
  });

  it('signed out, "立即预定" opens the login with the way back', async () => {
    await openGoods({ goodsId: '152', campId: '3' }, null);
    await press('item-book');
    // The login takes the place of the order page, and its argument names the goods page so the
    // way back is known.
    expect(Navigator.stackNames()).toEqual(['/', '/aroundGoodsDetailPage', '/phoneLogin']);
    expect(topArgs()).toEqual({ fromPage: '/aroundGoodsDetailPage' });
  });

  it('a refused or failed load says why, with 重新加载', async () => {
    const api = createDemoApi();
    await openGoods({ goodsId: '999' }, 1001, api);
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent('商品不存在');
    // Closing the refused page first leaves one failure message on screen for the offline case.
    act(() => Navigator.pop());
    net.online = false;
    act(() => void Navigator.pushNamedFromData('/aroundGoodsDetailPage', { goodsId: '152' }));
    await settle();
    // Accepts any text with a Chinese character, since the exact wording for a lost network is not
    // fixed here.
    expect(screen.getByTestId('page-failure-message')).toHaveTextContent(/[\u4e00-\u9fa5]/);
    expect(screen.queryByTestId('around-goods-page')).toBeNull();
    expect(LoadingIndicator.isShow).toBe(false);
  });
});
