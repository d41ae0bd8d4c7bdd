import { request as httpRequest } from 'node:http';
import { createBrotliDecompress, createGunzip } from 'node:zlib';
import { PassThrough, type Transform } from 'node:stream';

import { jsonPieces, pieces, STREAMED_FROM_BYTES } from './streamedAnswer';
import { startDemo, type RunningDemo } from './testSupport';

interface Answer {
  headers: Record<string, string | string[] | undefined>;
  /** The body as decoded from the wire. */
  bytes: Buffer;
}

const DECODERS: Record<string, () => Transform> = {
  identity: () => new PassThrough(),
  br: createBrotliDecompress,
  gzip: createGunzip,
};

function fetchDecoded(port: number, path: string, encoding: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, path, headers: { 'accept-encoding': encoding } },
      (res) => {
        const decoder = DECODERS[String(res.headers['content-encoding'] ?? 'identity')]();
        const chunks: Buffer[] = [];
        decoder.on('data', (chunk: Buffer) => chunks.push(chunk));
        decoder.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
        decoder.on('error', reject);
        res.pipe(decoder);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('long answers sent as a stream', () => {
  let demo: RunningDemo;
  // Some 2.8 MB of events, Turkish letters in every record.
  beforeAll(async () => {
    demo = await startDemo({ currentEvents: 2000 });
  });
  afterAll(() => demo.close());

  it.each([
    ['/api/EndUser/Events', 'br'],
    ['/api/EndUser/Events', 'gzip'],
    ['/api/Search?filter=a', 'br'],
  ])('%s decodes from %s to the very bytes of the plain answer', async (path, encoding) => {
    const plain = await fetchDecoded(demo.port, path, 'identity');
    expect(plain.bytes.length).toBeGreaterThan(STREAMED_FROM_BYTES);
    // Written by JSON.stringify: a piece lost, doubled or cut inside a letter would show.
    expect(JSON.stringify(JSON.parse(plain.bytes.toString('utf8')))).toBe(
      plain.bytes.toString('utf8'),
    );
    const encoded = await fetchDecoded(demo.port, path, encoding);
    expect(encoded.headers['content-encoding']).toBe(encoding);
    expect(encoded.headers['content-type']).toMatch(/^application\/json/);
    expect(encoded.bytes.equals(plain.bytes)).toBe(true);
  });

  it('sends a test body of thousands of hits as the very text JSON.stringify writes', async () => {
    const hooked = await startDemo({ testHooks: true });
    try {
      const hit = {
        id: 1,
        name: { tr: 'Şenlik "açık hava" \\ 🎭' },
        shortDesc: { tr: 'ı'.repeat(300) },
      };
      const body = { events: Array.from({ length: 3000 }, (_, id) => ({ ...hit, id })) };
      await hooked.json('/__test/faults', { path: 'Search', mode: 'body', body });
      const answer = await fetchDecoded(hooked.port, '/api/Search?filter=k', 'br');
      expect(answer.bytes.toString('utf8')).toBe(JSON.stringify(body));
    } finally {
      await hooked.close();
    }
  });

  it('keeps a short answer whole, with its length', async () => {
    const answer = await fetchDecoded(demo.port, '/api/Categories', 'identity');
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    expect(JSON.parse(answer.bytes.toString('utf8')).length).toBeGreaterThan(0);
  });
});

describe('pieces', () => {
  it('begins small, never passes 1 MB and loses no byte', () => {
    // "ş" is two bytes in UTF-8: pieces cut between bytes, the bytes all stay.
    const body = Buffer.from('ş'.repeat(2_500_000));
    const parts = [...pieces(body)];
    expect(parts[0].length).toBe(32 * 1024);
    expect(Math.max(...parts.map((part) => part.length))).toBe(1024 * 1024);
    expect(Buffer.concat(parts).equals(body)).toBe(true);
  });
});

describe('jsonPieces', () => {
  const many = Array.from({ length: 4000 }, (_, id) => ({
    id,
    name: { tr: `Gösteri ${id} ğüşöç` },
  }));
  it.each([
    ['a long list', many],
    [
      'a record holding one',
      { count: 4000, events: many, none: undefined, run: () => 1, at: new Date(0) },
    ],
    ['a list with gaps', [1, undefined, () => 1, null]],
    ['an empty record', {}],
    ['a text', 'bakım'],
    ['null', null],
    ['a record that writes itself', { toJSON: () => ['kendi'] }],
  ])('writes %s as JSON.stringify does', (_name, value) => {
    expect([...jsonPieces(value)].join('')).toBe(JSON.stringify(value));
  });

  it('begins with a short piece and grows, written one record at a time', () => {
    const parts = [...jsonPieces({ events: many })];
    expect(parts.length).toBeGreaterThan(2);
    expect(parts[0].length).toBeLessThan(33 * 1024);
    expect(parts[1].length).toBeGreaterThan(parts[0].length);
  });
});
