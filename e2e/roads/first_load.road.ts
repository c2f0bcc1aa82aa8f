/*
 * Checks how the scripts of the web build arrive: which ones come at the start, what a tab shows
 * while its code is slow, and what a page shows when its code fails to load. Both roads start the
 * shell first and intercept requests afterwards, so the start itself is not disturbed. isChunk
 * picks what is held back or aborted: a script in the web folder that is neither the entry nor the
 * runtime.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  pushRoute,
  road,
  startShell,
  waitForPage,
} from '../harness';

// The scripts of the web's first load; everything else under this folder loads on demand.
const SCRIPTS = '/_expo/static/js/web/';
/**
 * Matches a whole last path segment: /index-0a1b.js passes, /__common-0a1b.js does not, and
 * neither does a name without its leading slash.
 */
const FIRST_LOAD = /\/(index|__expo-metro-runtime)-[0-9a-f]+\.js$/;
const isChunk = (url: string) => url.includes(SCRIPTS) && !FIRST_LOAD.test(url);

/**
 * Returns the array at once and keeps filling it from the listener, so it must be called before
 * the shell starts or the first scripts are missed.
 */
function scriptsFetched(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(SCRIPTS)) urls.push(r.url().split('/').pop()!);
  });
  return urls;
}

road(
  'the first load holds the home tab only; a tab opened on a slow connection shows 加载中',
  async (ctx) => {
    const { page } = ctx;
    const fetched = scriptsFetched(page);
    await startShell(ctx, 1001);
    await page.getByText('营地', { exact: true }).first().waitFor();
    // The collected names have lost their slash, so it is put back for the pattern.
    expectEqual(
      fetched.filter((f) => !FIRST_LOAD.test(`/${f}`)),
      [],
      'nothing on demand at start',
    );
    expectEqual(fetched.length, 2, 'the runtime and the entry');

    // Every chunk now takes three seconds to arrive.
    await page.route(
      (url) => isChunk(url.href),
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue();
      },
    );
    await page.getByText('洛岩', { exact: true }).click();
    // Shorter than the three second delay, so the loading state has to appear while the chunk is
    // still held back.
    await page.getByTestId('page-loading').waitFor({ timeout: 2500 });
    await page.getByText('加载中…').waitFor();
    await ctx.screenshot('first-load-tab-loading');
    await ctx.checkAccessibility('first-load-tab-loading');
    await page.getByTestId('dynamic-card-1').waitFor({ timeout: 10_000 });
    expectThat(
      fetched.some((f) => f.startsWith('__common-')),
      'the chunk shared by the pages comes with the first of them',
    );
    expectEqual(await page.getByTestId('page-loading').count(), 0, 'the loading state is gone');
    await page.unrouteAll();
  },
);

road(
  'a page whose code does not arrive offers 重试 in its own screen, and 重试 loads it',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1001);
    await page.route(
      (url) => isChunk(url.href),
      (route) => route.abort('internetdisconnected'),
    );
    await pushRoute(page, '/settingPage');
    const fallback = page.getByTestId('error-fallback');
    await fallback.waitFor({ timeout: 10_000 });
    await fallback.getByText('重试', { exact: true }).waitFor();
    await expectStack(page, ['/tabbar', '/settingPage'], 'the failed page keeps its own screen');
    await ctx.screenshot('first-load-chunk-failed');
    await ctx.checkAccessibility('first-load-chunk-failed');

    // The connection is back: 重试 loads the page (and the chunk the pages share) again.
    await page.unrouteAll();
    // The interception must be lifted before this click, or the second attempt would be aborted
    // too.
    await fallback.getByText('重试', { exact: true }).click();
    await waitForPage(page, 'setting-page', 10_000);
    await expectStack(page, ['/tabbar', '/settingPage'], 'the same screen shows the page');
  },
);
