// The app's own modules, bundled for Node at build time with react-native-web in react-native's
// place, so that the page's frame and its script use the app's code itself, never a copy of it.
import { buildSync } from 'esbuild';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const COMMON = {
  bundle: true,
  write: false,
  absWorkingDir: ROOT,
  alias: { 'react-native': 'react-native-web' },
  // The web files, as Metro picks them for the browser: index.ts over index.native.ts.
  resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.json'],
  jsx: 'automatic',
  logLevel: 'error',
  define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
};

/**
 * Bundles `source` (module text resolved from the repository's root) for Node and imports it. React
 * and react-native-web stay outside the bundle, so styles made by the app's modules are the ones
 * the caller's react-native-web renders.
 */
export async function importAppModules(source) {
  const [out] = buildSync({
    ...COMMON,
    stdin: { contents: source, resolveDir: ROOT, loader: 'ts' },
    platform: 'node',
    format: 'esm',
    packages: 'external',
    outfile: 'app-modules.mjs',
  }).outputFiles;
  // Beside node_modules, so the bundle's own imports of react and react-native-web resolve.
  const dir = mkdtempSync(join(ROOT, 'node_modules', '.app-modules-'));
  try {
    const file = join(dir, 'modules.mjs');
    writeFileSync(file, out.text);
    return await import(pathToFileURL(file).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * The app's reader of JSON lists (app/api/jsonArrayStream.ts) as a script for the page: one
 * statement that sets `globalName` to the module's exports.
 */
export function browserModule(entry, globalName) {
  const [out] = buildSync({
    ...COMMON,
    entryPoints: [join(ROOT, entry)],
    platform: 'browser',
    format: 'iife',
    globalName,
    minify: true,
    target: 'es2020',
    outfile: 'page-module.js',
  }).outputFiles;
  return out.text.trim();
}
