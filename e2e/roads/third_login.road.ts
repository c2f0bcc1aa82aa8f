/*
 * Covers signing in with outside accounts, binding and unbinding them in the settings, and setting
 * or changing a password. openLogin starts signed out and openSettings starts as a given member;
 * from there the roads tap through the app while reaching into the demo API for what a person
 * would get elsewhere, such as the SMS code or the account that WeChat or QQ answers with. The
 * outside account has to be picked before its button is tapped, and a code can be read only after
 * it was sent. Outcomes are checked in toasts, the route stack and the logged requests.
 */
import type { Page } from 'playwright-core';

import { smsCodeFor } from '../../demo-api/routes/account';
import { pickThirdAccount, SEEDED_THIRD } from '../../demo-api/routes/third_accounts';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  road,
  startShell,
  tapGuardPassed,
  toast,
  waitForPage,
  type RoadContext,
} from '../harness';

/** A tap as a person makes it: not right after the last one (the app guards double taps). */
async function tap(page: Page, testId: string): Promise<void> {
  await tapGuardPassed(page);
  // Pages lower in the stack can hold the same test id, and a click on several matches would
  // throw. The last match belongs to the page added last.
  await page.getByTestId(testId).last().click();
}

/** Signed out, "我的" opens the login page, with its WeChat and QQ row. */
async function openLogin(ctx: RoadContext): Promise<Page> {
  const { page } = ctx;
  await startShell(ctx);
  await page.getByText('我的', { exact: true }).click();
  await waitForPage(page, 'phone-login-page');
  // The row of other ways to sign in may appear after the page itself, and the roads tap it next.
  await page.getByText('使用其他方式登录', { exact: true }).waitFor();
  return page;
}

/** A signed-in member's settings, from the mine tab. */
async function openSettings(ctx: RoadContext, memberId: number): Promise<Page> {
  const { page } = ctx;
  await startShell(ctx, memberId);
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('tab-page-MinePage').waitFor();
  await page.getByTestId('mine-settings').click();
  await waitForPage(page, 'setting-page');
  return page;
}

async function rowValue(page: Page, id: string): Promise<string> {
  // Reads the text as it is at that moment. Where a value is about to change, the roads wait for
  // the new text instead of calling this.
  return page.getByTestId(id).last().innerText();
}

road('WeChat of an unbound account: the phone binding, the code, signed in', async (ctx) => {
  const page = await openLogin(ctx);
  await ctx.screenshot('third-login-row');
  await ctx.checkAccessibility('third-login-row');

  // The agreement is still unticked, so this tap must end in the reminder, before any request for
  // a WeChat identity goes out.
  await tap(page, 'login-wechat');
  await toast(page, '请阅读相关协议');
  expectEqual(ctx.received('/api/login/getWxOpenIdByApp').length, 0, 'nothing went to WeChat');

  // Type 1 stands for WeChat and 2 for QQ, the same numbers as thirdLoginType in the requests.
  // This account is not bound to any member, which leads to the phone binding.
  pickThirdAccount(ctx.api.db, 1, SEEDED_THIRD.wechatFree);
  await page.getByTestId('agreement-check').click();
  await tap(page, 'login-wechat');
  await waitForPage(page, 'bind-phone-page');
  await expectStack(page, ['/tabbar', '/phoneLogin', '/bindPhone'], 'the binding above the login');
  const login = ctx.received('/api/login/third/login');
  // The avatar address is copied from the request itself, so it always agrees, while the other
  // fields and the set of keys are pinned. Code '1' is the answer for an account without a member,
  // and the app goes on to the binding page.
  expectEqual(
    login.map((r) => [r.body, r.code]),
    [
      [
        {
          avatarUrl: (login[0].body as { avatarUrl: string }).avatarUrl,
          gender: 2,
          nickName: '星河露营',
          thirdLoginType: 1,
          thirdOpenId: SEEDED_THIRD.wechatFree,
        },
        '1',
      ],
    ],
    'one outside login, not bound yet',
  );
  await ctx.screenshot('third-bind-phone');
  await ctx.checkAccessibility('third-bind-phone');

  const phone = '13512340000';
  // Ten of the eleven digits, 1351234000, so the app has to refuse the number.
  await page.getByTestId('bind-phone').fill(phone.slice(0, 10));
  await tap(page, 'bind-phone-send');
  await toast(page, '请输入正确的手机号码');
  await page.getByTestId('bind-phone').fill(phone);
  await tap(page, 'bind-phone-send');
  await waitForPage(page, 'verify-code-page');
  // The button was tapped twice but one request is logged: the short number never left the page.
  // verifyType '2' marks a code for binding.
  expectEqual(
    ctx.received('/api/login/sendTelVerifyCode').map((r) => r.query),
    [{ telephone: phone, verifyType: '2' }],
    'a binding code',
  );
  await ctx.screenshot('third-bind-code');
  // Matches a running countdown such as "59s后重新获取", the sign that the code went out and cannot be
  // asked for again yet.
  await page.getByText(/^\d+s后重新获取$/).waitFor();
  await tapGuardPassed(page);
  // The code is read from the demo database under the same number and type '2' as it was sent
  // with. Filling it in sets off the binding without a button, so the tap guard is waited out
  // beforehand.
  await page
    .getByTestId('verification-input')
    .last()
    .fill(smsCodeFor(ctx.api.db, phone, '2')!);
  await toast(page, '绑定成功');
  await expectStack(page, ['/tabbar'], 'signed in, back at the shell');
  const bound = ctx.received('/api/login/bindingAccount');
  // The type travels as the text '1' here, while the login above sent the number 1.
  expectEqual(
    bound.map((r) => [(r.body as Record<string, unknown>).thirdLoginType, r.code]),
    [['1', '0']],
    'bound as WeChat',
  );
  await ctx.screenshot('third-bound-shell');
});

road('QQ of a bound account signs in without a push alias', async (ctx) => {
  const page = await openLogin(ctx);
  pickThirdAccount(ctx.api.db, 2, SEEDED_THIRD.qqBound);
  await page.getByTestId('agreement-check').click();
  await tap(page, 'login-qq');
  await toast(page, '登录成功');
  await expectStack(page, ['/tabbar'], 'back at the shell');
  const login = ctx.received('/api/login/third/login');
  // Gender, login type and reply code in one row: 1, 2 and '0'. Code '0' means the account already
  // has a member, so no binding page comes up.
  expectEqual(
    login.map((r) => {
      const body = r.body as Record<string, unknown>;
      return [body.gender, body.thirdLoginType, r.code];
    }),
    [[1, 2, '0']],
    'a QQ login of a man, accepted',
  );
  const calls = await ctx.platformCalls();
  expectThat(
    calls.some((c) => c.layer === 'qq' && c.method === 'login'),
    'the QQ login was started',
  );
  // Searched in every layer. The check before it shows that platform calls are being recorded, so
  // an empty list here means something.
  expectEqual(
    calls.filter((c) => c.method === 'setAlias'),
    [],
    'no push alias for an outside account',
  );
  // The next tap goes by its text and not through tap(), so the guard is waited out by hand.
  await tapGuardPassed(page);
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('tab-page-MinePage').waitFor();
  await ctx.screenshot('third-qq-signed-in');
});

road('settings: bind QQ, then unbind it in the dialog', async (ctx) => {
  const page = await openSettings(ctx, 1002);
  pickThirdAccount(ctx.api.db, 2, SEEDED_THIRD.qqFree);
  await page.getByTestId('setting-bind').click();
  await waitForPage(page, 'bind-third-page');
  // Row 1 is WeChat and row 2 is QQ; both offer binding, so the later change can come only from
  // this road.
  expectEqual(
    [await rowValue(page, 'bind-1-value'), await rowValue(page, 'bind-2-value')],
    ['去绑定', '去绑定'],
    'nothing bound',
  );
  await ctx.screenshot('third-bind-page');
  await ctx.checkAccessibility('third-bind-page');

  await tap(page, 'bind-qq');
  await toast(page, '绑定成功');
  // The account's nickname in the row shows that the page knows of the binding. The next tap on
  // the same row depends on it: unbound it binds, bound it opens the dialog.
  await page.getByText('林深见鹿', { exact: true }).waitFor();
  await ctx.screenshot('third-bind-page-qq');

  await tap(page, 'bind-qq');
  await page.getByTestId('unbind-dialog').waitFor();
  await page.getByText('解绑后QQ账号将无法继续使用QQ登录塔努洛岩', { exact: true }).waitFor();
  await ctx.screenshot('third-unbind-dialog');
  await ctx.checkAccessibility('third-unbind-dialog');
  await tap(page, 'unbind-confirm');
  await toast(page, '解绑成功');
  await page.getByTestId('unbind-dialog').waitFor({ state: 'detached' });
  // Waited for rather than read with rowValue, since the row may change only after the dialog is
  // gone.
  await page.getByTestId('bind-2-value').getByText('去绑定', { exact: true }).waitFor();
  expectEqual(
    ctx.received('/api/member/unboundThirdLogin').map((r) => [r.query, r.code]),
    [[{ thirdLoginType: '2' }, '0']],
    'QQ unbound',
  );
  await goBack(page);
  await expectStack(page, ['/tabbar', '/settingPage'], 'back in the settings');
});

road('passwords: a first one, then a change by SMS code', async (ctx) => {
  // Member 1004 has no password yet.
  const page = await openSettings(ctx, 1004);
  expectEqual(await rowValue(page, 'setting-password-value'), '未设置', 'no password yet');
  await page.getByTestId('setting-password').click();
  await waitForPage(page, 'set-pwd-page');
  await page.getByTestId('set-pwd-new').fill('abc123');
  // Differs from the first field in the last character only. After the refusal just this field is
  // filled again, so the first one must have kept its text.
  await page.getByTestId('set-pwd-confirm').fill('abc124');
  await tap(page, 'pwd-done');
  await toast(page, '两次输入的密码不一致');
  expectEqual(
    await page.getByTestId('set-pwd-new').getAttribute('type'),
    'password',
    'the password is hidden',
  );
  await ctx.screenshot('third-set-pwd');
  await ctx.checkAccessibility('third-set-pwd');
  await page.getByTestId('set-pwd-confirm').fill('abc123');
  await tap(page, 'pwd-done');
  await toast(page, '密码设置成功！');
  await expectStack(page, ['/tabbar', '/settingPage'], 'back in the settings');
  await page.getByTestId('setting-password-value').getByText('已设置').waitFor();

  // Now the row opens the change, with the code sent to the member's number.
  await tap(page, 'setting-password');
  await waitForPage(page, 'update-pwd-page');
  // The number keeps its first three and last four digits: 13600002222 is shown as 136****2222.
  await page
    .getByTestId('update-pwd-phone')
    .getByText('+86 136****2222', { exact: true })
    .waitFor();
  await tap(page, 'update-pwd-code-button');
  await toast(page, '发送验证码成功');
  // The button itself turns into the countdown, for example "59s", once the code has been sent.
  await page
    .getByTestId('update-pwd-code-button')
    .getByText(/^\d+s$/)
    .waitFor();
  await ctx.screenshot('third-update-pwd');
  await ctx.checkAccessibility('third-update-pwd');
  // Type '4' is the code for a password change, apart from the '2' of a binding. It exists only
  // after the send button was tapped.
  await page.getByTestId('update-pwd-code').fill(smsCodeFor(ctx.api.db, '13600002222', '4')!);
  await page.getByTestId('update-pwd-new').fill('xyz789');
  await tap(page, 'pwd-done');
  await toast(page, '密码修改成功！');
  await expectStack(page, ['/tabbar', '/settingPage'], 'back in the settings');
  // Read straight from the demo database, because the row in the settings says only that a
  // password is set, not which one.
  expectEqual(
    ctx.api.db.members.find((m) => m.id === 1004)?.password,
    'xyz789',
    'the password changed',
  );
});
