// Builds the app and the baseline with the same toolchain, and sizes their JavaScript.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(import.meta.dirname, '..', '..');
export const APP_DIST = join(ROOT, 'bench', 'results', 'app-dist');
export const BASELINE_DIR = join(ROOT, 'bench', 'baseline');
export const BASELINE_DIST = join(BASELINE_DIR, 'dist');

const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  if (result.status !== 0) {
    process.stderr.write(result.stdout?.toString() ?? '');
    process.stderr.write(result.stderr?.toString() ?? '');
    throw new Error(`${command} ${args.join(' ')} failed with ${result.status}`);
  }
}

export function buildApp() {
  rmSync(APP_DIST, { recursive: true, force: true });
  // The shipped settings: the demo API at the page's own origin, the shipped time limits.
  const env = { ...offline, SAHNE_DIST_DIR: APP_DIST };
  delete env.EXPO_PUBLIC_REQUEST_TIME_UNIT_MS;
  run(process.execPath, [join(ROOT, 'scripts', 'build-web.mjs')], { cwd: ROOT, env });
}

export function buildBaseline() {
  rmSync(BASELINE_DIST, { recursive: true, force: true });
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  run(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: BASELINE_DIR,
    env: offline,
  });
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
