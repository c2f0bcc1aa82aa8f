import { HttpBaseRequest } from '../../../network/net_work_request';

/** One comment with all its replies; "data" reads as a CommentInfoEntity. */
export class CommentReplyListRequest extends HttpBaseRequest {
  commentId = 0;

  requestURL(): string {
    return '/api/index/comment/reply';
  }

  requestArguments(): Record<string, unknown> {
    return { commentId: this.commentId };
  }
}
