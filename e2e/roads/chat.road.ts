/*
 * Drives one-to-one chat in a real browser as member 1001, in two of the roads with member 1002 on
 * a second page, and compares what the pages draw with what the chat server holds. The hub from
 * imHubOf is the shared state: the roads read its messages and connections, and arm a failed send
 * or a restart on it. Later steps build on earlier ones, because a message, its row and its server
 * id are used again further down. Pages and server settle at different times, so the checks lean
 * on waits for an element or a hub state.
 */
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { imHubOf } from '../../demo-api/im_hub';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  openChatFromMessages,
  recordClip,
  road,
  screenshotOf,
  startShell,
  waitForPage,
  waitUntil,
} from '../harness';

async function typeAndSend(page: Page, text: string): Promise<void> {
  // The last match is taken because a page lower in the stack may still be mounted with a field of
  // its own. fill replaces whatever the field held, so no leftover text is sent along.
  const input = page.getByTestId('chat-input').last();
  await input.fill(text);
  await input.press('Enter');
}

/** The message row that shows `text`. */
function rowWith(page: Page, text: string): Locator {
  // hasText matches a part of the row's text, so a time or a button inside the row does no harm;
  // of several matching rows the last one in the page wins. The locator is looked up afresh at
  // each use, so one kept in a variable follows its row through redraws. Texts sent in one road
  // must therefore not contain one another.
  return page.locator('[data-testid^="chat-message-"]', { hasText: text }).last();
}

async function longPress(page: Page, target: Locator): Promise<void> {
  // boundingBox gives null for a target that is not drawn, which the check below turns into a
  // failure. It does not scroll either, so the target must already be in the viewport for the raw
  // mouse moves to hit it.
  const box = await target.boundingBox();
  expectThat(box, 'the bubble is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The hold between down and up is what makes this a long press; without it the page would see a
  // plain click.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Builds the picture in memory, so the road needs no fixture on disk. A pixel takes four bytes:
 * byte 520 is pixel 130, in column 130, and its red is 40 + 130 % 120 = 50. Red thus climbs from
 * 40 to 159 and starts again at column 120, while green, blue and alpha stay fixed.
 */
function picture(): Buffer {
  const png = new PNG({ width: 240, height: 160 });
  for (let i = 0; i < png.data.length; i += 4) {
    const x = (i / 4) % 240;
    png.data[i] = 40 + (x % 120);
    png.data[i + 1] = 140;
    png.data[i + 2] = 90;
    png.data[i + 3] = 255;
  }
  return PNG.sync.write(png);
}

async function chooseFromAlbum(
  page: Page,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  await page.getByTestId('chat-plus').last().click();
  await page.getByTestId('chat-media-sheet').waitFor();
  // The wait for the chooser is started before the click; the other way round, the event could
  // fire with nobody listening and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('从相册选择', { exact: true }).click(),
  ]);
  await chooser.setFiles(files);
}

// The parts share one conversation and depend on their order: the question sent first is the one
// revoked later, the answer from 1002 is the received message pressed for the menu check, and the
// video sent to 1002 is played again on 1001's page.
road(
  'chat: 1001 and 1002 talk, a picture, a revoke, a video, and a failed send resent',
  async (ctx) => {
    const { page } = ctx;
    const hub = imHubOf(ctx.api);
    await startShell(ctx, 1001);
    await openChatFromMessages(page, '1002');
    await page.getByTestId('chat-title').last().getByText('林间小鹿').waitFor();
    await rowWith(page, '营位好订吗').waitFor();
    await ctx.screenshot('chat-1001-opened');
    await ctx.checkAccessibility('chat-page');

    const peer = await ctx.secondPage(1002);
    await openChatFromMessages(peer, '1001');
    await peer.getByTestId('chat-title').last().getByText('山野行者').waitFor();

    // 1001 writes; it shows as sent, and on 1002's page at the left with a time row.
    const question = '明天一起去千岛湖露营吗？';
    await typeAndSend(page, question);
    // The value is read once, without polling, so the field has to be empty as soon as the Enter
    // press has been handled.
    expectEqual(await page.getByTestId('chat-input').last().inputValue(), '', 'the field is empty');
    await rowWith(page, question).waitFor();
    // A row on the page does not prove delivery, so the server's own store is polled for sender,
    // receiver and text together.
    await waitUntil(
      () => hub.messages().some((m) => m.from === '1001' && m.to === '1002' && m.text === question),
      'the chat server holds the message from 1001',
    );
    // Waiting for "detached" also passes when the sending mark was never seen, so a very fast send
    // does not fail here.
    await rowWith(page, question).getByTestId('chat-sending').waitFor({ state: 'detached' });
    const received = rowWith(peer, question);
    await received.waitFor();
    await received.getByTestId('chat-row-peer').waitFor();
    await received.getByTestId('chat-time').waitFor();
    await received.getByTestId('chat-avatar-peer').waitFor();
    await screenshotOf(peer, 'chat-1002-received');

    // 1002 answers.
    await typeAndSend(peer, '好啊，我带帐篷！');
    await rowWith(page, '好啊，我带帐篷！').getByTestId('chat-row-peer').waitFor();

    // 1001 sends a picture from the gallery; 1002 opens it in the viewer.
    await chooseFromAlbum(page, [{ name: 'lake.png', mimeType: 'image/png', buffer: picture() }]);
    await waitUntil(
      () => hub.messages().some((m) => m.from === '1001' && m.type === 'image'),
      'the picture reaches the chat server',
    );
    const sentPicture = hub.messages().find((m) => m.from === '1001' && m.type === 'image')!;
    expectThat(
      sentPicture.attachment?.url.startsWith(ctx.apiOrigin + '/images/'),
      'the picture went to the bucket first',
    );
    // A picture has no text for rowWith to look for, so the row is found by the id the server gave
    // the message.
    const peerPicture = peer
      .getByTestId(`chat-message-${sentPicture.id}`)
      .getByTestId('chat-picture');
    await peerPicture.waitFor();
    await peer.waitForTimeout(500);
    await ctx.screenshot('chat-1001-picture-sent');
    await peerPicture.click();
    await peer.getByTestId('photo-view-simple').waitFor();
    await peer.waitForTimeout(400);
    await screenshotOf(peer, 'chat-1002-photo-viewer');
    await peer.getByTestId('photo-view-simple-photo').last().click();
    await peer.getByTestId('photo-view-simple').waitFor({ state: 'detached' });

    // 1001 revokes the question: gone on both pages.
    await longPress(page, rowWith(page, question).getByTestId('chat-text'));
    await page.getByText('撤回', { exact: true }).click();
    await rowWith(page, question).waitFor({ state: 'detached' });
    await rowWith(peer, question).waitFor({ state: 'detached' });
    expectThat(!hub.messages().some((m) => m.text === question), 'revoked on the server');

    // A long press on 1002's message shows no menu.
    await longPress(page, rowWith(page, '好啊，我带帐篷！').getByTestId('chat-text'));
    // The absence of a menu cannot be waited for, so a menu gets 300 ms to appear before the count
    // is taken; counting at once could pass too early.
    await page.waitForTimeout(300);
    expectEqual(
      await page.getByText('撤回', { exact: true }).count(),
      0,
      'no menu on a received message',
    );

    // A video: its label on 1002's page, it plays there, and a tap pauses it.
    const recorded = await recordClip(page, 1500);
    // The file name has to agree with what the browser recorded: the type "video/mp4" gives
    // clip.mp4, and any other type gives clip.webm.
    const ext = recorded.type === 'video/mp4' ? 'mp4' : 'webm';
    await chooseFromAlbum(page, [
      {
        name: `clip.${ext}`,
        mimeType: recorded.type,
        buffer: recorded.buffer,
      },
    ]);
    await waitUntil(
      () => hub.messages().some((m) => m.from === '1001' && m.type === 'video'),
      'the video reaches the chat server',
      15000,
    );
    const video = hub.messages().find((m) => m.from === '1001' && m.type === 'video')!;
    const peerVideo = peer.getByTestId(`chat-message-${video.id}`);
    const label = await peerVideo.getByTestId('chat-video-duration').innerText();
    // Two digits on each side of the colon are required: "00:01" passes, "0:01" or an empty label
    // fails.
    expectThat(/^\d\d:\d\d$/.test(label), `the video shows its length (${label})`);
    await peer.waitForTimeout(800);
    await screenshotOf(peer, 'chat-1002-video-received');
    await peerVideo.getByTestId('chat-video').click();
    await waitForPage(peer, 'video-preview-page');
    await peer.getByTestId('video-preview-toggle').waitFor({ timeout: 10000 });
    // This runs inside the page and is polled until a video element exists and is not paused; the
    // toggle being drawn does not prove that playback began.
    await peer.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && !v.paused;
    });
    await screenshotOf(peer, 'chat-1002-video-playing');
    await peer.getByTestId('video-preview-toggle').click();
    // With no video element the optional chain gives undefined, which is not true, so a player
    // that vanished does not count as paused.
    await peer.waitForFunction(() => document.querySelector('video')?.paused === true);
    await peer.getByTestId('video-preview-close').click();
    await peer.getByTestId('video-preview-page').waitFor({ state: 'detached' });

    // The sender plays it too (the browser keeps no file: from the bucket).
    await page.getByTestId(`chat-message-${video.id}`).getByTestId('chat-video').click();
    await waitForPage(page, 'video-preview-page');
    await page.getByTestId('video-preview-toggle').waitFor({ timeout: 10000 });
    await ctx.screenshot('video-preview-playing');
    await ctx.checkAccessibility('video-preview');
    await page.getByTestId('video-preview-close').click();
    await page.getByTestId('video-preview-page').waitFor({ state: 'detached' });

    // The chat server fails the next send: the toast, the red icon; two taps resend it once.
    hub.failNextSend();
    await typeAndSend(page, '这条先失败');
    await page.getByText('消息发送失败', { exact: true }).last().waitFor();
    const failed = rowWith(page, '这条先失败').getByTestId('chat-resend');
    await failed.waitFor();
    await ctx.screenshot('chat-send-failed');
    // The double click gives two taps close together, the second likely while the first resend is
    // still under way.
    await failed.dblclick();
    await waitUntil(
      () => hub.messages().filter((m) => m.text === '这条先失败').length === 1,
      'the resend reaches the chat server',
    );
    // The wait above ends with the first copy. This pause gives a second copy time to arrive, so
    // that the exact count below can catch it.
    await page.waitForTimeout(800);
    expectEqual(
      hub.messages().filter((m) => m.text === '这条先失败').length,
      1,
      'sent once for two taps',
    );
    await rowWith(page, '这条先失败').getByTestId('chat-resend').waitFor({ state: 'detached' });
    await rowWith(peer, '这条先失败').waitFor();
    await ctx.screenshot('chat-1001-final');
    await ctx.checkAccessibility('chat-page-with-media');

    await goBack(page);
    await expectStack(
      page,
      ['/tabbar', 'userHomeDetailPage'],
      'the chat closes back to the member’s home',
    );
    // Leaving the chat has to reach the server too. If 1001 has no connection, find gives
    // undefined and the wait goes on, so a dropped link does not pass as a closed chat.
    await waitUntil(
      () => hub.connections().find((c) => c.account === '1001')?.chatting === 'none',
      'no conversation claimed after closing',
    );
  },
);

road(
  'chat: a failed or unreadable chat reply says what failed, and "重试" loads it',
  async (ctx) => {
    const { page } = ctx;
    const hub = imHubOf(ctx.api);
    await startShell(ctx, 1001);
    await waitUntil(() => hub.connections().some((c) => c.account === '1001'), 'signed in to IM');

    // The conversations answered with an error code: the tab says so and offers a retry.
    const failing = await ctx.rewrite('/im', 'status 500', 'sessions');
    await page.getByTestId('tabbar-item-3').click();
    const tabBar = page.getByTestId('message-load-failure');
    await tabBar.getByText('获取会话失败').waitFor();
    await ctx.screenshot('messages-tab-failed');
    await ctx.checkAccessibility('messages-tab-failed');
    // The reply is healed before the retry is tapped; otherwise the retry would meet the same
    // error and the bar would stay.
    await failing.heal();
    await tabBar.getByText('重试', { exact: true }).click();
    await page.getByTestId('message-session-1002').getByText('林间小鹿').waitFor();
    await tabBar.waitFor({ state: 'detached' });

    // The history answered with a map where its list belongs: the chat keeps its title and says so.
    const odd = await ctx.rewrite('/im', { json: (frame) => ({ ...frame, data: {} }) }, 'history');
    await page.getByTestId('message-session-1002').getByTestId('message-session-avatar').click();
    await waitForPage(page, 'user-home-page');
    await page.getByTestId('user-home-chat').last().click();
    await waitForPage(page, 'chat-page');
    const chatBar = page.getByTestId('chat-load-failure');
    await chatBar.getByText('拉取历史消息失败').waitFor();
    await page.getByTestId('chat-title').last().getByText('林间小鹿').waitFor();
    await ctx.screenshot('chat-history-failed');
    await ctx.checkAccessibility('chat-history-failed');
    await odd.heal();
    await chatBar.getByText('重试', { exact: true }).click();
    await rowWith(page, '营位好订吗').waitFor();
    await chatBar.waitFor({ state: 'detached' });
  },
);

road(
  'chat: the chat server restarts under an open chat; the peer’s next message arrives without a reload',
  async (ctx) => {
    const { page } = ctx;
    const hub = imHubOf(ctx.api);
    await startShell(ctx, 1001);
    await openChatFromMessages(page, '1002');
    await rowWith(page, '营位好订吗').waitFor();
    const peer = await ctx.secondPage(1002);
    await openChatFromMessages(peer, '1001');
    // A reload builds a new window object and drops this mark, so finding it again at the end
    // proves that the page lived through the restart.
    await page.evaluate(() => ((window as { __notReloaded?: boolean }).__notReloaded = true));

    hub.restart(2500);
    const connecting = page.getByTestId('chat-page').getByTestId('im-connecting');
    await connecting.getByText('连接中…').waitFor();
    // Sent while the server is down: marked failed, with "重发".
    await typeAndSend(page, '服务器重启时发的');
    const resend = rowWith(page, '服务器重启时发的').getByRole('button', { name: '重发' });
    await resend.waitFor();
    await ctx.screenshot('chat-reconnecting');
    await ctx.checkAccessibility('chat-reconnecting');

    await connecting.waitFor({ state: 'detached', timeout: 10_000 });
    // Both links are awaited before 1002 writes, because a message sent while the server is down
    // is marked failed, as 1001's was above.
    await waitUntil(
      () =>
        hub.connections().filter((c) => c.account === '1001' || c.account === '1002').length >= 2,
      'both members linked again',
      10_000,
    );
    await typeAndSend(peer, '服务器回来了');
    await rowWith(page, '服务器回来了').getByTestId('chat-row-peer').waitFor({ timeout: 5000 });
    // The click needs the button to be there still, so the road expects a failed message to wait
    // for the member's tap and not to go out by itself on reconnecting.
    await resend.click();
    await waitUntil(
      () => hub.messages().some((m) => m.from === '1001' && m.text === '服务器重启时发的'),
      'the resend reaches the chat server',
    );
    await rowWith(peer, '服务器重启时发的').waitFor();
    await resend.waitFor({ state: 'detached' });
    expectThat(
      await page.evaluate(() => (window as { __notReloaded?: boolean }).__notReloaded === true),
      'the page was not reloaded',
    );
    await ctx.screenshot('chat-reconnected');
  },
);

road('chat: a message to a post author who never signed up is marked failed', async (ctx) => {
  const { page } = ctx;
  const hub = imHubOf(ctx.api);
  await startShell(ctx, 1001);
  await waitUntil(() => hub.connections().some((c) => c.account === '1001'), 'signed in to IM');
  await page.getByTestId('tabbar-item-3').click();
  await page.getByTestId('message-start-chat').click();
  await page.getByTestId('attention-row-2002').getByTestId('attention-chat').click();
  await waitForPage(page, 'chat-page');
  await typeAndSend(page, '你好，作者在吗？');
  await page.getByText('消息发送失败', { exact: true }).last().waitFor();
  await rowWith(page, '你好，作者在吗？').getByRole('button', { name: '重发' }).waitFor();
  // The store is read after the toast and the resend button have shown, when the refusal is
  // settled; read straight after the send, an empty list would prove nothing.
  expectEqual(
    hub.messages().filter((m) => m.to === '2002'),
    [],
    'nothing is stored for an account nobody reads',
  );
  await ctx.screenshot('chat-to-author-refused');
});
