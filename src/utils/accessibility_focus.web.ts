import type { View } from 'react-native';

/**
 * Focuses a dialog or sheet that has just opened (its view is a DOM element here), closes it on
 * Escape when `onEscape` is given, and gives the focus back to where it was once it closes,
 * unless that place is now covered (a page was pushed from the dialog).
 */
export function focusOpened(view: View | null, onEscape?: () => void): () => void {
  const node = view as unknown as HTMLElement | null;
  if (!node || typeof node.focus !== 'function') return () => undefined;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  node.focus({ preventScroll: true });
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && onEscape) {
      e.stopPropagation();
      onEscape();
    }
  };
  node.addEventListener('keydown', onKey);
  return () => {
    node.removeEventListener('keydown', onKey);
    if (!before || before === document.body) return;
    // After the navigator has settled: a page pushed from the dialog covers what was focused.
    setTimeout(() => {
      const lost = document.activeElement === document.body || !document.activeElement;
      if (lost && before.isConnected && !before.closest('[aria-hidden="true"]')) {
        before.focus({ preventScroll: true });
      }
    }, 0);
  };
}
