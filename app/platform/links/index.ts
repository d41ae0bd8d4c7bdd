import { Linking } from 'react-native';

import { geoToMapAddress, normalizeLink } from './policy';
import type { CanOpenLink, OpenLink } from './types';

export { isAllowedLink, mapLink, normalizeLink } from './policy';

function webAddress(url: unknown): string | null {
  const link = normalizeLink(url);
  if (link === null) return null;
  return link.toLowerCase().startsWith('geo:') ? geoToMapAddress(link) : link;
}

export const canOpenLink: CanOpenLink = async (url) => {
  return webAddress(url) !== null;
};

/** Opens an allowed address outside the app; refused addresses are dropped silently. */
export const openLink: OpenLink = async (url) => {
  const address = webAddress(url);
  if (address === null) return;
  try {
    await Linking.openURL(address);
  } catch {
    // A browser that blocks the new tab leaves nothing for the user to act on.
  }
};
