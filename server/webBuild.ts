import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { cacheControlFor } from './headers';
import { isAppAddress, isServerPath, noticePage, pathOf, type NoticeKind } from './pageAddresses';

export const MISSING_BUILD_TEXT =
  'Sahne demo: web derlemesi bulunamadı (web build is missing).\n' +
  'Önce "npm run build:web" komutunu çalıştırın, sonra sunucuyu yeniden başlatın.\n' +
  'API çalışıyor: /api/EndUser/Events\n';

const PARENT_SEGMENT = /(^|[/\\])\.\.([/\\]|$)/;

/** True when the path climbs out of its root, however many times its ".." was percent-encoded. */
export function climbsOut(rawPath: string): boolean {
  let path = rawPath;
  for (let round = 0; round < 5; round++) {
    if (PARENT_SEGMENT.test(path)) return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return false;
    }
    if (decoded === path) return false;
    path = decoded;
  }
  return true;
}

/** Sends the small Turkish page of `kind`, with its status. */
export function sendNotice(reply: FastifyReply, kind: NoticeKind) {
  const { status, html } = noticePage(kind);
  return reply
    .code(status)
    .header('cache-control', 'no-cache')
    .type('text/html; charset=utf-8')
    .send(html);
}

/** The exported web app at "/", or a plain notice while it has not been built. */
export function registerWebBuild(app: FastifyInstance, distDir: string) {
  const root = resolve(distDir);
  const hasBuild = existsSync(join(root, 'index.html'));

  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.raw.url);
    if (!climbsOut(path)) return;
    if (isServerPath(path)) return reply.code(403).send({ error: 'Erişim reddedildi' });
    return sendNotice(reply, 'forbidden');
  });

  if (hasBuild) {
    app.register(fastifyStatic, {
      root,
      prefix: '/',
      dotfiles: 'ignore',
      // The build writes .br and .gz beside each text file; the browser gets the smallest it accepts.
      preCompressed: true,
      // Our own cache rules below, not send's "max-age=0" for everything.
      cacheControl: false,
      // A NUL is no file's name; the file server would answer it with an error of its own.
      allowedPath: (pathname) => !pathname.includes('\0') && !climbsOut(pathname),
      setHeaders: (res, filePath) => {
        // Files named by their content last for good; index.html and the worker are asked anew.
        const path = `/${relative(root, filePath).split(sep).join('/')}`;
        res.setHeader('cache-control', cacheControlFor(path));
      },
    });
  }

  /**
   * Answers a GET for an address of the app that is not a file: the app itself, which routes on
   * its own. Anything else is left to the caller.
   */
  return function sendApp(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
    if (request.method !== 'GET' && request.method !== 'HEAD') return undefined;
    if (!hasBuild) {
      return reply.code(503).type('text/plain; charset=utf-8').send(MISSING_BUILD_TEXT);
    }
    if (!isAppAddress(request.raw.url ?? '/')) return undefined;
    return reply.header('cache-control', 'no-cache').sendFile('index.html');
  };
}
