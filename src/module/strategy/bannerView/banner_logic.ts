// The turning of the looping banner: which page shows, when the next change comes, and where a
// drag that ends on a copy page jumps to. The view only moves its pages when told.

/** How long a banner stays before the automatic change. */
export const BANNER_INTERVAL_MS = 3000;
/** Length of the automatic move to the next page. */
export const BANNER_ANIMATION_MS = 500;

/** The pages shown: with n > 1 a copy of the last, every banner, a copy of the first. */
export function loopPages(count: number): number[] {
  if (count <= 1) return count === 1 ? [0] : [];
  return [count - 1, ...Array.from({ length: count }, (_, i) => i), 0];
}

/** The banner (0-based) that page p of the looping list stands for. */
export function bannerOfPage(page: number, count: number): number {
  if (count <= 1) return 0;
  const k = page > count ? 1 : page < 1 ? count : page;
  return k - 1;
}

/** The lit dot: the first one also while the copy of the last banner shows. */
export function dotIndex(page: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(page - 1, 0) % count;
}

/** Where a page at rest on a copy jumps to: the real last or first banner; null elsewhere. */
export function edgeJump(page: number, count: number): number | null {
  if (count <= 1) return null;
  if (page === 0) return count;
  if (page === count + 1) return 1;
  return null;
}

/** The badge's text: the banner shown, "/", the count. */
export function pageNumberText(shown: number, count: number): string {
  return `${shown + 1}/${count}`;
}

/** What the view does to its pages. */
export interface BannerPager {
  /** Moves to the page over the animation's length. */
  animateTo(page: number): void;
  /** Shows the page at once. */
  jumpTo(page: number): void;
}

export interface BannerClock {
  set(callback: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const timers: BannerClock = {
  set: (callback, ms) => setTimeout(callback, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The carousel's clock and page state. At most one timer is pending; every start cancels the
 * one before, and `dispose` the last.
 */
export class BannerDriver {
  readonly count: number;
  readonly length: number;
  /** Index into the looping list. */
  current: number;
  /** The banner last reported as shown. */
  shown = 0;
  private timer: unknown = null;
  private dragging = false;
  private disposed = false;

  private readonly onShownChanged?: (index: number) => void;
  private readonly onChange?: () => void;
  private readonly clock: BannerClock;

  constructor(
    count: number,
    private readonly pager: BannerPager,
    options: {
      /** The banner shown changed (0-based). */
      onShownChanged?: (index: number) => void;
      /** The page changed: the dots and the badge are drawn again. */
      onChange?: () => void;
      clock?: BannerClock;
    } = {},
  ) {
    this.onShownChanged = options.onShownChanged;
    this.onChange = options.onChange;
    this.clock = options.clock ?? timers;
    this.count = count;
    this.length = loopPages(count).length;
    this.current = count > 1 ? 1 : 0;
  }

  get hasTimer(): boolean {
    return this.timer !== null;
  }

  /** Starts the next wait: the interval plus `extraMs` (negative: sooner). */
  schedule(extraMs = 0): void {
    if (this.disposed) return;
    this.cancel();
    if (this.count <= 1) return;
    this.timer = this.clock.set(
      () => {
        this.timer = null;
        this.changeIndex();
      },
      Math.max(0, BANNER_INTERVAL_MS + extraMs),
    );
  }

  cancel(): void {
    if (this.timer !== null) this.clock.clear(this.timer);
    this.timer = null;
  }

  private changeIndex(): void {
    if (this.disposed || this.length === 0) return;
    const next = (this.current + 1) % this.length;
    if (next !== 0) {
      this.pager.animateTo(next);
      this.pageChanged(next);
      return;
    }
    // On the copy of the first banner: the same picture at page 1, and at once on to page 2.
    this.pager.jumpTo(1);
    this.pageChanged(1);
    this.schedule(-BANNER_INTERVAL_MS);
  }

  /** Page p counts as shown (a move has started, a jump or a drag has ended on it). */
  pageChanged(page: number): void {
    if (this.disposed) return;
    this.current = page;
    if (!this.dragging) this.schedule();
    const k = bannerOfPage(page, this.count);
    if (k !== this.shown) {
      this.shown = k;
      this.onShownChanged?.(k);
    }
    this.onChange?.();
  }

  /** The user took hold of the pages: no automatic change while the drag lasts. */
  dragBegan(): void {
    if (this.disposed) return;
    this.dragging = true;
    this.cancel();
  }

  /** The user's scroll came to rest on a page: copies jump to their banner, the wait restarts. */
  dragSettled(page: number): void {
    if (this.disposed) return;
    this.dragging = false;
    const jump = edgeJump(page, this.count);
    if (jump !== null) this.pager.jumpTo(jump);
    this.pageChanged(jump ?? page);
  }

  /** A tap on dot i: move to that banner, and wait a whole interval again. */
  goToBanner(index: number): void {
    if (this.disposed || this.count <= 1) return;
    const page = index + 1;
    if (page === this.current) return;
    this.pager.animateTo(page);
    this.pageChanged(page);
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }
}
