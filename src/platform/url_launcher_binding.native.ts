import { Linking } from 'react-native';

import type { UrlLauncherApi } from './url_launcher';

// The system's own launcher. iOS answers only for the schemes the app declares it queries.
export function nativeUrlLauncher(): UrlLauncherApi {
  return {
    async canOpenURL(url) {
      try {
        return await Linking.canOpenURL(url);
      } catch {
        return false;
      }
    },
    async openURL(url) {
      try {
        await Linking.openURL(url);
        return true;
      } catch {
        return false;
      }
    },
  };
}
