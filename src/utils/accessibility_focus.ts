import { AccessibilityInfo, type View } from 'react-native';

/**
 * Moves the screen reader to a view that has just opened (a dialog, a sheet). Returns the
 * clean-up to run when it closes. `onEscape` is the web's Escape key; phones close through the
 * back action and the dialog's own escape gesture.
 */
export function focusOpened(view: View | null, _onEscape?: () => void): () => void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
  return () => undefined;
}
