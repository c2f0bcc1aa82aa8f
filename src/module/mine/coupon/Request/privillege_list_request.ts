/*
 * Fetches the privilege cards in a single request that sends a size but no page number.
 */
import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The member's privilege cards, at most 100. */
export class MyPrivilegeRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/privilege/list';
  }

  requestArguments(): Record<string, unknown> {
    return { pageSize: 100 };
  }
}
