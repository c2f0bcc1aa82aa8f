import { mediaLibrary, type MediaPermissionStatus } from '../platform/media_library';
import { PlatformInfo } from '../platform/platform_info';
import { plainRequest } from '../network/plain_http';
import { devError } from './dev_log';
import { ZQToast } from './toast_util';

// Saving the picture a viewer shows to the phone's gallery: the permission, the download and
// the gallery saver, with one message at the end.

export const PERMISSION_OFF_MESSAGE = '您当前没有开启相册权限,去设置开启';
export const SAVE_SUCCESS_MESSAGE = '保存成功';
export const SAVE_FAILED_MESSAGE = '保存失败';

function isGranted(status: MediaPermissionStatus): boolean {
  return status === 'granted' || status === 'limited';
}

/** Asks for the permission when it is not granted yet; whether it is granted in the end. */
export async function requestPermission(): Promise<boolean> {
  const gallery = mediaLibrary.instance;
  let status = await gallery.storagePermission();
  if (!isGranted(status)) status = await gallery.requestPermissions();
  return isGranted(status);
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  throw new Error('the download gave no bytes');
}

/**
 * Downloads the picture and hands it to the gallery. `pickUrl` gives the address once the
 * permission has been read, or null for nothing to save. A failed download or saver call ends
 * it without a message; the page is not involved, so a closed page's save still ends.
 */
export async function saveNetworkImage(pickUrl: () => string | null): Promise<void> {
  try {
    const gallery = mediaLibrary.instance;
    if ((await gallery.storagePermission()) === 'denied') {
      ZQToast.show(PERMISSION_OFF_MESSAGE);
      return;
    }
    const url = pickUrl();
    if (url === null) return;
    // The plain client: no base address, no token header for an outside picture address.
    const response = await plainRequest(url, { responseType: 'arraybuffer' });
    const result = await gallery.saveImage(bytesOf(response.data), { quality: 80 });
    ZQToast.show(result?.isSuccess === true ? SAVE_SUCCESS_MESSAGE : SAVE_FAILED_MESSAGE);
  } catch (e) {
    devError('save picture', e instanceof Error ? e.message : e);
  }
}

/** The tap on "保存图片": on iOS the save starts at once, elsewhere after the permission. */
export async function startSave(pickUrl: () => string | null): Promise<void> {
  if (!PlatformInfo.isIOS) {
    const granted = await requestPermission().catch((e: unknown) => {
      devError('gallery permission', e);
      return false;
    });
    if (!granted) return;
  }
  await saveNetworkImage(pickUrl);
}
