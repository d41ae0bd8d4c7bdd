import {
  geoToAppleMapsAddress,
  geoToMapAddress,
  isAllowedLink,
  mapLink,
  normalizeLink,
} from './policy';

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
    ['a user before the host', 'https://bilet.example.org@other.host/x'],
    ['a user and password before the host', 'https://user:pass@bilet.example.org/'],
    ['an empty user before the host', 'https://@other.host/'],
    ['an encoded @ in the host', 'https://bilet.example.org%40other.host/'],
    ['backslashes for slashes', 'https:\\\\other.host/x'],
    ['a backslash after the host', 'https://bilet.example.org\\@other.host/'],
    ['no slashes after the scheme', 'HTTPS:other.host/x'],
    ['one slash after the scheme', 'https:/other.host/x'],
    ['three slashes after the scheme', 'https:///other.host/x'],
    ['a host that starts with a dot', 'https://.other.host/'],
    ['a host no browser can read', 'https://[1:2:3]/'],
    ['a NUL inside the address', 'https://bilet.example.org/\u0000x'],
    ['a bell inside a mail address', 'mailto:bil\u0007gi@sahne.example.org'],
    ['a hexadecimal latitude', 'geo:0,0?q=0x1A,29(Salon)'],
    ['a latitude with brackets', 'geo:0,0?q=41)(29,29'],
    ['a geo query that is no point', 'geo:0,0?q=Kültür Merkezi'],
    ['a host without a scheme that is no www. address', 'bilet.example.org/kis'],
    ['www. with a user before the host', 'www.bilet.example.org@other.host/'],
    ['www. and nothing more', 'www.'],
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
    'https://bilet.example.org:8443/etkinlik?id=42#koltuk',
    'https://müze.example.org/şiir gecesi',
    'https://[2001:db8::1]/',
    'https://sahne_ist.example.org/',
  ])('lets %s through unchanged', (url) => {
    expect(normalizeLink(url)).toBe(url);
  });

  it.each([
    ['www.bilet.example.org/kis', 'https://www.bilet.example.org/kis'],
    [' WWW.Sahne.example.org ', 'https://WWW.Sahne.example.org'],
  ])("reads an editor's %p as the site over https", (url, address) => {
    expect(normalizeLink(url)).toBe(address);
  });

  it('hands on an allowed address without the spaces around it', () => {
    expect(normalizeLink('  https://www.instagram.com/sahne \n')).toBe(
      'https://www.instagram.com/sahne',
    );
  });
});

describe('mapLink', () => {
  it.each<[string, unknown, unknown, unknown, string | null]>([
    [
      'numbers and a name',
      41.0082,
      28.9784,
      'Kültür Merkezi',
      'geo:0,0?q=41.0082,28.9784(K%C3%BClt%C3%BCr%20Merkezi)',
    ],
    ['decimal texts', '-33.925', ' 18.42 ', 'Salon', 'geo:0,0?q=-33.925,18.42(Salon)'],
    [
      'a name with brackets and an ampersand',
      1,
      2,
      'Sahne (A) & B',
      'geo:0,0?q=1,2(Sahne%20%28A%29%20%26%20B)',
    ],
    ['no name', 1, 2, undefined, 'geo:0,0?q=1,2'],
    ['a name with a lone surrogate', 1, 2, 'Salon\uD800', 'geo:0,0?q=1,2(Salon%EF%BF%BD)'],
    ['a tiny number', 1e-7, 2, '', 'geo:0,0?q=0.0000001,2'],
    ['a hexadecimal text', '0x1A', 29, 'Salon', null],
    ['a latitude with brackets', '41)(', 29, 'Salon', null],
    ['an exponent text', '1e1', 29, 'Salon', null],
    ['a latitude off the globe', 90.5, 29, 'Salon', null],
    ['a longitude off the globe', 41, -181, 'Salon', null],
    ['an empty text', '', 29, 'Salon', null],
    ['no coordinates', undefined, null, 'Salon', null],
    ['a record', {}, 29, 'Salon', null],
    ['Infinity', Infinity, 29, 'Salon', null],
  ])('%s', (_case, latitude, longitude, name, link) => {
    expect(mapLink(latitude, longitude, name)).toBe(link);
  });

  it('opens Apple Maps at the point with the venue named', () => {
    const link = mapLink(41.0082, 28.9784, 'Sahne (A) & B');
    expect(geoToAppleMapsAddress(link!)).toBe(
      'https://maps.apple.com/?ll=41.0082,28.9784&q=Sahne%20%28A%29%20%26%20B',
    );
    expect(geoToAppleMapsAddress('geo:41,29')).toBe('https://maps.apple.com/?ll=41,29');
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
