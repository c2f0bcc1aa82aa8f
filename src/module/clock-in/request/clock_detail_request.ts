/*
 * Asks for a single post by GET, with the id in the query.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredField } from '../../account/Request/required_field';

/** One clock-in post; "data" reads as a ClockTextImgEntity. */
export class CampsiteClockInDetailRequest extends HttpBaseRequest {
  clockId?: string;

  requestURL(): string {
    return '/api/camp/clock/detail';
  }

  requestArguments(): Record<string, unknown> {
    // Read when the request is sent; an unset clockId stops it there.
    return { clockId: requiredField(this.clockId, 'clockId') };
  }
}
