// The rules of the place lists (campsites, repair points, supply points) and their search bar,
// kept apart from the views so they can be checked without rendering.
import type { CodeNameEntity } from '../rent-car/Model/code_name_entity';
import { CampsiteListEntity } from './Model/campsite_list_entity';
import { CampsiteListRequest } from './Request/campsite_list_request';

/** "1" campsites, "2" repair points, "3" supply points. */
export type CampType = '1' | '2' | '3';

export const CAMP_PAGE_SIZE = 10;
export const CAMP_SEARCH_PAGE_SIZE = 100;

export const CAMP_TITLES: Readonly<Record<string, string>> = {
  '1': '营地',
  '2': '维修点',
  '3': '补给点',
};

export const CHOOSE_TITLE = '选择营地';
export const NO_CITY_LABEL = '选择城市';

/** The search field's hint for a kind. */
export function hintText(kind: string): string {
  if (kind === '1') return '搜索营地';
  if (kind === '2') return '搜索维修点';
  return '搜索补给点';
}

/** The app bar's title. */
export function campListTitle(kind: string, choose: boolean): string {
  if (choose) return CHOOSE_TITLE;
  return CAMP_TITLES[kind] ?? '';
}

/** What the page reads of its route argument; a key counts when it is not null. */
export interface CampListArgs {
  campType: string | null;
  chooseStyle: boolean;
}

export function readCampListArgs(args: unknown): CampListArgs {
  const map =
    typeof args === 'object' && args !== null && !Array.isArray(args)
      ? (args as Record<string, unknown>)
      : {};
  const present = (key: string) => map[key] !== undefined && map[key] !== null;
  return {
    campType: present('campType') ? String(map.campType) : null,
    chooseStyle: present('chooseStyle'),
  };
}

/** The travel-guide editor's pick of campsites: its city and the ids it already holds. */
export interface GuideArgs {
  cityName: string;
  cityCode: string;
  campIds: string;
}

/** Guide mode needs both "chooseStyle" and "fromStrategy"; null otherwise. */
export function readGuideArgs(args: unknown): GuideArgs | null {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return null;
  const map = args as Record<string, unknown>;
  const present = (key: string) => map[key] !== undefined && map[key] !== null;
  if (!present('chooseStyle') || !present('fromStrategy')) return null;
  const text = (key: string) => (present(key) ? String(map[key]) : '');
  return { cityName: text('cityName'), cityCode: text('cityCode'), campIds: text('campIds') };
}

/** The page after the rows held: 0 rows give 1, 10 give 2, 15 give 2. */
export function nextPageNum(rowsHeld: number): number {
  return Math.floor(rowsHeld / CAMP_PAGE_SIZE) + 1;
}

/** One page of the list page. */
export function pageRequest(
  cityCode: string | null | undefined,
  kind: string,
  rowsHeld: number,
  reload: boolean,
): CampsiteListRequest {
  const request = new CampsiteListRequest();
  request.cityCode = cityCode ?? null;
  request.campType = kind;
  request.keyword = null;
  request.pageNum = reload ? 1 : nextPageNum(rowsHeld);
  request.pageSize = CAMP_PAGE_SIZE;
  return request;
}

/** The campsite city's code, or the located city's when the campsite city has none at all. */
export function searchCityCode(
  campCity: CodeNameEntity,
  currentCity: CodeNameEntity,
): string | null {
  return campCity.code ?? currentCity.code ?? null;
}

/** The bar's city label: an empty name counts as a name, an empty result reads "选择城市". */
export function cityLabel(campCity: CodeNameEntity, currentCity: CodeNameEntity): string {
  const name = campCity.name ?? currentCity.name ?? '';
  return name === '' ? NO_CITY_LABEL : name;
}

/** The bar's search: page 1 of 100 with the typed text, an empty one too. */
export function searchRequest(
  campCity: CodeNameEntity,
  currentCity: CodeNameEntity,
  kind: string,
  keyword: string,
): CampsiteListRequest {
  const request = new CampsiteListRequest();
  request.cityCode = searchCityCode(campCity, currentCity);
  request.campType = kind;
  request.keyword = keyword;
  request.pageNum = 1;
  request.pageSize = CAMP_SEARCH_PAGE_SIZE;
  return request;
}

/** The rows of a reply's "data"; null when it is not a list (nothing changes then). */
export function readCampRows(data: unknown): CampsiteListEntity[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((item) => CampsiteListEntity.fromJson(item));
}

/** What a page reply does to the rows and the footer. */
export interface PageOutcome {
  rows: CampsiteListEntity[];
  /** Fewer than a page arrived: nothing more to load. */
  noMore: boolean;
}

export function applyPage(
  held: readonly CampsiteListEntity[],
  arrived: readonly CampsiteListEntity[],
  reload: boolean,
): PageOutcome {
  return {
    rows: reload ? [...arrived] : [...held, ...arrived],
    noMore: arrived.length < CAMP_PAGE_SIZE,
  };
}

/** The chosen ids text holds the id (as decimal text) among its ","-parts. */
export function isChosen(chosenIds: string, id: number | null | undefined): boolean {
  if (id === null || id === undefined || chosenIds === '') return false;
  return chosenIds.split(',').includes(String(id));
}

/** The id a row passes on: decimal text, empty when the server left it out. */
export function campIdText(id: number | null | undefined): string {
  return typeof id === 'number' ? String(id) : '';
}

/**
 * Which list load is the latest: the page's own loads and the bar's searches share one counter,
 * so a reply that a newer load has overtaken is dropped.
 */
export class LatestLoad {
  private current = 0;

  /** Starts a load; the function says whether it is still the latest. */
  begin(): () => boolean {
    const mine = ++this.current;
    return () => this.current === mine;
  }
}
