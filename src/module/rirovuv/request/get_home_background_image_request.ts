import { HttpBaseRequest } from '../../../network/net_work_request';

/** The address of the home header's background picture. */
export class GetHomeBackgroundImageRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/index/background/image';
  }
}
