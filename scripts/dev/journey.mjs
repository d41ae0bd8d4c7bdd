// Scratch driver for looking at the app by hand: node scripts/dev/journey.mjs URL STEPS_JSON OUTPREFIX
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../chromium.mjs';

const [url, stepsJson, out = '/tmp/j'] = process.argv.slice(2);
const steps = JSON.parse(stepsJson);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
});
const page = await context.newPage();
page.on('console', (m) => console.log('console.' + m.type(), m.text().slice(0, 400)));
page.on('pageerror', (e) => console.log('pageerror', e.message));
await page.goto(url);
await page.waitForTimeout(1500);
let n = 0;
for (const step of steps) {
  if (step.click) await page.locator(step.click).first().click();
  if (step.label) await page.getByLabel(step.label, { exact: true }).first().click();
  if (step.text) await page.getByText(step.text, { exact: true }).first().click();
  if (step.type) await page.keyboard.type(step.type, { delay: 80 });
  if (step.offline !== undefined) await context.setOffline(step.offline);
  await page.waitForTimeout(step.wait ?? 800);
  if (step.shot) await page.screenshot({ path: `${out}-${++n}.png` });
}
await browser.close();
