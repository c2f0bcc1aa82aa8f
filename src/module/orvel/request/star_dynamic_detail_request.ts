/*
 * Fetches by id alone: the field is the single argument of a GET, so 5 becomes dynamicId=5.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** One dynamic in full. */
export class StarDynamicDetailRequest extends HttpBaseRequest {
  dynamicId: string | null = null;

  requestURL(): string {
    return '/api/star/dynamic/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { dynamicId: this.dynamicId };
  }
}
