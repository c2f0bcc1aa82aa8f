import { urlLauncher } from '../../../platform/url_launcher';
import { devError } from '../../../utils/dev_log';
import { MapConfig } from '../../map/map_config';

// What the detail page asks of the phone: whether it can call, a call, and navigation in a
// map app.

export async function canLaunchTel(): Promise<boolean> {
  return urlLauncher.instance.canOpenURL('tel:123').catch(() => false);
}

/** Opens the phone app with a checked "tel:" address. */
export function launchTel(address: string): void {
  urlLauncher.instance.openURL(address).catch((e: unknown) => devError('tel', e));
}

/** Offers the installed map apps, longitude first; without one it toasts and gives false. */
export function gotoNavigatorMap(longitude: number, latitude: number, title: string) {
  return MapConfig.gotoNavigatorMap(longitude, latitude, null, title);
}
