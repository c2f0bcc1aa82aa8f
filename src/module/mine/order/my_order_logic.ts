// The order list's decisions: which list opens for a route argument, where the back arrow
// leads, the page numbers of paging, and what a list reply holds.
import { RoutePath, type RouteName } from '../../../routes/route_path';
import { MyOrderEntity } from './Model/my_order_entity';

export interface OrderListEntry {
  orderName: string;
  orderType: string;
}

/** The menu's lists, in its order. */
export const ORDER_LIST_TABLE: readonly OrderListEntry[] = [
  { orderName: '房间订单', orderType: '1' },
  { orderName: '营位订单', orderType: '2' },
  { orderName: '租车订单', orderType: '5' },
  { orderName: '增值服务订单', orderType: '3' },
  { orderName: '营地周边订单', orderType: '4' },
  { orderName: '商城订单', orderType: '6' },
];

export const PAGE_SIZE = 10;

/** 0 or 1 the tab bar, 2 the campsite detail, 3 the points mall. */
export type ReturnTarget = 0 | 1 | 2 | 3;

/** The "orderType" of the first list of that name; empty when there is none. */
export function getOrderType(orderName: string): string {
  return ORDER_LIST_TABLE.find((e) => e.orderName === orderName)?.orderType ?? '';
}

/** The first list and the return target for the route's argument (a booking kind or none). */
export function firstList(arg: unknown): { orderName: string; returnTarget: ReturnTarget } {
  switch (arg) {
    case 1:
      return { orderName: '租车订单', returnTarget: 1 };
    case 2:
      return { orderName: '营位订单', returnTarget: 2 };
    case 3:
      return { orderName: '房间订单', returnTarget: 2 };
    case 4:
      return { orderName: '增值服务订单', returnTarget: 2 };
    case 5:
      return { orderName: '营地周边订单', returnTarget: 2 };
    case 6:
      return { orderName: '商城订单', returnTarget: 3 };
    default:
      return { orderName: '房间订单', returnTarget: 0 };
  }
}

/** The route the back arrow pops to. */
export function returnRoute(target: ReturnTarget): RouteName {
  if (target === 2) return RoutePath.campsiteDetail;
  if (target === 3) return RoutePath.shoppingMallPagePage;
  return RoutePath.root;
}

/** The page to ask for: 1 on a refresh, else the one after the loaded rows (10 → 2, 15 → 2). */
export function pageNumberFor(refresh: boolean, loaded: number): number {
  return refresh ? 1 : Math.trunc(loaded / PAGE_SIZE + 1);
}

/** The rows of a list reply's "data"; null when it is not a list (the rows then stay). */
export function readOrderList(data: unknown): MyOrderEntity[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((v) => MyOrderEntity.fromJson(v));
}

/** Fewer than a page: the last page. */
export function isLastPage(count: number): boolean {
  return count < PAGE_SIZE;
}

/** "暂无" and the list's name, in one line. */
export function emptyText(orderName: string): string {
  return `暂无${orderName}`;
}
