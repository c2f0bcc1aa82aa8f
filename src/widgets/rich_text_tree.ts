/*
 * Turns server HTML into a flat list of blocks that a view can draw without knowing any HTML.
 * richTextBlocks drives htmlparser2 and keeps a stack of open tags; text is gathered into runs
 * that take their look from that stack, and flush closes the runs into a block wherever a block
 * tag, a picture or a rule begins or ends one. The order matters throughout: a block must be
 * flushed while the tags around its text are still on the stack. Addresses and colours pass
 * safeHttpUrl and safeColour before they enter a block.
 */
import { Parser } from 'htmlparser2';

// Server HTML (descriptions) read into plain blocks of styled text runs, pictures and rules.
// Only the tags and attributes below are read; scripts, styles, frames, objects, forms and
// drawings are dropped with everything inside them, and so is every other attribute (event
// handlers included). Links and pictures keep only http(s) addresses.

export interface RichRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** A checked CSS colour ("#e4315b", "rgb(1,2,3)", "red"). */
  color?: string;
  /**
   * In pixels, held between 8 and 40 by styleLook.
   */
  fontSize?: number;
  /** An http(s) address the run opens outside the app. */
  href?: string;
}

export type RichAlign = 'left' | 'center' | 'right' | 'justify';

export interface RichTextBlock {
  kind: 'text';
  runs: RichRun[];
  /** 1 to 6 for h1 to h6. */
  heading?: number;
  align?: RichAlign;
  /** List and quote depth. */
  indent: number;
  /** "• " or "3. " before the first line of a list item. */
  bullet?: string;
  quote?: boolean;
  pre?: boolean;
}

export interface RichImageBlock {
  kind: 'image';
  src: string;
  alt: string;
  /**
   * Set together with the height or not at all, so a ratio can be taken whenever one is there.
   */
  width?: number;
  height?: number;
  href?: string;
  indent: number;
}

export interface RichRuleBlock {
  kind: 'rule';
}

export type RichBlock = RichTextBlock | RichImageBlock | RichRuleBlock;

/** Dropped with their whole content. */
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
  'svg',
  'math',
  'template',
  'noscript',
  'head',
  'title',
  'canvas',
  'video',
  'audio',
  'select',
  'textarea',
  'button',
]);

/** Tags that start and end a block of their own. */
const BLOCKS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'address',
  'figure',
  'figcaption',
  'center',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
]);

/** Inline tags whose look is read; any other tag shows its text as it is. */
const INLINE = new Set([
  'span',
  'font',
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'small',
  'big',
  'sub',
  'sup',
  'code',
  'mark',
  'label',
  'td',
  'th',
]);

const NAMED_COLOURS = new Set([
  'black',
  'white',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'brown',
  'gray',
  'grey',
  'navy',
  'teal',
  'maroon',
  'olive',
  'silver',
]);

/** The address when it is http(s) and nothing else; otherwise undefined. */
export function safeHttpUrl(value: string | undefined): string | undefined {
  // Gives back the trimmed address. Relative addresses and other schemes yield undefined, on which
  // callers drop the picture or leave the link as plain text.
  if (typeof value !== 'string') return undefined;
  const url = value.trim();
  // No blanks or control characters anywhere: "java\nscript:" and friends stay out.
  if (!/^https?:\/\/[^\s\u0000-\u001f\u007f]+$/i.test(url)) return undefined;
  return url;
}

/** The colour when it is one a view can take; otherwise undefined. */
export function safeColour(value: string | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const colour = value.trim().toLowerCase();
  // Hex colours need 3, 4, 6 or 8 digits: " #E4315B " comes back as "#e4315b", while "#12345" is
  // refused.
  if (/^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/.test(colour)) return colour;
  if (/^rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*)?\)$/.test(colour)) {
    return colour;
  }
  return NAMED_COLOURS.has(colour) ? colour : undefined;
}

/**
 * What one tag adds to the text inside it. A missing field leaves the outer look as it is; a false
 * one switches it off.
 */
interface Look {
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  color?: string;
  fontSize?: number;
  href?: string;
  align?: RichAlign;
}

/**
 * Reads an inline style attribute. Parts without a colon, other properties and values that are not
 * understood are skipped, so one bad part does not spoil the rest.
 */
function styleLook(style: string | undefined): Look {
  const look: Look = {};
  if (!style) return look;
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon < 0) continue;
    const prop = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .trim()
      .toLowerCase();
    switch (prop) {
      case 'color': {
        const colour = safeColour(value);
        if (colour) look.color = colour;
        break;
      }
      case 'font-weight':
        // "600" is bold and "400" is explicitly not, which lets a span undo an outer bold tag.
        // Words such as "lighter" become NaN, fail both tests and change nothing.
        if (value === 'bold' || value === 'bolder' || Number(value) >= 600) look.bold = true;
        else if (value === 'normal' || Number(value) > 0) look.bold = false;
        break;
      case 'font-style':
        look.italic = value === 'italic' || value === 'oblique';
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (value.includes('underline')) look.underline = true;
        if (value.includes('line-through')) look.strike = true;
        break;
      case 'text-align':
        if (['left', 'center', 'right', 'justify'].includes(value)) look.align = value as RichAlign;
        break;
      case 'font-size': {
        const m = /^(\d+(?:\.\d+)?)px$/.exec(value);
        // "72px" becomes 40 and "4px" becomes 8; sizes in em, pt or percent do not match and are
        // left out.
        if (m) look.fontSize = Math.min(40, Math.max(8, Number(m[1])));
        break;
      }
    }
  }
  return look;
}

function tagLook(name: string, attrs: Record<string, string>): Look {
  const look: Look = styleLook(attrs.style);
  switch (name) {
    case 'b':
    case 'strong':
      look.bold = true;
      break;
    case 'i':
    case 'em':
      look.italic = true;
      break;
    case 'u':
    case 'ins':
      look.underline = true;
      break;
    case 's':
    case 'strike':
    case 'del':
      look.strike = true;
      break;
    case 'font': {
      const colour = safeColour(attrs.color);
      if (colour) look.color = colour;
      break;
    }
    case 'center':
      look.align = 'center';
      break;
    case 'a':
      // A link without a safe address is plain text.
      look.href = safeHttpUrl(attrs.href);
      break;
  }
  if (/^h[1-6]$/.test(name)) look.bold = true;
  const align = attrs.align?.toLowerCase();
  if ((name === 'p' || name === 'div') && align && ['left', 'center', 'right'].includes(align)) {
    look.align = align as RichAlign;
  }
  return look;
}

/**
 * One open tag. The stack runs from the outermost tag to the innermost.
 */
interface Frame {
  name: string;
  look: Look;
  /** Items counted so far, for an ordered list. */
  items: number;
}

/**
 * "320" gives 320; "0", "", "100%" and a missing attribute give undefined.
 */
function positiveNumber(value: string | undefined): number | undefined {
  const n = Number(value);
  return value !== undefined && Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Reads server HTML into blocks; never throws, whatever the text. */
export function richTextBlocks(html: string | null | undefined): RichBlock[] {
  const blocks: RichBlock[] = [];
  if (typeof html !== 'string' || html.trim() === '') return blocks;

  const stack: Frame[] = [];
  // Above 0 while inside a dropped tag. Each tag opened in there adds one and each end takes one
  // off, so reading resumes only after the outermost dropped tag has closed.
  let dropDepth = 0;
  let runs: RichRun[] = [];
  let hadBreak = false;
  // Set when a list item opens and used up by its first block with text, so further paragraphs of
  // the same item get no second bullet.
  let pendingBullet: string | undefined;

  // Merges from the outermost tag inwards, so the nearest tag that sets a field wins.
  const current = (): Look => {
    const look: Look = {};
    for (const f of stack) Object.assign(look, stripUndefined(f.look));
    return look;
  };
  const within = (names: string[]) => stack.some((f) => names.includes(f.name));
  const indent = () => stack.filter((f) => ['ul', 'ol', 'blockquote'].includes(f.name)).length;
  const text = () => runs.map((r) => r.text).join('');

  // Ends the block being gathered and starts an empty one. Calling it with nothing gathered adds
  // no block, so neighbouring block tags such as a closing and an opening p leave no gaps. A
  // waiting bullet survives such a call: in an item whose text sits in a p, the p's text still
  // gets it.
  const flush = () => {
    const joined = text();
    if (joined.trim() === '') {
      // An empty paragraph with a line break is an empty line.
      if (hadBreak) blocks.push({ kind: 'text', runs: [{ text: '' }], indent: indent() });
      runs = [];
      hadBreak = false;
      return;
    }
    if (!within(['pre'])) trimRuns(runs);
    const look = current();
    // Searched from the inside out, so the nearest heading decides the level.
    const heading = [...stack].reverse().find((f) => /^h[1-6]$/.test(f.name));
    const block: RichTextBlock = { kind: 'text', runs, indent: indent() };
    if (heading) block.heading = Number(heading.name[1]);
    if (look.align) block.align = look.align;
    if (pendingBullet !== undefined) {
      block.bullet = pendingBullet;
      pendingBullet = undefined;
    }
    if (within(['blockquote'])) block.quote = true;
    if (within(['pre'])) block.pre = true;
    blocks.push(block);
    // A new array, not a cleared one: the block just pushed now owns the old one.
    runs = [];
    hadBreak = false;
  };

  const append = (value: string) => {
    const pre = within(['pre']);
    let piece = pre ? value : value.replace(/[ \t\n\r\f]+/g, ' ');
    if (!pre) {
      const before = text();
      // Blanks collapse across tags as well. Bold "Hi " followed by plain " you" loses the second
      // blank and reads "Hi you"; a blank at the start of a block goes too.
      if (piece.startsWith(' ') && (before === '' || /[ \n]$/.test(before))) piece = piece.slice(1);
    }
    if (piece === '') return;
    const look = current();
    const run: RichRun = { text: piece };
    if (look.bold) run.bold = true;
    if (look.italic) run.italic = true;
    if (look.underline) run.underline = true;
    if (look.strike) run.strike = true;
    if (look.color) run.color = look.color;
    if (look.fontSize) run.fontSize = look.fontSize;
    if (look.href) run.href = look.href;
    const last = runs[runs.length - 1];
    // The parser may deliver one stretch of text in several pieces, for instance around an entity.
    // Pieces of the same look are joined, so "a &amp; b" ends as a single run "a & b".
    if (last && sameLook(last, run)) last.text += piece;
    else runs.push(run);
  };

  // Entities are decoded in attributes too, so the address and colour checks see the real
  // characters and not their escaped form.
  const parser = new Parser(
    {
      onopentag(rawName, attrs) {
        const name = rawName.toLowerCase();
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth += 1;
          return;
        }
        if (name === 'br') {
          append('\n');
          hadBreak = true;
          return;
        }
        if (name === 'hr') {
          flush();
          blocks.push({ kind: 'rule' });
          return;
        }
        if (name === 'img') {
          const src = safeHttpUrl(attrs.src);
          // Leaves before the flush, so a refused picture does not cut the text around it in two.
          if (!src) return;
          flush();
          const image: RichImageBlock = {
            kind: 'image',
            src,
            alt: typeof attrs.alt === 'string' ? attrs.alt : '',
            indent: indent(),
          };
          const width = positiveNumber(attrs.width);
          const height = positiveNumber(attrs.height);
          if (width !== undefined && height !== undefined) {
            image.width = width;
            image.height = height;
          }
          const href = current().href;
          // A picture inside a link keeps the address itself, since it stands as a block outside
          // the text runs.
          if (href) image.href = href;
          blocks.push(image);
          return;
        }
        // Runs before the new tag is pushed, so the text gathered so far keeps the look and indent
        // of the tags around it.
        if (BLOCKS.has(name)) flush();
        if (name === 'li') {
          // The nearest list counts the item, so nested lists number on their own. The third item
          // of an ol gets "3. "; an item of a ul, or one outside any list, gets "• ".
          const list = [...stack].reverse().find((f) => f.name === 'ul' || f.name === 'ol');
          if (list) list.items += 1;
          pendingBullet = list?.name === 'ol' ? `${list.items}. ` : '• ';
        }
        const look = BLOCKS.has(name) || INLINE.has(name) ? tagLook(name, attrs) : {};
        // Unknown tags are pushed as well, with an empty look, so that their end tags find a frame
        // of their own.
        stack.push({ name, look, items: 0 });
      },
      ontext(value) {
        if (dropDepth > 0) return;
        append(value);
      },
      onclosetag(rawName) {
        const name = rawName.toLowerCase();
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (name === 'br' || name === 'hr' || name === 'img') return;
        // Must come before the frame is removed: flush reads heading, alignment, indent and quote
        // from the stack.
        if (BLOCKS.has(name)) flush();
        const index = stack.map((f) => f.name).lastIndexOf(name);
        // Takes off the tag and anything left open inside it; an end tag without a frame changes
        // nothing.
        if (index >= 0) stack.splice(index);
        // An item without text leaves its bullet unused; it must not pass to the paragraph after
        // the list.
        if (name === 'li') pendingBullet = undefined;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  try {
    parser.write(html);
    parser.end();
  } catch {
    // The parser is forgiving; should it ever give up, what was read so far stands.
  }
  // Picks up text that stands after the last block tag or outside any, and whatever was gathered
  // if the parser threw.
  flush();
  return blocks;
}

/**
 * Object.assign copies undefined values too, and a refused link carries `href: undefined`; without
 * this step such a field would wipe out an outer one. False is kept on purpose, as it switches a
 * look off.
 */
function stripUndefined(look: Look): Look {
  const out: Look = {};
  for (const [k, v] of Object.entries(look)) {
    if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  }
  return out;
}

/**
 * Has to compare each look field of RichRun; one left out would let append merge runs that differ
 * in it.
 */
function sameLook(a: RichRun, b: RichRun): boolean {
  return (
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    a.strike === b.strike &&
    a.color === b.color &&
    a.fontSize === b.fontSize &&
    a.href === b.href
  );
}

/** Blanks at the start and the end of a block go. */
function trimRuns(runs: RichRun[]): void {
  // Edits the array and its runs in place. Blank runs go first so that the outer runs left hold
  // text: "Hi" followed by " " ends as just "Hi". Blanks between runs stay, as they separate
  // words.
  while (runs.length > 0 && runs[0].text.trimStart() === '') runs.shift();
  while (runs.length > 0 && runs[runs.length - 1].text.trimEnd() === '') runs.pop();
  if (runs.length === 0) return;
  runs[0].text = runs[0].text.replace(/^[ \n]+/, '');
  const last = runs[runs.length - 1];
  last.text = last.text.replace(/[ \n]+$/, '');
}
