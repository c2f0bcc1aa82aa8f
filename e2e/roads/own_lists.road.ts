/*
 * Checks the card lists of clock-ins, routes and guides in three places: the home tab, another
 * member's home page and the member's own mine tab. The roads follow one pattern: open a tab, wait
 * for a known card, compare the list request's query, then tap a card and check which detail
 * opens. Requests are read from the demo API's record, while the argument a card sends is read
 * from a recorder placed around the app's navigator. That recorder has to be installed after the
 * shell has started and before the first card whose push is read.
 */
import type { Locator, Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  road,
  startShell,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

const GUIDES = '/api/strategy/city/list';
const CLOCK_DETAIL = '/api/camp/clock/detail';
const ROUTE_DETAIL = '/api/route/detail';
const GUIDE_DETAIL = '/api/strategy/city/detail';

/**
 * The two window members used inside the browser: the navigator that the app puts there, and the
 * list that recordPushes adds beside it.
 */
type PushWindow = Window & {
  __tarnuNavigator: { pushNamed: (name: string, args?: unknown) => Promise<unknown> };
  __pushes: [string, unknown][];
};

/** Keeps every push by route name with its argument, to read what a card sent. */
async function recordPushes(page: Page): Promise<void> {
  // Replaces pushNamed in the running page with a version that notes the call and then passes it
  // on. Run it once per started page: a second run would wrap the wrapper and note each push
  // twice. A page reload would drop both the wrapper and the list.
  await page.evaluate(() => {
    const win = window as unknown as PushWindow;
    const nav = win.__tarnuNavigator;
    // Bound to the navigator, because the wrapper calls it as a plain function and it would
    // otherwise lose its this.
    const push = nav.pushNamed.bind(nav);
    win.__pushes = [];
    nav.pushNamed = (name, args) => {
      win.__pushes.push([name, args]);
      // Hands back the original promise, so code that awaits the result of a pushed page still
      // gets it.
      return push(name, args);
    };
  });
}

/**
 * Gives the newest name and argument, or undefined if nothing was pushed yet. It needs
 * recordPushes first; without it there is no list to read and the call throws in the page.
 */
function lastPush(page: Page): Promise<[string, unknown] | undefined> {
  return page.evaluate(() => (window as unknown as PushWindow).__pushes.at(-1));
}

/** Two cards side by side, 0.72 as wide as high. */
async function expectGrid(a: Locator, b: Locator, what: string): Promise<void> {
  // A bounding box is null for an element that is not visible, so the next check also covers a
  // missing card.
  const [x, y] = await Promise.all([a.boundingBox(), b.boundingBox()]);
  // The tops may differ by less than a pixel to allow for rounding, and the second card must start
  // further right than the first.
  expectThat(x && y && Math.abs(x.y - y.y) < 1 && y.x > x.x, `${what}: two cards side by side`);
  // A card 172 wide and 239 high gives 0.7197, which passes; 0.74 would not.
  expectThat(
    Math.abs(x.width / x.height - 0.72) < 0.01,
    `${what}: width for height ${x.width / x.height}`,
  );
}

/** Scrolls the page under the mouse a long way down. */
async function scrollDown(page: Page, times = 8): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
  // list.
  await page.mouse.move(187, 600);
  for (let i = 0; i < times; i++) await page.mouse.wheel(0, 1500);
  // Leaves time for a late page request to arrive. Callers that check that no further page was
  // asked depend on this pause.
  await page.waitForTimeout(400);
}

road(
  'the home tab’s 热门攻略: guide cards, a pull-up to page 2, a card opens its guide',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1002);
    await page.getByTestId('home-tab-2').click();
    const grid = page.getByTestId('home-strategy');
    await grid.getByTestId('home-guide-501').waitFor();
    // The first request may be read directly because a card from its answer is already on screen.
    expectEqual(ctx.received(GUIDES)[0].query, { pageNum: '1', pageSize: '10' }, 'all guides');
    // Ten links equal one full page, so the list has reason to ask for another.
    expectEqual(await grid.getByRole('link').count(), 10, 'ten cards');
    // Two columns of cards 0.72 as wide as high.
    const [a, b] = await Promise.all([
      grid.getByTestId('home-guide-501').boundingBox(),
      grid.getByTestId('home-guide-502').boundingBox(),
    ]);
    expectThat(a && b && Math.abs(a.y - b.y) < 1 && b.x > a.x, 'two cards side by side');
    expectThat(
      Math.abs(a.width / a.height - 0.72) < 0.01,
      `width for height: ${a.width / a.height}`,
    );
    // Puts the pointer over the grid; the wheel steps below all rely on this position.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 900);
    await ctx.screenshot('home-guide-cards');
    await ctx.checkAccessibility('home-guide-cards');

    // Scrolling to the end asks for page 2, then page 3, whose three guides end the list.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
    await waitUntil(() => ctx.received(GUIDES).length >= 2, 'page 2 asked');
    // A guide from the second page must be drawn before scrolling on. Until then the list has not
    // grown, and the wheel steps would be spent on the old end.
    await grid.getByTestId('home-guide-520').waitFor();
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
    await waitUntil(() => ctx.received(GUIDES).length >= 3, 'page 3 asked');
    await grid.getByTestId('home-guide-523').waitFor();
    // Pushes against the end once more and then waits, which gives a wrong request for page 4 the
    // chance to show up.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    // 10 + 10 + 3 guides: the third page is shorter than pageSize, so the list stops. Comparing
    // the whole series also catches a page asked twice or out of order.
    expectEqual(
      ctx.received(GUIDES).map((r) => r.query.pageNum),
      ['1', '2', '3'],
      'a short page ends the list',
    );
    await ctx.screenshot('home-guide-cards-end');

    await grid.getByTestId('home-guide-523').click();
    await expectStack(page, ['/tabbar', '/strategyDetailPage'], 'the guide opens');
    await page.getByTestId('strategy-title').waitFor();
    expectEqual(
      ctx.received('/api/strategy/city/detail')[0].query,
      { strategyId: '523' },
      'by its id',
    );
  },
);

/** From the community tab's grid: dynamic 10, then its author's (member 1003's) home. */
async function openHomeOf1003(ctx: RoadContext): Promise<void> {
  const { page } = ctx;
  // The signed-in member's profile comes from /api/member/detail. The home page opened below asks
  // /api/index/member/detail instead, with the author's id.
  await waitUntil(() => ctx.received('/api/member/detail').length > 0, 'the profile loaded');
  await page.waitForTimeout(300);
  await page.getByText('洛岩', { exact: true }).click();
  await page.getByTestId('dynamic-card-10').click();
  await waitForPage(page, 'star-dynamic-detail');
  await page.getByTestId('star-detail-avatar').last().click();
  await waitForPage(page, 'user-home-page');
  expectEqual(
    ctx.received('/api/index/member/detail').at(-1)?.query.memberId,
    '1003',
    'the author’s home',
  );
}

road(
  'member 1001 reads member 1003’s clock-ins, routes and guides as cards and opens one of each',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1001);
    // Installed before the first navigation, so the pushes of the later card taps are all noted.
    await recordPushes(page);
    await openHomeOf1003(ctx);

    // "打卡": four clock-ins, the video one with its play mark; it opens as someone else's.
    await page.getByTestId('user-home-tab-1').last().click();
    // The number in the tab's test id matches the one in its list: 1 for clock-ins, 2 for guides,
    // 3 for routes.
    const clocks = page.getByTestId('user-home-list-1').last();
    await clocks.getByTestId('mine-clock-10').waitFor();
    expectEqual(
      ctx.received('/api/index/member/clock')[0].query,
      { memberId: '1003', pageNum: '1', pageSize: '10' },
      'member 1003’s first page',
    );
    // The pattern takes digits up to the end, so the mine-clock-play mark inside a card is not
    // counted as a card.
    expectEqual(await clocks.getByTestId(/^mine-clock-\d+$/).count(), 4, 'four clock-ins');
    await clocks.getByTestId('mine-clock-10').getByTestId('mine-clock-play').waitFor();
    await expectGrid(
      clocks.getByTestId(/^mine-clock-\d+$/).nth(0),
      clocks.getByTestId(/^mine-clock-\d+$/).nth(1),
      'clock-ins',
    );
    await ctx.screenshot('user-home-clock-cards');
    await ctx.checkAccessibility('user-home-clock-cards');
    await clocks.getByTestId('mine-clock-10').click();
    await waitForPage(page, 'clock-detail-page');
    // isMe is false because member 1001 is looking at a clock-in of member 1003. The mine tab
    // sends true for the member's own.
    expectEqual(
      await lastPush(page),
      ['/clockInDetail', { clockId: 10, isMe: false }],
      'the video clock-in, not as its author',
    );
    // Searches all detail requests and waits, since the page can be on screen before its request
    // has been recorded.
    await waitUntil(
      () => ctx.received(CLOCK_DETAIL).some((r) => r.query.clockId === '10'),
      'its detail asked',
    );
    await goBack(page);
    // The next tab can be tapped only once the home page is back on top.
    await waitForPage(page, 'user-home-page');

    // "路线": the two saved routes; one opens its detail.
    await page.getByTestId('user-home-tab-3').last().click();
    const routes = page.getByTestId('user-home-list-3').last();
    await routes.getByTestId('mine-route-203').waitFor();
    expectEqual(
      ctx.received('/api/index/member/route')[0].query,
      { memberId: '1003', pageNum: '1', pageSize: '10' },
      'member 1003’s routes',
    );
    await expectGrid(
      routes.getByTestId('mine-route-203'),
      routes.getByTestId('mine-route-208'),
      'routes',
    );
    await ctx.screenshot('user-home-route-cards');
    await ctx.checkAccessibility('user-home-route-cards');
    await routes.getByTestId('mine-route-208').click();
    await waitForPage(page, 'route-path-detail-page');
    await waitUntil(
      () => ctx.received(ROUTE_DETAIL).some((r) => r.query.routeId === '208'),
      'route 208 asked',
    );
    await goBack(page);
    await waitForPage(page, 'user-home-page');

    // "攻略": the member's guides; one opens its detail.
    await page.getByTestId('user-home-tab-2').last().click();
    const guides = page.getByTestId('user-home-list-2').last();
    await guides.getByTestId('mine-guide-502').waitFor();
    expectEqual(
      ctx.received('/api/index/member/strategy')[0].query,
      { memberId: '1003', pageNum: '1', pageSize: '10' },
      'member 1003’s guides',
    );
    expectEqual(await guides.getByTestId(/^mine-guide-\d+$/).count(), 8, 'eight guides');
    await ctx.screenshot('user-home-guide-cards');
    await ctx.checkAccessibility('user-home-guide-cards');
    await guides.getByTestId('mine-guide-505').click();
    await page.getByTestId('strategy-title').last().waitFor();
    // A guide is pushed with its bare id, whereas a clock-in is pushed with an object.
    expectEqual(await lastPush(page), ['/strategyDetailPage', 505], 'guide 505 opens');
    expectEqual(ctx.received(GUIDE_DETAIL).at(-1)?.query, { strategyId: '505' }, 'by its id');
  },
);

road(
  'member 1001’s own clock-ins, routes and guides on the mine tab, page by page',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1001);
    await recordPushes(page);
    await page.getByText('我的', { exact: true }).click();
    await page.getByTestId('mine-nickname').waitFor();

    // "打卡": ten, then the last two on the way down; no third page.
    await page.getByTestId('mine-tab-1').click();
    const clocks = page.getByTestId('mine-clock-page');
    await clocks.getByTestId('mine-clock-1').waitFor();
    // The member's own lists come from /api/member/index and carry no memberId; another member's
    // come from /api/index/member and name the member.
    expectEqual(
      ctx.received('/api/member/index/clock')[0].query,
      { pageNum: '1', pageSize: '10' },
      'the own first page',
    );
    expectEqual(await clocks.getByTestId(/^mine-clock-\d+$/).count(), 10, 'ten clock-ins');
    await scrollDown(page);
    await waitUntil(() => ctx.received('/api/member/index/clock').length >= 2, 'page 2 asked');
    await clocks.getByTestId('mine-clock-37').waitFor();
    // 10 from the first page and 2 from the second. Two is below the page size of 10, so no third
    // page may follow.
    expectEqual(await clocks.getByTestId(/^mine-clock-\d+$/).count(), 12, 'twelve clock-ins');
    // Scrolls on after the last card, so that the check below would see a third request if the
    // list made one.
    await scrollDown(page, 4);
    expectEqual(
      ctx.received('/api/member/index/clock').map((r) => r.query.pageNum),
      ['1', '2'],
      'a short page ends the list',
    );
    await ctx.screenshot('mine-own-clock-cards');
    await ctx.checkAccessibility('mine-own-clock-cards');
    await clocks.getByTestId('mine-clock-22').click();
    await waitForPage(page, 'clock-detail-page');
    expectEqual(
      await lastPush(page),
      ['/clockInDetail', { clockId: 22, isMe: true }],
      'the own video clock-in',
    );
    await goBack(page);
    await page.getByTestId('mine-nickname').waitFor();

    // "路线": three, one without an id that opens nothing.
    await page.getByTestId('mine-tab-3').click();
    const routes = page.getByTestId('mine-route-page');
    await routes.getByTestId('mine-route-204').waitFor();
    // The card without an id counts as a link too, which makes three. Its test id ends in none in
    // place of a number.
    expectEqual(await routes.getByRole('link').count(), 3, 'three routes');
    await routes.getByTestId('mine-route-none').click();
    // There is no event to wait for when nothing should happen, so the road pauses and then checks
    // that the stack has not grown.
    await page.waitForTimeout(300);
    await expectStack(page, ['/tabbar'], 'a route without its id opens nothing');
    await page.waitForTimeout(600);
    await routes.getByTestId('mine-route-204').click();
    await waitForPage(page, 'route-path-detail-page');
    await waitUntil(
      () => ctx.received(ROUTE_DETAIL).some((r) => r.query.routeId === '204'),
      'route 204 asked',
    );
    await goBack(page);
    await page.getByTestId('mine-nickname').waitFor();

    // "攻略": eight; the long name stays on one line.
    await page.getByTestId('mine-tab-2').click();
    const guides = page.getByTestId('mine-strategy-page');
    const long = guides.getByTestId('mine-guide-504');
    await long.waitFor();
    expectEqual(
      ctx.received('/api/member/index/strategy').at(-1)?.query,
      { pageNum: '1', pageSize: '10' },
      'the own guides',
    );
    expectEqual(await guides.getByTestId(/^mine-guide-\d+$/).count(), 8, 'eight guides');
    // Matches the start of the name, which is enough to find this guide's long title.
    const name = long.getByText(/^临安大明山徒步路线全记录/);
    const [nameBox, cardBox] = await Promise.all([name.boundingBox(), long.boundingBox()]);
    // A height under 30 pixels leaves room for one line of text, and the width check makes sure
    // the name was cut to the card and does not run out of it.
    expectThat(
      nameBox && cardBox && nameBox.height < 30 && nameBox.width <= cardBox.width,
      `the long name on one line inside its card (${JSON.stringify(nameBox)})`,
    );
    // Brings the long-named card into view so that the screenshot shows it.
    await long.scrollIntoViewIfNeeded();
    await ctx.screenshot('mine-own-guide-cards');
    await ctx.checkAccessibility('mine-own-guide-cards');
    await long.click();
    await page.getByTestId('strategy-title').last().waitFor();
    expectEqual(await lastPush(page), ['/strategyDetailPage', 504], 'the long-named guide opens');
  },
);
