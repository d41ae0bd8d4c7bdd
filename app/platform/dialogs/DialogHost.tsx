/*
 * Renders the head of the dialog queue as a modal and turns button presses and close requests into
 * removals from that queue. The queue module owns the state: a dismissal replaces its array and
 * notifies subscribers, so this component draws again with the next dialog, or draws nothing once
 * the queue is empty. All that is held here is a ref to the first button, used to place the focus.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { currentDialog, dismissDialog, subscribeDialogs } from './queue';
import type { DialogButton } from './types';
import { styles } from './DialogHost.styles';

/** Draws the first queued dialog; mounted once at the root of the web app. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const firstButton = useRef<View>(null);

  const shownKey = dialog?.key;
  // Depends on the key, not the dialog object: joining a duplicate replaces the object but keeps
  // its key, so the focus is not pulled back to the first button of a dialog already open.
  useEffect(() => {
    if (shownKey !== undefined) firstButton.current?.focus?.();
  }, [shownKey]);

  if (!dialog) return null;

  const press = (button: DialogButton) => {
    // Removed before the action runs, so an identical dialog requested by the action is queued as
    // a new one instead of joining the one just answered.
    dismissDialog(dialog.key);
    button.onPress?.();
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => dismissDialog(dialog.key)}
      // The modal layer is a dialog of its own on the web; it carries the same title.
      aria-labelledby={`dialog-title-${dialog.key}`}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          role="alertdialog"
          aria-modal
          aria-labelledby={`dialog-title-${dialog.key}`}
          aria-describedby={`dialog-message-${dialog.key}`}
        >
          <Text style={styles.title} nativeID={`dialog-title-${dialog.key}`} role="heading">
            {dialog.title}
          </Text>
          <Text style={styles.message} nativeID={`dialog-message-${dialog.key}`}>
            {dialog.message}
          </Text>
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                ref={index === 0 ? firstButton : undefined}
                role="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                  styles.button,
                  (pressed || focused) && styles.buttonActive,
                ]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
