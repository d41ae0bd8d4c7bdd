import { Readable } from 'node:stream';
import { setImmediate as nextTask } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply } from 'fastify';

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

// A list, or a record's member that is a list, is written one element at a time; anything else whole.
function* jsonParts(value: unknown, isMember = false): Generator<string> {
  if (Array.isArray(value)) {
    yield '[';
    for (let i = 0; i < value.length; i++) {
      if (i > 0) yield ',';
      // As JSON.stringify writes a list: an element with no JSON text is null.
      yield JSON.stringify(value[i]) ?? 'null';
    }
    yield ']';
    return;
  }
  const isRecord =
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function';
  if (isMember || !isRecord) {
    yield JSON.stringify(value) ?? 'null';
    return;
  }
  yield '{';
  let first = true;
  for (const [key, member] of Object.entries(value)) {
    // As JSON.stringify leaves them out: members of no JSON text (undefined, a function).
    if (!Array.isArray(member) && JSON.stringify(member) === undefined) continue;
    yield `${first ? '' : ','}${JSON.stringify(key)}:`;
    first = false;
    yield* jsonParts(member, true);
  }
  yield '}';
}

/**
 * The text JSON.stringify would write for `value`, in pieces growing from 32 KB to 1 MB written
 * only as they are asked for: the first records leave before the last are even written.
 */
export function* jsonPieces(value: unknown): Generator<string> {
  let size = FIRST_PIECE_BYTES;
  let piece = '';
  for (const part of jsonParts(value)) {
    piece += part;
    if (piece.length < size) continue;
    yield piece;
    piece = '';
    size = Math.min(size * 2, LARGEST_PIECE_BYTES);
  }
  if (piece !== '') yield piece;
}

/**
 * The pieces written so far, then the rest, each written in a task of its own: the compressor
 * ahead takes many pieces before it pushes back, so written in one go, the whole answer would be
 * text before its first piece was even compressed.
 */
async function* joined(head: string[], rest: Iterator<string>): AsyncGenerator<string> {
  yield* head;
  for (;;) {
    await nextTask();
    const next = rest.next();
    if (next.done) return;
    yield next.value;
  }
}

/**
 * Sends `value` as JSON: an answer of one piece whole, with its length; a longer one piece by
 * piece as it is written, so its first records are on the wire before the rest is even text.
 */
export function sendJson(reply: FastifyReply, value: unknown): FastifyReply {
  reply.type('application/json; charset=utf-8');
  const rest = jsonPieces(value);
  const first = rest.next();
  if (first.done) return reply.send('');
  const second = rest.next();
  if (second.done) return reply.send(first.value);
  return reply.send(
    Readable.from(joined([first.value, second.value], rest), { objectMode: false }),
  );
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
