import { HttpBaseRequest } from '../../../network/net_work_request';

/** Sets the first login password; the server takes it in the query of this one call. */
export class SetPwdRequest extends HttpBaseRequest {
  password: string | null = null;

  requestURL(): string {
    return '/api/member/setPwd';
  }

  requestMethod(): string {
    return 'POST';
  }

  commonParameters(): Record<string, unknown> {
    return { password: this.password };
  }
}
