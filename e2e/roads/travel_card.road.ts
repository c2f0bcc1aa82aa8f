/*
 * Two end-to-end roads through the card on the home tab, one for its travel side and one for its
 * car side. Each taps through the running app, then compares what the screen shows with the
 * requests that `ctx.received` has recorded. Those records grow over the whole road and are often
 * compared as complete lists, so an added or moved tap changes what later checks see. The travel
 * road also holds back the hot-city replies, which gives it a stable moment to look at the card
 * before any data has come.
 */
import type { Page, Route } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  road,
  setMode,
  startShell,
  tapGuardPassed,
  waitUntil,
  type RoadContext,
} from '../harness';

const HOT = '/api/route/hotCity';
const BRANCH = '/api/rental/branch';
const CAR_LIST = '/api/rental/carList';

/** The texts of the hot-city tags, in order. */
async function tags(page: Page): Promise<string[]> {
  // Blank texts are dropped after trimming, so an expected list names only the tags that can be
  // read.
  const texts = await page.getByTestId('hot-city-tags').locator('div[dir="auto"]').allInnerTexts();
  return texts.map((t) => t.trim()).filter((t) => t !== '');
}

/**
 * Waits up to five seconds for the tags, then compares them in any case. The timeout is swallowed
 * on purpose: the comparison that follows fails with the expected and the actual names, which says
 * more than a bare timeout would.
 */
async function waitForTags(page: Page, expected: string[], what: string): Promise<void> {
  await page
    .waitForFunction(
      (names) => {
        const box = document.querySelector('[data-testid="hot-city-tags"]');
        // The box's whole text is compared with the names run together, so '黄山市' and '舟山市' must
        // read '黄山市舟山市'. This checks the order but not where one tag ends, which the comparison
        // after the wait does tag by tag.
        return !!box && box.textContent === names.join('');
      },
      expected,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  expectEqual(await tags(page), expected, what);
}

/** Holds the hot-city replies back until `release` is called. */
async function holdHotCities(ctx: RoadContext): Promise<() => void> {
  // A Promise runs its executor at once, so `open` is already the real `resolve` when it is
  // returned. The empty function only satisfies the type checker until then.
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  // The trailing `**` lets the pattern match the address with its query string. Awaiting the
  // registration matters, since a request sent before it would not be held.
  await ctx.page.route(`${ctx.apiOrigin}${HOT}**`, async (route: Route) => {
    // A resolved promise stays resolved: after the release, later requests, such as those for the
    // next pages, pass without a wait.
    await gate;
    await route.continue();
  });
  return open;
}

road(
  'travel: a new user sees "暂无", then the hot destinations of the fix, pages them, picks one and asks for routes',
  async (ctx) => {
    const { page } = ctx;
    // The hold has to be in place before `ctx.start()`, or the first reply could replace the
    // placeholder before it is checked.
    const release = await holdHotCities(ctx);
    await ctx.start();
    const dialog = page.getByTestId('privacy-dialog');
    await dialog.getByText('同意', { exact: true }).click();
    await page.getByText('立即体验').click();
    await page.getByTestId('travel-and-car').waitFor();
    await waitForTags(page, ['暂无'], 'the placeholder tag before any reply');
    await ctx.screenshot('travel-card-placeholder');
    await ctx.checkAccessibility('travel-card-placeholder');

    release();
    await waitForTags(page, ['黄山市', '舟山市', '湖州市', '绍兴市'], 'the first page of 杭州市');
    await page.getByTestId('start-city-box').getByText('杭州市').waitFor();
    await page.getByTestId('end-city-box').getByText('请选择').waitFor();
    await ctx.screenshot('travel-card-hot');
    await ctx.checkAccessibility('travel-card-hot');
    // The list must have exactly one entry, so a second request at this point would fail the check
    // as surely as a wrong city code.
    expectEqual(
      ctx.received(HOT).map((r) => r.query.startCityCode),
      ['330100'],
      'asked for the hot destinations of the fix',
    );

    // "换一批" walks the pages of 4 and starts again after the last.
    await page.getByText('换一批').click();
    // Nine cities at four to a page make pages of 4, 4 and 1, so the third page holds a single tag
    // and the next tap wraps round.
    await waitForTags(page, ['丽水市', '宁波市', '苏州市', '上饶市'], 'page 2');
    await page.getByText('换一批').click();
    await waitForTags(page, ['衢州市'], 'page 3, the last');
    await ctx.screenshot('travel-card-last-page');
    await ctx.checkAccessibility('travel-card-last-page');
    await page.getByText('换一批').click();
    await waitForTags(page, ['黄山市', '舟山市', '湖州市', '绍兴市'], 'page 1 again');
    // Four requests for three pages: the return to page 1 asks the server again instead of showing
    // a kept copy.
    expectEqual(
      ctx.received(HOT).map((r) => r.query.pageNum),
      ['1', '2', '3', '1'],
      'pages asked for',
    );

    // Without a destination the route query asks for one.
    await page.getByText('查路线').click();
    await page.getByTestId('zq-toast').getByText('请选择目的地').waitFor();

    await page.getByTestId('hot-city-舟山市').click();
    await page.getByTestId('end-city-box').getByText('舟山市').waitFor();
    await ctx.screenshot('travel-card-destination');
    await ctx.checkAccessibility('travel-card-destination');

    await page.getByText('查路线').click();
    await expectStack(page, ['/tabbar', '/routeResult'], 'the route results opened');
    await page.getByTestId('route-result-card-0').waitFor();
    await page.getByTestId('route-result-cities').getByText('舟山市').waitFor();
    // Only one request is expected, which also proves that the earlier tap without a destination
    // sent none. Query values arrive as text, hence '1' and '10'.
    expectEqual(
      ctx.received('/api/route/list').map((r) => r.query),
      [{ endCityCode: '330900', startCityCode: '330100', pageNum: '1', pageSize: '10' }],
      'the routes between the two cities asked for',
    );
    await ctx.screenshot('travel-card-route-result');
    await ctx.checkAccessibility('travel-card-route-result');
  },
);

road(
  'car: a branch from the list, navigation through a map app, then the car list with both times',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx);
    await page.getByTestId('travel-and-car').waitFor();
    await page.getByText('租车搜索').click();
    await page.getByTestId('car-tab').waitFor();
    await page.getByTestId('rent-city').getByText('全国').waitFor();
    await page.getByTestId('rent-branch').getByText('杭州东站店').waitFor();
    await waitUntil(() => ctx.received(BRANCH).length >= 1, 'the first branch was asked for');
    expectEqual(ctx.received(BRANCH)[0].query.cityCode, '', 'the whole country');
    await ctx.screenshot('car-card');
    await ctx.checkAccessibility('car-card');

    await page.getByTestId('rent-branch').click();
    await page.getByTestId('branch-list-page').waitFor();
    await page.getByTestId('branch-row-106').waitFor();
    await ctx.screenshot('branch-list');
    await ctx.checkAccessibility('branch-list');

    // Navigation to a branch opens the sheet of the installed map apps.
    await page.getByTestId('branch-navigate-106').click();
    await page.getByTestId('map-sheet').waitFor();
    await ctx.screenshot('branch-map-sheet');
    await ctx.checkAccessibility('branch-map-sheet');
    await page.getByTestId('map-row-amap').click();
    // The marker call follows the tap asynchronously, so the road polls the log inside the page
    // before it takes the copy of the calls that the next checks read.
    await page.waitForFunction(() =>
      (
        window as unknown as { __tarnuPlatform: { log: { calls: { method: string }[] } } }
      ).__tarnuPlatform.log.calls.some((c) => c.method === 'showMarker'),
    );
    const calls = await ctx.platformCalls();
    const asked = calls.filter((c) => c.layer === 'url').map((c) => String(c.args[0]));
    expectEqual(
      asked.map((u) => u.split('://')[0]),
      ['androidamap', 'qqmap', 'baidumap'],
      'the three map apps asked about, in order',
    );
    const marker = calls.find((c) => c.method === 'showMarker');
    expectEqual(
      marker?.args,
      ['amap', { latitude: 30.272691, longitude: 120.080236, title: '天目山路518号' }],
      'the chosen app shows the marker',
    );
    // Choosing an app leaves the sheet open, so it is closed here. The later check that no sheet
    // exists depends on this one being gone.
    await page.getByTestId('map-sheet-cancel').click();
    await page.getByTestId('map-sheet').waitFor({ state: 'detached' });

    // A phone without map apps says so.
    await setMode(page, 'mapLauncher', 'notInstalled');
    await page.getByTestId('branch-navigate-106').click();
    await page.getByTestId('zq-toast').getByText('请先安装地图软件').waitFor();
    await ctx.screenshot('branch-no-map-app');
    await ctx.checkAccessibility('branch-no-map-app');
    expectEqual(await page.getByTestId('map-sheet').count(), 0, 'no sheet without map apps');
    await setMode(page, 'mapLauncher', 'ok');

    // A pick closes the list; the card shows the branch.
    await tapGuardPassed(page);
    await page.getByTestId('branch-row-106').click();
    await expectStack(page, ['/tabbar'], 'back on the card');
    await page.getByTestId('rent-branch').getByText('西溪湿地店').waitFor();

    // Both times are read before the booking tap, because that tap leaves the card for the car
    // list.
    const start = await page.getByTestId('rent-start-box').innerText();
    const end = await page.getByTestId('rent-end-box').innerText();
    // A person takes longer than the double-tap guard between two taps.
    await tapGuardPassed(page);
    await page.getByText('立即预订').click();
    await page.getByTestId('car-list-page').waitFor();
    await waitUntil(() => ctx.received(CAR_LIST).length === 1, 'the car list was asked for');
    const { branchId, startTime, endTime } = ctx.received(CAR_LIST)[0].query;
    // Turns a request's time into the card's form: '2022-05-10 10:00' gives '05', '10' and
    // '10:00', hence '05月10日10:00'. The year is dropped, so the comparison does not cover it.
    const short = (t: string) => `${t.slice(5, 7)}月${t.slice(8, 10)}日${t.slice(11)}`;
    // The slices rely on fixed positions, so the pattern is checked first. A time in another
    // format would otherwise show up only as a puzzling mismatch.
    expectThat(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(startTime), `start text ${startTime}`);
    expectEqual([short(startTime), short(endTime)], [start.trim(), end.trim()], 'both times');
    expectEqual(branchId, '106', 'the cars of the chosen branch');
  },
);
