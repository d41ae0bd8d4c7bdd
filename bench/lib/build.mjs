// Builds the app and the baseline with the same toolchain, and sizes their JavaScript.
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../../scripts/web-export.mjs';

export const ROOT = resolve(import.meta.dirname, '..', '..');
export const APP_DIST = join(ROOT, 'bench', 'results', 'app-dist');
export const BASELINE_DIR = join(ROOT, 'bench', 'baseline');
export const BASELINE_DIST = join(BASELINE_DIR, 'dist');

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
