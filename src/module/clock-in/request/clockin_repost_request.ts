import { HttpBaseRequest } from '../../../network/net_work_request';

/** Publishes a clock-in post about a campsite; with an order id it evaluates that order. */
export class ClockInReportRequest extends HttpBaseRequest {
  constructor(
    /** The campsite's id. */
    readonly campId: unknown,
    /** The score as a decimal integer, "0" to "5". */
    readonly campScore: string,
    readonly clockContent: string,
    /** The uploaded picture addresses, or the one video's, joined with ",". */
    readonly clockImages: string,
    readonly clockTitle: string,
    readonly clockCover: string,
    /** 1 pictures, 2 video. */
    readonly clockType: number,
    /** The evaluated order; null for an ordinary clock-in. */
    readonly orderId: unknown = null,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/member/camp/clock/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      campId: this.campId,
      campScore: this.campScore,
      clockContent: this.clockContent,
      clockImages: this.clockImages,
      clockCover: this.clockCover,
      clockTitle: this.clockTitle,
      clockType: this.clockType,
      orderId: this.orderId ?? '',
    };
  }
}
