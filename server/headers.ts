import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { NOTICE_STYLE } from './pageAddresses';

export interface PolicyOptions {
  /** The built index.html, whose inline scripts and styles are allowed by their hashes. */
  indexHtml?: string;
  /** Origins the posters and banner pictures come from, besides the page's own. */
  imageOrigins?: string[];
  /** Origins the app's requests go to, besides the page's own. */
  connectOrigins?: string[];
  /** Inline style bodies of the server's own pages, allowed by their hashes as well. */
  ownStyles?: string[];
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&#x27;': "'",
  '&lt;': '<',
  '&gt;': '>',
};
const decodeAttribute = (value: string) =>
  value.replace(/&(amp|quot|#39|#x27|lt|gt);/g, (entity) => ENTITIES[entity]);

/** The inline pieces of a page: script and style bodies, and style attributes. */
export function inlinePieces(html: string) {
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes, body]) => !/\bsrc\s*=/i.test(attributes) && body.length > 0)
    .map(([, , body]) => body);
  const styles = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(([, body]) => body);
  const styleAttributes = [...html.matchAll(/\sstyle\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)].map(
    ([, double, single]) => decodeAttribute(double ?? single),
  );
  return { scripts, styles, styleAttributes };
}

const originOf = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
};

// The app's default banner picture (app/config.ts), used while a build sets none of its own.
const DEFAULT_BANNER_IMAGE_URL = 'https://www.sahne.example.org/images/skyline.jpg';

/** The origins the app's build settings name: the API and the default banner picture. */
export function configuredOrigins(env: Record<string, string | undefined> = process.env) {
  const api = originOf(env.EXPO_PUBLIC_API_BASE_URL ?? '');
  const banner = originOf(env.EXPO_PUBLIC_DEFAULT_BANNER_IMAGE_URL || DEFAULT_BANNER_IMAGE_URL);
  return {
    imageOrigins: [api, banner].filter((origin): origin is string => origin !== null),
    connectOrigins: api ? [api] : [],
  };
}

/** The file the web build writes beside itself with the addresses its bundle was built with. */
export const APP_SETTINGS_FILE = 'app-settings.json';

/**
 * The origins the build in `distDir` reaches, read from the file it carries: the policy then fits
 * the build whatever this server's own environment says. A folder without that file (not made by
 * the app's build) falls back to the environment's settings.
 */
export function buildOrigins(
  distDir: string,
  env: Record<string, string | undefined> = process.env,
) {
  const file = join(distDir, APP_SETTINGS_FILE);
  if (!existsSync(file)) return configuredOrigins(env);
  let settings: unknown;
  try {
    settings = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    settings = null;
  }
  const { apiBaseUrl, defaultBannerImageUrl } = (settings ?? {}) as Record<string, unknown>;
  if (typeof apiBaseUrl !== 'string' || typeof defaultBannerImageUrl !== 'string') {
    throw new Error(
      `${file} does not name the build's apiBaseUrl and defaultBannerImageUrl: build the app again ` +
        '(npm run build:web, with EXPO_PUBLIC_API_BASE_URL set to the API it is to use)',
    );
  }
  return configuredOrigins({
    EXPO_PUBLIC_API_BASE_URL: apiBaseUrl,
    EXPO_PUBLIC_DEFAULT_BANNER_IMAGE_URL: defaultBannerImageUrl,
  });
}

/**
 * The Content-Security-Policy the app runs under: everything from the page's own origin, inline
 * pieces of index.html by their hashes, pictures also from the poster hosts, no framing.
 */
export function contentSecurityPolicy(options: PolicyOptions = {}): string {
  const pieces = inlinePieces(options.indexHtml ?? '');
  const unique = (list: string[]) => [...new Set(list)];
  const scriptHashes = unique(pieces.scripts.map(sha256));
  // react-native-web (and expo-font) add an empty <style> at run time and fill it through the
  // CSSOM, which the policy does not restrict; the empty element itself is allowed by its hash.
  const styleHashes = unique([...pieces.styles, '', ...(options.ownStyles ?? [])].map(sha256));
  const attributeHashes = unique(pieces.styleAttributes.map(sha256));
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scriptHashes],
    [
      'style-src',
      "'self'",
      ...styleHashes,
      ...(attributeHashes.length ? ["'unsafe-hashes'", ...attributeHashes] : []),
    ],
    ['img-src', "'self'", 'data:', 'blob:', ...unique(options.imageOrigins ?? [])],
    ['connect-src', "'self'", ...unique(options.connectOrigins ?? [])],
    ['font-src', "'self'"],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

// Expo's bundles and assets, and our icons and worker runtime, carry their content hash in the name.
const HASHED_NAME = /[-.][0-9a-f]{8,}(\.[a-z0-9]+)+$/i;

/** How long a browser may keep a file of the web build. */
export function cacheControlFor(path: string): string {
  const name = path.split('/').pop() ?? '';
  const hashed = path.startsWith('/_expo/static/') || HASHED_NAME.test(name);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Headers of a careful host on every answer: no sniffing, the policy, no framing. */
export function securityHeaders(distDir: string): Record<string, string> {
  const indexFile = join(distDir, 'index.html');
  // Read once at start: whatever the build wrote into index.html is what the policy allows.
  const policy = contentSecurityPolicy({
    indexHtml: existsSync(indexFile) ? readFileSync(indexFile, 'utf8') : '',
    ...buildOrigins(distDir),
    ownStyles: [NOTICE_STYLE],
  });
  return {
    'x-content-type-options': 'nosniff',
    'content-security-policy': policy,
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
}

export function registerSecurityHeaders(app: FastifyInstance, headers: Record<string, string>) {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.headers(headers);
    return payload;
  });
}
