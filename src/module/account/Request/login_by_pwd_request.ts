import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredField } from './required_field';

/** Login by phone number and password; "data" is the member with "memberToken". */
export class LoginByPwdRequest extends HttpBaseRequest {
  account?: string | null;
  /** Travels in the query, as the server expects; never logged. */
  password?: string | null;

  requestURL(): string {
    return '/api/login/loginByPwd';
  }

  requestArguments(): Record<string, unknown> {
    return {
      account: requiredField(this.account, 'account'),
      password: requiredField(this.password, 'password'),
    };
  }
}
