import { HttpBaseRequest } from '../../../../network/net_work_request';

/** The member's delivery addresses, at most 100 in one list. */
export class AddressListRequest extends HttpBaseRequest {
  requestURL(): string {
    return '/api/member/address/list';
  }

  requestArguments(): Record<string, unknown> {
    return { pageSize: 100 };
  }
}
