import type { AxiosError, AxiosInstance, AxiosRequestConfig, CreateAxiosDefaults } from 'axios';

import { devError } from '../utils/dev_log';
import { axiosLib } from './axios_lib';
import { isConnected } from './connectivity';
import { fetchAdapter } from './fetch_adapter';
import { DEFAULT_CONNECT_TIMEOUT, NetWorkConfig } from './net_work_config';
import { NetWorkErrorType, NetWorkException } from './net_work_excetion';
import { replyCode } from './reply';
import { Transport } from './transport';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Request metadata for interceptors; never sent. */
    extra?: Record<string, unknown>;
  }
}

/** A decoded reply body; as a rule the envelope with "code", "msg" and "data". */
export type ReplyBody = Record<string, unknown>;
export type SuccessCallback = (data: ReplyBody) => unknown;
export type FailureCallback = (error: NetWorkException) => unknown;

/** The options one call was built with. */
export interface BaseOptions {
  baseUrl: string;
  connectTimeout: number;
  headers: Record<string, unknown>;
  /** The configuration's query parameters and the request's common parameters. */
  queryParameters: Record<string, unknown>;
  contentType: string;
  extra: Record<string, unknown>;
  method: string;
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

type Outcome = { ok: true; body: ReplyBody } | { ok: false; error: NetWorkException };

const CLIENT_DEFAULTS: CreateAxiosDefaults = {
  // Paths only: a stray absolute URL must not carry the token header to another host.
  allowAbsoluteUrls: false,
  // The body is encoded by the frame already.
  transformRequest: (data: unknown) => data,
  transitional: { clarifyTimeoutError: true },
  // Redirects are not followed: the answer to one is a failed call (see fetch_adapter.ts).
  maxRedirects: 0,
};

let sharedInstance: AxiosInstance | null = null;

function sharedClient(): AxiosInstance {
  if (!sharedInstance) sharedInstance = axiosLib().create(CLIENT_DEFAULTS);
  return sharedInstance;
}

/**
 * The base of every API request: one subclass per endpoint gives `requestURL` and, where needed,
 * `requestMethod`, `requestArguments` and `commonParameters`.
 */
export abstract class HttpBaseRequest {
  /** The client, cancel token and options of the latest call; each call replaces them. */
  httpClient: AxiosInstance | null = null;
  cancelToken: AbortController | null = null;
  baseOptions: BaseOptions | null = null;
  /** Calls started on this object, and the last of them `cancel()` dropped. */
  private calls = 0;
  private cancelledUpTo = 0;

  /**
   * Cancels every call started so far: one still waiting for the configuration or the
   * connectivity check is never sent, one in flight is aborted, and neither callback runs. A
   * later call on the same object starts afresh, and does not bring a cancelled one back.
   */
  cancel(): void {
    this.cancelledUpTo = this.calls;
    this.cancelToken?.abort();
  }

  /** Whether the latest call was cancelled. */
  get isCancelled(): boolean {
    return this.calls > 0 && this.cancelledUpTo >= this.calls;
  }

  /** The query (GET) or the JSON body (other methods). */
  requestArguments(): Record<string, unknown> {
    return {};
  }

  requestMethod(): string {
    return 'GET';
  }

  /** The path under the base URL, such as "/api/member/detail". */
  abstract requestURL(): string;

  /** Sent in the query of this call whatever the method. */
  commonParameters(): Record<string, unknown> {
    return {};
  }

  customHeaders(): Record<string, unknown> {
    return {};
  }

  extraData(): Record<string, unknown> {
    return {};
  }

  baseUrl(): string {
    return NetWorkConfig.instance.baseUrl ?? '';
  }

  connectionTimeOut(): number {
    const timeout = NetWorkConfig.instance.connectTimeout;
    return timeout >= 1 ? timeout : DEFAULT_CONNECT_TIMEOUT;
  }

  /**
   * Builds the options of one call from the shared configuration as it is now. The client is
   * one shared axios instance that every call hands its own options to; only configured
   * interceptors need a client of the call's own.
   */
  baseInfoConfig(): AxiosInstance {
    const config = NetWorkConfig.instance;
    this.cancelToken = new AbortController();

    const custom = this.customHeaders();
    const shared = config.defaultHeaders;
    const headers = hasKeys(custom) ? { ...custom, ...shared } : { ...shared };

    const common = this.commonParameters();
    const queryParameters = hasKeys(common)
      ? { ...config.queryParameters, ...common }
      : { ...config.queryParameters };

    const extraData = this.extraData();
    const extra: Record<string, unknown> = hasKeys(extraData)
      ? { sign: false, cache: false, ...extraData }
      : { sign: false, cache: false };

    this.baseOptions = {
      baseUrl: this.baseUrl() || config.baseUrl || '',
      connectTimeout: this.connectionTimeOut(),
      headers,
      queryParameters,
      contentType: JSON_CONTENT_TYPE,
      extra,
      method: this.requestMethod(),
    };

    let client = sharedClient();
    if (config.interceptors.length > 0) {
      client = axiosLib().create(CLIENT_DEFAULTS);
      for (const i of config.interceptors) {
        client.interceptors.request.use(i.request, i.requestError);
        client.interceptors.response.use(i.response, i.responseError);
      }
    }
    this.httpClient = client;
    return client;
  }

  /**
   * Runs the call and then exactly one callback: `success` with the reply body (code "0", and
   * also code "1"), or `failure` with the reason. The promise settles after the callback ran and
   * never rejects; screens act in the callbacks.
   */
  async startRequestWithCompletionHandler(
    success: SuccessCallback,
    failure: FailureCallback,
  ): Promise<void> {
    const call = ++this.calls;
    const outcome = await this.run(call);
    if (this.cancelledUpTo >= call) return;
    // Outside the guard: a throwing callback is a fault of the screen, not a failed call.
    try {
      const result = outcome.ok ? success(outcome.body) : failure(outcome.error);
      if (isThenable(result)) result.then(undefined, callbackFailed);
    } catch (error) {
      callbackFailed(error);
    }
  }

  private async run(call: number): Promise<Outcome> {
    const dropped = () => this.cancelledUpTo >= call;
    const config = NetWorkConfig.instance;
    // One deadline for the whole call, kept here rather than by the transport, whose timers
    // only notice silence: a reply dripping in byte by byte must end as well.
    const deadline = Date.now() + this.connectionTimeOut();
    const left = () => Math.max(1, deadline - Date.now());
    if (!config.exceptionConditionHandler) {
      // Started during start-up: wait for the configuration rather than fail for lack of it.
      await settledWithin(config.whenReady(), left());
      if (!config.exceptionConditionHandler) return noNet();
    }
    if (dropped()) return cancelledOutcome();
    if (!(await isConnected())) return noNet();
    if (dropped()) return cancelledOutcome();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let timedOut = false;
    try {
      const client = this.baseInfoConfig();
      const options = this.baseOptions!;
      const controller = this.cancelToken!;

      const args = this.requestArguments();
      const isGet = options.method === 'GET';
      let query = options.queryParameters;
      if (isGet && hasKeys(args)) query = { ...query, ...args };
      let url = this.requestURL();
      const queryText = encodeQuery(query);
      if (queryText !== '') url += (url.includes('?') ? '&' : '?') + queryText;

      const request: AxiosRequestConfig = {
        url,
        method: options.method,
        baseURL: options.baseUrl,
        headers: options.headers as AxiosRequestConfig['headers'],
        signal: controller.signal,
        extra: options.extra,
        adapter: Transport.adapter ?? frameAdapter,
      };
      if (!isGet) {
        request.data = JSON.stringify(args, nullForUndefined);
        request.headers = {
          ...options.headers,
          'Content-Type': options.contentType,
        } as AxiosRequestConfig['headers'];
      }
      const expired = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          timedOut = true;
          controller.abort();
          reject(timeoutError(options.connectTimeout));
        }, left());
      });
      const response = await Promise.race([client.request(request), expired]);
      clearTimeout(timer);

      const handler = config.exceptionConditionHandler;
      if (!handler) return noNet();
      const exception = handler(response);
      const body = response.data as unknown;
      if (exception.errorType === NetWorkErrorType.NetWorkErrorTypeNone) {
        return { ok: true, body: body as ReplyBody };
      }
      if (isMap(body) && replyCode(body) === '1') return { ok: true, body };
      return { ok: false, error: exception };
    } catch (error) {
      clearTimeout(timer);
      if (timedOut) return { ok: false, error: NetWorkException.dioError(timeoutError(0)) };
      const { isAxiosError, isCancel } = axiosLib();
      if (isAxiosError(error) || isCancel(error)) {
        return { ok: false, error: NetWorkException.dioError(error) };
      }
      return noNet();
    }
  }
}

const frameAdapter = fetchAdapter();

function timeoutError(ms: number): AxiosError {
  const { AxiosError } = axiosLib();
  return new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT);
}

function cancelledOutcome(): Outcome {
  const message = NetWorkConfig.instance.cancelMessage ?? '';
  return {
    ok: false,
    error: new NetWorkException(NetWorkErrorType.NetWorkErrorTypeCancel, message),
  };
}

function noNet(): Outcome {
  const message = NetWorkConfig.instance.noNetMessage ?? '';
  return {
    ok: false,
    error: new NetWorkException(NetWorkErrorType.NetWorkErrorTypeNoNet, message),
  };
}

function callbackFailed(error: unknown): void {
  devError('A request callback threw:', error);
}

function nullForUndefined(_key: string, value: unknown): unknown {
  return value === undefined ? null : value;
}

function hasKeys(map: object): boolean {
  for (const _ in map) return true;
  return false;
}

function isMap(value: unknown): value is ReplyBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Resolves when `promise` does or after `ms`, whichever comes first. */
function settledWithin(promise: Promise<void>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void promise.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function appendPair(parts: string[], key: string, value: unknown): void {
  if (value === null || value === undefined) {
    // A null argument is written as its bare name.
    parts.push(encodeURIComponent(key));
  } else if (Array.isArray(value)) {
    for (const item of value) appendPair(parts, key, item);
  } else if (typeof value === 'object' && isPlainObject(value)) {
    const map = value as Record<string, unknown>;
    for (const sub in map) appendPair(parts, `${key}[${sub}]`, map[sub]);
  } else {
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
}

/** The query text of a parameter map: lists repeat their key, nested maps use key[sub]. */
export function encodeQuery(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const key in params) appendPair(parts, key, params[key]);
  return parts.join('&');
}
