/*
 * Drives the app in a browser against the demo server and checks what it does when requests fail:
 * refused, dropped, timed out, answered with an error status, answered late or lost with the
 * network. Each test plants its failure with `demo.addFault` or a Playwright route, triggers the
 * request by moving through the app, then checks what the screen shows and often how many requests
 * went out. The failure has to be planted before the step that sends the request, and the request
 * log cleared before that step where calls are counted. The server is shared by a worker's tests,
 * so its faults and log are shared state, which the `demo` fixture resets before each test.
 */
import type { Page } from '@playwright/test';

import { expectFailedInPlace } from './browse.helpers';
import type { DemoApi } from './fixtures';
import { expect, test, openApp, reloadApp } from './fixtures';

/**
 * This notice stands on the page itself and is no dialog: the network-drop test expects it
 * together with zero alertdialogs.
 */
const OFFLINE_TEXT =
  'İnternet bağlantınızı kontrol ediniz. Bağlantı sağlandığında uygulama kendiliğinden devam eder.';
/**
 * There is no comma after "oluştu" here, unlike in the 503 row's message. The texts are matched
 * exactly, so a request without an answer that showed the status wording would fail its test.
 */
const NO_RESPONSE = 'Bir hata oluştu lütfen tekrar deneyiniz.';
const TIMEOUT_MESSAGE = 'Bağlantı zaman aşımına uğradı lütfen tekrar deneyiniz.';

/** The one dialog on screen: its title and message, closed with its only button; none follows. */
async function expectOneDialog(page: Page, title: string, message: string, button: string) {
  // A locator is looked up afresh at each use, so this one constant finds the first dialog, then
  // its absence, and would also find a second dialog.
  const dialog = page.getByRole('alertdialog');
  // Waits for the dialog to come up, so callers need no wait of their own after the step that
  // fails.
  await expect(dialog).toHaveCount(1);
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  // Passing an array makes the check cover the count as well: a second button fails it even if the
  // first has the right text.
  await expect(dialog.getByRole('button')).toHaveText([button]);
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toHaveCount(0);
  // A second dialog for the same call would come up at once from the queue.
  await page.waitForTimeout(700);
  // `toHaveCount(0)` passes as soon as it sees none, so right after the click it would say nothing
  // about a dialog opening a moment later. The pause before this repeat is what gives it meaning.
  await expect(dialog).toHaveCount(0);
}

/**
 * Counts the logged requests for one path, query cut off and the rest compared whole:
 * `Calendar?year=2030&month=5` counts as `Calendar`, while `EndUser/Events/Filter` does not count
 * as `EndUser/Events`.
 */
const calls = async (demo: DemoApi, path: string) =>
  (await demo.requestLines()).filter((line) => line.split('?')[0] === path).length;

const openCategories = (page: Page) => page.getByRole('tab', { name: 'Kategoriler' }).click();

/** What each screen shows once the dialog of its failed first request is gone. */
const SCREENS = {
  categories: {
    path: 'Categories',
    open: openCategories,
    after: expectFailedInPlace,
    // `filled` hands back a locator instead of asserting, so the test can wait for it after the
    // retry. It has to name something the failed screen does not show.
    filled: (page: Page) => page.getByRole('button', { name: 'Konser', exact: true }),
  },
  calendar: {
    path: 'Calendar',
    open: (page: Page) => page.getByRole('tab', { name: 'Takvim' }).click(),
    after: expectFailedInPlace,
    filled: (page: Page) => page.getByTestId('activity-card').first(),
  },
  about: {
    path: 'EndUser/Pages',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Menü' }).first().click();
      await page.getByRole('link', { name: 'Hakkımızda' }).click();
    },
    after: expectFailedInPlace,
    filled: (page: Page) => page.getByTestId('page-scroll'),
  },
  categoryEvents: {
    path: 'EndUser/Events/Filter',
    // The way in leads through the categories list, which must load for "Konser" to be there; the
    // fault lies on the filter path alone.
    open: async (page: Page) => {
      await openCategories(page);
      await page.getByRole('button', { name: 'Konser', exact: true }).click();
    },
    // The name in the heading cannot come from the failed answer, so it must stand although the
    // category's list never arrived.
    after: async (page: Page) => {
      await expectFailedInPlace(page);
      await expect(page.getByRole('heading', { name: 'KONSER', exact: true })).toBeVisible();
    },
    filled: (page: Page) => page.getByTestId('activity-card').first(),
  },
};

// Pairs each status with a different screen: four tests cover four statuses and four screens
// without running all sixteen combinations.
test.describe('failed requests in the browser', () => {
  for (const [status, message, screen] of [
    [
      400,
      'Geçersiz istek, lütfen girdilerinizi kontrol edin ve tekrar deneyin.',
      SCREENS.categories,
    ],
    [404, 'Sayfa bulunamadı, lütfen tekrar deneyiniz.', SCREENS.calendar],
    [500, 'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.', SCREENS.about],
    [503, 'Bir hata oluştu, lütfen tekrar deneyiniz.', SCREENS.categoryEvents],
  ] as const) {
    test(`status ${status} on ${screen.path}: one "Hata" dialog, the failure in place, "Tekrar dene" fills it`, async ({
      app,
      demo,
    }) => {
      // Planted without `times`, so the failure lasts until `clearFaults` lifts it just before the
      // retry.
      await demo.addFault({ path: screen.path, mode: 'status', status });
      await demo.clearRequests();
      await screen.open(app);
      await expectOneDialog(app, 'Hata', message, 'Tamam');
      await screen.after(app);
      // One call means the app did not quietly repeat the request. `expectOneDialog` has already
      // waited 700 ms, so a repeat in that time would make this 2.
      expect(await calls(demo, screen.path)).toBe(1);

      await demo.clearFaults();
      await app.getByRole('button', { name: 'Tekrar dene', exact: true }).click();
      await expect(screen.filled(app)).toBeVisible();
      expect(await calls(demo, screen.path)).toBe(2);
    });
  }

  test('a refused connection and a dropped one: the message without the comma, once, no retry', async ({
    app,
    demo,
  }) => {
    // Counted in the route handler because an aborted request never reaches the server, whose log
    // would show nothing.
    let refused = 0;
    await app.route('**/api/Categories', (route) => {
      refused += 1;
      return route.abort('connectionrefused');
    });
    await openCategories(app);
    await expectOneDialog(app, 'Hata', NO_RESPONSE, 'Tamam');
    await SCREENS.categories.after(app);
    expect(refused).toBe(1);

    // Chromium itself sends a request again when its socket closes unanswered; the app does not.
    const retries: string[] = [];
    // The app's own retries are recognised by their console line, since the server's log could
    // also hold the browser's repeat.
    app.on('console', (line) => line.text().includes('timed out') && retries.push(line.text()));
    await demo.addFault({ path: 'Calendar', mode: 'close' });
    await SCREENS.calendar.open(app);
    await expectOneDialog(app, 'Hata', NO_RESPONSE, 'Tamam');
    await SCREENS.calendar.after(app);
    expect(retries).toEqual([]);
  });

  test('a time-out followed by an answer: one log line, no dialog, the list fills', async ({
    app,
    demo,
  }) => {
    const errors: string[] = [];
    app.on('console', (line) => line.type() === 'error' && errors.push(line.text()));
    await demo.addFault({ path: 'Categories', mode: 'timeout', times: 1 });
    await demo.clearRequests();
    await openCategories(app);
    await expect(app.getByRole('button', { name: 'Konser', exact: true })).toBeVisible();
    await expect(app.getByRole('alertdialog')).toHaveCount(0);
    // The request that timed out plus its repeat, which the single-use fault no longer holds back.
    expect(await calls(demo, 'Categories')).toBe(2);
    expect(errors.filter((line) => line.includes('timed out'))).toEqual([
      'Request for Categories timed out, retrying...',
    ]);
  });

  test('three time-outs give "Zaman Aşımı"; "Tekrar dene" runs the cycle again and fills the home grid', async ({
    app,
    demo,
  }) => {
    const lines: string[] = [];
    app.on('console', (line) => lines.push(line.text()));
    // Home's first load must be over before the fault is planted, or its request could use up one
    // of the six time-outs and shift the counts below.
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    await app.getByRole('tab', { name: 'Takvim' }).click();
    // Six uses make two cycles of three attempts. The seventh request, first of the third cycle,
    // is answered and fills the grid.
    await demo.addFault({ path: 'EndUser/Events', mode: 'timeout', times: 6 });
    await demo.clearRequests();
    await app.getByRole('tab', { name: 'Anasayfa' }).click();
    await expect(app.getByRole('progressbar')).toBeVisible();

    // Limits of one, two and three time units; the repeat starts again from one.
    for (let cycle = 1; cycle <= 2; cycle += 1) {
      // The three limits run one after another, 1 + 2 + 3 = 6 time units before the dialog, about
      // six seconds at 1000 ms a unit, hence the long wait.
      await expect(app.getByRole('alertdialog')).toBeVisible({ timeout: 15_000 });
      // Read while the dialog still stands, because pressing its button sends the next request: 3
      // in the first cycle, 6 in the second.
      expect(await calls(demo, 'EndUser/Events')).toBe(3 * cycle);
      await expectOneDialog(app, 'Zaman Aşımı', TIMEOUT_MESSAGE, 'Tekrar dene');
    }
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    expect(await calls(demo, 'EndUser/Events')).toBe(7);
    // Two lines a cycle, four in all: the first and second time-outs are followed by a retry, the
    // third by the dialog.
    expect(
      lines.filter((line) => line === 'Request for /EndUser/Events timed out, retrying...'),
    ).toHaveLength(4);
    expect(lines.filter((line) => line === 'Tekrar dene butonuna basıldı')).toHaveLength(2);
  });

  test('the network drops mid-request: the notice and no dialog, then the same tab loads what it was loading', async ({
    app,
    context,
  }) => {
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    // Does nothing until the route handler replaces it. Waiting for `asked` guarantees that the
    // request is being held and that `drop` really aborts it.
    let drop: () => Promise<void> = async () => {};
    const asked = new Promise<void>((arrived) => {
      void app.route('**/api/Categories', (route) => {
        drop = () => route.abort('internetdisconnected');
        arrived();
      });
    });
    await openCategories(app);
    await asked;
    await context.setOffline(true);
    await expect(app.getByText(OFFLINE_TEXT)).toBeVisible();
    // The abort comes after the notice is up, so the app already knows it is offline when the
    // request fails. With the network still up, it would resemble the refused connection above,
    // which does raise a dialog.
    await drop();
    // Lost with the network, not refused by the API: the request waits for the network.
    await app.waitForTimeout(500);
    await expect(app.getByRole('alertdialog')).toHaveCount(0);
    await expect(app.getByText(OFFLINE_TEXT)).toBeVisible();

    // Removed before the network returns, since the handler holds whatever it catches and nothing
    // would release the repeated request.
    await app.unroute('**/api/Categories');
    await context.setOffline(false);
    await expect(app.getByRole('button', { name: 'Konser', exact: true })).toBeVisible();
    await expect(app.getByRole('tab', { name: 'Kategoriler' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(app.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a dialog whose layer cannot load yet waits for the network, then comes up once', async ({
    page,
    context,
    demo,
  }) => {
    // Home fails before any card, so the dialog's own code has not come yet; its chunk fails too.
    let chunkReachable = false;
    // The flag is read for each request, so flipping it later changes the answer. The test takes
    // `page` and opens the app itself, because `app` would have loaded home before these routes
    // stood.
    await page.route('**/DialogView-*.js', (route) =>
      chunkReachable ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.route('**/api/EndUser/Events', (route) => route.fulfill({ status: 500, body: '' }));
    await openApp(page, demo.origin + '/');
    await expectFailedInPlace(page);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // Must be set before the offline and online round trip, because regaining the network is what
    // makes the app try the chunk again.
    chunkReachable = true;
    await context.setOffline(true);
    await context.setOffline(false);
    await expectOneDialog(
      page,
      'Hata',
      'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.',
      'Tamam',
    );
  });

  test('a failure burst leaves one dialog: 13 keystrokes against a search that fails late, a home load failing twice', async ({
    app,
    demo,
  }) => {
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    // Late enough that every keystroke's request is out before the first fails; the browser's
    // six requests at a time keep the last ones within the build's one-second time limit.
    await demo.addFault({ path: 'Search', mode: 'status', status: 500, ms: 400 });
    // Registered before typing so the answer cannot be missed. The full text, its space encoded as
    // `%20`, singles out the thirteenth keystroke's request.
    const last = app.waitForResponse((r) => r.url().endsWith('/api/Search?filter=konser%20salonu'));
    await app.getByRole('button', { name: 'Ara' }).click();
    await app.getByPlaceholder('Ara').click();
    // Thirteen keys at 20 ms take roughly 260 ms, less than the 400 ms for which the first failure
    // is held back.
    await app.getByPlaceholder('Ara').pressSequentially('konser salonu', { delay: 20 });
    await last;
    await expectOneDialog(
      app,
      'Hata',
      'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.',
      'Tamam',
    );

    // Reloading home asks for both paths, so two requests fail in one load and still have to share
    // a dialog.
    for (const path of ['EndUser/Events', 'GeneralSiteInfos']) {
      await demo.addFault({ path, mode: 'status', status: 500, times: 1 });
    }
    await reloadApp(app);
    await expectOneDialog(
      app,
      'Hata',
      'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.',
      'Tamam',
    );
    await expectFailedInPlace(app);
  });

  test('keys typed while a failed search raises its dialog all reach the field; Tab leads into the dialog', async ({
    app,
    demo,
  }) => {
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    await demo.addFault({ path: 'Search', mode: 'status', status: 500 });
    await app.getByRole('button', { name: 'Ara' }).click();
    const input = app.getByPlaceholder('Ara');
    await input.pressSequentially('sahne');
    const dialog = app.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    // A space on a focused "Tamam" would press it.
    await app.keyboard.type(' konser');
    // Five letters came before the dialog and seven characters after it. The keyboard types into
    // whatever has focus, so a dialog that took the focus would leave this value short.
    await expect(input).toHaveValue('sahne konser');
    await expect(input).toBeFocused();
    await expect(dialog).toBeVisible();
    await expectFailedInPlace(app);

    await app.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Tamam' })).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // Closing the dialog gives the focus back to the field it was in before Tab.
    await expect(input).toBeFocused();
    await expect(input).toHaveValue('sahne konser');
  });

  test('the last tap wins: a hit whose event answers late never opens over the later one', async ({
    app,
    demo,
  }) => {
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    await app.getByRole('button', { name: 'Ara' }).click();
    await app.getByPlaceholder('Ara').fill('a');
    const hits = app.getByTestId('search-hit');
    await expect(hits.nth(1)).toBeVisible();
    // Asks the server the same search to learn the first hit's id; this relies on the hits being
    // listed in the order of the answer.
    const { events } = await demo.get<{ events: { id: number }[] }>('Search?filter=a');
    // Late, yet within the hit's time limit of one time unit (1000 ms in these builds).
    await demo.addFault({ path: `EndUser/Events/${events[0].id}`, mode: 'delay', ms: 700 });
    // Answered, or given up at the limit on a slow machine: either way, done with.
    const delayedAnswer = new Promise<void>((done) => {
      // The id ends the URL, so `endsWith` with the slash in front keeps event 1 apart from 11 or
      // 21.
      const first = (url: string) => url.endsWith(`/EndUser/Events/${events[0].id}`);
      app.on('response', (response) => first(response.url()) && done());
      app.on('requestfailed', (request) => first(request.url()) && done());
    });

    await hits.nth(0).click();
    await hits.nth(1).click();
    await expect(app.getByTestId('event-date')).toBeVisible();
    await delayedAnswer;
    // Gives the late answer time to open its page, if it were going to, before the way back is
    // checked.
    await app.waitForTimeout(500);
    // One page over the results: back leads to the hits, not to the first tap's event.
    await app.getByRole('button', { name: 'Geri' }).click();
    await expect(hits.first()).toBeVisible();
    await expect(app.getByTestId('event-date')).toHaveCount(0);
  });

  test('paging the calendar drops the shown month’s cards at once, and a failed month offers its retry', async ({
    app,
    demo,
  }) => {
    await app.getByRole('tab', { name: 'Takvim' }).click();
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    // Holding the failure for 600 ms leaves time to see the spinner and the missing cards before
    // the dialog comes up.
    await demo.addFault({ path: 'Calendar', mode: 'status', status: 500, ms: 600, times: 1 });
    await app.getByRole('button', { name: 'Sonraki ay' }).click();
    await expect(app.getByRole('progressbar')).toBeVisible();
    await expect(app.getByTestId('activity-card')).toHaveCount(0);
    await expectOneDialog(
      app,
      'Hata',
      'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.',
      'Tamam',
    );
    await expectFailedInPlace(app);
    // Checked again after the failure: the previous month's cards must not come back under the new
    // month.
    await expect(app.getByTestId('activity-card')).toHaveCount(0);
  });
});
