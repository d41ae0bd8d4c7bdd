/*
 * Home is first drawn by a frame in the page itself, `#app-shell`, and these tests check how it
 * hands over to the app. Positions are compared by measuring the frame with scripts off and then
 * the app's own parts at the same window size. The moment of handover is watched frame by frame,
 * or stretched by delaying the events or holding back the app's script. While the script is held,
 * presses and keyboard focus land on the frame, and the app has to take them over once it starts.
 * Another case makes the script fail, where the pressed card must still lead to its event.
 */
import type { Browser, Page } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { cardTexts } from './browse.helpers';
import { expect, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Measures whatever matches at this moment, without waiting, and gives an empty list when nothing
 * does. Callers therefore wait for the elements first.
 */
const boxOf = async (page: Page, selector: string): Promise<Box[]> =>
  page.locator(selector).evaluateAll((nodes) =>
    nodes.map((node) => {
      // Copied into a plain object, as the result has to travel from the page to the test.
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

/**
 * Lists of different length are never near, and that check comes first so `b[i]` exists for each
 * box. One pixel of rounding is allowed on every side: an `x` of 15 matches 15.6 but not 16.2.
 */
const near = (a: Box[], b: Box[]) =>
  a.length === b.length &&
  a.every(
    (box, i) =>
      Math.abs(box.x - b[i].x) <= 1 &&
      Math.abs(box.y - b[i].y) <= 1 &&
      Math.abs(box.width - b[i].width) <= 1 &&
      Math.abs(box.height - b[i].height) <= 1,
  );

/**
 * Scripts can be switched off only for a whole context, so the page gets one of its own. The
 * caller has to call `close`, which ends the context together with its page.
 */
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
      // A visible image may still be loading, and `naturalWidth` stays 0 until its data has
      // arrived. Waiting for it proves that the frame's picture is really there.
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
      // `nth(3)` is the fourth card, so the four boxes taken from the app below all exist.
      await expect(page.getByTestId('activity-card').nth(3)).toBeVisible();
      // The frame must be gone before the app is measured, so the boxes belong to what the reader
      // is left with.
      await expect(page.locator('#app-shell')).toHaveCount(0);
      const app = {
        picture: await boxOf(page, '[role="banner"] img'),
        title: await boxOf(page, '[role="main"] h1'),
        tabBar: await boxOf(page, '[role="navigation"]'),
        cards: (await boxOf(page, '[data-testid="activity-card"]')).slice(0, 4),
      };
      // Both objects have the same keys, so each part is compared with its counterpart; the
      // message shows both lists of boxes when they differ.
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
    // An init script runs before the page's own scripts, so the watch begins ahead of the first
    // drawn frame. The list hangs on `window`, where the test can read it afterwards.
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
        // Frames before the body is parsed show nothing yet, not a blank of the app's.
        if (!document.body) return requestAnimationFrame(look);
        // Only changes are noted: frames of shell, shell, home give `['shell', 'home']`.
        if (seen[seen.length - 1] !== state) seen.push(state);
        // The watch ends at the first state after the shell. A spinner in between would leave
        // `['shell', 'other']` and fail the comparison below.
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
    // The delay keeps the frame up while the tab is pressed.
    await demo.addFault({ path: 'EndUser/Events', mode: 'delay', ms: 3000 });
    await page.goto(demo.origin + '/');
    await expect(page.locator('#app-shell')).toHaveCount(1);
    // Playwright clicks only when the target itself would receive the press, so a frame that
    // caught presses would leave this step waiting until it timed out.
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

  test.describe('with the events answered before the app’s script', () => {
    // The app's script waits until the test lets it go; the page's own script runs at once.
    async function holdAppScript(page: Page) {
      // The promise's callback runs at once, so `release` already holds the real function when it
      // is returned; the empty one only gives the variable a first value.
      let release: () => void = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      // Must be set before the page is opened, or the script would already be on its way. After
      // the release the promise stays resolved, and later requests for the script pass without
      // waiting.
      await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
        await released;
        await route.continue();
      });
      return release;
    }

    test('draws the first posters and names into the frame, and the app takes them over in place with no second request', async ({
      page,
      demo,
    }) => {
      const events = await demo.get<EventRecord[]>('EndUser/Events');
      // The test's own request for the events was counted too, so the list is emptied before the
      // page makes its one.
      await demo.clearRequests();
      const release = await holdAppScript(page);
      // `goto` normally waits for the load event, which the held script would keep from coming.
      // `commit` returns as soon as the answer begins to arrive.
      await page.goto(demo.origin + '/', { waitUntil: 'commit' });
      const shellCards = page.getByTestId('shell-card');
      for (const [index, event] of events.slice(0, 4).entries()) {
        const card = shellCards.nth(index);
        await expect(card.locator('[data-shell="name"]')).toHaveText(cardTexts(event).name);
        await expect
          .poll(() =>
            card
              .locator('img')
              .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
          )
          .toBeGreaterThan(0);
      }
      // Each card reads as the app's card will, and leads to its event's page.
      await expect(page.getByRole('button', { name: cardTexts(events[0]).name })).toHaveAttribute(
        'href',
        `/etkinlik/${events[0].id}`,
      );
      // Measured before the release, since the frame and its posters are removed at the handover.
      const shellPosters = await boxOf(page, '[data-testid="shell-card"] img');

      release();
      await expect(page.locator('#app-shell')).toHaveCount(0);
      // The first two rows are on the screen.
      const appPosters = await boxOf(page, '[data-testid="activity-card"] + * img');
      expect(near(shellPosters.slice(0, 4), appPosters.slice(0, 4))).toBe(true);
      const eventRequests = (await demo.requests()).filter(
        (request) => request.url === '/api/EndUser/Events',
      );
      // One request in all: the page's early script made it, and the app must use that answer
      // instead of asking again.
      expect(eventRequests).toHaveLength(1);
    });

    // A page load would lose this mark: the event must open in the page the reader pressed in.
    const markPage = (page: Page) =>
      page.evaluate(() => ((window as unknown as { mark: number }).mark = 1));
    const samePage = (page: Page) =>
      page.evaluate(() => (window as unknown as { mark?: number }).mark === 1);

    test('a card pressed before the app is ready is held, and the app opens its event in place', async ({
      page,
      demo,
    }) => {
      const release = await holdAppScript(page);
      await page.goto(demo.origin + '/', { waitUntil: 'commit' });
      const [first] = await demo.get<EventRecord[]>('EndUser/Events');
      // Set before the press, while the first document is still open; a new document would start
      // without it.
      await markPage(page);
      const shellCard = page.getByRole('button', { name: cardTexts(first).name });
      await shellCard.click();
      // Held down, as the app's card shows a press, and the page stays.
      await expect(shellCard).toHaveAttribute('data-shell-pressed', '');
      await expect(page).toHaveURL(demo.origin + '/');
      // The press was made while no app was there to answer it, so opening the event from here on
      // is the app's doing.
      release();
      await expect(page).toHaveURL(new RegExp(`/etkinlik/${first.id}$`));
      await expect(page.getByTestId('event-poster')).toHaveAccessibleName(cardTexts(first).name);
      expect(await samePage(page)).toBe(true);
      // Back leads home, in the app.
      await page.goBack();
      await expect(page.getByTestId('activity-card').first()).toBeVisible();
      expect(await samePage(page)).toBe(true);
    });

    test('the search and the menu pressed in the frame open once the app is ready', async ({
      page,
      demo,
    }) => {
      for (const [control, opened] of [
        ['Ara', () => expect(page.getByPlaceholder('Ara')).toBeFocused()],
        ['Menü', () => expect(page.getByText('Hakkımızda')).toBeVisible()],
      ] as const) {
        // Each round needs a fresh hold, because the promise of the round before is already
        // resolved.
        const release = await holdAppScript(page);
        await page.goto(demo.origin + '/', { waitUntil: 'commit' });
        await page.getByTestId('shell-card').first().locator('img').waitFor();
        // The search stays within the frame, so a button of the same name in the app is not taken.
        // `press` focuses the control first, which makes this the keyboard's way in.
        await page.locator('#app-shell').getByRole('button', { name: control }).press('Enter');
        release();
        await expect(page.locator('#app-shell')).toHaveCount(0);
        await opened();
        // Takes the spent handler away, so the next round starts with only its own.
        await page.unroute('**/_expo/static/js/web/index-*.js');
      }
    });

    test('a card pressed when the app cannot start opens its event as a page load', async ({
      page,
      demo,
    }) => {
      let failed = false;
      await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
        // Only the first page's script fails; the event's page then starts as usual.
        if (failed) return route.continue();
        // The script stays pending for 300 ms, leaving time to press the card before it fails.
        // `failed` is set ahead of the abort, so the script of the next page is let through.
        await new Promise((resolve) => setTimeout(resolve, 300));
        failed = true;
        await route.abort();
      });
      await page.goto(demo.origin + '/', { waitUntil: 'commit' });
      const [first] = await demo.get<EventRecord[]>('EndUser/Events');
      await page.getByRole('button', { name: cardTexts(first).name }).click();
      // The address is the same as when the app opens the event in place, but here it is reached
      // by a new document, so no page mark is checked.
      await expect(page).toHaveURL(new RegExp(`/etkinlik/${first.id}$`));
      await expect(page.getByTestId('event-poster')).toHaveAccessibleName(cardTexts(first).name);
    });

    test('a card focused by the keyboard hands its focus to the app’s card', async ({
      page,
      demo,
    }) => {
      const release = await holdAppScript(page);
      await page.goto(demo.origin + '/', { waitUntil: 'commit' });
      const [first] = await demo.get<EventRecord[]>('EndUser/Events');
      const shellCard = page.getByRole('button', { name: cardTexts(first).name });
      await expect(shellCard).toBeVisible();
      // Past the frame's search and menu.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(shellCard).toBeFocused();
      // From here the focused card is about to be removed with the frame. Without a handover the
      // focus would fall back to the body, and a keyboard reader would start again from the top.
      release();
      await expect(page.locator('#app-shell')).toHaveCount(0);
      await expect(page.getByTestId('activity-card').first()).toBeFocused();
    });
  });
});
