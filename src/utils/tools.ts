// General tools. The app-wide event bus lives beside them.
import type { TextStyle } from 'react-native';

import { devLog } from './dev_log';
import { measureText, type TextSize } from './text_measure';

export { zqEventBus } from './event_bus';

/**
 * A file-system entry as expo-file-system's `File` and `Directory` present it: a directory
 * has `list`, a file has a numeric `size`.
 */
export interface FsEntry {
  readonly uri: string;
  readonly exists: boolean;
  readonly size?: number | null;
  list?: () => FsEntry[];
  delete(): void;
  create?: () => void;
}

function isDirectory(entry: FsEntry): boolean {
  return typeof entry.list === 'function';
}

const SIZE_UNITS = ['B', 'K', 'M', 'G'];

const MONTHS = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

// Indexed by Date.getDay(): 0 is Sunday.
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

const LOGIN_PASSWORD = /(?!^[0-9]+$)(?!^[A-z]+$)(?!^[^A-z0-9]+$)^.{6,16}$/;

export class ZQTools {
  private constructor() {}

  /** A byte count for people: 0B, 1024B, 2K, 10M; beyond 1024 G it stays in G. */
  static renderSize(value: number): string {
    let unit = 0;
    let v = Number.isFinite(value) ? value : 0;
    while (v > 1024 && unit < SIZE_UNITS.length - 1) {
      v /= 1024;
      unit += 1;
    }
    return `${Math.round(v)}${SIZE_UNITS[unit]}`;
  }

  /** Bytes held by an entry: a file's length, a directory's files summed; anything else 0. */
  static async getTotalSizeOfFilesInDir(entry: FsEntry | null | undefined): Promise<number> {
    if (!entry || !entry.exists) return 0;
    if (isDirectory(entry)) {
      let total = 0;
      for (const child of entry.list!()) {
        total += await ZQTools.getTotalSizeOfFilesInDir(child);
      }
      return total;
    }
    return typeof entry.size === 'number' ? entry.size : 0;
  }

  /**
   * Deletes an entry and everything below it. A deletion that fails does not stop the others;
   * the first failure is passed on once the rest is done, as is a failed listing.
   */
  static async delDir(entry: FsEntry | null | undefined): Promise<void> {
    if (!entry) return;
    let failure: unknown = null;
    if (entry.exists && isDirectory(entry)) {
      devLog(entry.uri);
      failure = await ZQTools.delChildren(entry);
    }
    if (failure === null && entry.exists) {
      try {
        entry.delete();
      } catch (e) {
        failure = e;
      }
    }
    if (failure !== null) throw failure;
  }

  /** Deletes what a directory holds, one entry after the other; the first failure, or null. */
  private static async delChildren(directory: FsEntry): Promise<unknown> {
    let failure: unknown = null;
    for (const child of directory.list!()) {
      try {
        await ZQTools.delDir(child);
      } catch (e) {
        devLog(e);
        if (failure === null) failure = e;
      }
    }
    return failure;
  }

  /**
   * Clears the cache directory. No prompt and no permission is needed. The directory itself
   * stays, emptied, since other parts of the app keep writing their temporary files into it;
   * a deletion that failed fails the clearing.
   */
  static async requestPermission(directory: FsEntry | null | undefined): Promise<void> {
    if (!directory || !directory.exists) return;
    if (!isDirectory(directory)) {
      await ZQTools.delDir(directory);
      return;
    }
    const failure = await ZQTools.delChildren(directory);
    if (failure !== null) throw failure;
  }

  /** Masks the first four digits at position 3 or later: 13812345678 → 138****5678. */
  static replacePhoneNumberWithStar(text: string | null | undefined): string {
    if (typeof text !== 'string') return '';
    if (text.length < 3) return text;
    const rest = text.slice(3).replace(/\d{4}/, '****');
    return text.slice(0, 3) + rest;
  }

  /** The laid-out size of a text in one style, without a width limit. */
  static boundingTextSize(text: string | null | undefined, style?: TextStyle): TextSize {
    if (!text) return { width: 0, height: 0 };
    return measureText(text, style ?? {});
  }

  /** Two digits at least: 7 → "07", 12 → "12". */
  static formatTime(n: number): string {
    return n > 9 ? String(n) : `0${n}`;
  }

  /** Time left to pay: "01:02:03:04", "02:03:04", "00:03:04", "04", or "" at 0. */
  static constructTime(seconds: number): string {
    const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
    const totalHours = Math.floor(s / 3600);
    const days = Math.floor(totalHours / 24);
    const hours = totalHours % 24;
    const minutes = Math.floor((s % 3600) / 60);
    const secs = s % 60;
    const f = ZQTools.formatTime;
    if (days > 0) return [days, hours, minutes, secs].map(f).join(':');
    if (hours > 0) return [hours, minutes, secs].map(f).join(':');
    if (minutes > 0) return `00:${f(minutes)}:${f(secs)}`;
    if (secs > 0) return f(secs);
    return '';
  }

  /** 6 to 16 characters, not all digits, not all letters, not all other characters. */
  static isLoginPassword(text: string | null | undefined): boolean {
    return typeof text === 'string' && LOGIN_PASSWORD.test(text);
  }

  static getChineseMonth(date: Date): string {
    return MONTHS[date.getMonth()];
  }

  static getChineseWeekday(date: Date): string {
    return WEEKDAYS[date.getDay()];
  }
}
