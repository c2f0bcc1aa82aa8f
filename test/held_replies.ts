import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { demoAxiosAdapter } from '../demo-api/axios_adapter';
import type { DemoApi } from '../demo-api';
import { Transport } from '../src/network/transport';

/**
 * Answers through the demo API, but holds back the requests that `hold` picks until `release`,
 * so a test can make an older reply arrive after a newer one.
 */
export function holdReplies(api: DemoApi, hold: (url: URL) => boolean) {
  const inner = demoAxiosAdapter(api);
  const held: (() => void)[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(`${config.baseURL ?? ''}${config.url ?? ''}`, 'http://demo.local');
    if (hold(url)) await new Promise<void>((resolve) => held.push(resolve));
    return inner(config);
  };
  Transport.setAdapter(adapter);
  return {
    get waiting(): number {
      return held.length;
    },
    release(): void {
      for (const resolve of held.splice(0)) resolve();
    },
  };
}
