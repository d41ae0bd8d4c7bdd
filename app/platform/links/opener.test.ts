import { Linking } from 'react-native';

import { byPhone } from '../../test-utils';
// On a phone preset this resolves to the phone opener.
import { canOpenLink, openLink } from '.';
import { mapLink } from './policy';

const venue = mapLink(41.0082, 28.9784, 'Kültür Merkezi');

describe('the phone opener', () => {
  let openURL: jest.SpyInstance;
  let canOpenURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
    canOpenURL.mockRestore();
  });

  it('asks about and opens a venue in the phone’s own maps', async () => {
    // Android opens "geo:" itself; an iPhone has no handler for it, so Apple Maps gets the point.
    const address = byPhone({
      android: 'geo:0,0?q=41.0082,28.9784(K%C3%BClt%C3%BCr%20Merkezi)',
      ios: 'https://maps.apple.com/?ll=41.0082,28.9784&q=K%C3%BClt%C3%BCr%20Merkezi',
    });
    expect(await canOpenLink(venue)).toBe(true);
    await openLink(venue);
    expect(canOpenURL).toHaveBeenCalledWith(address);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('opens nothing for a refused address', async () => {
    await openLink('https://bilet.example.org@other.host/x');
    await openLink(mapLink('0x1A', 29, 'Salon'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the web opener', () => {
  // The browser's file, which the phone preset would not pick for "." or "./index".
  const web = jest.requireActual<typeof import('./index')>('./index.ts');
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it('shows a venue on OpenStreetMap, which a desktop browser can open', async () => {
    await web.openLink(venue);
    expect(openURL).toHaveBeenCalledWith(
      'https://www.openstreetmap.org/?mlat=41.0082&mlon=28.9784#map=16/41.0082/28.9784',
    );
    expect(await web.canOpenLink(venue)).toBe(true);
  });

  it.each(['javascript:alert(1)', 'https://bilet.example.org@other.host/x', 'geo:0,0?q=0x1A,29'])(
    'opens nothing for %s',
    async (url) => {
      await web.openLink(url);
      expect(openURL).not.toHaveBeenCalled();
      expect(await web.canOpenLink(url)).toBe(false);
    },
  );
});
