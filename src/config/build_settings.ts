// Values the build bakes in. Each EXPO_PUBLIC_* reference must stay literal so the bundler
// can inline it; a missing value falls back to the demo build's default.
const DEMO_API_ORIGIN = 'http://localhost:4010';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const BuildSettings = {
  apiOrigin: setting(process.env.EXPO_PUBLIC_API_ORIGIN, DEMO_API_ORIGIN).replace(/\/+$/, ''),
  /** True in development bundles (Metro's __DEV__); false in release exports. */
  isDev: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
} as const;
