/*
 * Plays three ratings as member 1001: an order evaluation with pictures, the same form with a
 * video that is removed again, and an appraisal of a place near the campsite. The roads fill the
 * form in the browser and wait for uploads by counting the objects in the demo server's bucket.
 * Those counts are exact totals, so they rely on a bucket that is empty when a road starts. The
 * two roads that publish start recording events before they act, then compare what was sent and
 * stored and look for the success event at the end.
 */
import type { Page } from 'playwright-core';

import { clockSaves, evaluationsOfPlace } from '../../demo-api/routes/evaluate';
import { demoOrders } from '../../demo-api/routes/orders';
import { bucketObjects } from '../../demo-api/routes/oss_bucket';
import {
  chooseFiles,
  chooserEntries,
  expectEqual,
  expectStack,
  expectThat,
  openCampsiteFromHome,
  road,
  startShell,
  picture,
  recordVideo,
  tilesLoaded,
  waitForPage,
  waitUntil,
  recordEvents,
  firedEvents,
  type RoadContext,
  findOrderInList,
} from '../harness';

const CLOCK = '/api/member/camp/clock/save';
const REVIEW = '/api/member/evaluate/save';
const DETAIL = '/api/camp/around/around/detail';

/** "评价" on the order's card in the room orders. */
async function openEvaluation(page: Page, orderId: number) {
  const card = await findOrderInList(page, '1', orderId);
  // Looked up inside the card, because other orders in the list can carry a button with the same
  // test id.
  await card.getByTestId('order-button-评价').click();
}

/**
 * Counts at once without waiting, so a tile has to be awaited before this is called.
 */
const tiles = (page: Page) => page.getByTestId('media-tile').count();

/**
 * Gives the first order of type 1 with status 1 and stops the road if there is none. The object is
 * the demo's live record and not a snapshot: the first road reads its orderStatus again after
 * publishing and expects 4.
 */
function paidRoomOrder(ctx: RoadContext) {
  const order = demoOrders({ db: ctx.api.db, api: ctx.api }).find(
    (o) => o.orderType === 1 && o.orderStatus === 1,
  );
  expectThat(order, 'a paid room order is seeded');
  return order;
}

road('order evaluation: title, story, three pictures, four stars, 发布', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  const order = paidRoomOrder(ctx);
  await recordEvents(page);
  await openEvaluation(page, order.orderId);
  await waitForPage(page, 'order-evaluate-page');
  await page.getByText('0.0').waitFor();
  await ctx.screenshot('order-evaluate');
  await ctx.checkAccessibility('order-evaluate');

  // 21 characters typed: the 21st is not taken.
  await page.getByTestId('evaluate-title').click();
  // The keys go to whatever has the focus, which is why the field is clicked first.
  await page.keyboard.type('湖边醒来的清晨，木屋很温馨，早餐也很丰盛呀');
  expectEqual(
    await page.getByTestId('evaluate-title').inputValue(),
    '湖边醒来的清晨，木屋很温馨，早餐也很丰盛',
    'the title stops at 20 characters',
  );
  await page.getByTestId('evaluate-story').click();
  await page.keyboard.type('山景木屋干净整洁，早餐丰盛，晚上能看到满天星星。');

  expectEqual(await chooserEntries(page), ['上传照片', '上传视频', '取消'], 'the first chooser');
  await ctx.screenshot('order-evaluate-chooser');
  await ctx.checkAccessibility('order-evaluate-chooser');
  await page.getByTestId('media-chooser-cancel').click();
  // The chooser must have left the page before the next step, or that step could meet the old one.
  await page.getByTestId('media-chooser').waitFor({ state: 'detached' });

  // Three sizes and colours, because the order check after publishing compares byte lengths and
  // can tell pictures apart only where these differ.
  const files = [
    { name: 'a.png', mimeType: 'image/png', buffer: picture(40, [200, 80, 60]) },
    { name: 'b.png', mimeType: 'image/png', buffer: picture(48, [60, 140, 200]) },
    { name: 'c.png', mimeType: 'image/png', buffer: picture(56, [90, 180, 90]) },
  ];
  await chooseFiles(page, 'image', files);
  await waitUntil(() => bucketObjects(ctx.api.db).size === 3, 'three pictures uploaded');
  // Tiles are numbered from 0, so this button belongs to the third picture. A full bucket does not
  // yet mean that the form shows it.
  await page.getByTestId('media-remove-2').waitFor();
  expectEqual(await chooserEntries(page), ['上传照片', '取消'], 'pictures only, once one is in');
  await page.getByTestId('media-chooser-cancel').click();
  await page.getByTestId('media-chooser').waitFor({ state: 'detached' });

  await page.getByTestId('star-4').click();
  await page.getByText('4.0').waitFor();
  await ctx.screenshot('order-evaluate-filled');
  await ctx.checkAccessibility('order-evaluate-filled');

  await page.getByTestId('evaluate-submit').click();
  await page.getByTestId('platform-toast').getByText('评价成功').waitFor();
  await expectStack(page, ['/tabbar', '/myOrderPage'], 'back on the order list');
  // The delete button on the card shows that the list has taken in the finished order before the
  // screenshot is made.
  await page.getByTestId(`order-item-${order.orderId}`).getByTestId('order-button-删除').waitFor();
  await ctx.screenshot('order-evaluate-done');

  const [sent] = ctx.received(CLOCK);
  const images = (sent.body as { clockImages: string }).clockImages.split(',');
  const bucket = bucketObjects(ctx.api.db);
  // A bucket key is the path of the picture's address without its leading slash, so /a/b.png is
  // looked up as a/b.png. An address with no object behind it gives undefined and fails the
  // comparison.
  expectEqual(
    images.map((url) => bucket.get(new URL(url).pathname.slice(1))?.bytes.length),
    files.map((f) => f.buffer.length),
    'the pictures in the order chosen',
  );
  // The upload addresses are not known beforehand, so clockImages is compared with the list taken
  // from this same body; the bucket check above is what ties it to the files. The cover has to be
  // the first picture. Ids and score travel as strings, clockType as a number.
  expectEqual(
    sent.body,
    {
      campId: '1',
      campScore: '4',
      clockContent: '山景木屋干净整洁，早餐丰盛，晚上能看到满天星星。',
      clockImages: images.join(','),
      clockCover: images[0],
      clockTitle: '湖边醒来的清晨，木屋很温馨，早餐也很丰盛',
      clockType: 1,
      orderId: String(order.orderId),
    },
    'the clock-in sent',
  );
  expectEqual(order.orderStatus, 4, 'the order is finished');
  // Exactly one entry: a second save of the same order would make the lists differ.
  expectEqual(
    clockSaves(ctx.api.db).map((s) => s.orderId),
    [order.orderId],
    'the demo holds the clock-in with the order id',
  );
  expectThat((await firedEvents(page)).includes('evaluateSuccess'), 'the order list is told');
});

road('order evaluation: a video with its cover tile, removed again', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openEvaluation(page, paidRoomOrder(ctx).orderId);
  await waitForPage(page, 'order-evaluate-page');
  const video = await recordVideo(page);

  await chooseFiles(page, 'video', [{ name: 'trip.mp4', mimeType: 'video/mp4', buffer: video }]);
  // The video, then its cover made from the uploaded address.
  await waitUntil(() => bucketObjects(ctx.api.db).size === 2, 'the video and its cover', 15000);
  await page.getByTestId('media-tile').waitFor();
  expectEqual(await tiles(page), 1, 'one tile');
  expectEqual(await page.getByTestId('media-add').count(), 0, 'no add tile with a video');
  // A Map gives its keys in the order they were first set, so the first key is the earlier upload.
  const keys = [...bucketObjects(ctx.api.db).keys()];
  expectThat(keys[0].endsWith('.mp4') && keys[1].endsWith('.jpg'), `video then cover: ${keys}`);
  const cover = bucketObjects(ctx.api.db).get(keys[1])!;
  // JPEG data begins with the bytes FF D8, so this looks at the content and not just at the .jpg
  // name.
  expectThat(cover.bytes[0] === 0xff && cover.bytes[1] === 0xd8, 'the cover is a JPEG');
  await tilesLoaded(page);
  await ctx.screenshot('order-evaluate-video');
  await ctx.checkAccessibility('order-evaluate-video');

  await page.getByTestId('media-remove-0').click();
  await page.getByTestId('media-tile').waitFor({ state: 'detached' });
  // With its one tile gone the form is back in its first state, where a video can be picked as
  // well as pictures.
  expectEqual(await chooserEntries(page), ['上传照片', '上传视频', '取消'], 'both entries again');
  await ctx.screenshot('order-evaluate-video-removed');
  await page.getByTestId('media-chooser-cancel').click();
  expectEqual(ctx.received(CLOCK).length, 0, 'nothing published');
});

road('place appraisal: text, two pictures, 提交', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await recordEvents(page);
  // The place's page, from the campsite's around tab.
  await openCampsiteFromHome(page, '1');
  await page.getByTestId('camp-tab-around').click();
  await page.getByTestId('around-card-11').click();
  await waitForPage(page, 'around-detail-page');
  // The baseline for the end of the road: with one detail request now, a total of two after
  // publishing means the place was loaded again.
  await waitUntil(() => ctx.received(DETAIL).length === 1, 'the place loaded');
  await page.getByTestId('around-write').click();
  await waitForPage(page, 'order-apprasie-page');
  await page.getByTestId('appraise-score').getByText('0.0').waitFor();
  await ctx.screenshot('place-appraisal');
  await ctx.checkAccessibility('place-appraisal');

  await page.getByTestId('appraise-story').click();
  await page.keyboard.type('景色很美，老板很热情，推荐傍晚来看日落。');
  expectEqual(await chooserEntries(page), ['上传照片', '取消'], 'pictures only at first');
  await page.getByTestId('media-chooser-cancel').click();
  await page.getByTestId('media-chooser').waitFor({ state: 'detached' });
  const files = [
    { name: 'a.png', mimeType: 'image/png', buffer: picture(44, [230, 150, 40]) },
    { name: 'b.png', mimeType: 'image/png', buffer: picture(52, [40, 120, 160]) },
  ];
  await chooseFiles(page, 'image', files);
  await waitUntil(() => bucketObjects(ctx.api.db).size === 2, 'two pictures uploaded');
  await page.getByTestId('media-remove-1').waitFor();
  await page.getByTestId('star-5').click();
  await page.getByTestId('appraise-score').getByText('5.0').waitFor();
  await ctx.screenshot('place-appraisal-filled');
  await ctx.checkAccessibility('place-appraisal-filled');

  await page.getByTestId('appraise-submit').click();
  // This form reports through zq-toast, while the order evaluation uses platform-toast; the text
  // is the same.
  await page.getByTestId('zq-toast').getByText('评价成功').waitFor();
  await page.getByTestId('order-apprasie-page').waitFor({ state: 'detached' });
  // Back on the place, which loads again.
  await waitUntil(() => ctx.received(DETAIL).length === 2, 'the place reloads');
  await ctx.screenshot('place-appraisal-done');
  const [sent] = ctx.received(REVIEW);
  const images = (sent.body as { evaluateImages: string }).evaluateImages;
  // Score, type and place id are numbers here, unlike the string ids and score of the clock-in.
  // The image addresses are compared with themselves, so their number is checked separately below.
  expectEqual(
    sent.body,
    {
      evaluateDesc: '景色很美，老板很热情，推荐傍晚来看日落。',
      evaluateImages: images,
      evaluateScore: 5,
      evaluateType: 1,
      typeId: 11,
    },
    'the review sent',
  );
  expectEqual(images.split(',').length, 2, 'two pictures sent');
  expectEqual(evaluationsOfPlace(ctx.api.db, 11).length, 1, 'the place holds the review');
  expectThat(
    (await firedEvents(page)).includes('campsiteEvlateSuccess'),
    "the place's evaluations are told to reload",
  );
});
