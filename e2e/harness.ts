// What a browser road gets: a fresh page of the web export at 375 by 750 in zh-CN, the demo
// API instance that answers only this road, and helpers to read what the app did.
import type { BrowserContext, Page } from 'playwright-core';

import type { DemoApi, ReceivedRequest } from '../demo-api';

export interface PlatformCallRecord {
  layer: string;
  method: string;
  args: unknown[];
}

export interface StartOptions {
  /** Preferences written before the app loads ("splash_bool", "zq_user_token", …). */
  preferences?: Record<string, string>;
  /** Path to open below the app's origin. */
  path?: string;
}

export interface RoadContext {
  page: Page;
  context: BrowserContext;
  /** This road's own demo API: read `api.received`, or change its data before `start`. */
  api: DemoApi;
  appOrigin: string;
  apiOrigin: string;
  /** Opens the app (after writing the given preferences). */
  start(options?: StartOptions): Promise<void>;
  /** Requests the demo API received at a path, in order. */
  received(path: string, method?: string): ReceivedRequest[];
  /** The simulators' recorded calls, in order ("layer.method"). */
  platformCalls(): Promise<PlatformCallRecord[]>;
  /** Saves a screenshot under e2e/artifacts/screens/ for a look at the screen. */
  screenshot(name: string): Promise<string>;
}

export interface Road {
  file: string;
  name: string;
  run: (ctx: RoadContext) => Promise<void>;
}

const roads: Road[] = [];
let currentFile = '';

/** Declares one road (a user's way through the app). */
export function road(name: string, run: (ctx: RoadContext) => Promise<void>): void {
  roads.push({ file: currentFile, name, run });
}

/** Runner internals. */
export function collectRoads(file: string, load: () => unknown): Road[] {
  currentFile = file;
  const before = roads.length;
  load();
  return roads.slice(before);
}

export function registeredRoads(): readonly Road[] {
  return roads;
}

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export class RoadFailure extends Error {}

/** A plain assertion that reads well in a road. */
export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new RoadFailure(message);
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new RoadFailure(`${what}: expected ${e}, got ${a}`);
}
