import type { NimLink } from './nim_sdk';

// Phones and tests: no chat server of the demo's (tests link the in-memory hub themselves).
export function defaultNimLink(): NimLink | null {
  return null;
}
