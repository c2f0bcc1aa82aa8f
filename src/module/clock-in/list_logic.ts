// The campsite clock-in list apart from its views: the summary texts, which page to ask for and
// what a page's reply does to the list.
import { doubleText } from '../../utils/format_util';
import { clockRecords } from '../campsite/detail-page/clock_rows';

export const CLOCK_LIST_PAGE_SIZE = 20;

export type ClockPost = Record<string, unknown>;

export interface ClockListState {
  /** The last page that arrived. */
  pageNum: number;
  clockList: ClockPost[];
  count: number;
  avgCampScore: number;
  /** Until the first page arrived. */
  isLoading: boolean;
}

export const INITIAL_CLOCK_LIST: ClockListState = {
  pageNum: 1,
  clockList: [],
  count: 0,
  avgCampScore: 0,
  isLoading: true,
};

/** "总评分4.5分", or "暂无评分" while the average is 0. */
export function scoreSummary(avgCampScore: number): string {
  return avgCampScore === 0 ? '暂无评分' : `总评分${doubleText(avgCampScore)}分`;
}

/** "23条打卡", or nothing while no post is listed. */
export function countSummary(count: number, posts: number): string {
  return posts === 0 ? '' : `${count}条打卡`;
}

/** Page 1 for a refresh, otherwise the page after the last one that arrived. */
export function pageToAsk(state: ClockListState, refresh: boolean): number {
  return refresh ? 1 : state.pageNum + 1;
}

/** One page as the reply carries it; null when the reply holds no list of posts. */
export interface ClockPage {
  posts: ClockPost[];
  /** Null when the reply has none: the page keeps what it had. */
  avgCampScore: number | null;
  count: number | null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function readClockPage(data: unknown, body: Record<string, unknown>): ClockPage | null {
  if (!isMap(data) || !Array.isArray(data.campClockVoList)) return null;
  return {
    posts: clockRecords(data),
    avgCampScore: finite(data.avgCampScore),
    count: finite(body.count),
  };
}

/** The list after a page arrived, and whether a further page may follow. */
export function withPage(
  state: ClockListState,
  asked: number,
  refresh: boolean,
  page: ClockPage,
): { state: ClockListState; more: boolean } {
  return {
    state: {
      pageNum: asked,
      clockList: [...(refresh ? [] : state.clockList), ...page.posts],
      count: page.count ?? state.count,
      avgCampScore: page.avgCampScore ?? state.avgCampScore,
      isLoading: false,
    },
    more: page.posts.length >= CLOCK_LIST_PAGE_SIZE,
  };
}
