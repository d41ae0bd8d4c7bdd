import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { currentDialog, subscribeDialogs } from '../../platform/dialogs/queue';
import { afterFirstCard } from '../../utils/firstCard';
import type { DialogViewProps } from './DialogView';

type DialogViewComponent = ComponentType<DialogViewProps>;

// The modal layer comes in a chunk of its own, asked for once the first card is on screen (or
// by the first dialog, if that comes sooner), so a dialog later on needs no network.
let loaded: DialogViewComponent | null = null;
let loading: Promise<DialogViewComponent> | null = null;
const loadDialogView = () =>
  (loading ??= import('./DialogView').then(
    (module) => (loaded = module.DialogView),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
afterFirstCard(() => loadDialogView().catch(() => undefined));

/** Draws the first queued dialog; mounted once at the root of the web app. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const [DialogView, setDialogView] = useState<DialogViewComponent | null>(() => loaded);
  const [attempt, setAttempt] = useState(0);

  const waiting = dialog !== undefined && DialogView === null;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    const retry = () => setAttempt((count) => count + 1);
    loadDialogView().then(
      (component) => {
        if (live) setDialogView(() => component);
      },
      // No network for the chunk: the dialog waits in the queue until the browser is back online.
      () => {
        if (live) window.addEventListener('online', retry, { once: true });
      },
    );
    return () => {
      live = false;
      window.removeEventListener('online', retry);
    };
  }, [waiting, attempt]);

  if (!dialog || !DialogView) return null;
  return <DialogView dialog={dialog} />;
}
