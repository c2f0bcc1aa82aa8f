/*
 * Walks through the circles in a browser: listing them by classify, subscribing and cancelling,
 * and publishing into one, with the outcomes for members who may not publish and for a visitor who
 * is logged out. Each road acts on the page and then checks three things against each other: the
 * drawn text, the stack of open pages, and the requests the demo server received. Those requests
 * pile up in order during a road, so an index such as [0] is read after a wait that shows the
 * request was made.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  pushRoute,
  road,
  signInByPassword,
  stackNames,
  startShell,
  toast,
  toastGone,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

/**
 * These paths are the keys for ctx.received and ctx.rewrite, so they must match the paths the app
 * requests.
 */
const CLASSIFY = '/api/star/circle/classify';
const LIST = '/api/star/circle/list';
const MINE = '/api/star/circle/subscribeList';
const DETAIL = '/api/star/circle/detail';
const SUBSCRIBE = '/api/star/circle/subscribe';
const CANCEL = '/api/star/circle/cancelSubscribe';
const GATE = '/api/member/getSubmitAuth';

/** Scrolls a list to its end with the mouse wheel, as a person does. */
async function scrollToEnd(page: Page, testId: string) {
  const box = await page.getByTestId(testId).last().boundingBox();
  expectThat(box, `${testId} is on screen`);
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
  // middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance is an overshoot, as scrolling stops at the end by itself; a list with more than
  // 4000 pixels left would not reach its end. The call does not wait for the scrolling to finish,
  // so callers wait for its effect.
  await page.mouse.wheel(0, 4000);
}

/** A circle's page, opened as the community search and the lists do: by its bare id. */
async function openCircle(ctx: RoadContext, id: number) {
  await pushRoute(ctx.page, 'starCircleDetailPage', id);
  await waitForPage(ctx.page, 'circle-detail-header');
}

/** `memberId` subscribes to circle 2, then asks to publish a recruitment into it. */
async function recruitInCircle2(ctx: RoadContext, memberId: number) {
  // The subscription comes first because the publish button is drawn for subscribers. The helper
  // stops right after the tap on the recruitment, since what follows differs by member and is left
  // to the caller.
  const { page } = ctx;
  await startShell(ctx, memberId);
  await openCircle(ctx, 2);
  await page.getByTestId('circle-detail-subscribe').click();
  await toast(page, '订阅成功');
  await page.getByTestId('circle-detail-publish').click();
  await page.getByTestId('circle-publish-recruit').click();
}

road(
  'member 1001 browses circles by classify, subscribes, and publishes a recruitment into one',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1001);
    await page.getByText('洛岩', { exact: true }).click();
    await page.getByTestId('orvel-circle-button').click();
    await waitForPage(page, 'star-circle-list-page');
    await expectStack(page, ['/tabbar', 'starCircleListPage'], 'the circle list');
    await page.getByTestId('circle-row-1').waitFor();
    // The row awaited above shows that the list has been answered, so the first classify and list
    // requests are already recorded.
    expectEqual(ctx.received(CLASSIFY)[0].query, {}, 'classifies: an empty query');
    expectEqual(
      ctx.received(LIST)[0].query,
      { keyword: '', circleId: '1', pageNum: '1', pageSize: '10' },
      'page 1 of the first classify, the keyword a bare key',
    );
    await ctx.screenshot('circle-list');
    await ctx.checkAccessibility('circle-list');

    // The number in this test id is not the id that is sent: chip 3 asks the server with circleId
    // "4".
    await page.getByTestId('circle-classify-3').click();
    await page.getByTestId('circle-row-14').waitFor();
    // Read by classify: a short first page may have asked for its next page on its own.
    const family = () => ctx.received(LIST).filter((r) => r.query.circleId === '4');
    expectEqual(family()[0]?.query.pageNum, '1', 'page 1 of the family classify');
    await page.waitForTimeout(400);
    await scrollToEnd(page, 'circle-list');
    const secondPages = () => family().filter((r) => r.query.pageNum === '2');
    await waitUntil(() => secondPages().length > 0, 'page 2 asked for');
    // The wait ends at one request or more, and this line then demands exactly one, so a scroll
    // that asked twice for the same page fails. With 15 circles and 10 to a page, page 2 brings
    // the last five.
    expectEqual(secondPages().length, 1, 'page 2 of 15, once');
    const row = page.getByTestId('circle-row-24-subscribe');
    await row.scrollIntoViewIfNeeded();
    expectEqual(
      await page.getByTestId('circle-row-24-members').innerText(),
      '12人已加入',
      'twelve members',
    );
    await row.click();
    await toast(page, '订阅成功');
    await row.getByText('已订阅').waitFor();
    expectEqual(
      await page.getByTestId('circle-row-24-members').innerText(),
      '13人已加入',
      'one more member',
    );
    // The id travels in the query and in the body, as a string in both, and both copies are
    // compared.
    const [sent] = ctx.received(SUBSCRIBE);
    expectEqual([sent.query, sent.body], [{ circleId: '24' }, { circleId: '24' }], 'the id twice');
    await ctx.screenshot('circle-list-subscribed');

    await page.getByTestId('circle-list-tab-1').click();
    const card = page.getByTestId('subscribed-circle-24');
    await card.waitFor();
    expectEqual(ctx.received(MINE)[0].query, { pageNum: '1', pageSize: '10' }, 'subscriptions');
    await card.getByText('13位成员').waitFor();
    await ctx.screenshot('circle-subscribed');
    await ctx.checkAccessibility('circle-subscribed');
    // The arrow opens nothing of its own.
    await page.getByTestId('subscribed-circle-24-arrow').click();
    // Nothing happening cannot be waited for, so a wrongly opened page gets 300 ms to show up in
    // the stack.
    await page.waitForTimeout(300);
    await expectStack(page, ['/tabbar', 'starCircleListPage'], 'the arrow opens nothing');

    await card.click();
    await waitForPage(page, 'circle-detail-header');
    expectEqual(ctx.received(DETAIL)[0].query, { circleId: '24' }, 'the bare id');
    const subscribe = page.getByTestId('circle-detail-subscribe');
    await subscribe.getByText('已订阅').waitFor();
    await page.getByTestId('dynamic-list-normal').last().waitFor();
    await ctx.screenshot('circle-detail');
    await ctx.checkAccessibility('circle-detail');

    await subscribe.click();
    await toast(page, '取消订阅成功');
    await subscribe.getByText('+订阅').waitFor();
    // The publish button goes away with the subscription, which is why the road subscribes again
    // before it publishes.
    await page.getByTestId('circle-detail-publish').waitFor({ state: 'detached' });
    expectEqual(ctx.received(CANCEL)[0].body, { circleId: '24' }, 'cancelled');
    // The cancel toast contains the text of the subscribe toast, so it has to be gone before the
    // next tap; otherwise the old toast could pass for the new one.
    await toastGone(page, '取消订阅成功');
    await subscribe.click();
    await toast(page, '订阅成功');
    // The count is back where it was: 13 with the subscription from the list, one less after
    // cancelling, 13 again now.
    await page.getByTestId('circle-detail-members').getByText('13位成员').waitFor();
    await page.getByTestId('circle-detail-publish').click();
    await page.getByTestId('circle-publish-dialog').waitFor();
    await ctx.screenshot('circle-publish-dialog');
    await ctx.checkAccessibility('circle-publish-dialog');
    await page.getByTestId('circle-publish-recruit').click();
    await waitForPage(page, 'publish-circle-value');
    await page.getByTestId('publish-circle-value').last().getByText('夜空下的童话').waitFor();
    await expectStack(
      page,
      ['/tabbar', 'starCircleListPage', 'starCircleDetailPage', 'publicRecruitOrDynamicPage'],
      'the editor over the circle',
    );
    // Requests are counted over the whole road, so this also shows that browsing and subscribing
    // did not ask the gate.
    expectEqual(ctx.received(GATE).length, 1, 'the gate asked once');
    await page.getByTestId('publish-close').last().click();
    await expectStack(
      page,
      ['/tabbar', 'starCircleListPage', 'starCircleDetailPage'],
      'back on the circle',
    );
  },
);

road('member 1003 is sent to verify the real name before a recruitment', async (ctx) => {
  const { page } = ctx;
  await recruitInCircle2(ctx, 1003);
  await toast(page, '请先进行实名认证');
  await waitForPage(page, 'setting-user-info-page');
  // The circle list is missing from this stack because the helper pushes the circle straight onto
  // the tab bar.
  await expectStack(
    page,
    ['/tabbar', 'starCircleDetailPage', '/settingUserInfoPage'],
    'the profile editor',
  );
});

road('member 1002 is told the level is too low', async (ctx) => {
  const { page } = ctx;
  await recruitInCircle2(ctx, 1002);
  await toast(page, '您当前等级太低不能发布行程招募');
  await expectStack(page, ['/tabbar', 'starCircleDetailPage'], 'the circle stays');
});

road('logged out, "动态" opens the login, which comes back to the circle', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx);
  // The server counts this visitor as subscribed (a session it has not yet dropped).
  await ctx.rewrite(DETAIL, {
    // Set before the circle opens, as the page reads the detail then. The spreads keep the rest of
    // the reply and turn on memberSubscribe alone, which brings up the publish button for a
    // visitor without a login.
    json: (body) => ({
      ...body,
      data: { ...(body.data as Record<string, unknown>), memberSubscribe: true },
    }),
  });
  await openCircle(ctx, 3);
  await page.getByTestId('circle-detail-publish').click();
  await page.getByTestId('circle-publish-dynamic').click();
  await waitForPage(page, 'login-phone');
  const names = await stackNames(page);
  expectEqual(names.at(-1), '/phoneLogin', 'the login page on top');
  // The four entries are the tab bar, the circle, the publish dialog and the login, so the dialog
  // counts as a page of the stack.
  expectThat(names.length === 4, 'the dialog stays under the login page');
  await signInByPassword(page);
  await waitUntil(() => ctx.received('/api/login/loginByPwd').length > 0, 'signed in', 8000);
  // Two entries are left, so signing in has closed the dialog along with the login page.
  await expectStack(page, ['/tabbar', 'starCircleDetailPage'], 'back on the circle');
});
