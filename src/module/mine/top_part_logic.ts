// What the mine tab's header card shows, and how the tab reads its events.
import type { MemberIndexEntity } from './model/member_index_entity';

export interface MenuEntry {
  type: '1' | '2' | '3' | '4' | '5';
  text: string;
  img: string;
  route: '/myOrderPage' | '/walletPage' | '/myCollectionPage' | '/carGuardPage' | '/inviteRegister';
}

export const menuList: readonly MenuEntry[] = [
  { type: '1', text: '我的订单', img: 'assets/images/mine/dingdan@3x.png', route: '/myOrderPage' },
  { type: '2', text: '我的卡包', img: 'assets/images/mine/kabao@3x.png', route: '/walletPage' },
  { type: '3', text: '我的收藏', img: 'assets/images/mine/xingxing-2@3x.png', route: '/myCollectionPage' },
  { type: '4', text: '房车托管', img: 'assets/images/mine/qichexiangguan-chelianwang@3x.png', route: '/carGuardPage' },
  { type: '5', text: '邀请注册', img: 'assets/images/mine/yaoqingchengyuan@3x.png', route: '/inviteRegister' },
]; // prettier-ignore

export const MINE_TAB_TITLES = ['动态', '打卡', '攻略', '路线', '行程招募'] as const;

/** The header card's texts; `empty` when the stored member is the empty one (id 0). */
export interface CardTexts {
  empty: boolean;
  /** null: no name shown. */
  nickName: string | null;
  level: string;
  follows: string;
  fans: string;
  points: string;
  age: string | null;
  constellation: string | null;
  /** The bar's fill, 0 to 1. */
  progress: number;
  tags: string[];
}

function count(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
}

function chip(text: string | null | undefined): string | null {
  return typeof text === 'string' && text !== '' ? text : null;
}

/** Points held ÷ (held + lacking); 0 when that cannot be told. */
export function levelProgress(held: number | null | undefined, lacking: number | null | undefined) {
  if (typeof held !== 'number' || typeof lacking !== 'number') return 0;
  const total = held + lacking;
  if (!(total > 0) || !Number.isFinite(total)) return 0;
  return Math.min(1, Math.max(0, held / total));
}

/** The line under a top-level member's name: the server sends no next level for them. */
export const TOP_LEVEL_TEXT = '已达最高等级';

export function cardTexts(index: MemberIndexEntity | undefined): CardTexts {
  const m: Partial<MemberIndexEntity> = index ?? {};
  const nick = typeof m.nickName === 'string' ? (m.nickName === '' ? '游客' : m.nickName) : null;
  const tagText = typeof m.interestTag === 'string' ? m.interestTag : null;
  // A member with a level but no next one has reached the top: nothing more is needed.
  const top =
    typeof m.memberLevel === 'number' && m.memberLevel > 0 && typeof m.nextMemberLevel !== 'number';
  return {
    empty: index !== undefined && m.memberId === 0,
    nickName: nick,
    level: `Lv.${count(m.memberLevel)}`,
    follows: count(m.followCount),
    fans: count(m.fansCount),
    points: top
      ? `积分${count(m.memberIntegral)}，${TOP_LEVEL_TEXT}`
      : `积分${count(m.memberIntegral)}，距Lv.${count(m.nextMemberLevel)}还需${count(m.nextMemberIntegral)}`,
    age: chip(m.age),
    constellation: chip(m.constellation),
    progress: top ? 1 : levelProgress(m.memberIntegral, m.nextMemberIntegral),
    tags: tagText === null ? [] : tagText === '' ? ['暂无标签'] : tagText.split(','),
  };
}

/** The tab an event asks for ("scrollToIndex_2" → 2), or null for any other text. */
export function scrollToIndexTarget(event: unknown): number | null {
  if (typeof event !== 'string' || !event.includes('scrollToIndex')) return null;
  const parts = event.split('_');
  if (parts.length !== 2 || !/^\d+$/.test(parts[1])) return null;
  const n = Number(parts[1]);
  return n >= 0 && n < MINE_TAB_TITLES.length ? n : null;
}

/** The customer-service chat's address: its page with the access id and two empty values. */
export function customerServiceUrl(page: string, accessId: string): string {
  const query = new URLSearchParams();
  query.append('accessId', accessId);
  query.append('fromUrl', '');
  query.append('urlTitle', '');
  return `${page}?${query.toString()}`;
}
