// Whether the on-screen keyboard is up, in the browser: there is no keyboard event, so a
// focused text field stands for it (a phone browser raises its keyboard for exactly that).
export type KeyboardListener = (visible: boolean) => void;

function textFieldFocused(): boolean {
  if (typeof document === 'undefined') return false;
  const el = document.activeElement as HTMLElement | null;
  if (!el) return false;
  const tag = el.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || el.isContentEditable;
}

export const KeyboardVisibility = {
  isVisible(): boolean {
    return textFieldFocused();
  },

  onChange(listener: KeyboardListener): () => void {
    if (typeof document === 'undefined') return () => {};
    let last = textFieldFocused();
    let active = true;
    const check = () => {
      // focusout fires before the next element takes focus; read the outcome afterwards.
      setTimeout(() => {
        if (!active) return;
        const now = textFieldFocused();
        if (now !== last) {
          last = now;
          listener(now);
        }
      }, 0);
    };
    document.addEventListener('focusin', check);
    document.addEventListener('focusout', check);
    return () => {
      active = false;
      document.removeEventListener('focusin', check);
      document.removeEventListener('focusout', check);
    };
  },
};
