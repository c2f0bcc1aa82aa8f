// What the room, position and service pages show and where their "立即预定" leads.

/** An amount with two decimals ("299.50", "128.00"); "" without one. */
export function moneyText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '';
}

/** The price of the bottom bar: "¥299.50"; "" without a price. */
export function itemPriceText(value: number | null | undefined): string {
  const amount = moneyText(value);
  return amount === '' ? '' : `¥${amount}`;
}

/** A route argument as text: a text as it is, a number written out, anything else absent. */
export function routeText(args: unknown, key: string): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value = (args as Record<string, unknown>)[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A campsite id text as the room order takes it: a whole number, or 0 for anything else. */
export function campIdNumber(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  if (!/^\d+$/.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : 0;
}

/** The reply's item when it is a map; anything else leaves the page as it was. */
export function readItem<T>(data: unknown, fromJson: (json: unknown) => T): T | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return fromJson(data);
}

/** What one item page books, read from its route (and, for a service, its reply). */
export type ItemBooking =
  | { page: '/roomDetail'; roomId: string; campId: string }
  | { page: '/positionDetail'; positionId: string; campId: string }
  | { page: '/serviceDetail'; positionId?: string; serviceId: string };

export type OrderTarget =
  | { kind: 'roomOrder'; roomId: string; campId: number }
  | { kind: 'positionOrder'; args: { positionId: string; campId: string } }
  | { kind: 'serviceOrder'; positionId?: string; serviceId: string };

/** The order page of an item and what it is given. */
export function orderTarget(item: ItemBooking): OrderTarget {
  switch (item.page) {
    case '/roomDetail':
      return { kind: 'roomOrder', roomId: item.roomId, campId: campIdNumber(item.campId) };
    case '/positionDetail':
      return {
        kind: 'positionOrder',
        args: { positionId: item.positionId, campId: item.campId },
      };
    case '/serviceDetail':
      return item.positionId === undefined
        ? { kind: 'serviceOrder', serviceId: item.serviceId }
        : { kind: 'serviceOrder', positionId: item.positionId, serviceId: item.serviceId };
  }
}
