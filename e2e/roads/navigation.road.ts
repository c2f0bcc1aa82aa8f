import { expectEqual, expectThat, road } from '../harness';

type Win = {
  __tarnuNavigator: {
    pushNamed(name: string, args?: unknown): Promise<unknown>;
    pop(result?: unknown): void;
    pushReplacementNamed(name: string, args?: unknown): Promise<unknown>;
    popUntil(name: string): void;
    stackNames(): string[];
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
    await page.waitForFunction(
      () => (window as unknown as Win).__tarnuNavigator.stackNames().join() === '/tabbar',
      undefined,
      { timeout: 5000 },
    );

    // Push a named route with an argument map; the page shows what it was given.
    await page.evaluate(() => {
      const w = window as unknown as Win;
      w.__results = [];
      void w.__tarnuNavigator
        .pushNamed('/campsiteDetail', { campId: '42' })
        .then((r) => w.__results.push(r ?? null));
    });
    await page.getByText('CampsiteNewDetailPage').first().waitFor();
    expectThat(
      (await page.getByTestId('placeholder-args').last().innerText()).includes('"campId": "42"'),
      'the pushed page shows its argument',
    );
    await ctx.screenshot('placeholder-page');
    await ctx.checkAccessibility('navigation-placeholder-page');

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
      void w.__tarnuNavigator.pushNamed('/memberPage').then((r) => w.__results.push(r ?? null));
    });
    await page.getByText('MemberPage').first().waitFor();
    await ctx.checkAccessibility('navigation-member-page');
    await page.getByTestId('nav-back').last().click();
    await page.waitForFunction(() => (window as unknown as Win).__results.length === 2);

    // Replace, then pop until the shell.
    await page.evaluate(() => {
      const n = (window as unknown as Win).__tarnuNavigator;
      void n.pushNamed('/scorePage');
      void n.pushNamed('/scoreDetailPage');
    });
    await page.getByText('ScoreDetailPage').first().waitFor();
    await ctx.checkAccessibility('navigation-pushed-pages');
    await page.evaluate(() => {
      void (window as unknown as Win).__tarnuNavigator.pushReplacementNamed('/hobbyPage');
    });
    await page.getByText('HobbyPage').first().waitFor();
    await ctx.checkAccessibility('navigation-replaced-page');
    expectEqual(
      await page.evaluate(() => (window as unknown as Win).__tarnuNavigator.stackNames()),
      ['/tabbar', '/scorePage', '/hobbyPage'],
      'stack after replace',
    );
    await page.evaluate(() => (window as unknown as Win).__tarnuNavigator.popUntil('/tabbar'));
    await page.waitForFunction(
      () => (window as unknown as Win).__tarnuNavigator.stackNames().join() === '/tabbar',
    );
    await ctx.checkAccessibility('navigation-shell');
  },
);
