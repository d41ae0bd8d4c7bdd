import { expect, type Page } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { upperCaseName } from '../app/utils/text';
import type { DemoApi } from './fixtures';

export const MONTH_NAMES = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/** Its end (its start where there is none) has passed; the demo writes Istanbul's wall clock. */
export const hasEnded = (event: EventRecord) =>
  new Date(`${(event.endedAt || event.startedAt).replace(' ', 'T')}+03:00`).getTime() < Date.now();

/** A card's accessible name: the name in capitals, and whether the event is over. */
export const cardName = (event: EventRecord) =>
  `${upperCaseName(event.name.tr)}${hasEnded(event) ? ', geçmiş etkinlik' : ''}`;

/** The zone the browser runs in; Istanbul has kept UTC+03:00 all year since 2016. */
export const TEST_ZONE_OFFSET = '+03:00';

/** An event's start as the browser in Istanbul reads it. */
export function istanbulInstant(startedAt: string): Date {
  const [date, time] = startedAt.split(' ');
  const [hour, minute, second = '00'] = time.split(':');
  return new Date(`${date}T${hour}:${minute}:${second}${TEST_ZONE_OFFSET}`);
}

/** Today's month and year on the browser's clock (Europe/Istanbul). */
export function currentMonth(now = new Date()): { year: number; monthIndex: number } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Istanbul',
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(now);
  const get = (type: string) => Number(parts.find((part) => part.type === type)!.value);
  return { year: get('year'), monthIndex: get('month') - 1 };
}

export interface ProgrammeMonth {
  /** Presses of the right arrow from the current month. */
  offset: number;
  year: number;
  month: number;
  events: EventRecord[];
}

/** Every month the calendar can page to, with the demo server's events of each. */
export async function programme(demo: DemoApi): Promise<ProgrammeMonth[]> {
  const { year, monthIndex } = currentMonth();
  const months: ProgrammeMonth[] = [];
  for (let offset = 0; monthIndex + offset < 24; offset++) {
    const index = monthIndex + offset;
    const shown = { year: year + Math.floor(index / 12), month: (index % 12) + 1 };
    const events = await demo.get<EventRecord[]>(
      `Calendar?year=${shown.year}&month=${shown.month}`,
    );
    months.push({ offset, ...shown, events });
  }
  return months;
}

/** Not past: its end (its start where it has no end) is still to come. */
export const isFuture = (event: EventRecord) =>
  Math.max(
    istanbulInstant(event.startedAt).getTime(),
    event.endedAt ? istanbulInstant(event.endedAt).getTime() : -Infinity,
  ) >
  Date.now() + 60_000;

/** Started, and not yet ended: an exhibition open today. */
export const isRunning = (event: EventRecord) =>
  isFuture(event) && istanbulInstant(event.startedAt).getTime() < Date.now() - 60_000;

/** The first event (in calendar order) that the test can reach and that fits. */
export async function findEvent(demo: DemoApi, fits: (event: EventRecord) => boolean) {
  for (const month of await programme(demo)) {
    const event = month.events.find(fits);
    if (event) return { event, offset: month.offset };
  }
  throw new Error('The demo programme holds no event of this kind');
}

export const dayOf = (event: EventRecord) => Number(event.startedAt.slice(8, 10));

const dateText = (year: number, month: number, day: number) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/**
 * Whether the event runs on that day of the organisation's calendar: from its start's date to its
 * end's, where an end before 06:00 on a later date closes the evening before.
 */
export function runsOn(event: EventRecord, year: number, month: number, day: number): boolean {
  const wanted = dateText(year, month, day);
  const first = event.startedAt.slice(0, 10);
  let last = event.endedAt > event.startedAt ? event.endedAt.slice(0, 10) : first;
  if (last > first && Number(event.endedAt.slice(11, 13)) < 6) {
    const [y, m, d] = last.split('-').map(Number);
    last = new Date(Date.UTC(y, m - 1, d - 1)).toISOString().slice(0, 10);
  }
  return first <= wanted && wanted <= last;
}

/** The calendar tab paged right `offset` times. */
export async function openCalendarMonth(page: Page, offset: number) {
  await page.getByRole('tab', { name: 'Takvim' }).click();
  const heading = page.getByRole('heading').first();
  await heading.waitFor();
  for (let i = 0; i < offset; i++) {
    const before = (await heading.textContent()) ?? '';
    await page.getByRole('button', { name: 'Sonraki ay' }).click();
    await expect(heading).not.toHaveText(before);
  }
}

/** Opens an event's page the way a user does: its month, its day, its card. */
export async function openEvent(page: Page, demo: DemoApi, fits: (event: EventRecord) => boolean) {
  const found = await findEvent(demo, fits);
  await openCalendarMonth(page, found.offset);
  await page.getByLabel('Gün', { exact: true }).selectOption(String(dayOf(found.event)));
  const sameDay = await demo.get<EventRecord[]>(
    `Calendar?year=${found.event.startedAt.slice(0, 4)}&month=${Number(found.event.startedAt.slice(5, 7))}`,
  );
  // Names repeat in the programme; the card's position among that day's events tells them apart.
  const [year, month] = found.event.startedAt.split('-').map(Number);
  const twins = sameDay.filter(
    (e) => runsOn(e, year, month, dayOf(found.event)) && cardName(e) === cardName(found.event),
  );
  await page
    .getByRole('button', { name: cardName(found.event), exact: true })
    .nth(twins.indexOf(twins.find((e) => e.id === found.event.id)!))
    .click();
  await page.getByTestId('event-date').waitFor();
  return found.event;
}

/**
 * Reads a long description to the end as a reader scrolling down does: its scroller is kept at the
 * end of what is drawn, frame after frame, until a text node holds `lastWords` (a match of its start).
 */
export async function readDescriptionToEnd(page: Page, lastWords: string): Promise<void> {
  await page.evaluate(async (words) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const last = () =>
      [...document.querySelectorAll('[role="tabpanel"] *')].some((node) =>
        node.textContent?.startsWith(words),
      );
    let scroller = document.querySelector('[data-testid="html-blocks"]');
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1)) {
      scroller = scroller.parentElement;
    }
    while (scroller && !last()) {
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
    }
  }, lastWords);
}
