const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's text faces are WOFF2 files (src/assets/fonts).
config.resolver.assetExts.push('woff2');

module.exports = config;
