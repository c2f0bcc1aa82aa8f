import { HOST, type HostInfo } from './host';
import { type Simulator } from './layer';

let osOverride: HostInfo['os'] | null = null;

export const PlatformInfo = {
  get os(): HostInfo['os'] {
    return osOverride ?? HOST.os;
  },
  get isIOS(): boolean {
    return PlatformInfo.os === 'ios';
  },
  get isAndroid(): boolean {
    return PlatformInfo.os === 'android';
  },
  /** Tests: behave as on this system (null: the real one). */
  setOsForTests(os: HostInfo['os'] | null): void {
    osOverride = os;
  },
};

/**
 * The default of a vendor layer: its simulator where simulators stand in, otherwise the same
 * simulator fixed to "not installed", so that a phone build without the native binding never
 * pretends a login, share or payment went through.
 */
export function vendorDefault<T extends Simulator>(make: () => T): T {
  const impl = make();
  if (!HOST.simulated) {
    Object.defineProperty(impl, 'mode', { get: () => 'notInstalled' as const });
  }
  return impl;
}
