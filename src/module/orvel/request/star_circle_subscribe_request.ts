import { HttpBaseRequest } from '../../../network/net_work_request';

/** Subscribes to a circle; the id travels in the query and again in the body. */
export class StarCircleSubscribeRequest extends HttpBaseRequest {
  circleId: string | null = null;

  requestURL(): string {
    return `/api/star/circle/subscribe?circleId=${encodeURIComponent(this.circleId ?? '')}`;
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { circleId: this.circleId };
  }
}
