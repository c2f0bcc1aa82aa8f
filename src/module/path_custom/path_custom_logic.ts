import { AroundTagEntity } from '../campsite/around/Model/around_tag_entity';

// The choices of the custom path start: what "下一步" checks, and the trip mode of a label.

export interface CustomPathChoices {
  startCode: string;
  endCode: string;
  selectedTripMode: AroundTagEntity | null;
}

/** The first missing choice's message, in the page's order; null when all are set. */
/** What "下一步" says while no trip mode is chosen. */
export const NO_TRIP_MODE_TEXT = '请选择出行方式';

export function customPathCheck(choices: CustomPathChoices): string | null {
  if (choices.startCode === '') return '请选择出发城市';
  if (choices.endCode === '') return '请选择目的城市';
  if (choices.startCode === choices.endCode) return '出发城市和目的城市相同';
  if (!choices.selectedTripMode) return NO_TRIP_MODE_TEXT;
  return null;
}

/** The first trip mode with the label, or null. */
export function findTagEntity(
  modes: readonly AroundTagEntity[],
  label: string,
): AroundTagEntity | null {
  return modes.find((m) => m.dictValue === label) ?? null;
}

/** The trip modes of a reply; null when "data" is not a list. */
export function readTagList(data: unknown): AroundTagEntity[] | null {
  if (!Array.isArray(data)) return null;
  return data.map((item) => AroundTagEntity.fromJson(item));
}

/** The trip mode as the plan request sends it: its dictKey in decimal. */
export function tripTypeText(mode: AroundTagEntity): string {
  return mode.dictKey === null ? '' : String(mode.dictKey);
}
