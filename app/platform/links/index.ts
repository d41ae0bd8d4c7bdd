import { Linking } from 'react-native';

import { geoToMapAddress, normalizeLink } from './policy';

export { isAllowedLink, mapLink, normalizeLink } from './policy';

function webAddress(url: unknown): string | null {
  const link = normalizeLink(url);
  if (link === null) return null;
  return link.toLowerCase().startsWith('geo:') ? geoToMapAddress(link) : link;
}

export async function canOpenLink(url: unknown): Promise<boolean> {
  return webAddress(url) !== null;
}

/** Opens an allowed address outside the app; refused addresses are dropped silently. */
export async function openLink(url: unknown): Promise<void> {
  const address = webAddress(url);
  if (address === null) return;
  try {
    await Linking.openURL(address);
  } catch {
    // A browser that blocks the new tab leaves nothing for the user to act on.
  }
}
