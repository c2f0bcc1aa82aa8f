/*
 * Walks member 1001 through the follows and fans lists and checks the rows, the tab counters and
 * the requests sent. The road goes from the messages tab to a chat and back, follows fan 3001,
 * unfollows 2006 after cancelling once, and ends on another member's home page. Later steps depend
 * on earlier ones: the follow counter starts at 12, rises to 13 and returns to 12.
 */
import type { Page } from 'playwright-core';

import { expectEqual, goBack, road, startShell, waitForPage, waitUntil } from '../harness';

/**
 * Optional at each level, because the page may not have set the summary yet when it is first
 * looked at.
 */
type SummaryWindow = { __tarnuUserInfo?: { memberIndex?: { memberId?: number } } };

/**
 * Takes the last match, since an action on a locator that matches several elements would fail.
 */
const row = (page: Page, memberId: number) => page.getByTestId(`attention-row-${memberId}`).last();
const tab = (page: Page, i: number) => page.getByTestId(`attention-tab-${i}`).last();

/** Waits until the pager has slid the row to the page's left edge. */
async function settledAtLeft(page: Page, memberId: number): Promise<void> {
  // The function runs in the browser and cannot see this scope, so the id is passed in. A left
  // edge between 18 and 22 pixels counts as settled; a missing row keeps it waiting.
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="attention-row-${id}"]`);
    return el !== null && Math.abs(el.getBoundingClientRect().left - 20) < 2;
  }, memberId);
}

road('member 1001 picks a follow to chat with, follows a fan back and unfollows', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await page.waitForFunction(
    () => (window as unknown as SummaryWindow).__tarnuUserInfo?.memberIndex?.memberId !== undefined,
  );
  await page.getByTestId('tabbar-item-3').click();
  await page.getByTestId('tab-page-MessagePage').waitFor();

  // "开启聊天" opens the follows under "发私信".
  await page.getByTestId('message-start-chat').click();
  await waitForPage(page, 'attention-fans-page');
  await page.getByText('发私信', { exact: true }).waitFor();
  await tab(page, 0).getByText('我的关注 12').waitFor();
  await row(page, 1004).waitFor();
  expectEqual(ctx.received('/api/member/follow/list')[0].query.pageSize, '100', 'one page of 100');
  await ctx.screenshot('follows-list');
  await ctx.checkAccessibility('follows-list');

  // "私聊" opens the chat with that member; back returns to the list.
  await row(page, 1004).getByTestId('attention-chat').click();
  await waitForPage(page, 'chat-page');
  await page.getByText('溪边垂钓').last().waitFor();
  await goBack(page);
  await row(page, 1004).waitFor();

  // The fans: follow one back.
  await tab(page, 1).click();
  await tab(page, 1).getByText('我的粉丝 4').waitFor();
  await row(page, 3001).getByText('回粉').waitFor();
  // A row that is still sliding can already count as visible, so without this the screenshot could
  // catch the pager between two lists.
  await settledAtLeft(page, 3001);
  await ctx.screenshot('fans-list');
  await ctx.checkAccessibility('fans-list');
  await row(page, 3001).getByTestId('attention-follow').click();
  await page.getByText('回粉成功').waitFor();
  await row(page, 3001).getByText('互关').waitFor();
  // The follow counter changes while the fans are still showing: 12 plus the one just followed.
  await tab(page, 0).getByText('我的关注 13').waitFor();
  expectEqual(
    ctx.received('/api/member/follow/save').map((r) => r.query.followMemberId),
    ['3001'],
    'one follow of 3001',
  );

  // The follows again, loaded anew: the follow is kept. Unfollowing asks first.
  await tab(page, 0).click();
  await row(page, 3001).getByText('互关').waitFor();
  await row(page, 2006).getByTestId('attention-follow').click();
  await page.getByTestId('unfollow-dialog').last().waitFor();
  // The message from the earlier follow has to be gone, or it could end up in the screenshot of
  // the dialog.
  await page.getByText('回粉成功').waitFor({ state: 'detached' });
  await ctx.screenshot('follows-unfollow-alert');
  await ctx.checkAccessibility('follows-unfollow-alert');
  await page.getByTestId('unfollow-cancel').last().click();
  await page.getByTestId('unfollow-dialog').waitFor({ state: 'detached' });
  expectEqual(ctx.received('/api/member/follow/delete').length, 0, '"取消" sends nothing');
  await row(page, 2006).getByTestId('attention-follow').click();
  await page.getByTestId('unfollow-confirm').last().click();
  await page.getByText('取消关注成功').waitFor();
  await row(page, 2006).waitFor({ state: 'detached' });
  await tab(page, 0).getByText('我的关注 12').waitFor();
  // The request may not be recorded yet; the optional chain then gives undefined and the wait goes
  // on.
  await waitUntil(
    () => ctx.received('/api/member/follow/delete')[0]?.query.followMemberId === '2006',
    'the unfollow of 2006 reached the server',
  );

  // An avatar opens the member's home page.
  await row(page, 2002).getByTestId('attention-avatar').click();
  await waitForPage(page, 'user-home-page');
  expectEqual(
    ctx.received('/api/index/member/detail')[0]?.query.memberId,
    '2002',
    'the member home page of 2002',
  );
});
