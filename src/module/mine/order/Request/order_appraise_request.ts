import { HttpBaseRequest } from '../../../../network/net_work_request';

/** Saves a member's review of a place around a campsite. */
export class OrderAppraiseRequest extends HttpBaseRequest {
  /** Only places around a campsite are reviewed. */
  readonly evaluateType = 1;

  constructor(
    readonly evaluateDesc: string,
    /** The uploaded addresses joined with ",". */
    readonly evaluateImages: string,
    /** 0 to 5. */
    readonly evaluateScore: number,
    readonly typeId: number,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/member/evaluate/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      evaluateDesc: this.evaluateDesc,
      evaluateImages: this.evaluateImages,
      evaluateScore: this.evaluateScore,
      evaluateType: this.evaluateType,
      typeId: this.typeId,
    };
  }
}
