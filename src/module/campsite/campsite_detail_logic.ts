import { doubleText } from '../../utils/format_util';

// The rules of the campsite detail page, apart from its views.

export type CampTab = 'order' | 'info' | 'around' | 'clock';

const TAB_TITLES: Record<CampTab, string> = {
  order: '预订',
  info: '详情',
  around: '周边',
  clock: '打卡',
};

function kindOf(campType: unknown): number | null {
  if (typeof campType === 'number') return campType;
  if (typeof campType === 'string' && /^\s*\d+\s*$/.test(campType)) return Number(campType);
  return null;
}

/** Repair (2) and supply (3) points have no booking tab; everything else has four tabs. */
export function campTabs(campType: unknown): CampTab[] {
  const kind = kindOf(campType);
  return kind === 2 || kind === 3
    ? ['info', 'around', 'clock']
    : ['order', 'info', 'around', 'clock'];
}

export function campTabTitle(tab: CampTab): string {
  return TAB_TITLES[tab];
}

/** The collection type of a place: 7 repair point, 6 supply point, 1 anything else. */
export function campCollectType(campType: unknown): number {
  const kind = kindOf(campType);
  return kind === 2 ? 7 : kind === 3 ? 6 : 1;
}

/** The carousel's picture addresses: "campImages" split at ","; nothing for an empty text. */
export function bannerImages(campImages: string | null | undefined): string[] {
  if (typeof campImages !== 'string' || campImages === '') return [];
  return campImages.split(',');
}

/** The pill's score: its plain decimal form (4.5, 5.0). */
export function scoreText(campScore: number | null | undefined): string {
  return typeof campScore === 'number' ? doubleText(campScore) : '暂无评分';
}

/** "(23人次打卡)"; a missing count is 0. */
export function clockCountText(clockCount: number | null | undefined): string {
  return `(${typeof clockCount === 'number' ? clockCount : 0}人次打卡)`;
}

export function openHoursText(start: string | null | undefined, end: string | null | undefined) {
  return `营业时间：${start ?? ''}-${end ?? ''}`;
}

/** "距离3.2km", or nothing without a distance. */
export function distanceText(distanceBd: string | null | undefined): string {
  return typeof distanceBd === 'string' && distanceBd !== '' ? `距离${distanceBd}` : '';
}

export interface NavigationTarget {
  longitude: number;
  latitude: number;
  title: string;
}

function coordinate(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text.trim() === '' || text.trim() === '0') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Where the navigation icon leads; null when a coordinate is "0", missing or not a number. */
export function navigationTarget(
  campLng: string | null | undefined,
  campLat: string | null | undefined,
  address: string | null | undefined,
): NavigationTarget | null {
  const longitude = coordinate(campLng);
  const latitude = coordinate(campLat);
  if (longitude === null || latitude === null) return null;
  return { longitude, latitude, title: address ? address : '目的地' };
}

/**
 * The "tel:" address of a number, keeping only digits, "+", "-", "(", ")" and blanks; null when
 * no digit is left.
 */
export function telAddress(campTel: string | null | undefined): string | null {
  if (typeof campTel !== 'string') return null;
  const number = campTel.replace(/[^0-9+\-() ]/g, '').trim();
  return /\d/.test(number) ? `tel:${number}` : null;
}
