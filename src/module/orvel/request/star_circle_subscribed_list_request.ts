import { HttpBaseRequest } from '../../../network/net_work_request';

/** A page of the circles the member has subscribed to. */
export class StarCircleSubscribedListRequest extends HttpBaseRequest {
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/star/circle/subscribeList';
  }

  requestArguments(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
