import type { Browser, Page } from '@playwright/test';

import { expect, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (page: Page, selector: string): Promise<Box[]> =>
  page.locator(selector).evaluateAll((nodes) =>
    nodes.map((node) => {
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

const near = (a: Box[], b: Box[]) =>
  a.length === b.length &&
  a.every(
    (box, i) =>
      Math.abs(box.x - b[i].x) <= 1 &&
      Math.abs(box.y - b[i].y) <= 1 &&
      Math.abs(box.width - b[i].width) <= 1 &&
      Math.abs(box.height - b[i].height) <= 1,
  );

async function openWithoutScript(browser: Browser, origin: string, width: number) {
  const context = await browser.newContext({
    viewport: { width, height: 844 },
    javaScriptEnabled: false,
  });
  const page = await context.newPage();
  await page.goto(origin + '/');
  return { page, close: () => context.close() };
}

test.describe('the page before its script', () => {
  // The phone, and a desktop window where the app stands in its column.
  for (const width of [390, 1280]) {
    test(`draws home's frame where the app then draws it, at ${width} px`, async ({
      browser,
      page,
      demo,
    }) => {
      const bare = await openWithoutScript(browser, demo.origin, width);
      await expect(bare.page.getByText('GÜNCEL ETKİNLİKLER')).toBeVisible();
      await expect
        .poll(() =>
          bare.page
            .getByTestId('shell-picture')
            .evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBeGreaterThan(0);
      const shell = {
        picture: await boxOf(bare.page, '[data-testid="shell-picture"]'),
        title: await boxOf(bare.page, '[data-testid="shell-title"]'),
        tabBar: await boxOf(bare.page, '[data-testid="shell-tab-bar"]'),
        cards: (await boxOf(bare.page, '[data-testid="shell-card"]')).slice(0, 4),
      };
      await bare.close();

      await page.setViewportSize({ width, height: 844 });
      await page.goto(demo.origin + '/');
      await expect(page.getByTestId('activity-card').nth(3)).toBeVisible();
      await expect(page.locator('#app-shell')).toHaveCount(0);
      const app = {
        picture: await boxOf(page, '[role="banner"] img'),
        title: await boxOf(page, '[role="main"] [role="heading"]'),
        tabBar: await boxOf(page, '[role="navigation"]'),
        cards: (await boxOf(page, '[data-testid="activity-card"]')).slice(0, 4),
      };
      for (const part of Object.keys(shell) as (keyof typeof shell)[]) {
        expect(
          near(shell[part], app[part]),
          `${part}: ${JSON.stringify([shell[part], app[part]])}`,
        ).toBe(true);
      }
    });
  }

  test('gives way in the very frame the app draws home, with no spinner or blank between', async ({
    page,
    demo,
  }) => {
    // Slow events keep the app on its spinner for a while, under the shell.
    await demo.addFault({ path: 'EndUser/Events', mode: 'delay', ms: 1500 });
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      const look = () => {
        const root = document.getElementById('root');
        const state = document.getElementById('app-shell')
          ? 'shell'
          : root?.querySelector('[role="banner"]')
            ? 'home'
            : 'other';
        if (seen[seen.length - 1] !== state) seen.push(state);
        if (state === 'shell' || seen.length < 2) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto(demo.origin + '/');
    await expect(page.getByTestId('activity-card').first()).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      'shell',
      'home',
    ]);
  });

  test('lets presses through to the app beneath, and leaves with home', async ({ page, demo }) => {
    await demo.addFault({ path: 'EndUser/Events', mode: 'delay', ms: 3000 });
    await page.goto(demo.origin + '/');
    await expect(page.locator('#app-shell')).toHaveCount(1);
    await page.getByRole('tab', { name: 'Kategoriler' }).click();
    await expect(page.getByRole('tab', { name: 'Kategoriler' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('#app-shell')).toHaveCount(0);
  });

  test('leaves at once on an address other than home', async ({ page, demo }) => {
    await page.goto(demo.origin + '/kategoriler');
    await expect(page.getByRole('tab', { name: 'Kategoriler' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.locator('#app-shell')).toHaveCount(0);
  });
});
