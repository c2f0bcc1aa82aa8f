import { HttpBaseRequest } from '../../../network/net_work_request';

/** Quotes a value-added service of a campsite; the campsite's id travels as "positionId". */
export class ServiceOrderRequest extends HttpBaseRequest {
  constructor(
    public positionId: string | null,
    public serviceId: string | null,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/order/camp/service/check';
  }

  requestArguments(): Record<string, unknown> {
    return { positionId: this.positionId ?? '', serviceId: this.serviceId };
  }
}
