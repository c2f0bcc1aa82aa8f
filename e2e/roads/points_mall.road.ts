/*
 * Follows a member from the points mall's home through the search page to a goods page and on to
 * the order page, with hostile goods seeded before the shell starts. The searches are checked by
 * their place in the list of received requests, so adding or moving one shifts the indexes and
 * counts after it. Locators are scoped to the mall or search page where the pages underneath may
 * hold cards with the same ids.
 */
import {
  expectEqual,
  expectThat,
  goBack,
  pointsMallFromMine,
  road,
  startShell,
  textWithoutSpaces as text,
  waitForPage,
  waitUntil,
} from '../harness';
import { hostileMallGoods } from '../../demo-api/__tests__/hostile_seeds';

const SEARCH = '/api/mall/goods/list';

road('member 1001 browses the points mall, searches it and opens goods', async (ctx) => {
  // Markup and scripts a hostile server could send, to prove they stay inert.
  hostileMallGoods(ctx.api);
  const { page } = ctx;
  await startShell(ctx, 1001);
  await pointsMallFromMine(page);
  // The member centre under the mall shows goods of its own.
  const mall = page.getByTestId('shopping-mall-page');
  await mall.getByTestId('shopping-item-9').waitFor();
  expectEqual(
    await text(page, 'shopping-item-9'),
    '户外折叠月亮椅100积分+12.5元',
    'a card: name and price',
  );
  // Only ids ending in the goods number match, so parts inside a card with longer ids are not
  // counted.
  expectEqual(await mall.getByTestId(/^shopping-item-\d+$/).count(), 11, 'every home goods');
  expectEqual(
    await page.locator('[data-testid^="shopping-carousel-dot-"]').count(),
    0,
    'the banner has no dots',
  );
  await ctx.screenshot('mall-home');
  await ctx.checkAccessibility('mall-home');

  // Privilege cards: the label is the page's starting one until the answer comes.
  await page.getByText('特权卡', { exact: true }).click();
  await waitForPage(page, 'shopping-search-page');
  const search = page.getByTestId('shopping-search-page');
  await search.getByTestId('shopping-item-22').waitFor();
  expectEqual(await text(page, 'search-type-selector'), '特权卡', 'the goods type shown');
  // Query values arrive as text, so the numbers are compared as strings. The empty keyword is part
  // of the request too.
  expectEqual(
    ctx.received(SEARCH)[0].query,
    { goodsType: '2', sortType: '1', keyword: '', pageNum: '1', pageSize: '100' },
    'the first search',
  );
  await ctx.screenshot('mall-search');
  await ctx.checkAccessibility('mall-search');
  await page.getByTestId('search-sort-selector').click();
  await page.getByTestId('search-sort-menu').waitFor();
  await ctx.screenshot('mall-search-menu');
  await ctx.checkAccessibility('mall-search-menu');
  await page.getByText('价格从低到高', { exact: true }).click();
  // The list must hold two requests before its second one is read in the next step.
  await waitUntil(() => ctx.received(SEARCH).length === 2, 'searched again');
  expectEqual(ctx.received(SEARCH)[1].query.sortType, '4', 'the sort sent');
  await page.getByText('价格从低到高', { exact: true }).waitFor();

  await page.getByTestId('search-keyword').fill('9折');
  await page.getByTestId('search-keyword').press('Enter');
  await waitUntil(() => ctx.received(SEARCH).length === 3, 'the keyword searched');
  expectEqual(ctx.received(SEARCH)[2].query.keyword, '9折', 'the keyword sent');
  // Card 25 leaving shows that the filtered result has replaced the old rows; counting sooner
  // could still find the full list.
  await search.getByTestId('shopping-item-25').waitFor({ state: 'detached' });
  expectEqual(await search.getByTestId(/^shopping-item-\d+$/).count(), 1, 'one card matches');
  await page.getByTestId('search-keyword').fill('帐篷灯');
  await page.getByTestId('search-keyword').press('Enter');
  await page.getByText('暂无商品', { exact: true }).waitFor();
  await ctx.screenshot('mall-search-empty');
  await page.getByTestId('search-keyword').fill('');
  await page.getByTestId('search-keyword').press('Enter');
  await page.getByText('请输入关键词', { exact: true }).waitFor();
  // The four are the opening search, the sort, 9折 and 帐篷灯. The prompt is awaited first, so the
  // page has already handled the empty keyword when the count is read.
  expectEqual(ctx.received(SEARCH).length, 4, 'an empty keyword sends nothing');
  await goBack(page);

  // Physical goods from the home's grid.
  await mall.getByTestId('shopping-item-9').click();
  await waitForPage(page, 'goods-detail-page');
  await page.getByTestId('goods-name').waitFor();
  expectEqual(
    await page.locator('[data-testid^="goods-carousel-dot-"]').count(),
    3,
    'a dot per picture',
  );
  await page.getByText('发货 3个工作日内发货', { exact: true }).waitFor();
  await page.getByText('快递', { exact: true }).waitFor();
  // Two things are checked: no script element in the description, and no script source showing as
  // plain text.
  expectThat(
    (await page.getByTestId('goods-desc').locator('script').count()) === 0 &&
      !(await text(page, 'goods-desc')).includes('alert("x")'),
    'no script from the description',
  );
  expectThat(
    (await page.getByTestId('goods-desc').locator('a[href^="javascript"]').count()) === 0,
    'no script link',
  );
  expectEqual(await text(page, 'goods-price'), '100积分+12.5元', 'the price in the bar');
  await ctx.screenshot('mall-goods-detail');
  await ctx.checkAccessibility('mall-goods-detail');
  // The road stops once the order page is shown; it places no order.
  await page.getByText('立即预定', { exact: true }).click();
  await waitForPage(page, 'shopping-order-page');
});
