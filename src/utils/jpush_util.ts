import { BuildSettings } from '../config/build_settings';
import { jpush, PlatformError, type JPushApi } from '../platform/jpush';
import { PlatformInfo } from '../platform/platform_info';
import { devLog } from './dev_log';
import { registerTestReset } from './test_reset';

/** The app's wrapper of the JPush SDK: set-up with its event handlers, and the member alias. */
export class JPushUtil {
  private constructor() {}

  /** The push client; absent until the first `initPush` of the run. */
  private static _jPush: JPushApi | null = null;

  static async initPush(): Promise<void> {
    if (!JPushUtil._jPush) JPushUtil._jPush = jpush.instance;
    const client = JPushUtil._jPush;
    try {
      // The handlers only log: opening a notification opens no screen.
      client.addEventHandler({
        onReceiveNotification: async (message) => devLog('onReceiveNotification:', message),
        onOpenNotification: async (message) => devLog('onOpenNotification:', message),
        onReceiveMessage: async (message) => devLog('onReceiveMessage:', message),
        onReceiveNotificationAuthorization: async (message) =>
          devLog('onReceiveNotificationAuthorization:', message),
      });
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      devLog('Failed to get platform version.');
    }
    client.setup({
      appKey: BuildSettings.jpushAppKey,
      channel: BuildSettings.jpushChannel,
      production: true,
      // Verbose SDK logs only in development builds.
      debug: BuildSettings.isDev,
    });
    if (PlatformInfo.isIOS) {
      client.applyPushAuthority({ sound: true, alert: true, badge: true });
    }
  }

  /** Sets the alias to the member id after a login; does nothing before `initPush`. */
  static setAlis(alias: string): void {
    const client = JPushUtil._jPush;
    if (!client) return;
    client.setAlias(alias).then(
      (result) => devLog('极光推送设置别名成功：', result),
      () => undefined,
    );
  }

  /** Deletes the alias at logout; does nothing before `initPush`. */
  static deleteAlis(): void {
    const client = JPushUtil._jPush;
    if (!client) return;
    client.deleteAlias().then(
      (result) => devLog('极光推送删除别名成功：', result),
      () => undefined,
    );
  }

  /** Whether the push client exists in this run. */
  static get hasClient(): boolean {
    return JPushUtil._jPush !== null;
  }

  /** Tests: forget the client, as at the start of a run. */
  static resetForTests(): void {
    JPushUtil._jPush = null;
  }
}

registerTestReset(() => JPushUtil.resetForTests());
