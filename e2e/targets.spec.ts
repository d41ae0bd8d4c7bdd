/*
 * Checks that controls are large enough for a thumb, react over their whole box, and look
 * different when pressed or focused. A table of screens pairs a name with the steps that lead
 * there from the opened app, and one test is made from each entry: it takes the steps, measures
 * the controls in the page and judges the numbers outside it. Further tests press close to the
 * edges of chosen boxes, or hold the mouse down and compare pictures from before and during the
 * press. The steps must end with their screen at rest, as the measuring looks once and does not
 * retry.
 */
import type { Locator, Page } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { screenshotPath } from './browse.helpers';
import { isFuture, openEvent } from './event.helpers';
import { expect, test, type DemoApi } from './fixtures';

/** The least width and height of anything a thumb must hit. */
const MIN = 44;

/**
 * Plain values, because a result has to be serialised on its way from the page to the test and
 * cannot carry elements. Sizes are CSS pixels rounded to whole numbers, so 43.5 counts as 44 and
 * passes, while 43.4 counts as 43 and fails.
 */
interface Target {
  name: string;
  width: number;
  height: number;
  cursor: string;
}

/**
 * Every control on view that takes a press, with its box and pointer. A link inside a sentence of
 * formatted text is left out: it flows with its line, which the size rule allows.
 */
function targetsOnView(page: Page): Promise<Target[]> {
  // This function runs inside the browser and cannot see constants of this module such as `MIN`,
  // so it only measures and leaves the judging to the test.
  return page.evaluate(() => {
    // A link is inside a sentence when its parent holds more text than the link does. In "Bkz.
    // Hakkımızda" the link "Hakkımızda" is shorter than its parent's text and is skipped; alone in
    // its parent the two are equal and it is measured. Only elements with an explicit link role
    // are ever skipped this way.
    const inSentence = (el: HTMLElement) =>
      el.getAttribute('role') === 'link' &&
      (el.parentElement?.textContent ?? '').trim() !== (el.textContent ?? '').trim();
    // Hidden and inert elements go first, then boxes wholly outside the window. In a window 390
    // wide, a box that begins at 390 is dropped, while one that reaches in by a single pixel is
    // kept and measured at its full size, not just its visible part.
    return Array.from(
      document.querySelectorAll<HTMLElement>(
        '[role="button"], [role="link"], [role="tab"], button, a[href], select',
      ),
    )
      .filter((el) => el.checkVisibility() && !el.closest('[inert], [aria-hidden="true"]'))
      .filter((el) => !inSentence(el))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(
        ({ box }) =>
          box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth,
      )
      .map(({ el, box }) => ({
        name: `${el.getAttribute('role') ?? el.tagName} ${el.getAttribute('aria-label') ?? el.textContent}`,
        width: Math.round(box.width),
        height: Math.round(box.height),
        cursor: getComputedStyle(el).cursor,
      }));
  });
}

/**
 * Waits until the close button lies inside the window, so that whoever measures next finds the
 * drawer in view and not still beside it.
 */
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Menü' }).first().click();
  await expect(page.getByRole('button', { name: 'Kapat', exact: true })).toBeInViewport();
};

/**
 * An event without a ticket address gives undefined after the `?.`, which the double negation
 * turns into a plain false.
 */
const ticketEvent = (e: EventRecord) => isFuture(e) && !!e.buyTicketUrl?.startsWith('https://');

/**
 * Each function starts from the freshly opened app, so the entries do not depend on one another's
 * order. Each has to wait for something that belongs to its screen, or the controls of the screen
 * before would be measured. The `void` drops the awaited value, to fit the promised empty result.
 */
const SCREENS: [name: string, reach: (page: Page, demo: DemoApi) => Promise<void>][] = [
  ['home', async (page) => void (await page.getByTestId('activity-card').first().waitFor())],
  [
    'search hits',
    async (page) => {
      await page.getByRole('button', { name: 'Ara' }).click();
      await page.getByRole('textbox', { name: 'Ara' }).fill('konser');
      await page.getByTestId('search-hit').first().waitFor();
    },
  ],
  [
    'categories',
    async (page) => {
      await page.getByRole('tab', { name: 'Kategoriler' }).click();
      await page.getByTestId('category-row').first().waitFor();
      // Where the rows rest after their slide-in.
      await page.waitForTimeout(1300);
    },
  ],
  [
    'calendar',
    async (page) => {
      await page.getByRole('tab', { name: 'Takvim' }).click();
      await page.getByRole('button', { name: 'Sonraki ay' }).click();
      await page.getByTestId('activity-card').first().waitFor();
    },
  ],
  ['event page', async (page, demo) => void (await openEvent(page, demo, ticketEvent))],
  ['drawer', openDrawer],
  [
    'about',
    async (page) => {
      // Goes by way of the drawer, so that opening has to work for this entry too.
      await openDrawer(page);
      await page.getByRole('link', { name: 'Hakkımızda' }).click();
      await page.getByTestId('page-scroll').last().waitFor();
    },
  ],
  [
    'map dialog',
    async (page, demo) => {
      await openEvent(page, demo, () => true);
      await page.getByRole('button', { name: 'Yol Tarifi' }).click();
      await page.getByRole('alertdialog').waitFor();
    },
  ],
];

/** Taps a point of `target`'s box, given as fractions of its width and height. */
async function tapAt(page: Page, target: Locator, fx: number, fy: number) {
  // A list that draws itself again after an answer may swap the element under the locator.
  let box: { x: number; y: number; width: number; height: number } | null = null;
  // Scrolling and measuring are retried together, so every attempt looks the element up again. The
  // short limit on scrolling lets an attempt on a swapped element fail and start over, and a null
  // box, given for an element that is not visible, counts as a failed attempt.
  await expect(async () => {
    await target.scrollIntoViewIfNeeded({ timeout: 2000 });
    box = await target.boundingBox();
    expect(box).not.toBeNull();
  }).toPass();
  // The assertion is needed because the compiler does not follow the assignment made inside the
  // callback; the block above has passed only with a box that is not null.
  const { x, y, width, height } = box!;
  // The tap goes to a point in the window, and whatever lies there receives it. For a 44 × 44 box
  // at (300, 10), the fractions 0.05 and 0.95 give (302.2, 51.8), near the lower left corner.
  await page.touchscreen.tap(x + width * fx, y + height * fy);
}

test.describe('touch targets', () => {
  for (const [name, reach] of SCREENS) {
    test(`${name}: every control is at least 44 × 44 and shows the hand pointer`, async ({
      app,
      demo,
    }) => {
      await reach(app, demo);
      const targets = await targetsOnView(app);
      // An empty list would satisfy both checks below, so a screen on which nothing was found has
      // to fail here.
      expect(targets.length).toBeGreaterThan(0);
      // The offenders are gathered and compared with an empty list, so one failure names them all
      // with their sizes instead of stopping at the first.
      const small = targets.filter((t) => t.width < MIN || t.height < MIN);
      expect(small.map((t) => `${t.name}: ${t.width} × ${t.height}`)).toEqual([]);
      const noHand = targets.filter((t) => t.cursor !== 'pointer');
      expect(noHand.map((t) => `${t.name}: ${t.cursor}`)).toEqual([]);
    });
  }

  // Just inside the corner or the edge of each box, where only the padding round a drawing lies.
  test('presses at the edges of the header icons, the tab slots and the all-events box take effect', async ({
    app,
  }) => {
    await app.getByTestId('activity-card').first().waitFor();
    await tapAt(app, app.getByRole('button', { name: 'Ara' }), 0.05, 0.95);
    await expect(app.getByRole('textbox', { name: 'Ara' })).toBeFocused();
    await tapAt(app, app.getByRole('button', { name: 'Aramayı kapat' }), 0.95, 0.05);
    await expect(app.getByRole('button', { name: 'Ara' })).toBeVisible();

    // The far end of the slot, well away from the icon in its middle.
    const calendarTab = app.getByRole('tab', { name: 'Takvim' });
    // Makes sure the next press means something: in a slot 130 wide, 0.97 lies at 126, about 61
    // pixels from the middle, whereas in a narrow slot it could still hit the icon.
    expect((await calendarTab.boundingBox())!.width).toBeGreaterThan(100);
    await tapAt(app, calendarTab, 0.97, 0.5);
    await expect(calendarTab).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByRole('button', { name: 'Sonraki ay' })).toBeVisible();

    // Back to home for the all-events button. It also takes the selection away from Takvim, so
    // finding Takvim selected again further down must come from that button.
    await tapAt(app, app.getByRole('tab', { name: 'Anasayfa' }), 0.03, 0.9);
    await app.getByTestId('activity-card').first().waitFor();
    // Above the drawn red box, inside the band that takes the press.
    await tapAt(app, app.getByRole('button', { name: 'TÜM ETKİNLİKLER' }), 0.5, 0.04);
    await expect(calendarTab).toHaveAttribute('aria-selected', 'true');

    await tapAt(app, app.getByRole('button', { name: 'Menü' }), 0.95, 0.95);
    await expect(app.getByRole('button', { name: 'Kapat', exact: true })).toBeInViewport();
    await tapAt(app, app.getByRole('button', { name: 'Kapat', exact: true }), 0.05, 0.05);
    await expect(app.getByRole('button', { name: 'Kapat', exact: true })).not.toBeInViewport();
  });

  test('presses at the edges of a card, the back chevron, the ticket box, "Yol Tarifi" and a tab take effect', async ({
    app,
    demo,
  }) => {
    // The event is kept because the same one is opened again below, and its ticket address is what
    // the new window must ask for.
    const event = await openEvent(app, demo, ticketEvent);
    await app.getByRole('button', { name: 'Geri' }).last().waitFor();
    await tapAt(app, app.getByRole('button', { name: 'Geri' }).last(), 0.95, 0.95);
    await expect(app.getByTestId('event-date')).toHaveCount(0);

    // The card's grey frame, outside its poster and texts.
    await tapAt(app, app.getByTestId('activity-card').first(), 0.01, 0.01);
    await app.getByTestId('event-date').waitFor();
    await app.getByRole('button', { name: 'Geri' }).last().click();
    // The card pressed above may belong to another event, perhaps one without tickets, so the
    // first event is looked up again by its id.
    await openEvent(app, demo, (e) => e.id === event.id);

    // The ticket page opens in a window of its own, which asks for exactly that address.
    const opened = app.context().waitForEvent('request', (r) => r.url() === event.buyTicketUrl);
    await tapAt(app, app.getByRole('link', { name: 'BİLET AL' }), 0.03, 0.08);
    await opened;

    await tapAt(app, app.getByRole('tab', { name: 'DETAYLAR' }), 0.95, 0.95);
    await expect(app.getByRole('tab', { name: 'DETAYLAR' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await tapAt(app, app.getByRole('button', { name: 'Yol Tarifi' }), 0.5, 0.05);
    await expect(app.getByRole('alertdialog', { name: 'Harita' })).toBeVisible();
    const no = app.getByRole('button', { name: 'Hayır' });
    await tapAt(app, no, 0.03, 0.97);
    await expect(app.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('pressed state and focus ring', () => {
  /** Holds the mouse down on `target` and tells whether it looks different while held. */
  async function looksPressed(page: Page, target: Locator, shot: string) {
    // Scrolled into view first, because the mouse is moved by window coordinates and the box must
    // lie inside the window for them to hit it.
    await target.scrollIntoViewIfNeeded();
    const before = await target.screenshot({ animations: 'disabled' });
    const box = (await target.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Leaves the pressed look time to appear. The pictures are taken with animations disabled,
    // which brings running transitions to their end, so that a half-finished fade is not what gets
    // compared.
    await page.waitForTimeout(250);
    const whilePressed = await target.screenshot({ animations: 'disabled' });
    await page.screenshot({ path: screenshotPath(shot) });
    // Away before letting go, so the press is cancelled rather than carried out.
    await page.mouse.move(0, 0);
    await page.mouse.up();
    // The encoded pictures are compared byte for byte, so the slightest visible change counts as
    // pressed.
    return !before.equals(whilePressed);
  }

  test('cards, search hits, category rows, tabs and buttons change while held down', async ({
    app,
  }) => {
    await app.getByTestId('activity-card').first().waitFor();
    // As the helper cancels each press, the app stays on home and the next three controls can be
    // tried there without going back.
    expect(
      await looksPressed(app, app.getByTestId('activity-card').first(), 'pressed-card.png'),
    ).toBe(true);
    expect(
      await looksPressed(app, app.getByRole('tab', { name: 'Kategoriler' }), 'pressed-tab.png'),
    ).toBe(true);
    expect(
      await looksPressed(app, app.getByRole('button', { name: 'Menü' }), 'pressed-menu.png'),
    ).toBe(true);
    expect(
      await looksPressed(
        app,
        app.getByRole('button', { name: 'TÜM ETKİNLİKLER' }),
        'pressed-all.png',
      ),
    ).toBe(true);

    await app.getByRole('button', { name: 'Ara' }).click();
    await app.getByRole('textbox', { name: 'Ara' }).fill('konser');
    const hit = app.getByTestId('search-hit').first();
    await hit.waitFor();
    expect(await looksPressed(app, hit, 'pressed-hit.png')).toBe(true);

    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    await app.getByTestId('category-row').first().waitFor();
    // The rows must have finished sliding in; while they move, two pictures of the same row would
    // differ without any press.
    await app.waitForTimeout(1300);
    expect(
      await looksPressed(app, app.getByRole('button', { name: 'Tiyatro' }), 'pressed-row.png'),
    ).toBe(true);
  });

  test('the keyboard focus shows a ring; a pointer press shows none', async ({ app }) => {
    await app.getByTestId('activity-card').first().waitFor();
    // Gives style and width as one string, such as "solid 3px", read from the computed style so
    // that it does not matter which rule sets the ring.
    const outline = (target: Locator) =>
      target.evaluate((el) => {
        const style = getComputedStyle(el);
        return `${style.outlineStyle} ${style.outlineWidth}`;
      });
    const search = app.getByRole('button', { name: 'Ara' });
    // A real pointer press on the button: it opens the search field, which takes the focus over.
    await search.hover();
    await app.mouse.down();
    await app.mouse.up();
    await expect(app.getByRole('textbox', { name: 'Ara' })).toBeFocused();

    // Two steps back from the field lead to the search button. Arriving by keyboard is what makes
    // the browser treat the focus as one to be shown.
    await app.keyboard.press('Shift+Tab');
    await app.keyboard.press('Shift+Tab');
    await expect(search).toBeFocused();
    expect(await outline(search)).toBe('solid 3px');
    await app.screenshot({ path: screenshotPath('focus-ring-header.png') });

    // Focus set from a script is not a key press, so one step away and one step back make sure the
    // tab is reached by the keyboard itself.
    await app.getByRole('tab', { name: 'Takvim' }).focus();
    await app.keyboard.press('Shift+Tab');
    await app.keyboard.press('Tab');
    expect(await outline(app.getByRole('tab', { name: 'Takvim' }))).toBe('solid 3px');
    await app.screenshot({ path: screenshotPath('focus-ring-tab.png') });

    // The selected tab again, by the pointer: it takes the focus, without a ring.
    const home = app.getByRole('tab', { name: 'Anasayfa' });
    await home.click();
    await expect(home).toBeFocused();
    expect(await outline(home)).not.toBe('solid 3px');
  });
});
