// The app's own finishing step for its index.html: the home screen's frame is drawn by the page
// itself, its two requests (the events, the drawer's links) start there before the script has even
// arrived, and the first posters are drawn into the frame as soon as the events come; the app's
// client then takes both answers over.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { browserModule } from './app-modules.mjs';

const EVENTS_PATH = 'EndUser/Events';
export const READER_ENTRY = 'app/api/jsonArrayStream.ts';
export const READER_GLOBAL = 'sahneArrayStream';
const SITE_INFO_PATH = 'GeneralSiteInfos';

/** The address the client asks for `path` at, from the same build setting the client reads. */
function apiAddress(path, apiBase = process.env.EXPO_PUBLIC_API_BASE_URL) {
  const base = apiBase !== undefined && apiBase.trim() !== '' ? apiBase.trim() : '/api/';
  return `${base.replace(/\/+$/, '')}/${path}`;
}

// How many of the answer's first events the page draws into its frame: the rows the frame holds.
const SHELL_EVENTS = 6;
// A longer name is left for the app to draw, cut as it cuts it.
const SHELL_NAME_LIMIT = 300;

/**
 * Runs in the page, before the app's script has arrived, and only on home's address (elsewhere its
 * requests would go unused). It asks for home's events, and for the drawer's links by a preload,
 * at once; it hands the events answer to the app's client (`window.__sahnePage`), which reads it as
 * its own first attempt and asks for nothing again (a press is kept in `window.__sahneFrame`); and as soon as the answer's first records
 * come, it draws their posters and names into the page's frame, each card a link to its event's
 * page. A press on a card, the search or the menu is kept for the app, which carries it out in
 * place once home is drawn; only if the app fails to start does a card's press load its page. The
 * records are read by the app's own reader (`reader`, app/api/jsonArrayStream.ts), only the first
 * ones here: a long programme is parsed once, by the app, whose reader takes the body's pieces over
 * from the page's.
 */
function pageStart(eventsAddress, siteInfoAddress, shown, nameLimit, reader) {
  if (location.pathname !== '/') return;
  const controller = new AbortController();
  const answer = fetch(eventsAddress, {
    headers: { accept: '*/*' },
    priority: 'high',
    signal: controller.signal,
  });
  const links = document.createElement('link');
  links.rel = 'preload';
  links.as = 'fetch';
  links.href = siteInfoAddress;
  // "anonymous" matches what fetch sends by default: cors mode, same-origin credentials.
  links.crossOrigin = 'anonymous';
  document.head.appendChild(links);

  // The app gets the answer over the page's own reader, not a clone: a clone's second branch
  // would take a long body in at once, in one long task, as soon as the first one is let go.
  const handed = answer.then((response) =>
    response.ok && response.body ? handOver(response) : response,
  );
  handed.catch(() => {});
  window.__sahnePage = { address: eventsAddress, answer: handed, abort: () => controller.abort() };
  // What the frame kept for the app (platform/pageFrame), apart from the answer the client takes.
  const page = {};
  window.__sahneFrame = page;

  // The app will not start (its script failed): the frame's links work as links again, and a
  // card pressed meanwhile opens its page.
  page.fail = () => {
    if (page.failed) return;
    page.failed = true;
    const held = page.press;
    page.press = undefined;
    if (held && held.href) location.assign(held.href);
  };
  addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLScriptElement) page.fail();
    },
    true,
  );
  // A press on the frame's card, search or menu, by finger, mouse or key, is kept for the app; the
  // control shows it is held, as the app's does.
  const keep = (event) => {
    const control = event.target instanceof Element && event.target.closest('[data-shell-press]');
    if (!control || page.failed || !control.closest('#app-shell')) return;
    if (event.type === 'keydown' && event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    const kind = control.dataset.shellPress;
    page.press =
      kind === 'event'
        ? { kind, id: control.dataset.id, index: Number(control.dataset.index), href: control.href }
        : { kind };
    for (const held of document.querySelectorAll('#app-shell [data-shell-pressed]')) {
      held.removeAttribute('data-shell-pressed');
    }
    control.setAttribute('data-shell-pressed', '');
  };
  addEventListener('click', keep, true);
  addEventListener('keydown', keep, true);

  // The body read by the page until its first records are drawn, then by the app's reader as it
  // asks: pieces it has not asked for stay with the browser, not in a queue of the page's.
  function handOver(response) {
    const body = response.body.getReader();
    const read = () => body.read().catch((error) => ({ error }));
    const pieces = [];
    const scan = firstRecords();
    const early = (async () => {
      for (;;) {
        const piece = await read();
        pieces.push(piece);
        if (piece.done || piece.error || !scan(piece.value)) return;
      }
    })()
      // A record the frame cannot draw leaves the answer to the app as it is.
      .catch(() => {});
    const rest = new ReadableStream({
      async pull(stream) {
        await early;
        const piece = pieces.length > 0 ? pieces.shift() : await read();
        if (piece.error) stream.error(piece.error);
        else if (piece.done) stream.close();
        else stream.enqueue(piece.value);
      },
      cancel: (reason) => body.cancel(reason),
    });
    const { status, statusText, headers } = response;
    return new Response(rest, { status, statusText, headers });
  }

  // Reads the pieces of a JSON list, a slice at a time, until its first records are drawn, each as
  // soon as its text has come whole; says whether it wants more (no more once they are drawn, or
  // in a text that is not a list).
  function firstRecords() {
    const decoder = new TextDecoder();
    const records = reader.createArrayStreamReader();
    let found = 0;
    return (value) => {
      // A slice at a time, so a long first piece is not read past the records the frame draws.
      for (let from = 0; from < value.length; from += 65536) {
        const text = decoder.decode(value.subarray(from, from + 65536), { stream: true });
        for (const record of records.push(text)) {
          draw(found++, record);
          if (found === shown) return false;
        }
        if (records.failed() || records.result() !== undefined) return false;
      }
      return true;
    };
  }

  function draw(index, record) {
    const card = document.querySelectorAll('#app-shell [data-testid="shell-card"]')[index];
    if (!card || record === null || typeof record !== 'object') return;
    const tr = record.name !== null && typeof record.name === 'object' ? record.name.tr : undefined;
    const name = typeof tr === 'string' || typeof tr === 'number' ? String(tr) : '';
    // The app's capitals: the Turkish dotted capital for "i", then the ordinary mapping.
    const shownName = name.length <= nameLimit ? name.replaceAll('i', '\u0130').toUpperCase() : '';
    const poster = record.posterUrl;
    if (typeof poster === 'string' && poster !== '') {
      const picture = document.createElement('img');
      picture.alt = '';
      picture.fetchPriority = 'high';
      picture.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover';
      picture.dataset.shellPicture = '';
      picture.src = poster;
      card.querySelector('[data-shell="poster"]').appendChild(picture);
    }
    card.querySelector('[data-shell="name"]').textContent = shownName;
    const id = record.id;
    if ((typeof id === 'string' && id !== '') || typeof id === 'number') {
      // It reads as the app's card: a button named as the card is; its address is the event's page.
      const link = document.createElement('a');
      link.href = '/etkinlik/' + encodeURIComponent(String(id));
      link.setAttribute('role', 'button');
      link.setAttribute('aria-label', shownName);
      link.dataset.shellPress = 'event';
      link.dataset.id = String(id);
      link.dataset.index = String(index);
      link.style.cssText = 'position:absolute;inset:0;pointer-events:auto';
      card.querySelector('[data-shell="press"]').appendChild(link);
    }
  }
}

/** Home's start in the page itself (`pageStart` above), for the API the build is made for. */
export function withPageStart(html, apiBase = process.env.EXPO_PUBLIC_API_BASE_URL) {
  if (html.includes('id="page-start"')) return html;
  const args = [
    apiAddress(EVENTS_PATH, apiBase),
    apiAddress(SITE_INFO_PATH, apiBase),
    SHELL_EVENTS,
    SHELL_NAME_LIMIT,
  ];
  // The app's own reader of JSON lists, built for the page from its source.
  const reader = browserModule(READER_ENTRY, READER_GLOBAL);
  // The function's own lines, without their comments and indentation; the addresses as JSON that
  // cannot end the script element.
  const body = pageStart
    .toString()
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//'))
    .join('\n');
  if (/<\/script|<!--/i.test(body + reader)) {
    throw new Error('the page-start script would end its element');
  }
  const call = `${reader}\n(${body})(...${JSON.stringify(args).replace(/</g, '\\u003c')},${READER_GLOBAL})`;
  return html.replace('</head>', `<script id="page-start">${call}</script>\n</head>`);
}

const SHELL_SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'app-shell.mjs');

/** The header picture's address in the export (its name carries a content hash), if it is there. */
export function headerPictureAddress(outDir) {
  const dir = join(outDir, 'assets', 'assets', 'image');
  if (!existsSync(dir)) return undefined;
  const name = readdirSync(dir).find((file) => /^header\.[0-9a-f]+\.png$/.test(file));
  return name && `/${relative(outDir, join(dir, name)).split(sep).join('/')}`;
}

// The frame comes before the app's root, so no frame of the page ever holds the root without it.
export function withShell(html, { markup, style }) {
  if (html.includes('id="app-shell"')) return html;
  return html
    .replace('</head>', `${style}\n</head>`)
    .replace('<div id="root"></div>', `${markup}\n<div id="root"></div>`);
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

/**
 * The app's script asked for as the page's very first request, at high priority: the parser would
 * meet its element only after the frame, and a deferred script is fetched at low priority.
 */
export function withScriptFirst(html) {
  const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)];
  if (scripts.length === 0 || html.includes('rel="preload" as="script"')) return html;
  const preloads = scripts
    .map(([, src]) => `<link rel="preload" as="script" href="${src}" fetchpriority="high"/>`)
    .join('');
  return html
    .replace(/<meta charset="[^"]*"\s*\/?>/i, (charset) => `${charset}${preloads}`)
    .replace(/<script\b[^>]*\bsrc="[^"]+"/g, (element) => `${element} fetchpriority="high"`);
}

export function finishAppPage(outDir, env = process.env) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const shell = renderShell(headerPictureAddress(outDir));
  writeFileSync(
    file,
    withScriptFirst(withShell(withPageStart(html, env.EXPO_PUBLIC_API_BASE_URL), shell)),
  );
}
