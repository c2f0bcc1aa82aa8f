/*
 * Walks one browser session from the tab bar to a saved dynamic. Each chooser is opened from the
 * editor and closed by its done button, and the stack check then shows that control is back on the
 * editor, which keeps the earlier picks. Two records serve as evidence along the way: the requests
 * the demo API received and the platform calls the page made. The place picked last replaces the
 * one before it, so the submitted body ties together the mentions, the keyword place and its
 * converted point.
 */
import type { Page } from 'playwright-core';

import { bucketObjects } from '../../demo-api/routes/oss_bucket';
import { GpsUtil } from '../../src/utils/GpsUtil';
import {
  chooseFiles,
  expectEqual,
  expectNear,
  expectStack,
  picture,
  road,
  startShell,
  tapGuarded,
  toast,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

const DYNAMIC = '/api/star/dynamic/save';
const FOLLOWS = '/api/member/follow/list';
const FANS = '/api/member/fans/list';

/**
 * Counts the whole log so far, so callers compare running totals: 1 once the picker is open, 2
 * after one drag.
 */
async function reverseSearches(ctx: RoadContext): Promise<number> {
  return (await ctx.platformCalls()).filter(
    (c) => c.layer === 'baiduMap' && c.method === 'reverseGeoCode',
  ).length;
}

/**
 * Waits for the checked state after the tap, so the next step can't run before the row has taken
 * the choice.
 */
async function checkedRow(page: Page, testId: string) {
  await page.getByTestId(testId).click();
  await page.locator(`[data-testid="${testId}"][aria-checked="true"]`).waitFor();
}

/**
 * Reads only the first text block of the row. Missing text becomes an empty string, which the road
 * tests for once it has picked a row.
 */
async function rowName(page: Page, i: number): Promise<string> {
  return (
    (await page
      .getByTestId(`select-location-row-${i}`)
      .locator('div[dir="auto"]')
      .first()
      .textContent()) ?? ''
  );
}

road('member 1001 mentions two follows and a fan and places a dynamic on the map', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await page.getByTestId('tabbar-publish').click();
  await page.getByTestId('publish-menu').getByText('动态', { exact: true }).click();
  await waitForPage(page, 'publish-page');

  // "@用户": two of the twelve follows, then one of the four fans.
  await page.getByTestId('publish-users').click();
  await waitForPage(page, 'select-user-route-page');
  await page.getByTestId('select-user-tab-0').getByText('我的关注12', { exact: true }).waitFor();
  // The label starts from the member index, so the list's request may still be on its way.
  await waitUntil(() => ctx.received(FOLLOWS).length > 0, 'the follows asked for');
  expectEqual(ctx.received(FOLLOWS)[0].query, { pageNum: '1', pageSize: '10' }, 'ten a page');
  // The order of the ticks matters: 3003 comes before 2006 here, and the saved list must read
  // 3003,2006,3001 and not be sorted by id.
  await checkedRow(page, 'select-user-follow-3003');
  await checkedRow(page, 'select-user-follow-2006');
  await ctx.screenshot('mention-chooser');
  await ctx.checkAccessibility('mention-chooser');
  await page.getByTestId('select-user-tab-1').click();
  await page.getByTestId('select-user-tab-1').getByText('我的粉丝4', { exact: true }).waitFor();
  await waitUntil(() => ctx.received(FANS).length > 0, 'the fans asked for');
  expectEqual(ctx.received(FANS)[0].query, { pageNum: '1', pageSize: '10' }, 'fans, ten a page');
  await checkedRow(page, 'select-user-fans-3001');
  await ctx.screenshot('mention-chooser-fans');
  await ctx.checkAccessibility('mention-chooser-fans');
  await page.getByTestId('select-user-done').click();
  await expectStack(page, ['/tabbar', 'publicRecruitOrDynamicPage'], 'back on the editor');
  await page
    .getByTestId('publish-users')
    .getByText(/^@山谷里的风,@/)
    .waitFor();

  // "所在位置": the spot and the places around the fix; a drag searches again.
  await page.getByTestId('publish-place').click();
  await waitForPage(page, 'select-location-page');
  await page.getByTestId('select-location-row-5').waitFor();
  expectEqual(await reverseSearches(ctx), 1, 'one search at the start');
  const before = await rowName(page, 0);
  await ctx.screenshot('place-picker');
  await ctx.checkAccessibility('place-picker');
  const map = await page.getByTestId('select-location-map').boundingBox();
  if (!map) throw new Error('the map has no box');
  const cx = map.x + map.width / 2;
  const cy = map.y + map.height / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  // The pointer travels in eight small moves, yet the whole drag may add just one search to the
  // total.
  await page.mouse.move(cx - 90, cy + 70, { steps: 8 });
  await page.mouse.up();
  // A missing row gives undefined, which is not false, so the wait goes on while the list reloads
  // and ends only when row 0 starts with another name.
  await page.waitForFunction(
    (name) =>
      document
        .querySelector('[data-testid="select-location-row-0"]')
        ?.textContent?.startsWith(name) === false,
    before,
    { timeout: 5000 },
  );
  expectEqual(await reverseSearches(ctx), 2, 'the drag searched at the new centre');
  await checkedRow(page, 'select-location-row-2');
  const chosen = await rowName(page, 2);
  await ctx.screenshot('place-picker-chosen');
  await page.getByTestId('select-location-done').click();
  await expectStack(page, ['/tabbar', 'publicRecruitOrDynamicPage'], 'back on the editor');
  // The address depends on where the drag ended, so one character common in street addresses is
  // enough.
  await page
    .getByTestId('publish-place')
    .getByText(/[路号段门街]/)
    .waitFor();
  expectEqual(chosen !== '', true, 'a named place was chosen');

  // Again, by keyword: a suggestion without an address shows city, district and name.
  await page.getByTestId('publish-place').click();
  await waitForPage(page, 'select-location-page');
  await page.getByTestId('select-location-row-0').waitFor();
  await page.getByTestId('select-location-input').fill('西湖');
  await page.getByTestId('select-location-input').press('Enter');
  // Nearby places and suggestions share the same row ids. Without this wait, the tap on row 1
  // could still hit a place of the earlier list.
  await page.getByText('西湖停车场', { exact: true }).waitFor();
  const suggest = (await ctx.platformCalls()).find((c) => c.method === 'suggestionSearch');
  expectEqual(
    suggest?.args[0],
    { keyword: '西湖', cityname: '杭州市', cityLimit: false },
    'suggestions in the fix’s city, not limited to it',
  );
  await checkedRow(page, 'select-location-row-1');
  await ctx.screenshot('place-picker-suggestions');
  await ctx.checkAccessibility('place-picker-suggestions');
  await page.getByTestId('select-location-done').click();
  await expectStack(page, ['/tabbar', 'publicRecruitOrDynamicPage'], 'back on the editor');
  await page.getByTestId('publish-place').getByText('杭州市西湖区西湖停车场').waitFor();
  await ctx.screenshot('publish-mentions-and-place');

  await chooseFiles(page, 'image', [
    { name: 'lake.png', mimeType: 'image/png', buffer: picture(40, [200, 80, 60]) },
  ]);
  // Holds only if the bucket starts out empty. The wait keeps the submit from overtaking the
  // upload.
  await waitUntil(() => bucketObjects(ctx.api.db).size === 1, 'a picture uploaded');
  await tapGuarded(page, 'publish-submit');
  await toast(page, '发布成功！');
  const body = ctx.received(DYNAMIC)[0].body as Record<string, unknown>;
  // The suggestion's point is in Baidu's BD-09 system, while the request carries GCJ-02. Latitude
  // comes first, both going in and coming out.
  const [lat, lng] = GpsUtil.bd09_To_Gcj02(30.2512, 120.1467);
  expectEqual(
    [body.assignMemberIds, body.address, typeof body.dynamicLat, typeof body.dynamicLng],
    ['3003,2006,3001', '杭州市西湖区西湖停车场', 'string', 'string'],
    'the mentions in order, the address and the point as text',
  );
  // The coordinates travel as strings and come out of floating-point arithmetic, so they are
  // compared by nearness.
  expectNear(
    [body.dynamicLat as string, body.dynamicLng as string],
    [lat, lng],
    'the GCJ-02 point',
  );
});
