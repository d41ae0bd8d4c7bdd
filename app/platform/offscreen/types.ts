import type { ViewStyle } from 'react-native';

/** Style of a block of a long text that may skip layout while it is off screen. */
export type OffscreenBlockStyle = (estimatedHeight: number) => ViewStyle;

/**
 * Tells `onChange` whether any part of the view `node` is on the screen, once at the start and
 * whenever that changes; returns the operation that stops watching.
 */
export type WatchOnScreen = (node: unknown, onChange: (onScreen: boolean) => void) => () => void;
