import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import type { EventRecord } from '../app/api/records';
import { upperCaseName } from '../app/utils/text';

export const screenshotPath = (name: string) => path.join(__dirname, 'artifacts', 'screens', name);

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/** The failure in place of a screen's content: no spinner, the sentence and its "Tekrar dene". */
export async function expectFailedInPlace(page: Page) {
  await expect(page.getByText('İçerik yüklenemedi.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tekrar dene', exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

export const NO_RESULT_TEXT =
  'Aradığınız kriterlere uygun sonuç bulunamadı. Başka bir şey aramayı deneyin.';

// Each month in the dative, as "31 Ocak'a kadar" writes it.
const UNTIL = [
  "Ocak'a",
  "Şubat'a",
  "Mart'a",
  "Nisan'a",
  "Mayıs'a",
  "Haziran'a",
  "Temmuz'a",
  "Ağustos'a",
  "Eylül'e",
  "Ekim'e",
  "Kasım'a",
  "Aralık'a",
];

const istanbulNow = () =>
  new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Europe/Istanbul',
    dateStyle: 'short',
    timeStyle: 'short',
  }).format(new Date());

/**
 * What a card shows of an event, worked out from the record by the written rules: its start's day
 * and month, or, for one that started before today and has not ended, its last day "…'a kadar".
 */
export function cardTexts(event: EventRecord) {
  const [date] = event.startedAt.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const html = event.shortDesc.tr;
  const cut = html.length > 98 ? `${html.slice(0, 95)}...` : html;
  const now = istanbulNow();
  const running = date < now.slice(0, 10) && event.endedAt > now;
  const [, endMonth, endDay] = event.endedAt.slice(0, 10).split('-').map(Number);
  return {
    name: upperCaseName(event.name.tr),
    day: String(running ? endDay : day),
    monthYear: running ? `${UNTIL[endMonth - 1]} kadar` : `${MONTHS[month - 1]} ${year}`,
    cutHtml: cut,
  };
}

/** The plain text a browser makes of an HTML fragment, as the card's renderer shows it. */
export function htmlText(page: Page, html: string): Promise<string> {
  return page.evaluate((fragment) => {
    const box = document.createElement('div');
    box.innerHTML = fragment;
    return (box.textContent ?? '').replace(/\s+/g, ' ').trim();
  }, html);
}

/** The words a browser shows of an HTML fragment on one line, as a search hit reads them. */
export function searchText(page: Page, html: string): Promise<string> {
  return page.evaluate((fragment) => {
    const box = document.createElement('div');
    box.innerHTML = fragment;
    document.body.append(box);
    const text = box.innerText;
    box.remove();
    return text.replace(/\s+/g, ' ').trim();
  }, html);
}

/**
 * The app's card labelled `name`, not the page's own frame of it, which stands in until the app has
 * drawn home and opens the event as a page load.
 */
export const appCard = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).and(page.getByTestId('activity-card')).first();

/** Scrolls the virtualised grid until the app's card labelled `name` exists and is on view. */
export async function scrollToCard(page: Page, name: string): Promise<Locator> {
  const card = appCard(page, name);
  for (let step = 0; step < 40 && (await card.count()) === 0; step++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  return card;
}

/** Search requests the demo server received, as request lines after /api/. */
export const searchLines = (lines: string[]) => lines.filter((line) => line.startsWith('Search?'));

/** Opens the search from home and puts the cursor in its field, which it returns. */
export async function openSearch(page: Page): Promise<Locator> {
  await expect(page.getByText('GÜNCEL ETKİNLİKLER', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ara', exact: true }).click();
  const input = page.getByPlaceholder('Ara');
  await input.click();
  return input;
}
