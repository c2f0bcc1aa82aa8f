import type { NetWorkException } from './net_work_excetion';

/** What a page does with a success body: only code "0" is success. */
export type ReplyOutcome<T = unknown> =
  | { ok: true; data: T; body: Record<string, unknown> }
  | { ok: false; message: string; code: string };

export const SERVER_ERROR_TEXT = '服务器异常';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's code as text: an integral number counts as the text of that integer. */
export function replyCode(body: unknown): string {
  if (!isMap(body)) return '';
  const code = body.code;
  if (typeof code === 'string') return code;
  if (typeof code === 'number' && Number.isInteger(code)) return String(code);
  return '';
}

/** The reply's "msg", or the fallback when it is missing or empty. */
export function replyMessage(body: unknown, fallback = SERVER_ERROR_TEXT): string {
  const msg = isMap(body) ? body.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

/**
 * Turns a success body into "ok with its data" or "refused with its message" ("msg", or
 * `refusedText` when it has none). A code "1" reply reaches the success callback but is a
 * refusal to the page.
 */
export function readReply<T = unknown>(
  body: unknown,
  read?: (data: unknown) => T,
  refusedText = SERVER_ERROR_TEXT,
): ReplyOutcome<T> {
  const map = isMap(body) ? body : {};
  const code = replyCode(map);
  if (code !== '0') return { ok: false, message: replyMessage(map, refusedText), code };
  const data = read ? read(map.data) : (map.data as T);
  return { ok: true, data, body: map };
}

/** The text a page shows for a failed call. */
export function failureText(error: NetWorkException): string {
  return error.toString();
}
