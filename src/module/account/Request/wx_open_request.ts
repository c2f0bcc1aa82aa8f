import { HttpBaseRequest } from '../../../network/net_work_request';

/** Trades a WeChat authorisation code for the WeChat profile and open id. */
export class WXOpenRequest extends HttpBaseRequest {
  code: string | null = null;

  requestURL(): string {
    return '/api/login/getWxOpenIdByApp';
  }

  requestArguments(): Record<string, unknown> {
    return { code: this.code };
  }
}
