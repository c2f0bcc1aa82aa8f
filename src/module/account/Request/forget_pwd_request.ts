/*
 * Posts the account, new password and SMS code as JSON, refusing to start while any of them is
 * undefined.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredField, requiredText } from './required_field';

/** Sets a new password with the SMS code of a forgotten-password request. */
export class ForgetPwdRequest extends HttpBaseRequest {
  account?: string | null;
  password?: string | null;
  verifyCode?: string | null;

  requestURL(): string {
    return '/api/login/forgetPwd';
  }

  requestMethod(): string {
    return 'POST';
  }

  /**
   * A null account or code is sent as "", but a null password stays null; `verifyCode` travels as
   * "code".
   */
  requestArguments(): Record<string, unknown> {
    return {
      account: requiredText(this.account, 'account'),
      password: requiredField(this.password, 'password'),
      code: requiredText(this.verifyCode, 'verifyCode'),
    };
  }
}
