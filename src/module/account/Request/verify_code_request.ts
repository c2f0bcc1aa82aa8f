import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredText } from './required_field';

/**
 * Sends an SMS code. `code` is the verification type: "1" login (also registers a new number),
 * "2" binding a phone to an outside account, "3" forgotten password, "4" password change.
 */
export class VerifyCodeRequest extends HttpBaseRequest {
  phoneNum?: string | null;
  code?: string | null;

  requestURL(): string {
    return '/api/login/sendTelVerifyCode';
  }

  requestArguments(): Record<string, unknown> {
    return {
      telephone: requiredText(this.phoneNum, 'phoneNum'),
      verifyType: requiredText(this.code, 'code'),
    };
  }
}
