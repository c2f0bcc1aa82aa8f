import { DemoApi, type DemoApiOptions } from './core';
import { DEMO_MODULES } from './routes';

export * from './core';
export { demoToken, type DemoMember, type DemoDb } from './db';

/** A demo API with every feature's endpoints and fresh seed data. */
export function createDemoApi(options: DemoApiOptions = {}): DemoApi {
  return new DemoApi(DEMO_MODULES, options);
}
