import { Alert } from 'react-native';

import { dismissDialog, enqueueDialog, pendingDialogs, type QueuedDialog } from './queue';
import type { ShowDialog } from './types';

export type { DialogButton, ShowDialog } from './types';

// The buttons a dialog holds when it is answered: identical failures since then joined theirs.
// Phone alerts are not cancelable: a button is the only way out.
function answer(shown: QueuedDialog, index: number): void {
  const stillQueued = pendingDialogs().find((dialog) => dialog.key === shown.key);
  if (stillQueued) dismissDialog(shown.key);
  (stillQueued ?? shown).buttons[index]?.onPress?.();
}

/**
 * Native alerts show at once, as the platform stacks them; the web's queue only remembers which
 * are open, so a dialog identical to an open one is not alerted again.
 */
export const showDialog: ShowDialog = (title, message, buttons) => {
  const added = enqueueDialog(title, message, buttons);
  if (!added) return;
  Alert.alert(
    title,
    message,
    added.buttons.map((button, index) => ({ ...button, onPress: () => answer(added, index) })),
  );
};
