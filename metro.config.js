const { createHash } = require('node:crypto');
const { readdirSync } = require('node:fs');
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

// react-native-render-html requires React Native whole; in the browser that is all of
// react-native-web, which would then be shared by the HTML stack's lazy script and the later
// screens' and so moved into the script every start loads. The web build gives the library
// only what it uses (src/platform/renderHtml/reactNative.ts).
const renderHtmlReactNative = path.join(__dirname, 'src/platform/renderHtml/reactNative.ts');
const renderHtmlFile = /[\\/]node_modules[\\/]react-native-render-html[\\/]/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // The web transform has already turned the library's `react-native` into react-native-web.
  const reactNative = moduleName === 'react-native' || moduleName === 'react-native-web/dist/index';
  if (platform === 'web' && reactNative && renderHtmlFile.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: renderHtmlReactNative };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The web build evaluates a library's module when the app first uses it rather than when the
// start script runs (Metro's inline requires): a good part of what the start script holds is
// not used before the first screen is drawn (React Navigation's linking and actions, the query
// cache's observers, react-native-web's less common parts). The app's own modules keep their
// imports as written: stores register for read-back, sign-out resets and text catalogues
// register as they are evaluated, which must not wait for a first use. Phones keep Expo's
// settings.
function ownSourceFiles() {
  const files = { [path.join(__dirname, 'index.ts')]: true };
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.[jt]sx?$/.test(entry.name)) files[file] = true;
    }
  };
  walk(path.join(__dirname, 'src'));
  return files;
}
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = getTransformOptions
    ? await getTransformOptions(entryPoints, options, getDependenciesOf)
    : {};
  if (options.platform !== 'web') return upstream;
  return {
    ...upstream,
    transform: { ...upstream.transform, inlineRequires: { blockList: ownSourceFiles() } },
  };
};

module.exports = config;
