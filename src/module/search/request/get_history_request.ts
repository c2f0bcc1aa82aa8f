import { HttpBaseRequest } from '../../../network/net_work_request';

/** The member's earlier search keywords, newest first as the server keeps them. */
export class GetHistoryRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/index/search/history/search';
  }
}
