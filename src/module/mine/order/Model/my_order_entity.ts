// One of the member's orders as a row of the order list.
import type { double, int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $MyOrderEntityFromJson,
  $MyOrderEntityToJson,
} from '../../../../generated/json/my_order_entity.g';

export class MyOrderEntity {
  orderId: int | null = null;
  orderNo: String | null = null;
  /** 1 room, 2 position, 3 service, 4 goods around a campsite, 5 car rental, 6 mall goods. */
  orderType: int | null = null;
  campId: int | null = null;
  campName: String | null = null;
  /** The booked item. */
  goodsId: int | null = null;
  goodsName: String | null = null;
  goodsCover: String | null = null;
  startTime: String | null = null;
  endTime: String | null = null;
  /** End of the payment period of an unpaid order. */
  expireTime: String | null = null;
  createTime: String | null = null;
  /** Amount to pay. */
  actualPrice: double | null = null;
  orderStatusName: String | null = null;
  orderStatus: int | null = null;
  goodsNum: int | null = null;
  /** Money part of the price. */
  goodsPrice: double | null = null;
  goodsScore: double | null = null;
  orderPrice: double | null = null;
  /** Points part of the price. */
  orderScore: double | null = null;

  static fromJson(json: unknown): MyOrderEntity {
    return $MyOrderEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyOrderEntityToJson(this);
  }
}
