// The app's own finishing step for its index.html: the home screen's frame is drawn by the page
// itself, and its two requests (the events, the drawer's links) start there, before the script has
// even arrived; the client's fetch then takes the answers over.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const EVENTS_PATH = 'EndUser/Events';
const SITE_INFO_PATH = 'GeneralSiteInfos';

/** The address the client asks for `path` at, from the same build setting the client reads. */
function apiAddress(path, apiBase = process.env.EXPO_PUBLIC_API_BASE_URL) {
  const base = apiBase !== undefined && apiBase.trim() !== '' ? apiBase.trim() : '/api/';
  return `${base.replace(/\/+$/, '')}/${path}`;
}

/**
 * Home asks for the events, then for the drawer's links: both start with the page. The links' answer
 * would otherwise leave only after the script has run and home has drawn its frame, the last thing
 * a slow network waits for before the first poster. The page is the same for every address, and
 * only home asks for these at once, so a line of script adds the preloads there and nowhere else
 * (elsewhere they would go unused and the browser would warn of it).
 */
export function withApiPreloads(html, apiBase = process.env.EXPO_PUBLIC_API_BASE_URL) {
  if (html.includes('id="api-preloads"')) return html;
  const preloads = [
    [apiAddress(EVENTS_PATH, apiBase), 'high'],
    [apiAddress(SITE_INFO_PATH, apiBase), ''],
  ];
  // crossOrigin "anonymous" matches what fetch sends by default: cors mode, same-origin credentials.
  const script =
    'if(location.pathname==="/")' +
    `for(const[a,p]of${JSON.stringify(preloads).replace(/</g, '\\u003c')}){` +
    'const l=document.createElement("link");l.rel="preload";l.as="fetch";l.href=a;' +
    'l.crossOrigin="anonymous";if(p)l.fetchPriority=p;document.head.appendChild(l)}';
  return html.replace('</head>', `<script id="api-preloads">${script}</script>\n</head>`);
}

const SHELL_SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'app-shell.mjs');

/** The header picture's address in the export (its name carries a content hash), if it is there. */
export function headerPictureAddress(outDir) {
  const dir = join(outDir, 'assets', 'assets', 'image');
  if (!existsSync(dir)) return undefined;
  const name = readdirSync(dir).find((file) => /^header\.[0-9a-f]+\.png$/.test(file));
  return name && `/${relative(outDir, join(dir, name)).split(sep).join('/')}`;
}

export function withShell(html, { markup, style }) {
  if (html.includes('id="app-shell"')) return html;
  return html
    .replace('</head>', `${style}\n</head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>\n${markup}`);
}

function renderShell(headerPicture) {
  const result = spawnSync(
    process.execPath,
    [SHELL_SCRIPT, ...(headerPicture ? [headerPicture] : [])],
    {
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(`the page's shell was not drawn:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

export function finishAppPage(outDir, env = process.env) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const shell = renderShell(headerPictureAddress(outDir));
  writeFileSync(file, withShell(withApiPreloads(html, env.EXPO_PUBLIC_API_BASE_URL), shell));
}
