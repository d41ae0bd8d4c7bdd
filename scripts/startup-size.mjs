#!/usr/bin/env node
// The scripts a build's index.html loads before anything is drawn, gzip bytes against the limit kept
// in startup-size.json: a build that grows past it fails here, in CI, not in silence.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_FILE = join(import.meta.dirname, 'startup-size.json');

/** The external scripts of index.html with their gzip sizes. */
export function startupScripts(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => {
    const path = join(distDir, decodeURI(new URL(src, 'http://app/').pathname));
    if (!existsSync(path)) throw new Error(`index.html loads ${src}, which is not in ${distDir}`);
    return { src, gzip: gzipSync(readFileSync(path)).length };
  });
}

export function checkStartupSize(distDir) {
  const { gzipBytes: limit } = JSON.parse(readFileSync(LIMIT_FILE, 'utf8'));
  const scripts = startupScripts(distDir);
  // A page whose scripts this no longer finds would pass every limit.
  if (scripts.length === 0) throw new Error(`no script found in ${distDir}/index.html`);
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const within = total <= limit;
  const figure = (n) => n.toLocaleString('en-US');
  console.log(
    `start-up JS of ${distDir}: ${figure(total)} B gzip in ${scripts.length} file(s); ` +
      `limit ${figure(limit)} B (scripts/startup-size.json)${within ? '' : ': OVER THE LIMIT'}`,
  );
  return within;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const distDir = process.argv[2] ?? process.env.SAHNE_DIST_DIR ?? 'dist';
  process.exit(checkStartupSize(distDir) ? 0 : 1);
}
