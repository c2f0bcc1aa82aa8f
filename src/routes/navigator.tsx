import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { devError } from '../utils/dev_log';
import type { RouteArgList, RouteArgs, RouteName, RouteResult } from './route_args';
import { isRouteName, RoutePath } from './route_path';
import { exposeForRoads } from '../utils/test_hooks';

// The app's one way to move between screens. Every stack entry carries an id; a push returns a
// promise that settles when that entry leaves the stack, with the result given to `pop`, or with
// nothing when it left another way (back gesture, pop until, replace, reset).

/** Screen names inside the stack that are not route names. */
export const HOME_SCREEN = '/';
export const PAGE_SCREEN = '__page';
export const DIALOG_SCREEN = '__dialog';

export interface RouteParams {
  __id: string;
  args?: unknown;
}

type ParamList = Record<string, RouteParams | undefined>;

export const navigationRef = createNavigationContainerRef<ParamList>();

interface Pending {
  resolve: (value: unknown) => void;
  result?: unknown;
  seen: boolean;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (with no result). */
  barrierDismissible?: boolean;
  /** Where the content sits: centred (a dialog) or at the bottom (a sheet). */
  position?: 'center' | 'bottom';
  /** ARGB barrier colour; black at 54 % when absent. */
  barrierColor?: number;
  /** What a screen reader announces as the dialog opens: its title ("分享至", "实名认证"…). */
  label?: string;
}

export interface DialogEntry {
  render: (close: (result?: unknown) => void) => ReactElement;
  options: Required<DialogOptions>;
}

let seq = 0;
const pending = new Map<string, Pending>();
const pages = new Map<string, () => ReactElement>();
const dialogs = new Map<string, DialogEntry>();

function newId(): string {
  seq += 1;
  return `r${seq}`;
}

type StackRoute = NavigationState['routes'][number];

function stackState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function idOf(route: { params?: object }): string | undefined {
  const params = route.params as RouteParams | undefined;
  return params?.__id;
}

function ready(verb: string): boolean {
  if (navigationRef.isReady()) return true;
  devError(`Navigator.${verb}: navigator not ready`);
  return false;
}

function track<T>(id: string): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    pending.set(id, { resolve: resolve as (v: unknown) => void, seen: false });
  });
}

interface Target {
  screen: string;
  params: RouteParams;
}

function namedTarget(verb: string, name: string, args: unknown): Target | null {
  if (!isRouteName(name)) {
    devError(`Navigator.${verb}: "${String(name)}" is not a route name`);
    return null;
  }
  return { screen: name, params: { __id: newId(), args } };
}

function pageTarget(page: ReactElement | (() => ReactElement)): Target {
  const id = newId();
  pages.set(id, typeof page === 'function' ? page : () => page);
  return { screen: PAGE_SCREEN, params: { __id: id } };
}

function doPush<T>(target: Target): Promise<T | undefined> {
  const promise = track<T>(target.params.__id);
  navigationRef.dispatch(StackActions.push(target.screen, target.params));
  return promise;
}

function doReplace<T>(target: Target, result: unknown): Promise<T | undefined> {
  const current = navigationRef.getCurrentRoute();
  const currentId = current ? idOf(current) : undefined;
  if (currentId) setResult(currentId, result);
  const promise = track<T>(target.params.__id);
  navigationRef.dispatch(StackActions.replace(target.screen, target.params));
  return promise;
}

function topIndexOf(state: NavigationState, name: string): number {
  for (let i = state.routes.length - 1; i >= 0; i--) {
    if (state.routes[i].name === name) return i;
  }
  return -1;
}

function doPushAndRemoveUntil<T>(target: Target, untilName: string | null): Promise<T | undefined> {
  const state = stackState();
  if (!state) return Promise.resolve(undefined);
  const keepTo = untilName == null ? -1 : topIndexOf(state, untilName);
  const kept: (StackRoute | { name: string; params: RouteParams })[] = state.routes.slice(
    0,
    keepTo + 1,
  );
  const routes = [...kept, { name: target.screen, params: target.params }];
  const promise = track<T>(target.params.__id);
  navigationRef.dispatch(
    CommonActions.reset({
      routes,
      index: routes.length - 1,
    } as PartialState<NavigationState>),
  );
  return promise;
}

/**
 * There is only one tab-bar shell: going to it while it is on the stack pops back to it. The
 * entry on top hands over `result` as it leaves. False when the shell is not on the stack.
 */
function returnedToShell(name: string, result?: unknown): boolean {
  if (name !== RoutePath.root) return false;
  const state = stackState();
  if (!state || topIndexOf(state, name) < 0) return false;
  const top = state.routes[state.routes.length - 1];
  const topId = idOf(top);
  if (top.name !== name && topId) setResult(topId, result);
  Navigator.popUntil(name);
  return true;
}

/** Leaves the shell alone on the stack, the same entry with its state, when it is on it. */
function leftAloneWithShell(name: string): boolean {
  if (name !== RoutePath.root) return false;
  const state = stackState();
  if (!state) return false;
  const index = topIndexOf(state, name);
  if (index < 0) return false;
  const shell = state.routes[index];
  navigationRef.dispatch(
    CommonActions.reset({ routes: [shell], index: 0 } as PartialState<NavigationState>),
  );
  return true;
}

function setResult(id: string, result: unknown): void {
  const entry = pending.get(id);
  if (entry && result !== undefined) entry.result = result;
}

/** Called by the container on every state change: settles the pushes whose entries are gone. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const present = new Set<string>();
  for (const route of state?.routes ?? []) {
    const id = idOf(route);
    if (id) present.add(id);
  }
  for (const [id, entry] of [...pending]) {
    if (present.has(id)) {
      entry.seen = true;
    } else if (entry.seen) {
      pending.delete(id);
      pages.delete(id);
      dialogs.delete(id);
      entry.resolve(entry.result);
    }
  }
}

export const Navigator = {
  /** Pushes a route of the table with its argument; resolves with the result it pops with. */
  pushNamed<N extends RouteName>(
    name: N,
    ...args: RouteArgList<N>
  ): Promise<RouteResult<N> | undefined> {
    return Navigator.pushNamedFromData<RouteResult<N>>(name, args[0]);
  },

  /**
   * Pushes a route whose name arrived as data (a "fromPage", a push message): a name outside the
   * table is refused at run time.
   */
  pushNamedFromData<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    if (!ready('pushNamed')) return Promise.resolve(undefined);
    if (returnedToShell(name)) return Promise.resolve(undefined);
    const target = namedTarget('pushNamed', name, args);
    return target ? doPush<T>(target) : Promise.resolve(undefined);
  },

  /** Pushes a page object (an element, or a function that builds it). */
  push<T = unknown>(page: ReactElement | (() => ReactElement)): Promise<T | undefined> {
    if (!ready('push')) return Promise.resolve(undefined);
    return doPush<T>(pageTarget(page));
  },

  /** Replaces the top entry; the replaced entry's push resolves with `result`. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...rest: [...RouteArgList<N>, result?: unknown]
  ): Promise<RouteResult<N> | undefined> {
    return Navigator.pushReplacementNamedFromData<RouteResult<N>>(name, rest[0], rest[1]);
  },

  pushReplacementNamedFromData<T = unknown>(
    name: string,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    if (!ready('pushReplacementNamed')) return Promise.resolve(undefined);
    if (returnedToShell(name, result)) return Promise.resolve(undefined);
    const target = namedTarget('pushReplacementNamed', name, args);
    return target ? doReplace<T>(target, result) : Promise.resolve(undefined);
  },

  pushReplacement<T = unknown>(
    page: ReactElement | (() => ReactElement),
    result?: unknown,
  ): Promise<T | undefined> {
    if (!ready('pushReplacement')) return Promise.resolve(undefined);
    return doReplace<T>(pageTarget(page), result);
  },

  /**
   * Pushes `name` after removing every entry above the topmost `untilName`;
   * with `untilName` null (or not on the stack) the new entry is left alone on the stack.
   */
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    untilName: string | null,
    ...rest: RouteArgList<N>
  ): Promise<RouteResult<N> | undefined> {
    const args = rest[0];
    if (!ready('pushNamedAndRemoveUntil')) return Promise.resolve(undefined);
    // There is one shell: going to it, whatever is kept, returns to the one on the stack.
    if (untilName == null ? leftAloneWithShell(name) : returnedToShell(name)) {
      return Promise.resolve(undefined);
    }
    const target = namedTarget('pushNamedAndRemoveUntil', name, args);
    return target
      ? doPushAndRemoveUntil<RouteResult<N>>(target, untilName)
      : Promise.resolve(undefined);
  },

  pushAndRemoveUntil<T = unknown>(
    page: ReactElement | (() => ReactElement),
    untilName: string | null,
  ): Promise<T | undefined> {
    if (!ready('pushAndRemoveUntil')) return Promise.resolve(undefined);
    return doPushAndRemoveUntil<T>(pageTarget(page), untilName);
  },

  /** Pops the top entry, handing `result` to its pusher. The first entry is never popped. */
  pop(result?: unknown): void {
    if (!ready('pop')) return;
    const current = navigationRef.getCurrentRoute();
    if (!navigationRef.canGoBack()) return;
    const id = current ? idOf(current) : undefined;
    if (id) setResult(id, result);
    navigationRef.dispatch(StackActions.pop());
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** Pops until the topmost entry named `name` is on top; when none is, back to the first entry. */
  popUntil(name: string): void {
    if (!ready('popUntil')) return;
    const state = stackState();
    if (!state) return;
    let index = topIndexOf(state, name);
    if (index < 0) {
      devError(`Navigator.popUntil: "${String(name)}" is not on the stack`);
      index = 0;
    }
    const count = state.routes.length - 1 - index;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  },

  /** Whether an entry of that route name is on the stack. */
  isOnStack(name: string): boolean {
    const state = stackState();
    return !!state && topIndexOf(state, name) >= 0;
  },

  /** Names of the stack's entries, bottom first. */
  stackNames(): string[] {
    return stackState()?.routes.map((r) => r.name) ?? [];
  },

  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },

  /**
   * Shows a dialog (or, with position "bottom", a sheet) as an entry of the stack, so that a page
   * pushed from it opens above it and the back action closes it. Resolves with what it closes with.
   */
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactElement,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    if (!ready('showDialog')) return Promise.resolve(undefined);
    const id = newId();
    dialogs.set(id, {
      render: render as DialogEntry['render'],
      options: {
        barrierDismissible: options.barrierDismissible ?? true,
        position: options.position ?? 'center',
        barrierColor: options.barrierColor ?? 0x8a000000,
        label: options.label ?? (options.position === 'bottom' ? '选项' : '对话框'),
      },
    });
    return doPush<T>({ screen: DIALOG_SCREEN, params: { __id: id } });
  },

  showModalBottomSheet<T = unknown>(
    render: (close: (result?: T) => void) => ReactElement,
    options: Omit<DialogOptions, 'position'> = {},
  ): Promise<T | undefined> {
    return Navigator.showDialog<T>(render, { ...options, position: 'bottom' });
  },

  /** Removes one entry wherever it stands (a dialog closing under a page pushed from it). */
  remove(id: string, result?: unknown): void {
    const state = stackState();
    if (!state) return;
    const index = state.routes.findIndex((r) => idOf(r) === id);
    if (index < 0) return;
    setResult(id, result);
    if (index === state.routes.length - 1) {
      navigationRef.dispatch(StackActions.pop());
      return;
    }
    const routes = state.routes.filter((_, i) => i !== index);
    navigationRef.dispatch(
      CommonActions.reset({ routes, index: routes.length - 1 } as PartialState<NavigationState>),
    );
  },

  /** Goes back to the one tab-bar shell, or starts it when it is not on the stack. */
  goToTabbar(args?: RouteArgs['/tabbar']): void {
    if (Navigator.isOnStack(RoutePath.root)) Navigator.popUntil(RoutePath.root);
    else void Navigator.pushNamedAndRemoveUntil(RoutePath.root, null, args);
  },
};

/** Internal: the page object of a `__page` entry. */
export function pageFor(id: string | undefined): (() => ReactElement) | undefined {
  return id ? pages.get(id) : undefined;
}

/** Internal: the dialog of a `__dialog` entry. */
export function dialogFor(id: string | undefined): DialogEntry | undefined {
  return id ? dialogs.get(id) : undefined;
}

/**
 * The argument the current screen was pushed with, typed by its route name
 * (`useRouteArgs<'/cityList'>()`); `unknown` without one.
 */
export function useRouteArgs<N extends RouteName = never>():
  ([N] extends [never] ? unknown : RouteArgs[N]) | undefined {
  const route = useRoute();
  return (route.params as RouteParams | undefined)?.args as
    ([N] extends [never] ? unknown : RouteArgs[N]) | undefined;
}

/** The route name of the current screen ("/tabbar", "userHomeDetailPage", …). */
export function useRouteName(): string {
  return useRoute().name;
}

/** The stack id of the current screen's entry. */
export function useRouteId(): string | undefined {
  return (useRoute().params as RouteParams | undefined)?.__id;
}

// The browser roads drive the facade from the page, as the platform simulators are.
exposeForRoads('__tarnuNavigator', Navigator);
