/*
 * These tests cut the app off in different ways and check which message the reader gets and how
 * the screen recovers. A fault set through `demo` breaks only the API, while an aborted route or
 * an offline context takes the page's own host away too. A patched copy of the built app, served
 * by a second server, covers an API on another origin. Tests that need a loaded screen wait for
 * its content before they break anything, so the failure falls on the next step and not on the
 * first load.
 */
import type { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { EventRecord } from '../app/api/records';
import { upperCaseName } from '../app/utils/text';
import { buildServer } from '../server/app';
import { expectFailedInPlace, screenshotPath } from './browse.helpers';
import { expect, test, openApp } from './fixtures';

const OFFLINE_TEXT =
  'İnternet bağlantınızı kontrol ediniz. Bağlantı sağlandığında uygulama kendiliğinden devam eder.';
const NO_RESPONSE = 'Bir hata oluştu lütfen tekrar deneyiniz.';
const CRASH_TITLE = 'Bir sorunla karşılaştık';
/**
 * Resolved from the folder above this one; an absolute path in the variable replaces that base
 * altogether.
 */
const BUILT = path.resolve(__dirname, '..', process.env.SAHNE_DIST_DIR ?? 'dist-e2e');
/**
 * Serves both as a folder inside the build and as part of a URL pattern, hence the forward
 * slashes.
 */
const SCRIPTS = '_expo/static/js/web';

/**
 * The banner and the whole notice carry the same text, so only the role tells them apart: `status`
 * here, `main` for the one that covers the screen.
 */
const banner = (page: Page) => page.getByRole('status').filter({ hasText: OFFLINE_TEXT });
/** The notice that takes the whole screen: the app's interface is out of reach under it. */
const wholeNotice = (page: Page) => page.getByRole('main').filter({ hasText: OFFLINE_TEXT });

test.describe("the API's host down while the network works", () => {
  test("its failure is the API's: the dialog and the screen's retry, never the offline notice", async ({
    app,
    demo,
  }) => {
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    // Every address of the API closes unanswered, its root included; the page's own host answers.
    await demo.addFault({ path: '*', mode: 'close' });
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    const dialog = app.getByRole('alertdialog');
    await expect(dialog.getByText(NO_RESPONSE, { exact: true })).toBeVisible();
    await expect(app.getByText(OFFLINE_TEXT)).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expectFailedInPlace(app);
    // The host stays down: nothing turns it into the reader's lost internet later on.
    await app.waitForTimeout(4000);
    await expect(app.getByText(OFFLINE_TEXT)).toHaveCount(0);

    // The faults go before the retry is pressed, so that single press has to be enough to load the
    // categories.
    await demo.clearFaults();
    await app.getByRole('button', { name: 'Tekrar dene', exact: true }).click();
    await expect(app.getByRole('button', { name: 'Konser', exact: true })).toBeVisible();
  });

  test('when neither host answers, it is the network: the notice, and the screen loads once it is back', async ({
    app,
  }) => {
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    // Aborted in the browser for every address, the page's own host included. That is the
    // difference from the test above, where only the API stops answering.
    await app.route('**/*', (route) => route.abort('internetdisconnected'));
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    await expect(wholeNotice(app)).toBeVisible();
    await expect(app.getByRole('alertdialog')).toHaveCount(0);
    // Nothing is pressed after this: the screen has to load by itself once requests pass again.
    await app.unroute('**/*');
    await expect(app.getByRole('button', { name: 'Konser', exact: true })).toBeVisible();
    await expect(app.getByText(OFFLINE_TEXT)).toHaveCount(0);
    await expect(app.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('a build for an API on another origin, served without that setting', () => {
  let dir: string;
  let close: () => Promise<void>;
  let origin: string;
  // Each test gets its own copy of the build, since the files are rewritten with this demo's
  // address and the shared build must stay as it was.
  test.beforeEach(async ({ demo }) => {
    // What `EXPO_PUBLIC_API_BASE_URL=<the demo's API> npm run build:web` makes: the bundle, the
    // page's first requests and the settings file all name the other origin.
    const api = `${demo.origin}/api/`;
    dir = mkdtempSync(path.join(tmpdir(), 'sahne-api-elsewhere-'));
    cpSync(BUILT, dir, { recursive: true });
    for (const name of readdirSync(path.join(dir, SCRIPTS))) {
      if (!name.endsWith('.js')) continue;
      const file = path.join(dir, SCRIPTS, name);
      const code = readFileSync(file, 'utf8');
      const built = code.replace(
        /apiBaseUrl:(\w+)\(void 0,'\/api\/'\)/,
        `apiBaseUrl:$1(void 0,'${api}')`,
      );
      if (built !== code) writeFileSync(file, built);
      // The compressed copies still hold the old text and could be served in place of the patched
      // script. `force` lets a copy that does not exist pass.
      rmSync(`${file}.br`, { force: true });
      rmSync(`${file}.gz`, { force: true });
    }
    const index = path.join(dir, 'index.html');
    // Only addresses that open a quoted string are changed, so `"/api/EndUser/Events"` gains the
    // origin and other text stays.
    writeFileSync(index, readFileSync(index, 'utf8').replaceAll('"/api/', `"${api}`));
    for (const copy of ['br', 'gz']) rmSync(`${index}.${copy}`, { force: true });
    const settings = JSON.parse(readFileSync(path.join(dir, 'app-settings.json'), 'utf8'));
    writeFileSync(
      path.join(dir, 'app-settings.json'),
      JSON.stringify({ ...settings, apiBaseUrl: api }),
    );
    // The premise of this group: the environment does not name the demo's origin, so the server
    // can learn it only from the copied build.
    expect(process.env.EXPO_PUBLIC_API_BASE_URL ?? '').not.toContain(demo.origin);

    const server = buildServer({ distDir: dir, logRequests: false });
    // Port 0 asks the system for a free port; the real number can be read only after `listen` has
    // finished.
    await server.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    // `close` first stops new connections, then the open ones are cut, because a browser's
    // kept-alive connection could hold the promise back. The folder goes last, when nothing is
    // served from it any more.
    close = async () => {
      const closed = server.close();
      server.server.closeAllConnections();
      await closed;
      rmSync(dir, { recursive: true, force: true });
    };
  });
  test.afterEach(async () => close());

  test('the server lets the app reach its API: the programme shows, no request is refused', async ({
    page,
    demo,
  }) => {
    const refused: string[] = [];
    // Listening starts before the page is opened, so a request refused during the first load is
    // caught as well.
    page.on('console', (line) => {
      if (/Content Security Policy/i.test(line.text())) refused.push(line.text());
    });
    // Emptied here so that the `Categories` line found at the end comes from this page's visit.
    await demo.clearRequests();
    await openApp(page, `${origin}/`);
    await expect(page.locator('#root').getByTestId('activity-card').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Kategoriler' }).click();
    await expect(page.getByRole('button', { name: 'Konser', exact: true })).toBeVisible();
    await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
    expect(refused).toEqual([]);
    // The requests went to the other origin's API.
    expect(await demo.requestLines()).toEqual(expect.arrayContaining(['Categories']));
  });
});

test.describe('a screen chunk on a page without a worker', () => {
  // Requests that pass through a service worker are not seen by `route` on the page, so the worker
  // is blocked for the chunk's fetches to be caught.
  test.use({ serviceWorkers: 'block' });
  const CALENDAR_CHUNK = `**/${SCRIPTS}/CalendarScreen-*.js`;

  test('one failed fetch while the network works is fetched again, and the screen opens', async ({
    app,
  }) => {
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    const fetched: string[] = [];
    // The request is noted before it is answered: the first makes the length 1 and is aborted, the
    // second makes it 2 and goes through. The two `GET`s expected below therefore mean one failure
    // and one repeat.
    await app.route(CALENDAR_CHUNK, (route) => {
      fetched.push(route.request().method());
      return fetched.length === 1 ? route.abort('connectionreset') : route.continue();
    });
    await app.getByRole('tab', { name: 'Takvim' }).click();
    await expect(app.getByRole('button', { name: 'Sonraki ay' })).toBeVisible();
    await expect(app.getByText(CRASH_TITLE)).toHaveCount(0);
    expect(fetched).toEqual(['GET', 'GET']);
  });

  test('one that failed offline is fetched again when the network comes back', async ({
    app,
    context,
  }) => {
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    await context.setOffline(true);
    await app.getByRole('tab', { name: 'Takvim' }).click();
    // The screen has nothing to show yet: the whole notice.
    await expect(wholeNotice(app)).toBeVisible();
    // No press follows: the return of the network alone must bring the chunk and open the
    // calendar.
    await context.setOffline(false);
    await expect(app.getByRole('button', { name: 'Sonraki ay' })).toBeVisible();
    await expect(app.getByText(CRASH_TITLE)).toHaveCount(0);
    await expect(app.getByText(OFFLINE_TEXT)).toHaveCount(0);
  });
});

test.describe('the programme readable without a network', () => {
  test('an event page stays readable and scrollable under the banner, tabs and all; the banner goes by itself', async ({
    app,
    context,
    demo,
  }) => {
    const [event] = await demo.get<EventRecord[]>('EndUser/Events');
    await openApp(app, `${demo.origin}/etkinlik/${event.id}`);
    const date = app.getByTestId('event-date');
    await expect(date).toBeVisible();
    // Read while online, to be compared with what the page shows offline and again after the
    // network returns.
    const dateText = await date.textContent();
    await context.setOffline(true);
    await expect(banner(app)).toBeVisible();
    await expect(wholeNotice(app)).toHaveCount(0);
    await expect(date).toHaveText(dateText!);
    await expect(app.getByTestId('event-hour')).toBeVisible();
    await expect(app.getByRole('tab', { name: 'Kategoriler' })).toBeVisible();
    await expect(app.getByRole('heading', { name: upperCaseName(event.name.tr) })).toBeVisible();
    await app.screenshot({ path: screenshotPath('offline-banner-event.png') });

    // The page scrolls under the pointer as it did.
    const scroller = app.getByTestId('event-poster');
    // The poster's top edge is measured from the window, so scrolling down makes `y` smaller.
    // Hovering first puts the pointer over the area that the wheel should move.
    const before = (await scroller.boundingBox())!.y;
    await scroller.hover();
    await app.mouse.wheel(0, 400);
    await expect.poll(async () => (await scroller.boundingBox())!.y).toBeLessThan(before);

    await context.setOffline(false);
    await expect(banner(app)).toHaveCount(0);
    await expect(date).toHaveText(dateText!);
  });

  test('the kept events read under the banner and open their page offline', async ({
    app,
    context,
    demo,
  }) => {
    const [event] = await demo.get<EventRecord[]>('EndUser/Events');
    const name = upperCaseName(event.name.tr);
    await openApp(app, `${demo.origin}/etkinlik/${event.id}`);
    await app.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await expect(app.getByRole('button', { name: 'Kaydedildi', exact: true })).toBeVisible();
    await openApp(app, `${demo.origin}/kaydettiklerim`);
    const row = app.getByTestId('saved-open');
    await expect(row).toHaveCount(1);

    // The event is kept and the list opened while online; from here on, the row and the event's
    // page must do without the network.
    await context.setOffline(true);
    await expect(banner(app)).toBeVisible();
    await expect(row).toHaveAttribute('aria-label', name);
    await app.screenshot({ path: screenshotPath('offline-banner-kept.png') });
    await row.click();
    await expect(app.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(app.getByTestId('event-date')).toBeVisible();
    await expect(banner(app)).toBeVisible();
  });

  test('a screen with nothing to show yet gets the whole notice, which gives way once the network is back', async ({
    page,
    context,
    demo,
  }) => {
    // Three seconds without events keep the screen on its spinner long enough to go offline.
    // `times: 1` spends the delay on the first request, so the load after the network returns is
    // not slowed.
    await demo.addFault({ path: 'EndUser/Events', mode: 'delay', ms: 3000, times: 1 });
    await page.goto(`${demo.origin}/`);
    await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toBeVisible();
    await context.setOffline(true);
    await expect(wholeNotice(page)).toBeVisible();
    // Unlike the banner on the event page, this notice leaves no tab bar in reach.
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('offline-notice-whole.png') });
    await context.setOffline(false);
    await expect(page.getByTestId('activity-card').first()).toBeVisible();
    await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  });

  test('keys typed across a blip all reach the search field, and the whole text is searched', async ({
    app,
    context,
    demo,
  }) => {
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    await app.getByRole('button', { name: 'Ara' }).click();
    const field = app.getByPlaceholder('Ara');
    await expect(field).toBeFocused();
    await demo.clearRequests();
    await field.pressSequentially('sahne ', { delay: 40 });
    // The text is typed in three stretches: `sahne ` online, `kon` offline and `ser` online again.
    // If the field were redrawn or lost its text in between, the value below would lack some
    // letters.
    await context.setOffline(true);
    await field.pressSequentially('kon', { delay: 80 });
    await app.waitForTimeout(250);
    await context.setOffline(false);
    await field.pressSequentially('ser', { delay: 40 });
    await expect(field).toHaveValue('sahne konser');
    // Shorter texts may be searched along the way, so only the latest `Search?` line counts.
    // Polling gives the last request time to arrive, and the space is expected as `%20`.
    await expect
      .poll(async () =>
        (await demo.requestLines()).filter((line) => line.startsWith('Search?')).at(-1),
      )
      .toBe('Search?filter=sahne%20konser');
    await expect(app.getByText(OFFLINE_TEXT)).toHaveCount(0);
  });
});
