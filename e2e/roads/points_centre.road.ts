/*
 * Walks two members through the points centre in a real browser, checking the text on screen, the
 * requests the demo API received and the stack of open pages. Both roads enter through
 * openPointsCentre, which leaves the score page ready to be read. The first is one long session
 * whose steps build on each other: request counts run from its start, and each detour must return
 * to the score page before the next begins. The second covers a member with nothing left to do
 * that day.
 */
import {
  expectEqual,
  expectStack,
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
 * The page's window as seen from inside page.evaluate. The app supplies __tarnuEvents;
 * __pointsEvents is optional because it exists only once the first road has created it.
 */
interface Win {
  __tarnuEvents: { on(listener: (event: string) => void): () => void };
  __pointsEvents?: string[];
}

/**
 * Waiting for the summary request before moving on keeps the walk from outrunning the app's start.
 * The last wait is for the points figure itself, so callers can read texts at once.
 */
async function openPointsCentre(ctx: RoadContext, memberId: number) {
  const { page } = ctx;
  await startShell(ctx, memberId);
  await waitUntil(() => ctx.received('/api/member/index').length > 0, 'the summary loaded');
  await memberCentreFromMine(page);
  await page.getByTestId('member-points-card').click();
  await waitForPage(page, 'score-page');
  await page.getByTestId('score-current').waitFor();
}

road('member 1001 earns points: tasks, the history and back to the guides', async (ctx) => {
  const { page } = ctx;
  await openPointsCentre(ctx, 1001);
  expectEqual(await text(page, 'score-current'), '当前剩余积分9260', 'points held');
  expectEqual(await text(page, 'score-history'), '历史获得积分12680', 'points earned');
  // The text is compared with its spaces removed, so name, reward and button label run together:
  // 个人信息完善, then 完善可获得50积分, then 去完善.
  expectEqual(
    await text(page, 'score-task-个人信息完善'),
    '个人信息完善完善可获得50积分去完善',
    'profile task open',
  );
  expectEqual(
    await text(page, 'score-task-实名认证、驾照认证'),
    '实名认证、驾照认证认证可获得100积分已完成',
    'verification done',
  );
  await ctx.screenshot('points-centre');
  await ctx.checkAccessibility('points-centre');

  await page.getByTestId('score-task-个人信息完善-button').click();
  await expectStack(
    page,
    ['/tabbar', '/memberPage', '/scorePage', '/settingUserInfoPage'],
    'the profile editor',
  );
  await waitForPage(page, 'setting-user-info-page');
  await goBack(page);
  await waitForPage(page, 'score-page');

  await page.getByRole('tab', { name: '每日任务' }).click();
  await page.getByTestId('score-task-评论').waitFor();
  expectEqual(await text(page, 'score-task-评论'), '评论单次+5积分今日3/10次去评论', 'comments');
  expectEqual(await text(page, 'score-task-点赞'), '点赞单次+2积分今日6/10次去点赞', 'likes');
  expectEqual(await text(page, 'score-task-分享'), '分享单次+10积分今日2/10次去分享', 'shares');
  const purple = await page
    .getByTestId('score-task-评论-button')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expectEqual(purple, 'rgb(95, 63, 178)', 'an open task is purple');
  // The request made on opening is still the sole one, even after the trip to the profile editor
  // and the change of tab.
  expectEqual(ctx.received('/api/member/score/index').length, 1, 'the tab loads nothing');
  await ctx.screenshot('points-centre-daily');
  await ctx.checkAccessibility('points-centre-daily');

  await page.getByText('积分明细', { exact: true }).click();
  await waitForPage(page, 'score-detail-page');
  await page.getByTestId('score-entry-0').waitFor();
  expectEqual(await text(page, 'score-entry-0-amount'), '+30积分', 'a gain');
  expectEqual(await text(page, 'score-entry-1-amount'), '-100积分', 'a spending');
  expectEqual(await text(page, 'score-entry-3-amount'), '-2积分', 'a type sent as text');
  // The list draws its rows in batches: wait for the last before counting.
  await page.getByTestId('score-entry-11').waitFor();
  // The pattern is anchored at both ends, so score-entry-0 counts but score-entry-0-amount, inside
  // the same row, does not.
  expectEqual(await page.getByTestId(/^score-entry-\d+$/).count(), 12, 'every entry');
  expectEqual(ctx.received('/api/member/score/list')[0].query, { pageSize: '100' }, 'no page');
  await ctx.screenshot('points-history');
  await ctx.checkAccessibility('points-history');
  await goBack(page);
  await waitForPage(page, 'score-page');

  // The listener has to be in place before the share tap, or the event would be missed. The list
  // lives on window, so it lasts only as long as the document is not reloaded.
  await page.evaluate(() => {
    const w = window as unknown as Win;
    w.__pointsEvents = [];
    w.__tarnuEvents.on((e) => w.__pointsEvents!.push(e));
  });
  // A second tap on the button as it goes away does nothing more.
  const share = page.getByTestId('score-task-分享-button');
  await share.click();
  // The button may already be gone, and then the tap gives up after 300 ms and its error is
  // dropped. The event count further down decides whether a second tap had an effect.
  await share.click({ timeout: 300 }).catch(() => undefined);
  // The shell on the home tab, its "热门攻略" tab chosen.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="home-tab-2"]')?.getAttribute('aria-selected') ===
      'true',
    undefined,
    { timeout: 5000 },
  );
  await expectStack(page, ['/tabbar'], 'the member centre and the points centre are gone');
  // A pause before reading, so that a late second event would still be counted.
  await page.waitForTimeout(400);
  const events = await page.evaluate(() => (window as unknown as Win).__pointsEvents!);
  expectEqual(events.filter((e) => e === 'goShareGetScore').length, 1, 'fired once');
  await ctx.screenshot('points-share-home');
});

road('member 1003 has done every daily task', async (ctx) => {
  const { page } = ctx;
  await openPointsCentre(ctx, 1003);
  await page.getByRole('tab', { name: '每日任务' }).click();
  for (const task of ['评论', '点赞', '分享']) {
    expectEqual(await text(page, `score-task-${task}-button`), '已完成', task);
    // A forced click skips Playwright's check that the button is enabled, so the tap is tried even
    // on a finished task.
    await page.getByTestId(`score-task-${task}-button`).click({ force: true });
  }
  await expectStack(page, ['/tabbar', '/memberPage', '/scorePage'], 'the taps did nothing');
  await ctx.screenshot('points-centre-done');
  await ctx.checkAccessibility('points-centre-done');
});
