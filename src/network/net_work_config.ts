import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { NetWorkException } from './net_work_excetion';
import { registerTestReset } from '../utils/test_reset';

/** Judges one reply of the API server. */
export type ExceptionConditionHandler = (response: AxiosResponse) => NetWorkException;

/** Hooks installed into every request's client. */
export interface NetWorkInterceptor {
  request?: (
    config: InternalAxiosRequestConfig,
  ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  requestError?: (error: unknown) => unknown;
  response?: (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
  responseError?: (error: unknown) => unknown;
}

export const TOKEN_HEADER = 'X-Tarnu-Orvel-Api-Token';

/** Connect timeout of every request, and what a value below 1 stands for. */
export const DEFAULT_CONNECT_TIMEOUT = 15000;

/** Runs with each non-empty login token the headers receive. */
export type LoginTokenHook = (token: string) => void;

/** The options every request shares. */
export class NetWorkConfig {
  private static _instance: NetWorkConfig | undefined;
  private static _loginTokenHook: LoginTokenHook | null = null;

  baseUrl: string | null = null;
  connectTimeout = DEFAULT_CONNECT_TIMEOUT;
  queryParameters: Record<string, unknown> = {};
  interceptors: NetWorkInterceptor[] = [];
  private _defaultHeaders: Record<string, unknown> = {};
  private _exceptionConditionHandler: ExceptionConditionHandler | null = null;
  cancelMessage: string | null = '请求取消';
  noNetMessage: string | null = '网络异常，请重试';
  serviceMessage: string | null = '请求异常，请重试';
  timeOutMessage: string | null = '请求超时';

  private _ready: Promise<void> | null = null;
  private _markReady: (() => void) | null = null;

  private constructor() {}

  private static _getInstance(): NetWorkConfig {
    if (!NetWorkConfig._instance) NetWorkConfig._instance = new NetWorkConfig();
    return NetWorkConfig._instance;
  }

  static get instance(): NetWorkConfig {
    return NetWorkConfig._getInstance();
  }

  get defaultHeaders(): Record<string, unknown> {
    return this._defaultHeaders;
  }

  /** Stores the map; a non-empty login token in it runs the login-token hook (the IM sign-in). */
  set defaultHeaders(headers: Record<string, unknown>) {
    this._defaultHeaders = headers;
    const token = headers[TOKEN_HEADER];
    if (typeof token === 'string' && token !== '') NetWorkConfig._loginTokenHook?.(token);
  }

  /**
   * What follows a login token, wired once at start-up (the IM sign-in): the IM manager sends
   * requests itself, so this configuration does not import it.
   */
  static onLoginToken(hook: LoginTokenHook | null): void {
    NetWorkConfig._loginTokenHook = hook;
  }

  get exceptionConditionHandler(): ExceptionConditionHandler | null {
    return this._exceptionConditionHandler;
  }

  /** Installing the handler is the last step of the set-up: waiting requests go ahead. */
  set exceptionConditionHandler(handler: ExceptionConditionHandler | null) {
    this._exceptionConditionHandler = handler;
    if (handler && this._markReady) {
      this._markReady();
      this._markReady = null;
      this._ready = null;
    }
  }

  /** Resolves once a reply handler is installed (at once when one is). */
  whenReady(): Promise<void> {
    if (this._exceptionConditionHandler) return Promise.resolve();
    if (!this._ready) {
      this._ready = new Promise<void>((resolve) => (this._markReady = resolve));
    }
    return this._ready;
  }

  /** A fresh configuration (tests). */
  static resetForTests(): void {
    NetWorkConfig._instance = undefined;
  }
}

registerTestReset(() => NetWorkConfig.resetForTests());
