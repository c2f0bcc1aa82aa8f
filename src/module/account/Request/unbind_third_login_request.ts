import { HttpBaseRequest } from '../../../network/net_work_request';

/** Unbinds the WeChat ("1") or QQ ("2") account; the type travels in the path. */
export class UnBindThirdLoginRequest extends HttpBaseRequest {
  thirdLoginType: string | null = null;

  requestURL(): string {
    return `/api/member/unboundThirdLogin?thirdLoginType=${encodeURIComponent(this.thirdLoginType ?? '')}`;
  }

  requestMethod(): string {
    return 'POST';
  }
}
