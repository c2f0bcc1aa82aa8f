/*
 * Posts a reply as a JSON body. Callers must set all three fields first, because the defaults 0
 * and '' would be sent as they are, without an error.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** Answers a comment (`commentId`), addressed to one member (`replyMemberId`). */
export class CommentReplyRequest extends HttpBaseRequest {
  commentId = 0;
  replyDesc = '';
  replyMemberId = 0;

  requestURL(): string {
    return '/api/comment/reply/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      commentId: this.commentId,
      replyDesc: this.replyDesc,
      replyMemberId: this.replyMemberId,
    };
  }
}
