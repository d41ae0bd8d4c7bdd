import { geoToMapAddress, isAllowedLink, normalizeLink } from './policy';

describe('link policy', () => {
  it.each<[string, unknown]>([
    ['javascript:', 'javascript:alert(1)'],
    ['JavaScript: in mixed case', 'JaVaScRiPt:alert(1)'],
    ['javascript: after spaces', '   javascript:alert(1)'],
    ['javascript: after control characters', '\u0001\u001fjavascript:alert(1)'],
    ['javascript: with a tab in the scheme', 'java\tscript:alert(1)'],
    ['javascript: with a line break in the scheme', 'java\nscript:alert(1)'],
    ['javascript: with a carriage return in the scheme', 'jav\r\nascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['a path from the root', '/x'],
    ['a relative file', 'x.html'],
    ['a scheme-relative address', '//evil.example'],
    ['plain text', 'bilet yakında'],
    ['the empty text', ''],
    ['null', null],
    ['no value', undefined],
    ['a number', 42],
    ['https:// without a host', 'https://'],
    ['http:// without a host', 'http://'],
  ])('refuses %s', (_name, url) => {
    expect(normalizeLink(url)).toBeNull();
    expect(isAllowedLink(url)).toBe(false);
  });

  it.each([
    'https://bilet.example.org/etkinlik/42',
    'HTTPS://BILET.EXAMPLE.ORG/',
    'http://www.sahne.example.org/',
    'mailto:bilgi@sahne.example.org',
    'tel:+902120000000',
    'geo:0,0?q=12.5,45.25(Custom Label)',
  ])('lets %s through unchanged', (url) => {
    expect(normalizeLink(url)).toBe(url);
  });

  it('hands on an allowed address without the spaces around it', () => {
    expect(normalizeLink('  https://www.instagram.com/sahne \n')).toBe(
      'https://www.instagram.com/sahne',
    );
  });
});

describe('geoToMapAddress', () => {
  const point = (address: string | null) => {
    const url = new URL(address!);
    return [url.host, Number(url.searchParams.get('mlat')), Number(url.searchParams.get('mlon'))];
  };

  it.each([
    ['geo:0,0?q=12.5,45.25(Custom Label)', 12.5, 45.25],
    ['geo:0,0?q=-33.925,18.42(Custom Label)', -33.925, 18.42],
    ['geo:41.0082,28.9784', 41.0082, 28.9784],
  ])('shows %s on OpenStreetMap', (geo, lat, lon) => {
    expect(point(geoToMapAddress(geo))).toEqual(['www.openstreetmap.org', lat, lon]);
  });

  it.each([
    ['no coordinates at all', 'geo:0,0?q=undefined,undefined(Custom Label)'],
    ['empty coordinates', 'geo:0,0?q=,(Custom Label)'],
    ['a latitude off the globe', 'geo:0,0?q=95,10(Custom Label)'],
    ['a stray percent sign', 'geo:0,0?q=41%,29(Custom Label)'],
    ['not a geo address', 'https://example.org'],
  ])('gives no map address for %s', (_name, geo) => {
    expect(geoToMapAddress(geo)).toBeNull();
  });
});
