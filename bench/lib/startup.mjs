// Start-up with the CPU throttled 4×, three sides in every round: the app and the hand-written limit
// page to their first poster painted, the bare baseline to its one text painted.
import { downloadedBy, firstPaint, firstSeconds, newPage } from './browser.mjs';
import { interleave, median, mostCommon, pick } from './stats.mjs';

export const CARD = '[data-testid="activity-card"]';
export const BASELINE_TEXT = '[data-testid="baseline-text"]';

const SCRIPT = /\.js(\?|$)/;

async function once(browser, url, target, cpuThrottle) {
  const { page, close } = await newPage(browser, { target, cpuThrottle });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const paint = await firstPaint(page);
    const before = await downloadedBy(page, paint.at);
    const scripts = await page.evaluate(
      ({ at, script }) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd <= at)
          .filter((e) => e.initiatorType === 'script' || new RegExp(script).test(e.name))
          .map((e) => new URL(e.name).pathname),
      { at: paint.at, script: SCRIPT.source },
    );
    const { bytes, requests, fonts, lcp } = await firstSeconds(page);
    return {
      ms: paint.at,
      painted: paint.what,
      bytesBefore: before.bytes,
      requestsBefore: before.requests,
      scripts,
      bytes,
      requests,
      fonts,
      lcp,
    };
  } finally {
    await close();
  }
}

/** The poster paths of the grid's first row (its first two records), as `server` gives them. */
export async function firstRowPosters(server) {
  const events = await server.get('EndUser/Events');
  return events
    .slice(0, 2)
    .map((e) => e.posterUrl)
    .filter((url) => typeof url === 'string' && url !== '')
    .map((url) => new URL(url, server.origin).pathname);
}

const summary = (runs) => ({
  ms: median(pick(runs, 'ms')),
  bytesBefore: median(pick(runs, 'bytesBefore')),
  bytes: median(pick(runs, 'bytes')),
  requests: median(pick(runs, 'requests')),
  fonts: Math.max(...pick(runs, 'fonts')),
  lcpMs: median(runs.map((r) => r.lcp?.at)),
  // The element most runs name.
  lcpElement: mostCommon(runs.map((r) => r.lcp?.element ?? '(none)')),
  painted: mostCommon(pick(runs, 'painted')),
  runs,
});

export async function measureStartup(
  browser,
  { app, baseline, limit, runs, cpuThrottle = 4, log },
) {
  const appPosters = { posters: await firstRowPosters(app) };
  const limitPosters = { posters: await firstRowPosters(limit) };
  const baseText = { text: BASELINE_TEXT };
  const { results, orders } = await interleave(
    runs,
    {
      app: () => once(browser, `${app.origin}/`, appPosters, cpuThrottle),
      limit: () => once(browser, `${limit.origin}/`, limitPosters, cpuThrottle),
      baseline: () => once(browser, `${baseline.origin}/`, baseText, cpuThrottle),
    },
    (i, n) => log?.(`start-up ${i}/${n}`),
  );
  return {
    rounds: runs,
    orders,
    firstRow: appPosters.posters,
    app: summary(results.app),
    limit: summary(results.limit),
    baseline: summary(results.baseline),
  };
}
