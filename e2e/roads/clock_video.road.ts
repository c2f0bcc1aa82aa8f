/*
 * Watches a video clock-in as another member, then deletes one as its author. The first road takes
 * post 6 through playing, liking, collecting, following, reporting and commenting, and compares
 * the counters with their earlier values and the requests with what the demo API received. The
 * second finds post 22 far down the campsite's list, deletes it and checks that the campsite's tab
 * loads again. An action is usually followed in a fixed order: the toast, the end of the loading
 * mask, then the counter.
 */
import type { Page } from 'playwright-core';

import { campClocks, comments } from '../../demo-api/routes/interaction_tables';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  openCampsiteFromHome,
  openClockList,
  road,
  startShell,
  waitForPage,
  waitUntil,
  recordEvents,
  firedEvents,
} from '../harness';

const DETAIL = '/api/camp/clock/detail';
const COMMENTS = '/api/index/comment/list';
/**
 * Giving and taking back a like use two separate paths, so each is checked on its own.
 */
const LIKE = '/api/member/support/save';
const UNLIKE = '/api/member/support/delete';
const COLLECT = '/api/member/collect/saveOrDelete';
const FOLLOW = '/api/member/follow/save';
const REPLY = '/api/comment/reply/save';
const COMMENT = '/api/comment/save';
const DELETE = '/api/camp/clock/delete';
const CLOCKS = '/api/camp/clock/list';

/**
 * Exact matching matters here: 取消点赞成功 contains 点赞成功, so a loose match would take one for the
 * other. An older toast may still be in the page, so the last match is used.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByTestId('zq-toast').getByText(text, { exact: true }).last().waitFor();
}

/**
 * Takes the id of the button and reads the element next to it in name: `clock-detail-like` leads
 * to `clock-detail-like-count`. The text must be a bare number, as anything else gives NaN and
 * fails the comparison.
 */
async function counter(page: Page, id: string): Promise<number> {
  return Number(await page.getByTestId(`${id}-count`).innerText());
}

/** Waits out the loading mask of the last action. */
async function settled(page: Page) {
  // Passes at once when no mask is there. A timeout is swallowed on purpose, which leaves it to
  // the next check to fail with a clearer message.
  await page
    .getByTestId('loading-indicator')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

road(
  'member 1002 watches a video clock-in: play, like, collect, follow, report, comments',
  async (ctx) => {
    const { page } = ctx;
    // The video belongs to member 2003, so 1002 gets the follow and report buttons that its author
    // would not see.
    await startShell(ctx, 1002);
    await openCampsiteFromHome(page, '1');
    await page.getByTestId('camp-tab-clock').click();
    await page.getByTestId('camp-detail-clock').waitFor();
    const card = page.getByTestId('clock-card-6');
    await card.scrollIntoViewIfNeeded();
    // The play mark on the card tells a video post from a picture post, which opens a different
    // page.
    await card.getByTestId('clock-card-play').waitFor();
    await card.click();
    await waitForPage(page, 'clock-detail-page');
    await page.getByTestId('clock-detail-title').waitFor({ timeout: 10000 });
    // Starts only once the post is open, so the events checked below come from the actions and not
    // from loading the page.
    await recordEvents(page);
    expectEqual(ctx.received(DETAIL)[0].query, { clockId: '6' }, 'the post asked for by its id');
    expectEqual(
      ctx.received(COMMENTS)[0].query,
      { typeId: '6', commentType: '1', pageNum: '1', pageSize: '100' },
      'its comments counted from one page of 100',
    );
    await page.getByTestId('clock-detail-cover').waitFor();
    expectEqual(await counter(page, 'clock-detail-comments'), 1, 'one comment');
    await ctx.screenshot('clock-video');
    await ctx.checkAccessibility('clock-video');

    // The first tap drops the cover and plays; the second pauses; the cover stays away.
    await page.getByTestId('clock-detail-video-tap').click({ position: { x: 180, y: 330 } });
    await page.getByTestId('clock-detail-cover').waitFor({ state: 'detached' });
    await page.getByTestId('clock-detail-play').waitFor({ state: 'detached' });
    // A missing play mark alone doesn't prove playback, so the video element itself is asked
    // whether it is running.
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return v !== null && !v.paused;
    });
    await ctx.screenshot('clock-video-playing');
    await page.getByTestId('clock-detail-video-tap').click({ position: { x: 180, y: 330 } });
    await page.getByTestId('clock-detail-play').waitFor();
    expectThat(
      await page.evaluate(() => document.querySelector('video')!.paused),
      'the second tap pauses',
    );
    expectEqual(await page.getByTestId('clock-detail-cover').count(), 0, 'the cover stays away');

    // Like and take it back.
    const likes = await counter(page, 'clock-detail-like');
    await page.getByTestId('clock-detail-like').click();
    await toast(page, '点赞成功');
    // The mask must be gone before the count is read and before the same button is tapped again.
    await settled(page);
    expectEqual(await counter(page, 'clock-detail-like'), likes + 1, 'one like more');
    await page.getByTestId('clock-detail-like').click();
    await toast(page, '取消点赞成功');
    await settled(page);
    expectEqual(await counter(page, 'clock-detail-like'), likes, 'back to the count');
    expectEqual(
      [ctx.received(LIKE)[0].body, ctx.received(UNLIKE)[0].body],
      [
        { supportType: 1, typeId: 6 },
        { supportType: 1, typeId: 6 },
      ],
      'liked and unliked as a post',
    );

    const collects = await counter(page, 'clock-detail-collect');
    await page.getByTestId('clock-detail-collect').click();
    await toast(page, '收藏成功');
    await settled(page);
    expectEqual(await counter(page, 'clock-detail-collect'), collects + 1, 'collected');
    expectEqual(ctx.received(COLLECT)[0].body, { collectType: 8, typeId: 6 }, 'as a post');
    // The event's name carries the kind of collection, 8 for a clock-in post, the same number as
    // in the request.
    expectThat((await firedEvents(page)).includes('collectType,8'), 'the collections are told');

    await page.getByTestId('clock-follow').click();
    await toast(page, '关注成功');
    await page.getByTestId('clock-follow').getByText('已关注').waitFor();
    expectEqual(ctx.received(FOLLOW)[0].query, { followMemberId: '2003' }, 'the author followed');
    await settled(page);
    await ctx.screenshot('clock-video-actions');

    await page.getByTestId('clock-report').click();
    await waitForPage(page, 'report-route');
    // The title of the post comes along to the report page, which shows that the report is about
    // this video.
    await page.getByTestId('report-route-title').getByText('落日把湖面染红了').waitFor();
    await goBack(page);
    await expectStack(page, ['/tabbar', '/campsiteDetail', '/clockInDetail'], 'back on the video');

    // The comment panel: answer a reply, then comment on the post.
    await page.getByTestId('clock-detail-comments').click();
    await page.getByTestId('video-comment-title').getByText('共1条评论').waitFor();
    // Counted with the panel open and before anything is sent, so the loads so far aren't taken
    // for the reload after the reply.
    const lists = ctx.received(COMMENTS).length;
    // Tapping the text of a reply makes that reply the target, and the hint below then names its
    // writer.
    await page.getByText('是的，六点多的时候。').click();
    const input = page.getByTestId('comment-input');
    // The placeholder is part of the selector, so this waits until the hint has changed rather
    // than reading it once, perhaps too early.
    await page.locator('[data-testid="comment-input"][placeholder="回复 @周末去露营"]').waitFor();
    await ctx.screenshot('clock-video-panel');
    await ctx.checkAccessibility('clock-video-panel');
    await input.fill('谢谢，下周就去');
    await input.press('Enter');
    await toast(page, '回复成功');
    // A reply to a reply still goes under the parent comment: commentId is the comment's, looked
    // up in the demo's table, while replyMemberId is the writer of the reply that was tapped. The
    // table holds commentType as text and typeId as a number.
    expectEqual(
      ctx.received(REPLY)[0].body,
      {
        commentId: comments(ctx.api.db).find((c) => c.commentType === '1' && c.typeId === 6)!
          .commentId,
        replyDesc: '谢谢，下周就去',
        replyMemberId: 2003,
      },
      'the reply answers the reply’s author',
    );
    await page.getByText('谢谢，下周就去').waitFor();
    await waitUntil(() => ctx.received(COMMENTS).length > lists, 'the panel reloaded');
    // With the plain hint back, the next text goes out as a new comment and not as another reply.
    await page.locator('[data-testid="comment-input"][placeholder="写评论..."]').waitFor();
    expectThat(
      (await firedEvents(page)).includes('videoCommentSuccess'),
      'videoCommentSuccess fired',
    );

    await input.fill('湖面的雾太美了');
    await input.press('Enter');
    await toast(page, '评论成功');
    expectEqual(
      ctx.received(COMMENT)[0].body,
      { commentType: '1', typeId: 6, commentDesc: '湖面的雾太美了' },
      'a comment on the post',
    );
    // Two texts were sent but the count rises from 1 to 2 only, because replies are not counted as
    // comments.
    await page.getByTestId('video-comment-title').getByText('共2条评论').waitFor();
    await page.getByTestId('video-comment-close').click();
    await page.getByTestId('video-comment-view').waitFor({ state: 'detached' });
    // The number beside the video follows too, after the panel has closed.
    await page.getByTestId('clock-detail-comments-count').getByText('2').waitFor();
    await ctx.screenshot('clock-video-commented');

    // The campsite chip opens the campsite; back comes to the video.
    await page.getByTestId('clock-detail-camp').click();
    // The campsite is in the stack twice: the chip opens a new page on top instead of returning to
    // the one below, so going back leads to the video.
    await expectStack(
      page,
      ['/tabbar', '/campsiteDetail', '/clockInDetail', '/campsiteDetail'],
      'the campsite above the video',
    );
    await goBack(page);
    await expectStack(page, ['/tabbar', '/campsiteDetail', '/clockInDetail'], 'back on it');
  },
);

road('member 1001 deletes his video clock-in from the campsite’s list', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openClockList(page);
  const list = await page.getByTestId('clock-list').boundingBox();
  expectThat(list, 'the list is on the screen');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Card 22 lies beyond the first 20, so the list must be scrolled until its second page is loaded
  // before the card can be tapped.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 800);
  await page.getByTestId('clock-list').getByTestId('clock-card-22').click();
  await waitForPage(page, 'clock-detail-page');
  await page.getByTestId('clock-delete').waitFor({ timeout: 10000 });
  // Checked only after the delete button has appeared; before that, counts of 0 could just mean
  // that the page was still loading.
  expectEqual(
    [
      await page.getByTestId('clock-follow').count(),
      await page.getByTestId('clock-report').count(),
    ],
    [0, 0],
    'only 删除 for the author',
  );
  await ctx.screenshot('clock-video-owner');
  await ctx.checkAccessibility('clock-video-owner');

  // The page size separates the two users of this path: 10 is the campsite's tab, 20 the full
  // list. Counting before the deletion makes the tab's reload visible.
  const tabLoads = ctx.received(CLOCKS).filter((r) => r.query.pageSize === '10').length;
  await page.getByTestId('clock-delete').click();
  await page.getByText('确认删除？').waitFor();
  await ctx.screenshot('clock-video-delete');
  await page.getByTestId('clock-delete-confirm').click();
  await toast(page, '删除成功');
  expectEqual(
    [ctx.received(DELETE)[0].query, ctx.received(DELETE)[0].body],
    [{ clockId: '22' }, { clockId: '22' }],
    'deleted by its id in the query and the body',
  );
  await expectStack(page, ['/tabbar', '/campsiteDetail', '/clockInList'], 'back on the list');
  // Reading the demo's table confirms that the post is really removed and not just hidden by the
  // page.
  expectThat(!campClocks(ctx.api.db).some((c) => c.clockId === 22), 'the demo dropped it');
  // The campsite's clock-in tab loads again without it.
  await waitUntil(
    () => ctx.received(CLOCKS).filter((r) => r.query.pageSize === '10').length > tabLoads,
    'the tab reloaded',
  );
  await goBack(page);
  await page.getByTestId('camp-detail-clock').waitFor();
  // An untouched card shows that the tab has been drawn, so the missing card 22 isn't due to an
  // empty list.
  await page.getByTestId('clock-card-1').waitFor();
  expectEqual(await page.getByTestId('clock-card-22').count(), 0, 'the post is gone');
});
