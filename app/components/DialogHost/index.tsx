import { useSyncExternalStore } from 'react';

import { currentDialog, subscribeDialogs } from '../../platform/dialogs/queue';
import { laterComponent } from '../../utils/laterComponent';

// Most visits show no dialog: the modal layer comes in a chunk of its own. A dialog queued before
// it has come waits in the queue for it.
const DialogView = laterComponent(() => import('./DialogView').then((module) => module.DialogView));

/** Draws the first queued dialog; mounted once at the root of the web app. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  return dialog ? <DialogView dialog={dialog} /> : null;
}
