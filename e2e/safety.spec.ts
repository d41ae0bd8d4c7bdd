import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import type { EventRecord, PageRecord } from '../app/api/records';
import { appCard, cardTexts } from './browse.helpers';
import { expect, test, openApp } from './fixtures';

const CANARY = '__sahneCanary';
const run = (tag: string) => `window.${CANARY}='${tag}'`;

/** Server HTML that would run code if the app drew it as a browser does; each fits a card's 98 characters. */
const HOSTILE = [
  `Önce<script>${run('script')}</script> sonra`,
  `Resim <img src="x" onerror="${run('img')}">`,
  `<a href="javascript:${run('a')}">Bağlantı 1</a>`,
  `<a href="  JaVaScRiPt:${run('case')}">Bağlantı 2</a>`,
  `<a href="java&#x09;script:${run('tab')}">Bağlantı 3</a>`,
  `<a href="data:text/html,<script>parent.${CANARY}=1</script>">Bağlantı 4</a>`,
  `<iframe src="javascript:parent.${CANARY}='frame'"></iframe><style>p{}</style>Çerçeve`,
  `<p onclick="${run('click')}" onmouseover="${run('hover')}">Tıklanan metin</p>`,
  `<svg onload="${run('svg')}"></svg><object data="x.swf"></object>Nesne`,
];
const LINKS = ['Bağlantı 1', 'Bağlantı 2', 'Bağlantı 3', 'Bağlantı 4'];
const SAFE_LINK = 'https://bilet.example.org/sahne';

/** Watches the page for anything the hostile HTML could make happen. */
function watch(page: Page) {
  const opened: string[] = [];
  const navigated: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));
  // A new document, not the app's own address changes between screens.
  page.on('domcontentloaded', () => navigated.push(page.url()));
  return {
    opened,
    async expectNothingRan() {
      // Opened tabs report their address a moment after the press.
      await page.waitForTimeout(300);
      const canary = await page.evaluate(
        (name) => (window as unknown as Record<string, unknown>)[name],
        CANARY,
      );
      expect(canary).toBeUndefined();
      expect(navigated).toEqual([]);
      expect(opened.filter((url) => url !== SAFE_LINK)).toEqual([]);
      const markup = await page.evaluate(() => {
        const root = document.getElementById('root')!;
        const found: string[] = [];
        root
          .querySelectorAll('script, iframe, object, embed')
          .forEach((el) => found.push(el.tagName));
        root.querySelectorAll('*').forEach((el) => {
          for (const attr of Array.from(el.attributes)) {
            if (/^on/i.test(attr.name) || /^\s*(javascript|data):/i.test(attr.value)) {
              found.push(`${el.tagName} ${attr.name}="${attr.value}"`);
            }
          }
        });
        return found;
      });
      expect(markup).toEqual([]);
      await expect(page.getByText(CANARY)).toHaveCount(0);
    },
  };
}

/** Presses every hostile link and the text with a click handler that is on view. */
/**
 * Presses every link and clickable text. On a card the card's own press lies over its face, so
 * there the click is sent to the element itself rather than to the point under a finger.
 */
async function pressEverything(page: Page, { underCardPress = false } = {}) {
  const press = async (target: Locator) => {
    if (underCardPress) return target.dispatchEvent('click');
    await target.scrollIntoViewIfNeeded();
    await target.hover();
    await target.click();
  };
  for (const name of LINKS) {
    const links = page.getByRole('link', { name, exact: true }).filter({ visible: true });
    for (let i = 0; i < (await links.count()); i++) await press(links.nth(i));
  }
  const clickable = page.getByText('Tıklanan metin', { exact: true }).filter({ visible: true });
  for (let i = 0; i < (await clickable.count()); i++) await press(clickable.nth(i));
}

test.describe('server HTML never runs code', () => {
  test.beforeEach(async ({ context }) => {
    await context.route(SAFE_LINK, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>bilet</title>' }),
    );
  });

  test('card descriptions', async ({ page, demo }) => {
    const events = await demo.get<EventRecord[]>('EndUser/Events');
    const hostile = events.map((event, i) =>
      i < HOSTILE.length ? { ...event, shortDesc: { tr: HOSTILE[i] } } : event,
    );
    await demo.addFault({ path: 'EndUser/Events', mode: 'body', body: hostile });
    await openApp(page, demo.origin + '/');
    await expect(page.getByTestId('activity-card').first()).toHaveAccessibleName(
      cardTexts(events[0]).name,
    );
    const watcher = watch(page);

    await expect(page.getByText('Önce sonra', { exact: true })).toBeVisible();
    await pressEverything(page, { underCardPress: true });
    await watcher.expectNothingRan();
  });

  test('the three tabs of an event page', async ({ page, demo }) => {
    const events = await demo.get<EventRecord[]>('EndUser/Events');
    const page1 = HOSTILE.join('');
    events[0] = {
      ...events[0],
      longDesc: { tr: page1 },
      termsAndConditions: { tr: [...HOSTILE].reverse().join('<br>') },
      price: { tr: `<div>${page1}</div>` },
    };
    await demo.addFault({ path: 'EndUser/Events', mode: 'body', body: events });
    await openApp(page, demo.origin + '/');
    await appCard(page, cardTexts(events[0]).name).click();
    await expect(page.getByTestId('event-date')).toBeVisible();
    const watcher = watch(page);

    for (const tab of ['AÇIKLAMA', 'UYARILAR', 'DETAYLAR']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tabpanel')).toContainText('Bağlantı 4');
      await pressEverything(page);
    }
    await watcher.expectNothingRan();
  });

  test('the about and user-agreement pages; a plain https link still opens', async ({
    page,
    demo,
  }) => {
    const safe = `<p><a href="${SAFE_LINK}">Güvenli bağlantı</a></p>`;
    const pages: PageRecord[] = [0, 1, 2, 3].map(() => ({
      longDesc: { tr: `${HOSTILE.join('')}${safe}` },
    }));
    await demo.addFault({ path: 'EndUser/Pages', mode: 'body', body: pages });
    await openApp(page, demo.origin + '/');
    const watcher = watch(page);

    for (const link of ['Hakkımızda', 'Kullanıcı Sözleşmesi']) {
      await page.getByRole('button', { name: 'Menü' }).first().click();
      await page.getByRole('link', { name: link }).click();
      await expect(page.getByText('Önce sonra').filter({ visible: true })).toBeVisible();
      await pressEverything(page);
      const popup = page.waitForEvent('popup');
      await page.getByRole('link', { name: 'Güvenli bağlantı' }).filter({ visible: true }).click();
      expect((await popup).url()).toBe(SAFE_LINK);
      await page.bringToFront();
      await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
    }
    expect(watcher.opened).toEqual([SAFE_LINK, SAFE_LINK]);
    await watcher.expectNothingRan();
  });
});

const REPO = path.resolve(__dirname, '..');
const DIST = path.resolve(REPO, process.env.SAHNE_DIST_DIR ?? 'dist-e2e');
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What must never ship in the web build, by what it would give away. */
const LEAKS: [string, RegExp][] = [
  ['a private key', /-----BEGIN [A-Z ]*PRIVATE KEY-----/],
  ['an AWS access key', /\bAKIA[0-9A-Z]{16}\b/],
  ['a GitHub token', /\bgh[pousr]_[A-Za-z0-9]{36,}/],
  ['an npm token', /\bnpm_[A-Za-z0-9]{36}\b/],
  ['a Slack token', /\bxox[abprs]-[A-Za-z0-9-]{10,}/],
  ['a Google API key', /\bAIza[0-9A-Za-z_-]{35}/],
  ['a JSON web token', /\beyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\./],
  [
    'a private IPv4 address',
    /\b(?:10\.\d{1,3}|172\.(?:1[6-9]|2\d|3[01])|192\.168|169\.254)\.\d{1,3}\.\d{1,3}\b/,
  ],
  ['a private IPv6 address', /\b(?:f[cd][0-9a-f]{2}|fe80):[0-9a-f]{0,4}:[0-9a-f:]*/i],
  [
    'an internal host name',
    /(?:\/\/|["'@])[a-z0-9-]+(?:\.[a-z0-9-]+)*\.(?:internal|intranet|corp|lan|local|home\.arpa)(?=["':/]|$)/im,
  ],
  ['a development server', /\bhttps?:\/\/(?:localhost|0\.0\.0\.0|\[::1?\]):\d+/],
  ['a source map', /[#@] sourceMappingURL=/],
  ['a path on the build machine', new RegExp(escape(REPO))],
];

/** Values of the repository's .env files, which the bundler reads when it builds. */
function envValues(): string[] {
  return readdirSync(REPO)
    .filter((name) => name.startsWith('.env'))
    .flatMap((name) => readFileSync(path.join(REPO, name), 'utf8').split('\n'))
    .map((line) => /^\s*(?:export\s+)?[\w.]+\s*=\s*["']?(.*?)["']?\s*$/.exec(line)?.[1] ?? '')
    .filter((value) => value.length >= 6);
}

function leaksIn(text: string, envs: string[]): string[] {
  return [
    ...LEAKS.filter(([, pattern]) => pattern.test(text)).map(([what]) => what),
    ...envs.filter((value) => text.includes(value)).map(() => 'a value of a .env file'),
  ];
}

function filesOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesOf(full) : [full];
  });
}

test.describe('the web build', () => {
  test('the scan finds each kind of leak in a sample and passes the addresses the app may ship', () => {
    const samples = [
      '-----BEGIN OPENSSH PRIVATE KEY-----',
      'key="AKIAIOSFODNN7EXAMPLE"',
      'ghp_' + 'a'.repeat(36),
      'npm_' + 'b'.repeat(36),
      'xoxb-1234567890-abc',
      'AIza' + 'c'.repeat(35),
      'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.sig',
      'http://10.0.3.7/api/',
      'fetch("http://192.168.1.20:8080")',
      'fd12:3456:789a::1',
      '"https://api.sahne.internal/"',
      'http://localhost:8081/',
      '//# sourceMappingURL=index.js.map',
      `${REPO}/app/App.tsx`,
    ];
    expect(samples.map((sample) => leaksIn(sample, []).length)).toEqual(samples.map(() => 1));
    expect(leaksIn('SECRET-VALUE-1', ['SECRET-VALUE-1'])).toEqual(['a value of a .env file']);

    const shipped = [
      'apiBaseUrl:"/api/"',
      'http://127.0.0.1:8080/',
      'https://www.sahne.example.org/images/skyline.jpg',
      "f=t&&window.location.href||'http://localhost'",
      'version:"4.10.1.2"',
      'e.local=1',
    ];
    expect(shipped.flatMap((sample) => leaksIn(sample, []))).toEqual([]);
  });

  test('holds no secret, private address, source map or dotfile', () => {
    const files = filesOf(DIST);
    expect(
      files.some((file) => file.endsWith('index.html')),
      `no build in ${DIST}`,
    ).toBe(true);
    const relative = files.map((file) => path.relative(DIST, file));
    expect(relative.filter((file) => /(^|\/)\.|\.map$/.test(file))).toEqual([]);

    const envs = envValues();
    const found = files
      .filter((file) => /\.(js|html|json|css|svg|txt)$/.test(file))
      .flatMap((file) =>
        leaksIn(readFileSync(file, 'utf8'), envs).map(
          (what) => `${path.relative(DIST, file)}: ${what}`,
        ),
      );
    expect(found).toEqual([]);
  });
});
