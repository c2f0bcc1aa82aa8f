import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { DRAWN_STEP, drawnAfterEnd } from '../module/rirovuv/home_list_paging';
import type { RefreshController } from './refresh_controller';
import { useRefreshState } from './refresh_list';

/**
 * The rows of a list drawn in a plain scroll view (no recycling list there: a collapsing header,
 * columns of cards), a step at a time as `drawnAfterEnd` says, so a reply of thousands of rows
 * does not freeze the page. After the last page everything held is drawn.
 */
export function useDrawnRows<T>(rows: readonly T[], controller: RefreshController) {
  const [drawn, setDrawn] = useState(DRAWN_STEP);
  const { footer } = useRefreshState(controller);
  return {
    rows: rows.slice(0, footer === 'noMore' ? rows.length : Math.max(drawn, DRAWN_STEP)),
    /**
     * At the list's end: draws a step more of what is held and ends the load (true), or returns
     * false when all is drawn, so the caller loads the next page.
     */
    drawMore(): boolean {
      const more = drawnAfterEnd(drawn, rows.length);
      if (more === null) return false;
      setDrawn(more);
      controller.loadComplete();
      return true;
    },
    /** A refresh draws from the first step again. */
    restart: () => setDrawn(DRAWN_STEP),
  };
}

/** How near the end of a scroll view its end counts as reached. */
const END_SLACK = 40;

/**
 * An unpaged list (one reply holds it all) in a scroll view: `limit` rows drawn, a step more
 * each time the scroll view's end comes near (pass `onScroll` to it).
 */
export function useStepsDrawn(total: number, direction: 'vertical' | 'horizontal' = 'vertical') {
  const [drawn, setDrawn] = useState(DRAWN_STEP);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    const across = direction === 'horizontal';
    const seen = across
      ? layoutMeasurement.width + contentOffset.x
      : layoutMeasurement.height + contentOffset.y;
    if (seen < (across ? contentSize.width : contentSize.height) - END_SLACK) return;
    const more = drawnAfterEnd(drawn, total);
    if (more !== null) setDrawn(more);
  };
  const limit = Math.max(drawn, DRAWN_STEP);
  return {
    limit,
    onScroll,
    /** Whether every row is drawn. */
    all: limit >= total,
    /**
     * For a scroll view whose end does more than this list (a list above others): draws a step
     * more (true), or returns false when all is drawn.
     */
    drawMore(): boolean {
      const more = drawnAfterEnd(limit, total);
      if (more === null) return false;
      setDrawn(more);
      return true;
    },
  };
}
