// The one way a web build is made, for the app and for the benchmark's baseline alike: `expo export`
// offline, then every script is marked for eager compiling, and each text file gets .br and .gz
// siblings that a static server may send instead. The phone bundles are exported here too, with the
// same settings.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { finishAppPage } from './app-page.mjs';
import { checkStartSteps } from './start-steps-check.mjs';
import { makeInstallable } from './web-app.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const EXPO = join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? 'expo.cmd' : 'expo');

const EXPORT_ENV = {
  // The Expo CLI asks its own servers for version data unless told it is offline.
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  // Exports nothing imports are left out, so a package's index no longer brings all of the package.
  // Expo applies both to every platform's production export, the phones' Hermes bundles included.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// V8 then compiles every function of the file on the streaming thread while it downloads, instead
// of one by one on the main thread as they are first called; nearly all of a chunk runs on load.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|ico|txt)$/;

function markForEagerCompile(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return;
  writeFileSync(file, COMPILE_HINT + code);
  const map = `${file}.map`;
  if (existsSync(map)) {
    // The source map moves down by the one added line.
    const parsed = JSON.parse(readFileSync(map, 'utf8'));
    parsed.mappings = `;${parsed.mappings}`;
    writeFileSync(map, JSON.stringify(parsed));
  }
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function finishWebBuild(outDir) {
  for (const file of filesUnder(outDir)) {
    if (file.endsWith('.js')) markForEagerCompile(file);
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = readFileSync(file);
    const brotli = {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    };
    writeFileSync(`${file}.br`, brotliCompressSync(bytes, { params: brotli }));
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
  }
}

/** The settings every export runs with: offline and tree-shaken. */
function exportEnv(env) {
  return { ...env, ...EXPORT_ENV };
}

// The defaults app/config.ts falls back to, so the file says what the bundle itself was built with.
const SETTING_DEFAULTS = {
  apiBaseUrl: ['EXPO_PUBLIC_API_BASE_URL', '/api/'],
  defaultBannerImageUrl: [
    'EXPO_PUBLIC_DEFAULT_BANNER_IMAGE_URL',
    'https://www.sahne.example.org/images/skyline.jpg',
  ],
};

/**
 * The addresses the build reaches, written beside it: a server serving `dist/` reads them for its
 * security policy, so a build for another API cannot be served under a policy that blocks it.
 */
export function writeAppSettings(outDir, env) {
  const settings = Object.fromEntries(
    Object.entries(SETTING_DEFAULTS).map(([key, [name, fallback]]) => [
      key,
      env[name]?.trim() || fallback,
    ]),
  );
  writeFileSync(join(outDir, 'app-settings.json'), `${JSON.stringify(settings, null, 2)}\n`);
}

/** Exports the Expo project in `projectDir` for the web into `outDir` and finishes the output. */
export function exportWeb({
  projectDir = ROOT,
  outDir,
  args = [],
  stdio = 'inherit',
  env = process.env,
}) {
  if (resolve(projectDir) === ROOT) {
    const faults = checkStartSteps();
    if (faults.length > 0) {
      console.error(
        `The start-up steps would bring a second copy of react-native-web:\n${faults.join('\n')}`,
      );
      return { status: 1 };
    }
  }
  const result = spawnSync(EXPO, ['export', '--platform', 'web', '--output-dir', outDir, ...args], {
    cwd: projectDir,
    stdio,
    env: exportEnv(env),
  });
  if (result.status !== 0) return result;
  const out = resolve(projectDir, outDir);
  // The shell goes into the page first, so the worker's precache lists the page as it is served.
  if (resolve(projectDir) === ROOT) {
    finishAppPage(out, env);
    writeAppSettings(out, env);
    makeInstallable(out, stdio);
  }
  finishWebBuild(out);
  return result;
}

/**
 * Exports the Expo project in `projectDir` for iOS and Android (Hermes bytecode) into `outDir`, with
 * source maps: Hermes then keeps its debug information in the map instead of in the bytecode. The
 * maps go beside `outDir`, in `outDir` + "-maps", for the crash reports; the bundles ship without them.
 */
export function exportNative({ projectDir = ROOT, outDir, stdio = 'inherit', env = process.env }) {
  const result = spawnSync(
    EXPO,
    [
      'export',
      '--platform',
      'ios',
      '--platform',
      'android',
      '--source-maps',
      '--output-dir',
      outDir,
    ],
    { cwd: projectDir, stdio, env: exportEnv(env) },
  );
  if (result.status !== 0) return result;
  const out = resolve(projectDir, outDir);
  const maps = `${out}-maps`;
  rmSync(maps, { recursive: true, force: true });
  for (const file of filesUnder(out).filter((path) => path.endsWith('.map'))) {
    const target = join(maps, relative(out, file));
    mkdirSync(dirname(target), { recursive: true });
    renameSync(file, target);
  }
  return result;
}
