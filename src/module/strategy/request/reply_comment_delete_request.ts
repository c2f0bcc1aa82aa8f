import { HttpBaseRequest } from '../../../network/net_work_request';

/** Deletes one of the member's replies; the id travels in the query, the body is empty. */
export class ReplyCommentDeleteRequest extends HttpBaseRequest {
  replyId = '';

  requestURL(): string {
    return `/api/comment/reply/delete?replyId=${encodeURIComponent(this.replyId)}`;
  }

  requestMethod(): string {
    return 'POST';
  }
}
