import { createContext, useContext } from 'react';

// Whether the detail page's header has collapsed. Until it has, a tab's own scrolling views
// stand still, so that a swipe or a wheel over them collapses the header first.

export const DetailScrollContext = createContext<{ collapsed: boolean }>({ collapsed: true });

/** True when the tab's own lists may scroll (always, outside the detail page). */
export function useTabScrollEnabled(): boolean {
  return useContext(DetailScrollContext).collapsed;
}
