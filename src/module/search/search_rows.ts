// The rows of the global search: the server's maps as they come, each with the "type" of its
// card, and what a card shows and opens.
import { doubleText } from '../../utils/format_util';

export type SearchTab = 'all' | 'camp' | 'route' | 'strategy';
export type RowType = Exclude<SearchTab, 'all'>;

/** A server map with the "type" of its card added. */
export type SearchRow = Record<string, unknown> & { type: string };

export const SEARCH_TABS: readonly { key: SearchTab; label: string }[] = [
  { key: 'all', label: '全部' },
  { key: 'camp', label: '营地' },
  { key: 'route', label: '路线' },
  { key: 'strategy', label: '攻略' },
];

export const TYPE_LABELS: Readonly<Record<RowType, string>> = {
  camp: '营地',
  route: '路线',
  strategy: '攻略',
};

export function isSearchTab(value: unknown): value is SearchTab {
  return value === 'all' || value === 'camp' || value === 'route' || value === 'strategy';
}

export function isRowType(value: unknown): value is RowType {
  return value === 'camp' || value === 'route' || value === 'strategy';
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The maps of a list typed as `type`; a value that is not a list, or an entry that is not a map, gives nothing. */
export function typedRows(list: unknown, type: RowType): SearchRow[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isMap).map((map) => ({ ...map, type }));
}

/** The "all" reply: its campsites, then its routes, then its guides, each in the server's order. */
export function allRows(data: unknown): SearchRow[] {
  const map = isMap(data) ? data : {};
  return [
    ...typedRows(map.campList, 'camp'),
    ...typedRows(map.routeList, 'route'),
    ...typedRows(map.strategyList, 'strategy'),
  ];
}

/** Whether the row at `index` shows the header of its kind: in "all", where a new kind starts. */
export function showsHeader(rows: readonly SearchRow[], index: number, curTab: SearchTab): boolean {
  if (curTab !== 'all') return false;
  return index === 0 || rows[index].type !== rows[index - 1]?.type;
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A count as a whole number (12.0 reads "12"); empty when there is none. */
export function wholeNumberText(value: unknown): string {
  const n = numberOf(value);
  return n === null ? '' : String(Math.trunc(n));
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** What one card shows. */
export interface RowCard {
  cover: string;
  name: string;
  /** Empty when the row has no collect count. */
  collect: string;
  /** Null for a kind without views; empty when the row has none. */
  views: string | null;
  /** A route's start and end city, when both are present. */
  route: { start: string; end: string } | null;
  /** A campsite's tags text ("亲子,湖景"). */
  tags: string;
  /** A campsite's score ("4.0"), empty without one. */
  score: string;
  /** A guide's city, empty without one. */
  city: string;
}

export function rowCard(row: SearchRow): RowCard | null {
  switch (row.type) {
    case 'camp': {
      const score = numberOf(row.campScore);
      return {
        cover: textOf(row.campCover),
        name: textOf(row.campName),
        collect: wholeNumberText(row.collectNum),
        views: null,
        route: null,
        tags: textOf(row.campLabels),
        score: score === null ? '' : doubleText(score),
        city: '',
      };
    }
    case 'route': {
      const start = textOf(row.startCityName);
      const end = textOf(row.endCityName);
      return {
        cover: textOf(row.routeCover),
        name: textOf(row.routeName),
        collect: wholeNumberText(row.collectNum),
        views: wholeNumberText(row.viewNum),
        route: start !== '' && end !== '' ? { start, end } : null,
        tags: '',
        score: '',
        city: '',
      };
    }
    case 'strategy':
      return {
        cover: textOf(row.strategyCover),
        name: textOf(row.strategyName),
        collect: wholeNumberText(row.collectCount),
        views: wholeNumberText(row.viewCount),
        route: null,
        tags: '',
        score: '',
        city: textOf(row.cityName),
      };
    default:
      return null;
  }
}

/** Where a tapped row goes; null when it has no id to open. */
export type RowTarget =
  | { kind: 'campsite'; campId: string }
  | { kind: 'route'; routeId: string }
  | { kind: 'strategy'; strategyId: unknown };

export function rowTarget(row: SearchRow): RowTarget | null {
  switch (row.type) {
    case 'camp': {
      const campId = textOf(row.campId);
      return campId === '' ? null : { kind: 'campsite', campId };
    }
    case 'route': {
      const routeId = textOf(row.routeId);
      return routeId === '' ? null : { kind: 'route', routeId };
    }
    case 'strategy':
      // The guide page takes the id itself as its argument.
      return row.strategyId == null ? null : { kind: 'strategy', strategyId: row.strategyId };
    default:
      return null;
  }
}

/** The history reply: its keyword texts in the server's order; anything else is skipped. */
export function readHistory(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data.map(textOf).filter((t) => t !== '');
}
