// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Entities and their generated readers import each other through the converter's registry by
// design (every use happens at call time), so those cycles are not worth a warning each.
config.resolver.requireCycleIgnorePatterns = [
  ...(config.resolver.requireCycleIgnorePatterns ?? []),
  /(^|[\\/])src[\\/]generated[\\/]json[\\/]/,
  /(^|[\\/])[Mm]odel[\\/]/,
];

module.exports = config;
