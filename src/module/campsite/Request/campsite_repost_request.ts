/*
 * Carries a member's report of a campsite as nine text values, fixed at construction and posted
 * under the same names.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** Tells the server of a campsite the app does not list yet. */
export class CampsiteReportRequest extends HttpBaseRequest {
  /**
   * All parameters are strings, so the compiler does not notice two swapped arguments; keep
   * callers in step with this order.
   */
  constructor(
    readonly provinceName: string,
    readonly provinceCode: string,
    readonly cityName: string,
    readonly cityCode: string,
    readonly areaName: string,
    readonly areaCode: string,
    readonly address: string,
    /** Picture addresses joined by ",". */
    readonly campImages: string,
    readonly memberTel: string,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/member/camp/report/save';
  }

  /**
   * Overridden because requests here that leave the method alone go out as GET.
   */
  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      provinceName: this.provinceName,
      provinceCode: this.provinceCode,
      cityName: this.cityName,
      cityCode: this.cityCode,
      areaName: this.areaName,
      areaCode: this.areaCode,
      address: this.address,
      campImages: this.campImages,
      memberTel: this.memberTel,
    };
  }
}
