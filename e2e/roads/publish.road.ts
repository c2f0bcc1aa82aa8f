/*
 * Publishes from the editor in its two forms, the dynamic and the trip recruitment, and checks
 * each result in the request body, the demo bucket and, for all but the video and the tagged
 * dynamic, the top of the public list. Pictures and videos go into the bucket when they are
 * chosen, so the roads wait for the bucket to fill before they submit. Bucket contents and
 * received requests add up within a road, which is why the video steps expect four objects and
 * read the second save.
 */
import type { Page } from 'playwright-core';

import { bucketObjects } from '../../demo-api/routes/oss_bucket';
import {
  chooseFiles,
  expectEqual,
  expectStack,
  expectThat,
  picture,
  recordClip,
  road,
  startShell,
  tapGuarded,
  tilesLoaded,
  waitForPage,
  waitUntil,
  toast,
} from '../harness';

const DYNAMIC = '/api/star/dynamic/save';
const RECRUIT = '/api/star/recruit/save';
const CIRCLES = '/api/star/circle/list';
const TOPICS = '/api/star/topic/search';
const TOPIC_SAVE = '/api/star/topic/save';

/**
 * Both entries open the same publish-page, so only the heading tells which form is showing. The
 * heading is awaited last for that reason.
 */
async function openEditor(page: Page, entry: '动态' | '行程招募') {
  await page.getByTestId('tabbar-publish').click();
  await page.getByTestId('publish-menu').getByText(entry, { exact: true }).click();
  await waitForPage(page, 'publish-page');
  await page
    .getByTestId('publish-page')
    .getByText(entry === '动态' ? '发布动态' : '发布行程招募', { exact: true })
    .waitFor();
}

/**
 * Returns with the chooser still open and the row ticked. The caller must tap select-circle-done
 * to get back to the editor.
 */
async function chooseCircle(page: Page, circleId: number) {
  await page.getByTestId('publish-circle').click();
  await waitForPage(page, 'select-circle-page');
  await page.getByTestId(`select-circle-row-${circleId}`).click();
  await page
    .locator(`[data-testid="select-circle-row-${circleId}"][aria-checked="true"]`)
    .waitFor();
}

/**
 * Order matters here: the first picture of a dynamic becomes its cover, and the sent addresses are
 * compared in this order.
 */
const files = [
  { name: 'lake.png', mimeType: 'image/png', buffer: picture(40, [200, 80, 60]) },
  { name: 'hill.png', mimeType: 'image/png', buffer: picture(48, [60, 140, 200]) },
];

road('member 1001 publishes a private dynamic with two pictures into a circle', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openEditor(page, '动态');
  await ctx.screenshot('publish-dynamic');
  await ctx.checkAccessibility('publish-dynamic');
  // Submitting the untouched form shows that a dynamic's first demand is a picture or video, not a
  // title.
  await tapGuarded(page, 'publish-submit');
  await toast(page, '请添加图片或视频');

  await chooseFiles(page, 'image', files);
  // The bucket is read directly from the demo API's database, so this waits for stored files and
  // not just for tiles on the screen.
  await waitUntil(() => bucketObjects(ctx.api.db).size === 2, 'two pictures uploaded');
  await page.getByTestId('media-remove-1').waitFor();
  await tilesLoaded(page);

  await chooseCircle(page, 3);
  // Only the names and the order of the query keys are compared, not their values.
  expectEqual(
    Object.keys(ctx.received(CIRCLES)[0].query),
    ['keyword', 'circleId', 'pageNum', 'pageSize'],
    'every circle: keyword and classify as bare keys',
  );
  await ctx.screenshot('publish-circle-chooser');
  await ctx.checkAccessibility('publish-circle-chooser');
  await page.getByTestId('select-circle-done').click();
  // The editor's route has no leading slash, unlike the others, and is compared exactly as it is.
  await expectStack(page, ['/tabbar', 'publicRecruitOrDynamicPage'], 'back on the editor');
  await page.getByTestId('publish-circle-value').getByText('星空摄影').waitFor();

  await page.getByTestId('publish-title').fill('银河下的帐篷');
  await page.getByTestId('publish-content').fill('凌晨两点，银河从山口升起。');
  // Punctuation counts as well: 凌晨两点， is five characters and 银河从山口升起。 is eight, which makes 13.
  await page.getByTestId('publish-counter').getByText('13/2000').waitFor();
  await page.getByTestId('publish-public').click();
  await page.getByText('仅自己可看', { exact: true }).waitFor();
  await ctx.screenshot('publish-dynamic-filled');
  await ctx.checkAccessibility('publish-dynamic-filled');

  await tapGuarded(page, 'publish-submit');
  await toast(page, '发布成功！');
  await expectStack(page, ['/tabbar'], 'the editor closed');
  await page.locator('[data-testid="tabbar-item-4"][aria-selected="true"]').waitFor();
  // The body is read after the success message and the closed editor, when the request has surely
  // been recorded.
  const [sent] = ctx.received(DYNAMIC);
  const body = sent.body as Record<string, unknown>;
  const keys = [...bucketObjects(ctx.api.db).keys()];
  expectEqual(
    [body.circleId, body.dynamicStatus, body.dynamicType, body.address, body.topicId],
    ['3', 1, '1', '', ''],
    'circle 3, private, pictures, no place or topics',
  );
  // The first address must end with the first stored key and the second with the second, so the
  // check relies on the bucket listing the files in the order they were picked.
  expectThat(
    String(body.dynamicImages)
      .split(',')
      .every((u, i) => u.endsWith(keys[i])),
    'both pictures in picking order',
  );
  expectEqual(
    body.dynamicCover,
    String(body.dynamicImages).split(',')[0],
    'the first is the cover',
  );
  // Without a chosen place the editor still sends coordinates, and the conversion moves 0, 0
  // slightly off zero. The sent text is read as a number and rounded to six decimals, so digits
  // beyond those do not matter.
  expectEqual(
    [Number(body.dynamicLat).toFixed(6), Number(body.dynamicLng).toFixed(6)],
    ['-0.006004', '-0.006505'],
    'no place: the converted 0, 0 as text',
  );

  await page.getByText('洛岩', { exact: true }).click();
  await page.getByTestId('tab-page-OrvelPage').waitFor();
  await page.getByTestId('dynamic-card-24').waitFor();
  // querySelector returns the first match in document order, which is the card at the top. Card 24
  // is awaited before this, so the list is already refreshed.
  const first = await page.evaluate(() =>
    document.querySelector('[data-testid^="dynamic-card-"]')?.getAttribute('data-testid'),
  );
  expectEqual(first, 'dynamic-card-24', 'the new dynamic heads the explore list');
  await ctx.screenshot('publish-dynamic-listed');

  // A video dynamic, picked as a video whatever its file kind (WebM here): one tile with its
  // cover and the play icon, and no add tile.
  await openEditor(page, '动态');
  // The clip may come back in another format than the one asked for, so the file's extension
  // follows the type it reports.
  const clip = await recordClip(page, 1000, 'video/webm');
  const ext = clip.type === 'video/webm' ? '.webm' : '.mp4';
  await chooseFiles(page, 'video', [
    { name: `stars${ext}`, mimeType: clip.type, buffer: clip.buffer },
  ]);
  // Four objects: the two pictures from the first dynamic, then the video and its cover. The limit
  // is longer here because a cover has to be made as well.
  await waitUntil(() => bucketObjects(ctx.api.db).size === 4, 'the video and its cover', 15000);
  await page.getByTestId('media-play').waitFor();
  expectEqual(await page.getByTestId('media-tile').count(), 1, 'one tile');
  expectEqual(await page.getByTestId('media-add').count(), 0, 'no add tile with a video');
  await tilesLoaded(page);
  await ctx.screenshot('publish-video');
  await ctx.checkAccessibility('publish-video');
  await tapGuarded(page, 'publish-submit');
  await toast(page, '发布成功！');
  const videoBody = ctx.received(DYNAMIC)[1].body as Record<string, unknown>;
  // The type is sent as text and the status as a number: '2' and 0 here, against '1' and 1 for the
  // private pictures.
  expectEqual([videoBody.dynamicType, videoBody.dynamicStatus], ['2', 0], 'a public video');
  expectThat(String(videoBody.dynamicImages).endsWith(ext), 'the video alone is sent');
  // No cover was chosen, so the .jpg is the one made from the video.
  expectThat(String(videoBody.dynamicCover).endsWith('.jpg'), 'its cover is the made picture');
});

road('member 1001 publishes a trip recruitment after each check in turn', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openEditor(page, '行程招募');
  await ctx.screenshot('publish-recruit');
  await ctx.checkAccessibility('publish-recruit');

  // Submits and expects one given message. Each call also proves that the fields filled so far are
  // accepted, so the calls must follow the form's own order: title, content, pictures, circle,
  // start city, end city, date.
  const check = async (text: string) => {
    await tapGuarded(page, 'publish-submit');
    await toast(page, text);
  };
  await check('请输入标题');
  await page.getByTestId('publish-title').fill('五一川西自驾');
  await check('请输入分享内容');
  await page.getByTestId('publish-content').fill('杭州出发，一路向西，找两位同行的伙伴。');
  await check('请添加图片');
  // The gallery opens at once, without the sheet.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('media-add').click(),
  ]);
  await chooser.setFiles(files);
  // Both files must be stored before the next submit, which is expected to ask for the circle and
  // no longer for pictures.
  await waitUntil(() => bucketObjects(ctx.api.db).size === 2, 'two pictures uploaded');
  await check('请选择圈子');
  await chooseCircle(page, 2);
  await page.getByTestId('select-circle-done').click();
  await page.getByTestId('publish-circle-value').getByText('川藏线自驾').waitFor();
  await check('请选择出发城市');

  // The first province row shows that the picker has its data. Waiting for the picker to go before
  // returning keeps the next call from finding the old one still closing. No district is chosen,
  // unlike in the profile editor.
  const city = async (row: string, province: string, cityCode: string) => {
    await page.getByTestId(row).click();
    await page.getByTestId('region-province-110000').waitFor();
    await page.getByTestId(`region-province-${province}`).click();
    await page.getByTestId(`region-city-${cityCode}`).click();
    await page.getByTestId('region-confirm').click();
    await page.getByTestId('region-picker').waitFor({ state: 'detached' });
  };
  await city('publish-start-city', '330000', '330100');
  await page.getByTestId('publish-start-city-value').getByText('杭州市').waitFor();
  await check('请选择目的城市');
  await city('publish-end-city', '510000', '510100');
  await page.getByTestId('publish-end-city-value').getByText('成都市').waitFor();
  await check('请选择出发时间');

  await page.getByTestId('publish-date').click();
  await page.getByTestId('date-sheet').waitFor();
  // A date in the coming year lies ahead on whatever day the road runs. Only the year is tapped;
  // month and day stay as the sheet offers them.
  const nextYear = new Date().getFullYear() + 1;
  await page.getByTestId(`date-year-${nextYear}`).click();
  await ctx.screenshot('publish-date-sheet');
  await ctx.checkAccessibility('publish-date-sheet');
  await page.getByTestId('date-confirm').click();
  // The day depends on the sheet's preset, so it is read back from the form and later compared
  // with departureTime.
  const day = await page.getByTestId('publish-date-value').innerText();
  // The year is fixed and the rest is two digits each, so 2031-04-09 would pass for 2031 and
  // 2031-4-9 would not. The backslashes are doubled because the pattern is built from a string.
  expectThat(new RegExp(`^${nextYear}-\\d{2}-\\d{2}$`).test(day), `the date ${day} as text`);
  await tilesLoaded(page);
  // The message from the last failed submit has to fade before the screenshot is taken.
  await page.getByText('请选择出发时间', { exact: true }).waitFor({ state: 'detached' });
  await ctx.screenshot('publish-recruit-filled');
  await ctx.checkAccessibility('publish-recruit-filled');

  await tapGuarded(page, 'publish-submit');
  await toast(page, '发布成功！');
  await expectStack(page, ['/tabbar'], 'the editor closed');
  const body = ctx.received(RECRUIT)[0].body as Record<string, unknown>;
  expectEqual(
    Object.keys(body),
    [
      'departureTime',
      'endCityName',
      'endProvinceName',
      'recruitDesc',
      'recruitImages',
      'recruitStatus',
      'recruitTitle',
      'startCityName',
      'startProvinceName',
      'circleId',
    ],
    'the ten keys in order',
  );
  // The cities were picked by code but are sent by name. The status is a number, while the
  // circle's id is text.
  expectEqual(
    [
      body.departureTime,
      body.startProvinceName,
      body.startCityName,
      body.endProvinceName,
      body.endCityName,
      body.recruitStatus,
      body.circleId,
    ],
    [day, '浙江省', '杭州市', '四川省', '成都市', 0, '2'],
    'the trip as chosen, public, in circle 2',
  );
  expectEqual(String(body.recruitImages).split(',').length, 2, 'both pictures');

  await page.getByText('洛岩', { exact: true }).click();
  await page.getByTestId('tab-page-OrvelPage').waitFor();
  await page.getByTestId('orvel-tabs-tab-3').click();
  const list = page.getByTestId('recruit-list-normal');
  await list.getByText('五一川西自驾').first().waitFor();
  // The wait above finds the title anywhere in the list; this reads the first card alone to prove
  // its place. A missing card gives an empty text, so the check below fails with its own message.
  const first = await page.evaluate(
    () =>
      document.querySelector('[data-testid="recruit-list-normal"] [data-testid^="recruit-card-"]')
        ?.textContent ?? '',
  );
  expectThat(first.includes('五一川西自驾'), 'the new recruitment heads the list');
  await ctx.screenshot('publish-recruit-listed');
});

road('member 1001 tags a dynamic with a new topic and a hot one', async (ctx) => {
  const { page } = ctx;
  await startShell(ctx, 1001);
  await openEditor(page, '动态');
  await page.getByTestId('publish-topics').click();
  await waitForPage(page, 'choose-topic-page');
  await page.getByText('推荐热门话题', { exact: true }).waitFor();
  // Opening the page sends one search by itself, which is the baseline for the count after typing.
  expectEqual(ctx.received(TOPICS)[0].query, { keyWord: '' }, 'the first search is empty');
  await ctx.screenshot('publish-topics');
  await ctx.checkAccessibility('publish-topics');

  await page.getByTestId('choose-topic-input').fill('abc');
  expectEqual(ctx.received(TOPICS).length, 1, 'typing searches nothing');
  await page.getByTestId('choose-topic-input').press('Enter');
  await page.getByText('未搜索到话题', { exact: true }).waitFor();
  await page.getByText('#abc', { exact: true }).waitFor();
  await ctx.screenshot('publish-topics-none');
  await page.getByTestId('topic-add').click();
  await page.getByText('搜索到的话题', { exact: true }).waitFor();
  // The # is part of the name that is sent, although only abc was typed.
  expectEqual(ctx.received(TOPIC_SAVE)[0].body, { topicName: '#abc' }, 'the new name sent');
  // The new topic's id is not known beforehand, so only the start of the test id is matched.
  // Nothing tapped this chip: a topic just added must come up already chosen.
  await page.locator('[data-testid^="topic-chip-1-"][aria-checked="true"]').waitFor();
  await page.getByTestId('topic-chip-3-2').click();
  await page.locator('[data-testid="topic-chip-3-2"][aria-checked="true"]').waitFor();
  await ctx.screenshot('publish-topics-chosen');
  await ctx.checkAccessibility('publish-topics-chosen');
  await page.getByTestId('choose-topic-done').click();
  await expectStack(page, ['/tabbar', 'publicRecruitOrDynamicPage'], 'back on the editor');
  // With two topics chosen, the row shows the first name and 等 for the rest.
  await page.getByTestId('publish-topics-value').getByText('#abc等').waitFor();

  // A dynamic is refused without a picture or video, so one is added although this road is about
  // topics.
  await chooseFiles(page, 'image', files.slice(0, 1));
  await waitUntil(() => bucketObjects(ctx.api.db).size === 1, 'a picture uploaded');
  await tapGuarded(page, 'publish-submit');
  await toast(page, '发布成功！');
  const body = ctx.received(DYNAMIC)[0].body as Record<string, unknown>;
  // The code recorded with the request is compared with the text '0', so a number 0 would not
  // match.
  const created = String(ctx.received(TOPIC_SAVE)[0].code === '0');
  expectEqual(created, 'true', 'the topic was made');
  // The ids are joined by a comma in the order chosen: the new topic's own number first, whatever
  // it is, then 2 for the hot one, as in 57,2.
  expectThat(/^\d+,2$/.test(String(body.topicId)), `both topic ids sent: ${String(body.topicId)}`);
});
