import type { HostInfo } from './host';

// On the web (the demo and the browser roads) the simulators answer for every vendor SDK.
export const HOST: HostInfo = { os: 'web', simulated: true };
