import { HttpBaseRequest } from '../../../network/net_work_request';

/**
 * The prices of each day of a room or of a campsite's positions ("inDate", and "positionPrice"
 * or "salePrice").
 */
export class GetCampRoomPriceRequest extends HttpBaseRequest {
  /** "1" a room, "2" a campsite. */
  campType: '1' | '2' = '2';
  /** The room id or the campsite id; unset goes as a bare key. */
  typeId: string | null = null;

  requestURL(): string {
    return '/api/camp/dateAndPrice';
  }

  requestArguments(): Record<string, unknown> {
    return { campType: this.campType, typeId: this.typeId };
  }
}
