import { BuildSettings } from '../config/build_settings';

/**
 * Puts a handle on the page for the browser roads and the web demo, which drive the app from
 * outside. A release build gets none: nothing outside the app may steer it.
 */
export function exposeForRoads(name: string, value: unknown, demo = BuildSettings.isDemoBuild) {
  if (!demo) return;
  (globalThis as Record<string, unknown>)[name] = value;
}
