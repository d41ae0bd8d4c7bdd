/*
 * Exercises the search opened from the home screen: what typing sends, which hits are listed, and
 * what remains after opening a hit, going back and closing. The expected hits come from asking the
 * demo server the same query directly, while the server's request log shows what the app itself
 * sent. The log is cleared before typing, and faults and event waits are set up before the keys
 * that trigger them.
 */
import type { Page } from '@playwright/test';

import type { SearchResponse } from '../app/api/records';
import { upperCaseName } from '../app/utils/text';
import {
  NO_RESULT_TEXT,
  screenshotPath,
  searchLines,
  searchText,
  openSearch,
} from './browse.helpers';
import { expect, test } from './fixtures';

/**
 * A locator is looked up afresh at each use, so the same call follows the list as it changes.
 */
const hits = (page: Page) => page.getByTestId('search-hit');

test.describe('search from the home screen', () => {
  test('sends one request per change, lists the hits, opens one, and closing brings the grid back', async ({
    app,
    demo,
  }) => {
    const input = await openSearch(app);
    await demo.clearRequests();
    // Keys go in one at a time, so the five characters make five changes of the text and five
    // requests.
    await input.pressSequentially('Kış k', { delay: 150 });

    // In UTF-8 "ı" becomes %C4%B1 and "ş" becomes %C5%9F. The fourth line ends in %20: a trailing
    // space is sent as typed, not trimmed.
    const sent = [
      'Search?filter=K',
      'Search?filter=K%C4%B1',
      'Search?filter=K%C4%B1%C5%9F',
      'Search?filter=K%C4%B1%C5%9F%20',
      'Search?filter=K%C4%B1%C5%9F%20k',
    ];
    await expect.poll(async () => searchLines(await demo.requestLines())).toEqual(sent);

    const { events } = await demo.get<SearchResponse>(sent.at(-1)!);
    await expect(hits(app)).toHaveCount(events.length);
    await expect(app.getByText('Etkinlikler', { exact: true })).toBeVisible();
    await expect(app.getByRole('button', { name: 'TÜM ETKİNLİKLER' })).toHaveCount(0);
    // Hits are matched by position, so they must stand in the order of the server's answer.
    for (const [i, event] of events.entries()) {
      // A hit's texts stand beside its press area, in the same entry.
      const entry = hits(app).nth(i).locator('..');
      // Attached is enough here, since a text further down the list need not be on view.
      await expect(entry.getByText(event.name.tr, { exact: true })).toBeAttached();
      await expect(
        entry.getByText(await searchText(app, event.shortDesc.tr), { exact: true }),
      ).toBeAttached();
    }
    await app.screenshot({ path: screenshotPath('browse-search.png') });

    // Losing focus keeps the text and its hits: Enter, then a tap beside the hits.
    await input.press('Enter');
    await app.getByText('Etkinlikler', { exact: true }).click();
    await expect(hits(app)).toHaveCount(events.length);

    await hits(app).first().click();
    await expect.poll(() => demo.requestLines()).toContain(`EndUser/Events/${events[0].id}`);
    await expect(app.getByTestId('event-date')).toBeVisible();
    await expect(
      app.getByRole('heading', { name: events[0].categoryName.tr, exact: true }),
    ).toBeVisible();
    await expect(app.getByText(upperCaseName(events[0].name.tr), { exact: true })).toBeVisible();

    await app.getByRole('button', { name: 'Geri' }).click();
    // Going back from the event must restore the typed text as well as its hits; closing the
    // search below then empties both.
    await expect(app.getByPlaceholder('Ara')).toHaveValue('Kış k');
    await expect(hits(app)).toHaveCount(events.length);
    await app.getByRole('button', { name: 'Aramayı kapat' }).click();
    await expect(app.getByRole('button', { name: 'TÜM ETKİNLİKLER' })).toBeVisible();
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    await expect(hits(app)).toHaveCount(0);
    await expect(app.getByPlaceholder('Ara')).toHaveValue('');
  });

  test('says that nothing matched for a text with no hit', async ({ app }) => {
    const input = await openSearch(app);
    await input.pressSequentially('zzqx', { delay: 50 });
    await expect(app.getByText(NO_RESULT_TEXT, { exact: true })).toBeVisible();
    await expect(app.getByText('Etkinlikler', { exact: true })).toHaveCount(0);
    await expect(app.getByTestId('activity-card')).toHaveCount(0);
  });

  test('keeps the last text’s hits when the answers to earlier texts arrive after it', async ({
    app,
    demo,
  }) => {
    // With keys 100 ms apart, "k" would be answered at about 1500 ms and "ko" at about 1100 ms,
    // both well after "kon", which has no delay.
    await demo.addFault({ path: 'Search', query: 'filter=k', mode: 'delay', ms: 1500, times: 1 });
    await demo.addFault({ path: 'Search', query: 'filter=ko', mode: 'delay', ms: 1000, times: 1 });
    // Typed past, the earlier searches are given up: nothing of theirs is read or shown.
    const givenUp = (text: string) =>
      app.waitForEvent('requestfailed', (r) => r.url().endsWith(`/api/Search?filter=${text}`));
    // The waits must begin before typing, because a request that fails earlier would go unnoticed;
    // they are awaited only after the hits are checked.
    const delayed = [givenUp('k'), givenUp('ko')];
    const input = await openSearch(app);
    await input.pressSequentially('kon', { delay: 100 });

    const { events } = await demo.get<SearchResponse>('Search?filter=kon');
    await expect(hits(app)).toHaveCount(events.length);
    await Promise.all(delayed);
    // The short pause leaves time for a wrong redraw after the requests were dropped, before the
    // same hits are checked again.
    await app.waitForTimeout(200);
    await expect(hits(app)).toHaveCount(events.length);
    await expect(hits(app).first()).toHaveAccessibleName(events[0].name.tr);
    // A search given up on purpose must not be reported to the user as an error.
    await expect(app.getByRole('alertdialog')).toHaveCount(0);
  });
});
