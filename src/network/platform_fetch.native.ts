// On phones the frame uses Expo's native fetch: unlike React Native's XMLHttpRequest, which
// follows redirects inside the OS networking stack (OkHttp keeps custom headers across hosts), it
// honours `redirect: 'manual'` and streams the body, so a reply can be cut off at a size limit.
import type { PlatformFetch } from './platform_fetch';

export type { PlatformFetch } from './platform_fetch';

let cached: PlatformFetch | null = null;

export function platformFetch(): PlatformFetch {
  if (!cached) {
    // Loaded on first use, so that screen tests, which never send, do not load the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { fetch } = require('expo/fetch') as { fetch: unknown };
    cached = fetch as PlatformFetch;
  }
  return cached;
}
