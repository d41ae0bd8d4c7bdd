// Search while every answer is late by a seeded random 0 to 500 ms.
import { tsImport } from 'tsx/esm/api';

import { firstFrame, newPage, openSearchField } from './browser.mjs';
import { BASELINE_TEXT, CARD } from './startup.mjs';
import { median } from './stats.mjs';

const KEY_INTERVAL_MS = 50;
const LENGTH = 20;
const MAX_DELAY_MS = 500;
/**
 * The same seed is given to the app's run and the baseline's, so both meet the same setting for
 * the delays.
 */
const fault = (seed) => ({
  path: 'Search',
  mode: 'randomDelay',
  minMs: 0,
  maxMs: MAX_DELAY_MS,
  seed,
});

// A hit's name, without the mark an ended event's name carries after it.
const hitNames = () =>
  [...document.querySelectorAll('[data-testid="search-hit"]')].map((e) =>
    e.getAttribute('aria-label')?.replace(/, geçmiş etkinlik$/, ''),
  );

/**
 * Twenty characters of an event's name, every prefix of which is searched; preferred are texts
 * whose last keystroke changes the hits, so a late answer to an earlier text shows as wrong hits.
 */
async function pickText(server) {
  const { Programme, searchEvents, DEFAULT_SEED, DEFAULT_CURRENT_EVENTS } = await tsImport(
    '../../server/catalog.ts',
    import.meta.url,
  );
  const catalog = new Programme(() => new Date(), DEFAULT_SEED, DEFAULT_CURRENT_EVENTS).get();
  // The ids joined in order: two texts count as equal only if they give the same hits in the same
  // order.
  const key = (text) =>
    searchEvents(catalog, text)
      .map((e) => e.id)
      .join(',');
  let best = null;
  const seen = new Set();
  for (const event of catalog.events) {
    const name = String(event.fields.name.tr);
    // Slides a window of 20 over the name: 22 characters give three texts, starting at 0, 1 and 2,
    // and a name shorter than 20 gives none.
    for (let start = 0; start + LENGTH <= name.length; start++) {
      const text = name.slice(start, start + LENGTH);
      // Skips repeats and texts with a space at either end.
      if (seen.has(text) || text.trim() !== text) continue;
      seen.add(text);
      const final = key(text);
      if (!final) continue;
      const lastChanges = key(text.slice(0, -1)) !== final;
      let differing = 0;
      for (let n = 1; n < LENGTH; n++) if (key(text.slice(0, n)) !== final) differing++;
      // At most 19 prefixes can differ, so the 100 decides first: a text whose last key changes
      // the hits and with 12 differing prefixes scores 112, while one without that change reaches
      // 18 at best. On a tie the earlier text stays.
      const score = (lastChanges ? 100 : 0) + differing;
      if (!best || score > best.score) best = { text, score };
    }
  }
  if (!best) throw new Error('no event name makes a search text');
  // What the running server answers is what the screen must show.
  const { events: hits } = await server.get(`Search?filter=${encodeURIComponent(best.text)}`);
  return { text: best.text, expected: hits.map((e) => String(e.name.tr) || 'Etkinlik') };
}

/**
 * Types the text under random delays, times the right hits, then checks that they are still there
 * once the late answers are in.
 */
async function appRun(browser, server, { text, expected }, seed) {
  const { page, close } = await newPage(browser, { selector: CARD });
  try {
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    await firstFrame(page);
    const input = await openSearchField(page);
    await server.clearFaults();
    await server.addFault(fault(seed));
    // Twenty keys at 50 ms take about a second, and an answer may be 500 ms late, so it can be
    // overtaken by those of up to ten later keystrokes.
    await input.pressSequentially(text, { delay: KEY_INTERVAL_MS });
    // From the last keystroke to the first frame, after the last text's answer came, whose hits
    // are that text's.
    const ms = await page.evaluate(
      ({ expected, hitNamesSource, timeout, finalUrl }) =>
        new Promise((resolve) => {
          const names = new Function(`return (${hitNamesSource})()`);
          // The names alone are not enough, as an earlier prefix may give the same hits. The full
          // encoded text must end the URL, which no shorter prefix's request does.
          const answered = () =>
            performance.getEntriesByType('resource').some((e) => e.name.endsWith(finalUrl));
          const check = () => {
            const now = performance.now();
            if (answered() && JSON.stringify(names()) === JSON.stringify(expected)) {
              resolve(now - window.__bench.lastInput);
            } else if (now - window.__bench.lastInput > timeout) {
              // Gives up 5 seconds after the last keystroke.
              resolve(null);
            } else {
              requestAnimationFrame(check);
            }
          };
          check();
        }),
      {
        expected,
        hitNamesSource: hitNames.toString(),
        timeout: 5_000,
        finalUrl: `/api/Search?filter=${encodeURIComponent(text)}`,
      },
    );
    // Every earlier answer has come by now; any of them may still have replaced the hits.
    await page.waitForTimeout(MAX_DELAY_MS + 700);
    const finalNames = await page.evaluate(hitNames);
    const correct = JSON.stringify(finalNames) === JSON.stringify(expected);
    // A time counts only if the final hits are right; a run that showed them and then lost them
    // gives null.
    return { correct, ms: correct ? ms : null };
  } finally {
    await server.clearFaults();
    await close();
  }
}

/** The same twenty requests with the same delays, sent by a bare page with fetch. */
async function baselineRun(browser, server, { text }, seed) {
  const { page, close } = await newPage(browser, { selector: BASELINE_TEXT });
  try {
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    await firstFrame(page);
    await server.clearFaults();
    await server.addFault(fault(seed));
    return await page.evaluate(
      async ({ text, interval }) => {
        const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
        let last;
        for (let n = 1; n <= text.length; n++) {
          const started = performance.now();
          // Times each request from its own start to the frame after its JSON is parsed, the
          // nearest match to hits being drawn.
          const answer = fetch(`/api/Search?filter=${encodeURIComponent(text.slice(0, n))}`)
            .then((r) => r.json())
            .then(() => new Promise((resolve) => requestAnimationFrame(() => resolve())))
            .then(() => performance.now() - started);
          // Earlier requests are not awaited and overlap as they do when typing; only the full
          // text's time is returned.
          if (n === text.length) last = answer;
          else await pause(interval);
        }
        return { ms: await last };
      },
      { text, interval: KEY_INTERVAL_MS },
    );
  } finally {
    await server.clearFaults();
    await close();
  }
}

export async function measureSearch(browser, { app, baseline, runs, log }) {
  const query = await pickText(app);
  const appRuns = [];
  const baseRuns = [];
  for (let i = 0; i < runs; i++) {
    // Run i uses seed i + 1 on both sides, and the order flips every run, so neither side always
    // goes first.
    const seed = i + 1;
    if (i % 2 === 0) {
      appRuns.push(await appRun(browser, app, query, seed));
      baseRuns.push(await baselineRun(browser, baseline, query, seed));
    } else {
      baseRuns.push(await baselineRun(browser, baseline, query, seed));
      appRuns.push(await appRun(browser, app, query, seed));
    }
    log?.(`search ${i + 1}/${runs}`);
  }
  return {
    text: query.text,
    hits: query.expected.length,
    correct: appRuns.filter((r) => r.correct).length,
    runs,
    app: { ms: median(appRuns.map((r) => r.ms)) },
    baseline: { ms: median(baseRuns.map((r) => r.ms)) },
    raw: { app: appRuns, baseline: baseRuns },
  };
}
