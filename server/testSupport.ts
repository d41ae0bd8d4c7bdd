// Shared by the server's tests: a fixed clock, a throwaway web build and a raw HTTP client.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer, type ServerOptions } from './app';

/** 20 May 2026, noon, local time. */
export const FIXED_NOW = new Date(2026, 4, 20, 12, 0);

export const pad = (n: number) => String(n).padStart(2, '0');
export const localText = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

export function demoServer(options: ServerOptions = {}) {
  return buildServer({
    now: () => FIXED_NOW,
    distDir: join(tmpdir(), 'sahne-no-build'),
    ...options,
  });
}

export interface RunningDemo {
  port: number;
  close: () => Promise<void>;
  request: (path: string, init?: RequestInit) => Promise<RawResponse>;
  /** GET, or POST with a JSON body when one is given; the answer parsed as JSON. */
  json: <T = any>(path: string, body?: unknown) => Promise<{ status?: number; body: T }>;
}

type RequestInit = Parameters<typeof rawRequest>[2];

// Tests talk to a real listening server: fastify's inject needs an ESM-only package jest cannot load.
export async function startDemo(options: ServerOptions = {}): Promise<RunningDemo> {
  const app = demoServer(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as AddressInfo).port;
  const request = (path: string, init?: RequestInit) => rawRequest(port, path, init);
  return {
    port,
    close: () => app.close(),
    request,
    json: async (path, body) => {
      const response = await request(
        path,
        body === undefined
          ? {}
          : {
              method: 'POST',
              body: JSON.stringify(body),
              headers: { 'content-type': 'application/json' },
            },
      );
      return { status: response.status, body: JSON.parse(response.body ?? 'null') };
    },
  };
}

export interface WebBuildFixture {
  dir: string;
  dist: string;
  secret: string;
  remove: () => void;
}

/** A tiny web build with a file beside it that must never be served. */
export function makeWebBuild(): WebBuildFixture {
  const dir = mkdtempSync(join(tmpdir(), 'sahne-server-'));
  const dist = join(dir, 'dist');
  mkdirSync(join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><html><body>SAHNE-APP</body></html>');
  writeFileSync(join(dist, '_expo', 'static', 'js', 'app-1234.js'), 'console.log("app");');
  writeFileSync(join(dist, '.env'), 'HIDDEN=1');
  const secret = 'TOP-SECRET-OUTSIDE-DIST';
  writeFileSync(join(dir, 'secret.txt'), secret);
  return { dir, dist, secret, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface RawResponse {
  status?: number;
  headers?: Record<string, string | string[] | undefined>;
  body?: string;
  /** Set when no answer came: the socket closed or the client's time limit ran out. */
  error?: string;
}

/** One request over a fresh connection, with the path sent exactly as given. */
export function rawRequest(
  port: number,
  path: string,
  init: {
    method?: string;
    body?: string;
    headers?: Record<string, string>;
    timeoutMs?: number;
  } = {},
): Promise<RawResponse> {
  return new Promise((resolve) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method: init.method ?? 'GET',
        headers: init.headers,
        agent: false,
      },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
        res.on('error', (error: NodeJS.ErrnoException) =>
          resolve({ error: error.code ?? error.message }),
        );
      },
    );
    if (init.timeoutMs) {
      req.setTimeout(init.timeoutMs, () =>
        req.destroy(Object.assign(new Error('timeout'), { code: 'TIMEOUT' })),
      );
    }
    req.on('error', (error: NodeJS.ErrnoException) =>
      resolve({ error: error.code ?? error.message }),
    );
    req.end(init.body);
  });
}
