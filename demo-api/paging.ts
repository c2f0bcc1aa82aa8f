// Paging of the demo's lists: "pageNum" from 1 and "pageSize" in the query, as the real server
// reads them.
import { fail, ok, type Envelope } from './core';

/** The query parameters of a paged list. */
export const PAGE_QUERY = {
  pageNum: { type: 'int', required: true },
  pageSize: { type: 'int', required: true },
} as const;

export const BAD_PAGING = '分页参数错误';

export interface Paging {
  pageNum: number;
  pageSize: number;
}

/**
 * The page a list is asked for, or null (refuse it with `BAD_PAGING`) where a number is below 1
 * or the size above `maxSize`.
 */
export function pagingOf(
  query: Record<string, string | undefined>,
  maxSize = Infinity,
): Paging | null {
  const pageNum = Number(query.pageNum);
  const pageSize = Number(query.pageSize);
  if (pageNum < 1 || pageSize < 1 || pageSize > maxSize) return null;
  return { pageNum, pageSize };
}

/** For the lists that refuse no paging: a number below 1 counts as 1. */
export function lenientPaging(query: Record<string, string | undefined>): Paging {
  return {
    pageNum: Math.max(1, Number(query.pageNum)),
    pageSize: Math.max(1, Number(query.pageSize)),
  };
}

/** The rows of one page. */
export function pageSlice<T>(rows: readonly T[], { pageNum, pageSize }: Paging): T[] {
  return rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
}

/** A list's reply with the number of all its rows beside "data". */
export function okWithCount(data: unknown, count: number): Envelope & { count: number } {
  return { ...ok(data), count };
}

/** A page of a list with the number of all its rows, or a refusal of bad paging. */
export function paged<T>(
  all: T[],
  query: Record<string, string>,
  json: (item: T) => unknown,
): Envelope {
  const paging = pagingOf(query, 100);
  if (!paging) return fail(BAD_PAGING);
  return okWithCount(pageSlice(all, paging).map(json), all.length);
}
