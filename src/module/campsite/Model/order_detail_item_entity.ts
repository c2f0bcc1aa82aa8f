// One line of a cost breakdown, shared by the booking, rental and mall order screens.
import type { JsonMap, String } from '../../../generated/json/base/json_types';
import {
  $OrderDetailItemEntityFromJson,
  $OrderDetailItemEntityToJson,
} from '../../../generated/json/order_detail_item_entity.g';

export class OrderDetailItemEntity {
  /** Label of the line. */
  costItem: String | null = null;
  /** Amount as display text. */
  costPrice: String | null = null;

  static fromJson(json: unknown): OrderDetailItemEntity {
    return $OrderDetailItemEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailItemEntityToJson(this);
  }
}
