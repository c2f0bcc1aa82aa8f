/*
 * Ties one ThirdAuth to a mounted component: an effect creates it, a return to the active app
 * state starts its grace timer, and unmounting disposes it. The returned handle keeps one identity
 * and reaches the instance through a ref.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import { ThirdAuth, type ThirdAnswer } from './third_auth';

export interface ThirdAuthHandle {
  authorizeWeChat(): Promise<void>;
  loginQQ(): Promise<'started' | 'notInstalled' | 'busy'>;
}

/**
 * The page's own WeChat and QQ authorisation, listening for as long as the page is mounted;
 * `onAnswer` gets each accepted answer once.
 */
export function useThirdAuth(onAnswer: (answer: ThirdAnswer) => void): ThirdAuthHandle {
  const handler = useRef(onAnswer);
  const auth = useRef<ThirdAuth | null>(null);

  // Points the ref at the latest render's callback, because the ThirdAuth is created once and
  // would otherwise keep calling the first one.
  useLayoutEffect(() => {
    handler.current = onAnswer;
  });

  useEffect(() => {
    const current = new ThirdAuth((answer) => handler.current(answer));
    auth.current = current;
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') current.appBecameActive();
    });
    return () => {
      appState.remove();
      current.dispose();
      if (auth.current === current) auth.current = null;
    };
  }, []);

  return useMemo(
    () => ({
      authorizeWeChat: () => auth.current?.authorizeWeChat() ?? Promise.resolve(),
      loginQQ: () => auth.current?.loginQQ() ?? Promise.resolve('busy' as const),
    }),
    [],
  );
}
