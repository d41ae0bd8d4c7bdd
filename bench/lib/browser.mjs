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
  w.__bench = { firstFrame: null, scripts: null, lastMutation: 0, longTasks: [], lastInput: null };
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
