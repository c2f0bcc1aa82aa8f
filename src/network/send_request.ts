import { LoadingIndicator } from '../utils/loading';
import { ZQToast } from '../utils/toast_util';
import type { HttpBaseRequest } from './net_work_request';
import type { NetWorkException } from './net_work_excetion';
import { failureText, readReply } from './reply';

/** How one call ended, as a page sees it. */
export type RequestResult<T> =
  | { kind: 'ok'; data: T; body: Record<string, unknown> }
  | { kind: 'refused'; message: string; code: string; body: Record<string, unknown> }
  | { kind: 'failed'; error: NetWorkException; message: string };

export interface RequestOptions<T> {
  /** Reads the reply's "data" (an entity's `fromJson`); the raw data when absent. */
  read?: (data: unknown) => T;
  /** Shows the loading indicator while the call runs; it is dismissed on every outcome. */
  loading?: boolean;
  onOk?: (data: T, body: Record<string, unknown>) => void;
  /** A reply with another code than "0"; toasts its message when absent. */
  onRefused?: (message: string, body: Record<string, unknown>, code: string) => void;
  /** A failed call; toasts the failure's text when absent. */
  onFailed?: (error: NetWorkException, message: string) => void;
  /** Whether the outcome still matters when it arrives (a newer call, an unmounted page). */
  isCurrent?: () => boolean;
}

/**
 * Runs a request and resolves with its outcome, or with null when it was dropped (cancelled or
 * no longer current), in which case no handler ran. The default handlers toast.
 */
export async function sendRequest<T = unknown>(
  request: HttpBaseRequest,
  options: RequestOptions<T> = {},
): Promise<RequestResult<T> | null> {
  if (options.loading) LoadingIndicator.show();
  let result: RequestResult<T> | null = null;
  try {
    await request.startRequestWithCompletionHandler(
      (body) => {
        const reply = readReply<T>(body, options.read);
        result = reply.ok
          ? { kind: 'ok', data: reply.data, body: reply.body }
          : { kind: 'refused', message: reply.message, code: reply.code, body: asMap(body) };
      },
      (error) => {
        result = { kind: 'failed', error, message: failureText(error) };
      },
    );
  } finally {
    if (options.loading) LoadingIndicator.dismiss();
  }
  const outcome = result as RequestResult<T> | null;
  if (!outcome || request.isCancelled) return null;
  if (options.isCurrent && !options.isCurrent()) return null;
  switch (outcome.kind) {
    case 'ok':
      options.onOk?.(outcome.data, outcome.body);
      break;
    case 'refused':
      if (options.onRefused) options.onRefused(outcome.message, outcome.body, outcome.code);
      else ZQToast.show(outcome.message);
      break;
    case 'failed':
      if (options.onFailed) options.onFailed(outcome.error, outcome.message);
      else ZQToast.show(outcome.message);
      break;
  }
  return outcome;
}

function asMap(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
