import { jsonConvert } from '../../generated/json/base/json_convert';
import { BranchInfoEntity } from '../rent-car/Model/branch_info_entity';
import { CodeNameEntity } from '../rent-car/Model/code_name_entity';

// What the travel and car card and the branch list decide, apart from their views.

/** Hot destinations come four at a time. */
export const HOT_CITY_PAGE_SIZE = 4;

/** The name of the placeholder tag shown before the first reply; a tap on it does nothing. */
export const NO_HOT_CITY = '暂无';

/** The reply's total; a missing or non-numeric one counts as none. */
export function hotCityCount(count: unknown): number {
  if (typeof count === 'number' && Number.isFinite(count)) return count;
  if (typeof count === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(count)) return Number(count);
  return 0;
}

/**
 * The page the next "换一批" asks for after a reply to `page`: the following one while the
 * total goes beyond the pages shown so far, otherwise the first again.
 */
export function nextHotCityPage(count: unknown, page: number, pageSize = HOT_CITY_PAGE_SIZE) {
  return hotCityCount(count) > page * pageSize ? page + 1 : 1;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tags of a hot-city reply's "data"; anything but a list of maps gives none. */
export function hotCitiesOf(data: unknown): CodeNameEntity[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isMap).map((entry) =>
    CodeNameEntity.fromJson({
      code: jsonConvert.convert('String', entry.cityCode),
      name: jsonConvert.convert('String', entry.cityName),
    }),
  );
}

/** The first tag before any reply. */
export function placeholderHotCities(): CodeNameEntity[] {
  return [CodeNameEntity.fromJson({ name: NO_HOT_CITY })];
}

/** The branches of a reply's "data"; null when it is not a list (the shown list stays). */
export function branchesOf(data: unknown): BranchInfoEntity[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isMap).map((entry) => BranchInfoEntity.fromJson(entry));
}

export interface BranchChoice {
  name: string;
  code: string;
  branchId: string;
}

function idText(branchId: number | null): string {
  return branchId === null ? '' : String(branchId);
}

/**
 * The branch a pick stores: the picked branch's name and id with the code already held (a
 * branch has no code of its own, so that part carries over).
 */
export function pickedBranch(branch: BranchInfoEntity, current: CodeNameEntity): BranchChoice {
  return {
    name: branch.branchName ?? '',
    code: current.code ?? '',
    branchId: idText(branch.branchId),
  };
}

/**
 * The branch the card chooses from a city's list: the first one, keeping the held name when
 * the first has none; null when the list is empty (the held branch stays).
 */
export function firstBranchChoice(
  branches: readonly BranchInfoEntity[],
  current: CodeNameEntity,
): BranchChoice | null {
  const first = branches[0];
  if (!first) return null;
  return {
    name: first.branchName ?? current.name ?? '',
    code: current.code ?? '',
    branchId: idText(first.branchId),
  };
}
