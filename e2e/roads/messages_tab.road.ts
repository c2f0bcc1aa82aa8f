/*
 * Covers the messages tab with two members and the chat hub behind them. The first road goes
 * through comments, likes and followers, writes to a follower, lets that member answer from a
 * second page, and then deletes the conversation on one side. The second fills the list with
 * conversations and checks that a row swiped open closes on a scroll. Both wait for the IM
 * connection and then for openMessages, since the list depends on the signed-in account; swipeLeft
 * does the dragging for both.
 */
import type { Locator, Page } from 'playwright-core';

import { imHubOf } from '../../demo-api/im_hub';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  road,
  screenshotOf,
  startShell,
  waitForPage,
  waitUntil,
} from '../harness';

const NOTICES = '/api/member/message/index';

/**
 * The part of the app's global that openMessages reads. Every level is optional because the object
 * can be absent while the app is still loading.
 */
type SummaryWindow = { __tarnuUserInfo?: { memberIndex?: { memberId?: number } } };

/** The "消息" tab, once the summary and the IM sign-in are there. */
async function openMessages(page: Page): Promise<void> {
  // The member id appears once the summary has been stored, so the tab is not opened before that.
  await page.waitForFunction(
    () => (window as unknown as SummaryWindow).__tarnuUserInfo?.memberIndex?.memberId !== undefined,
  );
  await page.getByTestId('tabbar-item-3').click();
  await page.getByTestId('tab-page-MessagePage').waitFor();
}

/** Drags a row to the left to uncover its "删除". */
async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  // Also narrows the type: after this check box is no longer null, so the lines below can use it
  // directly.
  expectThat(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge, which leaves room to drag left without leaving the
  // row.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twenty moves of 10 pixels, about 16 ms apart, make a drag of 200 pixels at a hand's pace. A
  // single jump would give the row no movement to follow.
  for (let i = 1; i <= 20; i++) {
    await page.mouse.move(box.x + box.width - 20 - i * 10, y);
    await page.waitForTimeout(16);
  }
  // The pointer rests before the release, so the drag ends standing still and not as a fling.
  await page.waitForTimeout(100);
  await page.mouse.up();
}

road(
  'messages tab: notices, following back, a chat from a follower, deleting a conversation',
  async (ctx) => {
    const { page } = ctx;
    const hub = imHubOf(ctx.api);
    await startShell(ctx, 1001);
    await waitUntil(() => hub.connections().some((c) => c.account === '1001'), 'signed in to IM');
    await openMessages(page);
    await page.getByTestId('message-system-row').getByText('系统通知').waitFor();
    const peer = page.getByTestId('message-session-1002');
    await peer.getByText('林间小鹿').waitFor();
    await peer.getByTestId('message-unread-dot').waitFor();
    await peer.getByText('[图片]').waitFor();
    // Taken from the clock at run time, so the check does not age: a run in 2030 looks for a text
    // that starts with "2029-".
    const lastYear = String(new Date().getFullYear() - 1);
    await page
      .getByTestId('message-session-1003')
      .getByText(new RegExp(`^${lastYear}-`))
      .waitFor();
    await ctx.screenshot('messages-tab');
    await ctx.checkAccessibility('messages-tab');

    // Comments: the second page, then a video clock-in's comment.
    await page.getByTestId('message-shortcut-评论和@').click();
    await waitForPage(page, 'service-message-page');
    await page.getByTestId('notice-row-2').waitFor();
    await ctx.screenshot('notices-comments');
    await ctx.checkAccessibility('notices-comments');
    // Wheels until a request for page 2 is recorded, at most ten times. If it does not come, the
    // comparison of pages below reports it.
    for (let i = 0; i < 10 && ctx.received(NOTICES).every((r) => r.query.pageNum !== '2'); i++) {
      await page.getByTestId('service-message-list').last().hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    // The path serves more than one kind of notice, told apart by messageType, so the pages of the
    // comments are picked out first. Here '2' is the kind; the '2' in the loop is a page number.
    const comments = ctx.received(NOTICES).filter((r) => r.query.messageType === '2');
    expectEqual(
      comments.map((r) => r.query.pageNum),
      ['1', '2'],
      'the second page of comments',
    );
    await page.getByTestId('notice-row-10').getByTestId('notice-row-open').click();
    // The video clock-in page opens on that post, not as the member's own.
    await waitForPage(page, 'clock-detail-page');
    await expectStack(page, ['/tabbar', '__page', '/clockInDetail'], 'the video clock-in opens');
    await waitUntil(() => ctx.received('/api/camp/clock/detail').length > 0, 'the post is loaded');
    expectEqual(
      ctx.received('/api/camp/clock/detail')[0].query,
      { clockId: '10' },
      'the clock-in of the comment',
    );
    await goBack(page);
    await goBack(page);

    // Likes and collections: a liked guide opens it, the collected article does nothing.
    await page.getByTestId('message-shortcut-赞和收藏').click();
    await waitForPage(page, 'service-message-page');
    await page.getByTestId('notice-row-31').getByTestId('notice-row-open').click();
    // Nothing is expected to happen, so there is no event to wait for; a fixed pause gives a page
    // time to open before the count.
    await page.waitForTimeout(300);
    expectEqual(
      await page.getByTestId('placeholder-route').count(),
      0,
      'an article notice opens nothing',
    );
    await page.getByTestId('notice-row-501').getByTestId('notice-row-open').click();
    await waitForPage(page, 'strategy-detail-page');
    await expectStack(page, ['/tabbar', '__page', '/strategyDetailPage'], 'the guide opens');
    await goBack(page);
    await goBack(page);

    // Followers: follow 1002 back, then stop; then write to 1002.
    await page.getByTestId('message-shortcut-新增关注').click();
    await waitForPage(page, 'service-message-page');
    const follower = page.getByTestId('follower-row-1002');
    await follower.getByText('回粉').waitFor();
    await ctx.screenshot('notices-followers');
    await ctx.checkAccessibility('notices-followers');
    await follower.getByTestId('follower-follow').click();
    await page.getByText('回粉成功', { exact: true }).last().waitFor();
    await follower.getByText('互关').waitFor();
    expectEqual(
      ctx.received('/api/member/follow/save').map((r) => r.query.followMemberId),
      ['1002'],
      'followed 1002 back',
    );
    // The same button now works the other way, since the two follow each other, and asks for a
    // confirmation first.
    await follower.getByTestId('follower-follow').click();
    await page.getByText('确认不在关注？', { exact: true }).waitFor();
    await page.getByTestId('unfollow-confirm').click();
    await page.getByText('取消关注成功', { exact: true }).last().waitFor();
    await follower.getByText('回粉').waitFor();
    await follower.getByTestId('follower-chat').click();
    await waitForPage(page, 'chat-page');
    const input = page.getByTestId('chat-input').last();
    await input.fill('周末一起露营吗');
    await input.press('Enter');
    // Looks in the hub itself, so the message has really been sent and is not just drawn on the
    // sender's page.
    await waitUntil(
      () => hub.messages().some((m) => m.from === '1001' && m.text === '周末一起露营吗'),
      'the message reaches 1002',
    );

    // 1002 sees the conversation with a red dot, opens it and answers.
    const other = await ctx.secondPage(1002);
    // The second page has its own connection, which must be open before its list can show the new
    // conversation.
    await waitUntil(() => hub.connections().some((c) => c.account === '1002'), '1002 signed in');
    await openMessages(other);
    const row = other.getByTestId('message-session-1001');
    await row.getByText('周末一起露营吗').waitFor();
    await row.getByTestId('message-unread-dot').waitFor();
    await screenshotOf(other, 'messages-tab-1002');
    await row.click();
    await waitForPage(other, 'chat-page');
    await other.getByText('周末一起露营吗').last().waitFor();
    const answer = other.getByTestId('chat-input').last();
    await answer.fill('好呀，去哪里？');
    await answer.press('Enter');

    // Back on 1001's tab the row shows the answer; a swipe deletes it, for 1001 only.
    await goBack(page);
    // The second step back: the chat was opened from the followers' page, which itself lies above
    // the tab.
    await goBack(page);
    await page.getByTestId('message-session-1002').getByText('好呀，去哪里？').waitFor();
    await swipeLeft(page, page.getByTestId('message-session-1002'));
    // nth counts from 0, so this is the second delete button in document order. The choice rests
    // on the order of the rows; another conversation above this one would shift it.
    await page.getByTestId('message-row-delete').nth(1).waitFor();
    await ctx.screenshot('messages-swipe-delete');
    await page.getByTestId('message-row-delete').nth(1).click();
    await page.getByTestId('message-session-1002').waitFor({ state: 'detached' });
    // Read from the hub as 1002: the deletion by 1001 must leave this side's entry in place.
    expectThat(
      hub.conversationsOf('1002').some((c) => c.peer === '1001'),
      'kept on 1002’s side',
    );

    // "开启聊天" opens the follows page.
    await page.getByTestId('message-start-chat').click();
    await waitForPage(page, 'attention-fans-page');
    await page.getByText('发私信', { exact: true }).waitFor();
    await ctx.screenshot('messages-start-chat');
  },
);

road('messages tab: a row swiped open to "删除" closes when the list scrolls', async (ctx) => {
  const { page } = ctx;
  const hub = imHubOf(ctx.api);
  // Enough conversations for the list to scroll.
  for (let i = 1; i <= 12; i++) {
    // Each message is a minute older than the one before it: 3001 wrote one minute ago and 3012
    // twelve. The row used below is therefore the newest of these.
    const time = Date.now() - i * 60_000;
    // The messages are put in before the shell starts, so they are there when 1001 signs in.
    hub.put({
      id: `many-${i}`,
      from: String(3000 + i),
      to: '1001',
      type: 'text',
      text: `第${i}条`,
      time,
    });
  }
  await startShell(ctx, 1001);
  await waitUntil(() => hub.connections().some((c) => c.account === '1001'), 'signed in to IM');
  await openMessages(page);
  const row = page.getByTestId('message-session-3001');
  await row.getByText('第1条').waitFor();
  // Without a box the result is NaN. Comparisons with NaN are false, so a vanished row fails the
  // check below and cannot pass as swiped open.
  const left = async () => (await row.boundingBox())?.x ?? Number.NaN;
  // The position at rest is measured before the swipe and serves twice: for the shift to the left
  // and for the return.
  const resting = await left();
  await swipeLeft(page, row);
  await page.waitForTimeout(300);
  // More than 20 pixels to the left counts as open, well beyond a rounding difference.
  expectThat((await left()) < resting - 20, 'the row is swiped open');
  await ctx.screenshot('messages-swiped-open');
  // A scroll of the list closes it.
  const list = await page.getByTestId('message-list').boundingBox();
  expectThat(list, 'the list is on screen');
  // The pointer goes to the lower part of the list, 40 pixels above its edge, so that the wheel
  // scrolls the list.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height - 40);
  await page.mouse.wheel(0, 300);
  // The callback runs in the browser, so the test id and the resting position are handed over as
  // arguments. Just x is compared, because the scroll changes the row's height on the screen but
  // not its place from the left.
  await page.waitForFunction(
    ([id, rest]) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return !!el && Math.abs(el.getBoundingClientRect().x - rest) < 1;
    },
    ['message-session-3001', resting] as const,
  );
  await ctx.screenshot('messages-scrolled-closed');
});
