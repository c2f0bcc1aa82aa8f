// Console logger for long texts (server replies): framed, and cut into pieces the console keeps.
// Development builds only; phone numbers are masked before anything is printed.
import { BuildSettings } from '../config/build_settings';
import { devConsoleHears } from './dev_log';

const SEPARATOR = '-';
const SPLIT = SEPARATOR.repeat(9);

/** Masks mainland mobile numbers: 13812345678 → 138****5678. */
export function maskPhoneNumbers(text: string): string {
  return text.replace(/(^|\D)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g, '$1$2****$3');
}

/** One "=" per character of `line`, two for a CJK ideograph, so both lines look as wide. */
export function endLineFor(line: string): string {
  let out = '';
  for (const ch of line) {
    const code = ch.codePointAt(0) ?? 0;
    out += code >= 0x4e00 && code <= 0x9fa5 ? '==' : '=';
  }
  return out;
}

/**
 * The lines a long text is printed in: whole below 800 characters (and at exactly 800);
 * otherwise a first piece of 801, further pieces of 800 and a last, shorter one (empty when
 * nothing is left).
 */
export function pieces(text: string, limit = 800): string[] {
  if (text.length <= limit) return [text];
  const out: string[] = [];
  let start = 0;
  let end = limit + 1;
  for (;;) {
    out.push(text.slice(start, end));
    const remaining = text.length - end;
    if (remaining < limit) {
      out.push(text.slice(end));
      return out;
    }
    start = end;
    end += limit;
  }
}

function textOf(object: unknown): string {
  if (typeof object === 'string') return object;
  if (object instanceof Error) return String(object);
  if (object !== null && typeof object === 'object') {
    try {
      return JSON.stringify(object);
    } catch {
      return String(object);
    }
  }
  return String(object);
}

type Sink = (line: string) => void;

export class JsonLog {
  private constructor() {}

  private static _title = '';
  private static _limitLength = 800;
  private static _startLine = SPLIT + SPLIT;
  private static _endLine = endLineFor(SPLIT + SPLIT);

  /** Where the lines go (the development console); tests replace it. */
  static sink: Sink = (line) => {
    if (devConsoleHears('log')) console.log(line);
  };

  static init(): void {
    JsonLog._title = '';
    JsonLog._limitLength = 800;
    JsonLog._startLine = SPLIT + JsonLog._title + SPLIT;
    JsonLog._endLine = endLineFor(JsonLog._startLine);
  }

  /** The framed lines `d` prints for an object. */
  static lines(object: unknown): string[] {
    const text = maskPhoneNumbers(textOf(object));
    return [JsonLog._startLine, '', ...pieces(text, JsonLog._limitLength), '', JsonLog._endLine];
  }

  static d(object: unknown): void {
    if (!BuildSettings.isDev) return;
    for (const line of JsonLog.lines(object)) JsonLog.sink(line);
  }
}
