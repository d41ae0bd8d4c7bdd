// The home grid with few and with many current events: what is mounted, held and spent.
import { tsImport } from 'tsx/esm/api';

import {
  cardsMounted,
  domNodes,
  firstFrame,
  heapUsed,
  newPage,
  openSearchField,
  settle,
} from './browser.mjs';
import { CARD } from './startup.mjs';
import { alternate, median } from './stats.mjs';

/**
 * Jumps the grid's scroller to its end until the last event's card is mounted and the scroller
 * stays at its end; the virtualised list learns its real length only as rows are measured.
 */
async function scrollToEnd(page, lastLabel, timeout = 30_000) {
  return page.evaluate(
    async ({ card, lastLabel, timeout }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
      // Climbs from the first card to the nearest ancestor that both overflows and may scroll; an
      // overflowing box with visible overflow would ignore scrollTop.
      let scroller = document.querySelector(card);
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
        )
      ) {
        scroller = scroller.parentElement;
      }
      // With no start time the caller's long-task sum comes to 0 and the run counts as not
      // reached.
      if (!scroller) return { reached: false, ms: null, startedAt: null };
      const startedAt = performance.now();
      let stable = 0;
      while (performance.now() - startedAt < timeout) {
        // Set again on every turn, because scrollHeight grows as further rows are mounted and
        // measured.
        scroller.scrollTop = scroller.scrollHeight;
        // Two frames and a pause give the list time to react to the scroll before its cards are
        // read.
        await frame();
        await frame();
        await pause(50);
        const cards = document.querySelectorAll(card);
        const last = cards[cards.length - 1];
        // The two pixels of slack absorb fractional scroll positions, which may stop just short of
        // the full height.
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if (atEnd && last?.getAttribute('aria-label') === lastLabel) {
          // Three good turns in a row are needed and one miss starts the count again. The time
          // includes these turns, so it is never below about 150 ms, three pauses of 50.
          if (++stable >= 3) return { reached: true, ms: performance.now() - startedAt, startedAt };
        } else {
          stable = 0;
        }
      }
      return { reached: false, ms: null, startedAt };
    },
    { card: CARD, lastLabel, timeout },
  );
}

// Throttled like the start-up section, so the grid's figures are a slow phone's too.
const CPU_THROTTLE = 4;

/**
 * One visit in a fresh context, read twice: after the first cards have settled and after the
 * scroll to the end. Both readings take the same counts, so they can be compared key by key.
 */
async function once(browser, server, lastLabel) {
  const { page, cdp, close } = await newPage(browser, {
    selector: CARD,
    cpuThrottle: CPU_THROTTLE,
  });
  try {
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    const { at } = await firstFrame(page);
    // The DOM must be still first, or cards still being mounted would make the counts and the heap
    // depend on timing.
    await settle(page);
    const loaded = {
      firstCardMs: at,
      cards: await cardsMounted(page),
      nodes: await domNodes(page),
      heap: await heapUsed(cdp),
    };
    const scroll = await scrollToEnd(page, lastLabel);
    await settle(page, 500);
    // Sums the whole duration of the long tasks that began at or after the scroll's start; both
    // times come from the page's own clock. Start-up tasks are left out.
    const longTaskMs = await page.evaluate(
      (from) =>
        window.__bench.longTasks
          .filter(([start]) => from != null && start >= from)
          .reduce((sum, [, duration]) => sum + duration, 0),
      scroll.startedAt,
    );
    const scrolled = {
      reached: scroll.reached,
      scrollMs: scroll.ms,
      cards: await cardsMounted(page),
      nodes: await domNodes(page),
      heap: await heapUsed(cdp),
      longTaskMs,
    };
    return { loaded, scrolled };
  } finally {
    await close();
  }
}

async function firstCardOnly(browser, server) {
  const { page, close } = await newPage(browser, { selector: CARD, cpuThrottle: CPU_THROTTLE });
  try {
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    const { at } = await firstFrame(page, 120_000);
    // A task still running as the card was laid out held it back too.
    const longestTaskMs = await page.evaluate(
      (at) =>
        window.__bench.longTasks
          .filter(([start]) => start < at)
          .reduce((longest, [, duration]) => Math.max(longest, duration), 0),
      at,
    );
    return { at, longestTaskMs };
  } finally {
    await close();
  }
}

/** Time to the first card with a very long programme against the short one, alternately. */
export async function measureFirstCard(browser, { few, huge, runs, log }) {
  // Asked for once before the rounds: the demo server makes a long programme's first answer slowly.
  const hugeEvents = (await huge.get('EndUser/Events')).length;
  const fewEvents = (await few.get('EndUser/Events')).length;
  const [hugeRuns, fewRuns] = await alternate(
    runs,
    () => firstCardOnly(browser, huge),
    () => firstCardOnly(browser, few),
    (i, n) => log?.(`first card ${i}/${n}`),
  );
  return {
    huge: { runs: hugeRuns, events: hugeEvents },
    few: { runs: fewRuns, events: fewEvents },
  };
}

const TYPED = 'konser';
// A person's pace on a phone's keyboard: the answers to the first letters come while typing.
const KEY_GAP_MS = 250;

/**
 * Home loaded and still, the search opened, then "konser" typed: for each key, the time from the
 * key's event to the end of the next frame's work, and the long tasks from the last key until still.
 */
async function typingRun(browser, server) {
  const { page, close } = await newPage(browser, { selector: CARD, cpuThrottle: CPU_THROTTLE });
  try {
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    await firstFrame(page, 120_000);
    await settle(page, 1500, 120_000);
    const input = await openSearchField(page);
    await settle(page, 500);
    await page.evaluate(() => {
      window.__keyFrames = [];
      document.addEventListener(
        'keydown',
        (event) => {
          const at = event.timeStamp;
          // The frame's own work done too: the first message after its animation frame.
          requestAnimationFrame(() => {
            const after = new MessageChannel();
            after.port1.onmessage = () => window.__keyFrames.push(performance.now() - at);
            after.port2.postMessage(null);
          });
        },
        true,
      );
    });
    await input.pressSequentially(TYPED, { delay: KEY_GAP_MS });
    const lastKey = await page.evaluate(() => window.__bench.lastInput);
    await settle(page, 1500, 120_000);
    return await page.evaluate(
      ({ lastKey, keys }) => {
        const frames = window.__keyFrames.slice(0, keys);
        const sorted = [...frames].sort((a, b) => a - b);
        const mid = Math.floor(sorted.length / 2);
        return {
          keys: frames.length,
          medianMs: sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2,
          worstMs: sorted.at(-1),
          afterLastKeyTaskMs: window.__bench.longTasks
            .filter(([start]) => start >= lastKey)
            .reduce((sum, [, duration]) => sum + duration, 0),
        };
      },
      { lastKey, keys: TYPED.length },
    );
  } finally {
    await close();
  }
}

/** "konser" typed over the very long programme and over the short one, alternately. */
export async function measureTyping(browser, { few, huge, runs, log }) {
  const [hugeRuns, fewRuns] = await alternate(
    runs,
    () => typingRun(browser, huge),
    () => typingRun(browser, few),
    (i, n) => log?.(`typing ${i}/${n}`),
  );
  return { typed: TYPED, huge: hugeRuns, few: fewRuns };
}

/**
 * Each figure is the median of its own column, so one summary can mix values from different runs.
 * "reached" is a count: 4 with "runs" 5 means that one scroll never arrived at the last card.
 */
const summary = (runs) => {
  const of = (part, key) => median(runs.map((r) => r[part][key]));
  return {
    loaded: Object.fromEntries(
      ['firstCardMs', 'cards', 'nodes', 'heap'].map((k) => [k, of('loaded', k)]),
    ),
    scrolled: {
      ...Object.fromEntries(
        ['scrollMs', 'cards', 'nodes', 'heap', 'longTaskMs'].map((k) => [k, of('scrolled', k)]),
      ),
      reached: runs.filter((r) => r.scrolled.reached).length,
    },
    runs: runs.length,
  };
};

/** `few` and `many` are demo servers with that many current events. */
export async function measureGrid(browser, { few, many, runs, log }) {
  // The card's label is the name as the app upper-cases it.
  const { shownName } = await tsImport('../../app/utils/text.ts', import.meta.url);
  // Takes the last event of the answer as the last card of the grid, so the server must list at
  // least one event and the grid must keep its order. The size is in characters of JSON, not
  // bytes.
  const lastLabel = async (server) => {
    const events = await server.get('EndUser/Events');
    return {
      label: shownName(String(events.at(-1).name.tr)),
      count: events.length,
      json: JSON.stringify(events).length,
    };
  };
  // Both labels are read before any run, as every scroll needs its own server's label to know when
  // it has arrived.
  const fewLast = await lastLabel(few);
  const manyLast = await lastLabel(many);
  const [manyRuns, fewRuns] = await alternate(
    runs,
    () => once(browser, many, manyLast.label),
    () => once(browser, few, fewLast.label),
    (i, n) => log?.(`grid ${i}/${n}`),
  );
  return {
    many: { ...summary(manyRuns), events: manyLast.count, json: manyLast.json },
    few: { ...summary(fewRuns), events: fewLast.count, json: fewLast.json },
    raw: { many: manyRuns, few: fewRuns },
  };
}
