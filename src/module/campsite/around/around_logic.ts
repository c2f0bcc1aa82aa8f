// The rules of the around tab and its pages, apart from their views.
import { doubleText } from '../../../utils/format_util';
import { telAddress } from '../campsite_detail_logic';
import { AroundDetailEntity } from './Model/around_detail_entity';
import { AroundTagEntity } from './Model/around_tag_entity';
import { EvaluteDetailEntity } from './Model/evalute_detail_entity';
import { AroundItemEntity } from './Model/around_item_entity';

/** The dictionary of the kinds of places near a campsite. */
export const AROUND_DICT_CODE = '1100';
/** The collection type of a place near a campsite. */
export const AROUND_COLLECT_TYPE = 9;

/** The kinds of a dictionary reply, in its order; null when "data" is not a list. */
export function readKinds(data: unknown): AroundTagEntity[] | null {
  return Array.isArray(data) ? data.map((e) => AroundTagEntity.fromJson(e)) : null;
}

/** The rows of a list reply; null when "data" is not a list (the rows stay). */
export function readAroundRows(data: unknown): AroundItemEntity[] | null {
  return Array.isArray(data) ? data.map((e) => AroundItemEntity.fromJson(e)) : null;
}

/** The kind's key as the list request sends it ("" without one). */
export function kindKeyText(kind: AroundTagEntity): string {
  return kind.dictKey === null ? '' : String(kind.dictKey);
}

/** A score in its shortest decimal form; a missing score reads "0.0". */
export function scoreText(score: number | null | undefined): string {
  return doubleText(typeof score === 'number' && Number.isFinite(score) ? score : 0);
}

/** "(12人次评价)"; a missing count is 0. */
export function evaluateCountText(count: number | null | undefined): string {
  return `(${typeof count === 'number' ? count : 0}人次评价)`;
}

/** The price of a goods card: "￥25.0"; "" without a price. */
export function goodsCardPrice(price: number | null | undefined): string {
  return typeof price === 'number' && Number.isFinite(price) ? `￥${doubleText(price)}` : '';
}

/** The carousel's cells: one per entry of "clockImages" ("" a blank cell); none for "". */
export function bannerCells(clockImages: string | null | undefined): string[] {
  return typeof clockImages === 'string' && clockImages !== '' ? clockImages.split(',') : [];
}

export type PhoneAction = { kind: 'call'; address: string } | { kind: 'toast'; text: string };

/** What the phone icon does. */
export function phoneAction(canCall: boolean, clockTel: string | null | undefined): PhoneAction {
  if (!canCall) return { kind: 'toast', text: '暂无该景点电话信息' };
  const address = telAddress(clockTel);
  return address ? { kind: 'call', address } : { kind: 'toast', text: '暂无电话信息' };
}

export interface MapTarget {
  longitude: number;
  latitude: number;
  title: string;
}

function coordinate(value: number | null | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** Where the navigation icon leads; null when a coordinate is 0 or missing. */
export function mapTarget(detail: AroundDetailEntity): MapTarget | null {
  const longitude = coordinate(detail.clockLng);
  const latitude = coordinate(detail.clockLat);
  if (longitude === null || latitude === null) return null;
  return { longitude, latitude, title: detail.address ? detail.address : '目的地' };
}

/** The detail after a collect or uncollect: the heart flips and the count follows it. */
export function flipCollect(detail: AroundDetailEntity): AroundDetailEntity {
  const next = AroundDetailEntity.fromJson(detail.toJson());
  const count = typeof detail.collectCount === 'number' ? detail.collectCount : 0;
  next.collectCount = detail.memberCollect === true ? count - 1 : count + 1;
  next.memberCollect = detail.memberCollect !== true;
  return next;
}

/** The arguments of "/aroundGoodsDetailPage"; no "campId" when the page has none. */
export function goodsRouteArgs(
  goodsId: number | null,
  campId: string | undefined,
): { goodsId: string; campId?: string } {
  const id = goodsId === null ? '' : String(goodsId);
  return campId === undefined ? { goodsId: id } : { goodsId: id, campId };
}

/** A place id text as the evaluation pages take it: a whole number, or 0. */
export function placeIdNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^\d{1,15}$/.test(trimmed)) return 0;
  return Number(trimmed);
}

/** For each of the five stars, whether it is yellow. */
export function starsOf(score: number | null | undefined): boolean[] {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return [1, 2, 3, 4, 5].map((i) => i <= value);
}

/** The score after the stars: "4.0"; "" without one. */
export function evaluateScoreText(score: number | null | undefined): string {
  return typeof score === 'number' && Number.isFinite(score) ? `${score}.0` : '';
}

/** "总评分4.5"; 0 reads "总评分0.0". */
export function scoreTotalText(scoreTotal: number): string {
  return `总评分${doubleText(scoreTotal)}`;
}

export interface EvaluateList {
  scoreTotal: number;
  evaluateList: EvaluteDetailEntity[];
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An evaluation list reply; null when it has no "data" (the page stays as it is). */
export function readEvaluateList(data: unknown): EvaluateList | null {
  if (data === null || data === undefined) return null;
  const map = isMap(data) ? data : {};
  const total = Number(map.scoreTotal);
  const list = Array.isArray(map.evaluateList) ? map.evaluateList : [];
  return {
    scoreTotal: typeof map.scoreTotal !== 'boolean' && Number.isFinite(total) ? total : 0,
    evaluateList: list.map((e) => EvaluteDetailEntity.fromJson(e)),
  };
}
