/*
 * Three end-to-end roads through the wallet: a member with coupons and cards, a member without any
 * card, and a member who loses the network. All enter through `openWallet`, which starts the app
 * at one fixed time. The first road follows the coupon tabs by the status each request carries,
 * while the offline road switches the connection off and on around the same wallet page. The
 * counts shown double as a sign that loading has finished.
 */
import {
  expectEqual,
  expectStack,
  goBack,
  pushRoute,
  road,
  startShellAt,
  tapGuardPassed,
  textWithoutSpaces as text,
  waitForPage,
  waitUntil,
  walletFromMine,
  type RoadContext,
} from '../harness';

const LIST = '/api/member/coupon/list';
/**
 * The offset names one exact moment, whatever the time zone of the machine. It lies inside the
 * validity checked below, 2022-04-10 to 2022-07-09, so that coupon stays among the unused ones.
 */
const NOW = new Date('2022-05-10T10:00:00+08:00');

async function openWallet(ctx: RoadContext, member: number): Promise<void> {
  await startShellAt(ctx, NOW, member);
  await walletFromMine(ctx.page);
}

/**
 * The status of every coupon request so far, oldest first, so `.at(-1)` is the tab loaded last.
 */
const statuses = (ctx: RoadContext) => ctx.received(LIST).map((r) => r.query.couponStatus);

road('member 1001 looks through the coupons and cards in the wallet', async (ctx) => {
  const { page } = ctx;
  await openWallet(ctx, 1001);
  // Until its data arrives the wallet shows '0张', so the road waits for the real coupon count
  // before it reads the count of cards.
  await page.getByText('9张', { exact: true }).waitFor();
  expectEqual(await text(page, 'wallet-privilege-count'), '4张', 'the cards held');
  await ctx.screenshot('wallet');
  await ctx.checkAccessibility('wallet');

  await page.getByText('优惠券', { exact: true }).click();
  await waitForPage(page, 'my-coupon-page');
  await page.getByText('露营灯9.9元券', { exact: true }).waitFor();
  expectEqual(statuses(ctx), ['1'], 'the unused ones first');
  const card = page.getByTestId('coupon-item').filter({ hasText: '营地通用券20元' });
  // The amount may be laid out in pieces with spaces or line breaks between them. Removing all
  // whitespace turns '¥ 20.0' into '¥20.0'.
  expectEqual(
    (await card.getByTestId('coupon-item-money').innerText()).replace(/\s+/g, ''),
    '¥20.0',
    'the amount',
  );
  expectEqual(
    await card.getByTestId('coupon-item-validity').innerText(),
    '有效期:2022-04-10-2022-07-09',
    'the dates',
  );
  await ctx.screenshot('wallet-coupons-unused');
  await ctx.checkAccessibility('wallet-coupons-unused');
  const long = page.getByTestId('coupon-item').filter({ hasText: '长期有效营地券' });
  await long.scrollIntoViewIfNeeded();
  const longName = page
    .getByTestId('coupon-item-name')
    .filter({ hasText: '西湖山野露营地周末双人帐篷营位' });
  const box = await longName.boundingBox();
  // The height stands in for the number of lines: between 40 and 70 pixels is taken as two.
  // `boundingBox()` gives null for an element that is not visible, which fails here as well.
  expectEqual(
    box !== null && box.height > 40 && box.height < 70,
    true,
    'the long name on two lines',
  );
  await ctx.screenshot('wallet-coupons-long-name');

  // A swipe two pages on, to the expired ones.
  const pager = page.getByTestId('coupon-pager');
  // Wheel events go to whatever is under the pointer, so the mouse must be over the pager first.
  await pager.hover();
  // With pages 375 pixels wide, this scrolls 750 pixels sideways, from the first tab past the
  // second to the third.
  await page.mouse.wheel(375 * 2, 0);
  // Only the latest status is checked, so it makes no difference whether the tab passed on the way
  // also sends a request.
  await waitUntil(() => statuses(ctx).at(-1) === '3', 'the expired tab loaded');
  await page.getByText('春日露营券10元', { exact: true }).waitFor();
  expectEqual(await text(page, 'coupon-item-money'), '¥10.0', 'ten yuan with its decimal');
  await ctx.screenshot('wallet-coupons-expired');
  await page.getByRole('tab', { name: '未使用' }).click();
  // The last status was '3' until now, so a '1' at the end can only come from a new request:
  // returning to a tab loads it again.
  await waitUntil(() => statuses(ctx).at(-1) === '1', 'the first tab loaded again');
  await page.getByText('露营灯9.9元券', { exact: true }).waitFor();

  await goBack(page);
  await waitForPage(page, 'my-wallet-page');
  await page.getByText('特权卡', { exact: true }).click();
  await waitForPage(page, 'my-privilege-page');
  await page.getByText('营地会员8.8折卡', { exact: true }).waitFor();
  // The four cards listed here agree with the '4张' shown on the wallet earlier.
  expectEqual(await page.getByTestId('coupon-item').count(), 4, 'every card');
  await ctx.screenshot('wallet-privileges');
  await ctx.checkAccessibility('wallet-privileges');
});

road('member 1002 holds no privilege card', async (ctx) => {
  const { page } = ctx;
  await openWallet(ctx, 1002);
  await page.getByText('特权卡', { exact: true }).click();
  await page.getByText('暂无特权卡', { exact: true }).waitFor();
  await expectStack(page, ['/tabbar', '/walletPage'], 'the wallet stays');
  // Tapping the entry only shows a message for a member without cards, so the road pushes the
  // route directly to reach the page's empty state.
  await pushRoute(page, '/myPrivilegePage');
  await waitForPage(page, 'my-privilege-page');
  await page.getByText('暂优特权卡', { exact: true }).waitFor();
  await ctx.screenshot('wallet-privileges-none');
  await ctx.checkAccessibility('wallet-privileges-none');
});

road('offline, the wallet offers a reload, and its close leaves the wallet', async (ctx) => {
  const { page } = ctx;
  await openWallet(ctx, 1001);
  // Once opened, the page's code is at hand without the network.
  await page.getByText('9张', { exact: true }).waitFor();
  await goBack(page);
  await expectStack(page, ['/tabbar'], 'back on the shell');

  await ctx.context.setOffline(true);
  // The guard is waited out so that this tap is not taken for a double tap and dropped.
  await tapGuardPassed(page);
  await page.getByTestId('mine-entry-我的卡包').getByText('我的卡包', { exact: true }).click();
  await page.getByTestId('net-work-error-view').waitFor();
  // The nine coupons seen a moment ago are not carried over: a wallet opened anew starts from
  // zero.
  expectEqual(await text(page, 'wallet-coupon-count'), '0张', 'no count yet');
  await ctx.screenshot('wallet-offline');
  await ctx.checkAccessibility('wallet-offline');
  // The connection must be back before the reload is tapped, or the new request would fail like
  // the first.
  await ctx.context.setOffline(false);
  await page.getByText('重新加载', { exact: true }).click();
  await page.getByText('9张', { exact: true }).waitFor();

  // A second offline visit is needed, because the reload has replaced the error view whose close
  // button is tested next.
  await goBack(page);
  await ctx.context.setOffline(true);
  await tapGuardPassed(page);
  await page.getByTestId('mine-entry-我的卡包').getByText('我的卡包', { exact: true }).click();
  await page.getByTestId('net-work-error-view').waitFor();
  await page.getByTestId('net-work-error-close').click();
  await expectStack(page, ['/tabbar'], 'the wallet is left');
  await ctx.context.setOffline(false);
});
