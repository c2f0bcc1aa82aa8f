import { HttpBaseRequest } from '../../../network/net_work_request';

/** What a campsite sells for a stay: its rooms, positions and add-on services. */
export class CampsiteDetailServiceRoomRequest extends HttpBaseRequest {
  campId = '';
  /** "2022-05-10". */
  startDate = '';
  endDate = '';

  requestURL(): string {
    return '/api/camp/roomAndPositionAndServiceList';
  }

  requestArguments(): Record<string, unknown> {
    return { campId: this.campId, startDate: this.startDate, endDate: this.endDate };
  }
}
