// The accessibility audit of the browser roads: axe-core in the page (and in its frames), run
// on the screen as it is, failing on a serious or critical finding.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';

import { RoadFailure } from './harness';

/**
 * Colour pairs below the contrast ratio that are the app's own design colours, kept as designed.
 * Any other low contrast fails the road. Colours as axe reports them (#rrggbb, lower case); the
 * background is what shows behind the text, barriers blended in.
 */
export const CONTRAST_ALLOWED: readonly { fg: string; bg: string; where: string }[] = [
  // The member centre's level themes: white texts on the "Lv." badge and the "待解锁" tag.
  { fg: '#ffffff', bg: '#c16360', where: 'member centre, level 1: the "Lv.1" badge' },
  { fg: '#ffffff', bg: '#65ada7', where: 'member centre, level 2: the "Lv.2" badge' },
  { fg: '#ffffff', bg: '#ad79b8', where: 'member centre, level 3: the "Lv.3" badge' },
  { fg: '#ffffff', bg: '#e97545', where: 'member centre, level 1: the "待解锁" tag' },
  { fg: '#ffffff', bg: '#50b2a8', where: 'member centre, level 2: the "待解锁" tag' },
  { fg: '#ffffff', bg: '#c975db', where: 'member centre, level 3: the "待解锁" tag' },
  {
    fg: '#3a8186',
    bg: '#f5f5f5',
    where: 'names in the replies under a clock-in comment, on their grey box',
  },
  {
    fg: '#999999',
    bg: '#ffffff',
    where: 'the design grey of secondary texts: "不同意", distances',
  },
  { fg: '#e4315b', bg: '#ffffff', where: 'texts in the accent: the agreement links' },
  { fg: '#a4abb3', bg: '#ebebeb', where: 'the "互关" button of a follower notice' },
  {
    fg: '#ffffff',
    bg: '#e4315b',
    where: 'accent buttons: "立即体验", "动态", the sign-in buttons',
  },
  {
    fg: '#2196f3',
    bg: '#ffffff',
    where: 'the theme blue (Material blue 500): region picker "确定"',
  },
  { fg: '#2196f3', bg: '#f2f8ff', where: "the theme blue on the region picker's chosen row" },
  // The alert's own colour is blended with its barrier, so its ground depends on the page below.
  {
    fg: '#007aff',
    bg: '*',
    where: 'iOS-style alerts (real-name, logout, log-off): "取消"',
  },
  {
    fg: '#ff3b30',
    bg: '*',
    where: 'iOS-style alerts: destructive "去认证", the logout and log-off "确认"',
  },
  { fg: '#9e9e9e', bg: '#ffffff', where: 'the grey titles of the unselected tab-bar items' },
  { fg: '#bbbbbb', bg: '#f5f6f8', where: 'the light grey "请选择" in the travel card inputs' },
  {
    fg: '#a4abb3',
    bg: '#ffffff',
    where:
      'the light grey of past days in the date pickers; the categories not shown on the interest page',
  },
  { fg: '#ffffff', bg: '#979797', where: 'white days on the grey fill of a chosen date range' },
  { fg: '#bbbbbb', bg: '#ffffff', where: 'the light grey titles of the unselected search tabs' },
  { fg: '#e4315b', bg: '#fdf3f5', where: 'the red stay days on the date card of the booking tab' },
  { fg: '#a4abb3', bg: '#f7f7f7', where: 'the interest page: tags not chosen' },
];

const BLOCKING = new Set(['serious', 'critical']);

interface AxeNode {
  target: unknown[];
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

type AxeWindow = {
  axe?: {
    run(context: unknown, options: unknown): Promise<{ violations: AxeViolation[] }>;
    configure(spec: { allowedOrigins: string[] }): void;
  };
};

function contrastAllowed(node: AxeNode): boolean {
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return CONTRAST_ALLOWED.some((a) => a.fg === fg && (a.bg === '*' || a.bg === bg));
}

/** The findings that fail a road: serious or critical, less the allowed design colours. */
export function blockingFindings(violations: AxeViolation[]): AxeViolation[] {
  const out: AxeViolation[] = [];
  for (const v of violations) {
    if (!v.impact || !BLOCKING.has(v.impact)) continue;
    const nodes = v.id === 'color-contrast' ? v.nodes.filter((n) => !contrastAllowed(n)) : v.nodes;
    if (nodes.length > 0) out.push({ ...v, nodes });
  }
  return out;
}

async function inject(frame: Frame, source: string, origins: string[]): Promise<void> {
  const present = await frame
    .evaluate(() => typeof (window as unknown as AxeWindow).axe !== 'undefined')
    .catch(() => true);
  if (!present) await frame.addScriptTag({ content: source }).catch(() => undefined);
  // The copies talk across origins only with the origins they are told of.
  await frame
    .evaluate(
      (o) => (window as unknown as AxeWindow).axe?.configure({ allowedOrigins: o }),
      origins,
    )
    .catch(() => undefined);
}

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

let axeSource: string | null = null;

function loadAxeSource(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  axeSource ??= (require('axe-core') as { source: string }).source;
  return axeSource;
}

/**
 * Audits what the page shows now, frames included; writes the findings under
 * e2e/artifacts/a11y/ and throws on a blocking one.
 */
export async function auditPage(page: Page, name: string, artifacts: string): Promise<void> {
  const source = loadAxeSource();
  // Frames of other origins (the agreement pages) answer the audit through their own copy.
  const frames = page.frames();
  const origins = [...new Set(frames.map((f) => originOf(f.url())).filter((o) => o !== null))];
  for (const frame of frames) await inject(frame, source, origins);
  const results = await page.evaluate(
    (options) => (window as unknown as AxeWindow).axe!.run(document, options),
    { resultTypes: ['violations'], iframes: true, frameWaitTime: 5000 },
  );
  const dir = join(artifacts, 'a11y');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.json`), JSON.stringify(results.violations, null, 2));
  writeFileSync(
    join(dir, `${name}.TMP-incomplete.json`),
    JSON.stringify((results as any).incomplete, null, 2),
  );
  const blocking = blockingFindings(results.violations);
  if (blocking.length === 0) return;
  const lines = blocking.flatMap((v) => [
    `${v.impact} ${v.id}: ${v.help}`,
    ...v.nodes.slice(0, 6).map((n) => {
      const c = n.any.find((a) => a.id === 'color-contrast')?.data;
      const colours = c ? ` ${c.fgColor} on ${c.bgColor} (${c.contrastRatio})` : '';
      return `    ${JSON.stringify(n.target)}${colours} ${n.html.slice(0, 160)}`;
    }),
  ]);
  throw new RoadFailure(`accessibility of "${name}":\n  ${lines.join('\n  ')}`);
}
