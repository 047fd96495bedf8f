const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);
// The web build's text faces are WOFF2 files (src/assets/fonts).
config.resolver.assetExts.push('woff2');

// Metro's default cache sits in the machine's shared temp folder, where another project's
// transforms (with its own build settings inlined) can be picked up. Keep it in this project.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The EXPO_PUBLIC_* settings are inlined into the transformed code, but Metro's cache key does
// not follow them: fold them into the cache version so a changed setting never reuses a stale
// transform. Hashed, so the values themselves are not written next to the cache.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256').update(buildSettings).digest('hex').slice(0, 16)}`;

module.exports = config;
