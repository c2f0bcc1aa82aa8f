import { HttpBaseRequest } from '../../../network/net_work_request';

/** The quote of renting a car for a period ("2022-05-03 10:30"); its "data" is an `OrderInfoEntity`. */
export class OrderSureRequest extends HttpBaseRequest {
  carId: string;
  startTime: string;
  endTime: string;

  constructor(carId: string | null | undefined, startTime: string, endTime: string) {
    super();
    this.carId = carId ?? '';
    this.startTime = startTime;
    this.endTime = endTime;
  }

  requestURL(): string {
    return '/api/order/rental/check';
  }

  requestArguments(): Record<string, unknown> {
    return { carId: this.carId, startTime: this.startTime, endTime: this.endTime };
  }
}
