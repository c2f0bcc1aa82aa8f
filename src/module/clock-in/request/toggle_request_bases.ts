import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredField } from '../../account/Request/required_field';

/** A like or its undoing: both POST the same two keys, to their own paths. */
export abstract class SupportRequestBase extends HttpBaseRequest {
  supportType?: number;
  typeId?: number;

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

/** A follow or its undoing: the member travels in the query; the body is an empty object. */
export abstract class FollowRequestBase extends HttpBaseRequest {
  followMemberId?: number;

  requestMethod(): string {
    return 'POST';
  }

  commonParameters(): Record<string, unknown> {
    return { followMemberId: requiredField(this.followMemberId, 'followMemberId') };
  }
}
