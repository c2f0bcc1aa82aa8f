/*
 * Drives the clock-in pages through two roads and checks each result on the screen, in the
 * requests the demo API received and in the demo's own data. The first road pages through a
 * campsite's list, posts a clock-in with pictures and finds it on top at a later visit. The second
 * posts a video from the publish menu and ends on the mine tab. Within a road every step starts
 * from the page the previous one left, so the order matters. Request and bucket counts are running
 * totals, so an extra request or upload early in a road changes what later checks see.
 */
import type { Page } from 'playwright-core';

import { campClocks } from '../../demo-api/routes/interaction_tables';
import { clockSaves } from '../../demo-api/routes/evaluate';
import { bucketObjects } from '../../demo-api/routes/oss_bucket';
import {
  chooseFiles,
  chooserEntries,
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  openClockList,
  picture,
  recordVideo,
  road,
  startShell,
  tapGuarded,
  tilesLoaded,
  waitForPage,
  waitUntil,
  recordEvents,
  firedEvents,
  waitForEvent,
} from '../harness';

const CLOCKS = '/api/camp/clock/list';
const SAVE = '/api/member/camp/clock/save';

/** The bottom toast of the publishing page, with this text. */
async function platformToast(page: Page, text: string) {
  // The exact match keeps a longer message that merely contains the text from passing.
  await page.getByTestId('platform-toast').getByText(text, { exact: true }).waitFor();
}

/** Card ids in the order the list shows them. */
function cardIds(page: Page): Promise<number[]> {
  // Pages lower in the stack can stay in the document, so the last list page is the one read. The
  // prefix selector also matches parts of a card such as `clock-card-play`; the digits-only
  // pattern drops those, and `clock-card-12` becomes 12.
  return page.evaluate(() =>
    Array.from(
      Array.from(document.querySelectorAll('[data-testid="clock-in-list-page"]'))
        .at(-1)!
        .querySelectorAll('[data-testid^="clock-card-"]'),
    )
      .map((e) => e.getAttribute('data-testid')!)
      .filter((id) => /^clock-card-\d+$/.test(id))
      .map((id) => Number(id.slice('clock-card-'.length))),
  );
}

/** Card ids side by side in each row, read from their places on the screen. */
function rowsOnScreen(page: Page): Promise<number[][]> {
  return page.evaluate(() => {
    // Keyed by the top edge in whole pixels, so tiny layout differences don't split a row: tops of
    // 119.8 and 120.2 both land under 120.
    const rows = new Map<number, number[]>();
    const list = Array.from(document.querySelectorAll('[data-testid="clock-in-list-page"]')).at(
      -1,
    )!;
    for (const e of Array.from(list.querySelectorAll('[data-testid^="clock-card-"]'))) {
      const id = e.getAttribute('data-testid')!;
      if (!/^clock-card-\d+$/.test(id)) continue;
      const top = Math.round(e.getBoundingClientRect().top);
      // Appending keeps document order inside a row, which is the order the two-column check
      // relies on.
      rows.set(top, [...(rows.get(top) ?? []), Number(id.slice('clock-card-'.length))]);
    }
    // A Map iterates in insertion order, not by key, so the rows are sorted by their top edge: 400
    // → [3, 4] and 100 → [1, 2] come out as [[1, 2], [3, 4]].
    return [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, ids]) => ids);
  });
}

road(
  'member 1001: a campsite’s clock-ins, then a clock-in there with two pictures, one removed',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1001);
    await openClockList(page);
    await expectStack(
      page,
      ['/tabbar', '/campsiteDetail', '/clockInList'],
      'the list above the campsite',
    );
    // Query values arrive as text, hence '1' and not 1. The campsite's clock-in tab asks the same
    // path with a page size of 10, so the latest request is taken rather than the first.
    expectEqual(
      ctx.received(CLOCKS).at(-1)!.query,
      { campId: '1', pageNum: '1', pageSize: '20' },
      'the first page of 20',
    );
    const score = await page.getByTestId('clock-list-score').innerText();
    expectThat(/^总评分\d\.\d分$/.test(score), `the average: ${score}`);
    const rows = await rowsOnScreen(page);
    expectEqual(
      rows.slice(0, 2),
      [
        [1, 2],
        [3, 4],
      ],
      'two cards a row, newest first',
    );
    await ctx.screenshot('clock-in-list');
    await ctx.checkAccessibility('clock-in-list');

    // Scrolling to the end asks for page 2, whose three posts end the list.
    const list = await page.getByTestId('clock-list').boundingBox();
    // boundingBox gives null for an element that isn't visible, so this must pass before the
    // coordinates are used.
    expectThat(list, 'the list is on the screen');
    // Wheel events go to whatever lies under the mouse, so the pointer is first put in the middle
    // of the list.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 800);
    await waitUntil(() => ctx.received(CLOCKS).some((r) => r.query.pageNum === '2'), 'page 2');
    await page.getByTestId('clock-list').getByTestId('clock-card-23').waitFor();
    // With page 2 on the screen, more scrolling tempts the list into asking for a page 3, and the
    // pause gives such a request time to arrive before the requests are counted.
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 800);
    await page.waitForTimeout(500);
    expectEqual(
      ctx.received(CLOCKS).filter((r) => r.query.campId === '1' && r.query.pageSize === '20')
        .length,
      2,
      'no page after the short one',
    );
    const last = await rowsOnScreen(page);
    // 20 + 3 posts make 23: eleven full rows of two and one card left over.
    expectEqual(last.at(-1), [23], 'the odd post alone in the last row');
    await ctx.screenshot('clock-in-list-end');

    // The floating button opens the clock-in at this campsite.
    await recordEvents(page);
    // The recorder started above must already run when the post is saved, as the saveClockSuccess
    // check further down reads what it collected.
    await page.getByTestId('clock-list-publish').click();
    await waitForPage(page, 'clock-save-page');
    await page.getByTestId('clock-save-camp-name').getByText('西湖山野露营地').waitFor();
    await page.getByTestId('clock-save-score').getByText('0.0').waitFor();
    await ctx.screenshot('clock-save');
    await ctx.checkAccessibility('clock-save');

    // The form names one missing field at a time: title, then story, then picture. Each submit
    // below is made with just enough filled in to reach the next message, so filling the fields
    // earlier would skip a check.
    await page.getByTestId('clock-save-submit').click();
    await platformToast(page, '请输入标题');
    await page.getByTestId('clock-save-title').click();
    // The tag characters count as well: 3 for the opening tag, 2 for 湖边, 4 for the closing tag and
    // 11 up to 温馨 make 20, so the rest is cut. The tags are there for the last check, where the
    // list must show them as plain text.
    await page.keyboard.type('<b>湖边</b>醒来的清晨，木屋很温馨，早餐也丰盛');
    expectEqual(
      await page.getByTestId('clock-save-title').inputValue(),
      '<b>湖边</b>醒来的清晨，木屋很温馨',
      'the title stops at 20 characters',
    );
    await tapGuarded(page, 'clock-save-submit');
    await platformToast(page, '请输入内容');
    await page.getByTestId('clock-save-story').click();
    await page.keyboard.type('清晨的湖面起了薄雾，营地很安静，适合带孩子来。');
    await tapGuarded(page, 'clock-save-submit');
    await platformToast(page, '请上传图片');

    expectEqual(await chooserEntries(page), ['上传照片', '上传视频', '取消'], 'the first sheet');
    await ctx.screenshot('clock-save-sheet');
    await ctx.checkAccessibility('clock-save-sheet');
    await page.getByTestId('media-chooser-cancel').click();
    // The closing sheet has to leave the page first, so that the next step can't act on it by
    // mistake.
    await page.getByTestId('media-chooser').waitFor({ state: 'detached' });
    // The uploaded copy of b.png is found later by its byte length alone, so the two buffers must
    // not be equally long.
    const files = [
      { name: 'a.png', mimeType: 'image/png', buffer: picture(40, [200, 80, 60]) },
      { name: 'b.png', mimeType: 'image/png', buffer: picture(48, [60, 140, 200]) },
    ];
    await chooseFiles(page, 'image', files);
    await waitUntil(() => bucketObjects(ctx.api.db).size === 2, 'two pictures uploaded');
    await page.getByTestId('media-remove-1').waitFor();
    // Removing tile 0 moves the second picture into its place, so it is `media-remove-1` that
    // disappears although a.png was the one taken out.
    await page.getByTestId('media-remove-0').click();
    await page.getByTestId('media-remove-1').waitFor({ state: 'detached' });
    await page.getByTestId('star-3').click();
    await page.getByTestId('clock-save-score').getByText('3.0').waitFor();
    await ctx.screenshot('clock-save-filled');
    await ctx.checkAccessibility('clock-save-filled');

    await tapGuarded(page, 'clock-save-submit');
    await platformToast(page, '打卡成功');
    await expectStack(page, ['/tabbar', '/campsiteDetail', '/clockInList'], 'back on the list');
    // Taking the first save request relies on the three refused submits having sent nothing.
    const [sent] = ctx.received(SAVE);
    const bucket = [...bucketObjects(ctx.api.db).entries()];
    // Bucket entries are pairs of key and object, and [0] picks the key. The sent address ends
    // with that key, which is why endsWith is enough whatever stands in front of it.
    const second = bucket.find(([, o]) => o.bytes.length === files[1].buffer.length)![0];
    expectThat(
      (sent.body as { clockImages: string }).clockImages.endsWith(second),
      'the remaining picture is sent',
    );
    const [saved] = clockSaves(ctx.api.db);
    // In order: three stars, the type of a picture post (the video road expects 2) and one
    // picture. The bucket still holds two objects, so the last number shows that the removed one
    // was left out of the post.
    expectEqual(
      [saved.campScore, saved.clockType, saved.clockImages.length],
      [3, 1, 1],
      'the demo holds three stars and one picture',
    );
    expectEqual(saved.clockCover, saved.clockImages[0], 'the cover is the remaining picture');
    expectEqual((sent.body as { campScore: string }).campScore, '3', 'the score sent as text');
    expectThat((await firedEvents(page)).includes('saveClockSuccess'), 'saveClockSuccess fired');
    // Still the two requests from the scrolling above; the new post needs a fresh visit to show
    // up.
    expectEqual(
      ctx.received(CLOCKS).filter((r) => r.query.pageSize === '20').length,
      2,
      'the list does not reload by itself',
    );

    // A new visit lists the post first; its title shows as typed.
    await goBack(page);
    await page.getByText('查看全部打卡', { exact: true }).click();
    await waitForPage(page, 'clock-in-list-page');
    // The 23 posts counted while scrolling plus the one just saved.
    await page.getByTestId('clock-list-count').getByText('24条打卡').waitFor();
    // The demo adds new posts at the end of its table while the page lists them first, so the
    // table's last row must match the first card.
    const newest = campClocks(ctx.api.db).at(-1)!;
    expectEqual((await cardIds(page))[0], newest.clockId, 'the new post comes first');
    await page
      .getByTestId(`clock-card-${newest.clockId}`)
      .getByText('<b>湖边</b>醒来的清晨，木屋很温馨', { exact: true })
      .waitFor();
    await ctx.screenshot('clock-in-list-new');
  },
);

road(
  'member 1001: a video clock-in from the publish menu, the campsite chosen there',
  async (ctx) => {
    const { page } = ctx;
    await startShell(ctx, 1001);
    await recordEvents(page);
    await page.getByTestId('tabbar-publish').click();
    await page.getByTestId('publish-menu').getByText('打卡', { exact: true }).click();
    await waitForPage(page, 'clock-save-page');
    // Opened from the menu the form has no campsite yet, unlike the first road, where the list
    // passed its own.
    await page.getByTestId('clock-save-camp').getByText('请选择营地').waitFor();

    await page.getByTestId('clock-save-title').fill('山顶看日出');
    await page.getByTestId('clock-save-story').fill('凌晨四点出发，终于等到了云海。');
    const video = await recordVideo(page);
    await chooseFiles(page, 'video', [
      { name: 'sunrise.mp4', mimeType: 'video/mp4', buffer: video },
    ]);
    // Choosing one video leads to two uploads, as a frame of it is stored as the cover. The longer
    // limit leaves room for both.
    await waitUntil(() => bucketObjects(ctx.api.db).size === 2, 'the video and its cover', 15000);
    await page.getByTestId('media-tile').waitFor();
    expectEqual(await page.getByTestId('media-add').count(), 0, 'no add tile with a video');
    await tilesLoaded(page);
    // Title, story and video are all in place, so the campsite is the one thing left to complain
    // about.
    await tapGuarded(page, 'clock-save-submit');
    await platformToast(page, '请选择营地');
    await ctx.screenshot('clock-save-video');
    await ctx.checkAccessibility('clock-save-video');

    await page.getByTestId('clock-save-camp').click();
    await waitForPage(page, 'camp-list-page');
    await page.getByTestId('camp-row-check-2').click();
    // Confirming waits until the row reports itself checked, so the choice is in effect when the
    // list closes.
    await page.locator('[data-testid="camp-row-check-2"][aria-checked="true"]').waitFor();
    await page.getByTestId('camp-list-confirm').click();
    await expectStack(page, ['/tabbar', '/clockSavePage'], 'back on the clock-in');
    await page.getByTestId('clock-save-camp-name').getByText('千岛湖星空营地').waitFor();
    await ctx.screenshot('clock-save-video-camp');

    await tapGuarded(page, 'clock-save-submit');
    await platformToast(page, '打卡成功');
    await expectStack(page, ['/tabbar'], 'the page closed');
    // The bucket keeps the order of the uploads: the video is keys[0] and its cover keys[1]. The
    // two address checks below depend on it.
    const keys = [...bucketObjects(ctx.api.db).keys()];
    const body = ctx.received(SAVE)[0].body as Record<string, unknown>;
    // Campsite and score travel as text, the type as a number. No star was tapped, so the score
    // goes out as '0'.
    expectEqual(
      [body.campId, body.clockType, body.campScore],
      ['2', 2, '0'],
      'a video at campsite 2, never scored',
    );
    expectThat(String(body.clockImages).endsWith(keys[0]), 'the video alone is sent');
    expectThat(String(body.clockCover).endsWith(keys[1]), 'its cover is the uploaded frame');
    await page.locator('[data-testid="tabbar-item-4"][aria-selected="true"]').waitFor();
    // This event can come after the tab has switched, so it is awaited before the list of events
    // is read. The filter drops unrelated events but keeps the order, which proves the save was
    // announced before the scroll.
    await waitForEvent(page, 'scrollToIndex_1');
    expectEqual(
      (await firedEvents(page)).filter((e) => e === 'saveClockSuccess' || e === 'scrollToIndex_1'),
      ['saveClockSuccess', 'scrollToIndex_1'],
      'the mine tab opens on its clock-ins',
    );
    await ctx.screenshot('clock-save-video-done');
  },
);
