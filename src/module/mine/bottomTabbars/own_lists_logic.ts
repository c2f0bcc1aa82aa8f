// The member's clock-in, route and guide lists apart from their views: which request a load
// sends, which events reload a list, what a card's tap opens and how a reply reads.
import type { HttpBaseRequest } from '../../../network/net_work_request';
import type { RouteArgs } from '../../../routes/route_args';
import { RoutePath } from '../../../routes/route_path';
import { AppEvents, isScrollToIndexEvent } from '../../../utils/event_bus';
import { GetUserClockListRequest } from '../../orvel/request/get_user_clock_list_request';
import { GetUserRouteListRequest } from '../../orvel/request/get_user_route_list_request';
import { GetUserStrategyListRequest } from '../../orvel/request/get_user_strategy_list_request';
import { GetStrategyCityListRequest } from '../../strategy/request/get_strategy_city_list_request';
import { MemberClockRequest } from './request/member_clock_request';
import { MemberRouteRequest } from './request/member_route_request';
import { MemberStrategyRequest } from './request/member_strategy_request';

export type OwnListKind = 'clock' | 'route' | 'strategy';

export const OWN_PAGE_SIZE = 10;

/** A card is this wide for its height. */
export const CARD_ASPECT = 0.72;

/**
 * The request of one load: another member's list when a member id is given (whatever `isAll`
 * says), else the signed-in member's own, or for guides with `isAll` every member's.
 */
export function ownListRequest(
  kind: OwnListKind,
  memberId: string | null,
  isAll: boolean,
  pageNum: number,
  pageSize = OWN_PAGE_SIZE,
): HttpBaseRequest {
  if (memberId !== null) {
    const request =
      kind === 'clock'
        ? new GetUserClockListRequest()
        : kind === 'route'
          ? new GetUserRouteListRequest()
          : new GetUserStrategyListRequest();
    request.memberId = memberId;
    request.pageNum = pageNum;
    request.pageSize = pageSize;
    return request;
  }
  if (kind === 'strategy' && isAll) {
    const request = new GetStrategyCityListRequest();
    request.pageNum = pageNum;
    request.pageSize = pageSize;
    return request;
  }
  const request =
    kind === 'clock'
      ? new MemberClockRequest()
      : kind === 'route'
        ? new MemberRouteRequest()
        : new MemberStrategyRequest();
  request.pageNum = pageNum;
  request.pageSize = pageSize;
  return request;
}

/** Every list reloads on a tab event; routes also after a deletion, guides too. */
export function reloadsOwnList(kind: OwnListKind, event: unknown): boolean {
  if (isScrollToIndexEvent(event)) return true;
  if (kind === 'route') return event === AppEvents.deletePathSuccess;
  if (kind === 'strategy') return event === AppEvents.onStrategyDelete;
  return false;
}

/** Guides of another member or of everybody fail quietly: only the footer says so. */
export function toastsFailure(kind: OwnListKind, memberId: string | null, isAll: boolean): boolean {
  return !(kind === 'strategy' && (memberId !== null || isAll));
}

/** A page's items: "data" that is not a list (missing, null, a map) is an empty page. */
export function pageItems(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

export type ClockTapTarget = {
  name: typeof RoutePath.clockInImageTextDetail | typeof RoutePath.clockInDetail;
  args: NonNullable<RouteArgs['/clockInDetail']>;
} | null;

/**
 * A clock-in card opens its post: pictures and text or a video; "isMe" is true only on the
 * member's own list. Other types open nothing.
 */
export function clockTapTarget(
  clockType: number | null | undefined,
  clockId: number | null | undefined,
  memberId: string | null,
): ClockTapTarget {
  const args = { clockId: clockId ?? null, isMe: memberId === null };
  if (clockType === 1) return { name: RoutePath.clockInImageTextDetail, args };
  if (clockType === 2) return { name: RoutePath.clockInDetail, args };
  return null;
}

/** The route detail's id, or null when the route has none (the tap then does nothing). */
export function routeTapId(routeId: number | null | undefined): string | null {
  return typeof routeId === 'number' && Number.isFinite(routeId) ? String(routeId) : null;
}
