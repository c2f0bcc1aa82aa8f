import { devError } from './dev_log';
import { exposeForRoads } from './test_hooks';

// The app-wide event bus: one broadcast stream of plain text events. An event is delivered
// after the code that fired it has finished its step, in firing order, to the listeners present
// at delivery; nothing is kept for later listeners.

type Listener = (event: string) => void;

interface Subscription {
  listener: Listener;
  active: boolean;
}

const subscriptions = new Set<Subscription>();
let queue: string[] = [];
let scheduled = false;

function deliver(): void {
  scheduled = false;
  const batch = queue;
  queue = [];
  for (const event of batch) {
    for (const sub of [...subscriptions]) {
      if (!sub.active) continue;
      try {
        sub.listener(event);
      } catch (error) {
        devError(`A listener of "${event}" threw:`, error);
      }
    }
  }
}

export const zqEventBus = {
  /** Listens to every event; returns the function that stops listening. */
  on(listener: Listener): () => void {
    const sub: Subscription = { listener, active: true };
    subscriptions.add(sub);
    return () => {
      sub.active = false;
      subscriptions.delete(sub);
    };
  },
  /** Queues the event and returns at once. */
  fire(event: string): void {
    queue.push(event);
    if (!scheduled) {
      scheduled = true;
      // A promise job rather than a timer, so that fake timers in tests do not hold it back.
      void Promise.resolve().then(deliver);
    }
  },
};

/** The app's events. The four prefixed families are built and read with the helpers below. */
export const AppEvents = {
  needLogin: 'needLogin',
  loginSuccess: 'loginSuccess',
  loginOutSucess: 'loginOutSucess',
  onRefreshHome: 'onRefreshHome',
  createPathSuccess: 'createPathSuccess',
  saveClockSuccess: 'saveClockSuccess',
  saveStrategySuccess: 'saveStrategySuccess',
  onSubmitDynamic: 'onSubmitDynamic',
  onSubmitRecruit: 'onSubmitRecruit',
  goShareGetScore: 'goShareGetScore',
  home_scrollToIndex_2: 'home_scrollToIndex_2',
  userInfoCanRefresh: 'userInfoCanRefresh',
  deletePathSuccess: 'deletePathSuccess',
  onStrategyDelete: 'onStrategyDelete',
  onDynamicDelete: 'onDynamicDelete',
  onRecruitDelete: 'onRecruitDelete',
  dynamic_list_need_refresh: 'dynamic_list_need_refresh',
  starDynamicAttentionChanged: 'starDynamicAttentionChanged',
  Attention_member_changed: 'Attention_member_changed',
  star_circle_list_need_refresh: 'star_circle_list_need_refresh',
  videoCommentSuccess: 'videoCommentSuccess',
  clockListNeedRefresh: 'clockListNeedRefresh',
  campsiteEvlateSuccess: 'campsiteEvlateSuccess',
  evaluateSuccess: 'evaluateSuccess',
  addressListEmpty: 'addressListEmpty',
} as const;

export type AppEvent = (typeof AppEvents)[keyof typeof AppEvents];

export const SCROLL_TO_INDEX_PREFIX = 'scrollToIndex_';
export const COLLECT_TYPE_PREFIX = 'collectType,';
export const ATTENTION_COUNT_PREFIX = 'AttentionCount_';
export const ATTENTION_FANS_COUNT_PREFIX = 'AttentionFansCount_';

/** "scrollToIndex_" and a tab index: 0 dynamics, 1 clock-ins, 2 guides, 3 routes, 4 recruitments. */
export function scrollToIndexEvent(index: number): string {
  return SCROLL_TO_INDEX_PREFIX + String(index);
}

/** "collectType," and a collection type. */
export function collectTypeEvent(collectType: number | string): string {
  return COLLECT_TYPE_PREFIX + String(collectType);
}

export function attentionCountEvent(count: number): string {
  return ATTENTION_COUNT_PREFIX + String(count);
}

export function attentionFansCountEvent(count: number): string {
  return ATTENTION_FANS_COUNT_PREFIX + String(count);
}

/** Every event containing "scrollToIndex" makes the own-content and community lists reload. */
export function isScrollToIndexEvent(event: unknown): event is string {
  return typeof event === 'string' && event.includes('scrollToIndex');
}

/**
 * The tab that the mine tab moves to: only for an event that contains "scrollToIndex" and splits
 * at "_" into exactly two parts ("home_scrollToIndex_2" moves nothing). The index is the second
 * part as an integer, or null.
 */
export function scrollToIndexTarget(event: unknown): number | null {
  if (!isScrollToIndexEvent(event)) return null;
  const parts = event.split('_');
  if (parts.length !== 2 || !/^\d+$/.test(parts[1])) return null;
  return Number(parts[1]);
}

/**
 * The collection type named by a "collectType," event that splits at "," into exactly two
 * parts, as the text sent; otherwise null. Lists compare it with their own type's text.
 */
export function collectTypeOf(event: unknown): string | null {
  if (typeof event !== 'string' || !event.includes('collectType')) return null;
  const parts = event.split(',');
  return parts.length === 2 ? parts[1] : null;
}

/** The count after "AttentionCount_" (or null for any other event), as the text fired. */
export function attentionCountOf(event: unknown): string | null {
  return typeof event === 'string' && event.startsWith(ATTENTION_COUNT_PREFIX)
    ? event.slice(ATTENTION_COUNT_PREFIX.length)
    : null;
}

/** The count after "AttentionFansCount_", or null. */
export function attentionFansCountOf(event: unknown): string | null {
  return typeof event === 'string' && event.startsWith(ATTENTION_FANS_COUNT_PREFIX)
    ? event.slice(ATTENTION_FANS_COUNT_PREFIX.length)
    : null;
}

// The browser roads fire app events from the page, as the navigator is driven.
exposeForRoads('__tarnuEvents', zqEventBus);
