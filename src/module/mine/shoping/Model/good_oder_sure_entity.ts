// The server's quote of a mall order for one goods item, before it is submitted.
import type { OrderDetailItemEntity } from '../../../campsite/Model/order_detail_item_entity';
import type { double, int, JsonMap, String } from '../../../../generated/json/base/json_types';
import {
  $GoodOderSureEntityFromJson,
  $GoodOderSureEntityToJson,
  $GoodOderSureMemberAddressVoFromJson,
  $GoodOderSureMemberAddressVoToJson,
} from '../../../../generated/json/good_oder_sure_entity.g';

export class GoodOderSureEntity {
  /** Delivery fee in yuan. */
  expressFee: double | null = null;
  goodsCover: String | null = null;
  goodsId: int | null = null;
  goodsName: String | null = null;
  /** Money price of one item in yuan. */
  goodsPrice: double | null = null;
  /** Points price of one item. */
  goodsScore: double | null = null;
  /** The address the server proposes; the screen replaces it when the member picks another. */
  memberAddressVo: GoodOderSureMemberAddressVo | null = null;
  orderCostDetailVoList: OrderDetailItemEntity[] | null = null;
  /** 1 points and money, 2 points only, 3 money only. */
  priceType: int | null = null;

  static fromJson(json: unknown): GoodOderSureEntity {
    return $GoodOderSureEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodOderSureEntityToJson(this);
  }
}

/** The delivery address of a quote. */
export class GoodOderSureMemberAddressVo {
  /** Street and house. */
  addressDetail: String | null = null;
  addressId: int | null = null;
  /** The recipient's name. */
  consignee: String | null = null;
  telNumber: String | null = null;
  provinceName: String | null = null;
  cityName: String | null = null;
  countyName: String | null = null;

  static fromJson(json: unknown): GoodOderSureMemberAddressVo {
    return $GoodOderSureMemberAddressVoFromJson(json);
  }

  toJson(): JsonMap {
    return $GoodOderSureMemberAddressVoToJson(this);
  }
}
