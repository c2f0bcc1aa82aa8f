import { HttpBaseRequest } from '../../../network/net_work_request';

/** Clears the member's search history on the server. */
export class DeleteHistoryRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/index/search/delete';
  }

  requestMethod(): string {
    return 'POST';
  }
}
