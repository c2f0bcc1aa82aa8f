/*
 * Drives the tab behind 我的 for two members and compares what it shows with exact texts and with
 * the requests the demo API received. Each road starts its own shell and calls openMine before it
 * touches the card. The first road is one long chain: a page it opens is closed again, because the
 * next step taps the tab underneath. ctx.received is a log in order of arrival, so proof of a new
 * request is a count that has grown.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  fireEvent,
  goBack,
  road,
  stackNames,
  startShell,
  tapGuardPassed,
  waitForPage,
  waitForValue,
  waitUntil,
} from '../harness';

async function openMine(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('mine-nickname').waitFor();
}

/**
 * allInnerTexts reads what is there at once and does not wait, so a call before the card is drawn
 * would give an empty array. Call it after other texts of the card have been waited for.
 */
async function tagsShown(page: Page): Promise<string[]> {
  return page.getByTestId('mine-tag').allInnerTexts();
}

road('member 1003’s mine tab: the card, the menu, the icons and the pinned tabs', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1003);
  await openMine(page);
  const card = page.getByTestId('mine-top-part');
  expectEqual(await page.getByTestId('mine-nickname').innerText(), '房车老王', 'the name');
  await card.getByText('Lv.2', { exact: true }).waitFor();
  await card.getByText('新鲜冒险家', { exact: true }).waitFor();
  expectEqual(await page.getByTestId('mine-follow').innerText(), '0关注 | ', 'follows');
  expectEqual(await page.getByTestId('mine-fans').innerText(), '105粉丝', 'fans');
  // The two numbers belong together: 1850 points held plus 1150 missing make 3000, where Lv.3
  // begins.
  expectEqual(
    await page.getByTestId('mine-points').innerText(),
    '积分1850，距Lv.3还需1150',
    'points',
  );
  expectEqual(await tagsShown(page), ['房车', '自驾'], 'the tags');
  await ctx.screenshot('mine-tab');
  await ctx.checkAccessibility('mine-tab');

  // Each pair is a control's test id and the route it must push. A round has to end on the bare
  // shell, since the next one expects a stack of exactly two entries.
  for (const [control, route] of [
    ['mine-entry-我的订单', '/myOrderPage'],
    ['mine-entry-我的卡包', '/walletPage'],
    ['mine-entry-我的收藏', '/myCollectionPage'],
    ['mine-entry-房车托管', '/carGuardPage'],
    ['mine-entry-邀请注册', '/inviteRegister'],
    ['mine-edit', '/settingUserInfoPage'],
    ['mine-member-centre', '/memberPage'],
    ['mine-settings', '/settingPage'],
    ['mine-tags', '/hobbyPage'],
  ]) {
    await tapGuardPassed(page);
    // Two clicks in quick succession must push the route once. A second push would leave
    // ['/tabbar', route, route] and fail the stack check.
    await page.getByTestId(control).dblclick();
    await expectStack(page, ['/tabbar', route], `${control} opens its page once`);
    await page.waitForTimeout(300);
    await goBack(page);
    await expectStack(page, ['/tabbar'], 'back on the tab');
  }

  await tapGuardPassed(page);
  await page.getByTestId('mine-follow').click();
  await waitForPage(page, 'attention-fans-page');
  // Member 1003 follows nobody and has 105 fans.
  await page.getByTestId('attention-tab-0').last().getByText('我的关注 0').waitFor();
  await page.getByTestId('attention-tab-1').last().getByText('我的粉丝 105').waitFor();
  await ctx.screenshot('mine-attention-fans');
  await goBack(page);
  await tapGuardPassed(page);
  // The follow and fans figures are separate controls that lead to the same page, so each is
  // tried.
  await page.getByTestId('mine-fans').click();
  await waitForPage(page, 'attention-fans-page');
  await goBack(page);

  await tapGuardPassed(page);
  await page.getByTestId('mine-service').click();
  await waitForPage(page, 'zq-web-page');
  expectEqual(await page.getByTestId('zq-web-title').last().innerText(), '在线客服', 'title');
  const src = await page.locator('iframe').last().getAttribute('src');
  // A missing src is null and is ruled out before the pattern is tested. The pattern wants a
  // non-empty accessId, then empty fromUrl and urlTitle, and ends there, so a changed order or an
  // extra parameter fails.
  expectThat(
    src !== null && /\/demo\/kefu\/wapchat\.html\?accessId=[^&]+&fromUrl=&urlTitle=$/.test(src),
    `the chat page with its query in order (${src})`,
  );
  await ctx.screenshot('mine-customer-service');
  await goBack(page);

  // Scrolled, the tabs stay pinned at the top.
  await page.mouse.move(187, 600);
  // Wheel events go to whatever lies under the pointer, hence the move into the page first.
  // Scrolling takes effect later, so the position is polled.
  await page.mouse.wheel(0, 900);
  await waitForValue(
    () => page.getByTestId('mine-tabs').boundingBox(),
    (tabs) => tabs !== null && tabs.y < 5,
    'the tabs are pinned',
  );
  await ctx.screenshot('mine-tab-pinned');
  await ctx.checkAccessibility('mine-tab-pinned');

  // The publish events name the tab: "攻略", and the lists ask their first page again.
  const before = ctx.received('/api/member/index/strategy').length;
  await fireEvent(page, 'scrollToIndex_2');
  // Both locators must match the same element, so this waits for tab 2 to be selected, not just
  // present.
  await page.getByTestId('mine-tab-2').and(page.locator('[aria-selected="true"]')).waitFor();
  // The count was taken before the event because earlier requests for this list may already be in
  // the log.
  await waitUntil(
    () => ctx.received('/api/member/index/strategy').length > before,
    'the guides reload',
  );
  expectEqual(
    ctx.received('/api/member/index/strategy').at(-1)?.query.pageNum,
    '1',
    'from the first page',
  );
  await ctx.screenshot('mine-tab-guides');
});

road('member 1001’s clock-ins on the mine tab page by page, a card opens its post', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openMine(page);
  await page.getByTestId('mine-tab-1').click();
  await page.getByTestId('mine-clock-page').waitFor();
  await waitUntil(() => ctx.received('/api/member/index/clock').length >= 1, 'page 1');
  await page.mouse.move(187, 600);
  // Up to 8 × 1500 = 12000 pixels, to run past the end of page 1, which was requested before the
  // scrolling began.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
  await waitUntil(() => ctx.received('/api/member/index/clock').length >= 2, 'page 2 asked');
  expectEqual(ctx.received('/api/member/index/clock')[1].query.pageNum, '2', 'the second page');
  await ctx.screenshot('mine-tab-clocks');
  // The digits in the pattern keep out mine-clock-page, which shares the prefix.
  await page
    .getByTestId(/^mine-clock-\d+$/)
    .first()
    .click();
  // Either detail route is accepted for the first card, but it must be the only page above the
  // shell.
  await waitForValue(
    () => stackNames(page),
    (stack) =>
      stack.length === 2 && ['/clockInImageTextDetail', '/clockInDetail'].includes(stack[1]),
    'the post opens',
  );
});

road('member 1001 at the top level: the mine card names no next level', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openMine(page);
  await page.getByTestId('mine-top-part').getByText('Lv.4', { exact: true }).waitFor();
  expectEqual(
    await page.getByTestId('mine-points').innerText(),
    '积分9260，已达最高等级',
    'the points line',
  );
  // Attributes are read as text, so the full bar is '100' and not a number.
  expectEqual(
    await page.getByTestId('mine-progress').getAttribute('aria-valuenow'),
    '100',
    'a full bar',
  );
  await ctx.screenshot('mine-tab-top-level');
});
