import { useCallback, useEffect, useRef, useState } from 'react';

import type { HttpBaseRequest } from './net_work_request';
import { sendRequest, type RequestOptions, type RequestResult } from './send_request';

export interface RequestRunner {
  /**
   * Starts a call of this kind. An older call of the same runner still running is cancelled, so
   * its reply never lands; unmounting the page cancels the latest.
   */
  run<T = unknown>(
    request: HttpBaseRequest,
    options?: RequestOptions<T>,
  ): Promise<RequestResult<T> | null>;
  /** Cancels the running call, if any. */
  cancel(): void;
}

/** One kind of call on a page (a list, a quote, a collect); use one runner per kind. */
export function useRequest(): RequestRunner {
  const latest = useRef<HttpBaseRequest | null>(null);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
      latest.current?.cancel();
      latest.current = null;
    };
  }, []);

  const cancel = useCallback(() => {
    generation.current += 1;
    latest.current?.cancel();
    latest.current = null;
  }, []);

  const run = useCallback(<T>(request: HttpBaseRequest, options: RequestOptions<T> = {}) => {
    const previous = latest.current;
    if (previous && previous !== request) previous.cancel();
    latest.current = request;
    const mine = ++generation.current;
    const outer = options.isCurrent;
    return sendRequest<T>(request, {
      ...options,
      isCurrent: () => mounted.current && generation.current === mine && (outer ? outer() : true),
    }).finally(() => {
      if (latest.current === request && generation.current === mine) latest.current = null;
    });
  }, []);

  // One object for the page's lifetime, so it can sit in effect dependencies.
  const [runner] = useState<RequestRunner>(() => ({ run, cancel }));
  return runner;
}
