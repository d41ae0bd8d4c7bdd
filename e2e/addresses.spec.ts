/*
 * Walks the app in a browser and checks that screen, address and window title stay in step through
 * clicks, history moves, reloads and typed addresses. The tests take a real category and its first
 * event from the demo server, so expected paths and names follow its data instead of being written
 * in. Some then make the event's request fail, through server faults or a held browser route, to
 * see which message appears and how the screen recovers. The last group reads what the share
 * button hands over, or copies when there is no share sheet. Anything that alters the server or
 * the browser is set up before the page it should affect is opened.
 */
import type { Page } from '@playwright/test';

import type { CategoryRecord, EventRecord } from '../app/api/records';
import { upperCaseName } from '../app/utils/text';
import { expect, test, type DemoApi, openApp, reloadApp } from './fixtures';

const NOT_FOUND_DIALOG = 'Sayfa bulunamadı, lütfen tekrar deneyiniz.';
const TIMEOUT_DIALOG = 'Bağlantı zaman aşımına uğradı lütfen tekrar deneyiniz.';
const SERVER_DIALOG = 'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.';
/**
 * Differs from the next text only by a comma, so the tests must match these exactly to tell an
 * unanswered request from an unreadable answer.
 */
const NO_ANSWER_DIALOG = 'Bir hata oluştu lütfen tekrar deneyiniz.';
const WRONG_ANSWER_DIALOG = 'Bir hata oluştu, lütfen tekrar deneyiniz.';
const OFFLINE_TEXT =
  'İnternet bağlantınızı kontrol ediniz. Bağlantı sağlandığında uygulama kendiliğinden devam eder.';

/**
 * Asks from the test process, not the page, so browser routes and offline mode don't touch it.
 */
async function categoryEvents(demo: DemoApi, categoryId: number): Promise<EventRecord[]> {
  const response = await fetch(`${demo.origin}/api/EndUser/Events/Filter`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ categoryId, type: '' }),
  });
  return response.json();
}

/** A category with events, its first record and the name its row shows. */
async function categoryWithEvents(demo: DemoApi) {
  const categories = await demo.get<CategoryRecord[]>('Categories');
  // Asked one at a time in server order, stopping at the first category whose list isn't empty;
  // `events[0]` is therefore always present for callers.
  for (const category of categories) {
    const events = await categoryEvents(demo, category.id);
    if (events.length > 0) return { category, first: events[0] };
  }
  throw new Error('the demo programme has no category with events');
}

/**
 * Needs a page that is already open: the path is resolved against its current address, so
 * `/takvim` replaces the whole path and keeps the origin. Both checks retry, which lets a
 * navigation just started by a click finish.
 */
async function expectAt(page: Page, path: string, title: string) {
  await expect(page).toHaveURL(new URL(path, page.url()).href);
  await expect(page).toHaveTitle(title);
}

test.describe('addresses and history', () => {
  test('Back and Forward walk the tabs, a category and an event; a reload keeps the screen', async ({
    app,
    demo,
  }) => {
    const { category, first } = await categoryWithEvents(demo);
    const categoryPath = `/kategoriler/${category.id}`;
    const eventPath = `/etkinlik/${first.id}`;
    await expectAt(app, '/', 'Sahne');

    await app.getByTestId('tab-activities-stack').click();
    await expectAt(app, '/kategoriler', 'Kategoriler · Sahne');
    await app.getByRole('button', { name: category.name.tr, exact: true }).click();
    await expectAt(app, categoryPath, `${category.name.tr} · Sahne`);
    // The card's accessible name is the upper-cased event name, while the window title keeps the
    // name as the server gives it. `first()` is needed because a click on a locator fails when
    // several cards share that name.
    await app
      .getByRole('button', { name: upperCaseName(first.name.tr), exact: true })
      .first()
      .click();
    await expectAt(app, eventPath, `${first.name.tr} · Sahne`);
    await expect(app.getByTestId('event-date')).toBeVisible();

    // Reloading replaces the document but not the tab's history, so the Back steps below must
    // still find the entries made before it.
    await reloadApp(app);
    await expectAt(app, eventPath, `${first.name.tr} · Sahne`);
    await expect(app.getByRole('heading', { name: upperCaseName(first.name.tr) })).toBeVisible();
    // The event was reached through the categories tab, yet after a reload the home tab is the
    // selected one: the event's address doesn't say which tab led to it.
    await expect(app.getByRole('tab', { name: 'Anasayfa' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Three steps back retrace event, category, category list and home. At each stop the address
    // is checked together with something on the screen, as the address alone could change while
    // the old screen stayed.
    await app.goBack();
    await expectAt(app, categoryPath, `${category.name.tr} · Sahne`);
    await expect(app.getByRole('heading', { name: first.categoryName.tr })).toBeVisible();
    await app.goBack();
    await expectAt(app, '/kategoriler', 'Kategoriler · Sahne');
    await app.goBack();
    await expectAt(app, '/', 'Sahne');
    await expect(app.getByText('GÜNCEL ETKİNLİKLER')).toBeVisible();

    await app.goForward();
    await expectAt(app, '/kategoriler', 'Kategoriler · Sahne');
    await expect(app.getByRole('button', { name: category.name.tr, exact: true })).toBeVisible();
    await app.goForward();
    await expectAt(app, categoryPath, `${category.name.tr} · Sahne`);

    // A tab that was left is built anew at its first screen when Back shows it again.
    await app.getByTestId('tab-calendar-stack').click();
    await expectAt(app, '/takvim', 'Takvim · Sahne');
    await app.goBack();
    await expectAt(app, '/kategoriler', 'Kategoriler · Sahne');
    // Going forward still reaches `/takvim`, which shows that rebuilding the categories tab pushed
    // no history entry; a push would have discarded everything ahead.
    await app.goForward();
    await expectAt(app, '/takvim', 'Takvim · Sahne');
    await app.getByTestId('tab-home-stack').click();
    await expectAt(app, '/', 'Sahne');
  });

  test('the in-app back arrow of a page opened by its address goes to the tab it stands in', async ({
    app,
    demo,
  }) => {
    const { category, first } = await categoryWithEvents(demo);
    // Opened straight at the category, the app has no earlier screen of its own to return to, so
    // the arrow has to find the category list from where the page stands.
    await openApp(app, `${demo.origin}/kategoriler/${category.id}`);
    await expect(app.getByRole('heading', { name: first.categoryName.tr })).toBeVisible();
    await app.getByRole('button', { name: 'Geri' }).click();
    await expectAt(app, '/kategoriler', 'Kategoriler · Sahne');
  });

  test('a typed address opens its screen; an event is fetched by its id, a category by its events', async ({
    page,
    demo,
  }) => {
    const { category, first } = await categoryWithEvents(demo);
    // Path, window title, a heading the screen shows, the request it sends.
    const table: [string, string, string | null, string][] = [
      [
        `/etkinlik/${first.id}`,
        `${first.name.tr} · Sahne`,
        upperCaseName(first.name.tr),
        `EndUser/Events/${first.id}`,
      ],
      [
        `/kategoriler/${category.id}`,
        `${category.name.tr} · Sahne`,
        first.categoryName.tr,
        'EndUser/Events/Filter',
      ],
      ['/kategoriler/999', 'Kategoriler · Sahne', null, 'EndUser/Events/Filter'],
      ['/takvim', 'Takvim · Sahne', null, 'Calendar?'],
      ['/takvim/hafta-sonu', 'Bu hafta sonu · Takvim · Sahne', null, 'Calendar?'],
      ['/hakkimizda', 'Hakkımızda · Sahne', null, 'EndUser/Pages'],
      ['/kullanici-sozlesmesi', 'Kullanıcı Sözleşmesi · Sahne', null, 'EndUser/Pages'],
    ];
    for (const [path, title, heading, request] of table) {
      // Without clearing, a request from an earlier row could satisfy a later one: both category
      // rows look for `EndUser/Events/Filter`, and both calendar rows for `Calendar?`.
      await demo.clearRequests();
      await openApp(page, demo.origin + path);
      await expect(page).toHaveTitle(title);
      await expect(page).toHaveURL(demo.origin + path);
      if (heading) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      // Polled because the title and address can be right before the request has reached the
      // server's log.
      await expect
        .poll(async () => (await demo.requestLines()).some((line) => line.startsWith(request)))
        .toBe(true);
    }
  });

  // Only a 404 means there is no such event; anything else could not be had, and is asked again.
  for (const [label, fault, title, message] of [
    ['three time-outs', { mode: 'timeout' }, 'Zaman Aşımı', TIMEOUT_DIALOG],
    ['a 500', { mode: 'status', status: 500 }, 'Hata', SERVER_DIALOG],
    ['no answer at all', { mode: 'close' }, 'Hata', NO_ANSWER_DIALOG],
    ['a page of HTML', { mode: 'nonjson' }, 'Hata', WRONG_ANSWER_DIALOG],
  ] as const) {
    test(`an event opened by its address that gets ${label} says it could not load, and "Tekrar dene" fills it`, async ({
      page,
      demo,
    }) => {
      const { first } = await categoryWithEvents(demo);
      // Only this event's own path fails, and the fault must be in place before the page opens,
      // since loading the page sends the request.
      await demo.addFault({ path: `EndUser/Events/${first.id}`, ...fault });
      await openApp(page, `${demo.origin}/etkinlik/${first.id}`);
      const dialog = page.getByRole('alertdialog');
      // The longer limit leaves room for the time-out case, where the dialog comes only after
      // repeated waits.
      await expect(dialog.getByText(title, { exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(dialog.getByText(message, { exact: true })).toBeVisible();
      await expect(page.getByText('İçerik yüklenemedi.', { exact: true })).toBeVisible();
      // Must come before the dialog's button is pressed: in the time-out case that button sends
      // the request again, and it would meet the same fault.
      await demo.clearFaults();
      await dialog.getByRole('button').click();
      if (title === 'Zaman Aşımı') {
        // The dialog's own "Tekrar dene" asks again.
        await expect(
          page.getByRole('heading', { name: upperCaseName(first.name.tr) }),
        ).toBeVisible();
        // Ends this one test, not the loop that declares the four. The steps below fit the other
        // dialogs, whose button merely closes them.
        return;
      }
      // With the dialog gone the screen must still say that loading failed, and must not claim the
      // event doesn't exist. The page's own button then does the retry.
      await expect(page.getByText('İçerik yüklenemedi.', { exact: true })).toBeVisible();
      await expect(page.getByText('Etkinlik bulunamadı.', { exact: true })).toHaveCount(0);
      await page.getByRole('button', { name: 'Tekrar dene', exact: true }).click();
      await expect(page.getByRole('heading', { name: upperCaseName(first.name.tr) })).toBeVisible();
      await expect(page).toHaveTitle(`${first.name.tr} · Sahne`);
    });
  }

  test('an event whose address was opened as the network went loads by itself when it is back', async ({
    page,
    context,
    demo,
  }) => {
    const { first } = await categoryWithEvents(demo);
    const address = `**/api/EndUser/Events/${first.id}`;
    // Starts as a no-op so it can be called before the compiler knows a request came; the route
    // handler swaps in the abort of the request it is holding.
    let drop: () => Promise<void> = async () => {};
    // Resolves when the page asks for the event. The handler neither continues nor answers the
    // route, so the request stays pending until `drop` is called.
    const asked = new Promise<void>((arrived) => {
      void page.route(address, (route) => {
        drop = () => route.abort('internetdisconnected');
        arrived();
      });
    });
    await openApp(page, `${demo.origin}/etkinlik/${first.id}`);
    // The order makes the failure happen mid-request: wait until the request is in flight, go
    // offline, then abort it. Going offline earlier could stop the page itself from loading.
    await asked;
    await context.setOffline(true);
    await drop();
    await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
    // The route has to go before the network returns, or the automatic retry would be caught and
    // held like the first request.
    await page.unroute(address);
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: upperCaseName(first.name.tr) })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page).toHaveURL(`${demo.origin}/etkinlik/${first.id}`);
  });

  // All four are valid percent-encodings, so they reach the event screen and end in its 404.
  // `%3Fx%3D1` decodes to `?x=1`, which has to remain part of the id.
  for (const [label, path] of [
    ['an unknown id', '/etkinlik/999999'],
    // Sent unencoded, "?" would turn the rest into a query and fetch event 1001.
    ['an id that must stay one path segment', '/etkinlik/1001%3Fx%3D1'],
    ['an id with a NUL', '/etkinlik/%00'],
    ['an id with a dot', '/etkinlik/-1.5e308'],
  ]) {
    test(`${label} gives the 404 dialog, then "Etkinlik bulunamadı." with the tab bar working`, async ({
      page,
      demo,
    }) => {
      await openApp(page, demo.origin + path);
      // This message uses the `dialog` role, whereas the failures that can be retried use
      // `alertdialog`; the two role queries don't match each other.
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Hata')).toBeVisible();
      await expect(dialog.getByText(NOT_FOUND_DIALOG)).toBeVisible();
      await dialog.getByRole('button', { name: 'Tamam' }).click();
      await expect(page.getByText('Etkinlik bulunamadı.', { exact: true })).toBeVisible();
      await expect(page).toHaveTitle('Etkinlik bulunamadı · Sahne');
      await page.getByTestId('tab-calendar-stack').click();
      await expectAt(page, '/takvim', 'Takvim · Sahne');
    });
  }
});

// `%E0%A4%A` ends in a cut-off escape and can't be decoded, while `/takvim/2026` decodes but names
// no screen. Both must give the same page.
test('an address the app cannot read gets a Turkish page whose link leads home', async ({
  page,
  demo,
}) => {
  for (const [path, title] of [
    ['/etkinlik/%E0%A4%A', 'Sayfa bulunamadı · Sahne'],
    ['/takvim/2026', 'Sayfa bulunamadı · Sahne'],
  ]) {
    const answer = await openApp(page, demo.origin + path);
    expect(answer?.headers()['content-type']).toMatch(/^text\/html/);
    await expect(page).toHaveTitle(title);
    await expect(page.getByRole('heading', { name: 'Sayfa bulunamadı' })).toBeVisible();
    // The page's own style, allowed by the policy, makes the link a button-sized target.
    const home = page.getByRole('link', { name: 'Ana sayfaya dön' });
    // Measured in CSS pixels. An unstyled link is only about as tall as its line of text, so this
    // fails if the style is not applied.
    expect((await home.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await home.click();
    await expect(page).toHaveURL(`${demo.origin}/`);
    await expect(page.getByText('GÜNCEL ETKİNLİKLER')).toBeVisible();
  }
});

test.describe('sharing an event', () => {
  // Does the navigation itself, so init scripts and permissions must be set before calling it. The
  // button is awaited first because an invisible element has no bounding box.
  async function openAnEvent(page: Page, demo: DemoApi) {
    const { first } = await categoryWithEvents(demo);
    await openApp(page, `${demo.origin}/etkinlik/${first.id}`);
    const button = page.getByRole('button', { name: 'Paylaş', exact: true });
    await expect(button).toBeVisible();
    const box = (await button.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    return { event: first, button };
  }

  test("hands the browser's share sheet the title, a short text and the event's address", async ({
    page,
    demo,
  }) => {
    // Runs before the page's own scripts, so the app only ever sees this `share`. It records the
    // data and resolves with nothing, as a completed share does.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    const { event, button } = await openAnEvent(page, demo);
    await button.click();
    // Copies the recorded array out of the page. Comparing it with a one-item list also proves
    // that one click shares once.
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    expect(shared).toEqual([
      {
        title: event.name.tr,
        text: expect.stringContaining(event.venueName),
        url: `${demo.origin}/etkinlik/${event.id}`,
      },
    ]);
    await expect(page.getByText('Bağlantı kopyalandı')).toHaveCount(0);
  });

  test('without a share sheet copies the address and says so', async ({ page, context, demo }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.origin });
    await page.addInitScript(() => {
      // Shadows the browser's own `share`, so the fallback is taken even where the browser has a
      // share sheet.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    const { event, button } = await openAnEvent(page, demo);
    await button.click();
    await expect(page.getByRole('status')).toHaveText('Bağlantı kopyalandı');
    // Read only after the notice is visible, because writing to the clipboard is asynchronous.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${demo.origin}/etkinlik/${event.id}`,
    );
    await expect(page.getByText('Bağlantı kopyalandı')).toHaveCount(0, { timeout: 5000 });
  });
});
