import { HttpBaseRequest } from '../../../network/net_work_request';

/** Changes the password with an SMS code; the values go in the query of this one call. */
export class UpdatePwdRequest extends HttpBaseRequest {
  password: string | null = null;
  telephone: string | null = null;
  verifyCode: string | null = null;

  requestURL(): string {
    return '/api/member/updatePwd';
  }

  requestMethod(): string {
    return 'POST';
  }

  commonParameters(): Record<string, unknown> {
    return { password: this.password, telephone: this.telephone, verifyCode: this.verifyCode };
  }
}
