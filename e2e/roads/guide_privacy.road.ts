import type { Page } from 'playwright-core';

import {
  expectEqual,
  road,
  screenshotOf,
  startShell,
  tapGuarded,
  toast,
  waitForPage,
  type RoadContext,
} from '../harness';

const HIDDEN = '杭州三日露营攻略：西湖、千岛湖与天目山';
// Other guides, so that each list is seen to have answered: one of 千岛湖 and one of the author's.
const SHOWN = '带娃去千岛湖露营，这些装备一定要带';
const AUTHORS_OTHER = '临安大明山徒步路线全记录';

/** Member 1001 sets his guide 501 to "仅自己可见" from its detail page. */
async function hideGuide501(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await page.getByTestId('home-tab-2').click();
  const card = page.getByTestId('home-guide-501');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForPage(page, 'strategy-detail-page');
  await page.getByTestId('strategy-more').click();
  await page.getByTestId('share-auth-setting').click();
  await page.getByTestId('visibility-action').getByText('仅自己可见').click();
  await toast(page, '更新成功');
  expectEqual(
    ctx.received('/api/strategy/city/updateStatus')[0].body,
    { strategyId: '501', strategyVisible: '1' },
    'hidden by its author',
  );
}

/** A new search page as member 1002 sees it, searched for "千岛湖". */
async function searchQiandao(page: Page): Promise<void> {
  await tapGuarded(page, 'home-search');
  await waitForPage(page, 'search-page');
  await page.getByTestId('search-input').fill('千岛湖');
  await page.getByTestId('search-input').press('Enter');
  await page.getByRole('link', { name: new RegExp(`^${SHOWN}`) }).waitFor();
}

road(
  'member 1001 hides a guide: member 1002 finds it in no search, home or spot chooser',
  async (ctx) => {
    await hideGuide501(ctx);
    const other = await ctx.secondPage(1002);

    await searchQiandao(other);
    expectEqual(
      await other.getByRole('link', { name: new RegExp(`^${HIDDEN}`) }).count(),
      0,
      'not in the search',
    );
    await screenshotOf(other, 'guide-hidden-search');

    // The author's home, from his dynamic on the community tab.
    await other.getByTestId('search-page').getByRole('button', { name: '返回' }).click();
    await other.getByTestId('tabbar-page').waitFor();
    await other.getByText('洛岩', { exact: true }).click();
    await other.getByTestId('dynamic-card-5').click();
    await waitForPage(other, 'star-dynamic-detail');
    await other.getByTestId('star-detail-avatar').last().click();
    await waitForPage(other, 'user-home-page');
    await other.getByTestId('user-home-header').last().getByText('山野行者').waitFor();
    await other.getByTestId('user-home-tab-2').last().click();
    const guides = other.getByTestId('user-home-list-2').last();
    await guides.getByText(AUTHORS_OTHER).waitFor();
    expectEqual(await guides.getByText(HIDDEN).count(), 0, "not on the author's home");
    await screenshotOf(other, 'guide-hidden-member-home');

    // The spot chooser of a route's day in 杭州.
    await other.goto(ctx.appOrigin + '/');
    await other.getByTestId('tabbar-page').waitFor();
    await other.getByTestId('hot-city-舟山市').click();
    await tapGuarded(other, 'route-query');
    await tapGuarded(other, 'route-result-card-0');
    await waitForPage(other, 'route-detail-scroll');
    await other.getByTestId('route-day-view-0').click();
    await waitForPage(other, 'path-custom-adress-list-page');
    await other.getByTestId('chooser-tab-98').click();
    await other.getByTestId('guide-card-502').waitFor();
    // The chooser's pager slides the chosen tab's list in; a card off screen counts as visible.
    await other.waitForFunction(() => {
      const box = document.querySelector('[data-testid="guide-card-502"]')?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    });
    expectEqual(await other.getByTestId('guide-card-501').count(), 0, 'not in the chooser');
    await screenshotOf(other, 'guide-hidden-chooser');

    // Its author still reads it.
    expectEqual(
      await ctx.page.getByTestId('strategy-title').last().innerText(),
      HIDDEN,
      'the author still on his guide',
    );
  },
);
