import { HttpBaseRequest } from '../../../network/net_work_request';

/** The five profile fields of an outside account, as both outside-account endpoints take them. */
export abstract class ThirdAccountRequest extends HttpBaseRequest {
  avatarUrl: string | null = null;
  gender: number | null = null;
  nickName: string | null = null;
  /** 1 WeChat, 2 QQ. */
  thirdLoginType: number | null = null;
  thirdOpenId: string | null = null;

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      avatarUrl: this.avatarUrl,
      gender: this.gender,
      nickName: this.nickName,
      thirdLoginType: this.thirdLoginType,
      thirdOpenId: this.thirdOpenId,
    };
  }
}

/**
 * Login with a WeChat or QQ account: code "0" with the member's profile and "memberToken", or
 * code "1" without "data" when no member is bound to it yet.
 */
export class ThirdLoginRequest extends ThirdAccountRequest {
  requestURL(): string {
    return '/api/login/third/login';
  }
}
