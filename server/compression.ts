import type { FastifyInstance } from 'fastify';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export type Encoding = 'br' | 'gzip';

/** The encoding to answer with: brotli before gzip, none when the client takes neither. */
export function pickEncoding(accept: string | string[] | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of String(accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name) offered.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) =>
    offered.get(name) ?? (offered.has('*') ? offered.get('*')! : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

// Below this an answer fits in a packet or two; compressing it saves no time.
const MIN_BYTES = 1024;
// Bodies of thousands of records are compressed once, not on every request for the same list.
const CACHE_FROM_BYTES = 256 * 1024;
const CACHE_ENTRIES = 8;

/** Compresses the API's JSON answers for clients that accept it. */
export function registerApiCompression(app: FastifyInstance): void {
  const caches = { br: new Map<string, Buffer>(), gzip: new Map<string, Buffer>() };
  const compress = async (encoding: Encoding, body: string): Promise<Buffer> => {
    const cacheable = body.length >= CACHE_FROM_BYTES;
    const cache = caches[encoding];
    const cached = cacheable ? cache.get(body) : undefined;
    if (cached) return cached;
    const compressed =
      encoding === 'br'
        ? await brotli(body, {
            params: {
              // Fast enough per request, and within a few per cent of the best ratio for JSON.
              [constants.BROTLI_PARAM_QUALITY]: 5,
              [constants.BROTLI_PARAM_SIZE_HINT]: Buffer.byteLength(body),
            },
          })
        : await gzipAsync(body);
    if (cacheable) {
      if (cache.size >= CACHE_ENTRIES) cache.delete(cache.keys().next().value!);
      cache.set(body, compressed);
    }
    return compressed;
  };

  app.addHook('onSend', async (request, reply, payload) => {
    if (!(request.raw.url ?? '').startsWith('/api/') || typeof payload !== 'string') return payload;
    if (payload.length < MIN_BYTES || reply.hasHeader('content-encoding')) {
      return payload;
    }
    reply.header('vary', 'accept-encoding');
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (!encoding) return payload;
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return compress(encoding, payload);
  });
}
