/*
 * Two end-to-end roads follow a car rental from the home card through the car list and car detail
 * to the order confirmation. Both start from openCarCard, which fixes the clock and so makes the
 * rental period predictable in labels and requests. They check the visible text against the
 * queries the demo API received, and the second also reads the log of platform calls for links,
 * maps, phone and sharing. That log and the request list grow throughout a road, so checks on a
 * first entry or a full list depend on the steps before them.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectStack,
  expectThat,
  road,
  signInByPassword,
  startShellAt,
  tapGuarded,
  textWithoutSpaces as text,
  waitForPage,
  waitForValue,
  waitUntil,
  type RoadContext,
} from '../harness';
import { hostileSeeds } from '../../demo-api/__tests__/hostile_seeds';

const LIST = '/api/rental/carList';
const DETAIL = '/api/rental/carDetail';
/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');
// The home tab sets the rental times from it: the next half hour, 10:30, and 48 hours later.

type PlatformWindow = {
  /**
   * The platform's own log inside the page, read directly where a wait has to run in the browser;
   * the other checks get their calls through ctx.platformCalls().
   */
  __tarnuPlatform: { log: { calls: { layer: string; method: string; args: unknown[] }[] } };
};

/** The shell at 10 May 2022, on the car tab of the home card with its first branch chosen. */
async function openCarCard(ctx: RoadContext, memberId?: number): Promise<Page> {
  const { page } = ctx;
  // Neither road passes a memberId, and the detail road relies on that: its first tap on 确认 has to
  // lead to the login.
  await startShellAt(ctx, NOW, memberId);
  await page.getByTestId('travel-and-car').waitFor();
  await page.getByText('租车搜索').click();
  // The branch must be in place before booking, because its id goes into the list request as 101.
  await page.getByTestId('rent-branch').getByText('杭州东站店').waitFor();
  return page;
}

/** A tap on a button guarded against double taps, as a person makes it: not right after the last. */

/** The car names of the list, in order. */
async function carNames(page: Page): Promise<string[]> {
  // The prefix also matches ids that go on after the number, so the loop keeps just those of the
  // form car-row-12.
  const rows = page.locator('[data-testid^="car-row-"]');
  const names: string[] = [];
  // count() does not wait for rows to appear, so callers first wait for the new list.
  for (let i = 0; i < (await rows.count()); i++) {
    const id = await rows.nth(i).getAttribute('data-testid');
    if (!/^car-row-\d+$/.test(id ?? '')) continue;
    // The name is taken from the first text element of the row; a text placed before it would be
    // returned instead.
    names.push((await rows.nth(i).locator('div[dir="auto"]').first().innerText()).trim());
  }
  return names;
}

/**
 * Useful as a signal of a reload when the number changes, as from 3 cars to 2. Where it may stay
 * the same, wait for something else, as the period change below does.
 */
async function waitForCars(page: Page, count: number): Promise<void> {
  await page.getByTestId('car-list-count').getByText(`${count}辆房车`).waitFor();
}

road('the car list: the branch of the home card, another branch, another period', async (ctx) => {
  const page = await openCarCard(ctx);
  await tapGuarded(page, 'rent-book');
  await waitForPage(page, 'car-list-page');
  await waitForCars(page, 3);
  // Comparing the whole list of requests also proves that opening the page asked just once. The
  // start is 10:00 moved on to 10:30, and the end is 48 hours later.
  expectEqual(
    ctx.received(LIST).map((r) => r.query),
    [{ branchId: '101', startTime: '2022-05-10 10:30', endTime: '2022-05-12 10:30' }],
    'the cars of the card branch for the card period',
  );
  expectEqual(
    await carNames(page),
    ['上汽大通RG10 C型房车', '依维柯欧胜 B型房车', '大通V90 B型房车 · 新车'],
    'the cars in reply order',
  );
  expectEqual(
    [await text(page, 'car-list-start'), await text(page, 'car-list-end')],
    ['05/10启租', '05/12退租'],
    'the period column',
  );
  // This helper strips the spaces, so the name reads RG10C here but RG10 C in the names above.
  expectEqual(
    await text(page, 'car-row-1'),
    '上汽大通RG10C型房车自动挡6座独立卫浴¥680.50/日均',
    'a row',
  );
  await ctx.screenshot('car-list');
  await ctx.checkAccessibility('car-list');

  // Another branch from the branch list reloads with it and the same times.
  await page.getByTestId('car-list-branch').click();
  await waitForPage(page, 'branch-list-page');
  await tapGuarded(page, 'branch-row-106');
  await expectStack(page, ['/tabbar', '__page'], 'back on the list');
  // The count falls from 3 to 2, which tells the new branch's reply from the old rows.
  await waitForCars(page, 2);
  // Leaves out the first load, so exactly one further request is allowed for the change of branch.
  expectEqual(
    ctx
      .received(LIST)
      .slice(1)
      .map((r) => r.query),
    [{ branchId: '106', startTime: '2022-05-10 10:30', endTime: '2022-05-12 10:30' }],
    'the new branch, the same period',
  );
  await page.getByTestId('car-list-branch').getByText('西溪湿地店').waitFor();
  expectEqual(
    await carNames(page),
    ['御驾 C型房车 湿地版', '宇通 T型拖挂营地车'],
    'the cars of 西溪湿地店',
  );

  // Another period from the date picker: 15 May to 18 May.
  await page.getByTestId('car-list-period').click();
  await waitForPage(page, 'pick-time-page');
  await page.getByTestId('pick-day-2022-05-15').last().click();
  // The first day tapped becomes the start and the second the return; the clock times stay at
  // 10:30.
  await page.getByTestId('pick-day-2022-05-18').last().click();
  await page.getByTestId('pick-time-confirm').last().click();
  await expectStack(page, ['/tabbar', '__page'], 'back on the list');
  // The branch is unchanged, so the number of cars could be too; the new start day is the sign
  // that the choice has arrived.
  await page.getByTestId('car-list-start').getByText('05/15启租').waitFor();
  expectEqual(await text(page, 'car-list-end'), '05/18退租', 'the new return day');
  // The card's branch list may notify too: every notification reloads, the last counts.
  const last = ctx.received(LIST).slice(-1)[0];
  expectEqual(
    last.query,
    { branchId: '106', startTime: '2022-05-15 10:30', endTime: '2022-05-18 10:30' },
    'the new period, the same branch',
  );
  await ctx.screenshot('car-list-new-period');

  // A branch without cars.
  await page.getByTestId('car-list-branch').click();
  await waitForPage(page, 'branch-list-page');
  await tapGuarded(page, 'branch-row-110');
  // Looks for the text inside the list page, so the same words elsewhere in the document do not
  // count.
  await page.getByTestId('car-list-page').getByText('暂无数据').waitFor();
  await ctx.screenshot('car-list-empty');
  await ctx.checkAccessibility('car-list-empty');
});

road(
  'the car detail: carousel, description, branch, navigation, phone, share, login and 确认',
  async (ctx) => {
    // Markup and scripts a hostile server could send, to prove they stay inert.
    hostileSeeds(ctx.api.db);
    // Opened after the seeding, so that the replies to the page already carry the added content.
    const page = await openCarCard(ctx);
    await tapGuarded(page, 'rent-book');
    await waitForCars(page, 3);
    await page.getByTestId('car-row-1').click();
    await waitForPage(page, 'car-detail-name');
    await expectStack(page, ['/tabbar', '__page', '/carDetailPage'], 'the detail on its route');
    expectEqual(
      ctx.received(DETAIL).map((r) => r.query),
      [{ carId: '1', startTime: '2022-05-10 10:30', endTime: '2022-05-12 10:30' }],
      'the car for the period of the list',
    );
    expectEqual(await text(page, 'car-detail-name'), '上汽大通RG10C型房车', 'the name');
    expectEqual(await text(page, 'car-detail-branch'), '杭州东站店', 'the branch');
    expectEqual(await text(page, 'car-detail-badge'), '自营', 'run by the operator');
    // From 10 May 10:30 to 12 May 10:30 is 48 hours, shown as 2 days.
    expectEqual(
      [
        await text(page, 'car-detail-start-date'),
        await text(page, 'car-detail-start-clock'),
        await text(page, 'car-detail-days'),
        await text(page, 'car-detail-end-date'),
        await text(page, 'car-detail-end-clock'),
      ],
      ['05-10', '上午10:30', '共2天', '05-12', '上午10:30'],
      'the booking period',
    );
    await page.getByTestId('car-banner-page-0').getByRole('img').waitFor();
    await ctx.screenshot('car-detail');
    await ctx.checkAccessibility('car-detail');

    // The carousel pages by its dots, and loops.
    await page.getByTestId('car-banner-dot-2').click();
    // Dots count from 0, so dot 2 stands for the third picture. Waiting for it also sets the
    // starting point of the swipe below.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="car-banner-dot-2"]')?.getAttribute('aria-current') ===
        'true',
    );
    await ctx.screenshot('car-detail-third-picture');
    // A swipe past the last picture comes round to the first.
    await page.evaluate(() => {
      // The scrolling element has no test id, so it is found by its shape: the first div in the
      // banner whose content is over 10 px wider than itself. If none is found, nothing scrolls
      // and the wait below times out.
      const root = document.querySelector('[data-testid="car-banner"]');
      const scroller = Array.from(root?.querySelectorAll('div') ?? []).find(
        (d) => d.scrollWidth > d.clientWidth + 10,
      );
      // One width is one page, so from dot 2 this has to arrive at dot 0.
      scroller?.scrollBy({ left: scroller.clientWidth });
    });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="car-banner-dot-0"]')?.getAttribute('aria-current') ===
        'true',
    );

    // The description: its text and picture, no script, only the http(s) link is one.
    const desc = page.getByTestId('car-detail-desc');
    await desc.scrollIntoViewIfNeeded();
    await desc.getByText(/前后双床/).waitFor();
    expectThat(!(await desc.innerText()).includes('document.title'), 'no script text');
    // A title containing 篡改 would show that a script from the description had run.
    expectEqual(await page.title().then((t) => t.includes('篡改')), false, 'no script ran');
    expectEqual(await desc.getByRole('link').count(), 1, 'one link');
    expectEqual(await desc.getByRole('link').innerText(), '车型官网', 'the http(s) link');
    // This text must not act as a link. The tap comes before the log is read below, where an
    // address opened by it would turn up as an extra openURL.
    await desc.getByText(/点此领取优惠券/).click();
    await desc.getByRole('link').click();
    await page.getByTestId('car-detail-notice').scrollIntoViewIfNeeded();
    await ctx.screenshot('car-detail-description');

    // Navigation offers the map apps; the chosen one marks the branch, longitude first.
    await page.getByTestId('car-detail-navigate').click();
    await waitForPage(page, 'map-sheet');
    await ctx.screenshot('car-detail-map-sheet');
    await page.getByTestId('map-row-amap').click();
    // The sheet is closed after the call is in the log, since the marker check further down
    // depends on it.
    await page.waitForFunction(() =>
      (window as unknown as PlatformWindow).__tarnuPlatform.log.calls.some(
        (c) => c.method === 'showMarker',
      ),
    );
    await page.getByTestId('map-sheet-cancel').click();
    await page.getByTestId('map-sheet').waitFor({ state: 'detached' });

    // The phone: the "tel:123" probe at the start, then the branch's number.
    await page.getByTestId('car-detail-phone').click();
    // The probe is a canOpenURL call, so filtering by openURL leaves it out and waits for the real
    // call.
    const dialled = async () =>
      (await ctx.platformCalls()).filter(
        (c) => c.layer === 'url' && c.method === 'openURL' && String(c.args[0]).startsWith('tel:'),
      );
    await waitForValue(dialled, (d) => d.length > 0, 'the call made');
    // One snapshot, taken once the call is made, serves the link, phone, marker and map checks
    // that follow.
    const calls = await ctx.platformCalls();
    const url = calls.filter((c) => c.layer === 'url').map((c) => [c.method, String(c.args[0])]);
    // The very first address call of the whole road, ahead even of the description link opened
    // earlier.
    expectEqual(url[0], ['canOpenURL', 'tel:123'], 'the phone probe first');
    // This filter and the next split the opened addresses by whether they begin with http.
    // Together they cover every openURL, so an unexpected one fails one of the two lists.
    expectEqual(
      url.filter(([m, u]) => m === 'openURL' && !u.startsWith('http')),
      [['openURL', 'tel:0571-86001101']],
      'the call',
    );
    expectEqual(
      url.filter(([m, u]) => m === 'openURL' && u.startsWith('http')),
      [['openURL', 'https://www.example.com/rv/specs']],
      'the description link opened outside, the "javascript:" one not at all',
    );
    const marker = calls.find((c) => c.method === 'showMarker');
    expectEqual(
      marker?.args,
      [
        'amap',
        { latitude: 30.290851, longitude: 120.212601, title: '天城路1号杭州东站西广场P1停车场' },
      ],
      'the marker at the branch',
    );
    // Without the probe, the remaining canOpenURL calls are the questions to the map apps. The
    // length is checked as well because every() is true for an empty list.
    const asked = url.filter(([m, u]) => m === 'canOpenURL' && u !== 'tel:123').map(([, u]) => u);
    expectThat(
      asked.length > 0 && asked.every((u) => u.indexOf('120.212601') >= 0),
      `the map apps asked with the branch's point: ${asked.join(' ')}`,
    );

    // Share.
    await page.getByTestId('car-detail-share').click();
    await waitForPage(page, 'share-sheet');
    await ctx.screenshot('car-detail-share');
    await ctx.checkAccessibility('car-detail-share');
    await page.getByTestId('share-target-share_weixin').click();
    // The share is logged some time after the tap, so the log is read again until the call is
    // there.
    const share = await waitForValue(
      async () => (await ctx.platformCalls()).find((c) => c.method === 'shareWebPage'),
      (s) => s !== undefined,
      'a share made',
    );
    expectEqual(
      (share?.args[0] as { webPage?: string; title?: string } | undefined)?.title,
      '上汽大通RG10 C型房车',
      'the car shared',
    );
    // Just the end is compared, which leaves the host of the link open.
    expectThat(
      String((share?.args[0] as { webPage?: string }).webPage).endsWith('/share/car/1'),
      'the share link of the reply',
    );
    await page.getByTestId('share-close').click();
    await page.getByTestId('share-sheet').waitFor({ state: 'detached' });

    // Logged out, "确认" asks for the login, which comes back to the detail.
    await tapGuarded(page, 'car-detail-confirm');
    await waitForPage(page, 'phone-login-page');
    await expectStack(
      page,
      ['/tabbar', '__page', '/carDetailPage', '/phoneLogin'],
      'the login above the detail',
    );
    await signInByPassword(page);
    // The login returns to the detail and does not go on to the confirmation, so 确认 has to be
    // tapped a second time.
    await expectStack(page, ['/tabbar', '__page', '/carDetailPage'], 'back on the detail');
    await ctx.screenshot('car-detail-after-login');

    await tapGuarded(page, 'car-detail-confirm');
    await waitForPage(page, 'order-sure-body');
    // The same two times as in the list and detail requests: the period chosen on the home card
    // must pass through each page unchanged.
    expectEqual(
      ctx.received('/api/order/rental/check')[0]?.query,
      { carId: '1', startTime: '2022-05-10 10:30', endTime: '2022-05-12 10:30' },
      'the confirmation prices the car for the period',
    );
    expectEqual(await text(page, 'order-sure-car-name'), '上汽大通RG10C型房车', 'the car');
    await expectStack(
      page,
      ['/tabbar', '__page', '/carDetailPage', '__page'],
      'the confirmation above the detail',
    );
    await ctx.screenshot('car-order-sure');
    await ctx.checkAccessibility('car-order-sure');
    // The sheets, the login and the confirmation all covered the detail in turn, and none of them
    // may have caused a second request.
    await waitUntil(() => ctx.received(DETAIL).length === 1, 'the detail loaded once');
  },
);
