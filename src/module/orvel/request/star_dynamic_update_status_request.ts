/*
 * Posts an id and its new status in the body and leaves the query empty, unlike the delete
 * request, which repeats its id in the query.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** Changes who may see a dynamic. */
export class StarDynamicUpdateStatusRequest extends HttpBaseRequest {
  dynamicId: string | null = null;
  /** "0" everybody, "1" only the author. */
  dynamicStatus: string | null = null;

  requestURL(): string {
    return '/api/star/dynamic/updateStatus';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { dynamicId: this.dynamicId, dynamicStatus: this.dynamicStatus };
  }
}
