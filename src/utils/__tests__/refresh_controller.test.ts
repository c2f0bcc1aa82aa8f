/*
 * Drives RefreshController without a real list: attached callbacks only log their calls, and each
 * test reports the outcome itself, as a page would. Header and footer have separate states, and
 * refresh and loadMore return whether a run was started. Fake timers make the fall back from
 * completed to idle exact.
 */
import { FOOTER_DONE_MS, HEADER_DONE_MS, RefreshController } from '../refresh_controller';

/**
 * The returned array stays live and keeps filling as the controller calls back later.
 */
function listWith(controller: RefreshController) {
  const calls: string[] = [];
  controller.attach({
    onRefresh: () => calls.push('refresh'),
    onLoad: () => calls.push('load'),
  });
  return calls;
}

describe('RefreshController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one refresh at a time and shows its outcome for 600 ms', () => {
    const c = new RefreshController();
    const calls = listWith(c);
    expect(c.refresh()).toBe(true);
    expect(c.refresh()).toBe(false);
    expect(c.headerState).toBe('refreshing');
    c.refreshCompleted();
    expect(c.headerState).toBe('completed');
    // One millisecond before the limit the outcome still shows; the next one ends it.
    jest.advanceTimersByTime(HEADER_DONE_MS - 1);
    expect(c.headerState).toBe('completed');
    jest.advanceTimersByTime(1);
    expect(c.headerState).toBe('idle');
    c.refresh();
    c.refreshFailed();
    expect(c.headerState).toBe('failed');
    // The refused second call left no entry, so two runs give two.
    expect(calls).toEqual(['refresh', 'refresh']);
  });

  it('pages until the last page, and a refresh opens paging again', () => {
    const c = new RefreshController();
    const calls = listWith(c);
    expect(c.loadMore()).toBe(true);
    expect(c.loadMore()).toBe(false);
    c.loadComplete();
    expect(c.footerState).toBe('completed');
    jest.advanceTimersByTime(FOOTER_DONE_MS);
    expect(c.footerState).toBe('idle');
    c.loadMore();
    c.loadNoData();
    // After loadNoData the footer refuses loads until a refresh completes with resetFooterState.
    expect(c.loadMore()).toBe(false);
    expect(c.noMore).toBe(true);
    c.refresh();
    c.refreshCompleted({ resetFooterState: true });
    expect(c.noMore).toBe(false);
    expect(c.loadMore()).toBe(true);
    expect(calls).toEqual(['load', 'load', 'refresh', 'load']);
  });

  it('does not load more while refreshing; a failed load can be tried again', () => {
    const c = new RefreshController();
    const calls = listWith(c);
    c.refresh();
    expect(c.loadMore()).toBe(false);
    c.refreshCompleted();
    // Accepted at once: a header that still shows its completed state does not block loading,
    // unlike a running refresh.
    c.loadMore();
    c.loadFailed();
    expect(c.footerState).toBe('failed');
    // Unlike a completed footer, a failed one is still shown after 5 seconds, and the next
    // loadMore starts from it.
    jest.advanceTimersByTime(5000);
    expect(c.footerState).toBe('failed');
    expect(c.loadMore()).toBe(true);
    expect(calls).toEqual(['refresh', 'load', 'load']);
  });

  it('starts an initial refresh, or one asked for early, when the list attaches', () => {
    const initial = new RefreshController({ initialRefresh: true });
    expect(listWith(initial)).toEqual(['refresh']);
    expect(initial.isRefreshing).toBe(true);

    const early = new RefreshController();
    // With no list attached the request is only remembered: the state stays idle and the callback
    // runs on attach.
    early.refresh();
    expect(early.headerState).toBe('idle');
    expect(listWith(early)).toEqual(['refresh']);
  });

  it('ignores what the list does not offer and tells listeners of every change', () => {
    const c = new RefreshController();
    const seen: string[] = [];
    c.subscribe(() => seen.push(`${c.headerState}/${c.footerState}`));
    // Without onRefresh a refresh is refused and listeners hear nothing of it, so seen holds just
    // the two footer changes.
    c.attach({ onLoad: () => {} });
    expect(c.refresh()).toBe(false);
    c.loadMore();
    c.loadNoData();
    expect(seen).toEqual(['idle/loading', 'idle/noMore']);
  });

  it('stops its timers when disposed', () => {
    const c = new RefreshController();
    listWith(c);
    c.refresh();
    c.refreshCompleted();
    c.dispose();
    // refreshCompleted started the timer that returns the header to idle; left running, it would
    // fire after disposal.
    expect(jest.getTimerCount()).toBe(0);
  });
});
