import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, ok, type DemoApi } from '../../../demo-api';
import { flushRounds, renderApp } from '../../../test/render_app';
import { OrvelPage } from '../../module/orvel/orvel_page';
import { Navigator } from '../../routes/navigator';

// Lists in a plain scroll view draw a step of their rows at a time, so a reply of thousands of
// rows shows at once; reaching the end draws the next step before the next page is asked for.

jest.setTimeout(20_000);

const MANY = 5000;

const settle = () => flushRounds(8);

/** Scrolls a scroll view to its end, as a finger would. */
function scrollToEnd(testID: string) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 9000 },
      contentSize: { width: 375, height: 9750 },
      layoutMeasurement: { width: 375, height: 750 },
    },
  });
}

/** `MANY` rows made by `row` from the ids 1…MANY. */
function manyRows(api: DemoApi, path: string, row: (id: number) => object) {
  api.override('GET', path, () => ok(Array.from({ length: MANY }, (_, i) => row(i + 1))));
}

it('the community grid draws 20 of 5,000 dynamics, then 20 more at its end', async () => {
  const api = createDemoApi();
  manyRows(api, '/api/star/dynamic/list', (id) => ({ dynamicId: id, dynamicDesc: `动态${id}` }));
  renderApp({ home: <OrvelPage />, session: 1001, api });
  await screen.findByTestId('dynamic-card-1', {}, { timeout: 5000 });
  const cards = () => screen.queryAllByTestId(/^dynamic-card-\d+$/).length;
  expect(cards()).toBe(20);
  await act(async () => scrollToEnd('dynamic-list-normal'));
  await settle();
  expect(cards()).toBe(40);
  // Rows held were drawn: no page 2 asked for yet.
  expect(api.receivedAt('/api/star/dynamic/list')).toHaveLength(1);
});

it('the mall draws 20 of 5,000 goods, then 20 more at its end', async () => {
  const api = createDemoApi();
  manyRows(api, '/api/mall/index/goods', (id) => ({
    goodsId: id,
    goodsName: `商品${id}`,
    goodsScore: 100,
  }));
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await settle();
  act(() => void Navigator.pushNamed('/shoppingMallPagePage'));
  await screen.findByTestId('shopping-item-1', {}, { timeout: 5000 });
  const cards = () => screen.queryAllByTestId(/^shopping-item-\d+$/).length;
  expect(cards()).toBe(20);
  await act(async () => scrollToEnd('shopping-mall-scroll'));
  await settle();
  expect(cards()).toBe(40);
});

it("the guide home's hot guides draw 20 of 5,000, then 20 more at the line's end", async () => {
  const api = createDemoApi();
  api.override('GET', '/api/strategy/index', () =>
    ok({
      strategyCityVoList: Array.from({ length: MANY }, (_, i) => ({
        strategyId: i + 1,
        strategyName: `攻略${i + 1}`,
        cityName: '杭州',
      })),
    }),
  );
  renderApp({ initialRoute: { name: '/tabbar' }, session: null, api });
  await settle();
  await act(async () => void Navigator.pushNamed('/strategyListPage'));
  await screen.findByTestId('strategy-home-hot-1', {}, { timeout: 5000 });
  const cards = () => screen.queryAllByTestId(/^strategy-home-hot-\d+$/).length;
  expect(cards()).toBe(20);
  await act(async () =>
    fireEvent.scroll(screen.getByTestId('strategy-home-hots'), {
      nativeEvent: {
        contentOffset: { x: 2600, y: 0 },
        contentSize: { width: 2640, height: 150 },
        layoutMeasurement: { width: 375, height: 150 },
      },
    }),
  );
  await settle();
  expect(cards()).toBe(40);
});
