// Lighthouse 12.2.3 in its default (mobile, simulated throttling) configuration, system Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs } from '../../scripts/chromium.mjs';
import { chromiumPath } from './browser.mjs';
import { alternate, median, spread } from './stats.mjs';

/**
 * One audit in a Chrome of its own, so no cache or open tab carries over to the next. Lighthouse
 * attaches through the port that Chrome was launched on.
 */
async function once(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...chromiumArgs()],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits, runtimeError } = result.lhr;
    // A failed page load can still yield a report, so it is thrown here before its missing figures
    // are read.
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    return {
      score: categories.performance.score,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
    };
  } finally {
    // Runs after a failed audit too; otherwise each failure would leave a browser process behind.
    await chrome.kill();
  }
}

/**
 * Medians for all five figures, spreads only for score, lcp and tbt.
 */
const summary = (runs) => ({
  ...Object.fromEntries(
    ['score', 'lcp', 'tbt', 'cls', 'fcp'].map((k) => [k, median(runs.map((r) => r[k]))]),
  ),
  spread: Object.fromEntries(
    ['score', 'lcp', 'tbt'].map((k) => [k, spread(runs.map((r) => r[k]))]),
  ),
});

/**
 * Both pages take turns, so a slow spell of the machine falls on both.
 */
export async function measureLighthouse({ app, baseline, runs, log }) {
  const [appRuns, baseRuns] = await alternate(
    runs,
    () => once(`${app.origin}/`),
    () => once(`${baseline.origin}/`),
    (i, n) => log?.(`lighthouse ${i}/${n}`),
  );
  return {
    app: summary(appRuns),
    baseline: summary(baseRuns),
    runs,
    raw: { app: appRuns, baseline: baseRuns },
  };
}
