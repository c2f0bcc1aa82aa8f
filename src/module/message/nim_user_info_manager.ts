// The IM account manager. For now it keeps the push device token until the IM sign-in can
// hand it over; the sign-in itself arrives with the messages feature.

export type DeviceToken = readonly number[] | Uint8Array | null;

export class NimUserInfoManager {
  private static _instance: NimUserInfoManager | undefined;

  private _deviceToken: DeviceToken = null;
  /** IM user cards by account. */
  readonly userInfoMap = new Map<string, unknown>();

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

  /** Drops the single instance (tests). */
  static resetForTests(): void {
    NimUserInfoManager._instance = undefined;
  }
}
