import fastifyCompress from '@fastify/compress';
import Fastify, {
  type ConnectionError,
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { Socket } from 'node:net';
import fastifyPlugin from 'fastify-plugin';
import { STATUS_CODES } from 'node:http';
import { constants } from 'node:zlib';

import {
  DEFAULT_CURRENT_EVENTS,
  DEFAULT_SEED,
  Programme,
  monthKey,
  searchEvents,
  toEventRecord,
  type StoredEvent,
} from './catalog';
import { PAGES, SITE_INFO } from './content';
import { registerSecurityHeaders, securityHeaders } from './headers';
import { isServerPath, noticePage, pathOf, type NoticeKind } from './pageAddresses';
import { registerStreamedAnswers, sendJson } from './streamedAnswer';
import { posterSvg } from './poster';
import { hashText } from './random';
import { registerTestHooks } from './testHooks';
import { registerWebBuild, sendNotice } from './webBuild';

export interface ServerOptions {
  /** The exported web app served at "/"; "dist" by default. */
  distDir?: string;
  /** The clock the programme is laid out around; the data follows its local date. */
  now?: () => Date;
  seed?: number;
  /** How many events have not yet ended. */
  currentEvents?: number;
  /** Adds the /__test/ routes: fault injection, the request log and run-time options. */
  testHooks?: boolean;
  /** One line per request on stdout. */
  logRequests?: boolean;
}

const HOST_HEADER = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

/** Posters are addressed from the caller's own origin, so the demo works on any host and port. */
function originOf(request: FastifyRequest): string {
  const host = request.headers.host;
  return `${request.protocol}://${host && HOST_HEADER.test(host) ? host : 'localhost'}`;
}

function badRequest(message: string) {
  return { error: 'Geçersiz istek', message };
}

/** What a page address gets for an error of this status. */
function noticeFor(status: number): NoticeKind {
  if (status === 404) return 'notFound';
  if (status === 403) return 'forbidden';
  if (status === 431) return 'tooLarge';
  return status < 500 ? 'badRequest' : 'failed';
}

const UNPARSED_MESSAGES = {
  tooLarge: 'the request headers are too large',
  timeout: 'the request did not arrive in time',
  badRequest: 'the request cannot be read',
} satisfies Partial<Record<NoticeKind, string>>;

/**
 * Node's parser turns some requests down before Fastify sees them (oversized headers, a request
 * line it cannot read, a request too slow to arrive); they get the same headers as every answer,
 * and a page where a browser may show it.
 */
function answerUnparsedRequest(headers: Record<string, string>) {
  return (error: ConnectionError, socket: Socket) => {
    // A connection reset has no one left to answer.
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const kind: keyof typeof UNPARSED_MESSAGES =
      error.code === 'HPE_HEADER_OVERFLOW'
        ? 'tooLarge'
        : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? 'timeout'
          : 'badRequest';
    const { status, html } = noticePage(kind);
    // The bytes read so far; Fastify's type describes their JSON form.
    const raw: unknown = error.rawPacket;
    const target = Buffer.isBuffer(raw)
      ? (/^[A-Z]+ (\S+)/.exec(raw.toString('latin1'))?.[1] ?? '')
      : '';
    const [type, body] = isServerPath(pathOf(target))
      ? ['application/json; charset=utf-8', JSON.stringify(badRequest(UNPARSED_MESSAGES[kind]))]
      : ['text/html; charset=utf-8', html];
    const head = {
      ...headers,
      'content-type': type,
      'content-length': String(Buffer.byteLength(body)),
      'cache-control': 'no-cache',
      connection: 'close',
    };
    const lines = Object.entries(head).map(([name, value]) => `${name}: ${value}\r\n`);
    if (socket.writable) {
      socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${lines.join('')}\r\n${body}`);
    } else {
      socket.destroy();
    }
  };
}

/**
 * An address Fastify's router cannot decode (a stray or broken percent sign, an encoded lone
 * surrogate): JSON on the API's paths, the notice page elsewhere, with the usual headers.
 */
function answerUnreadableAddress(headers: Record<string, string>) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    reply.headers(headers);
    if (isServerPath(pathOf(request.raw.url))) {
      return reply.code(error.statusCode ?? 400).send(badRequest('the address cannot be read'));
    }
    return sendNotice(reply, 'unreadable');
  };
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const headers = securityHeaders(options.distDir ?? 'dist');
  const root = Fastify({
    logger: false,
    frameworkErrors: answerUnreadableAddress(headers),
    clientErrorHandler: answerUnparsedRequest(headers),
  });
  // API answers and posters; the web build's files come with their own .br and .gz copies.
  root.register(fastifyCompress, {
    global: true,
    threshold: 1024,
    encodings: ['br', 'gzip'],
    // Fast enough per request, and within a few per cent of the best ratio for JSON. Each piece
    // written is flushed, so a long answer sent in pieces leaves compressed piece by piece.
    brotliOptions: {
      params: { [constants.BROTLI_PARAM_QUALITY]: 5 },
      flush: constants.BROTLI_OPERATION_FLUSH,
    },
    zlibOptions: { flush: constants.Z_SYNC_FLUSH },
  });
  // The routes go in once the compression plugin has loaded, so that its hooks reach them all.
  root.register(
    fastifyPlugin(async (app: FastifyInstance) => registerRoutes(app, options, headers)),
  );
  return root;
}

function registerRoutes(
  app: FastifyInstance,
  options: ServerOptions,
  headers: Record<string, string>,
): void {
  const programme = new Programme(
    options.now ?? (() => new Date()),
    options.seed ?? DEFAULT_SEED,
    options.currentEvents ?? DEFAULT_CURRENT_EVENTS,
  );
  const records = (events: StoredEvent[], request: FastifyRequest) => {
    const origin = originOf(request);
    return events.map((event) => toEventRecord(event, origin));
  };

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      process.stdout.write(
        `${request.method} ${request.raw.url} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms\n`,
      );
    });
  }

  // The web app may be served from another origin during development.
  app.addHook('onRequest', async (request, reply) => {
    const url = request.raw.url ?? '';
    if (url.startsWith('/api/') || url.startsWith('/posters/')) {
      reply.header('access-control-allow-origin', '*');
    }
  });
  app.options('/api/*', async (_request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET, POST, OPTIONS')
      .header('access-control-allow-headers', 'Content-Type, Accept')
      .header('access-control-max-age', '600')
      .send(),
  );

  const distDir = options.distDir ?? 'dist';
  registerSecurityHeaders(app, headers);
  // Errors on the API's paths keep Fastify's JSON; a page address gets the notice page.
  const jsonErrors = app.errorHandler;
  app.setErrorHandler(function pageErrors(error: FastifyError, request, reply) {
    if (isServerPath(pathOf(request.raw.url))) return jsonErrors.call(this, error, request, reply);
    return sendNotice(reply, noticeFor(error.statusCode ?? 500));
  });
  registerStreamedAnswers(app);
  if (options.testHooks) registerTestHooks(app, programme);
  const sendApp = registerWebBuild(app, distDir);

  app.post<{ Body: unknown }>('/api/EndUser/Events/Filter', async (request, reply) => {
    const body = request.body as { categoryId?: unknown } | null;
    const categoryId = Number(
      typeof body?.categoryId === 'string' && body.categoryId.trim() === ''
        ? NaN
        : body?.categoryId,
    );
    if (!Number.isInteger(categoryId)) {
      return reply.code(400).send(badRequest('categoryId must be a whole number'));
    }
    return records(programme.get().byCategory.get(categoryId) ?? [], request);
  });

  app.get<{ Params: { id: string } }>('/api/EndUser/Events/:id', async (request, reply) => {
    const event = programme.get().byId.get(request.params.id);
    if (!event) {
      return reply.code(404).send({ error: 'Etkinlik bulunamadı', id: request.params.id });
    }
    return toEventRecord(event, originOf(request));
  });

  // The current list is written once per day's programme and origin: with thousands of events,
  // mapping and writing them again on every request would be most of the answer's time.
  const currentBodies = new WeakMap<object, Map<string, Buffer>>();
  app.get('/api/EndUser/Events', async (request, reply) => {
    const catalog = programme.get();
    let byOrigin = currentBodies.get(catalog);
    // A few origins at most reach a demo; any Host header may be sent, so the map stays small.
    if (!byOrigin || byOrigin.size >= 16) currentBodies.set(catalog, (byOrigin = new Map()));
    const origin = originOf(request);
    let body = byOrigin.get(origin);
    if (body === undefined) {
      body = Buffer.from(JSON.stringify(records(catalog.current, request)));
      byOrigin.set(origin, body);
    }
    return reply.type('application/json; charset=utf-8').send(body);
  });

  app.get('/api/Sliders', async (request) => {
    const origin = originOf(request);
    return programme
      .get()
      .current.slice(0, 3)
      .map((event, i) => {
        const record = toEventRecord(event, origin);
        return {
          id: i + 1,
          order: i + 1,
          eventId: record.id,
          title: record.name,
          description: record.shortDesc,
          imageUrl: record.posterUrl,
        };
      });
  });

  app.get('/api/GeneralSiteInfos', async () => SITE_INFO);

  app.get('/api/EndUser/Pages', async () =>
    PAGES.map((page) => ({
      id: page.id,
      slug: page.slug,
      title: { tr: page.title },
      longDesc: { tr: page.html },
    })),
  );

  app.get<{ Querystring: Record<string, unknown> }>('/api/Calendar', async (request, reply) => {
    const { year, month } = request.query;
    const yearOk = typeof year === 'string' && /^\d{4}$/.test(year);
    const monthOk =
      typeof month === 'string' && /^\d{1,4}$/.test(month) && +month >= 1 && +month <= 12;
    if (!yearOk || !monthOk) {
      return reply.code(400).send(badRequest('year (YYYY) and month (1-12) are required'));
    }
    return records(programme.get().byMonth.get(monthKey(+year, +month)) ?? [], request);
  });

  app.get('/api/Categories', async () => programme.get().categories);

  app.get<{ Querystring: Record<string, unknown> }>('/api/Search', async (request, reply) => {
    const raw = request.query.filter;
    const filter = Array.isArray(raw) ? String(raw[0] ?? '') : typeof raw === 'string' ? raw : '';
    return sendJson(reply, { events: records(searchEvents(programme.get(), filter), request) });
  });

  app.get<{ Params: { file: string } }>('/posters/:file', async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    const event = match ? programme.get().byId.get(match[1]) : undefined;
    if (!event) return reply.code(404).send({ error: 'Afiş bulunamadı' });
    const svg = posterSvg({
      id: event.id,
      title: event.fields.name.tr,
      categoryId: event.fields.categoryId,
      categoryLabel: event.fields.categoryName.tr,
      startedAt: event.fields.startedAt,
      venueName: event.fields.venueName,
    });
    const etag = `"p${hashText(svg).toString(16)}"`;
    reply.header('cache-control', 'public, max-age=3600').header('etag', etag);
    if (request.headers['if-none-match'] === etag) return reply.code(304).send();
    return reply.type('image/svg+xml; charset=utf-8').send(svg);
  });

  app.setNotFoundHandler((request, reply) => {
    const path = pathOf(request.raw.url);
    if (isServerPath(path)) return reply.code(404).send({ error: 'Bulunamadı', path });
    if (sendApp(request, reply)) return;
    return sendNotice(reply, 'notFound');
  });
}
