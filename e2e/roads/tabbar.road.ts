/*
 * Checks the shell's tabs and the publish menu for four kinds of users: logged out, and members
 * 1001, 1002 and 1003, whose rights differ. The path is the same each time: openMenu, menuEntry,
 * then a look at the route stack to see whether an editor, a login page, a dialog or nothing
 * opened. The count of rights checks tells where a refusal came from, because a logged-out user is
 * stopped before any is sent. An open menu or dialog is itself an entry of the stack, written
 * '__dialog', so its closing is checked there too.
 */
import type { Page } from 'playwright-core';

import { demoToken } from '../../demo-api/db';
import {
  expectEqual,
  expectStack,
  expectThat,
  focusedDialog,
  focusedTestId,
  goBack as back,
  pushRoute,
  road,
  startShell,
  tapGuardPassed,
  waitForPage,
  waitUntil,
} from '../harness';

/**
 * Asked for before a guide or a recruitment may be written. The roads count these requests to tell
 * guarded entries from free ones.
 */
const SUBMIT_AUTH = '/api/member/getSubmitAuth';

async function openMenu(page: Page) {
  await page.getByTestId('tabbar-publish').click();
  // Callers look inside the menu next, so it must be visible before this returns.
  await page.getByTestId('publish-menu').waitFor();
}

async function menuEntry(page: Page, title: string) {
  // Searched inside the menu only, since words such as "攻略" can also stand on the page behind it.
  // The exact match keeps "动态" from hitting a longer label that contains it.
  await page.getByTestId('publish-menu').getByText(title, { exact: true }).click();
}

/**
 * Returns the test id of the tab marked as selected, or null when none is. It looks once and does
 * not wait, so callers let the page or the stack settle first.
 */
function selectedTab(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const tabs = Array.from(document.querySelectorAll('[role="tab"][data-testid^="tabbar-item-"]'));
    const on = tabs.find((t) => t.getAttribute('aria-selected') === 'true');
    return on?.getAttribute('data-testid') ?? null;
  });
}

road(
  'logged out: the login-gated tabs and every publish entry open the login page',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx);
    await page.getByTestId('tab-page-RiRovuvPage').waitFor();
    expectEqual(await selectedTab(page), 'tabbar-item-0', 'home tab at start');
    await ctx.checkAccessibility('tabbar-home-logged-out');

    for (const title of ['消息', '我的']) {
      await page.getByText(title, { exact: true }).click();
      await expectStack(page, ['/tabbar', '/phoneLogin'], `login page after "${title}"`);
      await page.getByTestId('phone-login-page').waitFor();
      if (title === '消息') await ctx.checkAccessibility('tabbar-login-page');
      await page.getByTestId('page-close').click();
      await expectStack(page, ['/tabbar'], 'back at the shell');
      // The gate comes before the switch: tapping a gated tab must leave the home tab selected, or
      // closing the login page would uncover a tab the user may not see.
      expectEqual(
        await selectedTab(page),
        'tabbar-item-0',
        `the tab is unchanged after "${title}"`,
      );
      // The next guarded tap must come after the 800 ms guard.
      await tapGuardPassed(page);
    }

    // The community tab needs no login.
    await page.getByText('洛岩', { exact: true }).click();
    await page.getByTestId('tab-page-OrvelPage').waitFor();
    await ctx.checkAccessibility('tabbar-community');

    await openMenu(page);
    await ctx.checkAccessibility('tabbar-publish-menu-logged-out');
    await menuEntry(page, '行程招募');
    // The menu stays open beneath the login page, so closing that page must bring the menu back
    // and not the bare shell.
    await expectStack(page, ['/tabbar', '__dialog', '/phoneLogin'], 'login page above the menu');
    await ctx.checkAccessibility('tabbar-login-above-menu');
    await page.getByTestId('page-close').click();
    await page.getByTestId('publish-menu').waitFor();
    // The login gate acts first, so the server is not asked about the rights of somebody unknown.
    expectEqual(ctx.received(SUBMIT_AUTH).length, 0, 'no rights check when logged out');
  },
);

road('member 1001: tabs, the publish menu and its four entries', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await page.getByTestId('tab-page-RiRovuvPage').waitFor();
  await ctx.screenshot('tabbar-shell');
  await ctx.checkAccessibility('tabbar-shell');

  // The shell reads the stored token as it starts; the IM sign-in it sets off shows that it has.
  await waitUntil(() => ctx.received('/api/member/getWyUser').length > 0, 'login state loaded');
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('tab-page-MinePage').waitFor();
  expectEqual(await selectedTab(page), 'tabbar-item-4', 'mine tab selected');
  await ctx.screenshot('tabbar-mine');
  await ctx.checkAccessibility('tabbar-mine');

  await openMenu(page);
  await ctx.screenshot('tabbar-publish-menu');
  await ctx.checkAccessibility('tabbar-publish-menu');
  expectEqual(await focusedDialog(page), '发布', 'the menu takes the focus');
  // Escape closes it and the focus goes back to the publish button.
  await page.keyboard.press('Escape');
  await expectStack(page, ['/tabbar'], 'Escape closes the menu');
  // The focus may move a moment after the menu has left the stack, hence up to 2 s of waiting. A
  // timeout is swallowed on purpose: the comparison below then fails and names the element that
  // does hold the focus.
  await page
    .waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'tabbar-publish',
      undefined,
      { timeout: 2000 },
    )
    .catch(() => undefined);
  expectEqual(await focusedTestId(page), 'tabbar-publish', 'focus back on the publish button');
  await openMenu(page);

  await menuEntry(page, '动态');
  await expectStack(page, ['/tabbar', 'publicRecruitOrDynamicPage'], 'dynamic editor');
  // Dynamics and recruitments share one route, so the stack alone cannot tell them apart; the
  // heading does.
  await page.getByTestId('publish-page').getByText('发布动态', { exact: true }).waitFor();
  await ctx.checkAccessibility('tabbar-dynamic-editor');
  await page.getByTestId('publish-close').click();

  await openMenu(page);
  await menuEntry(page, '打卡');
  await expectStack(page, ['/tabbar', '/clockSavePage'], 'clock-in editor');
  await page.getByTestId('clock-save-page').waitFor();
  await page.getByTestId('evaluate-cancel').click();
  // Must be read before the guide entry is tapped, which sends the first check.
  expectEqual(ctx.received(SUBMIT_AUTH).length, 0, 'dynamics and clock-ins need no rights check');

  await openMenu(page);
  await menuEntry(page, '攻略');
  await expectStack(page, ['/tabbar', '/strategySavePage'], 'guide editor');
  await page.getByTestId('strategy-save-title').getByText('发布攻略').waitFor();
  await ctx.checkAccessibility('tabbar-guide-editor');
  await page.getByTestId('strategy-save-cancel').click();

  await openMenu(page);
  await menuEntry(page, '行程招募');
  await expectStack(page, ['/tabbar', 'publicRecruitOrDynamicPage'], 'recruit editor');
  await page.getByTestId('publish-page').getByText('发布行程招募', { exact: true }).waitFor();
  await ctx.checkAccessibility('tabbar-recruit-editor');

  // Only the guide and the recruitment ask for rights, so four entries lead to 2 requests.
  const asked = ctx.received(SUBMIT_AUTH, 'GET');
  expectEqual(asked.length, 2, 'one rights check per guarded entry');
  for (const r of asked) {
    expectEqual(r.headers['x-tarnu-orvel-api-token'], demoToken(1001), 'token header sent');
    expectEqual(r.query, {}, 'no query');
    expectEqual(r.code, '0', 'rights granted');
  }

  // Going to the shell from deep in the stack comes back to the same shell.
  await pushRoute(page, '/campList', { campType: '1' });
  await expectStack(page, ['/tabbar', 'publicRecruitOrDynamicPage', '/campList'], 'deep stack');
  await ctx.checkAccessibility('tabbar-deep-stack');
  // Pushing the shell's route does not add a second shell: the stack shrinks from three entries to
  // one.
  await pushRoute(page, '/tabbar');
  await expectStack(page, ['/tabbar'], 'one shell');
  await page.getByTestId('tab-page-MinePage').waitFor();
  // A fresh shell starts on tabbar-item-0, as the logged-out road shows. Finding item 4 selected
  // proves that the old one was kept.
  expectEqual(await selectedTab(page), 'tabbar-item-4', 'the same shell, still on the mine tab');
  await ctx.checkAccessibility('tabbar-shell-again');
});

road('member 1002: the level is too low for guides and recruitments', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1002);
  for (const [title, toast] of [
    ['攻略', '您当前等级太低不能发布攻略'],
    ['行程招募', '您当前等级太低不能发布行程招募'],
  ]) {
    await openMenu(page);
    await menuEntry(page, title);
    // The two messages end differently, so the first one, if still on screen, cannot satisfy the
    // wait of the second turn.
    await page.getByText(toast).waitFor();
    // With only the shell in the stack, neither an editor has opened nor the menu stayed behind.
    await expectStack(page, ['/tabbar'], `nothing opens for "${title}"`);
  }
  await ctx.screenshot('tabbar-level-toast');
  await ctx.checkAccessibility('tabbar-level-toast');
  const asked = ctx.received(SUBMIT_AUTH);
  expectEqual(asked.length, 2, 'two rights checks');
  expectThat(
    asked.every((r) => r.headers['x-tarnu-orvel-api-token'] === demoToken(1002)),
    'sent with the member token',
  );
});

road('member 1003: a recruitment needs real-name verification first', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1003);
  await openMenu(page);
  await menuEntry(page, '行程招募');
  // A locator is looked up anew at each use, so this one also serves the second dialog further
  // down.
  const dialog = page.getByTestId('real-name-dialog');
  await dialog.getByText('发布行程招募需要先进行实名认证').waitFor();
  // One '__dialog' entry, not two: the menu has closed before the dialog comes up.
  await expectStack(page, ['/tabbar', '__dialog'], 'the dialog replaces the menu');
  await ctx.screenshot('tabbar-real-name-dialog');
  await ctx.checkAccessibility('tabbar-real-name-dialog');
  expectEqual(await focusedDialog(page), '实名认证', 'the alert takes the focus');

  await dialog.getByText('取消').click();
  await expectStack(page, ['/tabbar'], 'cancel closes the dialog');

  await openMenu(page);
  // Cancelling settled nothing, so the same entry must ask the server again and bring up the same
  // dialog.
  await menuEntry(page, '行程招募');
  await dialog.getByText('去认证').click();
  await expectStack(page, ['/tabbar', '/verifyNamePage'], 'verification page');
  await waitForPage(page, 'verify-name-page');
  await back(page);

  // Guides are open to this level.
  await openMenu(page);
  await menuEntry(page, '攻略');
  await expectStack(page, ['/tabbar', '/strategySavePage'], 'guide editor');
  // Two tries at a recruitment and one guide make 3: no answer is kept from one tap to the next.
  expectEqual(ctx.received(SUBMIT_AUTH).length, 3, 'a rights check for each guarded entry');
});
