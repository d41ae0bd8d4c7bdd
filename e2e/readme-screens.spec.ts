/*
 * Takes the screenshots of the main screens, each from a state the test first brings about and
 * waits for. The environment decides whether they land in the documentation or among the test
 * artifacts. Most wait for the network to fall quiet before the shot, so that pictures still
 * loading are not caught half drawn.
 */
import path from 'node:path';

import { expect, test, openApp } from './fixtures';
import { upperCaseName } from '../app/utils/text';

// The README's pictures come from here: SAHNE_UPDATE_SCREENS=1 writes them into docs/screens.
const folder = process.env.SAHNE_UPDATE_SCREENS
  ? path.join(__dirname, '..', 'docs', 'screens')
  : path.join(__dirname, 'artifacts', 'screens');

/**
 * The few fields of an event the choices below depend on; the ticket address may be null.
 */
interface Listed {
  name: { tr: string };
  startedAt: string;
  buyTicketUrl: string | null;
}

test('pictures of the home tab and an event page', async ({ app, demo }) => {
  await expect(app.getByTestId('activity-card').first()).toBeVisible();
  await app.waitForLoadState('networkidle');
  await app.screenshot({ path: path.join(folder, 'home.png') });

  // An event still to come with a ticket shows the page at its fullest.
  const events = await demo.get<Listed[]>('EndUser/Events');
  // The space becomes a "T" so that the text parses as a date and time. A null ticket address
  // gives undefined here and rules the event out.
  const shown = events.find(
    (e) =>
      new Date(e.startedAt.replace(' ', 'T')) > new Date() && e.buyTicketUrl?.startsWith('https:'),
  );
  // If no event fits, the first one is used, so a picture is still taken.
  const name = upperCaseName((shown ?? events[0]).name.tr);
  const card = app.getByRole('button', { name, exact: true });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(app.getByRole('heading', { name, exact: true })).toBeVisible();
  await app.waitForLoadState('networkidle');
  await app.screenshot({ path: path.join(folder, 'event.png') });
});

test('picture of the month grid with a day chosen', async ({ app, demo }) => {
  await app.goto(`${demo.origin}/takvim`);
  const grid = app.getByTestId('month-grid');
  await expect(grid).toBeVisible();
  // The day after today, or the day before at the month's end, so today and the chosen day both show.
  const days = grid.getByRole('button');
  // Today's cell is recognised by its label, which starts with "Bugün ".
  const todayIndex = await days.evaluateAll((all) =>
    all.findIndex((day) => (day.getAttribute('aria-label') ?? '').startsWith('Bugün ')),
  );
  // In a month of 31 days, index 9 gives 10, but index 30 has no next day and gives 29.
  const chosen = days.nth(todayIndex + 1 < (await days.count()) ? todayIndex + 1 : todayIndex - 1);
  await chosen.click();
  await expect(chosen).toHaveAttribute('aria-pressed', 'true');
  await expect(app.getByTestId('activity-card').first()).toBeVisible();
  await app.waitForLoadState('networkidle');
  await app.screenshot({ path: path.join(folder, 'calendar-month.png') });
});

test('pictures of the calendar’s day choices and of the kept events', async ({ app, demo }) => {
  await openApp(app, `${demo.origin}/takvim/hafta-sonu`);
  await expect(app.getByRole('heading', { name: /^Bu hafta sonu · / })).toBeVisible();
  await app.waitForLoadState('networkidle');
  await app.screenshot({ path: path.join(folder, 'calendar-choices.png') });

  // Two events to come, kept from their pages, then the list from the drawer.
  const events = await demo.get<(Listed & { id: number })[]>('EndUser/Events');
  // The second and third events of the list, which makes the two rows expected below.
  for (const event of events.slice(1, 3)) {
    await openApp(app, `${demo.origin}/etkinlik/${event.id}`);
    await app.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await expect(app.getByRole('button', { name: 'Kaydedildi', exact: true })).toBeVisible();
  }
  await openApp(app, `${demo.origin}/kaydettiklerim`);
  await expect(app.getByTestId('saved-row')).toHaveCount(2);
  await app.waitForLoadState('networkidle');
  await app.screenshot({ path: path.join(folder, 'kept-events.png') });
});

test('a picture of an event page read without a network, under the banner', async ({
  app,
  context,
  demo,
}) => {
  const [event] = await demo.get<(Listed & { id: number })[]>('EndUser/Events');
  await app.goto(`${demo.origin}/etkinlik/${event.id}`);
  await expect(app.getByTestId('event-date')).toBeVisible();
  // The page must have all it needs before the connection is cut, as nothing can be fetched
  // afterwards.
  await app.waitForLoadState('networkidle');
  await context.setOffline(true);
  // Filtered by text, because other messages may use the same role.
  await expect(app.getByRole('status').filter({ hasText: /^İnternet bağlantınızı/ })).toBeVisible();
  await app.screenshot({ path: path.join(folder, 'offline-banner.png') });
});
