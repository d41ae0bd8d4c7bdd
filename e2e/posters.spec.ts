import type { Locator, Route } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { cardTexts, screenshotPath } from './browse.helpers';
import { expect, test } from './fixtures';

const opacityOf = (picture: Locator) => picture.evaluate((node) => getComputedStyle(node).opacity);

test.describe('posters', () => {
  test('a poster on its way and one that fails show the event name on a plain block, never the broken-picture mark', async ({
    page,
    demo,
  }) => {
    const stalledPosters: Route[] = [];
    await page.route('**/posters/**', (route) => void stalledPosters.push(route));
    // The page's own first posters are stalled too, and hold its load event back.
    await page.goto(demo.origin + '/', { waitUntil: 'domcontentloaded' });
    const [first] = await demo.get<EventRecord[]>('EndUser/Events');
    const face = page.getByTestId('activity-card').first().locator('..');
    const placeholder = face.getByTestId('poster-placeholder');

    await expect(placeholder).toHaveText(cardTexts(first).name);
    await expect.poll(() => stalledPosters.length).toBeGreaterThan(0);
    // A poster of the first screen is asked for at once and shows as soon as it is decoded, over
    // its placeholder; one further down loads as it comes near and stays hidden until it has come.
    await expect(face.locator('img')).toHaveAttribute('loading', 'eager');
    expect(await opacityOf(face.locator('img'))).toBe('1');
    const later = page.getByTestId('activity-card').nth(4).locator('..').locator('img');
    await expect(later).toHaveAttribute('loading', 'lazy');
    expect(await opacityOf(later)).toBe('0');
    await page.screenshot({ path: screenshotPath('poster-loading.png') });

    await Promise.all(stalledPosters.splice(0).map((route) => route.abort()));
    await expect(face.locator('img')).toHaveCount(0);
    await expect(placeholder).toBeVisible();
    // In the app's own face, not the browser's serif.
    await expect(placeholder.getByText(cardTexts(first).name)).toHaveCSS(
      'font-family',
      /sans-serif$/,
    );
    await page.screenshot({ path: screenshotPath('poster-failed.png') });

    // The event page names its poster whether the picture came or not.
    await page.getByTestId('activity-card').first().click();
    const poster = page.getByTestId('event-poster');
    await expect(poster).toHaveAttribute('role', 'img');
    await expect(poster).toHaveAccessibleName(cardTexts(first).name);
    await expect.poll(() => stalledPosters.length).toBeGreaterThan(0);
    await Promise.all(stalledPosters.splice(0).map((route) => route.abort()));
    await expect(poster.getByTestId('poster-placeholder')).toHaveText(cardTexts(first).name);
    await page.screenshot({ path: screenshotPath('poster-failed-event.png') });
  });

  test('a poster that arrives replaces its placeholder', async ({ app }) => {
    const face = app.getByTestId('activity-card').first().locator('..');
    await expect(face.getByTestId('poster-placeholder')).toHaveCount(0);
    expect(await opacityOf(face.locator('img'))).toBe('1');
  });
});
