import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, Text, View } from 'react-native';

import { dismissDialog, type QueuedDialog } from '../../platform/dialogs/queue';
import type { DialogButton } from '../../platform/dialogs';
import { styles } from './DialogHost.styles';

const FADE_MS = 250;

export interface DialogViewProps {
  /** The first of the queue. */
  dialog: QueuedDialog;
}

/** The dialog on its modal layer, fading in over the page. */
export function DialogView({ dialog }: DialogViewProps) {
  const firstButton = useRef<View>(null);
  const [fade] = useState(() => new Animated.Value(0));

  const shownKey = dialog.key;
  useEffect(() => {
    firstButton.current?.focus?.();
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [shownKey, fade]);

  const press = (button: DialogButton) => {
    dismissDialog(dialog.key);
    button.onPress?.();
  };

  return (
    <Modal
      transparent
      visible
      // The layer's own fade would leave it without its dialog role until the fade ends; the
      // backdrop fades instead.
      animationType="none"
      onRequestClose={() => dismissDialog(dialog.key)}
      // The modal layer is a dialog of its own on the web; it carries the same title.
      aria-labelledby={`dialog-title-${dialog.key}`}
    >
      <Animated.View style={[styles.backdrop, { opacity: fade }]}>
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
      </Animated.View>
    </Modal>
  );
}
