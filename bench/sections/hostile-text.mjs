// Server text built to be slow, each beside ordinary text of the same size, with the CPU throttled 4×:
// time spent on it must grow with its size, not with its square.
import { APP_DIST } from '../lib/build.mjs';
import { firstFrame, newPage, openSearchField, settle } from '../lib/browser.mjs';
import { CARD } from '../lib/startup.mjs';
import { alternate, format, heading, median, row } from '../lib/stats.mjs';
import { atMost } from './budgets.mjs';

const CPU = 4;
// A run that has not finished by then counts as not finished (shown as "—").
const RUN_LIMIT_MS = 120_000;
const HIT = '[data-testid="search-hit"]';

const repeatTo = (unit, length) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

const DESCRIPTION_LENGTH = 200 * 1024;
const HIT_LENGTH = 120_000;
const NAME_LENGTH = 1_000_000;

const CASES = {
  description: {
    // Tags opened and never closed: a pattern that looks for the ">" scans on to the end each time.
    hostile: repeatTo('a <p b ', DESCRIPTION_LENGTH),
    ordinary: repeatTo('<p>Caz ve <b>blues</b> akşamı, şehrin sahnesinde.</p>', DESCRIPTION_LENGTH),
  },
  hit: {
    hostile: '<'.repeat(HIT_LENGTH),
    ordinary: repeatTo('Caz ve &quot;blues&quot; <i>akşamı</i> ', HIT_LENGTH),
  },
  name: {
    // One word: the browser cannot break it, so a line of it is laid out whole.
    hostile: 'A'.repeat(NAME_LENGTH),
    ordinary: repeatTo('Caz akşamı ', NAME_LENGTH),
  },
};

// The last click's time, on the page's own clock.
function clickProbe() {
  document.addEventListener('click', () => (window.__clickAt = performance.now()), true);
}

/** From `key`'s time to the end of the last DOM change or long task (layout included) after it. */
const busyAfter = (page, key) =>
  page.evaluate((key) => {
    const from = key === 'lastInput' ? window.__bench.lastInput : window[key];
    const ends = window.__bench.longTasks
      .filter(([start]) => start >= from)
      .map(([start, duration]) => start + duration);
    return Math.max(window.__bench.lastMutation, ...ends) - from;
  }, key);

/**
 * One run on a fresh page, with `fault` answering in place of the API: `steps` gets the page once
 * the home grid's first card is drawn and gives the figure; a run that fails or overruns gives null.
 */
async function run(browser, server, fault, steps) {
  const { page, close } = await newPage(browser, { selector: CARD, cpuThrottle: CPU });
  try {
    await server.clearFaults();
    await server.addFault({ mode: 'body', ...fault });
    await page.addInitScript(clickProbe);
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    const { at } = await firstFrame(page, RUN_LIMIT_MS);
    return { ms: await steps(page, at) };
  } catch {
    return { ms: null };
  } finally {
    await server.clearFaults();
    await close();
  }
}

/** Home grid → the first card's event page: from the click until the page is still. */
const eventPageRun = (browser, server, event, longDesc) =>
  run(
    browser,
    server,
    { path: 'EndUser/Events', body: [{ ...event, longDesc: { tr: longDesc } }] },
    async (page) => {
      await settle(page, 1000, RUN_LIMIT_MS);
      await page.locator(CARD).first().click();
      await page.getByRole('tab').first().waitFor({ timeout: RUN_LIMIT_MS });
      await settle(page, 1500, RUN_LIMIT_MS);
      return busyAfter(page, '__clickAt');
    },
  );

/** One letter typed into the search: from the keystroke until its hit is drawn and the page still. */
const searchRun = (browser, server, event, shortDesc) =>
  run(
    browser,
    server,
    { path: 'Search', body: { events: [{ ...event, shortDesc: { tr: shortDesc } }] } },
    async (page) => {
      await settle(page, 1000, RUN_LIMIT_MS);
      const input = await openSearchField(page);
      await input.pressSequentially('c');
      await page.locator(HIT).first().waitFor({ timeout: RUN_LIMIT_MS });
      await settle(page, 1500, RUN_LIMIT_MS);
      return busyAfter(page, 'lastInput');
    },
  );

/** The home grid with the first event renamed: navigation to the first card laid out in view. */
const gridRun = (browser, server, events, name) =>
  run(
    browser,
    server,
    { path: 'EndUser/Events', body: [{ ...events[0], name: { tr: name } }, ...events.slice(1)] },
    async (_page, firstCardAt) => firstCardAt,
  );

async function pair(runs, log, label, once) {
  const [hostile, ordinary] = await alternate(
    runs,
    () => once(CASES[label].hostile),
    () => once(CASES[label].ordinary),
    (i, n) => log?.(`hostile text, ${label} ${i}/${n}`),
  );
  const ms = (list) => median(list.map((r) => r.ms));
  return { hostile: ms(hostile), ordinary: ms(ordinary), raw: { hostile, ordinary } };
}

export default {
  name: 'hostile-text',
  async measure({ browser, startDemo, runs, log }) {
    const server = await startDemo({ distDir: APP_DIST });
    const events = await server.get('EndUser/Events');
    return {
      runs,
      description: await pair(runs, log, 'description', (text) =>
        eventPageRun(browser, server, events[0], text),
      ),
      hit: await pair(runs, log, 'hit', (text) => searchRun(browser, server, events[0], text)),
      name: await pair(runs, log, 'name', (text) => gridRun(browser, server, events, text)),
    };
  },
  rows(result) {
    const pairRow = (label, { hostile, ordinary }) =>
      row(label, hostile, ordinary, format.ms, atMost(2));
    return [
      heading(`Hostile text, CPU ${CPU}× (median of ${result.runs})`, 'hostile', 'ordinary'),
      pairRow('  200 KB of "a <p b " → event page still', result.description),
      pairRow('  120,000 "<" in a hit → hit drawn, still', result.hit),
      pairRow('  1,000,000-character word as a name → first card', result.name),
    ];
  },
};
