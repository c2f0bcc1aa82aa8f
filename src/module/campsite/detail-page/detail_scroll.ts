import { createContext, useContext } from 'react';

// Whether the detail page's header has collapsed. Until it has, a tab's own scrolling views
// stand still, so that a swipe or a wheel over them collapses the header first.
//
// A tab that draws all it holds (the clock-in grid) rather than scrolling inside a box tells the
// page how high it is, and hears when the page has been scrolled to its end.
export interface DetailScroll {
  collapsed: boolean;
  /** The tab's whole height; the page grows to it while the tab shows. */
  fitTab?: (height: number) => void;
  /** Runs the listener each time the page is scrolled to its end; returns the removal. */
  onPageEnd?: (listener: () => void) => () => void;
}

export const DetailScrollContext = createContext<DetailScroll>({ collapsed: true });

/** True when the tab's own lists may scroll (always, outside the detail page). */
export function useTabScrollEnabled(): boolean {
  return useContext(DetailScrollContext).collapsed;
}

export function useDetailScroll(): DetailScroll {
  return useContext(DetailScrollContext);
}
