/*
 * Looks through the member centre as a member on level 1 and as one on the top level. Both roads
 * enter through openMemberCentre and turn the card carousel with wheelToCard, then compare the
 * card's text, the number of locked rights and the pending mark for the level shown. The first
 * road also drags up the goods panel, checks its two-column layout and follows the links to the
 * goods, the points centre and the mall.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  memberCentreFromMine,
  road,
  startShell,
  textWithoutSpaces as text,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

/**
 * The summary request has to be recorded before the member centre is opened from "我的". The helper
 * ends once the first goods are visible, so callers can read the page straight away.
 */
async function openMemberCentre(ctx: RoadContext, memberId: number) {
  await startShell(ctx, memberId);
  await waitUntil(() => ctx.received('/api/member/index').length > 0, 'the summary loaded');
  await memberCentreFromMine(ctx.page);
  await ctx.page
    .getByTestId(/^shopping-item-\d+$/)
    .first()
    .waitFor();
}

/** Turns the carousel by horizontal wheels over it until the card's rights title shows. */
async function wheelToCard(page: Page, level: number) {
  const box = (await page.getByTestId('member-carousel').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each card takes 0.8 of the width; the cards themselves are scaled and turned.
  const cardWidth = box.width * 0.8;
  // The rights title names the level on show, so its visibility tells when the right card has been
  // reached.
  const title = page.getByText(`Lv.${level}等级权益`, { exact: true });
  // Up to four tries, as one wheel may stop short of the card. The wait after the loop fails the
  // road if the title still does not show.
  for (let i = 0; i < 4 && !(await title.isVisible()); i++) {
    const current = await page.getByTestId('member-carousel').evaluate((el) => el.scrollLeft);
    // The card for a level starts at (level - 1) card widths, and the wheel covers what is left.
    // With a box 375 wide a card takes 300, so level 3 lies at 600; from 300 the wheel moves 300
    // more. A negative result turns the carousel back.
    await page.mouse.wheel((level - 1) * cardWidth - current, 0);
    await page.waitForTimeout(400);
  }
  await title.waitFor();
}

/**
 * Both attribute conditions must hold, so the locks of the rights are counted and the member
 * card's own lock is not.
 */
const lockedRights = (page: Page) =>
  page.locator('[data-testid$="-lock"][data-testid^="member-right-"]').count();

/**
 * Gives the gradient's stop colours in document order, from an svg directly inside the page, so
 * svgs nested deeper do not mix in.
 */
const pageBackground = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="member-page"] > svg stop')).map((s) =>
      s.getAttribute('stop-color'),
    ),
  );

road(
  'member 1002 looks through the four levels and the goods of the member centre',
  async (ctx) => {
    const { page } = ctx;
    await openMemberCentre(ctx, 1002);
    expectEqual(await text(page, 'member-rights-title'), 'Lv.1等级权益', 'opens on level 1');
    expectEqual(await lockedRights(page), 4, 'two rights open at level 1');
    expectEqual(await page.getByTestId('member-rights-pending').count(), 0, 'nothing pending');
    expectEqual(await text(page, 'member-card-1-text'), '您已达到该等级', 'card 1');
    const firstColours = await pageBackground(page);
    await ctx.screenshot('member-centre');
    await ctx.checkAccessibility('member-centre');

    await wheelToCard(page, 2);
    expectEqual(await text(page, 'member-card-2-text'), '距离Lv.2还差880积分', 'card 2');
    await page.getByTestId('member-card-lock').waitFor();
    expectEqual(await lockedRights(page), 2, 'four rights open at level 2');
    expectEqual(await text(page, 'member-rights-pending'), '待解锁', 'level 2 is pending');
    const secondColours = await pageBackground(page);
    // Two arrays are never equal by identity, so their JSON texts are compared.
    expectThat(
      JSON.stringify(secondColours) !== JSON.stringify(firstColours),
      `the page wears level 2's colours (${JSON.stringify(secondColours)})`,
    );
    await ctx.screenshot('member-centre-level2');

    await wheelToCard(page, 3);
    expectEqual(await text(page, 'member-card-3-text'), '达到3000积分可解锁', 'card 3');
    await ctx.screenshot('member-centre-level3');
    await ctx.checkAccessibility('member-centre-level3');

    // The panel pulled up by a drag on its handle.
    const handle = (await page.getByTestId('member-panel-handle').boundingBox())!;
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 4);
    await page.mouse.down();
    // From 4 pixels inside the handle to 60 above it is a drag of 64 pixels. The six steps send
    // moves in between, so the panel sees a drag and not a single jump.
    await page.mouse.move(handle.x + handle.width / 2, handle.y - 60, { steps: 6 });
    await page.mouse.up();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="member-panel"]')!.getBoundingClientRect().top < 200,
    );
    const cards = await page.getByTestId(/^shopping-item-\d+$/).count();
    // The layout check below needs an odd number; an even one would fill the last row and leave
    // nothing alone.
    expectThat(cards % 2 === 1, `an odd number of goods (${cards})`);
    const tops = await page
      .getByTestId(/^shopping-item-\d+$/)
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    // Counts the goods that share a top edge. Tops of 300, 300, 520, 520, 740 give [2, 2, 1], and
    // the last two entries are [2, 1]. The rounding above keeps fractions of a pixel from
    // splitting a row.
    const perRow = [...new Set(tops)].map((t) => tops.filter((x) => x === t).length);
    expectEqual(perRow.slice(-2), [2, 1], 'two a row, the last one alone');
    await ctx.screenshot('member-centre-panel');
    await ctx.checkAccessibility('member-centre-panel');

    await page
      .getByTestId(/^shopping-item-\d+$/)
      .first()
      .click();
    await waitForPage(page, 'goods-detail-page');
    await goBack(page);
    await page.getByTestId('member-points-card').click();
    await expectStack(page, ['/tabbar', '/memberPage', '/scorePage'], 'the points centre');
    await page.getByTestId('score-current').waitFor();
    await goBack(page);
    await page.getByText('积分商城', { exact: true }).click();
    await waitForPage(page, 'shopping-mall-page');
    await expectStack(page, ['/tabbar', '/memberPage', '/shoppingMallPagePage'], 'the mall');
    await goBack(page);
    // Two steps back: the first leaves the mall for the member centre, the second leaves that for
    // the shell.
    await goBack(page);
    await expectStack(page, ['/tabbar'], 'back on the shell');
  },
);

road('member 1001 at the top level has nothing left to unlock', async (ctx) => {
  const { page } = ctx;
  await openMemberCentre(ctx, 1001);
  // These texts are read without turning the carousel, so the cards have to be in the document
  // before they are brought to the front.
  for (const level of [1, 2, 3]) {
    expectEqual(await text(page, `member-card-${level}-text`), '您已达到该等级', `card ${level}`);
  }
  for (const level of [2, 3, 4]) {
    await wheelToCard(page, level);
    expectEqual(await page.getByTestId('member-rights-pending').count(), 0, `Lv.${level}`);
  }
  // No next level is sent for the top level: card 4 reads the level reached too.
  expectEqual(await text(page, 'member-card-4-text'), '您已达到该等级', 'card 4');
  expectEqual(await lockedRights(page), 0, 'every right open at level 4');
  expectEqual(await page.getByText('待解锁').count(), 0, 'no "待解锁" anywhere');
  await ctx.screenshot('member-centre-level4');
  await ctx.checkAccessibility('member-centre-level4');
});
