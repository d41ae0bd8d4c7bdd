/*
 * Gives the app answers that do arrive but are wrong or extreme: not JSON, JSON of another shape,
 * a list cut short, records with odd fields, ten thousand events, huge or deeply nested texts, and
 * finally a browser routine that throws. The bodies come from `demo.addFault` or a Playwright
 * route, often built from sound records that `demo.get` fetched before the fault on that path was
 * planted. Tests of the very first load take `page` and open the app after the setup. Tests that
 * need a healthy first visit take `app`, which has home open already, and make it fetch again by
 * leaving a tab and coming back.
 */
import type { Page } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { upperCaseName } from '../app/utils/text';
import { expectFailedInPlace, NO_RESULT_TEXT, scrollToCard, openSearch } from './browse.helpers';
import { currentMonth, dayOf, readDescriptionToEnd } from './event.helpers';
import { expect, test, type DemoApi, openApp } from './fixtures';

/**
 * Home shows this title with or without cards, so it tells that home is up even when its list has
 * failed.
 */
const TITLE = 'GÜNCEL ETKİNLİKLER';
/**
 * Only ever expected to be absent: a failed answer must not be passed off as a month without
 * events.
 */
const NO_EVENTS = 'MAALESEF BU AY İÇİN ETKİNLİK BULUNAMADI';
const cards = (page: Page) => page.getByTestId('activity-card');
/**
 * The wording with the comma, the same as for a 503 answer.
 */
const WRONG_ANSWER = 'Bir hata oluştu, lütfen tekrar deneyiniz.';

/** An answer not of its request's shape is a failed request: its one dialog, closed with "Tamam". */
async function closeWrongAnswerDialog(page: Page) {
  // Unlike a check for exactly one dialog, this does not wait to see whether another follows; it
  // only clears the way, since callers go on to use the screen behind it.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText(WRONG_ANSWER, { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Leaves the home tab and comes back, which fetches the events and the site information again. */
async function visitHomeAgain(page: Page) {
  await page.getByRole('tab', { name: 'Takvim' }).click();
  await page.getByRole('tab', { name: 'Anasayfa' }).click();
  // Waits for the title and not for cards, because the second visit's answer may be a failure.
  // Callers wait for the cards they expect.
  await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
}

/** The next home visit's events answer is `body`; the first visit's request has been answered before. */
async function answerNextHomeVisit(page: Page, demo: DemoApi, body: unknown) {
  await expect(cards(page).first()).toBeVisible();
  await demo.addFault({ path: 'EndUser/Events', mode: 'body', body, times: 1 });
  await visitHomeAgain(page);
}

/**
 * The heading it waits for appears even when the pages request fails, as the pages test below
 * shows, so it tells only that the screen has opened.
 */
async function openAbout(page: Page) {
  await page.getByRole('button', { name: 'Menü' }).first().click();
  await page.getByRole('link', { name: 'Hakkımızda' }).click();
  await expect(page.getByRole('heading', { name: 'Hakkımızda' }).first()).toBeVisible();
}

/**
 * The detail page stands whole: date row, its buttons, the directions, the three tabs. A date that
 * cannot be read is said to be unknown, with no calendar entry offered for it.
 */
async function expectEventPage(page: Page, dateKnown = true) {
  await expect(page.getByTestId('event-date')).toBeAttached();
  if (dateKnown) {
    await expect(page.getByTestId('event-add-to-calendar')).toBeVisible();
  } else {
    await expect(page.getByTestId('event-date')).toHaveText('Bu etkinliğin tarihi bilinmiyor.');
    await expect(page.getByTestId('event-add-to-calendar')).toHaveCount(0);
    // An unreadable date must not be taken for a past one either.
    await expect(page.getByText('Geçmiş Etkinlik')).toHaveCount(0);
  }
  await expect(page.getByText('Yol Tarifi', { exact: true })).toBeVisible();
  for (const tab of ['UYARILAR', 'DETAYLAR', 'AÇIKLAMA']) {
    // The loop ends on AÇIKLAMA, so that tab is the selected one when the helper returns; the 2 MB
    // test goes on from there to read the description.
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }
}

test.describe('answers of the wrong shape, a row per screen', () => {
  test('home: a page that is not JSON is a failed request, then the failure in place under the header', async ({
    page,
    demo,
    consoleProblems,
  }) => {
    // Planted before the app opens, so home's first request meets it and there are no earlier
    // cards to fall back on.
    await demo.addFault({ path: 'EndUser/Events', mode: 'nonjson' });
    await openApp(page, demo.origin + '/');
    await closeWrongAnswerDialog(page);
    await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menü' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'TÜM ETKİNLİKLER' })).toBeVisible();
    await expectFailedInPlace(page);
    await expect(cards(page)).toHaveCount(0);
    // Checked by hand because only the `app` fixture does it on its own, and this test opens
    // `page` itself.
    expect(consoleProblems).toEqual([]);
  });

  test('home: a list cut short and ended cleanly is a failure, never part of the programme', async ({
    page,
    demo,
  }) => {
    // The cut below is as long as the first 12 events written as a list of their own. Where that
    // shorter list has its closing bracket, the full one has a comma, so the body holds 12 whole
    // records and ends in `,` without `]`. Status and content type are those of a good answer, so
    // only parsing can reveal the cut.
    const events = await demo.get<EventRecord[]>('EndUser/Events');
    // The first half of the list as the server began to send it, then a clean end.
    await page.route('**/api/EndUser/Events', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify(events).slice(0, JSON.stringify(events.slice(0, 12)).length),
      }),
    );
    await openApp(page, demo.origin + '/');
    await closeWrongAnswerDialog(page);
    await expectFailedInPlace(page);
    await expect(cards(page)).toHaveCount(0);

    // The route would cut the repeated answer too, so it goes before the retry is pressed.
    await page.unroute('**/api/EndUser/Events');
    await page.getByRole('button', { name: 'Tekrar dene', exact: true }).click();
    await expect(cards(page).first()).toBeVisible();
  });

  test('home and drawer: a record and a page where the list and the site information belong keep what the first visit showed', async ({
    app,
    demo,
    context,
  }) => {
    // Fetched while the server still answers properly, to know the name of a card that must
    // survive the second visit.
    const first = await demo.get<EventRecord[]>('EndUser/Events');
    await expect(cards(app).first()).toBeVisible();
    await demo.addFault({ path: 'EndUser/Events', mode: 'body', body: { message: 'bakım' } });
    await demo.addFault({ path: 'GeneralSiteInfos', mode: 'nonjson' });
    await visitHomeAgain(app);
    // Both failures are one dialog.
    await closeWrongAnswerDialog(app);
    // The second visit's answer held no list, so a card found here was kept from the first one.
    await expect(
      app.getByRole('button', { name: upperCaseName(first[0].name.tr), exact: true }),
    ).toBeVisible();

    // Set on the context because the popup is a new page, which a route on `app` would not cover.
    // It also keeps the test off the real site.
    await context.route(/^https:\/\/www\.facebook\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Facebook</title>' }),
    );
    // The wait starts before the click, otherwise the popup could open unnoticed.
    const popup = app.waitForEvent('popup');
    await app.getByRole('button', { name: 'Menü' }).first().click();
    await app.getByRole('button', { name: 'Facebook' }).click();
    // The address can only stem from the first visit's site information, since the second answer
    // was not JSON.
    expect((await popup).url()).toMatch(/^https:\/\/www\.facebook\.com\//);
  });

  test('categories: a record where the list belongs is a failure in place; later, a page that is not JSON keeps the list', async ({
    app,
    demo,
  }) => {
    // Used once, so the next visit to the tab gets the real list.
    await demo.addFault({ path: 'Categories', mode: 'body', body: { items: [] }, times: 1 });
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    await closeWrongAnswerDialog(app);
    await expectFailedInPlace(app);
    await expect(app.getByRole('button', { name: 'Listenin sonuna git' })).toHaveCount(0);
    await expect(app.getByRole('button', { name: 'Konser', exact: true })).toHaveCount(0);

    await app.getByRole('tab', { name: 'Anasayfa' }).click();
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    await expect(app.getByRole('button', { name: 'Konser', exact: true })).toBeVisible();
    await demo.addFault({ path: 'Categories', mode: 'nonjson' });
    await app.getByRole('tab', { name: 'Anasayfa' }).click();
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    // The three requests are the wrong record, the good list and the page that is not JSON. The
    // good list is on screen already, so without this wait the last check could pass before the
    // third answer had any effect.
    await expect
      .poll(async () => (await demo.requestLines()).filter((l) => l === 'Categories'))
      .toHaveLength(3);
    await closeWrongAnswerDialog(app);
    await expect(app.getByRole('button', { name: 'Konser', exact: true })).toBeVisible();
  });

  test('category events: a page that is not JSON is a failure in place under the name', async ({
    app,
    demo,
  }) => {
    await demo.addFault({ path: 'EndUser/Events/Filter', mode: 'nonjson' });
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    await app.getByRole('button', { name: 'Tiyatro', exact: true }).click();
    await closeWrongAnswerDialog(app);
    await expectFailedInPlace(app);
    // Turkish capitals: the "i" of "Tiyatro" becomes the dotted "İ". A plain `toUpperCase` would
    // give "TIYATRO", which does not match.
    await expect(app.getByRole('heading', { name: 'TİYATRO', exact: true })).toBeVisible();
  });

  test('calendar: a record where the month’s list belongs is a failure in place, not an empty month', async ({
    app,
    demo,
  }) => {
    // The record wraps an empty list, so a lenient reader could take it for a month without
    // events; the test wants a failure instead.
    await demo.addFault({ path: 'Calendar', mode: 'body', body: { events: [] } });
    await app.getByRole('tab', { name: 'Takvim' }).click();
    await closeWrongAnswerDialog(app);
    await expectFailedInPlace(app);
    await expect(app.getByText(NO_EVENTS, { exact: true })).toHaveCount(0);
    await expect(cards(app)).toHaveCount(0);
  });

  // Each row becomes a test of its own. The first three bodies are valid JSON but not a record
  // with an `events` list, the fourth is not JSON, and a 204 carries no body at all.
  for (const [what, answer] of [
    ['a bare list', { mode: 'body', body: [] }],
    ['null', { mode: 'body', body: null }],
    ['an empty record', { mode: 'body', body: {} }],
    ['a page of HTML', { mode: 'nonjson' }],
    ['a 204', { mode: 'status', status: 204 }],
  ] as const) {
    test(`search: ${what} where the result record belongs is a failed search, said in place`, async ({
      app,
      demo,
    }) => {
      // The spread lets a row bring its own kind of fault, a body or a status, without branches in
      // the test.
      await demo.addFault({ path: 'Search', ...answer });
      const input = await openSearch(app);
      await input.pressSequentially('caz', { delay: 100 });
      // Each key sends a search, for "c", "ca" and "caz". Waiting until all three are out lowers
      // the chance that a late failure raises a new dialog after the first is closed.
      await expect
        .poll(async () => (await demo.requestLines()).filter((l) => l.startsWith('Search')))
        .toHaveLength(3);
      await expect(input).toHaveValue('caz');
      await closeWrongAnswerDialog(app);
      await expectFailedInPlace(app);
      await expect(app.getByTestId('search-hit')).toHaveCount(0);
      // Saying that nothing was found would be untrue, as the search never got a usable answer.
      await expect(app.getByText(NO_RESULT_TEXT)).toHaveCount(0);
    });
  }

  test('pages: a page that is not JSON is a failure in place, not a spinner', async ({
    app,
    demo,
  }) => {
    await demo.addFault({ path: 'EndUser/Pages', mode: 'nonjson' });
    await openAbout(app);
    await closeWrongAnswerDialog(app);
    await expectFailedInPlace(app);
    await expect(app.getByTestId('page-scroll')).toHaveCount(0);
    await expect(app.getByText('Sistem bakımda')).toHaveCount(0);
  });
});

test.describe('records the screens cannot trust', () => {
  test('records missing fields, of the wrong types or with unreadable dates get cards and event pages; what is no record is left out', async ({
    app,
    demo,
  }) => {
    // `sample` is the material for the damaged records, while `witness` stays as it is and goes
    // last in the list.
    const [witness, sample] = await demo.get<EventRecord[]>('EndUser/Events');
    // Names the copy after the field it lacks, so its card can be found: without `startedAt` it is
    // "Eksik startedAt", shown as "EKSİK STARTEDAT". For `name` itself the new name is deleted
    // again, which leaves a record without one.
    const without = (field: keyof EventRecord) => {
      const record: Partial<EventRecord> = { ...sample, name: { tr: `Eksik ${field}` } };
      delete record[field];
      return record;
    };
    const records: unknown[] = [
      ...(
        ['shortDesc', 'startedAt', 'endedAt', 'categoryName', 'posterUrl', 'longDesc'] as const
      ).map(without),
      { ...sample, name: { tr: 1923 }, startedAt: 20990101, posterUrl: 7, venueName: 12 },
      {
        ...sample,
        name: { tr: 'Metin Sayılar' },
        id: '77',
        categoryId: '3',
        venueLatitude: '41.0',
      },
      { ...sample, name: { tr: 'Okunmaz Tarih' }, startedAt: 'yarın akşam', endedAt: '2099-13-45' },
      { ...sample, id: { toString: 1 }, name: { tr: 'Kayıt Kimlik' }, venueLongitude: {} },
      null,
      without('name'),
      witness,
    ];
    // The same records serve the search at the end of the test, and no `times` is given because
    // the fault has to last until then.
    await demo.addFault({ path: 'Search', mode: 'body', body: { events: records } });
    await answerNextHomeVisit(app, demo, records);
    await expect(cards(app).first()).toBeVisible();
    // The untouched record comes after all the damaged ones, so reaching its card shows that none
    // of them stopped the grid.
    await scrollToCard(app, upperCaseName(witness.name.tr));

    for (const name of ['OKUNMAZ TARİH', 'EKSİK STARTEDAT', 'KAYIT KİMLİK']) {
      await (await scrollToCard(app, name)).click();
      // "KAYIT KİMLİK" keeps the sample's dates and is odd only in its id and longitude. The other
      // two have a missing or unreadable start, so their date must be said to be unknown.
      await expectEventPage(app, name === 'KAYIT KİMLİK');
      await app.getByText('Yol Tarifi', { exact: true }).click();
      // The directions button must answer with its question even when the longitude is a record;
      // "Hayır" declines it and the page stays.
      await app.getByRole('alertdialog').getByRole('button', { name: 'Hayır' }).click();
      await app.getByRole('button', { name: 'Geri' }).click();
      await expect(app.getByText(TITLE, { exact: true })).toBeVisible();
    }

    const input = await openSearch(app);
    await input.pressSequentially('a');
    // Of the 13 entries only `null` is dropped, which leaves 12 hits. The record without a name
    // and the one whose name is a number still count.
    await expect(app.getByTestId('search-hit')).toHaveCount(records.length - 1);
  });
});

test.describe('answers too big or too deep', () => {
  test('10,000 current events: the grid opens and scrolls, the calendar narrows a day, the search lists them a screenful at a time', async ({
    page,
    demo,
    consoleProblems,
  }) => {
    test.setTimeout(90_000);
    await demo.setOptions({ currentEvents: 10_000 });
    const events = await demo.get<EventRecord[]>('EndUser/Events');
    expect(events).toHaveLength(10_000);

    await openApp(page, demo.origin + '/');
    await expect(cards(page).first()).toBeVisible();
    for (let i = 0; i < 10; i += 1) {
      // The wheel acts where the mouse is, so the pointer has to be over the grid first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
    }
    await expect(cards(page).first()).toBeVisible();
    // After up to 40,000 pixels of scrolling the page still holds few cards, so those out of reach
    // are not kept in the document.
    expect(await cards(page).count()).toBeLessThan(200);

    // On a month's last day its extra events all lie in the months after it.
    const { year, monthIndex } = currentMonth();
    // `monthIndex` counts from zero and the query's month from one. `Date.UTC` carries over the
    // year's end: offset 1 in December (index 11) gives index 12, which is 1 January of the next
    // year, so the query asks for that year's month 1.
    const monthOf = (offset: number) => {
      const first = new Date(Date.UTC(year, monthIndex + offset, 1));
      return demo.get<EventRecord[]>(
        `Calendar?year=${first.getUTCFullYear()}&month=${first.getUTCMonth() + 1}`,
      );
    };
    let month = await monthOf(0);
    await page.getByRole('tab', { name: 'Takvim' }).click();
    await expect(cards(page).first()).toBeVisible();
    // Too few events are left in this month to put the calendar under load, so data and screen
    // both move on to the next one.
    if (month.length <= 1000) {
      month = await monthOf(1);
      await page.getByRole('button', { name: 'Sonraki ay' }).click();
      await expect(cards(page).first()).toBeVisible();
    }
    expect(month.length).toBeGreaterThan(1000);
    // Taken from the month's last event, so the chosen day is sure to have at least one card.
    const day = dayOf(month.at(-1)!);
    await page.getByLabel('Gün', { exact: true }).selectOption(String(day));
    await expect(cards(page).first()).toBeVisible();
    // An upper limit and not an exact count, because the grid may have drawn only some of the
    // day's cards.
    expect(await cards(page).count()).toBeLessThanOrEqual(
      month.filter((e) => dayOf(e) === day).length,
    );

    await page.getByRole('tab', { name: 'Anasayfa' }).click();
    await demo.addFault({ path: 'Search', mode: 'body', body: { events } });
    const input = await openSearch(page);
    await input.pressSequentially('e');
    // The hits are drawn as they near the screen, not all 10,000 at once.
    await expect(page.getByTestId('search-hit').first()).toHaveAccessibleName(events[0].name.tr, {
      timeout: 20_000,
    });
    expect(await page.getByTestId('search-hit').count()).toBeLessThan(100);
    await input.fill('');
    await expect(page.getByRole('button', { name: 'TÜM ETKİNLİKLER' })).toBeVisible();
    expect(consoleProblems).toEqual([]);
  });

  test('a 2 MB description: cut short on its card, whole on its page as it is read, which stays usable', async ({
    app,
    demo,
  }) => {
    const [event] = await demo.get<EventRecord[]>('EndUser/Events');
    const paragraph = `<p>${'Şehir Tiyatrosu yeni oyunuyla sahnede. '.repeat(200)}</p>`;
    // A paragraph is 39 × 200 + 7 = 7,807 characters, so 257 of them are needed to pass two
    // million. The closing sentence occurs nowhere else and so marks the true end of the text.
    const description = `${paragraph.repeat(Math.ceil(2_000_000 / paragraph.length))}<p>Perde iner.</p>`;
    // The long text goes into both descriptions, so the card and the event page each have to cope
    // with it.
    const big = { ...event, shortDesc: { tr: description }, longDesc: { tr: description } };
    await answerNextHomeVisit(app, demo, [big]);
    const card = cards(app).first();
    // The card's texts stand beside its press area, on the same face.
    const face = card.locator('..');
    await expect(face).toContainText('...');
    expect((await face.innerText()).length).toBeLessThan(400);

    await card.click();
    await expectEventPage(app);
    // Drawn as the reader reaches it: the page kept at the end of what is drawn, frame after frame,
    // comes to the text's last words.
    await readDescriptionToEnd(app, 'Perde iner.');
    const end = app.getByText('Perde iner.', { exact: true });
    await end.scrollIntoViewIfNeeded();
    await expect(end).toBeInViewport();
    await app.getByRole('button', { name: 'Geri' }).click();
    await expect(app.getByText(TITLE, { exact: true })).toBeVisible();
  });

  test('a description nested too deep to draw leaves the page whole, with its words', async ({
    app,
    demo,
  }) => {
    const [event] = await demo.get<EventRecord[]>('EndUser/Events');
    // Five thousand nested elements around two words: the structure may be given up, but the words
    // have to remain.
    const deep = `${'<div>'.repeat(5000)}Derin metin${'</div>'.repeat(5000)}`;
    await answerNextHomeVisit(app, demo, [{ ...event, longDesc: { tr: deep } }]);
    await cards(app).first().click();
    await expect(app.getByRole('tabpanel').getByText('Derin metin')).toBeVisible();
    await expectEventPage(app);
    // This is the heading of the notice for a screen that throws, so its absence shows that the
    // depth was handled before it came to that.
    await expect(app.getByText('Bir sorunla karşılaştık')).toHaveCount(0);
  });
});

test.describe('the last net', () => {
  test('a screen that throws shows the Turkish notice, and "Ana sayfaya dön" brings the home tab back', async ({
    page,
    demo,
  }) => {
    // No record shape makes a screen throw any more, so the browser's own text routine fails for one name.
    await page.addInitScript(() => {
      // The original is kept because the replacement still needs it for every other text; calling
      // `toUpperCase` from inside would never end.
      const upper = String.prototype.toUpperCase;
      // The page's own runtime is the fault here, replaced before the app loads.
      // eslint-disable-next-line no-extend-native
      String.prototype.toUpperCase = function (this: string) {
        // Only the one event's name sets it off, so the notice and the rest of the app can still
        // use the routine.
        if (this.includes('Patlayan')) throw new Error('test: toUpperCase failed');
        return upper.call(this);
      };
    });
    const [event] = await demo.get<EventRecord[]>('EndUser/Events');
    // Used once: the broken name reaches the first load only, and the return to home gets the
    // ordinary list.
    await demo.addFault({
      path: 'EndUser/Events',
      mode: 'body',
      body: [{ ...event, name: { tr: 'Patlayan Gösteri' } }],
      times: 1,
    });
    await openApp(page, demo.origin + '/');
    await expect(page.getByRole('heading', { name: 'Bir sorunla karşılaştık' })).toBeVisible();
    await expect(
      page.getByText('Bu sayfa gösterilemedi. Ana sayfaya dönüp yeniden deneyebilirsiniz.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Ana sayfaya dön' }).click();
    await expect(page.getByRole('tab', { name: 'Anasayfa' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Cards here show that home was really loaded again, since the first answer held nothing but
    // the event that throws.
    await expect(cards(page).first()).toBeVisible();
  });
});
