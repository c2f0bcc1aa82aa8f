/*
 * Checks the city lists opened from the home card and the search page behind the home search
 * field. The city roads open a list, pick a city and open a list again, because the pick shows in
 * the chosen chips or in the next request; the search road does the same with the history, which
 * changes once a keyword was searched. Helpers that run inside the page measure what is chosen, in
 * view or pinned. They read the page as it stands, so a wait has to come first or they have to be
 * polled.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  road,
  startShell,
  tapGuarded,
  waitForPage,
  waitUntil,
} from '../harness';

const ROUTE_CITY = '/api/route/city';
const RENTAL_CITY = '/api/rental/city';

/** The chips drawn as chosen on the page on top. */
async function chosenChips(page: Page): Promise<string[]> {
  // page.evaluate does not wait for elements, so the header is awaited first; without this the
  // result could be an empty list from a page still loading.
  await page.getByTestId('city-header-block').last().waitFor();
  return page.evaluate(() => {
    const pages = document.querySelectorAll('[data-testid="city-list-page"]');
    const top = pages[pages.length - 1];
    // The names come in document order and repeats are kept, so a city drawn chosen both as
    // located and as hot city appears twice. With no list page at all the result is empty.
    return Array.from(top?.querySelectorAll('[aria-checked="true"]') ?? []).map(
      (el) => el.getAttribute('aria-label') ?? '',
    );
  });
}

const CARD_BOX = { '1': 'start-city-box', '2': 'end-city-box', '3': 'rent-city-box' } as const;

/** Opens the list from its box on the home card, as a traveller does. */
async function openCityList(page: Page, cityType: '1' | '2' | '3', title: string) {
  // Types 1 and 2 share the travel tab and type 3 sits on the rental tab; the tab is tapped first
  // so that the matching box is there to click.
  const tab = cityType === '3' ? '租车搜索' : '旅行线路';
  await page.getByTestId('travel-and-car').getByText(tab, { exact: true }).click();
  await page.getByTestId(CARD_BOX[cityType]).click();
  await page.getByTestId('city-list-title').getByText(title, { exact: true }).waitFor();
  await page.getByTestId('city-section-list').waitFor();
}

function isVisibleInList(page: Page, name: string): Promise<boolean> {
  // The function runs in the browser and cannot see variables from here, so the name is handed
  // over as an argument.
  return page.evaluate((n) => {
    const row = Array.from(document.querySelectorAll('[data-testid="city-row"]')).find(
      (el) => el.getAttribute('aria-label') === n,
    );
    if (!row) return false;
    const box = row.getBoundingClientRect();
    // The whole row has to fit in the window's height: in a window 720 high, a row from 700 to 760
    // counts as out of view. A row that is not in the document gives false above.
    return box.top >= 0 && box.bottom <= window.innerHeight;
  }, name);
}

/** Whether the strip of `tag` is pinned at the top of the list (runs in the page). */
function stripAtTop(tag: string): boolean {
  // waitForFunction sends this function to the page as source, so it may use its argument and
  // browser globals but nothing else from this module.
  const strip = document.querySelector(`[data-testid="city-strip-${tag}"]`);
  const list = document.querySelector('[data-testid="city-section-list"]');
  if (!strip || !list) return false;
  // Fractional layout can leave the two edges slightly apart, so a gap of 1.5 pixels still counts
  // as pinned and one of 2 does not.
  return Math.abs(strip.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2;
}

road('the start city from the indexed list, then the destination', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openCityList(page, '1', '选择出发地城市');
  // The fix at start-up is the located city and the start city.
  await page.getByTestId('located-city').getByText('杭州市').waitFor();
  expectEqual(await chosenChips(page), ['杭州市', '杭州市'], 'located and hot chip both chosen');
  expectEqual(
    ctx.received(ROUTE_CITY).map((r) => r.query),
    [{ cityType: '1', startCityCode: '330100', cityName: '' }],
    'the start cities asked for',
  );
  await ctx.screenshot('city-list-start');
  await ctx.checkAccessibility('city-list-start');

  // Dragging over the index bar follows the finger: from "A" down to "H".
  const from = await page.getByTestId('city-index-A').boundingBox();
  const to = await page.getByTestId('city-index-H').boundingBox();
  expectThat(from && to, 'the index bar is drawn');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The steps break the way down into eight moves, so the bar sees the pointer pass over the
  // letters between and not one jump to the end.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(stripAtTop, 'H');

  // A tap on a letter far down the list brings its group up under the pinned strip.
  expectThat(!(await isVisibleInList(page, '青岛市')), '青岛 starts out of view');
  await page.getByTestId('city-index-Q').click();
  await page.waitForFunction(stripAtTop, 'Q');
  expectThat(await isVisibleInList(page, '青岛市'), '青岛 is in view after "Q"');
  await ctx.screenshot('city-list-indexed-q');
  await ctx.checkAccessibility('city-list-indexed-q');

  await page.getByRole('button', { name: '青岛市', exact: true }).click();
  await expectStack(page, ['/tabbar'], 'the list closed after the pick');

  // The start city is now 青岛, and the destination list is asked for with its code.
  await openCityList(page, '1', '选择出发地城市');
  expectEqual(await chosenChips(page), [], 'no chip drawn chosen: 青岛 is no hot city');
  await page.getByTestId('city-list-cancel').click();
  await expectStack(page, ['/tabbar'], 'cancel closes');

  await openCityList(page, '2', '选择目的地城市');
  // Earlier openings of the list have left their requests in the record, so the latest is taken.
  // Its startCityCode has gone from 330100 to 370200, which shows that the pick reached the app's
  // state and not just the card.
  const asked = ctx.received(ROUTE_CITY).at(-1)?.query;
  expectEqual(asked, { cityType: '2', startCityCode: '370200', cityName: '' }, 'destinations');
  expectEqual(await chosenChips(page), [], 'the destination was cleared');
  await page.getByRole('radio', { name: '三亚市', exact: true }).first().click();
  await expectStack(page, ['/tabbar'], 'closed after the destination');
  await openCityList(page, '2', '选择目的地城市');
  expectEqual(await chosenChips(page), ['三亚市'], 'the destination shows as chosen');
  await ctx.screenshot('city-list-destination');
  await ctx.checkAccessibility('city-list-destination');
});

road('the rental city: "全国" drawn chosen, a search, a pick', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openCityList(page, '3', '选择提还车城市');
  expectEqual(await chosenChips(page), ['全国'], 'only "全国" is chosen at first');
  expectThat(
    (await page.getByText('重新定位').count()) === 0,
    'no relocate button for rental cities',
  );

  const input = page.getByTestId('city-search-input');
  await input.fill('宁');
  await input.press('Enter');
  await waitUntil(
    () => ctx.received(RENTAL_CITY).at(-1)?.query.cityName === '宁',
    'the search was sent',
  );
  // Both conditions must hold for the same element, which keeps a chip with the same city name
  // from being taken for a row.
  const row = (name: string) =>
    page.getByTestId('city-row').and(page.getByRole('button', { name, exact: true }));
  await row('宁波市').waitFor();
  await row('西宁市').waitFor();
  // The count is taken once, after both rows have shown. The keyword matches anywhere in a name:
  // it stands first in 宁波市 and second in 西宁市.
  expectEqual(
    await page.getByTestId('city-row').count(),
    2,
    'only the matching rental cities are listed',
  );
  await ctx.screenshot('city-list-rental-search');
  await ctx.checkAccessibility('city-list-rental-search');
  await row('宁波市').click();
  await expectStack(page, ['/tabbar'], 'closed after the pick');

  // The list is opened again after a pick because the chips are where a remembered choice would
  // show.
  await openCityList(page, '3', '选择提还车城市');
  expectEqual(await chosenChips(page), ['全国'], '"全国" is drawn chosen whatever is picked');
  await page.getByRole('radio', { name: '全国', exact: true }).click();
  await expectStack(page, ['/tabbar'], 'closed after "全国"');
});

road('search: history chips, all kinds with headers, more routes, a row, delete', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await tapGuarded(page, 'home-search');
  await waitForPage(page, 'search-page');
  // The exact name matters, as a plain match would also accept a longer keyword that contains this
  // one.
  const chip = (name: string) =>
    page.getByTestId('search-history-chip').and(page.getByRole('button', { name, exact: true }));
  await chip('房车').waitFor();
  expectEqual(
    await page.getByTestId('search-history-chip').allInnerTexts(),
    ['房车', '千岛湖', '露营', '成都'],
    'the history chips in the server order',
  );
  await ctx.screenshot('search-history');
  await ctx.checkAccessibility('search-history');

  await chip('千岛湖').click();
  await page.getByTestId('search-header-route').waitFor();
  // The full list of requests is compared, so a chip that searched twice would fail as well as one
  // that sent the wrong keyword.
  expectEqual(
    ctx.received('/api/index/search/all').map((r) => r.query),
    [{ keyWord: '千岛湖', campType: '' }],
    'the chip searched "全部"',
  );
  expectEqual(await page.getByTestId('search-input').inputValue(), '千岛湖', 'the field text');
  // The headers are read in document order, so this checks their sequence as well as their
  // presence.
  expectEqual(
    await page
      .locator('[data-testid^="search-header-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))),
    ['search-header-camp', 'search-header-route', 'search-header-strategy'],
    'one header per kind, in order',
  );
  await page.getByRole('link', { name: /^千岛湖星空营地/ }).waitFor();
  await ctx.screenshot('search-results-all');
  await ctx.checkAccessibility('search-results-all');

  await page.getByTestId('search-more-route').click();
  await waitUntil(() => ctx.received('/api/route/search').length === 1, 'routes searched');
  expectEqual(
    ctx.received('/api/route/search')[0].query,
    { keyWord: '千岛湖', pageNum: '1', pageSize: '20' },
    'the route search',
  );
  await page.getByRole('tab', { name: '路线', selected: true }).waitFor();
  // The camp rows from the earlier results have to leave first; the count below does not wait and
  // could otherwise still see the old headers.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="search-row-camp"]').length === 0,
  );
  expectEqual(
    await page.locator('[data-testid^="search-header-"]').count(),
    0,
    'no headers outside "全部"',
  );
  await ctx.screenshot('search-results-routes');
  await ctx.checkAccessibility('search-results-routes');

  // The pattern is anchored at the start alone, because the link's name may go on with further
  // text from the row.
  const route = page.getByRole('link', { name: /^上海—千岛湖环湖房车线/ });
  await route.click();
  await expectStack(page, ['/tabbar', '/search', '__page'], 'the route detail page is pushed');
  await page.getByTestId('route-detail-scroll').waitFor();
  await page.getByText('上海市->杭州市').waitFor();
  await ctx.checkAccessibility('search-route-detail');
  await goBack(page);
  await expectStack(page, ['/tabbar', '/search'], 'back on the results');
  // The results page was kept under the detail page, so its chosen tab must still be the routes
  // after going back.
  await page.getByRole('tab', { name: '路线', selected: true }).waitFor();

  // The back arrow closes; a new search page reads the history again, the keyword in front.
  await page.getByTestId('search-page').getByRole('button', { name: '返回' }).click();
  await expectStack(page, ['/tabbar'], 'search closed');
  await tapGuarded(page, 'home-search');
  await chip('千岛湖').waitFor();
  // The keyword moves from second place to first and is not listed twice, while the other three
  // keep their order.
  expectEqual(
    await page.getByTestId('search-history-chip').allInnerTexts(),
    ['千岛湖', '房车', '露营', '成都'],
    'the searched keyword moved to the front',
  );
  await page.getByRole('button', { name: '删除历史搜索' }).click();
  await waitUntil(
    () => ctx.received('/api/index/search/delete', 'POST').length === 1,
    'the delete was sent',
  );
  // The request being sent does not mean the page has redrawn, so the chips must be gone before
  // the icon is counted.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="search-history-chip"]').length === 0,
  );
  expectEqual(
    await page.getByRole('button', { name: '删除历史搜索' }).count(),
    0,
    'the delete icon is gone with the history',
  );
});
