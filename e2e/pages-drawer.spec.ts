/*
 * Opens two texts from the app's drawer, in a browser, and compares them with what the demo server
 * holds. The first test reads the pages straight from the demo, takes a sentence of each, and then
 * checks that only the right one appears, that Back returns to the chosen tab and that reopening
 * asks for nothing. The second slows the same request down to see the waiting state, then scrolls
 * the long text.
 */
import path from 'node:path';

import { expect, test } from './fixtures';

const artifact = (name: string) => path.join(__dirname, 'artifacts', 'screens', name);

interface Page {
  longDesc: { tr: string };
}

/** A sentence of the page as the browser shows it. */
const sentenceOf = (html: string) =>
  html
    .match(/<p>(.*?)<\/p>/)![1]
    .replace(/<[^>]+>/g, '')
    .slice(0, 60);

test.describe('about and user-agreement pages', () => {
  test('the drawer opens the second and the fourth page; back returns to the tabs', async ({
    app,
    demo,
  }) => {
    const pages = await demo.get<Page[]>('EndUser/Pages');
    // The order of the answer decides which text belongs to which link: index 1 is "Hakkımızda",
    // index 3 the agreement.
    const [first, about, third, agreement] = pages.map((page) => sentenceOf(page.longDesc.tr));
    // The count at the end of the test starts here, so the read above is not part of it.
    await demo.clearRequests();
    await app.getByRole('tab', { name: 'Takvim' }).click();

    await app.getByRole('button', { name: 'Menü' }).first().click();
    await app.getByRole('link', { name: 'Hakkımızda' }).click();
    await expect(app.getByRole('heading', { name: 'Hakkımızda' }).first()).toBeVisible();
    await expect(app.getByText(about, { exact: false })).toBeVisible();
    for (const other of [first, third, agreement]) {
      await expect(app.getByText(other, { exact: false })).toHaveCount(0);
    }
    await expect(app.getByRole('button', { name: 'Sonraki ay' })).toHaveCount(0);
    await app.screenshot({ path: artifact('about.png') });

    await app.getByRole('button', { name: 'Geri' }).click();
    await expect(app.getByRole('tab', { name: 'Takvim' })).toHaveAttribute('aria-selected', 'true');

    await app.getByRole('button', { name: 'Menü' }).first().click();
    await app.getByRole('link', { name: 'Kullanıcı Sözleşmesi' }).click();
    await expect(app.getByText(agreement, { exact: false })).toBeVisible();
    // The about page was opened before and stays mounted, so it can only be hidden here; a count
    // of zero, as used above, would fail.
    await expect(app.getByText(about, { exact: false })).not.toBeVisible();
    await app.getByRole('button', { name: 'Geri' }).click();
    await expect(app.getByRole('tab', { name: 'Takvim' })).toHaveAttribute('aria-selected', 'true');

    // The drawer keeps both pages alive: showing one again asks for nothing.
    await app.getByRole('button', { name: 'Menü' }).first().click();
    await app.getByRole('link', { name: 'Hakkımızda' }).click();
    await expect(app.getByText(about, { exact: false })).toBeVisible();
    // One request for each of the two pages opened, none for the third opening.
    expect((await demo.requestLines()).filter((line) => line === 'EndUser/Pages')).toHaveLength(2);
  });

  test('a pure red spinner shows until the pages arrive; the long page scrolls under a fixed bar', async ({
    app,
    demo,
  }) => {
    // The delay must be in place before the link is clicked, because opening the page sends the
    // request. It holds for one answer only.
    await demo.addFault({ path: 'EndUser/Pages', mode: 'delay', ms: 1500, times: 1 });
    await app.getByRole('button', { name: 'Menü' }).first().click();
    await app.getByRole('link', { name: 'Kullanıcı Sözleşmesi' }).click();

    const spinner = app.getByRole('progressbar');
    await expect(spinner).toBeVisible();
    await expect(spinner.locator('circle').last()).toHaveCSS('stroke', 'rgb(255, 0, 0)');
    // The limit leaves room for the 1500 ms delay and the drawing after it.
    await expect(spinner).toHaveCount(0, { timeout: 5000 });

    const title = app.getByRole('heading', { name: 'Kullanıcı Sözleşmesi' }).first();
    const before = await title.boundingBox();
    const lastHeading = app.getByText(/^\d+\. /).last();
    await lastHeading.scrollIntoViewIfNeeded();
    await expect(lastHeading).toBeInViewport();
    // An equal box after scrolling to the last numbered heading shows that the title did not move
    // with the text.
    expect(await title.boundingBox()).toEqual(before);
  });
});
