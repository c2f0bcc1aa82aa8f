import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The goods the mall's home shows, in display order, all in one reply. */
export class ShoppingListRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/mall/index/goods';
  }
}
