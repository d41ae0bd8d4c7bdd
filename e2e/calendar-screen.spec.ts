/*
 * Tests the calendar screen's paging, its day and category pickers, its texts for empty results,
 * and its handling of late answers and of returning from an event. Most tests first search the
 * demo programme for a month or day with the property they need, then open that month by its
 * offset and compare the cards with the records. Where requests matter, the server's log is read
 * afterwards, and in two tests it is cleared first so that only the steps under test are in it.
 */
import path from 'node:path';
import type { Locator } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { expect, test } from './fixtures';
import {
  cardName,
  currentMonth,
  dayOf,
  MONTH_NAMES,
  openCalendarMonth,
  programme,
  runsOn,
} from './event.helpers';

const artifact = (name: string) => path.join(__dirname, 'artifacts', 'screens', name);
const NO_EVENTS = 'MAALESEF BU AY İÇİN ETKİNLİK BULUNAMADI';

/** What the closed picker reads: the label of its chosen entry. */
const shownEntry = (picker: Locator) =>
  picker.evaluate((select: HTMLSelectElement) => select.options[select.selectedIndex]?.text);

/**
 * Works from records, not from the page. The labels read from the page are sorted in the same way,
 * so only the set of cards counts, not its order.
 */
const cardNames = (events: EventRecord[]) => events.map(cardName).sort();

test.describe('calendar screen', () => {
  test('starts at the current month, pages to December of next year and back, one request per month', async ({
    app,
    demo,
  }) => {
    const { year, monthIndex } = currentMonth();
    await app.getByRole('tab', { name: 'Takvim' }).click();
    const title = app.getByRole('heading').first();
    const left = app.getByRole('button', { name: 'Önceki ay' });
    const right = app.getByRole('button', { name: 'Sonraki ay' });

    await expect(title).toHaveText(MONTH_NAMES[monthIndex]);
    await expect(app.getByText(String(year), { exact: true })).toBeVisible();
    // The current month is the lower end of the range, so there is no button for going further
    // back.
    await expect(left).toHaveCount(0);
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    await app.screenshot({ path: artifact('calendar.png') });

    // The screen's month index counts from 0 but the request's month from 1. This first line
    // stands for the month loaded on opening the tab.
    const expected = [`Calendar?year=${year}&month=${monthIndex + 1}`];
    // The index counts months from January of this year: 0 to 11 are this year and 12 to 23 the
    // next. Index 14 gives next year and month 3.
    for (let index = monthIndex + 1; index < 24; index++) {
      await right.click();
      const shown = { year: year + Math.floor(index / 12), month: (index % 12) + 1 };
      // Waiting for the new title before the next press keeps the paging, and so the request log,
      // in step with the loop.
      await expect(title).toHaveText(MONTH_NAMES[shown.month - 1]);
      await expect(app.getByText(String(shown.year), { exact: true })).toBeVisible();
      expected.push(`Calendar?year=${shown.year}&month=${shown.month}`);
    }
    await expect(title).toHaveText('Aralık');
    await expect(app.getByText(String(year + 1), { exact: true })).toBeVisible();
    await expect(right).toHaveCount(0);

    // Index 23 is already on show, so the way back starts at 22 and ends at the current month.
    for (let index = 22; index >= monthIndex; index--) {
      await left.click();
      await expect(title).toHaveText(MONTH_NAMES[index % 12]);
      // A month shown before is asked for again on the way back. Starting in June, index 5, the
      // log holds 1 + 18 + 18 = 37 lines.
      expected.push(`Calendar?year=${year + Math.floor(index / 12)}&month=${(index % 12) + 1}`);
    }
    await expect(left).toHaveCount(0);
    await expect(right).toBeVisible();

    // The whole list is compared in order, so a missing, repeated or extra calendar request fails
    // the test.
    await expect
      .poll(async () => (await demo.requestLines()).filter((line) => line.startsWith('Calendar')))
      .toEqual(expected);
  });

  test('a day and a category narrow the grid, and a month change clears both pickers', async ({
    app,
    demo,
  }) => {
    // A day with events of at least two categories.
    const months = await programme(demo);
    // Every event proposes its own first day, together with all events running on it; the first
    // proposal with two different categories wins.
    const pick = months
      .flatMap((month) =>
        month.events.map((event) => ({
          month,
          day: dayOf(event),
          // Every event running that day, an exhibition that opened earlier included.
          sameDay: month.events.filter((e) => runsOn(e, month.year, month.month, dayOf(event))),
        })),
      )
      .find(({ sameDay }) => new Set(sameDay.map((e) => e.categoryName.tr)).size >= 2);
    // Stops with a clear message when the data cannot support the test, and lets the lines below
    // use the result without a check for undefined.
    if (!pick) throw new Error('The demo programme has no day with two categories');
    const { month, day, sameDay } = pick;
    // Taking the category from the day's own events means the narrowed list has at least one card,
    // and the second category makes it shorter than the day's list.
    const category = sameDay[0].categoryName.tr;
    const monthName = MONTH_NAMES[month.month - 1];

    await openCalendarMonth(app, month.offset);
    const dayPicker = app.getByLabel('Gün', { exact: true });
    const categoryPicker = app.getByLabel('Kategori', { exact: true });
    const cards = app.getByTestId('activity-card');
    expect(await shownEntry(dayPicker)).toBe('Gün Seçiniz');
    expect(await shownEntry(categoryPicker)).toBe('Kategori: TÜMÜ');

    await dayPicker.selectOption(String(day));
    // The count is waited for first, because the labels below are read once, without retrying.
    await expect(cards).toHaveCount(sameDay.length);
    expect(
      (await cards.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label')))).sort(),
    ).toEqual(cardNames(sameDay));

    await categoryPicker.selectOption(category);
    const narrowed = sameDay.filter((e) => e.categoryName.tr === category);
    await expect(cards).toHaveCount(narrowed.length);
    // Choosing a category must not undo the day chosen before it.
    expect(await shownEntry(dayPicker)).toBe(`${day} ${monthName}`);
    expect(await shownEntry(categoryPicker)).toBe(`Kategori: ${category}`);

    const right = app.getByRole('button', { name: 'Sonraki ay' });
    const left = app.getByRole('button', { name: 'Önceki ay' });
    // The last month has no forward button, so the test pages back from there; either direction is
    // a month change.
    await ((await right.count()) > 0 ? right : left).click();
    await expect.poll(() => shownEntry(dayPicker)).toBe('Gün Seçiniz');
    expect(await shownEntry(categoryPicker)).toBe('Kategori: TÜMÜ');
  });

  test('an exhibition stands on every day it runs, and a day with nothing of a category says so', async ({
    app,
    demo,
  }) => {
    // A day after an event's first, within the same month: only a running event is on it.
    const months = await programme(demo);
    const found = months
      .flatMap((month) => month.events.map((event) => ({ month, event, day: dayOf(event) + 1 })))
      .find(({ month, event, day }) => {
        const lastDay = new Date(Date.UTC(month.year, month.month, 0)).getUTCDate();
        // An event starting on the 30th of a 30-day month proposes day 31 and is dropped; others
        // must still be running on the day after their start.
        return day <= lastDay && runsOn(event, month.year, month.month, day);
      });
    if (!found) throw new Error('The demo programme has no event of several days');
    const { month, event, day } = found;
    const running = month.events.filter((e) => runsOn(e, month.year, month.month, day));
    const monthName = MONTH_NAMES[month.month - 1];

    await openCalendarMonth(app, month.offset);
    await app.getByLabel('Gün', { exact: true }).selectOption(String(day));
    const cards = app.getByTestId('activity-card');
    // All events running on the day are expected, not only the one that led to it.
    await expect(cards).toHaveCount(running.length);
    await expect(
      app.getByRole('button', { name: cardName(event), exact: true }).first(),
    ).toBeVisible();
    expect(
      (await cards.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label')))).sort(),
    ).toEqual(cardNames(running));
    await app.screenshot({ path: artifact('calendar-running-day.png') });

    // Takes the first of these names that no event of the day carries. The spelling must match the
    // category picker's entries, as the name is chosen there next.
    const absent = ['KONSER', 'TİYATRO', 'SEMA', 'EĞİTİM', 'GÖSTERİ', 'MÜZİKAL', 'FESTİVAL'].find(
      (category) => running.every((e) => e.categoryName.tr !== category),
    )!;
    // The day stays chosen, so the sentence shown has to name both the day and the category.
    await app.getByLabel('Kategori', { exact: true }).selectOption(absent);
    await expect(
      app.getByText(`${day} ${monthName} günü ${absent} kategorisinde etkinlik bulunamadı.`, {
        exact: true,
      }),
    ).toBeVisible();
    await expect(cards).toHaveCount(0);
    await app.screenshot({ path: artifact('calendar-nothing-on-day.png') });
  });

  test('a month without events says so, whatever is picked', async ({ app, demo }) => {
    const empty = (await programme(demo)).find((month) => month.events.length === 0);
    if (!empty) throw new Error('The demo programme has no empty month');

    await openCalendarMonth(app, empty.offset);
    await expect(app.getByText(NO_EVENTS, { exact: true })).toBeVisible();
    // In a month with no events the month's own message stays, even with a day and a category
    // picked; the day-and-category sentence is not shown in its place.
    await app.getByLabel('Gün', { exact: true }).selectOption('1');
    await app.getByLabel('Kategori', { exact: true }).selectOption('KONSER');
    await expect(app.getByText(NO_EVENTS, { exact: true })).toBeVisible();
  });

  test('a late answer for a month paged past does not replace the shown month', async ({
    app,
    demo,
  }) => {
    // The current month is skipped: the test pages over the second entry and ends on the third.
    const [, next, after] = await programme(demo);
    const nextLine = `Calendar?year=${next.year}&month=${next.month}`;
    const afterLine = `Calendar?year=${after.year}&month=${after.month}`;
    // An event running through both months proves nothing about which answer is shown, so shared
    // names are dropped: A and B against B leaves A.
    const only = (names: string[], others: string[]) => names.filter((n) => !others.includes(n));
    const nextOnly = only(cardNames(next.events), cardNames(after.events));
    expect(nextOnly.length, 'the two months need events of their own').toBeGreaterThan(0);
    // The query ties the delay to the first of the two months, so the answer to the second
    // overtakes it.
    await demo.addFault({
      path: 'Calendar',
      query: `year=${next.year}&month=${next.month}`,
      mode: 'delay',
      ms: 1500,
    });

    await openCalendarMonth(app, 0);
    // Opening the calendar has already made requests; clearing them leaves just the two caused by
    // the presses below.
    await demo.clearRequests();
    await app.getByRole('button', { name: 'Sonraki ay' }).click();
    await app.getByRole('button', { name: 'Sonraki ay' }).click();
    await expect(app.getByRole('heading').first()).toHaveText(MONTH_NAMES[after.month - 1]);

    // Both requests went out; waiting past the delay lets the late answer arrive.
    await expect.poll(() => demo.requestLines(), { timeout: 5000 }).toEqual([nextLine, afterLine]);
    // Two seconds are longer than the 1500 ms delay, so by the checks below the overtaken answer
    // has had time to do any harm.
    await app.waitForTimeout(2000);
    if (after.events.length === 0) {
      await expect(app.getByText(NO_EVENTS, { exact: true })).toBeVisible();
    } else {
      await expect(
        app.getByRole('button', { name: cardNames(after.events)[0], exact: true }).first(),
      ).toBeVisible();
    }
    // Not one event that belongs to the skipped month alone may be on the page.
    for (const name of nextOnly) {
      await expect(app.getByRole('button', { name, exact: true })).toHaveCount(0);
    }
  });

  test('coming back from an event shows the month it was opened from, as it was, asking nothing', async ({
    app,
    demo,
  }) => {
    const months = await programme(demo);
    // A month at least two ahead differs from the one the calendar opens on, so a return that fell
    // back to the current month would be noticed.
    const target = months.find((month) => month.offset >= 2 && month.events.length > 0)!;

    await openCalendarMonth(app, target.offset);
    const shown = await app.getByTestId('activity-card').count();
    await app.getByTestId('activity-card').first().click();
    await expect(app.getByTestId('event-date')).toBeVisible();
    // Cleared once the event is on show, so that only what the return itself asks for is counted.
    await demo.clearRequests();
    await app.getByRole('button', { name: 'Geri' }).click();

    await expect(app.getByRole('heading').first()).toHaveText(MONTH_NAMES[target.month - 1]);
    await expect(app.getByText(String(target.year), { exact: true })).toBeVisible();
    await expect(app.getByTestId('activity-card')).toHaveCount(shown);
    // Reading the log right away could miss a request about to go out; waiting for the network to
    // fall quiet gives it time to be recorded.
    await app.waitForLoadState('networkidle');
    // Other requests are allowed on the way back; only the month must not be fetched again.
    expect((await demo.requestLines()).filter((line) => line.startsWith('Calendar'))).toEqual([]);
  });
});
