import { Readable } from 'node:stream';

import type { FastifyInstance } from 'fastify';

/** Answers at least this long go out piece by piece instead of as one body. */
export const STREAMED_FROM_BYTES = 256 * 1024;
const FIRST_PIECE_BYTES = 32 * 1024;
const LARGEST_PIECE_BYTES = 1024 * 1024;

/**
 * The body in pieces that grow from 32 KB to 1 MB: with the compressor flushing each piece, the
 * first records are on the wire while the rest is still being compressed.
 */
export function* pieces(body: Buffer): Generator<Buffer> {
  let size = FIRST_PIECE_BYTES;
  for (
    let start = 0;
    start < body.length;
    start += size, size = Math.min(size * 2, LARGEST_PIECE_BYTES)
  ) {
    yield body.subarray(start, start + size);
  }
}

/** Large JSON answers are sent as a stream, so compression (or none) starts at their first piece. */
export function registerStreamedAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (!type.startsWith('application/json')) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (body.length < STREAMED_FROM_BYTES) return payload;
    return Readable.from(pieces(body), { objectMode: false });
  });
}
