import { NetWorkConfig, TOKEN_HEADER } from '../../network/net_work_config';
import { replyCode, replyMessage, SERVER_ERROR_TEXT } from '../../network/reply';
import type { UserInfoProvider } from '../../providers/user_provider';
import { Navigator } from '../../routes/navigator';
import { RoutePath } from '../../routes/route_path';
import { devLog } from '../../utils/dev_log';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { JPushUtil } from '../../utils/jpush_util';
import { LoadingIndicator } from '../../utils/loading';
import { SharedPreferences } from '../../utils/preferences';
import { ZQToast } from '../../utils/toast_util';
import { ZQAppBaseConfig, ZQ_USER_TOKEN_KEY } from '../main/app_base_config';
import { MemberInfoEntity } from '../mine/model/member_info_entity';
import { UserInfoEntity } from './Model/user_info_entity';
import { returnRoute } from './sign_in_return';

/** Which login accepted the member: password, SMS code, phone binding, WeChat or QQ. */
export type SignInPath = 'password' | 'code' | 'binding' | 'outside';

export interface SignInOptions {
  /** The route to return to ("" or "null" for the tab bar); the binding always goes there. */
  fromPage: string;
  /** Receives the member's profile on the outside-account path. */
  userInfo?: UserInfoProvider | null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Finishes a login the server accepted: token header (which starts the IM sign-in), push alias,
 * stored token, toast, login flag, "loginSuccess", and the way back. A reply that is not code
 * "0" with a token signs nobody in: its message is shown and nothing is stored. Resolves with
 * whether the member is signed in. Nothing of the reply is logged: it carries the token.
 */
export async function completeSignIn(
  reply: unknown,
  path: SignInPath,
  { fromPage, userInfo }: SignInOptions,
): Promise<boolean> {
  const body = isMap(reply) ? reply : {};
  const data = isMap(body.data) ? body.data : null;
  const token = data && typeof data.memberToken === 'string' ? data.memberToken : '';
  if (replyCode(body) !== '0' || !data || token === '') {
    LoadingIndicator.dismiss();
    // A code "0" reply without a token carries a success "msg": it must not read as signed in.
    ZQToast.show(replyCode(body) === '0' ? SERVER_ERROR_TEXT : replyMessage(body));
    return false;
  }

  // The code and binding logins keep the indicator up until the flag is set.
  const dismissLate = path === 'code' || path === 'binding';
  if (!dismissLate) LoadingIndicator.dismiss();

  let memberId: number | null = null;
  if (path === 'outside') {
    const profile = { ...data, address: data.address ?? '' };
    userInfo?.setMemberInfo(MemberInfoEntity.fromJson(profile));
  } else {
    memberId = UserInfoEntity.fromJson(data).memberId;
  }

  NetWorkConfig.instance.defaultHeaders = { [TOKEN_HEADER]: token };
  if (path !== 'outside' && memberId !== null) JPushUtil.setAlis(String(memberId));

  try {
    const prefs = await SharedPreferences.getInstance();
    prefs
      .setString(ZQ_USER_TOKEN_KEY, token)
      .catch((error: unknown) => devLog('Could not keep the login:', error));
  } catch (error) {
    // Signed in for this run all the same.
    devLog('Could not open the preferences:', error);
  }

  ZQToast.show(path === 'binding' ? '绑定成功' : '登录成功');
  const config = ZQAppBaseConfig.instance;
  config.token = token;
  config.isLogin = true;
  if (dismissLate) LoadingIndicator.dismiss();
  zqEventBus.fire(AppEvents.loginSuccess);

  const target =
    path === 'binding'
      ? RoutePath.root
      : returnRoute(fromPage, (name) => Navigator.isOnStack(name));
  devLog(`frompage =====${path === 'binding' ? RoutePath.root : fromPage}`);
  if (target === RoutePath.root) Navigator.goToTabbar();
  else Navigator.popUntil(target);
  return true;
}
