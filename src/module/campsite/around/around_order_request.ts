/*
 * Describes the quote request for one goods: a fixed path, with the goods id as its single
 * argument.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** Quotes goods sold around a campsite. */
export class AroundOrderRequest extends HttpBaseRequest {
  constructor(public goodsId: string | null) {
    super();
  }

  requestURL(): string {
    return '/api/order/camp/aroundGoods/check';
  }

  requestArguments(): Record<string, unknown> {
    return { goodsId: this.goodsId };
  }
}
