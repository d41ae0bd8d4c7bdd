import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildServer } from '../server/app';
import { DemoApi } from '../server/demoClient';

export { DemoApi };
export type { Fault, LoggedRequest } from '../server/demoClient';

/** Console lines that point at a bug: React errors and warnings about keys, props or act. */
const PROBLEM =
  /(Warning: |unique "key"|each child in a list|not wrapped in act|Invalid prop|Failed prop type|Maximum update depth|Cannot update a component|Minified React error|Uncaught)/i;

type Fixtures = {
  demo: DemoApi;
  consoleProblems: string[];
  app: Page;
};

type WorkerFixtures = { demoOrigin: string; demoServer: DemoApi };

export const test = base.extend<Fixtures, WorkerFixtures>({
  demoOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await buildServer({
        distDir: path.resolve(__dirname, '..', process.env.SAHNE_DIST_DIR ?? 'dist-e2e'),
        testHooks: true,
        logRequests: false,
      });
      await server.listen({ port: 0, host: '127.0.0.1' });
      const { port } = server.server.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}`);
      await server.close();
    },
    { scope: 'worker' },
  ],
  demoServer: [async ({ demoOrigin }, use) => use(new DemoApi(demoOrigin)), { scope: 'worker' }],
  demo: async ({ demoServer }, use) => {
    await demoServer.clearFaults();
    await demoServer.clearRequests();
    await demoServer.setOptions({ currentEvents: 24 });
    await use(demoServer);
    await demoServer.clearFaults();
  },
  consoleProblems: async ({ page }, use) => {
    const problems: string[] = [];
    const onConsole = (message: ConsoleMessage) => {
      if (
        (message.type() === 'error' || message.type() === 'warning') &&
        PROBLEM.test(message.text())
      ) {
        problems.push(message.text());
      }
    };
    page.on('console', onConsole);
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    await use(problems);
    page.off('console', onConsole);
  },
  /** The app opened at its root, with the console watched for React problems. */
  app: async ({ page, demo, consoleProblems }, use) => {
    await openApp(page, demo.origin + '/');
    await use(page);
    expect(consoleProblems, 'console problems').toEqual([]);
  },
});

export { expect };

/**
 * Waits until the app has taken over from the page's pre-drawn frame of home, whose texts and
 * cards stand in until the app draws its own and then go: a test that read or pressed the frame's
 * would race with its removal.
 */
export async function appTakenOver(page: Page): Promise<void> {
  await expect(page.locator('#app-shell')).toHaveCount(0);
}

/** Opens `url` and waits for the app's own tree; the answer is the page load's. */
export async function openApp(page: Page, url: string, options?: Parameters<Page['goto']>[1]) {
  const response = await page.goto(url, options);
  await appTakenOver(page);
  return response;
}

/** Reloads the page and waits for the app's own tree. */
export async function reloadApp(page: Page, options?: Parameters<Page['reload']>[0]) {
  const response = await page.reload(options);
  await appTakenOver(page);
  return response;
}
