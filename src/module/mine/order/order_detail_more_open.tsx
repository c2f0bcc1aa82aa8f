// Which detail page a service, goods-around, rental or mall order opens, by its order type, as
// the order list pushes it for a row. The pages load on demand; only this choice is in the
// first bundle.
import type { ReactElement } from 'react';

import { BuildSettings } from '../../../config/build_settings';
import { Navigator } from '../../../routes/navigator';
import { onDemand } from '../../../routes/on_demand';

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

/** The detail page of an order of type 3 to 6 (type and id in decimal); null for the others. */
export function moreOrderDetailPageOf(orderType: string, orderId: string): ReactElement | null {
  switch (orderType) {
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

/** Pushes the order's detail page; false when its type has none here. */
export function openMoreOrderDetail(orderType: string, orderId: string): boolean {
  const page = moreOrderDetailPageOf(orderType, orderId);
  if (!page) return false;
  void Navigator.push(page);
  return true;
}

// The browser roads open these details from the page until the order list opens them.
if (BuildSettings.isDemoBuild) {
  (
    globalThis as { __tarnuOpenMoreOrderDetail?: typeof openMoreOrderDetail }
  ).__tarnuOpenMoreOrderDetail = openMoreOrderDetail;
}
