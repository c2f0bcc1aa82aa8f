import { HttpBaseRequest } from '../../../../network/net_work_request';

/** One of the member's addresses, to edit it. */
export class AddressDetailRequest extends HttpBaseRequest {
  addressId = 0;

  requestURL(): string {
    return '/api/member/address/detail';
  }

  requestArguments(): Record<string, unknown> {
    return { addressId: this.addressId };
  }
}
