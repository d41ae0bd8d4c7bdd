import { Platform, Share } from 'react-native';

import { Config } from '../../config';
import type { ShareEvent } from './types';

export type { ShareOutcome, ShareRequest } from './types';

/** The system share sheet with the event's page in the web app. */
export const shareEvent: ShareEvent = async ({ title, text, path }) => {
  const url = `${Config.webAppUrl.replace(/\/+$/, '')}${path}`;
  try {
    // iOS sends `url` beside the message; Android has only the message, so it carries the address.
    const content =
      Platform.OS === 'ios' ? { title, message: text, url } : { title, message: `${text}\n${url}` };
    const result = await Share.share(content, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
};
