// Whether the device has a connection of any kind. NetInfo is loaded on first use so that Node
// (tests, scripts) never loads React Native; tests put their own check in its place.
import { registerTestReset } from '../utils/test_reset';

/** Resolves false only when the device reports no connection at all. */
export type ConnectivityCheck = () => Promise<boolean>;

interface NetInfoState {
  type?: string;
  isConnected?: boolean | null;
}

interface NetInfoModule {
  fetch(): Promise<NetInfoState>;
}

let check: ConnectivityCheck | null = null;

function netInfoCheck(): ConnectivityCheck {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('@react-native-community/netinfo') as {
      default?: NetInfoModule;
    } & Partial<NetInfoModule>;
    const netInfo = mod.default ?? (mod as NetInfoModule);
    return async () => {
      const state = await netInfo.fetch();
      return !(state.type === 'none' || state.isConnected === false);
    };
  } catch {
    // No way to ask: go ahead as if connected.
    return () => Promise.resolve(true);
  }
}

/** How long a check may take before it counts as connected. */
export const CONNECTIVITY_CHECK_LIMIT_MS = 2000;

/**
 * A failing or silent check counts as connected, so a request is never refused on a guess and
 * never waits on the check for longer than the limit.
 */
export async function isConnected(): Promise<boolean> {
  if (!check) check = netInfoCheck();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(true), CONNECTIVITY_CHECK_LIMIT_MS);
  });
  try {
    return await Promise.race([check(), limit]);
  } catch {
    return true;
  } finally {
    clearTimeout(timer);
  }
}

/** Replaces the check (tests); null brings NetInfo back. */
export function setConnectivityCheck(next: ConnectivityCheck | null): void {
  check = next;
}

registerTestReset(() => setConnectivityCheck(null));
