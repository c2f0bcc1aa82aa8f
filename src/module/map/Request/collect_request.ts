import { HttpBaseRequest } from '../../../network/net_work_request';
import { requiredField } from '../../account/Request/required_field';

/**
 * Collects a thing, or takes the collection back when the member already has it: one toggling
 * endpoint. `collectType`: 1 campsite, 2 guide, 3 route, 4 dynamic, 5 article, 6 supply point,
 * 7 repair point, 8 clock-in, 9 place around a campsite.
 */
export class CollectRequest extends HttpBaseRequest {
  collectType?: number;
  typeId?: number | null;

  requestURL(): string {
    return '/api/member/collect/saveOrDelete';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      collectType: requiredField(this.collectType, 'collectType'),
      typeId: requiredField(this.typeId, 'typeId') ?? 0,
    };
  }
}
