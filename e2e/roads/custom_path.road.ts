/*
 * Follows a member from the home travel card through planning a route, editing its days and saving
 * it, and also reads the spots of a finished route's day. The exported helpers open the start form
 * and fill it; each returns only when its page or picker has settled, so they can be called one
 * after another. The chooser page appears in two roles: for viewing, with nothing to mark, and for
 * editing, where its marks become the day's spots. The saving road ends by looking in the demo's
 * own tables.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  goBack,
  road,
  startShell,
  tapGuarded,
  waitForPage,
  waitUntil,
} from '../harness';

/**
 * Requests to this path show when the form really asked for a plan and when it refused.
 */
const PLAN = '/api/member/route/route';

/**
 * Hints can follow each other quickly, so an earlier one may still be up; last() takes the newest.
 * Looking inside zq-toast keeps equal text on the page from passing for a toast.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByTestId('zq-toast').getByText(text, { exact: true }).last().waitFor();
}

/** Home travel card → 舟山市 → "查路线" → "定制路线". */
export async function openCustomPath(page: Page): Promise<void> {
  // The home tab must be showing with its travel card, as the helper does not navigate there.
  await page.getByTestId('hot-city-舟山市').click();
  await tapGuarded(page, 'route-query');
  await page.getByTestId('route-result-card-0').waitFor();
  await tapGuarded(page, 'route-result-custom');
  await waitForPage(page, 'path-custom-page');
}

/** Picks a city in the two-level region picker. */
export async function pickCity(page: Page, row: string, city: string): Promise<void> {
  // The province is fixed, so city has to be a code within 330000, such as 330100 or 330900. row
  // is the test id of the form row to fill.
  await page.getByTestId(row).click();
  await page.getByTestId('region-province-330000').waitFor();
  await page.getByTestId('region-province-330000').click();
  await page.getByTestId(`region-city-${city}`).click();
  await page.getByTestId('region-confirm').click();
  // Start and end city use the same picker. Unless the old one has left the document, the next
  // call could find it instead of its own.
  await page.getByTestId('region-picker').waitFor({ state: 'detached' });
}

/** Picks a trip mode by its place in the one-column picker. */
export async function pickMode(page: Page, index: number): Promise<void> {
  // index counts from zero; 0 is 自驾游.
  await page.getByTestId('custom-trip-mode').click();
  await page.getByTestId(`text-picker-${index}`).click();
  await page.getByTestId('text-picker-confirm').click();
  await page.getByTestId('text-picker').waitFor({ state: 'detached' });
}

road('member 1001 plans a route of his own from 杭州 to 舟山', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openCustomPath(page);
  await expectStack(page, ['/tabbar', '/routeResult', '/pathCustomPage'], 'the start page');
  await ctx.screenshot('custom-path-start');
  await ctx.checkAccessibility('custom-path-start');

  // Nothing is chosen yet, and the missing start city is the first thing reported.
  await tapGuarded(page, 'custom-next');
  await toast(page, '请选择出发城市');
  await pickCity(page, 'custom-start-city', '330100');
  await page.getByTestId('region-picker').waitFor({ state: 'detached' });
  await page.getByTestId('custom-end-city').click();
  // The picker opens on another province, with 110100 among its cities, although the start city
  // was picked under 330000. That is why the province is tapped again.
  await page.getByTestId('region-city-110100').waitFor();
  await ctx.screenshot('custom-path-region');
  await ctx.checkAccessibility('custom-path-region');
  await page.getByTestId('region-province-330000').click();
  // The same city as the start, to bring up the refusal below.
  await page.getByTestId('region-city-330100').click();
  await page.getByTestId('region-confirm').click();
  await tapGuarded(page, 'custom-next');
  await toast(page, '出发城市和目的城市相同');
  await pickCity(page, 'custom-end-city', '330900');
  await page.getByTestId('custom-trip-mode').click();
  await page.getByTestId('text-picker').waitFor();
  await ctx.screenshot('custom-path-modes');
  await ctx.checkAccessibility('custom-path-modes');
  // Confirmed without touching a row: the picker stands on the first mode, and only the
  // confirmation writes it into the form.
  await page.getByTestId('text-picker-confirm').click();
  await page.getByTestId('custom-trip-mode').getByText('自驾游').waitFor();
  await ctx.screenshot('custom-path-chosen');

  await tapGuarded(page, 'custom-next');
  await waitForPage(page, 'path-custom-edit-page');
  // All requests so far are compared, so the two refused taps must have sent nothing. The first
  // mode, index 0 in the picker, goes out as tripType '1'.
  expectEqual(
    ctx.received(PLAN).map((r) => r.query),
    [{ endCityCode: '330900', startCityCode: '330100', tripType: '1' }],
    'the plan asked for',
  );
  await page.getByText('杭州市—舟山市自驾游').waitFor();
  await goBack(page);
  await expectStack(page, ['/tabbar', '/routeResult', '/pathCustomPage'], 'back on the start');
  // Going back must keep the form as it was, since the tap after the loop sends it unchanged.
  for (const [row, value] of [
    ['custom-start-city', '杭州市'],
    ['custom-end-city', '舟山市'],
    ['custom-trip-mode', '自驾游'],
  ]) {
    await page.getByTestId(row).getByText(value).waitFor();
  }
  await tapGuarded(page, 'custom-next');
  // The count goes from 1 to 2: the plan is asked for again and not kept from the first time.
  await waitUntil(() => ctx.received(PLAN).length === 2, 'a new plan asked for');
});

road('a route day\'s "查看": the spots of its city by kind', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx);
  await page.getByTestId('hot-city-舟山市').click();
  await tapGuarded(page, 'route-query');
  await tapGuarded(page, 'route-result-card-0');
  await waitForPage(page, 'route-detail-scroll');
  // Day indexes in the test ids start at zero, so this is the second day.
  await page.getByTestId('route-day-view-1').click();
  await waitForPage(page, 'path-custom-adress-list-page');
  await page.getByText('普陀山朝圣打卡点').waitFor();
  const tabs = await page.getByRole('tab').allInnerTexts();
  // Pages below the chooser may hold tabs of their own earlier in the document; the last five are
  // the chooser's.
  expectEqual(tabs.slice(-5), ['全部', '景点', '古镇', '营地', '攻略'], '"全部" first');
  await page.getByTestId('spot-row-1-707').waitFor();
  // Read at once, so it relies on the row above being drawn. The marks belong to the chooser
  // opened from the editor.
  expectEqual(await page.locator('[data-testid^="spot-mark-"]').count(), 0, 'nothing to mark');
  await ctx.screenshot('chooser-view');
  await ctx.checkAccessibility('chooser-view');

  // The number is the kind of spot: 99 the campsites, 98 the guides. It also comes first in row
  // ids, as in spot-row-1-708.
  await page.getByTestId('chooser-tab-99').click();
  await page.getByTestId('spot-list-empty').getByText('暂无数据').waitFor();
  await ctx.screenshot('chooser-empty');

  await page.getByTestId('chooser-tab-1').click();
  await page.getByTestId('spot-row-1-708').click();
  await waitForPage(page, 'clock-in-detail-scroll');
  await page.getByRole('heading', { name: '朱家尖大青山' }).waitFor();
  await goBack(page);
  // The chooser has to be back before the next step back, or the two could run into each other.
  await page.getByTestId('path-custom-adress-list-page').last().waitFor();
  await goBack(page);

  // The guides of 杭州 in the first day's chooser.
  await page.getByTestId('route-day-view-0').click();
  await waitForPage(page, 'path-custom-adress-list-page');
  await page.getByTestId('chooser-tab-98').click();
  await page.getByTestId('guide-card-501').click();
  // The two '__page' entries are the route detail and the chooser, which have no route name of
  // their own in the stack.
  await expectStack(
    page,
    ['/tabbar', '/routeResult', '__page', '__page', '/strategyDetailPage'],
    'the guide detail',
  );
});

/**
 * Runs inside the page and returns the test id of the selected tab bar item, or null when none is
 * selected.
 */
function selectedTab(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const tabs = Array.from(document.querySelectorAll('[data-testid^="tabbar-item-"]'));
    const on = tabs.find((t) => t.getAttribute('aria-selected') === 'true');
    return on?.getAttribute('data-testid') ?? null;
  });
}

/**
 * -1 stands for a list that is not in the document, because 0 is a real position, the top.
 */
function listScrollTop(page: Page): Promise<number> {
  return page.evaluate(
    () => document.querySelector('[data-testid="edit-day-list"]')?.scrollTop ?? -1,
  );
}

road('member 1001 edits the proposed route day by day and saves it', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openCustomPath(page);
  await pickCity(page, 'custom-start-city', '330100');
  await pickCity(page, 'custom-end-city', '330900');
  await pickMode(page, 0);
  await tapGuarded(page, 'custom-next');
  await waitForPage(page, 'path-custom-edit-page');
  await page.getByTestId('edit-spot-0-1').waitFor();

  // A second after it opens: the plan's points, its line, the camera on the start.
  await page.getByTestId('edit-map').getByTestId('map-polyline-route').waitFor();
  expectEqual(
    await page.getByTestId('edit-map').locator('[data-testid^="map-marker-"]').count(),
    4,
    'the plan points',
  );
  // The log may hold earlier camera moves; the last one tells where the map came to rest.
  const moves = (await ctx.platformCalls()).filter((c) => c.method === 'moveCamera');
  expectEqual(
    (moves.at(-1)?.args[0] as { target: unknown }).target,
    { latitude: 30.2741, longitude: 120.1551 },
    'the camera on 杭州',
  );
  await ctx.screenshot('custom-path-editor');
  await ctx.checkAccessibility('custom-path-editor');

  await page.getByTestId('edit-day-chip-1').click();
  // Polls in the page, since the scroll need not arrive at once. The undefined fills the argument
  // slot, so that the timeout is taken as an option.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="edit-day-list"]')?.scrollTop === 322,
    undefined,
    { timeout: 3000 },
  );
  await page.getByTestId('edit-day-chip-0').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="edit-day-list"]')?.scrollTop === 0,
    undefined,
    { timeout: 3000 },
  );
  expectEqual(await listScrollTop(page), 0, 'day 1 at the top');

  // Day 1 in the chooser: its spots marked; back changes nothing.
  await page.getByTestId('edit-day-edit-0').click();
  await waitForPage(page, 'path-custom-adress-list-page');
  await page.getByText('DAY1 | 杭州市出发').waitFor();
  await page.getByRole('checkbox', { name: '选择西湖苏堤春晓', checked: true }).waitFor();
  await page.getByRole('checkbox', { name: '选择西湖山野露营地', checked: true }).waitFor();
  await ctx.screenshot('custom-path-chooser');
  await ctx.checkAccessibility('custom-path-chooser');
  await goBack(page);
  // The chooser is opened again just below; a leftover one would satisfy that wait too early.
  await page.getByTestId('path-custom-adress-list-page').waitFor({ state: 'detached' });
  await page.getByTestId('edit-spot-0-1').waitFor();

  // Again: one taken out, two campsites added in their own tab.
  await page.getByTestId('edit-day-edit-0').click();
  await waitForPage(page, 'path-custom-adress-list-page');
  // Day 1 starts with spot 701 and campsite 1. Taking out 701 and adding campsites 2 and 3 leaves
  // the '99:1;99:2;99:3' that is saved below.
  await page.getByTestId('spot-mark-1-701').click();
  await page.getByTestId('chooser-tab-99').click();
  await page.getByTestId('spot-mark-99-2').click();
  await page.getByTestId('spot-mark-99-3').click();
  // The mark on campsite 1 must survive the change of tab and the two new marks.
  await page.getByRole('checkbox', { name: '选择西湖山野露营地', checked: true }).waitFor();
  await page.getByTestId('chooser-confirm').click();
  await page.getByTestId('path-custom-adress-list-page').waitFor({ state: 'detached' });
  // Indexes start at zero, so the third spot is 0-2: two, less one, plus two.
  await page.getByTestId('edit-spot-0-2').waitFor();
  for (const name of ['西湖山野露营地', '千岛湖星空营地', '径山茶园帐篷营地']) {
    await page.getByTestId('edit-day-0').getByText(name).waitFor();
  }

  // A spot of day 2 deleted; then the save.
  await page.getByTestId('edit-spot-delete-1-0').click();
  // The first spot is deleted, yet index 1 is the one that disappears: the spot left over moves up
  // to 1-0.
  await page.getByTestId('edit-spot-1-1').waitFor({ state: 'detached' });
  await page.getByTestId('edit-save').click();
  await waitForPage(page, 'create-path-success');
  // Comparing the full list means that just one save was sent. clockIds joins kind:id pairs with
  // semicolons, and tripDay counts from 1 where the test ids count from 0.
  expectEqual(
    ctx
      .received('/api/member/route/saveNew')
      .map((r) => (r.body as { routeTripList: unknown }).routeTripList),
    [
      [
        { clockIds: '99:1;99:2;99:3', tripDay: 1 },
        { clockIds: '2:709', tripDay: 2 },
      ],
    ],
    'the days as listed',
  );
  await ctx.screenshot('custom-path-saved');
  await ctx.checkAccessibility('custom-path-saved');
  await page.getByTestId('create-path-confirm').click();
  // Confirming closes the whole chain of planning pages at once, not only the success page.
  await expectStack(page, ['/tabbar'], 'the tab bar alone');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tabbar-item-4"]')?.getAttribute('aria-selected') ===
      'true',
    undefined,
    { timeout: 4000 },
  );
  expectEqual(await selectedTab(page), 'tabbar-item-4', 'the mine tab');
  // Routes in the table may belong to no member, so they are filtered by memberId. includes allows
  // for other routes this member already had.
  const saved = (
    ctx.api.db.tables.get('routes') as { memberId: number | null; routeName: string }[]
  )
    .filter((r) => r.memberId === 1001)
    .map((r) => r.routeName);
  expectEqual(saved.includes('杭州市—舟山市自驾游'), true, 'the demo holds the new route');
});
