/*
 * Checks that character references in event texts reach the reader as letters, in a search hit and
 * on the event page. The demo is made to answer with prepared texts, and an observer in the page
 * notes raw references at any moment, even ones that are replaced at once. Faults and observer
 * must both be in place before the search starts.
 */
import type { Page } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { screenshotPath } from './browse.helpers';
import { expect, test } from './fixtures';

// As an editor writes them: Turkish letters by name and number, an arrow only the full table
// knows, a name HTML does not have, a bare "&", and no-break spaces in capitals too.
const SHORT =
  '<p>K&ouml;y &ccedil;ocuklar&#305; &uuml;&ccedil; &#351;ark&#305; s&ouml;yl&uuml;yor: ' +
  '&#x130;zmir & Bursa &rarr; &constructor; Salon&NBSP;3</p>';
/**
 * The unknown name stays as written. "constructor" is also a property that every plain JavaScript
 * object inherits, so a careless table lookup would find something under it.
 */
const SHORT_TEXT = 'Köy çocukları üç şarkı söylüyor: İzmir & Bursa → &constructor; Salon 3';
const LONG =
  '<p>G&uuml;z&uuml;n en g&uuml;zel ak&#351;am&#305;: <strong>&#x130;stanbul</strong> ' +
  've &Ccedil;anakkale &rarr; Salon&nbsp;2</p><p>Giri&#351; &uuml;cretsizdir & herkese a&ccedil;&#305;kt&#305;r.</p>' +
  '<ul><li>Kap&#305;lar 30&Nbsp;dakika &ouml;nce, Salon&NBSP;4</li></ul>';
/**
 * Leaves out "&constructor;", which is meant to stay visible and would otherwise be reported.
 */
const RAW = /&(ouml|ccedil|uuml|Ccedil|rarr|nbsp|NBSP|Nbsp|#351|#305|#x130);/;

/** Records every text the page draws that shows one of the references above as written. */
async function watchForRawReferences(page: Page) {
  // The function runs in the browser and cannot see RAW, so the pattern is passed as text and
  // rebuilt there. The list hangs on the window for the test to read at the end.
  await page.evaluate((source) => {
    const pattern = new RegExp(source);
    const seen: string[] = [];
    (window as unknown as { rawReferences: string[] }).rawReferences = seen;
    const check = (text: string | null) => text && pattern.test(text) && seen.push(text);
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') check(record.target.textContent);
        record.addedNodes.forEach((node) => check(node.textContent));
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, RAW.source);
}

test('a search hit and its event page read every character reference as its letter', async ({
  app,
  demo,
}) => {
  const [first] = await demo.get<EventRecord[]>('EndUser/Events');
  const event = { ...first, shortDesc: { tr: SHORT }, longDesc: { tr: LONG } };
  await demo.addFault({ path: 'Search', mode: 'body', body: { events: [event] } });
  await demo.addFault({ path: `EndUser/Events/${event.id}`, mode: 'body', body: event });

  await expect(app.getByTestId('activity-card').first()).toBeVisible();
  // The demo's own texts hold only references read without the full table.
  const tableFetched = () =>
    app.evaluate(() =>
      performance.getEntriesByType('resource').some((entry) => /\/decode-/.test(entry.name)),
    );
  // Shows that the table is loaded on demand; without this the later check could pass on a table
  // fetched at the start.
  expect(await tableFetched()).toBe(false);
  await watchForRawReferences(app);

  await app.getByRole('button', { name: 'Ara', exact: true }).click();
  await app.getByPlaceholder('Ara').fill('k');
  const hit = app.getByTestId('search-hit');
  await expect(hit.locator('..').getByText(SHORT_TEXT, { exact: true })).toBeVisible();
  // The arrow in the short text needs the full table, so the search must have fetched it.
  expect(await tableFetched()).toBe(true);
  await app.screenshot({ path: screenshotPath('references-search.png') });

  await hit.click();
  await expect(app.getByText('Güzün en güzel akşamı:', { exact: false })).toBeVisible();
  await expect(app.getByText('İstanbul', { exact: true })).toBeVisible();
  await expect(
    app.getByText('Giriş ücretsizdir & herkese açıktır.', { exact: true }),
  ).toBeVisible();
  await expect(app.getByText(/Çanakkale → Salon\u00a02/)).toBeVisible();
  await expect(
    app.getByText('Kapılar 30\u00a0dakika önce, Salon\u00a04', { exact: true }),
  ).toBeVisible();
  await app
    .getByText('Giriş ücretsizdir & herkese açıktır.', { exact: true })
    .scrollIntoViewIfNeeded();
  await app.screenshot({ path: screenshotPath('references-event.png') });

  // The list lives in the page, so this works only while the hit opens its event without a full
  // page load.
  const raw = await app.evaluate(
    () => (window as unknown as { rawReferences: string[] }).rawReferences,
  );
  expect(raw).toEqual([]);
});
