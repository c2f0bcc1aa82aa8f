/*
 * Asks for one car's details over a period, sending the car id and both times exactly as the
 * constructor got them, with no default or format check.
 */
import { HttpBaseRequest } from '../../../network/net_work_request';

/** One rental car with its branch, for a period ("2022-05-03 10:30"). */
export class CarDetailRequest extends HttpBaseRequest {
  carId: string;
  startTime: string;
  endTime: string;

  constructor(carId: string, startTime: string, endTime: string) {
    super();
    this.carId = carId;
    this.startTime = startTime;
    this.endTime = endTime;
  }

  requestURL(): string {
    return '/api/rental/carDetail';
  }

  requestArguments(): Record<string, unknown> {
    return { carId: this.carId, startTime: this.startTime, endTime: this.endTime };
  }
}
