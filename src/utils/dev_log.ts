import { BuildSettings } from '../config/build_settings';

/** Console output for development builds only; release builds print nothing. */
export function devLog(...args: unknown[]): void {
  if (BuildSettings.isDev) console.log(...args);
}

export function devError(...args: unknown[]): void {
  if (BuildSettings.isDev) console.error(...args);
}
