import { ThirdAccountRequest } from './third_login_request';

/** Binds a WeChat or QQ account to the signed-in member. */
export class BindThirdLoginRequest extends ThirdAccountRequest {
  requestURL(): string {
    return '/api/member/bindingThirdLogin';
  }
}
