import type { NimSession } from '../../platform/nim_sdk';
import { RoutePath } from '../../routes/route_path';
import type { SystemMessageData } from './model/system_message_response';

// What the messages tab and the notice lists decide: which row is which, the times, where a
// notice leads and how the follow button looks.

export type MessageRow = { kind: 'system' } | { kind: 'session'; session: NimSession };

/** Rows: the system row first when a notice is held, then the conversations in order. */
export function messageRows(sessions: readonly NimSession[], hasNotice: boolean): MessageRow[] {
  const rows: MessageRow[] = sessions.map((session) => ({ kind: 'session', session }));
  return hasNotice ? [{ kind: 'system' }, ...rows] : rows;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM-DD HH:mm" this year, else "YYYY-MM-DD HH:mm"; no time shows no time. */
export function sessionTime(ms: number | null | undefined, now: Date = new Date()): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0) return '';
  const t = new Date(ms);
  const text = `${two(t.getMonth() + 1)}-${two(t.getDate())} ${two(t.getHours())}:${two(t.getMinutes())}`;
  return t.getFullYear() === now.getFullYear() ? text : `${t.getFullYear()}-${text}`;
}

/** "[图片]", "[视频]" or the last message's text. */
export function sessionSubtitle(s: NimSession): string {
  if (s.lastMessageType === 'image') return '[图片]';
  if (s.lastMessageType === 'video') return '[视频]';
  return s.lastMessageContent ?? '';
}

/** The accounts whose cards the tab needs: the conversations', then the own when known. */
export function cardAccounts(sessions: readonly NimSession[], own: string): string[] {
  const accounts = sessions.map((s) => s.sessionId);
  return own ? [...accounts, own] : accounts;
}

export type NoticeTarget = { route: string; args: unknown } | null;

function clockTarget(n: SystemMessageData): NoticeTarget {
  const args = { clockId: n.typeId, isMe: false };
  if (n.clockType === 1) return { route: RoutePath.clockInImageTextDetail, args };
  if (n.clockType === 2) return { route: RoutePath.clockInDetail, args };
  return null;
}

/** Where a tap on a notice leads, by the notice's own kind; null where it leads nowhere. */
export function noticeTarget(n: SystemMessageData): NoticeTarget {
  const to = (route: string): NoticeTarget => ({ route, args: n.typeId });
  switch (n.messageType) {
    case '2':
      if (n.commentType === 1) return clockTarget(n);
      if (n.commentType === 3) return to(RoutePath.starDynamicDetailPage);
      if (n.commentType === 4) return to(RoutePath.starRecruitDetailPage);
      if (n.commentType === 5) return to(RoutePath.strategyDetailPage);
      return null;
    case '3':
      if (n.collectType === 2) return to(RoutePath.strategyDetailPage);
      if (n.collectType === 4) return to(RoutePath.starDynamicDetailPage);
      if (n.collectType === 8) return clockTarget(n);
      return null;
    case '5':
      if (n.supportType === 1) return clockTarget(n);
      if (n.supportType === 5) return to(RoutePath.starDynamicDetailPage);
      if (n.supportType === 6) return to(RoutePath.starRecruitDetailPage);
      if (n.supportType === 7) return to(RoutePath.strategyDetailPage);
      return null;
    case '6':
      return to(RoutePath.starDynamicDetailPage);
    default:
      return null;
  }
}

export interface FollowButtonLook {
  text: '互关' | '回粉';
  color: number;
  fill: number;
  outline: boolean;
}

/** The follow button of a follower notice by its followType. */
export function followButton(followType: number | null | undefined): FollowButtonLook {
  if (followType === 1)
    return { text: '互关', color: 0xffa4abb3, fill: 0xffebebeb, outline: false };
  if (followType === 0) return { text: '回粉', color: 0xff1c2d41, fill: 0xffffffff, outline: true };
  return { text: '回粉', color: 0xff1c2d41, fill: 0xffebebeb, outline: false };
}

/** The page a load asks for: 1 on a refresh, else the rows held ÷ 10 + 1. */
export function noticePageNum(refresh: boolean, rows: number): number {
  return refresh ? 1 : Math.floor(rows / 10) + 1;
}

export type ServiceMessageType =
  | 'serviceMessageTypeComment'
  | 'serviceMessageTypeAttention'
  | 'serviceMessageTypeLikeAndCollection'
  | 'serviceMessageTypeSystem';

export const SERVICE_MESSAGE_TYPES: Record<
  ServiceMessageType,
  { messageType: string; title: string; layout: 'content' | 'follower' | 'notice' }
> = {
  serviceMessageTypeComment: { messageType: '2', title: '评论', layout: 'content' },
  serviceMessageTypeAttention: { messageType: '1', title: '关注', layout: 'follower' },
  serviceMessageTypeLikeAndCollection: { messageType: '3', title: '点赞', layout: 'content' },
  serviceMessageTypeSystem: { messageType: '0', title: '系统通知', layout: 'notice' },
};
