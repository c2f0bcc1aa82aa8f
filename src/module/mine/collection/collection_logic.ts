// The collection tabs, where a row leads, and what its text column shows.
import { doubleText } from '../../../utils/format_util';
import type { MyColltctionEntity } from './Model/my_colltction_entity';

/**
 * The order here is the order on screen, and the page addresses tabs by index. Index and type
 * differ: index 1 is type "6" and index 3 is type "2", so go through this table to get from one to
 * the other.
 */
export const COLLECTION_TABS = [
  { title: '营地', collectType: '1' },
  { title: '补给点', collectType: '6' },
  { title: '维修点', collectType: '7' },
  { title: '攻略', collectType: '2' },
  { title: '路线', collectType: '3' },
  { title: '动态', collectType: '4' },
  { title: '文章', collectType: '5' },
  { title: '营地打卡', collectType: '8' },
  { title: '营地周边', collectType: '9' },
] as const;

/**
 * The kind tells the caller which fields exist. Ids are text except strategyId, which stays a
 * number or null.
 */
export type CollectionTarget =
  | { kind: 'campsite'; campId: string }
  | { kind: 'strategy'; strategyId: number | null }
  | { kind: 'route'; routeId: string }
  | { kind: 'clock'; name: '/clockInImageTextDetail' | '/clockInDetail'; clockId: string }
  | { kind: 'around'; aroundId: string };

/**
 * Null, undefined, NaN and infinities become "", while 0 is a valid id and gives "0".
 */
function idText(id: number | null | undefined): string {
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

/** What a tap on a row of the list of `collectType` opens; null: nothing. */
export function collectionTarget(
  collectType: string,
  entity: Pick<MyColltctionEntity, 'typeId' | 'clockType'>,
): CollectionTarget | null {
  const id = idText(entity.typeId);
  switch (collectType) {
    case '1':
    case '6':
    case '7':
      return { kind: 'campsite', campId: id };
    case '2':
      // Passes the raw number on, so a missing id is null here and not "" as in the other targets.
      return { kind: 'strategy', strategyId: entity.typeId ?? null };
    case '3':
      return { kind: 'route', routeId: id };
    case '8':
      // The clock type picks between two detail pages; for example typeId 7 with clockType 1 opens
      // "/clockInImageTextDetail" with clockId "7". Any other value, null included, opens nothing.
      if (entity.clockType === 1)
        return { kind: 'clock', name: '/clockInImageTextDetail', clockId: id };
      if (entity.clockType === 2) return { kind: 'clock', name: '/clockInDetail', clockId: id };
      return null;
    case '9':
      return { kind: 'around', aroundId: id };
    // Covers "4" and "5", which have tabs but lead nowhere, and types this list doesn't know.
    default:
      return null;
  }
}

/**
 * All values are plain strings, with "" for what is missing, so the view can print them without
 * null checks.
 */
export type RightColumn =
  | { kind: 'guide'; name: string; city: string; views: string; collects: string }
  | { kind: 'route'; name: string; start: string; end: string; views: string; collects: string }
  | { kind: 'tags'; name: string; labels: string; score: string };

/**
 * Tests the runtime type, so a value that isn't a string also ends as "".
 */
const text = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

/** The text column of a row, by the list's type. */
export function rightColumn(collectType: string, e: MyColltctionEntity): RightColumn {
  const name = text(e.typeName);
  if (collectType === '2') {
    return {
      kind: 'guide',
      name,
      city: text(e.cityName),
      views: text(e.viewCount),
      collects: text(e.collectCount),
    };
  }
  if (collectType === '3') {
    return {
      kind: 'route',
      name,
      start: text(e.startCityName),
      end: text(e.endCityName),
      views: text(e.viewCount),
      collects: text(e.collectCount),
    };
  }
  // The layout for every remaining type, including "4" and "5". A score of 4 reads "4.0", and a
  // missing one leaves an empty text.
  return { kind: 'tags', name, labels: text(e.typeLabels), score: doubleText(e.campScore) };
}

/** The source badge: the row's own, or "官方". */
export function sourceBadge(e: MyColltctionEntity): string {
  // An empty source counts as missing, which ?? would not catch.
  return typeof e.campSource === 'string' && e.campSource !== '' ? e.campSource : '官方';
}
