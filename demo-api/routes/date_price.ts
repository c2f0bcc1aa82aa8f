// Day prices for the date picker: car prices of a rental branch, position prices of a campsite
// and room prices. Prices start today (the demo's clock, in China time) and run to the end of
// the last month the picker shows; weekends and holidays cost more, and a few days are sold out.
import { fail, ok, type DemoModule } from '../core';
import { campsites } from './campsite';

const DAY_MS = 86400000;
/** China time, whatever the zone of the machine that runs the demo. */
const CHINA_OFFSET_MS = 8 * 3600000;

// The days off of 2022, first and last day.
const DAYS_OFF: [string, string][] = [
  ['2022-01-01', '2022-01-03'],
  ['2022-01-31', '2022-02-06'],
  ['2022-04-03', '2022-04-05'],
  ['2022-04-30', '2022-05-04'],
  ['2022-06-03', '2022-06-05'],
  ['2022-09-10', '2022-09-12'],
  ['2022-10-01', '2022-10-07'],
];

export interface PricedDay {
  /** "2022-05-03". */
  date: string;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
  dayOff: boolean;
}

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

interface PriceRule {
  base: number;
  /** Weekdays (0 Sunday) that cost more. */
  dearDays: number[];
  weekend: number;
  holiday: number;
  /** About one day in this many has no price (sold out). */
  soldOutEvery: number;
}

/** Prices in yuan with at most one decimal; sold-out days are left out. */
function dayPrices(
  id: string,
  days: PricedDay[],
  rule: PriceRule,
): { date: string; price: number }[] {
  const seed = seedOf(id);
  const base = rule.base + (seed % 9) * 20 + [0, 0.5, 0.9][seed % 3];
  return days
    .filter((d) => (dayNumber(d.date) + seed) % rule.soldOutEvery !== 0)
    .map((d) => {
      const factor = d.dayOff ? rule.holiday : rule.dearDays.includes(d.weekday) ? rule.weekend : 1;
      return { date: d.date, price: Math.round(base * factor * 10) / 10 };
    });
}

const CAR: PriceRule = { base: 259, dearDays: [0, 6], weekend: 1.2, holiday: 1.5, soldOutEvery: 9 };
// Stays cost more on the nights before a day off (Friday and Saturday).
const POSITION: PriceRule = {
  base: 88,
  dearDays: [5, 6],
  weekend: 1.3,
  holiday: 1.6,
  soldOutEvery: 11,
};
const ROOM: PriceRule = {
  base: 268,
  dearDays: [5, 6],
  weekend: 1.25,
  holiday: 1.5,
  soldOutEvery: 13,
};

export const demoDatePrice: DemoModule = (api) => {
  // Three months of car prices at one branch; no branch chosen, no prices.
  api.get(
    '/api/rental/dateAndPrice',
    {
      query: { branchId: 'string' },
      reads: { entity: 'Map', from: 'list' },
      sample: { query: { branchId: '1' } },
    },
    ({ query }) => {
      const branchId = (query.branchId ?? '').trim();
      if (branchId === '') return ok([]);
      return ok(
        dayPrices(`branch-${branchId}`, priceDays(api.now(), 3), CAR).map((d) => ({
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
          dayPrices(`room-${typeId}`, days, ROOM).map((d) => ({
            inDate: d.date,
            salePrice: d.price,
          })),
        );
      }
      if (query.campType !== '2') return fail('类型错误');
      const camp = campsites(db).find((c) => String(c.campId) === typeId && c.campType === 1);
      if (!camp) return fail('营地不存在');
      return ok(
        dayPrices(`camp-${camp.campId}`, days, POSITION).map((d) => ({
          inDate: d.date,
          positionPrice: d.price,
          salePrice: null,
        })),
      );
    },
  );
};
