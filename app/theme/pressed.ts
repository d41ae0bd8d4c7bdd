import {
  StyleSheet,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Opacity of a control while a finger or the mouse holds it down. */
export const PRESSED_OPACITY = 0.6;

/** Shade laid over a card's whole face while it is held down. */
export const PRESSED_SHADE = 'rgba(0,0,0,0.15)';

/** Least width and height of anything that takes a press, so a thumb finds it. */
export const MIN_TARGET = 44;

export const pressedStyles = StyleSheet.create({
  dimmed: { opacity: PRESSED_OPACITY },
  shaded: { backgroundColor: PRESSED_SHADE },
});

/** A pressable's style that dims it while it is held down. */
export const dimWhenPressed =
  (...base: StyleProp<ViewStyle>[]) =>
  ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    ...base,
    pressed && pressedStyles.dimmed,
  ];
