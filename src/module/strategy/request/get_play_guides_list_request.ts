import { HttpBaseRequest } from '../../../network/net_work_request';

/** The play guides of one category, page by page. */
export class GetPlayGuidesListRequest extends HttpBaseRequest {
  /** The category's id as decimal text. */
  classifyId = '';
  pageNum = 1;
  pageSize = 10;

  requestURL(): string {
    return '/api/strategy/play/list';
  }

  requestArguments(): Record<string, unknown> {
    return { classifyId: this.classifyId, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
