import {
  PathEditInfoRouteTripListClockVoList,
  type PathEditInfoEntity,
  type PathEditInfoRouteTripList,
} from './Model/path_edit_info_entity';

// What the custom path editor computes: the save body, and the chooser's answer as a day's
// spots.

/** Height of one spot row of the editor, with its gap, in design units. */
export const EDITOR_SPOT_HEIGHT = 161;

/** A day's spots as the save sends them: "{clockType}:{clockId}" joined by ";". */
export function clockIdsOf(
  spots: readonly { clockType: string | null; clockId: number | null }[] | null | undefined,
): string {
  return (spots ?? []).map((s) => `${s.clockType ?? ''}:${s.clockId ?? ''}`).join(';');
}

/**
 * The body of the save, key by key in the server's order; a missing value is sent as null. The
 * days are the edited ones (the plan's own when not given).
 */
export function saveBody(
  plan: PathEditInfoEntity,
  days: readonly PathEditInfoRouteTripList[] | null = plan.routeTripList,
): Record<string, unknown> {
  return {
    endCityCode: plan.endCityCode ?? null,
    endProvinceCode: plan.endProvinceCode ?? null,
    routeId: plan.routeId ?? null,
    startCityCode: plan.startCityCode ?? null,
    startProvinceCode: plan.startProvinceCode ?? null,
    tripType: plan.tripType ?? null,
    routeTripList: (days ?? []).map((day) => ({
      clockIds: clockIdsOf(day.clockVoList),
      tripDay: day.tripDay ?? null,
    })),
  };
}

/**
 * The day's new spots from the chooser's answer, in order; null when the answer is no map (the
 * chooser's back arrow) or holds no list.
 */
export function answerSpots(answer: unknown): PathEditInfoRouteTripListClockVoList[] | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const list = (answer as Record<string, unknown>).tripList;
  if (!Array.isArray(list)) return null;
  return list.map((item) => PathEditInfoRouteTripListClockVoList.fromJson(item));
}
