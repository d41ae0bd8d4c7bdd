const ALLOWED_SCHEMES = new Set(['https', 'http', 'mailto', 'tel', 'geo']);

// A web address as written: "://", a host with an optional port, no user information ("user@",
// "user:pass@" show one host and open another) and no backslash (browsers read it as "/").
const WEB_ADDRESS = /^https?:\/\/([^/?#\\]*)(?:[/?#][^\\]*)?$/i;
const HOST = /^(?:\[[0-9a-f:.]+\]|[\p{L}\p{N}](?:[\p{L}\p{N}_.-]*[\p{L}\p{N}])?)(?::\d{1,5})?$/iu;

function isWebAddress(link: string): boolean {
  const authority = WEB_ADDRESS.exec(link)?.[1];
  if (authority === undefined || !HOST.test(authority)) return false;
  try {
    return new URL(link).hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The one gate for every address the app hands to the system. Browsers drop tabs and line
 * breaks anywhere and control characters at the ends before reading the scheme, so
 * "java\tscript:" must be judged as "javascript:".
 */
export function normalizeLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;

  const trimmed = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  // Editors write a site as "www.…": the address they mean is that site over https.
  const cleaned = /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return null;

  if (/[\u0000-\u001f\u007f]/.test(cleaned)) return null;
  if ((scheme === 'http' || scheme === 'https') && !isWebAddress(cleaned)) return null;
  if (scheme === 'geo' && parseGeo(cleaned) === null) return null;
  return cleaned;
}

export function isAllowedLink(url: unknown): boolean {
  return normalizeLink(url) !== null;
}

/** A point on the map with the name to show there ("" for none). */
export interface MapPoint {
  latitude: string;
  longitude: string;
  label: string;
}

// Plain decimal degrees only: "0x1A", "1e2", "41)(" or " " are no coordinates.
const DECIMAL = /^-?\d{1,3}(?:\.\d{1,20})?$/;

function coordinateText(value: unknown, limit: number): string | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
    // 1e-7 is a number in range, but not one a map address reads.
    if (text.includes('e')) text = value.toFixed(7).replace(/\.?0+$/, '');
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  return DECIMAL.test(text) && Math.abs(Number(text)) <= limit ? text : null;
}

/** The point of a "geo:" address, from its "q=LAT,LON(LABEL)" or its path; null when unreadable. */
export function parseGeo(geo: string): MapPoint | null {
  const match = /^geo:([^?;]*)(?:;[^?]*)?(?:\?q=([^&]*))?/i.exec(geo);
  if (!match) return null;
  const query = match[2] === undefined ? null : /^([^,(]*),([^,(]*)(?:\((.*)\))?$/s.exec(match[2]);
  if (match[2] !== undefined && query === null) return null;
  const [lat, lon] = query ? [query[1], query[2]] : match[1].split(',');
  const latitude = coordinateText(lat, 90);
  const longitude = coordinateText(lon, 180);
  if (latitude === null || longitude === null) return null;
  let label = '';
  try {
    label = query?.[3] ? decodeURIComponent(query[3]) : '';
  } catch {
    // A broken escape leaves the point without a name.
  }
  return { latitude, longitude, label };
}

// encodeURIComponent leaves ( ) ! ' * alone, and a ")" in the name would end the label early.
const encodeLabel = (label: string) =>
  encodeURIComponent(label.replace(/[\uD800-\uDFFF]/g, '\uFFFD')).replace(
    /[()!'*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * The "geo:" address of a venue, labelled with its name; null when the coordinates are not
 * plain decimal degrees in range, so no map opens at 0,0 or at a misread point.
 */
export function mapLink(latitude: unknown, longitude: unknown, name: unknown): string | null {
  const lat = coordinateText(latitude, 90);
  const lon = coordinateText(longitude, 180);
  if (lat === null || lon === null) return null;
  const label = typeof name === 'string' ? name.trim() : '';
  return `geo:0,0?q=${lat},${lon}${label ? `(${encodeLabel(label)})` : ''}`;
}

/** Desktop browsers cannot open "geo:", so the web build shows the same point on OpenStreetMap. */
export function geoToMapAddress(geo: string): string | null {
  const point = parseGeo(geo);
  if (!point) return null;
  const { latitude: lat, longitude: lon } = point;
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=16/${lat}/${lon}`;
}

/** iPhones have no "geo:" handler; Apple Maps takes the point and the name to show. */
export function geoToAppleMapsAddress(geo: string): string | null {
  const point = parseGeo(geo);
  if (!point) return null;
  const name = point.label ? `&q=${encodeLabel(point.label)}` : '';
  return `https://maps.apple.com/?ll=${point.latitude},${point.longitude}${name}`;
}
