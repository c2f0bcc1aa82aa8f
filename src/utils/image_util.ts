/** Where the app's pictures lie: "assets/images/<folder>/<name>.png". */
export class ImgUtils {
  private constructor() {}

  /** ("aixin", "vemu") → "assets/images/vemu/aixin.png". */
  static getImgPath(name: string, folder: string): string {
    return `assets/images/${folder}/${name}.png`;
  }
}

/** How a picture meets a screen reader: named when it carries meaning, else skipped. */
export type PictureAccessibility =
  { label: string; decorative?: never } | { decorative: true; label?: never };

/** Spread on a picture that only decorates (backgrounds, dividers, drawn art, icons in a named button). */
export const decorativePicture = { accessible: false, 'aria-hidden': true } as const;

/** Spread on a picture that carries meaning: readers say `label`. */
export function labelledPicture(label: string) {
  return { accessible: true, accessibilityLabel: label } as const;
}

/** The props of a picture for either case. */
export function pictureProps(a: PictureAccessibility) {
  return a.decorative ? decorativePicture : labelledPicture(a.label);
}
