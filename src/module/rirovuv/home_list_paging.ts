// Paging of the home tab's lists (hot routes, hot campsites, guides): 10 a page, a refresh
// brings page 1 back and replaces the list, a pull-up appends the next page, and a short page
// ends loading until the next refresh. Duplicates across pages are kept as the server sent them.

export const HOME_PAGE_SIZE = 10;

/** What the paging drives: the list's refresh header and load footer. */
export interface PagingIndicators {
  refreshCompleted(options?: { resetFooterState?: boolean }): void;
  refreshFailed(): void;
  loadComplete(): void;
  loadNoData(): void;
  loadFailed(): void;
}

/** Page 1 on a refresh, else the page after the items held (20 held: 3; 25 held: 3). */
export function pageNumFor(held: number, refresh: boolean, pageSize = HOME_PAGE_SIZE): number {
  return refresh ? 1 : Math.trunc(held / pageSize + 1);
}

/** The items of one list, page after page. */
export class HomeListPaging<T> {
  private _items: T[] = [];
  private _loaded = false;

  constructor(
    private readonly read: (value: unknown) => T,
    private readonly indicators: PagingIndicators,
    readonly pageSize = HOME_PAGE_SIZE,
  ) {}

  get items(): readonly T[] {
    return this._items;
  }

  /** False until the first reply that arrived (the routes grid stays blank until then). */
  get loaded(): boolean {
    return this._loaded;
  }

  pageNum(refresh: boolean): number {
    return pageNumFor(this._items.length, refresh, this.pageSize);
  }

  /** A successful reply's "data" for a load with `refresh`. */
  onReply(data: unknown, refresh: boolean): void {
    this._loaded = true;
    if (!Array.isArray(data)) {
      // Not a page: nothing is added, and the list can be loaded again.
      if (refresh) this.indicators.refreshCompleted();
      else this.indicators.loadComplete();
      return;
    }
    if (refresh) {
      this.indicators.refreshCompleted({ resetFooterState: true });
      this._items = [];
    }
    const page = data.map((v) => this.read(v));
    if (page.length < this.pageSize) this.indicators.loadNoData();
    else this.indicators.loadComplete();
    this._items = [...this._items, ...page];
  }

  /** A failed or refused load: the list keeps what it had. */
  onFailed(refresh: boolean): void {
    if (refresh) this.indicators.refreshFailed();
    else this.indicators.loadFailed();
  }
}

/** Rows drawn at first, and added each time the list's end comes near the screen. */
export const DRAWN_STEP = 20;

/**
 * How many of `held` items are drawn: the page's lists sit in one scrolling page under its
 * collapsing header, so rather than draw a reply of thousands of rows at once they draw a step
 * more each time their end is reached. `drawn` is what was drawn so far; a refresh starts over.
 * Returns null when every item is drawn already (the next page is to be loaded then).
 */
export function drawnAfterEnd(drawn: number, held: number): number | null {
  return drawn < held ? Math.min(held, drawn + DRAWN_STEP) : null;
}
