import type { AxiosResponse } from 'axios';

import {
  NimUserInfoManager,
  WY_USER_ID_KEY,
  WY_USER_TOKEN_KEY,
} from '../message/nim_user_info_manager';
import { NetWorkConfig, TOKEN_HEADER } from '../../network/net_work_config';
import { NetWorkErrorType, NetWorkException } from '../../network/net_work_excetion';
import { NetWorkSetting } from '../../network/net_work_setting';
import { replyCode } from '../../network/reply';
import { RoutePath } from '../../routes/route_path';
import { devLog } from '../../utils/dev_log';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { SharedPreferences } from '../../utils/preferences';
import { registerTestReset } from '../../utils/test_reset';

export const ZQ_USER_TOKEN_KEY = 'zq_user_token';

/** Replies with code 401 within this time of the last login offer make no second one. */
export const LOGIN_OFFER_WINDOW_MS = 1000;

/** Whether a login page is on the stack now. */
export type LoginPageCheck = () => boolean;

type NavigatorModule = typeof import('../../routes/navigator');

function navigatorCheck(): LoginPageCheck {
  try {
    // Loaded on use: the navigator needs React Native, which Node (tests, scripts) cannot load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Navigator } = require('../../routes/navigator') as NavigatorModule;
    return () => Navigator.isOnStack(RoutePath.phoneLogin);
  } catch {
    return () => false;
  }
}

/** The login flag and the stored API token, wired into the network configuration. */
export class ZQAppBaseConfig {
  private static _instance: ZQAppBaseConfig | undefined;

  isLogin = false;
  token: string | null = null;
  /** When code 401 last offered the login page (ms since the epoch). */
  private lastLoginOffer = Number.NEGATIVE_INFINITY;
  private loginPageCheck: LoginPageCheck | null = null;

  private constructor() {}

  private static _getInstance(): ZQAppBaseConfig {
    if (!ZQAppBaseConfig._instance) ZQAppBaseConfig._instance = new ZQAppBaseConfig();
    return ZQAppBaseConfig._instance;
  }

  static get instance(): ZQAppBaseConfig {
    return ZQAppBaseConfig._getInstance();
  }

  /** Reads the stored token; without one the fields stay as they are. */
  async getLoginStatus(): Promise<string | null> {
    let stored: string | null;
    try {
      const prefs = await SharedPreferences.getInstance();
      stored = prefs.getString(ZQ_USER_TOKEN_KEY);
    } catch (error) {
      // A store that cannot open reads as nothing stored: the user is logged out.
      devLog('Could not read the login state:', error);
      return null;
    }
    if (stored !== null) {
      this.isLogin = stored !== '';
      this.token = stored;
    }
    return stored;
  }

  /** Base URL, token header and reply handler; requests started meanwhile wait for it. */
  async setUpNetWorkConfig(): Promise<void> {
    await this.getLoginStatus();
    const config = NetWorkConfig.instance;
    config.baseUrl = NetWorkSetting.REQUEST_BASE_URL;
    if (this.token !== null) config.defaultHeaders = { [TOKEN_HEADER]: this.token };
    config.exceptionConditionHandler = globalReplyHandler;
  }

  /** Replaces how a login page on the stack is found (tests); null brings the navigator back. */
  setLoginPageCheck(check: LoginPageCheck | null): void {
    this.loginPageCheck = check;
  }

  /**
   * Whether a reply with code 401 should offer the login page and drop the IM account now: not
   * while a login page is on the stack, and once for a burst of such replies, which arrive
   * before the page pushed for the first of them shows on the stack.
   */
  takeLoginOffer(now = Date.now()): boolean {
    if (!this.loginPageCheck) this.loginPageCheck = navigatorCheck();
    if (this.loginPageCheck()) return false;
    if (now - this.lastLoginOffer < LOGIN_OFFER_WINDOW_MS) return false;
    this.lastLoginOffer = now;
    return true;
  }

  /** A fresh object (tests). */
  static resetForTests(): void {
    ZQAppBaseConfig._instance = undefined;
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const INTEGER = /^\s*[+-]?\d+\s*$/;

function messageOf(msg: unknown): string | null {
  if (msg === undefined || msg === null || msg === '') return null;
  if (typeof msg === 'string') return msg;
  if (typeof msg === 'object') return JSON.stringify(msg);
  return String(msg);
}

/** The expired login: offer the login page and drop the IM account, keep the app token. */
function onLoginExpired(): void {
  if (!ZQAppBaseConfig.instance.takeLoginOffer()) return;
  zqEventBus.fire(AppEvents.needLogin);
  NimUserInfoManager.instance.logoutIM();
  void SharedPreferences.getInstance()
    .then((prefs) => Promise.all([prefs.remove(WY_USER_TOKEN_KEY), prefs.remove(WY_USER_ID_KEY)]))
    .catch((error: unknown) => devLog('Could not drop the IM account:', error));
}

/**
 * Judges every reply of the API server. The "code" is a text of an integer or an integral
 * number; any other code throws, which the request frame reports as a failed call.
 */
export function globalReplyHandler(response: Pick<AxiosResponse, 'data'>): NetWorkException {
  const body: unknown = response.data;
  if (!isMap(body)) {
    return new NetWorkException(NetWorkErrorType.NetWorkErrorTypeDataFormat, '数据格式错误！');
  }
  const code = replyCode(body);
  if (!INTEGER.test(code)) throw new TypeError('The reply code is not an integer');
  const value = Number(code);
  if (value === 0) {
    return new NetWorkException(NetWorkErrorType.NetWorkErrorTypeNone, '请求成功！');
  }
  if (value === 401) onLoginExpired();
  const message = messageOf(body.msg) ?? NetWorkConfig.instance.serviceMessage ?? '';
  return new NetWorkException(NetWorkErrorType.NetWorkErrorTypeService, message);
}

registerTestReset(() => ZQAppBaseConfig.resetForTests());
