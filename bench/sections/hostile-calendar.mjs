// "TAKVİME EKLE" on an event whose title is 40,000 characters, beside the same press on an
// ordinary title: writing, escaping and folding the calendar file must not grow with the title's square.
import { newPage } from '../lib/browser.mjs';
import { APP_DIST } from '../lib/build.mjs';
import { CARD } from '../lib/startup.mjs';
import { alternate, format, heading, median, row } from '../lib/stats.mjs';
import { atMost } from './budgets.mjs';

const CPU_THROTTLE = 4;
const TITLE_LENGTH = 40_000;
// Turkish letters (two octets each) and a text special in every phrase: the worst for escaping and folding.
const PHRASE = 'Çağdaş İstanbul Şiir Gecesi; ';
const ORDINARY = 'Çağdaş İstanbul Şiir Gecesi';
const ADD = '[data-testid="event-add-to-calendar"]';

async function serverWithTitle(startDemo, title) {
  const server = await startDemo({ distDir: APP_DIST, currentEvents: 1 });
  const [sample] = await server.get('EndUser/Events');
  const event = {
    ...sample,
    name: { tr: title },
    startedAt: '2099-06-01 20:00',
    endedAt: '2099-06-01 22:00',
  };
  await server.addFault({ path: 'EndUser/Events', mode: 'body', body: [event] });
  return server;
}

/** From the press to the first frame that shows the dialog, at 4× CPU. */
async function once(browser, server) {
  const { page, cdp, close } = await newPage(browser);
  try {
    await page.goto(`${server.origin}/`);
    await page.locator(CARD).first().click();
    await page.locator(ADD).waitFor();
    await page.evaluate(() => {
      const press = { down: null, shown: null };
      window.__press = press;
      addEventListener('pointerdown', () => (press.down ??= performance.now()), true);
      new MutationObserver(() => {
        if (press.pending || !document.querySelector('[role="alertdialog"]')) return;
        press.pending = true;
        requestAnimationFrame(() => (press.shown = performance.now()));
      }).observe(document.body, { childList: true, subtree: true });
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.locator(ADD).click();
    await page.waitForFunction(() => window.__press.shown != null, null, {
      timeout: 120_000,
      polling: 50,
    });
    const { down, shown } = await page.evaluate(() => window.__press);
    return shown - down;
  } finally {
    await close();
  }
}

export default {
  name: 'hostile-calendar',
  async measure({ browser, startDemo, runs, log }) {
    const long = PHRASE.repeat(Math.ceil(TITLE_LENGTH / PHRASE.length)).slice(0, TITLE_LENGTH);
    const hostile = await serverWithTitle(startDemo, long);
    const ordinary = await serverWithTitle(startDemo, ORDINARY);
    const [hostileRuns, ordinaryRuns] = await alternate(
      runs,
      () => once(browser, hostile),
      () => once(browser, ordinary),
      (i, n) => log?.(`hostile-calendar ${i}/${n}`),
    );
    return {
      hostile: median(hostileRuns),
      ordinary: median(ordinaryRuns),
      raw: { hostile: hostileRuns, ordinary: ordinaryRuns },
    };
  },
  rows: (result, { runs }) => [
    heading(
      `Calendar file, 4× CPU (median of ${runs})`,
      `${TITLE_LENGTH.toLocaleString('en')}-char title`,
      `"${ORDINARY}"`,
    ),
    row(
      '  "TAKVİME EKLE" → its dialog',
      result.hostile,
      result.ordinary,
      format.ms,
      atMost(2, '≤ 2.00×'),
    ),
  ],
};
