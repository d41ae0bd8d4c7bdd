import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_SETTINGS_FILE, configuredOrigins, contentSecurityPolicy } from './headers';
import {
  demoServer,
  makeWebBuild,
  startDemo,
  type RunningDemo,
  type WebBuildFixture,
} from './testSupport';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([head]) => head === name)
    ?.slice(1) ?? [];

const INLINE_SCRIPT = 'window.__events = fetch("/api/EndUser/Events");';
const INLINE_STYLE = 'html,body{height:100%}';
const SHELL_STYLE = 'display:flex;color:#BC163C';
// What a build step may write into index.html: inline pieces the policy must let through by hash.
const INDEX_HTML = `<!DOCTYPE html><html><head><style id="reset">${INLINE_STYLE}</style>
<script>${INLINE_SCRIPT}</script><script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script>
</head><body><div id="root"><div style="${SHELL_STYLE}">SAHNE-APP</div></div></body></html>`;

describe('the Content-Security-Policy', () => {
  const policy = contentSecurityPolicy({
    indexHtml: INDEX_HTML,
    imageOrigins: ['https://posters.example.org'],
  });

  it("allows index.html's inline script and styles by their hashes, never by 'unsafe-inline'", () => {
    expect(directive(policy, 'script-src')).toEqual(["'self'", hash(INLINE_SCRIPT)]);
    expect(directive(policy, 'style-src')).toEqual(
      expect.arrayContaining([hash(INLINE_STYLE), "'unsafe-hashes'", hash(SHELL_STYLE)]),
    );
    expect(policy).not.toContain("'unsafe-inline'");
    expect(policy).not.toContain("'unsafe-eval'");
  });

  it('allows the empty style element the style libraries fill through the CSSOM', () => {
    expect(directive(policy, 'style-src')).toContain(hash(''));
  });

  it('takes pictures from the poster hosts and forbids framing', () => {
    expect(directive(policy, 'img-src')).toEqual(
      expect.arrayContaining(["'self'", 'https://posters.example.org']),
    );
    expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it.each([
    [{}, ['https://www.sahne.example.org'], []],
    [
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.example.org/api/',
        EXPO_PUBLIC_DEFAULT_BANNER_IMAGE_URL: 'https://cdn.example.org/b.jpg',
      },
      ['https://api.example.org', 'https://cdn.example.org'],
      ['https://api.example.org'],
    ],
    [{ EXPO_PUBLIC_API_BASE_URL: '/api/' }, ['https://www.sahne.example.org'], []],
  ])('names the origins of the build settings %j', (env, images, connects) => {
    expect(configuredOrigins(env)).toEqual({ imageOrigins: images, connectOrigins: connects });
  });
});

describe('headers of the demo server', () => {
  const hashedAsset = '/assets/assets/image/logo.4840c36a9967cc33fa17325be5025662.png';
  let build: WebBuildFixture;
  let demo: RunningDemo;
  beforeAll(async () => {
    build = makeWebBuild();
    writeFileSync(join(build.dist, 'index.html'), INDEX_HTML);
    writeFileSync(join(build.dist, 'sw.js'), 'self.addEventListener("fetch", () => {});');
    writeFileSync(join(build.dist, 'manifest.webmanifest'), '{"name":"Sahne"}');
    mkdirSync(join(build.dist, 'assets', 'assets', 'image'), { recursive: true });
    writeFileSync(join(build.dist, hashedAsset), 'png');
    demo = await startDemo({ distDir: build.dist, currentEvents: 400 });
  });
  afterAll(async () => {
    await demo.close();
    build.remove();
  });

  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/etkinlik/1001', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/_expo/static/js/app-1234.js', 'immutable'],
    [hashedAsset, 'immutable'],
  ])('sends %s with a cache rule of %s', async (path, rule) => {
    const response = await demo.request(path);
    expect(response.status).toBe(200);
    expect(response.headers?.['cache-control']).toContain(rule);
    if (rule === 'immutable')
      expect(response.headers?.['cache-control']).toContain('max-age=31536000');
  });

  it.each(['/', '/etkinlik/1001', '/api/Categories', '/posters/1001.svg', '/missing.js'])(
    'sends %s with nosniff and the policy',
    async (path) => {
      const response = await demo.request(path);
      expect(response.headers?.['x-content-type-options']).toBe('nosniff');
      const policy = String(response.headers?.['content-security-policy']);
      expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
      expect(directive(policy, 'script-src')).toEqual(["'self'", hash(INLINE_SCRIPT)]);
    },
  );

  const get = (path: string, accept: string) =>
    fetch(`http://127.0.0.1:${demo.port}${path}`, { headers: { 'accept-encoding': accept } });

  it.each(['br', 'gzip'])(
    'sends a long event list %s-encoded, the same list after decoding, and says it varies',
    async (encoding) => {
      const plain = await demo.request('/api/EndUser/Events');
      expect(plain.headers?.['content-encoding']).toBeUndefined();
      const response = await get('/api/EndUser/Events', encoding);
      expect(response.headers.get('content-encoding')).toBe(encoding);
      expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
      expect(await response.json()).toEqual(JSON.parse(plain.body!));
    },
  );

  it('leaves a short answer uncompressed', async () => {
    const response = await get('/api/GeneralSiteInfos', 'br');
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(await response.json()).toHaveProperty('facebook');
  });
});

describe("a build's own settings decide what the policy lets it reach", () => {
  // Read through a name held in a variable: the test's compiler inlines the app's settings by name.
  const API_VARIABLE = 'EXPO_PUBLIC_API_BASE_URL';
  const serverEnv = process.env;
  let build: WebBuildFixture;
  const saved = serverEnv[API_VARIABLE];
  beforeEach(() => {
    build = makeWebBuild();
    // The server's own environment names no API, or another one, as on a host set up by hand.
    delete serverEnv[API_VARIABLE];
  });
  afterEach(() => {
    build.remove();
    if (saved === undefined) delete serverEnv[API_VARIABLE];
    else serverEnv[API_VARIABLE] = saved;
  });
  const writeSettings = (text: string) => writeFileSync(join(build.dist, APP_SETTINGS_FILE), text);

  it.each([
    [undefined, 'https://api.example.org'],
    ['https://old-api.example.org/api/', 'https://api.example.org'],
  ])(
    'a build made for another API is served under a policy that reaches it (server env %s)',
    async (named, allowed) => {
      if (named) serverEnv[API_VARIABLE] = named;
      writeSettings(
        JSON.stringify({
          apiBaseUrl: 'https://api.example.org/api/',
          defaultBannerImageUrl: 'https://cdn.example.org/skyline.jpg',
        }),
      );
      const demo = await startDemo({ distDir: build.dist });
      try {
        const response = await demo.request('/');
        const policy = String(response.headers?.['content-security-policy']);
        expect(directive(policy, 'connect-src')).toEqual(["'self'", allowed]);
        expect(directive(policy, 'img-src')).toEqual(
          expect.arrayContaining([allowed, 'https://cdn.example.org']),
        );
        // The same file is the page host's witness of a network: never kept by a cache.
        const settings = await demo.request(`/${APP_SETTINGS_FILE}`);
        expect(settings.status).toBe(200);
        expect(settings.headers?.['cache-control']).toBe('no-cache');
      } finally {
        await demo.close();
      }
    },
  );

  it.each(['not json', '{"apiBaseUrl": 7}'])(
    'a settings file it cannot read (%s) stops the server with what to do',
    (text) => {
      writeSettings(text);
      expect(() => demoServer({ distDir: build.dist })).toThrow(
        /app-settings\.json .*npm run build:web, with EXPO_PUBLIC_API_BASE_URL/,
      );
    },
  );
});
