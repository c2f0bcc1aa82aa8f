// The platform's own short toast, as the few pages that use it instead of ZQToast show it
// (a report's outcome). Where the platform has no toast of its own, BottomToastHost draws it:
// near the bottom of the screen, for the platform's short duration.

export interface PlatformToastMessage {
  id: number;
  text: string;
}

export const PLATFORM_TOAST_MS = 2000;

type Listener = () => void;

let current: PlatformToastMessage | null = null;
let seq = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();
const history: string[] = [];

function emit(): void {
  for (const l of [...listeners]) l();
}

export const BottomToastStore = {
  /** Records the text; `draw` false when the platform shows it itself. */
  show(text: string, draw = true): void {
    if (text === '') return;
    history.push(text);
    if (!draw) return;
    current = { id: ++seq, text };
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      current = null;
      emit();
    }, PLATFORM_TOAST_MS);
    emit();
  },
  get current(): PlatformToastMessage | null {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Every text shown since the last reset, for tests. */
  get history(): readonly string[] {
    return history;
  },
  reset(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    current = null;
    history.length = 0;
    emit();
  },
};
