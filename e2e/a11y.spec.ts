/*
 * Checks that the app can be used with a keyboard and a screen reader. A table of screens drives
 * one test each: the test brings the page into that state, looks for the controls that must be
 * there by role and Turkish name, then expects two scans, one written here and one by axe, to come
 * back empty. The tests after the table follow the focus through the header, drawer, event pages,
 * links and dialogs. Most states are reached through the demo API, whose events supply the
 * expected names and whose faults hold back or fail an answer.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { cardTexts, NO_RESULT_TEXT } from './browse.helpers';
import { dayOf, findEvent, isFuture, openCalendarMonth, openEvent } from './event.helpers';
import { expect, test, type DemoApi, reloadApp } from './fixtures';

/** Serious and critical axe findings, as "rule: target" lines; nothing is let through. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    // Off by default in axe: a spoken command must be able to say what the control shows.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // One finding can cover several elements, and each gets its own line, so a failed comparison
  // with the empty list names every element to look at.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

/** Focusable elements on view that a screen reader could not announce as a control with a name. */
function unnamedControls(page: Page): Promise<string[]> {
  // The function runs inside the browser and cannot see this module's variables, so the role table
  // has to be declared within it.
  return page.evaluate(() => {
    // Stands in for the role a tag has by itself. Tags outside the table have none here: a
    // focusable `div` without a `role` attribute is reported even when it has text.
    const implicitRole: Record<string, string> = {
      BUTTON: 'button',
      A: 'link',
      INPUT: 'textbox',
      SELECT: 'combobox',
      TEXTAREA: 'textbox',
    };
    return (
      Array.from(document.querySelectorAll<HTMLElement>('button, a, input, select, [tabindex]'))
        // The modal layer's empty focus brackets only bounce the focus back into the dialog.
        .filter((el) => el.tabIndex >= 0 && !el.matches('[role="presentation"]:empty'))
        .filter((el) => !el.closest('[inert]') && el.checkVisibility())
        .map((el) => {
          // A `role` attribute wins over the tag's own role. For `<div tabindex="0">Ara</div>` the
          // role is empty, and the line reads: DIV role="" name="Ara".
          const role = el.getAttribute('role') ?? implicitRole[el.tagName] ?? '';
          // Simpler than the browser's own naming: `aria-labelledby`, `label` elements and
          // placeholders are not read, so a text field needs an `aria-label`. An `aria-label` that
          // is present but empty also counts as no name, because `??` falls back to the text only
          // when the attribute is absent.
          const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
          return role && name ? '' : `${el.tagName} role="${role}" name="${name}"`;
        })
        .filter(Boolean)
    );
  });
}

/**
 * One state of the app to be scanned. `reach` must wait until that state is on view, because the
 * checks start as soon as it resolves, and `name` becomes part of the test's title.
 */
interface Screen {
  name: string;
  reach: (page: Page, demo: DemoApi) => Promise<void>;
  /** Controls a screen reader must find there, by role and Turkish name. */
  controls: [role: 'button' | 'link' | 'tab' | 'combobox' | 'textbox', name: string][];
}

/**
 * Waits until the grid has drawn the API's first event as its first card, and returns that card's
 * name. It relies on the home screen keeping the API's order.
 */
const firstCard = async (page: Page, demo: DemoApi) => {
  const [first] = await demo.get<EventRecord[]>('EndUser/Events');
  await expect(page.getByTestId('activity-card').first()).toHaveAccessibleName(
    cardTexts(first).name,
  );
  return cardTexts(first).name;
};

/**
 * Being in the viewport is the sign of an open drawer: the tests for a closed one look for the
 * same "Kapat" button out of view.
 */
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Menü' }).first().click();
  await expect(page.getByRole('button', { name: 'Kapat', exact: true })).toBeInViewport();
};

/**
 * Takes the link's name and returns the step that opens it, so a call such as
 * openPage('Hakkımızda') fits `reach` directly. If several page scrollers are in the document, the
 * last one is checked.
 */
const openPage = (link: string) => async (page: Page) => {
  await openDrawer(page);
  await page.getByRole('link', { name: link }).click();
  await expect(page.getByTestId('page-scroll').last()).toBeVisible();
};

/**
 * Only types the text; the caller waits for what should follow, hits in one screen and the "no
 * result" text in another.
 */
const search = (text: string) => async (page: Page) => {
  await page.getByRole('button', { name: 'Ara' }).click();
  await page.getByRole('textbox', { name: 'Ara' }).fill(text);
};

/**
 * Anchored at the start only, so the message may go on after this sentence.
 */
const OFFLINE_TEXT = /^İnternet bağlantınızı kontrol ediniz\./;
const NO_EVENTS_THIS_MONTH = 'MAALESEF BU AY İÇİN ETKİNLİK BULUNAMADI';

const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Yükleniyor' });

/** An answer held back long enough for axe to read the screen that waits for it. */
const slow = (path: string) => ({ path, mode: 'delay' as const, ms: 8000 });

/** The dialog `title` on view, once its backdrop has faded in fully. */
async function dialogShown(page: Page, title: string) {
  // The opacity is read from the dialog's parent, which is what fades. During the fade the text
  // blends with what lies behind it, and a contrast check would judge colours that do not last.
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => dialog.evaluate((node) => getComputedStyle(node.parentElement!).opacity))
    .toBe('1');
}

/**
 * Builds a `reach` step for the first event that `fits` accepts. Without `tab` the page stays on
 * the tab it opens with.
 */
const eventPage =
  (fits: (event: EventRecord) => boolean, tab?: string) => async (page: Page, demo: DemoApi) => {
    await openEvent(page, demo, fits);
    if (tab) await page.getByRole('tab', { name: tab }).click();
  };

/**
 * The field can hold words in place of an address, as "ÜCRETSİZDİR" does for a free event, so the
 * start of the text is tested and not just its presence.
 */
const ticketPage = (e: EventRecord) => isFuture(e) && !!e.buyTicketUrl?.startsWith('https://');

/**
 * Names must differ from one another, since Playwright refuses two tests with the same title in a
 * file. That is why the entries made for the three event tabs carry the tab in their name.
 */
const SCREENS: Screen[] = [
  {
    name: 'home',
    // `void` drops the card name that `firstCard` returns, as `reach` promises no value.
    reach: async (page, demo) => void (await firstCard(page, demo)),
    controls: [
      ['button', 'Menü'],
      ['button', 'Ara'],
      ['button', 'TÜM ETKİNLİKLER'],
      ['tab', 'Anasayfa'],
      ['tab', 'Kategoriler'],
      ['tab', 'Takvim'],
    ],
  },
  {
    name: 'home loading',
    reach: async (page, demo) => {
      // The fault must be in place before the reload, because it is the reload that asks for the
      // events again.
      await demo.addFault(slow('EndUser/Events'));
      await reloadApp(page);
      await expect(spinner(page)).toBeVisible();
    },
    controls: [['tab', 'Anasayfa']],
  },
  {
    name: 'search open',
    // Waits for the focus and not just for the field to show, so the scan sees the search fully
    // opened.
    reach: async (page) => {
      await page.getByRole('button', { name: 'Ara' }).click();
      await expect(page.getByRole('textbox', { name: 'Ara' })).toBeFocused();
    },
    controls: [
      ['button', 'Aramayı kapat'],
      ['textbox', 'Ara'],
    ],
  },
  {
    name: 'search hits',
    reach: async (page) => {
      // The first call builds the step and the second runs it on this page.
      await search('konser')(page);
      await expect(page.getByTestId('search-hit').first()).toBeVisible();
    },
    controls: [
      ['button', 'Aramayı kapat'],
      ['textbox', 'Ara'],
    ],
  },
  {
    name: 'search without hits',
    reach: async (page) => {
      await search('zzqqxx')(page);
      await expect(page.getByText(NO_RESULT_TEXT)).toBeVisible();
    },
    controls: [['textbox', 'Ara']],
  },
  {
    name: 'categories loading',
    reach: async (page, demo) => {
      // Set before the tab is pressed, so that the request sent on opening it is the one held
      // back.
      await demo.addFault(slow('Categories'));
      await page.getByRole('tab', { name: 'Kategoriler' }).click();
      await expect(spinner(page)).toBeVisible();
    },
    controls: [['button', 'Menü']],
  },
  {
    name: 'categories',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Kategoriler' }).click();
      await expect(page.getByTestId('category-row').first()).toBeVisible();
      // Past the rows' 1000 ms slide-in, so axe reads their colours where they rest.
      await page.waitForTimeout(1300);
    },
    controls: [
      ['button', 'Tiyatro'],
      ['button', 'Listenin sonuna git'],
    ],
  },
  {
    name: 'category events',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Kategoriler' }).click();
      await page.getByRole('button', { name: 'Tiyatro', exact: true }).click();
      await expect(page.getByTestId('activity-card').first()).toBeVisible();
    },
    controls: [['button', 'Geri']],
  },
  {
    name: 'category events loading',
    reach: async (page, demo) => {
      await page.getByRole('tab', { name: 'Kategoriler' }).click();
      // The list of categories has to load normally first; only the request sent by pressing a
      // category is slowed.
      await demo.addFault(slow('EndUser/Events/Filter'));
      await page.getByRole('button', { name: 'Tiyatro', exact: true }).click();
      await expect(spinner(page)).toBeVisible();
    },
    controls: [['tab', 'Kategoriler']],
  },
  {
    name: 'calendar with a day and a category chosen',
    reach: async (page, demo) => {
      // Any event will do. Its month, day and category are all used below, so at least this one
      // event passes both filters and a card is certain to be expected.
      const { event, offset } = await findEvent(demo, () => true);
      await openCalendarMonth(page, offset);
      await page.getByLabel('Gün', { exact: true }).selectOption(String(dayOf(event)));
      await page.getByLabel('Kategori', { exact: true }).selectOption(event.categoryName.tr);
      await expect(page.getByTestId('activity-card').first()).toBeVisible();
    },
    controls: [
      ['button', 'Sonraki ay'],
      ['combobox', 'Gün'],
      ['combobox', 'Kategori'],
    ],
  },
  {
    name: 'calendar, a month without events',
    reach: async (page) => {
      // The demo programme leaves the third month from now empty.
      await openCalendarMonth(page, 3);
      await expect(page.getByText(NO_EVENTS_THIS_MONTH)).toBeVisible();
    },
    controls: [
      ['button', 'Önceki ay'],
      ['button', 'Sonraki ay'],
    ],
  },
  {
    name: 'calendar loading',
    reach: async (page, demo) => {
      // As with the categories, the fault comes before the press that opens the tab and asks for
      // the month.
      await demo.addFault(slow('Calendar'));
      await page.getByRole('tab', { name: 'Takvim' }).click();
      await expect(spinner(page)).toBeVisible();
    },
    controls: [['combobox', 'Gün']],
  },
  ...['AÇIKLAMA', 'UYARILAR', 'DETAYLAR'].map((tab): Screen => ({
    name: `event page with a ticket, ${tab}`,
    reach: eventPage(ticketPage, tab),
    controls: [
      ['button', 'Geri'],
      ['button', 'TAKVİME EKLE'],
      ['link', 'BİLET AL'],
      ['button', 'Yol Tarifi'],
      ['tab', tab],
    ],
  })),
  {
    name: 'event page, free',
    reach: eventPage((e) => isFuture(e) && e.buyTicketUrl === 'ÜCRETSİZDİR'),
    controls: [['button', 'TAKVİME EKLE']],
  },
  {
    name: 'event page, past',
    reach: eventPage((e) => !isFuture(e)),
    controls: [
      ['button', 'Geçmiş Etkinlik'],
      ['button', 'Yol Tarifi'],
    ],
  },
  {
    name: 'posters that fail',
    reach: async (page, demo) => {
      // A route acts only on requests made after it is set, so the app is loaded again to make the
      // posters fail. The cards must still appear with their names.
      await page.route('**/posters/**', (route) => route.abort());
      await reloadApp(page);
      await firstCard(page, demo);
      await expect(page.getByTestId('poster-placeholder').first()).toBeVisible();
    },
    controls: [['button', 'TÜM ETKİNLİKLER']],
  },
  { name: 'about', reach: openPage('Hakkımızda'), controls: [['button', 'Geri']] },
  {
    name: 'user agreement',
    reach: openPage('Kullanıcı Sözleşmesi'),
    controls: [['button', 'Geri']],
  },
  {
    name: 'drawer page loading',
    reach: async (page, demo) => {
      // Placed ahead of the whole walk through the drawer, so the page's text is held back
      // whenever it is asked for.
      await demo.addFault(slow('EndUser/Pages'));
      await openDrawer(page);
      await page.getByRole('link', { name: 'Hakkımızda' }).click();
      await expect(spinner(page)).toBeVisible();
    },
    controls: [['button', 'Geri']],
  },
  {
    name: 'drawer',
    reach: openDrawer,
    controls: [
      ['button', 'Kapat'],
      ['link', 'ANASAYFA'],
      ['link', 'Hakkımızda'],
      ['link', 'Kullanıcı Sözleşmesi'],
      ['button', 'Facebook'],
      ['button', 'Instagram'],
      // The demo gives no YouTube address, so the drawer draws no button for it.
      ['button', 'X (Twitter)'],
    ],
  },
  {
    name: 'offline banner',
    reach: async (page, demo) => {
      // With no request under way, so no failure dialog comes over the banner.
      await firstCard(page, demo);
      // The network is cut for the whole browser context, after the home screen has drawn.
      await page.context().setOffline(true);
      await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
    },
    controls: [
      ['button', 'Menü'],
      ['button', 'Ara'],
      ['tab', 'Anasayfa'],
    ],
  },
  {
    name: 'offline notice',
    reach: async (page, demo) => {
      // Home has nothing to show yet: the notice takes the whole screen.
      await demo.addFault(slow('EndUser/Events'));
      await page.reload();
      await expect(spinner(page)).toBeVisible();
      // Cut only once the spinner shows: a reload without a network would not bring up the app at
      // all, and a finished answer would leave home with something to show. The search for the
      // text is then kept to `main`, so a banner outside it would not satisfy the check.
      await page.context().setOffline(true);
      await expect(page.getByRole('main').getByText(OFFLINE_TEXT)).toBeVisible();
    },
    controls: [],
  },
  {
    name: 'map dialog',
    reach: async (page, demo) => {
      await openEvent(page, demo, () => true);
      // Found by its text, whatever role it has, since past events are accepted here too.
      await page.getByText('Yol Tarifi', { exact: true }).click();
      await dialogShown(page, 'Harita');
    },
    controls: [
      ['button', 'Evet'],
      ['button', 'Hayır'],
    ],
  },
  {
    name: 'calendar-file dialog',
    reach: async (page, demo) => {
      // Only a future event will do: the past event's screen in this table expects "Geçmiş
      // Etkinlik" and not this button.
      await openEvent(page, demo, isFuture);
      await page.getByRole('button', { name: 'TAKVİME EKLE' }).click();
      await dialogShown(page, 'Takvim');
    },
    controls: [['button', 'Tamam']],
  },
  {
    name: 'error dialog',
    reach: async (page, demo) => {
      // The server answers at once with a failure, unlike the next screen, where the request gets
      // no answer in time.
      await demo.addFault({ path: 'Categories', mode: 'status', status: 500 });
      await page.getByRole('tab', { name: 'Kategoriler' }).click();
      await dialogShown(page, 'Hata');
    },
    controls: [['button', 'Tamam']],
  },
  {
    name: 'time-out dialog',
    reach: async (page, demo) => {
      await demo.addFault({ path: 'Categories', mode: 'timeout', times: 3 });
      await page.getByRole('tab', { name: 'Kategoriler' }).click();
      await dialogShown(page, 'Zaman Aşımı');
    },
    controls: [['button', 'Tekrar dene']],
  },
];

/** The element that has the focus, as "role name". */
const focused = (page: Page) =>
  page.evaluate(() => {
    // `activeElement` can be null, and it is the body when no control has the focus; both give
    // "BODY".
    const el = document.activeElement as HTMLElement | null;
    // Returning early also keeps the text of the whole page out of the result.
    if (!el || el === document.body) return 'BODY';
    // Reads the attributes as written, not the role the browser works out. An element with
    // role="button" and the label "Ara" gives "button Ara", while a plain `<button>` would give
    // "BUTTON Ara", so the expected lists below depend on explicit roles.
    return `${el.getAttribute('role') ?? el.tagName} ${el.getAttribute('aria-label') ?? el.textContent}`;
  });

/**
 * Starts from wherever the focus is and leaves it on the last stop. The starting element is not in
 * the list: with the focus on the first of three buttons, two presses return the second and the
 * third.
 */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

test.describe('accessibility', () => {
  test('the page is in Turkish', async ({ app }) => {
    await expect(app.locator('html')).toHaveAttribute('lang', 'tr');
  });

  for (const screen of SCREENS) {
    // The named controls are awaited first, which also gives the screen time to finish drawing.
    // The two scans after that read the page once, without retrying, and comparing with an empty
    // list prints the offending elements when they fail.
    test(`${screen.name}: axe finds nothing serious, and every control has a role and a name`, async ({
      app,
      demo,
    }) => {
      await screen.reach(app, demo);
      for (const [role, name] of screen.controls) {
        await expect(app.getByRole(role, { name, exact: true }).first()).toBeVisible();
      }
      expect(await unnamedControls(app)).toEqual([]);
      expect(await seriousViolations(app)).toEqual([]);
    });
  }

  test('Tab walks the home screen in reading order, past the hidden search field and the closed drawer', async ({
    app,
    demo,
  }) => {
    // The wait matters as much as the name: pressing Tab before the grid is drawn would find no
    // card for the fourth stop.
    const card = await firstCard(app, demo);
    expect(await tabStops(app, 4)).toEqual([
      'button Ara',
      'button Menü',
      'button TÜM ETKİNLİKLER',
      `button ${card}`,
    ]);
    // Opening the search puts the cursor in its field, which follows the header's buttons.
    await app.getByRole('button', { name: 'Ara' }).focus();
    await app.keyboard.press('Enter');
    await expect(app.getByRole('textbox', { name: 'Ara' })).toBeFocused();
    // One step back from the field lands on "Menü", the second header button, which shows where
    // the opened field sits in the order.
    await app.keyboard.press('Shift+Tab');
    expect(await focused(app)).toBe('button Menü');

    // From the last tab to the end of the page: the drawer's controls never come up.
    await app.getByRole('tab', { name: 'Takvim' }).focus();
    // Three presses are enough to leave the last tab and run past the end of the page, where the
    // controls of a drawer that was merely moved out of sight would turn up.
    const after = await tabStops(app, 3);
    expect(after.filter((stop) => /Kapat|ANASAYFA|Facebook/.test(stop))).toEqual([]);
    await expect(app.getByRole('button', { name: 'Kapat', exact: true })).not.toBeInViewport();
  });

  test('the open drawer takes the focus and keeps it; Escape closes it and the focus returns to "Menü"', async ({
    app,
  }) => {
    await app.getByRole('button', { name: 'Menü' }).first().focus();
    await app.keyboard.press('Enter');
    await expect(app.getByRole('button', { name: 'Kapat', exact: true })).toBeFocused();

    // "Kapat" is missing from the front because it already has the focus when the counting starts.
    const drawerStops = [
      'link ANASAYFA',
      'link Kaydettiklerim',
      'link Hakkımızda',
      'link Kullanıcı Sözleşmesi',
      'button Facebook',
      'button Instagram',
      'button X (Twitter)',
    ];
    // Seven presses cover the list. The other three leave room for a stop outside the page before
    // the focus comes round to "Kapat", which must be the first stop that is not the body.
    const stops = await tabStops(app, 10);
    expect(stops.slice(0, drawerStops.length)).toEqual(drawerStops);
    // Past the last control the browser's own chrome may take one stop, then the drawer again.
    expect(stops.slice(drawerStops.length).filter((stop) => !/^BODY/.test(stop))[0]).toBe(
      'button Kapat',
    );

    await app.keyboard.press('Escape');
    // The drawer has to be out of view as well as having given up the focus; either one alone
    // would leave the keyboard user lost.
    await expect(app.getByRole('button', { name: 'Kapat', exact: true })).not.toBeInViewport();
    await expect(app.getByRole('button', { name: 'Menü' }).first()).toBeFocused();
  });

  test('a card opens its page with the focus on the page heading, and going back puts it on the home heading', async ({
    app,
    demo,
  }) => {
    const card = app.getByTestId('activity-card').first();
    await firstCard(app, demo);
    await card.focus();
    await app.keyboard.press('Enter');
    await app.getByTestId('event-date').waitFor();
    // The last `main` is the page just opened, should the home screen still be in the document
    // beneath it. The same goes for the last "Geri" button below.
    const heading = app.getByRole('main').last().getByRole('heading').first();
    await expect(heading).toBeFocused();

    await app.getByRole('button', { name: 'Geri' }).last().focus();
    await app.keyboard.press('Enter');
    // The focus goes to the heading and not back to the card that was pressed.
    await expect(app.getByRole('heading', { name: 'GÜNCEL ETKİNLİKLER' })).toBeFocused();
  });

  test('a search hit pressed with the pointer opens its page with the heading focused but no ring drawn', async ({
    app,
  }) => {
    await app.getByRole('button', { name: 'Ara' }).click();
    // Typed key by key, as a reader would, so the page has seen keyboard input before the pointer
    // is used.
    await app.getByRole('textbox', { name: 'Ara' }).pressSequentially('konser');
    await app.getByTestId('search-hit').first().click();
    await app.getByTestId('event-date').waitFor();
    const heading = app.getByRole('main').last().getByRole('heading').first();
    await expect(heading).toBeFocused();
    // The field the pointer left was drawn with the ring; the heading is no control to show it.
    expect(await heading.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  });

  test('a drawer link leaves the focus on the page it opens, and "Kapat" gives it back to "Menü"', async ({
    app,
  }) => {
    const menu = app.getByRole('button', { name: 'Menü' }).first();
    await menu.focus();
    await app.keyboard.press('Enter');
    // `press` on a locator focuses the element first and then sends the key, so these steps use
    // the keyboard throughout.
    await app.getByRole('button', { name: 'Kapat', exact: true }).press('Enter');
    await expect(menu).toBeFocused();

    await menu.press('Enter');
    await app.getByRole('link', { name: 'Hakkımızda' }).press('Enter');
    // The page's own title, ahead of any heading of the same name in its text.
    await expect(app.getByRole('heading', { name: 'Hakkımızda' }).first()).toBeFocused();
  });

  test('links answer the Enter key: "BİLET AL" and a link in a page text', async ({
    app,
    demo,
  }) => {
    const event = await openEvent(app, demo, ticketPage);
    // The wait is started before the key is pressed and awaited after it; the other way round, the
    // request could be gone before anyone listened. It listens on the context, so a request from a
    // new tab counts too.
    const ticket = app.context().waitForEvent('request', (r) => r.url() === event.buyTicketUrl);
    await app.getByRole('link', { name: 'BİLET AL' }).press('Enter');
    await ticket;

    await openPage('Hakkımızda')(app);
    // The same order as for the ticket, here matched by host name, since the text shows no full
    // address.
    const site = app
      .context()
      .waitForEvent('request', (r) => r.url().includes('sahne.example.org'));
    await app.getByRole('link', { name: 'www.sahne.example.org' }).press('Enter');
    await site;
  });

  test('a dialog closed by its button gives the focus back to what opened it', async ({
    app,
    demo,
  }) => {
    await openEvent(app, demo, () => true);
    const directions = app.getByRole('button', { name: 'Yol Tarifi' });
    await directions.press('Enter');
    await app.getByRole('alertdialog').getByRole('button', { name: 'Hayır' }).press('Enter');
    // The dialog must be gone before the focus is judged, because the button that opened it gets
    // the focus back on closing.
    await expect(app.getByRole('alertdialog')).toHaveCount(0);
    await expect(directions).toBeFocused();
  });

  test('the map dialog takes the focus, keeps it, and Escape dismisses it without pressing a button', async ({
    app,
    demo,
  }) => {
    // Both collectors are attached before the event page opens, so nothing logged or opened along
    // the way is missed. They are read at the very end, to show that Escape did not act as either
    // button.
    const logs: string[] = [];
    app.on('console', (message) => logs.push(message.text()));
    let popups = 0;
    // The context reports each new tab as a `page` event, so opening the maps in one would raise
    // the count.
    app.context().on('page', () => popups++);
    await openEvent(app, demo, () => true);
    const directions = app.getByRole('button', { name: 'Yol Tarifi' });
    await directions.focus();
    await app.keyboard.press('Enter');

    const dialog = app.getByRole('alertdialog', { name: 'Harita' });
    await expect(dialog).toHaveAccessibleDescription(
      'Etkinlik Noktasına Gitmek İçin Haritaları Açmak İster Misiniz?',
    );
    await expect(dialog.getByRole('button', { name: 'Evet' })).toBeFocused();
    // The modal layer traps the focus once its fade-in has ended and it takes the dialog role.
    const layer = app.getByRole('dialog', { name: 'Harita' });
    await expect(layer).toBeVisible();
    // Five presses go round the dialog's two buttons more than twice. The focus is checked after
    // each one, since a single step outside would be hidden by a return on the next.
    for (let i = 0; i < 5; i++) {
      await app.keyboard.press('Tab');
      expect(await layer.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }

    await app.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(directions).toBeFocused();
    // Something that should not happen cannot be waited for, so a late tab gets 300 ms to appear
    // before the count is read.
    await app.waitForTimeout(300);
    expect(popups).toBe(0);
    expect(logs).not.toContain('Cancel Pressed');
  });
});
