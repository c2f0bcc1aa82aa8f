import { HttpBaseRequest } from '../../../../network/net_work_request';

/** Sends a mall order to another of the member's delivery addresses (a JSON body). */
export class UpdateOrderAddressRequest extends HttpBaseRequest {
  constructor(
    public orderId: string,
    public addressId: string,
  ) {
    super();
  }

  requestURL(): string {
    return '/api/member/order/updateAddress';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return { orderId: this.orderId, addressId: this.addressId };
  }
}
