import { useEffect, useRef, type RefObject } from 'react';

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * Until the header has collapsed, the wheel scrolls the page itself wherever the pointer is,
 * so that the tab lists below it start scrolling only once the header is out of the way.
 */
export function useOuterWheelFirst(scroll: RefObject<unknown>, collapsed: boolean, ready: boolean) {
  const collapsedNow = useRef(collapsed);
  useEffect(() => {
    collapsedNow.current = collapsed;
  }, [collapsed]);
  useEffect(() => {
    if (!ready) return;
    const view = scroll.current as Scrollable | null;
    const node = (view?.getScrollableNode?.() ?? view) as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      if (collapsedNow.current || Math.abs(e.deltaX) > Math.abs(e.deltaY)) return;
      e.preventDefault();
      node.scrollTop += e.deltaY;
    };
    node.addEventListener('wheel', onWheel, { passive: false, capture: true });
    return () => node.removeEventListener('wheel', onWheel, { capture: true });
  }, [scroll, ready]);
}
