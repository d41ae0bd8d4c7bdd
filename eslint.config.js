// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, top to bottom: navigation; screens; components and store; api, platform and utils;
// theme. A folder imports only from the layers below it.
const ABOVE = {
  screens: ['navigation', 'App'],
  components: ['screens', 'navigation', 'App'],
  store: ['components', 'screens', 'navigation', 'App'],
  api: ['components', 'store', 'screens', 'navigation', 'App'],
  platform: ['components', 'store', 'screens', 'navigation', 'App'],
  utils: ['components', 'store', 'screens', 'navigation', 'App'],
  theme: ['platform', 'api', 'utils', 'components', 'store', 'screens', 'navigation', 'App'],
};

// Screens never ask which system they run on: platform/ holds the web and phone files.
const PLATFORM_ONLY_IN_PLATFORM = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Platform is read only in app/platform/; add a web and a .native file there.',
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

function restrictedImports(folder, { platform = true } = {}) {
  const paths = [platform && PLATFORM_ONLY_IN_PLATFORM].filter(Boolean);
  const above = ABOVE[folder];
  const patterns = above
    ? [
        {
          regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
          message: `app/${folder}/ sits below ${above.join(', ')}: it may not import them.`,
        },
      ]
    : [];
  return { 'no-restricted-imports': ['error', { paths, patterns }] };
}

module.exports = defineConfig([
  expoConfig,
  { files: ['index.ts', 'app/**'], rules: restrictedImports(null) },
  // Tests may draw the app from the top to reach the code they test.
  ...Object.keys(ABOVE).map((folder) => ({
    files: [`app/${folder}/**`],
    ignores: TESTS,
    rules: restrictedImports(folder, { platform: folder !== 'platform' }),
  })),
  {
    files: TESTS.map((test) => `app/platform/${test}`),
    rules: restrictedImports(null, { platform: false }),
  },
  {
    // Playwright fixtures call their `use` argument, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'bench/baseline/*',
      'bench/results/*',
      'dist-e2e/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/artifacts/*',
    ],
  },
]);
