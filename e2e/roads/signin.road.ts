/*
 * Drives the login page from a signed-out shell: by password, by code for a new number, through
 * password recovery, and out to the agreement pages and back. The roads share openLoginFromMine
 * for the start and typeCode for the code page. Codes and issued tokens are read from the demo's
 * database, which stands in for the text message and gives the value that later request headers
 * must carry. Waits for the tap guard sit between quick taps, since the app ignores a second one
 * that comes too soon.
 */
import type { Page } from 'playwright-core';

import { demoToken } from '../../demo-api/db';
import { MSG, smsCodeFor } from '../../demo-api/routes/account';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  road,
  startShell,
  tapGuarded,
  tapGuardPassed,
  toast,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

const TOKEN_HEADER = 'x-tarnu-orvel-api-token';

/** A logged-out tap on "我的" opens the login page. */
async function openLoginFromMine(ctx: RoadContext): Promise<Page> {
  const { page } = ctx;
  // No member id is passed, so the shell starts signed out; otherwise "我的" would open its tab
  // instead of the login page.
  await startShell(ctx);
  await page.getByText('我的', { exact: true }).click();
  await waitForPage(page, 'phone-login-page');
  await expectStack(page, ['/tabbar', '/phoneLogin'], 'the login page above the shell');
  return page;
}

/** A tap on a button guarded against double taps, as a person makes it: not right after the last. */

async function switchToPassword(page: Page): Promise<void> {
  // The login page opens in code mode. The second text belongs to password mode, so waiting for it
  // makes sure the password field is there to fill.
  await page.getByText('使用账号密码登录', { exact: true }).click();
  await page.getByText('使用已注册手机号登录').waitFor();
}

/** The tokens the demo issued to a member at its logins, oldest first. */
function issuedTokens(ctx: RoadContext, memberId: number): string[] {
  // Sessions pair a token with a member id. The member's fixed demo token is filtered out, so
  // after one login the list has one entry, and with no login it is empty.
  return [...ctx.api.db.sessions]
    .filter(([token, id]) => id === memberId && token !== demoToken(memberId))
    .map(([token]) => token);
}

/** Waits for the resend count to run, then types the code the demo sent. */
async function typeCode(ctx: RoadContext, code: string): Promise<void> {
  const { page } = ctx;
  // Matches a running count such as "42s后重新获取", whatever the number.
  await page.getByText(/^\d+s后重新获取$/).waitFor();
  // The code box shares the app's guard against quick second taps.
  await tapGuardPassed(page);
  // No button follows: filling in the code is enough to make the page go on, to the login or to
  // the reset page.
  await page.getByTestId('verification-input').last().fill(code);
}

road('password login: a wrong password, then the right one, back to the tab bar', async (ctx) => {
  const page = await openLoginFromMine(ctx);
  await ctx.screenshot('signin-login-code-mode');
  await ctx.checkAccessibility('signin-login-code-mode');

  // The number is typed in code mode and must survive the switch; the logins checked below carry
  // it as their account.
  await page.getByTestId('login-phone').fill('13812345678');
  await switchToPassword(page);
  await page.getByTestId('login-password').fill('abc00000');
  expectEqual(
    await page.getByTestId('login-password').getAttribute('type'),
    'password',
    'the password is hidden',
  );
  // The agreement is not ticked yet, so this tap is refused by the page. It sends nothing, which
  // is why the road later finds two logins after three taps.
  await tapGuarded(page, 'login-main-button');
  await toast(page, '请阅读相关协议');
  await page.getByTestId('protocol-tip').waitFor();
  await ctx.screenshot('signin-login-password-mode');
  await ctx.checkAccessibility('signin-login-password-mode');

  await page.getByTestId('agreement-check').click();
  await tapGuarded(page, 'login-main-button');
  await toast(page, MSG.wrongPassword);
  await expectStack(page, ['/tabbar', '/phoneLogin'], 'still on the login page');
  await ctx.screenshot('signin-login-wrong-password');
  await ctx.checkAccessibility('signin-login-wrong-password');

  await page.getByTestId('login-password').fill('abc12345');
  await tapGuarded(page, 'login-main-button');
  await toast(page, '登录成功');
  await expectStack(page, ['/tabbar'], 'back at the shell');

  const logins = ctx.received('/api/login/loginByPwd');
  // Code '1' is the refused attempt and '0' the accepted one, in the order they were made.
  expectEqual(
    logins.map((r) => [r.query, r.code]),
    [
      [{ account: '13812345678', password: 'abc00000' }, '1'],
      [{ account: '13812345678', password: 'abc12345' }, '0'],
    ],
    'two password logins',
  );
  // The wrong password issued no token, so the first entry is the one from the successful login.
  const [token] = issuedTokens(ctx, 1001);
  expectThat(token !== undefined, 'the login issued a token');
  const alias = (await ctx.platformCalls()).filter((c) => c.method === 'setAlias');
  expectEqual(
    alias.map((c) => c.args),
    [['1001']],
    'the push alias is the member id',
  );

  // Signed in now: "我的" opens, and the requests that follow carry the new token.
  await tapGuardPassed(page);
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('tab-page-MinePage').waitFor();
  await ctx.screenshot('signin-mine-after-login');
  await ctx.checkAccessibility('signin-mine-after-login');
  // The IM sign-in runs on its own after login, so its request is polled for before the header is
  // read.
  await waitUntil(() => ctx.received('/api/member/getWyUser').length > 0, 'the IM sign-in ran');
  const im = ctx.received('/api/member/getWyUser');
  expectEqual(im[0].headers[TOKEN_HEADER], token, 'the token header after login');
  expectEqual(
    await page.evaluate(() => localStorage.getItem('zq_user_token')),
    token,
    'the token is kept',
  );
});

road(
  'code login: a new number gets a code, the code page counts, the code signs in',
  async (ctx) => {
    const page = await openLoginFromMine(ctx);
    const phone = '13911112222';
    await page.getByTestId('login-phone').fill(phone);
    await page.getByTestId('agreement-check').click();
    await tapGuarded(page, 'login-main-button');
    await waitForPage(page, 'verify-code-page');
    await page.getByText(`验证码已发送至+86 ${phone}`).waitFor();
    await expectStack(page, ['/tabbar', '__page'], 'the code page replaced the login page');
    await page.getByText(/^\d+s后重新获取$/).waitFor();
    await ctx.screenshot('signin-code-page');
    await ctx.checkAccessibility('signin-code-page');
    // Type '1' is the login code and '3' the recovery code; smsCodeFor must be asked with the same
    // type.
    expectEqual(
      ctx.received('/api/login/sendTelVerifyCode').map((r) => r.query),
      [{ telephone: phone, verifyType: '1' }],
      'one type "1" code asked for',
    );

    // The resend waits for the count.
    await tapGuarded(page, 'verify-resend');
    // A request that should not come cannot be waited for, so the road allows 300 ms for one to
    // show up before it counts.
    await page.waitForTimeout(300);
    expectEqual(ctx.received('/api/login/sendTelVerifyCode').length, 1, 'no resend while counting');

    // The code is taken from the demo's database, where a person would read it from a message.
    const code = smsCodeFor(ctx.api.db, phone, '1');
    expectThat(code !== null, 'the demo sent a code');
    await typeCode(ctx, code!);
    await toast(page, '登录成功');
    await expectStack(page, ['/tabbar'], 'back at the shell');
    // The account did not exist before, so its id is looked up by phone number; issuedTokens needs
    // that id below.
    const member = ctx.api.db.members.find((m) => m.phone === phone);
    expectThat(member !== undefined, 'the new number became a member');
    expectEqual(
      ctx.received('/api/login/loginByCode').map((r) => [r.query, r.code]),
      [[{ account: phone, code: code! }, '0']],
      'one code login',
    );
    await waitUntil(() => ctx.received('/api/member/getWyUser').length > 0, 'the IM sign-in ran');
    expectEqual(
      ctx.received('/api/member/getWyUser')[0].headers[TOKEN_HEADER],
      issuedTokens(ctx, member!.id)[0],
      'the new member token on later requests',
    );
  },
);

road('password recovery: number, code, new password, then a login with it', async (ctx) => {
  const page = await openLoginFromMine(ctx);
  // This member signed up by code and has no password yet.
  const phone = '13600002222';
  await page.getByTestId('login-phone').fill(phone);
  await switchToPassword(page);
  await page.getByTestId('agreement-check').click();
  // Any password would do here: the member has none, and the server must say so instead of calling
  // it wrong.
  await page.getByTestId('login-password').fill('abc12345');
  await tapGuarded(page, 'login-main-button');
  await toast(page, MSG.noPassword);

  await page.getByText('忘记密码?', { exact: true }).click();
  await waitForPage(page, 'forget-pwd-page');
  await ctx.screenshot('signin-forget-password');
  await ctx.checkAccessibility('signin-forget-password');
  await page.getByTestId('forget-phone').fill(phone);
  await page.getByTestId('forget-submit').click();
  await waitForPage(page, 'verify-code-page');
  await page.getByText(`验证码已发送至+86 ${phone}`).waitFor();
  const code = smsCodeFor(ctx.api.db, phone, '3');
  expectThat(code !== null, 'a type "3" code was sent');
  await typeCode(ctx, code!);
  await waitForPage(page, 'reset-pwd-page');
  // Unlike in code login, the earlier pages stay on the stack here: login, number and code page
  // all lie beneath the reset page.
  await expectStack(
    page,
    ['/tabbar', '/phoneLogin', '/fogetPwd', '__page', '__page'],
    'the reset page above the code page',
  );
  // In recovery the code page hands the code on to the reset page. It reaches the server together
  // with the new password, in the forgetPwd request checked below.
  expectEqual(ctx.received('/api/login/loginByCode').length, 0, 'the code is not sent on its own');

  await page.getByTestId('reset-password').fill('river2024');
  expectEqual(
    await page.getByTestId('reset-password').getAttribute('type'),
    'password',
    'the new password starts hidden',
  );
  await page.getByTestId('reset-password-toggle').click();
  // The toggle now reads "隐藏", so the password is showing at this point and the screenshot has it
  // in plain text.
  await page.getByText('隐藏', { exact: true }).waitFor();
  await ctx.screenshot('signin-reset-password');
  await ctx.checkAccessibility('signin-reset-password');
  await page.getByTestId('reset-submit').click();
  await toast(page, '重置成功');
  // Success closes the number, code and reset pages together, taking the stack from five entries
  // to two.
  await expectStack(page, ['/tabbar', '/phoneLogin'], 'back on the login page');
  await page.getByText('使用已注册手机号登录').waitFor();
  expectEqual(
    ctx.received('/api/login/forgetPwd', 'POST').map((r) => r.body),
    [{ account: phone, password: 'river2024', code }],
    'number, new password and code sent together',
  );

  // Only the password is typed again. The login page stayed beneath the recovery pages in password
  // mode, with its number and its ticked agreement.
  await page.getByTestId('login-password').fill('river2024');
  await tapGuarded(page, 'login-main-button');
  await toast(page, '登录成功');
  await expectStack(page, ['/tabbar'], 'signed in with the new password');
});

road('the agreement pages open from the login page and come back', async (ctx) => {
  const page = await openLoginFromMine(ctx);
  // Link text, page title and path are listed separately because they differ: the link "《隐私协议》"
  // opens a page titled "隐私政策".
  for (const [link, title, path] of [
    ['《用户协议》', '用户协议', '/agreement/user'],
    ['《隐私协议》', '隐私政策', '/agreement/secret'],
  ]) {
    await page.getByText(link, { exact: true }).click();
    await waitForPage(page, 'zq-web-page');
    expectEqual(await page.getByTestId('zq-web-title').last().innerText(), title, 'the title');
    expectEqual(
      await page.locator('iframe').last().getAttribute('src'),
      `${ctx.apiOrigin}${path}`,
      'the agreement address',
    );
    // The src is set before the document has loaded; waiting for a heading inside the frame keeps
    // the screenshot from showing an empty page.
    await page.frameLocator('iframe').last().locator('h1').waitFor();
    // The last part of the path names the picture: '/agreement/user' gives signin-agreement-user.
    await ctx.screenshot(`signin-agreement-${path.split('/').pop()}`);
    await goBack(page);
    await expectStack(page, ['/tabbar', '/phoneLogin'], 'back on the login page');
  }
  // Once the agreement is ticked, the tip that asks for it must not be on the page.
  await page.getByTestId('agreement-check').click();
  await page.getByTestId('protocol-tip').waitFor({ state: 'detached' });
});
