import { expectEqual, expectStack, expectThat, road, startShell, waitUntil } from '../harness';

const GUIDES = '/api/strategy/city/list';

road(
  'the home tab’s 热门攻略: guide cards, a pull-up to page 2, a card opens its guide',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1002);
    await page.getByTestId('home-tab-2').click();
    const grid = page.getByTestId('home-strategy');
    await grid.getByTestId('home-guide-501').waitFor();
    expectEqual(ctx.received(GUIDES)[0].query, { pageNum: '1', pageSize: '10' }, 'all guides');
    expectEqual(await grid.getByRole('link').count(), 10, 'ten cards');
    // Two columns of cards 0.72 as wide as high.
    const [a, b] = await Promise.all([
      grid.getByTestId('home-guide-501').boundingBox(),
      grid.getByTestId('home-guide-502').boundingBox(),
    ]);
    expectThat(a && b && Math.abs(a.y - b.y) < 1 && b.x > a.x, 'two cards side by side');
    expectThat(
      Math.abs(a.width / a.height - 0.72) < 0.01,
      `width for height: ${a.width / a.height}`,
    );
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(500);
    await ctx.screenshot('home-guide-cards');
    await ctx.checkAccessibility('home-guide-cards');

    // Scrolling to the end asks for page 2, then page 3, whose three guides end the list.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
    await waitUntil(() => ctx.received(GUIDES).length >= 2, 'page 2 asked');
    await grid.getByTestId('home-guide-520').waitFor();
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
    await waitUntil(() => ctx.received(GUIDES).length >= 3, 'page 3 asked');
    await grid.getByTestId('home-guide-523').waitFor();
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    expectEqual(
      ctx.received(GUIDES).map((r) => r.query.pageNum),
      ['1', '2', '3'],
      'a short page ends the list',
    );
    await ctx.screenshot('home-guide-cards-end');

    await grid.getByTestId('home-guide-523').click();
    await expectStack(page, ['/tabbar', '/strategyDetailPage'], 'the guide opens');
    await page.getByTestId('strategy-title').waitFor();
    expectEqual(
      ctx.received('/api/strategy/city/detail')[0].query,
      { strategyId: '523' },
      'by its id',
    );
  },
);
