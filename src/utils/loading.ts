// The app-wide loading indicator: one overlay, shown and dismissed by screens around requests.
// The look is set once at start-up; LoadingHost (mounted in the frame) draws it.

export type LoadingMaskType = 'none' | 'clear' | 'black' | 'custom';
export type LoadingKind = 'progress' | 'success' | 'error' | 'info';

export interface LoadingStyle {
  /** How long success, error and info messages stay, in ms. */
  displayDuration: number;
  indicatorSize: number;
  radius: number;
  backgroundColor: number;
  indicatorColor: number;
  textColor: number;
  maskType: LoadingMaskType;
  maskColor: number;
  /** Whether the page under the overlay still takes taps. */
  userInteractions: boolean;
  dismissOnTap: boolean;
}

export interface LoadingState {
  visible: boolean;
  kind: LoadingKind;
  status?: string;
}

const defaultStyle: LoadingStyle = {
  displayDuration: 2000,
  indicatorSize: 40,
  radius: 5,
  backgroundColor: 0xcc000000,
  indicatorColor: 0xffffffff,
  textColor: 0xffffffff,
  maskType: 'none',
  maskColor: 0x80000000,
  userInteractions: true,
  dismissOnTap: false,
};

let style: LoadingStyle = { ...defaultStyle };
let state: LoadingState = { visible: false, kind: 'progress' };
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function set(next: LoadingState): void {
  if (timer) clearTimeout(timer);
  timer = null;
  state = next;
  for (const l of [...listeners]) l();
}

function flash(kind: LoadingKind, status: string): void {
  set({ visible: true, kind, status });
  timer = setTimeout(() => set({ visible: false, kind: 'progress' }), style.displayDuration);
}

export const LoadingIndicator = {
  configure(partial: Partial<LoadingStyle>): void {
    style = { ...style, ...partial };
    for (const l of [...listeners]) l();
  },
  get style(): LoadingStyle {
    return style;
  },
  get state(): LoadingState {
    return state;
  },
  get isShow(): boolean {
    return state.visible;
  },
  show(status?: string): void {
    set({ visible: true, kind: 'progress', status });
  },
  showSuccess(status: string): void {
    flash('success', status);
  },
  showError(status: string): void {
    flash('error', status);
  },
  showInfo(status: string): void {
    flash('info', status);
  },
  dismiss(): void {
    if (state.visible) set({ visible: false, kind: 'progress' });
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Back to the defaults, for tests. */
  reset(): void {
    style = { ...defaultStyle };
    set({ visible: false, kind: 'progress' });
  },
};
