/*
 * Checks the clock-in post page for a reader, for the post's author and for video posts. Two
 * helpers lead from the home tab to the campsite's clock-in tab and on to post 1, while the video
 * roads push the page's route directly. Actions are checked twice, by what the page shows and by
 * the request the demo API received. In the long first road each reply adds to the demo's data, so
 * the comment counts and request indexes depend on the steps before them.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  openCampsiteFromHome,
  pushRoute,
  road,
  startShell,
  waitForPage,
  waitUntil,
  toast,
  typeAndSend,
  type RoadContext,
} from '../harness';

const DETAIL = '/api/camp/clock/detail';
const LIST = '/api/index/comment/list';
const REPLY = '/api/comment/reply/save';
/**
 * Likes for different kinds of target share this path, and supportType tells them apart: here 3 is
 * a reply and 1 is a post.
 */
const LIKE = '/api/member/support/save';
const FOLLOW = '/api/member/follow/save';
const COLLECT = '/api/member/collect/saveOrDelete';
const DELETE = '/api/camp/clock/delete';
/**
 * The campsite's clock-in tab loads from here, so a growing number of these requests shows that
 * the tab reloaded.
 */
const CLOCKS = '/api/camp/clock/list';

/** The campsite detail of 西湖山野露营地 from the home tab's hot list, on its "打卡" tab. */
async function openClockTab(ctx: RoadContext): Promise<Page> {
  const { page } = ctx;
  await openCampsiteFromHome(page, '1');
  await page.getByTestId('camp-tab-clock').click();
  await page.getByTestId('camp-detail-clock').waitFor();
  await page.getByText('营地打卡').waitFor();
  await page.getByTestId('clock-card-1').waitFor();
  // The card can be present while the tab is still being drawn, so a short pause comes before a
  // caller taps it.
  await page.waitForTimeout(300);
  return page;
}

/**
 * Needs a shell that is already started. The comments come from a request of their own, so their
 * count is awaited besides the title. It reads 3 only while nobody has commented on post 1 yet, so
 * call this before any step that does.
 */
async function openFirstPost(ctx: RoadContext): Promise<Page> {
  const page = await openClockTab(ctx);
  await page.getByTestId('clock-card-1').click();
  await waitForPage(page, 'clock-post-page');
  await page.getByTestId('clock-title').waitFor();
  await page.getByText('共3条评论').waitFor();
  return page;
}

/**
 * Reads the element's own computed opacity, which the browser gives as text such as "0.5", and
 * turns it into a number. A parent's opacity is not included, and the call fails if no element has
 * the id.
 */
function opacityOf(page: Page, testId: string): Promise<number> {
  return page.evaluate(
    (id) => Number(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).opacity),
    testId,
  );
}

road(
  'a picture post: its campsite and author, the fading bar, replies, likes, follow and collect',
  async (ctx) => {
    await startShell(ctx, 1002);
    const page = await openFirstPost(ctx);
    expectEqual(ctx.received(DETAIL)[0].query, { clockId: '1' }, 'the post asked for by its id');
    expectEqual(
      ctx.received(LIST)[0].query,
      { typeId: '1', commentType: '1', pageNum: '1', pageSize: '100' },
      'its comments in one page',
    );
    await page.getByTestId('clock-banner').waitFor();
    // The campsite's name is also on the detail page lower in the stack; the last match belongs to
    // the page on top.
    await page.getByText('西湖山野露营地').last().waitFor();
    await page.getByText('山野行者').last().waitFor();
    expectThat((await opacityOf(page, 'clock-accent-bar')) === 0, 'no bar before scrolling');
    await ctx.screenshot('clock-post');
    await ctx.checkAccessibility('clock-post');

    // Scrolling fades the bar in over the first 150 pixels.
    const box = await page.getByTestId('clock-post-scroll').boundingBox();
    expectThat(box, 'the post scrolls');
    await page.mouse.move(box.x + box.width / 2, box.y + 400);
    // 260 pixels is well past the 150 the fade needs, so the bar must end fully opaque.
    await page.mouse.wheel(0, 260);
    await waitUntil(() => true, '');
    // The style changes some time after the wheel event, so the opacity is polled until it is
    // exactly 1 instead of being read once.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(document.querySelector('[data-testid="clock-accent-bar"]')!).opacity,
        ) === 1,
      undefined,
      { timeout: 3000 },
    );
    await ctx.screenshot('clock-post-scrolled');

    // A comment with four replies shows three and its link.
    const replies = page.getByTestId('comment-replies-1');
    expectEqual(await replies.locator('[data-testid^="reply-text-"]').count(), 3, 'three replies');
    await page.getByTestId('comment-more-1').click();
    await waitForPage(page, 'sub-comment-page');
    // The post page showed three replies; this page counts all four, and the one sent next makes
    // it five.
    await page.getByText('共4条评论').waitFor();
    await ctx.screenshot('sub-comment-page');
    await ctx.checkAccessibility('sub-comment-page');
    await typeAndSend(page, '我也想带狗狗去');
    await toast(page, '评论成功');
    await page.getByText('共5条评论').waitFor();
    await page.getByText('我也想带狗狗去').waitFor();
    expectEqual(
      ctx.received(REPLY)[0].body,
      { commentId: 1, replyDesc: '我也想带狗狗去', replyMemberId: 1002 },
      'the reply answers the comment’s author',
    );
    await goBack(page);
    await expectStack(
      page,
      ['/tabbar', '/campsiteDetail', '/clockInImageTextDetail'],
      'back on the post',
    );

    // "回复" on a comment: the hint names its author and the text goes as a reply.
    await page.getByTestId('comment-reply-2').click();
    await page.getByPlaceholder('回复 @星空摄影师').waitFor();
    await ctx.screenshot('clock-post-reply-target');
    await typeAndSend(page, '东边那片草地确实很暗');
    await toast(page, '回复成功');
    // Index 1, because the reply from the sub-comment page was the first. The sender is still
    // member 1002, so 2002 shows that replyMemberId names the member being answered and not the
    // writer.
    expectEqual(
      ctx.received(REPLY)[1].body,
      { commentId: 2, replyDesc: '东边那片草地确实很暗', replyMemberId: 2002 },
      'a reply to the comment',
    );
    // Once a reply is sent the hint falls back to the plain one, a sign that the input no longer
    // points at the comment.
    await page.getByPlaceholder('写评论...').waitFor();
    // Reloaded: the comment now has four replies, three of them shown.
    await page.getByTestId('comment-more-2').getByText('查看全部4条评论').waitFor();

    // Like a reply, then the post.
    await page.getByTestId('reply-like-1').click();
    await toast(page, '点赞成功');
    await page.getByTestId('reply-like-1-on').waitFor();
    await page.getByTestId('clock-like').click();
    await page.getByTestId('clock-like').getByText('8').waitFor();
    // Both targets happen to have the id 1, so only supportType keeps the two requests apart. The
    // comparison also fixes their order and that there were no others.
    expectEqual(
      ctx.received(LIKE).map((r) => r.body),
      [
        { supportType: 3, typeId: 1 },
        { supportType: 1, typeId: 1 },
      ],
      'a reply by its own id, then the post',
    );

    // Follow the author, collect the post.
    await page.getByTestId('clock-follow').click();
    await toast(page, '关注成功');
    await page.getByTestId('clock-follow').getByText('已关注').waitFor();
    // Following passes the member in the query, so the id is text, while the collect request below
    // carries numbers in its body.
    expectEqual(ctx.received(FOLLOW)[0].query, { followMemberId: '1001' }, 'the author followed');
    await page.getByTestId('clock-collect').click();
    await toast(page, '收藏成功');
    expectEqual(
      ctx.received(COLLECT)[0].body,
      { collectType: 8, typeId: 1 },
      'collected as a post',
    );
    await ctx.screenshot('clock-post-after-actions');
  },
);

road('the author deletes the post and is back on the reloaded clock-in tab', async (ctx) => {
  await startShell(ctx, 1001);
  const page = await openFirstPost(ctx);
  await page.getByTestId('clock-delete').waitFor();
  expectEqual(await page.getByTestId('clock-follow').count(), 0, 'no follow for the author');
  // Taken before the deletion, as the tab has already loaded at least once; only a higher number
  // afterwards counts as a reload.
  const listsBefore = ctx.received(CLOCKS).length;
  await page.getByTestId('clock-delete').click();
  await page.getByText('确认删除？').waitFor();
  await ctx.screenshot('clock-post-delete-dialog');
  await ctx.checkAccessibility('clock-post-delete-dialog');
  await page.getByTestId('clock-delete-confirm').click();
  await toast(page, '删除成功');
  expectEqual(ctx.received(DELETE)[0].query, { clockId: '1' }, 'the post deleted by its id');
  await expectStack(page, ['/tabbar', '/campsiteDetail'], 'back on the detail');
  await waitUntil(() => ctx.received(CLOCKS).length > listsBefore, 'the tab reloaded');
  // Waiting for a neighbouring card shows that the list is drawn again. Without it, a count of 0
  // for card 1 could come from a list that is still empty.
  await page.getByTestId('clock-card-2').waitFor();
  expectEqual(await page.getByTestId('clock-card-1').count(), 0, 'the post is gone');
});

road('a video post shows the player and its play mark', async (ctx) => {
  await startShell(ctx);
  const { page } = ctx;
  // The collections and messages that open a video post this way are not in the app yet.
  await pushRoute(page, '/clockInImageTextDetail', { clockId: 2, isMe: false });
  await waitForPage(page, 'clock-post-page');
  // The player gets more time than the other elements because it depends on the video being
  // loaded.
  await page.getByTestId('clock-video').waitFor({ timeout: 8000 });
  await page.getByTestId('clock-video-play').waitFor();
  await ctx.screenshot('clock-post-video');
});

road('a post whose video address starts with "mp4/" opens as a video post', async (ctx) => {
  const { page } = ctx;
  // The server names the video by a path that starts with its folder "mp4/".
  await ctx.rewrite('/api/camp/clock/detail', {
    // Only clockImages is replaced and the rest of the answer stays, so the title and the other
    // parts of the page still come from the demo. The rewrite is set up before the page asks for
    // the post.
    json: (body) => ({
      ...body,
      data: { ...(body.data as object), clockImages: 'mp4/clip.mp4' },
    }),
  });
  await startShell(ctx);
  // Post 1 is the picture post of the first road, so the changed address alone must turn it into a
  // video post.
  await pushRoute(page, '/clockInImageTextDetail', { clockId: 1, isMe: false });
  await waitForPage(page, 'clock-post-page');
  // The player is there (this address plays nothing here, so it stays loading) and no banner.
  await page.locator('[data-testid^="clock-video"]').first().waitFor({ state: 'attached' });
  // The title shows that the post has arrived; only then does the missing banner mean anything.
  await page.getByTestId('clock-title').waitFor();
  expectEqual(await page.getByTestId('clock-banner').count(), 0, 'no picture banner');
  await ctx.screenshot('clock-post-video-mp4-folder');
  await ctx.checkAccessibility('clock-post-video-mp4-folder');
});
