import { HttpBaseRequest } from '../../../network/net_work_request';

/** Changes who may see a recruitment. */
export class StarRecruitUpdateStatusRequest extends HttpBaseRequest {
  recruitId: string | null = null;
  /** The new visibility: "0" everybody, "1" only the author. */
  recruitStatus: string | null = null;

  requestURL(): string {
    return '/api/star/recruit/updateStatus';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { recruitId: this.recruitId, recruitStatus: this.recruitStatus };
  }
}
