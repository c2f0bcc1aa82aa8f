/*
 * Opens the detail pages of dynamics, recruitments, articles and a clock-in post, acts on them,
 * and compares the toast with the exact request that arrived. openCard and openRecruitTab carry
 * the way in for several roads; both first wait for the profile request, because the detail treats
 * its author and other members differently. Likes, comments, collections and reports of different
 * items go to shared paths and are told apart by a type in the body. Roads that delete something
 * also follow the list behind the detail until the item has gone, and the last road makes a first
 * load fail and recover.
 */
import {
  expectEqual,
  expectSoon,
  expectStack,
  expectThat,
  goBack,
  openCampsiteFromHome,
  road,
  startShell,
  toast,
  toastGone,
  typeAndSend,
  waitForPage,
  waitUntil,
  expectFirstLoadHeals,
  type RoadContext,
} from '../harness';
import { hostileSeeds } from '../../demo-api/__tests__/hostile_seeds';

const DETAIL = '/api/star/dynamic/detail';
const COMMENTS = '/api/index/comment/list';
/**
 * Shared by the kinds of item: commentType '3' goes with a dynamic, '4' with a recruitment.
 */
const COMMENT = '/api/comment/save';
const REPLY = '/api/comment/reply/save';
/**
 * supportType tells what was liked: 4 an article, 5 a dynamic, 6 a recruitment.
 */
const LIKE = '/api/member/support/save';
/**
 * collectType 4 goes with a dynamic and 1 with a campsite.
 */
const COLLECT = '/api/member/collect/saveOrDelete';
const FOLLOW = '/api/member/follow/save';
/**
 * reportSource tells where the report came from: '1' a dynamic, '2' a recruitment, '4' a clock-in
 * post.
 */
const REPORT = '/api/member/report/save';
const COMMENT_DELETE = '/api/comment/delete';
const STATUS = '/api/star/dynamic/updateStatus';
const DELETE = '/api/star/dynamic/delete';
const LIST = '/api/star/dynamic/list';

/**
 * Call it after startShell. It does not page through the grid, so the card for id must be among
 * those loaded first. On return the title is drawn, so the detail has been asked for and answered.
 */
async function openCard(ctx: RoadContext, id: number) {
  const { page } = ctx;
  // The home tab loads the member's profile, which tells the detail who the viewer is.
  await waitUntil(() => ctx.received('/api/member/detail').length > 0, 'the profile loaded');
  // The wait above sees the request, not the moment the app has taken in the answer; the pause
  // covers that gap.
  await page.waitForTimeout(300);
  await page.getByText('洛岩', { exact: true }).click();
  await page.getByTestId(`dynamic-card-${id}`).click();
  await waitForPage(page, 'star-dynamic-detail');
  await page.getByTestId('star-dynamic-title').waitFor();
}

road(
  'member 1002 reads a dynamic, comments, replies, likes, collects, follows and reports',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1002);
    await openCard(ctx, 1);
    await expectStack(page, ['/tabbar', 'starDynamicDetailPage'], 'the detail over the tab');
    // Equality on the whole query means that no key besides dynamicId may be sent.
    expectEqual(ctx.received(DETAIL)[0].query, { dynamicId: '1' }, 'asked by its bare id');
    await page.getByText('共10条评论').waitFor();
    await ctx.screenshot('dynamic-detail');
    await ctx.checkAccessibility('dynamic-detail');

    await typeAndSend(page, '请问营地能洗澡吗？');
    await toast(page, '评论成功');
    // The comparison is strict about types: commentType is text while typeId is a number.
    expectEqual(
      ctx.received(COMMENT)[0].body,
      { commentType: '3', typeId: 1, commentDesc: '请问营地能洗澡吗？' },
      'a comment on dynamic 1',
    );
    // The first request came from opening the page, the second follows the comment. Waiting for it
    // keeps the next tap from running ahead of the reload.
    await waitUntil(() => ctx.received(DETAIL).length === 2, 'the dynamic reloads');

    await page.getByTestId('comment-text-5002').click();
    // The placeholder shows that the input has switched to answering this comment. Typing earlier
    // could send the text as a new comment on the dynamic.
    await page.getByPlaceholder('回复房车老王：').waitFor();
    await typeAndSend(page, '我也想知道');
    await toast(page, '回复成功');
    // replyMemberId is 1003, who wrote comment 5002, and not the viewer 1002.
    expectEqual(
      ctx.received(REPLY)[0].body,
      { commentId: 5002, replyDesc: '我也想知道', replyMemberId: 1003 },
      'the reply answers the comment’s writer',
    );

    await page.getByTestId('like-counter').click();
    await toast(page, '点赞成功');
    expectEqual(ctx.received(LIKE)[0].body, { supportType: 5, typeId: 1 }, 'a like');
    // Gives the page a moment to finish with the like before the next button is tapped.
    await page.waitForTimeout(300);
    await page.getByTestId('collect-counter').click();
    await toast(page, '收藏成功');
    expectEqual(ctx.received(COLLECT)[0].body, { collectType: 4, typeId: 1 }, 'a collection');
    await page.waitForTimeout(300);
    await page.getByTestId('star-detail-follow').click();
    await toast(page, '关注成功');
    // The follow carries its id in the query, so it is compared as text.
    expectEqual(ctx.received(FOLLOW)[0].query, { followMemberId: '2002' }, 'the author followed');
    await page.getByTestId('star-detail-follow').getByText('已关注').waitFor();
    // The toast would otherwise still lie over the page in the screenshot.
    await toastGone(page, '关注成功');
    await ctx.screenshot('dynamic-detail-acted');

    await page.getByTestId('star-detail-more').click();
    await page.getByTestId('share-sheet').waitFor();
    await ctx.screenshot('dynamic-share');
    await page.getByTestId('share-report').click();
    await waitForPage(page, 'report-route');
    await page.getByTestId('report-reason-1').waitFor();
    await ctx.screenshot('report-page');
    await ctx.checkAccessibility('report-page');
    // Submitted with nothing filled in, which must bring the hint and send nothing. The later look
    // at received(REPORT)[0] relies on that: a request from this tap would take index 0.
    await page.getByTestId('report-submit').click();
    await toast(page, '请输入举报内容');
    await page.getByTestId('report-desc').fill('图片和营地无关，疑似广告');
    await page.getByTestId('report-reason-1').click();
    await ctx.screenshot('report-page-filled');
    await page.getByTestId('report-submit').click();
    await toast(page, '提交成功');
    // Every value is text here, typeId included, whereas the like of the same dynamic sends the
    // number 1.
    expectEqual(
      ctx.received(REPORT)[0].body,
      { reportDesc: '图片和营地无关，疑似广告', reportSource: '1', reportType: '1', typeId: '1' },
      'the report of dynamic 1',
    );
    // The report page closes by itself after a success; the road never goes back by hand.
    await page.getByTestId('report-route').waitFor({ state: 'detached' });
  },
);

// The steps build on each other: the deletion comes last because the comment and the visibility
// need a dynamic that still exists.
road('author 1001 deletes a comment, hides the dynamic, then deletes it', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openCard(ctx, 5);
  await page.getByText('共2条评论').waitFor();
  // count() reads at once without waiting. It proves absence only because the title and the
  // comment total are already drawn.
  expectEqual(await page.getByTestId('star-detail-follow').count(), 0, 'no follow for the author');
  const own = page.getByTestId(/^comment-text-/).last();
  // This tap brings up an action sheet, while the tap on comment 5002 in the road above started a
  // reply.
  await own.click();
  await page.getByTestId('comment-action-sheet').waitFor();
  await page.getByTestId('comment-action-delete').click();
  await page.getByTestId('star-delete-alert').waitFor();
  await ctx.screenshot('dynamic-delete-comment-alert');
  await page.getByTestId('star-delete-confirm').click();
  await toast(page, '删除成功');
  // The total falls from 2 to 1 on the page itself, without the detail being opened again.
  await page.getByText('共1条评论').waitFor();
  expectThat(ctx.received(COMMENT_DELETE).length === 1, 'the comment deletion sent');

  await page.getByTestId('star-detail-more').click();
  await page.getByTestId('share-auth-setting').click();
  await page.getByTestId('star-visibility-action').getByText('仅自己可见').waitFor();
  await ctx.screenshot('dynamic-visibility-sheet');
  await page.getByTestId('star-visibility-action').click();
  await toast(page, '更新成功');
  expectEqual(ctx.received(STATUS)[0].body, { dynamicId: '5', dynamicStatus: '1' }, 'hidden');

  // The share sheet is still up after the visibility change, so its delete entry is tapped without
  // opening it again.
  await page.getByTestId('share-delete').click();
  await page.getByTestId('star-delete-confirm').click();
  await toast(page, '删除成功');
  expectEqual(ctx.received(DELETE)[0].query, { dynamicId: '5' }, 'the id in the query');
  expectEqual(ctx.received(DELETE)[0].body, { dynamicId: '5' }, 'and in the body');
  await expectStack(page, ['/tabbar'], 'back on the tab');
  // Opening the tab made the first request; the second must come after the deletion.
  await waitUntil(() => ctx.received(LIST).length >= 2, 'the explore grid reloads');
  // The old grid may stay until the new answer is drawn, so the count is polled instead of read
  // once.
  await expectSoon(() => page.getByTestId('dynamic-card-5').count(), 0, 'the dynamic is gone');
  expectThat(ctx.received(COMMENTS).length >= 2, 'comments were loaded');
});

road('the clock-in post’s report sends the clock-in', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1002);
  // A post without a cover: the report's card shows the default picture.
  await ctx.rewrite('/api/camp/clock/detail', {
    // Has to be in place before the post is opened. The spread copies data first, so deleting
    // clockCover leaves the received object alone, and the other fields pass through as they came.
    json: (body) => {
      const data = { ...(body.data as Record<string, unknown>) };
      delete data.clockCover;
      return { ...body, data };
    },
  });
  await openCampsiteFromHome(page, '1');
  await page.getByTestId('camp-tab-clock').click();
  await page.getByTestId('clock-card-1').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('clock-card-1').click();
  await waitForPage(page, 'clock-post-page');
  // The clock-in post has its report button on the page itself, with no share sheet in between.
  await page.getByTestId('clock-report').click();
  await waitForPage(page, 'report-route');
  await page.getByTestId('report-reason-5').waitFor();
  await page.waitForTimeout(300);
  await ctx.screenshot('report-page-default-cover');
  await page.getByTestId('report-reason-5').click();
  await page.getByTestId('report-desc').fill('内容与营地不符');
  await page.getByTestId('report-submit').click();
  await toast(page, '提交成功');
  expectEqual(
    ctx.received(REPORT)[0].body,
    { reportDesc: '内容与营地不符', reportSource: '4', reportType: '5', typeId: '1' },
    'the clock-in reported',
  );
  await goBack(page);
});

const RECRUIT = '/api/star/recruit/detail';
const RECRUITS = '/api/star/recruit/list';
const RECRUIT_STATUS = '/api/star/recruit/updateStatus';
const RECRUIT_DELETE = '/api/star/recruit/delete';
const ARTICLE = '/api/star/article/detail';

/**
 * Stops at the list, so each road can tap the card it needs. Card 1 serves as the sign that the
 * list has been drawn.
 */
async function openRecruitTab(ctx: RoadContext) {
  const { page } = ctx;
  // Without the profile the detail could not tell an author from another member, and the checks on
  // the follow button would mean little.
  await waitUntil(() => ctx.received('/api/member/detail').length > 0, 'the profile loaded');
  await page.getByText('洛岩', { exact: true }).click();
  await page.getByTestId('orvel-tabs-tab-3').click();
  await page.getByTestId('recruit-card-1').waitFor();
}

road('member 1002 joins in on a recruitment: comment, like, follow and a report', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1002);
  await openRecruitTab(ctx);
  await page.getByTestId('recruit-card-6').click();
  await waitForPage(page, 'star-recruit-detail');
  await page.getByTestId('star-recruit-banner').waitFor();
  expectEqual(ctx.received(RECRUIT)[0].query, { recruitId: '6' }, 'asked by its bare id');
  // Only the label is fixed; the pattern is anchored at the start and leaves the rest of the text
  // open.
  await page.getByText(/^行程路程：/).waitFor();
  await ctx.screenshot('recruit-detail');
  await ctx.checkAccessibility('recruit-detail');
  // Read at once, so it stands after the banner and the route line, when the page has its data.
  expectEqual(await page.getByTestId('collect-counter').count(), 0, 'no collection');

  await typeAndSend(page, '还有位置吗？我有驾照');
  await toast(page, '评论成功');
  expectEqual(
    ctx.received(COMMENT)[0].body,
    { commentType: '4', typeId: 6, commentDesc: '还有位置吗？我有驾照' },
    'a comment on recruitment 6',
  );
  // Recruitment 6 had no comments before, so the one just sent makes the total 0 + 1.
  await page.getByText('共1条评论').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('like-counter').click();
  await toast(page, '点赞成功');
  expectEqual(ctx.received(LIKE)[0].body, { supportType: 6, typeId: 6 }, 'a like of type 6');
  await page.waitForTimeout(300);
  await page.getByTestId('star-detail-follow').click();
  await toast(page, '关注成功');
  await toastGone(page, '关注成功');
  await ctx.screenshot('recruit-detail-acted');

  await page.getByTestId('star-detail-more').click();
  await page.getByTestId('share-report').click();
  await waitForPage(page, 'report-route');
  await page.getByTestId('report-reason-5').click();
  await page.getByTestId('report-desc').fill('行程是假的');
  await page.getByTestId('report-submit').click();
  await toast(page, '提交成功');
  expectEqual(
    ctx.received(REPORT)[0].body,
    { reportDesc: '行程是假的', reportSource: '2', reportType: '5', typeId: '6' },
    'the recruitment reported',
  );
});

road('author 1001 opens an own recruitment to everybody, then deletes it', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openRecruitTab(ctx);
  await page.getByTestId('recruit-card-3').click();
  await waitForPage(page, 'star-recruit-detail');
  await page.getByText(/^行程路程：/).waitFor();
  expectEqual(await page.getByTestId('star-detail-follow').count(), 0, 'no follow for the author');
  await page.getByTestId('star-detail-more').click();
  await page.getByTestId('share-auth-setting').click();
  await page.getByTestId('star-visibility-action').getByText('所有人可见').waitFor();
  await page.getByTestId('star-visibility-action').click();
  await toast(page, '更新成功');
  // The sheet offers the opposite of the present state. This recruitment was hidden, so the offer
  // was 所有人可见 and '0' is sent; dynamic 5 was visible, was offered 仅自己可见 and sent '1'.
  expectEqual(
    ctx.received(RECRUIT_STATUS)[0].body,
    { recruitId: '3', recruitStatus: '0' },
    'now seen by everybody',
  );
  // Counted right before the deletion, so earlier loads of the list are not taken for the reload.
  const before = ctx.received(RECRUITS).length;
  await page.getByTestId('share-delete').click();
  await page.getByTestId('star-delete-confirm').click();
  await toast(page, '删除成功');
  expectEqual(ctx.received(RECRUIT_DELETE)[0].body, { recruitId: '3' }, 'deleted');
  await expectStack(page, ['/tabbar'], 'back on the tab');
  await waitUntil(() => ctx.received(RECRUITS).length === before + 1, 'the recruitments reload');
  await expectSoon(() => page.getByTestId('recruit-card-3').count(), 0, 'the recruitment is gone');
});

// The seeds and the dialog listener are both set before startShell, so the first answers already
// carry the markup and a dialog during loading would be recorded too.
road(
  'logged out an article reads safely and a like asks for login; 1001 collects a campsite',
  async (ctx) => {
    // Markup and scripts a hostile server could send, to prove they stay inert.
    hostileSeeds(ctx.api.db);
    const { page } = ctx;
    const dialogs: string[] = [];
    // With a listener attached Playwright no longer closes dialogs itself, and an open one blocks
    // the page. Each is therefore noted and dismissed.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await startShell(ctx);
    await page.getByText('洛岩', { exact: true }).click();
    await page.getByTestId('orvel-tabs-tab-1').click();
    await page.getByTestId('article-row-1').click();
    await waitForPage(page, 'article-detail');
    await page.getByTestId('article-body').waitFor();
    expectEqual(ctx.received(ARTICLE)[0].query, { articleId: '1' }, 'asked by its bare id');
    await page.getByText('点我领取优惠').click();
    // Gives a dialog time to open, since an empty list right after the tap would show nothing.
    await page.waitForTimeout(500);
    expectEqual(dialogs, [], 'no script ran, the javascript: link is inert');
    // Dropping only the script tags would leave their content standing as readable text.
    expectEqual(await page.getByText('alert("article")').count(), 0, 'the script’s text is gone');
    await ctx.screenshot('article-detail');
    await ctx.checkAccessibility('article-detail');
    await page.getByTestId('like-counter').click();
    // The app does not stop the like beforehand: the request goes out, and the login page follows
    // the refusal. Waiting for that page means received(LIKE)[0] exists below.
    await waitForPage(page, 'phone-login-page');
    expectEqual(ctx.received(LIKE)[0].code, '401', 'the like went out and was refused with 401');
  },
);

road('member 1001 likes an article, collects its campsite and opens it', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await page.getByText('洛岩', { exact: true }).click();
  await page.getByTestId('orvel-tabs-tab-1').click();
  await page.getByTestId('article-row-1').click();
  await waitForPage(page, 'article-detail');
  await page.getByTestId('article-camp-1').waitFor();
  await page.getByTestId('like-counter').click();
  await toast(page, '点赞成功');
  expectEqual(ctx.received(LIKE)[0].body, { supportType: 4, typeId: 1 }, 'an article like');
  await page.waitForTimeout(300);
  // The heart lies on the campsite's card but only collects; the page stays, and a tap on the card
  // itself opens the campsite further down.
  await page.getByTestId('article-camp-heart-1').click();
  await toast(page, '收藏成功');
  expectEqual(ctx.received(COLLECT)[0].body, { collectType: 1, typeId: 1 }, 'the campsite');
  await page.getByTestId('article-camp-1').scrollIntoViewIfNeeded();
  await toastGone(page, '收藏成功');
  await ctx.screenshot('article-detail-campsites');
  await page.getByTestId('article-camp-1').click();
  // The article stays in the stack beneath the campsite.
  await expectStack(page, ['/tabbar', 'articleDetailPage', '/campsiteDetail'], 'the campsite');
});

road(
  'a dynamic whose first load fails says so with 重新加载, never 操作成功, and heals',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1002);
    await waitUntil(() => ctx.received('/api/member/detail').length > 0, 'the profile loaded');
    // The opening steps go in as a function, so the helper decides when the first load happens.
    // absent names controls that make no sense without a dynamic, and loaded the element that
    // shows it has healed.
    await expectFirstLoadHeals(ctx, DETAIL, {
      name: 'dynamic-detail',
      // openCard would not do here: it waits for the title, which does not come while the load
      // fails.
      open: async () => {
        await page.getByText('洛岩', { exact: true }).click();
        await page.getByTestId('dynamic-card-1').click();
      },
      absent: ['like-counter', 'collect-counter', 'star-detail-follow'],
      loaded: 'star-dynamic-title',
    });
  },
);
