import type { DialogButton, DialogRequest } from './types';

export interface QueuedDialog extends DialogRequest {
  key: number;
}

type Listener = () => void;

let nextKey = 1;
let queue: readonly QueuedDialog[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

/** Dialogs wait their turn: only the first of the queue is on screen. */
export function enqueueDialog(title: string, message: string, buttons: DialogButton[]): void {
  const safeButtons = buttons.length > 0 ? buttons : [{ text: 'Tamam' }];
  queue = [...queue, { key: nextKey++, title, message, buttons: safeButtons }];
  emit();
}

export function dismissDialog(key: number): void {
  queue = queue.filter((dialog) => dialog.key !== key);
  emit();
}

export function currentDialog(): QueuedDialog | undefined {
  return queue[0];
}

export function pendingDialogs(): readonly QueuedDialog[] {
  return queue;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
