/*
 * Sends a room id and two dates as a query to get a price check.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** Quotes a room for a stay. */
export class CampsiteRoomOrderRequest extends HttpBaseRequest {
  constructor(
    public roomId: string | null,
    /** "2022-04-10". */
    public startDate: string,
    public endDate: string,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/order/camp/room/check';
  }

  requestArguments(): Record<string, unknown> {
    // A null room still sends its key, as "roomId=" with nothing after it.
    return { roomId: this.roomId ?? '', startDate: this.startDate, endDate: this.endDate };
  }
}
