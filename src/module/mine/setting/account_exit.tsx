// Logout and log-off from the settings page: the confirmation, the request, and the local
// clean-up (stored token, user state, IM), each in the order the two flows need.
import { replyMessage } from '../../../network/reply';
import { sendRequest } from '../../../network/send_request';
import type { UserInfoProvider } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { RoutePath } from '../../../routes/route_path';
import { ClickUtil } from '../../../utils/click_util';
import { devLog } from '../../../utils/dev_log';
import { AppEvents, zqEventBus } from '../../../utils/event_bus';
import { SharedPreferences } from '../../../utils/preferences';
import { ZQToast } from '../../../utils/toast_util';
import { CupertinoAlertDialog } from '../../../widgets/cupertino_alert';
import { LogOffRequest } from '../../account/Request/log_off_request';
import { UserLogoutRequest } from '../../account/Request/user_logout_request';
import { ZQ_USER_TOKEN_KEY } from '../../main/app_base_config';
import { NimUserInfoManager } from '../../message/nim_user_info_manager';

export const LOG_OFF_LINES = [
  '1、塔努洛岩将不再为当前账户提供登录、营地、租车等相关服务。',
  '2、注销账户后，如您后续想继续使用营地及租车等相关服务，可以重新注册账号进行登陆。',
] as const;

/** The light veil of an iOS alert. */
const ALERT_BARRIER = 0x33000000;

/** Drops the stored token, then the login of the user state. */
async function clearLocalLogin(userInfo: UserInfoProvider): Promise<void> {
  try {
    const prefs = await SharedPreferences.getInstance();
    // The value leaves the store's memory at once, before the network set-up reads it again.
    prefs.remove(ZQ_USER_TOKEN_KEY).catch((e: unknown) => devLog('Could not drop the login:', e));
  } catch (e) {
    devLog('Could not open the preferences:', e);
  }
  userInfo.userLogoutClearUserInfo();
}

/** Signed out for good: back to the shell, which shows its home tab. */
async function signedOut(userInfo: UserInfoProvider): Promise<void> {
  await clearLocalLogin(userInfo);
  zqEventBus.fire(AppEvents.loginOutSucess);
  Navigator.popUntil(RoutePath.root);
}

/**
 * "确认" of the logout dialog: one request per accepted tap, the IM logout right after sending.
 * Whatever the server answers, the member is signed out here: a refusal shows its message
 * first; a failed call closes the dialog (`closeDialog`) and opens the login page above what
 * is left, so no dialog stays under it.
 */
export function sendLogout(userInfo: UserInfoProvider, closeDialog?: () => void): void {
  if (ClickUtil.isFastDoubleClick()) return;
  void sendRequest(new UserLogoutRequest(), {
    onOk: () => void signedOut(userInfo),
    onRefused: (message) => {
      ZQToast.show(message);
      void signedOut(userInfo);
    },
    onFailed: () => {
      closeDialog?.();
      void clearLocalLogin(userInfo).then(() => {
        // An expired login may have opened the login page already.
        if (!Navigator.isOnStack(RoutePath.phoneLogin))
          void Navigator.pushNamed(RoutePath.phoneLogin);
      });
    },
  });
  NimUserInfoManager.instance.logoutIM();
}

export function showLogoutDialog(userInfo: UserInfoProvider): void {
  void Navigator.showDialog(
    (close) => (
      <CupertinoAlertDialog
        testID="logout-dialog"
        title="确认退出登录？"
        actions={[
          {
            text: '确认',
            destructive: true,
            testID: 'logout-confirm',
            onPress: () => sendLogout(userInfo, () => close()),
          },
          { text: '取消', testID: 'logout-cancel', onPress: () => close() },
        ]}
      />
    ),
    { barrierDismissible: false, barrierColor: ALERT_BARRIER, label: '确认退出登录？' },
  );
}

/** "确认" of the log-off dialog; only code "0" deletes the account here. */
export function sendLogOff(userInfo: UserInfoProvider): void {
  void sendRequest(new LogOffRequest(), {
    loading: true,
    onOk: () => {
      ZQToast.show('注销账户成功');
      void signedOut(userInfo).then(() => NimUserInfoManager.instance.logoutIM());
    },
    onRefused: (_message, body) => ZQToast.show(replyMessage(body, '注销账户失败')),
  });
}

export function showLogOffDialog(userInfo: UserInfoProvider): void {
  void Navigator.showDialog(
    (close) => (
      <CupertinoAlertDialog
        testID="log-off-dialog"
        title="确认注销账户？"
        content={LOG_OFF_LINES}
        actions={[
          {
            text: '确认',
            destructive: true,
            testID: 'log-off-confirm',
            onPress: () => {
              close();
              sendLogOff(userInfo);
            },
          },
          { text: '取消', testID: 'log-off-cancel', onPress: () => close() },
        ]}
      />
    ),
    { barrierDismissible: false, barrierColor: ALERT_BARRIER, label: '确认注销账户？' },
  );
}
