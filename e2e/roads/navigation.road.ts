/*
 * Calls the navigator that the page puts on window, from inside the browser, and checks the route
 * stack and the visible page after pushing, popping, replacing and popping back to the shell. The
 * outcome of a push is known only when its page closes, so the first two pushes store theirs in
 * window.__results for later reading. The steps form one chain: each expected stack and each
 * length of __results counts on the steps before it.
 */
import {
  expectEqual,
  expectStack,
  goBack,
  pushRoute,
  road,
  waitForPage,
  waitUntil,
} from '../harness';

/**
 * Describes only the globals used here, for casts inside page.evaluate. It exists for the compiler
 * alone, so a renamed global would show up only when the road runs.
 */
type Win = {
  __tarnuNavigator: {
    pushNamedFromData(name: string, args?: unknown): Promise<unknown>;
    pop(result?: unknown): void;
    pushReplacementNamedFromData(name: string, args?: unknown): Promise<unknown>;
    popUntil(name: string): void;
  };
  __results: unknown[];
};

road(
  'the frame opens on the splash page, then the shell; routes push, pop, replace',
  async (ctx) => {
    const { page } = ctx;
    await ctx.start({ preferences: { splash_bool: 'true' } });
    expectEqual(await page.title(), '塔努洛岩', 'page title');
    await page.getByTestId('splash-page').waitFor();
    await ctx.screenshot('splash');
    await ctx.checkAccessibility('navigation-splash');
    // Nothing is tapped before this: the splash page has to give way by itself and must not remain
    // under the shell.
    await expectStack(page, ['/tabbar'], 'the shell after the splash page');

    // Push a named route with an argument; the page works with what it was given.
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.__results = [];
      // The promise is left running on purpose. It settles when the pushed page pops, which
      // happens in a later step, so waiting for it here would never end. An absent result is
      // stored as null.
      void w.__tarnuNavigator
        .pushNamedFromData('starCircleDetailPage', 3)
        .then((r) => w.__results.push(r ?? null));
    });
    await waitForPage(page, 'star-circle-detail-page');
    await expectStack(page, ['/tabbar', 'starCircleDetailPage'], 'the pushed route');
    // The number 3 given to the push arrives in the query as the text '3'.
    await waitUntil(
      () => ctx.received('/api/star/circle/detail').some((r) => r.query.circleId === '3'),
      'the pushed page asks for its argument',
    );
    await page.getByTestId('circle-detail-name').getByText('星空摄影').waitFor();
    await ctx.screenshot('navigation-pushed-page');
    await ctx.checkAccessibility('navigation-pushed-page');

    // It pops with a result that the pusher receives.
    await page.evaluate(() => (window as unknown as Win).__tarnuNavigator.pop({ booked: true }));
    await page.waitForFunction(() => (window as unknown as Win).__results.length === 1);
    expectEqual(
      await page.evaluate(() => (window as unknown as Win).__results),
      [{ booked: true }],
      'result received by the pusher',
    );

    // A tap on the back arrow pops with nothing.
    await page.evaluate(() => {
      const w = window as unknown as Win;
      void w.__tarnuNavigator
        .pushNamedFromData('starCircleListPage')
        .then((r) => w.__results.push(r ?? null));
    });
    await waitForPage(page, 'star-circle-list-page');
    await ctx.checkAccessibility('navigation-circles-page');
    await goBack(page);
    // The list still holds the first result, so the second pop brings it to 2 and its own value
    // sits at index 1.
    await page.waitForFunction(() => (window as unknown as Win).__results.length === 2);
    expectEqual(
      await page.evaluate(() => (window as unknown as Win).__results[1]),
      null,
      'the back arrow pops with nothing',
    );

    // Replace, then pop until the shell.
    await pushRoute(page, 'userHomeDetailPage');
    await pushRoute(page, 'starCircleDetailPage');
    await expectStack(
      page,
      ['/tabbar', 'userHomeDetailPage', 'starCircleDetailPage'],
      'two pages pushed',
    );
    await waitForPage(page, 'star-circle-detail-page');
    expectEqual(
      await page.getByTestId('circle-detail-title').last().innerText(),
      '圈子详情',
      'the top page is the circle page',
    );
    await ctx.checkAccessibility('navigation-pushed-pages');
    // The braces and void keep the promise from being returned, as evaluate would wait for it and
    // it belongs to a page that stays open.
    await page.evaluate(() => {
      void (window as unknown as Win).__tarnuNavigator.pushReplacementNamedFromData(
        'starCircleListPage',
      );
    });
    await expectStack(
      page,
      ['/tabbar', 'userHomeDetailPage', 'starCircleListPage'],
      'stack after replace',
    );
    await waitForPage(page, 'star-circle-list-page');
    // count() does not wait, so it comes after waitForPage.
    expectEqual(
      await page.getByTestId('star-circle-list-page').count(),
      1,
      'the replacing page shows, and the replaced one is gone',
    );
    await ctx.checkAccessibility('navigation-replaced-page');
    // One call closes both pages above the shell and keeps the named route itself.
    await page.evaluate(() => (window as unknown as Win).__tarnuNavigator.popUntil('/tabbar'));
    await expectStack(page, ['/tabbar'], 'back at the shell');
    await ctx.checkAccessibility('navigation-shell');
  },
);
