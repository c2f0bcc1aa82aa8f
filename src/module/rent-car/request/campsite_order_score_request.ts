import { HttpBaseRequest } from '../../../network/net_work_request';

/** The points a campsite order earned (an integer). */
export class CampsiteOrderScoreRequest extends HttpBaseRequest {
  orderId: string | null = null;

  requestURL(): string {
    return '/api/order/camp/score';
  }

  requestArguments(): Record<string, unknown> {
    return { orderId: this.orderId ?? '' };
  }
}
