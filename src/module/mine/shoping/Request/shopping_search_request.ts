import { HttpBaseRequest } from '../../../../network/net_work_request';

/** Goods of one type in one order, optionally matching a keyword; the first 100 only. */
export class ShoppingSearchRequest extends HttpBaseRequest {
  goodsType = '';
  sortType = '';
  keyword = '';

  requestURL(): string {
    return '/api/mall/goods/list';
  }

  requestArguments(): Record<string, unknown> {
    return {
      goodsType: this.goodsType,
      sortType: this.sortType,
      keyword: this.keyword,
      pageNum: 1,
      pageSize: 100,
    };
  }
}
