import { Alert } from 'react-native';

import type { ShowDialog } from './types';

export type { DialogButton, ShowDialog } from './types';

export const showDialog: ShowDialog = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** Phones draw dialogs natively, so the host has nothing to render. */
export function DialogHost(): null {
  return null;
}
