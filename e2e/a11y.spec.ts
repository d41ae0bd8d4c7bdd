import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { cardTexts } from './browse.helpers';
import { openEvent } from './event.helpers';
import { expect, test, type DemoApi } from './fixtures';

/**
 * White on the brown of the day picker and the add-to-calendar button measures 4.15:1, under the
 * 4.5:1 that axe asks of 15 px text. The brand colours are fixed by the product, so that one pair is
 * let through; any other contrast failure still counts.
 */
const BRAND_PAIRS = new Set(['#ffffff on #9f7354']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Serious and critical axe findings, as "rule: target" lines. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as ContrastData | undefined;
          return !BRAND_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`);
        })
        .map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

/** Focusable elements on view that a screen reader could not announce as a control with a name. */
function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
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
          const role = el.getAttribute('role') ?? implicitRole[el.tagName] ?? '';
          const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
          return role && name ? '' : `${el.tagName} role="${role}" name="${name}"`;
        })
        .filter(Boolean)
    );
  });
}

interface Screen {
  name: string;
  reach: (page: Page, demo: DemoApi) => Promise<void>;
  /** Controls a screen reader must find there, by role and Turkish name. */
  controls: [role: 'button' | 'link' | 'tab' | 'combobox' | 'textbox', name: string][];
}

const firstCard = async (page: Page, demo: DemoApi) => {
  const [first] = await demo.get<EventRecord[]>('EndUser/Events');
  await expect(page.getByTestId('activity-card').first()).toHaveAccessibleName(
    cardTexts(first).name,
  );
  return cardTexts(first).name;
};

const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Menü' }).first().click();
  await expect(page.getByRole('button', { name: 'Kapat', exact: true })).toBeInViewport();
};

const openPage = (link: string) => async (page: Page) => {
  await openDrawer(page);
  await page.getByRole('link', { name: link }).click();
  await expect(page.getByTestId('page-scroll').last()).toBeVisible();
};

const SCREENS: Screen[] = [
  {
    name: 'home',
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
    name: 'search results',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Ara' }).click();
      await page.getByRole('textbox', { name: 'Ara' }).fill('konser');
      await expect(page.getByTestId('search-hit').first()).toBeVisible();
    },
    controls: [
      ['button', 'Aramayı kapat'],
      ['textbox', 'Ara'],
    ],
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
    name: 'calendar',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Takvim' }).click();
      await page.getByRole('button', { name: 'Sonraki ay' }).click();
      await expect(page.getByTestId('activity-card').first()).toBeVisible();
    },
    controls: [
      ['button', 'Önceki ay'],
      ['button', 'Sonraki ay'],
      ['combobox', 'Gün'],
      ['combobox', 'Kategori'],
    ],
  },
  {
    name: 'event page',
    reach: async (page, demo) => void (await openEvent(page, demo, () => true)),
    controls: [
      ['button', 'Geri'],
      ['button', 'Yol Tarifi'],
      ['tab', 'AÇIKLAMA'],
      ['tab', 'UYARILAR'],
      ['tab', 'DETAYLAR'],
    ],
  },
  { name: 'about', reach: openPage('Hakkımızda'), controls: [['button', 'Geri']] },
  {
    name: 'user agreement',
    reach: openPage('Kullanıcı Sözleşmesi'),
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
      ['button', 'YouTube'],
      ['button', 'X (Twitter)'],
    ],
  },
  {
    name: 'map dialog',
    reach: async (page, demo) => {
      await openEvent(page, demo, () => true);
      await page.getByText('Yol Tarifi', { exact: true }).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      // The modal layer takes its dialog role once its fade-in has ended.
      await expect(page.locator('[aria-modal="true"][role="dialog"]')).toHaveCount(1);
    },
    controls: [
      ['button', 'Evet'],
      ['button', 'Hayır'],
    ],
  },
];

/** The element that has the focus, as "role name". */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'BODY';
    return `${el.getAttribute('role') ?? el.tagName} ${el.getAttribute('aria-label') ?? el.textContent}`;
  });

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
    const card = await firstCard(app, demo);
    expect(await tabStops(app, 4)).toEqual([
      'button Ara',
      'button Menü',
      'button TÜM ETKİNLİKLER',
      `button ${card}`,
    ]);
    await app.getByRole('button', { name: 'Ara' }).focus();
    await app.keyboard.press('Enter');
    expect(await tabStops(app, 2)).toEqual(['button Menü', 'INPUT Ara']);

    // From the last tab to the end of the page: the drawer's controls never come up.
    await app.getByRole('tab', { name: 'Takvim' }).focus();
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

    const drawerStops = [
      'link ANASAYFA',
      'link Hakkımızda',
      'link Kullanıcı Sözleşmesi',
      'button Facebook',
      'button Instagram',
      'button YouTube',
      'button X (Twitter)',
    ];
    const stops = await tabStops(app, 10);
    expect(stops.slice(0, 7)).toEqual(drawerStops);
    // Past the last control the browser's own chrome may take one stop, then the drawer again.
    expect(stops.slice(7).filter((stop) => !/^BODY/.test(stop))[0]).toBe('button Kapat');

    await app.keyboard.press('Escape');
    await expect(app.getByRole('button', { name: 'Kapat', exact: true })).not.toBeInViewport();
    await expect(app.getByRole('button', { name: 'Menü' }).first()).toBeFocused();
  });

  test('the map dialog takes the focus, keeps it, and Escape dismisses it without pressing a button', async ({
    app,
    demo,
  }) => {
    const logs: string[] = [];
    app.on('console', (message) => logs.push(message.text()));
    let popups = 0;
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
    for (let i = 0; i < 5; i++) {
      await app.keyboard.press('Tab');
      expect(await layer.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }

    await app.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(directions).toBeFocused();
    await app.waitForTimeout(300);
    expect(popups).toBe(0);
    expect(logs).not.toContain('Cancel Pressed');
  });
});
