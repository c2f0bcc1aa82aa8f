import type {
  NimMessage,
  NimMessageAttachment,
  NimMessageStatus,
  NimMessageType,
} from '../../platform/nim_sdk';

// What the chat page decides: time rows, labels, which message is whose, where a picture comes
// from and what a failed message is sent again as.

const two = (n: number) => String(n).padStart(2, '0');

/** The member's IM account: the summary's member id as text, "" without one. */
export function ownAccountOf(memberId: unknown): string {
  return typeof memberId === 'number' && Number.isFinite(memberId) ? String(memberId) : '';
}

function timeOf(m: NimMessage | undefined): number | null {
  const t = m?.timestamp;
  return typeof t === 'number' && Number.isFinite(t) ? t : null;
}

/**
 * Whether message `i` of a newest-first list opens with a time row: the oldest always does; any
 * other where its year, month, day or hour differ from the next older one's, or its minute is
 * more than 2 past the older one's.
 */
export function showsTimeRow(messages: readonly NimMessage[], i: number): boolean {
  if (i >= messages.length - 1) return true;
  const a = timeOf(messages[i]);
  const b = timeOf(messages[i + 1]);
  if (a === null || b === null) return a !== b;
  const x = new Date(a);
  const y = new Date(b);
  return (
    x.getFullYear() !== y.getFullYear() ||
    x.getMonth() !== y.getMonth() ||
    x.getDate() !== y.getDate() ||
    x.getHours() !== y.getHours() ||
    x.getMinutes() - y.getMinutes() > 2
  );
}

/** "HH:mm" today, "MM-DD HH:mm" this year, else "YYYY-MM-DD HH:mm"; "" without a time. */
export function timeRowText(timeMs: number | null | undefined, now: Date = new Date()): string {
  if (typeof timeMs !== 'number' || !Number.isFinite(timeMs)) return '';
  const t = new Date(timeMs);
  const hm = `${two(t.getHours())}:${two(t.getMinutes())}`;
  const md = `${two(t.getMonth() + 1)}-${two(t.getDate())}`;
  if (t.getFullYear() !== now.getFullYear()) return `${t.getFullYear()}-${md} ${hm}`;
  if (t.getMonth() !== now.getMonth() || t.getDate() !== now.getDate()) return `${md} ${hm}`;
  return hm;
}

/** Minutes and seconds of a duration in ms, hours dropped: 75000 → "01:15", 1:02:03 → "02:03". */
export function durationLabel(ms: number | null | undefined): string {
  const total = typeof ms === 'number' && ms > 0 && Number.isFinite(ms) ? Math.floor(ms / 1000) : 0;
  return `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/** Mine when the sender is the own account; without an own account nothing is. */
export function isMine(m: NimMessage, own: string): boolean {
  return own !== '' && m.fromAccount === own;
}

/** The long-press actions: "撤回" on my own sent messages only. */
export function messageActions(m: NimMessage, own: string): string[] {
  return isMine(m, own) && m.status === 'success' ? ['撤回'] : [];
}

/** Newest first; equal times keep their order. */
export function newestFirst(list: readonly NimMessage[]): NimMessage[] {
  return [...list].sort((a, b) => (timeOf(b) ?? 0) - (timeOf(a) ?? 0));
}

/** A received batch concerns this chat when any of its messages belongs to it. */
export function concernsChat(batch: readonly NimMessage[], peer: string): boolean {
  return batch.some((m) => m?.sessionId === peer);
}

/** A network address the app may load: http(s) only. */
export function webUrl(url: string | null | undefined): string | null {
  return typeof url === 'string' && /^https?:\/\/\S+$/i.test(url) ? url : null;
}

export type Exists = (path: string) => boolean;

export type PictureSource = { file: string } | { url: string } | null;

/**
 * A picture message's picture: the file at its path, or at its thumbnail path when it has no
 * path; otherwise its URL, or the thumbnail URL when it has none.
 */
export function pictureSource(a: NimMessageAttachment | undefined, exists: Exists): PictureSource {
  if (!a) return null;
  const local = a.path ? a.path : a.thumbPath;
  if (local && exists(local)) return { file: local };
  const url = webUrl(a.url) ?? (a.url ? null : webUrl(a.thumbUrl));
  return url ? { url } : null;
}

/** The viewer's picture and the address a save downloads. */
export function viewerOf(
  a: NimMessageAttachment | undefined,
  exists: Exists,
): { source: PictureSource; url: string | null } {
  const url = webUrl(a?.url) ?? webUrl(a?.thumbUrl);
  if (a?.path && exists(a.path)) return { source: { file: a.path }, url };
  return { source: url ? { url } : null, url };
}

/** A video message's thumbnail: the file at the thumbnail path, else the thumbnail URL. */
export function videoThumbOf(a: NimMessageAttachment | undefined, exists: Exists): PictureSource {
  if (a?.thumbPath && exists(a.thumbPath)) return { file: a.thumbPath };
  const url = webUrl(a?.thumbUrl);
  return url ? { url } : null;
}

/** The local address of a file for an image view. */
export function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

export type Outgoing =
  | { kind: 'text'; text: string }
  | { kind: 'image'; path: string; size: number; fileName?: string }
  | {
      kind: 'video';
      path: string;
      size: number;
      durationMs: number;
      width: number;
      height: number;
      fileName?: string;
    };

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) && n >= 0 ? n : 0);

/** What a failed message is sent again as; null for a kind that cannot be sent. */
export function resendOf(m: NimMessage): Outgoing | null {
  const a = m.messageAttachment;
  switch (m.messageType as NimMessageType) {
    case 'text':
      return { kind: 'text', text: m.text ?? '' };
    case 'image':
      return {
        kind: 'image',
        path: a?.path || a?.thumbPath || '',
        size: count(a?.size),
        fileName: a?.fileName,
      };
    case 'video':
      return {
        kind: 'video',
        path: a?.path ?? '',
        size: count(a?.size),
        durationMs: count(a?.duration),
        width: count(a?.width),
        height: count(a?.height),
        fileName: a?.fileName,
      };
    default:
      return null;
  }
}

/** A picked gallery or camera item, as the picker reports it. */
export interface PickedMedia {
  type?: string | null;
  uri?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  duration?: number | null;
  width?: number;
  height?: number;
}

/**
 * What a picked item is sent as; other kinds are skipped. `durationUnit` is what the picker
 * reports durations in (milliseconds on phones, seconds in the browser).
 */
export function outgoingOfPicked(item: PickedMedia, durationUnit: 'ms' | 's'): Outgoing | null {
  const path = item.uri ?? '';
  const size = count(item.fileSize);
  const fileName = item.fileName ?? undefined;
  if (item.type === 'image') return { kind: 'image', path, size, fileName };
  if (item.type === 'video') {
    const d = count(item.duration);
    return {
      kind: 'video',
      path,
      size,
      durationMs: Math.round(durationUnit === 's' ? d * 1000 : d),
      width: count(item.width),
      height: count(item.height),
      fileName,
    };
  }
  return null;
}

export type { NimMessageStatus };
