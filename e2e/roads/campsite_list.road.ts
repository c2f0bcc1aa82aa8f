/*
 * Walks through the campsite list in its three uses: browsing and searching, choosing a place to
 * hold, and reaching the form that reports a new campsite. Checks compare three sides of each
 * step: the rows on screen, the queries the demo received, and state held in the page or in the
 * demo's store. In the browsing road the index requests form one growing log that is read by
 * position, so an added or missing request shifts every later index. Helpers that read the page
 * return a snapshot at once, so a wait has to come before them whenever the page is still
 * changing.
 */
import type { Page } from 'playwright-core';

import { campReports } from '../../demo-api/routes/campsite_report';
import { bucketObjects } from '../../demo-api/routes/oss_bucket';
import {
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  picture,
  pushRoute,
  road,
  startLocated,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

const INDEX = '/api/camp/index';
const SAVE = '/api/member/camp/report/save';

/**
 * Describes just the parts of the page's global user state that these roads read or set. It is a
 * compile-time view and checks nothing at run time.
 */
type UserWindow = {
  __tarnuUserInfo: {
    currentCity: { code: string | null };
    campCity: { name: string | null; code: string | null };
    campClockIn: { name: string | null; code: string | null };
    setCampCity(name: string, code: string): void;
    setCampClockIn(name: string, code: string): void;
  };
};

function userState(page: Page) {
  // The callback runs in the browser and its result is serialised on the way back, so the plain
  // values are copied out one by one instead of returning the state object with its methods.
  return page.evaluate(() => {
    const u = (window as unknown as UserWindow).__tarnuUserInfo;
    return {
      campCity: { name: u.campCity.name, code: u.campCity.code },
      campClockIn: { name: u.campClockIn.name, code: u.campClockIn.code },
    };
  });
}

/** The ids of the rows on screen, top first. */
function rowIds(page: Page): Promise<string[]> {
  // Parts inside a row share the prefix, for example camp-row-check-2 and camp-row-heart. The
  // pattern keeps ids that end in digits alone, so camp-row-19 becomes "19" and the others are
  // dropped.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="camp-row-"]'))
      .map((e) => e.getAttribute('data-testid')!)
      .filter((id) => /^camp-row-\d+$/.test(id))
      .map((id) => id.slice('camp-row-'.length)),
  );
}

/** Scrolls the list to its end with the mouse wheel, as a person pulls it up. */
async function pullUp(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle
  // of the list. Twelve turns of 600 are meant to overshoot the end of a page of rows. Nothing
  // here waits for loading; callers wait for the request themselves.
  const list = page.getByTestId('camp-result-list').last();
  const box = await list.boundingBox();
  expectThat(box, 'the list is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 600);
}

/**
 * Reads the log afresh on each call, so it can be used inside a wait. Position 0 is the first
 * index request of the road.
 */
function queries(ctx: RoadContext) {
  return ctx.received(INDEX).map((r) => r.query);
}

/** Waits until the list shows exactly `count` rows. */
async function waitForRows(page: Page, count: number): Promise<void> {
  // A timeout is swallowed on purpose: the comparison below then fails with the real number of
  // rows, which says more than a timeout message.
  await page
    .waitForFunction(
      (n) =>
        Array.from(document.querySelectorAll('[data-testid^="camp-row-"]')).filter((e) =>
          /^camp-row-\d+$/.test(e.getAttribute('data-testid')!),
        ).length === n,
      count,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  expectEqual((await rowIds(page)).length, count, 'rows on screen');
}

async function waitForQueries(ctx: RoadContext, count: number, what: string): Promise<void> {
  // At least this many, not exactly: extra requests do not fail here, so exact counts are checked
  // separately where they matter.
  await waitUntil(() => queries(ctx).length >= count, what);
}

road(
  'campsites: the located city page by page, a keyword, another city, the detail',
  async (ctx) => {
    const { page } = ctx;
    await startLocated(ctx);
    // The home tab's "营地" link opens the list with no argument.
    await page.getByTestId('home-nav-营地').click();
    await waitForPage(page, 'camp-list-page');
    await page.getByTestId('camp-row-2').waitFor();
    expectEqual(
      await page.getByTestId('camp-list-title').innerText(),
      '营地',
      'the title of the campsite list',
    );
    expectEqual(
      await page.getByTestId('campsite-search-city').innerText(),
      '杭州市',
      'the city label shows the located city',
    );
    // Numbers arrive as text because they are query parameters. An empty keyword is sent, not left
    // out.
    expectEqual(
      queries(ctx)[0],
      {
        cityCode: '330100',
        localLat: '30.25961',
        localLng: '120.13026',
        campType: '1',
        pageNum: '1',
        pageSize: '10',
        keyword: '',
      },
      'the first page of the located city, nearest first',
    );
    expectEqual((await rowIds(page)).length, 10, 'ten rows on the first page');
    await ctx.screenshot('campsite-list');
    await ctx.checkAccessibility('campsite-list');

    // Pull up until the last page (23 campsites: 10, 10, 3).
    await pullUp(page);
    // The request arriving does not mean the rows are drawn, so each pull waits for the count and
    // then for something in the page. Attached is enough, as the row may lie outside the visible
    // part.
    await waitForQueries(ctx, 2, 'the second page is asked');
    await page.getByTestId('camp-row-19').waitFor({ state: 'attached' });
    await pullUp(page);
    await waitForQueries(ctx, 3, 'the third page is asked');
    await page
      .getByTestId('camp-list-page')
      .getByTestId('refresh-footer-noMore')
      .waitFor({ state: 'attached' });
    expectEqual(
      queries(ctx).map((q) => q.pageNum),
      ['1', '2', '3'],
      'pages asked while pulling up',
    );
    // A request that should not happen cannot be waited for, so the road pulls once more, allows
    // 400 ms and checks that the count is still 3.
    await pullUp(page);
    await page.waitForTimeout(400);
    expectEqual(queries(ctx).length, 3, 'no request after the last page');
    await ctx.screenshot('campsite-list-end');
    await ctx.checkAccessibility('campsite-list-end');

    // A keyword replaces the rows.
    const box = page.getByTestId('campsite-search-input').last();
    await box.click();
    await box.fill('房车');
    await box.press('Enter');
    await waitForQueries(ctx, 4, 'the keyword search');
    // Index 3 is the fourth request, after the three pages. The page size of 100 sets a search
    // apart from the paged list, which asks for 10.
    expectEqual(
      [queries(ctx)[3].keyword, queries(ctx)[3].pageSize],
      ['房车', '100'],
      'the search sends the keyword, page 1 of 100',
    );
    await waitForRows(page, 5);
    // The default sort compares text, so "21" comes before "3". The expected list is written in
    // that order, and the order on screen is not checked here.
    expectEqual((await rowIds(page)).sort(), ['10', '17', '21', '3', '5'], 'the five RV campsites');
    await ctx.screenshot('campsite-search');
    await ctx.checkAccessibility('campsite-search');

    // Emptying the box reloads the first page.
    await box.fill('');
    // No Enter is pressed this time: clearing the text is enough to trigger the fifth request, at
    // index 4.
    await waitForQueries(ctx, 5, 'the reload after emptying the box');
    expectEqual(
      [queries(ctx)[4].pageNum, queries(ctx)[4].keyword],
      ['1', ''],
      'an emptied box reloads page 1 without a keyword',
    );
    await waitForRows(page, 10);

    // The city label opens the campsite city list.
    await page.getByTestId('campsite-search-city').click();
    await expectStack(page, ['/tabbar', '/campList', '/cityList'], 'the city list is open');
    await page.getByTestId('city-list-title').getByText('选择营地城市', { exact: true }).waitFor();
    // A pick writes the campsite city and closes the list.
    await page
      .getByTestId('hot-city')
      .and(page.getByRole('radio', { name: '成都市' }))
      .click();
    await expectStack(page, ['/tabbar', '/campList'], 'back on the list');
    // Searches the whole log and not a fixed index, so the check does not depend on how many
    // requests the city change causes or in which order. The size of 100 picks out the search
    // bar's request from an ordinary page of 10.
    await waitUntil(
      () => queries(ctx).some((q) => q.cityCode === '510100' && q.pageSize === '100'),
      'the bar searches the picked city when the city list closes',
    );
    await waitForRows(page, 3);
    expectEqual(
      await page.getByTestId('campsite-search-city').innerText(),
      '成都市',
      'the label shows the picked city',
    );
    await ctx.screenshot('campsite-list-chengdu');
    await ctx.checkAccessibility('campsite-list-chengdu');

    // A row opens the detail.
    const first = (await rowIds(page))[0];
    // The id is read from the top row and used again below, so the check follows whichever
    // campsite is listed first.
    await page.getByTestId(`camp-row-${first}`).click();
    await expectStack(page, ['/tabbar', '/campList', '/campsiteDetail'], 'the detail is open');
    await waitForPage(page, 'campsite-detail-page');
    await waitUntil(
      () => ctx.received('/api/camp/detail').at(-1)?.query.campId === first,
      'the detail gets the row id as text',
    );
    await goBack(page);
    await goBack(page);
    await expectStack(page, ['/tabbar'], 'back at the shell');

    // The home tab's "补给点" link.
    await page.getByTestId('home-nav-补给点').click();
    await waitForPage(page, 'camp-list-page');
    await page.getByTestId('camp-row-401').waitFor();
    expectEqual(
      await page.getByTestId('camp-list-title').last().innerText(),
      '补给点',
      'the supply points title',
    );
    expectEqual(
      await page.getByTestId('campsite-search-input').last().getAttribute('placeholder'),
      '搜索补给点',
      'the supply points hint',
    );
    expectEqual(queries(ctx).at(-1)?.campType, '3', 'supply points asked');
    // The earlier opening left Chengdu as the campsite city, so Hangzhou here shows that the pick
    // does not outlive the list it was made in.
    expectEqual(
      (await userState(page)).campCity,
      { name: '杭州市', code: '330100' },
      'a new opening starts from the located city',
    );
    await ctx.screenshot('supply-points');
    await ctx.checkAccessibility('supply-points');
  },
);

road('campsites: choose mode marks the held place and stores another', async (ctx) => {
  const { page } = ctx;
  await startLocated(ctx);
  // The clock-in editor is not in the app yet: hold its place and open the list as it will.
  await page.evaluate(() =>
    (window as unknown as UserWindow).__tarnuUserInfo.setCampClockIn('千岛湖星空营地', '2'),
  );
  // The held place is set before the list opens, so that code 2 is already there to be matched
  // with row 2.
  await pushRoute(page, '/campList', { chooseStyle: true });
  await waitForPage(page, 'camp-list-page');
  await page.getByTestId('camp-row-check-2').waitFor();
  expectEqual(
    await page.getByTestId('camp-list-title').innerText(),
    '选择营地',
    'the choose title',
  );
  // Reads the page again at each call and returns every checked box, so a result with one entry
  // also proves that no other row is marked.
  const checked = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="checkbox"][aria-checked="true"]')).map((e) =>
        e.getAttribute('data-testid'),
      ),
    );
  expectEqual(await checked(), ['camp-row-check-2'], 'the held place is marked');
  expectEqual(await page.getByTestId('camp-row-heart').count(), 0, 'no hearts in choose mode');
  await ctx.screenshot('campsite-choose');
  await ctx.checkAccessibility('campsite-choose');

  await page.getByTestId('camp-row-check-1').click();
  // The read that follows does not wait, so the new mark has to be on screen first.
  await page.locator('[data-testid="camp-row-check-1"][aria-checked="true"]').waitFor();
  expectEqual(await checked(), ['camp-row-check-1'], 'the mark moved to the tapped row');
  await ctx.screenshot('campsite-choose-moved');
  await ctx.checkAccessibility('campsite-choose-moved');
  await page.getByTestId('camp-list-confirm').click();
  await expectStack(page, ['/tabbar'], 'the list closes on 确定');
  expectEqual(
    (await userState(page)).campClockIn,
    { name: '西湖山野露营地', code: '1' },
    'the choice is stored in the user state',
  );
});

/**
 * The wait for the file chooser starts before the click. Clicking first could let the event fire
 * with nobody listening, and the wait would then time out.
 */
async function choosePictures(page: Page, files: { name: string; buffer: Buffer }[]) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('report-add-picture').click(),
  ]);
  await chooser.setFiles(files.map((f) => ({ ...f, mimeType: 'image/png' })));
}

road('campsite report: region, address, pictures, phone, then 提交', async (ctx) => {
  const { page } = ctx;
  await startLocated(ctx);
  // The campsite list's report icon.
  await page.getByTestId('home-nav-营地').click();
  await waitForPage(page, 'camp-list-page');
  await page.getByTestId('camp-list-report').click();
  await waitForPage(page, 'campsite-report-page');
  await page.getByText('请选择地区').waitFor();
  await ctx.screenshot('campsite-report');
  await ctx.checkAccessibility('campsite-report');

  // The picker narrows down level by level, and each choice is needed before the next: 330000 for
  // the province, 330100 for the city, 330106 for the district. These codes return in the report
  // body.
  await page.getByTestId('report-region').click();
  await page.getByTestId('region-province-330000').click();
  await page.getByTestId('region-city-330100').click();
  await page.getByTestId('region-district-330106').click();
  await ctx.screenshot('region-picker');
  await ctx.checkAccessibility('region-picker');
  await page.getByTestId('region-confirm').click();
  // The third part of the row stands for the whole region, so once it is there all three texts can
  // be read.
  await page.getByTestId('report-region-2').waitFor();
  expectEqual(
    await Promise.all([0, 1, 2].map((i) => page.getByTestId(`report-region-${i}`).innerText())),
    ['浙江省', '杭州市', '西湖区'],
    'the region row',
  );

  // The click gives the field focus, and the keyboard types into whatever has focus. The address
  // is read back after the phone number is typed, which shows that the digits did not land in it.
  await page.getByTestId('report-address').click();
  await page.keyboard.type('西湖区北山街32号旁草坪');

  // The three pictures are made with different sizes, since the last check tells them apart by
  // byte length.
  const a = { name: 'a.png', buffer: picture(40, [200, 80, 60]) };
  const b = { name: 'b.png', buffer: picture(48, [60, 140, 200]) };
  const c = { name: 'c.png', buffer: picture(56, [90, 180, 90]) };
  await choosePictures(page, [a, b]);
  await waitUntil(() => bucketObjects(ctx.api.db).size === 2, 'two pictures uploaded');
  await page.getByTestId('report-picture-remove-1').waitFor();
  // Remove buttons are numbered by position. Taking away A moves B to 0, so button 1 disappears,
  // and it comes back once C is added.
  await page.getByTestId('report-picture-remove-0').click();
  await page.getByTestId('report-picture-remove-1').waitFor({ state: 'detached' });
  await choosePictures(page, [c]);
  // The count goes from 2 to 3 because removing A from the form does not delete its uploaded
  // object. The bucket therefore holds one picture more than the report.
  await waitUntil(() => bucketObjects(ctx.api.db).size === 3, 'the third picture uploaded');
  await page.getByTestId('report-picture-remove-1').waitFor();

  await page.getByTestId('report-phone').click();
  await page.keyboard.type('13812345678');
  expectEqual(
    await page.getByTestId('report-address').inputValue(),
    '西湖区北山街32号旁草坪',
    'the address as typed',
  );
  await ctx.screenshot('campsite-report-filled');
  await ctx.checkAccessibility('campsite-report-filled');

  await page.getByTestId('report-submit').click();
  await page.getByTestId('platform-toast').getByText('营地报备成功').waitFor();
  await expectStack(page, ['/tabbar', '/campList'], 'the report page closes');
  await ctx.screenshot('campsite-report-done');
  await ctx.checkAccessibility('campsite-report-done');

  const [sent] = ctx.received(SAVE);
  // The image addresses are made during upload and cannot be written here, so the expected text
  // joins the ones the demo stored with commas. Whether they are the right pictures is settled by
  // the sizes below.
  expectEqual(
    sent.body,
    {
      provinceName: '浙江省',
      provinceCode: '330000',
      cityName: '杭州市',
      cityCode: '330100',
      areaName: '西湖区',
      areaCode: '330106',
      address: '西湖区北山街32号旁草坪',
      campImages: campReports(ctx.api.db)[0]?.campImages.join(','),
      memberTel: '13812345678',
    },
    'the report sent',
  );
  // The demo holds B then C, the pictures shown, in order.
  const bucket = bucketObjects(ctx.api.db);
  // The path of each address without its leading slash is the key in the bucket. A missing object
  // gives undefined, which fails the comparison instead of throwing.
  const sizes = campReports(ctx.api.db)[0].campImages.map(
    (url) => bucket.get(new URL(url).pathname.slice(1))?.bytes.length,
  );
  expectEqual(sizes, [b.buffer.length, c.buffer.length], 'the pictures of the report, in order');
});
