/*
 * Fetches by id alone: the field is the single argument of a GET, so 3 becomes recruitId=3.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** One trip recruitment in full. */
export class StarRecruitDetailRequest extends HttpBaseRequest {
  recruitId: string | null = null;

  requestURL(): string {
    return '/api/star/recruit/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { recruitId: this.recruitId };
  }
}
