// The three columns of the province-city-district picker over the region table (six-digit
// codes: a city shares its province's first two digits, a district its city's first four).

export interface AreaList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

export interface RegionOption {
  code: string;
  name: string;
}

/** What the picker closes with. */
export interface RegionPick {
  provinceName: string;
  provinceId: string;
  cityName: string;
  cityId: string;
  areaName: string;
  areaId: string;
}

export interface RegionColumns {
  provinces: RegionOption[];
  cities: RegionOption[];
  districts: RegionOption[];
  /** The chosen entry of each column (-1 for an empty column). */
  selected: [number, number, number];
}

interface Index {
  provinces: RegionOption[];
  cities: Map<string, RegionOption[]>;
  districts: Map<string, RegionOption[]>;
}

const indexes = new WeakMap<AreaList, Index>();

function options(table: Record<string, string>): RegionOption[] {
  return Object.keys(table)
    .sort()
    .map((code) => ({ code, name: table[code] }));
}

function groupBy(list: RegionOption[], digits: number): Map<string, RegionOption[]> {
  const groups = new Map<string, RegionOption[]>();
  for (const option of list) {
    const key = option.code.slice(0, digits);
    const group = groups.get(key);
    if (group) group.push(option);
    else groups.set(key, [option]);
  }
  return groups;
}

function indexOf(list: AreaList): Index {
  let index = indexes.get(list);
  if (!index) {
    index = {
      provinces: options(list.province_list),
      cities: groupBy(options(list.city_list), 2),
      districts: groupBy(options(list.county_list), 4),
    };
    indexes.set(list, index);
  }
  return index;
}

function at(list: RegionOption[], code: string | undefined): number {
  if (list.length === 0) return -1;
  const found = code ? list.findIndex((o) => o.code === code) : -1;
  return found >= 0 ? found : 0;
}

/**
 * The columns for a choice: each given code is kept where its column holds it, otherwise that
 * column starts at its first entry (so a new province shows its first city and district).
 */
export function regionColumns(
  list: AreaList,
  provinceCode?: string,
  cityCode?: string,
  districtCode?: string,
): RegionColumns {
  const index = indexOf(list);
  const p = at(index.provinces, provinceCode);
  const province = index.provinces[p];
  const cities = province ? (index.cities.get(province.code.slice(0, 2)) ?? []) : [];
  const c = at(cities, cityCode);
  const city = cities[c];
  const districts = city ? (index.districts.get(city.code.slice(0, 4)) ?? []) : [];
  const d = at(districts, districtCode);
  return { provinces: index.provinces, cities, districts, selected: [p, c, d] };
}

/** The result of the columns as they stand. */
export function regionPick(columns: RegionColumns): RegionPick {
  const [p, c, d] = columns.selected;
  const province = columns.provinces[p];
  const city = columns.cities[c];
  const district = columns.districts[d];
  return {
    provinceName: province?.name ?? '',
    provinceId: province?.code ?? '',
    cityName: city?.name ?? '',
    cityId: city?.code ?? '',
    areaName: district?.name ?? '',
    areaId: district?.code ?? '',
  };
}
