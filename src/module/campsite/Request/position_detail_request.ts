/*
 * Asks for one position over a stay; the id and both dates go out as assigned, so an unset field
 * travels as empty text.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** One tent or RV position for a stay. */
export class PositionDetailRequest extends HttpBaseRequest {
  positionId = '';
  /** "2022-05-10". */
  startDate = '';
  endDate = '';

  requestURL(): string {
    return '/api/camp/position/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { positionId: this.positionId, startDate: this.startDate, endDate: this.endDate };
  }
}
