import { HttpBaseRequest } from '../../../network/net_work_request';

/** One add-on service; it has no dates. */
export class ServiceDetailRequest extends HttpBaseRequest {
  serviceId = '';

  requestURL(): string {
    return '/api/camp/service/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { serviceId: this.serviceId };
  }
}
