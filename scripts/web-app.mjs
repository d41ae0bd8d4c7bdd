#!/usr/bin/env node
// Makes an exported web build installable and able to open without a network: the web manifest
// with our icons, the manifest and touch-icon links in index.html, and a service worker made by
// Workbox that precaches the app shell. Run on the finished export, before its files are
// compressed, and after every other step that writes index.html (the worker keeps its revision).
// Usage: node scripts/web-app.mjs DIST
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'assets', 'image');

export const THEME_COLOR = '#BC163C';

// Drawn from assets/image/src by scripts/render-images.mjs.
const ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
const TOUCH_ICON = 'apple-touch-icon.png';

/** Copies an icon under a name that carries its content hash, so it may be cached for good. */
function copyHashed(dist, file) {
  const bytes = readFileSync(join(IMAGES, file));
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
  const name = file.replace(/\.png$/, `.${hash}.png`);
  mkdirSync(join(dist, 'icons'), { recursive: true });
  copyFileSync(join(IMAGES, file), join(dist, 'icons', name));
  return `/icons/${name}`;
}

export function webManifest(icons) {
  return {
    name: 'Sahne',
    short_name: 'Sahne',
    description: 'Kültür ve sanat etkinlikleri: güncel program, kategoriler ve takvim.',
    lang: 'tr',
    dir: 'ltr',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: '#ffffff',
    icons,
  };
}

function addHeadTags(dist, touchIcon) {
  const file = join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const tags = [
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<link rel="apple-touch-icon" href="${touchIcon}" />`,
    '<meta name="mobile-web-app-capable" content="yes" />',
    '<meta name="apple-mobile-web-app-title" content="Sahne" />',
  ];
  if (!/<meta name="theme-color"/.test(html)) {
    tags.push(`<meta name="theme-color" content="${THEME_COLOR}" />`);
  }
  const fresh = tags.filter((tag) => !html.includes(tag));
  html = html.replace('</head>', `${fresh.join('\n')}\n</head>`);
  writeFileSync(file, html);
}

/** The service worker: the app shell precached, page addresses answered with index.html. */
export function writeServiceWorker(dist) {
  return generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,png,jpg,svg,ico,ttf,webmanifest}'],
    // The compressed copies and maps are other forms of files already listed; sw.js is itself.
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map', 'sw.js', 'workbox-*.js'],
    swDest: join(dist, 'sw.js'),
    // The main bundle and the glyph font are over Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Names with a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[-.][0-9a-f]{8,}\.[a-z0-9]+$/,
    navigateFallback: '/index.html',
    // The API and the posters are data: the worker neither answers nor keeps them.
    navigateFallbackDenylist: [/^\/api\//, /^\/posters\//, /^\/__test\//],
    // A first install takes the open page at once, so its next reload works offline. A newer
    // worker waits until the page asks it to take over, and the page then loads again whole:
    // an open page never runs chunks of two builds.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
}

async function build(distDir) {
  const dist = resolve(distDir);
  const icons = ICONS.map(({ file, sizes, purpose }) => ({
    src: copyHashed(dist, file),
    sizes,
    type: 'image/png',
    purpose,
  }));
  writeFileSync(join(dist, 'manifest.webmanifest'), JSON.stringify(webManifest(icons), null, 2));
  addHeadTags(dist, copyHashed(dist, TOUCH_ICON));
  const { count, size, warnings } = await writeServiceWorker(dist);
  // Run again on a finished build, compressed copies of the old files would be served instead.
  for (const file of ['index.html', 'sw.js']) {
    for (const copy of ['br', 'gz']) rmSync(join(dist, `${file}.${copy}`), { force: true });
  }
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
}

/** The steps above on `distDir`, run to the end before returning, as the web export runs. */
export function makeInstallable(distDir, stdio = 'inherit') {
  const run = spawnSync(process.execPath, [fileURLToPath(import.meta.url), distDir], { stdio });
  if (run.status !== 0) throw new Error(`making ${distDir} installable failed`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dist = process.argv[2];
  if (!dist) {
    console.error('usage: node scripts/web-app.mjs DIST');
    process.exit(2);
  }
  build(dist).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
