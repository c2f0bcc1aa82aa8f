import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredField, requiredText } from './required_field';

/** Login by phone number and SMS code; a number without an account gets one. */
export class LoginByCodeRequest extends HttpBaseRequest {
  phoneNum?: string | null;
  /** The typed code. */
  code?: string | null;

  requestURL(): string {
    return '/api/login/loginByCode';
  }

  requestArguments(): Record<string, unknown> {
    return {
      account: requiredText(this.phoneNum, 'phoneNum'),
      code: requiredField(this.code, 'code'),
    };
  }
}
