const ALLOWED_SCHEMES = new Set(['https', 'http', 'mailto', 'tel', 'geo']);

/**
 * The one gate for every address the app hands to the system. Browsers drop tabs and line
 * breaks anywhere and control characters at the ends before reading the scheme, so
 * "java\tscript:" must be judged as "javascript:".
 */
export function normalizeLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;

  const cleaned = url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(scheme)) return null;

  if (/[\u0000-\u001f\u007f]/.test(cleaned)) return null;
  if (scheme === 'http' || scheme === 'https') {
    try {
      if (!new URL(cleaned).hostname) return null;
    } catch {
      return null;
    }
  }
  return cleaned;
}

export function isAllowedLink(url: unknown): boolean {
  return normalizeLink(url) !== null;
}

// Number("") is 0, so a blank coordinate would show the sea off Africa; a bad escape must not throw.
function coordinate(part: string): number {
  try {
    const text = decodeURIComponent(part).trim();
    return text === '' ? NaN : Number(text);
  } catch {
    return NaN;
  }
}

/** Desktop browsers cannot open "geo:", so the web build shows the same point on OpenStreetMap. */
export function geoToMapAddress(geo: string): string | null {
  const match = /^geo:([^?;]*)(?:;[^?]*)?(?:\?q=([^(&]*))?/i.exec(geo);
  if (!match) return null;
  const [lat, lon] = (match[2] && match[2].includes(',') ? match[2] : match[1])
    .split(',')
    .map(coordinate);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=16/${lat}/${lon}`;
}
