import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The member's collections of one type, the whole list (no paging). */
export class MyCollectionRequest extends HttpBaseRequest {
  collectType = '';

  requestURL(): string {
    return '/api/member/collect/list';
  }

  requestArguments(): Record<string, unknown> {
    return { collectType: this.collectType };
  }
}
