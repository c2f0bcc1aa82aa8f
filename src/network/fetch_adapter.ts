import type { AxiosAdapter, AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { axiosLib } from './axios_lib';
import { REPLY_TOO_LARGE } from './net_work_excetion';
import { platformFetch, type PlatformFetch } from './platform_fetch';

// How the frame's calls go out on every platform: the platform's fetch, no redirect followed
// (the token header must not reach a host the server points at), and a reply read only up to a
// size limit.

/** JSON replies larger than this fail instead of filling the memory. */
export const MAX_REPLY_BYTES = 4 * 1024 * 1024;

function tooLarge(config: InternalAxiosRequestConfig): AxiosError {
  const { AxiosError } = axiosLib();
  return new AxiosError(`Reply larger than ${MAX_REPLY_BYTES} bytes`, REPLY_TOO_LARGE, config);
}

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const json = axiosLib().AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(json)) {
    if (value === undefined || value === null) continue;
    out[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

async function readCapped(
  response: Response,
  config: InternalAxiosRequestConfig,
): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > MAX_REPLY_BYTES) {
    void response.body?.cancel().catch(() => undefined);
    throw tooLarge(config);
  }
  const body = response.body;
  if (!body || typeof body.getReader !== 'function') {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > MAX_REPLY_BYTES) throw tooLarge(config);
    return bytes;
  }
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > MAX_REPLY_BYTES) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge(config);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

function accepted(config: InternalAxiosRequestConfig, status: number): boolean {
  // Status 0 is a browser's opaque answer to a redirect that was not followed.
  if (status < 200) return false;
  return config.validateStatus ? config.validateStatus(status) : status < 300;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The address of a call whose config axios has merged already. Without query parameters (the
 * frame writes its query into the path) it is joined here as axios joins it; `axios.getUri`
 * would merge the whole config with the defaults once more, a sixth of a local call's time.
 */
export function urlOf(
  config: InternalAxiosRequestConfig,
  getUri: (c: typeof config) => string,
): string {
  const url = config.url ?? '';
  const params = config.params as Record<string, unknown> | undefined;
  if ((params && Object.keys(params).length > 0) || config.paramsSerializer) return getUri(config);
  const base = config.baseURL;
  if (!base || (ABSOLUTE_URL.test(url) && config.allowAbsoluteUrls !== false)) return url;
  return url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

/** An axios adapter over `fetch` (the platform's unless one is given). */
export function fetchAdapter(fetchImpl?: PlatformFetch): AxiosAdapter {
  return async (config) => {
    const { default: axios, AxiosError, AxiosHeaders, CanceledError } = axiosLib();
    const send = fetchImpl ?? platformFetch();
    const signal = (config.signal as AbortSignal | undefined) ?? undefined;
    const method = (config.method ?? 'get').toUpperCase();
    const hasBody = method !== 'GET' && method !== 'HEAD' && config.data != null;
    let response: Response;
    try {
      response = await send(
        urlOf(config, (c) => axios.getUri(c)),
        {
          method,
          headers: headersOf(config),
          body: hasBody ? (config.data as BodyInit) : undefined,
          redirect: 'manual',
          credentials: 'omit',
          signal,
        },
      );
    } catch (error) {
      if (signal?.aborted) throw new CanceledError(undefined, config);
      throw new AxiosError(
        error instanceof Error ? error.message : 'Network Error',
        AxiosError.ERR_NETWORK,
        config,
      );
    }
    const headers = new AxiosHeaders();
    response.headers.forEach((value, name) => headers.set(name, value));
    const reply: AxiosResponse = {
      data: '',
      status: response.status,
      statusText: response.statusText,
      headers,
      config,
      request: null,
    };
    if (!accepted(config, response.status)) {
      // The body of a refused reply is never read.
      void response.body?.cancel().catch(() => undefined);
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        response.status >= 400 && response.status < 500
          ? AxiosError.ERR_BAD_REQUEST
          : AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        reply,
      );
    }
    try {
      reply.data = new TextDecoder('utf-8').decode(await readCapped(response, config));
    } catch (error) {
      if (error instanceof AxiosError) throw error;
      if (signal?.aborted) throw new CanceledError(undefined, config);
      throw new AxiosError('The reply broke off', AxiosError.ERR_NETWORK, config);
    }
    return reply;
  };
}
