/*
 * Drives the home screen in a browser against a demo server whose answers each test can delay,
 * fail or replace through faults. A fault goes in before the navigation or tab press that causes
 * the request, since it can only touch requests still to come. The expected card texts are not
 * written down here: they are worked out from the same records the server returns and then looked
 * up on the page. The last group works on pixels instead, reading a screenshot of the button's
 * corner back inside the browser.
 */
import type { EventRecord } from '../app/api/records';
import { ALL_CATEGORIES, categoryOptions } from '../app/screens/calendar-screen/calendarOptions';
import { cardTexts, htmlText, screenshotPath, scrollToCard } from './browse.helpers';
import { appTakenOver, expect, test, openApp } from './fixtures';

const TITLE = 'GÜNCEL ETKİNLİKLER';

test.describe('home screen', () => {
  test('shows the frame, then the title, the button and cards drawn from the records; a return shows the spinner under the header', async ({
    page,
    demo,
    consoleProblems,
  }) => {
    // With times set to 1 the delay serves the first load only, so the return to home further down
    // needs a fault of its own.
    await demo.addFault({ path: 'EndUser/Events', mode: 'delay', ms: 1500, times: 1 });
    await page.goto(demo.origin + '/');
    // The page's frame stands over the app until its cards are drawn: no spinner shows meanwhile.
    await expect(page.locator('#app-shell')).toHaveCount(1);
    await appTakenOver(page);
    const spinner = page.getByRole('progressbar');
    await expect(spinner).toHaveCount(0);
    await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
    // A return to home asks again: the header and title stay, the spinner in the cards' place.
    await page.getByRole('tab', { name: 'Kategoriler' }).click();
    await expect(page).toHaveURL(/\/kategoriler$/);
    await demo.addFault({ path: 'EndUser/Events', mode: 'delay', ms: 1500, times: 1 });
    await page.getByRole('tab', { name: 'Anasayfa' }).click();
    // The spinner has to be caught within the 1500 ms delay; the wait for it to go comes only
    // after the header and title are checked.
    await expect(spinner).toBeVisible();
    await expect(page.getByRole('button', { name: 'Menü' })).toBeVisible();
    await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
    await expect(spinner).toHaveCount(0);
    await expect(page.getByTestId('activity-card').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'TÜM ETKİNLİKLER' })).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('browse-home.png') });

    const records = await demo.get<EventRecord[]>('EndUser/Events');
    const lines = await demo.requestLines();
    // Only the first two request lines are compared, in order, because the return to home has
    // added more by now.
    expect(lines.slice(0, 2)).toEqual(['EndUser/Events', 'GeneralSiteInfos']);

    // The first cards, one with a long and one with a short description, and one with a dotted "i".
    const long = records.find((event) => event.shortDesc.tr.length > 98)!;
    // The limit is 98 characters of HTML source, tags included: a description of exactly 98 stays
    // whole, one of 99 is cut.
    const short = records.find((event) => event.shortDesc.tr.length <= 98)!;
    // The pattern matches only the dotted small "i", not "ı", so the name is sure to hold the
    // letter whose capital differs in Turkish.
    const dotted = records.find((event) => /i/.test(event.name.tr))!;
    for (const event of [records[0], records[1], long, short, dotted]) {
      // The same event may fill several places in this list, for instance when the first record is
      // also the long one; it is then simply checked twice.
      const texts = cardTexts(event);
      // The card's texts stand beside its press area, on the same face.
      const card = (await scrollToCard(page, texts.name)).locator('..');
      await expect(card.getByText(texts.name, { exact: true })).toBeVisible();
      await expect(card.getByText(texts.day, { exact: true })).toBeVisible();
      await expect(card.getByText(texts.monthYear, { exact: true })).toBeVisible();
      await expect(card).toContainText(await htmlText(page, texts.cutHtml));
    }
    // Turkish capitals, as the Turkish locale table gives them: "i" gives "İ".
    expect(cardTexts(dotted).name).toBe(dotted.name.tr.toLocaleUpperCase('tr-TR'));
    // A cut text is its first 95 characters plus three dots, which makes 98 whatever the full
    // length was.
    expect(cardTexts(long).cutHtml).toHaveLength(98);
    expect(cardTexts(long).cutHtml.endsWith('...')).toBe(true);
    expect(consoleProblems).toEqual([]);
  });

  test('every category name of the picker reads whole on its card label', async ({
    page,
    demo,
  }) => {
    // One real record serves as the pattern for all the made-up ones, so it is read before the
    // fault replaces the answer of this path.
    const [event] = await demo.get<EventRecord[]>('EndUser/Events');
    const names = categoryOptions.filter((name) => name !== ALL_CATEGORIES);
    // Each category name gets one record with its own id and number. "Etiket 3" appears on its
    // card as "ETİKET 3", which is the label the loop below looks for.
    await demo.addFault({
      path: 'EndUser/Events',
      mode: 'body',
      body: names.map((name, i) => ({
        ...event,
        id: 9000 + i,
        name: { tr: `Etiket ${i}` },
        categoryName: { tr: name },
      })),
    });
    await openApp(page, demo.origin + '/');
    for (const [i, name] of names.entries()) {
      // The card's texts stand beside its press area, on the same face.
      const card = (await scrollToCard(page, `ETİKET ${i}`)).locator('..');
      // The label may break after a slash.
      const label = card.getByText(name.replaceAll('/', '/\u200b'), { exact: true });
      await expect(label).toBeVisible();
      // Content larger than its box means clipped text: the width catches a word too long for the
      // line, the height catches lines too many for the label.
      const cut = await label.evaluate(
        (text) => text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
      );
      // The category name is passed as the message, so a failure tells which label was cut.
      expect(cut, name).toBe(false);
    }
    await (await scrollToCard(page, 'ETİKET 4')).locator('..').screenshot({
      path: screenshotPath('card-long-category.png'),
    });
  });

  test('"TÜM ETKİNLİKLER" shows the calendar tab, and coming back fetches the events again', async ({
    app,
    demo,
  }) => {
    await app.getByRole('button', { name: 'TÜM ETKİNLİKLER' }).click();
    await expect(app.getByRole('tab', { name: 'Takvim' })).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByText(TITLE)).toHaveCount(0);

    // Emptying the log before the tab press means that the lines read at the end can only come
    // from the return to home.
    await demo.clearRequests();
    await demo.addFault({ path: 'EndUser/Events', mode: 'delay', ms: 800, times: 1 });
    await app.getByRole('tab', { name: 'Anasayfa' }).click();
    await expect(app.getByRole('progressbar')).toBeVisible();
    await expect(app.getByText(TITLE, { exact: true })).toBeVisible();
    await expect(app.getByTestId('activity-card').first()).toBeVisible();
    // Order and further requests are left open here; both lines just have to be present.
    expect(await demo.requestLines()).toEqual(
      expect.arrayContaining(['EndUser/Events', 'GeneralSiteInfos']),
    );
  });

  test('a failing first load shows the dialog, then the header, title, button and the failure with its retry', async ({
    page,
    demo,
    consoleProblems,
  }) => {
    // Only the first request fails, so pressing "Tekrar dene" at the end gets a real answer and
    // the cards can appear.
    await demo.addFault({ path: 'EndUser/Events', mode: 'status', status: 500, times: 1 });
    await openApp(page, demo.origin + '/');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Sunucu hatası, lütfen daha sonra tekrar deneyiniz.');
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(dialog).toHaveCount(0);

    await expect(page.getByRole('button', { name: 'Menü' })).toBeVisible();
    await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'TÜM ETKİNLİKLER' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('activity-card')).toHaveCount(0);
    await expect(page.getByText('İçerik yüklenemedi.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Tekrar dene', exact: true }).click();
    await expect(page.getByTestId('activity-card').first()).toBeVisible();
    expect(consoleProblems).toEqual([]);
  });
});

test.describe('on a 2.625 × screen', () => {
  test.use({ deviceScaleFactor: 2.625 });

  test('a cut corner shows only the ground beyond its diagonal, with no line of the box round it', async ({
    app,
  }) => {
    const button = app.getByRole('button', { name: 'TÜM ETKİNLİKLER' });
    await expect(button).toBeVisible();
    // The box is in CSS pixels and is null for an element that is not visible, hence the
    // visibility check before it.
    const box = (await button.boundingBox())!;
    // Ten CSS pixels at this scale are 26.25 device pixels, so edges can fall between whole
    // pixels.
    const side = 10;
    const shot = await app.screenshot({
      clip: {
        x: box.x + box.width - side,
        y: box.y + box.height - side,
        width: side,
        height: side,
      },
    });
    // Pixels well past the diagonal, up to the box's own right and bottom edges.
    const tinted = await app.evaluate(
      async (source) => {
        const picture = new Image();
        picture.src = source;
        // Until decoding has finished the picture may have no size, and the canvas would take its
        // width and height from it too early.
        await picture.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [picture.width, picture.height];
        const context = canvas.getContext('2d')!;
        context.drawImage(picture, 0, 0);
        const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
        const found: string[] = [];
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) {
            // The clip's diagonal lies near x + y = width. For a 26-pixel-wide picture the bound
            // is 33.8, so (20, 13) is skipped and (20, 14) is examined.
            if (x + y < width * 1.3) continue;
            // Each pixel takes four bytes, of which alpha is left out: at width 26, x 2 and y 1
            // the slice runs from 112 up to 115.
            const [r, g, b] = data.slice((y * width + x) * 4, (y * width + x) * 4 + 3);
            // One channel under 235 is enough to count as tinted, so 255 255 234 is reported while
            // 235 235 235 passes.
            if (Math.min(r, g, b) < 235) found.push(`${x},${y}: ${r} ${g} ${b}`);
          }
        }
        return found;
      },
      `data:image/png;base64,${shot.toString('base64')}`,
    );
    // Comparing with an empty list, not a count, makes a failure print the position and colour of
    // each tinted pixel.
    expect(tinted).toEqual([]);
  });
});
