// The gallery is its own small web project over the app's sources: it
// shares the repository's modules but never adds a screen to the app.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// The app's web text fonts are WOFF2 files, as in the app's own config.
config.resolver.assetExts.push('woff2');
module.exports = config;
