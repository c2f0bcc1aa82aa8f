import { HttpBaseRequest } from '../../../network/net_work_request';

/** Deletes a recruitment; the id travels in the query and again in the body. */
export class StarRecruitDeleteRequest extends HttpBaseRequest {
  recruitId: string | null = null;

  requestURL(): string {
    return `/api/star/recruit/delete?recruitId=${encodeURIComponent(this.recruitId ?? '')}`;
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { recruitId: this.recruitId };
  }
}
