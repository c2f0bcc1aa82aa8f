import { HttpBaseRequest } from '../../../network/net_work_request';

/** Deletes one of the member's comments; the id travels in the query, the body is empty. */
export class CommentDeleteRequest extends HttpBaseRequest {
  commentId = '';

  requestURL(): string {
    return `/api/comment/delete?commentId=${encodeURIComponent(this.commentId)}`;
  }

  requestMethod(): string {
    return 'POST';
  }
}
