import { HttpBaseRequest } from '../../../network/net_work_request';

/** One article sold at a place near a campsite. */
export class CampsiteAroundGoodsDetailRequest extends HttpBaseRequest {
  goodsId = '';

  requestURL(): string {
    return '/api/camp/around/goods/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { goodsId: this.goodsId };
  }
}
