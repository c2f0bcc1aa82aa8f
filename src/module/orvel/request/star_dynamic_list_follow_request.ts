import { HttpBaseRequest } from '../../../network/net_work_request';

/** The dynamics of the members the signed-in user follows. */
export class StarDynamicListFollowRequest extends HttpBaseRequest {
  pageNum: number | null = null;
  pageSize: number | null = null;

  requestURL(): string {
    return '/api/star/dynamic/listByFollow';
  }

  requestArguments(): Record<string, unknown> {
    return { pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
