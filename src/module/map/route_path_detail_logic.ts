// What the route detail and the route spot pages compute: day offsets, tags, where a spot
// leads, the owner test and the navigation target.

export const DESIGN_WIDTH = 375;
/** Height of one spot card of the route detail, with its gap, in design units. */
export const DETAIL_SPOT_HEIGHT = 146;
/** Taken off from the third day on, in design units. */
const LATER_DAY_SHIFT = 45;

export const CAMPSITE_CLOCK_TYPE = '99';
export const GUIDE_CLOCK_TYPE = '98';
export const NO_LABEL_TAG = '景点';
export const NO_SCORE_TEXT = '5';
export const NO_TITLE_TARGET = '目的地';

interface DayLike {
  clockVoList: readonly unknown[] | null | undefined;
}

/**
 * The scroll offset of day `count` (the chip's index + 1): `perSpot` design units for each spot
 * of the earlier days, less 45 from the third day on, at the screen's scale. Only spots count;
 * never below the top.
 */
export function dayScrollOffset(
  days: readonly DayLike[],
  count: number,
  screenWidth: number,
  perSpot = DETAIL_SPOT_HEIGHT,
): number {
  let design = 0;
  for (let i = 0; i <= count - 2 && i < days.length; i++) {
    design += perSpot * (days[i]?.clockVoList?.length ?? 0);
  }
  if (count >= 3) design -= LATER_DAY_SHIFT;
  return Math.max(0, (design * screenWidth) / DESIGN_WIDTH);
}

/** The tags of a spot: one per ","-piece, empty ones too; "景点" when it has no labels. */
export function spotTags(labels: string | null | undefined): string[] {
  if (typeof labels !== 'string') return [NO_LABEL_TAG];
  return labels.split(',');
}

export type SpotTarget =
  | { kind: 'campsite'; campId: string }
  | { kind: 'guide'; strategyId: number | null }
  | { kind: 'spot'; clockId: string };

/** Where a spot card leads: the campsite detail, the guide detail or the route spot page. */
export function spotTarget(
  clockType: string | null | undefined,
  clockId: number | null | undefined,
): SpotTarget {
  const id = typeof clockId === 'number' && Number.isFinite(clockId) ? clockId : null;
  if (clockType === CAMPSITE_CLOCK_TYPE)
    return { kind: 'campsite', campId: id === null ? '' : String(id) };
  if (clockType === GUIDE_CLOCK_TYPE) return { kind: 'guide', strategyId: id };
  return { kind: 'spot', clockId: id === null ? '' : String(id) };
}

/** The signed-in member owns the route: member info is there and its id is the route's. */
export function isRouteOwner(
  memberInfo: { memberId?: number | null } | null | undefined,
  routeMemberId: number | null | undefined,
): boolean {
  if (!memberInfo) return false;
  const mine = memberInfo.memberId;
  return typeof mine === 'number' && mine === routeMemberId;
}

export interface NavTarget {
  longitude: number;
  latitude: number;
  title: string;
}

/** Navigation only to a point whose both coordinates are above 0. */
export function navTarget(
  longitude: number | null | undefined,
  latitude: number | null | undefined,
  title: string | null | undefined,
): NavTarget | null {
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  if (!(longitude > 0) || !(latitude > 0)) return null;
  return { longitude, latitude, title: title ? title : NO_TITLE_TARGET };
}

/** The carousel pictures of a spot: one per ","-piece, or one blank page when none. */
export function spotPictures(clockImages: string | null | undefined): string[] {
  if (typeof clockImages !== 'string' || clockImages === '') return [''];
  return clockImages.split(',');
}

/** Text of a value that may be absent, never "null". */
export function textOf(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The route id as the collect and delete requests send it; null when it is not a number. */
export function routeIdNumber(routeId: string | null | undefined): number | null {
  if (typeof routeId !== 'string' || !/^\d+$/.test(routeId.trim())) return null;
  return Number(routeId.trim());
}
