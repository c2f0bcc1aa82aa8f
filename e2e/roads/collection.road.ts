/*
 * Walks through member 1001's collections tab by tab, then checks the recovery from a failed load.
 * The tabs are named by the collect type that the list request carries, so '1' is both the
 * campsites' tab and their query. A row is tapped only after its list has shown rows and
 * tapGuardPassed has returned; then the detail is checked and left again. The first road gives up
 * one of two campsites, while the second expects both, so each needs fresh demo data.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectSoon,
  expectStack,
  goBack,
  road,
  startShell,
  tapGuardPassed,
  waitForPage,
  waitUntil,
} from '../harness';

const LIST = '/api/member/collect/list';

/**
 * Returns once the list's container is there, which can be before its rows have loaded. Callers
 * therefore wait for a row, or for the empty text, themselves.
 */
async function openTab(page: Page, type: string): Promise<void> {
  await page.getByTestId(`collection-tab-${type}`).click();
  await page.getByTestId(`collection-list-${type}`).waitFor();
}

/**
 * The pattern matches the rows of whichever kind is showing. A locator looks its elements up anew
 * at each use, so the same call gives 2 before a campsite is let go and 1 after.
 */
function rows(page: Page) {
  return page.getByTestId(/^collection-item-/);
}

road('member 1001’s collections: each kind of row opens its detail', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('mine-entry-我的收藏').click();
  await waitForPage(page, 'my-collection-page');
  await rows(page).first().waitFor();
  expectEqual(ctx.received(LIST)[0].query, { collectType: '1' }, 'the campsites first');
  const campsites = await rows(page).count();
  expectEqual(campsites, 2, 'two campsites');
  await ctx.screenshot('collection-campsites');
  await ctx.checkAccessibility('collection-campsites');

  // A campsite: its heart lets it go, and the list comes back without it.
  await tapGuardPassed(page);
  await rows(page).first().click();
  await waitForPage(page, 'campsite-detail-page');
  // The red heart shows that the page knows the campsite is collected. Tapping earlier could act
  // on a state that isn't loaded yet.
  await page.getByTestId('camp-heart-red').waitFor();
  await page.getByTestId('camp-collect').click();
  await page.getByText('取消收藏成功', { exact: true }).last().waitFor();
  await goBack(page);
  await waitUntil(() => ctx.received(LIST).length >= 2, 'the list reloads');
  // The request reaches the demo before the new rows are drawn, so the count is tried again until
  // it fits.
  await expectSoon(() => rows(page).count(), 1, 'one campsite left');

  await openTab(page, '9');
  await rows(page).first().waitFor();
  await ctx.screenshot('collection-around');
  await tapGuardPassed(page);
  await rows(page).first().click();
  await waitForPage(page, 'around-detail-page');
  await goBack(page);

  await openTab(page, '2');
  await rows(page).first().waitFor();
  await ctx.screenshot('collection-guides');
  await ctx.checkAccessibility('collection-guides');
  await tapGuardPassed(page);
  await rows(page).first().click();
  await expectStack(page, ['/tabbar', '/myCollectionPage', '/strategyDetailPage'], 'the guide');
  await waitForPage(page, 'strategy-detail-page');
  await page.waitForTimeout(500);
  // Pages below have a back button with the same id, so the search is limited to the guide's own
  // page.
  await page.getByTestId('strategy-detail-page').getByTestId('nav-back').first().click();
  await expectStack(page, ['/tabbar', '/myCollectionPage'], 'back on the list');

  await openTab(page, '3');
  // Waiting for index 1 makes sure that two routes are there; the newest comes first, so the
  // second is the older one.
  await rows(page).nth(1).waitFor();
  // The oldest route has no start city: its pill starts with the arrow.
  expectEqual(
    (await rows(page).nth(1).getByTestId('collection-from-to').innerText()).trim().length > 0,
    true,
    'the pill shows the end',
  );
  await ctx.screenshot('collection-routes');
  await tapGuardPassed(page);
  await rows(page).nth(1).click();
  await waitForPage(page, 'route-path-detail-page');
  await goBack(page);

  await openTab(page, '8');
  await rows(page).nth(1).waitFor();
  await ctx.screenshot('collection-clocks');
  await tapGuardPassed(page);
  // Newest first: the video post, then the picture post.
  await rows(page).first().click();
  await waitForPage(page, 'clock-detail-page');
  await expectStack(page, ['/tabbar', '/myCollectionPage', '/clockInDetail'], 'the video post');
  await goBack(page);

  await openTab(page, '4');
  await rows(page).first().waitFor();
  await ctx.screenshot('collection-dynamics');
  await tapGuardPassed(page);
  await rows(page).first().click();
  // There is nothing to wait for when a tap should do nothing, so the pause gives an unwanted page
  // time to appear before the stack is checked.
  await page.waitForTimeout(400);
  await expectStack(page, ['/tabbar', '/myCollectionPage'], 'a dynamic opens nothing');

  await openTab(page, '5');
  await page.getByText('暂无收藏', { exact: true }).waitFor();
  await ctx.screenshot('collection-empty');
  await ctx.checkAccessibility('collection-empty');
  await goBack(page);
  await expectStack(page, ['/tabbar'], 'back on the mine tab');
});

road('member 1001’s collections after a failed load: 重新加载 shows them', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  // The fault must be in place before the page is opened, so that its very first request fails.
  const fault = await ctx.rewrite(LIST, 'status 500');
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('mine-entry-我的收藏').click();
  await waitForPage(page, 'my-collection-page');
  const list = page.getByTestId('collection-list-1').last();
  await list.getByTestId('page-failure').waitFor();
  const words = (await list.getByTestId('page-failure-message').innerText()).trim();
  // The range covers the common Chinese characters, and one of them anywhere in the message is
  // enough.
  expectEqual(/[\u4e00-\u9fa5]/.test(words), true, `the failure is said in Chinese: ${words}`);
  // A failed load must not look like a member without collections.
  expectEqual(await page.getByText('暂无收藏', { exact: true }).count(), 0, 'not an empty list');
  await ctx.screenshot('collection-failed');
  await ctx.checkAccessibility('collection-failed');

  await fault.heal();
  // Counted after the fault is lifted and right before the tap, so the requests that failed are
  // not taken for the new one.
  const asked = ctx.received(LIST).length;
  await list.getByTestId('net-work-error-reload').click();
  await rows(page).first().waitFor();
  expectEqual(await rows(page).count(), 2, 'his two campsites');
  expectEqual(ctx.received(LIST).length > asked, true, 'the list asked again');
  // Reloading has to keep the kind of the open tab.
  expectEqual(ctx.received(LIST).at(-1)?.query, { collectType: '1' }, 'the campsites again');
  expectEqual(await list.getByTestId('page-failure').count(), 0, 'the failure is gone');
  await page.waitForTimeout(600);
  await ctx.screenshot('collection-reloaded');
  await goBack(page);
  await expectStack(page, ['/tabbar'], 'back on the mine tab');
});
