/*
 * Checks the results map, where a strip of cards decides which route is drawn and where the camera
 * goes. The helpers make the search from the home page, swipe to a given card and wait for the
 * last camera move. The first road compares lines, spots and camera for each card, then moves the
 * phone and repeats the search to show which position is used when a route has no start. The other
 * two leave the results, for the custom path by way of the login, and for the detail with its
 * full-screen map.
 */
import type { Page } from 'playwright-core';

import {
  cameraMoves,
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  moveLocation,
  road,
  signInByPassword,
  startShell,
  tapGuarded,
  waitForPage,
  type RoadContext,
} from '../harness';

const LIST = '/api/route/list';

interface Target {
  latitude: number;
  longitude: number;
}

/**
 * Polls up to 30 times at 100 ms, about 3 seconds, until the latest move lies within a millionth
 * of a degree of the target. That tolerance only ends the waiting; the comparison at the end gives
 * the verdict and, on failure, reports where the camera really went. With no move yet, the last
 * entry is undefined and the polling goes on.
 */
async function expectLastMove(ctx: RoadContext, target: Target, what: string): Promise<void> {
  const same = (t: Target | undefined) =>
    t !== undefined &&
    Math.abs(t.latitude - target.latitude) < 1e-6 &&
    Math.abs(t.longitude - target.longitude) < 1e-6;
  for (let i = 0; i < 30 && !same((await cameraMoves(ctx)).at(-1)); i++) {
    await ctx.page.waitForTimeout(100);
  }
  expectEqual((await cameraMoves(ctx)).at(-1), target, what);
}

/** The home travel card's query from 杭州市 (the fix) to 舟山市. */
async function queryZhoushan(page: Page): Promise<void> {
  await page.getByTestId('hot-city-舟山市').click();
  await page.getByTestId('end-city').getByText('舟山市').waitFor();
  await tapGuarded(page, 'route-query');
  // The first card shows that the list has been answered, so callers can read the map or swipe at
  // once.
  await page.getByTestId('route-result-card-0').waitFor();
}

/** Swipes the strip one card on and waits for the card it settles on. */
async function swipe(page: Page, to: number): Promise<void> {
  // The wheel turns only what lies under the pointer, so the middle of the strip is worked out
  // first.
  const strip = await page.getByTestId('route-result-strip').boundingBox();
  expectThat(strip, 'the strip is on screen');
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  await page.mouse.wheel(200, 0);
  // A card takes the window width less 50 pixels, so card i rests at i times that step. At a width
  // of 375, card 2 would rest at 650. The wheel gives only a push of 200, and the wait ends when
  // the strip has settled within a pixel.
  await page.waitForFunction(
    (i) => {
      const el = document.querySelector('[data-testid="route-result-strip"]') as HTMLElement;
      const step = window.innerWidth - 50;
      return el !== null && Math.abs(el.scrollLeft - i * step) < 1;
    },
    to,
    { timeout: 3000 },
  );
  // The map changes after the strip has come to rest; the pause lets the new card take effect
  // before anything is read.
  await page.waitForTimeout(300);
}

/**
 * The line has no text to compare, so its accessible label, which names the number of points,
 * stands for what was drawn. The last match is the one on the topmost page.
 */
function lineLabel(page: Page): Promise<string | null> {
  return page.getByTestId('map-polyline-route').last().getAttribute('aria-label');
}

road('routes from 杭州 to 舟山 on the map: lines, spots and the camera per card', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx);
  await queryZhoushan(page);
  await expectStack(page, ['/tabbar', '/routeResult'], 'the results opened');
  // The city names tapped on the home page reach the server as codes, and the whole list is
  // compared, so a second request would fail.
  expectEqual(
    ctx.received(LIST).map((r) => r.query),
    [{ endCityCode: '330900', startCityCode: '330100', pageNum: '1', pageSize: '10' }],
    'the list asked for',
  );
  await page.getByTestId('route-result-cities').getByText('杭州市').waitFor();
  // The first route: three points of line, its spots but the one at latitude 0.
  expectEqual(await lineLabel(page), '路线，3个点', 'the first line');
  expectEqual(await page.locator('[data-testid^="map-marker-spot-"]').count(), 3, 'three spots');
  await page.getByTestId('map-icon-campsite_location').waitFor();
  // This route has its own start, so the camera must go there and not to the fix, which the second
  // card uses.
  await expectLastMove(ctx, { latitude: 30.2741, longitude: 120.1551 }, 'the camera on 杭州');
  // The map is created once with its options, so the first create call in the log holds them.
  const created = (await ctx.platformCalls()).find((c) => c.method === 'create');
  expectEqual(
    (created?.args[0] as { options: { compassEnabled: boolean } }).options.compassEnabled,
    false,
    'the map settings recorded',
  );
  await ctx.screenshot('route-results');
  await ctx.checkAccessibility('route-results');

  // The second: no start coordinates, so the camera goes to the fix; a line of four points.
  await swipe(page, 1);
  await page.getByText('舟山群岛海岸自驾').waitFor();
  expectEqual(await lineLabel(page), '路线，4个点', 'the piece without a comma left out');
  expectEqual(await page.locator('[data-testid^="map-marker-spot-"]').count(), 2, 'two spots');
  await expectLastMove(ctx, { latitude: 30.25961, longitude: 120.13026 }, 'the camera on the fix');
  await ctx.screenshot('route-results-second');

  // The third has no spots.
  await swipe(page, 2);
  // Waits for the old markers to go. Counting at once could still find the two of the second card.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="map-marker-spot-"]').length === 0,
    undefined,
    { timeout: 3000 },
  );

  // The phone moves elsewhere in 杭州; after "重新定位" the route without start follows it.
  await moveLocation(page, { latitude: 30.3, longitude: 120.2, adCode: '330106', city: '杭州市' });
  // Moving the phone alone is not enough: the app works with the fix it already has until the
  // relocate button in the city list is used.
  await goBack(page);
  await page.getByTestId('start-city').click();
  await waitForPage(page, 'city-list-page');
  await page.getByTestId('relocate').click();
  // Leaves time for the new fix to arrive before the list is closed.
  await page.waitForTimeout(500);
  await page.getByTestId('city-list-close').click();
  await page.getByTestId('city-list-page').waitFor({ state: 'detached' });
  await queryZhoushan(page);
  await swipe(page, 1);
  // The same card as before now leads to 30.3, 120.2 instead of the old fix, so the position is
  // looked up anew and not kept with the route.
  await expectLastMove(ctx, { latitude: 30.3, longitude: 120.2 }, 'the camera on the new fix');
});

road('"定制路线" signed out asks for login, then opens the custom path', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx);
  await queryZhoushan(page);
  await tapGuarded(page, 'route-result-custom');
  await expectStack(page, ['/tabbar', '/routeResult', '/phoneLogin'], 'the login page');
  await signInByPassword(page);
  await expectStack(page, ['/tabbar', '/routeResult'], 'back on the results');
  // The login returns to the results and does not carry on with the first tap, so the button is
  // tapped a second time.
  await tapGuarded(page, 'route-result-custom');
  await expectStack(page, ['/tabbar', '/routeResult', '/pathCustomPage'], 'the custom path');
  await waitForPage(page, 'path-custom-page');
});

road('a route card opens its detail and the full-screen route map', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx);
  await queryZhoushan(page);
  await tapGuarded(page, 'route-result-card-0');
  await waitForPage(page, 'route-detail-scroll');
  await page.getByText('杭州—舟山普陀山朝圣之旅').last().waitFor();
  await tapGuarded(page, 'route-navigator');
  await waitForPage(page, 'path-navigator-page');
  // The map page lies over the detail, so the checks below read the line of the topmost map.
  await expectStack(
    page,
    ['/tabbar', '/routeResult', '__page', 'pathNavigatorPage'],
    'the route map over the detail',
  );
  await page.getByTestId('path-navigator-title').getByText('杭州—舟山普陀山朝圣之旅').waitFor();
  await page.getByTestId('map-icon-rose_pin').first().waitFor();
  // Three points and the same start as on the results: the full-screen map must draw the route of
  // the card that was opened.
  expectEqual(await lineLabel(page), '路线，3个点', 'the first route drawn');
  await expectLastMove(ctx, { latitude: 30.2741, longitude: 120.1551 }, 'on its start');
  await ctx.screenshot('path-navigator');
  await ctx.checkAccessibility('path-navigator');
  await goBack(page);
  await expectStack(page, ['/tabbar', '/routeResult', '__page'], 'back on the detail');
});
