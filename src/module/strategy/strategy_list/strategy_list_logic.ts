import type { StrategyFilterListData } from '../Model/strategy_filter_list_entity';

// The guide home's sections: which show, always in one order.

/** 0 banners, 1 play-guide categories, 2 city-guide categories, 3 hot guides. */
export type SectionKind = 0 | 1 | 2 | 3;

export const SECTION_TITLES: Record<Exclude<SectionKind, 0>, string> = {
  1: '玩法指南',
  2: '城市攻略',
  3: '热门攻略',
};

/** The lists of the reply, each empty when missing. */
export function homeLists(data: StrategyFilterListData | null | undefined) {
  return {
    imageVoList: data?.imageVoList ?? [],
    playClassifyVoList: data?.playClassifyVoList ?? [],
    cityClassifyVoList: data?.cityClassifyVoList ?? [],
    strategyCityVoList: data?.strategyCityVoList ?? [],
  };
}

/** The sections shown, in the fixed order, each only with content. */
export function sectionsOf(lists: ReturnType<typeof homeLists>): SectionKind[] {
  const out: SectionKind[] = [];
  if (lists.imageVoList.length > 0) out.push(0);
  if (lists.playClassifyVoList.length > 0) out.push(1);
  if (lists.cityClassifyVoList.length > 0) out.push(2);
  if (lists.strategyCityVoList.length > 0) out.push(3);
  return out;
}

/** What a banner's tap opens. */
export type BannerJump =
  | { kind: 'picture'; url: string }
  | { kind: 'guide'; id: string }
  | { kind: 'web'; url: string }
  | { kind: 'none' };

export function bannerJump(
  banner:
    { imageUrl?: string | null; jumpType?: number | null; jumpValue?: string | null } | undefined,
): BannerJump {
  if (!banner) return { kind: 'none' };
  switch (banner.jumpType) {
    case 0:
      return { kind: 'picture', url: banner.imageUrl ?? '' };
    case 1:
      return { kind: 'guide', id: banner.jumpValue ?? '' };
    case 2:
      return { kind: 'web', url: banner.jumpValue ?? '' };
    default:
      return { kind: 'none' };
  }
}
