// Builds the app, the baseline and the limit page with the same toolchain, and sizes their JavaScript.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportNative, exportWeb, finishWebBuild } from '../../scripts/web-export.mjs';

export const ROOT = resolve(import.meta.dirname, '..', '..');
export const APP_DIST = join(ROOT, 'bench', 'results', 'app-dist');
export const BASELINE_DIR = join(ROOT, 'bench', 'baseline');
export const BASELINE_DIST = join(BASELINE_DIR, 'dist');
export const LIMIT_PAGE = join(ROOT, 'bench', 'limit', 'index.html');
export const LIMIT_DIST = join(ROOT, 'bench', 'results', 'limit-dist');
export const APP_NATIVE = join(ROOT, 'bench', 'results', 'app-native');
export const BASELINE_NATIVE = join(ROOT, 'bench', 'results', 'baseline-native');

function check(result, what) {
  if (result.status !== 0) {
    process.stderr.write(result.stdout?.toString() ?? '');
    process.stderr.write(result.stderr?.toString() ?? '');
    throw new Error(`${what} failed with ${result.status}`);
  }
}

export function buildApp() {
  rmSync(APP_DIST, { recursive: true, force: true });
  // The shipped settings: the demo API at the page's own origin, the shipped time limits.
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_REQUEST_TIME_UNIT_MS;
  check(exportWeb({ outDir: APP_DIST, stdio: 'pipe', env }), 'the app build');
}

/** The same export and the same finishing steps as the app's build. */
export function buildBaseline() {
  rmSync(BASELINE_DIST, { recursive: true, force: true });
  check(
    exportWeb({ projectDir: BASELINE_DIR, outDir: 'dist', stdio: 'pipe' }),
    'the baseline build',
  );
}

/** The limit page as a build of its own: the page and its .br and .gz copies, as the app's build has. */
export function buildLimit() {
  rmSync(LIMIT_DIST, { recursive: true, force: true });
  mkdirSync(LIMIT_DIST, { recursive: true });
  copyFileSync(LIMIT_PAGE, join(LIMIT_DIST, 'index.html'));
  finishWebBuild(LIMIT_DIST);
}

/** The phone bundles of the app and of the baseline, with the settings of `npm run build:native`. */
export function buildNative() {
  rmSync(APP_NATIVE, { recursive: true, force: true });
  check(exportNative({ outDir: APP_NATIVE, stdio: 'pipe' }), "the app's phone build");
  rmSync(BASELINE_NATIVE, { recursive: true, force: true });
  check(
    exportNative({ projectDir: BASELINE_DIR, outDir: BASELINE_NATIVE, stdio: 'pipe' }),
    "the baseline's phone build",
  );
}

/** Bytes of each platform's Hermes bytecode bundle in a phone export. */
export function hermesBundles(dir) {
  const bundles = {};
  for (const platform of ['ios', 'android']) {
    const folder = join(dir, '_expo', 'static', 'js', platform);
    const files = existsSync(folder) ? readdirSync(folder).filter((f) => f.endsWith('.hbc')) : [];
    if (files.length !== 1) {
      throw new Error(`expected one .hbc bundle in ${folder}, found ${files.length}`);
    }
    bundles[platform] = { file: files[0], bytes: statSync(join(folder, files[0])).size };
  }
  return bundles;
}

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** Every .js file of a build by its URL path, with its size and gzip size. */
export function scriptsOf(dist) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no build in ${dist}`);
  const files = new Map();
  for (const path of walk(dist)) {
    if (!path.endsWith('.js')) continue;
    const bytes = readFileSync(path);
    files.set(`/${relative(dist, path).split('\\').join('/')}`, {
      bytes: bytes.length,
      gzip: gzipSync(bytes).length,
    });
  }
  return files;
}

export function total(files, paths = [...files.keys()]) {
  let bytes = 0;
  let gzip = 0;
  for (const path of paths) {
    const file = files.get(path);
    if (!file) continue;
    bytes += file.bytes;
    gzip += file.gzip;
  }
  return { bytes, gzip, count: paths.filter((p) => files.has(p)).length };
}
