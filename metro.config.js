const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build's fonts are WOFF2 copies of the phone's TrueType files.
config.resolver.assetExts.push('woff2');
module.exports = config;
