import { createLayer, Simulator } from './layer';

// The host app's method channel that hands the iOS push device token to the app.

export const DEVICE_TOKEN_CHANNEL = 'com.tarnuOrvel.getDeviceToken';

export interface MethodCall {
  method: string;
  arguments?: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

export interface MethodChannel {
  readonly name: string;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** Without a native binding the host never calls; the simulator lets the demo and tests do so. */
export class DeviceTokenChannelSimulator extends Simulator implements MethodChannel {
  readonly name = DEVICE_TOKEN_CHANNEL;
  private handler: MethodCallHandler | null = null;

  constructor() {
    super('deviceTokenChannel');
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.record('setMethodCallHandler');
    this.handler = handler;
  }

  /** The host app calling a method; rejects when the handler fails, as a failed call. */
  async invokeFromHost(method: string, args?: unknown): Promise<unknown> {
    if (!this.handler) return null;
    return await this.handler({ method, arguments: args });
  }
}

export const deviceTokenChannel = createLayer<DeviceTokenChannelSimulator>(
  'deviceTokenChannel',
  () => new DeviceTokenChannelSimulator(),
);
