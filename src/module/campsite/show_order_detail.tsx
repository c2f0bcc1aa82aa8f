import { Suspense } from 'react';
import { View } from 'react-native';

import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { w } from '../../utils/screen_adapter';
import type { OrderDetailDialogProps } from './order_detail_dialog';

const OrderDetailDialog = onDemand(
  () => import('./order_detail_dialog'),
  (m) => m.OrderDetailDialog,
);

/**
 * Shows the price detail "价格明细" in a box 327 wide and `height` design units high (as tall
 * as its content when null), closed by its close icon or a tap outside. Resolves once closed.
 *
 * Booking pages: `showOrderDetail({ isShopping: false, title, costList,
 * ...discountDialogAmounts(orderMoney, choice) }, detailDialogHeight(costList.length, choice))`.
 * The mall: `{ isShopping: true, mode: 0, title, costList, goodsNum, shopMallMoeny }`, with a
 * height in logical pixels once its cost lines are known (`designUnits` false).
 */
export async function showOrderDetail(
  props: Omit<OrderDetailDialogProps, 'onClose'>,
  height: number | null,
  designUnits = true,
): Promise<void> {
  await Navigator.showDialog<void>(
    (close) => (
      <View
        style={{
          width: w(327),
          height: height === null ? undefined : designUnits ? w(height) : height,
        }}
        testID="order-detail-box"
      >
        <Suspense fallback={null}>
          <OrderDetailDialog {...props} onClose={() => close()} />
        </Suspense>
      </View>
    ),
    { label: '价格明细' },
  );
}
