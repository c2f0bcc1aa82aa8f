// What the car list and the car detail derive from the server's values.
import { CarListInfoEntity } from './Model/car_list_info_entity';
import { bookingDateText, carListTimeText, clockText, rentDays } from './rent_time_text';

/** The rows of a car-list reply, in reply order; null when "data" is not a list. */
export function carListOf(data: unknown): CarListInfoEntity[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((item) => CarListInfoEntity.fromJson(item));
}

/** "¥300.00"; "¥" alone without a price. */
export function dailyPriceText(price: number | null | undefined): string {
  return typeof price === 'number' && Number.isFinite(price) ? `¥${price.toFixed(2)}` : '¥';
}

/** An id as the text a route argument carries; "" when missing. */
export function idText(id: unknown): string {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' ? id : '';
}

/** The banner's picture addresses: the pieces of `carImages`, none when it is empty. */
export function bannerAddresses(carImages: string | null | undefined): string[] {
  return typeof carImages === 'string' && carImages !== '' ? carImages.split(',') : [];
}

/** How many banner items show: one plain item when there is no picture at all. */
export function bannerCount(addresses: readonly string[]): number {
  return Math.max(1, addresses.length);
}

/** The badge beside a branch's name. */
export function branchBadge(branchType: number | null | undefined): string {
  return branchType === 1 ? '自营' : '第三方';
}

/** Only a point with both coordinates above 0 can be navigated to. */
export function canNavigate(
  longitude: number | null | undefined,
  latitude: number | null | undefined,
): boolean {
  return (
    typeof longitude === 'number' && typeof latitude === 'number' && longitude > 0 && latitude > 0
  );
}

/** The marker's title at the destination. */
export function navigationTitle(address: string | null | undefined): string {
  return typeof address === 'string' && address !== '' ? address : '目的地';
}

/**
 * The "tel:" address of a number from the server: only digits, "+", "-", "(", ")" and blanks
 * are kept, blanks encoded. Null when no digit is left.
 */
export function telAddress(number: string | null | undefined): string | null {
  if (typeof number !== 'string') return null;
  const kept = number.replace(/[^0-9+\-() ]/g, '').trim();
  if (!/[0-9]/.test(kept)) return null;
  return `tel:${kept.replace(/ +/g, '%20')}`;
}

/** What the booking section and "确认" show and hand on for a rental period. */
export interface BookingTexts {
  /** "05-09". */
  startDate: string;
  endDate: string;
  /** The request form, "2025-05-09 08:30". */
  startTime: string;
  endTime: string;
  /** "08:30". */
  startClock: string;
  endClock: string;
  /** Whole days, the rest dropped. */
  days: number;
}

export function bookingTexts(start: Date, end: Date): BookingTexts {
  return {
    startDate: bookingDateText(start),
    endDate: bookingDateText(end),
    startTime: carListTimeText(start),
    endTime: carListTimeText(end),
    startClock: clockText(start),
    endClock: clockText(end),
    days: rentDays(start, end),
  };
}
