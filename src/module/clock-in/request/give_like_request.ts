import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredField } from '../../account/Request/required_field';

/** Likes a thing. `supportType`: 1 clock-in, 2 comment, 3 reply, 4 article, 5 dynamic, 6 recruitment, 7 guide. */
export class GiveLikeRequest extends HttpBaseRequest {
  supportType?: number;
  typeId?: number;

  requestURL(): string {
    return '/api/member/support/save';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      supportType: requiredField(this.supportType, 'supportType'),
      typeId: requiredField(this.typeId, 'typeId'),
    };
  }
}
