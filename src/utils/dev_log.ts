import { BuildSettings } from '../config/build_settings';

const UNDER_TEST = process.env.NODE_ENV === 'test';

/**
 * Whether development logs reach the console's `method`: always in development builds, but
 * under the tests only when a test listens (spies on the console), so that they do not bury a
 * failure in the log.
 */
export function devConsoleHears(method: 'log' | 'error'): boolean {
  if (!UNDER_TEST) return true;
  return typeof (console[method] as { mock?: unknown }).mock === 'object';
}

/** Console output for development builds only; release builds print nothing. */
export function devLog(...args: unknown[]): void {
  if (BuildSettings.isDev && devConsoleHears('log')) console.log(...args);
}

export function devError(...args: unknown[]): void {
  if (BuildSettings.isDev && devConsoleHears('error')) console.error(...args);
}
