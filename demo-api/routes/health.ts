import { ok, type DemoModule } from '../core';

/** A probe the runners use to see that the server is up. */
export const demoHealth: DemoModule = (api) => {
  api.get('/api/demo/ping', { reads: null }, () => ok({ pong: true }));
};
