// Start-up with the CPU throttled 4×: navigation to the first event card (app) or the text (baseline).
import { firstFrame, newPage } from './browser.mjs';
import { alternate, median, pick } from './stats.mjs';

export const CARD = '[data-testid="activity-card"]';
export const BASELINE_TEXT = '[data-testid="baseline-text"]';

async function once(browser, url, selector, cpuThrottle) {
  const { page, close } = await newPage(browser, { selector, cpuThrottle });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const { at, scripts } = await firstFrame(page);
    return { ms: at, scripts };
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
  return {
    app: { ms: median(pick(appRuns, 'ms')), runs: appRuns },
    baseline: { ms: median(pick(baseRuns, 'ms')), runs: baseRuns },
  };
}
