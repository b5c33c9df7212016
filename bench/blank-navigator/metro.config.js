const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

// Packages live in the main project's node_modules, two folders up.
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
module.exports = config;
