/*
 * Checks how dates are chosen and stored, in the picker for campsite stays and rental times and in
 * the separate rental calendar. The roads start on 10 May 2022, open a page, wait for its prices,
 * tap days and then compare the header with the times held in the app's user state. The two pages
 * store at different moments: the picker writes when 确认 is accepted, the calendar on each tap.
 * Stay and rental times live side by side in that state, so the picker roads that confirm a range
 * also check that the other pair has not changed.
 */
import type { Page } from 'playwright-core';

import {
  dayPricesShown,
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  pushRoute,
  road,
  type RoadContext,
  startShellAt,
  textWithoutSpaces as text,
  waitForPage,
  waitUntil,
} from '../harness';

const CAMP = '/api/camp/dateAndPrice';
const RENTAL = '/api/rental/dateAndPrice';
/** 10 May 2022, 10:00 in China: the browser's and the demo's clock. */
const NOW = new Date('2022-05-10T10:00:00+08:00');

/**
 * The part of the app's user state that these roads touch inside the browser: four dates and the
 * call that chooses a branch.
 */
type UserWindow = {
  __tarnuUserInfo: {
    rentCarStartTime: Date;
    rentCarEndTime: Date;
    orderCampStartTime: Date;
    orderCampEndTime: Date;
    setBranch(name: string, code: string, branchId: string): void;
  };
};

/** The four stored times, as China-time texts "2022-05-20 00:00". */
async function storedTimes(page: Page) {
  // Returns milliseconds, not formatted text, so the browser's time zone plays no part in the
  // result.
  const ms = await page.evaluate(() => {
    const u = (window as unknown as UserWindow).__tarnuUserInfo;
    return {
      rentStart: u.rentCarStartTime.getTime(),
      rentEnd: u.rentCarEndTime.getTime(),
      stayStart: u.orderCampStartTime.getTime(),
      stayEnd: u.orderCampEndTime.getTime(),
    };
  });
  // Shifts the instant by eight hours and reads it as UTC, which gives China time on whatever
  // machine runs this. For example 2022-05-19T16:00Z becomes 2022-05-20T00:00Z and then the text
  // 2022-05-20 00:00. Inside this function the name text hides the imported helper.
  const text = (t: number) =>
    new Date(t + 8 * 3600000).toISOString().slice(0, 16).replace('T', ' ');
  return {
    rental: [text(ms.rentStart), text(ms.rentEnd)],
    stay: [text(ms.stayStart), text(ms.stayEnd)],
  };
}

/** Opens the shell with the browser and the demo at 10 May 2022. */
async function startInMay(ctx: RoadContext): Promise<void> {
  await startShellAt(ctx, NOW);
}

/**
 * The key is the date as year-month-day, such as 2022-05-20. The locator is looked up when it is
 * used, so it can be built before the day is on screen.
 */
const day = (page: Page, key: string) => page.getByTestId(`pick-day-${key}`).last();

/** Scrolls the month list with the mouse wheel, as a person does. */
async function scrollMonths(page: Page, dy: number, times: number): Promise<void> {
  // The pointer must be over the list for the wheel to move it, so its centre is worked out from
  // the box: left plus half the width, top plus half the height.
  const box = await page.getByTestId('pick-time-months').last().boundingBox();
  expectThat(box, 'the month list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, dy);
    // A short pause between wheel steps lets the list follow. A positive dy moves to later months,
    // a negative one back.
    await page.waitForTimeout(60);
  }
}

async function toastShows(page: Page, message: string): Promise<void> {
  // Matches part of a text and waits up to three seconds, so call it directly after the tap that
  // should raise the toast.
  await page.getByText(message).last().waitFor({ timeout: 3000 });
}

road('a campsite stay: twelve months with holidays and prices, two taps and 确认', async (ctx) => {
  const { page } = ctx;
  await startInMay(ctx);
  // The booking card of the campsite detail opens the picker with the campsite's id.
  await pushRoute(page, '/pickTime', { type: 'camp', campId: 1 });
  await waitForPage(page, 'pick-time-page');
  expectEqual(await text(page, 'pick-time-title'), '选择入住离店日期', 'the title');
  await waitUntil(() => ctx.received(CAMP).length === 1, 'the prices are asked');
  // The campId given to the route is sent as typeId, together with a campType.
  expectEqual(
    ctx.received(CAMP)[0].query,
    { campType: '2', typeId: '1' },
    'the prices of the campsite',
  );
  await page.getByText('五月2022').waitFor();
  // The prices arrive after the month list is drawn; the check that a past day has none would
  // prove nothing before they are shown.
  await dayPricesShown(page);
  expectEqual(await text(page, 'pick-time-start-date'), '5月10日', 'the stored arrival');
  expectEqual(await text(page, 'pick-time-end-date'), '5月11日', 'the stored leaving day');
  expectEqual(await text(page, 'pick-time-count'), '1天', 'one night');
  // Compares the whole text of the cell, so the holiday's name stands there without a day number
  // or a price beside it.
  expectEqual(
    (await day(page, '2022-05-01').innerText()).trim(),
    '劳动节',
    'the May holiday by its name',
  );
  // 9 May is the day before the fixed clock's date, the nearest day that counts as past.
  expectThat(
    (await day(page, '2022-05-09').locator('[data-testid="day-price"]').count()) === 0,
    'a past day has no price',
  );
  await ctx.screenshot('pick-time-camp');
  await ctx.checkAccessibility('pick-time-camp');

  // Twelve months: the last one is April 2023.
  await scrollMonths(page, 700, 20);
  // Counting May 2022 as the first month, the twelfth is April 2023.
  await page.getByText('四月2023').waitFor();
  expectEqual(await page.getByText('五月2023').count(), 0, 'no thirteenth month');
  await ctx.screenshot('pick-time-camp-last-month');
  await ctx.checkAccessibility('pick-time-camp-last-month');
  // Back to the top, where the May days tapped next are.
  await scrollMonths(page, -700, 20);

  // Both ends were already set, so this tap starts a new range and clears the old end; the header
  // shows the placeholder 结束日期 until the second tap.
  await day(page, '2022-05-20').click();
  expectEqual(await text(page, 'pick-time-end-date'), '结束日期', 'a new start waits for its end');
  await day(page, '2022-05-22').click();
  expectEqual(
    [
      await text(page, 'pick-time-start-date'),
      await text(page, 'pick-time-count'),
      await text(page, 'pick-time-end-date'),
    ],
    ['5月20日', '2天', '5月22日'],
    'the new stay in the header',
  );
  // 21 May was not tapped itself; it is marked because it lies between 20 and 22 May.
  expectEqual(
    await day(page, '2022-05-21').getAttribute('aria-checked'),
    'true',
    'the night between is marked',
  );
  await ctx.screenshot('pick-time-camp-chosen');
  await ctx.checkAccessibility('pick-time-camp-chosen');

  // Read before confirming, because the home tab sets the rental times itself and the road
  // compares them with themselves, not with a fixed value.
  const rentalBefore = (await storedTimes(page)).rental;
  await page.getByTestId('pick-time-confirm').last().click();
  await expectStack(page, ['/tabbar'], 'the picker closed');
  const stored = await storedTimes(page);
  // A stay is stored as whole days, so both ends are at midnight in China.
  expectEqual(stored.stay, ['2022-05-20 00:00', '2022-05-22 00:00'], 'the stay in the user state');
  expectEqual(stored.rental, rentalBefore, 'the rental times are untouched');
});

road(
  'rental times: three months, a start time from the hour picker, the 30-day limit',
  async (ctx) => {
    const { page } = ctx;
    await startInMay(ctx);
    // The branch list is where a branch is chosen; here the road chooses it in the user state,
    // once the home card has put its own first branch there.
    await waitUntil(
      () => ctx.received('/api/rental/branch').length >= 1,
      'the home card asks its branches',
    );
    // A received request does not mean its answer has been applied. Waiting for branch 101 makes
    // sure the home card's own choice is in place and will not replace the one set below.
    await page.waitForFunction(
      () =>
        (window as unknown as { __tarnuUserInfo: { branch: { branchId?: string | null } } })
          .__tarnuUserInfo.branch.branchId === '101',
    );
    // The last argument is the branch id, the 3 that the price request must carry.
    await page.evaluate(() =>
      (window as unknown as UserWindow).__tarnuUserInfo.setBranch('杭州西湖店', '', '3'),
    );
    // The car card of the home tab opens the picker for rental times.
    await page.getByTestId('travel-and-car').getByText('租车搜索', { exact: true }).click();
    await page.getByTestId('rent-start').click();
    await waitForPage(page, 'pick-time-page');
    expectEqual(await text(page, 'pick-time-title'), '租车时间', 'the title');
    await waitUntil(() => ctx.received(RENTAL).length === 1, 'the prices are asked');
    expectEqual(ctx.received(RENTAL)[0].query, { branchId: '3' }, 'the prices of the branch');
    await dayPricesShown(page);
    // 48 hours after 10:30 is 10:30 again two days later, hence equal times and a count of two
    // days.
    expectEqual(
      [await text(page, 'pick-time-start-time'), await text(page, 'pick-time-end-time')],
      // The home tab set them from 10:00: the next half hour, and 48 hours later.
      ['上午10:30', '上午10:30'],
      'a time of day under each date',
    );
    expectEqual(await text(page, 'pick-time-count'), '2天', 'two days');
    await ctx.screenshot('pick-time-rental');
    await ctx.checkAccessibility('pick-time-rental');

    await scrollMonths(page, 700, 12);
    await page.getByText('七月2022').waitFor();
    // May, June and July; the campsite picker shows twelve months with the same list.
    expectEqual(await page.getByText('八月2022').count(), 0, 'three months only');
    await scrollMonths(page, -700, 12);

    // A new pick-up time through the hour picker.
    await page.getByTestId('pick-time-start-time').last().click();
    await page.getByText('选择时间').waitFor();
    await page.getByTestId('hour-wheel-14').last().click();
    await page.getByTestId('minute-wheel-30').last().click();
    await ctx.screenshot('pick-time-hour-picker');
    await ctx.checkAccessibility('pick-time-hour-picker');
    await page.getByText('确定').last().click();
    // Waits until the hour picker has left the page, since the next taps are meant for the days
    // beneath it.
    await page.getByText('选择时间').waitFor({ state: 'detached' });
    // The label puts 下午 in front but keeps the 24-hour clock.
    expectEqual(await text(page, 'pick-time-start-time'), '下午14:30', 'the new pick-up time');

    // 12 May 14:30 to 20 June 10:30 is over 30 days.
    await day(page, '2022-05-12').click();
    await scrollMonths(page, 350, 2);
    // 12 May 14:30 to 20 June 10:30 is 38 days and 20 hours. The tap is accepted and shown in the
    // header; the limit is applied when 确认 is tapped.
    await day(page, '2022-06-20').click();
    expectEqual(await text(page, 'pick-time-end-date'), '6月20日', 'the long range is shown');
    await page.getByTestId('pick-time-confirm').last().click();
    await toastShows(page, '所选日期最多不能超过30天');
    await ctx.screenshot('pick-time-rental-too-long');
    await ctx.checkAccessibility('pick-time-rental-too-long');
    await expectStack(page, ['/tabbar', '/pickTime'], 'the picker stays open');

    // A third tap starts again: 15 May to 18 May.
    await scrollMonths(page, -700, 6);
    // With a full range still standing after the refusal, this tap becomes a new start and the
    // next one its end.
    await day(page, '2022-05-15').click();
    await day(page, '2022-05-18').click();
    // The 14:30 chosen in the hour picker belongs to the start and outlasts a change of dates; the
    // end still has the home tab's 10:30.
    expectEqual(
      [await text(page, 'pick-time-start-time'), await text(page, 'pick-time-end-time')],
      ['下午14:30', '上午10:30'],
      'each end keeps its time of day',
    );
    await page.getByTestId('pick-time-confirm').last().click();
    await expectStack(page, ['/tabbar'], 'the picker closed');
    const stored = await storedTimes(page);
    expectEqual(stored.rental, ['2022-05-15 14:30', '2022-05-18 10:30'], 'the rental times');
    expectEqual(stored.stay, ['2022-05-10 00:00', '2022-05-11 00:00'], 'the stay is untouched');
  },
);

road('a tap on a past day shows its toast and changes nothing', async (ctx) => {
  const { page } = ctx;
  await startInMay(ctx);
  await pushRoute(page, '/pickTime', { type: 'camp', campId: 2 });
  await waitForPage(page, 'pick-time-page');
  await page.getByText('五月2022').waitFor();
  // Two days before the fixed today. The picker refuses it, while the rental calendar in the next
  // road accepts the same day.
  await day(page, '2022-05-08').click();
  await toastShows(page, '不能选择已过期时间');
  await ctx.screenshot('pick-time-past-day');
  await ctx.checkAccessibility('pick-time-past-day');
  expectEqual(
    [await text(page, 'pick-time-start-date'), await text(page, 'pick-time-end-date')],
    ['5月10日', '5月11日'],
    'the stay is unchanged',
  );
  expectEqual(
    await day(page, '2022-05-08').getAttribute('aria-checked'),
    'false',
    'the past day is not marked',
  );
  // Back writes nothing.
  await goBack(page);
  await expectStack(page, ['/tabbar'], 'the picker closed');
  // These are the values the user state held at the start, so neither the refused tap nor going
  // back has written to it.
  expectEqual(
    (await storedTimes(page)).stay,
    ['2022-05-10 00:00', '2022-05-11 00:00'],
    'the stay in the user state',
  );
});

road('the rental calendar stores each tap at once; 确认 only closes', async (ctx) => {
  const { page } = ctx;
  await startInMay(ctx);
  await page.evaluate(() =>
    (window as unknown as UserWindow).__tarnuUserInfo.setBranch('杭州西湖店', '', '3'),
  );
  await pushRoute(page, '/rentCar');
  await waitForPage(page, 'rent-car-page');
  await waitUntil(() => ctx.received(RENTAL).length === 1, 'the prices are asked');
  expectEqual(ctx.received(RENTAL)[0].query, { branchId: '3' }, 'the prices of the branch');
  await dayPricesShown(page);
  expectEqual(await text(page, 'rent-car-count'), '2天', 'two days of elapsed time');
  // Wants exactly one digit after the point: ¥980.0 passes, ¥980 and ¥980.00 do not.
  expectThat(
    /^¥\d+\.\d$/.test((await page.locator('[data-testid="day-price"]').first().innerText()).trim()),
    'prices in their shortest text form with a decimal',
  );
  await ctx.screenshot('rent-car-calendar');
  await ctx.checkAccessibility('rent-car-calendar');
  // The first tap sets the start and the second the end. No toast is expected for the past day
  // here.
  await day(page, '2022-05-08').click();
  await day(page, '2022-05-16').click();
  // Read before 确认 is tapped, which is what shows that the taps themselves did the storing.
  expectEqual(
    (await storedTimes(page)).rental,
    // Each keeps the time of day the home tab set: 10:30.
    ['2022-05-08 10:30', '2022-05-16 10:30'],
    'both taps stored at once, the past day too',
  );
  await page.getByTestId('rent-car-confirm').last().click();
  await expectStack(page, ['/tabbar'], 'the calendar closed');
});
