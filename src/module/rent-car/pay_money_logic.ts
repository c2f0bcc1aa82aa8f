// What the payment page of a new order shows of the booked item, by booking kind.
import dayjs from 'dayjs';

import type { CampsiteOrderEntity } from '../campsite/Model/campsite_order_entity';
import type { CampsiteRoomEntity } from '../campsite/Model/campsite_room_entity';
import type { ServiceOrderEntity } from '../campsite/Model/service_order_entity';
import type { AroundOrderEntity } from '../campsite/around/Model/around_order_entity';
import type { OrderInfoEntity } from './Model/order_info_entity';

/** Booking kinds: 1 car rental, 2 position, 3 room, 4 service, 5 goods around a campsite. */
export type BookingKind = 1 | 2 | 3 | 4 | 5;

/** The quote a caller hands over: exactly one, that of its kind. */
export interface PayQuotes {
  orderInfoEntity?: OrderInfoEntity | null;
  campsiteOrderEntity?: CampsiteOrderEntity | null;
  campsiteRoomEntity?: CampsiteRoomEntity | null;
  serviceOrderEntity?: ServiceOrderEntity | null;
  aroundOrderEntity?: AroundOrderEntity | null;
}

export interface PaySummary {
  /** The item's name; empty when the quote has none. */
  name: string;
  /** The cover's address; the placeholder when the quote has none. */
  cover: string;
  /** Which dates of the user state the summary shows. */
  dates: 'rental' | 'stay';
}

function text(value: string | null | undefined): string {
  return typeof value === 'string' ? value : '';
}

function coverOr(value: string | null | undefined, placeholder: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : placeholder;
}

/**
 * The summary of the quote that belongs to `kind` (any kind above 4 is goods); null when that
 * quote is missing, and the page then shows only its pay bar.
 */
export function paySummary(
  kind: number,
  quotes: PayQuotes,
  placeholder: string,
): PaySummary | null {
  switch (kind) {
    case 1: {
      const q = quotes.orderInfoEntity;
      if (!q) return null;
      // The rental branch's name, with the car's picture.
      return {
        name: text(q.rentalBranchVo?.branchName),
        cover: coverOr(q.rentalCarVo?.carCover, placeholder),
        dates: 'rental',
      };
    }
    case 2: {
      const q = quotes.campsiteOrderEntity;
      if (!q) return null;
      return {
        name: text(q.positionName),
        cover: coverOr(q.positionCover, placeholder),
        dates: 'stay',
      };
    }
    case 3: {
      const q = quotes.campsiteRoomEntity;
      if (!q) return null;
      return { name: text(q.roomName), cover: coverOr(q.roomCover, placeholder), dates: 'stay' };
    }
    case 4: {
      const q = quotes.serviceOrderEntity;
      if (!q) return null;
      return {
        name: text(q.serviceName),
        cover: coverOr(q.serviceCover, placeholder),
        dates: 'stay',
      };
    }
    default: {
      const q = quotes.aroundOrderEntity;
      if (!q) return null;
      return {
        name: text(q.goodsName),
        cover: coverOr(q.goodsCover, placeholder),
        dates: 'rental',
      };
    }
  }
}

/** A day of the summary: "04月10日". */
export function payDayText(date: Date): string {
  return dayjs(date).format('MM月DD日');
}

/** The summary's date line: "04月10日-04月12日1位". */
export function payDatesLine(startDateText: string, endDateText: string): string {
  return `${startDateText}-${endDateText}1位`;
}

/** Which points the result page asks for: 1 rental points for a rental, 2 campsite points else. */
export function scoreKindOf(kind: number): 1 | 2 {
  return kind === 1 ? 1 : 2;
}
