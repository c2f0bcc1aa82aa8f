import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ChangeNotifier } from '../utils/change_notifier';

/**
 * A context that hands one change notifier down the screen tree. `useWatch` re-renders its
 * screen on every notification; `useRead` only looks it up.
 */
export function createNotifierContext<T extends ChangeNotifier>(label: string) {
  const Context = createContext<T | null>(null);

  /** Owns a notifier made by `create` for as long as it is mounted. */
  function Host({ create, children }: { create: () => T; children: ReactNode }) {
    const [notifier] = useState(create);
    useEffect(() => () => notifier.dispose(), [notifier]);
    return <Context.Provider value={notifier}>{children}</Context.Provider>;
  }

  function useRead(): T {
    const value = useContext(Context);
    if (!value) throw new Error(`${label} is not provided above this screen`);
    return value;
  }

  function useWatch(): T {
    const value = useRead();
    useSyncExternalStore(
      (cb) => value.addListener(cb),
      () => value.version,
    );
    return value;
  }

  return { Context, Host, Provider: Context.Provider, useRead, useWatch };
}
