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

// Stand-ins for the web build only: [the importing file, or any when null; the request; what it
// resolves to]. Phones keep the packages as they are.
const EMPTY = { type: 'empty' };
const ours = (file) => ({ type: 'sourceFile', filePath: path.join(__dirname, file) });
const LEFT_OUT = ours('app/platform/leftOut/index.ts');
const NEVER_MADE = ours('app/platform/leftOut/neverMade.ts');
const ANIMATED_DIR = 'react-native-web/dist/vendor/react-native/Animated';
const ANIMATED = `${ANIMATED_DIR}/Animated.js`;
const IMPLEMENTATION = `${ANIMATED_DIR}/AnimatedImplementation.js`;
const TIMING = `${ANIMATED_DIR}/animations/TimingAnimation.js`;
const VIRTUALIZED_LIST = 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js';
const ELEMENTS = '@react-navigation/elements/lib/module/index.js';
const CORE = '@react-navigation/core/lib/module';
const WEB_STAND_INS = [
  // The navigators' colour helper package, for the few operations they call.
  [null, 'color', ours('app/platform/color/index.ts')],
  // The HTML renderer's ES source, as phones get it, rather than its CommonJS build, whose every
  // require of react-native brings all of react-native-web into its chunk.
  [null, '@native-html/render', ours('node_modules/@native-html/render/src/index.ts')],
  // expo-status-bar's own web file: its package exports name the phone file with its extension, so
  // the web build otherwise gets the phone wrapper (with a colour-scheme listener) for a bar a
  // browser does not have.
  [null, 'expo-status-bar', ours('node_modules/expo-status-bar/src/StatusBar.web.ts')],
  // The tab and drawer navigators try it for native screens, which a browser never enables;
  // without it they keep the plain views they use today.
  [null, 'react-native-screens', EMPTY],
  // Animated's section list (with its virtualised list, 9 KB) and the mock it swaps in under test:
  // nothing of ours or the navigators' uses either in a browser.
  [ANIMATED, './components/AnimatedSectionList', EMPTY],
  [ANIMATED, './AnimatedMock', EMPTY],
  // Animated's spring and decay animations and its colour and XY values; see the file.
  [IMPLEMENTATION, './animations/SpringAnimation', NEVER_MADE],
  [IMPLEMENTATION, './animations/DecayAnimation', NEVER_MADE],
  [IMPLEMENTATION, './nodes/AnimatedColor', NEVER_MADE],
  [IMPLEMENTATION, './nodes/AnimatedValueXY', NEVER_MADE],
  [TIMING, '../nodes/AnimatedColor', NEVER_MADE],
  [TIMING, '../nodes/AnimatedValueXY', NEVER_MADE],
  // VirtualizedList's fill-rate sampler (off) and viewability helper (never made); see the files.
  [VIRTUALIZED_LIST, '../FillRateHelper', ours('app/platform/leftOut/fillRate.ts')],
  [VIRTUALIZED_LIST, '../ViewabilityHelper', NEVER_MADE],
  // The style prefixer's cross-fade plugin needs one function of css-in-js-utils, not its index.
  [
    'inline-style-prefixer/lib/plugins/crossFade.js',
    'css-in-js-utils',
    ours('app/platform/leftOut/cssInJsUtils.ts'),
  ],
  // Navigator pieces this app never reaches; app/platform/leftOut says why.
  [ELEMENTS, './Header/Header.js', LEFT_OUT],
  [ELEMENTS, './Header/HeaderBackButton.js', LEFT_OUT],
  [ELEMENTS, './Header/HeaderButton.js', LEFT_OUT],
  ['@react-navigation/drawer/lib/module/views/DrawerView.js', './DrawerContent.js', LEFT_OUT],
  [`${CORE}/index.js`, './StaticNavigation.js', LEFT_OUT],
  [`${CORE}/createNavigatorFactory.js`, './StaticNavigation.js', LEFT_OUT],
].map(([origin, request, target]) => [origin && path.join(...origin.split('/')), request, target]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const standIn = WEB_STAND_INS.find(
      ([origin, request]) =>
        request === moduleName && (origin === null || context.originModulePath.endsWith(origin)),
    );
    if (standIn) return standIn[2];
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
