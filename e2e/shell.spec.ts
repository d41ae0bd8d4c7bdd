import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, openApp } from './fixtures';

const OFFLINE_TEXT =
  'İnternet bağlantınızı kontrol ediniz. Bağlantı sağlandığında uygulama kendiliğinden devam eder.';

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
    page.on('request', (request) =>
      asked.push(`${request.method()} ${new URL(request.url()).pathname}`),
    );
    await openApp(page, demo.origin + '/');
    await expect(page.getByTestId('activity-card').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(asked.filter((line) => /^HEAD |\.(ttf|otf|woff2?)$|logo/.test(line))).toEqual([]);
    // The page's own preloads of the events and the drawer's links are the requests the client
    // uses; the first row's posters are asked for ahead of their cards.
    for (const path of ['EndUser/Events', 'GeneralSiteInfos']) {
      expect(asked.filter((line) => line === `GET /api/${path}`)).toHaveLength(1);
    }
    const events = await demo.get<{ posterUrl: string }[]>('EndUser/Events');
    const preloaded = await page
      .locator('link[rel="preload"][as="image"][fetchpriority="high"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(preloaded).toEqual(events.slice(0, 2).map((event) => event.posterUrl));
    // Opening the drawer draws its panel, logo and all.
    await page.getByRole('button', { name: 'Menü' }).click();
    await expect(page.getByText('Hakkımızda')).toBeVisible();
    await expect.poll(() => asked.filter((line) => /logo/.test(line)).length).toBe(1);
  });

  test('another address asks only for its own screen, and nothing preloaded goes unused', async ({
    page,
    demo,
  }) => {
    const asked: string[] = [];
    const preloadWarnings: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    page.on('console', (message) => {
      if (/preload/i.test(message.text())) preloadWarnings.push(message.text());
    });
    await openApp(page, demo.origin + '/takvim');
    await expect(page.locator('#root').getByRole('heading').first()).toBeVisible();
    // Chromium tells of an unused preload about three seconds after the load event.
    await page.waitForTimeout(4000);
    expect(asked.filter((path) => path.startsWith('/api/'))).toEqual(['/api/Calendar']);
    expect(await page.locator('link[rel="preload"][as="fetch"]').count()).toBe(0);
    expect(preloadWarnings).toEqual([]);
  });

  /** A place a reader can be in, and what of it must be there again after the notice. */
  const PLACES: [string, (page: Page) => Promise<() => Promise<void>>][] = [
    [
      'the home search, its text and its hits',
      async (page) => {
        await page.getByRole('button', { name: 'Ara' }).click();
        await page.getByPlaceholder('Ara').pressSequentially('konser', { delay: 30 });
        const hits = page.getByTestId('search-hit');
        await expect(hits.first()).toBeVisible();
        const count = await hits.count();
        const first = await hits.first().getAttribute('aria-label');
        return async () => {
          await expect(page).toHaveURL(/\/$/);
          await expect(page.getByPlaceholder('Ara')).toHaveValue('konser');
          await expect(hits).toHaveCount(count);
          await expect(hits.first()).toHaveAttribute('aria-label', first!);
        };
      },
    ],
    [
      'a month paged to in the calendar',
      async (page) => {
        await page.getByRole('tab', { name: 'Takvim' }).click();
        const title = page.getByRole('heading').first();
        await expect(title).toBeVisible();
        const now = await title.textContent();
        await page.getByRole('button', { name: 'Sonraki ay' }).click();
        await expect(title).not.toHaveText(now!);
        const paged = await title.textContent();
        return async () => {
          await expect(page).toHaveURL(/\/takvim\/\d{4}-\d{2}$/);
          await expect(title).toHaveText(paged!);
        };
      },
    ],
    [
      'an event opened from a category',
      async (page) => {
        await page.getByRole('tab', { name: 'Kategoriler' }).click();
        await page.getByRole('button', { name: 'Konser', exact: true }).click();
        await page.getByTestId('activity-card').first().click();
        await expect(page.getByTestId('event-date')).toBeVisible();
        const address = page.url();
        return async () => {
          await expect(page).toHaveURL(address);
          await expect(page.getByTestId('event-date')).toBeVisible();
          await expect(page.getByRole('tab', { name: 'Kategoriler' })).toHaveAttribute(
            'aria-selected',
            'true',
          );
          await page.getByRole('button', { name: 'Geri' }).click();
          await expect(page.getByRole('heading', { name: 'KONSER', exact: true })).toBeVisible();
        };
      },
    ],
  ];

  for (const [place, reach] of PLACES) {
    test(`a short loss of the network shows the notice's banner over ${place}, kept as it was`, async ({
      app,
      context,
    }) => {
      await expect(app.getByTestId('activity-card').first()).toBeVisible();
      const expectKept = await reach(app);
      await context.setOffline(true);
      await expect(app.getByText(OFFLINE_TEXT)).toBeVisible();
      // Something is on screen, so it stays readable, the tab bar included.
      await expect(app.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
      await context.setOffline(false);
      await expect(app.getByText(OFFLINE_TEXT)).toHaveCount(0);
      await expectKept();
      await expect(app.getByRole('alertdialog')).toHaveCount(0);
    });
  }

  test('the drawer opens from the menu, its links navigate and ANASAYFA returns to the home tab', async ({
    app,
  }) => {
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
    await expect(app.getByRole('button', { name: 'Geri' })).toHaveCount(0);
  });

  test('a failing request shows its Turkish dialog, and "Tamam" closes it', async ({
    app,
    demo,
  }) => {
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
    await demo.addFault({ path: 'EndUser/Events', mode: 'status', status: 500 });
    await demo.addFault({ path: 'GeneralSiteInfos', mode: 'status', status: 503 });
    await openApp(page, demo.origin + '/');
    const dialog = page.getByRole('alertdialog');
    const messages = [
      'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.',
      'Bir hata oluştu, lütfen tekrar deneyiniz.',
    ];
    const seen: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      await expect(dialog).toHaveCount(1);
      const text = await dialog.innerText();
      seen.push(messages.find((message) => text.includes(message)) ?? text);
      await dialog.getByRole('button', { name: 'Tamam' }).click();
    }
    await expect(dialog).toHaveCount(0);
    expect(seen.sort()).toEqual([...messages].sort());
    expect(consoleProblems).toEqual([]);
  });
});
