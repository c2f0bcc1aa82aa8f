/*
 * Walks through what a member reaches from "我的": the settings with logout and log-off, the
 * invitation, RV custody and the interest tags. The first road signs in through the form because
 * it needs a token of its own to end; the others start already signed in and go through openEntry.
 * An action is followed from the page to the recorded request and, where something is stored or
 * revoked, to the demo server itself. That last step calls ctx.api.handle or reads ctx.api.db
 * directly, so it does not depend on what the app shows.
 */
import type { Page } from 'playwright-core';

import { demoToken } from '../../demo-api/db';
import { carGuards, SETTINGS_MSG } from '../../demo-api/routes/account';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  road,
  signInByPassword,
  startShell,
  tapGuarded,
  tapGuardPassed,
  toast,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

/**
 * Used both to look up the token in recorded requests and to send one in direct calls to the demo
 * server.
 */
const TOKEN_HEADER = 'x-tarnu-orvel-api-token';

/** A tap on a button guarded against double taps, as a person makes it: not right after the last. */

/** "我的" of a signed-in member, then one of its entries. */
async function openEntry(ctx: RoadContext, entry: string, pageId: string): Promise<Page> {
  // The shell must already be running with a signed-in member: for a signed-out one the tap on
  // "我的" leads to the login page and the wait for the tab would time out.
  const { page } = ctx;
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('tab-page-MinePage').waitFor();
  // The settings are the card's icon and the interest tags its tag row; the rest are menu entries.
  const control =
    entry === '设置' ? 'mine-settings' : entry === '兴趣选择' ? 'mine-tags' : `mine-entry-${entry}`;
  // For example, '房车托管' gives the test id mine-entry-房车托管, while '设置' gives mine-settings.
  await page.getByTestId(control).click();
  await waitForPage(page, pageId);
  return page;
}

/**
 * Waits for the row's element but not for a certain value, so the page's data should have arrived
 * before this is called.
 */
async function valueOf(page: Page, row: string): Promise<string> {
  return page.getByTestId(`setting-${row}-value`).innerText();
}

/**
 * Gives null when the key is absent, which is how the logout road sees that the token was dropped.
 */
function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('zq_user_token'));
}

road('settings: sign in, the rows, an agreement page, then logout to the home tab', async (ctx) => {
  const { page } = ctx;
  // Started without a member id, the shell is signed out, so the tap on "我的" opens the login page.
  await startShell(ctx);
  await page.getByText('我的', { exact: true }).click();
  await waitForPage(page, 'phone-login-page');
  await signInByPassword(page);
  await expectStack(page, ['/tabbar'], 'signed in, back at the shell');
  const token = await storedToken(page);
  // demoToken(1001) is the token a shell started for this member would hold. A different one
  // proves that the form created a new session, which logout can then end.
  expectThat(token !== null && token !== demoToken(1001), 'the login issued its own token');

  // The login button has just been tapped; a tap made too soon after it could be swallowed by the
  // app's guard.
  await tapGuardPassed(page);
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('tab-page-MinePage').waitFor();
  await ctx.screenshot('settings-mine-tab');
  await ctx.checkAccessibility('settings-mine-tab');
  await page.getByTestId('mine-settings').click();
  await waitForPage(page, 'setting-page');
  // The masked number shows that the member's data is in, so the row values can be read right
  // after it.
  await page.getByText('+86 138****5678', { exact: true }).waitFor();
  expectEqual(
    [await valueOf(page, 'password'), await valueOf(page, 'bind'), await valueOf(page, 'cache')],
    ['已设置', '待绑定', '去清理'],
    'the row values',
  );
  await ctx.screenshot('settings-page');
  await ctx.checkAccessibility('settings-page');

  // The cache of the web build is empty: clearing it still says it is done.
  await page.getByTestId('setting-cache').click();
  await page.getByText('清除成功', { exact: true }).waitFor();

  await page.getByTestId('setting-user-agreement').click();
  await waitForPage(page, 'zq-web-page');
  expectEqual(await page.getByTestId('zq-web-title').last().innerText(), '用户协议', 'title');
  await ctx.screenshot('settings-user-agreement');
  await goBack(page);
  await expectStack(page, ['/tabbar', '/settingPage'], 'back on the settings page');

  await page.getByTestId('setting-logout').click();
  await page.getByText('确认退出登录？', { exact: true }).waitFor();
  await ctx.screenshot('settings-logout-dialog');
  await ctx.checkAccessibility('settings-logout-dialog');
  await tapGuarded(page, 'logout-confirm');
  await expectStack(page, ['/tabbar'], 'back at the shell');
  // The stack reads ['/tabbar'] whichever tab is showing. The "我的" tab leaving the page is what
  // shows that the shell moved away from it.
  await page.getByTestId('tab-page-MinePage').waitFor({ state: 'detached' });
  await ctx.screenshot('settings-after-logout');

  const logouts = ctx.received('/api/member/logOut');
  // The token was kept in a variable before logout, as the app's own copy is gone by now. Code '0'
  // means the server accepted the request.
  expectEqual(
    logouts.map((r) => [r.headers[TOKEN_HEADER] === token, r.code]),
    [[true, '0']],
    'one logout with the login token',
  );
  expectEqual(await storedToken(page), null, 'the token is no longer kept');
  const calls = (await ctx.platformCalls()).map((c) => `${c.layer}.${c.method}`);
  expectThat(calls.includes('nim.logout'), 'signed out of IM');
  // Calls the demo server without the browser, to show that the session has ended there and was
  // not merely forgotten by the app. The "!" rests on the earlier check that the token is not
  // null.
  const refused = ctx.api.handle({
    method: 'GET',
    path: '/api/member/detail',
    query: {},
    body: undefined,
    headers: { [TOKEN_HEADER]: token! },
  });
  expectEqual((refused.body as { code: string }).code, '401', 'the old token is refused');

  // Signed out: "我的" asks for login again.
  await tapGuardPassed(page);
  await page.getByText('我的', { exact: true }).click();
  await waitForPage(page, 'phone-login-page');
});

// Member 1003 is one the demo refuses to log off. The refusal must leave three things as they
// were: the page stack, the stored token and the member's record.
road('log-off refused: the server says why and the member stays signed in', async (ctx) => {
  await startShell(ctx, 1003);
  const page = await openEntry(ctx, '设置', 'setting-page');
  await page.getByTestId('setting-log-off').click();
  await page.getByText('确认注销账户？', { exact: true }).waitFor();
  await ctx.screenshot('settings-log-off-dialog');
  await ctx.checkAccessibility('settings-log-off-dialog');
  await page.getByTestId('log-off-confirm').click();
  // The expected words come from the demo server's own constant, so the toast must show the
  // server's reason.
  await toast(page, SETTINGS_MSG.logoffRefused);
  await ctx.screenshot('settings-log-off-refused');
  await expectStack(page, ['/tabbar', '/settingPage'], 'still on the settings page');
  expectEqual(
    ctx.received('/api/member/logoff').map((r) => r.code),
    ['1'],
    'one refused log-off',
  );
  expectEqual(await storedToken(page), demoToken(1003), 'still signed in');
  expectThat(
    ctx.api.db.members.some((m) => m.id === 1003),
    'the account is still there',
  );
});

road('invitation: the description, a WeChat share and the copied link', async (ctx) => {
  // Reading the clipboard at the end needs this permission, granted for the app's origin.
  await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: ctx.appOrigin,
  });
  await startShell(ctx, 1001);
  const page = await openEntry(ctx, '邀请注册', 'invite-register-page');
  await page.getByText(/邀请好友注册塔努洛岩/).waitFor();
  await ctx.screenshot('settings-invite');
  await ctx.checkAccessibility('settings-invite');

  await page.getByTestId('invite-share-wechat').click();
  await waitUntil(() => ctx.received('/api/member/invite/index').length === 1, 'one load');
  let shares: unknown[] = [];
  // The share reaches the platform record some time after the tap, so it is polled up to 30 times
  // with 100 ms between, about 3 s. If none comes, the list stays empty and the comparison below
  // fails.
  for (let t = 0; t < 30 && shares.length === 0; t++) {
    shares = (await ctx.platformCalls()).filter((c) => c.method === 'shareWebPage');
    if (shares.length === 0) await page.waitForTimeout(100);
  }
  // The address handed to WeChat holds the name unencoded and with its space, while the title has
  // it without the space.
  expectEqual(
    shares.map((c) => (c as { args: unknown[] }).args[0]),
    [
      {
        webPage: 'https://m.tarnuorvel.example/invite?code=1001&name=山野 行者',
        title: '山野行者邀请你加入塔努洛岩',
        description: '发现身边的好营地，一起去露营吧！',
        thumbnail: { kind: 'asset', path: 'assets/images/splash/guide_page_icon.png' },
        compressThumbnail: true,
        scene: 'session',
      },
    ],
    'a web page shared to a WeChat chat',
  );

  await page.getByTestId('invite-copy-link').click();
  await toast(page, '复制成功');
  // Unlike the shared address, the copied one is percent-encoded: the space in the name becomes
  // %20 and 山 becomes %E5%B1%B1.
  expectEqual(
    await page.evaluate(() => navigator.clipboard.readText()),
    'https://m.tarnuorvel.example/invite?code=1001&name=%E5%B1%B1%E9%87%8E%20%E8%A1%8C%E8%80%85',
    'the link on the clipboard, encoded',
  );
});

road('RV custody: the checks in order, then "房车托管成功"', async (ctx) => {
  await startShell(ctx, 1001);
  const page = await openEntry(ctx, '房车托管', 'car-guard-page');
  await ctx.screenshot('settings-car-guard');
  await ctx.checkAccessibility('settings-car-guard');
  // With both fields empty the contact name is complained about first; the phone number gets its
  // turn once a name is filled in.
  await page.getByTestId('car-guard-save').click();
  await toast(page, '联系人不为空');
  await page.getByTestId('car-guard-name').fill('王先生');
  await page.getByTestId('car-guard-tel').fill('1381234');
  await page.getByTestId('car-guard-save').click();
  await toast(page, '联系方式不正确');
  await ctx.screenshot('settings-car-guard-check');
  // Both refusals must come from the form itself, before any request goes out.
  expectEqual(ctx.received('/api/member/rental/report/save').length, 0, 'nothing sent yet');

  // The field takes eleven characters and no more.
  await page.getByTestId('car-guard-tel').fill('');
  // Typed key by key, as a person would, so that the field's limit acts on the last key: of the
  // twelve digits 138123456789 the final 9 is dropped.
  await page.getByTestId('car-guard-tel').pressSequentially('138123456789');
  expectEqual(await page.getByTestId('car-guard-tel').inputValue(), '13812345678', 'eleven');
  await page.getByTestId('car-guard-save').click();
  await toast(page, '房车托管成功');
  await expectStack(page, ['/tabbar'], 'the form closed');
  // Fields left blank are sent as empty strings, not left out.
  expectEqual(
    ctx.received('/api/member/rental/report/save').map((r) => r.body),
    [{ carKm: '', carModel: '', contactName: '王先生', contactTel: '13812345678', horsePower: '' }],
    'the custody request',
  );
  expectEqual(carGuards(ctx.api.db).length, 1, 'stored by the server');
});

road('interest tags: the stored ones chosen, one added, one removed, saved', async (ctx) => {
  await startShell(ctx, 1001);
  const page = await openEntry(ctx, '兴趣选择', 'hobby-page');
  // evaluateAll does not wait for elements, so the last of the stored tags is awaited before the
  // list is read.
  await page.getByTestId('hobby-chosen-摄影').waitFor();
  // Reads the tags in page order from their test ids; 'hobby-chosen-' is 13 characters long, so
  // slice(13) leaves the tag itself.
  const chosen = () =>
    page
      .locator('[data-testid^="hobby-chosen-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!.slice(13)));
  expectEqual(await chosen(), ['露营', '徒步', '摄影'], 'the stored tags');
  await ctx.screenshot('settings-hobby');
  await ctx.checkAccessibility('settings-hobby');

  await page.getByTestId('hobby-pick-骑行').click();
  await page.getByTestId('hobby-remove-徒步').click();
  // Switching to another group of tags must not disturb the choice. A new tag goes to the end, so
  // dropping 徒步 and adding 骑行 gives 露营, 摄影, 骑行.
  await page.getByTestId('hobby-tab-房车文化').click();
  await page.getByTestId('hobby-pick-房车').waitFor();
  expectEqual(await chosen(), ['露营', '摄影', '骑行'], 'one added, one removed');
  await ctx.screenshot('settings-hobby-changed');

  await tapGuarded(page, 'hobby-done');
  await toast(page, '修改成功');
  await expectStack(page, ['/tabbar'], 'the page closed');
  expectEqual(
    ctx.received('/api/member/update').map((r) => r.body),
    [{ interestTag: '露营,摄影,骑行' }],
    'the tags alone were sent',
  );
  await page.getByTestId('mine-tags').getByText('骑行', { exact: true }).waitFor();
  // Asks the demo for the profile directly, with the token the shell was started with, so the
  // result does not come from the app's own state.
  const profile = ctx.api.handle({
    method: 'GET',
    path: '/api/member/detail',
    query: {},
    body: undefined,
    headers: { [TOKEN_HEADER]: demoToken(1001) },
  });
  expectEqual(
    (profile.body as { data: { interestTag: string } }).data.interestTag,
    '露营,摄影,骑行',
    "the demo's profile holds the new tags",
  );
});
