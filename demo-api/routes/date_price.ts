// Day prices for the date picker: car prices of a rental branch, position prices of a campsite
// and room prices. Prices start today (the demo's clock, in China time) and run to the end of
// the last month the picker shows; weekends and holidays cost more, and a few days are sold out.
import { CHINA_OFFSET_MS } from '../china_time';
import { fail, ok, type DemoModule } from '../core';
import type { DemoDb } from '../db';
import { campsites } from './campsite';
import { bookingItems, findBookingItem } from './orders';
import { rentalCars } from './rental_cars';
import { DAYS_OFF, RULES, dayPrice, type DayPriceKind, type PricedDay } from './day_price_rules';

const DAY_MS = 86400000;

/**
 * The days from today (China time) to the last day of the month `months - 1` months later,
 * e.g. 10 May to 31 July for three months.
 */
export function priceDays(now: Date, months: number): PricedDay[] {
  const local = new Date(now.getTime() + CHINA_OFFSET_MS);
  const y = local.getUTCFullYear();
  const m = local.getUTCMonth();
  const first = Date.UTC(y, m, local.getUTCDate());
  const last = Date.UTC(y, m + months, 0);
  const out: PricedDay[] = [];
  for (let t = first; t <= last; t += DAY_MS) {
    const date = new Date(t).toISOString().slice(0, 10);
    out.push({
      date,
      weekday: new Date(t).getUTCDay(),
      dayOff: DAYS_OFF.some(([from, to]) => date >= from && date <= to),
    });
  }
  return out;
}

/** A small stable number from an id, so each branch, campsite and room has its own prices. */
function seedOf(id: string): number {
  let h = 7;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) % 100003;
  return h;
}

function dayNumber(date: string): number {
  return Math.round(Date.parse(`${date}T00:00:00Z`) / DAY_MS);
}

/** The days a group (a room, a campsite, a branch) has sold out, stable per group. */
function soldOut(kind: DayPriceKind, group: string, date: string): boolean {
  return (dayNumber(date) + seedOf(group)) % RULES[kind].soldOutEvery === 0;
}

/**
 * The calendar of a group: each day's lowest price among its items' list prices, sold-out days
 * left out. With one item (a room) that is the item's own price of the day.
 */
function calendar(
  kind: DayPriceKind,
  group: string,
  listPrices: number[],
  days: PricedDay[],
): { date: string; price: number }[] {
  const prices = listPrices.length > 0 ? listPrices : [RULES[kind].base];
  return days
    .filter((d) => !soldOut(kind, group, d.date))
    .map((d) => ({
      date: d.date,
      price: Math.min(...prices.map((p) => dayPrice(kind, p, d.date))),
    }));
}

function listPricesOf(db: DemoDb, kind: 'room', id: string): number[] {
  const item = /^\d+$/.test(id) ? findBookingItem(db, kind, Number(id)) : null;
  return item ? [item.price] : [];
}

export const demoDatePrice: DemoModule = (api) => {
  // Three months of car prices at one branch; no branch chosen, no prices.
  api.get(
    '/api/rental/dateAndPrice',
    {
      query: { branchId: 'string' },
      reads: { entity: 'Map', from: 'list' },
      sample: { query: { branchId: '1' } },
    },
    ({ query, db }) => {
      const branchId = (query.branchId ?? '').trim();
      if (branchId === '') return ok([]);
      return ok(
        calendar(
          'car',
          `branch-${branchId}`,
          rentalCars(db)
            .filter((c) => String(c.branchId) === branchId)
            .map((c) => c.carPrice),
          priceDays(api.now(), 3),
        ).map((d) => ({
          rentalDate: d.date,
          carPrice: d.price,
        })),
      );
    },
  );

  // Twelve months of prices: "1" a room (only a sale price), "2" a campsite's positions.
  api.get(
    '/api/camp/dateAndPrice',
    {
      query: {
        campType: { type: 'string', required: true },
        typeId: { type: 'string', required: true },
      },
      reads: { entity: 'Map', from: 'list' },
      sample: { query: { campType: '1', typeId: '1' } },
    },
    ({ query, db }) => {
      const typeId = query.typeId.trim();
      const days = priceDays(api.now(), 12);
      if (query.campType === '1') {
        return ok(
          calendar('room', `room-${typeId}`, listPricesOf(db, 'room', typeId), days).map((d) => ({
            inDate: d.date,
            salePrice: d.price,
          })),
        );
      }
      if (query.campType !== '2') return fail('类型错误');
      const camp = campsites(db).find((c) => String(c.campId) === typeId && c.campType === 1);
      if (!camp) return fail('营地不存在');
      return ok(
        calendar(
          'position',
          `camp-${camp.campId}`,
          bookingItems(db)
            .filter((i) => i.kind === 'position' && i.campId === camp.campId)
            .map((i) => i.price),
          days,
        ).map((d) => ({
          inDate: d.date,
          positionPrice: d.price,
          salePrice: null,
        })),
      );
    },
  );
};
