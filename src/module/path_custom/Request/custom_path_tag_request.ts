import { HttpBaseRequest } from '../../../network/net_work_request';

/** The kinds of route spots, {dictKey, dictValue} each. */
export class CustomPathTagRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/route/clock/type';
  }
}
