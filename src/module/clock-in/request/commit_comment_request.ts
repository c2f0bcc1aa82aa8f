import { HttpBaseRequest } from '../../../network/net_work_request';

/**
 * Comments on a thing. `commentType`: "1" clock-in, "2" article, "3" dynamic, "4" recruitment,
 * "5" guide; code "0" means saved.
 */
export class CommitCommentRequest extends HttpBaseRequest {
  commentType = '';
  typeId: number | null = null;
  commentDesc = '';

  requestURL(): string {
    return '/api/comment/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      commentType: this.commentType,
      typeId: this.typeId ?? 0,
      commentDesc: this.commentDesc,
    };
  }
}
