import type { RequestRunner } from '../../network/use_request';
import type { UserInfoProvider } from '../../providers/user_provider';
import { devLog } from '../../utils/dev_log';
import { SharedPreferences } from '../../utils/preferences';
import { ZQToast } from '../../utils/toast_util';
import { ZQ_USER_TOKEN_KEY } from '../main/app_base_config';
import { MemberIndexEntity } from '../mine/model/member_index_entity';
import { MemberInfoEntity } from '../mine/model/member_info_entity';
import { MemberIndexRequest } from '../mine/request/member_index_request';
import { MemberRequest, withAddress } from '../mine/request/member_info_request';

type Runner = Pick<RequestRunner, 'run'>;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface UserInfoOptions {
  /** A reply without data (its "msg", if any); the home tab stays silent on it. */
  onNoData?: (msg: string | null) => void;
  /** Whether a stored login token is looked for first (the home tab); the mine tab asks its flag. */
  checkToken?: boolean;
}

function msgOf(body: Record<string, unknown>): string | null {
  return typeof body.msg === 'string' ? body.msg : null;
}

/**
 * Loads the member's summary and profile into the user state, both at once, when a login token
 * is stored. A refusal toasts its message and a failure its text; neither changes what is
 * stored, nor does a reply without data.
 */
export async function getUserInfo(
  userInfo: UserInfoProvider,
  runners: { index: Runner; info: Runner },
  options: UserInfoOptions = {},
): Promise<void> {
  if (options.checkToken !== false) {
    let token: string | null;
    try {
      token = (await SharedPreferences.getInstance()).getString(ZQ_USER_TOKEN_KEY);
    } catch (error) {
      devLog('Could not read the login token:', error);
      return;
    }
    // An empty token is a logged-out state too: the requests would only ask for login.
    if (token === null || token === '') return;
  }

  void runners.index.run(new MemberIndexRequest(), {
    onOk: (data, body) => {
      if (isMap(data)) userInfo.setMemberIndex(MemberIndexEntity.fromJson(data));
      else options.onNoData?.(msgOf(body));
    },
    onFailed: (_error, text) => ZQToast.show(text),
  });
  void runners.info.run(new MemberRequest(), {
    onOk: (data, body) => {
      if (isMap(data)) userInfo.setMemberInfo(MemberInfoEntity.fromJson(withAddress(data)));
      else options.onNoData?.(msgOf(body));
    },
    onFailed: (_error, text) => ZQToast.show(text),
  });
}
