/*
 * Asks for one room over a stay; id and dates are sent without a check, an unset one as empty
 * text.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** One room for a stay. */
export class RoomDetailRequest extends HttpBaseRequest {
  roomId = '';
  /** "2022-05-10". */
  startDate = '';
  endDate = '';

  requestURL(): string {
    return '/api/camp/room/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { roomId: this.roomId, startDate: this.startDate, endDate: this.endDate };
  }
}
