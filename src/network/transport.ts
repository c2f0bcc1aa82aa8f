import type { AxiosAdapter } from 'axios';

import { registerTestReset } from '../utils/test_reset';

// Where requests go out. Tests put the demo API's adapter here; the app leaves it unset and
// axios uses the platform's own transport.
let adapter: AxiosAdapter | undefined;

export const Transport = {
  get adapter(): AxiosAdapter | undefined {
    return adapter;
  },
  setAdapter(next: AxiosAdapter | undefined): void {
    adapter = next;
  },
};

registerTestReset(() => Transport.setAdapter(undefined));
