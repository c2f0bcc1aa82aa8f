import type { JsonMap } from '../../generated/json/base/json_types';
import { AroundTagEntity } from '../campsite/around/Model/around_tag_entity';
import { CustomPathClockEntity } from './Model/custom_path_clock_entity';
import type { PathEditInfoRouteTripListClockVoList } from './Model/path_edit_info_entity';

// The spots chosen for one day in the spot chooser. The choice starts from the day's saved
// spots; every tab shows a spot marked exactly when it is in the choice, so a spot taken out in
// one tab stays out in another, and "确认" answers the whole choice, in the order the spots
// entered it.

export const ALL_TYPES_KEY = 0;
export const GUIDE_TYPE_KEY = 98;
export const GUIDE_CLOCK_TYPE = '98';

/** One spot is one kind and id: the same id may name a campsite and a guide. */
export function spotKey(spot: { clockType: string | null; clockId: number | null }): string {
  return `${spot.clockType ?? ''}:${spot.clockId ?? ''}`;
}

/** The choice a day starts with: its saved spots, in order, once each. */
export function seedChosenSpots(
  saved: readonly PathEditInfoRouteTripListClockVoList[] | null | undefined,
): CustomPathClockEntity[] {
  const chosen: CustomPathClockEntity[] = [];
  for (const spot of saved ?? []) {
    const entity = CustomPathClockEntity.fromJson(spot.toJson());
    entity.selected = true;
    if (!chosen.some((c) => spotKey(c) === spotKey(entity))) chosen.push(entity);
  }
  return chosen;
}

export function isChosen(chosen: readonly CustomPathClockEntity[], spot: CustomPathClockEntity) {
  return chosen.some((c) => spotKey(c) === spotKey(spot));
}

/** A tap on a spot's mark: out when it is in the choice, else in at the end. */
export function toggleSpot(
  chosen: readonly CustomPathClockEntity[],
  spot: CustomPathClockEntity,
): CustomPathClockEntity[] {
  if (isChosen(chosen, spot)) return chosen.filter((c) => spotKey(c) !== spotKey(spot));
  const entry = CustomPathClockEntity.fromJson(spot.toJson());
  entry.selected = true;
  return [...chosen, entry];
}

/**
 * A tab's list arrived: chosen spots it lists take its fuller records, in their places. Nothing
 * enters or leaves the choice.
 */
export function refreshChosen(
  chosen: readonly CustomPathClockEntity[],
  listed: readonly CustomPathClockEntity[],
): CustomPathClockEntity[] {
  return chosen.map((c) => {
    const found = listed.find((l) => spotKey(l) === spotKey(c));
    if (!found) return c;
    const entry = CustomPathClockEntity.fromJson(found.toJson());
    entry.selected = true;
    return entry;
  });
}

/** What "确认" pops with: the day's position and the JSON of every chosen spot, in order. */
export function chooserAnswer(
  section: number | undefined,
  chosen: readonly CustomPathClockEntity[],
): { section: number | undefined; tripList: JsonMap[] } {
  return { section, tripList: chosen.map((c) => c.toJson()) };
}

/** The tabs: "全部" in front of a non-empty list of types; null when "data" is not a list. */
export function readSpotTypes(data: unknown): AroundTagEntity[] | null {
  if (!Array.isArray(data)) return null;
  const types = data.map((item) => AroundTagEntity.fromJson(item));
  if (types.length === 0) return [];
  return [AroundTagEntity.fromJson({ dictKey: ALL_TYPES_KEY, dictValue: '全部' }), ...types];
}

/** The spots of a tab's reply; null when "data" is not a list. */
export function readSpots(data: unknown): CustomPathClockEntity[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((item) => CustomPathClockEntity.fromJson(item));
}
