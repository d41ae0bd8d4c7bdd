import type { PressableProps } from 'react-native';

/** Props that let a press land without taking the focus from a text field. */
export type KeepFocusProps = Partial<PressableProps>;
