// The app's own finishing step for its index.html: the home screen's events request starts from the
// page itself, before the script has even arrived; the client's fetch then takes the answer over.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const EVENTS_PATH = 'EndUser/Events';

/** The address the client asks for the events, from the same build setting the client reads. */
export function eventsAddress(apiBase = process.env.EXPO_PUBLIC_API_BASE_URL) {
  const base = apiBase !== undefined && apiBase.trim() !== '' ? apiBase.trim() : '/api/';
  return `${base.replace(/\/+$/, '')}/${EVENTS_PATH}`;
}

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export function withEventsPreload(html, address = eventsAddress()) {
  if (html.includes('rel="preload" as="fetch"')) return html;
  // crossorigin="anonymous" matches what fetch sends by default: cors mode, same-origin credentials.
  const link = `<link rel="preload" as="fetch" href="${escapeAttribute(address)}" crossorigin="anonymous" fetchpriority="high" />`;
  return html.replace('</head>', `${link}\n</head>`);
}

export function finishAppPage(outDir, env = process.env) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  writeFileSync(file, withEventsPreload(html, eventsAddress(env.EXPO_PUBLIC_API_BASE_URL)));
}
