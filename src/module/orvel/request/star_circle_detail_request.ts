import { HttpBaseRequest } from '../../../network/net_work_request';

/** One circle's page: cover, members, description and the member's subscription. */
export class StarCircleDetailRequest extends HttpBaseRequest {
  circleId: string | null = null;

  requestURL(): string {
    return '/api/star/circle/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { circleId: this.circleId };
  }
}
