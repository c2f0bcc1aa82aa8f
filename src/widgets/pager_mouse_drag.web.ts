import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

// A press that moves less than this is a tap, not a drag.
const SLOP = 6;
// Past this share of a page the drag turns the page.
const TURN = 0.2;

/** What a page turn by mouse leads to: the page the pages go to after a drag of `dx`. */
export function pageAfterDrag(from: number, dx: number, pageWidth: number, last: number): number {
  const to = Math.abs(dx) > pageWidth * TURN ? from + (dx < 0 ? 1 : -1) : from;
  return Math.min(last, Math.max(0, to));
}

/**
 * Lets a mouse drag the pages sideways as a finger does (browsers scroll by touch and wheel,
 * not by mouse). The click that ends a drag is dropped, so that a drag opens nothing.
 */
export function usePagerMouseDrag(
  pager: RefObject<ScrollView | null>,
  enabled: boolean,
  pageWidth: number,
): void {
  useEffect(() => {
    const view = pager.current as unknown as { getScrollableNode?: () => unknown } | null;
    const node = view?.getScrollableNode?.();
    if (!enabled || pageWidth <= 0 || !(node instanceof HTMLElement)) return;
    let start: { x: number; left: number; id: number } | null = null;
    let dragged = false;
    let snapBack: ReturnType<typeof setTimeout> | null = null;

    const restoreSnap = () => {
      node.style.scrollSnapType = '';
      node.style.userSelect = '';
    };
    const down = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      start = { x: e.clientX, left: node.scrollLeft, id: e.pointerId };
      dragged = false;
    };
    const move = (e: PointerEvent) => {
      if (start === null || e.pointerId !== start.id) return;
      const dx = e.clientX - start.x;
      if (!dragged && Math.abs(dx) < SLOP) return;
      if (!dragged) {
        dragged = true;
        if (snapBack !== null) clearTimeout(snapBack);
        // Snapping would fight the pointer while it drags.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
      }
      node.scrollLeft = start.left - dx;
    };
    const up = (e: PointerEvent) => {
      if (start === null || e.pointerId !== start.id) return;
      const from = Math.round(start.left / pageWidth);
      const dx = e.clientX - start.x;
      start = null;
      if (!dragged) return;
      const last = Math.round((node.scrollWidth - node.clientWidth) / pageWidth);
      // The node's own `scrollTo` is replaced by the scroll view's ({ x, animated }).
      const scrollTo: (this: Element, options: ScrollToOptions) => void =
        Element.prototype.scrollTo;
      scrollTo.call(node, {
        left: pageAfterDrag(from, dx, pageWidth, last) * pageWidth,
        behavior: 'smooth',
      });
      snapBack = setTimeout(restoreSnap, 500);
    };
    const click = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };

    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      node.removeEventListener('click', click, true);
      if (snapBack !== null) clearTimeout(snapBack);
      restoreSnap();
    };
  }, [pager, enabled, pageWidth]);
}
