// Start-up with the CPU throttled 4×: navigation to the first event card (app) or the text (baseline).
import { firstFrame, firstSeconds, newPage } from './browser.mjs';
import { alternate, median, mostCommon, pick } from './stats.mjs';

export const CARD = '[data-testid="activity-card"]';
export const BASELINE_TEXT = '[data-testid="baseline-text"]';

async function once(browser, url, selector, cpuThrottle) {
  const { page, close } = await newPage(browser, { selector, cpuThrottle });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const { at, scripts } = await firstFrame(page);
    const { bytes, requests, fonts, lcp } = await firstSeconds(page);
    return { ms: at, scripts, bytes, requests, fonts, lcp };
  } finally {
    await close();
  }
}

export async function measureStartup(browser, { app, baseline, runs, cpuThrottle = 4, log }) {
  const [appRuns, baseRuns] = await alternate(
    runs,
    () => once(browser, `${app.origin}/`, CARD, cpuThrottle),
    () => once(browser, `${baseline.origin}/`, BASELINE_TEXT, cpuThrottle),
    (i, n) => log?.(`start-up ${i}/${n}`),
  );
  const summary = (runs) => ({
    ms: median(pick(runs, 'ms')),
    bytes: median(pick(runs, 'bytes')),
    requests: median(pick(runs, 'requests')),
    fonts: Math.max(...pick(runs, 'fonts')),
    lcpMs: median(runs.map((r) => r.lcp?.at)),
    // The element most runs name.
    lcpElement: mostCommon(runs.map((r) => r.lcp?.element ?? '(none)')),
    runs,
  });
  return { app: summary(appRuns), baseline: summary(baseRuns) };
}
