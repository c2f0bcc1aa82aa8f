/*
 * Drives the community tab in a real page and compares what is drawn with the requests the demo
 * API received. Each road starts its own shell, logged out or as member 1001, and enters through
 * openCommunity, which returns once the first dynamic card is there. ctx.received(path) lists the
 * requests to one path in order, so its indexes and lengths show paging, reloading and staying
 * quiet. Where a road proves that nothing was asked, it first waits a fixed time, as there is no
 * event to wait for.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  fireEvent,
  goBack,
  road,
  startShell,
  waitForPage,
  waitForValue,
  waitUntil,
  type RoadContext,
} from '../harness';

/**
 * The lists answer on separate paths, so a count on one is not disturbed by another tab loading.
 */
const LIST = '/api/star/dynamic/list';
const FOLLOW_LIST = '/api/star/dynamic/listByFollow';
const TOPIC_LIST = '/api/star/dynamic/listByTopicId';
const LIKE = '/api/member/support/save';
const COLLECT = '/api/member/collect/saveOrDelete';

/**
 * Needs a started shell with the tab bar showing. The wait for card 1 means the first list has
 * been answered, so a caller may read received(LIST)[0] without waiting again.
 */
async function openCommunity(ctx: RoadContext): Promise<Page> {
  const { page } = ctx;
  await page.getByText('洛岩', { exact: true }).click();
  await page.getByTestId('tab-page-OrvelPage').waitFor();
  await page.getByTestId('dynamic-card-1').waitFor();
  return page;
}

/** Scrolls a list to its end with the mouse wheel, as a person does. */
async function scrollToEnd(page: Page, testId: string) {
  // boundingBox gives null for an element that is not visible; the check stops there, before box.x
  // is read.
  const box = await page.getByTestId(testId).boundingBox();
  expectThat(box, `${testId} is on screen`);
  // Wheel events go to whatever lies under the pointer, so it must stand inside the list first. A
  // box at x 0 and 375 wide puts it at 187.5.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The call returns without waiting for the scroll to finish, so callers wait for a request or a
  // card afterwards.
  await page.mouse.wheel(0, 4000);
}

road('logged out: the explore grid pages to its end; the followed feed is empty', async (ctx) => {
  await startShell(ctx);
  const page = await openCommunity(ctx);
  // Query values arrive as text, hence '1' and '10' rather than numbers.
  expectEqual(
    ctx.received(LIST)[0].query,
    { circleId: '', keyword: '', pageNum: '1', pageSize: '10' },
    'page 1 of all dynamics, circle and keyword as bare keys',
  );
  await ctx.screenshot('community-explore');
  await ctx.checkAccessibility('community-explore');

  await scrollToEnd(page, 'dynamic-list-normal');
  await waitUntil(() => ctx.received(LIST).length >= 2, 'page 2 asked for');
  // A request sent is not yet a longer list. Card 11 must be drawn before the next scroll, or the
  // wheel would only reach the old end.
  await page.getByTestId('dynamic-card-11').waitFor();
  await page.waitForTimeout(400);
  await scrollToEnd(page, 'dynamic-list-normal');
  await waitUntil(() => ctx.received(LIST).length >= 3, 'page 3 asked for');
  // Comparing the whole sequence also catches a repeated page: '1', '2', '2' has the right length
  // and still fails.
  expectEqual(
    ctx.received(LIST).map((r) => r.query.pageNum),
    ['1', '2', '3'],
    'three pages in turn',
  );
  await page.waitForTimeout(400);
  await scrollToEnd(page, 'dynamic-list-normal');
  // The first two scrolls fetched pages 2 and 3; this third one must fetch nothing. A wrong fourth
  // request gets 600 ms to show up before the count.
  await page.waitForTimeout(600);
  expectEqual(ctx.received(LIST).length, 3, 'nothing asked after the short page');
  await ctx.screenshot('community-explore-end');

  await page.getByTestId('orvel-tabs-tab-2').click();
  await page.getByTestId('dynamic-list-attention').getByText('暂无数据').waitFor();
  // The feed asks even when nobody is logged in, and an empty answer must not make it ask again.
  expectEqual(ctx.received(FOLLOW_LIST).length, 1, 'the followed feed asked once');
  // The pages slide sideways: the shot waits for the slide to end.
  await ctx.screenshot('community-followed-empty');
});

road(
  'member 1001 follows: the nine-picture row, the gallery, a like, a collect and a topic',
  async (ctx) => {
    await startShell(ctx, 1001);
    const page = await openCommunity(ctx);
    await page.getByTestId('orvel-tabs-tab-2').click();
    // A locator is looked up anew at each use, so row stays valid after the like redraws its
    // count.
    const row = page.getByTestId('dynamic-row-1');
    await row.waitFor();
    // Only the paging keys may be sent here; a circleId or keyword as on the explore grid would
    // fail the comparison.
    expectEqual(ctx.received(FOLLOW_LIST)[0].query, { pageNum: '1', pageSize: '10' }, 'page 1');
    // Five of the nine pictures have a tile, which leaves 9 - 5 = 4 for the label. In nth(4) below
    // the count starts at zero, so that is the fifth tile.
    await row.getByText('+4', { exact: true }).waitFor();
    await row.getByText('查看全部12条评论').waitFor();
    await ctx.screenshot('community-followed');
    await ctx.checkAccessibility('community-followed');

    // The fifth tile opens the gallery at picture 5 of 9.
    await row.getByTestId('dynamic-row-picture').nth(4).click();
    expectEqual(
      await page.getByTestId('photos-preview-position').innerText(),
      '5/9',
      'the gallery opens at picture 5 of 9',
    );
    await ctx.screenshot('community-gallery');
    // A tap on the picture closes the gallery.
    await page.getByTestId('photos-preview-photo-4').click();
    // The overlay must have left the document before the row beneath it is tapped.
    await page.getByTestId('photos-preview').waitFor({ state: 'detached' });

    // Read before the tap, so the road does not depend on the seeded count. Without Number, '12'
    // plus 1 would give '121'.
    const likes = Number(await row.getByTestId('dynamic-row-like').innerText());
    await row.getByTestId('dynamic-row-like').click();
    await page.getByText('点赞成功').last().waitFor();
    // A JSON body keeps its types, so these are numbers, unlike the query values.
    expectEqual(ctx.received(LIKE)[0].body, { supportType: 5, typeId: 1 }, 'a like of dynamic 1');
    expectEqual(
      Number(await row.getByTestId('dynamic-row-like').innerText()),
      likes + 1,
      'one like more',
    );
    // The request shows only that the like was sent; this looks in the demo's own table. some()
    // lets other likes stand beside it.
    expectThat(
      ctx.api.db.tables.get('supports') &&
        (ctx.api.db.tables.get('supports') as { supportType: number; typeId: number }[]).some(
          (s) => s.supportType === 5 && s.typeId === 1,
        ),
      'the server holds the like',
    );
    await row.getByTestId('dynamic-row-collect').click();
    await page.getByText('收藏成功').last().waitFor();
    expectEqual(ctx.received(COLLECT)[0].body, { collectType: 4, typeId: 1 }, 'a collection');

    // The pattern fits a chip of any topic and first() picks one, since a click refuses several
    // matches. The query check below ties it to topic 1.
    await row
      .getByTestId(/^topic-chip-/)
      .first()
      .click();
    await waitForPage(page, 'dynamic-list-page');
    await page.getByText('话题动态').waitFor();
    await waitUntil(() => ctx.received(TOPIC_LIST).length === 1, 'the topic list asked');
    expectEqual(ctx.received(TOPIC_LIST)[0].query.topicId, '1', 'the chip’s topic');
    await ctx.screenshot('community-topic');
    await ctx.checkAccessibility('community-topic');
    await goBack(page);
    await expectStack(page, ['/tabbar'], 'back on the tab');
  },
);

road('member 1001 searches, opens the circles, and comes back to a fresh tab', async (ctx) => {
  await startShell(ctx, 1001);
  const page = await openCommunity(ctx);
  const input = page.getByTestId('orvel-search-input');
  await input.click();
  await input.press('Enter');
  // Nothing is expected to happen, so a wrongly pushed page gets 300 ms to appear before the stack
  // is read.
  await page.waitForTimeout(300);
  await expectStack(page, ['/tabbar'], 'an empty search opens nothing');
  await input.fill('露营');
  await input.press('Enter');
  await expectStack(page, ['/tabbar', 'starSearchPage'], 'the search is pushed');
  expectEqual(
    await page.getByTestId('star-search-input').last().inputValue(),
    '露营',
    'the text as typed',
  );
  await goBack(page);
  // The searched text belongs to the pushed page alone and does not survive in the tab's own box.
  expectEqual(await input.inputValue(), '', 'the box is empty again');

  await page.getByTestId('orvel-circle-button').click();
  await expectStack(page, ['/tabbar', 'starCircleListPage'], 'the circle list');
  await goBack(page);

  const before = ctx.received(LIST).length;
  // Leaving from tab 3 gives the last check its meaning: had the road stayed on tab 0, finding it
  // selected would not show a reset.
  await page.getByTestId('orvel-tabs-tab-3').click();
  await page.getByText('塔努', { exact: true }).click();
  await page.getByTestId('tab-page-RiRovuvPage').waitFor();
  await page.getByText('洛岩', { exact: true }).click();
  await page.getByTestId('dynamic-card-1').waitFor();
  await waitUntil(() => ctx.received(LIST).length === before + 1, 'the feed loads afresh');
  expectEqual(
    await page.getByTestId('orvel-tabs-tab-0').getAttribute('aria-selected'),
    'true',
    '"探索" chosen again',
  );
});

const RECRUITS = '/api/star/recruit/list';
const ARTICLES = '/api/star/article/list';

// The order of the two halves matters: the articles are loaded first, so the last check can show
// that their count stands still while the recruitments reload.
road(
  'articles page to their end; recruitments keep their place and reload on publishing',
  async (ctx) => {
    await startShell(ctx);
    const page = await openCommunity(ctx);
    await page.getByTestId('orvel-tabs-tab-1').click();
    await page.getByTestId('article-row-1').waitFor();
    await ctx.screenshot('community-articles');
    await ctx.checkAccessibility('community-articles');
    await scrollToEnd(page, 'article-list');
    await waitUntil(() => ctx.received(ARTICLES).length >= 2, 'article page 2');
    await page.getByTestId('article-row-11').waitFor();
    await page.waitForTimeout(400);
    await scrollToEnd(page, 'article-list');
    await waitUntil(() => ctx.received(ARTICLES).length >= 3, 'article page 3');
    await page.getByTestId('article-row-23').waitFor();
    await page.waitForTimeout(400);
    await scrollToEnd(page, 'article-list');
    await page.waitForTimeout(600);
    expectEqual(
      ctx.received(ARTICLES).map((r) => r.query.pageNum),
      ['1', '2', '3'],
      'three article pages, then nothing more',
    );
    await ctx.screenshot('community-articles-end');
    await page.getByTestId('article-row-23').click();
    await expectStack(page, ['/tabbar', 'articleDetailPage'], 'the article is pushed');
    await waitForPage(page, 'article-detail');
    await waitUntil(() => ctx.received('/api/star/article/detail').length === 1, 'the article');
    expectEqual(ctx.received('/api/star/article/detail')[0].query, { articleId: '23' }, 'by id');
    await goBack(page);

    await page.getByTestId('orvel-tabs-tab-3').click();
    const card = page.getByTestId('recruit-card-1');
    await card.waitFor();
    await card.getByText('成都市-甘孜藏族自治州').waitFor();
    await card.getByText('招募中').waitFor();
    // Any of the six labels will do, but waitFor refuses several matches, so just one element in
    // the card may fit.
    await card.getByText(/露营爱好者|川藏线自驾|星空摄影|带娃去露营|房车生活|徒步与登山/).waitFor();
    await ctx.screenshot('community-recruits');
    await ctx.checkAccessibility('community-recruits');
    await page.getByTestId('recruit-card-2').click();
    await expectStack(page, ['/tabbar', 'starRecruitDetailPage'], 'the recruitment is pushed');
    await waitForPage(page, 'star-recruit-detail');
    await waitUntil(() => ctx.received('/api/star/recruit/detail').length === 1, 'the recruitment');
    expectEqual(ctx.received('/api/star/recruit/detail')[0].query, { recruitId: '2' }, 'by id');
    await goBack(page);

    // Scroll the recruitments, leave for "探索" and come back: the same pages, the same place.
    await scrollToEnd(page, 'recruit-list-normal');
    await waitUntil(() => ctx.received(RECRUITS).length >= 2, 'recruitment page 2');
    await page.getByTestId('recruit-card-20').waitFor();
    const recruit = page.getByTestId('recruit-card-20');
    const top = await recruit.boundingBox();
    expectThat(top, 'the card is on screen');
    await page.getByTestId('orvel-tabs-tab-0').click();
    // The card must be seen to leave, or the next wait could pass on a card that never moved. Null
    // means not visible, 375 is the right edge, and the last case is the left: x -363 with width
    // 351 ends at -12, out of sight.
    await waitForValue(
      () => recruit.boundingBox(),
      (b) => b === null || b.x >= 375 || b.x + b.width <= 0,
      'the recruitments out of sight',
    );
    await page.getByTestId('orvel-tabs-tab-3').click();
    // Back at the same place, to the pixel a list restores (a box may lie between pixels).
    await waitForValue(
      () => recruit.boundingBox(),
      (b) => b !== null && Math.abs(b.x - top.x) < 1 && Math.abs(b.y - top.y) < 1,
      'the recruitments kept their scroll',
    );
    // Also the index of the first request after the event: with 2 asked so far, entry [2] is the
    // third.
    const asked = ctx.received(RECRUITS).length;
    const articles = ctx.received(ARTICLES).length;

    await fireEvent(page, 'scrollToIndex_4');
    // Back to page 1; the list, now short of where it was scrolled, may then ask for page 2.
    await waitUntil(() => ctx.received(RECRUITS).length > asked, 'the recruitments reload');
    // If the entry is absent, ?. yields undefined and the comparison fails with its message
    // instead of a TypeError.
    expectEqual(ctx.received(RECRUITS)[asked]?.query.pageNum, '1', 'from page 1');
    await page.waitForTimeout(500);
    expectEqual(ctx.received(ARTICLES).length, articles, 'the articles stay');
  },
);
