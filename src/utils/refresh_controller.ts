// The state of one pull-to-refresh list: its header (refresh) and its footer (next page).
// Gestures and pages drive it through the same calls, so a list can be refreshed and paged
// where no pull gesture exists (the web, tests):
//   list view  → attach({ onRefresh, onLoad })
//   anyone     → refresh(), loadMore()
//   the page   → refreshCompleted(), refreshFailed(), loadComplete(), loadNoData(), loadFailed()

export type RefreshHeaderState = 'idle' | 'armed' | 'refreshing' | 'completed' | 'failed';
export type LoadFooterState = 'idle' | 'armed' | 'loading' | 'completed' | 'noMore' | 'failed';

/** How long the header shows "刷新完成" / "刷新失败", and the footer its finished state. */
export const HEADER_DONE_MS = 600;
export const FOOTER_DONE_MS = 300;

export interface RefreshHandlers {
  onRefresh?: () => void;
  onLoad?: () => void;
}

export interface RefreshControllerOptions {
  /** Start a refresh as soon as a list attaches (the page's first load shows as a refresh). */
  initialRefresh?: boolean;
}

type Listener = () => void;

export class RefreshController {
  private _header: RefreshHeaderState = 'idle';
  private _footer: LoadFooterState = 'idle';
  private handlers: RefreshHandlers | null = null;
  private pendingRefresh: boolean;
  private headerTimer: ReturnType<typeof setTimeout> | null = null;
  private footerTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(options: RefreshControllerOptions = {}) {
    this.pendingRefresh = options.initialRefresh === true;
  }

  get headerState(): RefreshHeaderState {
    return this._header;
  }

  get footerState(): LoadFooterState {
    return this._footer;
  }

  get isRefreshing(): boolean {
    return this._header === 'refreshing';
  }

  get isLoading(): boolean {
    return this._footer === 'loading';
  }

  /** True once the last page was reached, until the next refresh or `resetNoData`. */
  get noMore(): boolean {
    return this._footer === 'noMore';
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by the list view that shows this controller; returns the detach call. */
  attach(handlers: RefreshHandlers): () => void {
    this.handlers = handlers;
    if (this.pendingRefresh) {
      this.pendingRefresh = false;
      this.refresh();
    }
    return () => {
      if (this.handlers === handlers) this.handlers = null;
    };
  }

  /**
   * Starts a refresh, as a pull down does. Ignored while one runs or when the list has no
   * refresh action; before a list attaches it is kept for the attach.
   */
  refresh(): boolean {
    if (this._header === 'refreshing') return false;
    if (!this.handlers) {
      this.pendingRefresh = true;
      return false;
    }
    const onRefresh = this.handlers.onRefresh;
    if (!onRefresh) return false;
    this.setHeader('refreshing');
    onRefresh();
    return true;
  }

  /**
   * Starts loading the next page, as reaching the end of the list does. Ignored while a
   * refresh or a load runs, after the last page, or when the list has no load action.
   */
  loadMore(): boolean {
    if (this._header === 'refreshing' || this._footer === 'loading' || this._footer === 'noMore') {
      return false;
    }
    const onLoad = this.handlers?.onLoad;
    if (!onLoad) return false;
    this.setFooter('loading');
    onLoad();
    return true;
  }

  /** The refresh succeeded; with `resetFooterState` the footer forgets "no more data". */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    if (options.resetFooterState) this.resetNoData();
    this.finishHeader('completed');
  }

  refreshFailed(): void {
    this.finishHeader('failed');
  }

  /** A page arrived and more may follow. */
  loadComplete(): void {
    this.clearFooterTimer();
    this._footer = 'completed';
    this.footerTimer = setTimeout(() => {
      this.footerTimer = null;
      if (this._footer === 'completed') this.setFooter('idle');
    }, FOOTER_DONE_MS);
    this.emit();
  }

  /** The last page arrived: loading more stops until the next refresh. */
  loadNoData(): void {
    this.clearFooterTimer();
    this.setFooter('noMore');
  }

  /** Loading the page failed; the footer says so until the next attempt. */
  loadFailed(): void {
    this.clearFooterTimer();
    this.setFooter('failed');
  }

  /** Paging opens again (a refresh brought page 1 back). */
  resetNoData(): void {
    if (this._footer === 'noMore') {
      this.clearFooterTimer();
      this.setFooter('idle');
    }
  }

  /** Stops the timers; the list's page calls it when it goes away. */
  dispose(): void {
    this.clearHeaderTimer();
    this.clearFooterTimer();
    this.handlers = null;
    this.listeners.clear();
  }

  private finishHeader(state: 'completed' | 'failed'): void {
    this.clearHeaderTimer();
    this._header = state;
    this.headerTimer = setTimeout(() => {
      this.headerTimer = null;
      if (this._header === state) this.setHeader('idle');
    }, HEADER_DONE_MS);
    this.emit();
  }

  private setHeader(state: RefreshHeaderState): void {
    if (state === 'refreshing') this.clearHeaderTimer();
    this._header = state;
    this.emit();
  }

  private setFooter(state: LoadFooterState): void {
    this._footer = state;
    this.emit();
  }

  private clearHeaderTimer(): void {
    if (this.headerTimer) clearTimeout(this.headerTimer);
    this.headerTimer = null;
  }

  private clearFooterTimer(): void {
    if (this.footerTimer) clearTimeout(this.footerTimer);
    this.footerTimer = null;
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}
