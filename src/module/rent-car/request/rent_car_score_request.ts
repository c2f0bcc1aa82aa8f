import { HttpBaseRequest } from '../../../network/net_work_request';

/** The points a rental order earned (an integer). */
export class RentCarScoreRequest extends HttpBaseRequest {
  orderId: string | null = null;

  requestURL(): string {
    return '/api/order/rental/score';
  }

  requestArguments(): Record<string, unknown> {
    return { orderId: this.orderId ?? '' };
  }
}
