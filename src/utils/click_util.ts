import { devLog } from './dev_log';
import { registerTestReset } from './test_reset';

/** Taps closer than this to the last accepted one are ignored. */
export const FAST_CLICK_MS = 800;

/** The app-wide guard against a second tap in quick succession; one window for every button. */
export class ClickUtil {
  private constructor() {}

  /** Time of the last accepted tap, milliseconds since the epoch. */
  static lastClickTime = 0;

  /** True when this tap comes too soon after the last accepted one and must be ignored. */
  static isFastDoubleClick(): boolean {
    const now = Date.now();
    const since = now - ClickUtil.lastClickTime;
    // A clock set back must not lock every guarded button until it catches up.
    if (since >= FAST_CLICK_MS || since < 0) {
      ClickUtil.lastClickTime = now;
      return false;
    }
    devLog('点击过快!!!!');
    return true;
  }

  /** Forgets the last tap (tests). */
  static reset(): void {
    ClickUtil.lastClickTime = 0;
  }
}

registerTestReset(() => ClickUtil.reset());
