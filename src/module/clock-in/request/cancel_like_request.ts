import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredField } from '../../account/Request/required_field';

/** Takes a like back; the same keys as the like. */
export class CancelLikeRequest extends HttpBaseRequest {
  supportType?: number;
  typeId?: number;

  requestURL(): string {
    return '/api/member/support/delete';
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
