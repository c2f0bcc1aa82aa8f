/** The tab titles of a member's home page. */
export const USER_HOME_TABS = ['动态', '打卡', '攻略', '线路', '行程招募'] as const;

/** The text form of the route's argument (a member id or an IM account); null without one. */
export function memberArgText(arg: unknown): string | null {
  if (typeof arg === 'number' && Number.isFinite(arg)) return String(arg);
  if (typeof arg === 'string' && arg.trim() !== '') return arg;
  return null;
}

/** The chips of an interest text: its pieces between commas, empty ones left out. */
export function interestChips(tag: unknown): string[] {
  if (typeof tag !== 'string') return [];
  return tag.split(',').filter((piece) => piece !== '');
}

/**
 * Whether the member shown is another than the signed-in one: without member info, or without
 * an id in it, every member is another.
 */
export function isOtherMember(signedInId: unknown, shownId: unknown): boolean {
  if (typeof signedInId !== 'number') return true;
  return signedInId !== shownId;
}

/** The loaded member's id as text, which the tabs, the chat and the follow use. */
export function loadedMemberText(memberId: unknown): string {
  return typeof memberId === 'number' && Number.isFinite(memberId) ? String(memberId) : '';
}

/** The level badge. */
export function levelBadge(level: unknown): string {
  return `Lv.${typeof level === 'number' ? String(level) : ''}`;
}

export interface FollowToggleOutcome {
  toast: string | null;
  /** Whether "Attention_member_changed" is fired. */
  fire: boolean;
  memberFollow: boolean;
}

/** What an accepted follow (true) or unfollow (false) reply changes. */
export function followToggleOutcome(follow: boolean, msg: unknown): FollowToggleOutcome {
  const said = typeof msg === 'string';
  return {
    toast: said ? (follow ? '关注成功' : '取消关注成功') : null,
    fire: said,
    memberFollow: follow,
  };
}
