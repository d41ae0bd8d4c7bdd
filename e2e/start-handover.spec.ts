import type { Page } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { cardTexts } from './browse.helpers';
import { expect, openApp, test } from './fixtures';

// A phone's slower processor widens the span in which the page's frame and the app's start meet.
async function phoneProcessor(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

type Frame = {
  layer: 'frame' | 'app';
  posters: number;
  header: boolean;
  spinner: boolean;
  /** The frame's search is what a finger there meets: the frame lies over the app. */
  onTop: boolean;
};

/**
 * Notes, at every animation frame, what the top layer shows: the page's frame while it is there,
 * the app's tree after it. A poster counts once its picture is whole, in view and not hidden.
 */
function recordFrames() {
  const frames: Frame[] = [];
  (window as unknown as { frames_: Frame[] }).frames_ = frames;
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return (
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      style.opacity !== '0' &&
      style.visibility !== 'hidden'
    );
  };
  const whole = (picture: HTMLImageElement) =>
    picture.complete && picture.naturalWidth > 0 && shown(picture);
  const look = () => {
    requestAnimationFrame(look);
    const frame = document.getElementById('app-shell');
    const root = document.getElementById('root');
    if (!root) return;
    const top = frame ?? root;
    const posters = [
      ...top.querySelectorAll<HTMLImageElement>(
        frame ? 'img[data-shell-picture]' : '[data-testid="activity-card"] + * img',
      ),
    ].filter(whole).length;
    const header = frame
      ? [...frame.querySelectorAll<HTMLImageElement>('[data-testid="shell-picture"]')].some(whole)
      : // react-native-web draws the picture as the background of the <img>'s hidden sibling.
        [...root.querySelectorAll<HTMLImageElement>('[role="banner"] img')].some(
          (picture) =>
            picture.complete &&
            picture.naturalWidth > 0 &&
            [...picture.parentElement!.children].some((part) =>
              getComputedStyle(part).backgroundImage.startsWith('url('),
            ),
        );
    const spinner = [...top.querySelectorAll('[aria-label="Yükleniyor"]')].some(shown);
    const search = frame?.querySelector('[data-shell-press="search"]')?.getBoundingClientRect();
    const onTop =
      !search ||
      frame!.contains(
        document.elementFromPoint(search.x + search.width / 2, search.y + search.height / 2),
      );
    frames.push({ layer: frame ? 'frame' : 'app', posters, header, spinner, onTop });
  };
  requestAnimationFrame(look);
}

test.describe('from the first poster on', () => {
  test('no frame shows less than the one before it, and the app takes over in place', async ({
    page,
    demo,
    consoleProblems,
  }) => {
    await phoneProcessor(page);
    await page.addInitScript(recordFrames);
    await page.goto(demo.origin + '/');
    // The app's own grid, its first two rows' posters whole, is where the start ends.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const frames = (window as unknown as { frames_: Frame[] }).frames_;
          const last = frames[frames.length - 1];
          return last?.layer === 'app' && last.posters >= 4;
        }),
      )
      .toBe(true);
    const frames = await page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);
    const first = frames.findIndex((frame) => frame.posters > 0);
    expect(first, 'a first poster').toBeGreaterThanOrEqual(0);
    const after = frames.slice(first);
    const fault = after.findIndex(
      (frame, i) =>
        i > 0 &&
        (frame.spinner ||
          !frame.onTop ||
          frame.posters < after[i - 1].posters ||
          (after[i - 1].header && !frame.header)),
    );
    expect(fault, JSON.stringify(after.slice(Math.max(0, fault - 2), fault + 2))).toBe(-1);
    expect(after.some((frame) => frame.layer === 'frame')).toBe(true);
    expect(consoleProblems).toEqual([]);
  });

  // The first screen's first event, pressed by a finger (or a key) at moments spread over the
  // start: on the page's frame, during the hand-over, or on the app's card.
  for (const [moment, afterMs, by] of [
    ['at once', 0, 'tap'],
    ['soon after', 150, 'tap'],
    ['while the app starts', 300, 'tap'],
    ['later', 450, 'tap'],
    ['as the app draws', 600, 'tap'],
    ['once the app is drawn', 900, 'tap'],
    ['by a key, at once', 0, 'key'],
    ['by a key, later', 450, 'key'],
  ] as const) {
    test(`a press ${moment} after the first poster opens its event in the same page (${by})`, async ({
      page,
      demo,
    }) => {
      await phoneProcessor(page);
      const [first] = await demo.get<EventRecord[]>('EndUser/Events');
      await page.goto(demo.origin + '/', { waitUntil: 'commit' });
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll<HTMLImageElement>('img')].some(
            (picture) =>
              picture.complete &&
              picture.naturalWidth > 0 &&
              picture.closest('[data-shell="poster"], [data-expoimage]'),
          ),
        undefined,
        { polling: 'raf' },
      );
      await page.evaluate(() => ((window as unknown as { mark: number }).mark = 1));
      if (afterMs > 0) await page.waitForTimeout(afterMs);
      if (by === 'tap') {
        // Wherever the first card is drawn, by the frame or by the app: the finger does not know.
        await page.touchscreen.tap(100, 420);
      } else {
        await page
          .getByRole('button', { name: cardTexts(first).name })
          .first()
          .press('Enter');
      }
      await expect(page).toHaveURL(new RegExp(`/etkinlik/${first.id}$`));
      await expect(page.getByTestId('event-poster')).toHaveAccessibleName(cardTexts(first).name);
      expect(await page.evaluate(() => (window as unknown as { mark?: number }).mark)).toBe(1);
    });
  }
});

test('a screen whose code is still coming keeps the header and tab bar, its spinner in the content', async ({
  page,
  demo,
}) => {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/ActivitiesScreen-*.js', async (route) => {
    await released;
    await route.continue();
  });
  await openApp(page, demo.origin + '/');
  await page.getByRole('tab', { name: 'Kategoriler' }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menü' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  // The header stands where the screen's own will.
  const header = await page.getByRole('button', { name: 'Menü' }).boundingBox();
  release();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page).toHaveURL(/\/kategoriler$/);
  expect(await page.getByRole('button', { name: 'Menü' }).boundingBox()).toEqual(header);
});
