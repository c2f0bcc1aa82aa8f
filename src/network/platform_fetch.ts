// The platform's fetch for the request frame. In browsers and under Node it is the built-in
// one; both honour `redirect: 'manual'`.

export type PlatformFetch = typeof globalThis.fetch;

export function platformFetch(): PlatformFetch {
  return globalThis.fetch.bind(globalThis);
}
