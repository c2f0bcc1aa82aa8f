import { HttpBaseRequest } from '../../../network/net_work_request';

/** The first 100 evaluations of a place near a campsite. */
export class EvaluateListRequest extends HttpBaseRequest {
  typeId = 0;

  requestURL(): string {
    return '/api/index/evaluate/list';
  }

  requestArguments(): Record<string, unknown> {
    // evaluateType 1: places around campsites.
    return { typeId: this.typeId, pageNum: 1, pageSize: 100, evaluateType: 1 };
  }
}
