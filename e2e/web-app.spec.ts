import { chromium, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../server/app';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { appTakenOver, expect, test, openApp, reloadApp } from './fixtures';

const OFFLINE_TEXT =
  'İnternet bağlantınızı kontrol ediniz. Bağlantı sağlandığında uygulama kendiliğinden devam eder.';
/**
 * A relative name is taken from the folder above this one, while an absolute path in the variable
 * is used as it is.
 */
const DIST = path.resolve(__dirname, '..', process.env.SAHNE_DIST_DIR ?? 'dist-e2e');

/**
 * The controller stays null until an active worker has taken charge of this page. On a first visit
 * that happens without a reload only if the worker claims pages that are already open, so this
 * wait depends on it doing so.
 */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });

/** Every address held in the page's caches. */
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    // Caches belong to an origin, so this sees those of the page's current address only. The
    // stored keys are requests with absolute addresses, which is why callers parse them or match a
    // part.
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });

test.describe('the app shell kept by the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  // The browser's offline emulation may leave navigator.onLine true after a reload, as a network
  // without internet does; the app must tell by what its requests get, whichever the browser says.
  for (const claim of ['as the browser says', 'while the browser claims a network']) {
    test(`a reload without a network after a first visit opens the app and its offline notice, ${claim}`, async ({
      page,
      context,
      demo,
    }) => {
      if (claim !== 'as the browser says') {
        await page.addInitScript(() => {
          Object.defineProperty(Navigator.prototype, 'onLine', { get: () => true });
          for (const type of ['online', 'offline']) {
            window.addEventListener(type, (event) => event.stopImmediatePropagation(), true);
          }
        });
      }
      await openApp(page, `${demo.origin}/kategoriler`);
      await expect(page.getByRole('button', { name: 'Konser', exact: true })).toBeVisible();
      await controlled(page);

      await context.setOffline(true);
      await reloadApp(page);
      await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // The programme is data: the worker neither keeps nor answers it.
      const urls = await cachedUrls(page);
      expect(urls.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
      expect(urls.some((url) => /\/_expo\/static\/js\/web\/index-/.test(url))).toBe(true);
      expect(urls.filter((url) => /\/(api|posters)\//.test(url))).toEqual([]);
      const offlineAnswer = await page.evaluate(() =>
        fetch('/api/Categories').then(
          () => 'answered',
          () => 'refused',
        ),
      );
      expect(offlineAnswer).toBe('refused');

      // Back by itself, on the page it was reloaded at, with what it was loading.
      await context.setOffline(false);
      await expect(page.getByRole('button', { name: 'Konser', exact: true })).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
      await expect(page).toHaveURL(`${demo.origin}/kategoriler`);
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      // An API address opened as a page gets the server's answer, not the app shell in its place.
      const opened = await openApp(page, `${demo.origin}/api/Categories`);
      expect(opened!.fromServiceWorker()).toBe(false);
      expect(await opened!.headerValue('content-type')).toMatch(/^application\/json/);
    });
  }

  test('a new build takes over on the next load, whole, never beside the old one', async ({
    page,
  }) => {
    // A build of our own to replace under the open page.
    const dir = mkdtempSync(path.join(tmpdir(), 'sahne-update-'));
    cpSync(DIST, dir, { recursive: true });
    const server = buildServer({ distDir: dir, logRequests: false });
    await server.listen({ port: 0, host: '127.0.0.1' });
    const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
    const failures: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400 && !response.url().includes('/api/')) {
        failures.push(`${response.status()} ${response.url()}`);
      }
    });
    try {
      await openApp(page, `${origin}/`);
      await expect(page.getByText('GÜNCEL ETKİNLİKLER')).toBeVisible();
      await controlled(page);

      const index = path.join(dir, 'index.html');
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace(
          '</head>',
          '<meta name="sahne-build" content="2">\n</head>',
        ),
      );
      // The build's own last step, run again: a new worker for the changed index.html.
      const step = spawnSync(process.execPath, [
        path.join(__dirname, '..', 'scripts', 'web-app.mjs'),
        dir,
      ]);
      expect(step.status, String(step.stderr)).toBe(0);

      // The old build's worker still answers this load; the new one installs and waits.
      await reloadApp(page);
      await expect(page.getByText('GÜNCEL ETKİNLİKLER')).toBeVisible();
      const waiting = () =>
        page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none',
        );
      await expect.poll(waiting, { timeout: 30_000 }).toBe('installed');
      const build = () => page.locator('meta[name="sahne-build"]').count();
      expect(await build()).toBe(0);

      // The next load finds it waiting, lets it take over and loads again from it.
      await reloadApp(page);
      await expect.poll(build, { timeout: 20_000 }).toBe(1);
      // That load is the page's own, after the one the test asked for: its frame stands again.
      await appTakenOver(page);
      await expect(page.getByText('GÜNCEL ETKİNLİKLER')).toBeVisible();
      await page.getByTestId('tab-activities-stack').click();
      await expect(page.getByRole('button', { name: 'Konser', exact: true })).toBeVisible();
      expect(failures).toEqual([]);
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

test('Chromium finds the app installable: manifest, icons, theme colour and worker', async ({
  demo,
}) => {
  // Chromium refuses installation in a private window, which every fresh test context is.
  const profile = mkdtempSync(path.join(tmpdir(), 'sahne-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs(),
    viewport: { width: 390, height: 844 },
    // The test runner's own setting would block the worker here too.
    serviceWorkers: 'allow',
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page, `${demo.origin}/`);
    await controlled(page);
    const cdp = await context.newCDPSession(page);
    // The same questions Lighthouse's installability audit put to Chromium.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data!);
    expect(manifest).toMatchObject({
      name: 'Sahne',
      short_name: 'Sahne',
      start_url: '/',
      display: 'standalone',
      theme_color: '#BC163C',
    });
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    for (const [src, side] of [
      ...icons.map(({ src, sizes }) => [src, Number(sizes.split('x')[0])] as const),
      [touchIcon!, 180] as const,
    ]) {
      const response = await fetch(new URL(src, demo.origin));
      expect(response.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await response.arrayBuffer());
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([side, side]);
    }
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#BC163C');
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test("the app runs under the server's Content-Security-Policy without a violation", async ({
  page,
  demo,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { cspViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sample}`),
    );
  });
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  const violations = () =>
    page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);

  const response = await openApp(page, `${demo.origin}/`);
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await expect(page.getByText('GÜNCEL ETKİNLİKLER')).toBeVisible();
  await expect(page.locator('img[src*="/posters/"]').first()).toBeVisible();
  await page.getByTestId('tab-activities-stack').click();
  await page.getByRole('button', { name: 'Konser', exact: true }).click();
  await page.getByTestId('activity-card').first().click();
  await expect(page.getByTestId('event-poster')).toBeVisible();
  await page.getByRole('tab', { name: 'DETAYLAR' }).click();
  // The calendar file goes to the browser as a download of a blob of our own.
  const download = page.waitForEvent('download');
  await page.getByTestId('event-add-to-calendar').click();
  expect((await download).suggestedFilename()).toMatch(/\.ics$/);
  await openApp(page, `${demo.origin}/hakkimizda`);
  await expect(page).toHaveTitle('Hakkımızda · Sahne');
  await openApp(page, `${demo.origin}/takvim`);
  await expect(page.getByLabel('Gün', { exact: true })).toBeVisible();
  expect(await violations()).toEqual([]);
  expect(refused).toEqual([]);
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the mouse wheel over the grey margin scrolls the column', async ({ app }) => {
    await expect(app.getByText('GÜNCEL ETKİNLİKLER')).toBeVisible();
    const column = await app.getByText('GÜNCEL ETKİNLİKLER').boundingBox();
    // How far the scrolling element under the column's middle has moved.
    const scrolled = () =>
      app.evaluate((x) => {
        let node = document.elementFromPoint(x, 500);
        let top = 0;
        for (; node; node = node.parentElement) top += node.scrollTop;
        return top;
      }, column!.x + 100);
    expect(await scrolled()).toBe(0);
    // The two points lie 60 pixels from either side of the 1280-wide window. The second round
    // starts where the first left the column, so it is compared with `before` and not with 0.
    for (const x of [60, 1220]) {
      const before = await scrolled();
      await app.mouse.move(x, 500);
      await app.mouse.wheel(0, 400);
      // The wheel event returns before the scrolling has happened, so the position is polled.
      await expect.poll(scrolled).toBeGreaterThan(before);
    }
  });
});
