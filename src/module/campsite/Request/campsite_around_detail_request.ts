import { HttpBaseRequest } from '../../../network/net_work_request';

/** One place near a campsite, with its pictures and goods. */
export class CampsiteAroundDetailRequest extends HttpBaseRequest {
  aroundId = '';

  requestURL(): string {
    return '/api/camp/around/around/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { aroundId: this.aroundId };
  }
}
