import { HttpBaseRequest } from '../../../../network/net_work_request';
import { AddressDetailEntity } from '../Model/address_detail_entity';

/** Creates an address ("addressId" 0) or updates the one of that id: the whole entity is sent. */
export class SaveAddressRequest extends HttpBaseRequest {
  entity = new AddressDetailEntity();

  requestURL(): string {
    return '/api/member/address/saveOrUpdate';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return this.entity.toJson();
  }
}
