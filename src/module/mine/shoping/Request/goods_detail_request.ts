/*
 * Describes a read of one goods item, whose goodsId the caller sets, as text, before sending.
 */
import { HttpBaseRequest } from '../../../../network/net_work_request';

/** One goods item of the mall. */
export class GoodsDetailRequest extends HttpBaseRequest {
  goodsId = '';

  requestURL(): string {
    return '/api/mall/goods/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { goodsId: this.goodsId };
  }
}
