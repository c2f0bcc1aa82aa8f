import { HttpBaseRequest } from '../../../network/net_work_request';

/** Trades a QQ access token for the QQ profile; never logged. */
export class QQInfoRequest extends HttpBaseRequest {
  accessToken: string | null = null;

  requestURL(): string {
    return '/api/login/getQqOpenIdByApp';
  }

  requestArguments(): Record<string, unknown> {
    return { accessToken: this.accessToken };
  }
}
