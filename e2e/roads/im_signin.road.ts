/*
 * Follows one chat account through sign-in and logout, then a second one through start-up with a
 * stored login. Each stage is checked on the chat hub, which lists the open connections. The
 * stored account in the browser's localStorage is compared as well. The order matters: 1001 has to
 * be gone before 1002 starts, because the checks expect the hub to hold a single connection.
 */
import { imHubOf } from '../../demo-api/im_hub';
import {
  expectEqual,
  expectStack,
  road,
  signInByPassword,
  startShell,
  tapGuarded,
  tapGuardPassed,
  waitForPage,
  waitUntil,
} from '../harness';

road(
  'chat sign-in: a login connects as 1001, logout closes it, 1002 connects at start-up',
  async (ctx) => {
    const { page } = ctx;
    const hub = imHubOf(ctx.api);
    // Reads the hub on every call, so waitUntil sees connections come and go.
    const accounts = () => hub.connections().map((c) => c.account);
    await startShell(ctx);
    expectEqual(accounts(), [], 'nobody is connected while signed out');

    await page.getByText('我的', { exact: true }).click();
    await waitForPage(page, 'phone-login-page');
    await signInByPassword(page);
    await expectStack(page, ['/tabbar'], 'signed in, back at the shell');
    // The joined text equals '1001' for exactly one connection; two would read '1001,1001' and
    // keep the wait going.
    await waitUntil(() => accounts().join() === '1001', 'the chat server holds 1001');
    expectEqual(
      await page.evaluate(() => localStorage.getItem('wy_user_id')),
      '1001',
      'the IM account is kept',
    );
    const imToken = await page.evaluate(() => localStorage.getItem('wy_user_token'));
    // The token must be 32 lower-case hex digits from start to end; a missing token does not
    // match.
    expectEqual(/^[0-9a-f]{32}$/.test(imToken ?? ''), true, 'the issued IM token is kept');
    await ctx.screenshot('im-signed-in');

    await tapGuardPassed(page);
    await page.getByText('我的', { exact: true }).click();
    await page.getByTestId('tab-page-MinePage').waitFor();
    await page.getByTestId('mine-settings').click();
    await waitForPage(page, 'setting-page');
    await page.getByTestId('setting-logout').click();
    await page.getByText('确认退出登录？', { exact: true }).waitFor();
    await tapGuarded(page, 'logout-confirm');
    await expectStack(page, ['/tabbar'], 'back at the shell');
    await waitUntil(() => accounts().length === 0, 'the chat connection is closed');
    // getItem gives null for a key that does not exist, so both entries must be removed, not
    // merely blanked.
    expectEqual(
      await page.evaluate(() => [
        localStorage.getItem('wy_user_id'),
        localStorage.getItem('wy_user_token'),
      ]),
      [null, null],
      'the IM account is forgotten',
    );
    await ctx.screenshot('im-signed-out');

    // Another member with a stored login: the app connects as soon as it starts.
    const second = await ctx.secondPage(1002);
    await waitUntil(() => accounts().join() === '1002', 'the chat server holds 1002');
    expectEqual(
      await second.evaluate(() => localStorage.getItem('wy_user_id')),
      '1002',
      'the second page keeps its IM account',
    );
  },
);
