import { HttpBaseRequest } from '../../../../network/net_work_request';

/** Deletes one of the member's addresses; the id travels in the query, the body is empty. */
export class DeleteAddressRequest extends HttpBaseRequest {
  addressId = 0;

  requestURL(): string {
    return '/api/member/address/delete';
  }

  requestMethod(): string {
    return 'POST';
  }

  commonParameters(): Record<string, unknown> {
    return { addressId: this.addressId };
  }
}
