/*
 * Drives the mall home, the search and the goods detail inside the rendered app, with the demo API
 * answering. Tests start the app on a plain home view, push the page they need, and compare the
 * requests sent with the cards, labels and toasts shown. Replies are overridden, held back or cut
 * off by switching the network, which shows what a page does before an answer, after a bad one and
 * after a reload. Timing matters: some helpers return without settling, so that the state before
 * the reply can be seen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, fail, ok, type DemoApi } from '../../../../../demo-api';
import { holdReplies } from '../../../../../test/held_replies';
import { advanceRounds, renderApp } from '../../../../../test/render_app';
import { fakeTimersOnline } from '../../../../../test/screen_steps';
import { Navigator } from '../../../../routes/navigator';
import { ZQToast } from '../../../../utils/toast_util';
import { GoodsDetailPage } from '../goods_detail_page';
import { ShoppingItem } from '../shoping_item';
import { ShoppingOrderPage } from '../shopping_order_page';
import { ShoppingSearchPage } from '../shopping_search_page';
import { hostileMallGoods } from '../../../../../demo-api/__tests__/hostile_seeds';

const BANNER = '/api/mall/index/banner';
const GOODS = '/api/mall/index/goods';
const SEARCH = '/api/mall/goods/list';
const DETAIL = '/api/mall/goods/detail';

const net = fakeTimersOnline();

const settle = (rounds = 12) => advanceRounds(rounds);

/**
 * Opens no mall page itself, so a test can still change replies or the network between the start
 * of the app and the first mall request.
 */
async function start(api = createDemoApi()) {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await settle();
  return api;
}

/**
 * The pattern ends in digits, so inner elements such as shopping-item-price are not counted as
 * cards.
 */
const cards = () => screen.queryAllByTestId(/^shopping-item-\d+$/).map((c) => c.props.testID);
/**
 * Counts the dots of a carousel, which is 0 when it draws none.
 */
const carouselPages = (id: string) => screen.queryAllByTestId(new RegExp(`^${id}-dot-`)).length;

describe('the mall home', () => {
  it('asks for the banners, then the goods, and shows every goods card in order', async () => {
    const api = await start();
    act(() => void Navigator.pushNamed('/shoppingMallPagePage'));
    await settle();
    // Starting the app may send other requests, so the list is cut down to the mall paths. Their
    // order is part of the check.
    expect(api.received.map((r) => r.path).filter((p) => p.startsWith('/api/mall'))).toEqual([
      BANNER,
      GOODS,
    ]);
    expect(cards().slice(0, 3)).toEqual([
      'shopping-item-9',
      'shopping-item-10',
      'shopping-item-11',
    ]);
    expect(cards()).toHaveLength(11);
    const first = within(screen.getByTestId('shopping-item-9'));
    expect(first.getByTestId('shopping-item-price')).toHaveTextContent('100积分+12.5元');
    // The banner loops with no dots.
    expect(carouselPages('shopping-carousel')).toBe(0);
    expect(screen.getByTestId('shopping-carousel')).toBeTruthy();
  });

  it.each([
    ['a failed banner request asks for no goods', () => fail('系统繁忙'), '系统繁忙', [BANNER]],
  ])('%s', async (_what, reply, toast, paths) => {
    const api = createDemoApi();
    // The banner answer gates the goods request: when it is refused the load ends there, with the
    // server's message as the one toast.
    api.override('GET', BANNER, reply);
    await start(api);
    act(() => void Navigator.pushNamed('/shoppingMallPagePage'));
    await settle();
    expect(api.received.map((r) => r.path).filter((p) => p.startsWith('/api/mall'))).toEqual(paths);
    expect(ZQToast.history).toEqual([toast]);
    expect(cards()).toEqual([]);
  });

  it('goods that are not a list leave the grid empty, without a toast', async () => {
    const api = createDemoApi();
    // A map where a list is expected. It is taken as no goods rather than as a failed request,
    // hence no toast.
    api.override('GET', GOODS, () => ok({ list: [] }));
    await start(api);
    act(() => void Navigator.pushNamed('/shoppingMallPagePage'));
    await settle();
    expect(cards()).toEqual([]);
    expect(ZQToast.history).toEqual([]);
  });

  it('the entries and the search box open the search with their goods type', async () => {
    await start();
    act(() => void Navigator.pushNamed('/shoppingMallPagePage'));
    await settle();
    const opened: unknown[] = [];
    for (const id of [
      'shopping-search-box',
      'shopping-entry-优惠券',
      'shopping-entry-特权卡',
      'shopping-entry-实体商品',
    ]) {
      fireEvent.press(screen.getByTestId(id));
      await settle();
      // The props are read from the topmost search page, before it is popped to make the home's
      // entries reachable again.
      opened.push(screen.UNSAFE_getAllByType(ShoppingSearchPage).at(-1)!.props);
      act(() => Navigator.pop());
      await settle();
    }
    expect(opened).toEqual([
      { goodsType: '1', sortType: '1' },
      { goodsType: '1', sortType: '1' },
      { goodsType: '2', sortType: '1' },
      { goodsType: '3', sortType: '1' },
    ]);
  });

  it('a card without goods shows nothing and takes no tap', async () => {
    await start();
    act(() => void Navigator.push(<ShoppingItem goodsEntity={null} />));
    await settle();
    expect(cards()).toEqual([]);
  });
});

describe('the mall search', () => {
  // Returns before the first reply, so a test can look at the page while it waits; callers settle
  // themselves.
  async function openSearch(goodsType: string, api = createDemoApi()) {
    await start(api);
    act(() => void Navigator.push(<ShoppingSearchPage goodsType={goodsType} sortType="1" />));
    return api;
  }
  const label = (which: 'sort' | 'type') =>
    screen.getByTestId(`search-${which}-selector`).props.accessibilityLabel;

  it('the labels follow the values sent once they answer; the arguments in order', async () => {
    const api = await openSearch('2');
    // Type 2 was asked for, but until the answer arrives the label shows the first type. It moves
    // to 特权卡 once the search succeeds.
    expect(label('type')).toBe('商品类型，优惠券');
    expect(screen.getByTestId('search-empty')).toHaveTextContent('暂无商品');
    await settle();
    expect(label('type')).toBe('商品类型，特权卡');
    const first = api.receivedAt(SEARCH)[0];
    // The key order is compared as an array, because the toEqual below ignores it.
    expect(Object.keys(first.query)).toEqual([
      'goodsType',
      'sortType',
      'keyword',
      'pageNum',
      'pageSize',
    ]);
    // The request holds pageNum and pageSize as numbers; in the query string they are text.
    expect(first.query).toEqual({
      goodsType: '2',
      sortType: '1',
      keyword: '',
      pageNum: '1',
      pageSize: '100',
    });
    expect(cards()).toEqual(['shopping-item-22', 'shopping-item-25', 'shopping-item-26']);

    fireEvent.press(screen.getByTestId('search-sort-selector'));
    fireEvent.press(screen.getByTestId('search-menu-价格从低到高'));
    await settle();
    // The chosen name is turned into its code, so 价格从低到高 is sent as "4", and the same three cards
    // come back in a new order.
    expect(api.receivedAt(SEARCH)[1].query.sortType).toBe('4');
    expect(label('sort')).toBe('排序，价格从低到高');
    expect(cards()).toEqual(['shopping-item-25', 'shopping-item-26', 'shopping-item-22']);
  });

  it('a keyword is sent on submit; an empty one toasts and sends nothing; a menu choice needs none', async () => {
    const api = await openSearch('3');
    await settle();
    // Submitting an empty keyword stops at the toast. The three requests listed at the end show
    // that nothing was sent here.
    fireEvent(screen.getByTestId('search-keyword'), 'submitEditing');
    expect(ZQToast.history).toEqual(['请输入关键词']);
    fireEvent.changeText(screen.getByTestId('search-keyword'), '帐篷');
    fireEvent(screen.getByTestId('search-keyword'), 'submitEditing');
    await settle();
    expect(cards()).toEqual(['shopping-item-10', 'shopping-item-12', 'shopping-item-28']);
    // With the keyword cleared, a menu choice still searches. It sends "" as the keyword and adds
    // no second toast.
    fireEvent.changeText(screen.getByTestId('search-keyword'), '');
    fireEvent.press(screen.getByTestId('search-type-selector'));
    fireEvent.press(screen.getByTestId('search-menu-优惠券'));
    await settle();
    expect(api.receivedAt(SEARCH).map((r) => [r.query.goodsType, r.query.keyword])).toEqual([
      ['3', ''],
      ['3', '帐篷'],
      ['1', ''],
    ]);
    expect(ZQToast.history).toEqual(['请输入关键词']);
  });

  it('a failed choice changes the value, not the label; the next search shows it', async () => {
    const api = await openSearch('1');
    await settle();
    // The choice is stored before the request and the label is updated after a successful one, so
    // a refusal leaves the two apart: 销量 is kept as the value while the label still reads 默认.
    api.override('GET', SEARCH, () => fail('系统繁忙'));
    fireEvent.press(screen.getByTestId('search-sort-selector'));
    fireEvent.press(screen.getByTestId('search-menu-销量'));
    await settle();
    expect(label('sort')).toBe('排序，默认');
    // Searches are answered again. The keyword search sends the sort kept from the failed choice,
    // and its success brings the label up to date.
    api.reset();
    api.override('GET', BANNER, () => ok([]));
    fireEvent.changeText(screen.getByTestId('search-keyword'), '券');
    fireEvent(screen.getByTestId('search-keyword'), 'submitEditing');
    await settle();
    expect(label('sort')).toBe('排序，销量');
  });

  it('closing a menu without a choice sends nothing', async () => {
    const api = await openSearch('1');
    await settle();
    fireEvent.press(screen.getByTestId('search-type-selector'));
    fireEvent.press(screen.getByTestId('search-menu-barrier'));
    await settle();
    expect(screen.queryByTestId('search-type-menu')).toBeNull();
    // The one request is the opening search.
    expect(api.receivedAt(SEARCH)).toHaveLength(1);
  });
});

describe('the goods detail', () => {
  async function openDetail(goodsId: string, api?: DemoApi) {
    // An undefined api makes start fall back to its default, a new demo API.
    const a = await start(api);
    act(() => void Navigator.push(<GoodsDetailPage goodsId={goodsId} />));
    return a;
  }
  const slides = () => screen.queryAllByTestId('goods-slide').length;

  it('physical goods: dots, dispatch and delivery, the HTML inert; "立即预定" opens one order page', async () => {
    const api = createDemoApi();
    // Changes the demo goods before the app starts, so the detail reply carries the HTML checked
    // further down.
    hostileMallGoods(api);
    await start(api);
    // Detail replies are kept back until release, which freezes the page in the state before its
    // goods arrive.
    const held = holdReplies(api, (url) => url.pathname === DETAIL);
    act(() => void Navigator.push(<GoodsDetailPage goodsId="9" />));
    await settle();
    expect(screen.getByTestId('goods-price')).toHaveTextContent(/^$/);
    // Pressed before the goods are known. It must neither open a page now nor be remembered and
    // open one after the reply, which the check after the release confirms.
    fireEvent.press(screen.getByTestId('goods-book'));
    expect(screen.queryByTestId('nav-back')).toBeNull();
    held.release();
    await settle();
    expect(screen.UNSAFE_queryAllByType(ShoppingOrderPage)).toHaveLength(0);
    expect(api.receivedAt(DETAIL)[0].query).toEqual({ goodsId: '9' });
    expect(screen.getAllByTestId(/^goods-carousel-dot-/)).toHaveLength(3);
    expect(screen.getByText('发货 3个工作日内发货')).toBeTruthy();
    expect(screen.getByText('快递')).toBeTruthy();
    // Goods of type 3 show dispatch and delivery but no validity row.
    expect(screen.queryByText(/有效期/)).toBeNull();
    expect(screen.getByText(/点我领奖/)).toBeTruthy();
    // The link's words are shown as text, while script content is not shown at all.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.getByTestId('goods-price')).toHaveTextContent('100积分+12.5元');
    const book = screen.getByTestId('goods-book');
    fireEvent.press(book);
    // A second press before the first page has opened must not stack another order page.
    fireEvent.press(book);
    await settle();
    const pages = screen.UNSAFE_getAllByType(ShoppingOrderPage);
    // The page was opened with an id alone, so goodsType 3 comes from the loaded goods.
    expect(pages.map((p) => p.props)).toEqual([{ goodsId: '9', goodsType: 3 }]);
  });

  it.each([
    ['10', 2, null],
    ['11', 1, null],
    ['21', 1, '有效期 30天'],
  ])('goods %s: %i slides, validity %j', async (id, count, validity) => {
    await openDetail(id);
    await settle();
    // For the slides this is just a lower bound; the dots below give the exact number of pictures.
    // A single picture gets no dots.
    expect(slides()).toBeGreaterThanOrEqual(count);
    expect(screen.queryAllByTestId(/^goods-carousel-dot-/)).toHaveLength(count > 1 ? count : 0);
    if (validity) expect(screen.getByText(validity)).toBeTruthy();
    else expect(screen.queryByText(/有效期/)).toBeNull();
  });

  // A refusal is shown as a toast and in the failure view; a reply of the wrong shape appears in
  // the failure view alone.
  it.each([
    ['refused', () => fail('商品不存在'), ['商品不存在'], '商品不存在'],
    ['not a map', () => ok([1, 2]), [], '数据格式错误！'],
  ])('%s: no goods, no booking, a way out', async (_what, reply, toasts, shown) => {
    const api = createDemoApi();
    api.override('GET', DETAIL, reply);
    await openDetail('9', api);
    await settle();
    expect(screen.queryByTestId('goods-name')).toBeNull();
    expect(ZQToast.history).toEqual(toasts);
    expect(screen.getByTestId('load-failed-body')).toHaveTextContent(new RegExp(shown));
    fireEvent.press(screen.getByTestId('load-failed-close'));
    await settle();
    expect(screen.UNSAFE_queryAllByType(ShoppingOrderPage)).toHaveLength(0);
    // Closing the failure view pops the detail page, so just the home route is left.
    expect(Navigator.stackNames()).toEqual(['/']);
  });

  it('no network: the message and a reload that then shows the goods', async () => {
    await start();
    // Switched off after the app has started, so that the detail request is the one to fail.
    net.online = false;
    act(() => void Navigator.push(<GoodsDetailPage goodsId="21" />));
    await settle();
    expect(ZQToast.history).toEqual(['网络异常，请重试']);
    net.online = true;
    // The reload asks again from the same page, without opening it anew.
    fireEvent.press(screen.getByTestId('load-failed-reload'));
    await settle();
    expect(screen.getByTestId('goods-name')).toHaveTextContent('营地通用20元代金券');
  });
});
