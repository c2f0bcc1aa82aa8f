/*
 * Drives the guide detail page as member 1002: reading and reacting, answering and deleting
 * comments, a failing first load, and a guide with very long lists. Two of the roads enter through
 * `openGuideFromHome`, which returns once the comment header is there; the other two repeat its
 * steps because they need other waits. Actions on the page are paired with the requests recorded
 * for their API path, read by position, so an extra request earlier in a road shifts what the
 * later checks see. `scrollToEnd` triggers both the loading of further comments and the drawing of
 * further rows.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectSoon,
  expectStack,
  expectThat,
  goBack,
  road,
  startShell,
  tapGuardPassed,
  toast,
  typeAndSend,
  expectFirstLoadHeals,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';
import { hostileSeeds } from '../../demo-api/__tests__/hostile_seeds';

const DETAIL = '/api/strategy/city/detail';
const LIST = '/api/index/comment/list';
const FOLLOW = '/api/member/follow/save';
const LIKE = '/api/member/support/save';
const COLLECT = '/api/member/collect/saveOrDelete';
const COMMENT = '/api/comment/save';
const REPLY = '/api/comment/reply/save';
const DELETE = '/api/comment/delete';
/**
 * Comments and replies are numbered apart: one road below deletes comment 1003 and then reply
 * 1003, each through its own path and parameter name.
 */
const DELETE_REPLY = '/api/comment/reply/delete';

/** The home tab's "热门攻略", then the first guide of the list. */
async function openGuideFromHome(ctx: RoadContext): Promise<Page> {
  const { page } = ctx;
  await page.getByTestId('home-tab-2').click();
  const card = page.getByTestId('home-guide-501');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForPage(page, 'strategy-detail-page');
  // The page container can be there before its content, so callers get the page back only when the
  // comment header is shown.
  await page.getByTestId('strategy-comment-header').waitFor();
  return page;
}

async function scrollToEnd(page: Page): Promise<void> {
  const box = await page.getByTestId('strategy-detail-scroll').boundingBox();
  expectThat(box, 'the guide scrolls');
  // Wheel events go to whatever lies under the pointer, so the pointer is first placed in the
  // middle of the scrolling area.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The distance is meant to exceed the content; the browser stops at the end. Content added later
  // moves that end, so callers scroll again for each further page.
  await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(600);
}

road(
  'a reader opens a guide from the hot list: body, campsites, follow, like, collect, comment pages',
  async (ctx) => {
    // Markup and scripts a hostile server could send, to prove they stay inert.
    hostileSeeds(ctx.api.db);
    // The seeds went into the database before this start, so the very first load of the guide
    // already contains them.
    await startShell(ctx, 1002);
    const page = await openGuideFromHome(ctx);
    await expectStack(page, ['/tabbar', '/strategyDetailPage'], 'the guide on the shell');
    expectEqual(ctx.received(DETAIL)[0].query, { strategyId: '501' }, 'asked for by its id');
    expectEqual(
      ctx.received(LIST)[0].query,
      { typeId: '501', commentType: '5', pageNum: '1', pageSize: '10' },
      'the first ten comments',
    );
    await page.getByText('共25条评论').waitFor();
    await page.getByTestId('strategy-author-name').getByText('山野行者').waitFor();
    // The body's pictures show; its script, click handler and "javascript:" link do nothing.
    await page.getByTestId('rich-text-image').first().waitFor();
    // The wait for a picture above makes sure the body has been rendered; before that, an
    // unchanged title would prove nothing.
    expectEqual(await page.title().then((t) => t.includes('hacked')), false, 'the script is inert');
    expectEqual(await page.getByText('document.title').count(), 0, 'no script text shown');
    await ctx.screenshot('strategy-detail');
    await ctx.checkAccessibility('strategy-detail');

    // Follow the author, like and collect the guide.
    await page.getByTestId('strategy-follow').click();
    await toast(page, '关注成功');
    await page.getByTestId('strategy-follow').getByText('已关注').waitFor();
    expectEqual(ctx.received(FOLLOW)[0].query, { followMemberId: '1001' }, 'the author followed');
    await page.waitForTimeout(300);
    await page.getByTestId('like-counter').click();
    await toast(page, '点赞成功');
    await page.getByTestId('like-counter').getByText('37').waitFor();
    // JSON bodies keep numbers, while query values arrive as strings: the same guide is 501 here
    // and `'501'` in the detail request above.
    expectEqual(ctx.received(LIKE)[0].body, { supportType: 7, typeId: 501 }, 'a guide’s like');
    await page.waitForTimeout(300);
    await page.getByTestId('collect-counter').click();
    await toast(page, '收藏成功');
    expectEqual(ctx.received(COLLECT)[0].body, { collectType: 2, typeId: 501 }, 'a guide');

    // A campsite's heart collects the campsite; its card opens it.
    const heart = page.getByTestId('strategy-camp-heart-2');
    await heart.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await heart.click();
    await toast(page, '收藏成功');
    // Guide and campsite share one collect path and differ by `collectType`, 2 for the guide and 1
    // for the campsite. This is the second such request of the road, hence index 1.
    expectEqual(ctx.received(COLLECT)[1].body, { collectType: 1, typeId: 2 }, 'a campsite');
    // `exact` keeps the match to a lone 0; otherwise any text containing that digit, such as 10,
    // would do.
    await page.getByTestId('strategy-camp-5').getByText('0', { exact: true }).waitFor();
    await ctx.screenshot('strategy-detail-campsites');
    // The campsite cards are on screen now: their names are audited too.
    await ctx.checkAccessibility('strategy-detail-campsites');
    await page.getByTestId('strategy-camp-open-1').click();
    await waitForPage(page, 'campsite-detail-page');
    await expectStack(page, ['/tabbar', '/strategyDetailPage', '/campsiteDetail'], 'campsite');
    await goBack(page);
    await expectStack(page, ['/tabbar', '/strategyDetailPage'], 'back on the guide');

    // Ten comments, then two pulls up bring the rest and end the list.
    expectEqual(await page.getByTestId(/^comment-cell-/).count(), 10, 'ten comments first');
    // With 25 comments at 10 a page, the pages hold 10, 10 and 5, so the third request brings the
    // last ones.
    await scrollToEnd(page);
    await waitUntil(() => ctx.received(LIST).length >= 2, 'page 2 asked');
    // A row of the new page must be drawn before the next scroll; otherwise the end would still be
    // the old one and the next pull could ask for nothing.
    await page.getByTestId('comment-cell-1020').waitFor();
    await scrollToEnd(page);
    await waitUntil(() => ctx.received(LIST).length >= 3, 'page 3 asked');
    await page.getByTestId('comment-cell-1025').waitFor();
    await scrollToEnd(page);
    // Gives an unwanted request for a fourth page time to show up before the list of page numbers
    // is compared.
    await page.waitForTimeout(500);
    expectEqual(
      ctx.received(LIST).map((r) => r.query.pageNum),
      ['1', '2', '3'],
      'no page after the last',
    );
    await page.getByTestId('comment-counter').getByText('25').waitFor();
    await ctx.screenshot('strategy-detail-all-comments');
  },
);

road(
  'a reader answers and comments, opens all replies, and deletes his own comment and reply',
  async (ctx) => {
    await startShell(ctx, 1002);
    const page = await openGuideFromHome(ctx);

    // "查看全部4条回复" opens the sub-comment page.
    const more = page.getByTestId('comment-more-1001');
    await more.getByText('查看全部4条回复').waitFor();
    await more.click();
    await waitForPage(page, 'sub-comment-page');
    await goBack(page);
    await expectStack(page, ['/tabbar', '/strategyDetailPage'], 'back on the guide');

    // Another member's comment: the bar answers its writer.
    await page.getByTestId('comment-text-1001').click();
    await page.getByPlaceholder('回复房车老王：').waitFor();
    await ctx.screenshot('strategy-detail-reply-target');
    await typeAndSend(page, '感谢分享');
    await toast(page, '回复成功');
    // `replyMemberId` names the writer of the comment, not the reader who answers; member 1002 is
    // signed in and 1003 is the one answered.
    expectEqual(
      ctx.received(REPLY)[0].body,
      { commentId: 1001, replyDesc: '感谢分享', replyMemberId: 1003 },
      'a reply to the comment’s writer',
    );
    // The placeholder is back to its default, so the next text sent goes to the guide and no
    // longer to the comment's writer.
    await page.getByPlaceholder('写评论...').waitFor();

    // A comment on the guide reloads the detail and its count.
    const details = ctx.received(DETAIL).length;
    await tapGuardPassed(page);
    await typeAndSend(page, '收藏了，周末就去');
    await toast(page, '评论成功');
    expectEqual(
      ctx.received(COMMENT)[0].body,
      { commentType: '5', typeId: 501, commentDesc: '收藏了，周末就去' },
      'a comment on the guide',
    );
    await waitUntil(() => ctx.received(DETAIL).length > details, 'the detail reloaded');
    // The count goes from 25 to 26 here and back to 25 after the deletion below; both come with a
    // fresh load of the detail.
    await page.getByText('共26条评论').waitFor();

    // His own comment: the sheet, "删除", "确认".
    await page.getByTestId('comment-text-1003').click();
    await page.getByTestId('comment-action-sheet').waitFor();
    await ctx.screenshot('strategy-detail-own-comment-sheet');
    await ctx.checkAccessibility('strategy-detail-own-comment-sheet');
    await page.getByTestId('comment-action-delete').click();
    await page.getByText('确认删除？').waitFor();
    await ctx.screenshot('strategy-detail-delete-alert');
    await page.getByTestId('delete-confirm').click();
    await toast(page, '删除成功');
    expectEqual(ctx.received(DELETE)[0].query, { commentId: '1003' }, 'his comment by its id');
    await page.getByText('共25条评论').waitFor();
    expectEqual(await page.getByTestId('comment-cell-1003').count(), 0, 'the comment is gone');

    // His own reply likewise; only the comments reload.
    const afterComment = ctx.received(DETAIL).length;
    await page.getByTestId('reply-line-1003').click();
    await page.getByTestId('comment-action-delete').click();
    await page.getByTestId('delete-confirm').click();
    await toast(page, '删除成功');
    expectEqual(ctx.received(DELETE_REPLY)[0].query, { replyId: '1003' }, 'his reply by its id');
    // The toast may come before the comments are drawn again, so this check is repeated until the
    // count is 0 and not made once.
    await expectSoon(() => page.getByTestId('reply-line-1003').count(), 0, 'the reply is gone');
    expectEqual(ctx.received(DETAIL).length, afterComment, 'the detail not reloaded');
  },
);

road(
  'a guide whose first load fails says so with 重新加载, never 操作成功, and heals',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1002);
    await expectFirstLoadHeals(ctx, DETAIL, {
      name: 'strategy-detail',
      // Stops at the page container, unlike `openGuideFromHome`, because the comment header is
      // passed below as the sign of a successful load and cannot be awaited while the load fails.
      open: async () => {
        await page.getByTestId('home-tab-2').click();
        const card = page.getByTestId('home-guide-501');
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await waitForPage(page, 'strategy-detail-page');
      },
      absent: ['like-counter', 'strategy-follow', 'strategy-reward', 'strategy-more'],
      loaded: 'strategy-comment-header',
    });
  },
);

road(
  'a guide with 10,000 campsites and rewarders opens at once and draws them as it scrolls',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1002);
    const rows = 10_000;
    // Set up before the guide is opened, so its first reply is already the enlarged one.
    await ctx.rewrite(DETAIL, {
      json: (body) => {
        const data = body.data as Record<string, unknown>;
        // The first campsite of the real reply serves as the pattern for all rows, so the guide
        // needs at least one. Each copy gets its own id and name, from 1 to 10,000.
        const camp = (data.campVoList as Record<string, unknown>[])[0];
        return {
          ...body,
          data: {
            ...data,
            campVoList: Array.from({ length: rows }, (_, i) => ({
              ...camp,
              campId: i + 1,
              campName: `营地${i + 1}`,
            })),
            rewardMemberAvatarList: Array.from({ length: rows }, () => ''),
          },
        };
      },
    });
    await page.getByTestId('home-tab-2').click();
    const card = page.getByTestId('home-guide-501');
    await card.scrollIntoViewIfNeeded();
    // The clock starts before the tap, so both printed times include opening the page. They are
    // only printed; what bounds them is the timeouts of the waits.
    const started = Date.now();
    await card.click();
    await page.getByTestId('strategy-title').waitFor();
    console.log(`    a guide of ${rows} rows: shown after ${Date.now() - started} ms`);
    // Interactive: a tap on the like counter is answered.
    await page.getByTestId('like-counter').click();
    await toast(page, '点赞成功', 60_000);
    console.log(`    a guide of ${rows} rows: interactive after ${Date.now() - started} ms`);
    // The anchored pattern counts the cards alone: `strategy-camp-7` matches, but
    // `strategy-camp-heart-2` and `strategy-camp-open-1` do not.
    expectEqual(await page.getByTestId(/^strategy-camp-\d+$/).count(), 20, 'a first step drawn');
    expectThat(
      (await page.getByTestId(/^circle-avatar-\d+$/).count()) === 0,
      'no rewarders before the campsites are all drawn',
    );
    await scrollToEnd(page);
    // Only 20 of the 10,000 cards were drawn at first, so card 40 shows that reaching the end
    // draws a further step.
    await page.getByTestId('strategy-camp-40').waitFor();
    await ctx.screenshot('strategy-detail-long-lists');
    await goBack(page);
    await expectStack(page, ['/tabbar'], 'back on the shell');
  },
);
