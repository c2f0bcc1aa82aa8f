// The colour theme of each member level: the page background, the level card and its badges.

export type ThemeColorKey =
  | 'begin'
  | 'end'
  | 'bgColor1'
  | 'bgColor2'
  | 'icon'
  | 'iconBg'
  | 'tag1'
  | 'tag2'
  | 'cardColor1'
  | 'cardColor2'
  | 'cardColor3'
  | 'progress'
  | 'progressBg';

export type ThemePictureKey = 'lock1' | 'lock2' | 'card';

/** ARGB colours, and picture names under assets/images/mine/member/. */
export type MemberThemeInfo = Record<ThemeColorKey, number> &
  Partial<Record<ThemePictureKey, string>>;

// Levels 2 and 3 cross over on purpose: each wears the other's page gradient and lock pictures.
function buildBaseInfo(): Map<number, MemberThemeInfo> {
  return new Map<number, MemberThemeInfo>([
    [
      1,
      {
        begin: 0xffae68bb,
        end: 0xffdf6553,
        bgColor1: 0xffae68bb,
        bgColor2: 0xffdf6553,
        icon: 0xffc96682,
        iconBg: 0xffdd949f,
        tag1: 0xffc16360,
        tag2: 0xffe97545,
        lock1: 'lock1-1.png',
        lock2: 'lock1-2.png',
        card: 'card1.png',
        cardColor1: 0xfff69477,
        cardColor2: 0xffe35a75,
        cardColor3: 0xffc74eb8,
        progress: 0xffff6138,
        progressBg: 0xfff2adb3,
      },
    ],
    [
      2,
      {
        begin: 0xff5d5cca,
        end: 0xffc975db,
        bgColor1: 0xff486ecb,
        bgColor2: 0xff55cbca,
        icon: 0xffc775db,
        iconBg: 0xff87d9d9,
        tag1: 0xff65ada7,
        tag2: 0xff50b2a8,
        lock1: 'lock2-1.png',
        lock2: 'lock3-2.png',
        card: 'card1.png',
        cardColor1: 0xff7cd5cd,
        cardColor2: 0xff599bcb,
        cardColor3: 0xff466cc9,
        progress: 0xff5d5cca,
        progressBg: 0xffe1bfed,
      },
    ],
    [
      3,
      {
        begin: 0xff486ecb,
        end: 0xff55cbca,
        bgColor1: 0xff5d5cca,
        bgColor2: 0xffc975db,
        icon: 0xff55cbca,
        iconBg: 0xffd99ee5,
        tag1: 0xffad79b8,
        tag2: 0xffc975db,
        lock1: 'lock3-1.png',
        lock2: 'lock2-2.png',
        card: 'card1.png',
        cardColor1: 0xff5d5cca,
        cardColor2: 0xffc975db,
        cardColor3: 0xff5b5ac8,
        progress: 0xff486ecb,
        progressBg: 0xffaadde0,
      },
    ],
    [
      4,
      {
        begin: 0xff272740,
        end: 0xff64628b,
        bgColor1: 0xff272740,
        bgColor2: 0xff64628b,
        icon: 0xff636189,
        iconBg: 0xffffffff,
        tag1: 0xff585767,
        tag2: 0xff585767,
        // No right is locked at level 4, so it has no "lock2".
        lock1: 'lock3-1.png',
        card: 'card1.png',
        cardColor1: 0xff6c6b7f,
        cardColor2: 0xff4c4b5a,
        cardColor3: 0xff0d0d14,
        progress: 0xff272740,
        progressBg: 0xff9a9aa5,
      },
    ],
  ]);
}

let built: Map<number, MemberThemeInfo> | null = null;

export class MemberTheme {
  /** Level 1 to 4 to its theme, built on first use. */
  static get baseInfo(): Map<number, MemberThemeInfo> {
    built ??= buildBaseInfo();
    return built;
  }

  /** The theme of a level 1 to 4; level 1's for any other value, so a page never lacks one. */
  static getInfo(level: number): MemberThemeInfo {
    return MemberTheme.baseInfo.get(level) ?? MemberTheme.baseInfo.get(1)!;
  }
}

export const MEMBER_PICTURES = 'assets/images/mine/member/';
