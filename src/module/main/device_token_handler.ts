import type { MethodCall } from '../../platform/device_token_channel';
import { NimUserInfoManager } from '../message/nim_user_info_manager';

function isByteList(value: unknown): value is number[] | Uint8Array {
  if (value instanceof Uint8Array) return true;
  return (
    Array.isArray(value) &&
    value.every((b) => typeof b === 'number' && Number.isInteger(b) && b >= 0 && b <= 255)
  );
}

/**
 * Answers the host app's calls on the device-token channel with an empty result. A token that
 * is not a list of bytes fails the call and stores nothing.
 */
export async function handleDeviceTokenCall(call: MethodCall): Promise<null> {
  if (call.method === 'updateAPNsToken') {
    const token = call.arguments;
    if (token == null) {
      NimUserInfoManager.instance.setDeviceToken(null);
    } else if (isByteList(token)) {
      NimUserInfoManager.instance.setDeviceToken(token);
    } else {
      throw new TypeError('updateAPNsToken: the token is not a list of bytes');
    }
  }
  return null;
}
