// The start-up steps (app/platform/register/startSteps.ts) require react-native-web's components
// by the paths its Babel plugin writes for `import { View } from 'react-native'`. A path that no
// longer matches would ship a second copy of each component, so the build stops instead.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

import { ROOT } from './app-modules.mjs';

const STEPS_FILE = join(ROOT, 'app', 'platform', 'register', 'startSteps.ts');
const WEB_EXPORTS = /require\('(react-native-web\/[^']+)'\)/g;

/** The path the project's Babel configuration writes for `name` imported from react-native. */
export function pluginPaths(names) {
  const babel = createRequire(join(ROOT, 'package.json'))('@babel/core');
  const { code } = babel.transformSync(
    `import { ${names.join(', ')} } from 'react-native';\nconsole.log(${names.join(', ')});`,
    {
      filename: join(ROOT, 'app', 'start-steps-check.tsx'),
      cwd: ROOT,
      configFile: join(ROOT, 'babel.config.js'),
      babelrc: false,
      caller: { name: 'metro', bundler: 'metro', platform: 'web', isServer: false, isDev: false },
    },
  );
  return [...code.matchAll(/require\("([^"]+)"\)/g)]
    .map(([, path]) => path)
    .filter((path) => !path.startsWith('@babel/runtime'));
}

/** The steps' react-native-web paths that differ from the plugin's, as messages; none when all agree. */
export function checkStartSteps(source = readFileSync(STEPS_FILE, 'utf8')) {
  const named = [...source.matchAll(WEB_EXPORTS)].map(([, path]) => path);
  if (named.length === 0) return [`${STEPS_FILE} names no react-native-web module`];
  const names = named.map((path) => path.split('/').pop());
  const written = pluginPaths(names);
  return named.flatMap((path, i) =>
    path === written[i] ? [] : [`${names[i]}: the steps require ${path}, the code ${written[i]}`],
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const faults = checkStartSteps();
  for (const fault of faults) console.error(fault);
  process.exit(faults.length === 0 ? 0 : 1);
}
