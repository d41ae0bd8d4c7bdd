// Start-up with the CPU throttled 4×, three sides in every round: the app and the hand-written limit
// page to their first poster painted, the bare baseline to its one text painted.
import {
  SLOW_4G,
  downloadedBy,
  firstFrame,
  firstPaint,
  firstSeconds,
  newPage,
  searchOpened,
} from './browser.mjs';
import { interleave, median, mostCommon, pick } from './stats.mjs';

export const CARD = '[data-testid="activity-card"]';
export const BASELINE_TEXT = '[data-testid="baseline-text"]';

const SCRIPT = /\.js(\?|$)/;

// Where the header's search is, in the page's frame or in the app.
const SEARCH = '[data-testid="shell-search"], [data-testid="header-search-toggle"]';

/**
 * The phone network's round: the first poster, the app's own first card (a side with `card`), and
 * the search pressed at the first poster, as a reader would press it, until its field opens.
 */
async function onPhone(browser, url, target, { card }) {
  const { page, close } = await newPage(browser, {
    target,
    selector: card ? CARD : undefined,
    cpuThrottle: 4,
    network: SLOW_4G,
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const paint = await firstPaint(page);
    if (!card) return { ms: paint.at, painted: paint.what };
    const box = await page.locator(SEARCH).first().boundingBox();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const opened = await searchOpened(page);
    const { at: cardAt } = await firstFrame(page);
    const pressedAt = await page.evaluate(() => window.__bench.lastPress);
    return {
      ms: paint.at,
      painted: paint.what,
      cardMs: cardAt,
      searchMs: opened,
      pressToSearchMs: pressedAt === null ? null : opened - pressedAt,
    };
  } finally {
    await close();
  }
}

/** Start-up on the phone network profile: the app and the limit page, paired per round. */
export async function measurePhoneStartup(browser, { app, limit, runs, log }) {
  const appPosters = { posters: await firstRowPosters(app) };
  const limitPosters = { posters: await firstRowPosters(limit) };
  const { results, orders } = await interleave(
    runs,
    {
      app: () => onPhone(browser, `${app.origin}/`, appPosters, { card: true }),
      limit: () => onPhone(browser, `${limit.origin}/`, limitPosters, { card: false }),
    },
    (i, n) => log?.(`start-up on the phone network ${i}/${n}`),
  );
  return { rounds: runs, orders, app: results.app, limit: results.limit };
}

async function once(browser, url, target, cpuThrottle, { card = false } = {}) {
  const { page, close } = await newPage(browser, {
    target,
    selector: card ? CARD : undefined,
    cpuThrottle,
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const paint = await firstPaint(page);
    const cardMs = card ? (await firstFrame(page)).at : undefined;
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
      cardMs,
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
      app: () => once(browser, `${app.origin}/`, appPosters, cpuThrottle, { card: true }),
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
