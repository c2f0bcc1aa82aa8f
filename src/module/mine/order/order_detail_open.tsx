// Which detail page an order opens, by its order type: the order list pushes it for a row. The
// pages load on demand; only this choice is in the first bundle.
import type { ReactElement } from 'react';

import { BuildSettings } from '../../../config/build_settings';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';

const OrderDetailPage = onDemand(
  () => import('./my_order_detail_page'),
  (m) => m.OrderDetailPage,
);
const CampsiteOrderDetailPage = onDemand(
  () => import('./campsite_order_detail'),
  (m) => m.CampsiteOrderDetailPage,
);

/** The detail page of an order (type and id in decimal); null for a type without one here. */
export function orderDetailPageOf(orderType: string, orderId: string): ReactElement | null {
  switch (orderType) {
    case '1':
      return <OrderDetailPage orderType={orderType} orderId={orderId} />;
    case '2':
      return <CampsiteOrderDetailPage orderType={orderType} orderId={orderId} />;
    default:
      return null;
  }
}

/** Pushes the order's detail page; false when its type has none here. */
export function openOrderDetail(orderType: string, orderId: string): boolean {
  const page = orderDetailPageOf(orderType, orderId);
  if (!page) return false;
  void Navigator.push(page);
  return true;
}

// The browser roads open an order's detail from the page until the order list opens it.
if (BuildSettings.isDemoBuild) {
  (globalThis as { __tarnuOpenOrderDetail?: typeof openOrderDetail }).__tarnuOpenOrderDetail =
    openOrderDetail;
}
