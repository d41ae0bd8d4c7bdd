/*
 * Drives the event page in a browser and checks it against the record the demo API returned. Most
 * tests call openEvent with a predicate; it finds the first fitting record, walks the calendar to
 * its card and hands the record back, so expected texts and times come from the data instead of
 * being fixed. Calendar exports are checked by parsing the downloaded file with ical.js. Another
 * group serves one altered record in place of the event list, for values the programme would not
 * hold. Opening a second event in the same test starts by leaving the first through "Geri".
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from '@playwright/test';
import ICAL from 'ical.js';

import type { EventRecord } from '../app/api/records';
import { upperCaseName } from '../app/utils/text';
import { expect, test, type DemoApi, openApp } from './fixtures';
import {
  isFuture,
  isRunning,
  istanbulInstant,
  MONTH_NAMES,
  openCalendarMonth,
  openEvent,
} from './event.helpers';

const WEB_SITE = 'https://www.sahne.example.org/';

/** An exhibition open today whose run spans more than one day. */
const runsOverDays = (e: EventRecord) =>
  isRunning(e) && e.startedAt.slice(0, 10) !== e.endedAt.slice(0, 10);
const artifact = (name: string) => path.join(__dirname, 'artifacts', 'screens', name);

/**
 * The type check comes first because buyTicketUrl can also be null, and the https test turns away
 * plain words such as "ÜCRETSİZDİR".
 */
const ticketPage = (event: EventRecord) =>
  typeof event.buyTicketUrl === 'string' && event.buyTicketUrl.startsWith('https://');

/**
 * Takes the date half of "2026-03-05 20:00" and gives "5 Mart 2026": Number drops the leading
 * zero, and month 3 reads index 2 of MONTH_NAMES.
 */
const longDate = (text: string) => {
  const [year, month, day] = text.split(' ')[0].split('-').map(Number);
  return `${day} ${MONTH_NAMES[month - 1]} ${year}`;
};

/**
 * Holds only while both reminders are still to come; an event already running gets a different
 * text, checked in the exhibition test.
 */
const WEB_CALENDAR_MESSAGE =
  'Takvim dosyası indirildi. Dosyayı açtığınızda etkinlik, 2 saat ve 1 gün önceden hatırlatılacak şekilde takviminize eklenir.';

/** Presses "add to calendar" and reads the downloaded file's one entry. */
async function downloadEntry(page: Page) {
  // The wait is set up before the click, since a download that started first would be missed. It
  // is awaited only after the click that causes it.
  const download = page.waitForEvent('download');
  await page.getByTestId('event-add-to-calendar').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  const text = await readFile((await file.path())!, 'utf8');
  // Takes the first vevent and ignores others; a file with none would leave entry undefined and
  // fail at its first use.
  const [entry] = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
  return entry;
}

/**
 * Milliseconds since the epoch, so a time written in UTC equals the same moment built from
 * Istanbul's wall clock.
 */
const time = (value: unknown) => (value as ICAL.Time).toJSDate().getTime();
const HOUR = 3_600_000;

/** One evening more than a day ahead: a timed entry with both reminders still to come. */
const isEveningAhead = (e: EventRecord) =>
  e.startedAt.slice(0, 10) === e.endedAt.slice(0, 10) &&
  istanbulInstant(e.startedAt).getTime() > Date.now() + 25 * HOUR;

test.describe('event page', () => {
  // The route is set on the context because the links open popups, and a route on the page itself
  // would not cover those.
  test.beforeEach(async ({ context }) => {
    // Links leave the app in a new tab; answer them here instead of on the internet.
    await context.route(/^https:\/\/(bilet|www\.sahne|www\.openstreetmap)\./, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>dış sayfa</title>' }),
    );
  });

  test('a future event with a ticket page: date, hour, name, tabs, and "BİLET AL" opens it', async ({
    app,
    demo,
  }) => {
    const event = await openEvent(app, demo, (e) => isFuture(e) && ticketPage(e));
    const [year, month, day] = event.startedAt.split(' ')[0].split('-').map(Number);
    await expect(app.getByTestId('event-date')).toHaveText(
      `${day} ${MONTH_NAMES[month - 1]} ${year}`,
    );
    // The hour is compared as the text stored in the record, so a conversion to another zone on
    // the page would show up here.
    await expect(app.getByTestId('event-hour')).toHaveText(event.startedAt.split(' ')[1]);
    await expect(app.getByRole('heading', { name: event.categoryName.tr })).toBeVisible();
    await expect(
      app.getByRole('heading', { name: upperCaseName(event.name.tr), exact: true }),
    ).toBeVisible();
    await expect(app.getByRole('button', { name: 'TAKVİME EKLE' })).toBeVisible();
    // The pattern leaves out the app's navigation tabs, such as "Takvim", which have the same
    // role. Comparing with an array also fixes the number of tabs and their order.
    await expect(app.getByRole('tab', { name: /^(AÇIKLAMA|UYARILAR|DETAYLAR)$/ })).toHaveText([
      'AÇIKLAMA',
      'UYARILAR',
      'DETAYLAR',
    ]);
    await expect(app.getByRole('tab', { name: 'AÇIKLAMA' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await app.screenshot({ path: artifact('event.png') });

    const popup = app.waitForEvent('popup');
    await app.getByText('BİLET AL', { exact: true }).click();
    expect((await popup).url()).toBe(event.buyTicketUrl);
  });

  test('an empty ticket address opens the web site; a free event shows "ÜCRETSİZ", which does nothing', async ({
    app,
    demo,
  }) => {
    await openEvent(app, demo, (e) => isFuture(e) && e.buyTicketUrl === '');
    const popup = app.waitForEvent('popup');
    await app.getByText('BİLET AL', { exact: true }).click();
    expect((await popup).url()).toBe(WEB_SITE);

    // Two forms of a free event: no address at all, and a word where the address would be. Each is
    // opened afresh from the calendar.
    for (const free of [null, 'ÜCRETSİZDİR']) {
      await app.getByRole('button', { name: 'Geri' }).click();
      await openEvent(app, demo, (e) => isFuture(e) && e.buyTicketUrl === free);
      // Declared inside the loop, so a listener left over from the first round sets that round's
      // variable and cannot affect the second.
      let opened = false;
      app.on('popup', () => (opened = true));
      await app.getByText('ÜCRETSİZ', { exact: true }).click();
      await expect(app.getByText('BİLET AL', { exact: true })).toHaveCount(0);
      // Nothing signals that a popup did not open, so the test allows half a second for one before
      // looking at the flag.
      await app.waitForTimeout(500);
      expect(opened, `ÜCRETSİZ (${free}) opened a page`).toBe(false);
    }
  });

  test('a running exhibition shows its range and its ticket area, as an event to come does', async ({
    app,
    demo,
  }) => {
    const event = await openEvent(app, demo, runsOverDays);

    // The month and the year that both ends share are named once.
    const [from, to] = [event.startedAt, event.endedAt].map((text) => longDate(text).split(' '));
    // Each part list is day, month, year. 5 to 20 March 2026 gives "5 – 20 Mart 2026"; 28 March to
    // 10 April gives "28 Mart – 10 Nisan 2026"; a run from December into January writes both dates
    // in full. The year is compared first, because equal month names in different years must not
    // be merged.
    const range =
      from[2] !== to[2]
        ? `${from.join(' ')} – ${to.join(' ')}`
        : from[1] !== to[1]
          ? `${from[0]} ${from[1]} – ${to.join(' ')}`
          : `${from[0]} – ${to.join(' ')}`;
    await expect(app.getByTestId('event-date')).toHaveText(range);
    await expect(app.getByRole('button', { name: 'TAKVİME EKLE' })).toBeVisible();
    // The exhibition is picked by its dates alone, so it may be a paid or a free one and either
    // label is right.
    await expect(app.getByTestId('event-ticket-area')).toHaveText(/^(BİLET AL|ÜCRETSİZ)$/);
    await app.screenshot({ path: artifact('event-running.png') });
  });

  test('a past event says "Geçmiş Etkinlik" and has no ticket area', async ({ app, demo }) => {
    // The search begins at the current month, so this needs an event that month still lists
    // although it is over; with none, findEvent throws.
    await openEvent(app, demo, (e) => !isFuture(e));

    await expect(app.getByRole('button', { name: 'Geçmiş Etkinlik' })).toBeVisible();
    await expect(app.getByText('BİLET AL', { exact: true })).toHaveCount(0);
    await expect(app.getByText('ÜCRETSİZ', { exact: true })).toHaveCount(0);
  });

  test('tabs fall back to their notices and the page starts at "AÇIKLAMA" when opened again', async ({
    app,
    demo,
  }) => {
    const missing = (text: EventRecord['price']) => !text || text.tr === '';
    // A locator is looked up again at each assertion, so this one serves all the event pages
    // opened below.
    const panel = app.getByRole('tabpanel');

    const withoutTerms = await openEvent(app, demo, (e) => missing(e.termsAndConditions));
    await app.getByRole('tab', { name: 'UYARILAR' }).click();
    await expect(panel).toHaveText('Uyarı Bulunamadı.');
    await app.getByRole('button', { name: 'Geri' }).click();
    // Back on the calendar, which has returned to the current month; the same event again.
    await openEvent(app, demo, (e) => e.id === withoutTerms.id);
    // "UYARILAR" was the tab in use when the page was left, so a selection that outlived the page
    // would fail here.
    await expect(app.getByRole('tab', { name: 'AÇIKLAMA' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await app.getByRole('button', { name: 'Geri' }).click();
    await openEvent(app, demo, (e) => missing(e.price));
    await app.getByRole('tab', { name: 'DETAYLAR' }).click();
    await expect(panel).toHaveText('Detay Bulunamadı.');

    // Without a long description the first tab shows the short one.
    await app.getByRole('button', { name: 'Geri' }).click();
    const withoutLong = await openEvent(app, demo, (e) => missing(e.longDesc));
    // The panel shows text without markup, so tags are stripped first; the opening 30 characters
    // are enough to recognise the short description.
    await expect(panel).toContainText(
      withoutLong.shortDesc.tr.replace(/<[^>]+>/g, '').slice(0, 30),
    );
  });

  test('"Yol Tarifi" asks first: "Hayır" only logs, "Evet" shows the venue on the map', async ({
    app,
    demo,
  }) => {
    const logs: string[] = [];
    app.on('console', (message) => logs.push(message.text()));
    const event = await openEvent(app, demo, () => true);

    await app.getByText('Yol Tarifi', { exact: true }).click();
    const dialog = app.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('Harita');
    await expect(dialog).toContainText(
      'Etkinlik Noktasına Gitmek İçin Haritaları Açmak İster Misiniz?',
    );
    await expect(dialog.getByRole('button')).toHaveText(['Evet', 'Hayır']);
    await dialog.getByRole('button', { name: 'Hayır' }).click();
    await expect(dialog).toHaveCount(0);
    expect(logs).toContain('Cancel Pressed');

    await app.getByText('Yol Tarifi', { exact: true }).click();
    const popup = app.waitForEvent('popup');
    await app.getByRole('alertdialog').getByRole('button', { name: 'Evet' }).click();
    const map = new URL((await popup).url());
    expect(map.hostname).toBe('www.openstreetmap.org');
    // Both sides become numbers, so a coordinate written as "41.0" in one place and "41" in the
    // other still matches.
    expect(Number(map.searchParams.get('mlat'))).toBe(Number(event.venueLatitude));
    expect(Number(map.searchParams.get('mlon'))).toBe(Number(event.venueLongitude));
  });

  test('"TAKVİME EKLE" downloads an evening from its start to its end with two alarms, then confirms', async ({
    app,
    demo,
  }) => {
    const logs: string[] = [];
    // Attached before the event opens, because the permission message is logged without any press
    // on the calendar button.
    app.on('console', (message) => logs.push(message.text()));
    // isEveningAhead asks for 25 hours, which keeps the earlier alarm, 24 hours before the start,
    // at least an hour in the future while the test runs.
    const event = await openEvent(app, demo, isEveningAhead);
    await expect.poll(() => logs).toContain('Takvim erişim izni verilmiş.');

    await expect(app.getByRole('button', { name: 'TAKVİME EKLE' })).toBeVisible();
    const entry = await downloadEntry(app);
    expect(logs).toContain('TAKVİME EKLENDİİ');

    const start = istanbulInstant(event.startedAt).getTime();

    expect(entry.getFirstPropertyValue('summary')).toBe(event.name.tr);
    expect(entry.getFirstPropertyValue('location')).toBe(event.venueName);
    expect(time(entry.getFirstPropertyValue('dtstart'))).toBe(start);
    expect(time(entry.getFirstPropertyValue('dtend'))).toBe(
      istanbulInstant(event.endedAt).getTime(),
    );
    // For a 20:00 start the alarms fall at 18:00 that day and 20:00 the day before, in that order.
    // The triggers have to be absolute times: a duration relative to the start has no toJSDate,
    // and time() would throw.
    expect(
      entry
        .getAllSubcomponents('valarm')
        .map((alarm) => time(alarm.getFirstPropertyValue('trigger'))),
    ).toEqual([start - 2 * HOUR, start - 24 * HOUR]);

    const dialog = app.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('Takvim');
    await expect(dialog).toContainText(WEB_CALENDAR_MESSAGE);
    await app.screenshot({ path: artifact('event-calendar-dialog.png') });
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a running exhibition goes in as whole days with no reminder, and the dialog promises none', async ({
    app,
    demo,
  }) => {
    const event = await openEvent(app, demo, runsOverDays);
    const entry = await downloadEntry(app);

    // A whole-day value prints as "2026-03-05" with no time part, so an entry written with hours
    // would not equal the ten-character dates below.
    const day = (value: unknown) => (value as ICAL.Time).toString();
    // The end of a whole-day entry is exclusive in iCalendar, so a run whose last day is 31 March
    // must end on 1 April. Date.UTC carries day 32 over into the next month, and staying in UTC
    // keeps toISOString from shifting the date.
    const dayAfter = (text: string) => {
      const [year, month, date] = text.slice(0, 10).split('-').map(Number);
      return new Date(Date.UTC(year, month - 1, date + 1)).toISOString().slice(0, 10);
    };
    expect(day(entry.getFirstPropertyValue('dtstart'))).toBe(event.startedAt.slice(0, 10));
    expect(day(entry.getFirstPropertyValue('dtend'))).toBe(dayAfter(event.endedAt));
    expect(entry.getAllSubcomponents('valarm')).toHaveLength(0);

    const dialog = app.getByRole('alertdialog');
    await expect(dialog).toContainText(
      'Takvim dosyası indirildi. Dosyayı açtığınızda etkinlik takviminize eklenir; hatırlatma zamanı geçtiği için alarm kurulmaz.',
    );
    await expect(dialog).not.toContainText('hatırlatılacak');
    await app.screenshot({ path: artifact('event-calendar-exhibition.png') });
  });
});

// Only the browser changes zone. The expected instants are computed in the test process with a
// fixed +03:00 and stay the same.
test.describe('on a device in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('a 20:00 Istanbul event shows 20:00 and goes into the calendar at 20:00 Istanbul time', async ({
    app,
    demo,
  }) => {
    const event = await openEvent(app, demo, isEveningAhead);
    await expect(app.getByTestId('event-hour')).toHaveText(event.startedAt.split(' ')[1]);
    await expect(app.getByTestId('event-date')).toHaveText(
      new RegExp(`^${longDate(event.startedAt)}`),
    );
    // The offset is positive west of UTC, so this proves that the browser really runs on New York
    // time and the checks above mean something.
    expect(await app.evaluate(() => new Date().getTimezoneOffset())).toBeGreaterThan(0);

    const entry = await downloadEntry(app);
    expect(time(entry.getFirstPropertyValue('dtstart'))).toBe(
      istanbulInstant(event.startedAt).getTime(),
    );
  });

  test("the calendar opens at the organisation's month: already January in Istanbul", async ({
    page,
    demo,
  }) => {
    // 17:30 on New Year's Eve in New York, 01:30 on New Year's Day in Istanbul.
    await page.clock.setFixedTime(new Date('2026-12-31T22:30:00Z'));
    // The clock is fixed before the app opens, so its first idea of the current month already
    // comes from that moment.
    await openApp(page, demo.origin + '/');
    // Offset 0 presses no arrow: the month checked next is the one the calendar chose by itself.
    await openCalendarMonth(page, 0);

    await expect(page.getByRole('heading', { name: 'Ocak', exact: true })).toBeVisible();
    await expect(page.getByText('2027', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Önceki ay' })).toHaveCount(0);
    await expect.poll(() => demo.requestLines()).toContain('Calendar?year=2027&month=1');
  });
});

test.describe('calendar files of crafted records', () => {
  // Copies the first real event, replaces the given fields and serves the result as a list of one.
  // The sample is fetched before the fault is added, since the fault answers that same path, and
  // the app opens last so that it loads the crafted list.
  async function openCrafted(page: Page, demo: DemoApi, fields: Partial<EventRecord>) {
    const [sample] = await demo.get<EventRecord[]>('EndUser/Events');
    await demo.addFault({ path: 'EndUser/Events', mode: 'body', body: [{ ...sample, ...fields }] });
    await openApp(page, demo.origin + '/');
    await page.getByTestId('activity-card').first().click();
    await page.getByTestId('event-date').waitFor();
  }

  test('line breaks and control characters in a title add no properties to the file', async ({
    page,
    demo,
  }) => {
    // Holds a lone CR, a lone LF and a CRLF, each followed by text shaped like a property, and
    // ends in four control characters.
    const title =
      'Konser\rX-EVIL:1\nDTSTART:19700101T000000Z\r\nURL:https://evil.example\u0000\u0007\u001b\u007f';
    await openCrafted(page, demo, {
      name: { tr: title },
      startedAt: '2099-06-01 20:00',
      endedAt: '2099-06-01 22:00',
    });

    const download = page.waitForEvent('download');
    await page.getByTestId('event-add-to-calendar').click();
    const text = await readFile((await (await download).path())!, 'utf8');
    const [entry] = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');

    // Each kind of line break comes back as a single newline inside the title, and the control
    // characters are gone.
    expect(entry.getFirstPropertyValue('summary')).toBe(
      'Konser\nX-EVIL:1\nDTSTART:19700101T000000Z\nURL:https://evil.example',
    );
    // Even a reader that breaks lines at a lone CR or LF finds one start and no added property.
    const lines = text.split(/\r\n|\r|\n/);
    // The one start left is the event's own: 20:00 in Istanbul is 17:00 UTC.
    expect(lines.filter((line) => /^(X-EVIL|URL|DTSTART)[:;]/.test(line))).toEqual([
      'DTSTART:20990601T170000Z',
    ]);
    // Tab, LF and CR are left out of the class; the file needs the last two to end its lines.
    expect(text).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]/);
  });

  // Start and end are the same in both records. The first is a minute before year 10000, which a
  // four-digit calendar year cannot express; the second is 20:00 UTC on the last day of 1969, a
  // negative epoch time.
  for (const [when, startedAt] of [
    ['after 9999 once the end is added', '9999-12-31 23:59'],
    ['before 1970', '1969-12-31 23:00'],
  ]) {
    test(`an event ${when} gives the failure dialog and no file`, async ({ page, demo }) => {
      await openCrafted(page, demo, { startedAt, endedAt: startedAt });
      let downloaded = false;
      // Listening starts before the press, and the pause after the dialog leaves room for a late
      // download, so the flag covers the whole attempt.
      page.on('download', () => (downloaded = true));

      await page.getByTestId('event-add-to-calendar').click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByRole('heading')).toHaveText('Takvim');
      await expect(dialog).toContainText(
        'Etkinlik takviminize eklenemedi: etkinliğin tarihi geçerli değil.',
      );
      await page.waitForTimeout(300);
      expect(downloaded).toBe(false);
    });
  }
});
