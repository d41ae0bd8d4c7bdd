import type { Page } from '@playwright/test';

import type { EventRecord, SearchResponse } from '../app/api/records';
import { upperCaseName } from '../app/utils/text';
import { appCard, expectFailedInPlace, screenshotPath, openSearch } from './browse.helpers';
import { expect, test, openApp, reloadApp } from './fixtures';
import { isFuture } from './event.helpers';

const SERVER_ERROR = 'Sunucu hatası, lütfen daha sonra tekrar deneyiniz.';

const hits = (page: Page) => page.getByTestId('search-hit');
const dialog = (page: Page) => page.getByRole('alertdialog');

test.describe('failures and waits the reader sees', () => {
  test('a search typed past fails silently; the text on screen reports its own failure', async ({
    app,
    demo,
  }) => {
    // "k" fails late, inside its first attempt's time limit (1 s in these builds), after "kon" is in.
    await demo.addFault({
      path: 'Search',
      query: 'filter=k',
      mode: 'status',
      status: 500,
      ms: 800,
      times: 1,
    });
    // Typed past, "k" is given up before its failure comes: it can raise nothing.
    const givenUp = app.waitForEvent('requestfailed', (r) =>
      r.url().endsWith('/api/Search?filter=k'),
    );
    const input = await openSearch(app);
    await input.pressSequentially('kon', { delay: 50 });

    const { events } = await demo.get<SearchResponse>('Search?filter=kon');
    await expect(hits(app).first()).toHaveAccessibleName(events[0].name.tr);
    await givenUp;
    // The page has had time to draw a dialog had one been raised.
    await app.waitForTimeout(300);
    await expect(dialog(app)).toHaveCount(0);
    await expect(hits(app).first()).toHaveAccessibleName(events[0].name.tr);

    await demo.addFault({ path: 'Search', query: 'filter=kons', mode: 'status', status: 500 });
    await input.pressSequentially('s');
    await expect(dialog(app)).toContainText(SERVER_ERROR);
    await app.screenshot({ path: screenshotPath('search-own-failure.png') });
    await dialog(app).getByRole('button', { name: 'Tamam' }).click();
    await expectFailedInPlace(app);
  });

  test('a slow search says "Aranıyor…" over the last hits until its answer comes', async ({
    app,
    demo,
  }) => {
    await demo.addFault({ path: 'Search', query: 'filter=kon', mode: 'delay', ms: 2500, times: 1 });
    const input = await openSearch(app);
    await input.pressSequentially('ko', { delay: 80 });
    const { events: before } = await demo.get<SearchResponse>('Search?filter=ko');
    await expect(hits(app).first()).toHaveAccessibleName(before[0].name.tr);
    await expect(app.getByText('Aranıyor…')).toHaveCount(0);

    await input.pressSequentially('n');
    await expect(app.getByText('Aranıyor…')).toBeVisible();
    await expect(hits(app).first()).toBeVisible();
    await expect(hits(app).first()).toHaveAccessibleName(before[0].name.tr);
    await app.screenshot({ path: screenshotPath('search-searching.png') });

    const { events } = await demo.get<SearchResponse>('Search?filter=kon');
    await expect(app.getByText('Aranıyor…')).toHaveCount(0);
    await expect(hits(app).first()).toHaveAccessibleName(events[0].name.tr);
  });

  test('a list of events that holds no record is a failed request with its "Tekrar dene"', async ({
    app,
    demo,
  }) => {
    await demo.addFault({ path: 'EndUser/Events', mode: 'body', body: ['a', 'b', 'c'], times: 1 });
    await reloadApp(app);
    await expect(dialog(app)).toContainText('Bir hata oluştu, lütfen tekrar deneyiniz.');
    await dialog(app).getByRole('button', { name: 'Tamam' }).click();
    await expectFailedInPlace(app);
    await expect(app.getByText('Güncel etkinlik bulunamadı.')).toHaveCount(0);

    await app.getByRole('button', { name: 'Tekrar dene', exact: true }).click();
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
  });

  test.describe('"BİLET AL" with an address the link gate refuses', () => {
    for (const [written, opened] of [
      ['www.bilet.example.org/kis-konseri', 'https://www.bilet.example.org/kis-konseri'],
      ['javascript:alert(1)', 'https://www.sahne.example.org/'],
      ['https://biri@bilet.example.org/x', 'https://www.sahne.example.org/'],
    ]) {
      test(`${written} opens ${opened}`, async ({ app, demo }) => {
        const current = await demo.get<EventRecord[]>('EndUser/Events');
        const event = { ...current.find(isFuture)!, buyTicketUrl: written };
        await demo.addFault({ path: 'EndUser/Events', mode: 'body', body: [event] });
        await reloadApp(app);
        await appCard(app, upperCaseName(event.name.tr)).click();
        const ticket = app.context().waitForEvent('request', (r) => r.url() === opened);
        await app.getByRole('link', { name: 'BİLET AL' }).click();
        await ticket;
      });
    }
  });
});

test.describe('kept events on a device that refuses', () => {
  test('with the storage full, "Kaydet" says it failed, stays "Kaydet", and nothing is kept after a reload', async ({
    page,
    demo,
    consoleProblems,
  }) => {
    // As a full storage does: every write of a value throws.
    await page.addInitScript(() => {
      Storage.prototype.setItem = function () {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    const [event] = await demo.get<EventRecord[]>('EndUser/Events');
    await openApp(page, `${demo.origin}/etkinlik/${event.id}`);
    await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Etkinlik kaydedilemedi, lütfen tekrar deneyin.',
    );
    await expect(page.getByRole('button', { name: 'Kaydet', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kaydedildi', exact: true })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath('keep-failed.png') });

    await openApp(page, `${demo.origin}/kaydettiklerim`);
    await expect(page.getByText(/Henüz kaydettiğiniz bir etkinlik yok/)).toBeVisible();
    expect(consoleProblems).toEqual([]);
  });

  test('an event the API no longer has shows as gone from the programme', async ({
    page,
    demo,
  }) => {
    const [event] = await demo.get<EventRecord[]>('EndUser/Events');
    await openApp(page, `${demo.origin}/etkinlik/${event.id}`);
    await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Kaydedildi', exact: true })).toBeVisible();

    await demo.addFault({ path: `EndUser/Events/${event.id}`, mode: 'status', status: 404 });
    await openApp(page, `${demo.origin}/kaydettiklerim`);
    await expect(page.getByText('Programdan kaldırıldı', { exact: true })).toBeVisible();
    await expect(page.getByTestId('saved-open')).toHaveAttribute(
      'aria-label',
      `${upperCaseName(event.name.tr)}, programdan kaldırıldı`,
    );
    await page.screenshot({ path: screenshotPath('kept-gone.png') });
  });

  test('two tabs that each keep an event at the same moment both keep theirs', async ({
    page,
    context,
    demo,
  }) => {
    const [first, second] = await demo.get<EventRecord[]>('EndUser/Events');
    const other = await context.newPage();
    await openApp(page, `${demo.origin}/etkinlik/${first.id}`);
    await openApp(other, `${demo.origin}/etkinlik/${second.id}`);
    const keep = (tab: Page) => tab.getByRole('button', { name: 'Kaydet', exact: true });
    await expect(keep(page)).toBeVisible();
    await expect(keep(other)).toBeVisible();
    // A reader presses in one tab, then at once in the other: a tab out of sight draws nothing.
    await keep(page).click();
    await other.bringToFront();
    await keep(other).click();
    for (const tab of [other, page]) {
      await tab.bringToFront();
      await expect(tab.getByRole('button', { name: 'Kaydedildi', exact: true })).toBeVisible();
    }

    await openApp(page, `${demo.origin}/kaydettiklerim`);
    await expect(page.getByTestId('saved-open')).toHaveCount(2);
    const names = await page
      .getByTestId('saved-open')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    expect(names.sort()).toEqual(
      [first, second].map((event) => upperCaseName(event.name.tr)).sort(),
    );
  });
});
