// The data of the city list: the reply read into hot cities and the grouped full list, the
// group tags from the pinyin of the names, and the index bar. Only the city list page imports
// this module, so the pinyin dictionary stays out of the first bundle.
import { pinyin } from 'pinyin-pro';

import { CityModel } from './models/city_model';

/** The tag of the hot cities. */
export const HOT_TAG = '★';
/** The tag of names that do not start with a letter; it sorts last. */
export const OTHER_TAG = '#';

/** The entries of the index bar, top to bottom. */
export const INDEX_BAR_TAGS: readonly string[] = [
  HOT_TAG,
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''),
  OTHER_TAG,
];

/** The purposes of the list and the middle word of its title. */
export type CityType = '1' | '2' | '3' | '4';

export const CITY_TYPE_NAMES: Readonly<Record<CityType, string>> = {
  '1': '出发地',
  '2': '目的地',
  '3': '提还车',
  '4': '营地',
};

export function isCityType(value: unknown): value is CityType {
  return value === '1' || value === '2' || value === '3' || value === '4';
}

/** "选择出发地城市" and the like. */
export function cityListTitle(type: CityType): string {
  return `选择${CITY_TYPE_NAMES[type]}城市`;
}

/**
 * The group tag of a city name: the upper-cased first character of its toneless pinyin when that
 * is a letter A to Z, else "#". Other characters than Chinese ones pass through unchanged, so a
 * Latin name is tagged by its first letter and a digit or a mark gives "#".
 */
export function cityTagOf(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return OTHER_TAG;
  const first = pinyin(name, { toneType: 'none' }).charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : OTHER_TAG;
}

/** "#" after every other tag; the rest in plain text order. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHER_TAG) return 1;
  if (b === OTHER_TAG) return -1;
  return a < b ? -1 : 1;
}

/** The header row at index 0 of a non-empty full list; it carries no city. */
export function headerRow(): CityModel {
  return CityModel.fromJson({ name: 'header', tagIndex: 'null' });
}

/**
 * Tags each city from the pinyin of its name (whatever key the server grouped it under), sorts
 * by tag, marks the first row of each tag, and puts the header row in front. An empty list stays
 * empty, without a header row.
 */
export function handleList(cities: readonly CityModel[]): CityModel[] {
  if (cities.length === 0) return [];
  for (const city of cities) city.tagIndex = cityTagOf(city.name);
  const sorted = [...cities].sort((a, b) =>
    compareTags(a.getSuspensionTag(), b.getSuspensionTag()),
  );
  sorted.forEach((city, i) => {
    city.isShowSuspension = i === 0 || sorted[i - 1].getSuspensionTag() !== city.getSuspensionTag();
  });
  return [headerRow(), ...sorted];
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tagged(entry: unknown, tag: string): CityModel | null {
  // An entry that is not a map is no city.
  if (!isMap(entry)) return null;
  return CityModel.fromJson({ ...entry, tagIndex: tag });
}

export interface CityLists {
  hot: CityModel[];
  /** Sorted and tagged, the header row first; empty when the reply has no cities. */
  all: CityModel[];
}

/**
 * Reads the "data" of a city-list reply: "hotCityList", a list of city maps, and "cityList", a
 * map from the server's group key to a list of city maps. Missing or malformed parts count as
 * empty.
 */
export function readCityLists(data: unknown): CityLists {
  const map = isMap(data) ? data : {};
  const hot: CityModel[] = [];
  if (Array.isArray(map.hotCityList)) {
    for (const entry of map.hotCityList) {
      const city = tagged(entry, HOT_TAG);
      if (city) hot.push(city);
    }
  }
  const all: CityModel[] = [];
  if (isMap(map.cityList)) {
    for (const [key, list] of Object.entries(map.cityList)) {
      if (!Array.isArray(list)) continue;
      for (const entry of list) {
        const city = tagged(entry, key);
        if (city) all.push(city);
      }
    }
  }
  return { hot, all: handleList(all) };
}

/** The text of a section strip; null where a tag gives no strip. */
export function stripText(tag: string | null | undefined): string | null {
  if (tag == null || tag === '' || tag === 'null') return null;
  return tag === HOT_TAG ? `${HOT_TAG} 热门城市` : tag;
}

export interface CitySection {
  tag: string;
  data: CityModel[];
}

/** The rows after the header row, one section per run of a tag, in list order. */
export function citySections(all: readonly CityModel[]): CitySection[] {
  const sections: CitySection[] = [];
  for (const city of all.slice(1)) {
    const last = sections[sections.length - 1];
    if (!last || city.isShowSuspension)
      sections.push({ tag: city.getSuspensionTag(), data: [city] });
    else last.data.push(city);
  }
  return sections;
}

/** The section an index-bar entry jumps to, or -1 when no row has that tag ("★" never has). */
export function sectionIndexOfTag(sections: readonly CitySection[], tag: string): number {
  return sections.findIndex((s) => s.tag === tag);
}

/**
 * The offsets of a grouped list for its layout: the list header, then per section its strip,
 * its rows and an empty footer (the flattened indices of a section list).
 */
export function sectionListLayout(
  sections: readonly CitySection[],
  sizes: { header: number; strip: number; row: number },
): { length: number; offset: number }[] {
  const frames: { length: number; offset: number }[] = [];
  let offset = sizes.header;
  for (const section of sections) {
    const strip = stripText(section.tag) === null ? 0 : sizes.strip;
    frames.push({ length: strip, offset });
    offset += strip;
    for (let i = 0; i < section.data.length; i++) {
      frames.push({ length: sizes.row, offset });
      offset += sizes.row;
    }
    frames.push({ length: 0, offset });
  }
  return frames;
}
