// A failure burst: "konser salonu" typed while every search answers 500 after 1.5 s, at 4× CPU,
// beside the same keystrokes answered normally after 1.5 s.
import { firstFrame, newPage, openSearchField, settle } from '../lib/browser.mjs';
import { CARD } from '../lib/startup.mjs';
import { alternate, format, heading, median, pick, row } from '../lib/stats.mjs';
import { atMost, valueAtMost } from './budgets.mjs';

const TEXT = 'konser salonu';
const KEY_INTERVAL_MS = 100;
const ANSWER_MS = 1500;
const CPU_THROTTLE = 4;

const failing = { path: 'Search', mode: 'status', status: 500, ms: ANSWER_MS };
const ordinary = { path: 'Search', mode: 'delay', ms: ANSWER_MS };

/** Types the text under the fault: the dialogs pressed away and the time until the page is still. */
async function burst(browser, server, fault) {
  const { page, close } = await newPage(browser, { selector: CARD, cpuThrottle: CPU_THROTTLE });
  try {
    await page.goto(`${server.origin}/`, { waitUntil: 'commit' });
    await firstFrame(page);
    const input = await openSearchField(page);
    await server.clearFaults();
    await server.addFault(fault);
    // A dialog that opens while the text is typed takes the focus, and the keys after it go to
    // the dialog: what counts is the last search the page sent, whatever text it carried.
    let lastSearch = null;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/Search') lastSearch = request;
    });
    await input.pressSequentially(TEXT, { delay: KEY_INTERVAL_MS });
    if (lastSearch === null) throw new Error('no search was sent');
    await lastSearch.response();
    await settle(page, 500);
    // Then the reader presses every dialog left away; each has its own key in its title's id, and
    // a pressed one may linger while it fades.
    const pressed = new Set();
    const dialog = page.getByRole('alertdialog');
    for (;;) {
      const id =
        (await dialog.count()) > 0 ? await dialog.first().getAttribute('aria-labelledby') : null;
      if (id === null) break;
      if (!pressed.has(id)) {
        pressed.add(id);
        await dialog.getByRole('button').first().click({ timeout: 5_000 });
      } else {
        await page.waitForTimeout(50);
      }
    }
    await settle(page, 500);
    // From the last keystroke to the last change of the page: hits drawn or the last dialog gone.
    const settleMs = await page.evaluate(
      () => window.__bench.lastMutation - window.__bench.lastInput,
    );
    const dialogs = pressed.size;
    return { settleMs, dialogs };
  } finally {
    await server.clearFaults();
    await close();
  }
}

export default {
  name: 'hostile-flows',
  async measure({ browser, app, runs, log }) {
    const [failed, answered] = await alternate(
      runs,
      () => burst(browser, app, failing),
      () => burst(browser, app, ordinary),
      (i, n) => log?.(`hostile flows ${i}/${n}`),
    );
    return {
      failing: { dialogs: median(pick(failed, 'dialogs')), ms: median(pick(failed, 'settleMs')) },
      ordinary: {
        dialogs: median(pick(answered, 'dialogs')),
        ms: median(pick(answered, 'settleMs')),
      },
      raw: { failing: failed, ordinary: answered },
    };
  },
  rows: (flows, { runs }) => [
    heading(
      `13 keystrokes, search 500 after 1.5 s, 4× CPU (median of ${runs})`,
      'failing',
      'answered',
    ),
    row(
      '  dialogs left to press away',
      flows.failing.dialogs,
      flows.ordinary.dialogs,
      format.count,
      valueAtMost(1, '≤ 1 dialog'),
    ),
    row(
      '  last keystroke → still, no dialog left',
      flows.failing.ms,
      flows.ordinary.ms,
      format.ms,
      atMost(2),
    ),
  ],
};
