// Which detail page an order opens, by its order type: the order list pushes it for a row. The
// pages load on demand.
import type { ReactElement } from 'react';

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
const ServiceOrderDetailPage = onDemand(
  () => import('./service_order_detail_page'),
  (m) => m.ServiceOrderDetailPage,
);
const AroundOrderDetailPage = onDemand(
  () => import('./around_order_detail_page'),
  (m) => m.AroundOrderDetailPage,
);
const RecentCarOrderDetailPage = onDemand(
  () => import('./recent_car_order_detail_page'),
  (m) => m.RecentCarOrderDetailPage,
);
const ShoppingOrderDetailPage = onDemand(
  () => import('./shopping_order_detail_page'),
  (m) => m.ShoppingOrderDetailPage,
);

/** The detail page of an order (type and id in decimal); null for a type without one. */
export function orderDetailPageOf(orderType: string, orderId: string): ReactElement | null {
  switch (orderType) {
    case '1':
      return <OrderDetailPage orderType={orderType} orderId={orderId} />;
    case '2':
      return <CampsiteOrderDetailPage orderType={orderType} orderId={orderId} />;
    case '3':
      return <ServiceOrderDetailPage orderType={orderType} orderId={orderId} />;
    case '4':
      return <AroundOrderDetailPage orderType={orderType} orderId={orderId} />;
    case '5':
      return <RecentCarOrderDetailPage orderType={orderType} orderId={orderId} />;
    case '6':
      return <ShoppingOrderDetailPage orderType={orderType} orderId={orderId} />;
    default:
      return null;
  }
}

/** Pushes the order's detail page; false when its type has none. */
export function openOrderDetail(orderType: string, orderId: string): boolean {
  const page = orderDetailPageOf(orderType, orderId);
  if (!page) return false;
  void Navigator.push(page);
  return true;
}
