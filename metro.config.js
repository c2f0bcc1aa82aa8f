// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withWebFirstLoad } = require('./scripts/metro/web_first_load');

const config = getDefaultConfig(__dirname);

// The web loads the chunk that pages share with the first page that needs it, not at start,
// and asks for the splash picture beside the scripts.
module.exports = withWebFirstLoad(config, {
  preload: ['assets/images/splash/splash_center_icon.png'],
});
