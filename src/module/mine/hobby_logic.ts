// The interest-tag picker's rules: categories of the interest dictionary, the chosen tags and
// the text they are stored as ("露营,徒步").

/** One entry of the dictionary as the page reads it: the category and its tags' text. */
export interface HobbyEntry {
  dictKey: string;
  dictValue: string;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Tags of a text joined by ","; an absent or empty text, and empty parts, give none. */
export function splitTags(value: unknown): string[] {
  return text(value)
    .split(',')
    .filter((tag) => tag !== '');
}

export function joinTags(tags: readonly string[]): string {
  return tags.join(',');
}

/** The entries of a dictionary reply's "data"; null when there is no list to read. */
export function readEntries(data: unknown): HobbyEntry[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter(isMap)
    .map((e) => ({ dictKey: text(e.dictKey), dictValue: text(e.dictValue) }));
}

/** The tags of the first entry of that category. */
export function tagsOf(entries: readonly HobbyEntry[], category: string): string[] {
  const entry = entries.find((e) => e.dictKey === category);
  return entry ? splitTags(entry.dictValue) : [];
}

/** A pick adds a tag once, at the end; there is no limit. */
export function addTag(chosen: readonly string[], tag: string): string[] {
  return chosen.includes(tag) ? [...chosen] : [...chosen, tag];
}

/** The close icon removes the first chip of that text. */
export function removeTag(chosen: readonly string[], tag: string): string[] {
  const index = chosen.indexOf(tag);
  if (index < 0) return [...chosen];
  return [...chosen.slice(0, index), ...chosen.slice(index + 1)];
}

export interface HobbyState {
  chosen: string[];
  currentCategory: string;
  categories: string[];
  entries: HobbyEntry[];
  currentTags: string[];
}

export const EMPTY_HOBBY: HobbyState = {
  chosen: [],
  currentCategory: '',
  categories: [],
  entries: [],
  currentTags: [],
};

/** The page once the dictionary has arrived: the stored choice and the first category. */
export function loadedHobby(entries: HobbyEntry[], storedTags: unknown): HobbyState {
  const first = entries[0];
  return {
    chosen: splitTags(storedTags),
    entries,
    categories: entries.map((e) => e.dictKey),
    currentCategory: first ? first.dictKey : '',
    currentTags: first ? splitTags(first.dictValue) : [],
  };
}
