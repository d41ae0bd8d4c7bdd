/*
 * Compares the category list and each opened category's events with what the demo server returns
 * for the same questions. A test usually fetches the expected records itself, clears the server's
 * request log, then clicks through the app, so that the log holds only what the app sent. Order,
 * accessible names, ended marks and the empty notice are checked on the screen, and the log shows
 * which requests were made and how often.
 */
import type { CategoryRecord, EventRecord } from '../app/api/records';
import { screenshotPath } from './browse.helpers';
import { cardName, hasEnded } from './event.helpers';
import { expect, test, type LoggedRequest } from './fixtures';

const NOT_FOUND = 'Etkinlik Bulunamadı';

test.describe('categories', () => {
  test('lists the categories in server order, and a row opens its events', async ({
    app,
    demo,
    request,
  }) => {
    const categories = await demo.get<CategoryRecord[]>('Categories');
    // The test's own GET of the categories would otherwise be counted among the app's, and the
    // check for exactly one request would fail.
    await demo.clearRequests();
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    const rows = app.getByTestId('category-row');
    // Waits for the full list; `evaluateAll` below doesn't wait and would read however many rows
    // exist at that moment.
    await expect(rows).toHaveCount(categories.length);
    const labels = await rows
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    expect(labels).toEqual(categories.map((category) => category.name.tr));
    // Past the 1000 ms slide-in and the arrow's first rise.
    await app.waitForTimeout(1300);
    await app.screenshot({ path: screenshotPath('browse-categories.png') });

    const theatre = categories.find((category) => category.name.tr === 'Tiyatro')!;
    const answer = await request.post(`${demo.origin}/api/EndUser/Events/Filter`, {
      data: { categoryId: theatre.id, type: '' },
    });
    const events = (await answer.json()) as EventRecord[];
    // What the browser itself sent: a content type only with a body.
    const headersOf = (r: LoggedRequest) => [r.headers['content-type'], r.headers.accept];
    // The log has to be read before the next clearing. The expected list has one entry, so asking
    // for the categories twice fails as well.
    const listed = (await demo.requests()).filter((r) => r.url === '/api/Categories');
    expect(listed.map((r) => [r.method, ...headersOf(r)])).toEqual([['GET', null, '*/*']]);
    // Drops the test's own POST, which has the same address and body as the one the app is about
    // to send.
    await demo.clearRequests();
    await app.getByRole('button', { name: 'Tiyatro', exact: true }).click();
    await expect(
      app.getByRole('heading', { name: events[0].categoryName.tr, exact: true }),
    ).toBeVisible();
    await expect(app.getByTestId('activity-card').first()).toHaveAccessibleName(
      cardName(events[0]),
    );
    const asked = (await demo.requests()).filter((r) => r.url === '/api/EndUser/Events/Filter');
    expect(asked.map((r) => [r.method, r.body, ...headersOf(r)])).toEqual([
      ['POST', { categoryId: theatre.id, type: '' }, 'application/json', '*/*'],
    ]);

    await app.getByRole('button', { name: 'Geri' }).click();
    await expect(rows).toHaveCount(categories.length);
  });

  test('a category keeps its ended events in order, each marked "Geçmiş Etkinlik"', async ({
    app,
    demo,
    request,
  }) => {
    const categories = await demo.get<CategoryRecord[]>('Categories');
    // `Promise.all` keeps the order of the categories whichever answer comes first, so the choice
    // below is stable. A list of ended, ended, upcoming qualifies; ended, upcoming is too short,
    // and a list with only ended events is passed over.
    const lists = await Promise.all(
      categories.map(async (category) => {
        const answer = await request.post(`${demo.origin}/api/EndUser/Events/Filter`, {
          data: { categoryId: category.id, type: '' },
        });
        return { category, events: (await answer.json()) as EventRecord[] };
      }),
    );
    // One that opens on ended events and still has one to come.
    const { category, events } = lists.find(
      ({ events }) => events.length > 2 && hasEnded(events[0]) && !events.every(hasEnded),
    )!;
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    await app.getByRole('button', { name: category.name.tr, exact: true }).click();
    const cards = app.getByTestId('activity-card');
    // Makes sure the cards are there before they are read in one go. The mark is looked up through
    // the card's parent, as it sits beside the labelled element and not necessarily inside it.
    await expect(cards.first()).toHaveAccessibleName(cardName(events[0]));

    // Every card drawn so far: its name, and the mark on its face.
    const drawn = await cards.evaluateAll((all) =>
      all.map((card) => [
        card.getAttribute('aria-label'),
        card.parentElement?.querySelector('[data-testid="ended-mark"]')?.textContent ?? null,
      ]),
    );
    // Guards the next comparison, which takes its length from what was drawn: with no cards it
    // would compare two empty lists and pass.
    expect(drawn.length).toBeGreaterThanOrEqual(2);
    // The list may draw only its first part, so if four cards exist they are compared with events
    // 0 to 3, in order.
    expect(drawn).toEqual(
      events
        .slice(0, drawn.length)
        .map((event) => [cardName(event), hasEnded(event) ? 'Geçmiş Etkinlik' : null]),
    );
    await expect(app.getByText('Geçmiş Etkinlik', { exact: true }).first()).toBeVisible();
    await app.screenshot({ path: screenshotPath('category-ended-marks.png') });
  });

  test('a category with only ended events shows the notice under its name in capitals', async ({
    app,
    demo,
  }) => {
    const categories = await demo.get<CategoryRecord[]>('Categories');
    const fairs = categories.find((category) => category.name.tr === 'Fuar')!;
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    // Cleared after the tab is opened but before the row is clicked, leaving the category's own
    // request to be counted.
    await demo.clearRequests();
    await app.getByRole('button', { name: 'Fuar', exact: true }).click();
    await expect(app.getByText(NOT_FOUND, { exact: true })).toBeVisible();
    await expect(app.getByRole('heading', { name: 'FUAR', exact: true })).toBeVisible();
    await expect(app.getByTestId('activity-card')).toHaveCount(0);
    const asked = (await demo.requests()).filter((r) => r.url === '/api/EndUser/Events/Filter');
    expect(asked.map((r) => r.body)).toEqual([{ categoryId: fairs.id, type: '' }]);
  });

  test('the notice title upper-cases the route’s name with the Turkish dotted capital', async ({
    app,
    demo,
  }) => {
    // An empty answer leaves no event to take a category name from, so the heading must be built
    // from the category's own name. Unlike "Fuar", "Tiyatro" contains an i: Turkish rules give
    // "TİYATRO", plain upper-casing "TIYATRO".
    await demo.addFault({ path: 'EndUser/Events/Filter', mode: 'body', body: [] });
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    await app.getByRole('button', { name: 'Tiyatro', exact: true }).click();
    await expect(app.getByText(NOT_FOUND, { exact: true })).toBeVisible();
    await expect(app.getByRole('heading', { name: 'TİYATRO', exact: true })).toBeVisible();
  });

  test('the arrow scrolls the list to its last category', async ({ app, demo }) => {
    const categories = await demo.get<CategoryRecord[]>('Categories');
    await app.getByRole('tab', { name: 'Kategoriler' }).click();
    const last = app.getByRole('button', { name: categories.at(-1)!.name.tr, exact: true });
    await expect(last).toBeAttached();
    // Without this the test would prove nothing on a screen tall enough to show every category.
    // The final check retries, so the scroll may be animated.
    await expect(last).not.toBeInViewport();
    await app.getByRole('button', { name: 'Listenin sonuna git' }).click();
    await expect(last).toBeInViewport();
  });
});
