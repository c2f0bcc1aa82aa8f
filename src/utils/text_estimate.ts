// The size of a text estimated from its characters (full-width ones one em, others a little
// over half). It has no platform twin, so the browser's measuring can fall back on it.
import type { TextStyle } from 'react-native';

export interface TextSize {
  width: number;
  height: number;
}

const MAX_LINES = 10000;

export function fontSizeOf(style: TextStyle): number {
  return typeof style.fontSize === 'number' ? style.fontSize : 14;
}

export function lineHeightOf(style: TextStyle): number {
  return typeof style.lineHeight === 'number' ? style.lineHeight : fontSizeOf(style) * 1.2;
}

export function textLines(text: string): string[] {
  return text.split(/\r\n|\r|\n/).slice(0, MAX_LINES);
}

function charWidth(ch: string, fontSize: number): number {
  const code = ch.codePointAt(0) ?? 0;
  const wide =
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0xa4cf) ||
    (code >= 0xac00 && code <= 0xd7a3) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    code >= 0x1f300;
  if (wide) return fontSize;
  if (ch === ' ') return fontSize * 0.28;
  return fontSize * 0.56;
}

export function estimateText(text: string, style: TextStyle): TextSize {
  const fontSize = fontSizeOf(style);
  const spacing = typeof style.letterSpacing === 'number' ? style.letterSpacing : 0;
  const lines = textLines(text);
  let width = 0;
  for (const line of lines) {
    let w = 0;
    for (const ch of line) w += charWidth(ch, fontSize) + spacing;
    width = Math.max(width, w);
  }
  return { width, height: lines.length * lineHeightOf(style) };
}
