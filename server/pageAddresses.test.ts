import { connect } from 'node:net';

import { HOME_LINK_TEXT } from './pageAddresses';
import { makeWebBuild, startDemo, type RunningDemo, type WebBuildFixture } from './testSupport';

/** What a careful host sends on every answer, whatever the answer. */
function expectSecurityHeaders(headers: Record<string, string | string[] | undefined> = {}) {
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['content-security-policy']).toContain("default-src 'self'");
}

function expectAnswer(
  response: {
    status?: number;
    headers?: Record<string, string | string[] | undefined>;
    body?: string;
  },
  status: number,
  answer: 'app' | 'notice' | 'json',
) {
  expect(response.status).toBe(status);
  expectSecurityHeaders(response.headers);
  const type = String(response.headers?.['content-type']);
  if (answer === 'json') {
    expect(type).toMatch(/^application\/json/);
    expect(() => JSON.parse(response.body ?? '')).not.toThrow();
    return;
  }
  expect(type).toMatch(/^text\/html/);
  if (answer === 'app') {
    expect(response.body).toContain('SAHNE-APP');
  } else {
    expect(response.body).not.toContain('SAHNE-APP');
    expect(response.body).toContain('<html lang="tr">');
    expect(response.body).toContain(`<a href="/">${HOME_LINK_TEXT}</a>`);
  }
}

/** Bytes sent as they are, for requests no HTTP client would write; the whole answer as text. */
function sendRaw(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port }, () => socket.write(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

function parseRaw(answer: string) {
  const [head, ...rest] = answer.split('\r\n\r\n');
  const [statusLine, ...lines] = head.split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => [
      line.slice(0, line.indexOf(':')).toLowerCase(),
      line.slice(line.indexOf(':') + 1).trim(),
    ]),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') };
}

describe('page addresses the app cannot read', () => {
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

  it.each([
    // The app opens these and says itself that the event is not there.
    ['/etkinlik/%00', 200, 'app'],
    ['/etkinlik/-1.5e308', 200, 'app'],
    ['/%74akvim/', 200, 'app'],
    // The calendar's day choices and the kept events; a day of another name is no screen.
    ['/takvim/hafta-sonu', 200, 'app'],
    ['/takvim/bugun/', 200, 'app'],
    ['/kaydettiklerim', 200, 'app'],
    ['/takvim/pazartesi', 404, 'notice'],
    // A month with its filters; a month that no calendar has is no screen.
    ['/takvim/2027-02', 200, 'app'],
    ['/takvim/2027-12/?gun=5&kategori=KONSER', 200, 'app'],
    ['/takvim/2027-13', 404, 'notice'],
    ['/takvim/2027-00', 404, 'notice'],
    ['/takvim/2027-2', 404, 'notice'],
    ['/takvim/0999-05', 404, 'notice'],
    ['/takvim/2027-02/05', 404, 'notice'],
    // Percent signs that decode to nothing: a stray one, a broken one, a lone surrogate.
    ['/etkinlik/%', 400, 'notice'],
    ['/kategoriler/%zz', 400, 'notice'],
    ['/etkinlik/%ED%A0%80', 400, 'notice'],
    // Addresses of no screen, and files that are not there.
    ['/Takvim', 404, 'notice'],
    ['/etkinlik/', 404, 'notice'],
    ['/etkinlik/1001/fotograflar', 404, 'notice'],
    ['/foo%00bar', 404, 'notice'],
    ['/missing.js', 404, 'notice'],
    ['/_expo/../../secret.txt', 403, 'notice'],
    // The API keeps its JSON, for the app that asks.
    ['/api/%', 400, 'json'],
    ['/api/EndUser/Events/%ED%A0%80', 400, 'json'],
    ['/api/EndUser/Events/%00', 404, 'json'],
    ['/api/..%2fsecret.txt', 403, 'json'],
  ] as const)('%s answers %i with %s', async (path, status, answer) => {
    expectAnswer(await demo.request(path), status, answer);
  });

  it.each([
    ['/', 'notice'],
    ['/api/EndUser/Events', 'json'],
  ] as const)('headers too large for %s answer 431 with %s', async (path, answer) => {
    const response = await demo.request(path, { headers: { cookie: `c=${'a'.repeat(20_000)}` } });
    expectAnswer(response, 431, answer);
  });

  it.each([
    ['/takvim', 'notice'],
    ['/api/EndUser/Events/Filter', 'json'],
  ] as const)(
    'a body that is not the JSON it says it is, sent to %s, answers 400 with %s',
    async (path, answer) => {
      const response = await demo.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{',
      });
      expectAnswer(response, 400, answer);
    },
  );

  it('a request Node cannot parse answers 400 with the notice', async () => {
    const response = parseRaw(
      await sendRaw(demo.port, 'GET / HTTP/1.1\r\nHost: x\r\nno colon\r\n\r\n'),
    );
    expectAnswer(response, 400, 'notice');
    expect(response.headers['content-length']).toBe(String(Buffer.byteLength(response.body)));
  });
});
