// On the web './start_later' is this file. The modules of start_later.ts are in the first
// bundle, but each is required at its first use, or after the first frame (warmStartLater),
// so that setting them up does not delay the first paint.
import { axiosLib } from '../../network/axios_lib';
import type { StartLater } from './start_later';

function once<T>(load: () => T): () => T {
  let loaded: { value: T } | null = null;
  return () => (loaded ??= { value: load() }).value;
}

// Required at first use, from the same bundle (an import() would make a chunk of its own).
/* eslint-disable @typescript-eslint/no-require-imports */
export const startLater: StartLater = {
  tabbarPage: once(() => (require('./tabbar_page') as typeof import('./tabbar_page')).TabbarPage),
  splashConsent: once(() => require('./splash_consent') as typeof import('./splash_consent')),
  sdkStartup: once(() => require('./sdk_startup') as typeof import('./sdk_startup')),
  deviceTokenHandler: once(
    () => require('./device_token_handler') as typeof import('./device_token_handler'),
  ),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Without a first contentful paint by then (no picture yet), the steps wait no longer. */
export const FIRST_PAINT_WAIT_MS = 500;

let painted = false;
let watching = false;
const waiting: (() => void)[] = [];

function onPainted(): void {
  if (painted) return;
  painted = true;
  for (const step of waiting.splice(0)) setTimeout(step, 0);
}

// The splash picture is the first frame's content: the steps wait until the browser reports it
// painted, so that none of them competes with it for the main thread.
function watchFirstPaint(): void {
  if (watching) return;
  watching = true;
  setTimeout(onPainted, FIRST_PAINT_WAIT_MS);
  if (typeof PerformanceObserver === 'undefined') return;
  if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) return;
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    onPainted();
  });
  observer.observe({ type: 'paint', buffered: true });
}

/** Runs `step` once the first frame's content has been painted. */
export function afterFirstFrame(step: () => void): void {
  if (painted) {
    setTimeout(step, 0);
    return;
  }
  waiting.push(step);
  watchFirstPaint();
}

let warmed = false;

/**
 * After the first frame: sets up the tab bar and the splash page's next steps, one task each,
 * well before the splash page's wait ends.
 */
export function warmStartLater(): void {
  if (warmed) return;
  warmed = true;
  const steps = [
    startLater.sdkStartup,
    startLater.deviceTokenHandler,
    startLater.splashConsent,
    axiosLib,
    startLater.tabbarPage,
  ];
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    step();
    setTimeout(next, 0);
  };
  afterFirstFrame(next);
}
