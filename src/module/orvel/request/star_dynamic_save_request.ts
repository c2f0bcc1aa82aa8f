/*
 * Gathers the text, media, place and links of a new dynamic and posts them as one flat object. The
 * fields start as null and are read when the arguments are built, so they must be filled before
 * the request starts; one left unset is passed on as null, not dropped.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** Publishes a dynamic; the status is a number, every other value text. */
export class StarDynamicSaveRequest extends HttpBaseRequest {
  address: string | null = null;
  assignMemberIds: string | null = null;
  circleId: string | null = null;
  dynamicDesc: string | null = null;
  dynamicImages: string | null = null;
  /**
   * A number here, whereas the request that later changes the status sends dynamicStatus as text.
   */
  dynamicStatus: number | null = null;
  dynamicTitle: string | null = null;
  topicId: string | null = null;
  dynamicLat: string | null = null;
  dynamicLng: string | null = null;
  dynamicCover: string | null = null;
  dynamicType: string | null = null;

  requestURL(): string {
    return '/api/star/dynamic/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      address: this.address,
      assignMemberIds: this.assignMemberIds,
      circleId: this.circleId,
      dynamicDesc: this.dynamicDesc,
      dynamicImages: this.dynamicImages,
      dynamicStatus: this.dynamicStatus,
      dynamicTitle: this.dynamicTitle,
      topicId: this.topicId,
      dynamicLat: this.dynamicLat,
      dynamicLng: this.dynamicLng,
      dynamicCover: this.dynamicCover,
      dynamicType: this.dynamicType,
    };
  }
}
