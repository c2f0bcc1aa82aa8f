import { useState } from 'react';

/**
 * One request at a time per toggle (a like, a collect, a follow): `run(key, start)` starts the
 * call only when none of that key is pending, and a tap meanwhile does nothing, so a double
 * tap never sends "on" and then "off". Returns whether the call was started.
 */
export interface ToggleGuard {
  run(key: string, start: () => Promise<unknown>): boolean;
  /** Whether a call of that key is pending. */
  isPending(key: string): boolean;
}

export function createToggleGuard(): ToggleGuard {
  const pending = new Set<string>();
  return {
    run(key, start) {
      if (pending.has(key)) return false;
      pending.add(key);
      let promise: Promise<unknown>;
      try {
        promise = start();
      } catch (error) {
        pending.delete(key);
        throw error;
      }
      void promise.then(
        () => pending.delete(key),
        () => pending.delete(key),
      );
      return true;
    },
    isPending: (key) => pending.has(key),
  };
}

/** The toggle guard of one page (or list), for its lifetime. */
export function useToggleGuard(): ToggleGuard {
  const [guard] = useState(createToggleGuard);
  return guard;
}
