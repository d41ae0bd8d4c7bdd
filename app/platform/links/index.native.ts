import { Linking, Platform } from 'react-native';

import { geoToAppleMapsAddress, normalizeLink } from './policy';
import type { CanOpenLink, OpenLink } from './types';

export { isAllowedLink, mapLink, normalizeLink } from './policy';

/** Android opens "geo:" itself; iPhones have no handler for it, so Apple Maps gets the point. */
function deviceAddress(url: unknown): string | null {
  const link = normalizeLink(url);
  if (link === null) return null;
  return Platform.OS === 'ios' && link.toLowerCase().startsWith('geo:')
    ? geoToAppleMapsAddress(link)
    : link;
}

export const canOpenLink: CanOpenLink = async (url) => {
  const link = deviceAddress(url);
  if (link === null) return false;
  try {
    return await Linking.canOpenURL(link);
  } catch {
    return false;
  }
};

/** Opens an allowed address outside the app; refused addresses and opener failures stay silent. */
export const openLink: OpenLink = async (url) => {
  const link = deviceAddress(url);
  if (link === null) return;
  try {
    await Linking.openURL(link);
  } catch {
    // Nothing on the device can open it; the user is not told.
  }
};
