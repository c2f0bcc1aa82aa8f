import { HttpBaseRequest } from '../../../network/net_work_request';

export interface CampsiteSubmitOrderFields {
  campId?: number | null;
  /** The accepted coupon's or privilege card's id; 0 for none. */
  couponId: number;
  /** "2022-04-12". */
  endTime: string;
  /** 1 room, 2 position, 3 service, 4 goods around a campsite. */
  orderType: 1 | 2 | 3 | 4;
  /** 0 online, 3 at the campsite. */
  payType: 0 | 3;
  /** "2022-04-10". */
  startTime: string;
  /** The booked room, position, service or goods. */
  typeId?: number | null;
  userName?: string | null;
  userTel?: string | null;
}

/** Submits a booking of any of the four kinds; the reply gives "orderId", "orderNo", "expireTime". */
export class CampsiteSubmitOrderRequest extends HttpBaseRequest {
  campId: number | null;
  couponId: number;
  endTime: string;
  orderType: 1 | 2 | 3 | 4;
  payType: 0 | 3;
  startTime: string;
  typeId: number | null;
  userName: string | null;
  userTel: string | null;

  constructor(fields: CampsiteSubmitOrderFields) {
    super();
    this.campId = fields.campId ?? null;
    this.couponId = fields.couponId;
    this.endTime = fields.endTime;
    this.orderType = fields.orderType;
    this.payType = fields.payType;
    this.startTime = fields.startTime;
    this.typeId = fields.typeId ?? null;
    this.userName = fields.userName ?? null;
    this.userTel = fields.userTel ?? null;
  }

  requestURL(): string {
    return '/api/order/camp/submit';
  }

  requestMethod(): string {
    return 'POST';
  }

  requestArguments(): Record<string, unknown> {
    return {
      campId: this.campId ?? 0,
      couponId: this.couponId,
      orderType: this.orderType,
      payType: this.payType,
      typeId: this.typeId ?? 0,
      userName: this.userName ?? '',
      userTel: this.userTel ?? '',
      startTime: this.startTime,
      endTime: this.endTime,
    };
  }
}
