/*
 * Runs real demo servers over throwaway web builds and checks what each address gets: the app, a
 * file, a 404, a 403 or a 503. Each group makes its build before it starts its server, because
 * registering the web build looks for index.html just once, at that moment. The tests of a group
 * share one server and only read from it. Requests go through a raw client that sends paths
 * untouched, since a URL parser would resolve ".." before the server saw it.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { makeWebBuild, startDemo, type RunningDemo, type WebBuildFixture } from './testSupport';

describe('serving the web build', () => {
  let build: WebBuildFixture;
  let demo: RunningDemo;
  beforeAll(async () => {
    build = makeWebBuild();
    demo = await startDemo({ distDir: build.dist });
  });
  afterAll(async () => {
    await demo.close();
    build.remove();
  });

  it('serves index.html at / and the bundles as long-lived files', async () => {
    const page = await demo.request('/');
    expect(page.status).toBe(200);
    expect(page.headers?.['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('SAHNE-APP');

    const bundle = await demo.request('/_expo/static/js/app-1234.js');
    expect(bundle.status).toBe(200);
    expect(bundle.headers?.['cache-control']).toContain('immutable');
  });

  // None of these is a file in the build, so the answer is index.html for the app to route itself.
  // The last also covers the trailing slash, which is dropped before the id is read.
  it.each(['/takvim', '/etkinlik/1001', '/kategoriler/3/'])(
    'answers the app for the page path %s',
    async (path) => {
      const page = await demo.request(path);
      expect(page.status).toBe(200);
      expect(page.body).toContain('SAHNE-APP');
    },
  );

  // "/.env" does exist in the build, so its 404 shows that dotfiles are ignored; HIDDEN is that
  // file's text.
  it.each([
    '/missing.js',
    '/.env',
    '/calendar',
    '/home-screen/',
    '/api/Nothing',
    '/__test/requests',
    '/posters/1.png',
  ])('answers 404, not the app, for %s', async (path) => {
    const response = await demo.request(path);
    expect(response.status).toBe(404);
    expect(response.body).not.toContain('SAHNE-APP');
    expect(response.body).not.toContain('HIDDEN');
  });

  // Decoding is repeated until ".." shows: "%25252e" becomes "%252e", then "%2e", then ".", so it
  // is caught on the fourth look of at most five. "%5c" is a backslash, which counts as a
  // separator too.
  it.each([
    '/../secret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%252e%252e/secret.txt',
    '/%252e%252e%252fsecret.txt',
    '/_expo/%25252e%25252e/%25252e%25252e/secret.txt',
    '/api/..%2f..%2fsecret.txt',
  ])('refuses the path %s outside the build', async (path) => {
    const response = await demo.request(path);
    expect(response.status).toBe(403);
    expect(response.body).not.toContain(build.secret);
  });
});

describe('a web build with compressed copies beside its files', () => {
  // Must equal the bundle makeWebBuild writes, as the identity case gets that plain file.
  const script = 'console.log("app");';
  let build: WebBuildFixture;
  let demo: RunningDemo;
  beforeAll(async () => {
    build = makeWebBuild();
    const file = join(build.dist, '_expo', 'static', 'js', 'app-1234.js');
    writeFileSync(`${file}.br`, brotliCompressSync(script));
    writeFileSync(`${file}.gz`, gzipSync(script));
    demo = await startDemo({ distDir: build.dist });
  });
  afterAll(async () => {
    await demo.close();
    build.remove();
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])(
    'answers "Accept-Encoding: %s" with encoding %s, cached as long as the plain file',
    async (accept, encoding) => {
      const response = await demo.request('/_expo/static/js/app-1234.js', {
        headers: { 'accept-encoding': accept },
      });
      expect(response.status).toBe(200);
      expect(response.headers?.['content-encoding']).toBe(encoding);
      expect(response.headers?.['content-type']).toMatch(/javascript/);
      expect(response.headers?.['cache-control']).toContain('immutable');
      // The raw client does not decompress, so only the plain answer can be compared as text.
      if (!encoding) expect(response.body).toBe(script);
    },
  );
});

describe('without a web build', () => {
  let demo: RunningDemo;
  beforeAll(async () => (demo = await startDemo({ distDir: join(__dirname, 'no-such-build') })));
  afterAll(() => demo.close());

  // "/calendar" is no app address, yet it gets 503 rather than 404: the missing build is checked
  // before the address.
  it.each(['/', '/calendar'])('explains at %s that the build is missing', async (path) => {
    const response = await demo.request(path);
    expect(response.status).toBe(503);
    expect(response.headers?.['content-type']).toMatch(/^text\/plain/);
    expect(response.body).toContain('npm run build:web');
  });

  it('still answers the API', async () => {
    const response = await demo.json('/api/Categories');
    expect(response.status).toBe(200);
    expect(response.body).toHaveLength(11);
  });
});
