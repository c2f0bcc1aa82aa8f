import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** Phones drag the pages by touch already; only the web's mouse needs help. */
export function usePagerMouseDrag(
  _pager: RefObject<ScrollView | null>,
  _enabled: boolean,
  _pageWidth: number,
): void {}
