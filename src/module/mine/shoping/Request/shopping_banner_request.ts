import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The pictures of the mall's banner. */
export class ShopingBannerRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/mall/index/banner';
  }
}
