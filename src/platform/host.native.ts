import { Platform } from 'react-native';

import type { HostInfo } from './host';

// The native SDK bindings are not built yet: a phone build reports the vendor apps as not
// installed, while the screen tests (which run as a phone) keep the simulators.
export const HOST: HostInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  simulated: process.env.NODE_ENV === 'test',
};
