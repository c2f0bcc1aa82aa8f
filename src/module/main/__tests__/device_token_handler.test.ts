/*
 * Checks how host calls on the device-token channel change the token held by NimUserInfoManager.
 * The channel is simulated but its handler is the real one, and each test reads the result from
 * the shared manager instance. Because that instance outlives a single call, the tests first store
 * a known token and then see whether it was replaced, cleared or kept.
 */
import { DeviceTokenChannelSimulator } from '../../../platform/device_token_channel';
import { NimUserInfoManager } from '../../message/nim_user_info_manager';
import { handleDeviceTokenCall } from '../device_token_handler';

describe('device-token channel', () => {
  let channel: DeviceTokenChannelSimulator;
  beforeEach(() => {
    channel = new DeviceTokenChannelSimulator();
    channel.setMethodCallHandler(handleDeviceTokenCall);
  });

  it('keeps the later of two tokens', async () => {
    await expect(channel.invokeFromHost('updateAPNsToken', [1, 2, 3])).resolves.toBeNull();
    await channel.invokeFromHost('updateAPNsToken', new Uint8Array([9, 8]));
    expect(NimUserInfoManager.instance.deviceToken).toEqual(new Uint8Array([9, 8]));
  });

  it('stores no token for a call without an argument', async () => {
    // Without a stored token first, the null below could not show that the second call clears it.
    await channel.invokeFromHost('updateAPNsToken', [7]);
    await channel.invokeFromHost('updateAPNsToken');
    expect(NimUserInfoManager.instance.deviceToken).toBeNull();
  });

  it('answers another method with an empty result and changes nothing', async () => {
    await channel.invokeFromHost('updateAPNsToken', [5]);
    await expect(channel.invokeFromHost('getToken', [1])).resolves.toBeNull();
    expect(NimUserInfoManager.instance.deviceToken).toEqual([5]);
  });

  // Each value sits in its own row array, so [1, 300] arrives as one argument. 300 is above the
  // byte limit of 255, and the list is refused whole.
  it.each([['a text'], [[1, 300]], [{ token: 1 }]])(
    'fails the call for %j and keeps the old token',
    async (bad) => {
      await channel.invokeFromHost('updateAPNsToken', [5]);
      await expect(channel.invokeFromHost('updateAPNsToken', bad)).rejects.toThrow(TypeError);
      expect(NimUserInfoManager.instance.deviceToken).toEqual([5]);
    },
  );
});
