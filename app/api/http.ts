import { takePageAnswer } from '../platform/preload';
import { afterFirstCard } from '../utils/firstCard';
import { inShape, recordsOf, type BodyShape } from './bodyShapes';
import { createArrayStreamReader } from './jsonArrayStream';
import type { HttpMethod } from './records';

/** A failed attempt as the retries, the dialogs and the screens read it. */
export interface RequestFailure {
  code?: string;
  message?: string;
  /** The answer, when the server gave one. */
  response?: { status: number; data?: unknown };
}

/** A failed attempt: a time-out, no answer at all, or an answer outside 2xx or of another shape. */
export class RequestError extends Error implements RequestFailure {
  constructor(
    message: string,
    readonly code: string,
    readonly response?: { status: number; data: unknown },
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

/** An attempt whose time limit ran out, in the one form every reader of a time-out tests. */
export const timeoutError = (limitMs: number) =>
  new RequestError(`timeout of ${limitMs}ms exceeded`, 'ECONNABORTED');

/** The status answered outside 2xx, with its body. */
export const statusError = (status: number, data: unknown) =>
  new RequestError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', {
    status,
    data,
  });

/** Whether an attempt is worth another with a longer limit: by its code, or by its message alone. */
export const isTimedOut = (failure: RequestFailure): boolean =>
  failure?.code === 'ECONNABORTED' || (failure?.message ?? '').includes('timeout of');

/** The time-out dialog's case: by its code only, as a time-out this client made always has it. */
export const isTimeoutCode = (failure: RequestFailure): boolean => failure?.code === 'ECONNABORTED';

/** No answer and no time-out: the server could not be reached, or the network is gone. */
export const isUnanswered = (failure: RequestFailure): boolean =>
  failure?.code === 'ERR_NETWORK' && failure.response === undefined;

export interface HttpRequest {
  url: string;
  method?: HttpMethod;
  data?: unknown;
  /** The whole attempt's time limit, answer and body together. */
  timeout: number;
  /**
   * Called with each run of records of a JSON array answer as they arrive (`restart` on this
   * attempt's first run); the answer's data is still the whole list.
   */
  onRecords?: RecordsHandler;
  /** With `onRecords`: the answer is a record holding the list in this member, not the list. */
  listField?: string;
  /** What a 2xx answer must be; a body that cannot be parsed or is of another shape fails. */
  shape?: BodyShape;
  /** Ends the attempt from outside (a newer search): it fails as `ERR_CANCELED`, body unread. */
  signal?: AbortSignal;
}

export type RecordsHandler = (records: unknown[], restart: boolean) => void;

export interface HttpResponse {
  status: number;
  data: unknown;
}

/** The body parsed, or, when it is empty or not JSON, its text (handed on as such without a shape). */
function parseBody(text: string): { parsed: boolean; value: unknown } {
  if (text === '') return { parsed: false, value: text };
  try {
    return { parsed: true, value: JSON.parse(text) };
  } catch {
    return { parsed: false, value: text };
  }
}

// Enough records for the first screens; past them the engine's own parser reads the whole text at
// once, far faster than reading it piece by piece in script.
const FIRST_RECORDS = 64;
// Bytes decoded at a time while the first records are looked for, and after them.
const SCAN_BYTES = 64 * 1024;
const REST_BYTES = 256 * 1024;
// A list read where no event card is drawn (a search opened before home) waits no longer.
const FIRST_CARD_LIMIT_MS = 1500;
// Longest stretch of reading the rest of a body before the page is let do other work.
const SLICE_MS = 8;

/**
 * Resolves once two frames have been drawn and the page is idle, or after 200 ms (where frames
 * are paused, as in a hidden tab, or the page stays busy): the first cards take a frame to render
 * and one more once their list has measured itself, and a slow device renders them in slices
 * over more frames still. A body already downloaded is otherwise read without a break, holding
 * the first card back until the whole list is parsed.
 */
function afterFirstFrames(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 200);
    if (typeof requestAnimationFrame !== 'function') return;
    const done = () => {
      clearTimeout(fallback);
      resolve();
    };
    const whenIdle = () =>
      typeof requestIdleCallback === 'function' ? requestIdleCallback(done) : setTimeout(done, 0);
    requestAnimationFrame(() => requestAnimationFrame(whenIdle));
  });
}

/**
 * For home's own first request: resolves once two frames are drawn and idle, as above, and the
 * first event card is on screen. Until then nothing more of a long programme is read: decoding
 * and parsing megabytes would come between the first render's tasks and hold the first card back.
 */
function afterFirstDraw(): Promise<unknown> {
  const card = new Promise<void>((resolve) => {
    setTimeout(resolve, FIRST_CARD_LIMIT_MS);
    afterFirstCard(resolve);
  });
  return Promise.all([afterFirstFrames(), card]);
}

// A browser hands the body over in pieces; the first records go on as soon as their piece comes.
async function readAsItComes(
  response: Response,
  onRecords: RecordsHandler,
  listField: string | undefined,
  shape: BodyShape | undefined,
  signal: AbortSignal,
  afterFirst: () => Promise<unknown>,
): Promise<{ parsed: boolean; value: unknown }> {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const records = createArrayStreamReader(listField);
  let text = '';
  let handed = 0;
  // Whether the records taken were the first: the screen is then let draw them.
  const take = (piece: string): boolean => {
    text += piece;
    if (handed >= FIRST_RECORDS) return false;
    const done = recordsOf(records.push(piece), shape);
    if (done.length === 0) return false;
    onRecords(done, handed === 0);
    handed += done.length;
    return handed === done.length;
  };
  let sliceStart = Date.now();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // A browser may hand over megabytes at once: until the first records are drawn, only as much
    // is decoded and read in script as they need, and the rest a slice at a time.
    for (let at = 0; at < value.length;) {
      const end = at + (handed < FIRST_RECORDS ? SCAN_BYTES : REST_BYTES);
      if (take(decoder.decode(value.subarray(at, end), { stream: true }))) {
        await afterFirst();
        sliceStart = Date.now();
      }
      at = end;
      // Pieces already downloaded are read with breaks; decoding megabytes of them would
      // otherwise join the final parse in one long task.
      if (Date.now() - sliceStart > SLICE_MS) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        sliceStart = Date.now();
      }
    }
  }
  // An answer no longer wanted is not parsed.
  signal.throwIfAborted();
  take(decoder.decode());
  // A short list was read whole on the way; a long one is parsed once here.
  const whole = handed < FIRST_RECORDS ? records.result() : undefined;
  return whole ? { parsed: true, value: whole } : parseBody(text);
}

/** One attempt over `fetch`, aborted once its time limit has passed. */
export async function request({
  url,
  method = 'get',
  data,
  timeout,
  onRecords,
  listField,
  shape,
  signal,
}: HttpRequest): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  const cancel = () => controller.abort();
  signal?.addEventListener('abort', cancel);
  try {
    signal?.throwIfAborted();
    const headers: Record<string, string> = { accept: '*/*' };
    if (data !== undefined) headers['content-type'] = 'application/json';
    // Home's page may have asked already; its answer is this attempt's, under the same limit.
    const started = method === 'get' ? takePageAnswer(url) : undefined;
    if (started) controller.signal.addEventListener('abort', started.abort);
    const response = await (started?.answer ??
      fetch(url, {
        method: method.toUpperCase(),
        headers,
        body: data === undefined ? undefined : JSON.stringify(data),
        signal: controller.signal,
      }));
    const streamed = onRecords && response.ok && response.body && typeof TextDecoder === 'function';
    const { parsed, value: body } = streamed
      ? await readAsItComes(
          response,
          onRecords,
          listField,
          shape,
          controller.signal,
          started ? afterFirstDraw : afterFirstFrames,
        )
      : parseBody(await response.text());
    if (response.status < 200 || response.status >= 300) {
      throw statusError(response.status, body);
    }
    if (!shape) return { status: response.status, data: body };
    // A body cut short, a page of HTML, or a redirect to another resource: an answer, but not this one.
    const expected = parsed ? inShape(body, shape) : undefined;
    if (!expected) {
      throw new RequestError(
        parsed ? 'Response body is not of the expected shape' : 'Response body is not JSON',
        'ERR_BAD_BODY',
        { status: response.status, data: body },
      );
    }
    return { status: response.status, data: expected.body };
  } catch (error) {
    if (error instanceof RequestError) throw error;
    if (signal?.aborted) throw new RequestError('canceled', 'ERR_CANCELED');
    if (timedOut) throw timeoutError(timeout);
    throw new RequestError('Network Error', 'ERR_NETWORK');
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}
