import { HttpBaseRequest } from '../../../network/net_work_request';

/** Deletes a dynamic; the id travels in the query and again in the body. */
export class StarDynamicDeleteRequest extends HttpBaseRequest {
  dynamicId: string | null = null;

  requestURL(): string {
    return `/api/star/dynamic/delete?dynamicId=${encodeURIComponent(this.dynamicId ?? '')}`;
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { dynamicId: this.dynamicId };
  }
}
