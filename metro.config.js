// EXPO_PUBLIC_* settings are inlined when a file is transformed, and transforms are cached: keying
// the cache by their values keeps one build's settings (the tests' short time unit) out of the next.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
// The label also sets these keys apart from entries cached before they named the settings.
config.cacheVersion = [config.cacheVersion ?? '', 'public settings:', ...publicSettings].join('\n');

/** A package's own published file; the build stops at once if an upgrade moved it. */
function publishedFile(packageName, file) {
  const filePath = path.join(__dirname, 'node_modules', packageName, file);
  if (!fs.existsSync(filePath)) {
    throw new Error(
      `metro.config.js: ${packageName} no longer ships ${file}; the web build's rule for it needs a look.`,
    );
  }
  return { type: 'sourceFile', filePath };
}

// Whole packages the web build takes in another published form (their versions are pinned in
// package.json); phones keep each package's usual entry.
const WEB_PACKAGES = {
  // The HTML renderer's ES source, which phones get through its "react-native" field, rather than
  // its CommonJS build, whose every require of react-native brings all of react-native-web along.
  '@native-html/render': publishedFile('@native-html/render', 'src/index.ts'),
  // expo-status-bar's own web file: its package exports name the phone file, so the web build
  // otherwise gets the phone wrapper (with a colour-scheme listener) for a bar a browser lacks.
  'expo-status-bar': publishedFile('expo-status-bar', 'src/StatusBar.web.ts'),
  // The tab and drawer navigators try it for native screens, which a browser never enables;
  // without it they keep the plain views they use today.
  'react-native-screens': { type: 'empty' },
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(WEB_PACKAGES, moduleName)) {
    return WEB_PACKAGES[moduleName];
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
