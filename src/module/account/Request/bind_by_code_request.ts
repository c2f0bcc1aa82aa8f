import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredField, requiredText } from './required_field';

/** Binds a phone number (checked by SMS code) to a WeChat or QQ account and signs in. */
export class BindByCodeRequest extends HttpBaseRequest {
  phoneNum?: string | null;
  code?: string | null;
  /** "1" WeChat, "2" QQ. */
  thirdLoginType?: string | null;
  thirdOpenId?: string | null;

  requestURL(): string {
    return '/api/login/bindingAccount';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      account: requiredText(this.phoneNum, 'phoneNum'),
      code: requiredField(this.code, 'code'),
      thirdLoginType: requiredText(this.thirdLoginType, 'thirdLoginType'),
      thirdOpenId: requiredText(this.thirdOpenId, 'thirdOpenId'),
    };
  }
}
