import { OrderStandIn } from '../order_stand_in';

export interface AroundOrderPageProps {
  /** The goods' id as text. */
  goodsId: string;
  /** The campsite's id as text; "" when the goods page was reached without one. */
  campId: string;
}

/** The confirm-order page of goods sold near a campsite. */
export function AroundOrderPage({ goodsId, campId }: AroundOrderPageProps) {
  return (
    <OrderStandIn
      testID="around-order-page"
      rows={[
        ['商品编号', goodsId],
        ['营地编号', campId],
      ]}
      values={{ goodsId, campId }}
    />
  );
}
