/*
 * Exercises the route detail page in three independent roads: browsing a route with all the kinds
 * of spot it links to, collecting and uncollecting it, and deleting it. All three reach the page
 * through the home list. The browsing road returns to the route after each excursion, and the
 * stack check there is the starting condition for the next one. Effects are read where they land:
 * in the requests and tables of the demo, in the log of platform calls, and in window flags or
 * events inside the browser.
 */
import type { Page } from 'playwright-core';

import {
  collectionsOf,
  expectEqual,
  expectSoon,
  expectStack,
  expectThat,
  goBack,
  restingInView,
  road,
  startShell,
  tapGuarded,
  toast,
  waitForPage,
  waitForValue,
  waitUntil,
} from '../harness';
import { hostileSeeds } from '../../demo-api/__tests__/hostile_seeds';

const DETAIL = '/api/route/detail';
const SPOT = '/api/route/clockDetail';
const COLLECT = '/api/member/collect/saveOrDelete';
const DELETE = '/api/member/route/delete';

/** Scrolls the home page down until the hot route's card shows, and opens it. */
async function openHotRoute(page: Page, routeId: number): Promise<void> {
  const card = page.getByTestId(`home-route-${routeId}`);
  // The card does not exist until the list has grown far enough, and count() does not wait, so the
  // loop scrolls and looks again. It gives up after 40 rounds of 300 ms, about 12 seconds; a card
  // still missing then fails at the scroll into view below.
  for (let i = 0; i < 40 && (await card.count()) === 0; i++) {
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(300);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForPage(page, 'route-detail-scroll');
}

/**
 * Gives -1 when the page is not there, so a missing element can't pass for a page at the top.
 */
function scrollTop(page: Page): Promise<number> {
  return page.evaluate(
    () => document.querySelector('[data-testid="route-detail-scroll"]')?.scrollTop ?? -1,
  );
}

road(
  'a hot route: its days, a campsite, a scenic spot with pictures, phone and map, a guide',
  async (ctx) => {
    // Markup and scripts a hostile server could send, to prove they stay inert.
    hostileSeeds(ctx.api.db);
    const { page } = ctx;
    // No member is passed here, unlike in the two roads below, which depend on who is signed in.
    await startShell(ctx);
    await openHotRoute(page, 203);
    await expectStack(page, ['/tabbar', '__page'], 'the detail is pushed as a page');
    expectEqual(ctx.received(DETAIL)[0].query, { routeId: '203' }, 'the route asked for');
    await page.getByText('杭州—黄山徽州古村自驾').last().waitFor();
    await page.getByText('杭州市->黄山市').waitFor();
    await page.getByText('DAY1：西湖漫步与千岛湖露营').waitFor();
    await ctx.screenshot('route-detail');
    await ctx.checkAccessibility('route-detail');

    // DAY3 scrolls to the third day: six spots before it, less the shift of later days.
    await page.getByTestId('route-day-chip-2').click();
    await page.waitForFunction(
      () => {
        // Six spots of 146 pixels less 45 make 831, so a position between 829 and 833 passes. The
        // margin allows for rounding of the scroll position.
        const el = document.querySelector('[data-testid="route-detail-scroll"]');
        return el !== null && Math.abs(el.scrollTop - (146 * 6 - 45)) < 2;
      },
      undefined,
      { timeout: 3000 },
    );
    // With the page scrolled this far, the day chips must show in their pinned form, with DAY3
    // selected.
    await page.getByTestId('route-chips-pinned').waitFor();
    await page.getByRole('tab', { name: 'DAY3', selected: true }).last().waitFor();
    await ctx.screenshot('route-detail-day3');
    await page.getByTestId('route-day-chip-0').last().click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="route-detail-scroll"]')?.scrollTop === 0,
      undefined,
      { timeout: 3000 },
    );
    expectEqual(await scrollTop(page), 0, 'DAY1 goes back to the top');

    // A campsite spot opens the campsite detail.
    await page.getByTestId('route-spot-99-2').click();
    await waitForPage(page, 'campsite-detail-scroll');
    await page.getByText('千岛湖星空营地').last().waitFor();
    await expectStack(page, ['/tabbar', '__page', '/campsiteDetail'], 'the campsite detail');
    await goBack(page);
    await expectStack(page, ['/tabbar', '__page'], 'back on the route');

    // A scenic spot opens its own page: three pictures, the phone, the map apps.
    await tapGuarded(page, 'route-spot-1-701');
    await waitForPage(page, 'clock-in-detail-scroll');
    expectEqual(ctx.received(SPOT)[0].query, { clockId: '701' }, 'the spot asked for');
    await page.getByRole('heading', { name: '西湖苏堤春晓' }).waitFor();
    expectEqual(
      await page.locator('[data-testid^="spot-banner-dot-"]').count(),
      3,
      'three pictures, three dots',
    );
    await ctx.screenshot('route-spot');
    await ctx.checkAccessibility('route-spot');
    await page.getByTestId('spot-banner-dot-1').click();
    // The dot starts a moving transition; a tap before the picture rests could land on its
    // neighbour.
    await restingInView(page.getByTestId('spot-banner-page-1'), 'the second picture in view');
    await page.getByTestId('spot-banner-page-1').click();
    await waitForPage(page, 'photo-view-simple');
    await page.getByTestId('photo-view-close').click();
    // Closing has to be complete, or the viewer could still lie over the phone button.
    await page.getByTestId('photo-view-simple').waitFor({ state: 'detached' });

    await page.getByTestId('spot-phone').click();
    // The calls are logged outside the page, so they are polled until an openURL shows up. The
    // list keeps probes and calls in the order they were made.
    const urls = await waitForValue(
      async () =>
        (await ctx.platformCalls())
          .filter((c) => c.layer === 'url')
          .map((c) => [c.method, c.args[0]]),
      (calls) => calls.some(([m]) => m === 'openURL'),
      'the number dialled',
    );
    // The first call only asks whether the device can dial at all, using a short sample number;
    // the real number follows with openURL.
    expectEqual(urls[0], ['canOpenURL', 'tel:123'], 'the phone probe first');
    // Filtering first makes this a check of the count too: one tap dials once, with the hyphen and
    // the space left in place.
    expectEqual(
      urls.filter(([m]) => m === 'openURL'),
      [['openURL', 'tel:0571-8888 6666']],
      'the number dialled as it is written',
    );

    await page.getByTestId('spot-navigation').click();
    await waitForPage(page, 'map-sheet');
    await page.getByTestId('map-row-amap').click();
    // Polls because opening the map app is asynchronous. The latitude, longitude and title must
    // all arrive, in a single call.
    await expectSoon(
      async () =>
        (await ctx.platformCalls())
          .filter((c) => c.method === 'showMarker')
          .map((c) => [c.args[0], c.args[1]]),
      [['amap', { latitude: 30.2466, longitude: 120.1427, title: '浙江省杭州市西湖区苏堤' }]],
      'the marker at the spot, titled by its address',
    );
    await page.getByTestId('map-sheet-cancel').click();
    await page.getByTestId('map-sheet').waitFor({ state: 'detached' });
    // The flags live on window, where a script in the introduction would leave its trace;
    // undefined means that none was ever set.
    expectEqual(
      await page.evaluate(() => {
        const w = window as unknown as { __spotScript?: boolean; __spotClick?: boolean };
        return [w.__spotScript, w.__spotClick];
      }),
      [undefined, undefined],
      'the introduction ran no script',
    );
    // An inline handler runs only when its text is clicked, so the flag is read again after a real
    // click.
    await page.getByText('春天桃红柳绿，是西湖十景之首。').click();
    expectEqual(
      await page.evaluate(() => (window as unknown as { __spotClick?: boolean }).__spotClick),
      undefined,
      'nor a click handler',
    );
    await goBack(page);
    await expectStack(page, ['/tabbar', '__page'], 'back on the route');

    // A guide spot opens the guide's detail.
    await tapGuarded(page, 'route-spot-98-501');
    await expectStack(page, ['/tabbar', '__page', '/strategyDetailPage'], 'the guide detail');
    await waitForPage(page, 'strategy-detail-page');
    await goBack(page);

    // "查看" of a day opens the day's spots to browse.
    await page.getByTestId('route-day-view-0').click();
    await waitForPage(page, 'path-custom-adress-list-page');
    await page.getByText('西湖漫步与千岛湖露营打卡点').waitFor();
    await page.getByTestId('spot-row-1-701').waitFor();
    await goBack(page);
    await expectStack(page, ['/tabbar', '__page'], 'back on the route');
  },
);

road('member 1002 collects a route and takes it back', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1002);
  await openHotRoute(page, 203);
  await page.getByTestId('route-collect-plain').waitFor();
  // Read after the collect icon has appeared, because count() would also give 0 on a page that is
  // still loading.
  expectEqual(await page.getByTestId('route-delete').count(), 0, 'no delete for others');
  const events: string[] = [];
  // Makes the array of the test reachable from the browser. It has to be in place before the
  // listener below is registered, and both before the first tap, or the first event would be lost.
  // The void keeps push's return value from being sent back.
  await page.exposeFunction('__routeEvent', (e: string) => void events.push(e));
  await page.evaluate(() => {
    const w = window as unknown as {
      __tarnuEvents: { on(l: (e: string) => void): void };
      __routeEvent: (e: string) => void;
    };
    w.__tarnuEvents.on((e) => w.__routeEvent(e));
  });

  await tapGuarded(page, 'route-collect');
  await toast(page, '收藏成功', 3000);
  await page.getByTestId('route-collect-red').waitFor();
  // Each pair is the collect type and the id, the same 3 and 203 as in the request bodies.
  expectEqual(collectionsOf(ctx, 1002), [[3, 203]], 'the demo keeps the collection');
  await ctx.screenshot('route-detail-collected');
  await tapGuarded(page, 'route-collect');
  await toast(page, '取消收藏成功', 3000);
  await page.getByTestId('route-collect-plain').waitFor();
  expectEqual(collectionsOf(ctx, 1002), [], 'and lets it go');
  // Both bodies are identical: the request does not say whether to save or remove, so the demo
  // decides by what it holds.
  expectEqual(
    ctx.received(COLLECT).map((r) => r.body),
    [
      { collectType: 3, typeId: 203 },
      { collectType: 3, typeId: 203 },
    ],
    'two collect requests for the route',
  );
  // Events cross from the browser to the test asynchronously, so the second may arrive after the
  // toast. Exactly two of type 3 are expected.
  await waitUntil(() => events.filter((e) => e === 'collectType,3').length === 2, 'two events');
});

road('member 1001 deletes his own route', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openHotRoute(page, 204);
  // The exact match on the bare prefix checks a day that has no title after its colon.
  await page.getByText('DAY2：', { exact: true }).waitFor();
  await tapGuarded(page, 'route-delete');
  await waitForPage(page, 'route-delete-alert');
  await ctx.screenshot('route-delete-alert');
  await ctx.checkAccessibility('route-delete-alert');
  // A tap beside the alert does not close it.
  await page.mouse.click(20, 700);
  // That nothing happens can't be waited for, so a short fixed pause gives a wrongly closing alert
  // time to vanish.
  await page.waitForTimeout(300);
  expectThat(await page.getByTestId('route-delete-alert').isVisible(), 'the alert stays');
  await page.getByTestId('route-delete-ok').click();
  await toast(page, '删除成功', 3000);
  await expectStack(page, ['/tabbar'], 'the detail closed');
  expectEqual(
    ctx.received(DELETE).map((r) => [r.query, r.body]),
    [[{ routeId: '204' }, {}]],
    'the id in the query, an empty body',
  );
  // The request alone would not prove the deletion, so the table itself is searched for the id.
  const left = ctx.api.db.tables.get('routes') as { routeId: number }[];
  expectThat(!left.some((r) => r.routeId === 204), 'the demo no longer holds the route');
});
