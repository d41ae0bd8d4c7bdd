import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, Text, View, type HostInstance } from 'react-native';

import { dismissDialog, type QueuedDialog } from '../../platform/dialogs/queue';
import { keepFocusOnPress } from '../../platform/focus';
import type { DialogButton } from '../../platform/dialogs';
import { styles } from './DialogHost.styles';

const FADE_MS = 250;

const NOT_TYPED_IN = new Set(['button', 'checkbox', 'radio', 'submit', 'reset', 'file', 'range']);

/** The field the reader is typing in, if the focus is in one. */
function typingField(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement)) return null;
  const typed =
    active.isContentEditable ||
    active instanceof HTMLTextAreaElement ||
    (active instanceof HTMLInputElement && !NOT_TYPED_IN.has(active.type));
  return typed ? active : null;
}

/**
 * While the reader types, a dialog that comes up leaves the keys to the field: it shows, but
 * takes the focus only on Tab or once the focus leaves the field (Escape closes it).
 */
function useHeldWhileTyping(shownKey: number): boolean {
  const [state, setState] = useState(() => ({ key: shownKey, held: typingField() }));
  // The next dialog of the queue asks anew where the focus is.
  if (state.key !== shownKey) setState({ key: shownKey, held: typingField() });
  const held = state.key === shownKey ? state.held : typingField();
  const setHeld = (field: null) => setState({ key: shownKey, held: field });

  useEffect(() => {
    if (!held) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') {
        event.preventDefault();
        setHeld(null);
      } else if (event.key === 'Escape') {
        dismissDialog(shownKey);
      }
    };
    const onLeave = () => setHeld(null);
    document.addEventListener('keydown', onKey, true);
    held.addEventListener('focusout', onLeave);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      held.removeEventListener('focusout', onLeave);
    };
    // setHeld is new on every draw; the listeners follow the field and the dialog alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, shownKey]);

  return held !== null;
}

export interface DialogViewProps {
  /** The first of the queue. */
  dialog: QueuedDialog;
}

/** The dialog on its modal layer, fading in over the page. */
export function DialogView({ dialog }: DialogViewProps) {
  const firstButton = useRef<HostInstance>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const shownKey = dialog.key;
  const held = useHeldWhileTyping(shownKey);

  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [shownKey, fade]);

  useEffect(() => {
    if (!held) firstButton.current?.focus?.();
  }, [shownKey, held]);

  const press = (button: DialogButton) => {
    dismissDialog(dialog.key);
    button.onPress?.();
  };

  const card = (
    <Animated.View style={[styles.backdrop, { opacity: fade }]}>
      <View
        style={styles.card}
        role="alertdialog"
        aria-modal
        aria-labelledby={`dialog-title-${dialog.key}`}
        aria-describedby={`dialog-message-${dialog.key}`}
        // Not focused while held, so it is read out as it comes.
        aria-live={held ? 'assertive' : undefined}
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
  );

  return held ? <HeldLayer>{card}</HeldLayer> : <ModalLayer dialog={dialog}>{card}</ModalLayer>;
}

// Over the page like the modal layer, but without its focus trap, which would take the field's keys;
// a press on it leaves the focus in the field, so the layer is not swapped under the finger.
function HeldLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.heldLayer} {...(keepFocusOnPress as object)}>
      {children}
    </View>
  );
}

function ModalLayer({ dialog, children }: { dialog: QueuedDialog; children: ReactNode }) {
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
      {children}
    </Modal>
  );
}
