/*
 * Drives the `Navigator` facade against a rendered app, then checks the route table by itself.
 * Each facade test calls `start` first, pushes inside `act` without awaiting the returned promise,
 * and afterwards compares `Navigator.stackNames()` and the captured result with what should
 * remain. A push promise settles only once its page has left the stack, so the `.then` handlers
 * store results in local variables that are read after `flush`. The table checks render nothing
 * and read the unmocked table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { flush, renderApp } from '../../../test/render_app';
import { RiRovuvOrvelRoutes } from '../go_tarnu_orvel_rotutes';
import { navigationRef, Navigator } from '../navigator';
import { isRouteName, ROUTE_NAMES, RoutePath } from '../route_path';

// Two routes of the table show the placeholder page here, so that a pushed page shows its
// route and argument.
jest.mock('../go_tarnu_orvel_rotutes', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it needs itself
  // instead of using the imported bindings.
  const actual = jest.requireActual('../go_tarnu_orvel_rotutes');
  const { createElement } = jest.requireActual('react');
  const { PlaceholderPage } = jest.requireActual('../placeholder_page');
  // A table entry is a function that builds an element, so the outer call fixes the page name and
  // the inner one is the builder itself.
  const placeholder = (pageName: string) => () => createElement(PlaceholderPage, { pageName });
  return {
    ...actual,
    RiRovuvOrvelRoutes: {
      ...actual.RiRovuvOrvelRoutes,
      '/memberPage': placeholder('MemberPage'),
      '/walletPage': placeholder('WalletPage'),
    },
  };
});
/**
 * The import above yields the mocked table with its two replaced entries, so the table checks need
 * the actual one.
 */
const { RiRovuvOrvelRoutes: REAL_ROUTES } = jest.requireActual('../go_tarnu_orvel_rotutes') as {
  RiRovuvOrvelRoutes: typeof RiRovuvOrvelRoutes;
};

function Home() {
  return (
    <View>
      <Text>home</Text>
    </View>
  );
}

function Picker() {
  return (
    <Pressable onPress={() => Navigator.pop({ picked: '营地' })}>
      <Text>选这个</Text>
    </Pressable>
  );
}

/**
 * Leaves the stack at `['/']`, the home screen alone, which the expected stacks below count from.
 */
async function start() {
  renderApp({ home: <Home /> });
  await flush();
}

describe('navigator facade', () => {
  it('resolves a push with the result the page pops with', async () => {
    await start();
    // `'unset'` tells a promise that is still pending apart from one that resolved with
    // `undefined`.
    let result: unknown = 'unset';
    await act(async () => {
      // Awaiting the push here would hang, because it resolves only after the press below pops the
      // page.
      void Navigator.push(<Picker />).then((r) => (result = r));
    });
    fireEvent.press(screen.getByText('选这个'));
    await flush();
    expect(result).toEqual({ picked: '营地' });
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('resolves with nothing when the page leaves by the back action', async () => {
    await start();
    let result: unknown = 'unset';
    await act(async () => {
      void Navigator.pushNamed(RoutePath.memberPage, { keyword: 'camp' }).then((r) => (result = r));
    });
    expect(screen.getByTestId('placeholder-route')).toHaveTextContent('/memberPage');
    expect(screen.getByTestId('placeholder-args')).toHaveTextContent(/"keyword": "camp"/);
    // Going back through the ref bypasses `Navigator.pop`, so no result is handed over, yet the
    // promise must still settle.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(result).toBeUndefined();
  });

  it('pops until a route, replaces, and pushes removing until a route', async () => {
    await start();
    const settled: string[] = [];
    await act(async () => {
      void Navigator.pushNamed(RoutePath.root).then(() => settled.push('root'));
      void Navigator.pushNamed(RoutePath.campList, { campType: '1' }).then(() =>
        settled.push('campList'),
      );
      void Navigator.pushNamed(RoutePath.campsiteDetail, { campId: '12' }).then(() =>
        settled.push('detail'),
      );
    });
    expect(Navigator.stackNames()).toEqual(['/', '/tabbar', '/campList', '/campsiteDetail']);

    await act(async () => Navigator.popUntil(RoutePath.root));
    await flush();
    expect(Navigator.stackNames()).toEqual(['/', '/tabbar']);
    // `root` is missing because the shell is still on the stack and its promise still pending.
    // Sorting keeps the check independent of the order in which the two removed pages settle.
    expect(settled.sort()).toEqual(['campList', 'detail']);

    let replacedWith: unknown = 'unset';
    await act(async () => {
      void Navigator.pushNamed(RoutePath.walletPage).then((r) => (replacedWith = r));
    });
    await act(async () => {
      // The third argument is the result for the page being replaced, so the wallet's promise gets
      // `'replaced'`; the new page's own arguments are `undefined`.
      void Navigator.pushReplacementNamed(RoutePath.memberPage, undefined, 'replaced');
    });
    await flush();
    expect(Navigator.stackNames()).toEqual(['/', '/tabbar', '/memberPage']);
    expect(replacedWith).toBe('replaced');

    // The stack grows to `/`, `/tabbar`, `/memberPage`, `/walletPage`; everything above `/tabbar`
    // is then removed and a new member page pushed. Its `tab` argument proves that it is not the
    // earlier one.
    await act(async () => {
      void Navigator.pushNamed(RoutePath.walletPage);
      void Navigator.pushNamedAndRemoveUntil(RoutePath.memberPage, RoutePath.root, {
        tab: 6,
      });
    });
    await flush();
    expect(Navigator.stackNames()).toEqual(['/', '/tabbar', '/memberPage']);
    expect(screen.getByTestId('placeholder-args')).toHaveTextContent(/"tab": 6/);

    // With `null` there is no route to stop at, so even the home entry goes.
    await act(async () => {
      void Navigator.pushNamedAndRemoveUntil(RoutePath.root, null);
    });
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
  });

  it('goes back to the one tab-bar shell instead of stacking another', async () => {
    await start();
    await act(async () => {
      void Navigator.pushNamed(RoutePath.root);
    });
    await flush();
    // A tab chosen in the shell shows that the same shell comes back.
    fireEvent.press(screen.getByText('洛岩'));
    await flush();
    // Expects the stack to be `['/', '/tabbar']` beforehand; from any other state the four names
    // would not match.
    const deep = async () => {
      await act(async () => {
        void Navigator.pushNamed(RoutePath.campList);
        void Navigator.pushNamed(RoutePath.campsiteDetail);
      });
      expect(Navigator.stackNames()).toEqual(['/', '/tabbar', '/campList', '/campsiteDetail']);
    };
    const backAtShell = async () => {
      await flush();
      expect(Navigator.stackNames()).toEqual(['/', '/tabbar']);
      // Stack names alone can't tell the old shell from a new one; the tab chosen earlier can.
      expect(screen.getByTestId('tab-page-OrvelPage')).toBeTruthy();
    };

    await deep();
    let pushed: unknown = 'unset';
    await act(async () => {
      void Navigator.pushNamed(RoutePath.root, { from: 'detail' }).then((r) => (pushed = r));
    });
    await backAtShell();
    // The shell stays open, yet this push has already resolved, since it added no page that could
    // return a result later.
    expect(pushed).toBeUndefined();

    let replaced: unknown = 'unset';
    await act(async () => {
      void Navigator.pushNamed(RoutePath.walletPage).then((r) => (replaced = r));
    });
    await act(async () => {
      void Navigator.pushReplacementNamed(RoutePath.root, undefined, 'done');
    });
    await backAtShell();
    expect(replaced).toBe('done');

    await deep();
    // Stacking above `/campList` would give a second `/tabbar`; the shell below it is returned to
    // instead, and `/campList` goes although it was named as the route to keep.
    await act(async () => {
      void Navigator.pushNamedAndRemoveUntil(RoutePath.root, RoutePath.campList);
    });
    await backAtShell();

    // With nothing to keep, the same shell is left alone on the stack.
    await deep();
    await act(async () => {
      void Navigator.pushNamedAndRemoveUntil(RoutePath.root, null);
    });
    await flush();
    expect(Navigator.stackNames()).toEqual(['/tabbar']);
    expect(screen.getByTestId('tab-page-OrvelPage')).toBeTruthy();
  });

  it('refuses a name outside the table without crashing', async () => {
    await start();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let result: unknown = 'unset';
    await act(async () => {
      // Awaiting inside `act` works here because a refused name opens no page to wait for.
      result = await Navigator.pushNamedFromData('tabbar');
    });
    expect(result).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"tabbar" is not a route name'));
    expect(Navigator.stackNames()).toEqual(['/']);
    error.mockRestore();
  });

  it('opens a dialog as a stack entry, closes it with a result and on the barrier', async () => {
    await start();
    let result: unknown = 'unset';
    await act(async () => {
      void Navigator.showDialog<string>(
        (close) => (
          <Pressable onPress={() => close('ok')}>
            <Text>确定</Text>
          </Pressable>
        ),
        { barrierDismissible: false },
      ).then((r) => (result = r));
    });
    // With `barrierDismissible` false the barrier has no press handler, so the dialog must still
    // be there for the button to close.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('确定')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(result).toBe('ok');
    expect(Navigator.stackNames()).toEqual(['/']);
  });
});

describe('route table', () => {
  it('holds exactly the route names, each building a page', () => {
    // Array equality includes order, so a new route must take the same position in the table and
    // in `ROUTE_NAMES`, and the count below must change with it.
    expect(Object.keys(REAL_ROUTES)).toEqual([...ROUTE_NAMES]);
    expect(ROUTE_NAMES).toHaveLength(66);
    for (const name of ROUTE_NAMES) expect(typeof REAL_ROUTES[name]).toBe('function');
  });

  // The leading slash is part of the name: adding or dropping it makes a known name invalid.
  it.each([
    ['/tabbar', true],
    ['tabbar', false],
    ['userHomeDetailPage', true],
    ['/userHomeDetailPage', false],
    ['pathNavigatorPage', true],
    ['/phoneLogin', true],
    ['', false],
  ])('%s is a route: %s', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });

  it('keeps the nine bare names bare and gives the rest a leading slash', () => {
    // `filter` returns a new array, so the in-place `sort` below leaves `ROUTE_NAMES` in its
    // order.
    const bare = ROUTE_NAMES.filter((n) => !n.startsWith('/'));
    expect(bare.sort()).toEqual(
      [
        'pathNavigatorPage',
        'articleDetailPage',
        'starDynamicDetailPage',
        'starRecruitDetailPage',
        'starCircleListPage',
        'starCircleDetailPage',
        'userHomeDetailPage',
        'starSearchPage',
        'publicRecruitOrDynamicPage',
      ].sort(),
    );
    expect(RoutePath.root).toBe('/tabbar');
  });
});
