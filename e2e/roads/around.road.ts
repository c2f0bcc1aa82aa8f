/*
 * Walks one browser session from a campsite's surroundings tab to a place, its evaluations, its
 * goods and the order page, then back to the place to collect and uncollect it. The steps share
 * one page and one demo server, so their order matters: the sign-in asked for while booking the
 * goods is what the later collect step relies on. Besides the screen, the road compares the
 * requests the demo has received; those lists grow during the walk, so an index or a length
 * depends on the steps before it.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  openWestLakeCampsite,
  road,
  signInByPassword,
  startShell,
  tapGuarded,
  trimmedText as text,
  waitForPage,
  waitUntil,
} from '../harness';
import { hostileSeeds } from '../../demo-api/__tests__/hostile_seeds';

const TAGS = '/api/dict/list';
const LIST = '/api/camp/around/around/list';
const DETAIL = '/api/camp/around/around/detail';
const EVALUATIONS = '/api/index/evaluate/list';
const GOODS = '/api/camp/around/goods/detail';
const COLLECT = '/api/member/collect/saveOrDelete';

/** The kind tabs' labels and which one is chosen. */
async function kinds(page: Page): Promise<string[]> {
  // The pattern takes one digit, so a tab with a two-digit index would be left out.
  const tabs = page.getByTestId(/^around-kind-\d$/);
  const out: string[] = [];
  for (let i = 0; i < (await tabs.count()); i++) {
    const tab = tabs.nth(i);
    const chosen = (await tab.getAttribute('aria-selected')) === 'true';
    // The star marks the chosen tab, so one array comparison checks labels, order and selection
    // together. With the first of the four chosen, the result starts with 美食* and the other three
    // stay bare.
    out.push(`${(await tab.innerText()).trim()}${chosen ? '*' : ''}`);
  }
  return out;
}

road(
  'around a campsite: kinds and grids, a place and its evaluations, goods after signing in, collect',
  async (ctx) => {
    // Markup and scripts a hostile server could send, to prove they stay inert.
    hostileSeeds(ctx.api.db);
    const { page } = ctx;
    // A new user, not signed in.
    await startShell(ctx);
    await openWestLakeCampsite(page);
    await page.getByTestId('camp-tab-around').click();
    await waitForPage(page, 'campsite-around');
    // Takes the latest request, so an earlier call to the same path does not matter. With no
    // request at all the left side is undefined and the comparison fails.
    expectEqual(ctx.received(TAGS).at(-1)?.query, { dictCode: '1100' }, 'the kinds asked');
    expectEqual(
      await kinds(page),
      ['美食*', '景点', '娱乐', '购物'],
      'kinds in the server’s order',
    );
    // The tabs can be drawn before the list request arrives, so this waits for it; index 0 exists
    // from here on.
    await waitUntil(() => ctx.received(LIST).length === 1, 'the first kind asked');
    expectEqual(
      ctx.received(LIST)[0].query,
      { campId: '1', clockType: '1', pageNum: '1', pageSize: '100' },
      'the first kind, page 1 of 100',
    );
    // count() does not wait, so the first card has to be on screen before the cards are counted.
    await page.getByTestId('around-card-11').waitFor();
    expectEqual(await page.getByTestId(/^around-card-\d+$/).count(), 7, 'seven places');
    // Scrolled as a person scrolls, so the grid fills the screen.
    await page.mouse.move(187, 600);
    // Six turns of 250 pixels scroll up to 1500 in total. The mouse was moved first because wheel
    // events go to whatever lies under the pointer.
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(60);
    }
    await ctx.screenshot('around-grid');
    await ctx.checkAccessibility('around-grid');

    await page.getByTestId('around-kind-1').click();
    await page.getByText('暂无景点', { exact: true }).waitFor();
    await waitUntil(() => ctx.received(LIST).length === 2, 'the second kind asked when shown');
    // Tab ids count from 0 but clockType counts from 1: around-kind-1 asks for clockType 2.
    expectEqual(ctx.received(LIST)[1].query.clockType, '2', 'the second kind');
    await ctx.screenshot('around-empty-kind');
    await page.getByTestId('around-kind-2').click();
    await page.getByTestId('around-card-21').waitFor();
    expectEqual(ctx.received(LIST)[2].query.clockType, '3', 'the third kind');
    await page.getByTestId('around-kind-0').click();
    expectEqual(ctx.received(LIST).length, 3, 'a kind shown before is not asked again');

    // A place: its pictures, score, goods and introduction.
    await page.getByTestId('around-card-11').click();
    await waitForPage(page, 'around-detail-page');
    // The stack is written from bottom to top, and the place's own page appears in it as __page.
    await expectStack(page, ['/tabbar', '/campsiteDetail', '__page'], 'the place above the detail');
    // Comparing the whole list, not just its last entry, also proves that the place was asked for
    // once.
    expectEqual(
      ctx.received(DETAIL).map((r) => r.query),
      [{ aroundId: '11' }],
      'the place asked',
    );
    expectEqual(await text(page, 'around-name'), '湖畔农家乐', 'its name');
    expectThat(
      (await text(page, 'around-score-pill')).includes('(2人次评价)'),
      'the pill counts two evaluations',
    );
    expectEqual(
      await page.getByTestId('around-goods-price').allInnerTexts(),
      ['￥168.0', '￥88.8', '￥12.5'],
      'the goods with their prices',
    );
    // The flag is read inside the browser. It stays undefined unless a script sets it, so the
    // check is for anything but true.
    expectThat(
      (await page.evaluate(() => (window as { __aroundScriptRan?: boolean }).__aroundScriptRan)) !==
        true,
      'the script of the introduction did not run',
    );
    await ctx.screenshot('around-detail');
    await ctx.checkAccessibility('around-detail');

    // Its evaluations, and back.
    await page.getByTestId('around-score-pill').click();
    await waitForPage(page, 'judge-list-page');
    expectEqual(
      ctx.received(EVALUATIONS).map((r) => r.query),
      [{ typeId: '11', pageNum: '1', pageSize: '100', evaluateType: '1' }],
      'the evaluations asked',
    );
    expectEqual(await text(page, 'judge-total'), '总评分4.5', 'the total score');
    expectEqual(await text(page, 'judge-count'), '2条评价', 'the count');
    expectEqual(await page.getByTestId('judge-item').count(), 2, 'two rows');
    await ctx.screenshot('around-evaluations');
    await ctx.checkAccessibility('around-evaluations');
    await goBack(page);
    await expectStack(page, ['/tabbar', '/campsiteDetail', '__page'], 'back on the place');

    // Goods: the page, then "立即预定" asks a new user to sign in and comes back.
    await tapGuarded(page, 'around-goods-buy-154');
    await waitForPage(page, 'around-goods-page');
    await expectStack(
      page,
      ['/tabbar', '/campsiteDetail', '__page', '/aroundGoodsDetailPage'],
      'the goods page',
    );
    expectEqual(
      ctx.received(GOODS).map((r) => r.query),
      [{ goodsId: '154' }],
      'the goods asked',
    );
    expectEqual(await text(page, 'item-name'), '手工冰淇淋', 'its name');
    // The same price is written in two ways: ￥12.5 in the place's list, ¥12.50 here, with a
    // different yuan sign as well. A shared expected string would fail on one of the two pages.
    expectEqual(await text(page, 'item-price'), '¥12.50', 'two decimals');
    expectEqual(await page.getByText('购买须知', { exact: true }).count(), 1, 'purchase notes');
    expectEqual(await page.getByText('会员价', { exact: true }).count(), 0, 'no member price');
    await ctx.screenshot('around-goods');
    await ctx.checkAccessibility('around-goods');

    await tapGuarded(page, 'item-book');
    await waitForPage(page, 'phone-login-page');
    await signInByPassword(page);
    await page.getByText('登录成功', { exact: true }).last().waitFor({ timeout: 5000 });
    // Signing in leads back to the goods page and not on to the order, so the booking button has
    // to be tapped a second time.
    await expectStack(
      page,
      ['/tabbar', '/campsiteDetail', '__page', '/aroundGoodsDetailPage'],
      'back on the goods page',
    );
    await tapGuarded(page, 'item-book');
    await waitForPage(page, 'around-order-page-body');
    // The goods id 154 from the tapped button must come through both pages unchanged to reach this
    // quote.
    expectEqual(
      ctx.received('/api/order/camp/aroundGoods/check').map((r) => r.query),
      [{ goodsId: '154' }],
      'the order quotes the goods',
    );
    expectEqual(await text(page, 'around-order-name'), '手工冰淇淋', 'the same goods');
    await goBack(page);
    await page.getByTestId('item-back').last().click();
    await expectStack(page, ['/tabbar', '/campsiteDetail', '__page'], 'back on the place');

    // Signed in now: collect, then uncollect.
    const count = async () => Number(await text(page, 'around-collect-count'));
    // Later counts are compared with this one, so the road does not depend on how many collections
    // the demo starts with.
    const before = await count();
    await page.getByTestId('around-collect').click();
    await page.getByText('收藏成功', { exact: true }).last().waitFor({ timeout: 5000 });
    // The heart's icon tells when the new state is drawn: aixin is collected, aixin_1 is not.
    // Reading the count before that could still give the old number.
    await page.getByTestId('around-heart-aixin').waitFor();
    expectEqual(await count(), before + 1, 'one more collection');
    await ctx.screenshot('around-detail-collected');
    await page.getByTestId('around-collect').click();
    await page.getByTestId('around-heart-aixin_1').waitFor();
    expectEqual(await count(), before, 'back to the count before');
    // Collecting and uncollecting send the same body, so the request itself does not say which one
    // is meant. The ids are numbers here, while the queries above carry strings.
    expectEqual(
      ctx.received(COLLECT).map((r) => r.body),
      [
        { collectType: 9, typeId: 11 },
        { collectType: 9, typeId: 11 },
      ],
      'collect type 9 for the place',
    );

    // "写评论..." opens the appraisal form; writing one is the evaluation road's.
    await page.getByTestId('around-write').click();
    await waitForPage(page, 'order-apprasie-page');
  },
);
