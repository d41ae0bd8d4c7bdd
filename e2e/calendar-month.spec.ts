/*
 * Checks the calendar's month grid, the way its choices are kept in the address, and keyboard
 * scrolling on a desktop-sized page. Expected days, counts and names are computed from the demo
 * server's programme, then compared with the labels read from the page. Grid, day picker and
 * address are three views of one choice, so the tests change it through one and read it from
 * another. The steps of the address test build on each other: each Back and Forward relies on the
 * history left by the steps before it.
 */
import type { Locator, Page } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { upperCaseName } from '../app/utils/text';
import { expect, test } from './fixtures';
import { currentMonth, MONTH_NAMES, programme, runsOn } from './event.helpers';

/**
 * The month counts from 1 and is padded to two digits: 2027 and 2 give /takvim/2027-02.
 */
const monthPath = (year: number, month: number) =>
  `/takvim/${year}-${String(month).padStart(2, '0')}`;

/** What the closed picker reads: the label of its chosen entry. */
const shownEntry = (picker: Locator) =>
  picker.evaluate((select: HTMLSelectElement) => select.options[select.selectedIndex]?.text);

/**
 * Reads the cards present at this moment without waiting, which is why callers poll it. Sorting
 * makes the comparison independent of the cards' order.
 */
const cardNames = (page: Page) =>
  page
    .getByTestId('activity-card')
    .evaluateAll((all) => all.map((card) => card.getAttribute('aria-label')).sort());

/**
 * The records' side of the comparison: capitals as on the card labels, and the same default sort
 * as the labels read from the page.
 */
const namesOf = (events: EventRecord[]) => events.map((e) => upperCaseName(e.name.tr)).sort();

/** Today on the organisation's clock (the browser runs in Istanbul). */
function istanbulToday() {
  // The en-CA format writes year-month-day, so "2027-02-05" splits into 2027, 2 and 5, with the
  // month counted from 1.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' })
    .format(new Date())
    .split('-')
    .map(Number);
  return { year, month, day };
}

test.describe('the month grid', () => {
  test('marks each day with its events, names today, and a press chooses the day as the picker does', async ({
    app,
    demo,
  }) => {
    const today = istanbulToday();
    const [month] = await programme(demo);
    const monthName = MONTH_NAMES[month.month - 1];
    // Day 0 of a month is the last day of the one before. As month.month counts from 1 and
    // Date.UTC from 0, 2027 and 2 ask for day 0 of March, which is 28 February. Using UTC on both
    // ends keeps the time zone out of it.
    const lastDay = new Date(Date.UTC(month.year, month.month, 0)).getUTCDate();
    const onDay = (day: number) =>
      month.events.filter((e) => runsOn(e, month.year, month.month, day));
    // Another day than today with the fewest events, so its list is short and differs from the month's.
    const others = Array.from({ length: lastDay }, (_, i) => i + 1).filter((d) => d !== today.day);
    // The strict comparison keeps the earliest day on a tie: with 2, 0 and 0 events on days 1 to
    // 3, day 2 is chosen.
    const day = others.reduce((a, b) => (onDay(b).length < onDay(a).length ? b : a));

    await app.getByRole('tab', { name: 'Takvim' }).click();
    const grid = app.getByRole('group', { name: `${monthName} ${month.year} günleri` });
    await expect(grid).toBeVisible();
    // Each day reads as the screen reader says it: its date, today, its number of events.
    for (const d of [today.day, day]) {
      const count = onDay(d).length;
      // For example "Bugün 5 Mart, 2 etkinlik" for today, or "6 Mart, etkinlik yok" for a day with
      // none.
      const label = `${d === today.day ? 'Bugün ' : ''}${d} ${monthName}, ${count > 0 ? `${count} etkinlik` : 'etkinlik yok'}`;
      await expect(grid.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await expect(grid.getByText('Bugün', { exact: true })).toBeVisible();
    // One button for each day of the month and no more, so days of neighbouring months are not
    // offered as buttons.
    await expect(grid.getByRole('button')).toHaveCount(lastDay);

    // The start anchor keeps "3 Mart" from also matching "13 Mart", and stopping at the comma
    // leaves the number of events open.
    const dayButton = grid.getByRole('button', { name: new RegExp(`^${day} ${monthName},`) });
    await dayButton.click();
    await expect(dayButton).toHaveAttribute('aria-pressed', 'true');
    const dayPicker = app.getByLabel('Gün', { exact: true });
    await expect.poll(() => shownEntry(dayPicker)).toBe(`${day} ${monthName}`);
    await expect.poll(() => cardNames(app)).toEqual(namesOf(onDay(day)));

    // The picker's choice lights the grid's day; the grid's second press shows the whole month.
    await dayPicker.selectOption(String(today.day));
    const todayButton = grid.getByRole('button', {
      name: new RegExp(`^Bugün ${today.day} ${monthName},`),
    });
    await expect(todayButton).toHaveAttribute('aria-pressed', 'true');
    await expect(dayButton).toHaveAttribute('aria-pressed', 'false');
    await todayButton.click();
    await expect.poll(() => shownEntry(dayPicker)).toBe('Gün Seçiniz');
    await expect(app.getByTestId('activity-card').first()).toBeVisible();

    // Keys: one Tab stop, the arrows move among the days, Enter chooses.
    await todayButton.focus();
    // The down arrow moves one week and stops at the month's end: the 10th leads to the 17th,
    // while the 28th of a 31-day month leads to the 31st.
    const next = Math.min(today.day + 7, lastDay);
    await app.keyboard.press('ArrowDown');
    const nextButton = grid.getByRole('button', { name: new RegExp(`^${next} ${monthName},`) });
    await expect(nextButton).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(nextButton).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => shownEntry(dayPicker)).toBe(`${next} ${monthName}`);
    // Only the current day may be in the Tab order, otherwise a keyboard user would have to tab
    // through the whole month.
    await expect(grid.locator('[tabindex="0"]')).toHaveCount(1);
  });
});

test.describe('the calendar in the address', () => {
  test('the month, day and category are in the address: Back and Forward step through them, a reload and a shared link keep them', async ({
    app,
    demo,
  }) => {
    // monthIndex counts from 0 and indexes MONTH_NAMES directly, unlike the month of a programme
    // entry, which needs 1 taken off.
    const { monthIndex } = currentMonth();
    const months = await programme(demo);
    const next = months[1];
    const nextName = MONTH_NAMES[next.month - 1];
    const heading = app.getByRole('heading').first();
    const dayPicker = app.getByLabel('Gün', { exact: true });
    const categoryPicker = app.getByLabel('Kategori', { exact: true });
    const nextPath = monthPath(next.year, next.month);
    const category = next.events[0].categoryName.tr;
    // The address is compared as a whole string, so the day must come before the category and the
    // category must be percent-encoded exactly as the app writes it.
    const query = `?gun=3&kategori=${encodeURIComponent(category)}`;

    await app.getByRole('tab', { name: 'Takvim' }).click();
    await expect(app).toHaveURL(`${demo.origin}/takvim`);
    await app.getByRole('button', { name: 'Sonraki ay' }).click();
    await expect(app).toHaveURL(`${demo.origin}${nextPath}`);
    await expect(heading).toHaveText(nextName);
    // The space after the 3 in the pattern keeps the 30th and 31st out.
    await app
      .getByRole('group', { name: `${nextName} ${next.year} günleri` })
      .getByRole('button', { name: new RegExp(`^3 ${nextName},`) })
      .click();
    await expect(app).toHaveURL(`${demo.origin}${nextPath}?gun=3`);
    await categoryPicker.selectOption(category);
    await expect(app).toHaveURL(`${demo.origin}${nextPath}${query}`);
    // The category comes from the month's first event, which need not run on the 3rd, so this list
    // can be empty. The cards are compared after the reload only when it is not.
    const kept = namesOf(
      next.events.filter(
        (e) => e.categoryName.tr === category && runsOn(e, next.year, next.month, 3),
      ),
    );

    // A reload opens the same month, day and category.
    await app.reload();
    await expect(heading).toHaveText(nextName);
    // The day is polled because the page is being drawn anew; once it reads right, the category is
    // read a single time.
    await expect.poll(() => shownEntry(dayPicker)).toBe(`3 ${nextName}`);
    expect(await shownEntry(categoryPicker)).toBe(`Kategori: ${category}`);
    if (kept.length > 0) await expect.poll(() => cardNames(app)).toEqual(kept);

    // Back: the category goes, then the day, then the month; Forward brings them again.
    await app.goBack();
    await expect(app).toHaveURL(`${demo.origin}${nextPath}?gun=3`);
    await expect.poll(() => shownEntry(categoryPicker)).toBe('Kategori: TÜMÜ');
    await app.goBack();
    await expect(app).toHaveURL(`${demo.origin}${nextPath}`);
    await expect.poll(() => shownEntry(dayPicker)).toBe('Gün Seçiniz');
    await app.goBack();
    await expect(app).toHaveURL(`${demo.origin}/takvim`);
    await expect(heading).toHaveText(MONTH_NAMES[monthIndex]);
    await app.goForward();
    await expect(app).toHaveURL(`${demo.origin}${nextPath}`);
    await expect(heading).toHaveText(nextName);

    // A month change clears the day and the category, in the address too.
    await app.goForward();
    await app.goForward();
    await expect(app).toHaveURL(`${demo.origin}${nextPath}${query}`);
    await app.getByRole('button', { name: 'Sonraki ay' }).click();
    const after = months[2];
    await expect(app).toHaveURL(`${demo.origin}${monthPath(after.year, after.month)}`);
    await expect.poll(() => shownEntry(dayPicker)).toBe('Gün Seçiniz');
    expect(await shownEntry(categoryPicker)).toBe('Kategori: TÜMÜ');

    // A shared link to a month opens it, and Back from one of its events returns to it.
    const later = months.find((m) => m.offset >= 3 && m.events.length > 0)!;
    const laterName = MONTH_NAMES[later.month - 1];
    // A month's events can include ones that began in an earlier month, whose start day would mean
    // nothing here. From "2027-03-14 20:00" the slices take 03 for the month and, below, 14 for
    // the day.
    const opening = later.events.find((e) => Number(e.startedAt.slice(5, 7)) === later.month)!;
    const sharedDay = Number(opening.startedAt.slice(8, 10));
    // This is a full page load, as for someone opening the link from elsewhere, not a move inside
    // the app.
    await app.goto(`${demo.origin}${monthPath(later.year, later.month)}?gun=${sharedDay}`);
    await expect.poll(() => shownEntry(dayPicker)).toBe(`${sharedDay} ${laterName}`);
    await expect(heading).toHaveText(laterName);
    await expect(app.getByText(String(later.year), { exact: true })).toBeVisible();
    await app.getByTestId('activity-card').first().click();
    await expect(app).toHaveURL(/\/etkinlik\/\d+$/);
    await app.goBack();
    await expect(heading).toHaveText(laterName);
    expect(await shownEntry(dayPicker)).toBe(`${sharedDay} ${laterName}`);

    // The calendar tab pressed again is its first page: the current month, nothing chosen.
    await app.getByRole('tab', { name: 'Takvim' }).click();
    await expect(app).toHaveURL(`${demo.origin}/takvim`);
    await expect(heading).toHaveText(MONTH_NAMES[monthIndex]);
    await expect.poll(() => shownEntry(dayPicker)).toBe('Gün Seçiniz');
  });

  test('an impossible month is no page; the day choices keep their addresses', async ({
    page,
    demo,
  }) => {
    // One month above the range, one below it, and a year with two digits.
    for (const path of ['/takvim/2027-13', '/takvim/2027-00', '/takvim/27-02']) {
      const answer = await page.goto(demo.origin + path);
      // A 404 does not make goto throw, so the status is checked on the answer; the path is the
      // message that names the failing address.
      expect(answer?.status(), path).toBe(404);
      await expect(page.getByRole('heading', { name: 'Sayfa bulunamadı' })).toBeVisible();
    }
    // The same place in the address also takes a word for a day choice, which the stricter month
    // check must let through.
    await page.goto(`${demo.origin}/takvim/yarin`);
    await expect(page.getByRole('button', { name: 'Yarın' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });
});

test.describe('a desktop page', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('scrolls its list with PageDown, Space, the arrows, End and Home right after load', async ({
    app,
  }) => {
    // Nothing is clicked or focused before the keys are pressed: they must reach the list straight
    // after load.
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    // How far the list in the middle of the column has scrolled.
    const scrolled = () =>
      app.evaluate(() => {
        const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        // Climbs from the element at the centre of the window to the nearest ancestor that may
        // scroll and has more content than room. If none is found the result is -1, so the first
        // check for 0 fails instead of passing on a page without a list.
        for (let node = middle; node; node = node.parentElement) {
          const { overflowY } = getComputedStyle(node);
          const scrolls = overflowY === 'auto' || overflowY === 'scroll';
          if (scrolls && node.scrollHeight > node.clientHeight) return node.scrollTop;
        }
        return -1;
      });
    expect(await scrolled()).toBe(0);

    await app.keyboard.press('PageDown');
    // Scrolling may be animated, so each position is polled. The bound of 300 pixels tells a
    // page-sized move from the small step of an arrow key.
    await expect.poll(scrolled).toBeGreaterThan(300);
    const afterPage = await scrolled();
    await app.keyboard.press('ArrowUp');
    await expect.poll(scrolled).toBeLessThan(afterPage);
    const afterUp = await scrolled();
    await app.keyboard.press(' ');
    await expect.poll(scrolled).toBeGreaterThan(afterUp + 300);
    const afterSpace = await scrolled();
    await app.keyboard.press('ArrowDown');
    await expect.poll(scrolled).toBeGreaterThan(afterSpace);
    await app.keyboard.press('End');
    await expect.poll(scrolled).toBeGreaterThan(afterSpace + 300);
    await app.keyboard.press('Home');
    await expect.poll(scrolled).toBe(0);
  });
});
