/*
 * Covers finding guides and writing one. The first road moves through the filter page by category,
 * city and keyword, and compares the selected tab with the list requests. The second fills the
 * editor in the order of its checks, sends it once it is complete, and opens the published guide
 * to see how its text comes out. `choosePictures` feeds generated images to the file chooser for
 * the cover and the body, and `selectedCity` reads the state of the tabs from the document.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  picture,
  pushRoute,
  road,
  startShell,
  tapGuarded,
  waitForPage,
  waitUntil,
  toast,
} from '../harness';

const LIST = '/api/strategy/city/list';
const SAVE = '/api/strategy/city/save';
const CAMPS = '/api/camp/listByCampIds';

async function choosePictures(page: Page, testId: string, names: string[]) {
  // The chooser event fires during the click, so the wait has to be registered first; awaiting the
  // click on its own before it could miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(testId).click(),
  ]);
  // Each file gets different numbers, so the images differ: 40 and `[60, 120, 200]` for the first,
  // 52 and `[180, 120, 110]` for a fourth.
  await chooser.setFiles(
    names.map((name, i) => ({
      name,
      mimeType: 'image/png',
      buffer: picture(40 + i * 4, [60 + i * 40, 120, 200 - i * 30]),
    })),
  );
}

/**
 * Reads the document once without waiting and gives undefined when no tab is selected, so callers
 * first wait for a guide of the expected city.
 */
const selectedCity = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="strategy-filter-city-"]'))
      .find((t) => t.getAttribute('aria-selected') === 'true')
      ?.textContent?.trim(),
  );

road(
  'the guide filter: a city from the guide home, another city, a keyword search',
  async (ctx) => {
    await startShell(ctx);
    const { page } = ctx;
    await page.getByTestId('home-nav-攻略').click();
    await waitForPage(page, 'strategy-list-page');
    await page.getByTestId('strategy-home-city-22').click();
    await waitForPage(page, 'strategy-filter-page');
    await expectStack(page, ['/tabbar', '/strategyListPage', '/strategyFilterPage'], 'the filter');
    await page.getByTestId('filter-guide-505').waitFor();
    expectEqual(await selectedCity(page), '成都', 'the city of the category is selected');
    // The first list request already carries the chosen city, so the page does not load some other
    // city before it.
    expectEqual(ctx.received(LIST)[0].query.cityCode, '510100', 'its guides asked for');
    await ctx.screenshot('strategy-filter');
    await ctx.checkAccessibility('strategy-filter');

    // Another city.
    await page.getByTestId('strategy-filter-city-0').click();
    await page.getByTestId('filter-guide-501').waitFor();
    expectEqual(ctx.received(LIST).at(-1)!.query.cityCode, '330100', 'Hangzhou asked for');

    // A guide opens its detail.
    await page.getByTestId('filter-guide-501').click();
    await waitForPage(page, 'strategy-detail-page');
    await goBack(page);
    await expectStack(page, ['/tabbar', '/strategyListPage', '/strategyFilterPage'], 'back');

    // A keyword and the search key: one list of results; a pull up asks for page 2.
    const input = page.getByTestId('strategy-filter-input');
    await input.click();
    await input.fill('露营');
    await input.press('Enter');
    await page.getByTestId('strategy-filter-search').waitFor();
    // A function, so each call reads the requests anew. Filtering by the keyword leaves out the
    // lists loaded earlier for the cities.
    const searches = () => ctx.received(LIST).filter((r) => r.query.keyword === '露营');
    await waitUntil(() => searches().length === 1, 'the search asked');
    expectEqual(
      searches()[0].query,
      { cityCode: '', keyword: '露营', pageNum: '1', pageSize: '10' },
      'page 1',
    );
    await ctx.screenshot('strategy-filter-search');
    const box = await page.getByTestId('strategy-filter-search').boundingBox();
    expectThat(box, 'the results are shown');
    // The pointer has to be over the results, or the wheel would scroll something else and page 2
    // would not be asked for.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 20000);
    await waitUntil(() => searches().length === 2, 'page 2 asked');
    expectEqual(searches()[1].query.pageNum, '2', 'the next page of the search');

    // Emptying the field shows the cities again, as they were left.
    await input.fill('');
    await page.getByTestId('strategy-filter-categories').waitFor();
    // The selection is the city tapped on this page, not 成都, with which the page was opened; the
    // search in between did not reset it.
    expectEqual(await selectedCity(page), '杭州', 'the selection kept');
    await page.getByTestId('filter-guide-501').waitFor();
  },
);

road(
  'member 1001 writes a guide: the checks, cover, title, text, city, campsites, pictures, only-me',
  async (ctx) => {
    await startShell(ctx, 1001);
    const { page } = ctx;
    await page.getByTestId('tabbar-publish').click();
    await page.getByTestId('publish-menu').getByText('攻略', { exact: true }).click();
    await waitForPage(page, 'strategy-save-page');
    await expectStack(page, ['/tabbar', '/strategySavePage'], 'the guide editor');
    await ctx.screenshot('strategy-save-empty');
    await ctx.checkAccessibility('strategy-save-empty');

    // The checks run one after another and each submit names the first thing missing: cover,
    // title, text, then city. Filling one field at a time therefore brings up the next message.
    await tapGuarded(page, 'strategy-save-submit');
    await toast(page, '请上传封面图');
    await choosePictures(page, 'strategy-save-cover', ['cover.png']);
    await page.getByTestId('strategy-save-cover-picture').waitFor();
    await tapGuarded(page, 'strategy-save-submit');
    await toast(page, '请填写标题');
    await page.getByTestId('strategy-save-name').fill('杭州周末露营：西湖与山野营地');
    // The title has 14 characters, so it must come through the field uncut.
    expectEqual(
      await page.getByTestId('strategy-save-name').inputValue(),
      '杭州周末露营：西湖与山野营地',
      'a title under 20 characters',
    );
    await tapGuarded(page, 'strategy-save-submit');
    await toast(page, '请填写旅行攻略');
    // The tag and the line break are there on purpose: the request and the published page are
    // later checked for both being handled as plain text.
    await page.getByTestId('strategy-save-text').fill('<b>x</b>\n第二天去天目山');
    await tapGuarded(page, 'strategy-save-submit');
    await toast(page, '请选择城市');

    // Campsites need a city first.
    await tapGuarded(page, 'strategy-save-camps');
    await toast(page, '请先选择城市');
    await page.getByTestId('strategy-save-city').click();
    await page.getByTestId('region-province-330000').click();
    await page.getByTestId('region-city-330100').click();
    await page.getByTestId('region-confirm').click();
    await page.getByText('浙江省 杭州市').waitFor();

    await tapGuarded(page, 'strategy-save-camps');
    await waitForPage(page, 'camp-list-page');
    await page.getByTestId('camp-row-check-1').click();
    await page.getByTestId('camp-row-check-2').click();
    // Waits until the second tick is really set; confirming earlier could return without campsite
    // 2.
    await page.locator('[data-testid="camp-row-check-2"][aria-checked="true"]').waitFor();
    await page.getByTestId('camp-list-confirm').click();
    await expectStack(page, ['/tabbar', '/strategySavePage'], 'back in the editor');
    await page.getByTestId('strategy-save-camp-2').waitFor();
    expectEqual(ctx.received(CAMPS)[0].query, { campIds: '1,2' }, 'the chosen campsites asked');
    // Campsite 1 is taken out again, so the saved guide must carry `'2'` alone, although both were
    // loaded.
    await page.getByTestId('strategy-save-camp-delete-1').click();
    await page.getByTestId('strategy-save-camp-1').waitFor({ state: 'detached' });

    // Four pictures fill two rows; one deleted leaves three.
    await choosePictures(page, 'strategy-save-add-pictures', ['a.png', 'b.png', 'c.png', 'd.png']);
    await page.getByTestId('strategy-save-picture-3').waitFor();
    // Counts every child of the grid, fillers included. Rows have three places, so 4 pictures need
    // 2 fillers and make 6, while 3 pictures need none.
    const cells = () =>
      page.evaluate(
        () => document.querySelector('[data-testid="strategy-save-pictures"]')!.children.length,
      );
    expectEqual(await cells(), 6, 'four pictures and two fillers');
    await page.getByTestId('strategy-save-picture-delete-1').click();
    // Pictures are numbered by position: after number 1 is deleted the rest become 0 to 2, so it
    // is number 3 that disappears.
    await page.getByTestId('strategy-save-picture-3').waitFor({ state: 'detached' });
    expectEqual(await cells(), 3, 'one row of three');

    await page.getByTestId('strategy-save-only-me').click();
    await ctx.screenshot('strategy-save-filled');
    await ctx.checkAccessibility('strategy-save-filled');
    await tapGuarded(page, 'strategy-save-submit');
    await toast(page, '发布成功');
    // The first save request is the complete one; had a refused submit above sent anything, it
    // would sit here and fail the comparison.
    const sent = ctx.received(SAVE)[0].body as Record<string, string>;
    expectEqual(
      [sent.campIds, sent.provinceCode, sent.cityCode, sent.cityName, sent.strategyVisible],
      ['2', '330000', '330100', '杭州市', '1'],
      'campsites, city and only-me sent',
    );
    // Three things show in this one prefix: angle brackets become entities, the line break becomes
    // `<br>`, and the pictures follow after the text.
    expectThat(
      sent.strategyDesc.startsWith('&lt;b&gt;x&lt;/b&gt;<br>第二天去天目山<img src="'),
      `the text escaped with its new line: ${sent.strategyDesc}`,
    );
    // Splitting at the tag gives one part more than there are tags: 3 pictures make 4 parts, less
    // 1 is 3.
    expectEqual(sent.strategyDesc.split('<img src=').length - 1, 3, 'three picture tags');
    await expectStack(page, ['/tabbar'], 'the editor closed');
    await page.getByTestId('tab-page-MinePage').waitFor();

    // The new guide reads its text as text.
    await pushRoute(page, '/strategyDetailPage', 524);
    await waitForPage(page, 'strategy-detail-page');
    // Finding the tag as visible text proves it was not turned into bold markup, where only the x
    // would be readable.
    await page
      .getByText(/<b>x<\/b>/)
      .first()
      .waitFor();
    await page.getByTestId('strategy-title').getByText('杭州周末露营：西湖与山野营地').waitFor();
    await ctx.screenshot('strategy-save-published');
  },
);
