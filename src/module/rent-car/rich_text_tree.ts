import { Parser } from 'htmlparser2';

// Server HTML read into plain blocks of styled text and pictures. Only what the blocks can say
// survives: scripts, styles, frames, forms and their content are dropped, attributes other than
// a link's http(s) address, a picture's http(s) source and a colour are never read, so nothing
// of the markup can run.

export interface RichRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** A colour checked to be a plain colour value. */
  color?: string;
  /** Only http(s) addresses. */
  href?: string;
}

export interface RichTextBlock {
  kind: 'text';
  runs: RichRun[];
  /** 1 to 6 for headings. */
  heading?: number;
  /** "•" or "3." before a list item. */
  bullet?: string;
  quote?: boolean;
}

export interface RichImageBlock {
  kind: 'image';
  src: string;
  alt: string;
}

export type RichBlock = RichTextBlock | RichImageBlock;

/** Dropped with everything inside them. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'noscript',
  'template',
  'head',
  'title',
  'video',
  'audio',
  'canvas',
  'map',
]);

const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'li',
  'ul',
  'ol',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'table',
  'tr',
  'pre',
  'hr',
]);

/** An http(s) address, or undefined for any other scheme ("javascript:", "data:", a path). */
export function safeHttpUrl(value: string | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const url = value.trim();
  return /^https?:\/\/[^\s]+$/i.test(url) ? url : undefined;
}

/** A colour "#rgb", "#rrggbb", "rgb(…)" or a plain name; undefined for anything else. */
export function safeColour(value: string | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const c = value.trim();
  if (/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(c)) return c;
  if (/^rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+%?\s*)?\)$/i.test(c))
    return c;
  if (/^[a-z]{3,20}$/i.test(c)) return c.toLowerCase();
  return undefined;
}

function styleColour(style: string | undefined): string | undefined {
  if (!style) return undefined;
  const m = /(?:^|;)\s*color\s*:\s*([^;]+)/i.exec(style);
  return m ? safeColour(m[1]) : undefined;
}

interface Inline {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  color?: string;
  href?: string;
}

interface Frame {
  name: string;
  inline: Inline;
}

/** Reads HTML into blocks; empty or missing HTML gives none. */
export function richTextBlocks(html: string | null | undefined): RichBlock[] {
  if (typeof html !== 'string' || html.trim() === '') return [];
  const blocks: RichBlock[] = [];
  const stack: Frame[] = [];
  const lists: { ordered: boolean; next: number }[] = [];
  let dropDepth = 0;
  let current: RichTextBlock | null = null;
  let quoteDepth = 0;
  let heading: number | undefined;
  let bullet: string | undefined;

  const inline = (): Inline =>
    stack.length
      ? stack[stack.length - 1].inline
      : { bold: false, italic: false, underline: false };

  const flush = () => {
    if (current) {
      // Blanks at the ends of a block say nothing.
      const runs = current.runs;
      if (runs.length) runs[0].text = runs[0].text.replace(/^[ \t]+/, '');
      if (runs.length)
        runs[runs.length - 1].text = runs[runs.length - 1].text.replace(/[ \t]+$/, '');
      current.runs = runs.filter((r) => r.text !== '');
      if (current.runs.length) blocks.push(current);
    }
    current = null;
  };

  const addText = (raw: string) => {
    const text = raw.replace(/\s+/g, ' ');
    if (text === '') return;
    if (!current) {
      if (text === ' ') return;
      current = { kind: 'text', runs: [] };
      if (heading) current.heading = heading;
      if (bullet) {
        current.bullet = bullet;
        bullet = undefined;
      }
      if (quoteDepth > 0) current.quote = true;
    }
    const style = inline();
    const last = current.runs[current.runs.length - 1];
    // One blank between runs is enough.
    const lastText = last?.text ?? '';
    const piece = lastText.endsWith(' ') || lastText.endsWith('\n') ? text.replace(/^ /, '') : text;
    if (piece === '') return;
    const run: RichRun = { text: piece };
    if (style.bold) run.bold = true;
    if (style.italic) run.italic = true;
    if (style.underline) run.underline = true;
    if (style.color) run.color = style.color;
    if (style.href) run.href = style.href;
    if (
      last &&
      last.bold === run.bold &&
      last.italic === run.italic &&
      last.underline === run.underline &&
      last.color === run.color &&
      last.href === run.href
    ) {
      last.text += piece;
    } else {
      current.runs.push(run);
    }
  };

  const parser = new Parser(
    {
      onopentag(name, attrs) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          if (!VOID.has(name)) dropDepth += 1;
          return;
        }
        if (name === 'br') {
          if (current) addLineBreak(current);
          return;
        }
        if (name === 'hr') {
          flush();
          return;
        }
        if (name === 'img') {
          const src = safeHttpUrl(attrs.src);
          if (src) {
            flush();
            blocks.push({ kind: 'image', src, alt: (attrs.alt ?? '').trim() });
          }
          return;
        }
        if (VOID.has(name)) return;
        if (BLOCKS.has(name)) flush();
        if (name === 'ul' || name === 'ol') lists.push({ ordered: name === 'ol', next: 1 });
        if (name === 'li') {
          const list = lists[lists.length - 1];
          bullet = list?.ordered ? `${list.next++}.` : '•';
        }
        if (name === 'blockquote') quoteDepth += 1;
        if (/^h[1-6]$/.test(name)) heading = Number(name[1]);
        const base = inline();
        const next: Inline = { ...base };
        if (name === 'b' || name === 'strong' || /^h[1-6]$/.test(name)) next.bold = true;
        if (name === 'i' || name === 'em') next.italic = true;
        if (name === 'u' || name === 'ins') next.underline = true;
        const colour =
          styleColour(attrs.style) ?? (name === 'font' ? safeColour(attrs.color) : undefined);
        if (colour) next.color = colour;
        if (name === 'a') {
          // A link to anything but an http(s) address is plain text.
          next.href = safeHttpUrl(attrs.href);
          if (next.href) next.underline = true;
        }
        stack.push({ name, inline: next });
      },
      ontext(text) {
        if (dropDepth > 0) return;
        addText(text);
      },
      onclosetag(name, implied) {
        void implied;
        if (dropDepth > 0) {
          if (!VOID.has(name)) dropDepth -= 1;
          return;
        }
        if (VOID.has(name)) return;
        // Close up to the matching open tag (htmlparser2 reports them in order).
        const index = stack.map((f) => f.name).lastIndexOf(name);
        if (index >= 0) stack.length = index;
        if (BLOCKS.has(name)) flush();
        if (name === 'ul' || name === 'ol') lists.pop();
        if (name === 'blockquote') quoteDepth = Math.max(0, quoteDepth - 1);
        if (/^h[1-6]$/.test(name)) heading = undefined;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  flush();
  return blocks;
}

const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'embed',
  'source',
  'track',
  'wbr',
  'param',
]);

function addLineBreak(block: RichTextBlock): void {
  const last = block.runs[block.runs.length - 1];
  if (last) last.text = `${last.text.replace(/ $/, '')}\n`;
}

/** The text of the blocks, as a screen reader or a test reads them. */
export function plainText(blocks: readonly RichBlock[]): string {
  return blocks
    .map((b) =>
      b.kind === 'text'
        ? `${b.bullet ? `${b.bullet} ` : ''}${b.runs.map((r) => r.text).join('')}`
        : '',
    )
    .filter((t) => t !== '')
    .join('\n');
}
