import { Dimensions, useWindowDimensions } from 'react-native';

import type { WindowSize } from './types';

/** Widest column the app draws in; wider browser windows get a centred phone-width column. */
export const FRAME_MAX_WIDTH = 430;

export function appWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, FRAME_MAX_WIDTH), height };
}

const appWidthAtStart = appWindowSize().width;

/**
 * Width of the column the app is drawn in now: the frame's width as set at start, or the window
 * when that has been made narrower since.
 */
export function useColumnWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width, appWidthAtStart);
}
