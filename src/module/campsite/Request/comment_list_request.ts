import { HttpBaseRequest } from '../../../network/net_work_request';

/**
 * The comments of one thing, each with its replies. `commentType`: "1" clock-in, "2" article,
 * "3" dynamic, "4" recruitment, "5" guide. The reply's "data" is a list of CommentInfoEntity
 * maps and its top-level "count" the number of comments in all.
 */
export class CommentListRequest extends HttpBaseRequest {
  /** The thing's id as decimal text. */
  typeId = '';
  commentType = '';
  pageNum = 1;
  pageSize = 10;

  requestURL(): string {
    return '/api/index/comment/list';
  }

  requestArguments(): Record<string, unknown> {
    return {
      typeId: this.typeId,
      commentType: this.commentType,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
