import type { ExpoConfig } from 'expo/config';

// The app's settings (API origin, SDK keys, bucket) are EXPO_PUBLIC_* variables that the bundler
// inlines; src/config/build_settings.ts reads them, gives the development and demo builds their
// defaults and keeps a release build with unsafe or missing settings from starting. Nothing here
// falls back to the demo API.
const config: ExpoConfig = {
  name: '塔努洛岩',
  slug: 'tarnu-orvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tarnuorvel',
  ios: {
    bundleIdentifier: 'com.tarnuOrvel.app',
    supportsTablet: false,
    // The map apps whose route addresses the app asks the system about before offering them.
    infoPlist: { LSApplicationQueriesSchemes: ['iosamap', 'qqmap', 'baidumap'] },
  },
  android: { package: 'com.tarnuOrvel.app' },
  web: { bundler: 'metro', output: 'single', name: '塔努洛岩', lang: 'zh-CN' },
};

export default config;
