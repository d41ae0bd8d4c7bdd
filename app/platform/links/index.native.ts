import { Linking } from 'react-native';

import { normalizeLink } from './policy';

export { isAllowedLink, normalizeLink } from './policy';

export async function canOpenLink(url: unknown): Promise<boolean> {
  const link = normalizeLink(url);
  if (link === null) return false;
  try {
    return await Linking.canOpenURL(link);
  } catch {
    return false;
  }
}

/** Opens an allowed address outside the app; refused addresses and opener failures stay silent. */
export async function openLink(url: unknown): Promise<void> {
  const link = normalizeLink(url);
  if (link === null) return;
  try {
    await Linking.openURL(link);
  } catch {
    // Nothing on the device can open it; the user is not told.
  }
}
