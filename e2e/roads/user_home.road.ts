/*
 * Two end-to-end roads to a member's home page, reached from a post in the community tab through
 * its author's avatar. The first runs signed in as member 1001 and covers another member's home
 * and then the member's own; the second runs signed out and ends at the login. Both share
 * `openAuthorHome` for the way in, and check the screen together with the recorded requests.
 * Opened pages stack up, so most lookups take the last match, which belongs to the page on top.
 */
import type { Page } from 'playwright-core';

import {
  expectEqual,
  expectThat,
  goBack,
  road,
  startShell,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

const DETAIL = '/api/index/member/detail';
const FOLLOW = '/api/member/follow/save';
const UNFOLLOW = '/api/member/follow/delete';

/** From the community tab's "洛岩" grid: a dynamic, then its author's avatar. */
async function openAuthorHome(ctx: RoadContext, dynamicId: number, signedIn = true) {
  const { page } = ctx;
  if (signedIn) {
    await waitUntil(() => ctx.received('/api/member/detail').length > 0, 'the profile loaded');
  }
  await page.waitForTimeout(300);
  await page.getByText('洛岩', { exact: true }).click();
  await page.getByTestId(`dynamic-card-${dynamicId}`).click();
  await waitForPage(page, 'star-dynamic-detail');
  await page.getByTestId('star-detail-avatar').last().click();
  await waitForPage(page, 'user-home-page');
}

/**
 * A locator is looked up afresh at each use, so the same helper serves before and after the button
 * changes its text.
 */
const followButton = (page: Page) => page.getByTestId('user-home-follow').last();

road(
  'member 1001 opens an author’s home, follows, unfollows, writes and reads the lists',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1001);
    await openAuthorHome(ctx, 3);
    expectEqual(ctx.received(DETAIL)[0].query, { memberId: '1002' }, 'the author asked for');
    const header = page.getByTestId('user-home-header').last();
    await header.getByText('林间小鹿').waitFor();
    await header.getByText(/^Lv\.\d$/).waitFor();
    // The pattern is not anchored, so a line such as '3关注 | 12粉丝' passes whatever the numbers are.
    // Only the form is checked, not the counts.
    expectThat(
      /\d+关注 \| \d+粉丝/.test(await page.getByTestId('user-home-counts').last().innerText()),
      'the counts line',
    );
    expectEqual(
      await page
        .getByTestId('user-home-chips')
        .last()
        .getByText(/^(徒步|露营)$/)
        .count(),
      2,
      'two interest chips',
    );
    await page.getByTestId('dynamic-list-other').last().waitFor();
    await ctx.screenshot('user-home');
    await ctx.checkAccessibility('user-home');

    // Follow, then unfollow after the question.
    await followButton(page).getByText('关注', { exact: true }).click();
    await page.getByText('关注成功', { exact: true }).waitFor();
    await followButton(page).getByText('已关注').waitFor();
    expectEqual(ctx.received(FOLLOW)[0].query, { followMemberId: '1002' }, 'followed');
    await followButton(page).click();
    await page.getByTestId('unfollow-dialog').last().waitFor();
    await page.getByTestId('unfollow-cancel').last().click();
    await page.getByTestId('unfollow-dialog').waitFor({ state: 'detached' });
    // The zero here also gives the later check its meaning: the first unfollow request on record
    // must come from the confirmed dialog.
    expectEqual(ctx.received(UNFOLLOW).length, 0, '"取消" sends nothing');
    await followButton(page).click();
    await page.getByTestId('unfollow-confirm').last().click();
    await followButton(page).getByText('关注', { exact: true }).waitFor();
    expectEqual(ctx.received(UNFOLLOW)[0].query, { followMemberId: '1002' }, 'unfollowed');

    // "私信" opens the chat with that member.
    await page.getByTestId('user-home-chat').last().click();
    await waitForPage(page, 'chat-page');
    await page.getByTestId('chat-title').last().getByText('林间小鹿').waitFor();
    await goBack(page);
    await waitForPage(page, 'user-home-page');

    // Each tab lists this member's own.
    const tabs: [number, string, string][] = [
      [1, '/api/index/member/clock', 'clock'],
      [2, '/api/index/member/strategy', 'strategy'],
      [3, '/api/index/member/route', 'route'],
      [4, '/api/index/member/recruit', 'recruit'],
    ];
    for (const [i, path, name] of tabs) {
      await page.getByTestId(`user-home-tab-${i}`).last().click();
      // Looks for a request with the author's id among all those on the path, so requests for
      // other members do no harm.
      await waitUntil(
        () => ctx.received(path).some((r) => r.query.memberId === '1002'),
        `${name} asked`,
      );
      await page.getByTestId(`user-home-list-${i}`).last().waitFor();
    }
    // Back on a tab seen before: its list is kept, not asked for again.
    await page.getByTestId('user-home-tab-1').last().click();
    await page.getByTestId('user-home-list-1').last().waitFor();
    await ctx.screenshot('user-home-clock-again');
    await page.getByTestId('user-home-tab-4').last().click();
    // The pager has slid the chosen list into place.
    await page.waitForFunction(() => {
      const lists = document.querySelectorAll('[data-testid="user-home-list-4"]');
      const box = lists[lists.length - 1]?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 1;
    });
    // Tabs 1 and 4 were each opened twice by now, yet one request apiece is expected, which proves
    // that the lists are kept.
    expectEqual(
      tabs.map(([, path]) => ctx.received(path).filter((r) => r.query.memberId === '1002').length),
      [1, 1, 1, 1],
      'each tab asked once',
    );
    await ctx.screenshot('user-home-recruit');
    await ctx.checkAccessibility('user-home-recruit');
    expectThat(
      ctx.received('/api/index/member/dynamic').some((r) => r.query.memberId === '1002'),
      'the dynamics tab asked for 1002',
    );

    // The member's own home has no "私信" and no follow button.
    await goBack(page);
    await waitForPage(page, 'star-dynamic-detail');
    await goBack(page);
    await page.getByTestId('dynamic-card-5').click();
    await waitForPage(page, 'star-dynamic-detail');
    await page.getByTestId('star-detail-avatar').last().click();
    await waitForPage(page, 'user-home-page');
    await page.getByTestId('user-home-header').last().getByText('山野行者').waitFor();
    // `count()` does not wait and covers the whole document. The check works because the name in
    // the header was awaited first and the other member's home, which had both buttons, has been
    // left.
    expectEqual(await page.getByTestId('user-home-chat').count(), 0, 'no "私信" at home');
    expectEqual(await page.getByTestId('user-home-follow').count(), 0, 'no follow button at home');
    await ctx.screenshot('user-home-own');
  },
);

road(
  'a visitor who is not signed in taps "关注" on a member’s home and meets the login',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx);
    await openAuthorHome(ctx, 3, false);
    await followButton(page).click();
    await waitForPage(page, 'phone-login-page');
  },
);
