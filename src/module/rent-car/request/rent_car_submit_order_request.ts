import { HttpBaseRequest } from '../../../network/net_work_request';

export interface RentCarSubmitOrderFields {
  carId?: number | null;
  branchId?: number | null;
  /** The applied coupon's or privilege card's id; 0 for none. */
  couponId: number;
  /** "2022-05-03 10:30". */
  startTime?: string | null;
  endTime?: string | null;
  renterName: string;
  renterTel: string;
}

/** Submits a rental order; the reply gives "orderId", "orderNo" and "expireTime". */
export class RentCarSubmitOrderRequest extends HttpBaseRequest {
  carId: number | null;
  branchId: number | null;
  couponId: number;
  startTime: string | null;
  endTime: string | null;
  renterName: string;
  renterTel: string;

  constructor(fields: RentCarSubmitOrderFields) {
    super();
    this.carId = fields.carId ?? null;
    this.branchId = fields.branchId ?? null;
    this.couponId = fields.couponId;
    this.startTime = fields.startTime ?? null;
    this.endTime = fields.endTime ?? null;
    this.renterName = fields.renterName;
    this.renterTel = fields.renterTel;
  }

  requestURL(): string {
    return '/api/order/rental/submit';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    // The server reads the keys in this order.
    return {
      carId: this.carId ?? 0,
      startTime: this.startTime ?? '',
      endTime: this.endTime ?? '',
      branchId: this.branchId ?? 0,
      couponId: this.couponId,
      renterName: this.renterName,
      renterTel: this.renterTel,
    };
  }
}
