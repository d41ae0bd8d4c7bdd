// Big answers: a search with thousands of hits, an event with megabytes of description.
import { firstFrame, newPage, openSearchField } from './browser.mjs';
import { CARD } from './startup.mjs';
import { alternate, median } from './stats.mjs';

const HIT = '[data-testid="search-hit"]';
const MANY_HITS = 10_000;
const FEW_HITS = 10;
const BIG_DESCRIPTION = 2 * 1024 * 1024;

/** Waits until no long task has started and the DOM has not changed for `quietMs`. */
async function quiet(page, from, quietMs = 1000, timeout = 60_000) {
  await page.waitForFunction(
    ({ from, quiet }) => {
      const b = window.__bench;
      const lastTask = b.longTasks.reduce((t, [s, d]) => (s >= from ? Math.max(t, s + d) : t), 0);
      return performance.now() - Math.max(b.lastMutation, lastTask) > quiet;
    },
    { from, quiet: quietMs },
    { timeout, polling: 100 },
  );
}

const longestTask = (page, from) =>
  page.evaluate(
    (from) =>
      window.__bench.longTasks
        .filter(([start]) => start >= from)
        .reduce((longest, [, duration]) => Math.max(longest, duration), 0),
    from,
  );

/** A hit as the search answer carries it: name and short description only matter here. */
function hits(template, count) {
  return Array.from({ length: count }, (_, i) => ({
    ...template,
    id: 900_000 + i,
    name: { tr: `${template.name.tr} ${i + 1}` },
  }));
}

/** The home page, its first card drawn, then the search field open. */
async function openSearch(browser, server, cpuThrottle = 1) {
  const opened = await newPage(browser, { selector: CARD, cpuThrottle });
  const { page } = opened;
  await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
  await firstFrame(page);
  await openSearchField(page);
  return opened;
}

/**
 * One keystroke whose answer holds `events`: the time to the frame that first draws a hit in
 * view. The page watches from before the keystroke (this process also serves the answer, and
 * writing megabytes of it would hold back a watch started once the keystroke call returned), and
 * looks at every change of the page as well as on a timer: a timer alone sees the hit up to a
 * frame late, more or less depending on where in the frame it came.
 */
async function searchRun(browser, server, events) {
  const { page, close } = await openSearch(browser, server);
  try {
    await server.clearFaults();
    await server.addFault({ path: 'Search', mode: 'body', body: { events } });
    await page.evaluate(
      ({ hit, timeout }) => {
        window.__firstHits = new Promise((resolve) => {
          let seen = false;
          const observer = new MutationObserver(() => check());
          const check = () => {
            if (seen) return;
            const from = window.__bench.lastInput;
            const el = from === null ? null : document.querySelector(hit);
            const r = el?.getBoundingClientRect();
            if (r && r.height > 0 && r.top < innerHeight) {
              seen = true;
              observer.disconnect();
              requestAnimationFrame(() => resolve({ ms: performance.now() - from, from }));
            } else if (from !== null && performance.now() - from > timeout) {
              seen = true;
              observer.disconnect();
              resolve({ ms: null, from });
            }
          };
          const poll = () => {
            check();
            if (!seen) setTimeout(poll, 0);
          };
          observer.observe(document, { childList: true, subtree: true, attributes: true });
          poll();
        });
      },
      { hit: HIT, timeout: 60_000 },
    );
    await page.getByPlaceholder('Ara').press('k');
    const { ms, from } = await page.evaluate(() => window.__firstHits);
    await quiet(page, from);
    // Read once the page is still: a streamed answer may end after its first hits are drawn.
    const answer = await page.evaluate((from) => {
      const entry = performance
        .getEntriesByType('resource')
        .findLast((e) => e.name.includes('/api/Search'));
      return entry
        ? { firstByte: entry.responseStart - from, end: entry.responseEnd - from }
        : null;
    }, from);
    return {
      ms,
      answerMs: answer?.end ?? null,
      drawMs: ms != null && answer ? ms - answer.firstByte : null,
      longestTaskMs: await longestTask(page, from),
    };
  } finally {
    await server.clearFaults();
    await close();
  }
}

/** Opens an event with `record`'s description from a search hit: the longest task on the way. */
async function eventRun(browser, server, record) {
  const { page, close } = await openSearch(browser, server);
  try {
    await server.clearFaults();
    await server.addFault({ path: 'Search', mode: 'body', body: { events: [record] } });
    await server.addFault({ path: `EndUser/Events/${record.id}`, mode: 'body', body: record });
    await page.getByPlaceholder('Ara').press('k');
    await page.locator(HIT).first().waitFor();
    await page.waitForTimeout(300);
    const from = await page.evaluate(() => performance.now());
    await page.locator(HIT).first().click();
    await page.getByRole('tabpanel').waitFor({ timeout: 60_000 });
    await quiet(page, from, 1500);
    // Text laid out after the first screen counts too: the page is read to its end.
    await page.evaluate(async () => {
      const panel = document.querySelector('[role="tabpanel"]');
      let scroller = panel;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) {
        scroller = scroller.parentElement;
      }
      if (!scroller) return;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let i = 0; i < 20; i++) {
        scroller.scrollTop += scroller.clientHeight * 3;
        await frame();
        await frame();
      }
    });
    await quiet(page, from, 1000);
    return { longestTaskMs: await longestTask(page, from) };
  } finally {
    await server.clearFaults();
    await close();
  }
}

/**
 * At 4× CPU, opens an event with `record`'s description from a search hit: the time from the
 * press until the page is still (no DOM change and no long task for 1.5 s), without scrolling.
 */
async function settleRun(browser, server, record) {
  const { page, close } = await openSearch(browser, server, 4);
  try {
    await server.clearFaults();
    await server.addFault({ path: 'Search', mode: 'body', body: { events: [record] } });
    await server.addFault({ path: `EndUser/Events/${record.id}`, mode: 'body', body: record });
    await page.getByPlaceholder('Ara').press('k');
    await page.locator(HIT).first().waitFor();
    await quiet(page, 0, 500);
    const from = await page.evaluate(() => performance.now());
    await page.locator(HIT).first().click();
    await page.getByRole('tabpanel').waitFor({ timeout: 120_000 });
    await quiet(page, from, 1500, 120_000);
    return {
      settledMs: await page.evaluate((from) => {
        const b = window.__bench;
        const lastTask = b.longTasks.reduce((t, [s, d]) => (s >= from ? Math.max(t, s + d) : t), 0);
        return Math.max(b.lastMutation, lastTask) - from;
      }, from),
    };
  } finally {
    await server.clearFaults();
    await close();
  }
}

/** The demo's own description, repeated to `size` characters. */
function repeated(html, size) {
  const parts = [];
  let length = 0;
  while (length < size) {
    parts.push(html);
    length += html.length;
  }
  return parts.join('');
}

export async function measureScale(browser, { server, runs, log }) {
  const events = await server.get('EndUser/Events');
  const ordinary = events.find((e) => e.longDesc?.tr && e.longDesc.tr.length > 200) ?? events[0];
  const many = hits(ordinary, MANY_HITS);
  const few = hits(ordinary, FEW_HITS);
  const [manyRuns, fewRuns] = await alternate(
    runs,
    () => searchRun(browser, server, many),
    () => searchRun(browser, server, few),
    (i, n) => log?.(`scale search ${i}/${n}`),
  );
  const big = { ...ordinary, longDesc: { tr: repeated(ordinary.longDesc.tr, BIG_DESCRIPTION) } };
  const [bigRuns, ordinaryRuns] = await alternate(
    runs,
    () => eventRun(browser, server, big),
    () => eventRun(browser, server, ordinary),
    (i, n) => log?.(`scale description ${i}/${n}`),
  );
  const [bigSettles, ordinarySettles] = await alternate(
    runs,
    () => settleRun(browser, server, big),
    () => settleRun(browser, server, ordinary),
    (i, n) => log?.(`scale description settled ${i}/${n}`),
  );
  const of = (list, key) => median(list.map((r) => r[key]));
  const summary = (list) => ({
    ms: of(list, 'ms'),
    answerMs: of(list, 'answerMs'),
    drawMs: of(list, 'drawMs'),
    longestTaskMs: of(list, 'longestTaskMs'),
  });
  return {
    hits: { many: MANY_HITS, few: FEW_HITS },
    search: {
      many: summary(manyRuns),
      few: summary(fewRuns),
    },
    description: {
      bigChars: big.longDesc.tr.length,
      ordinaryChars: ordinary.longDesc.tr.length,
      big: { longestTaskMs: of(bigRuns, 'longestTaskMs') },
      ordinary: { longestTaskMs: of(ordinaryRuns, 'longestTaskMs') },
    },
    settled: { big: bigSettles, ordinary: ordinarySettles },
    raw: { manyRuns, fewRuns, bigRuns, ordinaryRuns },
  };
}
