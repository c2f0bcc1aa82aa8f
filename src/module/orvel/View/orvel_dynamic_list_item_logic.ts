// How the followed-members row lays out a dynamic's pictures, and where the gallery opens.

/** The pictures of a dynamic: its text split at each comma; none when absent or empty. */
export function splitPictures(images: unknown): string[] {
  if (typeof images !== 'string' || images === '') return [];
  return images.split(',');
}

export interface Veil {
  /** The tile (in shown order) that carries the veil. */
  tile: number;
  text: string;
}

export type PictureLayout =
  | { kind: 'video'; cover: string }
  | { kind: 'none' }
  /** Up to three square tiles on one line. */
  | { kind: 'row'; shown: string[]; veil: Veil | null }
  /** A large first picture beside a 2-by-2 block of pictures 2 to 5. */
  | { kind: 'mosaic'; first: string; block: string[]; veil: Veil | null };

/** The media block of a dynamic: a video's cover, or its pictures by their count. */
export function pictureLayout(
  dynamicType: unknown,
  images: unknown,
  cover: unknown,
): PictureLayout {
  if (dynamicType === 2) return { kind: 'video', cover: typeof cover === 'string' ? cover : '' };
  const all = splitPictures(images);
  const n = all.length;
  if (n === 0) return { kind: 'none' };
  if (n <= 4) {
    // Exactly four: three tiles, the third saying one more.
    if (n === 4) return { kind: 'row', shown: all.slice(0, 3), veil: { tile: 2, text: '+1' } };
    return { kind: 'row', shown: all, veil: null };
  }
  return {
    kind: 'mosaic',
    first: all[0],
    block: all.slice(1, 5),
    veil: n > 5 ? { tile: 4, text: `+${n - 5}` } : null,
  };
}

/**
 * The gallery's start for a tapped tile (`tile` in shown order, 0 the first or large one):
 * the first occurrence of its picture among the shown pictures (up to four) or among all.
 */
export function previewStart(layout: PictureLayout, all: readonly string[], tile: number): number {
  if (layout.kind === 'row') {
    const url = layout.shown[tile];
    return Math.max(0, layout.shown.indexOf(url));
  }
  if (layout.kind === 'mosaic') {
    if (tile === 0) return 0;
    const url = layout.block[tile - 1];
    return Math.max(0, all.indexOf(url));
  }
  return 0;
}

/** Tile sizes on a screen of `width` (design units through `unit`). */
export function tileSizes(width: number, unit: (n: number) => number) {
  const inner = width - unit(48);
  const square = (inner - unit(10)) / 3;
  const largeWidth = (inner - unit(5)) / 2;
  const largeHeight = largeWidth * 1.3;
  return {
    square,
    largeWidth,
    largeHeight,
    smallWidth: (largeWidth - unit(5)) / 2,
    smallHeight: (largeHeight - unit(5)) / 2,
    videoWidth: inner,
    videoHeight: inner * 0.6,
  };
}

/** The first comments shown under a row, and the "all comments" line when there are more. */
export function firstComments<T>(
  comments: readonly T[] | null | undefined,
  commentCount: unknown,
): { shown: T[]; moreLine: string | null } {
  const list = comments ?? [];
  const count = typeof commentCount === 'number' ? commentCount : 0;
  return {
    shown: list.slice(0, 3),
    moreLine: count > 3 ? `查看全部${count}条评论` : null,
  };
}
