/*
 * Checks two first launches, one where the consent is given and one where it is refused, and a
 * second launch after the consent. The evidence comes from the page, from the `splash_bool` entry
 * in local storage and from the platform calls, which `sdkOrder` reduces to the order in which the
 * SDKs first appear. The second launch reloads the same page, so it relies on the flag stored
 * earlier in that road. The refusal is a road of its own and expects that flag to be absent.
 */
import { expectEqual, expectThat, focusedDialog, road, type PlatformCallRecord } from '../harness';

/**
 * The order counts: this list is both the filter in `sdkOrder` and the expected start-up order in
 * the checks below.
 */
const SDKS = ['location', 'umeng', 'baiduMap', 'jpush'];

/** The first call of each started SDK, in order. */
function sdkOrder(calls: PlatformCallRecord[]): string[] {
  // Repeated calls and other layers are dropped. Calls from location, wechat, location, umeng give
  // `['location', 'umeng']`.
  const out: string[] = [];
  for (const c of calls) if (SDKS.includes(c.layer) && !out.includes(c.layer)) out.push(c.layer);
  return out;
}

road('first launch: guide and consent, agreement page, "同意" starts the SDKs', async (ctx) => {
  const { page } = ctx;
  // Taken before the start, so the time measured below covers the whole launch.
  const opened = Date.now();
  await ctx.start();
  await page.getByTestId('splash-page').waitFor();
  await ctx.screenshot('startup-splash');
  await ctx.checkAccessibility('startup-splash');

  const dialog = page.getByTestId('privacy-dialog');
  await dialog.getByText('用户协议及隐私政策').waitFor({ timeout: 5000 });
  expectThat(Date.now() - opened >= 1500, 'the consent waits 1.5 s after launch');
  await page.getByText('立即体验').waitFor();
  await page.getByText('开启奇妙旅行').waitFor();
  expectEqual(sdkOrder(await ctx.platformCalls()), [], 'no SDK before consent');
  await ctx.screenshot('startup-guide-consent');
  await ctx.checkAccessibility('startup-guide-consent');
  expectEqual(await focusedDialog(page), '用户协议及隐私政策', 'the dialog takes the focus');

  // A tap outside does not close the dialog.
  await page.mouse.click(20, 20);
  // The dialog was already showing, so this passes at once if the tap left it open and times out
  // if the tap closed it.
  await dialog.waitFor();

  // The user agreement opens from the API origin and comes back to the dialog.
  await dialog.getByText('《用户协议》').first().click();
  await page.getByTestId('zq-web-title').getByText('用户协议').waitFor();
  const src = await page.locator('iframe').getAttribute('src');
  expectEqual(src, `${ctx.apiOrigin}/agreement/user`, 'agreement address');
  await page.frameLocator('iframe').getByText('塔努洛岩用户协议').first().waitFor();
  await page.frameLocator('iframe').getByText('三、预订、租赁与支付').waitFor();
  await ctx.screenshot('startup-agreement');
  await ctx.checkAccessibility('startup-agreement');
  await page.getByTestId('nav-back').click();
  await page.getByTestId('zq-web-page').waitFor({ state: 'detached' });
  await dialog.getByText('用户协议及隐私政策').waitFor();

  // `exact` is needed because "不同意" contains "同意"; a loose match would find the refusing button as
  // well.
  await dialog.getByText('同意', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('splash_bool') === 'true');
  // `jpush` is last in `SDKS`, so the road waits for its call before it reads the log; reading
  // earlier could catch a start-up still under way. The optional chaining yields undefined until
  // the platform object exists, and the wait then tries again.
  await page.waitForFunction(() =>
    (
      globalThis as { __tarnuPlatform?: { log: { calls: { layer: string }[] } } }
    ).__tarnuPlatform?.log.calls.some((c) => c.layer === 'jpush'),
  );
  const calls = await ctx.platformCalls();
  expectEqual(sdkOrder(calls), SDKS, 'SDK start-up order');
  expectThat(
    calls.some((c) => c.layer === 'location' && c.method === 'startLocation'),
    'a first location fix is asked for',
  );

  await ctx.screenshot('startup-guide');
  await ctx.checkAccessibility('startup-guide');
  await page.getByText('立即体验').click();
  await page.getByTestId('tabbar-page').waitFor();
  await ctx.checkAccessibility('startup-shell');

  // Second launch: the stored consent goes straight to the shell and starts the SDKs at once.
  const reloaded = Date.now();
  await page.reload();
  await page.getByTestId('splash-page').waitFor();
  await page.waitForFunction(() =>
    (
      globalThis as { __tarnuPlatform?: { log: { calls: { layer: string }[] } } }
    ).__tarnuPlatform?.log.calls.some((c) => c.layer === 'jpush'),
  );
  // `isVisible` answers at once without waiting, so it tells whether the splash page is still
  // there at the moment the last SDK has been seen.
  expectThat(
    await page.getByTestId('splash-page').isVisible(),
    'the SDKs start while the splash page is still shown',
  );
  expectEqual(sdkOrder(await ctx.platformCalls()), SDKS, 'SDK order on a later launch');
  await page.getByTestId('tabbar-page').waitFor({ timeout: 5000 });
  expectThat(Date.now() - reloaded >= 1500, 'the shell opens after the 1.5 s wait');
  expectEqual(await page.getByTestId('privacy-dialog').count(), 0, 'no consent dialog');
});

road('first launch: "不同意" ends the app and starts nothing', async (ctx) => {
  const { page } = ctx;
  await ctx.start();
  const dialog = page.getByTestId('privacy-dialog');
  // The dialog comes only after the launch wait of 1.5 s, and the click waits for the button by
  // itself, here for up to 6 s.
  await dialog.getByText('不同意', { exact: true }).click({ timeout: 6000 });
  await page.getByTestId('app-ended').waitFor();
  await ctx.checkAccessibility('startup-app-ended');
  const calls = await ctx.platformCalls();
  const exits = calls.filter((c) => c.layer === 'appExit');
  // The whole list is compared, so a second exit call would fail the check just as a missing one
  // would.
  expectEqual(exits, [{ layer: 'appExit', method: 'exitApp', args: [0] }], 'the app ends with 0');
  expectEqual(sdkOrder(calls), [], 'no SDK started');
  expectEqual(
    calls.filter((c) => c.layer === 'wechat' || c.layer === 'qq'),
    [],
    'no WeChat or QQ registration',
  );
  // `getItem` gives null for a key that was never set, so this also rules out a refusal stored as
  // `'false'`.
  expectEqual(await page.evaluate(() => localStorage.getItem('splash_bool')), null, 'no flag');
  // `count` does not wait; it is meaningful here because the ended screen has already been waited
  // for.
  expectEqual(await dialog.count(), 0, 'nothing more is shown');
  expectEqual(await page.getByText('立即体验').count(), 0, 'no guide either');
});
