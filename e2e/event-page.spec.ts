import { readFile } from 'node:fs/promises';
import path from 'node:path';
import ICAL from 'ical.js';

import type { EventRecord } from '../app/api/records';
import { upperCaseName } from '../app/utils/text';
import { expect, test } from './fixtures';
import { isFuture, istanbulInstant, MONTH_NAMES, openEvent } from './event.helpers';

const WEB_SITE = 'https://www.sahne.example.org/';
const artifact = (name: string) => path.join(__dirname, 'artifacts', 'screens', name);

const ticketPage = (event: EventRecord) =>
  typeof event.buyTicketUrl === 'string' && event.buyTicketUrl.startsWith('https://');

test.describe('event page', () => {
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
    await expect(app.getByTestId('event-hour')).toHaveText(event.startedAt.split(' ')[1]);
    await expect(app.getByRole('heading', { name: event.categoryName.tr })).toBeVisible();
    await expect(
      app.getByRole('heading', { name: upperCaseName(event.name.tr), exact: true }),
    ).toBeVisible();
    await expect(app.getByRole('button', { name: 'TAKVİME EKLE' })).toBeVisible();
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

    for (const free of [null, 'ÜCRETSİZDİR']) {
      await app.getByRole('button', { name: 'Geri' }).click();
      await openEvent(app, demo, (e) => isFuture(e) && e.buyTicketUrl === free);
      let opened = false;
      app.on('popup', () => (opened = true));
      await app.getByText('ÜCRETSİZ', { exact: true }).click();
      await expect(app.getByText('BİLET AL', { exact: true })).toHaveCount(0);
      await app.waitForTimeout(500);
      expect(opened, `ÜCRETSİZ (${free}) opened a page`).toBe(false);
    }
  });

  test('a past event says "Geçmiş Etkinlik" and has no ticket area', async ({ app, demo }) => {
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
    const panel = app.getByRole('tabpanel');

    const withoutTerms = await openEvent(app, demo, (e) => missing(e.termsAndConditions));
    await app.getByRole('tab', { name: 'UYARILAR' }).click();
    await expect(panel).toHaveText('Uyarı Bulunamadı.');
    await app.getByRole('button', { name: 'Geri' }).click();
    // Back on the calendar, which has returned to the current month; the same event again.
    await openEvent(app, demo, (e) => e.id === withoutTerms.id);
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
    expect(Number(map.searchParams.get('mlat'))).toBe(Number(event.venueLatitude));
    expect(Number(map.searchParams.get('mlon'))).toBe(Number(event.venueLongitude));
  });

  test('"TAKVİME EKLE" downloads a calendar file with the entry and two alarms, then confirms', async ({
    app,
    demo,
  }) => {
    const logs: string[] = [];
    app.on('console', (message) => logs.push(message.text()));
    const event = await openEvent(app, demo, isFuture);
    await expect.poll(() => logs).toContain('Takvim erişim izni verilmiş.');

    const download = app.waitForEvent('download');
    await app.getByRole('button', { name: 'TAKVİME EKLE' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/\.ics$/);
    expect(logs).toContain('TAKVİME EKLENDİİ');

    const text = await readFile((await file.path())!, 'utf8');
    const calendar = new ICAL.Component(ICAL.parse(text));
    const [entry] = calendar.getAllSubcomponents('vevent');
    const time = (value: unknown) => (value as ICAL.Time).toJSDate().getTime();
    const start = istanbulInstant(event.startedAt).getTime();
    const hour = 3_600_000;

    expect(entry.getFirstPropertyValue('summary')).toBe(event.name.tr);
    expect(time(entry.getFirstPropertyValue('dtstart'))).toBe(start);
    expect(time(entry.getFirstPropertyValue('dtend'))).toBe(start + 4 * hour);
    expect(
      entry
        .getAllSubcomponents('valarm')
        .map((alarm) => time(alarm.getFirstPropertyValue('trigger'))),
    ).toEqual([start - 2 * hour, start - 24 * hour]);

    const dialog = app.getByRole('alertdialog');
    await expect(dialog.getByRole('heading')).toHaveText('Takvim');
    await expect(dialog).toContainText(
      'Etkinlik Takviminize Eklenmiştir. Etkinlikten 2 saat ve 1 gün öncesine 2 alarm kurulmuştur.',
    );
    await app.screenshot({ path: artifact('event-calendar-dialog.png') });
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
