import { HttpBaseRequest } from '../../../network/net_work_request';

/** The places of one kind near one campsite. */
export class CampsiteAroundListRequest extends HttpBaseRequest {
  campId = '';
  /** The kind's dictionary key, as text. */
  clockType = '';
  pageNum = 1;
  pageSize = 100;

  requestURL(): string {
    return '/api/camp/around/around/list';
  }

  requestArguments(): Record<string, unknown> {
    return {
      campId: this.campId,
      clockType: this.clockType,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
