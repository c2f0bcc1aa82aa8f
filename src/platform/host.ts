// What the app runs on. This default is what plain Node (the logic tests) sees; the bundler
// picks host.native.ts on phones and host.web.ts on the web.
export interface HostInfo {
  os: 'ios' | 'android' | 'web';
  /** Whether the vendor SDK simulators stand in for the native SDKs. */
  simulated: boolean;
}

export const HOST: HostInfo = { os: 'android', simulated: true };
