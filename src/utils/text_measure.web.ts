// Text measuring in the browser: the canvas lays the text out in the real font.
import type { TextStyle } from 'react-native';

// Not './text_measure': in the browser that name resolves to this very file.
import {
  estimateText as estimate,
  fontSizeOf,
  lineHeightOf,
  textLines,
  type TextSize,
} from './text_estimate';

export type { TextSize };

let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
  }
  return context;
}

export function measureText(text: string, style: TextStyle): TextSize {
  const ctx = canvas();
  if (!ctx) return estimate(text, style);
  const fontSize = fontSizeOf(style);
  const weight = style.fontWeight ?? '400';
  const italic = style.fontStyle === 'italic' ? 'italic ' : '';
  const family = style.fontFamily ?? 'system-ui, -apple-system, sans-serif';
  ctx.font = `${italic}${weight} ${fontSize}px ${family}`;
  const spacing = typeof style.letterSpacing === 'number' ? style.letterSpacing : 0;
  const lines = textLines(text);
  let width = 0;
  for (const line of lines) {
    width = Math.max(width, ctx.measureText(line).width + spacing * [...line].length);
  }
  return { width, height: lines.length * lineHeightOf(style) };
}
