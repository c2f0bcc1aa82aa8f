import type { RouteArgs } from '../../../routes/route_args';
import { moneyText } from '../item_page_logic';
import type {
  CampServiceRoomCampAddServiceVoList,
  CampServiceRoomCampPositionVoList,
  CampServiceRoomCampRoomVoList,
  CampServiceRoomEntity,
} from '../Model/camp_service_room_entity';

// The groups of the booking tab and what each card shows and opens.

export type BookingKind = 'room' | 'position' | 'service';

export interface BookingCard {
  /** The item's id as text; "" when the server sent none. */
  id: string;
  name: string;
  /** The tags text as it came, commas included. */
  tags: string;
  cover: string | null;
  /** Two decimals, "" without a price. */
  price: string;
}

export interface BookingSection {
  kind: BookingKind;
  /** "" unless the group has cards. */
  title: string;
  /** Null when the reply has no list for the group: an empty row. */
  cards: BookingCard[] | null;
  /** Design units of the grid. */
  gridHeight: number;
}

const TITLES: Record<BookingKind, string> = { room: '房间', position: '营位', service: '增值服务' };

/** A card is 195 units high; the grid does not scroll, so it takes all its rows and a margin. */
export function gridHeight(count: number, kind: BookingKind): number {
  const rows = Math.ceil(Math.max(0, count) / 2);
  return rows * 195 + (kind === 'service' ? 30 : 5);
}

function idText(id: number | null): string {
  return typeof id === 'number' ? String(id) : '';
}

function roomCard(r: CampServiceRoomCampRoomVoList): BookingCard {
  return {
    id: idText(r.roomId),
    name: r.roomName ?? '',
    tags: r.roomLabels ?? '',
    cover: r.roomCover,
    price: moneyText(r.roomPrice),
  };
}

function positionCard(p: CampServiceRoomCampPositionVoList): BookingCard {
  return {
    id: idText(p.positionId),
    name: p.positionName ?? '',
    tags: p.positionLabels ?? '',
    cover: p.positionCover,
    price: moneyText(p.positionPrice),
  };
}

function serviceCard(s: CampServiceRoomCampAddServiceVoList): BookingCard {
  return {
    id: idText(s.serviceId),
    name: s.serviceName ?? '',
    tags: s.serviceLabels ?? '',
    cover: s.serviceCover,
    price: moneyText(s.servicePrice),
  };
}

function section<T>(kind: BookingKind, list: T[] | null, card: (item: T) => BookingCard) {
  const cards = list ? list.map(card) : null;
  return {
    kind,
    title: cards && cards.length > 0 ? TITLES[kind] : '',
    cards,
    gridHeight: gridHeight(cards?.length ?? 0, kind),
  };
}

/** Rooms, positions and services, in that order. */
export function bookingSections(data: CampServiceRoomEntity): BookingSection[] {
  return [
    section('room', data.campRoomVoList, roomCard),
    section('position', data.campPositionVoList, positionCard),
    section('service', data.campAddServiceVoList, serviceCard),
  ];
}

export type CardRoute =
  | { name: '/roomDetail'; args: RouteArgs['/roomDetail'] }
  | { name: '/positionDetail'; args: RouteArgs['/positionDetail'] }
  | { name: '/serviceDetail'; args: RouteArgs['/serviceDetail'] };

/**
 * The page a card opens. A service goes with the campsite's id as its "positionId", which the
 * service order sends on. A card without an id opens nothing.
 */
export function cardRoute(kind: BookingKind, cardId: string, campId: string): CardRoute | null {
  if (cardId === '') return null;
  switch (kind) {
    case 'room':
      return { name: '/roomDetail', args: { roomId: cardId, campId } };
    case 'position':
      return { name: '/positionDetail', args: { positionId: cardId, campId } };
    case 'service':
      return { name: '/serviceDetail', args: { serviceId: cardId, positionId: campId } };
  }
}
