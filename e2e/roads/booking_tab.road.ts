/*
 * Drives the booking flow of a campsite in a real browser against the demo API, checking both what
 * the page shows and which queries reach the server. The first road is one long session: each step
 * starts on the page and with the stay the previous step left, and the request counts add up, so
 * steps cannot be reordered or dropped without changing later expectations. The clock is set to a
 * day in May 2022, which is what makes the default dates predictable. The second road stands apart
 * and covers a failed load followed by a reload.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  openWestLakeCampsite,
  pushRoute,
  road,
  startShellAt,
  trimmedText as text,
  waitForPage,
  waitUntil,
  type RoadContext,
  tapGuarded,
  signInByPassword,
} from '../harness';
import { hostileSeeds } from '../../demo-api/__tests__/hostile_seeds';

const ROOM = '/api/camp/room/detail';
const POSITION = '/api/camp/position/detail';
const SERVICE = '/api/camp/service/detail';
const LIST = '/api/camp/roomAndPositionAndServiceList';
const ROOM_CHECK = '/api/order/camp/room/check';
/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');
/**
 * The stay expected before any date is picked: the day of NOW and the day after, which is one
 * night. Changing NOW means changing these dates and the weekday texts of the first date card
 * check.
 */
const STAY = { startDate: '2022-05-10', endDate: '2022-05-11' };

/**
 * Without a memberId the session begins signed out. The first road depends on that, since its
 * first booking tap has to lead to the login page.
 */
async function startInMay(ctx: RoadContext, memberId?: number): Promise<void> {
  await startShellAt(ctx, NOW, memberId);
}

/** A tap on a button guarded against double taps, as a person makes it: not right after the last. */

/** The campsite detail from the home tab's hot list, on its booking tab. */
async function openBookingTab(ctx: RoadContext): Promise<Page> {
  const { page } = ctx;
  await openWestLakeCampsite(page);
  await page.getByTestId('camp-tab-order').click();
  await waitForPage(page, 'order-date-card');
  return page;
}

/** The date card's three texts, blanks squeezed. */
async function dateCard(page: Page): Promise<string[]> {
  // Promise.all returns the texts in the order of the ids, whichever read ends first, so callers
  // can compare against start, nights, end. Runs of whitespace, line breaks included, become one
  // space.
  return Promise.all(
    ['order-date-start', 'order-date-nights', 'order-date-end'].map(async (id) =>
      (await text(page, id)).replace(/\s+/g, ' '),
    ),
  );
}

/** Leaves the page on top by its back arrow (the item pages have their own round one). */
async function back(page: Page, testId = 'nav-back'): Promise<void> {
  // Several pages on the stack may carry the same test id, so the click goes to the last match in
  // the document.
  await page.getByTestId(testId).last().click();
}

road(
  'booking: the tab for today and tomorrow, new dates, a room after signing in, a position, a service',
  async (ctx) => {
    // Markup and scripts a hostile server could send, to prove they stay inert.
    hostileSeeds(ctx.api.db);
    const { page } = ctx;
    await startInMay(ctx);
    await openBookingTab(ctx);
    expectEqual(
      await dateCard(page),
      ['05月10日 周二', '共1晚', '05月11日 周三'],
      'today and tomorrow',
    );
    // The exact count is the baseline for the later checks: new dates make it 2, and leaving the
    // picker unconfirmed makes it 3.
    await waitUntil(() => ctx.received(LIST).length === 1, 'the lists are asked');
    expectEqual(ctx.received(LIST)[0].query, { campId: '1', ...STAY }, 'for the stay');
    expectEqual(
      await page.getByTestId('order-card').count(),
      9,
      '3 rooms, 4 positions, 2 services',
    );
    expectEqual(
      (await text(page, 'order-card-room-101')).split('\n'),
      ['独立卫浴,山景,含早', '山景木屋', '￥468.00/日均', '订'],
      'a room card',
    );
    await ctx.screenshot('booking-tab');
    await ctx.checkAccessibility('booking-tab');
    // Scrolled as a person scrolls: the header folds away, then the groups pass by.
    await page.mouse.move(187, 600);
    // Twelve steps of 250 make 3000 pixels in all, with a short pause after each so that the page
    // can react between wheel events.
    for (let i = 0; i < 12; i++) {
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(60);
    }
    // The exact match is needed because card names such as 草坪自驾营位 also contain this word.
    await page.getByText('营位', { exact: true }).waitFor();
    await ctx.screenshot('booking-tab-groups');

    // New dates in the picker: the card and the lists follow.
    await page.getByTestId('order-date-card').click();
    await waitForPage(page, 'pick-time-page');
    await expectStack(page, ['/tabbar', '/campsiteDetail', '/pickTime'], 'the date picker');
    // The first tap sets the start and the second the end. The end is the day of leaving, so the
    // 20th to the 22nd counts as two nights.
    await page.getByTestId('pick-day-2022-05-20').last().click();
    await page.getByTestId('pick-day-2022-05-22').last().click();
    await page.getByTestId('pick-time-confirm').last().click();
    await expectStack(page, ['/tabbar', '/campsiteDetail'], 'the picker closed');
    expectEqual(
      await dateCard(page),
      ['05月20日 周五', '共2晚', '05月22日 周日'],
      'the new stay on the card',
    );
    // From here on this stay is expected in the list, room and position queries, up to the end of
    // the road.
    const newStay = { startDate: '2022-05-20', endDate: '2022-05-22' };
    await waitUntil(() => ctx.received(LIST).length === 2, 'the lists are asked again');
    expectEqual(ctx.received(LIST)[1].query, { campId: '1', ...newStay }, 'for the new stay');
    // Leaving the picker without confirming reloads the lists for the same stay.
    await page.getByTestId('order-date-card').click();
    await waitForPage(page, 'pick-time-page');
    await back(page);
    // The dates have not changed, so only the count can show that a new request was made. The
    // query is then compared to show that the unconfirmed visit left the stay alone.
    await waitUntil(() => ctx.received(LIST).length === 3, 'the lists are asked a third time');
    expectEqual(ctx.received(LIST)[2].query, { campId: '1', ...newStay }, 'the same stay');
    await ctx.screenshot('booking-tab-new-dates');

    // A room: its page for the stay, the login on the way, then its order.
    await page.getByTestId('order-card-room-101').click();
    await waitForPage(page, 'room-page');
    // Comparing the whole list, not just its first entry, also proves that opening the page sent a
    // single request.
    expectEqual(
      ctx.received(ROOM).map((r) => r.query),
      [{ roomId: '101', ...newStay }],
      'the room asked for the stay',
    );
    expectEqual(await text(page, 'item-name'), '山景木屋', 'the name');
    expectEqual(await text(page, 'item-price'), '¥468.00/日均', 'the daily member price');
    expectEqual(await page.getByTestId('item-tag').count(), 3, 'three tags');
    expectEqual(await page.getByTestId('item-note').count(), 3, 'three booking notes');
    // The flag is missing unless the script has run, so undefined passes and only true fails.
    expectThat(
      (await page.evaluate(() => (window as { __itemScriptRan?: boolean }).__itemScriptRan)) !==
        true,
      'the script of the description did not run',
    );
    await ctx.screenshot('booking-room-page');
    await ctx.checkAccessibility('booking-room-page');
    // A dot pages the pictures.
    await page.getByTestId('item-carousel-dot-1').click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="item-carousel-dot-1"]')
          ?.getAttribute('aria-current') === 'true',
      undefined,
      { timeout: 3000 },
    );

    // Signed out, this tap ends at the login page. Signing in returns to the room but does not
    // carry on to the order, which is why the same button is tapped again afterwards.
    await tapGuarded(page, 'item-book');
    await waitForPage(page, 'phone-login-page');
    await expectStack(
      page,
      ['/tabbar', '/campsiteDetail', '/roomDetail', '/phoneLogin'],
      'the login above the room',
    );
    await signInByPassword(page);
    await page.getByText('登录成功', { exact: true }).last().waitFor({ timeout: 5000 });
    await expectStack(page, ['/tabbar', '/campsiteDetail', '/roomDetail'], 'back on the room');

    await tapGuarded(page, 'item-book');
    await waitForPage(page, 'campsite-room-order-page');
    // A count of one also shows that the tap made before signing in asked for no quote.
    await waitUntil(() => ctx.received(ROOM_CHECK).length === 1, 'the room is quoted');
    expectEqual(
      ctx.received(ROOM_CHECK)[0].query,
      { roomId: '101', ...newStay },
      'the room id as text, for the stay',
    );
    await page.getByTestId('campsite-order-body').last().waitFor();
    // Two pages are left here, the order by the usual arrow and then the room by its own round
    // one.
    await back(page);
    await back(page, 'item-back');
    await expectStack(page, ['/tabbar', '/campsiteDetail'], 'back on the detail');

    // A position without pictures: its order is a route with both ids as texts.
    await page.getByTestId('order-card-position-112').click();
    await waitForPage(page, 'position-page');
    // The stay picked earlier on the tab must carry over to positions as well, not just to the
    // room opened before.
    expectEqual(
      ctx.received(POSITION).map((r) => r.query),
      [{ positionId: '112', ...newStay }],
      'the position asked for the stay',
    );
    expectEqual(await page.getByTestId('item-carousel').count(), 0, 'no carousel');
    // The item page shows the bare price, while the order page further on shows the same amount
    // with the daily suffix.
    expectEqual(await text(page, 'item-price'), '¥99.90', 'the price without "/日均"');
    await ctx.screenshot('booking-position-page');
    await ctx.checkAccessibility('booking-position-page');
    await tapGuarded(page, 'item-book');
    await expectStack(
      page,
      ['/tabbar', '/campsiteDetail', '/positionDetail', '/campsiteOrderPage'],
      'the order page of a position',
    );
    // The order page quotes the same position for the same stay.
    await waitForPage(page, 'campsite-order-body');
    expectEqual(
      ctx.received('/api/order/camp/position/check').map((r) => r.query),
      [{ positionId: '112', ...newStay }],
      'the order checks the position for the stay',
    );
    expectEqual(await text(page, 'campsite-order-name'), '草坪自驾营位', 'the same position');
    expectEqual(await text(page, 'campsite-order-price'), '¥99.90/日均', 'at the same price');
    await back(page);
    await back(page, 'item-back');

    // A service: no dates, and its order gets the campsite as its position.
    await page.getByTestId('order-card-service-131').click();
    await waitForPage(page, 'service-page');
    await waitUntil(() => ctx.received(SERVICE).length === 1, 'the service is asked');
    expectEqual(ctx.received(SERVICE)[0].query, { serviceId: '131' }, 'the service alone');
    expectEqual(await text(page, 'item-price'), '¥128.00', 'the price');
    await ctx.screenshot('booking-service-page');
    await ctx.checkAccessibility('booking-service-page');
    await tapGuarded(page, 'item-book');
    await waitForPage(page, 'service-order-page-body');
    // The positionId of 1 is the campId used in the list queries, not a position from the tab, and
    // no dates are sent.
    expectEqual(
      ctx.received('/api/order/camp/service/check').map((r) => r.query),
      [{ positionId: '1', serviceId: '131' }],
      'the order quotes the service of the campsite',
    );
    await back(page);
    await back(page, 'item-back');
    await expectStack(page, ['/tabbar', '/campsiteDetail'], 'back on the detail');
  },
);

road('a position without network: the dialog, then a reload that shows it', async (ctx) => {
  const { page } = ctx;
  await startInMay(ctx, 1001);
  // The connection drops for the position's request.
  await page.route('**/api/camp/position/detail**', (route) => route.abort('internetdisconnected'));
  // The page is opened after the route handler is in place, otherwise its request could get
  // through before the block exists.
  await pushRoute(page, '/positionDetail', { positionId: '111', campId: '1' });
  await page.getByText('您的网络好像不太给力，请稍后再试').waitFor({ timeout: 5000 });
  await ctx.screenshot('booking-position-offline');
  await ctx.checkAccessibility('booking-position-offline');
  // The pattern has to equal the one given to page.route for the handler to be removed. It must go
  // before the reload tap, or the second request would be aborted too.
  await page.unroute('**/api/camp/position/detail**');
  await page.getByTestId('net-work-error-reload').last().click();
  await waitForPage(page, 'position-page');
  expectEqual(await text(page, 'item-name'), '湖景帐篷营位', 'the position after the reload');
  // The aborted request ended inside the browser and never reached the demo, so only the reload is
  // counted.
  expectEqual(ctx.received(POSITION).length, 1, 'one request reached the server');
});
