// Babel inlines the EXPO_PUBLIC_* settings into the code, but Metro's cache
// of transformed files does not know them: without this, a build would reuse
// files transformed under another build's settings (a test build's hooks in
// the demo, the local service's address in a release).
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

// Release builds drop the exports nothing imports (tree shaking). The bundler
// reads these when it builds, after loading this file; a setting given in the
// environment wins.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.cacheVersion = createHash('sha256').update(settings).digest('hex');
// The web's text fonts are WOFF2 files.
config.resolver.assetExts.push('woff2');
module.exports = config;
