/** Where the app's pictures lie: "assets/images/<folder>/<name>.png". */
export class ImgUtils {
  private constructor() {}

  /** ("aixin", "vemu") → "assets/images/vemu/aixin.png". */
  static getImgPath(name: string, folder: string): string {
    return `assets/images/${folder}/${name}.png`;
  }
}
