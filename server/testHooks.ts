/*
 * Lets a test make the server misbehave on purpose and read back what it was asked. An onRequest
 * hook logs each /api/ request other than OPTIONS; a preHandler hook then fills in the parsed body
 * and looks for a matching fault, which can delay, drop or replace the answer before the route
 * runs. Both hooks reach the same log entry through a map keyed by request, so a request the first
 * one skips is left alone by the second. The /__test/ routes manage the faults, the log and the
 * programme's event count. All this state belongs to one registerTestHooks call, so two servers in
 * a process do not share it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Programme } from './catalog';
import { between, createRandom, type Random } from './random';
import { sendJson } from './streamedAnswer';

export const FAULT_MODES = [
  'delay',
  'timeout',
  'status',
  'close',
  'nonjson',
  'empty',
  'body',
  'randomDelay',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultSettings {
  /** The path after "/api/", compared exactly, or as a prefix when it ends with "*". */
  path: string;
  /** A text the raw query string must contain. */
  query?: string;
  mode: FaultMode;
  ms?: number;
  status?: number;
  body?: unknown;
  minMs?: number;
  maxMs?: number;
  seed?: number;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
}

/**
 * A fault in service: remaining counts down from times, or is null for no limit, and random lives
 * as long as the fault so that successive requests draw from one sequence.
 */
interface Fault extends FaultSettings {
  id: number;
  remaining: number | null;
  random?: Random;
}

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
  headers: { 'content-type': string | null; accept: string | null };
}

const MAX_WAIT_MS = 10 * 60_000;
const FAULT_BODY_LIMIT = 64 * 1024 * 1024;
const NON_JSON_PAGE =
  '<!DOCTYPE html><html lang="tr"><head><title>Bakım</title></head><body><h1>Sistem bakımda</h1><p>Lütfen daha sonra tekrar deneyiniz.</p></body></html>';

/**
 * Zero passes, while fractions, NaN and numeric strings do not; a caller that needs a positive
 * number must rule out 0 itself.
 */
const isCount = (value: unknown, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** The fault described by a request body, or the reason it cannot be one. */
export function parseFault(input: unknown): FaultSettings | string {
  if (typeof input !== 'object' || input === null) return 'body must be a JSON object';
  const settings = input as Record<string, unknown>;
  if (typeof settings.path !== 'string' || settings.path === '')
    return 'path must be a non-empty text';
  if (!FAULT_MODES.includes(settings.mode as FaultMode)) {
    return `mode must be one of ${FAULT_MODES.join(', ')}`;
  }
  if (settings.query !== undefined && typeof settings.query !== 'string')
    return 'query must be a text';
  for (const key of ['ms', 'minMs', 'maxMs'] as const) {
    if (settings[key] !== undefined && !isCount(settings[key], MAX_WAIT_MS)) {
      return `${key} must be a whole number of milliseconds up to ${MAX_WAIT_MS}`;
    }
  }
  if (settings.mode === 'delay' && settings.ms === undefined) return 'delay needs ms';
  // The defaults must match those used when the fault fires. A minMs of 2000 with no maxMs is
  // refused here, because 2000 exceeds the default 1000.
  if (
    settings.mode === 'randomDelay' &&
    Number(settings.minMs ?? 0) > Number(settings.maxMs ?? 1000)
  ) {
    return 'minMs must not exceed maxMs';
  }
  if (
    settings.status !== undefined &&
    !(isCount(settings.status, 599) && (settings.status as number) >= 200)
  ) {
    return 'status must be a whole number from 200 to 599';
  }
  // isCount lets 0 through, so the trailing truth test on times is what turns it down.
  if (
    settings.times !== undefined &&
    !(isCount(settings.times, Number.MAX_SAFE_INTEGER) && settings.times)
  ) {
    return 'times must be a positive whole number';
  }
  if (settings.seed !== undefined && typeof settings.seed !== 'number')
    return 'seed must be a number';
  return settings as unknown as FaultSettings;
}

export function pathMatches(pattern: string, apiPath: string): boolean {
  return pattern.endsWith('*') ? apiPath.startsWith(pattern.slice(0, -1)) : apiPath === pattern;
}

export class Faults {
  private faults: Fault[] = [];
  private nextId = 1;

  add(settings: FaultSettings): Fault {
    // id and remaining come after the spread, so keys of the same name in a posted body cannot
    // override them. parseFault returns the body as it came, extra keys included.
    const fault: Fault = {
      ...settings,
      id: this.nextId++,
      remaining: settings.times ?? null,
      random: settings.mode === 'randomDelay' ? createRandom(settings.seed ?? 1) : undefined,
    };
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultSettings[] {
    return this.faults.map(({ random: _random, ...rest }) => rest);
  }

  /** The most recently added fault for this request, counting it as used. */
  take(apiPath: string, rawQuery: string): Fault | undefined {
    // Searching from the end lets a newer fault cover an older one, which shows through again once
    // the newer is used up.
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (!pathMatches(fault.path, apiPath)) continue;
      if (fault.query !== undefined && !rawQuery.includes(fault.query)) continue;
      // With times 2 the count goes 2 to 1 and the fault stays, then 1 to 0 and it is removed, yet
      // still returned for that second request. Returning straight after the splice keeps the
      // shifted indexes from mattering.
      if (fault.remaining !== null && --fault.remaining <= 0) this.faults.splice(i, 1);
      return fault;
    }
    return undefined;
  }
}

/** Requests kept waiting on purpose; all are let go when the server closes, timers included. */
export class HeldRequests {
  private releases = new Set<() => void>();

  /** Resolves true after ms, or false when the client left or the server is closing first. */
  wait(reply: FastifyReply, ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const res = reply.raw;
      // Every way out passes through here, so the timer, the close listener and the release entry
      // are all cleared whichever event comes first.
      const finish = (elapsed: boolean) => {
        clearTimeout(timer);
        res.off('close', onClose);
        this.releases.delete(onClose);
        resolve(elapsed);
      };
      const onClose = () => finish(false);
      const timer = setTimeout(() => finish(true), ms);
      res.on('close', onClose);
      this.releases.add(onClose);
    });
  }

  /** Never answers: the connection stays open until the client gives up or the server closes. */
  hold(reply: FastifyReply): void {
    // Hijacking tells Fastify the reply is handled by hand, so it neither runs the route nor sends
    // anything on the open connection.
    reply.hijack();
    const res = reply.raw;
    const release = () => {
      this.releases.delete(release);
      res.destroy();
    };
    res.once('close', () => this.releases.delete(release));
    this.releases.add(release);
  }

  releaseAll(): void {
    // Loops over a copy because each release removes itself from the set.
    for (const release of [...this.releases]) release();
  }
}

function splitUrl(rawUrl: string): { path: string; query: string } {
  const mark = rawUrl.indexOf('?');
  return mark < 0
    ? { path: rawUrl, query: '' }
    : { path: rawUrl.slice(0, mark), query: rawUrl.slice(mark + 1) };
}

/**
 * Leaving out OPTIONS keeps CORS preflights from filling the log or using up a fault's times.
 */
const isApiRequest = (request: FastifyRequest) =>
  request.method !== 'OPTIONS' && (request.raw.url ?? '').startsWith('/api/');

/** Fault injection, the request log and run-time options, for browser tests and benchmarks. */
export function registerTestHooks(app: FastifyInstance, programme: Programme): void {
  const faults = new Faults();
  const held = new HeldRequests();
  const log: LoggedRequest[] = [];
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    if (!isApiRequest(request)) return;
    const header = (name: string) => {
      const value = request.headers[name];
      return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
    };
    // The body is not parsed yet at this stage, so it stays null until preHandler sets it on this
    // same object, which the log already holds.
    const entry: LoggedRequest = {
      method: request.method,
      url: request.raw.url ?? '',
      body: null,
      headers: { 'content-type': header('content-type'), accept: header('accept') },
    };
    log.push(entry);
    entries.set(request, entry);
  });

  app.addHook('preHandler', async (request, reply) => {
    const entry = entries.get(request);
    if (!entry) return;
    entry.body = request.body ?? null;
    const { path, query } = splitUrl(entry.url);
    // "/api/EndUser/Events?x=1" is looked up as path "EndUser/Events" and query "x=1", still
    // percent-encoded if it was sent so.
    const fault = faults.take(path.slice('/api/'.length), query);
    if (!fault) return;

    switch (fault.mode) {
      case 'delay':
      case 'randomDelay': {
        const ms =
          fault.mode === 'delay'
            ? fault.ms!
            : between(fault.random!, fault.minMs ?? 0, fault.maxMs ?? 1000);
        // After a full wait the hook just returns and the route answers normally. If the wait was
        // cut short, the socket is dropped and the route never runs.
        if (!(await held.wait(reply, ms))) {
          reply.hijack();
          reply.raw.destroy();
        }
        return;
      }
      case 'timeout':
        held.hold(reply);
        return;
      case 'close':
        reply.hijack();
        reply.raw.destroy();
        return;
      case 'status': {
        // With `ms`, a server that is slow to fail.
        if (fault.ms !== undefined && !(await held.wait(reply, fault.ms))) {
          reply.hijack();
          reply.raw.destroy();
          return;
        }
        const status = fault.status ?? 500;
        // Returning the sent reply ends the request inside the hook, so the route is skipped.
        return reply.code(status).send({ error: 'Test için üretilen hata', status });
      }
      case 'nonjson':
        return reply.code(200).type('text/html; charset=utf-8').send(NON_JSON_PAGE);
      case 'empty':
        return reply.code(200).type('application/json; charset=utf-8').send('');
      case 'body':
        return sendJson(reply.code(200), fault.body ?? null);
    }
  });

  // Runs before the server waits for open connections; held ones would otherwise keep the shutdown
  // pending.
  app.addHook('preClose', async () => held.releaseAll());

  // Large bodies (thousands of events, megabytes of description) are faults the tests send too.
  app.post('/__test/faults', { bodyLimit: FAULT_BODY_LIMIT }, async (request, reply) => {
    const settings = parseFault(request.body);
    if (typeof settings === 'string') return reply.code(400).send({ error: settings });
    const { random: _random, ...fault } = faults.add(settings);
    return reply.code(201).send(fault);
  });
  app.get('/__test/faults', async () => faults.list());
  app.delete('/__test/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.get('/__test/requests', async () => log);
  app.delete('/__test/requests', async (_request, reply) => {
    // Emptied in place, because the hook and the GET route share this one array.
    log.length = 0;
    return reply.code(204).send();
  });

  app.get('/__test/options', async () => ({
    currentEvents: programme.get().currentEventsWanted,
  }));
  app.post('/__test/options', async (request, reply) => {
    const body = (request.body ?? {}) as { currentEvents?: unknown };
    if (body.currentEvents !== undefined) {
      if (!isCount(body.currentEvents, 100_000)) {
        return reply
          .code(400)
          .send({ error: 'currentEvents must be a whole number from 0 to 100000' });
      }
      programme.setCurrentEvents(body.currentEvents as number);
    }
    return { currentEvents: programme.get().currentEventsWanted };
  });
}
