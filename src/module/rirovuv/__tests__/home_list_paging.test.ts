/*
 * Checks how the home list turns replies into rows and paging state, without a network or a
 * screen. A test moves the refresh controller into refreshing or loading, then hands the paging
 * object a reply or a failure by hand, telling it whether that was a refresh. The paging object
 * updates its rows and reports the outcome to the controller, whose header and footer states are
 * then read. Controllers are collected and disposed after each test.
 */
import { RefreshController } from '../../../utils/refresh_controller';
import { HomeListPaging, pageNumFor, drawnAfterEnd } from '../home_list_paging';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

const controllers: RefreshController[] = [];

function list() {
  const controller = new RefreshController();
  controllers.push(controller);
  // The callbacks do nothing, because the tests deliver the replies themselves.
  controller.attach({ onRefresh: () => undefined, onLoad: () => undefined });
  const paging = new HomeListPaging((v) => v as { id: number }, controller);
  const ids = () => paging.items.map((r) => r.id);
  return { controller, paging, ids };
}

afterEach(() => {
  // Taking everything out with splice also empties the array, so no controller is disposed twice.
  for (const c of controllers.splice(0)) c.dispose();
});

describe('the page asked for', () => {
  // Pages hold 10 rows and only full ones count: 15 held is one full page, so page 2 is asked for.
  // A refresh asks for page 1 whatever is held.
  it.each([
    [0, false, 1],
    [10, false, 2],
    [15, false, 2],
    [20, false, 3],
    [25, false, 3],
    [37, true, 1],
  ])('%i held, refresh %s: page %i', (held, refresh, page) => {
    expect(pageNumFor(held, refresh)).toBe(page);
  });
});

describe('replies', () => {
  it('pages on while pages are full, and stops at a short one', () => {
    const { controller, paging, ids } = list();
    controller.refresh();
    paging.onReply(rows(1, 10), true);
    expect(controller.footerState).not.toBe('noMore');
    expect(paging.pageNum(false)).toBe(2);
    controller.loadMore();
    paging.onReply([], false);
    expect(ids()).toHaveLength(10);
    // An empty page counts as a short one and ends paging without touching the rows.
    expect(controller.noMore).toBe(true);
    expect(controller.loadMore()).toBe(false);
  });

  it('a refresh replaces the list and opens paging again', () => {
    const { controller, paging, ids } = list();
    paging.onReply(rows(1, 10), true);
    paging.onReply(rows(11, 4), false);
    expect(controller.noMore).toBe(true);
    controller.refresh();
    paging.onReply(rows(100, 3), true);
    expect(ids()).toEqual([100, 101, 102]);
    expect(controller.headerState).toBe('completed');
    // Three is a short page: no more at once.
    expect(controller.noMore).toBe(true);
    controller.refresh();
    paging.onReply(rows(200, 10), true);
    expect(controller.noMore).toBe(false);
    expect(controller.loadMore()).toBe(true);
  });

  it('keeps duplicates that moved between pages', () => {
    const { paging, ids } = list();
    paging.onReply(rows(1, 10), true);
    // This page brings ids 10 to 19, so id 10 arrives a second time and both copies stay.
    paging.onReply(rows(10, 10), false);
    expect(ids().filter((id) => id === 10)).toHaveLength(2);
  });

  it.each([null, { rows: [] }, 'oops', 7])('data %p adds nothing and keeps the list', (data) => {
    const { controller, paging, ids } = list();
    paging.onReply(rows(1, 10), true);
    controller.refresh();
    paging.onReply(data, true);
    // Unreadable data on a refresh must not clear the list, and the header still finishes as
    // completed instead of failed.
    expect(ids()).toEqual(rows(1, 10).map((r) => r.id));
    expect(controller.headerState).toBe('completed');
    controller.loadMore();
    paging.onReply(data, false);
    expect(ids()).toHaveLength(10);
    expect(controller.isLoading).toBe(false);
  });

  it('a failure keeps the list: the header fails on a refresh, the footer on a page', () => {
    const { controller, paging, ids } = list();
    expect(paging.loaded).toBe(false);
    controller.refresh();
    paging.onFailed(true);
    expect(controller.headerState).toBe('failed');
    // A failure does not count as a load; only the reply further down turns this true.
    expect(paging.loaded).toBe(false);
    paging.onReply(rows(1, 10), true);
    expect(paging.loaded).toBe(true);
    controller.loadMore();
    paging.onFailed(false);
    expect(controller.footerState).toBe('failed');
    expect(ids()).toHaveLength(10);
    // A failed page can be asked for again.
    expect(controller.loadMore()).toBe(true);
  });
});

describe('rows drawn of a long reply', () => {
  // Each step draws 20 more rows but never more than are held: 20 becomes 40, and 9980 becomes
  // 10000. Null means nothing is left to draw, also when fewer rows are held than drawn.
  it.each<[number, number, number | null]>([
    [20, 10000, 40],
    [9980, 10000, 10000],
    [20, 20, null],
    [20, 7, null],
  ])('%s drawn of %s: then %s', (drawn, held, next) => {
    expect(drawnAfterEnd(drawn, held)).toBe(next);
  });
});
