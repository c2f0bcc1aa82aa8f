// What a browser road gets: a fresh page of the web export at 375 by 750 in zh-CN, the demo
// API instance that answers only this road, and helpers to read what the app did.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import type { DemoApi, ReceivedRequest } from '../demo-api';
import { demoToken } from '../demo-api/db';
import { FAST_CLICK_MS } from '../src/utils/click_util';

export interface PlatformCallRecord {
  layer: string;
  method: string;
  args: unknown[];
}

export interface StartOptions {
  /** Preferences written before the app loads ("splash_bool", "zq_user_token", …). */
  preferences?: Record<string, string>;
  /** Path to open below the app's origin. */
  path?: string;
}

export interface RoadContext {
  page: Page;
  context: BrowserContext;
  /** This road's own demo API: read `api.received`, or change its data before `start`. */
  api: DemoApi;
  appOrigin: string;
  apiOrigin: string;
  /** Opens the app (after writing the given preferences). */
  start(options?: StartOptions): Promise<void>;
  /** Requests the demo API received at a path, in order. */
  received(path: string, method?: string): ReceivedRequest[];
  /** The simulators' recorded calls, in order ("layer.method"). */
  platformCalls(): Promise<PlatformCallRecord[]>;
  /** Saves a screenshot under e2e/artifacts/screens/ for a look at the screen. */
  screenshot(name: string): Promise<string>;
  /**
   * Audits the screen as it is now with axe-core (frames included) and fails the road on a
   * serious or critical finding, the app's own design colours excepted. Call it on every new
   * screen a road reaches; `name` names the findings file under e2e/artifacts/a11y/.
   */
  checkAccessibility(name?: string): Promise<void>;
  /**
   * A second member's page: its own browser context on the same app origin (so the same demo
   * API), past consent, signed in as `memberId`, on the tab-bar shell. Closed with the road.
   */
  secondPage(memberId: number): Promise<Page>;
  /**
   * Rewrites the demo API's replies to `path` (any method) until `heal` is called, as a faulty
   * server or network would answer them: see `ReplyRewrite`. `path` "/im" rewrites the chat
   * socket's replies to the calls named `op` ("history", "sessions", "userInfos"…; every call
   * without it); the open chat links are restarted so that they come back through the proxy.
   */
  rewrite(path: string, how: ReplyRewrite, op?: string): Promise<{ heal(): Promise<void> }>;
}

/**
 * How the road's rewriting proxy answers: a status 500, a body that is not JSON, a reply that
 * never ends (the app's own deadline ends the call), or the real reply's JSON changed.
 */
export type ReplyRewrite =
  'status 500' | 'not JSON' | 'never ends' | { json: (body: Record<string, unknown>) => unknown };

/** The rewriting proxy of a road's page: it sits between the page and the demo API. */
export async function rewriteReplies(
  page: Page,
  apiOrigin: string,
  path: string,
  how: ReplyRewrite,
  chat?: { op?: string; restartLinks: () => void },
): Promise<{ heal(): Promise<void> }> {
  if (path === CHAT_SOCKET_PATH) return rewriteChatReplies(page, apiOrigin, how, chat);
  const hanging: (() => void)[] = [];
  const matches = (url: URL) => url.origin === apiOrigin && url.pathname === path;
  const handler = async (route: import('playwright-core').Route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const cors = {
      'access-control-allow-origin': route.request().headers().origin ?? '*',
      'content-type': 'application/json; charset=utf-8',
    };
    if (how === 'status 500') {
      return route.fulfill({ status: 500, headers: cors, body: '{"code":"500","msg":""}' });
    }
    if (how === 'not JSON') {
      return route.fulfill({
        status: 200,
        headers: { ...cors, 'content-type': 'text/html; charset=utf-8' },
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      });
    }
    if (how === 'never ends') {
      // Held until the page gives up or the road heals the server.
      await new Promise<void>((resolve) => hanging.push(resolve));
      return route.abort().catch(() => undefined);
    }
    const real = await route.fetch();
    const body = (await real.json().catch(() => ({}))) as Record<string, unknown>;
    return route.fulfill({
      status: real.status(),
      headers: cors,
      body: JSON.stringify(how.json(body)),
    });
  };
  await page.route(matches, handler);
  return {
    async heal() {
      await page.unroute(matches, handler);
      for (const resolve of hanging.splice(0)) resolve();
    },
  };
}

const CHAT_SOCKET_PATH = '/im';

/**
 * The chat socket's side of the proxy: frames from the page pass on (their `seq` and `op` are
 * noted), and the server's replies to the calls named `op` are rewritten until healed.
 */
async function rewriteChatReplies(
  page: Page,
  apiOrigin: string,
  how: ReplyRewrite,
  chat: { op?: string; restartLinks: () => void } | undefined,
): Promise<{ heal(): Promise<void> }> {
  let healed = false;
  const socketUrl = apiOrigin.replace(/^http/, 'ws') + CHAT_SOCKET_PATH;
  await page.routeWebSocket(
    (url) => url.href.split('?')[0] === socketUrl,
    (ws) => {
      const server = ws.connectToServer();
      const ops = new Map<number, string>();
      ws.onMessage((message) => {
        if (typeof message === 'string') {
          try {
            const f = JSON.parse(message) as { seq?: unknown; op?: unknown };
            if (typeof f.seq === 'number' && typeof f.op === 'string') ops.set(f.seq, f.op);
          } catch {
            // passed on as it is
          }
        }
        server.send(message);
      });
      server.onMessage((message) => {
        let frame: Record<string, unknown> | null = null;
        try {
          frame = typeof message === 'string' ? JSON.parse(message) : null;
        } catch {
          frame = null;
        }
        const seq = typeof frame?.seq === 'number' ? frame.seq : null;
        const op = seq === null ? undefined : ops.get(seq);
        if (seq !== null) ops.delete(seq);
        if (healed || frame === null || seq === null || (chat?.op && op !== chat.op)) {
          ws.send(message);
          return;
        }
        if (how === 'never ends') return;
        if (how === 'status 500') {
          ws.send(JSON.stringify({ seq, code: 500, errorDetails: 'server error' }));
        } else if (how === 'not JSON') {
          ws.send('<html><body><h1>502 Bad Gateway</h1></body></html>');
        } else {
          ws.send(JSON.stringify(how.json(frame)));
        }
      });
    },
  );
  // Links open already come back through the proxy.
  chat?.restartLinks();
  return {
    async heal() {
      healed = true;
    },
  };
}

/**
 * Opens the chat with `peer` as a member does: the "消息" tab (once the member's summary is
 * there), the peer's avatar on their conversation, then "私信" on the peer's home page.
 */
export async function openChatFromMessages(page: Page, peer: string): Promise<void> {
  await page.waitForFunction(
    () => (window as unknown as UserWindow).__tarnuUserInfo?.memberIndex?.memberId !== undefined,
  );
  await page.getByTestId('tabbar-item-3').click();
  await page.getByTestId('tab-page-MessagePage').waitFor();
  await page.getByTestId(`message-session-${peer}`).getByTestId('message-session-avatar').click();
  await waitForPage(page, 'user-home-page');
  await page.getByTestId('user-home-chat').last().click();
  await waitForPage(page, 'chat-page');
}

export interface Road {
  file: string;
  name: string;
  run: (ctx: RoadContext) => Promise<void>;
}

const roads: Road[] = [];
let currentFile = '';

/** Declares one road (a user's way through the app). */
export function road(name: string, run: (ctx: RoadContext) => Promise<void>): void {
  roads.push({ file: currentFile, name, run });
}

/** Runner internals. */
export function collectRoads(file: string, load: () => unknown): Road[] {
  currentFile = file;
  const before = roads.length;
  load();
  return roads.slice(before);
}

export function registeredRoads(): readonly Road[] {
  return roads;
}

export function setCurrentFile(file: string): void {
  currentFile = file;
}

export class RoadFailure extends Error {}

/** A plain assertion that reads well in a road. */
export function expectThat(condition: unknown, message: string): asserts condition {
  if (!condition) throw new RoadFailure(message);
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new RoadFailure(`${what}: expected ${e}, got ${a}`);
}

/** Map points, drags and animations land within this many degrees of the point meant. */
export const DEGREES_TOLERANCE = 1e-9;

/**
 * Numbers (or numbers sent as text) within `tolerance` of those expected, in order: a float
 * from a map or an animation may differ in its last digits between the page and Node.
 */
export function expectNear(
  actual: readonly (number | string | null | undefined)[],
  expected: readonly number[],
  what: string,
  tolerance = DEGREES_TOLERANCE,
): void {
  const close =
    actual.length === expected.length &&
    actual.every((a, i) => {
      const n = typeof a === 'string' && a.trim() !== '' ? Number(a) : a;
      return typeof n === 'number' && Math.abs(n - expected[i]) <= tolerance;
    });
  if (!close) {
    throw new RoadFailure(
      `${what}: expected ${JSON.stringify(expected)} within ${tolerance}, got ${JSON.stringify(actual)}`,
    );
  }
}

// Helpers every road uses: the shell, the stack, pages and the back arrow.

type NavigatorWindow = {
  __tarnuNavigator: {
    pushNamedFromData(name: string, args?: unknown): Promise<unknown>;
    stackNames(): string[];
  };
};

/** Opens the app past consent on the tab-bar shell, signed in as `memberId` when given. */
export async function startShell(ctx: RoadContext, memberId?: number): Promise<void> {
  const preferences: Record<string, string> = { splash_bool: 'true' };
  if (memberId !== undefined) preferences.zq_user_token = demoToken(memberId);
  await ctx.start({ preferences });
  await ctx.page.getByTestId('tabbar-page').waitFor({ timeout: 5000 });
}

/**
 * `startShell` with the browser's clock and the demo API's stopped at `time`, for roads whose
 * seed data (stays, orders, countdowns) is dated.
 */
export async function startShellAt(ctx: RoadContext, time: Date, memberId?: number): Promise<void> {
  ctx.api.setNow(time);
  await ctx.page.clock.install({ time });
  await startShell(ctx, memberId);
}

/**
 * Pushes a route as a page would (for pages whose opener is not built yet). Does not wait for
 * the pushed page to close.
 */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      void (window as unknown as NavigatorWindow).__tarnuNavigator.pushNamedFromData(n, a);
    },
    [name, args] as [string, unknown],
  );
}

/** The route names on the stack, bottom first. */
export function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as NavigatorWindow).__tarnuNavigator.stackNames());
}

/** Waits up to 3 s for the stack to read `expected`, then asserts it. */
export async function expectStack(page: Page, expected: string[], what: string): Promise<void> {
  await page
    .waitForFunction(
      (names) =>
        (window as unknown as NavigatorWindow).__tarnuNavigator.stackNames().join() ===
        names.join(),
      expected,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  expectEqual(await stackNames(page), expected, what);
}

/** The mine tab, by its "我的" in the tab bar. */
export async function openMineTab(page: Page): Promise<void> {
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('tab-page-MinePage').waitFor();
}

/** The member centre, by the mine tab's "会员中心". */
export async function memberCentreFromMine(page: Page): Promise<void> {
  await openMineTab(page);
  await page.getByTestId('mine-member-centre').getByText('会员中心', { exact: true }).click();
  await waitForPage(page, 'member-page');
}

/** The points mall, by the member centre's "积分商城". */
export async function pointsMallFromMine(page: Page): Promise<void> {
  await memberCentreFromMine(page);
  await page.getByTestId('member-mall-row').getByText('积分商城', { exact: true }).click();
  await waitForPage(page, 'shopping-mall-page');
}

/** The wallet, by the mine tab's "我的卡包". */
export async function walletFromMine(page: Page): Promise<void> {
  await openMineTab(page);
  await page.getByTestId('mine-entry-我的卡包').getByText('我的卡包', { exact: true }).click();
  await waitForPage(page, 'my-wallet-page');
}

/** Waits for the (topmost) element with a test id to show. */
export async function waitForPage(page: Page, testId: string, timeout = 5000): Promise<void> {
  await page.getByTestId(testId).last().waitFor({ timeout });
}

/** The text of the (topmost) element with a test id, trimmed. */
export async function trimmedText(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).last().innerText()).trim();
}

/** The text of the (topmost) element with a test id with all white space taken out. */
export async function textWithoutSpaces(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).last().innerText()).replace(/\s+/g, '');
}

/** Taps the back arrow of the page on top. */
export async function goBack(page: Page): Promise<void> {
  // The pages under the top one keep their hidden back buttons, and one may come later in the
  // document than the top page's: tap the one a person sees.
  await page.getByTestId('nav-back').filter({ visible: true }).last().click();
}

/** Taps the (topmost) element with a test id once the app's 800 ms double-tap guard has passed. */
export async function tapGuarded(page: Page, testId: string): Promise<void> {
  await tapGuardPassed(page);
  await page.getByTestId(testId).last().click();
}

/** Waits for a toast (the last text on screen that reads exactly `text`) to show. */
export async function toast(page: Page, text: string, timeout = 5000): Promise<void> {
  await page.getByText(text, { exact: true }).last().waitFor({ timeout });
}

/**
 * Starts noting every text the page shows from now on (toasts come and go): `shown()` answers
 * whether `text` has appeared anywhere since.
 */
export async function watchTexts(page: Page): Promise<{ shown(text: string): Promise<boolean> }> {
  // Plain statements only: the page cannot see helpers the road's compiler adds to named functions.
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { __seenTexts?: Set<string> }).__seenTexts = seen;
    new MutationObserver((records) => {
      for (const r of records) {
        const nodes = r.type === 'characterData' ? [r.target] : Array.from(r.addedNodes);
        for (const node of nodes) {
          const t = node.textContent?.trim();
          if (t) seen.add(t);
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return {
    shown: (text) =>
      page.evaluate(
        (t) =>
          [...((window as unknown as { __seenTexts?: Set<string> }).__seenTexts ?? [])].some((s) =>
            s.includes(t),
          ),
        text,
      ),
  };
}

export interface FirstLoadFaultSteps {
  /** Screenshot and findings files are named after it. */
  name: string;
  /** Opens the page, as a person would. */
  open: () => Promise<void>;
  /** Test ids that must not show on the failure (a bar, a follow button). */
  absent: string[];
  /** Shows once the page has loaded. */
  loaded: string;
}

/**
 * The first load of a page at `path` after a status 500 and after a reply with "data" null: the
 * failure with "重新加载" and nothing of the page to tap, no text ever saying "操作成功", and a
 * reload that shows the page once the server is healed; then back on the shell.
 */
export async function expectFirstLoadHeals(
  ctx: RoadContext,
  path: string,
  steps: FirstLoadFaultSteps,
): Promise<void> {
  const { page } = ctx;
  const texts = await watchTexts(page);
  const faults: [string, ReplyRewrite][] = [
    ['500', 'status 500'],
    ['null-data', { json: (body) => ({ ...body, data: null }) }],
  ];
  for (const [fault, how] of faults) {
    const rewrite = await ctx.rewrite(path, how);
    await steps.open();
    const failure = page.getByTestId('page-failure').last();
    await failure.getByText('重新加载', { exact: true }).waitFor();
    for (const id of steps.absent) {
      expectEqual(await page.getByTestId(id).count(), 0, `no ${id} on the failure (${fault})`);
    }
    await ctx.screenshot(`${steps.name}-failed-${fault}`);
    await ctx.checkAccessibility(`${steps.name}-failed-${fault}`);
    await rewrite.heal();
    await failure.getByTestId('net-work-error-reload').click();
    await page.getByTestId(steps.loaded).waitFor();
    expectEqual(await page.getByTestId('page-failure').count(), 0, `healed (${fault})`);
    await goBack(page);
    await expectStack(page, ['/tabbar'], 'back on the shell');
  }
  expectEqual(await texts.shown('服务器异常'), true, 'the watch saw the failure');
  expectEqual(await texts.shown('操作成功'), false, 'no failure told as a success');
}

/** Waits until a toast has gone again (the toast's own duration, however slow the machine). */
export async function toastGone(page: Page, text: string, timeout = 5000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'hidden', timeout });
}

/** Waits until the date picker's calendar shows its days' prices. */
export async function dayPricesShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="day-price"]').length > 10,
    undefined,
    { timeout: 5000 },
  );
}

/** Types `text` into the comment bar and sends it with Enter. */
export async function typeAndSend(page: Page, text: string): Promise<void> {
  const input = page.getByTestId('comment-input').last();
  await input.click();
  await input.fill(text);
  await input.press('Enter');
}

/** On the open login page: signs the seeded member 1001 in with the account password. */
export async function signInByPassword(page: Page): Promise<void> {
  await page.getByTestId('login-phone').last().fill('13812345678');
  await page.getByText('使用账号密码登录', { exact: true }).last().click();
  await page.getByTestId('login-password').last().fill('abc12345');
  await page.getByTestId('agreement-check').last().click();
  await tapGuarded(page, 'login-main-button');
}

/** Opens a campsite's detail from the home tab's hot list, as a traveller does. */
export async function openCampsiteFromHome(page: Page, campId: string): Promise<void> {
  await page.getByTestId('home-tab-1').click();
  const row = page.getByTestId(`home-camp-${campId}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await waitForPage(page, 'campsite-detail-page');
}

/** Campsite 1 (西湖山野露营地) from the home tab, once its detail shows the name. */
export async function openWestLakeCampsite(page: Page): Promise<void> {
  await openCampsiteFromHome(page, '1');
  await page
    .getByTestId('campsite-detail-page')
    .getByText('西湖山野露营地', { exact: true })
    .first()
    .waitFor();
}

/** Campsite 1's whole clock-in list, through "查看全部打卡" on its detail's clock-in tab. */
export async function openClockList(page: Page): Promise<void> {
  await openCampsiteFromHome(page, '1');
  await page.getByTestId('camp-tab-clock').click();
  await page.getByTestId('camp-detail-clock').waitFor();
  await page.getByText('查看全部打卡', { exact: true }).click();
  await waitForPage(page, 'clock-in-list-page');
  await page.getByTestId('clock-list-count').getByText('23条打卡').waitFor();
}

const ORDER_LISTS: Record<string, string> = {
  '1': '房间订单',
  '2': '营位订单',
  '3': '增值服务订单',
  '4': '营地周边订单',
  '5': '租车订单',
  '6': '商城订单',
};

/**
 * Shows an order's card as a member finds it: "我的" → "我的订单" (unless the list is on top
 * already), its list (loaded afresh) through the menu, then scrolling until the card is there.
 */
export async function findOrderInList(
  page: Page,
  orderType: string,
  orderId: number | string,
): Promise<Locator> {
  const top = (await stackNames(page)).at(-1);
  if (top !== '/myOrderPage') {
    await page.getByTestId('tabbar-item-4').click();
    await page.getByTestId('tab-page-MinePage').waitFor();
    await page.getByTestId('mine-entry-我的订单').click();
    await waitForPage(page, 'my-order-page');
  }
  // Choosing a list from the menu loads its first page again, the one list shown too.
  const name = ORDER_LISTS[orderType];
  await page.getByTestId('order-menu-button').last().click();
  await page.getByTestId(`order-menu-${name}`).last().click();
  await page.waitForFunction(
    (n) => document.querySelector('[data-testid="order-menu-button"]')?.textContent === n,
    name,
  );
  const card = page.getByTestId(`order-item-${orderId}`).last();
  for (let i = 0; i < 20; i++) {
    if (await card.isVisible().catch(() => false)) break;
    await page.getByTestId('order-list').last().hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await card.waitFor();
  return card;
}

/** Opens an order's detail from its card in the order list. */
export async function openOrderFromList(
  page: Page,
  orderType: string,
  orderId: number | string,
): Promise<void> {
  const card = await findOrderInList(page, orderType, orderId);
  await card.getByTestId('order-item-open').click();
}

/**
 * On the evaluation page opened from an order of campsite 1: leaves it unwritten (writing one is
 * the evaluation road's), then fires the success an evaluation written elsewhere fires.
 */
export async function leaveEvaluationWithSuccess(page: Page): Promise<void> {
  await waitForPage(page, 'order-evaluate-page');
  await page.getByTestId('order-evaluate-page').getByText('西湖山野露营地').first().waitFor();
  await page.getByTestId('evaluate-cancel').last().click();
  await fireEvent(page, 'evaluateSuccess');
}

/** Polls `check` every 100 ms for up to 5 s, then asserts it. */
export async function waitUntil(check: () => boolean, what: string, timeout = 5000): Promise<void> {
  for (let t = 0; t < timeout && !check(); t += 100) await new Promise((r) => setTimeout(r, 100));
  expectThat(check(), what);
}

/**
 * Reads a value every 100 ms for up to 5 s until it equals `expected`, then asserts it: for what
 * the page shows or records a moment after a tap, a scroll or an animation.
 */
export async function expectSoon<T>(
  read: () => T | Promise<T>,
  expected: T,
  what: string,
  timeout = 5000,
): Promise<void> {
  const want = JSON.stringify(expected);
  const deadline = Date.now() + timeout;
  let actual = await read();
  while (JSON.stringify(actual) !== want && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
    actual = await read();
  }
  expectEqual(actual, expected, what);
}

/** Reads a value every 100 ms for up to 5 s until `done` holds for it, and answers it. */
export async function waitForValue<T>(
  read: () => T | Promise<T>,
  done: (value: T) => boolean,
  what: string,
  timeout = 5000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  expectThat(done(value), `${what}: got ${JSON.stringify(value)}`);
  return value;
}

/** Waits until a carousel's page or a card has come to rest wholly inside the screen's width. */
export async function restingInView(target: Locator, what: string): Promise<void> {
  let last: { x: number; y: number } | null = null;
  await waitForValue(
    async () => {
      const box = await target.boundingBox();
      const width = target.page().viewportSize()?.width ?? 375;
      const inside = box !== null && box.x > -1 && box.x + box.width < width + 1;
      const still = inside && last !== null && box.x === last.x && box.y === last.y;
      last = box && { x: box.x, y: box.y };
      return still;
    },
    (still) => still,
    what,
  );
}

/** Waits out the app's double-tap guard: a tap sooner after the last accepted one is ignored. */
export async function tapGuardPassed(page: Page): Promise<void> {
  await page.waitForTimeout(FAST_CLICK_MS + 50);
}

type EventWindow = {
  __tarnuEvents: { on(listener: (event: string) => void): () => void; fire(event: string): void };
  __roadEvents?: string[];
};

/** Records the app's events (its event bus) from now on, for `firedEvents` and `waitForEvent`. */
export async function recordEvents(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as EventWindow;
    w.__roadEvents = [];
    w.__tarnuEvents.on((e) => w.__roadEvents!.push(e));
  });
}

/** The app's events since `recordEvents`, in order. */
export function firedEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as EventWindow).__roadEvents ?? []);
}

/** Waits up to 3 s for the app to fire `event` (recorded since `recordEvents`). */
export async function waitForEvent(page: Page, event: string, timeout = 3000): Promise<void> {
  await page.waitForFunction(
    (e) => ((window as unknown as EventWindow).__roadEvents ?? []).includes(e),
    event,
    { timeout },
  );
}

/** Fires `event` on the app's event bus, as another page of the app would. */
export function fireEvent(page: Page, event: string): Promise<void> {
  return page.evaluate((e) => (window as unknown as EventWindow).__tarnuEvents.fire(e), event);
}

/** The name of the dialog that holds the focus, or null when the focus is outside any dialog. */
export function focusedDialog(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
  );
}

/** The test id of the element that holds the focus. */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

// Media of the publishing pages: files handed to the browser's file chooser.

/** A small picture of one colour; its size tells the files apart in the bucket. */
export function picture(size: number, rgb: [number, number, number]): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = rgb[0];
    png.data[i + 1] = rgb[1];
    png.data[i + 2] = rgb[2];
    png.data[i + 3] = 255;
  }
  return PNG.sync.write(png);
}

// Kept as text: the road's compiler would add helpers to inner functions that the page lacks.
function recordingScript(ms: number, prefer: string | null): string {
  return `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const context = canvas.getContext('2d');
  const prefer = ${JSON.stringify(prefer)};
  const type = prefer && MediaRecorder.isTypeSupported(prefer)
    ? prefer
    : MediaRecorder.isTypeSupported('video/mp4') ? 'video/mp4' : 'video/webm';
  const recorder = new MediaRecorder(canvas.captureStream(10), { mimeType: type });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  let frame = 0;
  function draw() {
    context.fillStyle = 'hsl(' + ((frame++ * 25) % 360) + ', 60%, 50%)';
    context.fillRect(0, 0, 320, 240);
  }
  draw();
  const timer = setInterval(draw, 50);
  recorder.start();
  await new Promise((r) => setTimeout(r, ${ms}));
  const stopped = new Promise((r) => (recorder.onstop = r));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return JSON.stringify({ type, data: btoa(text) });
})()`;
}

/** `ms` of coloured frames recorded in the browser itself: MP4 where it can, else WebM. */
export async function recordClip(
  page: Page,
  ms: number,
  /** A container to record in where the browser can ("video/webm"). */
  prefer: string | null = null,
): Promise<{ type: string; buffer: Buffer }> {
  const recorded = JSON.parse((await page.evaluate(recordingScript(ms, prefer))) as string) as {
    type: string;
    data: string;
  };
  return { type: recorded.type, buffer: Buffer.from(recorded.data, 'base64') };
}

/** A second of coloured frames recorded in the browser itself, as an MP4 file. */
export async function recordVideo(page: Page): Promise<Buffer> {
  return (await recordClip(page, 1000)).buffer;
}

/** Taps the add tile and the chooser's entry; gives the entries it offered. */
export async function chooserEntries(page: Page): Promise<string[]> {
  await page.getByTestId('media-add').click();
  await page.getByTestId('media-chooser').waitFor();
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="media-chooser-"]'))
      .map((e) => e.textContent ?? '')
      .filter((t) => t !== ''),
  );
}

export async function chooseFiles(
  page: Page,
  entry: 'image' | 'video',
  files: { name: string; mimeType: string; buffer: Buffer }[],
) {
  await chooserEntries(page);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId(`media-chooser-${entry}`).click(),
  ]);
  await chooser.setFiles(files);
}

/** Waits until every media tile's picture has loaded, so a screenshot shows them. */
export async function tilesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector(
        '[data-testid="media-tile"] [data-testid="cached-web-image-placeholder"]',
      ),
    undefined,
    { timeout: 5000 },
  );
}

/** The simulated phone moves: the next location fix comes from there, the maps' dot moves now. */
export async function moveLocation(
  page: Page,
  fix: { latitude: number; longitude: number; adCode?: string; city?: string },
): Promise<void> {
  await page.evaluate((f) => {
    const w = window as unknown as {
      __tarnuPlatform: { location: { moveTo(move: typeof f): void } };
    };
    w.__tarnuPlatform.location.moveTo(f);
  }, fix);
}

/** Where the map's camera was moved to, in order. */
export async function cameraMoves(
  ctx: RoadContext,
): Promise<{ latitude: number; longitude: number }[]> {
  return (await ctx.platformCalls())
    .filter((c) => c.layer === 'mapView' && c.method === 'moveCamera')
    .map((c) => (c.args[0] as { target: { latitude: number; longitude: number } }).target);
}

type PlatformWindow = {
  __tarnuPlatform: { modes: { set(layer: string, mode: string): void } };
};

/** Sets what a vendor layer's simulator answers next ("cancel", "fail", …). */
export function setMode(page: Page, layer: string, mode: string): Promise<void> {
  return page.evaluate(
    ([l, m]) => (window as unknown as PlatformWindow).__tarnuPlatform.modes.set(l, m),
    [layer, mode] as [string, string],
  );
}

/** What a member has collected in the demo, as [collectType, typeId] pairs. */
export function collectionsOf(ctx: RoadContext, memberId: number): [number, number][] {
  const all = ctx.api.db.tables.get('collections') as
    { memberId: number; collectType: number; typeId: number }[] | undefined;
  return (all ?? []).filter((c) => c.memberId === memberId).map((c) => [c.collectType, c.typeId]);
}

type UserWindow = {
  __tarnuUserInfo?: {
    currentCity: { code: string | null };
    memberIndex?: { memberId?: number };
  };
};

/** Opens the shell signed in and waits for the first location fix (the West Lake). */
export async function startLocated(ctx: RoadContext): Promise<void> {
  await startShell(ctx, 1001);
  await ctx.page.waitForFunction(
    () => (window as unknown as UserWindow).__tarnuUserInfo?.currentCity.code === '330100',
    undefined,
    { timeout: 5000 },
  );
}

/**
 * Saves the screen once it holds still (two frames alike, a video or a spinner given up to
 * 3 s), so a slide, a fade or a toast on its way is not caught halfway on a busy machine.
 */
export async function stillScreenshot(page: Page, path: string): Promise<void> {
  const deadline = Date.now() + 3000;
  let last = await page.screenshot();
  for (;;) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const next = await page.screenshot();
    if (next.equals(last) || Date.now() > deadline) {
      writeFileSync(path, next);
      return;
    }
    last = next;
  }
}

/** A screenshot of another page than the road's own (a second member's), beside the road's. */
export async function screenshotOf(page: Page, name: string): Promise<void> {
  const dir = join(__dirname, 'artifacts/screens');
  mkdirSync(dir, { recursive: true });
  await stillScreenshot(page, join(dir, `${name}.png`));
}
