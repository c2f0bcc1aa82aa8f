import { isRouteName, RoutePath } from '../../routes/route_path';

// Where a login goes back to. Kept apart from the completion so that it can be tested without
// a navigator.

/** The login pages themselves are never a place to go back to. */
const SIGN_IN_ROUTES: ReadonlySet<string> = new Set([
  RoutePath.phoneLogin,
  RoutePath.verifyCode,
  RoutePath.bindPhone,
  RoutePath.fogetPwd,
  RoutePath.resetPwd,
]);

/**
 * The "fromPage" of the login page's route argument: "" without an argument, "null" when the
 * argument has no such key, otherwise the value's text.
 */
export function fromPageOf(args: unknown): string {
  if (args === undefined || args === null) return '';
  if (typeof args !== 'object' || Array.isArray(args)) return 'null';
  const value = (args as Record<string, unknown>).fromPage;
  return typeof value === 'string' ? value : String(value ?? null);
}

/**
 * The route to pop back to: `fromPage` when it names a route of the table that is on the stack
 * (and is not a login page), otherwise the tab-bar shell.
 */
export function returnRoute(fromPage: string, isOnStack: (name: string) => boolean): string {
  if (fromPage === '' || fromPage === 'null') return RoutePath.root;
  if (!isRouteName(fromPage) || SIGN_IN_ROUTES.has(fromPage)) return RoutePath.root;
  return isOnStack(fromPage) ? fromPage : RoutePath.root;
}
