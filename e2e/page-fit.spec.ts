import type { Page } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { expect, test, type DemoApi, openApp, reloadApp } from './fixtures';
import { readDescriptionToEnd } from './event.helpers';

const hits = (page: Page) => page.getByTestId('search-hit');

/** Opens `record` from a search hit, the server answering both requests with it. */
async function openCrafted(page: Page, demo: DemoApi, record: EventRecord) {
  await demo.addFault({ path: 'Search', mode: 'body', body: { events: [record] } });
  await demo.addFault({ path: `EndUser/Events/${record.id}`, mode: 'body', body: record });
  await page.getByRole('button', { name: 'Ara', exact: true }).click();
  await page.getByPlaceholder('Ara').fill('k');
  await hits(page).first().click();
  await page.getByRole('tabpanel').waitFor();
}

const ordinaryEvent = async (demo: DemoApi) =>
  (await demo.get<EventRecord[]>('EndUser/Events')).find((e) => e.longDesc?.tr)!;

test.describe('pictures and text fit the page', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`a picture wider than the column is scaled to the text's width, in proportion, at ${viewport.width} × ${viewport.height}`, async ({
      app,
      demo,
    }) => {
      await app.setViewportSize(viewport);
      await reloadApp(app);
      const event = await ordinaryEvent(demo);
      const poster = `${demo.origin}/posters/${event.id}.svg`;
      await openCrafted(app, demo, {
        ...event,
        id: 880001,
        longDesc: {
          tr: `<p>Önce.</p><img src="${poster}" width="1040" height="520"><p>Sonra.</p>`,
        },
      });
      const picture = app.getByRole('tabpanel').locator('img');
      await expect(picture).toBeVisible();
      const text = (await app.getByText('Önce.').boundingBox())!;
      // The phone column, centred on a desktop.
      const columnWidth = Math.min(viewport.width, 430);
      const left = (viewport.width - columnWidth) / 2;
      const column = { left, right: left + columnWidth };
      const box = (await picture.boundingBox())!;
      // The event page's text margins, 15 on each side, hold the picture too.
      expect(box.x).toBeCloseTo(column.left + 15, 0);
      expect(box.x + box.width).toBeCloseTo(column.right - 15, 0);
      expect(box.x).toBeCloseTo(text.x, 0);
      expect(box.width / box.height).toBeCloseTo(2, 1);
    });
  }

  test('the drawer pages have the event text margins', async ({ app, demo }) => {
    const event = await ordinaryEvent(demo);
    await openCrafted(app, demo, event);
    const eventText = (await app.getByRole('tabpanel').boundingBox())!;
    await openApp(app, demo.origin + '/');

    await app.getByRole('button', { name: 'Menü' }).first().click();
    await app.getByRole('link', { name: 'Kullanıcı Sözleşmesi' }).click();
    const scroll = app.getByTestId('page-scroll');
    await expect(scroll).toBeVisible();
    const page = await scroll.boundingBox();
    // Every line of the page lies within the same margins as the event's text; the page's text
    // comes with its own answer, after the scroller is shown.
    const readLines = () =>
      scroll.evaluate((root) =>
        [...root.querySelectorAll('div[dir], span, div')]
          .filter((el) => el.childNodes[0]?.nodeType === Node.TEXT_NODE)
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.width > 0)
          .map((r) => [r.left, r.right]),
      );
    await expect.poll(async () => (await readLines()).length).toBeGreaterThan(5);
    const lines = await readLines();
    const left = Math.min(...lines.map(([l]) => l));
    const right = Math.max(...lines.map(([, r]) => r));
    expect(left - page!.x).toBeCloseTo(eventText.x, 0);
    expect(right).toBeLessThanOrEqual(eventText.x + eventText.width + 0.5);
  });
});

test.describe('long answers', () => {
  test('10,000 hits: a screenful is drawn at once, the rest as the list is scrolled to them', async ({
    app,
    demo,
  }) => {
    const event = await ordinaryEvent(demo);
    const events = Array.from({ length: 10_000 }, (_, i) => ({
      ...event,
      id: 700_000 + i,
      name: { tr: `Sonuç ${i + 1}` },
    }));
    await demo.addFault({ path: 'Search', mode: 'body', body: { events } });
    await app.getByRole('button', { name: 'Ara', exact: true }).click();
    await app.getByPlaceholder('Ara').fill('s');
    await expect(hits(app).first()).toHaveAccessibleName('Sonuç 1');
    expect(await hits(app).count()).toBeLessThan(100);

    // Screen by screen, as a thumb scrolls, down to the 150th hit.
    const list = app.getByTestId('search-results');
    const target = app.getByRole('button', { name: 'Sonuç 150', exact: true });
    await expect(target).toHaveCount(0);
    // Once drawn, the hit is brought to the middle of the list in the same step: a hit at the far
    // edge of the drawn rows may be let go again when the rows above it are measured.
    await expect
      .poll(
        () =>
          list.evaluate((el) => {
            const hit = el.querySelector('[data-testid="search-hit"][aria-label="Sonuç 150"]');
            if (hit) hit.scrollIntoView({ block: 'center' });
            else el.scrollBy(0, el.clientHeight);
            return hit !== null;
          }),
        { timeout: 30_000, intervals: [50] },
      )
      .toBe(true);
    await expect(target).toBeInViewport();
    // The rows left behind are let go again (the first screenful stays, for a quick way back).
    await expect(app.getByRole('button', { name: 'Sonuç 30', exact: true })).toHaveCount(0);
    expect(await hits(app).count()).toBeLessThan(200);

    // A hit drawn late opens like any other.
    await demo.addFault({
      path: 'EndUser/Events/700149',
      mode: 'body',
      body: { ...event, id: 700_149, name: { tr: 'Sonuç 150' } },
    });
    await target.click();
    await expect(app.getByRole('heading', { name: 'SONUÇ 150' })).toBeVisible();
  });

  test('a 2 MB description is laid out piece by piece, to its last word', async ({ app, demo }) => {
    // Read down through 8,000 paragraphs, a piece a frame: a net for a busy machine, not a measure.
    test.slow();
    const event = await ordinaryEvent(demo);
    const paragraphs = Array.from(
      { length: 8_000 },
      (_, i) => `<p>Paragraf ${i + 1}: <b>${'uzun bir açıklama '.repeat(12)}</b></p>`,
    );
    await openCrafted(app, demo, { ...event, longDesc: { tr: paragraphs.join('') } });
    await expect(app.getByText('Paragraf 1:', { exact: false })).toBeVisible();
    // Drawn as the reader reaches it: read down to its last paragraph.
    await readDescriptionToEnd(app, 'Paragraf 8000:');
    const last = app.getByText('Paragraf 8000:', { exact: false });
    await expect(last).toHaveCount(1);
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    // Each paragraph once: no stand-in left beside the laid-out text.
    await expect(app.getByText('Paragraf 4000:', { exact: false })).toHaveCount(1);
  });
});
