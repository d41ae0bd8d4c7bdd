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
 * Installed before any page script: notes when the first element matching `selector` is laid
 * out inside the viewport (at the next frame), the JavaScript fetched until then, the last DOM
 * change and every long task.
 */
function probe(selector) {
  const w = window;
  w.__bench = {
    firstFrame: null,
    scripts: null,
    lastMutation: 0,
    longTasks: [],
    lastInput: null,
    lcp: null,
  };
  const seen = () => {
    const el = document.querySelector(selector);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.top < innerHeight && r.bottom > 0;
  };
  const observer = new MutationObserver(() => {
    w.__bench.lastMutation = performance.now();
    if (w.__bench.firstFrame === null && w.__bench.pending !== true && seen()) {
      w.__bench.pending = true;
      requestAnimationFrame(() => {
        w.__bench.firstFrame = performance.now();
        w.__bench.scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
          .map((e) => new URL(e.name).pathname);
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // The page's own record of its largest paint: Lighthouse cannot name the element with this Chromium.
  new PerformanceObserver((list) => {
    const entry = list.getEntries().at(-1);
    if (!entry) return;
    const el = entry.element;
    const id = el?.getAttribute?.('data-testid');
    const name = el
      ? `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}${entry.url ? ` ${new URL(entry.url).pathname}` : ''}`
      : '(removed)';
    const text = el && !entry.url ? ` "${(el.textContent ?? '').trim().slice(0, 40)}"` : '';
    w.__bench.lcp = { at: entry.startTime, size: entry.size, element: name + text };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener('input', () => (w.__bench.lastInput = performance.now()), true);
}

export async function newPage(browser, { selector, cpuThrottle = 1 } = {}) {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: VIEWPORT,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuThrottle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  if (selector) await page.addInitScript(probe, selector);
  const close = () => context.close();
  return { context, page, cdp, close };
}

/** Waits for the probe's first frame and returns the page's figures at that moment. */
export async function firstFrame(page, timeout = 60_000) {
  await page.waitForFunction(
    () => window.__bench?.firstFrame != null && window.__bench.scripts,
    null,
    {
      timeout,
      polling: 50,
    },
  );
  return page.evaluate(() => ({ at: window.__bench.firstFrame, scripts: window.__bench.scripts }));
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
 * What the page downloaded in its first `windowMs` (over the wire, headers included, the document
 * too), how many font files among it, and its latest largest-contentful-paint entry. Waits out the window.
 */
export async function firstSeconds(page, windowMs = 6000) {
  await page.waitForFunction((ms) => performance.now() >= ms, windowMs, {
    timeout: windowMs + 60_000,
    polling: 100,
  });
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
    { ms: windowMs, font: FONT.source },
  );
}

/** Opens the header's search and puts the cursor in its field, which it returns. */
export async function openSearchField(page) {
  await page.getByRole('button', { name: 'Ara', exact: true }).click();
  const input = page.getByPlaceholder('Ara');
  await input.click();
  return input;
}
