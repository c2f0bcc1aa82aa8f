import type { ExpoConfig } from 'expo/config';

// Build settings: every value can be overridden with an EXPO_PUBLIC_* variable at build time.
// The web export inlines them, so one export points at one server.
export const DEMO_API_ORIGIN = 'http://localhost:4010';

const config: ExpoConfig = {
  name: '塔努洛岩',
  slug: 'tarnu-orvel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tarnuorvel',
  ios: { bundleIdentifier: 'com.tarnuOrvel.app', supportsTablet: false },
  android: { package: 'com.tarnuOrvel.app' },
  web: { bundler: 'metro', output: 'single', name: '塔努洛岩', lang: 'zh-CN' },
  extra: {
    apiOrigin: process.env.EXPO_PUBLIC_API_ORIGIN ?? DEMO_API_ORIGIN,
  },
};

export default config;
