/*
 * Two end-to-end roads drive the campsite pages in a browser and compare what they show with the
 * demo API's seed, the requests it received and the logged camera moves. The first goes from the
 * campsite list to the map and back; the second opens the list in guide mode and reads the ids it
 * hands back. The helpers tie the views of a place together: a marker id such as camp-4 carries
 * the index of its row or card, and the seed gives the coordinates for the name shown there. Steps
 * within a road build on the state left by the earlier ones.
 */
import type { Page } from 'playwright-core';

import { campsites } from '../../demo-api/routes/campsite';
import {
  cameraMoves,
  expectEqual,
  expectStack,
  expectThat,
  goBack,
  road,
  startLocated,
  waitForPage,
  waitUntil,
  type RoadContext,
} from '../harness';

const INDEX = '/api/camp/index';
/**
 * The first road also expects these two numbers as text in the map's query, so a change here must
 * be made there too.
 */
const FIX = { latitude: 30.25961, longitude: 120.13026 };
/**
 * The swipe wait in the first road spells this id out again inside its browser function, so both
 * must change together.
 */
const SELECTED = 'map-icon-campsite_selected_icon';

type AppWindow = {
  __tarnuUserInfo: {
    currentCity: { code: string | null };
  };
  __tarnuNavigator: { pushNamedFromData(name: string, args?: unknown): Promise<unknown> };
  /**
   * Written by the second road itself when the pushed page hands back its result. The wrapping
   * object keeps "no result yet" (undefined) apart from a result whose value is undefined.
   */
  __guideResult?: { value: unknown };
};

interface Target {
  latitude: number;
  longitude: number;
}

/** Picks a campsite city through the bar's city part and the city list's search. */
async function pickCity(page: Page, name: string): Promise<void> {
  // click() fails on a locator that matches several elements, so last() settles on the latest in
  // the document. This helper is called from the list and also from the map opened above it.
  await page.getByTestId('campsite-search-city').last().click();
  await page.getByTestId('city-list-title').getByText('选择营地城市', { exact: true }).waitFor();
  const search = page.getByTestId('city-search-input');
  await search.click();
  // Searches by the first two characters, 黄山 for 黄山市, which may bring up more than one row. The
  // exact button name below then picks the wanted one.
  await search.fill(name.slice(0, 2));
  await search.press('Enter');
  await page
    .getByTestId('city-row')
    .and(page.getByRole('button', { name, exact: true }))
    .click();
  // Returning while the city list is still in the document would let the caller's next step run
  // against a page that is about to go.
  await page.getByTestId('city-list-page').waitFor({ state: 'detached' });
}

/** Waits up to 3 s for the camera's last move to go to `target`, then asserts it. */
async function expectLastMove(ctx: RoadContext, target: Target, what: string): Promise<void> {
  // Coordinates must match to the last digit, with no tolerance. Before any move the argument is
  // undefined, which counts as not the same.
  const same = (t: Target | undefined) =>
    t?.latitude === target.latitude && t?.longitude === target.longitude;
  // Thirty rounds of 100 ms give the 3 s, and a match ends the loop early.
  for (let i = 0; i < 30 && !same((await cameraMoves(ctx)).at(-1)); i++) {
    await ctx.page.waitForTimeout(100);
  }
  // Reads the log once more, so that after a timeout the failure shows where the camera really
  // went.
  expectEqual((await cameraMoves(ctx)).at(-1), target, what);
}

/** The seeded place whose name a card or row shows. */
async function seededOn(ctx: RoadContext, testId: string) {
  // The name has to fill a whole line of the element's text, so a name that is just part of a
  // longer line does not match.
  const lines = (await ctx.page.getByTestId(testId).innerText()).split('\n');
  const camp = campsites(ctx.api.db).find((c) => lines.includes(c.campName));
  // Callers read the coordinates straight from the result, so a missing place has to stop the road
  // here.
  expectThat(camp, `a seeded place on ${testId}`);
  return camp;
}

/** The marker ids drawn selected. */
function selectedMarkers(page: Page): Promise<string[]> {
  // One reading without any waiting: callers first wait for the state they expect. The result is
  // in document order and in the form camp-3. The icon id goes in as an argument because the
  // function runs in the browser, where this module's constants do not exist.
  return page.evaluate(
    (icon) =>
      Array.from(document.querySelectorAll('[data-testid^="map-marker-camp-"]'))
        .filter((m) => m.querySelector(`[data-testid="${icon}"]`))
        .map((m) => m.getAttribute('data-testid')!.replace('map-marker-', '')),
    SELECTED,
  );
}

/** A marker that lies inside the map's box, other than the ones given. */
async function visibleMarker(
  page: Page,
  mapTestId: string,
  except: string[],
  bottomMargin: number,
): Promise<string> {
  const found = await page.evaluate(
    ([mapId, skip, margin]) => {
      const map = document.querySelector(`[data-testid="${mapId}"]`)!.getBoundingClientRect();
      // A marker qualifies when its whole box keeps 10 px from the map's sides, 50 px from its top
      // and the given margin from its bottom. With a map from 100 to 800 and a margin of 230, the
      // box must lie between 150 and 570. A centre outside the window yields null from
      // elementFromPoint, which contains() answers with false.
      const inside = Array.from(document.querySelectorAll('[data-testid^="map-marker-camp-"]'))
        .map((m) => ({ m, id: m.getAttribute('data-testid')!, box: m.getBoundingClientRect() }))
        .filter(
          ({ m, id, box }) =>
            !skip.includes(id.replace('map-marker-', '')) &&
            // Not under a neighbour's pin or title.
            m.contains(
              document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2),
            ) &&
            box.left > map.left + 10 &&
            box.right < map.right - 10 &&
            box.top > map.top + 50 &&
            box.bottom < map.bottom - margin,
        );
      // The first match in document order wins; null makes the check below fail instead of tapping
      // a marker that cannot be reached.
      return inside[0]?.id ?? null;
    },
    [mapTestId, except, bottomMargin] as [string, string[], number],
  );
  expectThat(found, 'a marker on the visible map');
  return found.replace('map-marker-', '');
}

/** The card the strip rests on. */
function stripCard(page: Page): Promise<number> {
  return page.evaluate(() => {
    const strip = document.querySelector('[data-testid="campsite-map-strip"]') as HTMLElement;
    // One card's step is the window width less 50/375 of it: 325 px in a 375 px window, 338 px in
    // a 390 px one. It has to follow the strip's layout, or the index comes out wrong.
    const step = window.innerWidth - (50 * window.innerWidth) / 375;
    // Rounding absorbs small offsets: 640 / 325 is 1.97 and gives card 2. A strip still in motion
    // reports the card nearest at that moment.
    return Math.round(strip.scrollLeft / step);
  });
}

road(
  'campsite map: count, cards, markers, taps and swipes, navigate, locate, an empty kind',
  async (ctx) => {
    const { page } = ctx;
    await startLocated(ctx);
    await page.evaluate(() => {
      // evaluate() waits for a promise its function returns, and this one settles when the opened
      // page hands back its result. Returning it would block the road here, hence the void.
      void (window as unknown as AppWindow).__tarnuNavigator.pushNamedFromData('/campList');
    });
    await waitForPage(page, 'camp-list-page');
    await page.getByTestId('camp-row-1').waitFor();
    // Another city than the located one: the map will go to its first place.
    await pickCity(page, '黄山市');
    // Shows that the rows of the new city have arrived before the map is opened.
    await page.getByTestId('camp-row-509').waitFor();

    await page.getByTestId('camp-list-map').click();
    await waitForPage(page, 'campsite-map-page');
    await page.getByTestId('campsite-map-card-0').waitFor();
    expectEqual(
      await page.getByTestId('campsite-map-count').innerText(),
      '共12个营地',
      'the count label',
    );
    // The list asks the same address earlier on, so the last request is taken. The coordinates
    // remain those of the fix although the city is another one.
    expectEqual(
      ctx.received(INDEX).at(-1)?.query,
      {
        cityCode: '341000',
        localLat: '30.25961',
        localLng: '120.13026',
        campType: '1',
        pageNum: '1',
        pageSize: '100',
        keyword: '',
      },
      'the map asks page 1 of 100 of the campsite city',
    );
    // The twelfth card, index 11, has only to be in the document; it need not be visible.
    await page.getByTestId('campsite-map-card-11').waitFor({ state: 'attached' });
    // The prefix selector can also catch elements inside a card whose ids go on after the number,
    // so the pattern keeps just the ids that end in digits.
    expectEqual(
      await page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[data-testid^="campsite-map-card-"]')).filter((e) =>
            /^campsite-map-card-\d+$/.test(e.getAttribute('data-testid')!),
          ).length,
      ),
      12,
      'a card per row',
    );
    // Twelve rows less two without a usable position leave ten markers. The numbers in the marker
    // ids still follow the cards, so they may have gaps.
    expectEqual(
      await page.locator('[data-testid^="map-marker-camp-"]').count(),
      10,
      'no markers for the place on latitude 0 and the one without coordinates',
    );
    expectEqual(await selectedMarkers(page), ['camp-0'], 'the first marker is selected');
    const first = await seededOn(ctx, 'campsite-map-card-0');
    await expectLastMove(
      ctx,
      { latitude: first.campLat, longitude: first.campLng },
      'the camera went to the first place of the other city',
    );
    await ctx.screenshot('campsite-map');
    await ctx.checkAccessibility('campsite-map');

    // A marker tap scrolls the strip to its card, then selects it and moves the camera.
    const tapped = await visibleMarker(page, 'campsite-map-view', ['camp-0'], 230);
    // The number in camp-4 is also the index of the card, 4.
    const tappedIndex = Number(tapped.replace('camp-', ''));
    await page.getByTestId(`map-marker-${tapped}`).click();
    // The icon appears after the strip has scrolled, so waiting for it lets the checks below read
    // a settled strip.
    await page
      .locator(`[data-testid="map-marker-${tapped}"] [data-testid="${SELECTED}"]`)
      .waitFor();
    expectEqual(await selectedMarkers(page), [tapped], 'only the tapped marker is selected');
    expectEqual(await stripCard(page), tappedIndex, 'the strip shows the tapped card');
    const tappedCamp = await seededOn(ctx, `campsite-map-card-${tappedIndex}`);
    await expectLastMove(
      ctx,
      { latitude: tappedCamp.campLat, longitude: tappedCamp.campLng },
      'the camera moved to the tapped place',
    );
    await ctx.screenshot('campsite-map-marker');
    await ctx.checkAccessibility('campsite-map-marker');

    // A swipe of the strip selects the marker of the card it stops on.
    const strip = await page.getByTestId('campsite-map-strip').boundingBox();
    expectThat(strip, 'the strip is on screen');
    // Wheel events go to whatever lies under the pointer, so it must rest on the strip first.
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    // Keeps the goal inside the strip: 3 goes on to 4, while 9 goes back to 8. As camp-0 was
    // excluded, the goal lies between 2 and 10. That card needs a marker too, since the selection
    // is checked below.
    const towards = tappedIndex >= 8 ? -1 : 1;
    // In a 375 px window a step is 325 px, so 200 px passes the halfway point and the snapping
    // does the rest.
    await page.mouse.wheel(towards * 200, 0);
    const swiped = tappedIndex + towards;
    const swipedCamp = await seededOn(ctx, `campsite-map-card-${swiped}`);
    // A timeout is swallowed on purpose: the checks that follow then report which card and marker
    // were reached.
    await page
      .waitForFunction(
        (want) =>
          Boolean(
            document.querySelector(
              `[data-testid="map-marker-camp-${want}"] [data-testid="map-icon-campsite_selected_icon"]`,
            ),
          ),
        swiped,
        { timeout: 3000 },
      )
      .catch(() => undefined);
    expectEqual(await stripCard(page), swiped, 'the strip snapped to the next card');
    expectEqual(await selectedMarkers(page), [`camp-${swiped}`], 'the swiped card’s marker');
    await expectLastMove(
      ctx,
      { latitude: swipedCamp.campLat, longitude: swipedCamp.campLng },
      'the camera followed the swipe',
    );
    await ctx.screenshot('campsite-map-swipe');
    await ctx.checkAccessibility('campsite-map-swipe');

    // Navigate offers the installed map apps for the card in focus.
    await page.getByTestId('campsite-map-navigate').click();
    await page.getByTestId('map-sheet').waitFor();
    // Takes the first canOpenURL in the log, so a step added earlier that probes an address would
    // be compared here instead.
    const asked = (await ctx.platformCalls()).find((c) => c.method === 'canOpenURL');
    expectThat(
      String(asked?.args[0]).includes(`lat=${swipedCamp.campLat}&lon=${swipedCamp.campLng}`),
      'the map apps are asked about the focused place',
    );
    await ctx.screenshot('campsite-map-navigate');
    await ctx.checkAccessibility('campsite-map-navigate');
    await page.getByTestId('map-sheet-cancel').click();
    await page.getByTestId('map-sheet').waitFor({ state: 'detached' });

    // Locate goes back to the fix.
    await page.getByTestId('campsite-map-locate').click();
    await expectLastMove(ctx, FIX, 'the camera is on the fix');
    await page.getByTestId('map-own-position').waitFor();
    await ctx.screenshot('campsite-map-located');
    await ctx.checkAccessibility('campsite-map-located');

    // A card opens the detail.
    await page.getByTestId(`campsite-map-card-${swiped}`).click();
    // The map shows up in the stack as __page, between the list and the detail.
    await expectStack(page, ['/tabbar', '/campList', '__page', '/campsiteDetail'], 'the detail');
    await waitForPage(page, 'campsite-detail-page');
    await waitUntil(
      () => ctx.received('/api/camp/detail').at(-1)?.query.campId === String(swipedCamp.campId),
      'the detail gets the card’s id as text',
    );
    await goBack(page);

    // A city without places: 暂无数据, no strip, the count at 0.
    await pickCity(page, '上海市');
    // The toast and the strip's removal are awaited first because the count and the markers below
    // are read once, without waiting.
    await page.getByTestId('zq-toast').getByText('暂无数据').waitFor();
    await page.getByTestId('campsite-map-strip').waitFor({ state: 'detached' });
    expectEqual(
      await page.getByTestId('campsite-map-count').innerText(),
      '共0个营地',
      'nothing counted',
    );
    expectEqual(await page.locator('[data-testid^="map-marker-camp-"]').count(), 0, 'no markers');
    await ctx.screenshot('campsite-map-empty');
    await ctx.checkAccessibility('campsite-map-empty');

    // The list icon goes back to the list.
    await page.getByTestId('campsite-map-list').click();
    await expectStack(page, ['/tabbar', '/campList'], 'back on the list');
  },
);

road(
  'campsite guide mode: the held ids marked, choices toggled, 确定 hands back the ids',
  async (ctx) => {
    const { page } = ctx;
    await startLocated(ctx);
    // The guide editor is not in the app yet: open the list as it will, keeping the result.
    await page.evaluate(() => {
      const w = window as unknown as AppWindow;
      // The promise is kept in the page, not returned, because it settles when the list closes, at
      // the very end of this road.
      void w.__tarnuNavigator
        .pushNamedFromData('/campList', {
          chooseStyle: true,
          fromStrategy: true,
          campType: '1',
          cityName: '黄山市',
          cityCode: '341000',
          campIds: '505,502',
        })
        .then((value) => (w.__guideResult = { value }));
    });
    await waitForPage(page, 'camp-list-page');
    await page.getByTestId('camp-row-check-505').waitFor();
    expectEqual(await page.getByTestId('camp-list-title').innerText(), '选择营地', 'the title');
    expectEqual(await page.getByTestId('campsite-search-city').count(), 0, 'no city part');
    // The first request is checked, so the list must ask for the guide city from the start and not
    // load the located one before it.
    expectEqual(ctx.received(INDEX)[0].query.cityCode, '341000', 'the guide city is asked');
    // Sorted, so that the comparisons do not depend on the order of the rows.
    const checked = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="checkbox"][aria-checked="true"]'))
          .map((e) => e.getAttribute('data-testid')!.replace('camp-row-check-', ''))
          .sort(),
      );
    expectEqual(await checked(), ['502', '505'], 'the held ids are marked');
    const rowIds = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="camp-row-check-"]')).map((e) =>
        e.getAttribute('data-testid')!.replace('camp-row-check-', ''),
      ),
    );
    // Markers carry row positions while rows carry campsite ids; this translates. If 502 is the
    // second row, its marker is camp-1.
    const markerOf = (id: string) => `camp-${rowIds.indexOf(id)}`;
    expectEqual(
      (await selectedMarkers(page)).sort(),
      [markerOf('502'), markerOf('505')].sort(),
      'the held campsites have selected markers',
    );
    const first = await seededOn(ctx, `camp-row-${rowIds[0]}`);
    await expectLastMove(
      ctx,
      { latitude: first.campLat, longitude: first.campLng },
      'the map shows the first row',
    );
    await ctx.screenshot('campsite-guide');
    await ctx.checkAccessibility('campsite-guide');

    // Take 505 out, add 501 by its mark and one more by its marker.
    await page.getByTestId('camp-row-check-505').click();
    // Each tap is confirmed by its mark before the next one, since the order of the choices shows
    // in the ids handed back.
    await page.locator('[data-testid="camp-row-check-505"][aria-checked="false"]').waitFor();
    await page.getByTestId('camp-row-check-501').click();
    await page.locator('[data-testid="camp-row-check-501"][aria-checked="true"]').waitFor();
    // 505 is not excluded: it has just been taken out and may be chosen again by its marker.
    const byMarker = await visibleMarkerInGuide(page, rowIds, ['502', '501']);
    await page.getByTestId(`map-marker-${markerOf(byMarker)}`).click();
    await page.locator(`[data-testid="camp-row-check-${byMarker}"][aria-checked="true"]`).waitFor();
    expectEqual(await checked(), ['501', '502', byMarker].sort(), 'the choices after the taps');
    const markerCamp = await seededOn(ctx, `camp-row-${byMarker}`);
    await expectLastMove(
      ctx,
      { latitude: markerCamp.campLat, longitude: markerCamp.campLng },
      'the camera went to the place chosen by its marker',
    );
    await ctx.screenshot('campsite-guide-chosen');
    await ctx.checkAccessibility('campsite-guide-chosen');

    await page.getByTestId('camp-list-confirm').click();
    await expectStack(page, ['/tabbar'], 'the list closes on 确定');
    // The text follows the order of choice, not of the rows: 505,502 loses 505, then 501 and the
    // marker's id are added at the end.
    expectEqual(
      await page.evaluate(() => (window as unknown as AppWindow).__guideResult),
      { value: `502,501,${byMarker}` },
      'the guide editor gets the ids text, held ones first',
    );
  },
);

/** A campsite not yet chosen whose marker shows on the guide's map. */
async function visibleMarkerInGuide(page: Page, rowIds: string[], chosen: string[]) {
  const skip = chosen.map((id) => `camp-${rowIds.indexOf(id)}`);
  // The bottom margin is 10 here against 230 on the map page.
  const marker = await visibleMarker(page, 'camp-list-map-view', skip, 10);
  // Turns the marker's position back into a campsite id: camp-5 is the sixth entry of rowIds.
  return rowIds[Number(marker.replace('camp-', ''))];
}
