import type { UrlLauncherApi } from './url_launcher';

// The web and plain Node always use the simulator.
export function nativeUrlLauncher(): UrlLauncherApi {
  throw new Error('Addresses are opened through the system only on a phone');
}
