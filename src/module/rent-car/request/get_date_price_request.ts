import { HttpBaseRequest } from '../../../network/net_work_request';

/** The car prices of each day at one rental branch ("rentalDate", "carPrice"). */
export class GetDatePriceRequest extends HttpBaseRequest {
  branchId = '';

  requestURL(): string {
    return '/api/rental/dateAndPrice';
  }

  requestArguments(): Record<string, unknown> {
    return { branchId: this.branchId };
  }
}
