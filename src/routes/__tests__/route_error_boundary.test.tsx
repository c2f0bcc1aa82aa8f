// A page that throws, or whose module does not load, shows the fallback in its own screen: the
// screens below stay, the retry builds the page again, and "返回" goes back below it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { flush, renderApp } from '../../../test/render_app';
import { Navigator } from '../navigator';

let mockLoads = 0;
let broken = true;

jest.mock('../go_tarnu_orvel_rotutes', () => {
  const actual = jest.requireActual('../go_tarnu_orvel_rotutes');
  const { Text: RNText } = jest.requireActual('react-native');
  function SearchPage() {
    return <RNText>搜索页</RNText>;
  }
  function Faulty(): never {
    throw new Error('a fault in the page');
  }
  return {
    ...actual,
    RiRovuvOrvelRoutes: {
      ...actual.RiRovuvOrvelRoutes,
      // A chunk that fails to load the first time (no network), then arrives.
      '/search': actual.page(
        () => (++mockLoads === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve({})),
        () => SearchPage,
      ),
      '/campList': () => <Faulty />,
    },
  };
});

function Home() {
  return (
    <View>
      <Text>首页内容</Text>
    </View>
  );
}

function Flaky() {
  if (broken) throw new Error('not yet');
  return <Text>好了</Text>;
}

beforeEach(() => {
  mockLoads = 0;
  broken = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(push: () => void) {
  renderApp({ home: <Home /> });
  await flush();
  await act(async () => push());
  for (let i = 0; i < 6; i++) await flush();
}

it.each([
  ['a routed page that throws', () => void Navigator.pushNamed('/campList')],
  ['a pushed page object that throws', () => void Navigator.push(<Flaky />)],
  ['a page whose module fails to load', () => void Navigator.pushNamed('/search')],
])('%s shows the fallback above the untouched stack', async (_what, push) => {
  await open(push);
  expect(screen.getByText('页面出了点问题')).toBeTruthy();
  expect(screen.getByText('首页内容', { includeHiddenElements: true })).toBeTruthy();
  expect(Navigator.stackNames()).toHaveLength(2);

  fireEvent.press(screen.getByText('返回'));
  await flush();
  expect(Navigator.stackNames()).toEqual(['/']);
  expect(screen.getByText('首页内容')).toBeTruthy();
});

it('retries a page that works again, and loads a module again', async () => {
  await open(() => void Navigator.push(<Flaky />));
  broken = false;
  fireEvent.press(screen.getByText('重试'));
  await flush();
  expect(screen.getByText('好了')).toBeTruthy();

  await act(async () => void Navigator.pushNamed('/search'));
  await flush();
  await flush();
  expect(screen.getByText('页面出了点问题')).toBeTruthy();
  // A failed load is not asked for again until the retry.
  for (let i = 0; i < 4; i++) await flush();
  expect(mockLoads).toBe(1);
  fireEvent.press(screen.getByText('重试'));
  await flush();
  await flush();
  expect(await screen.findByText('搜索页')).toBeTruthy();
  expect(mockLoads).toBe(2);
  expect(Navigator.stackNames()).toEqual(['/', '__page', '/search']);
});
