// EXPO_PUBLIC_* settings are inlined when a file is transformed, and transforms are cached: keying
// the cache by their values keeps one build's settings (the tests' short time unit) out of the next.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
// The label also sets these keys apart from entries cached before they named the settings.
config.cacheVersion = [config.cacheVersion ?? '', 'public settings:', ...publicSettings].join('\n');

// The navigators' colour helper package is swapped on the web for the few operations they call.
const WEB_COLOR = path.join(__dirname, 'app/platform/color/index.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color')
    return { type: 'sourceFile', filePath: WEB_COLOR };
  // The tab and drawer navigators try it for native screens, which a browser never enables; an
  // empty module leaves them on their plain views, as they are today.
  if (platform === 'web' && moduleName === 'react-native-screens') return { type: 'empty' };
  if (platform === 'web' && UNUSED_ANIMATED_PARTS.has(moduleName) && isAnimated(context)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && NAVIGATOR_HEADER.has(moduleName) && isElements(context)) {
    return { type: 'sourceFile', filePath: NO_HEADER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// react-native-web's Animated brings a section list (with its virtualised list, 9 KB) and the mock
// it swaps in under test; nothing of ours or the navigators' uses either in a browser build.
const UNUSED_ANIMATED_PARTS = new Set(['./components/AnimatedSectionList', './AnimatedMock']);
const ANIMATED = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const isAnimated = (context) => context.originModulePath.endsWith(ANIMATED);

// No navigator of ours shows the navigators' own header; see the file it resolves to.
const NAVIGATOR_HEADER = new Set([
  './Header/Header.js',
  './Header/HeaderBackButton.js',
  './Header/HeaderButton.js',
]);
const NO_HEADER = path.join(__dirname, 'app/platform/navHeader/index.ts');
const ELEMENTS = path.join('@react-navigation', 'elements', 'lib', 'module', 'index.js');
const isElements = (context) => context.originModulePath.endsWith(ELEMENTS);

module.exports = config;
