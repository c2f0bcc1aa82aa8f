import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { useRefreshController } from '../utils/refresh_list';
import type { RefreshController, RefreshControllerOptions } from '../utils/refresh_controller';

/**
 * A page of a tab view that scrolls inside its host's one scroll view: the host asks the
 * visible page's controller for the next page when the scroll reaches the end.
 */
export type TabPageSlot = (controller: RefreshController) => () => void;

export const TabPageSlotContext = createContext<TabPageSlot | null>(null);

export interface TabPageListOptions extends RefreshControllerOptions {
  /** Pull down and `controller.refresh()` run it; without it the list does not refresh. */
  onRefresh?: () => void;
  /** Reaching the end and `controller.loadMore()` run it. */
  onLoad?: () => void;
}

/** A list's refresh controller, attached to its loads and announced to the host's slot. */
export function useTabPageList(options: TabPageListOptions): RefreshController {
  const controller = useRefreshController({ initialRefresh: options.initialRefresh });
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const slot = useContext(TabPageSlotContext);
  useEffect(
    () =>
      controller.attach({
        get onRefresh() {
          return latest.current.onRefresh;
        },
        get onLoad() {
          return latest.current.onLoad;
        },
      }),
    [controller],
  );
  useEffect(() => (slot ? slot(controller) : undefined), [slot, controller]);
  return controller;
}
