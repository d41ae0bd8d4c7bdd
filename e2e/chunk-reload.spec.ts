import type { Page } from '@playwright/test';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../server/app';
import { expect, test, openApp } from './fixtures';

const BUILT = path.resolve(__dirname, '..', process.env.SAHNE_DIST_DIR ?? 'dist-e2e');
const SCRIPTS = '_expo/static/js/web';
const CRASH_TITLE = 'Bir sorunla karşılaştık';

/** A build of its own on disk, served as the demo serves one, to be deployed over while open. */
async function servedCopy() {
  const dir = mkdtempSync(path.join(tmpdir(), 'sahne-deploy-'));
  cpSync(BUILT, dir, { recursive: true });
  const server = buildServer({ distDir: dir, logRequests: false });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  return {
    dir,
    origin,
    close: async () => {
      // The test's page is still open and may hold a connection busy: it is not waited for.
      const closed = server.close();
      server.server.closeAllConnections();
      await closed;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Removes a file of the build with the compressed copies the server would send in its place. */
function remove(dir: string, file: string) {
  for (const suffix of ['', '.br', '.gz']) rmSync(path.join(dir, file + suffix), { force: true });
}

/** The path, inside the build, of the chunk of the screen named `name`. */
function chunkOf(dir: string, name: string): string {
  const file = readdirSync(path.join(dir, SCRIPTS)).find((entry) =>
    new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(entry),
  );
  if (!file) throw new Error(`the build has no chunk for ${name}`);
  return `${SCRIPTS}/${file}`;
}

/**
 * What a deploy of a build that changed one screen does: that screen's chunk and the entry script
 * that names it come under new names, the old files go, and index.html names the new entry.
 */
function deployChanging(dir: string, name: string) {
  const oldChunk = chunkOf(dir, name);
  const newChunk = `${SCRIPTS}/${name}-${'5'.repeat(32)}.js`;
  writeFileSync(path.join(dir, newChunk), readFileSync(path.join(dir, oldChunk)));
  remove(dir, oldChunk);

  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const oldEntry = /<script src="\/([^"]+)"/.exec(html)![1];
  const newEntry = `${SCRIPTS}/index-${'6'.repeat(32)}.js`;
  const entry = readFileSync(path.join(dir, oldEntry), 'utf8');
  expect(entry).toContain(`/${oldChunk}`);
  writeFileSync(path.join(dir, newEntry), entry.replaceAll(`/${oldChunk}`, `/${newChunk}`));
  remove(dir, oldEntry);
  // The script's element and its preload at the top of the page.
  writeFileSync(indexFile, html.replaceAll(`/${oldEntry}`, `/${newEntry}`));
  remove(dir, 'index.html.br');
  remove(dir, 'index.html.gz');
  expect(existsSync(path.join(dir, 'index.html.br'))).toBe(false);
}

/** Opens home and counts the page's loads from here on. */
async function openHome(page: Page, origin: string) {
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  await openApp(page, `${origin}/`);
  await expect(page.getByTestId('activity-card').first()).toBeVisible();
  return loads;
}

test.describe('a page opened before a new build', () => {
  let served: Awaited<ReturnType<typeof servedCopy>>;
  test.beforeEach(async () => (served = await servedCopy()));
  test.afterEach(async () => served.close());

  test("asks for a screen whose chunk the deploy removed: it loads again at the screen's address, from the new build", async ({
    page,
  }) => {
    const loads = await openHome(page, served.origin);
    deployChanging(served.dir, 'CalendarScreen');

    await page.getByTestId('tab-calendar-stack').click();
    await expect(page.getByRole('button', { name: 'Sonraki ay' })).toBeVisible();
    await expect(page).toHaveURL(`${served.origin}/takvim`);
    expect(loads).toEqual([`${served.origin}/`, `${served.origin}/takvim`]);
    await expect(page.getByText(CRASH_TITLE)).toHaveCount(0);
    // The page now runs the new build.
    await expect(page.locator(`script[src*="index-${'6'.repeat(32)}"]`)).toHaveCount(1);
  });

  test('a chunk the new page lacks as well: one reload, then the error screen, which leads home', async ({
    page,
  }) => {
    const loads = await openHome(page, served.origin);
    remove(served.dir, chunkOf(served.dir, 'CalendarScreen'));

    await page.getByTestId('tab-calendar-stack').click();
    await expect(page.getByText(CRASH_TITLE)).toBeVisible();
    expect(loads).toEqual([`${served.origin}/`, `${served.origin}/takvim`]);
    const home = page.getByRole('button', { name: 'Ana sayfaya dön' });
    expect((await home.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    await home.click();
    await expect(page.getByTestId('activity-card').first()).toBeVisible();
    expect(loads).toHaveLength(2);
  });

  test('a chunk that cannot come because the network is down never loads the page again, and comes once it is back', async ({
    page,
  }) => {
    const loads = await openHome(page, served.origin);
    // The browser still says it is online: only the requests tell.
    await page.route('**/*', (route) => route.abort('internetdisconnected'));

    await page.getByTestId('tab-calendar-stack').click();
    await expect(page.getByText(/^İnternet bağlantınızı kontrol ediniz\./)).toBeVisible();
    await page.unroute('**/*');
    await expect(page.getByRole('button', { name: 'Sonraki ay' })).toBeVisible();
    await expect(page.getByText(CRASH_TITLE)).toHaveCount(0);
    expect(loads).toEqual([`${served.origin}/`]);
  });
});
