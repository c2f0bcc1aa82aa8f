import { HttpBaseRequest } from '../../../network/net_work_request';

/** The campsites of the given ids (joined with ","). */
export class CampInfoByIdRequest extends HttpBaseRequest {
  campIds = '';

  requestURL(): string {
    return '/api/camp/listByCampIds';
  }

  requestArguments(): Record<string, unknown> {
    return { campIds: this.campIds };
  }
}
