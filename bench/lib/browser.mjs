// Debian's Chromium at a phone viewport, a fresh context (empty cache) for every run.
import { chromium, devices } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../scripts/chromium.mjs';

export const VIEWPORT = { width: 390, height: 844 };

export function chromiumPath() {
  const path = findChromium();
  if (!path) {
    throw new Error('Chromium was not found: apt-get install chromium, or set CHROMIUM_PATH.');
  }
  return path;
}

export async function launch() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
}

/**
 * Installed before any page script, the same on every side. It forces no layout as the page
 * changes: a DOM change only notes its time and asks for one look at the next frame, when the page
 * is laid out anyway.
 * - `selector`: the frame in which the first element matching it is laid out inside the viewport,
 *   and the JavaScript fetched until then.
 * - `target`: the first paint of what a side is measured by, as the browser's paint timing reports
 *   it (the time the frame was presented). `{ posters: [paths] }`: the first Element Timing entry of
 *   an `<img>` showing one of those paths inside the viewport; every `<img>` made with
 *   `createElement` gets the `elementtiming` attribute the API needs, and a page's own markup may
 *   carry it already. `{ text: selector }`: the first largest-contentful-paint entry whose element
 *   matches. `window.__bench.painted` resolves with it.
 * - always: the last DOM change, every long task, the last input, the LCP entries.
 */
function probe({ selector, target }) {
  const w = window;
  const bench = {
    firstFrame: null,
    scripts: null,
    lastMutation: 0,
    longTasks: [],
    lastInput: null,
    lcp: null,
    lcps: [],
    paint: null,
  };
  w.__bench = bench;
  let framedNow;
  bench.framed = new Promise((resolve) => (framedNow = resolve));
  let paintedNow;
  bench.painted = new Promise((resolve) => (paintedNow = resolve));
  const painted = (at, what) => {
    if (bench.paint) return;
    bench.paint = { at, what };
    paintedNow(bench.paint);
  };

  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (...args) {
    const el = create.apply(this, args);
    if (el.localName === 'img' && !el.hasAttribute('elementtiming')) {
      el.setAttribute('elementtiming', 'bench');
    }
    return el;
  };

  let looking = false;
  const look = () => {
    looking = false;
    if (bench.firstFrame !== null) return;
    const el = document.querySelector(selector);
    if (!el) return;
    const r = el.getBoundingClientRect();
    if (r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0) {
      bench.firstFrame = performance.now();
      bench.scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname);
      framedNow();
    } else {
      // There but not yet in view: a style change, which is not watched, may bring it in.
      lookNextFrame();
    }
  };
  const lookNextFrame = () => {
    if (looking || bench.firstFrame !== null || !selector) return;
    looking = true;
    requestAnimationFrame(look);
  };
  new MutationObserver(() => {
    bench.lastMutation = performance.now();
    lookNextFrame();
  }).observe(document, { childList: true, subtree: true, characterData: true });

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });

  const posters = new Set(target?.posters ?? []);
  if (posters.size > 0) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const box = e.intersectionRect;
        if (!e.url || box.width <= 0 || box.height <= 0) continue;
        const path = new URL(e.url).pathname;
        if (posters.has(path)) painted(e.renderTime || e.startTime, `img ${path}`);
      }
    }).observe({ type: 'element', buffered: true });
  }

  // The page's own record of its largest paint: Lighthouse cannot name the element with this Chromium.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const el = entry.element;
      const id = el?.getAttribute?.('data-testid');
      const name = el
        ? `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}${entry.url ? ` ${new URL(entry.url).pathname}` : ''}`
        : '(removed)';
      const text = el && !entry.url ? ` "${(el.textContent ?? '').trim().slice(0, 40)}"` : '';
      bench.lcp = { at: entry.startTime, size: entry.size, element: name + text };
      bench.lcps.push(bench.lcp);
      if (target?.text && el?.matches?.(target.text)) painted(entry.startTime, name + text);
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener('input', () => (bench.lastInput = performance.now()), true);

  // A press's moment, and the frame in which the header's search field first takes the cursor:
  // the search's answer to a press.
  bench.lastPress = null;
  bench.searchOpen = null;
  let searchOpenNow;
  bench.searchOpened = new Promise((resolve) => (searchOpenNow = resolve));
  document.addEventListener('pointerdown', () => (bench.lastPress = performance.now()), true);
  document.addEventListener(
    'focusin',
    (event) => {
      if (bench.searchOpen !== null || !event.target?.matches?.('input[placeholder="Ara"]')) return;
      requestAnimationFrame(() => {
        bench.searchOpen = performance.now();
        searchOpenNow(bench.searchOpen);
      });
    },
    true,
  );
}

/** A phone on a slow mobile network, as DevTools' "Slow 4G" preset: bytes per second. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export async function newPage(browser, { selector, target, cpuThrottle = 1, network } = {}) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: VIEWPORT,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuThrottle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  if (selector || target) await page.addInitScript(probe, { selector, target });
  const close = () => context.close();
  return { context, page, cdp, close };
}

/** Waits inside the page for the probe's promise `key`, failing after `timeout` ms: no polling. */
export function probed(page, key, timeout) {
  return page.evaluate(
    ({ key, timeout }) =>
      Promise.race([
        window.__bench[key],
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error(`${key}: not within ${timeout} ms`)), timeout),
        ),
      ]),
    { key, timeout },
  );
}

/** Waits for the probe's first frame and returns the page's figures at that moment. */
export async function firstFrame(page, timeout = 60_000) {
  await probed(page, 'framed', timeout);
  return page.evaluate(() => ({ at: window.__bench.firstFrame, scripts: window.__bench.scripts }));
}

/** Waits for the header's search field to take the cursor: the frame's time on the page's clock. */
export function searchOpened(page, timeout = 60_000) {
  return probed(page, 'searchOpened', timeout);
}

/** Waits for the probe's target to be painted: `{ at, what }` on the page's clock. */
export function firstPaint(page, timeout = 60_000) {
  return probed(page, 'painted', timeout);
}

/** Waits until the DOM has been still for `quietMs`. */
export async function settle(page, quietMs = 1000, timeout = 60_000) {
  await page.waitForFunction(
    (quiet) => performance.now() - window.__bench.lastMutation > quiet,
    quietMs,
    { timeout, polling: 100 },
  );
}

export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);
export const cardsMounted = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="activity-card"]').length);

const FONT = /\.(ttf|otf|woff2?)(\?|$)/;

/**
 * What the page had downloaded by `ms` on its clock (over the wire, headers included, the document
 * too), how many font files among it, and its latest largest-contentful-paint entry.
 */
export function downloadedBy(page, ms) {
  return page.evaluate(
    ({ ms, font }) => {
      const fontPattern = new RegExp(font);
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((e) => e.responseEnd > 0 && e.responseEnd <= ms);
      return {
        bytes: entries.reduce((sum, e) => sum + (e.transferSize || 0), 0),
        requests: entries.length,
        fonts: entries.filter((e) => fontPattern.test(e.name)).length,
        lcp: window.__bench.lcp,
      };
    },
    { ms, font: FONT.source },
  );
}

/** What the page downloaded in its first `windowMs`; waits the window out on a timer, not a poll. */
export async function firstSeconds(page, windowMs = 6000) {
  await page.evaluate(
    (ms) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms - performance.now()))),
    windowMs,
  );
  return downloadedBy(page, windowMs);
}

/** Opens the header's search and puts the cursor in its field, which it returns. */
export async function openSearchField(page) {
  await page.getByRole('button', { name: 'Ara', exact: true }).click();
  const input = page.getByPlaceholder('Ara');
  await input.click();
  return input;
}
