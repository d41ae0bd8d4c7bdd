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

// One press answers every failure that asked for the same dialog: each one's action runs, in turn.
function joinButtons(queuedButtons: DialogButton[], addedButtons: DialogButton[]): DialogButton[] {
  return queuedButtons.map((button, index) => {
    const other = addedButtons[index];
    if (!other?.onPress || other.text !== button.text) return button;
    const first = button.onPress;
    return {
      ...button,
      onPress: () => {
        first?.();
        other.onPress?.();
      },
    };
  });
}

/**
 * Dialogs wait their turn: only the first of the queue is on screen. A dialog with the title and
 * message of one already shown or waiting is not added again; its buttons' actions join that one's.
 * Returns the new dialog, or nothing when an identical one took it in.
 */
export function enqueueDialog(
  title: string,
  message: string,
  buttons: DialogButton[],
): QueuedDialog | undefined {
  const safeButtons = buttons.length > 0 ? buttons : [{ text: 'Tamam' }];
  const same = queue.find((dialog) => dialog.title === title && dialog.message === message);
  if (same) {
    // The joined dialog keeps its key and place, so the one on screen stays as it is drawn.
    const joined = { ...same, buttons: joinButtons(same.buttons, safeButtons) };
    queue = queue.map((dialog) => (dialog === same ? joined : dialog));
    emit();
    return undefined;
  }
  const added = { key: nextKey++, title, message, buttons: safeButtons };
  queue = [...queue, added];
  emit();
  return added;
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

/** Forgets every dialog; for tests whose dialogs are never answered. */
export function dropAllDialogs(): void {
  queue = [];
  emit();
}
