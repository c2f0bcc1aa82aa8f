import { Linking } from 'react-native';

import { mapLauncher } from '../../../platform/map_launcher';
import { Navigator } from '../../../routes/navigator';
import { devError } from '../../../utils/dev_log';
import { MapSheet } from '../../../utils/map_sheet';
import { ZQToast } from '../../../utils/toast_util';

// What the detail page asks of the phone: whether it can call, a call, and navigation in a
// map app.

export async function canLaunchTel(): Promise<boolean> {
  return Linking.canOpenURL('tel:123').catch(() => false);
}

/** Opens the phone app with a checked "tel:" address. */
export function launchTel(address: string): void {
  Linking.openURL(address).catch((e: unknown) => devError('tel', e));
}

/**
 * Offers the installed map apps; the chosen one shows a marker at the place. Without any map
 * app it toasts "请先安装地图软件" and gives false. Longitude first.
 */
export async function gotoNavigatorMap(
  longitude: number,
  latitude: number,
  title: string,
): Promise<boolean> {
  const launcher = mapLauncher.instance;
  const maps = await launcher.installedMaps().catch(() => []);
  if (maps.length === 0) {
    ZQToast.show('请先安装地图软件');
    return false;
  }
  await MapSheet.show((map) => {
    Navigator.pop();
    void launcher.showMarker(map.mapType, { latitude, longitude, title });
  });
  return true;
}
