// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./scripts/metro/shared_chunk_on_demand');

const config = getDefaultConfig(__dirname);

// The web loads the chunk that pages share with the first page that needs it, not at start.
module.exports = withSharedChunkOnDemand(config);
