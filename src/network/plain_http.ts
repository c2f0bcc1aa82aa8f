import { create, isAxiosError, isCancel, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { plainTransport } from './plain_http_transport';
import { Transport } from './transport';

// The one plain HTTP client, for what is not an API call: uploads into the object-storage
// bucket and picture downloads. No base address, no token header, no reply envelope. It goes
// through `Transport.adapter` when one is set (screen tests reach the demo bucket that way).
//
// It fails a request on which nothing has moved for `stallMs` (a large video may take minutes in
// all, but never 20 s without progress), and a request that carries a body or headers (an
// upload's signature) never follows a redirect, so they cannot be handed to another origin.

export const PLAIN_STALL_MS = 20_000;
/** Where the browser reports no upload progress: the slowest rate still counted as moving. */
const SLOWEST_BYTES_PER_S = 32 * 1024;

export type PlainFailure = 'stalled' | 'redirected' | 'status' | 'network' | 'cancelled';

export class PlainHttpError extends Error {
  constructor(
    readonly kind: PlainFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'PlainHttpError';
  }
}

export interface PlainRequestOptions {
  method?: 'GET' | 'POST' | 'PUT';
  /** The body (a FormData for a form upload). */
  data?: unknown;
  headers?: Record<string, string>;
  responseType?: 'arraybuffer' | 'text' | 'json';
  /** Fails when neither upload nor download has moved for this long. */
  stallMs?: number;
  signal?: AbortSignal;
}

export interface PlainResponse<T> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

const client = create({ allowAbsoluteUrls: true });

function hasKeys(map: object | undefined): boolean {
  return !!map && Object.keys(map).length > 0;
}

/** The bytes a body holds, as far as they can be told (0 when not). */
export function bodySize(data: unknown): number {
  if (data === undefined || data === null) return 0;
  if (typeof data === 'string') return data.length;
  if (data instanceof ArrayBuffer) return data.byteLength;
  if (ArrayBuffer.isView(data)) return data.byteLength;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data.size;
  const form = data as { entries?: () => Iterable<[string, unknown]> };
  if (typeof FormData !== 'undefined' && data instanceof FormData && form.entries) {
    let total = 0;
    for (const [, value] of form.entries()) total += bodySize(value);
    return total;
  }
  return 0;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Where an XMLHttpRequest's reply finally came from, when the platform says. */
function finalUrl(response: AxiosResponse): string | null {
  const request = response.request as { responseURL?: unknown } | undefined;
  return typeof request?.responseURL === 'string' && request.responseURL !== ''
    ? request.responseURL
    : null;
}

function headerMap(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) out[key.toLowerCase()] = String(value);
  }
  return out;
}

/** Sends one request; rejects with a `PlainHttpError` unless the reply has a 2xx status. */
export async function plainRequest<T = unknown>(
  url: string,
  options: PlainRequestOptions = {},
): Promise<PlainResponse<T>> {
  const keepsSecrets = options.data !== undefined || hasKeys(options.headers);
  const stallMs = options.stallMs ?? PLAIN_STALL_MS;
  const adapter = Transport.adapter;
  const transport = adapter
    ? { adapter, maxRedirects: keepsSecrets ? 0 : 5 }
    : plainTransport.config(keepsSecrets);
  const uploadProgress = adapter ? true : plainTransport.uploadProgress(keepsSecrets);

  const controller = new AbortController();
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, ms);
  };
  const onOuterAbort = () => controller.abort();
  options.signal?.addEventListener('abort', onOuterAbort);
  if (options.signal?.aborted) controller.abort();
  // Without upload progress the body's sending counts as moving at the slowest rate.
  const allowance = uploadProgress
    ? 0
    : Math.ceil((bodySize(options.data) / SLOWEST_BYTES_PER_S) * 1000);
  wait(stallMs + allowance);
  const moved = () => wait(stallMs);

  const request: AxiosRequestConfig = {
    url,
    method: options.method ?? (options.data === undefined ? 'GET' : 'POST'),
    data: options.data,
    headers: options.headers,
    responseType: options.responseType ?? 'arraybuffer',
    signal: controller.signal,
    ...transport,
    onDownloadProgress: moved,
    validateStatus: (status) => status >= 200 && status < 300,
  };
  if (uploadProgress) request.onUploadProgress = moved;

  try {
    const response = await client.request(request);
    const landed = finalUrl(response);
    if (keepsSecrets && landed !== null && originOf(landed) !== originOf(url)) {
      throw new PlainHttpError('redirected', 'the reply came from another origin');
    }
    return {
      status: response.status,
      data: response.data as T,
      headers: headerMap(response.headers),
    };
  } catch (error) {
    if (error instanceof PlainHttpError) throw error;
    if (stalled) throw new PlainHttpError('stalled', `nothing moved for ${stallMs} ms`);
    if (isCancel(error) || controller.signal.aborted) {
      throw new PlainHttpError('cancelled', 'cancelled');
    }
    if (isAxiosError(error) && error.response) {
      const status = error.response.status;
      // A refused redirect: a 3xx, or the browser's opaque redirect (status 0).
      if (status === 0 || (status >= 300 && status < 400)) {
        throw new PlainHttpError('redirected', `a redirect (${status}) was not followed`, status);
      }
      throw new PlainHttpError('status', `status ${status}`, status);
    }
    throw new PlainHttpError('network', isAxiosError(error) ? error.message : String(error));
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onOuterAbort);
  }
}
