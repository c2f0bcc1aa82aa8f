import { BuildSettings } from '../../config/build_settings';
import { failureText, readReply } from '../../network/reply';
import {
  isNimSuccess,
  nimSdk,
  setNimMediaUploader,
  type NimInitOptions,
  type NimUserInfo,
} from '../../platform/nim_sdk';
import { PlatformInfo } from '../../platform/platform_info';
import { devLog } from '../../utils/dev_log';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { SharedPreferences } from '../../utils/preferences';
import { ZQToast } from '../../utils/toast_util';
import { GetWyUserResponseData } from '../account/Model/get_wy_user_response_entity';
import { GetWYUserRequest } from '../account/Request/get_wy_user_request';
import { registerTestReset } from '../../utils/test_reset';

// The IM account manager: signs the user in to the IM service with the account the API server
// hands out, and keeps the push device token until a login can hand it over. Signing out is the
// caller's (logout, log-off, a reply with code 401): they call `logoutIM` themselves.

export type DeviceToken = readonly number[] | Uint8Array | null;

export const WY_USER_TOKEN_KEY = 'wy_user_token';
export const WY_USER_ID_KEY = 'wy_user_id';
export const IM_ACCOUNT_REFUSED = '获取网易账号失败';

/** An IM user card; each field may be empty. */
export interface NimUserCard {
  account: string;
  nickname: string;
  avatarUrl: string;
}

// Pictures and videos of chat messages go to the object-storage bucket first; loaded when a
// message is sent, so the start-up bundle stays small.
setNimMediaUploader({
  upload: async (file) => (await import('../../utils/oss_util')).UploadOss.upload(file),
  videoCover: async (url) =>
    (await import('../../utils/video_cover')).makeVideoCover(url, { maxHeight: 400, quality: 80 }),
});

export class NimUserInfoManager {
  private static _instance: NimUserInfoManager | undefined;

  private _deviceToken: DeviceToken = null;
  private _initialised = false;
  /** IM user cards by account; nothing removes one, not even a logout. */
  readonly userInfoCache = new Map<string, NimUserCard>();

  private constructor() {}

  private static _getInstance(): NimUserInfoManager {
    if (!NimUserInfoManager._instance) NimUserInfoManager._instance = new NimUserInfoManager();
    return NimUserInfoManager._instance;
  }

  static get instance(): NimUserInfoManager {
    return NimUserInfoManager._getInstance();
  }

  /** Keeps the token (a later one replaces an earlier one) and returns it. */
  setDeviceToken(token: DeviceToken | undefined): DeviceToken {
    this._deviceToken = token ?? null;
    return this._deviceToken;
  }

  get deviceToken(): DeviceToken {
    return this._deviceToken;
  }

  /** Asks the API server for the IM account and signs in with it; returns at once. */
  async getYXUserLoginInfo(): Promise<void> {
    void new GetWYUserRequest().startRequestWithCompletionHandler(
      (body) => {
        const reply = readReply(body, GetWyUserResponseData.fromJson, IM_ACCOUNT_REFUSED);
        if (!reply.ok) {
          ZQToast.show(reply.message);
          return;
        }
        return this._startWYLogin(reply.data.wyToken ?? '', reply.data.wyId ?? '');
      },
      (error) => ZQToast.show(failureText(error)),
    );
  }

  private async _startWYLogin(token: string, account: string): Promise<void> {
    try {
      await this._login(token, account);
    } catch (error) {
      devLog('IM sign-in failed:', error);
    }
  }

  private async _login(token: string, account: string): Promise<void> {
    const sdk = nimSdk.instance;
    const options: NimInitOptions = PlatformInfo.isIOS
      ? { appKey: BuildSettings.nimAppKey, apnsCertName: 'aps', enableHttpsForUserInfo: false }
      : { appKey: BuildSettings.nimAppKey, databaseBackup: true, syncUnreadCount: true };
    const init = await sdk.initialize(options);
    if (!isNimSuccess(init)) {
      devLog('IM initialisation failed:', init.code, init.errorDetails ?? '');
      return;
    }
    this._initialised = true;
    const login = await sdk.login(account, token);
    if (!isNimSuccess(login)) {
      devLog('IM login failed:', login.code, login.errorDetails ?? '');
      return;
    }
    void SharedPreferences.getInstance()
      .then((prefs) =>
        Promise.all([
          prefs.setString(WY_USER_TOKEN_KEY, token),
          prefs.setString(WY_USER_ID_KEY, account),
        ]),
      )
      .catch((error: unknown) => devLog('Could not keep the IM account:', error));
    await this.updateAPNsToken();
    await this._configSettings();
    devLog('IM login succeeded');
  }

  /** Hands the stored push token to the SDK: iOS only, once initialised. */
  async updateAPNsToken(): Promise<void> {
    const token = this._deviceToken;
    if (!this._initialised || !PlatformInfo.isIOS || !token) return;
    await nimSdk.instance.updateAPNsToken(token);
  }

  private async _configSettings(): Promise<void> {
    const sdk = nimSdk.instance;
    await sdk.enableNotifications(true, false);
    await sdk.setStatusBarNotificationConfig({
      ring: true,
      vibrate: true,
      showContent: true,
      noDisturb: false,
      showBadge: true,
    });
  }

  /**
   * Asks the IM service for the card of each account not cached yet, one request per account
   * in the given order; each successful answer stores its cards and fires "userInfoCanRefresh".
   * Gives whether every one was answered.
   */
  fetchUserInfoList(accounts: readonly string[]): Promise<boolean> {
    const asked: Promise<boolean>[] = [];
    for (const account of accounts) {
      if (this.userInfoCache.has(account)) continue;
      asked.push(this._fetchUserInfo(account));
    }
    // Whether every card asked for was answered, for a page that says when one was not.
    return Promise.all(asked).then((answers) => answers.every(Boolean));
  }

  private async _fetchUserInfo(account: string): Promise<boolean> {
    try {
      const result = await nimSdk.instance.fetchUserInfos([account]);
      if (!isNimSuccess(result)) return false;
      const cards: NimUserInfo[] = Array.isArray(result.data) ? result.data : [];
      for (const card of cards) {
        const key = typeof card?.account === 'string' ? card.account : '';
        this.userInfoCache.set(key, {
          account: key,
          nickname: typeof card?.nickname === 'string' ? card.nickname : '',
          avatarUrl: typeof card?.avatarUrl === 'string' ? card.avatarUrl : '',
        });
      }
      zqEventBus.fire(AppEvents.userInfoCanRefresh);
      return true;
    } catch (error) {
      devLog('IM user cards failed:', error);
      return false;
    }
  }

  /** Signs out of the IM service; does not wait and never fails. */
  logoutIM(): void {
    const failed = (error: unknown) => devLog('IM logout failed:', error);
    try {
      nimSdk.instance.logout().catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  /** Drops the single instance (tests). */
  static resetForTests(): void {
    NimUserInfoManager._instance = undefined;
  }
}

registerTestReset(() => NimUserInfoManager.resetForTests());
