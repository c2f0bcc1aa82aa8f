import type { RefObject } from 'react';

/** Phones hand a drag on a still tab list to the page; nothing to do here. */
export function useOuterWheelFirst(scroll: RefObject<unknown>, collapsed: boolean, ready: boolean) {
  void scroll;
  void collapsed;
  void ready;
}
