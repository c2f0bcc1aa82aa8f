import type { AxiosResponse } from 'axios';

import {
  NimUserInfoManager,
  WY_USER_ID_KEY,
  WY_USER_TOKEN_KEY,
} from '../message/nim_user_info_manager';
import { NetWorkConfig, TOKEN_HEADER } from '../../network/net_work_config';
import { NetWorkErrorType, NetWorkException } from '../../network/net_work_excetion';
import { NetWorkSetting } from '../../network/net_work_setting';
import { devLog } from '../../utils/dev_log';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { SharedPreferences } from '../../utils/preferences';

export const ZQ_USER_TOKEN_KEY = 'zq_user_token';

/** The login flag and the stored API token, wired into the network configuration. */
export class ZQAppBaseConfig {
  private static _instance: ZQAppBaseConfig | undefined;

  isLogin = false;
  token: string | null = null;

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
  zqEventBus.fire(AppEvents.needLogin);
  NimUserInfoManager.instance.logoutIM();
  void SharedPreferences.getInstance()
    .then((prefs) => Promise.all([prefs.remove(WY_USER_TOKEN_KEY), prefs.remove(WY_USER_ID_KEY)]))
    .catch((error: unknown) => devLog('Could not drop the IM account:', error));
}

/**
 * Judges every reply of the API server. A "code" that is not a text of an integer throws; the
 * request frame reports that as a failed call.
 */
export function globalReplyHandler(response: Pick<AxiosResponse, 'data'>): NetWorkException {
  const body: unknown = response.data;
  if (!isMap(body)) {
    return new NetWorkException(NetWorkErrorType.NetWorkErrorTypeDataFormat, '数据格式错误！');
  }
  const code = body.code;
  if (typeof code !== 'string' || !INTEGER.test(code)) {
    throw new TypeError('The reply code is not a text of an integer');
  }
  const value = Number(code);
  if (value === 0) {
    return new NetWorkException(NetWorkErrorType.NetWorkErrorTypeNone, '请求成功！');
  }
  if (value === 401) onLoginExpired();
  const message = messageOf(body.msg) ?? NetWorkConfig.instance.serviceMessage ?? '';
  return new NetWorkException(NetWorkErrorType.NetWorkErrorTypeService, message);
}
