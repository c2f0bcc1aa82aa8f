import { HttpBaseRequest } from '../../../network/net_work_request';

/** Cancels a circle's subscription; the id travels in the query and again in the body. */
export class StarCircleCancelSubscribeRequest extends HttpBaseRequest {
  circleId: string | null = null;

  requestURL(): string {
    return `/api/star/circle/cancelSubscribe?circleId=${encodeURIComponent(this.circleId ?? '')}`;
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { circleId: this.circleId };
  }
}
