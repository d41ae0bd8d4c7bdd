// Renders the app's own pictures from assets/image/src/*.svg to PNG with headless Chromium, then
// gives the header and the logo a palette of their own colours with pngquant (Debian: apt-get install
// pngquant): a few flat colours and their edges, a quarter of the bytes, and the header is part of
// every first visit.
// Usage: node scripts/render-images.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { spawnSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const imageDir = fileURLToPath(new URL('../assets/image/', import.meta.url));

// Each source's own width and height times `scale` gives the PNG size; `size` draws a square
// source at that many pixels instead (the web app's icons).
const pictures = [
  { name: 'header', scale: 3, palette: true }, // 190 × 90 → 570 × 270
  { name: 'logo', scale: 3, palette: true }, // 198 × 110 → 594 × 330
  { name: 'icon', scale: 1 }, // 1024 × 1024
  { name: 'favicon', scale: 1 }, // 48 × 48
  { name: 'icon-192', source: 'icon', size: 192 },
  { name: 'icon-512', source: 'icon', size: 512 },
  { name: 'icon-maskable-512', source: 'icon-maskable', size: 512 },
  { name: 'apple-touch-icon', source: 'icon', size: 180 },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

try {
  for (const { name, source = name, scale = 1, size, palette = false } of pictures) {
    let svg = await readFile(`${imageDir}src/${source}.svg`, 'utf8');
    if (size) svg = svg.replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`);
    const page = await browser.newPage({ deviceScaleFactor: scale });
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    // The wordmark's tagline is live text: wait for the font before the shot.
    await page.evaluate(() => document.fonts.ready);
    const out = `${imageDir}${name}.png`;
    await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
    if (palette) {
      const quantized = spawnSync(
        'pngquant',
        ['--quality=80-95', '--speed=1', '--strip', '--force', '--output', out, out],
        { stdio: 'inherit' },
      );
      if (quantized.error || quantized.status !== 0) {
        throw new Error(`pngquant could not make ${name}.png smaller; is it installed?`);
      }
    }
    const png = await readFile(out);
    console.log(`${name}.png ${png.readUInt32BE(16)} × ${png.readUInt32BE(20)}`);
    await page.close();
  }
} finally {
  await browser.close();
}
