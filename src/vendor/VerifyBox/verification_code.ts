// The code box's text rules, apart from its views.

/** Keeps the digits 0 to 9 only, then the first `count` of them. */
export function filterCode(text: string, count: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, count);
}

/** The character shown in each of the `count` cells, "" for an empty one. */
export function contentList(value: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => (i < value.length ? value[i] : ''));
}
