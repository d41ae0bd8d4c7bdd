import type { ViewStyle } from 'react-native';

/** Style of a block of a long text that may skip layout while it is off screen. */
export type OffscreenBlockStyle = (estimatedHeight: number) => ViewStyle;
