// The one way the app shows a short message. The store is plain so that logic modules can
// toast without pulling in views; ToastHost (mounted once in the frame) draws it.

export interface ToastMessage {
  id: number;
  text: string;
}

/** Short toast duration, as the platform's short toast. */
export const TOAST_DURATION_MS = 2000;

type Listener = (toast: ToastMessage | null) => void;

let current: ToastMessage | null = null;
let seq = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();
const history: string[] = [];

function emit(): void {
  for (const l of [...listeners]) l(current);
}

export class ZQToast {
  private constructor() {}

  static show(message: unknown): void {
    const text = message == null ? '' : String(message);
    if (text === '') return;
    history.push(text);
    current = { id: ++seq, text };
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      current = null;
      emit();
    }, TOAST_DURATION_MS);
    emit();
  }

  static get current(): ToastMessage | null {
    return current;
  }

  static subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Every text shown since the last reset, for tests. */
  static get history(): readonly string[] {
    return history;
  }

  static reset(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    current = null;
    history.length = 0;
    emit();
  }
}
