import { ZQAppBaseConfig } from './app_base_config';

/**
 * Entries of a menu that need an account: logged out, `openLogin` runs above the menu, which
 * stays; signed in, the menu closes, then the entry's action runs.
 */
export function loginGatedEntry(close: () => void, openLogin: () => void) {
  return (action: () => void) => () => {
    if (!ZQAppBaseConfig.instance.isLogin) {
      openLogin();
      return;
    }
    close();
    action();
  };
}
