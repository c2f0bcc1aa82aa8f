import { BuildSettings } from '../../config/build_settings';
import { BAIDU_COORD_TYPE_BD09LL, baiduMap } from '../../platform/baidu_map';
import { PlatformInfo } from '../../platform/platform_info';
import { qq } from '../../platform/qq';
import { umeng } from '../../platform/umeng';
import { wechat } from '../../platform/wechat';
import type { UserInfoProvider } from '../../providers/user_provider';
import { devError } from '../../utils/dev_log';
import { JPushUtil } from '../../utils/jpush_util';
import { SharedPreferences } from '../../utils/preferences';
import { MapConfig } from '../map/map_config';
import { registerTestReset } from '../../utils/test_reset';

// Start-up of the outside SDKs. None of them is touched before the user has agreed to the
// privacy policy: on a launch with the stored consent right after the splash page's first
// frame, on the first launch when "同意" is tapped. Calls are issued in a fixed order and
// none is awaited, so one failing SDK leaves the others alone.

export const SPLASH_BOOL = 'splash_bool';

let outsideAppsRegistered = false;
let thirdSdksStarted = false;

function issue(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((e: unknown) => devError('SDK start-up', e));
  } catch (e) {
    devError('SDK start-up', e);
  }
}

export function qqUniversalLink(): string {
  const origin = BuildSettings.qqUniversalLinkOrigin;
  return origin === '' ? '' : `${origin}/qq_conn/${BuildSettings.qqAppId}`;
}

/** Registers the app with WeChat and QQ, once per launch. */
export function registerOutsideApps(): void {
  if (outsideAppsRegistered) return;
  outsideAppsRegistered = true;
  issue(() =>
    wechat.instance.registerApi({
      appId: BuildSettings.wechatAppId,
      doOnAndroid: true,
      doOnIOS: true,
      universalLink: BuildSettings.wechatUniversalLink,
    }),
  );
  issue(() =>
    qq.instance
      .setIsPermissionGranted(true)
      .then(() =>
        qq.instance.registerApp({ appId: BuildSettings.qqAppId, universalLink: qqUniversalLink() }),
      ),
  );
}

/** Location, Umeng, Baidu Maps and JPush, in this order, at most once per launch. */
export function initThirdSDKs(userInfo: UserInfoProvider): void {
  if (thirdSdksStarted) return;
  thirdSdksStarted = true;
  issue(() => {
    MapConfig.instance.locationConfig(userInfo);
    return MapConfig.instance.startLocation(false);
  });
  issue(() =>
    umeng.instance.initCommon(
      BuildSettings.umengAndroidKey,
      BuildSettings.umengIosKey,
      BuildSettings.umengChannel,
    ),
  );
  issue(() => umeng.instance.setPageCollectionModeAuto());
  issue(() => baiduMap.instance.setAgreePrivacy(true));
  issue(() =>
    PlatformInfo.isIOS
      ? baiduMap.instance.setApiKeyAndCoordType(
          BuildSettings.baiduMapIosKey,
          BAIDU_COORD_TYPE_BD09LL,
        )
      : baiduMap.instance.setCoordType(BAIDU_COORD_TYPE_BD09LL),
  );
  issue(() => JPushUtil.initPush());
}

/** Everything that waits for the user's consent. */
export function startAfterConsent(userInfo: UserInfoProvider): void {
  registerOutsideApps();
  initThirdSDKs(userInfo);
}

/** Whether the user agreed on an earlier launch; a store that cannot open counts as no. */
export async function hasStoredConsent(): Promise<boolean> {
  try {
    const prefs = await SharedPreferences.getInstance();
    return prefs.containsKey(SPLASH_BOOL);
  } catch {
    return false;
  }
}

/** The splash page's first-frame step: with stored consent, start everything at once. */
export async function startAfterFirstFrame(userInfo: UserInfoProvider): Promise<void> {
  if (await hasStoredConsent()) startAfterConsent(userInfo);
}

/** Tests: a fresh launch. */
export function resetSdkStartupForTests(): void {
  outsideAppsRegistered = false;
  thirdSdksStarted = false;
}

registerTestReset(resetSdkStartupForTests);
