/*
 * Collects the parts of a recruitment and posts them as one flat object. The fields start as null
 * and are read when the arguments are built, so a caller fills them before starting the request;
 * an unset one is passed on as null, not dropped.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** Publishes a trip recruitment; the status is a number, every other value text. */
export class RecruitSaveRequest extends HttpBaseRequest {
  departureTime: string | null = null;
  endCityName: string | null = null;
  endProvinceName: string | null = null;
  recruitDesc: string | null = null;
  recruitImages: string | null = null;
  /**
   * A number here, whereas the request that later changes the status sends recruitStatus as text.
   */
  recruitStatus: number | null = null;
  recruitTitle: string | null = null;
  startCityName: string | null = null;
  startProvinceName: string | null = null;
  circleId: string | null = null;

  requestURL(): string {
    return '/api/star/recruit/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      departureTime: this.departureTime,
      endCityName: this.endCityName,
      endProvinceName: this.endProvinceName,
      recruitDesc: this.recruitDesc,
      recruitImages: this.recruitImages,
      recruitStatus: this.recruitStatus,
      recruitTitle: this.recruitTitle,
      startCityName: this.startCityName,
      startProvinceName: this.startProvinceName,
      circleId: this.circleId,
    };
  }
}
