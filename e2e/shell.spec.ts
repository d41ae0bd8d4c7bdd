/*
 * Drives the app in a browser through its frame: the tab bar, the drawer, the offline notice and
 * the error dialogs, and counts what a first load asks for. Tests that take `app` begin pressing
 * at once, while those that take `page` go to the address themselves, because their listeners or
 * faults must be in place before the first request leaves. Faults are put in through `demo`, so
 * the failures come as answers to the app's own requests. Controls are found by role and Turkish
 * label, so changing an accessible name breaks these tests even if the screen looks the same.
 */
import path from 'node:path';

import { expect, test } from './fixtures';

/**
 * Built from this folder, so the pictures land in the same place whichever directory the run is
 * started from.
 */
const artifact = (name: string) => path.join(__dirname, 'artifacts', 'screens', name);

test.describe('app shell', () => {
  test('opens on the home tab with the red tab bar', async ({ app }) => {
    const homeTab = app.getByRole('tab', { name: 'Anasayfa' });
    await expect(homeTab).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByRole('tab', { name: 'Kategoriler' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await expect(app.getByRole('button', { name: 'Menü' })).toBeVisible();
    // The tab may have no background of its own, so the walk climbs to the first ancestor that
    // paints one. If none does, the result is an empty string and the comparison fails. The
    // expected rgb(188, 22, 60) is #BC163C written in decimal.
    const barColour = await homeTab.evaluate((tab) => {
      let node: Element | null = tab;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)')
        node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : '';
    });
    expect(barColour).toBe('rgb(188, 22, 60)');
    await app.screenshot({ path: artifact('home.png') });
  });

  test('home asks for no reachability probe, no font and not the closed drawer’s logo', async ({
    page,
    demo,
  }) => {
    const asked: string[] = [];
    // Attached before the page is opened, or the earliest requests would be missed. An entry holds
    // the method and the path without its query, such as "GET /api/EndUser/Events", which is the
    // form the filters below match.
    page.on('request', (request) =>
      asked.push(`${request.method()} ${new URL(request.url()).pathname}`),
    );
    await page.goto(demo.origin + '/');
    await expect(page.getByTestId('activity-card').first()).toBeVisible();
    // That something was not asked for can only be judged once the traffic has died down.
    await page.waitForLoadState('networkidle');
    // One pattern covers three things: a line that starts with the HEAD method, a path that ends
    // in a font extension, and a path with "logo" anywhere in it.
    expect(asked.filter((line) => /^HEAD |\.(ttf|otf|woff2?)$|logo/.test(line))).toEqual([]);
    // The page's own preloads of the events and the drawer's links are the requests the client
    // uses; the first row's posters are asked for ahead of their cards.
    for (const path of ['EndUser/Events', 'GeneralSiteInfos']) {
      // A preload the client could not reuse would make the count 2, and a request that never left
      // would make it 0.
      expect(asked.filter((line) => line === `GET /api/${path}`)).toHaveLength(1);
    }
    const events = await demo.get<{ posterUrl: string }[]>('EndUser/Events');
    const preloaded = await page
      .locator('link[rel="preload"][as="image"][fetchpriority="high"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    // Order matters as well as number: the first two events, in the order the API gives them. The
    // href is read as written in the markup, so it is compared with `posterUrl` unresolved.
    expect(preloaded).toEqual(events.slice(0, 2).map((event) => event.posterUrl));
    // Opening the drawer draws its panel, logo and all.
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(page.getByText('Hakkımızda')).toBeVisible();
    // The same list has been filling since the start and held no logo before the press, so the
    // count goes from 0 to 1. It is polled because the request may leave after the text is already
    // in view.
    await expect.poll(() => asked.filter((line) => /logo/.test(line)).length).toBe(1);
  });

  test('another address asks only for its own screen, and nothing preloaded goes unused', async ({
    page,
    demo,
  }) => {
    const asked: string[] = [];
    const preloadWarnings: string[] = [];
    // Only paths are kept here, without the method, so the comparison below is with bare
    // addresses.
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    page.on('console', (message) => {
      if (/preload/i.test(message.text())) preloadWarnings.push(message.text());
    });
    await page.goto(demo.origin + '/takvim');
    await expect(page.locator('#root').getByRole('heading').first()).toBeVisible();
    // Chromium tells of an unused preload about three seconds after the load event.
    await page.waitForTimeout(4000);
    // The whole list is compared, so a second request for the calendar fails this just as one of
    // the home screen's would.
    expect(asked.filter((path) => path.startsWith('/api/'))).toEqual(['/api/Calendar']);
    expect(await page.locator('link[rel="preload"][as="fetch"]').count()).toBe(0);
    expect(preloadWarnings).toEqual([]);
  });

  test('going offline shows the notice, and coming back shows the home tab anew', async ({
    app,
    context,
  }) => {
    // Leaves the home tab first; otherwise finding it selected at the end would not show that the
    // app started anew.
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    await expect(app.getByRole('tab', { name: 'Kategoriler' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await context.setOffline(true);
    await expect(
      app.getByText(
        'İnternet bağlantınızı kontrol ediniz. Bağlantı sağlandıktan sonra uygulamayı yeniden başlatınız.',
      ),
    ).toBeVisible();
    // The notice stands in place of the tabs rather than over them. A role query passes over
    // hidden elements, so tabs that are merely hidden also count as none.
    await expect(app.getByRole('tab')).toHaveCount(0);
    await context.setOffline(false);
    await expect(app.getByRole('tab', { name: 'Anasayfa' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the drawer opens from the menu, its links navigate and ANASAYFA returns to the home tab', async ({
    app,
  }) => {
    // Starts from a tab other than home, so that going back to Takvim and going to Anasayfa are
    // two results that can be told apart.
    await app.getByRole('tab', { name: 'Takvim' }).click();
    await app.getByRole('button', { name: 'Menü' }).first().click();
    const about = app.getByText('Hakkımızda', { exact: true });
    // The closed drawer waits beside the window, so being open means lying inside it.
    await expect(about).toBeInViewport();
    await expect(app.getByText('© 2023', { exact: false })).toBeInViewport();
    await app.screenshot({ path: artifact('drawer.png') });

    await about.click();
    await expect(app.getByRole('heading', { name: 'Hakkımızda' }).first()).toBeVisible();
    await expect(app.getByRole('tab')).toHaveCount(0);

    await app.getByRole('button', { name: 'Geri' }).click();
    // Back returns to the tab from which the drawer was opened, with its selection kept.
    await expect(app.getByRole('tab', { name: 'Takvim' })).toHaveAttribute('aria-selected', 'true');

    await app.getByRole('button', { name: 'Menü' }).first().click();
    await app.getByText('Kullanıcı Sözleşmesi', { exact: true }).click();
    await expect(app.getByRole('heading', { name: 'Kullanıcı Sözleşmesi' }).first()).toBeVisible();
    await app.getByRole('button', { name: 'Geri' }).click();
    await expect(app.getByRole('tab', { name: 'Takvim' })).toHaveAttribute('aria-selected', 'true');

    await app.getByRole('button', { name: 'Menü' }).first().click();
    await app.getByText('ANASAYFA', { exact: true }).click();
    await expect(app.getByRole('tab', { name: 'Anasayfa' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the drawer closes with its close button', async ({ app }) => {
    await app.getByRole('button', { name: 'Menü' }).first().click();
    await expect(app.getByText('Hakkımızda', { exact: true })).toBeInViewport();
    await app.getByRole('button', { name: 'Kapat', exact: true }).click();
    await expect(app.getByText('Hakkımızda', { exact: true })).not.toBeInViewport();
  });

  test('a tab shown again starts at its first screen', async ({ app }) => {
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    const category = app.getByRole('button', { name: 'Konser' });
    await category.click();
    await expect(app.getByRole('button', { name: 'Geri' })).toBeVisible();

    await app.getByRole('tab', { name: 'Anasayfa' }).click();
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    await expect(app.getByRole('button', { name: 'Konser' })).toBeVisible();
    // The back button came with the category's screen, so its absence together with the visible
    // list shows that the tab did not resume where it was left.
    await expect(app.getByRole('button', { name: 'Geri' })).toHaveCount(0);
  });

  test('a failing request shows its Turkish dialog, and "Tamam" closes it', async ({
    app,
    demo,
  }) => {
    // Must come before the press on the tab, since the request that is to fail goes out when the
    // tab opens.
    await demo.addFault({ path: 'Categories', mode: 'status', status: 404 });
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    const dialog = app.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Hata', { exact: true })).toBeVisible();
    await expect(dialog.getByText('Sayfa bulunamadı, lütfen tekrar deneyiniz.')).toBeVisible();
    await app.screenshot({ path: artifact('dialog.png') });
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(app.getByRole('alertdialog')).toHaveCount(0);
  });

  test('two failing requests queue their dialogs one after the other', async ({
    page,
    demo,
    consoleProblems,
  }) => {
    // Both faults go in before the page is opened, because the first load of home already sends
    // these two requests.
    await demo.addFault({ path: 'EndUser/Events', mode: 'status', status: 500 });
    await demo.addFault({ path: 'GeneralSiteInfos', mode: 'status', status: 503 });
    await page.goto(demo.origin + '/');
    const dialog = page.getByRole('alertdialog');
    const messages = [
      'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.',
      'Bir hata oluştu, lütfen tekrar deneyiniz.',
    ];
    const seen: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      // Exactly one at a time: two dialogs open together would give 2 here, and the second may
      // appear only after the first has been closed.
      await expect(dialog).toHaveCount(1);
      const text = await dialog.innerText();
      // Which answer arrives first is not fixed, so the texts are gathered and compared sorted. A
      // text that matches neither message is kept whole, so that a failure prints what the dialog
      // really said.
      seen.push(messages.find((message) => text.includes(message)) ?? text);
      await dialog.getByRole('button', { name: 'Tamam' }).click();
    }
    await expect(dialog).toHaveCount(0);
    expect(seen.sort()).toEqual([...messages].sort());
    expect(consoleProblems).toEqual([]);
  });
});
