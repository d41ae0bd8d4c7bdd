/*
 * Tests the choice of encoding by itself, then the compressed answers of a running demo server.
 * The second group shares one server, started before its tests and closed after them, and compares
 * what fetch has decoded with the uncompressed list.
 */
import { pickEncoding } from './compression';
import { startDemo, type RunningDemo } from './testSupport';

describe('pickEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['gzip;q=0', null],
    ['identity', null],
    ['*', 'br'],
    ['', null],
    [undefined, null],
  ])('answers %j with %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

describe('compressed API answers', () => {
  let demo: RunningDemo;
  beforeAll(async () => (demo = await startDemo({ currentEvents: 400 })));
  afterAll(() => demo.close());

  const get = (path: string, accept: string) =>
    fetch(`http://127.0.0.1:${demo.port}${path}`, { headers: { 'accept-encoding': accept } });

  it.each(['br', 'gzip'])(
    'sends the same list, %s-encoded, to a client that takes it, again and again',
    async (encoding) => {
      const plain = await demo.request('/api/EndUser/Events');
      expect(plain.headers?.['content-encoding']).toBeUndefined();
      // The second round repeats the same body, so a list long enough to be cached is then served
      // from the stored compressed copy.
      for (let i = 0; i < 2; i++) {
        const response = await get('/api/EndUser/Events', encoding);
        expect(response.headers.get('content-encoding')).toBe(encoding);
        expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
        expect(await response.json()).toEqual(JSON.parse(plain.body!));
      }
    },
  );

  it('leaves a short answer as it is', async () => {
    const response = await get('/api/GeneralSiteInfos', 'br');
    // This body stays under the 1024-character minimum, so brotli is not applied although the
    // client accepts it.
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(await response.json()).toHaveProperty('facebook');
  });
});
