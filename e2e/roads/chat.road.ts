import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { imHubOf } from '../../demo-api/im_hub';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  recordClip,
  road,
  screenshotOf,
  startShell,
  waitForPage,
  waitUntil,
} from '../harness';

type ChatWindow = {
  __tarnuOpenChat(sessionId: string): Promise<unknown>;
  __tarnuUserInfo?: { memberIndex?: { memberId?: number } };
};

/** Opens the chat with `peer` once the home tab has loaded the member's summary. */
async function openChat(page: Page, peer: string): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as ChatWindow).__tarnuUserInfo?.memberIndex?.memberId !== undefined,
  );
  // The member home page's "私信" is not there yet: open the chat as it would.
  await page.evaluate((p) => {
    void (window as unknown as ChatWindow).__tarnuOpenChat(p);
  }, peer);
  await waitForPage(page, 'chat-page');
}

async function typeAndSend(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('chat-input').last();
  await input.fill(text);
  await input.press('Enter');
}

/** The message row that shows `text`. */
function rowWith(page: Page, text: string): Locator {
  return page.locator('[data-testid^="chat-message-"]', { hasText: text }).last();
}

async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expectThat(box, 'the bubble is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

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
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('从相册选择', { exact: true }).click(),
  ]);
  await chooser.setFiles(files);
}

road(
  'chat: 1001 and 1002 talk, a picture, a revoke, a video, and a failed send resent',
  async (ctx) => {
    const { page } = ctx;
    const hub = imHubOf(ctx.api);
    await startShell(ctx, 1001);
    await openChat(page, '1002');
    await page.getByTestId('chat-title').last().getByText('林间小鹿').waitFor();
    await rowWith(page, '营位好订吗').waitFor();
    await ctx.screenshot('chat-1001-opened');
    await ctx.checkAccessibility('chat-page');

    const peer = await ctx.secondPage(1002);
    await openChat(peer, '1001');
    await peer.getByTestId('chat-title').last().getByText('山野行者').waitFor();

    // 1001 writes; it shows as sent, and on 1002's page at the left with a time row.
    const question = '明天一起去千岛湖露营吗？';
    await typeAndSend(page, question);
    expectEqual(await page.getByTestId('chat-input').last().inputValue(), '', 'the field is empty');
    await rowWith(page, question).waitFor();
    await waitUntil(
      () => hub.messages().some((m) => m.from === '1001' && m.to === '1002' && m.text === question),
      'the chat server holds the message from 1001',
    );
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
    await page.waitForTimeout(300);
    expectEqual(
      await page.getByText('撤回', { exact: true }).count(),
      0,
      'no menu on a received message',
    );

    // A video: its label on 1002's page, it plays there, and a tap pauses it.
    const recorded = await recordClip(page, 1500);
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
    expectThat(/^\d\d:\d\d$/.test(label), `the video shows its length (${label})`);
    await peer.waitForTimeout(800);
    await screenshotOf(peer, 'chat-1002-video-received');
    await peerVideo.getByTestId('chat-video').click();
    await waitForPage(peer, 'video-preview-page');
    await peer.getByTestId('video-preview-toggle').waitFor({ timeout: 10000 });
    await peer.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && !v.paused;
    });
    await screenshotOf(peer, 'chat-1002-video-playing');
    await peer.getByTestId('video-preview-toggle').click();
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
    await failed.dblclick();
    await waitUntil(
      () => hub.messages().filter((m) => m.text === '这条先失败').length === 1,
      'the resend reaches the chat server',
    );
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
    await expectStack(page, ['/tabbar'], 'the chat closes back to the shell');
    await waitUntil(
      () => hub.connections().find((c) => c.account === '1001')?.chatting === 'none',
      'no conversation claimed after closing',
    );
  },
);
