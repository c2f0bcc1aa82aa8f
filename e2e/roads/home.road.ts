/*
 * Drives the home tab in a browser page and checks the screen against the requests that the demo
 * API has recorded. The first road is one long session without a login: it walks the header, the
 * three lists, the quick links and the search, then opens and closes the login page. The second
 * signs in and follows the member requests and the "goShareGetScore" event. Recorded requests add
 * up over a road, so the steps depend on their order: a later check compares running totals, or
 * slices off what was there before a tap. Positions are polled where the page may still be moving.
 */
import type { Page } from 'playwright-core';

import { demoToken } from '../../demo-api/db';
import {
  expectEqual,
  expectStack,
  expectThat,
  fireEvent,
  goBack,
  road,
  signInByPassword,
  startShell,
  tapGuardPassed,
  waitForPage,
  waitForValue,
  waitUntil,
  type RoadContext,
} from '../harness';

const ROUTES = '/api/route/index';
const CAMPS = '/api/camp/index';
const GUIDES = '/api/strategy/city/list';
const BACKGROUND = '/api/index/background/image';
const MEMBER_INDEX = '/api/member/index';
const MEMBER_DETAIL = '/api/member/detail';

/** The home page's selected tab ("home-tab-0" …). */
function selectedHomeTab(page: Page): Promise<string | null> {
  // The callback runs inside the browser, so it can use the DOM but none of this module's
  // variables. It yields null when no tab is marked as selected, which then fails a comparison
  // with a tab's id.
  return page.evaluate(() => {
    const tabs = Array.from(document.querySelectorAll('[role="tab"][data-testid^="home-tab-"]'));
    return (
      tabs.find((t) => t.getAttribute('aria-selected') === 'true')?.getAttribute('data-testid') ??
      null
    );
  });
}

/**
 * Gives -1 when the scroll element is not in the document, so a missing page cannot be mistaken
 * for one resting at the top, which reads 0.
 */
function homeScrollTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    const el = document.querySelector('[data-testid="home-scroll"]');
    return el ? el.scrollTop : -1;
  });
}

/**
 * The wheel acts on whatever lies under the pointer, so the pointer is placed over the page first.
 * A positive dy scrolls down. Playwright does not wait for the scrolling to finish, hence the
 * pause before the caller reads a position or a request count.
 */
async function scrollHome(page: Page, dy: number): Promise<void> {
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

/** Audits the screen once the lists' refresh headers have closed again. */
async function audit(ctx: RoadContext, name: string): Promise<void> {
  // An open refresh header would end up in the audit as well. The undefined fills the argument
  // slot of waitForFunction, because the options come third; a header still there after 3 seconds
  // fails the road.
  await ctx.page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="refresh-header-"]').length === 0,
    undefined,
    { timeout: 3000 },
  );
  await ctx.checkAccessibility(name);
}

/**
 * Page numbers stay strings, in the order the requests arrived and with repeats kept. Comparing
 * with ['1', '2', '3'] therefore also rules out a page asked twice or out of order.
 */
function pages(ctx: RoadContext, path: string): string[] {
  return ctx.received(path).map((r) => r.query.pageNum);
}

road('a new user on the home tab: header, hot lists and quick links', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx);
  await page.getByTestId('home-search').waitFor();
  await page.getByTestId('home-background').waitFor();
  await waitUntil(() => ctx.received(ROUTES).length === 1, 'the first page of routes asked');
  await page.getByTestId('home-route').getByRole('link').first().waitFor();

  // The header as it opens: picture, search bar, the card's slot and the four quick links.
  for (const label of ['营地', '维修点', '补给点', '攻略']) {
    await page.getByTestId(`home-nav-${label}`).waitFor();
  }
  await page.getByTestId('travel-and-car').waitFor();
  expectEqual(ctx.received(BACKGROUND).length, 1, 'one background request');
  expectEqual(ctx.received(BACKGROUND)[0].code, '0', 'background served');
  // The whole query is compared, so a missing or an additional parameter fails as well as a wrong
  // value. The city codes have to be sent even though they are blank.
  expectEqual(
    ctx.received(ROUTES)[0].query,
    { endCityCode: '', startCityCode: '', pageNum: '1', pageSize: '10' },
    'hot routes of every city, page 1 of 10',
  );
  // Counts cannot be negative, so a sum of 0 means that neither path was asked.
  expectEqual(
    ctx.received(MEMBER_INDEX).length + ctx.received(MEMBER_DETAIL).length,
    0,
    'no member requests without a login',
  );
  await ctx.screenshot('home-header-open');
  await audit(ctx, 'home-header-open');

  // Scrolling up collapses the header; the tabs stay pinned under the white bar.
  await scrollHome(page, 700);
  const tabsBox = await page.getByTestId('home-tab-0').boundingBox();
  // A tab without a box is caught before its y is read. The tolerance is under 2 pixels: a top
  // edge at 57.5 passes, one at 58 does not.
  expectThat(
    tabsBox !== null && Math.abs(tabsBox.y - 56) < 2,
    `tabs pinned at 56, got ${tabsBox?.y}`,
  );
  for (const title of ['热门路线', '热门营地', '热门攻略']) await page.getByText(title).waitFor();
  expectEqual(await selectedHomeTab(page), 'home-tab-0', 'hot routes first');
  await ctx.screenshot('home-header-collapsed');
  await audit(ctx, 'home-header-collapsed');

  // Pulling up at the end loads the next pages until a short page ends it: 10 + 10 + 3.
  for (let i = 0; i < 30 && pages(ctx, ROUTES).length < 3; i++) await scrollHome(page, 1500);
  // The loop above stops at three requests or after 30 wheels, whichever comes first. This
  // comparison is what reports a list that stopped loading early.
  expectEqual(pages(ctx, ROUTES), ['1', '2', '3'], 'pages asked');
  // A request is recorded before its rows are drawn, so the rows of the third page are waited for
  // instead of being counted at once.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="home-route-"]').length === 23,
    undefined,
    { timeout: 5000 },
  );
  // Four more wheels at the end of the list, with their pauses about 1.6 seconds, give a request
  // for a fourth page time to show up before the list of pages is compared again.
  for (let i = 0; i < 4; i++) await scrollHome(page, 1500);
  expectEqual(pages(ctx, ROUTES), ['1', '2', '3'], 'no page after the last one');
  await ctx.screenshot('home-routes-end');

  // A route card opens the route's detail with its id.
  const firstRoute = page.getByTestId('home-route').getByRole('link').first();
  await firstRoute.scrollIntoViewIfNeeded();
  // The card's test id is the prefix plus the route id; what remains after the prefix is compared
  // as text with the query's routeId.
  const routeId = (await firstRoute.getAttribute('data-testid'))!.replace('home-route-', '');
  // Read after the card was scrolled into view, since that may move the page itself, and before
  // the click leaves the page. It is the position expected after the return.
  const scrolledTo = await homeScrollTop(page);
  await firstRoute.click();
  await page.getByTestId('route-detail-scroll').waitFor();
  await waitUntil(
    () => ctx.received('/api/route/detail').some((r) => r.query.routeId === routeId),
    "the route detail asked for the card's route",
  );
  await expectStack(page, ['/tabbar', '__page'], 'route detail pushed as a page');
  await goBack(page);
  await expectStack(page, ['/tabbar'], 'back on the home tab');
  // Polled, because the stack can be right before the scroll position is restored. Less than one
  // pixel of difference is allowed, as scrollTop can be fractional.
  await waitForValue(
    () => homeScrollTop(page),
    (top) => Math.abs(top - scrolledTo) < 1,
    `the page is where it was left (${scrolledTo})`,
  );

  // 热门营地, by swiping the routes aside: campsites of every city, nearest first.
  await scrollHome(page, 700);
  // The first argument is the horizontal distance. The pointer still rests where scrollHome put
  // it, so the sideways wheel lands on the lists.
  await page.mouse.wheel(375, 0);
  await page.getByTestId('home-camp').getByRole('link').first().waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="home-tab-1"]')?.getAttribute('aria-selected') ===
      'true',
    undefined,
    { timeout: 3000 },
  );
  expectEqual(await selectedHomeTab(page), 'home-tab-1', 'campsites selected');
  // The first campsite request of the road belongs to this tab. The quick links further down ask
  // the same path, so the index matters.
  const camp = ctx.received(CAMPS)[0];
  expectEqual(
    [camp.query.cityCode, camp.query.campType, camp.query.pageNum, camp.query.pageSize],
    ['', '1', '1', '10'],
    'campsites of every city, page 1 of 10',
  );
  // Query values are text, so the coordinates are compared with the string '0.0' and not with a
  // number.
  expectThat(camp.query.localLat !== '0.0' && camp.query.localLng !== '0.0', 'the fix is sent');
  // The parameter has to be present and blank; one left out of the query would not pass.
  expectThat('keyword' in camp.query && camp.query.keyword === '', 'a bare keyword');
  await page.getByTestId('home-camp').getByText('官方').first().waitFor();
  await page.getByTestId('home-camp').getByText(/km$/).first().waitFor();
  await ctx.screenshot('home-camps');
  await audit(ctx, 'home-camps');

  // A double tap on a row opens one detail page, with the id as text.
  const row = page.getByTestId('home-camp').getByRole('link').first();
  const campId = (await row.getAttribute('data-testid'))!.replace('home-camp-', '');
  // Two clicks in quick succession must push a single page. The stack check shows one detail, and
  // the list of requested ids below must hold exactly one entry, so a second load would fail too.
  await row.dblclick();
  await expectStack(page, ['/tabbar', '/campsiteDetail'], 'one campsite detail');
  await waitForPage(page, 'campsite-detail-page');
  await waitUntil(() => ctx.received('/api/camp/detail').length > 0, 'the detail asked');
  expectEqual(
    ctx.received('/api/camp/detail').map((r) => r.query.campId),
    [campId],
    'the detail of that campsite',
  );
  await goBack(page);
  await expectStack(page, ['/tabbar'], 'back on the home tab');

  // 热门攻略: every guide, 10 a page.
  await page.getByTestId('home-tab-2').click();
  await page.getByTestId('home-strategy').getByRole('link').first().waitFor();
  expectEqual(ctx.received(GUIDES)[0].query, { pageNum: '1', pageSize: '10' }, 'all guides');
  await ctx.screenshot('home-guides');
  await audit(ctx, 'home-guides');
  // The routes kept their pages while the other tabs were shown.
  await page.getByTestId('home-tab-0').click();
  // Reloading the routes on the return would append another entry, for instance a second '1', to
  // the three recorded earlier.
  expectEqual(pages(ctx, ROUTES), ['1', '2', '3'], 'routes not loaded again');

  // Back at the top, the quick links and the search bar.
  await scrollHome(page, -20000);
  // A function, not a stored list, because the recorded requests grow while the road runs; each
  // call reads them afresh.
  const kinds = () => ctx.received(CAMPS).map((r) => r.query.campType);
  // The campsites tab has already used this path, so its requests are set aside. With one earlier
  // request, asked is 1 and slice(1) leaves just what the tap caused, here ['2'].
  const asked = kinds().length;
  await page.getByTestId('home-nav-维修点').click();
  await expectStack(page, ['/tabbar', '/campList'], 'repair points');
  await page.getByTestId('camp-list-title').getByText('维修点').waitFor();
  await waitUntil(() => kinds().length > asked, 'the repair points asked');
  expectEqual(kinds().slice(asked), ['2'], 'the list of repair points');
  await ctx.screenshot('home-repair-points');
  await goBack(page);
  await tapGuardPassed(page);
  // A new mark is needed: the repair points have added their own request since the first one was
  // taken.
  const before = kinds().length;
  await page.getByTestId('home-nav-营地').click();
  await expectStack(page, ['/tabbar', '/campList'], 'campsites');
  await page.getByTestId('camp-list-title').getByText('营地').waitFor();
  await waitUntil(() => kinds().length > before, 'the campsites asked');
  expectEqual(kinds().slice(before), ['1'], 'campsites: the list default');
  await goBack(page);
  await tapGuardPassed(page);
  await page.getByTestId('home-nav-攻略').click();
  await expectStack(page, ['/tabbar', '/strategyListPage'], 'the guide home');
  await goBack(page);
  await tapGuardPassed(page);
  await page.getByTestId('home-search').click();
  await expectStack(page, ['/tabbar', '/search'], 'the global search');
  await page.getByTestId('search-page').waitFor();
  await page.getByTestId('search-input').waitFor();
  await goBack(page);
  await expectStack(page, ['/tabbar'], 'back from the search');

  // "我的" asks a new user to sign in; closed, the home tab has asked nothing of a member.
  await tapGuardPassed(page);
  await page.getByText('我的', { exact: true }).click();
  await expectStack(page, ['/tabbar', '/phoneLogin'], 'the login page');
  await page.getByTestId('phone-login-page').waitFor();
  await page.getByTestId('page-close').click();
  await expectStack(page, ['/tabbar'], 'back on the home tab');
  await page.getByTestId('home-search').waitFor();
  // The totals run from the start of the road, so this covers the lists, the detail pages, the
  // search and the closed login page together.
  expectEqual(
    ctx.received(MEMBER_INDEX).length + ctx.received(MEMBER_DETAIL).length,
    0,
    'still no member requests',
  );
});

road(
  'signing in through "我的" and coming back; "goShareGetScore" lands on 热门攻略',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx);
    await page.getByTestId('home-search').waitFor();
    await page.getByText('我的', { exact: true }).click();
    await page.getByTestId('phone-login-page').waitFor();
    await signInByPassword(page);
    await expectStack(page, ['/tabbar'], 'back on the shell after the sign-in');

    // "loginSuccess" made the home tab load both member requests, with the new token.
    await waitUntil(
      () => ctx.received(MEMBER_INDEX).length === 1 && ctx.received(MEMBER_DETAIL).length === 1,
      'both member requests after the sign-in',
    );
    // Member 1001 may also hold the fixed demo token, so that one is skipped to find the token
    // issued by this login. Without such a session the result is undefined, and the next check
    // stops the road.
    const token = [...ctx.api.db.sessions].find(
      ([t, id]) => id === 1001 && t !== demoToken(1001),
    )?.[0];
    expectThat(token !== undefined, 'the login issued a token');
    // The wait above saw exactly one request on each path, so the loop checks two requests, one of
    // each kind.
    for (const r of [...ctx.received(MEMBER_INDEX), ...ctx.received(MEMBER_DETAIL)]) {
      expectEqual(r.headers['x-tarnu-orvel-api-token'], token, 'the new token');
      expectEqual(r.query, {}, 'no arguments');
      expectEqual(r.code, '0', 'served');
    }
    await ctx.screenshot('home-after-sign-in');

    // Back on the home tab from another tab, the member data loads again.
    await page.getByText('洛岩', { exact: true }).click();
    await page.getByTestId('tab-page-OrvelPage').waitFor();
    await page.getByText('塔努', { exact: true }).click();
    await page.getByTestId('home-search').waitFor();
    // Totals again: 2 means that the return caused exactly one more request on each path.
    await waitUntil(
      () => ctx.received(MEMBER_INDEX).length === 2 && ctx.received(MEMBER_DETAIL).length === 2,
      'the member data again on the return',
    );

    // From another tab, "goShareGetScore" brings the home tab back on its guides.
    await page.getByText('洛岩', { exact: true }).click();
    await page.getByTestId('tab-page-OrvelPage').waitFor();
    await fireEvent(page, 'goShareGetScore');
    await page.getByTestId('home-strategy').getByRole('link').first().waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="home-tab-2"]')?.getAttribute('aria-selected') ===
        'true',
      undefined,
      { timeout: 3000 },
    );
    const top = await homeScrollTop(page);
    // The bound rules out a page left at the top, which reads 0, and a missing scroll element,
    // which reads -1.
    expectThat(top > 600, `scrolled down to the guides, at ${top}`);
    await ctx.screenshot('home-share-guides');
    await audit(ctx, 'home-share-guides');
  },
);
