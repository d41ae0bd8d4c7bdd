/*
 * Walks through what a reader does with the app: choosing days in the calendar, reading cards and
 * search hits, keeping events and working by keyboard. Expected values come from the demo server's
 * own answers, or from records and a clock the test sets itself, and are turned into the wording
 * of the screen by the helpers at the top. Those helpers reckon in Istanbul's date, so results do
 * not depend on the time zone of the machine. Where requests are counted, the log is cleared first
 * and read before the test sends its own.
 */
import type { EventRecord } from '../app/api/records';
import { upperCaseName } from '../app/utils/text';
import { expect, test, openApp, reloadApp } from './fixtures';
import { MONTH_NAMES, runsOn } from './event.helpers';

/**
 * Indexed by getUTCDay, so Sunday comes first.
 */
const WEEKDAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

/**
 * A calendar date without a time. The month runs from 1 to 12, unlike in Date, and the weekday
 * from 0 for Sunday to 6 for Saturday.
 */
interface Day {
  year: number;
  month: number;
  day: number;
  weekday: number;
}

/** Istanbul's date today, `plus` days on. */
function istanbulDay(plus = 0): Day {
  // The en-CA format writes year-month-day, such as 2027-01-10, which splits straight into three
  // numbers.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Istanbul' })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC carries days past the month's end over: 31 January plus 1 becomes 1 February. Writing
  // and reading in UTC keeps the machine's own zone from shifting the date.
  const date = new Date(Date.UTC(year, month - 1, day + plus));
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    weekday: date.getUTCDay(),
  };
}

/** "5 Ocak Pazartesi", and its year when it is not this year: "1 Ocak 2028 Cumartesi". */
const dayLine = (d: Day) =>
  `${d.day} ${MONTH_NAMES[d.month - 1]}${d.year === istanbulDay().year ? '' : ` ${d.year}`} ${WEEKDAYS[d.weekday]}`;

/** The events the demo's months list on those days, each once, as card names. */
async function eventsOn(demo: { get: <T>(path: string) => Promise<T> }, days: Day[]) {
  // An event that runs on both days, or is listed in both months, must count once, as it has one
  // card.
  const names = new Set<string>();
  for (const d of days) {
    const events = await demo.get<EventRecord[]>(`Calendar?year=${d.year}&month=${d.month}`);
    for (const e of events) {
      if (runsOn(e, d.year, d.month, d.day)) names.add(upperCaseName(e.name.tr));
    }
  }
  // Sorted because the cards are compared by name and not by their order on the screen.
  return [...names].sort();
}

test.describe('the questions a reader brings', () => {
  test('today, tomorrow and this weekend: an address each, a heading with the days, their events, their months only, and the month back as it was', async ({
    app,
    demo,
  }) => {
    // On a Wednesday, weekday 3, the weekend below is 3 and 4 days on; on a Saturday it is 0 and 1
    // days on, so it starts today.
    const today = istanbulDay();
    // On a Sunday that Sunday alone; on any other day the coming Saturday and Sunday.
    const weekend =
      today.weekday === 0
        ? [today]
        : [istanbulDay(6 - today.weekday), istanbulDay(7 - today.weekday)];
    const month = MONTH_NAMES[today.month - 1];
    // Reads the names from the cards' labels. The mark of an ended event is cut off, since
    // eventsOn returns bare names, and the list is sorted to match its order.
    const cardNames = async () =>
      (
        await app
          .getByTestId('activity-card')
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''))
      )
        .map((label) => label.replace(/, geçmiş etkinlik$/, ''))
        .sort();
    const dayPicker = app.getByLabel('Gün', { exact: true });
    // The visible text of the chosen option, as the select's value would not show how the day is
    // worded.
    const shownDay = () =>
      dayPicker.evaluate((select: HTMLSelectElement) => select.options[select.selectedIndex]?.text);

    await app.getByRole('tab', { name: 'Takvim' }).click();
    await expect(app.getByRole('button', { name: `${month} ayı` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    // This choice is what the test expects to find again after leaving the month for the weekend
    // and coming back.
    await dayPicker.selectOption(String(today.day));
    await app.waitForLoadState('networkidle');
    // Cleared only once the network is quiet; otherwise a late request of the month view would be
    // counted with the weekend's.
    await demo.clearRequests();

    await app.getByRole('button', { name: 'Bu hafta sonu' }).click();
    await expect(app).toHaveURL(/\/takvim\/hafta-sonu$/);
    await expect(
      app.getByRole('heading', {
        name: `Bu hafta sonu · ${weekend.map(dayLine).join(' – ')}`,
      }),
    ).toBeVisible();
    // Only the months the two days fall in, asked before this test asks the demo itself.
    await expect(app.getByTestId('load-state').getByRole('progressbar')).toHaveCount(0);
    await app.waitForLoadState('networkidle');
    // A weekend within one month needs one request, one on 31 January and 1 February needs two.
    // The set folds equal addresses together.
    const months = new Set(weekend.map((d) => `Calendar?year=${d.year}&month=${d.month}`));
    expect((await demo.requestLines()).sort()).toEqual([...months].sort());
    // This sends Calendar requests of its own, so it has to come after the log has been compared.
    const weekendEvents = await eventsOn(demo, weekend);
    // The demo's events may leave a weekend empty. Then the message is expected, as waiting for a
    // first card would time out.
    if (weekendEvents.length > 0) {
      await expect(app.getByTestId('activity-card').first()).toBeVisible();
      await expect.poll(cardNames).toEqual(weekendEvents);
    } else {
      await expect(app.getByText(/^Bu hafta sonu programda etkinlik yok\./)).toBeVisible();
    }

    // The month again: its address with the day left chosen, its title, the day in its picker.
    await app.getByRole('button', { name: `${month} ayı` }).click();
    // The month is padded to two digits, so January 2027 gives /takvim/2027-01.
    const monthPath = `/takvim/${today.year}-${String(today.month).padStart(2, '0')}`;
    await expect(app).toHaveURL(`${demo.origin}${monthPath}?gun=${today.day}`);
    await expect(app.getByRole('heading').first()).toHaveText(month);
    expect(await shownDay()).toBe(`${today.day} ${month}`);

    // A shared link and a reload open the choice.
    await openApp(app, `${demo.origin}/takvim/bugun`);
    // Opening the address covers the shared link, loading it again covers the reload; the checks
    // below hold for the state after both.
    await reloadApp(app);
    await expect(app.getByRole('button', { name: 'Bugün' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(app.getByRole('heading', { name: `Bugün · ${dayLine(today)}` })).toBeVisible();
    // Today holds at least the exhibition that runs through this month and the next.
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    // The expected names are fetched once, then the cards are read repeatedly until they match,
    // because the list may still be drawing.
    await expect.poll(cardNames).toEqual(await eventsOn(demo, [today]));

    // An event, Back to the choice, Forward to the event again.
    await app.getByTestId('activity-card').first().click();
    await expect(app).toHaveURL(/\/etkinlik\/\d+$/);
    await app.goBack();
    await expect(app).toHaveURL(/\/takvim\/bugun$/);
    await expect(app.getByRole('heading', { name: `Bugün · ${dayLine(today)}` })).toBeVisible();
    await app.goForward();
    await expect(app).toHaveURL(/\/etkinlik\/\d+$/);
    // Returns from the event to the calendar, where the button for tomorrow is.
    await app.goBack();

    await app.getByRole('button', { name: 'Yarın' }).click();
    await expect(app).toHaveURL(/\/takvim\/yarin$/);
    await expect(
      app.getByRole('heading', { name: `Yarın · ${dayLine(istanbulDay(1))}` }),
    ).toBeVisible();
  });

  test('cards and hits say when and where, name a year that is not this one, and mark what has ended', async ({
    app,
    demo,
  }) => {
    const [sample] = await demo.get<EventRecord[]>('EndUser/Events');
    // Lays a few chosen fields over a real event, so the app receives a complete record while the
    // test controls name, times and venue.
    const record = (
      id: number,
      name: string,
      startedAt: string,
      endedAt: string,
      venueName: string,
    ) => ({
      ...sample,
      id,
      name: { tr: name },
      startedAt,
      endedAt,
      venueName,
    });
    // Istanbul's year, the same one the record below is built with, so that its date counts as
    // this year's and is shown without a year.
    const thisYear = istanbulDay().year;
    // Already running and ending far in the future, so the card shows the end, day 31 and "Ocak
    // 2099'a kadar", rather than the start in 2020.
    const exhibition = record(1, 'Uzun Sergi', '2020-01-01 10:00', '2099-01-31 18:00', 'Galeri');
    const concert = record(
      2,
      'Bahar Konseri',
      '2099-03-05 20:00',
      '2099-03-05 22:00',
      'Kültür Merkezi Büyük Salon ve Fuaye Alanı, Kuzey Kanadı',
    );
    const play = record(3, 'Eski Oyun', '2020-01-10 19:00', '2020-01-10 21:00', 'Sahne 2');
    // This year's first minute: past at any moment a test runs.
    const opening = record(4, 'Yıl Açılışı', `${thisYear}-01-01 00:00`, '', 'Meydan');
    // Both answers are replaced before the reload, so Home draws these three records from the
    // start. The fourth is given to the search alone.
    await demo.addFault({
      path: 'EndUser/Events',
      mode: 'body',
      body: [exhibition, concert, play],
    });
    await demo.addFault({
      path: 'Search',
      mode: 'body',
      body: { events: [concert, exhibition, play, opening] },
    });
    await reloadApp(app);

    // The button's parent, since the date, venue and mark are looked up beside the button, not
    // inside it. The exact name matters: an ended event is found only with ", geçmiş etkinlik" in
    // its label.
    const face = (name: string) =>
      app.getByRole('button', { name, exact: true }).locator('xpath=..');
    await expect(face('UZUN SERGİ').getByText('31', { exact: true })).toBeVisible();
    await expect(face('UZUN SERGİ').getByText("Ocak 2099'a kadar", { exact: true })).toBeVisible();
    // A running exhibition's start hour is long past: its venue alone.
    await expect(face('UZUN SERGİ').getByTestId('card-hour-venue')).toHaveText('Galeri');
    await expect(face('BAHAR KONSERİ').getByText('Mart 2099', { exact: true })).toBeVisible();
    const concertLine = face('BAHAR KONSERİ').getByTestId('card-hour-venue');
    await expect(concertLine).toHaveText(`20:00 · ${concert.venueName}`);
    // A long venue is cut to the card's width, on one line.
    const [lineBox, cardBox] = await Promise.all([
      concertLine.boundingBox(),
      app.getByRole('button', { name: 'BAHAR KONSERİ', exact: true }).boundingBox(),
    ]);
    // Below 20 pixels there is no room for a second line of this text, so a wrapped venue would
    // fail here.
    expect(lineBox!.height).toBeLessThan(20);
    // The right edge of the line, its left plus its width, may touch the card's edge but not pass
    // it.
    expect(lineBox!.x + lineBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
    // Home marks the event that has ended, as every list does.
    await expect(
      face('ESKİ OYUN, geçmiş etkinlik').getByText('Geçmiş Etkinlik', { exact: true }),
    ).toBeVisible();
    await expect(face('ESKİ OYUN, geçmiş etkinlik').getByTestId('card-hour-venue')).toHaveText(
      '19:00 · Sahne 2',
    );
    // Only the play has ended among the three records, so a second mark would mean that a running
    // or coming event carries it too.
    await expect(app.getByText('Geçmiş Etkinlik', { exact: true })).toHaveCount(1);

    await app.getByRole('button', { name: 'Ara', exact: true }).click();
    await app.getByTestId('header-search-input').fill('a');
    // A list of texts must match in number and order, so this also checks that the hits keep the
    // order of the answer. The last one has no year, being this year's, and an empty end still
    // leaves its start hour shown.
    await expect(app.getByTestId('hit-when-where')).toHaveText([
      `5 Mart 2099 · 20:00 · ${concert.venueName}`,
      "31 Ocak 2099'a kadar · Galeri",
      '10 Ocak 2020 · 19:00 · Sahne 2',
      '1 Ocak · 00:00 · Meydan',
    ]);
    // The ended ones carry the cards' mark, on their face and in their name.
    await expect(face('Eski Oyun, geçmiş etkinlik').getByText('Geçmiş Etkinlik')).toBeVisible();
    await expect(face('Yıl Açılışı, geçmiş etkinlik').getByText('Geçmiş Etkinlik')).toBeVisible();
    // The play and the opening; the exhibition began in 2020 but has not ended.
    await expect(app.getByText('Geçmiş Etkinlik', { exact: true })).toHaveCount(2);
  });

  test('this weekend on a Sunday is that Sunday, and a choice left open past midnight moves to the new day', async ({
    page,
    demo,
    consoleProblems,
  }) => {
    // Sunday 10 January 2027, ten seconds before midnight in Istanbul.
    await page.clock.install({ time: new Date('2027-01-10T20:59:50Z') });
    await page.goto(`${demo.origin}/takvim/hafta-sonu`);
    await expect(
      page.getByRole('heading', { name: 'Bu hafta sonu · 10 Ocak Pazar' }),
    ).toBeVisible();
    // The list has finished loading before the clock jumps, which keeps the first load apart from
    // the change of day.
    await expect(page.getByTestId('load-state').getByRole('progressbar')).toHaveCount(0);
    // Twenty seconds on it is 00:00:10 on Monday 11 January. The open choice must move by itself
    // to the 16th and 17th, as nothing is clicked or reloaded in between.
    await page.clock.fastForward(20_000);
    await expect(
      page.getByRole('heading', { name: 'Bu hafta sonu · 16 Ocak Cumartesi – 17 Ocak Pazar' }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Bugün' }).click();
    await expect(page.getByRole('heading', { name: 'Bugün · 11 Ocak Pazartesi' })).toBeVisible();
    expect(consoleProblems).toEqual([]);
  });

  test('an event kept on its page stays after a reload, opens from “Kaydettiklerim” and goes when removed; a foreign stored value is dropped', async ({
    app,
    demo,
  }) => {
    // Two events are needed, to check the order of the list and where the focus goes when one is
    // removed.
    const [first, second] = await demo.get<EventRecord[]>('EndUser/Events');
    const firstName = upperCaseName(first.name.tr);
    const secondName = upperCaseName(second.name.tr);
    for (const event of [first, second]) {
      await openApp(app, `${demo.origin}/etkinlik/${event.id}`);
      await app.getByRole('button', { name: 'Kaydet', exact: true }).click();
      await expect(app.getByRole('button', { name: 'Kaydedildi', exact: true })).toBeVisible();
      await expect(app.getByRole('status')).toHaveText('Kaydettiklerime eklendi');
    }

    // A restart of the page: the list comes from the device.
    await openApp(app, `${demo.origin}/`);
    await app.getByRole('button', { name: 'Menü', exact: true }).click();
    await app.getByRole('link', { name: 'Kaydettiklerim' }).click();
    await expect(app).toHaveURL(/\/kaydettiklerim$/);
    const rows = app.getByTestId('saved-open');
    await expect(rows).toHaveCount(2);
    // The list keeps the order in which the events were added, the earliest first.
    await expect(rows.nth(0)).toHaveAttribute('aria-label', firstName);
    await expect(rows.nth(1)).toHaveAttribute('aria-label', secondName);

    // Its page, and Back to the list.
    await rows.nth(1).click();
    await expect(app.getByRole('heading', { name: secondName, exact: true })).toBeVisible();
    // The event page has to know that its event is kept when it is reached from the list as well.
    await expect(app.getByRole('button', { name: 'Kaydedildi', exact: true })).toBeVisible();
    await app.goBack();
    await expect(app).toHaveURL(/\/kaydettiklerim$/);

    // Removed from the keyboard, the focus stays in the list, on the row now in its place.
    await app.getByRole('button', { name: `${firstName} etkinliğini kaldır` }).focus();
    await app.keyboard.press('Enter');
    await expect(rows).toHaveCount(1);
    await expect(
      app.getByRole('button', { name: `${secondName} etkinliğini kaldır` }),
    ).toBeFocused();
    // Without this reload the check would only show that the row left the screen, not that the
    // removal was stored.
    await reloadApp(app);
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toHaveAttribute('aria-label', secondName);

    // What this app did not write is dropped with a log line; the list says it is empty.
    const warnings: string[] = [];
    app.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    // Written behind the running app's back under its own key, so it takes effect when the page
    // loads again.
    await app.evaluate(() => localStorage.setItem('sahne.kaydedilenler', '{"surum":7}'));
    await reloadApp(app);
    await expect(app.getByText(/^Henüz kaydettiğiniz bir etkinlik yok\./)).toBeVisible();
    // Exactly one line: the value is reported once, not at each read.
    expect(warnings.filter((line) => line.startsWith('Saved events: dropped'))).toHaveLength(1);
    await app.getByRole('link', { name: 'Etkinliklere göz at' }).click();
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
  });

  test('the keyboard: Escape closes the search, the arrows move between the event tabs, Tab reaches the calendar choices', async ({
    app,
    demo,
  }) => {
    const field = app.getByTestId('header-search-input');
    await app.getByRole('button', { name: 'Ara', exact: true }).click();
    await expect(field).toBeFocused();
    // Typed key by key, as a reader would, so the field gets real key events before Escape.
    await field.pressSequentially('konser');
    await expect(app.getByText('Etkinlikler', { exact: true })).toBeVisible();
    await field.press('Escape');
    await expect(field).toHaveValue('');
    await expect(app.getByText('Etkinlikler', { exact: true })).toHaveCount(0);
    // The closed field stays in the page, merely hidden from assistive technology, which is why it
    // is found by test id and not by role.
    await expect(field).toHaveAttribute('aria-hidden', 'true');
    // Focus goes back to the button that opened the search; otherwise a keyboard user would lose
    // their place.
    await expect(app.getByRole('button', { name: 'Ara', exact: true })).toBeFocused();
    await expect(app.getByTestId('activity-card').first()).toBeVisible();

    const [event] = await demo.get<EventRecord[]>('EndUser/Events');
    await openApp(app, `${demo.origin}/etkinlik/${event.id}`);
    const tab = (name: string) => app.getByRole('tab', { name });
    await tab('AÇIKLAMA').focus();
    await app.keyboard.press('ArrowRight');
    await expect(tab('UYARILAR')).toBeFocused();
    await expect(tab('UYARILAR')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByRole('tabpanel', { name: 'UYARILAR' })).toBeVisible();
    // End jumps to the last tab, and one more step to the right then wraps round to the first.
    await app.keyboard.press('End');
    await expect(tab('DETAYLAR')).toBeFocused();
    await app.keyboard.press('ArrowRight');
    await expect(tab('AÇIKLAMA')).toBeFocused();
    await expect(tab('AÇIKLAMA')).toHaveAttribute('aria-selected', 'true');
    // Only the selected tab is a stop of the Tab key.
    await expect(tab('AÇIKLAMA')).toHaveAttribute('tabindex', '0');
    // The other tabs are left out of the Tab order and reached with the arrows.
    await expect(tab('DETAYLAR')).toHaveAttribute('tabindex', '-1');

    await openApp(app, `${demo.origin}/takvim`);
    const today = app.getByRole('button', { name: 'Bugün', exact: true });
    await expect(today).toHaveAttribute('aria-pressed', 'false');
    await app.getByRole('button', { name: 'Menü', exact: true }).focus();
    // Presses Tab until the button has the focus, five times at most, so the test does not depend
    // on the exact number of stops in between. The check after the loop fails if it was not
    // reached.
    for (
      let presses = 0;
      presses < 5 && !(await today.evaluate((b) => b === document.activeElement));
      presses++
    ) {
      await app.keyboard.press('Tab');
    }
    await expect(today).toBeFocused();
    await app.keyboard.press('Enter');
    await expect(today).toHaveAttribute('aria-pressed', 'true');
    await expect(app).toHaveURL(/\/takvim\/bugun$/);
  });
});
