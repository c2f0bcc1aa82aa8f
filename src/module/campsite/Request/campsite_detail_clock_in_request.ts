import { HttpBaseRequest } from '../../../network/net_work_request';

/**
 * One page of a place's clock-in posts: "data" holds "campClockVoList" and "avgCampScore", the
 * reply's top level the total "count".
 */
export class CampsiteDetailClockInListRequest extends HttpBaseRequest {
  campId = '';
  pageNum = 1;
  pageSize = 10;

  requestURL(): string {
    return '/api/camp/clock/list';
  }

  requestArguments(): Record<string, unknown> {
    return { campId: this.campId, pageNum: this.pageNum, pageSize: this.pageSize };
  }
}
