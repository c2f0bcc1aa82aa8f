/*
 * Follows one guide's detail page through the eyes of a visitor, a reader and its author, and ends
 * with the reply list, opened directly by its route. The first three roads reach the guide through
 * openGuide and differ in who is signed in: nobody, member 1002 or member 1001. Each action is
 * checked twice where it can be, on the screen and in the request that was sent. For the
 * visibility change the author's road also asks the demo API as another member, since the author's
 * own page cannot show what others may read.
 */
import type { Page } from 'playwright-core';

import { demoToken } from '../../demo-api/db';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  pushRoute,
  road,
  signInByPassword,
  startShell,
  tapGuarded,
  toast,
  waitForPage,
  waitForValue,
  waitUntil,
  type RoadContext,
} from '../harness';

/**
 * Paths by which ctx.received finds the logged requests; the bodies and queries are compared apart
 * from them.
 */
const REWARD = '/api/strategy/city/reward/save';
const STATUS = '/api/strategy/city/updateStatus';
const DELETE = '/api/strategy/city/delete';
const GUIDES = '/api/strategy/city/list';

async function openGuide(ctx: RoadContext, id: number): Promise<Page> {
  const { page } = ctx;
  // Opens the home tab that lists the guides; the card may lie below the fold, so it is scrolled
  // into view before the tap.
  await page.getByTestId('home-tab-2').click();
  const card = page.getByTestId(`home-guide-${id}`);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForPage(page, 'strategy-detail-page');
  // The page can be there before its guide is, and the roads count elements right after this
  // helper without waiting. The visible title shows that the guide has been drawn.
  await page.getByTestId('strategy-title').waitFor();
  return page;
}

/** Whether member 1002 may read guide 501 now, asked of the demo API directly. */
function readableBy1002(ctx: RoadContext): boolean {
  // The call bypasses the browser and carries a token for 1002, so the author stays signed in on
  // the page. The reply is there at once, without an await. Only code '0' counts as readable;
  // another code, or none, gives false.
  const reply = ctx.api.handle({
    method: 'GET',
    path: '/api/strategy/city/detail',
    query: { strategyId: '501' },
    body: undefined,
    headers: { 'x-tarnu-orvel-api-token': demoToken(1002) },
  });
  return (reply.body as { code?: string }).code === '0';
}

road('a visitor taps "打赏作者", signs in and is back on the guide', async (ctx) => {
  await startShell(ctx);
  const page = await openGuide(ctx, 502);
  const reward = page.getByTestId('strategy-reward');
  await reward.scrollIntoViewIfNeeded();
  await tapGuarded(page, 'strategy-reward');
  await waitForPage(page, 'phone-login-page');
  // The login page lies on top of the guide instead of replacing it, which is why signing in can
  // lead back to the guide and not to the home tab.
  await expectStack(page, ['/tabbar', '/strategyDetailPage', '/phoneLogin'], 'the login page');
  await signInByPassword(page);
  await expectStack(page, ['/tabbar', '/strategyDetailPage'], 'back on the guide');
  await page.getByTestId('strategy-title').waitFor();
});

road(
  'a reader rewards the author with 10 points, shares to WeChat and reports the guide',
  async (ctx) => {
    await startShell(ctx, 1002);
    const page = await openGuide(ctx, 501);
    const reward = page.getByTestId('strategy-reward');
    await reward.scrollIntoViewIfNeeded();
    // The pattern takes test ids with a digit right after the prefix. The number is the starting
    // point for the count after the reward.
    expectEqual(await page.getByTestId(/^circle-avatar-\d/).count(), 2, 'two rewarders');
    await tapGuarded(page, 'strategy-reward');
    await page.getByTestId('reward-dialog').waitFor();
    await page.getByTestId('reward-points').getByText('我的积分剩余120').waitFor();
    await page.getByTestId('reward-plus').click();
    // An exact match, because a plain text search for 6 would also accept 16 or 60.
    await page.getByTestId('reward-score').getByText('6', { exact: true }).waitFor();
    await page.getByTestId('reward-minus').click();
    // The preset sets the score instead of adding to it: whatever plus and minus left behind, it
    // must read 10 afterwards.
    await page.getByTestId('reward-preset-10').click();
    await page.getByTestId('reward-score').getByText('10', { exact: true }).waitFor();
    await ctx.screenshot('strategy-reward-dialog');
    await ctx.checkAccessibility('strategy-reward-dialog');
    await page.getByTestId('reward-send').click();
    await toast(page, '打赏成功');
    // The guide's id travels as a number here, while the visibility change and the deletion
    // further down send it as text.
    expectEqual(ctx.received(REWARD)[0].body, { strategyId: 501, rewardScore: 10 }, 'sent');
    // The dialog is waited away first, since the count that follows does not wait. The two earlier
    // rewarders and the new one make 3.
    await page.getByTestId('reward-dialog').waitFor({ state: 'detached' });
    expectEqual(await page.getByTestId(/^circle-avatar-\d/).count(), 3, 'his avatar joined');
    await ctx.screenshot('strategy-rewarders');
    await tapGuarded(page, 'strategy-reward');
    // Opening the dialog again shows the balance after the reward: 120 - 10 = 110.
    await page.getByTestId('reward-points').getByText('我的积分剩余110').waitFor();
    await page.getByTestId('reward-close').click();
    await page.getByTestId('reward-dialog').waitFor({ state: 'detached' });

    // The menu: WeChat gets the guide's link; "举报" opens the report page.
    await page.getByTestId('strategy-more').click();
    await page.getByTestId('share-sheet').waitFor();
    await ctx.screenshot('strategy-share-sheet');
    await ctx.checkAccessibility('strategy-share-sheet');
    // The sheet is already open at this point, so a count of 0 means the entry is missing for a
    // reader and not merely late.
    expectEqual(await page.getByText('权限设置').count(), 0, 'no settings for a reader');
    await page.getByTestId('share-target-share_weixin').click();
    // The tap can return before the share is recorded, so the calls are polled until one turns up.
    // The next line then insists on exactly one, which catches a double share.
    const shares = await waitForValue(
      async () =>
        (await ctx.platformCalls()).filter(
          (c) => c.layer === 'wechat' && c.method === 'shareWebPage',
        ),
      (found) => found.length > 0,
      'a share to WeChat',
    );
    expectThat(shares.length === 1, 'one share to WeChat');
    const shared = shares[0].args[0] as { webPage: string; title: string };
    // Only the end of the link is compared, so the road does not depend on the host in front of
    // it.
    expectThat(
      shared.webPage.endsWith('/share/strategy/501'),
      `the guide's link: ${shared.webPage}`,
    );
    expectEqual(shared.title, '杭州三日露营攻略：西湖、千岛湖与天目山', 'its title');
    await page.getByTestId('share-report').click();
    await waitForPage(page, 'report-route');
    await page
      .getByTestId('report-route-title')
      .getByText('杭州三日露营攻略：西湖、千岛湖与天目山')
      .waitFor();
    await goBack(page);
    // The report page was opened above the sheet, so going back must uncover the sheet again.
    await page.getByTestId('share-sheet').waitFor();
  },
);

road(
  'the author hides his guide from others, shows it again, then deletes it from the home list',
  async (ctx) => {
    await startShell(ctx, 1001);
    const page = await openGuide(ctx, 501);
    // openGuide has waited for the title, so these zero counts speak of a drawn page.
    expectEqual(await page.getByTestId('strategy-reward').count(), 0, 'no reward for the author');
    expectEqual(await page.getByTestId('strategy-follow').count(), 0, 'no follow either');

    await page.getByTestId('strategy-more').click();
    await page.getByText('权限设置').waitFor();
    await page.getByTestId('share-auth-setting').click();
    await page.getByTestId('visibility-sheet').waitFor();
    // The button names the state it will switch to, not the present one: a guide open to everybody
    // offers "仅自己可见". The same test id serves both directions, so the label is waited for before
    // each tap.
    await page.getByTestId('visibility-action').getByText('仅自己可见').waitFor();
    await ctx.screenshot('strategy-visibility-sheet');
    await ctx.checkAccessibility('strategy-visibility-sheet');
    await page.getByTestId('visibility-action').click();
    await toast(page, '更新成功');
    // In strategyVisible, '1' keeps the guide to its author and '0' opens it to everybody, both
    // sent as text.
    expectEqual(
      ctx.received(STATUS)[0].body,
      { strategyId: '501', strategyVisible: '1' },
      'only the author',
    );
    expectEqual(readableBy1002(ctx), false, 'member 1002 no longer finds it');
    // Tapped without opening the menu again: the share sheet has stayed open under the visibility
    // sheet.
    await page.getByTestId('share-auth-setting').click();
    await page.getByTestId('visibility-action').getByText('所有人可见').waitFor();
    await page.getByTestId('visibility-action').click();
    await toast(page, '更新成功');
    // Requests are kept in the order they came, so index 1 is the second change.
    expectEqual(
      ctx.received(STATUS)[1].body,
      { strategyId: '501', strategyVisible: '0' },
      'everybody again',
    );
    expectEqual(readableBy1002(ctx), true, 'member 1002 reads it again');

    // Taken before the deletion; any higher count later means the home list was asked for again.
    const lists = ctx.received(GUIDES).length;
    await page.getByTestId('share-delete').click();
    await page.getByText('确认删除？').waitFor();
    await page.getByTestId('delete-confirm').click();
    await toast(page, '删除成功');
    expectEqual(ctx.received(DELETE)[0].query, { strategyId: '501' }, 'deleted by its id');
    await expectStack(page, ['/tabbar'], 'back on the home tab');
    await waitUntil(() => ctx.received(GUIDES).length > lists, 'the home list reloaded');
    // Guide 502 has to be visible first. On a list that is still empty, the count of 0 for guide
    // 501 would prove nothing.
    await page.getByTestId('home-guide-502').waitFor();
    expectEqual(await page.getByTestId('home-guide-501').count(), 0, 'the guide is gone');
  },
);

road('the reply list shows the replies handed to it', async (ctx) => {
  await startShell(ctx, 1002);
  const { page } = ctx;
  const avatar = `${ctx.apiOrigin}/demo/pictures/avatar-1001.svg`;
  // The replies come in as route arguments. The two differ on purpose: one answers a named member,
  // the other has 0 and null there, and only the second is marked as supported by the reader. Two
  // entries must give "共2条回复".
  await pushRoute(page, '/commentReplyListPage', {
    authorId: 1001,
    dataList: [
      {
        replyId: 1,
        commentId: 1,
        memberId: 1001,
        nickName: '山野行者',
        avatar,
        replyDesc: '提前一周就够了',
        replyMemberId: 1003,
        replyNickName: '房车老王',
        createTime: '2024-07-01 09:00:00',
        supportNum: 1,
        memberSupport: false,
      },
      {
        replyId: 2,
        commentId: 1,
        memberId: 1002,
        nickName: '林间小鹿',
        avatar: '',
        replyDesc: '我也想知道',
        replyMemberId: 0,
        replyNickName: null,
        createTime: '2024-07-01 09:20:00',
        supportNum: 3,
        memberSupport: true,
      },
    ],
  });
  await waitForPage(page, 'comment-reply-list-page');
  await page.getByText('共2条回复').waitFor();
  await ctx.screenshot('comment-reply-list');
  await ctx.checkAccessibility('comment-reply-list');
});
