// What the app's first frame does not draw: the tab bar with the home tab, the splash page's
// consent steps, the outside SDKs' start-up and the device-token handler.
// The web sets these modules up after its first frame is on the screen (start_later.web.ts;
// they stay in the first bundle); phones set them up at start, as before.
import * as deviceTokenHandler from './device_token_handler';
import * as sdkStartup from './sdk_startup';
import * as splashConsent from './splash_consent';
import { TabbarPage } from './tabbar_page';

export const startLater = {
  tabbarPage: () => TabbarPage,
  splashConsent: () => splashConsent,
  sdkStartup: () => sdkStartup,
  deviceTokenHandler: () => deviceTokenHandler,
};

export type StartLater = typeof startLater;

/** Runs `step` once the first frame is on the screen: on phones, at once. */
export function afterFirstFrame(step: () => void): void {
  step();
}

/** Sets every module above up (the web does it after its first frame). */
export function warmStartLater(): void {}
